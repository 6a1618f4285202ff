/*
 * Drives the simulator's control panel and checks that each setting reaches both the stub server
 * and the app drawn in the frames. The usual path is to open the simulator, change a panel field,
 * poll the stub's control route until the change has landed, act inside the frame, and read the
 * host call lines for the outcome. The stub keeps its state when a page closes, so several tests
 * put faults, member or message count back at their end. The long state-link test sets every
 * group, follows the link in a second page and compares what comes back.
 */
import { join } from 'node:path';
import type { Locator, Page } from 'playwright-core';
import {
  FAULT_CONTROL_PATH,
  MEMBER_CONTROL_PATH,
  MESSAGES_CONTROL_PATH,
} from '../server/controlPaths';
import { MESSAGE_FIXTURES } from '../server/fixtures/messages';
import { TRANSLATIONS } from '../src/i18n/catalogue';
import { ABOUT_TEST_IDS } from '../src/screens/About/testIds';
import { MESSAGE_TEST_IDS } from '../src/screens/Messages/testIds';
import { VIP_TEST_IDS } from '../src/screens/VIPCenter/testIds';
import { test } from './harness';
import {
  hostCallLines,
  openSimulator,
  stubJson,
  untilStub,
  waitForEntry,
  waitForLine,
} from './simulator';

const CENTER = 'RNMemberCenterView';
const LIBRARY = 'GameLibraryHomeViewController';

/**
 * Narrows lookups to one phone frame, the first unless told otherwise, so that a panel control or
 * the second frame cannot match by accident.
 */
const screenOf = (page: Page, index = 1): Locator => page.getByTestId(`sim-screen-${index}`);

/**
 * Gives a route's fault as JSON text, so callers compare it with ===, and key order counts. A
 * route without a fault gives the text 'null'; without the ?? null, JSON.stringify would return
 * undefined instead of a string.
 */
const faultOf = (data: Record<string, unknown>, route: string) =>
  JSON.stringify((data.faults as Record<string, unknown>)[route] ?? null);

/**
 * Leaves the center logged in with its plans drawn. The entry has to be up before the login, and
 * the price of plan 102 serves as the sign that the plans have arrived, so callers can click the
 * coupon bar or the buy button at once.
 */
async function openCenterLoggedIn(page: Page, simUrl: string): Promise<void> {
  await openSimulator(page, simUrl, `entry=${CENTER}`);
  await waitForEntry(page, 1, CENTER);
  await page.getByTestId('sim-login').click();
  await screenOf(page).getByTestId(VIP_TEST_IDS.planPrice(102)).waitFor();
}

test('a coupons route failing with a code and message shows in the coupon dialog', async ({
  page,
  simUrl,
  stubUrl,
}) => {
  await openCenterLoggedIn(page, simUrl);
  await page.getByTestId('sim-fault-member.coupons').selectOption('envelope');
  await page.getByTestId('sim-fault-member.coupons-code').fill('40010');
  await page.getByTestId('sim-fault-member.coupons-msg').fill('coupon service down');
  // The panel sends each change without waiting, so the stub may first hold a half-set fault, such
  // as the default message with the new code. Matching the whole text waits for both fields, and
  // it also pins the code as the number 40010, not the typed string.
  await untilStub(
    `${stubUrl}${FAULT_CONTROL_PATH}`,
    (data) => faultOf(data, 'member.coupons') === '{"code":40010,"msg":"coupon service down"}',
  );

  // waitForLine accepts any matching line, so older lines are cleared to tie the toast to this
  // opening of the dialog.
  await page.getByTestId('sim-calls-clear').click();
  await screenOf(page).getByTestId(VIP_TEST_IDS.couponBar).click();
  await waitForLine(hostCallLines(page), 'toast "coupon service down"');
  // The count() that follows reads at once and does not wait. The list has to be on screen first,
  // or finding no empty text would prove nothing.
  await page.getByTestId(VIP_TEST_IDS.couponList).waitFor();
  // A list that failed to load is not an empty one: no "没有记录~".
  if ((await page.getByTestId(VIP_TEST_IDS.couponListEmpty).count()) > 0) {
    throw new Error('the failed list shows the empty text');
  }

  // Back to normal from the panel: the next opening lists the coupons.
  await page.getByTestId('sim-fault-member.coupons').selectOption('normal');
  await untilStub(
    `${stubUrl}${FAULT_CONTROL_PATH}`,
    (data) => faultOf(data, 'member.coupons') === 'null',
  );
  // A click lands on the middle of an element by default, where the dialog may cover the backdrop;
  // a point near the corner hits the backdrop itself.
  await page.getByTestId(VIP_TEST_IDS.couponDialogBackdrop).click({ position: { x: 5, y: 5 } });
  // The first dialog must be gone before the bar is clicked again, so that row 501 can only come
  // from the second opening.
  await page.getByTestId(VIP_TEST_IDS.couponDialog).waitFor({ state: 'detached' });
  await screenOf(page).getByTestId(VIP_TEST_IDS.couponBar).click();
  await page.getByTestId(VIP_TEST_IDS.couponRow(501)).waitFor();
});

