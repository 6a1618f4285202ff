/*
 * Runs the member centre provider against a simulated host and a stubbed member service, and
 * checks what it loads, shows and sends to the host. Each test first sets the login, channel and
 * stub answers, since the provider starts loading when mounted, then waits on the context value
 * and at the end compares it with the recorded requests and host calls. The clock is fake, so
 * anything that depends on a timer moves only when a test advances it. The groups cover the
 * logged-out state, server prices, store prices and stored reviews.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import { expectConsole } from '../../../../test/consoleGuard';
import { setupHostSim } from '../../../../test/hostSim';
import { translate } from '../../../i18n';
import { useMemberCenter } from './MemberCenterProvider';
import {
  actOn,
  MEMBER_PATHS,
  mountMemberCenter,
  setupMemberStub,
  type MountedMemberCenter,
} from '../testing/memberTestHarness';
import { REVIEWS_STORAGE_KEY } from './storedReviews';
import { advance, letIoTurns, useFakeClock, waitUntil } from '../../../../test/loopbackWait';

const sim = setupHostSim();
const stub = setupMemberStub();
const zh = (key: Parameters<typeof translate>[1]) => translate('zh-Hans', key);
/**
 * Compared as whole arrays, so the order of the plans counts as well as their ids.
 */
const SERVER_PLAN_IDS = [101, 102, 103, 201, 202];
const GOOGLE_PLAN_IDS = [1101, 1102, 1103];

beforeEach(() => {
  // Points the host's base address at the stub, so it has to happen before a test mounts the
  // provider.
  sim.current.setAppInfo({ baseUrl: stub.current.url });
  useFakeClock();
});

/**
 * Gathers the requests of all the listed paths, so one empty array shows that none of them was
 * asked.
 */
const memberRequests = () => MEMBER_PATHS.flatMap((path) => stub.received(path));
const toasts = () => sim.current.callsOf('showToast').map((call) => call.args[0]);
/**
 * The host receives a purchase as one JSON string; parsing it lets the tests compare fields.
 */
const purchaseRecords = () =>
  sim.current.callsOf('purchasePlan').map((call) => JSON.parse(String(call.args[0])) as unknown);

/**
 * The phase can settle before the member status is there, so both are awaited. An error phase
 * counts as settled, which lets the failure test use this too. Logged-out tests must wait on the
 * phase alone, because userInfo stays undefined there.
 */
async function loaded(mounted: MountedMemberCenter): Promise<void> {
  await waitUntil(
    () =>
      ['success', 'error'].includes(mounted.value().phase) &&
      mounted.value().userInfo !== undefined,
    'the full load and the member status',
  );
}

/** Buys the selected plan, letting the host's confirmation (answered on a timer) go through. */
async function buyConfirmed(mounted: MountedMemberCenter): Promise<void> {
  // The purchase is not awaited directly: it stops at the confirmation, which is answered on a
  // timer, and the fake clock would never move. The flag is set however the purchase ends.
  let done = false;
  void mounted
    .value()
    .buy()
    .finally(() => {
      done = true;
    });
  // The turns let the purchase get as far as asking for confirmation; advancing by 0 then fires
  // the timer that answers it.
  await letIoTurns(2);
  await advance(0);
  await waitUntil(() => done, 'the purchase to end');
}

it('fails with a fixed message outside its provider', () => {
  function Orphan() {
    useMemberCenter();
    return null;
  }
  // React logs an error thrown while rendering, and this keeps the expected one out of the test
  // output.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  expect(() => render(<Orphan />)).toThrow(
    'useMemberCenter must be used inside MemberCenterProvider',
  );
});

describe('logged out', () => {
  it('ends in success without asking the member service, then loads on a login', async () => {
    const mounted = await mountMemberCenter();
    await waitUntil(() => mounted.value().phase === 'success', 'the logged-out load');
    // Gives a wrongly started request time to reach the stub, so that the empty list of requests
    // below means something.
    await letIoTurns();
    expect(mounted.value()).toMatchObject({
      isLoggedIn: false,
      prices: [],
      coupons: [],
      visiblePayTypes: [],
      userInfo: undefined,
      memberStatusText: zh('MEMBER_OPEN_MEMBER_ENJOY'),
    });
    expect(mounted.value().reviews).toHaveLength(5);
    expect(memberRequests()).toEqual([]);

    // The host's state changes before the event that announces it, so the load set off by the
    // event finds the login.
    sim.current.logIn();
    act(() => sim.current.emit('RNContainer_loginStatusChanged'));
    await loaded(mounted);
    expect(mounted.value().isLoggedIn).toBe(true);
    expect(mounted.value().prices.map((plan) => plan.id)).toEqual(SERVER_PLAN_IDS);
    expect(stub.received('/api/user/package')).toHaveLength(1);
    mounted.unmount();
  });

  it('buys nothing and sends the login page when asked', async () => {
    const mounted = await mountMemberCenter();
    await waitUntil(() => mounted.value().phase === 'success', 'the logged-out load');
    // Can be awaited directly, unlike in buyConfirmed: without a login the purchase ends before
    // any confirmation.
    await act(() => mounted.value().buy());
    act(() => mounted.value().goLogin());
    expect(sim.current.callsOf('purchasePlan')).toEqual([]);
    expect(sim.current.callsOf('pushToLogin')).toHaveLength(1);
    mounted.unmount();
  });
});

