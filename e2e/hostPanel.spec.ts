/*
 * Exercises the simulator's host panel against real screens: the back button, language changes,
 * acceleration state, events, recent games, store prices, layout and the entry picker. A typical
 * test opens an entry, acts through a panel control, then awaits a line in a pane or a change on
 * the screen. Lines recording what the panel sent are read through sentLines, separately from the
 * calls the screens make to the host. Where earlier lines could satisfy a later check, the calls
 * pane is cleared before the action.
 */
import type { Locator, Page } from 'playwright-core';
import { test } from './harness';
import {
  hostCallLines,
  logLines,
  openSimulator,
  panesCaughtUp,
  waitForEntry,
  waitForLine,
} from './simulator';

const LIBRARY = 'GameLibraryHomeViewController';
const GROUP = 'RNRecommendationGroupView';

function screenOf(page: Page, index = 1): Locator {
  return page.getByTestId(`sim-screen-${index}`);
}

/**
 * Scoped to the library tab's own content so that rows of another mounted tab do not match.
 */
function libraryTab(page: Page): Locator {
  return screenOf(page).getByTestId('library-tab-content');
}

/**
 * Narrows the calls pane to the lines marked as sent, so a screen's own call cannot pass for a
 * panel action.
 */
function sentLines(page: Page): Locator {
  return page.getByTestId('sim-calls').getByTestId('sim-line-sent');
}

async function openLibrary(page: Page, simUrl: string): Promise<void> {
  await openSimulator(page, simUrl, `entry=${LIBRARY}`);
  await waitForEntry(page, 1, LIBRARY);
  await libraryTab(page).getByTestId('game-row-42').waitFor();
}

async function sendAccState(page: Page, payload: unknown): Promise<void> {
  await page
    .getByTestId('sim-event-payload-RNContainer_accStateChanged')
    .fill(JSON.stringify(payload));
  await page.getByTestId('sim-event-RNContainer_accStateChanged').click();
}

/**
 * Absence cannot be awaited, so the panes are brought up to date and then counted once. A line
 * written later goes unnoticed; callers should therefore first wait for the result of the action
 * that might have written it. The what argument becomes the failure message.
 */
async function expectAbsent(lines: Locator, text: string, what: string): Promise<void> {
  await panesCaughtUp(lines.page());
  if ((await lines.filter({ hasText: text }).count()) > 0) throw new Error(what);
}

test('the hardware back button of a frame reaches its modal, the screens, else the host', async ({
  page,
  simUrl,
}) => {
  const group = {
    id: 1,
    title: 'Popular',
    games: [{ id: 7, title: 'Mech Storm', coverImageUrl: '', areas: [], labels: [] }],
  };
  // Encoded because the JSON travels as a query value, where its quotes, braces or an ampersand in
  // a title would otherwise break the address.
  const props = encodeURIComponent(JSON.stringify({ group }));
  await openSimulator(page, simUrl, `entry=${GROUP}&props=${props}`);
  await waitForEntry(page, 1, GROUP);
  await screenOf(page).getByTestId('game-row-7').waitFor();
  await expectAbsent(logLines(page), 'BackHandler', 'the web shim still lacks a BackHandler');

  // The group page consumes the back press and asks the host to close it.
  await page.getByTestId('sim-calls-clear').click();
  await page.getByTestId('sim-back-1').click();
  await waitForLine(sentLines(page), 'hardware back in frame 1: consumed by a screen');
  await waitForLine(hostCallLines(page), '.close()');

  // The game library leaves the back press to the host, unless its area sheet is open.
  await page.getByTestId('sim-entry-select-1').selectOption(LIBRARY);
  await waitForEntry(page, 1, LIBRARY);
  await libraryTab(page).getByTestId('game-area-chip-42').click();
  await page.getByTestId('area-option-5').waitFor();
  await page.getByTestId('sim-calls-clear').click();
  await page.getByTestId('sim-back-1').click();
  await waitForLine(sentLines(page), 'hardware back in frame 1: its open modal closed');
  // Waits until the sheet has left the document, so the second back press finds no modal to close
  // and must reach the library itself.
  await page.getByTestId('area-option-5').waitFor({ state: 'detached' });
  await page.getByTestId('sim-back-1').click();
  await waitForLine(sentLines(page), 'hardware back in frame 1: not consumed');
  // The calls pane was emptied after the group page's close(), so a match here could come only
  // from the library.
  await expectAbsent(hostCallLines(page), '.close()', 'the library closed its page on back');
  await expectAbsent(logLines(page), 'BackHandler', 'the web shim wrote a BackHandler error');
});