/** The order list open, logged out, its route answering code 500 with `msg` (from page 2 on). */
async function openOrdersFailing(
  { page, simUrl, stubUrl }: { page: Page; simUrl: string; stubUrl: string },
  msg: string,
  fromPage2 = false,
): Promise<void> {
  // Login is left to the caller: the fault has to be in the stub before the login sets off the
  // request for the first page of orders.
  await openSimulator(page, simUrl, 'entry=RNOrderListView');
  await waitForEntry(page, 1, 'RNOrderListView');
  await page.getByTestId('sim-fault-member.orders').selectOption('envelope');
  await page.getByTestId('sim-fault-member.orders-msg').fill(msg);
  if (fromPage2) await page.getByTestId('sim-fault-member.orders-from-page-2').check();
  // The text must match the stub's key for key and in the same order. With fromPage2 it is
  // {"code":500,"msg":"orders page 2 down","fromPage":2}; without it the fromPage key is absent.
  // The 500 is never typed above, so it relies on the panel's default code.
  const fault = JSON.stringify({ code: 500, msg, ...(fromPage2 ? { fromPage: 2 } : {}) });
  await untilStub(
    `${stubUrl}${FAULT_CONTROL_PATH}`,
    (data) => faultOf(data, 'member.orders') === fault,
  );
}

/**
 * Waits for the stub as well as clicking reset. If the test ended right after the click, its page
 * could close before the panel's request arrived, and the fault would stay for the next test.
 */
async function liftOrdersFault(page: Page, stubUrl: string): Promise<void> {
  await page.getByTestId('sim-fault-reset').click();
  await untilStub(
    `${stubUrl}${FAULT_CONTROL_PATH}`,
    (data) => faultOf(data, 'member.orders') === 'null',
  );
}

test('orders failing from page 2 on: the first page lists, the second fails with a toast', async (ctx) => {
  const { page, stubUrl } = ctx;
  await openOrdersFailing(ctx, 'orders page 2 down', true);
  await page.getByTestId('sim-login').click();
  const screen = screenOf(page);
  await screen.getByTestId(VIP_TEST_IDS.orderCard(90001)).waitFor();
  await page.getByTestId('sim-calls-clear').click();
  // A locator is looked up anew at every count(), so this one can be made before the toast exists
  // and polled by the loop below.
  const toast = hostCallLines(page).filter({ hasText: 'toast "orders page 2 down"' });
  // Scrolls until the toast shows. The count is checked before each turn, so a toast caused by
  // turn 3 ends the loop at turn 4, and the limit throws after 61 scrolls with a pause of 100 ms
  // each.
  for (let turn = 0; (await toast.count()) === 0; turn += 1) {
    if (turn > 60) throw new Error('the second page never failed');
    // The wheel acts wherever the mouse is, so the pointer is put over the list before every
    // scroll.
    await screen.getByTestId(VIP_TEST_IDS.orderList).hover({ position: { x: 20, y: 200 } });
    await page.mouse.wheel(0, 2000);
    await page.waitForTimeout(100);
  }
  // The first card may be scrolled far away by now. It only has to be in the list still, which
  // shows that the failed second page did not throw out the first.
  await screen.getByTestId(VIP_TEST_IDS.orderCard(90001)).waitFor({ state: 'attached' });
  await liftOrdersFault(page, stubUrl);
});

