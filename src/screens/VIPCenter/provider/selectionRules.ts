import { applyCoupon, mapPayTypes, type Coupon, type PayTypeOption, type VipPrice } from '../model';
import type { MemberCenterState } from './types';

/** The selected plan stays while the new list holds it; otherwise the first plan. */
export function nextSelectedPriceId(
  prices: readonly VipPrice[],
  selectedId: number | undefined,
): number | undefined {
  if (selectedId !== undefined && prices.some((plan) => plan.id === selectedId)) return selectedId;
  return prices[0]?.id;
}

type PlanChoice = Pick<MemberCenterState, 'prices' | 'selectedPriceId'>;

export function selectedPriceOf(state: PlanChoice): VipPrice | undefined {
  return state.prices.find((plan) => plan.id === state.selectedPriceId);
}

export function visiblePayTypesOf(
  state: PlanChoice & Pick<MemberCenterState, 'payTypeRaw' | 'regionCode'>,
  google: boolean,
  selectedPrice = selectedPriceOf(state),
): PayTypeOption[] {
  return google ? [] : mapPayTypes(state.payTypeRaw, state.regionCode, selectedPrice);
}

/**
 * The corrections every change gets: a payment type the list offers (the first by default) and
 * no coupon that does not apply to the selected plan.
 */
export function withCorrectedSelections(
  state: MemberCenterState,
  google: boolean,
): MemberCenterState {
  const plan = selectedPriceOf(state);
  const options = visiblePayTypesOf(state, google, plan);
  const code = state.selectedPayTypeCode;
  const payTypeCode =
    options.length === 0
      ? undefined
      : options.some((option) => option.rawCode === code)
        ? code
        : options[0].rawCode;
  const couponFits =
    !state.selectedCoupon || !plan || applyCoupon(plan, state.selectedCoupon).applicable;
  if (payTypeCode === code && couponFits) return state;
  return {
    ...state,
    selectedPayTypeCode: payTypeCode,
    selectedCoupon: couponFits ? state.selectedCoupon : undefined,
  };
}

export type CouponPlanChoice = { fits: false } | { fits: true; priceId?: number };

/**
 * A coupon for some plans selects the first of them on offer, even when the selected plan is
 * another one it fits; a coupon for every plan keeps the selection.
 */
export function planForCoupon(prices: readonly VipPrice[], coupon: Coupon): CouponPlanChoice {
  if (coupon.priceIds.length === 0) return { fits: true };
  const plan = prices.find((candidate) => coupon.priceIds.includes(candidate.id));
  return plan ? { fits: true, priceId: plan.id } : { fits: false };
}

function couponCodeOf(coupon: Coupon): string {
  return coupon.discountCode || coupon.code || '';
}

/** The list without the coupon a purchase used: same id, or the same code when it has one. */
export function withoutUsedCoupon(coupons: readonly Coupon[], used: Coupon): Coupon[] {
  const usedCode = couponCodeOf(used);
  return coupons.filter(
    (coupon) => coupon.id !== used.id && (usedCode === '' || couponCodeOf(coupon) !== usedCode),
  );
}

/** A redeemed coupon the list already holds replaces its older copy instead of doubling it. */
export function withExchangedCoupon(coupons: readonly Coupon[], coupon: Coupon): Coupon[] {
  const index = coupons.findIndex((known) => known.id === coupon.id);
  if (index < 0) return [...coupons, coupon];
  return coupons.map((known, at) => (at === index ? coupon : known));
}

/** A new plan list, keeping the selection when the list still holds it. */
export function withPriceList(state: MemberCenterState, prices: VipPrice[]): MemberCenterState {
  return { ...state, prices, selectedPriceId: nextSelectedPriceId(prices, state.selectedPriceId) };
}
