/*
 * Drives the about view in the simulator and reads the host's call log to see what each tap asked
 * for. The first test goes through the version line, the rows and the links, then reopens the view
 * with a new version reported. The second measures on a small phone whether texts are cut, once
 * per language. Clearing the log between steps matters, as a line left from an earlier step would
 * satisfy a later wait.
 */
import { join } from 'node:path';
import type { Locator, Page } from 'playwright-core';
import { test } from './harness';
import { hostCallLines, openSimulator, waitForEntry, waitForLine } from './simulator';
import { measureTextFit } from './textFit';
import { TRANSLATIONS } from '../src/i18n/catalogue';
import type { LanguageCode } from '../src/i18n/languages';
import { ABOUT_TEST_IDS, type AboutRow } from '../src/screens/About/testIds';

const ABOUT = 'RNAboutView';

function screenOf(page: Page): Locator {
  return page.getByTestId('sim-screen-1');
}

test('about: version line, new-version mark, every row and both links ask the host', async ({
  page,
  simUrl,
  docsDir,
}) => {
  const props = encodeURIComponent(JSON.stringify({ capabilities: ['debug'] }));
  await openSimulator(page, simUrl, `entry=${ABOUT}&props=${props}`);
  await waitForEntry(page, 1, ABOUT);
  const phone = screenOf(page);

  await phone.getByTestId(ABOUT_TEST_IDS.version).getByText('Version 3.6.0.rel.rn').waitFor();
  // count() does not wait, so the version line is awaited first to be sure the view is drawn.
  if ((await phone.getByTestId(ABOUT_TEST_IDS.rowBadge('update')).count()) > 0) {
    throw new Error('the new-version mark shows without a new version');
  }

  // A long press on the version line: the version details as the host's toast.
  await page.getByTestId('sim-calls-clear').click();
  const version = await phone.getByTestId(ABOUT_TEST_IDS.version).boundingBox();
  if (!version) throw new Error('the version line is not drawn');
  // The middle of the line: a box at x 20 with width 100 is pressed at x 70.
  await page.mouse.move(version.x + version.width / 2, version.y + version.height / 2);
  await page.mouse.down();
  // The button stays down for 800 ms, so that the press counts as a long one.
  await page.waitForTimeout(800);
  await page.mouse.up();
  await waitForLine(hostCallLines(page), 'toast "versionName : 3.6.0');

  // One clearing serves all four rows, because each waits for a different line.
  await page.getByTestId('sim-calls-clear').click();
  const rows: [AboutRow, string][] = [
    ['update', 'asked to check for updates'],
    ['privacy', 'opened the privacy policy'],
    ['agreement', 'opened the user agreement'],
    ['debug', 'opened the debug page'],
  ];
  for (const [row, line] of rows) {
    await phone.getByTestId(ABOUT_TEST_IDS.row(row)).click();
    await waitForLine(hostCallLines(page), line);
  }

  // The privacy and agreement rows have just logged these same two lines; without clearing, both
  // waits would pass even if the links did nothing.
  await page.getByTestId('sim-calls-clear').click();
  await phone.getByTestId(ABOUT_TEST_IDS.agreementLink).click();
  await waitForLine(hostCallLines(page), 'opened the user agreement');
  await phone.getByTestId(ABOUT_TEST_IDS.privacyLink).click();
  await waitForLine(hostCallLines(page), 'opened the privacy policy');

  // The host reports a new version: reopened, the update row carries the mark.
  await page.getByTestId('sim-appinfo-hasNewVersion').check();
  await page.getByTestId('sim-entry-open-1').click();
  await phone.getByTestId(ABOUT_TEST_IDS.rowBadge('update')).getByText('发现新版本').waitFor();
  // Taken last, so the picture shows the new-version mark and is written only when all checks
  // before it passed.
  await page.getByTestId('sim-phone-1').screenshot({ path: join(docsDir, 'about.png') });
});

test('about: on a small phone every row shows its title and mark whole, in every language', async ({
  page,
  simUrl,
}) => {
  const props = encodeURIComponent(JSON.stringify({ capabilities: ['debug'] }));
  await openSimulator(page, simUrl, `entry=${ABOUT}&props=${props}&size=320x568`);
  await waitForEntry(page, 1, ABOUT);
  // Set once before the loop, so every reopening below shows the mark, which takes up width in its
  // row.
  await page.getByTestId('sim-appinfo-hasNewVersion').check();
  const phone = screenOf(page);
  for (const language of ['zh-Hans', 'zh-Hant', 'en', 'vi'] as LanguageCode[]) {
    await page.getByTestId('sim-appinfo-language').fill(language);
    await page.getByTestId('sim-entry-open-1').click();
    // Waiting for the mark in the new language keeps the measurement from running on the texts of
    // the previous one.
    await phone
      .getByTestId(ABOUT_TEST_IDS.rowBadge('update'))
      .getByText(TRANSLATIONS[language].NEW_VERSION_FOUND)
      .waitFor();
    const { cut } = await measureTextFit(phone.getByTestId(ABOUT_TEST_IDS.menu));
    if (cut.length > 0) throw new Error(`${language}: cut texts ${JSON.stringify(cut)}`);
  }
});