test('orders failing on page 1: a resized empty list asks nothing more and toasts once', async (ctx) => {
  const { page, stubUrl } = ctx;
  await openOrdersFailing(ctx, 'orders down');
  // Collects the page number of each invoice request. The listener goes on before the login so
  // that the very first request is counted. A request without a body would push undefined, which
  // prints as [null] and fails the comparison below.
  const pages: unknown[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/api/user/invoice')) {
      pages.push((JSON.parse(request.postData() ?? '{}') as { page?: unknown }).page);
    }
  });
  await page.getByTestId('sim-login').click();
  // The retry button shows that the failure has been handled and the empty panel drawn, which is
  // the state the resize is meant to test.
  await screenOf(page).getByTestId(VIP_TEST_IDS.orderListRetry).waitFor();
  await waitForLine(hostCallLines(page), 'toast "orders down"');
  // A new window length makes the list, its empty panel at its end, report the end again.
  await page.getByTestId('sim-frame-size').selectOption('412x915');
  // The label writes the size with a × sign, unlike the option value 412x915. Seeing it means the
  // frame has taken its new size.
  await page.getByTestId('sim-phone-label-1').getByText('412×915').waitFor();
  // Something that must not happen cannot be waited for, so an unwanted second request or toast
  // gets half a second to show up.
  await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 500)));
  const toasts = await hostCallLines(page).filter({ hasText: 'toast "orders down"' }).count();
  // Exactly one request, for page 1, passes. Asking for the same page again would give [1,1], and
  // going on to the next would give [1,2].
  if (JSON.stringify(pages) !== '[1]' || toasts !== 1) {
    throw new Error(`pages asked ${JSON.stringify(pages)}, ${toasts} toast(s)`);
  }
  await liftOrdersFault(page, stubUrl);
});

test('a slow catalogue shows the library skeleton until the games arrive', async ({
  page,
  simUrl,
  stubUrl,
}) => {
  await openSimulator(page, simUrl);
  await page.getByTestId('sim-fault-gameLibrary.catalog').selectOption('delay');
  await page.getByTestId('sim-fault-gameLibrary.catalog-ms').fill('2500');
  // The delay must be in the stub before the library is opened, or the catalogue could be answered
  // at full speed and the skeleton missed.
  await untilStub(
    `${stubUrl}${FAULT_CONTROL_PATH}`,
    (data) => faultOf(data, 'gameLibrary.catalog') === '{"latencyMs":2500}',
  );
  await page.getByTestId('sim-entry-select-1').selectOption(LIBRARY);
  const tab = screenOf(page).getByTestId('library-tab-content');
  await tab.getByTestId('game-library-skeleton').waitFor();
  // Checked without waiting, while the 2500 ms answer is still due. The next two waits then cover
  // the hand-over: the row appears, and the skeleton leaves the page.
  if ((await tab.getByTestId('game-row-42').count()) > 0) throw new Error('rows before the answer');
  await tab.getByTestId('game-row-42').waitFor();
  await tab.getByTestId('game-library-skeleton').waitFor({ state: 'detached' });
});

test('"no" to the host confirmation stops the purchase; "yes" lets it through', async ({
  page,
  simUrl,
  stubUrl,
}) => {
  // Sent straight to the stub before the page opens, so the center loads with this member from its
  // first request.
  await stubJson(`${stubUrl}${MEMBER_CONTROL_PATH}`, { fixture: 'never', region: 2 });
  await openCenterLoggedIn(page, simUrl);
  // A purchase that goes through must not change the stub's member for the next tests.
  await page.getByTestId('sim-purchase-answer').selectOption('cancel');
  await page.getByTestId('sim-confirm-answer').selectOption('no');
  await page.getByTestId('sim-calls-clear').click();
  await screenOf(page).getByTestId(VIP_TEST_IDS.buy).click();
  await waitForLine(hostCallLines(page), 'ZevrinNavigator.showConfirmAlert(');
  await waitForLine(hostCallLines(page), 'showConfirmAlert answered by the panel: no');
  // Leaves time for a purchase that wrongly goes ahead to be logged before its absence is checked.
  await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 500)));
  // The space and brace matter: "purchase {" matches the purchase call with its argument but not
  // the panel's "purchasePlan answered" line.
  if ((await hostCallLines(page).filter({ hasText: 'purchase {' }).count()) > 0) {
    throw new Error('the purchase went on after "no"');
  }

  await page.getByTestId('sim-confirm-answer').selectOption('yes');
  await screenOf(page).getByTestId(VIP_TEST_IDS.buy).click();
  // No clearing is needed before the second click: the "yes" line differs from the earlier "no"
  // line, and the check above has shown that no purchase line was there yet.
  await waitForLine(hostCallLines(page), 'showConfirmAlert answered by the panel: yes');
  await waitForLine(hostCallLines(page), 'purchase {');
});

