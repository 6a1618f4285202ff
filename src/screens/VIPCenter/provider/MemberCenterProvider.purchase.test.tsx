/*
 * Runs whole purchases through the provider, with a simulated host and a stub server on the other
 * side, and checks toasts, status polls and the coupon list. A test scripts the host's answer,
 * mounts with coupon 501 chosen, buys, and compares request counts with readings taken just before
 * the purchase. Timers run on a fake clock that tests move with advance, while letIoTurns and
 * waitUntil let promises and requests settle. The order matters: script the host first, mount
 * next, read the counts, then buy.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { loggedLines, setupHostSim } from '../../../../test/hostSim';
import type { NativeHostBridge } from '../../../host';
import { NativeHostBridge as RealBridge } from '../../../host';
import { translate } from '../../../i18n';
import {
  actOn,
  mountMemberCenter,
  setupMemberStubPerTest,
  type MountedMemberCenter,
} from '../testing/memberTestHarness';
import { advance, letIoTurns, useFakeClock, waitUntil } from '../../../../test/loopbackWait';

const sim = setupHostSim();
const stub = setupMemberStubPerTest();
/**
 * Expected texts come from the translation table under zh-Hans, so a reworded text breaks nothing
 * here, but a toast in another language does.
 */
const zh = (key: Parameters<typeof translate>[1]) => translate('zh-Hans', key);
const toasts = () => sim.current.callsOf('showToast').map((call) => call.args[0]);
/**
 * Counts are totals that include the load's own requests, so tests compare them with an earlier
 * reading and not with zero.
 */
const statusAsks = () => stub.received('/client/pause/status').length;
const packageAsks = () => stub.received('/api/user/package').length;
const couponIds = (mounted: MountedMemberCenter) => mounted.value().coupons.map((c) => c.id);

beforeEach(() => {
  // Mounting starts the load at once, so the base URL has to point at the stub before a test
  // mounts.
  sim.current.setAppInfo({ baseUrl: stub.current.url, region_code: 1 });
  sim.current.logIn();
  // Never a member yet: the purchase is what changes the membership.
  stub.setFixture('never');
  // With the fake clock in place before the mount, the purchase's time-outs and polls can be
  // tested to the millisecond.
  useFakeClock();
});

function answerPurchase(value: unknown): void {
  sim.current.answer('ZevrinNavigator', 'purchasePlan', { kind: 'resolve', value });
}

/** Loaded, with the 20 % coupon chosen for the monthly plan. */
async function mountWithCoupon(options: { bridge?: NativeHostBridge } = {}) {
  const mounted = await mountMemberCenter(options);
  // The phase can reach 'success' before the user info has come, so both are awaited. A late first
  // answer could otherwise disturb the baseline a test reads next.
  await waitUntil(
    () => mounted.value().phase === 'success' && mounted.value().userInfo !== undefined,
    'the full load',
  );
  await letIoTurns();
  const coupon = mounted.value().coupons.find((c) => c.id === 501);
  // True means a plan on offer fits the coupon; without this check a later "coupon kept" assertion
  // could fail for the wrong reason.
  expect(actOn(() => mounted.value().chooseCoupon(coupon!))).toBe(true);
  return mounted;
}

/** Taps buy; the host's confirmation answers on a zero timer, which is let through. */
async function tapBuy(mounted: MountedMemberCenter): Promise<{ done: () => boolean }> {
  // Handed out through a function because it changes after tapBuy returns; a plain boolean would
  // stay at its value of that moment.
  let finished = false;
  // Not awaited: the confirmation waits for a timer, and the clock moves only further down, so
  // awaiting here would hang.
  void mounted
    .value()
    .buy()
    .finally(() => {
      finished = true;
    });
  // The first turns let buy reach the confirmation, so its timer exists when advance(0) fires it.
  // The turns after that carry the yes on to the purchase call.
  await letIoTurns(2);
  await advance(0);
  await letIoTurns(2);
  return { done: () => finished };
}

/**
 * Fits purchases the host answers. When it never answers, a test uses tapBuy and moves the clock
 * itself. The closing turns let the poll at 0 ms settle, so counts can be read straight after.
 */
async function buyAndWait(mounted: MountedMemberCenter): Promise<void> {
  const run = await tapBuy(mounted);
  await waitUntil(run.done, 'the purchase to end');
  await letIoTurns();
}

