import { currencySymbol, moneyText, type Coupon } from '../model';
import type { CouponListType } from '../service';

/** Not yet used, used, expired: the dialog's tabs in order. */
export const COUPON_LIST_TYPES: readonly CouponListType[] = [1, 2, 3];
export const REDEEM_CODE_MAX_LENGTH = 14;

/** The face value: a percentage off, or an amount in the plan's currency (no euro here). */
export function couponValueText(coupon: Coupon, moneyType: number | undefined): string {
  if (coupon.type === 0) return `-${coupon.value}%`;
  return `-${currencySymbol(moneyType)}${moneyText(coupon.value / 100)}`;
}

/** Only not-yet-used coupons that fit the selected plan (or any plan) can be chosen. */
export function isCouponUsable(
  coupon: Coupon,
  listType: CouponListType,
  selectedPriceId: number | undefined,
): boolean {
  if (listType !== 1) return false;
  return (
    coupon.priceIds.length === 0 ||
    selectedPriceId === undefined ||
    coupon.priceIds.includes(selectedPriceId)
  );
}

/** What the field keeps of a typed or pasted code. */
export function clampRedeemCode(text: string): string {
  return text.slice(0, REDEEM_CODE_MAX_LENGTH);
}