test('a host language change shows after "apply + send viewWillAppear"', async ({
  page,
  simUrl,
}) => {
  await openLibrary(page, simUrl);
  await page.getByTestId('sim-hint-language').getByText('viewWillAppear').waitFor();
  await page.getByTestId('sim-hint-baseUrl').getByText('next request').waitFor();

  await page.getByTestId('sim-appinfo-language').fill('vi');
  // Not re-read yet: the open screen keeps its language until it is focused again.
  await screenOf(page).getByText('游戏库', { exact: true }).waitFor();
  // Filling in the language alone left the screen in Chinese; this control applies it and sends
  // the focus event that makes the open screen read it.
  await page.getByTestId('sim-appinfo-apply-focus').click();
  await waitForLine(sentLines(page), 'host sent RNContainer_viewWillAppear');
  await screenOf(page).getByText('Thư viện trò chơi', { exact: true }).waitFor();

  // The longest boost label of the four languages is drawn whole in its button.
  await sendAccState(page, { state: 1, game: { id: 42 } });
  const label = libraryTab(page).getByTestId('game-boost-42-label');
  await label.getByText('Đang tăng tốc', { exact: true }).waitFor();
  // scrollWidth is the width the text needs and clientWidth the width it gets: 96 against 80 means
  // the label is cut, while equal values mean it fits.
  const cut = await label.evaluate((node) => node.scrollWidth > node.clientWidth);
  if (cut) throw new Error('the Vietnamese boost label is cut');
});

test('an accStateChanged sent from the panel is what the host answers from then on', async ({
  page,
  simUrl,
}) => {
  await openLibrary(page, simUrl);
  // This locator follows the label through every state below, since a locator looks its element up
  // afresh each time it is used.
  const boost = libraryTab(page).getByTestId('game-boost-42-label');
  await sendAccState(page, { state: 1, game: { id: 42 } });
  await boost.getByText('加速中').waitFor();
  await page.getByTestId('sim-acc-answer').getByText('"state":1').waitFor();

  // A focus makes the screen ask getAccState: the answer must not reset the row.
  await page.getByTestId('sim-calls-clear').click();
  await page.getByTestId('sim-event-RNContainer_viewWillAppear').click();
  await waitForLine(hostCallLines(page), 'getAccState');
  // The pane shows that getAccState was asked, not that the screen has dealt with the answer.
  // "加速中" is already drawn, so without this pause the next wait would pass at once, before a wrong
  // answer could reset the row.
  await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 300)));
  await boost.getByText('加速中').waitFor();

  await sendAccState(page, { state: 0 });
  // An exact match, because "加速" is also contained in the running label "加速中".
  await boost.getByText('加速', { exact: true }).waitFor();
  await page.getByTestId('sim-acc-answer').getByText('"state":0').waitFor();
});

test('with two frames the panel and the live panes stay in the window from 1280 to 1920 px', async ({
  page,
  simUrl,
}) => {
  await openSimulator(page, simUrl, `entry=${LIBRARY}&entry2=RNAboutView`);
  await waitForEntry(page, 2, 'RNAboutView');
  for (const width of [1280, 1400, 1600, 1920]) {
    // The page is resized without a reload, so the layout has to adapt while both frames stay
    // open.
    await page.setViewportSize({ width, height: 1000 });
    const frames = (await page.locator('.sim-frames').boundingBox())!;
    for (const testId of ['sim-controls', 'sim-calls', 'sim-log']) {
      const box = (await page.getByTestId(testId).boundingBox())!;
      // Each pane must start to the right of the frames, end inside the window and be at least 150
      // px high. With frames ending at x = 800 in a 1280 px window, a pane from 820 to 1270
      // passes, but one from 820 to 1300 fails.
      if (box.x < frames.x + frames.width || box.x + box.width > width || box.height < 150) {
        throw new Error(`${testId} at ${width} px: ${JSON.stringify(box)}`);
      }
    }
  }
});