describe('server prices (any channel but Google)', () => {
  beforeEach(() => {
    sim.current.logIn('token-a');
    // This region comes back as region_code 1 in the package request, and the location lookup is
    // expected to stay unused.
    sim.current.setAppInfo({ region_code: 1 });
  });

  it('loads plans, payment types, coupons, banner, reviews and status, and buys with them', async () => {
    const mounted = await mountMemberCenter();
    await loaded(mounted);
    const value = mounted.value();
    expect(value.phase).toBe('success');
    expect(value.prices.map((plan) => plan.id)).toEqual(SERVER_PLAN_IDS);
    expect(value.selectedPrice?.id).toBe(101);
    // The monthly plan is a subscription: only the subscription platforms stay.
    expect(value.visiblePayTypes.map((option) => option.rawCode)).toEqual(['5']);
    expect(value.selectedPayTypeCode).toBe('5');
    expect(value.coupons.map((coupon) => coupon.id)).toEqual([501, 502, 503]);
    expect(value.showCouponSection).toBe(true);
    expect(value.equityBannerUrl).toBe(
      `${stub.current.url}/pictures/member/equity-cn.png?w=686&h=240`,
    );
    expect(value.reviews.map((review) => review.nickname)).toEqual(['Minh T.', '小雨', 'Alex']);
    expect(value.memberStatusText).toBe(
      translate('zh-Hans', 'MEMBER_AUTO_RENEW_DATE', { date: '2030-12-31' }),
    );
    expect(stub.received('/api/user/package').map((r) => JSON.parse(r.bodyText))).toEqual([
      { account_token: 'token-a', type: '21', region_code: 1 },
    ]);
    expect(stub.received('/api/user/coupon').map((r) => r.query.type)).toEqual(['1']);
    expect(stub.received('/api/package/pay/type')).toHaveLength(1);
    expect(stub.received('/geoip3/index.php')).toEqual([]);
    // The three reviews from the server are also written to storage, where a later start can find
    // them.
    expect(JSON.parse(String(await AsyncStorage.getItem(REVIEWS_STORAGE_KEY)))).toHaveLength(3);

    act(() => mounted.value().selectPrice(103));
    // Index 2 is coupon 503 in the order checked above. The call must return true, meaning the
    // coupon was taken.
    expect(actOn(() => mounted.value().chooseCoupon(mounted.value().coupons[2]))).toBe(true);
    await buyConfirmed(mounted);
    expect(sim.current.callsOf('showConfirmAlert')[0].args.slice(0, 2)).toEqual([
      zh('TIPS'),
      zh('MEMBER_CHINA_PAY_TIP'),
    ]);
    // The whole record is compared, so an extra field would fail the test; only raw is matched in
    // part. The coupon travels as discountCode while priceNum stays at the plan's full '298'.
    expect(purchaseRecords()).toEqual([
      {
        platform: 'android',
        packageId: 1,
        priceId: 103,
        priceTitle: '年卡',
        priceNum: '298',
        moneyType: 1,
        currencySymbol: '￥',
        payTypeCode: '5',
        payTypeName: 'ALI_PAY',
        discountCode: 'ZVYEAR10',
        raw: expect.objectContaining({ price_id: 103, price_num: '298' }),
      },
    ]);
    mounted.unmount();
  });

  it('shows the load error when the plans fail, with what else arrived, and retries', async () => {
    // The fault applies to one request, so the first load fails and the retry further down gets
    // the plans.
    stub.fault('member.packages', { status: 500, times: 1 });
    expectConsole('warn', /^\[MemberCenter\] fetchPackages failed/);
    const mounted = await mountMemberCenter();
    await loaded(mounted);
    expect(mounted.value()).toMatchObject({ phase: 'error', prices: [] });
    // One failed request does not discard the others: coupons and banner are still there, and the
    // failure shows in the phase rather than in a toast.
    expect(mounted.value().coupons).toHaveLength(3);
    expect(mounted.value().equityBannerUrl).toContain('equity-cn');
    expect(toasts()).toEqual([]);

    await act(() => mounted.value().load());
    await waitUntil(() => mounted.value().phase === 'success', 'the retry');
    expect(mounted.value().prices.map((plan) => plan.id)).toEqual(SERVER_PLAN_IDS);
    mounted.unmount();
  });
});