describe('confirmation', () => {
  it('declining it buys nothing', async () => {
    // Without the host's alert the question is shown in the app itself, where the test can find
    // its cancel button and press it.
    sim.current.removeMethod('ZevrinNavigator', 'showConfirmAlert');
    const mounted = await mountWithCoupon();
    let finished = false;
    act(() => {
      void mounted
        .value()
        .buy()
        .finally(() => {
          finished = true;
        });
    });
    await letIoTurns();
    fireEvent.press(await screen.findByText('取消'));
    await waitUntil(() => finished, 'the purchase to end');
    expect(sim.current.callsOf('purchasePlan')).toEqual([]);
    // The flag has to fall on a no as well, or the screen would go on showing a purchase in
    // progress.
    expect(mounted.value().purchasing).toBe(false);
    mounted.unmount();
  });

  // Guards buyInFlight: the second tap comes while the first waits for the user's answer.
  it('a second tap while it is open does nothing; 30000 ms without an answer is a no', async () => {
    sim.current.answer('ZevrinNavigator', 'showConfirmAlert', { kind: 'never' });
    const mounted = await mountWithCoupon();
    const first = await tapBuy(mounted);
    // Awaited on purpose: the second call returns at once while the first still waits. If it
    // opened an alert of its own, this line would hang, as the host never answers.
    await act(() => mounted.value().buy());
    expect(sim.current.callsOf('showConfirmAlert')).toHaveLength(1);

    // 29999 + 1 = 30000 ms, which pins the limit from both sides: still open one millisecond
    // before it, ended at it.
    await advance(29999);
    expect(first.done()).toBe(false);
    await advance(1);
    await waitUntil(first.done, 'the declined purchase');
    expect(sim.current.callsOf('purchasePlan')).toEqual([]);

    // With the host answering again, a new purchase goes through. Two alerts and one purchase call
    // in total show that the time-out also released the block on further taps.
    sim.current.restore();
    await buyAndWait(mounted);
    expect(sim.current.callsOf('showConfirmAlert')).toHaveLength(2);
    expect(sim.current.callsOf('purchasePlan')).toHaveLength(1);
    mounted.unmount();
  });
});

