/*
 * Carries one purchase from the selected plan to the host and acts on the outcome. buySelectedPlan
 * checks the conditions, asks for confirmation outside the Google channel and calls the host; an
 * answer goes to onResult, a rejection to onError. Between them they keep book.pendingCoupon: it
 * is set before the host is called, kept while a membership change may still show up, and dropped
 * when the purchase failed or was cancelled.
 */
import { errorMessage, rnLog } from '../../../app/core';
import { isLoggedIn, type PurchaseResult } from '../../../host';
import { isGoogleChannelApp } from '../service';
import { pollUserInfo, refreshPackages } from './lightRefreshes';
import {
  failureLogText,
  purchaseErrorKind,
  purchaseOutcomeOf,
  purchaseRequestOf,
} from './purchaseRecord';
import type { MemberHostBridge, MemberRuntime } from './runtime';
import { selectedPriceOf, visiblePayTypesOf } from './selectionRules';

/**
 * The host may answer after the provider has closed; the text is then dropped.
 */
function toast(rt: MemberRuntime, bridge: MemberHostBridge, text: string): void {
  if (rt.book.mounted) bridge.showToast(text);
}

function onResult(
  rt: MemberRuntime,
  bridge: MemberHostBridge,
  result: PurchaseResult | null | undefined,
): void {
  const outcome = purchaseOutcomeOf(result);
  if (outcome.kind === 'succeeded') {
    // The coupon stays pending until a poll sees the membership change or the host's event.
    pollUserInfo(rt, bridge);
    void refreshPackages(rt, bridge);
    return;
  }
  // Only the claim on the coupon ends here; it stays in the list and stays selected. A cancelled
  // purchase shows no toast.
  rt.book.pendingCoupon = undefined;
  if (outcome.kind === 'unavailable') {
    toast(rt, bridge, rt.translate('MEMBER_BRIDGE_UNAVAILABLE'));
  } else if (outcome.kind === 'failed') {
    rnLog('VIP-BUY', failureLogText(outcome.status, outcome.message));
    // A message of blanks trims to '' and gives way to the general failure text.
    const message = outcome.message?.trim() ?? '';
    toast(rt, bridge, message !== '' ? message : rt.translate('MEMBER_PAY_FAILED'));
  }
}

function onError(rt: MemberRuntime, bridge: MemberHostBridge, error: unknown): void {
  const kind = purchaseErrorKind(errorMessage(error));
  if (kind === 'pending') {
    // The host may still complete it: the coupon stays pending and the status is watched.
    toast(rt, bridge, rt.translate('MEMBER_PAY_PENDING'));
    pollUserInfo(rt, bridge);
    return;
  }
  rt.book.pendingCoupon = undefined;
  toast(
    rt,
    bridge,
    rt.translate(kind === 'unavailable' ? 'MEMBER_BRIDGE_UNAVAILABLE' : 'MEMBER_PAY_FAILED'),
  );
}

/** Buys the selected plan through the host; a second call while one runs does nothing. */
export async function buySelectedPlan(rt: MemberRuntime, bridge: MemberHostBridge): Promise<void> {
  const { book } = rt;
  const plan = selectedPriceOf(rt.state.get());
  const info = book.latestAppInfo;
  if (book.buyInFlight || !plan || !isLoggedIn(info)) return;
  const google = isGoogleChannelApp(info);
  if (google && !plan.appleCommodityId) {
    bridge.showToast(rt.translate('MEMBER_NOT_CONFIGURED'));
    return;
  }
  // Raised before the first await, so a second tap cannot slip in while the confirmation is open.
  // The finally lowers it on each way out, a declined confirmation included.
  book.buyInFlight = true;
  try {
    if (!google) {
      const confirmed = await bridge.showConfirmAlert(
        rt.translate('TIPS'),
        rt.translate('MEMBER_CHINA_PAY_TIP'),
      );
      if (!confirmed) return;
    }
    rt.update((prev) => ({ ...prev, purchasing: true }));
    // Read after the dialog, so payment type and coupon are those selected now. If no visible
    // option matches, payType is undefined and the request carries no payment fields.
    const state = rt.state.get();
    const payType = visiblePayTypesOf(state, google).find(
      (option) => option.rawCode === state.selectedPayTypeCode,
    );
    const coupon = state.selectedCoupon;
    // Set before the call, because the host's purchase event may arrive before the promise settles
    // and needs to find the coupon.
    book.pendingCoupon = coupon;
    if (typeof bridge.purchasePlan !== 'function') {
      onResult(rt, bridge, undefined);
      return;
    }
    let result: PurchaseResult;
    // Wraps the host call alone, so an error thrown inside onResult is not mistaken for a failed
    // purchase.
    try {
      result = await bridge.purchasePlan(purchaseRequestOf(plan, payType, coupon));
    } catch (error) {
      onError(rt, bridge, error);
      return;
    }
    onResult(rt, bridge, result);
  } finally {
    book.buyInFlight = false;
    rt.update((prev) => (prev.purchasing ? { ...prev, purchasing: false } : prev));
  }
}
