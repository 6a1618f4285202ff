/*
 * Times how long each entry the host offers takes from its root being attached to its first
 * meaningful content, and holds the slowest to a multiple of an empty screen's time.
 * runStartupBench opens one page, logs in, then cycles through the empty entry and the named ones;
 * startUp performs one close-and-open cycle. The clock runs in the page through STAMP_START, and
 * CONTENT says which element ends it for each name.
 */
import type { Page } from 'playwright-core';
import { HUB_TEST_IDS } from '../../src/app/hub/testIds';
import { ENTRY_NAMES } from '../../src/app/core/entryNames';
import { ABOUT_TEST_IDS } from '../../src/screens/About/testIds';
import { GAME_TEST_IDS } from '../../src/screens/GameAcceleration/testIds';
import { MESSAGE_TEST_IDS } from '../../src/screens/Messages/testIds';
import { PROFILE_TEST_IDS } from '../../src/screens/Profile/screen/profileTestIds';
import { VIP_TEST_IDS } from '../../src/screens/VIPCenter/testIds';
import { SIM_EMPTY_ENTRY, SIM_EMPTY_SCREEN_TEST_ID } from '../../web/emptyEntryIds';
import { SIMULATOR_ENTRIES } from '../../web/gallery/entryName';
import { median } from '../measure';
import { FRAME_ROOT, report, waitForSelector, type BenchSession } from './session.mts';

const RUNS = 5;
const TARGET = 3;

const testId = (id: string) => `[data-testid="${id}"]`;
const testIdPrefix = (prefix: string) => `[data-testid^="${prefix}"]`;

const HUB_CARD = testId(HUB_TEST_IDS.card('about'));
/**
 * Three names in CONTENT wait for this same card, as three others do for the hub card.
 */
const ORDER_CARD = testIdPrefix(VIP_TEST_IDS.orderCard(''));

/** Each registered name and what counts as its first meaningful content. */
const CONTENT: Record<string, string> = {
  [ENTRY_NAMES.main]: HUB_CARD,
  [ENTRY_NAMES.legacyMain]: HUB_CARD,
  [ENTRY_NAMES.localApp]: HUB_CARD,
  [ENTRY_NAMES.about]: testId(ABOUT_TEST_IDS.row('update')),
  [ENTRY_NAMES.messages]: testIdPrefix(MESSAGE_TEST_IDS.cell('')),
  [ENTRY_NAMES.gameLibrary]: `${testId(GAME_TEST_IDS.libraryTabContent)} ${testIdPrefix(GAME_TEST_IDS.gameRow(''))}`,
  [ENTRY_NAMES.recommendationGroup]: `${testId(GAME_TEST_IDS.groupGameList)} ${testIdPrefix(GAME_TEST_IDS.gameRow(''))}`,
  [ENTRY_NAMES.vipCenter]: testIdPrefix(VIP_TEST_IDS.planCell('')),
  [ENTRY_NAMES.orderList]: ORDER_CARD,
  OrderListScreen: ORDER_CARD,
  RNOrderView: ORDER_CARD,
  [ENTRY_NAMES.profile]: testIdPrefix(PROFILE_TEST_IDS.menuRow('' as never)),
};

/**
 * Installed in the page as text: stamps when the frame's next root is attached and when the
 * awaited content first appears in it.
 */
const STAMP_START = `
window.__benchStart = (entry, selector) => new Promise((resolve) => {
  let mount;
  const look = () => {
    const root = document.querySelector('${FRAME_ROOT}[data-entry="' + entry + '"]');
    if (mount === undefined && root) mount = performance.now();
    if (mount !== undefined && root && root.querySelector(selector)) {
      observer.disconnect();
      resolve(performance.now() - mount);
    }
  };
  const observer = new MutationObserver(look);
  observer.observe(document.body, { childList: true, subtree: true });
});
`;

