import type { Coupon } from '../model';
import type { MemberRuntime } from './runtime';
import { planForCoupon, withExchangedCoupon, withoutUsedCoupon } from './selectionRules';

/** The coupon the purchase used leaves the list once the membership change is seen. */
export function consumePendingCoupon(rt: MemberRuntime): void {
  const used = rt.book.pendingCoupon;
  rt.book.pendingCoupon = undefined;
  if (!used) return;
  rt.update((prev) => ({
    ...prev,
    coupons: withoutUsedCoupon(prev.coupons, used),
    selectedCoupon: prev.selectedCoupon?.id === used.id ? undefined : prev.selectedCoupon,
  }));
}

/** Chooses the coupon, switching to the first plan it is for; false when no such plan is on offer. */
export function selectCouponForPlan(
  rt: MemberRuntime,
  coupon: Coupon,
  showToast: (text: string) => void,
): boolean {
  const choice = planForCoupon(rt.state.get().prices, coupon);
  if (!choice.fits) {
    showToast(rt.translate('MEMBER_NO_MATCH_PACKAGE'));
    return false;
  }
  rt.update((prev) => ({
    ...prev,
    selectedPriceId: choice.priceId ?? prev.selectedPriceId,
    selectedCoupon: coupon,
  }));
  return true;
}

export function exchangeCoupon(
  rt: MemberRuntime,
  coupon: Coupon,
  showToast: (text: string) => void,
): boolean {
  rt.update((prev) => ({ ...prev, coupons: withExchangedCoupon(prev.coupons, coupon) }));
  return selectCouponForPlan(rt, coupon, showToast);
}
