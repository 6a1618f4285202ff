import { isLoggedIn } from '../../../host';
import { applyCoupon } from '../model';
import {
  buyButtonText,
  memberStatusText,
  termsRenewalTip,
  type MemberTranslate,
} from './memberTexts';
import { selectedPriceOf, visiblePayTypesOf } from './selectionRules';
import type { MemberCenterDerived, MemberCenterState } from './types';

/** `google`: the state's app information is of the Google-channel build. */
export function derivedValuesOf(
  state: MemberCenterState,
  google: boolean,
  t: MemberTranslate,
): MemberCenterDerived {
  const selectedPrice = selectedPriceOf(state);
  const application = selectedPrice ? applyCoupon(selectedPrice, state.selectedCoupon) : undefined;
  return {
    selectedPrice,
    visiblePayTypes: visiblePayTypesOf(state, google, selectedPrice),
    couponAppliedText: application?.applicable ? application.discountText : '',
    isLoggedIn: isLoggedIn(state.appInfo),
    showCouponSection: !google,
    buyButtonText: buyButtonText(selectedPrice, application, t),
    termsRenewalTip: termsRenewalTip(selectedPrice, t),
    memberStatusText: memberStatusText(state.userInfo, t),
  };
}
