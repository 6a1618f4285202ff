/*
 * Builds member objects for tests in two ways. Builders taking a `partial` return a finished model
 * object and spread the `partial` last, so it wins and nothing is derived from it. `fakePlan`
 * sends server-style fields through the real mapper instead, for tests that depend on what mapping
 * works out.
 */
import {
  mapVipPrice,
  mergeGooglePrices,
  type Coupon,
  type MemberOrder,
  type MemberUserInfo,
  type PayTypeOption,
  type VipPrice,
} from '../model';

/** A regular yuan plan, no store answer, unless `partial` says otherwise. */
export function fakeVipPrice(partial: Partial<VipPrice> = {}): VipPrice {
  // The id is repeated in `_raw`: id 7 also gives `price_id` 7, unless `partial` brings its own
  // `_raw`.
  return {
    id: 1,
    title: 'Monthly',
    price: '30',
    priceDesc: '',
    moneyType: 1,
    currencySymbol: '￥',
    googleQueried: false,
    packageId: 100,
    packageTitle: 'VIP',
    _raw: { price_id: partial.id ?? 1 },
    ...partial,
  };
}

export function fakeCoupon(partial: Partial<Coupon> = {}): Coupon {
  return { id: 1, value: 20, type: 0, priceIds: [], _raw: {}, ...partial };
}

export function fakeUserInfo(partial: Partial<MemberUserInfo> = {}): MemberUserInfo {
  return {
    nickname: 'Ada',
    expiredTimeSecond: 0,
    subscribeStatus: 0,
    isLoggedIn: true,
    ...partial,
  };
}

export function fakePayType(partial: Partial<PayTypeOption> = {}): PayTypeOption {
  return { type: 'ALI_PAY', rawCode: '5', title: 'Alipay', icon: 'alipay', ...partial };
}

/** A plan as the server sends it (snake-case fields), mapped; `store` is the store's answer for it. */
export function fakePlan(
  fields: Record<string, unknown> = {},
  store?: Record<string, unknown>,
): VipPrice {
  const plan = mapVipPrice(
    { price_id: 8, price_title: 'Monthly', price_num: '30', ...fields },
    { id: 1, title: 'VIP' },
  );
  if (!plan) throw new Error('fake plan did not map');
  // The merge works on lists, so the single plan and store answer are wrapped and the first result
  // taken.
  return store ? mergeGooglePrices([plan], [store])[0] : plan;
}

export function fakeOrder(partial: Partial<MemberOrder> = {}): MemberOrder {
  return {
    id: '1',
    title: 'Monthly',
    status: 1,
    money: '30',
    moneyType: 1,
    date: '2025-03-01 12:00:00',
    _raw: {},
    ...partial,
  };
}
