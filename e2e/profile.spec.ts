import { join } from 'node:path';
import type { Locator, Page } from 'playwright-core';
import { PROFILE_TEST_IDS as IDS } from '../src/screens/Profile/screen/profileTestIds';
import { VIP_TEST_IDS } from '../src/screens/VIPCenter/testIds';
import { test } from './harness';
import { hostCallLines, openSimulator, waitForEntry, waitForLine } from './simulator';

const PROFILE = 'RNProfileView';

function phone(page: Page): Locator {
  return page.getByTestId('sim-screen-1');
}

/** Until a panel control took the stub's first answer. */
async function enabled(control: Locator): Promise<void> {
  await control.waitFor();
  await control
    .page()
    .waitForFunction(
      (element) => !(element as HTMLSelectElement).disabled,
      await control.elementHandle(),
    );
}

async function untilGone(locator: Locator): Promise<void> {
  await locator.waitFor({ state: 'detached' });
}

test('the profile: login, messages and member center inside it, logout', async ({
  page,
  simUrl,
  docsDir,
}) => {
  await openSimulator(page, simUrl, `entry=${PROFILE}`);
  await waitForEntry(page, 1, PROFILE);
  const screen = phone(page).getByTestId(IDS.screen);
  // One stub serves every spec: answer for a subscribed member with the card switched on.
  await enabled(page.getByTestId('sim-member-fixture'));
  await page.getByTestId('sim-member-fixture').selectOption('member');
  await enabled(page.getByTestId('sim-profile-member-card'));
  await page.getByTestId('sim-profile-member-card').selectOption('on');

  // Logged out at first: the slogan, no account line.
  await screen.getByTestId(IDS.name).getByText('登录畅享极速专线').waitFor();

  await page.getByTestId('sim-login').click();
  await screen.getByTestId(IDS.name).getByText('加速达人').waitFor();
  await screen.getByTestId(IDS.account).getByText('ID：80012345').waitFor();
  await screen.getByTestId(IDS.memberCardLine).getByText('将于 2030-12-31 自动续费').waitFor();
  await screen.getByTestId(IDS.banner).waitFor();
  await page.getByTestId('sim-phone-1').screenshot({ path: join(docsDir, 'profile.png') });

  // Messages open inside the profile, and the title bar's back returns.
  await screen.getByTestId(IDS.menuRow('messages')).click();
  await screen.getByTestId('messages-screen').waitFor();
  await screen.getByTestId('messages-back').click();
  await screen.getByTestId(IDS.minePage).waitFor();

  // The member center opens from the card with the source "mine", and its back returns.
  await screen.getByTestId(IDS.memberCard).click();
  await screen.getByTestId(VIP_TEST_IDS.center).waitFor();
  await screen.getByTestId(VIP_TEST_IDS.headerBack).click();
  await screen.getByTestId(IDS.minePage).waitFor();
  await screen.getByTestId(IDS.name).getByText('加速达人').waitFor();

  // The panel switches the member card off; the profile tab event reloads it.
  await page.getByTestId('sim-profile-member-card').selectOption('off');
  await page.getByTestId('sim-event-RNContainer_profileTabSelected').click();
  await untilGone(screen.getByTestId(IDS.memberCard));
  await page.getByTestId('sim-profile-member-card').selectOption('on');

  // Logged out from the panel: the logged-out page again.
  await page.getByTestId('sim-calls-clear').click();
  await page.getByTestId('sim-logout').click();
  await screen.getByTestId(IDS.name).getByText('登录畅享极速专线').waitFor();
  await untilGone(screen.getByTestId(IDS.account));
  await screen.getByTestId(IDS.menuRow('cdk')).click();
  await waitForLine(hostCallLines(page), 'ZevrinNavigator.pushToLogin()');
});
