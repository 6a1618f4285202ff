/*
 * Checks that the selected plan, coupon and payment type stay in step as the user picks and as new
 * lists arrive. Tests act on the context value and read it afresh afterwards, because a value
 * taken earlier is a snapshot that later updates do not touch. Choosing a coupon can move the
 * plan, choosing a plan can clear the coupon or replace the payment type, and a refreshed list can
 * replace either choice. The last test covers the login action on a bridge that has no login page.
 */
import { act } from '@testing-library/react-native';
import { setupHostSim } from '../../../../test/hostSim';
import type { NativeHostBridge } from '../../../host';
import { translate } from '../../../i18n';
import { fakeCoupon } from '../testing';
import {
  actOn,
  mountMemberCenter,
  setupMemberStubPerTest,
  type MountedMemberCenter,
} from '../testing/memberTestHarness';
import { letIoTurns, useFakeClock, waitUntil } from '../../../../test/loopbackWait';

const sim = setupHostSim();
const stub = setupMemberStubPerTest();
const zh = (key: Parameters<typeof translate>[1]) => translate('zh-Hans', key);
const toasts = () => sim.current.callsOf('showToast').map((call) => call.args[0]);
const ids = (list: readonly { id: number }[]) => list.map((item) => item.id);

beforeEach(() => {
  // Under this region code the tests below expect dollar amounts such as '-$1.30' and reply with
  // dollar_pay_type_list.
  sim.current.setAppInfo({ baseUrl: stub.current.url, region_code: 2 });
  sim.current.logIn();
  useFakeClock();
});

async function mountLoaded(): Promise<MountedMemberCenter> {
  const mounted = await mountMemberCenter();
  // The refresh events are ignored while a load runs, so tests that send one need the load to have
  // ended first.
  await waitUntil(
    () => mounted.value().phase === 'success' && mounted.value().userInfo !== undefined,
    'the full load',
  );
  return mounted;
}

/** The host's "back on screen" event, and the refreshes it starts. */
async function viewWillAppear(): Promise<void> {
  // A test sets the stub's new plan list before calling this. Waiting for a count above the
  // earlier one makes sure the request belongs to this event and not to the load.
  const before = stub.received('/api/user/package').length;
  act(() => sim.current.emit('RNContainer_viewWillAppear'));
  await waitUntil(() => stub.received('/api/user/package').length > before, 'the refresh');
  await letIoTurns();
}

describe('coupons', () => {
  it('a coupon for no plan on offer shows a toast and changes nothing', async () => {
    const mounted = await mountLoaded();
    // Kept as a snapshot, so the state after the refused coupon can be compared with it.
    const before = mounted.value();
    // No plan has price id 999, so the call returns false.
    expect(actOn(() => before.chooseCoupon(fakeCoupon({ id: 9, priceIds: [999] })))).toBe(false);
    expect(toasts()).toEqual([zh('MEMBER_NO_MATCH_PACKAGE')]);
    // toBe compares identity: the selected plan is the same object, not an equal one built anew.
    expect(mounted.value().selectedPrice).toBe(before.selectedPrice);
    expect(mounted.value().selectedCoupon).toBeUndefined();
    mounted.unmount();
  });

  it('a coupon for two plans selects the first of them in the list, even from the other', async () => {
    const mounted = await mountLoaded();
    // Starts on a plan the coupon fits as well, so staying there would be the tempting wrong
    // result.
    act(() => mounted.value().selectPrice(103));
    // The coupon names 103 first, but the plan list has 102 ahead of it. The order of the plan
    // list decides, not that of the coupon.
    const forBoth = fakeCoupon({ id: 9, value: 10, priceIds: [103, 102] });
    expect(actOn(() => mounted.value().chooseCoupon(forBoth))).toBe(true);
    expect(mounted.value().selectedPrice?.id).toBe(102);
    expect(mounted.value().selectedCoupon).toBe(forBoth);
    expect(mounted.value().couponAppliedText).toBe('-$1.30');
    mounted.unmount();
  });

  it('another plan the coupon does not fit clears it and its discount', async () => {
    const mounted = await mountLoaded();
    // Coupon 503 fits plan 103 and not 101, so choosing it moves the selection to 103, and going
    // to 101 has to drop it.
    const yearly = mounted.value().coupons.find((coupon) => coupon.id === 503);
    expect(actOn(() => mounted.value().chooseCoupon(yearly!))).toBe(true);
    expect(mounted.value().selectedPrice?.id).toBe(103);
    expect(mounted.value().couponAppliedText).toBe('-$4.00');

    // selectPrice writes nothing but the plan's id; the loss of the coupon and of its discount
    // text has to follow from that update.
    act(() => mounted.value().selectPrice(101));
    expect(mounted.value().selectedCoupon).toBeUndefined();
    expect(mounted.value().couponAppliedText).toBe('');
    mounted.unmount();
  });

  it('a redeemed coupon joins the list once and is chosen', async () => {
    const mounted = await mountLoaded();
    const redeemed = fakeCoupon({ id: 601, discountCode: 'WELCOME30', value: 30 });
    expect(actOn(() => mounted.value().exchangeCoupon(redeemed))).toBe(true);
    // Redeeming the same coupon again still returns true and selects it, but adds no second entry;
    // new ones go to the end of the list.
    expect(actOn(() => mounted.value().exchangeCoupon(redeemed))).toBe(true);
    expect(ids(mounted.value().coupons)).toEqual([501, 502, 503, 601]);
    expect(mounted.value().selectedCoupon).toBe(redeemed);
    mounted.unmount();
  });

  it('opens and closes the coupon dialog', async () => {
    const mounted = await mountLoaded();
    act(() => mounted.value().openCouponDialog());
    expect(mounted.value().couponDialogVisible).toBe(true);
    act(() => mounted.value().closeCouponDialog());
    expect(mounted.value().couponDialogVisible).toBe(false);
    mounted.unmount();
  });
});