describe('Google channel', () => {
  beforeEach(() => {
    sim.current.logIn('token-g');
    sim.current.setAppInfo({ src_channel: 'GooglePlay', region_code: 2 });
  });

  it('takes the store prices, asks for no payment types or coupons, buys without them', async () => {
    // Set before mounting, because the price query is part of the load. The second answer names no
    // product, yet its price lands on the second plan, so answers are matched by position. The
    // third was not found in the store and leaves that plan without a store price.
    sim.current.answer('ZevrinNavigator', 'queryGooglePlanPrices', {
      kind: 'resolve',
      value: [
        {
          googleQueried: true,
          googlePriceText: 'US$5.49',
          googlePriceNum: 5.49,
          googleFirstPayText: 'US$0.00',
          googleFirstPayNum: 0,
          appleCommodityId: 'zevrin.vip.monthly',
        },
        { googleQueried: true, googlePriceText: 'US$13.99', googlePriceNum: 13.99 },
        { googleQueried: false },
      ],
    });
    const mounted = await mountMemberCenter();
    await loaded(mounted);
    const value = mounted.value();
    expect(value.prices.map((plan) => plan.id)).toEqual(GOOGLE_PLAN_IDS);
    expect(value.prices.map((plan) => plan.googlePriceText)).toEqual([
      'US$5.49',
      'US$13.99',
      undefined,
    ]);
    expect(JSON.parse(String(sim.current.callsOf('queryGooglePlanPrices')[0].args[0]))).toEqual([
      { appleCommodityId: 'zevrin.vip.monthly', isSubscribe: 1 },
      { appleCommodityId: 'zevrin.vip.quarterly', isSubscribe: 0 },
      { appleCommodityId: 'zevrin.vip.yearly', isSubscribe: 1 },
    ]);
    expect(value).toMatchObject({ visiblePayTypes: [], showCouponSection: false, coupons: [] });
    // The first plan's answer has a first payment of 0, and the button offers the free trial.
    expect(value.buyButtonText).toBe(zh('MEMBER_LIMITED_FREE_TRIAL'));
    expect(JSON.parse(stub.received('/api/user/package')[0].bodyText).type).toBe('23');
    expect(stub.received('/api/package/pay/type')).toEqual([]);
    expect(stub.received('/api/user/coupon')).toEqual([]);

    act(() => mounted.value().selectPrice(1102));
    // No confirmation is shown on this channel, so the purchase ends without the clock being
    // advanced.
    await act(() => mounted.value().buy());
    expect(sim.current.callsOf('showConfirmAlert')).toEqual([]);
    const [record] = purchaseRecords() as Record<string, unknown>[];
    // The amount sent is '12.99', not the 13.99 that the store answered for this plan.
    expect(record).toMatchObject({
      priceId: 1102,
      appleCommodityId: 'zevrin.vip.quarterly',
      priceNum: '12.99',
    });
    expect(Object.keys(record)).not.toEqual(expect.arrayContaining(['payTypeCode']));
    expect(record).not.toHaveProperty('payTypeName');
    expect(record).not.toHaveProperty('discountCode');
    mounted.unmount();
  });

  it('shows the server prices when the store does not answer within 5000 ms', async () => {
    sim.current.answer('ZevrinNavigator', 'queryGooglePlanPrices', { kind: 'never' });
    expectConsole(
      'warn',
      /^\[MemberCenter\] queryGooglePlanPrices failed, fallback to server prices/,
    );
    const mounted = await mountMemberCenter();
    // The query has to be out before the clock moves, or the time would pass before its timeout
    // had started.
    await waitUntil(
      () => sim.current.callsOf('queryGooglePlanPrices').length === 1,
      'the price query',
    );
    // At 4999 ms the plans are still held back; one more millisecond reaches the limit of 5000 and
    // releases them with the server's prices.
    await advance(4999);
    expect(mounted.value().prices).toEqual([]);
    await advance(1);
    await waitUntil(() => mounted.value().phase === 'success', 'the load');
    expect(mounted.value().prices.map((plan) => plan.googleQueried)).toEqual([false, false, false]);
    expect(mounted.value().selectedPrice?.price).toBe('4.99');
    mounted.unmount();
  });

  it('refuses a plan without a store product id, without calling the host', async () => {
    // The plan has a price but no store product id, so there is nothing the store could sell.
    stub.reply('member.packages', [
      { package_id: 11, price: [{ price_id: 1109, price_title: 'No product', price_num: '1' }] },
    ]);
    const mounted = await mountMemberCenter();
    await loaded(mounted);
    // Drops the host calls made while loading, so the list of methods checked below holds only
    // what the purchase attempt did.
    sim.current.clearCalls();
    await act(() => mounted.value().buy());
    expect(toasts()).toEqual([zh('MEMBER_NOT_CONFIGURED')]);
    expect(sim.current.calls.map((call) => call.method)).toEqual(['showToast']);
    mounted.unmount();
  });
});

describe('reviews', () => {
  const STORED = [{ avatar: '', nickname: 'Kept', rating: 5, comment: 'From last time' }];

  it('shows the stored reviews until the server’s arrive', async () => {
    // Stored before mounting so that the provider finds it. Logged out, no server reviews replace
    // it, and 'Kept' stays the only one instead of the five seen in the first logged-out test.
    await AsyncStorage.setItem(REVIEWS_STORAGE_KEY, JSON.stringify(STORED));
    const mounted = await mountMemberCenter();
    await waitUntil(() => mounted.value().phase === 'success', 'the logged-out load');
    await letIoTurns();
    expect(mounted.value().reviews.map((review) => review.nickname)).toEqual(['Kept']);
    mounted.unmount();
  });
});
