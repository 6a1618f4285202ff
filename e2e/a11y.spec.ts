/*
 * Checks accessibility in the simulator, by axe over whole views and by keyboard on the area
 * sheet. For each language, one page goes through the entries logged out, then logged in, then
 * through the states that need a tap, adding a row per view to a shared list. The order matters,
 * because the login and the removed host method stay in force for the rest of that test.
 */
import type { Page } from 'playwright-core';
import { MEMBER_CONTROL_PATH } from '../server/controlPaths';
import { GAME_TEST_IDS } from '../src/screens/GameAcceleration/testIds';
import { VIP_TEST_IDS } from '../src/screens/VIPCenter/testIds';
import { checkFrame, formatAxeReport, injectAxe, settle, type AxeRow } from './axe';
import { test } from './harness';
import { openSimulator, stubJson, untilStill, waitForEntry } from './simulator';
import { registeredEntries } from '../src/app/core/entryNames';
import { KIT_GALLERY_ENTRY } from '../web/gallery/entryName';

const LIBRARY = 'GameLibraryHomeViewController';
const CENTER = 'RNMemberCenterView';

/** The host's entries, aliases included, and the simulator's gallery of the kit's pieces. */
const VIEWS = [...registeredEntries().map((entry) => entry.name), KIT_GALLERY_ENTRY];

/** Opens the entry afresh, also when it is the one already open. */
async function openEntry(page: Page, entry: string): Promise<void> {
  // Picking another entry opens it through the select; for the current one the open button does
  // it.
  const select = page.getByTestId('sim-entry-select-1');
  if ((await select.inputValue()) === entry) await page.getByTestId('sim-entry-open-1').click();
  else await select.selectOption(entry);
  await waitForEntry(page, 1, entry);
  await settle(page);
}

/** The sheets and pages that only a tap opens, logged in. */
async function openedStates(page: Page, language: string, rows: AxeRow[]): Promise<void> {
  // Tab content and the order list are looked up in this phone screen, but the sheet and dialog
  // contents on the whole page.
  const screen = page.getByTestId('sim-screen-1');

  await openEntry(page, LIBRARY);
  await screen
    .getByTestId(GAME_TEST_IDS.libraryTabContent)
    .getByTestId(GAME_TEST_IDS.gameAreaChip(42))
    .click();
  // The option must have stopped moving before the frame is checked, or axe would see the sheet
  // halfway in.
  await untilStill(page.getByTestId(GAME_TEST_IDS.areaOption(5)));
  await settle(page);
  rows.push(await checkFrame(page, 1, `${language} · ${LIBRARY} · logged in · area sheet`));

  await openEntry(page, CENTER);
  await screen.getByTestId(VIP_TEST_IDS.couponBar).click();
  await untilStill(page.getByTestId(VIP_TEST_IDS.couponRow(501)));
  await settle(page);
  rows.push(await checkFrame(page, 1, `${language} · ${CENTER} · logged in · coupon dialog`));

  // A host without a page router: the member center shows the order list itself.
  await page.getByTestId('sim-method-name').fill('ZevrinNavigator.openRNPage');
  // Never undone, so this state has to come last.
  await page.getByTestId('sim-method-remove').click();
  // The member center is still selected from the coupon step, so this goes through the open button
  // and starts it afresh without the dialog.
  await openEntry(page, CENTER);
  await screen.getByTestId(VIP_TEST_IDS.orders).click();
  await screen.getByTestId(VIP_TEST_IDS.orderCard(90001)).waitFor();
  await settle(page);
  rows.push(await checkFrame(page, 1, `${language} · ${CENTER} · logged in · order list`));
}

for (const language of ['zh-Hans', 'en']) {
  test(`axe: every entry logged out and logged in, and the opened states, in ${language}`, async ({
    page,
    simUrl,
    stubUrl,
  }) => {
    // Set before the simulator opens, so the first member requests already meet this fixture.
    await stubJson(`${stubUrl}${MEMBER_CONTROL_PATH}`, { fixture: 'member', region: 2 });
    await openSimulator(page, simUrl);
    await injectAxe(page);
    await page.getByTestId('sim-appinfo-language').fill(language);
    await page.getByTestId('sim-appinfo-requestLocale').fill(language);
    const rows: AxeRow[] = [];
    // Logged out comes first, as nothing here logs out again; the second pass also leaves the
    // login that openedStates relies on.
    for (const loggedIn of [false, true]) {
      if (loggedIn) await page.getByTestId('sim-login').click();
      for (const entry of VIEWS) {
        await openEntry(page, entry);
        const state = loggedIn ? 'logged in' : 'logged out';
        rows.push(await checkFrame(page, 1, `${language} · ${entry} · ${state}`));
      }
    }
    await openedStates(page, language, rows);

    // The whole table is printed before the test may throw, so one run shows every failing view
    // and not just the first.
    console.log(formatAxeReport(rows));
    const failing = rows.filter((r) => r.failing.length > 0);
    if (failing.length > 0) {
      const total = failing.reduce((sum, r) => sum + r.critical + r.serious, 0);
      throw new Error(
        `${failing.length} of ${rows.length} views with ${total} critical or serious violations`,
      );
    }
  });
}

test('the area sheet takes the focus, Escape closes it and the focus goes back to its chip', async ({
  page,
  simUrl,
}) => {
  await openSimulator(page, simUrl, `entry=${LIBRARY}`);
  await waitForEntry(page, 1, LIBRARY);
  const chip = page
    .getByTestId('sim-screen-1')
    .getByTestId(GAME_TEST_IDS.libraryTabContent)
    .getByTestId(GAME_TEST_IDS.gameAreaChip(42));
  // Opened from the keyboard, so the chip holds the focus beforehand and there is a place for it
  // to return to.
  await chip.focus();
  await page.keyboard.press('Enter');
  const sheet = page.getByTestId(GAME_TEST_IDS.areaSelectSheet);
  await sheet.waitFor();
  // Read out as a named modal dialog, with the game's name.
  const reads = await sheet.evaluate((el) =>
    ['role', 'aria-modal', 'aria-label'].map((name) => el.getAttribute(name)),
  );
  // A missing label and an empty one both fail here.
  if (reads[0] !== 'dialog' || reads[1] !== 'true' || !reads[2])
    throw new Error(`sheet reads as ${JSON.stringify(reads)}`);
  const focusedTestId = () =>
    page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);
  // The sheet can be attached before it takes the focus, so this waits instead of reading once.
  await page.waitForFunction(
    (id) => document.activeElement?.getAttribute('data-testid') === id,
    GAME_TEST_IDS.areaSelectSheet,
  );
  if ((await chip.getAttribute('aria-expanded')) !== 'true') throw new Error('chip not expanded');

  await page.keyboard.press('Escape');
  await sheet.waitFor({ state: 'detached' });
  // Read once, without waiting: the focus must be back by the time the sheet has left the DOM.
  const focused = await focusedTestId();
  if (focused !== GAME_TEST_IDS.gameAreaChip(42)) throw new Error(`focus went to ${focused}`);
  if ((await chip.getAttribute('aria-expanded')) !== 'false')
    throw new Error('chip still expanded');
});
