/*
 * Plays a member's way through the VIP center against a stub server and a simulated host: buying
 * with a coupon, buying through the Google channel, reading the order list, and fitting the texts
 * in four languages. Each test first posts its member fixture to the stub, then opens the
 * simulator and logs in from the panel. Purchases are checked through the host call log, whose
 * lines carry the record that the screen sent. Absence checks read the page once, so they come
 * after a wait that shows the screen or log is ready.
 */
import { join } from 'node:path';
import type { Locator, Page } from 'playwright-core';
import { MEMBER_CONTROL_PATH } from '../server/controlPaths';
import { test } from './harness';
import { VIP_TEST_IDS } from '../src/screens/VIPCenter/testIds';
import {
  hostCallLines,
  openSimulator,
  panesCaughtUp,
  untilStill,
  waitForEntry,
  waitForLine,
} from './simulator';
import { measureTextFit } from './textFit';

const CENTER = 'RNMemberCenterView';
const DAY_MS = 86400000;

function screenOf(page: Page): Locator {
  return page.getByTestId('sim-screen-1');
}

/** The stub's member and region for this test (one stub serves every spec). */
async function setStubMember(stubUrl: string, fixture: string): Promise<void> {
  // The region goes along with every fixture, so a region that another spec left in the stub is
  // overwritten too.
  const res = await fetch(`${stubUrl}${MEMBER_CONTROL_PATH}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ fixture, region: 2 }),
  });
  // A refused fixture stops the test here; otherwise it would run on with the previous spec's
  // member and fail somewhere misleading.
  if (!res.ok) throw new Error(`stub control answered ${res.status}`);
}

async function openCenter(page: Page, simUrl: string): Promise<void> {
  await openSimulator(page, simUrl, `entry=${CENTER}`);
  await waitForEntry(page, 1, CENTER);
}

/** The web renderer draws a modal over the whole page: the picture is the phone's column. */
async function phoneColumnShot(page: Page, path: string): Promise<void> {
  const phone = await page.getByTestId('sim-phone-1').boundingBox();
  // The clip takes the phone's x and width but the full viewport height, because a modal can reach
  // above and below the phone. If the phone has no box, the clip is left out and the whole
  // viewport is taken.
  await page.screenshot({
    path,
    clip: phone
      ? { x: phone.x, y: 0, width: phone.width, height: page.viewportSize()?.height ?? 1000 }
      : undefined,
  });
}

async function lastPurchaseRecord(page: Page): Promise<Record<string, unknown>> {
  // The log line is text with the record as JSON at its end, so everything from the first brace on
  // is parsed. `last` picks the newest purchase; callers wait for a purchase line first.
  const line = await hostCallLines(page).filter({ hasText: 'purchase {' }).last().innerText();
  return JSON.parse(line.slice(line.indexOf('{'))) as Record<string, unknown>;
}

test('the road of a purchase: login, plan, coupon, buy, new expiry', async ({
  page,
  simUrl,
  stubUrl,
  docsDir,
}) => {
  // Posted before the page opens, so the screen's first requests already find this member.
  await setStubMember(stubUrl, 'never');
  await openCenter(page, simUrl);
  const center = screenOf(page);

  // Logged out: the login prompt.
  await center.getByTestId(VIP_TEST_IDS.loginView).getByText('请先登录后查看会员信息').waitFor();

  // Logged in from the panel: the plans with their prices.
  await page.getByTestId('sim-login').click();
  await center.getByTestId(VIP_TEST_IDS.planPrice(102)).getByText('$ 12.99').waitFor();
  await center.getByTestId(VIP_TEST_IDS.statusText).getByText('开通会员,畅享全部权益').waitFor();
  await center.getByTestId(VIP_TEST_IDS.payTypes).waitFor();
  await page.getByTestId('sim-phone-1').screenshot({ path: join(docsDir, 'vip-center-never.png') });

  // A plan, then a coupon from the dialog: the bar shows the discount.
  await center.getByTestId(VIP_TEST_IDS.planCell(102)).click();
  await center.getByTestId(VIP_TEST_IDS.couponBar).click();
  const row = page.getByTestId(VIP_TEST_IDS.couponRow(501));
  await row.waitFor();
  // The sheet has to stop moving before the picture, or the docs would show it halfway.
  await untilStill(page.getByTestId(VIP_TEST_IDS.couponDialogSheet));
  await phoneColumnShot(page, join(docsDir, 'vip-coupon-dialog.png'));
  await row.click();
  // A fifth of the 12.99 that plan 102 costs is 2.598, shown rounded to 2.60.
  await center.getByTestId(VIP_TEST_IDS.couponBarValue).getByText('-$2.60').waitFor();

  // Buy: the notice is confirmed, and the host gets plan, pay type and coupon.
  await page.getByTestId('sim-calls-clear').click();
  await center.getByTestId(VIP_TEST_IDS.buy).click();
  await waitForLine(hostCallLines(page), 'ZevrinNavigator.showConfirmAlert("温馨提示"');
  await waitForLine(hostCallLines(page), 'purchase {');
  const record = await lastPurchaseRecord(page);
  const expected = {
    priceId: 102,
    payTypeCode: '3',
    payTypeName: 'PAYPAL',
    discountCode: 'ZV20OFF',
  };
  // Only the listed keys are compared; other fields of the record may change freely. A missing key
  // reads as undefined and fails like a wrong value.
  for (const [key, value] of Object.entries(expected)) {
    if (record[key] !== value) throw new Error(`purchase ${key} = ${String(record[key])}`);
  }

  // The host answers success: the status shows the new expiry (a quarter from today) and the
  // spent coupon is gone from the bar and from the dialog.
  const until = new Date(Date.now() + 90 * DAY_MS).toISOString().slice(0, 10);
  // The expected day is cut from a UTC timestamp: 90 days after 1 January of a common year is 1
  // April (31 + 28 + 31 days).
  await center.getByTestId(VIP_TEST_IDS.statusText).getByText(`会员有效期至 ${until}`).waitFor();
  await center.getByTestId(VIP_TEST_IDS.statusTagActive).waitFor();
  await center.getByTestId(VIP_TEST_IDS.couponBarTitle).getByText('请选择优惠券').waitFor();
  await page
    .getByTestId('sim-phone-1')
    .screenshot({ path: join(docsDir, 'vip-center-member.png') });
  await center.getByTestId(VIP_TEST_IDS.couponBar).click();
  // Coupon 502 shows that the dialog's list is drawn. Without this wait, the count below could be
  // zero merely because nothing had loaded yet.
  await page.getByTestId(VIP_TEST_IDS.couponRow(502)).waitFor();
  if ((await page.getByTestId(VIP_TEST_IDS.couponRow(501)).count()) > 0) {
    throw new Error('the spent coupon is still offered');
  }
});

test('the Google channel: store prices, no pay types or coupons, the store product bought', async ({
  page,
  simUrl,
  stubUrl,
}) => {
  await setStubMember(stubUrl, 'lapsed');
  // Opened without an entry, so that channel, store prices and login are in place before the
  // screen mounts.
  await openSimulator(page, simUrl);
  await page.getByTestId('sim-appinfo-src_channel').fill('Google_Play');
  // Builds one store answer. The price is given as text and as a number, and the id is what the
  // purchase record must later name.
  const store = (id: string, text: string, num: number) => ({
    googleQueried: true,
    googlePriceText: text,
    googlePriceNum: num,
    apple_commodity_id: id,
  });
  await page
    .getByTestId('sim-google-prices')
    .fill(
      JSON.stringify([
        store('zevrin.vip.monthly', 'US$4.99', 4.99),
        store('zevrin.vip.quarterly', 'US$12.49', 12.49),
        store('zevrin.vip.yearly', 'US$38.99', 38.99),
      ]),
    );
  await page.getByTestId('sim-google-prices-set').click();
  await page.getByTestId('sim-login').click();
  await page.getByTestId('sim-entry-select-1').selectOption(CENTER);
  await waitForEntry(page, 1, CENTER);
  const center = screenOf(page);

  // This text comes from the quarterly store answer set above, so it proves that plan 1102 was
  // matched to that product. It also shows the plans are drawn before the absence checks below.
  await center.getByTestId(VIP_TEST_IDS.planPrice(1102)).getByText('US$12.49').waitFor();
  for (const part of [VIP_TEST_IDS.couponBar, VIP_TEST_IDS.payTypes]) {
    if ((await center.getByTestId(part).count()) > 0) throw new Error(`${part} on Google`);
  }
  await center.getByTestId(VIP_TEST_IDS.planCell(1102)).click();
  await page.getByTestId('sim-calls-clear').click();
  await center.getByTestId(VIP_TEST_IDS.buy).click();
  await waitForLine(hostCallLines(page), 'purchase {');
  const record = await lastPurchaseRecord(page);
  if (record.appleCommodityId !== 'zevrin.vip.quarterly') {
    throw new Error(`store product ${String(record.appleCommodityId)}`);
  }
  // `in` tests for the key itself, so even a key sent with a null value fails.
  for (const key of ['payTypeCode', 'payTypeName', 'discountCode']) {
    if (key in record) throw new Error(`${key} sent on Google`);
  }
  // The notice would be logged by the host, so the log must be complete before its absence means
  // anything.
  await panesCaughtUp(page);
  if ((await hostCallLines(page).filter({ hasText: 'showConfirmAlert' }).count()) > 0) {
    throw new Error('the lawful-use notice was asked on Google');
  }
});

test('the order list opens inside the VIP center, scrolls to its end, and back returns', async ({
  page,
  simUrl,
  stubUrl,
  docsDir,
}) => {
  await setStubMember(stubUrl, 'member');
  await openSimulator(page, simUrl);
  // A host without a page router: the member center shows the list itself.
  await page.getByTestId('sim-method-name').fill('ZevrinNavigator.openRNPage');
  // Removed before the entry is selected, so the center never runs with the router method present.
  await page.getByTestId('sim-method-remove').click();
  await page.getByTestId('sim-login').click();
  await page.getByTestId('sim-entry-select-1').selectOption(CENTER);
  await waitForEntry(page, 1, CENTER);
  const center = screenOf(page);
  await center.getByTestId(VIP_TEST_IDS.statusText).getByText('到期自动续费2030-12-31').waitFor();

  await center.getByTestId(VIP_TEST_IDS.orders).click();
  await center.getByTestId(VIP_TEST_IDS.orderCard(90001)).waitFor();
  await page.getByTestId('sim-phone-1').screenshot({ path: join(docsDir, 'order-list.png') });

  // 45 orders, every sixth left out (no payment type): the last one is 90045.
  const last = center.getByTestId(VIP_TEST_IDS.orderCard(90045));
  // The last card is not in the page until scrolling brings it, so its count is the loop's end
  // condition. Turns 0 to 60 scroll, at most 61 × 2000 = 122000 pixels, and the next one throws.
  for (let turn = 0; (await last.count()) === 0; turn += 1) {
    if (turn > 60) throw new Error('the end of the list never came');
    // Over the list, not a card: hovering a card would scroll it back into view.
    await center.getByTestId(VIP_TEST_IDS.orderList).hover({ position: { x: 20, y: 200 } });
    await page.mouse.wheel(0, 2000);
    await page.waitForTimeout(100);
  }
  await last.waitFor();
  // An empty id leaves just the common prefix of the card ids, so the pattern matches the card of
  // any order. At least ten must be drawn at the end of the list.
  const anyCard = new RegExp(`^${VIP_TEST_IDS.orderCard('')}`);
  if ((await center.getByTestId(anyCard).count()) < 10) throw new Error('few cards drawn');

  await center.getByTestId(VIP_TEST_IDS.orderListBack).click();
  // The same status and a plan cell must be back, which shows that the back button closed the list
  // and not the center.
  await center.getByTestId(VIP_TEST_IDS.statusText).getByText('到期自动续费2030-12-31').waitFor();
  await center.getByTestId(VIP_TEST_IDS.planCell(101)).waitFor();
});

/** What the phone's screen cuts of its texts, modals included. */
async function cutTexts(page: Page): Promise<string[]> {
  return (await measureTextFit(screenOf(page))).cut;
}

test('the texts of the member screens fit in all four languages', async ({
  page,
  simUrl,
  stubUrl,
}) => {
  await setStubMember(stubUrl, 'member');
  // The simulator is opened afresh for each language, so language, removed method and login are
  // set again every turn. The member fixture is kept by the stub and needs setting only once.
  for (const language of ['zh-Hans', 'zh-Hant', 'en', 'vi']) {
    await openSimulator(page, simUrl);
    await page.getByTestId('sim-appinfo-language').fill(language);
    await page.getByTestId('sim-method-name').fill('ZevrinNavigator.openRNPage');
    await page.getByTestId('sim-method-remove').click();
    await page.getByTestId('sim-login').click();
    await page.getByTestId('sim-entry-select-1').selectOption(CENTER);
    await waitForEntry(page, 1, CENTER);
    const center = screenOf(page);
    const cut: string[] = [];
    // Texts are measured only after an element of the loaded state has appeared; measuring earlier
    // would pass on a half-empty screen.
    await center.getByTestId(VIP_TEST_IDS.payTypes).waitFor();
    cut.push(...(await cutTexts(page)));
    await center.getByTestId(VIP_TEST_IDS.couponBar).click();
    await page.getByTestId(VIP_TEST_IDS.couponRow(501)).waitFor();
    cut.push(...(await cutTexts(page)));
    await page.getByTestId(VIP_TEST_IDS.couponSegment('code')).click();
    cut.push(...(await cutTexts(page)));
    // Clicked near the corner because a click lands in the middle by default, where the sheet may
    // cover the backdrop.
    await page.getByTestId(VIP_TEST_IDS.couponDialogBackdrop).click({ position: { x: 10, y: 10 } });
    await center.getByTestId(VIP_TEST_IDS.orders).click();
    await center.getByTestId(VIP_TEST_IDS.orderAction(90005)).waitFor();
    cut.push(...(await cutTexts(page)));
    // The cuts of all four measurements are reported together, but the first language with a cut
    // ends the test.
    if (cut.length > 0) throw new Error(`cut in ${language}: ${cut.join(' | ')}`);
  }
});
