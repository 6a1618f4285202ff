/*
 * Opens the kit gallery entry in the simulator with Vietnamese props, waits until the listed
 * sections are drawn, and takes a picture for the docs. It then clicks through the languages of
 * the catalogue, checking texts, dialog and toast in each against that language's table. The sheet
 * and the modal are opened and closed last. The log is read at the very end, so a console line
 * from any earlier step fails the run.
 */
import { join } from 'node:path';
// The catalogue alone: the i18n index reaches React Native, which Playwright's Node cannot load.
import { TRANSLATIONS } from '../src/i18n/catalogue';
import { KIT_GALLERY_ENTRY } from '../web/gallery/entryName';
import { test } from './harness';
import { logLines, openSimulator, panesCaughtUp, waitForEntry } from './simulator';

const { vi } = TRANSLATIONS;
const SECTIONS = [
  'sheet',
  'header',
  'texts',
  'toast',
  'dialog',
  'modal',
  'carousel',
  'skeletons',
  'empty',
  'reload',
  'search',
];

test('the kit gallery shows every kit piece in each of the four languages', async ({
  page,
  simUrl,
  docsDir,
}) => {
  // The JSON travels in a query string, so its braces and quotes have to be encoded.
  const props = encodeURIComponent('{"language":"vi"}');
  await openSimulator(page, simUrl, `entry=${KIT_GALLERY_ENTRY}&props=${props}`);
  const root = await waitForEntry(page, 1, KIT_GALLERY_ENTRY);
  for (const section of SECTIONS) await root.getByTestId(`kit-gallery-${section}`).waitFor();
  await root.getByTestId('kit-gallery-texts').getByText(`20: ${vi.PROFILE_MEMBER_TIPS}`).waitFor();
  await page.getByTestId('sim-phone-1').screenshot({ path: join(docsDir, 'kit-gallery.png') });

  // The languages come from the catalogue itself, so a new table there also needs its own language
  // button in the gallery.
  for (const [code, table] of Object.entries(TRANSLATIONS)) {
    await root.getByTestId(`kit-gallery-lang-${code}`).click();
    await root
      .getByTestId('kit-gallery-texts')
      .getByText(`16: ${table.PROFILE_MEMBER_TIPS}`)
      .waitFor();
    await root.getByTestId('kit-gallery-empty').getByText(table.EMPTY_DATA).first().waitFor();

    // The kit's own dialog and toast, in this language.
    await root.getByTestId('kit-gallery-dialog-show').click();
    // Looked up on the page, not under root; `exact` passes over longer texts holding the same
    // word, and `last` settles on one match.
    await page.getByText(table.COMMON_CANCEL, { exact: true }).last().click();
    await root
      .getByTestId('kit-gallery-dialog-answer')
      .getByText(table.DIALOG_RESULT_CANCELLED)
      .waitFor();
    await root.getByTestId('kit-gallery-toast-show').click();
    await page.getByText(table.ACC_REQ_CANCELLED, { exact: true }).first().waitFor();
  }

  // No language is clicked between the loop and this check, so the Vietnamese title must hold in
  // the state the last turn left.
  await root.getByTestId('kit-gallery-header-centre').getByText(vi.MEMBER_ORDER_TITLE).waitFor();
  await root.getByTestId('kit-gallery-sheet-open').click();
  await page.getByTestId('kit-gallery-sheet-body').getByText(vi.MEMBER_CHINA_PAY_TIP).waitFor();
  await page.getByTestId('kit-gallery-sheet-close').click();
  await page.getByTestId('kit-gallery-sheet-body').waitFor({ state: 'detached' });
  await root.getByTestId('kit-gallery-modal-bottom').click();
  await page.getByTestId('kit-gallery-modal-close').click();
  await page.getByTestId('kit-gallery-modal-close').waitFor({ state: 'detached' });
  // The log is read once, without retrying, so the panes must have caught up first or a late
  // console line would be missed.
  await panesCaughtUp(page);
  const complaints = await logLines(page).filter({ hasText: 'console.' }).allInnerTexts();
  if (complaints.length) throw new Error(`console lines:\n${complaints.join('\n')}`);
});