async function startUp(page: Page, entry: string, selector: string): Promise<number> {
  // From a closed frame, so that no run pays for tearing down the entry before it.
  await page.getByTestId('sim-entry-close-1').click();
  // A root still attached would be taken for the new one if it carried the same entry name, and
  // the clock would start too early.
  await page.locator(FRAME_ROOT).waitFor({ state: 'detached' });
  await page.waitForTimeout(100);
  // Left unawaited on purpose: the observer has to be watching before the entry opens, and the
  // promise settles only after the content appears. Awaiting it here would wait for an entry that
  // nobody has opened.
  const stamped = page.evaluate(
    `window.__benchStart(${JSON.stringify(entry)}, ${JSON.stringify(selector)})`,
  );
  const picker = page.getByTestId('sim-entry-select-1');
  // When the picker already shows the entry there is no change to make, so the open button starts
  // it; otherwise choosing the entry does.
  if ((await picker.inputValue()) === entry) await page.getByTestId('sim-entry-open-1').click();
  else await picker.selectOption(entry);
  const ms = (await stamped) as number;
  // Let the entry finish its loads before the next one opens.
  await page.waitForTimeout(400);
  return ms;
}

export async function runStartupBench(session: BenchSession): Promise<void> {
  const context = await session.newContext(STAMP_START);
  try {
    const page = await context.newPage();
    // The address already has a query string from addressOf, so the extra parameter is joined with
    // an ampersand.
    await page.goto(`${session.addressOf(SIM_EMPTY_ENTRY)}&emptyEntry=1`);
    await waitForSelector(page, testId(SIM_EMPTY_SCREEN_TEST_ID));
    // Logged in, so that the messages and the orders have something to show.
    await page.getByTestId('sim-login').click();
    // The host's names only: the picker also offers the simulator's own entries.
    const simulatorOnly = new Set([SIM_EMPTY_ENTRY, ...SIMULATOR_ENTRIES.map((e) => e.name)]);
    const names = (
      await page.getByTestId('sim-entry-select-1').locator('option').allTextContents()
    ).filter((name) => !simulatorOnly.has(name));
    // Stops before anything is measured when a host name has no selector, so a newly registered
    // entry needs a line in CONTENT before this bench can run again.
    const missing = names.filter((name) => !CONTENT[name]);
    if (missing.length)
      throw new Error(`start-up bench: no content selector for ${missing.join(', ')}`);

    const empty: number[] = [];
    const times = new Map<string, number[]>(names.map((name) => [name, []]));
    for (let run = 0; run < RUNS; run += 1) {
      // The empty entry is timed again in each round, so the baseline and the entries are sampled
      // over the same stretch of the page's life and not one after the other.
      empty.push(await startUp(page, SIM_EMPTY_ENTRY, testId(SIM_EMPTY_SCREEN_TEST_ID)));
      for (const name of names) times.get(name)?.push(await startUp(page, name, CONTENT[name]));
    }
    const emptyMs = median(empty);
    console.log(
      `start-up, mount to first meaningful content, median of ${RUNS}, each from a closed frame (stub answering at once):`,
    );
    console.log(
      `  ${SIM_EMPTY_ENTRY.padEnd(32)} ${emptyMs.toFixed(0).padStart(5)} ms  (root providers around an empty view)`,
    );
    // Starts at zero, so the first entry with a positive median takes its place; on a tie the
    // earlier name stays.
    let slowest = { name: '', ms: 0 };
    for (const name of names) {
      const ms = median(times.get(name) ?? []);
      if (ms > slowest.ms) slowest = { name, ms };
      console.log(
        `  ${name.padEnd(32)} ${ms.toFixed(0).padStart(5)} ms  ${(ms / emptyMs).toFixed(2)}x  ${CONTENT[name]}`,
      );
    }
    // Dividing by the empty screen's median takes out much of the machine's own speed. With 20 ms
    // for the empty screen, a slowest entry of 50 ms gives 2.5 and passes, while 70 ms gives 3.5
    // and is over the target.
    const ratio = slowest.ms / emptyMs;
    report(
      'start-up: slowest entry / an empty screen in the same page',
      ratio,
      `<= ${TARGET}`,
      ratio <= TARGET,
      `${slowest.name} ${slowest.ms.toFixed(0)} ms, empty ${emptyMs.toFixed(0)} ms`,
    );
  } finally {
    await context.close();
  }
}
