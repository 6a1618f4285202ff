/*
 * Drives the game library and a recommendation group in the first phone frame, comparing what is
 * drawn there with what the simulator's panes record. Host state is changed through the panel's
 * controls, and the effect is then awaited on the screen or in the host-call lines. Tests that
 * begin in the library share openLibrary, which ends once game 42 is drawn. Absence checks go
 * through panesCaughtUp first, and positions after a scroll are measured after untilStill, because
 * neither count() nor boundingBox() waits for a result. Some tests also save pictures to docsDir
 * or artifactsDir.
 */
import { join } from 'node:path';
import type { Locator, Page } from 'playwright-core';
import { test } from './harness';
import {
  hostCallLines,
  logLines,
  openSimulator,
  panesCaughtUp,
  untilStill,
  waitForEntry,
  waitForLine,
} from './simulator';
import { GAME_TEST_IDS } from '../src/screens/GameAcceleration/testIds';

const LIBRARY = 'GameLibraryHomeViewController';
const GROUP = 'RNRecommendationGroupView';

function screenOf(page: Page): Locator {
  return page.getByTestId('sim-screen-1');
}

/** The drawn tab content (the hidden tab stays mounted with the same row ids). */
function libraryTab(page: Page): Locator {
  return screenOf(page).getByTestId(GAME_TEST_IDS.libraryTabContent);
}

/**
 * Fills the payload box before clicking, since the click is what sends the event. The payload is
 * plain JSON: { state: 0 } carries no game, while { state: 1, game: { id: 42 } } names the row
 * that should change.
 */
async function sendAccState(page: Page, payload: unknown): Promise<void> {
  await page
    .getByTestId('sim-event-payload-RNContainer_accStateChanged')
    .fill(JSON.stringify(payload));
  await page.getByTestId('sim-event-RNContainer_accStateChanged').click();
}

/**
 * Row 42 is the sign that the list has loaded, and the tests go on to use that row or its
 * neighbours. The row is looked up inside the library tab because the other tab can hold a row
 * with the same id.
 */
async function openLibrary(page: Page, simUrl: string): Promise<void> {
  await openSimulator(page, simUrl, `entry=${LIBRARY}`);
  await waitForEntry(page, 1, LIBRARY);
  await libraryTab(page).getByTestId(GAME_TEST_IDS.gameRow(42)).waitFor();
}