describe('plan lists from a refresh', () => {
  it('a list without the selected plan selects the first', async () => {
    const mounted = await mountLoaded();
    // 202 is in the first list but not in the reply below, so the selection has to move.
    act(() => mounted.value().selectPrice(202));
    // 101 is known from the old list but stands second here, which shows that the fallback takes
    // the first entry and not a plan it already knew.
    stub.reply('member.packages', [
      {
        package_id: 3,
        price: [
          { price_id: 301, price_num: '3' },
          { price_id: 101, price_num: '1' },
        ],
      },
    ]);
    await viewWillAppear();
    expect(ids(mounted.value().prices)).toEqual([301, 101]);
    expect(mounted.value().selectedPrice?.id).toBe(301);
    mounted.unmount();
  });

  it('keeps a selected plan the new list still holds', async () => {
    const mounted = await mountLoaded();
    act(() => mounted.value().selectPrice(101));
    stub.reply('member.packages', [
      {
        package_id: 3,
        price: [
          { price_id: 301, price_num: '3' },
          { price_id: 101, price_num: '1' },
        ],
      },
    ]);
    await viewWillAppear();
    // The selection is held by id while its data is taken from the new list: the price is now '1',
    // although 301 stands first.
    expect(mounted.value().selectedPrice).toMatchObject({ id: 101, price: '1' });
    mounted.unmount();
  });

  it('an empty list changes nothing', async () => {
    const mounted = await mountLoaded();
    act(() => mounted.value().selectPrice(103));
    // The reference is kept to show below that the array is not replaced, not even by an equal
    // copy.
    const before = mounted.value().prices;
    stub.reply('member.packages', []);
    await viewWillAppear();
    expect(mounted.value().prices).toBe(before);
    expect(mounted.value().selectedPrice?.id).toBe(103);
    // An empty refresh must not turn a loaded screen into an empty or failed one.
    expect(mounted.value().phase).toBe('success');
    mounted.unmount();
  });
});

describe('payment types', () => {
  it('selects the first option, and the first again when a new list lacks the chosen one', async () => {
    const mounted = await mountLoaded();
    // Plan 102 is chosen first because it offers all three options; a subscription would hide '2'.
    act(() => mounted.value().selectPrice(102));
    expect(mounted.value().visiblePayTypes.map((option) => option.rawCode)).toEqual([
      '3',
      '4',
      '2',
    ]);
    expect(mounted.value().selectedPayTypeCode).toBe('3');
    act(() => mounted.value().selectPayType('4'));
    expect(mounted.value().selectedPayTypeCode).toBe('4');

    // '4' is chosen but not in this list, so the selection falls to '2', the first entry in the
    // new order.
    stub.reply('member.payTypes', { dollar_pay_type_list: ['2', '3'] });
    // Runs the full load again through the context, which fetches the new payment types.
    await act(() => mounted.value().load());
    await waitUntil(() => mounted.value().phase === 'success', 'the reload');
    expect(mounted.value().selectedPayTypeCode).toBe('2');
    mounted.unmount();
  });

  it('a subscription offers only the subscription platforms', async () => {
    const mounted = await mountLoaded();
    act(() => mounted.value().selectPrice(102));
    // '2' can be chosen under plan 102 but is not offered for the subscription 101. The switch
    // leaves '3' and '4', and the first of them takes over.
    act(() => mounted.value().selectPayType('2'));
    act(() => mounted.value().selectPrice(101));
    expect(mounted.value().visiblePayTypes.map((option) => option.rawCode)).toEqual(['3', '4']);
    expect(mounted.value().selectedPayTypeCode).toBe('3');
    mounted.unmount();
  });
});

describe('goLogin', () => {
  it('falls back to a toast on a bridge without the login page', async () => {
    // A hand-made bridge with just a few operations and no pushToLogin. The cast goes through
    // unknown because the object does not have the full type's members.
    const bridge = {
      getAppInfo: () => Promise.resolve({ token: '' }),
      getCurrentLanguage: () => Promise.resolve({ language: 'zh-Hans' }),
      showToast: jest.fn(),
      showConfirmAlert: () => Promise.resolve(false),
      subscribeContainerEvent: () => () => undefined,
    } as unknown as NativeHostBridge;
    const mounted = await mountMemberCenter({ bridge });
    // There is no need to wait for a load: goLogin depends on the bridge and the translation
    // alone.
    act(() => mounted.value().goLogin());
    expect(bridge.showToast).toHaveBeenCalledWith(zh('MEMBER_BRIDGE_UNAVAILABLE'));
    mounted.unmount();
  });
});
