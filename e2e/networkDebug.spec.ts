/*
 * Checks the NET button that the app draws over its screens on a debug host: it can be dragged, a
 * tap opens the request inspector, and it stays away on a release host. The debug checkbox of the
 * panel is set before a screen is opened, and the second test clears it while the first frame is
 * still showing.
 */
import type { Locator, Page } from 'playwright-core';
import { test } from './harness';
import { openSimulator, waitForEntry } from './simulator';
import { APP_TEST_IDS } from '../src/app/testIds';

const LIBRARY = 'GameLibraryHomeViewController';

/**
 * Two frames can each draw a button with the same test id, so the search is confined to the screen
 * of one frame.
 */
function netButton(page: Page, frame: number): Locator {
  return page.getByTestId(`sim-screen-${frame}`).getByTestId(APP_TEST_IDS.networkDebugButton);
}

async function setDebugHost(page: Page, debug: boolean): Promise<void> {
  const box = page.getByTestId('sim-appinfo-isDebug');
  if (debug) await box.check();
  else await box.uncheck();
}

/**
 * The box is in page coordinates, the same that the mouse calls take, so the result can be used
 * for dragging directly.
 */
async function centre(locator: Locator): Promise<{ x: number; y: number }> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('the NET button has no box');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

test('a debug host shows the NET button: drag it, tap it, see the requests, close', async ({
  page,
  simUrl,
}) => {
  await openSimulator(page, simUrl);
  await setDebugHost(page, true);
  await page.getByTestId('sim-entry-select-1').selectOption(LIBRARY);
  await page.getByTestId('sim-entry-open-1').click();
  await waitForEntry(page, 1, LIBRARY);
  const button = netButton(page, 1);
  await button.waitFor();

  // A drag moves the button and does not open the inspector.
  const from = await centre(button);
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  // The way is split into eight moves, so the button sees a gradual drag and not a single jump.
  await page.mouse.move(from.x - 60, from.y - 120, { steps: 8 });
  await page.mouse.up();
  const to = await centre(button);
  // The centre must follow the pointer to within one pixel: from (300, 500) it has to end at (240,
  // 380).
  if (Math.abs(to.x - (from.x - 60)) > 1 || Math.abs(to.y - (from.y - 120)) > 1) {
    throw new Error(
      `the drag left the button at ${JSON.stringify(to)}, from ${JSON.stringify(from)}`,
    );
  }
  const inspector = page
    .getByTestId('sim-screen-1')
    .getByTestId(APP_TEST_IDS.networkDebugInspector);
  if (await inspector.isVisible()) throw new Error('a drag opened the inspector');

  // A tap opens it, with the requests the screen made.
  await button.click();
  await inspector.waitFor();
  await inspector.getByText('网络请求').waitFor();
  await inspector
    .getByText(/tools\/advertise\/list/)
    .first()
    .waitFor();
  await inspector.getByTestId(APP_TEST_IDS.networkDebugClose).click();
  await inspector.waitFor({ state: 'detached' });
  await button.waitFor();
});

test('two frames, one on a release host: no NET button in either', async ({ page, simUrl }) => {
  await openSimulator(page, simUrl);
  await setDebugHost(page, true);
  await page.getByTestId('sim-entry-select-1').selectOption(LIBRARY);
  await page.getByTestId('sim-entry-open-1').click();
  await waitForEntry(page, 1, LIBRARY);
  // The button must be seen first; only then does its disappearance below prove that clearing the
  // flag removed it.
  await netButton(page, 1).waitFor();

  await setDebugHost(page, false);
  await page.getByTestId('sim-second-frame').check();
  await page.getByTestId('sim-entry-select-2').selectOption('RNAboutView');
  await waitForEntry(page, 2, 'RNAboutView');
  await netButton(page, 1).waitFor({ state: 'detached' });
  // Counted once without waiting, which is why the second entry is awaited and the first frame's
  // button is gone by now.
  if ((await netButton(page, 2).count()) > 0) throw new Error('the release frame shows NET');
});
