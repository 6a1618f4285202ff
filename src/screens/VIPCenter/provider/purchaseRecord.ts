/*
 * Translates between the screen's purchase data and the host's. One function builds the request
 * from plan, payment type and coupon; the others reduce the host's answer or error text to a few
 * kinds and word the log line. They keep no state and show nothing, leaving toasts and coupon
 * bookkeeping to the caller.
 */
import type { PurchaseRequest, PurchaseResult } from '../../../host';
import type { Coupon, PayTypeOption, VipPrice } from '../model';

/** What the host receives for a purchase; absent values are left out. */
export function purchaseRequestOf(
  plan: VipPrice,
  payType: PayTypeOption | undefined,
  coupon: Coupon | undefined,
): PurchaseRequest {
  // The order here becomes the key order of the request. The discount code uses ||, so an empty
  // discountCode also falls back to the coupon's code.
  const fields: [string, unknown][] = [
    ['packageId', plan.packageId],
    ['priceId', plan.id],
    ['priceTitle', plan.title],
    // The server's price: the host applies the coupon and the store's price itself.
    ['priceNum', plan.price],
    ['moneyType', plan.moneyType],
    ['currencySymbol', plan.currencySymbol],
    ['appleCommodityId', plan.appleCommodityId],
    ['isSubscribe', plan.isSubscribe],
    ['isFirstPurchase', plan.isFirstPurchase],
    ['firstPayAmount', plan.firstPayAmount],
    ['payTypeCode', payType?.rawCode],
    ['payTypeName', payType?.type],
    ['discountCode', coupon ? coupon.discountCode || coupon.code : undefined],
    ['raw', plan._raw],
  ];
  const request: PurchaseRequest = { platform: 'android' };
  for (const [name, value] of fields) {
    // Only undefined and null are left out; an isSubscribe of 0, a false or an empty string is
    // still sent.
    if (value !== undefined && value !== null) request[name] = value;
  }
  return request;
}

export type PurchaseOutcome =
  | { kind: 'unavailable' }
  | { kind: 'cancelled' }
  | { kind: 'failed'; status: string; message?: string }
  | { kind: 'succeeded' };

export function purchaseOutcomeOf(result: PurchaseResult | null | undefined): PurchaseOutcome {
  if (!result) return { kind: 'unavailable' };
  // Tested before the success flag, since a cancelled purchase also comes with success false and
  // would otherwise be reported as failed.
  if (result.status === 'cancel') return { kind: 'cancelled' };
  if (result.status === 'fail' || !result.success) {
    return { kind: 'failed', status: result.status, message: result.message };
  }
  return { kind: 'succeeded' };
}

export type PurchaseErrorKind = 'pending' | 'unavailable' | 'failed';

/** The bridge's words tell a purchase still running in the host from a host that cannot buy. */
export function purchaseErrorKind(message: string): PurchaseErrorKind {
  // Matched on part of the message, so these phrases must stay in step with the bridge's wording.
  // An unknown text becomes 'failed', and the caller then forgets the pending coupon.
  if (message.includes('timed out')) return 'pending';
  if (message.includes('is not available')) return 'unavailable';
  return 'failed';
}

export function failureLogText(status: string, message: string | undefined): string {
  const shown = message === undefined || message === '' ? 'none' : message;
  return `支付未完成或失败: status=${status}, msg=${shown}`;
}
