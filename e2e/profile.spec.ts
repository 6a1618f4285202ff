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

/** Texts of the root drawn cut off (an ellipsis, a clamp) or running out of their box. */
function cutTexts(root: Locator): Promise<string[]> {
  return root.evaluate((node) =>
    Array.from(node.querySelectorAll('*'))
      .filter((el) => el.children.length === 0 && (el.textContent ?? '').trim() !== '')
      .filter((el) => el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1)
      .map((el) => el.textContent ?? ''),
  );
}

test('the profile texts are drawn whole in all four languages', async ({ page, simUrl }) => {
  await openSimulator(page, simUrl, `entry=${PROFILE}&size=360x800`);
  await waitForEntry(page, 1, PROFILE);
  const screen = phone(page).getByTestId(IDS.screen);
  await enabled(page.getByTestId('sim-member-fixture'));
  await page.getByTestId('sim-member-fixture').selectOption('member');
  await enabled(page.getByTestId('sim-profile-member-card'));
  await page.getByTestId('sim-profile-member-card').selectOption('on');
  await page.getByTestId('sim-appinfo-apply-focus').click();
  await screen.getByTestId(IDS.memberCard).waitFor();

  const problems: string[] = [];
  // The slogan and the invitation while logged out, the member's card once logged in.
  const looks: [string, string][] = [
    ['zh-Hans', '开通会员'],
    ['zh-Hant', '開通會員'],
    ['en', 'Join VIP'],
    ['vi', 'Tham gia VIP'],
  ];
  const memberButtons = ['查看特权', '查看特權', 'View Privileges', 'Xem đặc quyền'];
  for (const [index, [language, joinButton]] of looks.entries()) {
    await page.getByTestId('sim-logout').click();
    await page.getByTestId('sim-appinfo-language').fill(language);
    await page.getByTestId('sim-appinfo-apply-focus').click();
    await screen.getByTestId(IDS.memberButton).getByText(joinButton).waitFor();
    problems.push(...(await cutTexts(screen)).map((text) => `${language}, logged out: ${text}`));

    await page.getByTestId('sim-login').click();
    await screen.getByTestId(IDS.memberButton).getByText(memberButtons[index]).waitFor();
    await screen.getByTestId(IDS.banner).waitFor();
    problems.push(...(await cutTexts(screen)).map((text) => `${language}, member: ${text}`));
  }
  if (problems.length > 0) throw new Error(`texts cut:\n${problems.join('\n')}`);
});
