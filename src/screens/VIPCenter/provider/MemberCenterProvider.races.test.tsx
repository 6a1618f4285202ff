/*
 * Checks that the provider keeps the right state when loads, polls, host events and stored data
 * overlap. A test typically holds one answer back on the fake clock, lets something newer happen,
 * then advances the clock so that the late result lands, and asserts that the newer state still
 * stands. The hold has to be set before the mount, because mounting sends the requests. Counts of
 * status requests show which events started a poll.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AppState } from 'react-native';
import { act } from '@testing-library/react-native';
import { setupHostSim } from '../../../../test/hostSim';
import {
  actOn,
  mountMemberCenter,
  setupMemberStubPerTest,
  type MountedMemberCenter,
} from '../testing/memberTestHarness';
import { REVIEWS_STORAGE_KEY } from './storedReviews';
import { advance, letIoTurns, useFakeClock, waitUntil } from '../../../../test/loopbackWait';

const sim = setupHostSim();
const stub = setupMemberStubPerTest();
const statusAsks = () => stub.received('/client/pause/status').length;
const couponIds = (mounted: MountedMemberCenter) => mounted.value().coupons.map((c) => c.id);

// No fixture is chosen here; the tests that depend on the membership set it before they mount.
beforeEach(() => {
  sim.current.setAppInfo({ baseUrl: stub.current.url, region_code: 1 });
  sim.current.logIn();
  useFakeClock();
});

async function fullyLoaded(mounted: MountedMemberCenter): Promise<void> {
  // User info may land after the phase has turned to 'success', so both are awaited before a test
  // takes a baseline.
  await waitUntil(
    () => mounted.value().phase === 'success' && mounted.value().userInfo !== undefined,
    'the full load',
  );
  await letIoTurns();
}

// Guards loadInProgress: these events would start refreshes beside the load that fetches anyway.
describe('host events during a full load', () => {
  it.each(['RNContainer_memberStatusChanged', 'RNContainer_viewWillAppear'] as const)(
    '%s is ignored while the load runs, and heard after it',
    async (event) => {
      // Keeps the load running for 1000 ms of fake time, a window in which the event can be sent.
      stub.holdNextAnswer('member.packages', 1000);
      const mounted = await mountMemberCenter();
      // Once the plans request has arrived, the load is surely under way and its answer is held.
      await waitUntil(() => stub.received('/api/user/package').length === 1, 'the plans request');
      await letIoTurns();
      // Read after the turns, so a status request already sent by the load belongs to the baseline
      // and is not mistaken for a poll.
      const asksDuringLoad = statusAsks();
      act(() => sim.current.emit(event));
      await letIoTurns();
      expect(statusAsks()).toBe(asksDuringLoad);

      await advance(1000);
      await fullyLoaded(mounted);
      // The same event now counts. Exactly one more ask than during the load also shows that the
      // load itself sent no further status request.
      act(() => sim.current.emit(event));
      await waitUntil(() => statusAsks() === asksDuringLoad + 1, 'the poll after the load');
      mounted.unmount();
    },
  );

  it('RNContainer_appDidBecomeActive still polls while the load runs', async () => {
    stub.holdNextAnswer('member.packages', 1000);
    const mounted = await mountMemberCenter();
    await waitUntil(() => stub.received('/api/user/package').length === 1, 'the plans request');
    await letIoTurns();
    const asksDuringLoad = statusAsks();
    // Unlike the two events above, this one is let through: the app may have been away, and the
    // status is asked again although the load has not ended.
    act(() => sim.current.emit('RNContainer_appDidBecomeActive'));
    await waitUntil(() => statusAsks() === asksDuringLoad + 1, 'the poll');
    await advance(1000);
    await fullyLoaded(mounted);
    mounted.unmount();
  });
});

it('the return to the foreground polls and refreshes; going to the background does not', async () => {
  const listen = jest.mocked(AppState.addEventListener);
  // Drops registrations from earlier tests, so the search below finds the listener of this mount.
  listen.mockClear();
  const mounted = await mountMemberCenter();
  await fullyLoaded(mounted);
  // A mock's calls and results share their indexes, so this one position gives both the handler
  // and, later, the subscription it returned.
  const at = listen.mock.calls.findIndex(([type]) => type === 'change');
  // With no 'change' listener the index is -1 and the handler undefined. The optional calls then
  // do nothing, and the wait for the poll fails the test.
  const onChange = listen.mock.calls[at]?.[1];
  const asks = statusAsks();
  const packageAsks = stub.received('/api/user/package').length;

  act(() => onChange?.('background'));
  await letIoTurns();
  expect(statusAsks()).toBe(asks);

  act(() => onChange?.('active'));
  await waitUntil(() => statusAsks() === asks + 1, 'the poll on return');
  await waitUntil(
    () => stub.received('/api/user/package').length === packageAsks + 1,
    'the plans on return',
  );
  const subscription = listen.mock.results[at]?.value as { remove: jest.Mock };
  mounted.unmount();
  // A listener left behind would go on calling into a provider that is gone.
  expect(subscription.remove).toHaveBeenCalled();
});

// Guards userInfoGeneration: the load's answer was worked out before the poll's, lands after it.
it('a stale user-info answer never overwrites a newer one', async () => {
  stub.setFixture('never');
  // The first status answer, saying 'never', is held for 2000 ms, so the poll's answer can
  // overtake it.
  stub.holdNextAnswer('member.status', 2000);
  const mounted = await mountMemberCenter();
  // Waiting for user info as well, as fullyLoaded does, would hang here: that is the very answer
  // being held.
  await waitUntil(() => mounted.value().phase === 'success', 'the load');
  // The load's request must have reached the stub before the fixture changes, or both answers
  // would say 'member' and nothing would be stale.
  await waitUntil(() => statusAsks() === 1, 'the load’s status request');

  stub.setFixture('member');
  act(() => sim.current.emit('RNContainer_appDidBecomeActive'));
  await waitUntil(() => mounted.value().userInfo?.subscribeStatus === 1, 'the poll’s answer');
  // Now the old answer arrives. If it were applied, the status of 1 and the expiry below would be
  // lost.
  await advance(2000);
  await letIoTurns();
  expect(mounted.value().userInfo?.subscribeStatus).toBe(1);
  expect(mounted.value().userInfo?.expiredTimeSecond).toBe(1924991999);
  mounted.unmount();
});

// Guards the poll baseline: against "no membership" an existing member's first answer counts as
// the change, and the coupon would go before the purchase shows.
it('for an existing member, the coupon stays until the membership really changes', async () => {
  stub.setFixture('member');
  sim.current.answer('ZevrinNavigator', 'purchasePlan', {
    kind: 'resolve',
    value: { status: 'success', success: true },
  });
  const mounted = await mountMemberCenter();
  await fullyLoaded(mounted);
  const coupon = mounted.value().coupons.find((c) => c.id === 501);
  expect(actOn(() => mounted.value().chooseCoupon(coupon!))).toBe(true);
  const asksBefore = statusAsks();

  let done = false;
  // Left running, because the confirmation needs the clock, which moves a few lines down.
  void mounted
    .value()
    .buy()
    .finally(() => {
      done = true;
    });
  await letIoTurns(2);
  await advance(0);
  // Both conditions are needed: the purchase has ended, and its poll at 0 ms has reached the stub.
  await waitUntil(() => done && statusAsks() === asksBefore + 1, 'the first poll');
  await letIoTurns();
  expect(couponIds(mounted)).toContain(501);

  await advance(1200);
  await waitUntil(() => statusAsks() === asksBefore + 2, 'the second poll');
  await letIoTurns();
  expect(couponIds(mounted)).toContain(501);

  // The change is a later expiry: 30 × 86400 = 2592000 seconds are added, giving 1927583999. It is
  // set before the third poll, which comes at 1200 + 1300 = 2500 ms.
  stub.replyStatus({ nickname: 'Ada', expired_time_second: 1924991999 + 30 * 86400 });
  await advance(1300);
  await waitUntil(() => !couponIds(mounted).includes(501), 'the coupon to go');
  mounted.unmount();
});

// Guards the stored read against newer data: the server's reviews land before the store answers.
it('reviews read from the store never replace the server’s newer ones', async () => {
  const stored = [{ avatar: '', nickname: 'Kept', rating: 5, comment: 'From last time' }];
  // Bound before the spy takes its place; calling AsyncStorage.getItem inside the mock would call
  // the mock again without end.
  const getItem = AsyncStorage.getItem.bind(AsyncStorage);
  jest.spyOn(AsyncStorage, 'getItem').mockImplementation(async (key) => {
    if (key !== REVIEWS_STORAGE_KEY) return getItem(key);
    // This timer is on the fake clock, so the stored list waits for advance(1000) while the
    // server's reviews arrive first.
    await new Promise((resolve) => setTimeout(resolve, 1000));
    return JSON.stringify(stored);
  });
  const mounted = await mountMemberCenter();
  await fullyLoaded(mounted);
  expect(mounted.value().reviews.map((review) => review.nickname)).toEqual([
    'Minh T.',
    '小雨',
    'Alex',
  ]);
  // The stored list with 'Kept' is delivered here and has to be dropped.
  await advance(1000);
  await letIoTurns();
  expect(mounted.value().reviews.map((review) => review.nickname)).toEqual([
    'Minh T.',
    '小雨',
    'Alex',
  ]);
  mounted.unmount();
});

// Last in this file: the language chosen here stays the runtime's last language.
// Guards the load generation: the first load waits on the host's store prices, which know no
// cancel signal, and resumes after the restart's load ended; going on, it would bring back the
// banner of the old language.
it('a language change during a load drops that load and loads again in the new language', async () => {
  // On this channel the load asks the host for store prices, which gives the test a step it can
  // delay.
  sim.current.setAppInfo({ src_channel: 'google_play' });
  sim.current.answer(
    'ZevrinNavigator',
    'queryGooglePlanPrices',
    { kind: 'delay', ms: 1000, value: [] },
    true,
  );
  const mounted = await mountMemberCenter();
  await waitUntil(() => sim.current.callsOf('queryGooglePlanPrices').length === 1, 'store prices');
  // The language changes only after the first load has reached its price query, so that load is
  // caught halfway.
  mounted.setLanguage('en');
  await waitUntil(() => sim.current.callsOf('queryGooglePlanPrices').length === 2, 'the restart');
  await fullyLoaded(mounted);
  expect(mounted.value().equityBannerUrl).toContain('equity-en');

  // The first load gets its prices now, after the second has finished.
  await advance(1000);
  await letIoTurns();
  expect(mounted.value().phase).toBe('success');
  expect(mounted.value().equityBannerUrl).toContain('equity-en');
  const groups = stub.current.state.received
    .filter((request) => request.path === '/tools/advertise/list')
    .map((request) => request.query.group);
  // One banner request per load, the old language first. A third entry would mean that a load
  // asked again.
  expect(groups).toEqual(['member_equity_cn_v2', 'member_equity_en_v2']);
  mounted.unmount();
});