test('the road of a boost: login, game page, state, area and language', async ({
  page,
  simUrl,
  artifactsDir,
  docsDir,
}) => {
  await openLibrary(page, simUrl);
  const row42 = libraryTab(page).getByTestId(GAME_TEST_IDS.gameRow(42));
  await row42.getByText('游戏 42').waitFor();
  await page.getByTestId('sim-phone-1').screenshot({ path: join(docsDir, 'game-library.png') });

  // Logged out: the boost asks for the login, and no game page opens.
  await page.getByTestId('sim-calls-clear').click();
  await libraryTab(page).getByTestId(GAME_TEST_IDS.gameBoost(42)).click();
  await waitForLine(hostCallLines(page), 'toast "请先登录"');
  await waitForLine(hostCallLines(page), 'ZevrinNavigator.pushToLogin()');
  // The toast and the login call have already been logged, but a game page line could still be on
  // its way to the pane; counting without this step could pass too early.
  await panesCaughtUp(page);
  if ((await hostCallLines(page).filter({ hasText: 'opened game page' }).count()) > 0) {
    throw new Error('a logged-out boost opened the game page');
  }

  // Logged in from the panel: the boost opens the game page to start.
  await page.getByTestId('sim-login').click();
  await libraryTab(page).getByTestId(GAME_TEST_IDS.gameBoost(42)).click();
  await waitForLine(hostCallLines(page), 'opened game page of 42, start = true');

  // The host reports the acceleration: the row reads "加速中", and back when it stops.
  await sendAccState(page, { state: 1, game: { id: 42 } });
  await libraryTab(page).getByTestId(GAME_TEST_IDS.gameBoost(42)).getByText('加速中').waitFor();
  await sendAccState(page, { state: 0 });
  // The exact match matters: "加速" is also part of "加速中", so a loose match would pass while the row
  // still shows the running state.
  await libraryTab(page)
    .getByTestId(GAME_TEST_IDS.gameBoost(42))
    .getByText('加速', { exact: true })
    .waitFor();

  // The area chip of a game with several areas opens the sheet; the choice outlives a reload.
  await libraryTab(page).getByTestId(GAME_TEST_IDS.gameAreaChip(42)).click();
  await waitForLine(hostCallLines(page), 'asked to change the area of 42');
  // The web renderer draws a modal sheet over the whole page, not inside the phone frame.
  const option = page.getByTestId(GAME_TEST_IDS.areaOption(5));
  await option.waitFor();
  // The sheet slides in, so the picture and the click wait until the option has stopped moving.
  await untilStill(option);
  const phone = await page.getByTestId('sim-phone-1').boundingBox();
  // The clip takes the phone's left edge and width but the full viewport height from y = 0,
  // because the sheet is not confined to the phone frame. For a phone at x = 40 that is 390 wide
  // in a 1000 px viewport, it is 390 by 1000 starting at (40, 0). Without a phone box the whole
  // viewport is captured.
  await page.screenshot({
    path: join(docsDir, 'game-area-sheet.png'),
    clip: phone
      ? { x: phone.x, y: 0, width: phone.width, height: page.viewportSize()?.height ?? 1000 }
      : undefined,
  });
  await option.click();
  await libraryTab(page).getByTestId(GAME_TEST_IDS.gameAreaChip(42)).getByText('日服').waitFor();
  // Reloading discards the page's memory, so finding "日服" on the chip afterwards shows that the
  // choice was kept outside it.
  await page.reload();
  await page.getByTestId('sim-page').waitFor();
  await waitForEntry(page, 1, LIBRARY);
  await libraryTab(page).getByTestId(GAME_TEST_IDS.gameAreaChip(42)).getByText('日服').waitFor();

  // The host switches to English (its catalogue locale with it): the open screen follows.
  await page.getByTestId('sim-appinfo-requestLocale').fill('en');
  // Both fields are filled before the foreground event is sent, since that event is what makes the
  // open root read the language again.
  await page.getByTestId('sim-appinfo-language').fill('en');
  await page.getByTestId('sim-event-RNContainer_appWillEnterForeground').click();
  await screenOf(page).getByText('Game Library', { exact: true }).waitFor();
  await screenOf(page).getByText('Recommended', { exact: true }).waitFor();
  await libraryTab(page).getByTestId(GAME_TEST_IDS.gameRow(42)).getByText('Game 42').waitFor();
  await libraryTab(page)
    .getByTestId(GAME_TEST_IDS.gameBoost(42))
    .getByText('Boost', { exact: true })
    .waitFor();
  await page.screenshot({ path: join(artifactsDir, 'game-library-en.png') });
});

test('my games lists the host recent games after the automatic switch', async ({
  page,
  simUrl,
  docsDir,
}) => {
  // The simulator starts without an entry so that the recent games are set before the library
  // opens. The test never taps the my games tab: row 42 showing there is the automatic switch at
  // work.
  await openSimulator(page, simUrl);
  await page.getByTestId('sim-recent-set').click();
  await page.getByTestId('sim-entry-select-1').selectOption(LIBRARY);
  await waitForEntry(page, 1, LIBRARY);
  const myGames = screenOf(page).getByTestId(GAME_TEST_IDS.myGamesTabContent);
  await myGames.getByTestId(GAME_TEST_IDS.gameRow(42)).waitFor();
  await myGames.getByTestId(GAME_TEST_IDS.gameRow(42)).getByText('游戏 42').waitFor();
  await page.getByTestId('sim-phone-1').screenshot({ path: join(docsDir, 'game-my-games.png') });

  // Going back by hand shows that the automatic switch does not lock the user out of the library
  // tab.
  await screenOf(page).getByTestId(GAME_TEST_IDS.topTab('library')).click();
  await libraryTab(page).getByTestId(GAME_TEST_IDS.gameRow(42)).waitFor();
});

