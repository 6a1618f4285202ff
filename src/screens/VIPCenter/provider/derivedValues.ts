import { useMemo } from 'react';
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

/**
 * The values drawn from the state, each made again only when what it is made from changes: an
 * answer about the member's status leaves the plan texts and the payment options as they were,
 * so the cells showing them are not redrawn.
 * `google`: the state's app information is of the Google-channel build.
 */
export function useDerivedValues(
  state: MemberCenterState,
  google: boolean,
  t: MemberTranslate,
): MemberCenterDerived {
  const { prices, selectedPriceId, payTypeRaw, regionCode, selectedCoupon, userInfo, appInfo } =
    state;
  const selectedPrice = useMemo(
    () => selectedPriceOf({ prices, selectedPriceId }),
    [prices, selectedPriceId],
  );
  const visiblePayTypes = useMemo(
    () =>
      visiblePayTypesOf({ prices, selectedPriceId, payTypeRaw, regionCode }, google, selectedPrice),
    [prices, selectedPriceId, payTypeRaw, regionCode, google, selectedPrice],
  );
  const planTexts = useMemo(() => {
    const application = selectedPrice ? applyCoupon(selectedPrice, selectedCoupon) : undefined;
    return {
      couponAppliedText: application?.applicable ? application.discountText : '',
      buyButtonText: buyButtonText(selectedPrice, application, t),
      termsRenewalTip: termsRenewalTip(selectedPrice, t),
    };
  }, [selectedPrice, selectedCoupon, t]);
  const statusText = useMemo(() => memberStatusText(userInfo, t), [userInfo, t]);
  const loggedIn = isLoggedIn(appInfo);
  return useMemo(
    () => ({
      selectedPrice,
      visiblePayTypes,
      ...planTexts,
      isLoggedIn: loggedIn,
      showCouponSection: !google,
      memberStatusText: statusText,
    }),
    [selectedPrice, visiblePayTypes, planTexts, loggedIn, google, statusText],
  );
}
