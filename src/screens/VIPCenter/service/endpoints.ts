/*
 * Wraps the member center's unencrypted endpoints: each function sends one request, and all but
 * the pay type call unwrap the envelope and map the data to model types. The pay type answer is
 * returned raw and mapped separately by resolvePayTypes, since the result also depends on the
 * region and the plan. Request failures are passed on to the caller.
 */
import type { AppInfo } from '../../../host';
import { httpClient, unwrapEnvelopeData } from '../../../net';
import {
  mapCoupons,
  mapEquityBanner,
  mapOrders,
  mapPayTypes,
  orderListOf,
  type BannerImage,
  type Coupon,
  type MemberOrder,
  type PayTypeOption,
  type VipPrice,
} from '../model';

export interface OrderPage {
  list: MemberOrder[];
  /** The raw page was full (counted before payment-type-0 orders were left out). */
  hasMore: boolean;
}

/** 1 = not yet used, 2 = used, 3 = expired. */
export type CouponListType = 1 | 2 | 3;

export function fetchPayTypeRaw(signal?: AbortSignal, showErrorToast = true): Promise<unknown> {
  // No body: the HTTP client supplies one holding the token when logged in.
  return httpClient.post('/api/package/pay/type', undefined, { signal, showErrorToast });
}

/**
 * Sends nothing, so one fetched answer can be mapped again for another plan.
 */
export function resolvePayTypes(
  answer: unknown,
  regionCode: number,
  plan?: VipPrice | null,
): PayTypeOption[] {
  return mapPayTypes(answer, regionCode, plan);
}

export async function fetchCoupons(
  appInfo: AppInfo,
  type: CouponListType,
  signal?: AbortSignal,
  showErrorToast = true,
): Promise<Coupon[]> {
  const answer = await httpClient.get('/api/user/coupon', {
    params: { account_token: appInfo.token, type },
    signal,
    showErrorToast,
  });
  return mapCoupons(unwrapEnvelopeData(answer));
}

export async function fetchDiscountByCode(
  appInfo: AppInfo,
  code: string,
  signal?: AbortSignal,
): Promise<Coupon | undefined> {
  const answer = await httpClient.post(
    '/api/user/discount/sell/info',
    { account_token: appInfo.token, discount_code: code },
    { signal, showErrorToast: false },
  );
  // Only the first coupon counts; an empty list means that the code matched nothing.
  const [coupon] = mapCoupons(unwrapEnvelopeData(answer));
  if (!coupon) return undefined;
  // The typed code is the last resort, so the returned coupon has a discount code even when the
  // answer names none.
  return { ...coupon, discountCode: coupon.discountCode ?? coupon.code ?? code };
}

export async function fetchOrders(
  appInfo: AppInfo,
  page: number,
  size = 20,
  signal?: AbortSignal,
): Promise<OrderPage> {
  const response = await httpClient.post(
    '/api/user/invoice',
    { account_token: appInfo.token, page, size },
    { signal },
  );
  const answer = unwrapEnvelopeData(response);
  // With size 20, a raw page of 20 holding 3 orders of payment type 0 gives 17 entries and hasMore
  // true. Counting the filtered list would end the paging too early. A last page that happens to
  // be full also reports more.
  return {
    hasMore: orderListOf(answer).length >= size,
    list: mapOrders(answer).filter((order) => order.paymentType !== 0),
  };
}

function lowerText(value: unknown): string {
  return typeof value === 'string' ? value.toLowerCase() : '';
}

/** "vi", "en" or "cn": the UI language first, then the host's locale. */
function equityLang(appInfo: AppInfo, language: unknown): string {
  // A value that is not text becomes an empty string, so the host's language is used when
  // requestLocale is missing or empty.
  const locale = lowerText(appInfo.requestLocale) || lowerText(appInfo.language);
  const preferred =
    typeof language === 'string' && language.trim() !== '' ? language.toLowerCase() : locale;
  // Without a UI language, "vi-VN" as locale gives "vi". A UI language that is neither Vietnamese
  // nor English leaves the choice to the locale, and "cn" is the result when that does not match
  // either.
  for (const tag of [preferred, locale]) {
    if (tag.startsWith('vi')) return 'vi';
    if (tag.startsWith('en')) return 'en';
  }
  return 'cn';
}

export async function fetchEquityBanner(
  appInfo: AppInfo,
  language: string | undefined,
  signal?: AbortSignal,
): Promise<BannerImage | undefined> {
  // The language is part of the group name, as in "member_equity_vi_v2".
  const answer = await httpClient.get('/tools/advertise/list', {
    params: { group: `member_equity_${equityLang(appInfo, language)}_v2` },
    signal,
    showErrorToast: false,
  });
  return mapEquityBanner(unwrapEnvelopeData(answer));
}