test('a recommendation group opens from its launch parameters and boosts without a login', async ({
  page,
  simUrl,
  stubUrl,
  docsDir,
}) => {
  await openSimulator(page, simUrl);
  // Builds one game record as the launch parameters carry it. Area ids are numbered from 1 in list
  // order, so ['North America', 'Europe'] becomes ids 1 and 2; a game given no areas gets an empty
  // list.
  const game = (id: number, title: string, areas: string[] = []) => ({
    id,
    title,
    coverImageUrl: `${stubUrl}/pictures/games/${id}.png`,
    appGameType: '0',
    gameType: 'mobile',
    isFree: false,
    isSearchable: true,
    areas: areas.map((area, k) => ({ id: k + 1, title: area })),
    labels: [],
  });
  const group = {
    id: 1,
    title: 'Popular',
    games: [
      game(42, 'Game 42', ['North America', 'Europe']),
      game(7, 'Mech Storm', ['Asia', 'Global']),
      game(3, 'Velocity Rush', ['Japan']),
      game(9, 'Wild Hunter'),
    ],
  };
  // The group is encoded twice: paramsJson is itself a JSON string inside the JSON of the initial
  // props. The props are filled in before the entry is selected, because selecting it opens the
  // root with them.
  await page
    .getByTestId('sim-entry-props-1')
    .fill(JSON.stringify({ paramsJson: JSON.stringify({ group }) }));
  await page.getByTestId('sim-entry-select-1').selectOption(GROUP);
  await waitForEntry(page, 1, GROUP);
  await screenOf(page).getByTestId(GAME_TEST_IDS.gameRow(7)).getByText('Mech Storm').waitFor();
  await page
    .getByTestId('sim-phone-1')
    .screenshot({ path: join(docsDir, 'game-recommendation-group.png') });

  await page.getByTestId('sim-calls-clear').click();
  // Nobody has logged in during this test, yet the boost must open the game page, unlike the
  // library's boost, which asks for the login first.
  await screenOf(page).getByTestId(GAME_TEST_IDS.gameBoost(7)).click();
  await waitForLine(hostCallLines(page), 'opened game page of 7, start = true');
});

test('the header collapses with the list and stays collapsed on a category change', async ({
  page,
  simUrl,
}) => {
  await openLibrary(page, simUrl);
  const tab = libraryTab(page);
  const strip = tab.getByTestId(GAME_TEST_IDS.categoryStripLayer);
  // The tab's top edge is the reference for the whole test: expanded, the strip must lie at least
  // 100 px below it; collapsed, within 1 px of it.
  const top = (await tab.boundingBox())!.y;
  const expandedStripY = (await strip.boundingBox())!.y;
  if (expandedStripY - top < 100) throw new Error('the strip should start below the header');

  // A wheel event goes to whatever lies under the pointer, so the pointer is placed over a list
  // row first.
  await tab.getByTestId(GAME_TEST_IDS.gameRow(8)).hover();
  await page.mouse.wheel(0, 3000);
  await untilStill(strip);
  const collapsedY = (await strip.boundingBox())!.y;
  if (Math.abs(collapsedY - top) > 1) throw new Error(`strip at ${collapsedY}, tab top ${top}`);

  await tab.getByTestId(GAME_TEST_IDS.categoryLabel(1)).click();
  // Matched by pattern because the new category may begin with a different game.
  const firstRow = tab.getByTestId(/^game-row-/).first();
  await firstRow.waitFor();
  await untilStill(strip);
  const stripBox = (await strip.boundingBox())!;
  const rowBox = (await firstRow.boundingBox())!;
  if (Math.abs(stripBox.y - top) > 1) throw new Error('the header expanded on a category change');
  // The list must begin right where the strip ends, give or take 1 px for rounding. With the strip
  // at y = 120 and 40 high, a first row at 160 passes; one at 150 would be hidden partly under the
  // strip, and one at 200 would leave a gap.
  if (Math.abs(rowBox.y - (stripBox.y + stripBox.height)) > 1) {
    throw new Error(`first row at ${rowBox.y}, strip ends at ${stripBox.y + stripBox.height}`);
  }
});

