/*
 * Checks the member center's coupon dialog by keyboard, and runs axe over views that need a tap or
 * a host setting. The dialog test opens the sheet twice and closes it a different way each time,
 * with the same check after both. The axe tests walk one logged-in page through three entries,
 * gather a row per state, and fail only after the report is printed.
 */
import type { Page } from 'playwright-core';
import { ABOUT_TEST_IDS } from '../src/screens/About/testIds';
import { PROFILE_TEST_IDS } from '../src/screens/Profile/screen/profileTestIds';
import { VIP_TEST_IDS } from '../src/screens/VIPCenter/testIds';
import { checkFrame, formatAxeReport, injectAxe, settle, type AxeRow } from './axe';
import { test } from './harness';
import { openSimulator, untilStill, waitForEntry } from './simulator';

const CENTER = 'RNMemberCenterView';

/**
 * Answers the test id of the focused element itself, not of a parent; null when it has none.
 */
const focusedTestId = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);

/**
 * Polls in the page until the focus arrives, and fails by timeout if it never does.
 */
async function untilFocused(page: Page, testID: string): Promise<void> {
  await page.waitForFunction(
    (id) => document.activeElement?.getAttribute('data-testid') === id,
    testID,
  );
}

test('the coupon dialog takes the focus; Escape and its handle close it, the focus back on the bar', async ({
  page,
  simUrl,
}) => {
  await openSimulator(page, simUrl, `entry=${CENTER}`);
  await page.getByTestId('sim-login').click();
  await waitForEntry(page, 1, CENTER);
  const bar = page.getByTestId('sim-screen-1').getByTestId(VIP_TEST_IDS.couponBar);
  const sheet = page.getByTestId(VIP_TEST_IDS.couponDialogSheet);
  // Starts from the bar by keyboard, so that closing has a known element to give the focus back
  // to.
  const open = async () => {
    await bar.focus();
    await page.keyboard.press('Enter');
    await untilFocused(page, VIP_TEST_IDS.couponDialogSheet);
    if ((await bar.getAttribute('aria-expanded')) !== 'true') throw new Error('bar not expanded');
  };
  // Waits for the sheet to go, then reads the focus once: a focus that returns later than that
  // fails.
  const closedWithFocusOnBar = async () => {
    await sheet.waitFor({ state: 'detached' });
    const focused = await focusedTestId(page);
    if (focused !== VIP_TEST_IDS.couponBar) throw new Error(`focus went to ${focused}`);
    if ((await bar.getAttribute('aria-expanded')) !== 'false') throw new Error('bar expanded');
  };

  await open();
  await page.keyboard.press('Escape');
  await closedWithFocusOnBar();

  // The handle is the first stop of the tab key inside the sheet.
  await open();
  await page.keyboard.press('Tab');
  await untilFocused(page, VIP_TEST_IDS.couponDialogClose);
  await page.keyboard.press('Enter');
  await closedWithFocusOnBar();
});

/** What the entries show only after a tap or with a setting of the host, logged in. */
async function memberStates(page: Page, language: string, rows: AxeRow[]): Promise<void> {
  // Stays the same locator while the entries change inside it.
  const screen = page.getByTestId('sim-screen-1');
  await page.getByTestId('sim-entry-select-1').selectOption(CENTER);
  await waitForEntry(page, 1, CENTER);
  await screen.getByTestId(VIP_TEST_IDS.couponBar).click();
  await untilStill(page.getByTestId(VIP_TEST_IDS.couponRow(501)));
  await page.getByTestId(VIP_TEST_IDS.couponSegment('code')).click();
  // The code is typed but not submitted; the state checked is the filled field.
  await page.getByTestId(VIP_TEST_IDS.couponCodeInput).fill('ZV20OFF');
  await settle(page);
  rows.push(await checkFrame(page, 1, `${language} · ${CENTER} · redeem code typed`));

  // Set before the about view opens, since the badge awaited below depends on it.
  await page.getByTestId('sim-appinfo-hasNewVersion').check();
  await page.getByTestId('sim-entry-select-1').selectOption('RNAboutView');
  await waitForEntry(page, 1, 'RNAboutView');
  await screen.getByTestId(ABOUT_TEST_IDS.rowBadge('update')).waitFor();
  // This row needs the `debug` capability, which the test passes in the simulator's address.
  await screen.getByTestId(ABOUT_TEST_IDS.row('debug')).waitFor();
  await settle(page);
  rows.push(await checkFrame(page, 1, `${language} · RNAboutView · new version, debug row`));

  await page.getByTestId('sim-entry-select-1').selectOption('RNProfileView');
  await waitForEntry(page, 1, 'RNProfileView');
  // Opens the messages inside the profile entry, so the list is awaited in the same screen.
  await screen.getByTestId(PROFILE_TEST_IDS.menuRow('messages')).click();
  await screen.getByTestId('message-list').waitFor();
  await settle(page);
  rows.push(await checkFrame(page, 1, `${language} · RNProfileView · messages inside`));
}

for (const language of ['zh-Hans', 'en']) {
  test(`axe: the member center, about and profile states a tap or the host opens, in ${language}`, async ({
    page,
    simUrl,
  }) => {
    // JSON holds quotes, braces and colons that cannot stand raw in a query: `{"capabilities"`
    // becomes `%7B%22capabilities%22`.
    const props = encodeURIComponent(JSON.stringify({ capabilities: ['debug'] }));
    await openSimulator(page, simUrl, `entry=${CENTER}&props=${props}`);
    await injectAxe(page);
    await page.getByTestId('sim-appinfo-language').fill(language);
    await page.getByTestId('sim-appinfo-requestLocale').fill(language);
    await page.getByTestId('sim-login').click();
    const rows: AxeRow[] = [];
    await memberStates(page, language, rows);
    console.log(formatAxeReport(rows));
    // Every state is visited before this verdict, so the count covers all the rows.
    const failing = rows.filter((r) => r.failing.length > 0);
    if (failing.length > 0) throw new Error(`${failing.length} of ${rows.length} views fail`);
  });
}