test('a purchase timing out at once shows the pending-payment toast without the wait', async ({
  page,
  simUrl,
}) => {
  await openCenterLoggedIn(page, simUrl);
  await page.getByTestId('sim-purchase-answer').selectOption('timedOut');
  await page.getByTestId('sim-calls-clear').click();
  await screenOf(page).getByTestId(VIP_TEST_IDS.buy).click();
  await waitForLine(hostCallLines(page), 'purchasePlan answered by the panel: times out at once');
  // The expected text comes from the app's own catalogue, so rewording it does not break the test.
  // It does rely on the frame running in zh-Hans, the language no step here changes.
  await waitForLine(hostCallLines(page), `toast "${TRANSLATIONS['zh-Hans'].MEMBER_PAY_PENDING}"`);
});

test("an empty message list from the panel shows the messages' empty state", async ({
  page,
  simUrl,
  stubUrl,
}) => {
  await openSimulator(page, simUrl, 'entry=RNMessageView');
  await waitForEntry(page, 1, 'RNMessageView');
  await page.getByTestId('sim-login').click();
  // Seeing the first fixture proves that the list had messages to begin with, so the empty state
  // further down is the panel's doing.
  await screenOf(page).getByTestId(MESSAGE_TEST_IDS.cell(MESSAGE_FIXTURES[0].id)).waitFor();
  await page.getByTestId('sim-stub-message-count').selectOption('0');
  // The option value is the string '0', but the stub holds a number, hence the strict comparison
  // with 0.
  await untilStub(`${stubUrl}${MESSAGES_CONTROL_PATH}`, (data) => data.count === 0);
  // Opens the entry again so that a new screen asks for its messages after the count has changed.
  await page.getByTestId('sim-entry-open-1').click();
  await screenOf(page)
    .getByTestId(MESSAGE_TEST_IDS.emptyText)
    .getByText(TRANSLATIONS['zh-Hans'].NO_MESSAGES_YET)
    .waitFor();
  // The stub outlives this page, so the full count goes back for the tests that follow.
  await stubJson(`${stubUrl}${MESSAGES_CONTROL_PATH}`, { count: MESSAGE_FIXTURES.length });
});

/** Every group of the panel away from where it starts. */
async function setEveryGroup(page: Page): Promise<void> {
  // The values chosen in this function are checked again after the link is opened, in
  // EXPECTED_FAULTS and in the state-link test. Changing one here means changing its counterpart
  // there.
  await page.getByTestId('sim-appinfo-env').fill('test');
  await page.getByTestId('sim-appinfo-requestLocale').fill('vi');
  await page.getByTestId('sim-appinfo-language').fill('en');
  await page.getByTestId('sim-login').click();
  await page.getByTestId('sim-appinfo-region_code').selectOption('3');

  await page.getByTestId('sim-entry-select-1').selectOption('RNAboutView');
  await page.getByTestId('sim-entry-props-1').fill('{"capabilities": ["debug"]}');
  await page.getByTestId('sim-entry-open-1').click();
  await page.getByTestId('sim-second-frame').check();
  await page.getByTestId('sim-entry-select-2').selectOption('RNProfileView');
  await page.getByTestId('sim-frame-size').selectOption('360x800');

  await page.getByTestId('sim-acc-state').fill('{"state": 1, "game": {"id": 42}}');
  await page.getByTestId('sim-acc-set').click();
  await page.getByTestId('sim-recent-set').click();

  await page.getByTestId('sim-member-fixture').selectOption('lapsed');
  // The option 'none' arrives at the stub as a null region, which the state-link test checks.
  await page.getByTestId('sim-member-region').selectOption('none');
  await page.getByTestId('sim-profile-member-card').selectOption('off');
  await page.getByTestId('sim-stub-message-count').selectOption('11');
  await page.getByTestId('sim-purchase-answer').selectOption('fail');
  await page.getByTestId('sim-purchase-report').uncheck();
  await page.getByTestId('sim-confirm-answer').selectOption('never');
  await page.getByTestId('sim-google-prices-set').click();

  await page.getByTestId('sim-module-ZevrinMessage').uncheck();
  await page.getByTestId('sim-method-name').fill('ZevrinNavigator.openAllGames');
  await page.getByTestId('sim-method-remove').click();

  await page.getByTestId('sim-fault-slow').fill('150');
  await page.getByTestId('sim-fault-member.coupons').selectOption('status');
  await page.getByTestId('sim-fault-member.coupons-status').fill('503');
  await page.getByTestId('sim-fault-news').selectOption('timeout');
  // Only the kind of fault is picked for this route and the next, so their details come from the
  // panel's defaults: code 500 with its message here, and 3000 ms for the banners.
  await page.getByTestId('sim-fault-member.orders').selectOption('envelope');
  await page.getByTestId('sim-fault-gameLibrary.banners').selectOption('delay');
}

