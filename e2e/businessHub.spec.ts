/*
 * Opens the hub entry in the simulator and proves that choosing a card replaces the hub with that
 * card's page inside the same root. A table pairs each card with the test ids that show its page
 * has arrived, and the loop registers one test per pair while the module loads. The last test
 * opens the hub through another entry name, without a login, and looks for its about card and
 * title.
 */
import type { Page } from 'playwright-core';
import { test } from './harness';
import { openSimulator, waitForEntry } from './simulator';
import { HUB_TEST_IDS, type HubPage } from '../src/app/hub/testIds';
import { ABOUT_TEST_IDS } from '../src/screens/About/testIds';
import { MESSAGE_TEST_IDS } from '../src/screens/Messages/testIds';
import { GAME_TEST_IDS } from '../src/screens/GameAcceleration/testIds';
import { PROFILE_TEST_IDS } from '../src/screens/Profile/screen/profileTestIds';
import { VIP_TEST_IDS } from '../src/screens/VIPCenter/testIds';

const HUB = 'MainBusiness';

// What each card must bring up inside the same root; the about page and the profile come with
// their debug entry.
const PAGES: [HubPage, string[]][] = [
  ['about', [ABOUT_TEST_IDS.screen, ABOUT_TEST_IDS.row('debug')]],
  ['messages', [MESSAGE_TEST_IDS.center]],
  ['gameLibrary', [GAME_TEST_IDS.libraryEntry]],
  ['vipCenter', [VIP_TEST_IDS.center]],
  ['profile', [PROFILE_TEST_IDS.minePage, PROFILE_TEST_IDS.menuRow('debug')]],
];

async function logIn(page: Page): Promise<void> {
  await page.getByTestId('sim-login').click();
}

for (const [card, shown] of PAGES) {
  test(`business hub: the ${card} card replaces the hub for good`, async ({ page, simUrl }) => {
    await openSimulator(page, simUrl, `entry=${HUB}`);
    await logIn(page);
    const root = await waitForEntry(page, 1, HUB);
    await root.getByTestId(HUB_TEST_IDS.home).waitFor();
    await root.getByTestId(HUB_TEST_IDS.card(card)).click();
    // Every listed id has to appear; first() is needed because waitFor() rejects a locator that
    // matches several elements.
    for (const id of shown) await root.getByTestId(id).first().waitFor();
    // count() does not wait and also counts hidden elements, so a hub that is merely covered by
    // the new page still fails here. The waits above come first so that the check does not run
    // before the page has arrived.
    if ((await root.getByTestId(HUB_TEST_IDS.home).count()) > 0) {
      throw new Error(`the hub still shows after opening ${card}`);
    }
  });
}

test('business hub: "TarnelWebRN" opens the same hub', async ({ page, simUrl }) => {
  await openSimulator(page, simUrl, 'entry=TarnelWebRN');
  const root = await waitForEntry(page, 1, 'TarnelWebRN');
  await root.getByTestId(HUB_TEST_IDS.card('about')).waitFor();
  await root.getByText('Tarnel RN Business').waitFor();
});