test('a wheel turn over the header scrolls the list, and the top bar stays in sight', async ({
  page,
  simUrl,
}) => {
  await openLibrary(page, simUrl);
  const tab = libraryTab(page);
  const strip = tab.getByTestId(GAME_TEST_IDS.categoryStripLayer);
  const top = (await tab.boundingBox())!.y;

  // The banners belong to the header, which lies over the list, so this turn reaches the list only
  // if the header passes it on.
  await tab.getByTestId(GAME_TEST_IDS.libraryBanners).hover();
  await page.mouse.wheel(0, 100);
  await untilStill(strip);
  const list = tab.getByTestId(GAME_TEST_IDS.libraryGameList);
  // Scrolled once, by the turn: not a second time by the browser under the moved header.
  const scrolled = await list.evaluate((node) => node.scrollTop);
  // Exact on purpose: a turn handled twice would give 200, and one the header swallowed would give
  // 0.
  if (scrolled !== 100) throw new Error(`list scrolled to ${scrolled}`);

  // The header moved with the first turn, so the pointer is placed over the banners again before
  // the long scroll that collapses it.
  await tab.getByTestId(GAME_TEST_IDS.libraryBanners).hover();
  await page.mouse.wheel(0, 3000);
  await untilStill(strip);
  const collapsedY = (await strip.boundingBox())!.y;
  if (Math.abs(collapsedY - top) > 1) throw new Error(`strip at ${collapsedY}, tab top ${top}`);

  // The header went up out of the tab; the top bar's title is still what shows there.
  const title = screenOf(page).getByTestId(GAME_TEST_IDS.topTab('library'));
  const box = (await title.boundingBox())!;
  // elementFromPoint returns the topmost element at the title's centre, in the same viewport
  // coordinates as the box. If the header lay over the bar, that element would be outside the
  // title and contains() would give false. A plain visibility check would miss this, as a covered
  // element still counts as visible.
  const shown = await title.evaluate(
    (node, [x, y]) => node.contains(document.elementFromPoint(x, y)),
    [box.x + box.width / 2, box.y + box.height / 2],
  );
  if (!shown) throw new Error('the header covers the top bar');
});

test('loading, scrolling and the area sheet write no console warning or error', async ({
  page,
  simUrl,
}) => {
  // Placeholders pulse and the sheet slides while the library loads and is used; on the web
  // renderer an animation asking for the native driver writes a warning into the log pane.
  await openLibrary(page, simUrl);
  const tab = libraryTab(page);
  await tab.getByTestId(GAME_TEST_IDS.gameRow(8)).hover();
  await page.mouse.wheel(0, 400);
  await tab.getByTestId(GAME_TEST_IDS.gameAreaChip(42)).scrollIntoViewIfNeeded();
  // Back to the top of the list, so the area sheet is opened after scrolling both ways.
  await page.mouse.wheel(0, -3000);
  await tab.getByTestId(GAME_TEST_IDS.gameAreaChip(42)).click();
  const option = page.getByTestId(GAME_TEST_IDS.areaOption(5));
  await option.waitFor();
  await untilStill(option);
  await panesCaughtUp(page);
  // allTextContents() takes the lines as they are without waiting, which is why the panes are
  // brought up to date just before. Matching lines are kept whole so the failure message can quote
  // them.
  const written = await logLines(page)
    .filter({ hasText: /console\.(warn|error)/ })
    .allTextContents();
  if (written.length > 0) throw new Error(`console lines: ${written.join(' | ')}`);
});