/**
 * What the stub must hold after setEveryGroup. It is compared as JSON text, so the order of the
 * keys has to match the stub's, not only the values. The 'timeout' choice becomes noAnswer: true,
 * and the four routes with the 150 ms are what the network section's summary counts.
 */
const EXPECTED_FAULTS = {
  latencyMs: 150,
  faults: {
    'member.coupons': { status: 503 },
    news: { noAnswer: true },
    'member.orders': { code: 500, msg: 'server busy (simulator)' },
    'gameLibrary.banners': { latencyMs: 3000 },
  },
};

/**
 * Reads the control once and does not wait for the value to arrive, so call it only when the page
 * is known to be restored. For a select this is the option's value, not its visible label.
 */
async function expectValue(page: Page, testId: string, value: string): Promise<void> {
  const shown = await page.getByTestId(testId).inputValue();
  if (shown !== value) throw new Error(`${testId} shows "${shown}", not "${value}"`);
}

test('a state link restores every group before the frames mount', async ({
  page,
  simUrl,
  stubUrl,
  docsDir,
}) => {
  await openSimulator(page, simUrl);
  await setEveryGroup(page);
  await untilStub(
    `${stubUrl}${FAULT_CONTROL_PATH}`,
    (data) => JSON.stringify(data) === JSON.stringify(EXPECTED_FAULTS),
  );
  await waitForEntry(page, 2, 'RNProfileView');
  // The state link and the network controls, for the README.
  await page.getByTestId('sim-controls').evaluate((panel) => panel.scrollTo(0, 0));
  const top = (await page.getByTestId('sim-state-link').boundingBox())!;
  const network = (await page.getByTestId('sim-section-network').boundingBox())!;
  // The clip runs from 8 px above the state link to the bottom of the network section. With top.y
  // 20, network.y 500 and a height of 300, it starts at 12 and is 788 high, ending at 800.
  await page.screenshot({
    path: join(docsDir, 'simulator-network.png'),
    clip: {
      x: network.x,
      y: top.y - 8,
      width: network.width,
      height: network.y + network.height - top.y + 8,
    },
  });
  const link = page.getByTestId('sim-state-link');
  const href = (await link.getAttribute('href')) ?? '';
  if (!href.startsWith(simUrl) || !href.includes('state=')) throw new Error(`link: ${href}`);
  // The page may read the clipboard back only with this permission, and the check of the copy
  // button depends on that reading.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.getByTestId('sim-state-link-copy').click();
  await page.getByTestId('sim-state-link-copied').getByText('copied').waitFor();
  if ((await page.evaluate(() => navigator.clipboard.readText())) !== href) {
    throw new Error('the copy button copied another text');
  }
  await page
    .getByTestId('sim-section-network')
    .getByText('Network (stub) · 4 routes changed, slow 150 ms')
    .waitFor();

  // Another stub state in between: the link must bring the member, the messages and the network back.
  await stubJson(`${stubUrl}${MEMBER_CONTROL_PATH}`, { fixture: 'member', region: 2 });
  await stubJson(`${stubUrl}${MESSAGES_CONTROL_PATH}`, { count: MESSAGE_FIXTURES.length });
  await stubJson(`${stubUrl}${FAULT_CONTROL_PATH}`, { replace: true, latencyMs: 0 });

  const opened = await page.context().newPage();
  // A timeout set on the test's first page does not carry over to a page made here.
  opened.setDefaultTimeout(20_000);
  await opened.goto(href);
  await opened.getByTestId('sim-page').waitFor();

  // Read on the first load: the frame saw the env and the props before it mounted.
  await screenOf(opened).getByTestId(ABOUT_TEST_IDS.version).getByText('3.6.0.test.rn').waitFor();
  await screenOf(opened).getByTestId(ABOUT_TEST_IDS.row('debug')).waitFor();
  await waitForEntry(opened, 2, 'RNProfileView');
  await opened.getByTestId('sim-phone-label-2').getByText('360×800').waitFor();

  // One read is enough, with no polling: the frames are already drawn, and the state has to reach
  // the stub before they mount.
  if (
    JSON.stringify(await stubJson(`${stubUrl}${FAULT_CONTROL_PATH}`)) !==
    JSON.stringify(EXPECTED_FAULTS)
  ) {
    throw new Error('the network controls did not reach the stub');
  }
  const member = await stubJson(`${stubUrl}${MEMBER_CONTROL_PATH}`);
  if (member.fixture !== 'lapsed' || member.region !== null) {
    throw new Error(`stub member ${JSON.stringify(member)}`);
  }
  if ((await stubJson(`${stubUrl}${MESSAGES_CONTROL_PATH}`)).count !== 11) {
    throw new Error('the stub lists another number of messages');
  }
  // Control values are strings in the DOM, numbers included, so the region is '3' and the message
  // count '11'.
  for (const [testId, value] of [
    ['sim-appinfo-requestLocale', 'vi'],
    ['sim-appinfo-language', 'en'],
    ['sim-appinfo-region_code', '3'],
    ['sim-purchase-answer', 'fail'],
    ['sim-confirm-answer', 'never'],
    ['sim-member-fixture', 'lapsed'],
    ['sim-profile-member-card', 'off'],
    ['sim-stub-message-count', '11'],
    ['sim-fault-member.coupons', 'status'],
    ['sim-fault-member.coupons-status', '503'],
    ['sim-fault-news', 'timeout'],
    ['sim-fault-slow', '150'],
    ['sim-entry-props-1', '{"capabilities": ["debug"]}'],
  ]) {
    await expectValue(opened, testId, value);
  }
  if (await opened.getByTestId('sim-module-ZevrinMessage').isChecked()) {
    throw new Error('the removed module is back');
  }
  await opened
    .getByTestId('sim-removed-methods')
    .getByText('ZevrinNavigator.openAllGames')
    .waitFor();
  await opened.getByTestId('sim-acc-answer').getByText('"state":1').waitFor();
  await opened.getByTestId('sim-recent-answer').getByText('1 game').waitFor();
  await opened.getByTestId('sim-google-prices-answer').getByText('3 prices').waitFor();

  // Restored whole: the restored page links to the very same state.
  const again = await opened.getByTestId('sim-state-link').getAttribute('href');
  // Catches a setting that was lost or altered on the way even if no check above names it, since
  // the link is built from the whole state.
  if (again !== href) {
    throw new Error(`the restored page links elsewhere:\n${href}\n${again ?? ''}`);
  }
  // Closed before the resets below, so its panel can send nothing to the stub after them.
  await opened.close();
  await stubJson(`${stubUrl}${FAULT_CONTROL_PATH}`, { replace: true, latencyMs: 0 });
  await stubJson(`${stubUrl}${MESSAGES_CONTROL_PATH}`, { count: MESSAGE_FIXTURES.length });
  await stubJson(`${stubUrl}${MEMBER_CONTROL_PATH}`, { fixture: 'member', region: 2 });
});

test('a state link carries frames as they opened, untouched ones too', async ({ page, simUrl }) => {
  await openSimulator(page, simUrl, 'entry=RNAboutView');
  await waitForEntry(page, 1, 'RNAboutView');
  await page.getByTestId('sim-second-frame').check();
  // A second frame with no entry chosen has an empty select value, while its root is marked
  // data-entry="none"; the fallback turns one into the other for waitForEntry.
  const second = (await page.getByTestId('sim-entry-select-2').inputValue()) || 'none';
  await waitForEntry(page, 2, second);
  await page.goto((await page.getByTestId('sim-state-link').getAttribute('href')) ?? '');
  await waitForEntry(page, 1, 'RNAboutView');
  await waitForEntry(page, 2, second);
});