test('the entry picker opens each entry with an example of its initial props', async ({
  page,
  simUrl,
}) => {
  await openSimulator(page, simUrl);
  const props = page.getByTestId('sim-entry-props-1');
  const example = page.getByTestId('sim-entry-example-1');

  // The group entry needs a group: the first example is the library's first group.
  await page.getByTestId('sim-entry-select-1').selectOption(GROUP);
  await waitForEntry(page, 1, GROUP);
  await screenOf(page).getByTestId('game-row-42').waitFor();
  // inputValue() reads the box once without waiting; the drawn row above shows that the entry has
  // already opened with its example.
  if (!(await props.inputValue()).includes('paramsJson')) throw new Error('no group example');
  // Choosing an example is enough to redraw the entry with it; the open button is not pressed.
  // Without a group the screen shows its empty message, and the next example brings the rows back.
  await example.selectOption('no group');
  await screenOf(page).getByText('未获取到分组数据').waitFor();
  await example.selectOption('group record');
  await screenOf(page).getByTestId('game-row-42').waitFor();

  // An example follows the entry; props typed by hand stay.
  await page.getByTestId('sim-entry-select-1').selectOption('RNAboutView');
  await waitForEntry(page, 1, 'RNAboutView');
  // An untouched example must give way to the new entry's own, here an empty object.
  if ((await props.inputValue()) !== '{}') throw new Error('the group example stayed');
  // The "note" key serves as a marker: finding it after the next switch shows that the typed props
  // were kept.
  await props.fill('{"capabilities": ["debug"], "note": 1}');
  await page.getByTestId('sim-entry-select-1').selectOption('RNProfileView');
  await waitForEntry(page, 1, 'RNProfileView');
  if (!(await props.inputValue()).includes('"note"')) throw new Error('own props were replaced');
});

test('a sent event says how many screens heard it; the area event shows on game 42', async ({
  page,
  simUrl,
}) => {
  await openLibrary(page, simUrl);
  await page.getByTestId('sim-event-RNContainer_purchaseCompleted').click();
  // The text stops inside the parenthesis, so only the start of the remark about open screens is
  // checked.
  await waitForLine(sentLines(page), 'RNContainer_purchaseCompleted {"success":true} (no open');
  await page.getByTestId('sim-event-RNContainer_accStateChanged').click();
  // No payload was typed in, so this is the panel's own default, checked up to its state value.
  await waitForLine(sentLines(page), 'RNContainer_accStateChanged {"state":1');
  await sentLines(page).filter({ hasText: '(1 listener)' }).first().waitFor();
  await page.getByTestId('sim-event-hint-RNContainer_memberStatusChanged').waitFor();

  await page.getByTestId('sim-event-RNContainer_gameAreaChanged').click();
  // The event is sent with its default payload, and the chip of game 42 must follow without the
  // area sheet being opened.
  await libraryTab(page).getByTestId('game-area-chip-42').getByText('欧服').waitFor();
});

test('recent games and store prices say what the host answers now', async ({ page, simUrl }) => {
  await openLibrary(page, simUrl);
  const recent = page.getByTestId('sim-recent-answer');
  // The starting answer is checked first, so that the change to one game can be credited to the
  // button.
  await recent.getByText('answers: 0 games').waitFor();
  await page.getByTestId('sim-recent-set').click();
  await recent.getByText('answers: 1 game').waitFor();
  await waitForLine(sentLines(page), 'host recent games set: 1 game');

  const store = page.getByTestId('sim-google-prices-answer');
  await store.getByText('no prices').waitFor();
  await page.getByTestId('sim-google-prices-set').click();
  await store.getByText('3 prices').waitFor();
});

test('animated screens leave no native-driver warning in the console', async ({ page, simUrl }) => {
  await openSimulator(page, simUrl);
  await page.getByTestId('sim-login').click();
  await page.getByTestId('sim-entry-select-1').selectOption('RNMemberCenterView');
  await waitForEntry(page, 1, 'RNMemberCenterView');
  await screenOf(page).getByTestId('vip-buy').waitFor();
  // Gives the animations time to start, since a warning written when one begins would otherwise
  // come after the count.
  await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 500)));
  await expectAbsent(logLines(page), 'useNativeDriver', 'the native-driver warning is back');
});
