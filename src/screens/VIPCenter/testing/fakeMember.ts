/*
 * Builds plans and coupons for tests by running server-style fields through the real mappers,
 * while orders are written directly in their mapped form.
 */
import {
  mapCoupon,
  mapVipPrice,
  mergeGooglePrices,
  type Coupon,
  type MemberOrder,
  type VipPrice,
} from '../model';

const PACKAGE = { id: 1, title: 'VIP' };

/** A plan as the server sends it (snake-case fields), mapped; `store` is the store's answer for it. */
export function fakePlan(
  fields: Record<string, unknown> = {},
  store?: Record<string, unknown>,
): VipPrice {
  const plan = mapVipPrice(
    { price_id: 8, price_title: 'Monthly', price_num: '30', ...fields },
    PACKAGE,
  );
  if (!plan) throw new Error('fake plan did not map');
  return store ? mergeGooglePrices([plan], [store])[0] : plan;
}

/**
 * `fields` replace the defaults before mapping, so they need the server's names. A coupon that
 * does not map throws here, close to the cause, instead of failing later in a test.
 */
export function fakeCoupon(fields: Record<string, unknown> = {}): Coupon {
  const coupon = mapCoupon({ discount_id: 1, title: 'Coupon', value: 20, type: 0, ...fields });
  if (!coupon) throw new Error('fake coupon did not map');
  return coupon;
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