describe('outcomes', () => {
  it('success: polls at 0, 1200 and 2500 ms; the coupon goes when a poll sees the change', async () => {
    answerPurchase({ status: 'success', success: true });
    const mounted = await mountWithCoupon();
    const asksBefore = statusAsks();
    const packagesBefore = packageAsks();
    await buyAndWait(mounted);
    // The plan travels to the host as one JSON string, and the coupon goes along in it by its
    // discount code.
    expect(JSON.parse(String(sim.current.callsOf('purchasePlan')[0].args[0])).discountCode).toBe(
      'ZV20OFF',
    );
    // The poll at 0 ms asks for the status and the plans once each. The fixture is still 'never',
    // so it sees no change and the coupon has to stay.
    expect(statusAsks()).toBe(asksBefore + 1);
    expect(packageAsks()).toBe(packagesBefore + 1);
    expect(couponIds(mounted)).toContain(501);
    expect(mounted.value().purchasing).toBe(false);

    await advance(1199);
    expect(statusAsks()).toBe(asksBefore + 1);
    // Switched between two polls, so the one at 1200 ms is the first that can see the membership.
    stub.setFixture('member');
    await advance(1);
    await waitUntil(() => !couponIds(mounted).includes(501), 'the coupon to go');
    expect(mounted.value().selectedCoupon).toBeUndefined();
    expect(mounted.value().userInfo?.subscribeStatus).toBe(1);
    await waitUntil(() => packageAsks() === packagesBefore + 2, 'the plans refreshed');
    // The change is seen: the 2500 ms attempt is cancelled.
    await advance(1300);
    await letIoTurns();
    // Two asks since the purchase, at 0 and 1200 ms. By now 1200 + 1300 = 2500 ms have passed, and
    // no third one came.
    expect(statusAsks()).toBe(asksBefore + 2);
    expect(toasts()).toEqual([]);
    mounted.unmount();
  });

  // The last column is the text expected in the log, which differs from the toast: the log keeps
  // the host's message with its spaces, and writes 'none' when there is no message.
  it.each([
    [
      'the host’s message, trimmed',
      { status: 'fail', message: '  card declined ' },
      'card declined',
      '  card declined ',
    ],
    ['the failure text without a message', { status: 'fail' }, zh('MEMBER_PAY_FAILED'), 'none'],
  ])(
    'fail: a toast with %s, a log line, the coupon no longer pending',
    async (_case, answer, toast, logged) => {
      answerPurchase(answer);
      const mounted = await mountWithCoupon();
      const asksBefore = statusAsks();
      await buyAndWait(mounted);
      // Comparing the whole list also rules out a second toast.
      expect(toasts()).toEqual([toast]);
      expect(
        loggedLines().some(
          (line) => line.includes('VIP-BUY') && line.includes(`status=fail, msg=${logged}`),
        ),
      ).toBe(true);
      expect(statusAsks()).toBe(asksBefore);

      // Not pending any more: a later membership change leaves it in the list.
      stub.setFixture('member');
      // This event starts a status poll without a purchase, which brings the membership change in
      // from outside.
      act(() => sim.current.emit('RNContainer_appDidBecomeActive'));
      await waitUntil(() => mounted.value().userInfo?.subscribeStatus === 1, 'the poll');
      await letIoTurns();
      expect(couponIds(mounted)).toContain(501);
      mounted.unmount();
    },
  );

  it('cancel: no toast, no poll, the coupon kept and selected', async () => {
    // success is false here too, yet no failure toast may show: a cancelled purchase is told apart
    // by its status.
    answerPurchase({ status: 'cancel', success: false });
    const mounted = await mountWithCoupon();
    const asksBefore = statusAsks();
    await buyAndWait(mounted);
    expect(toasts()).toEqual([]);
    expect(statusAsks()).toBe(asksBefore);
    expect(couponIds(mounted)).toContain(501);
    expect(mounted.value().selectedCoupon?.id).toBe(501);
    expect(mounted.value().purchasing).toBe(false);
    mounted.unmount();
  });

  it('no host answer in 120000 ms: pending toast, polls, the coupon goes with the host’s event', async () => {
    sim.current.answer('ZevrinNavigator', 'purchasePlan', { kind: 'never' });
    const mounted = await mountWithCoupon();
    const asksBefore = statusAsks();
    const run = await tapBuy(mounted);
    expect(mounted.value().purchasing).toBe(true);
    // 119999 + 1 = 120000 ms tests the limit from both sides, as for the confirmation.
    await advance(119999);
    expect(run.done()).toBe(false);
    await advance(1);
    await waitUntil(run.done, 'the time-out');
    // A silent host leaves the outcome open, so the text says pending and not failed, and the
    // polls run as they do after a success.
    expect(toasts()).toEqual([zh('MEMBER_PAY_PENDING')]);
    expect(mounted.value().purchasing).toBe(false);
    await waitUntil(() => statusAsks() === asksBefore + 1, 'the poll at 0 ms');
    // The poll times count from the time-out: 0, then 1200, then 1200 + 1300 = 2500 ms.
    await advance(1200);
    await waitUntil(() => statusAsks() === asksBefore + 2, 'the poll at 1200 ms');
    await advance(1300);
    await waitUntil(() => statusAsks() === asksBefore + 3, 'the poll at 2500 ms');
    await letIoTurns();
    // None of the three polls saw a change, so the coupon is still waiting for its outcome. The
    // host's late event below then settles it.
    expect(couponIds(mounted)).toContain(501);

    act(() => sim.current.emit('RNContainer_purchaseCompleted', { success: true }));
    await waitUntil(() => !couponIds(mounted).includes(501), 'the coupon to go');
    expect(mounted.value().selectedCoupon).toBeUndefined();
    mounted.unmount();
  });

  it('a host event reporting a failed purchase ends the pending coupon', async () => {
    sim.current.answer('ZevrinNavigator', 'purchasePlan', { kind: 'never' });
    const mounted = await mountWithCoupon();
    const run = await tapBuy(mounted);
    // Sent while the host's answer is still outstanding. It takes the coupon out of waiting, so a
    // membership found later by a poll is not taken as proof that the coupon was used.
    act(() => sim.current.emit('RNContainer_purchaseCompleted', { success: false }));
    await advance(120000);
    await waitUntil(run.done, 'the time-out');
    stub.setFixture('member');
    // 2500 ms covers the whole poll schedule, whichever attempt is the first to see the new
    // fixture.
    await advance(2500);
    await waitUntil(() => mounted.value().userInfo?.subscribeStatus === 1, 'a poll to see it');
    await letIoTurns();
    expect(couponIds(mounted)).toContain(501);
    mounted.unmount();
  });

  it.each([
    [
      'a host without the purchase method',
      () => sim.current.removeMethod('ZevrinNavigator', 'purchasePlan'),
      zh('MEMBER_BRIDGE_UNAVAILABLE'),
    ],
    [
      'a host failing the purchase',
      () =>
        sim.current.answer('ZevrinNavigator', 'purchasePlan', { kind: 'reject', message: 'boom' }),
      zh('MEMBER_PAY_FAILED'),
    ],
  ])('%s', async (_case, arrange, toast) => {
    arrange();
    const mounted = await mountWithCoupon();
    const asksBefore = statusAsks();
    await buyAndWait(mounted);
    expect(toasts()).toEqual([toast]);
    // A purchase that could not take place has nothing to poll for.
    expect(statusAsks()).toBe(asksBefore);
    expect(mounted.value().purchasing).toBe(false);
    mounted.unmount();
  });

  it('a bridge without the purchase operation says the host cannot', async () => {
    const real = new RealBridge();
    // The own property hides the inherited method, while the other operations still come from the
    // real bridge. This differs from removeMethod above, which leaves the bridge's operation in
    // place and takes the method from the host.
    const bridge = Object.create(real, { purchasePlan: { value: undefined } }) as NativeHostBridge;
    const mounted = await mountWithCoupon({ bridge });
    await buyAndWait(mounted);
    expect(toasts()).toEqual([zh('MEMBER_BRIDGE_UNAVAILABLE')]);
    mounted.unmount();
  });
});
