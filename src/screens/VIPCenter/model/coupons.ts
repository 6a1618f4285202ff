/*
 * Turns raw coupon records into coupon objects and works out what one of them takes off a plan. A
 * list goes element by element through the mapper, which drops whatever has no numeric id.
 * Applying a coupon checks its value and its plan list first, then yields discount text, final
 * price and flag together. No state is kept between calls.
 */
import { asNumber, asRecord, firstPresent, mapList } from '../../../app/core';
import { moneyText } from './amounts';
import { optionalNumber, optionalText } from './memberFields';
import { displayCurrencyUnit, priceNumberOf } from './planTexts';
import type { Coupon, CouponApplication, VipPrice } from './types';

/** Nothing to pay is never reached: a coupon worth more than the plan leaves this much. */
const MIN_FINAL_PRICE = 0.01;

export function mapCoupon(value: unknown): Coupon | undefined {
  const raw = asRecord(value);
  if (!raw) return undefined;
  const id = asNumber(firstPresent(raw, ['discount_id', 'discountId', 'id']));
  if (id === undefined) return undefined;
  const code = optionalText(raw, ['code']);
  const priceIds = firstPresent(raw, ['price_ids', 'priceIds']);
  return {
    id,
    code,
    discountCode: optionalText(raw, ['discount_code', 'discountCode']) ?? code,
    title: optionalText(raw, ['title']),
    value: optionalNumber(raw, ['value']) ?? 0,
    type: optionalNumber(raw, ['type']) ?? 0,
    status: optionalNumber(raw, ['status']),
    expiredTime: optionalText(raw, ['expired_time', 'expiredTime']),
    usedTime: optionalText(raw, ['used_time', 'usedTime']),
    desc: optionalText(raw, ['desc']),
    priceIds: mapList(priceIds, asNumber),
    _raw: raw,
  };
}

export function mapCoupons(value: unknown): Coupon[] {
  // A single record counts as a list of one; null becomes a list whose one element maps to
  // nothing, so the result is empty.
  const list = Array.isArray(value) ? value : [value];
  return mapList(list, mapCoupon);
}

function fitsPlan(plan: VipPrice, coupon: Coupon): boolean {
  const { priceIds } = coupon;
  // An empty list means no restriction. A price_ids of 'all' also ends up here, since mapCoupon
  // reads it as an empty list.
  if (!Array.isArray(priceIds) || priceIds.length === 0) return true;
  return priceIds.includes((asRecord(plan) as Partial<VipPrice> | undefined)?.id as number);
}

/** A coupon never raises a price: a negative or unreadable value counts as none. */
const hasValue = (coupon: Coupon): boolean => typeof coupon.value === 'number' && coupon.value >= 0;

/** The discount of a coupon on a plan's server price (also on the Google channel). */
export function applyCoupon(plan: VipPrice, coupon?: Coupon | null): CouponApplication {
  const price = priceNumberOf(plan);
  const notApplied = { discountText: '', finalPrice: price, applicable: false };
  if (!coupon || !asRecord(coupon) || !hasValue(coupon) || !fitsPlan(plan, coupon)) {
    return notApplied;
  }
  let discount: string;
  // Type 0 is a percentage and type 1 an amount in hundredths: on a price of 30, value 20 gives
  // 6.00, while value 5000 gives 50.00 on any price.
  if (coupon.type === 0) discount = moneyText((price * coupon.value) / 100);
  else if (coupon.type === 1) discount = moneyText(coupon.value / 100);
  else return notApplied;
  // The rounded text is what gets subtracted, so the shown discount and the final price agree: 30
  // with "6.00" leaves 24.
  return {
    discountText: `-${displayCurrencyUnit(plan)}${discount}`,
    finalPrice: Math.max(price - Number(discount), MIN_FINAL_PRICE),
    applicable: true,
  };
}
