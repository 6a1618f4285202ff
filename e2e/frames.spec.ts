/*
 * Checks how roots in the simulator depend on the shared host side: two frames open at once, then
 * one frame reopened without a host module and again with it. Results are read from the host-call
 * and log panes, so a pane is cleared before an action whose lines could be confused with earlier
 * ones.
 */
import { test } from './harness';
import { hostCallLines, logLines, openSimulator, waitForEntry, waitForLine } from './simulator';

test('two frames share one runtime and one set of host stand-ins', async ({ page, simUrl }) => {
  await openSimulator(page, simUrl, 'entry=RNAboutView');
  await waitForEntry(page, 1, 'RNAboutView');
  await page.getByTestId('sim-second-frame').check();
  await page.getByTestId('sim-entry-select-2').selectOption('RNProfileView');
  await waitForEntry(page, 2, 'RNProfileView');
  await waitForEntry(page, 1, 'RNAboutView');
  // nth(1) is the second matching line, so a call logged once is not enough.
  await hostCallLines(page).filter({ hasText: 'ZevrinAppInfo.getAppInfo()' }).nth(1).waitFor();

  // One event reaches both roots: each re-reads the host language.
  await page.getByTestId('sim-calls-clear').click();
  await page.getByTestId('sim-event-RNContainer_appWillEnterForeground').click();
  await hostCallLines(page)
    .filter({ hasText: 'ZevrinAppInfo.getCurrentLanguage()' })
    .nth(1)
    .waitFor();
});

test('a removed host module is missing for a newly opened root until restored', async ({
  page,
  simUrl,
}) => {
  await openSimulator(page, simUrl, 'entry=RNAboutView');
  await waitForEntry(page, 1, 'RNAboutView');

  await page.getByTestId('sim-module-ZevrinAppInfo').uncheck();
  // Cleared before the reopening so that a line from the first opening cannot satisfy the wait
  // below.
  await page.getByTestId('sim-log-clear').click();
  await page.getByTestId('sim-entry-open-1').click();
  // Without the app information the root falls back to the domestic update configuration.
  await waitForLine(logLines(page), '获取渠道失败');

  await page.getByTestId('sim-module-ZevrinAppInfo').check();
  await page.getByTestId('sim-calls-clear').click();
  // With the calls pane just emptied, the getAppInfo() line awaited next shows that the reopened
  // root reaches the restored module.
  await page.getByTestId('sim-entry-open-1').click();
  await waitForLine(hostCallLines(page), 'ZevrinAppInfo.getAppInfo()');
});
