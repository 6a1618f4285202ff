/*
 * Walks once through the simulator: opens the game library by name, sees its root question the
 * host, then changes the language and sends a foreground event to make the app ask again. The host
 * call lines show that a question was asked, and the log lines show what was answered.
 */
import { join } from 'node:path';
import { test } from './harness';
import { hostCallLines, logLines, openSimulator, waitForEntry, waitForLine } from './simulator';

test('an entry opens by name and follows the host language on a container event', async ({
  page,
  simUrl,
  artifactsDir,
  docsDir,
}) => {
  await openSimulator(page, simUrl);
  await page.getByTestId('sim-entry-select-1').selectOption('GameLibraryHomeViewController');
  await waitForEntry(page, 1, 'GameLibraryHomeViewController');
  // The root asks the host for its app information and language on mount.
  await waitForLine(hostCallLines(page), 'ZevrinAppInfo.getAppInfo()');
  await waitForLine(hostCallLines(page), 'ZevrinAppInfo.getCurrentLanguage()');

  // The getCurrentLanguage() line from the mount would otherwise satisfy the wait that follows the
  // event.
  await page.getByTestId('sim-calls-clear').click();
  await page.getByTestId('sim-appinfo-language').fill('en');
  // Sent after the language is filled in, because the app asks again on this event.
  await page.getByTestId('sim-event-RNContainer_appWillEnterForeground').click();

  await waitForLine(page.getByTestId('sim-line-sent'), 'RNContainer_appWillEnterForeground');
  await waitForLine(hostCallLines(page), 'ZevrinAppInfo.getCurrentLanguage()');
  // Only a query made after the language changed can answer "en".
  await waitForLine(logLines(page), 'getCurrentLanguage() | Detail: {"language":"en"}');

  await page.screenshot({ path: join(artifactsDir, 'smoke.png') });
  await page.screenshot({ path: join(docsDir, 'simulator.png') });
});
