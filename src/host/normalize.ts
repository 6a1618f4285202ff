/*
 * Brings loosely typed purchase answers and price records into fixed shapes, counting an
 * unrecognised answer as a failure and a price that is no record as an item with undefined fields.
 */
import { asRecord, isRecord } from '../app/core';
import type { PurchaseResult, PurchaseStatus, StorePriceQueryItem } from './types';

const STATUSES: readonly PurchaseStatus[] = ['success', 'fail', 'cancel'];

/** Hosts answer a purchase in several shapes; screens only ever see one. */
export function normalizePurchaseResult(answer: unknown): PurchaseResult {
  if (isRecord(answer)) {
    const record = answer;
    // A known status beats the flag: { status: 'cancel', success: true } is a cancel. An unknown
    // one falls back to success, where 1 or 'true' do not count.
    const status = STATUSES.includes(record.status as PurchaseStatus)
      ? (record.status as PurchaseStatus)
      : record.success === true
        ? 'success'
        : 'fail';
    const message = typeof record.message === 'string' ? record.message : undefined;
    return { status, success: status === 'success', message };
  }
  if (typeof answer === 'string') {
    const word = answer.trim().toLowerCase();
    if (word === 'success') return { status: 'success', success: true };
    if (word === 'cancel' || word === 'cancelled') return { status: 'cancel', success: false };
    // The message keeps the host's wording, untrimmed and in its own case.
    return { status: 'fail', success: false, message: answer === '' ? undefined : answer };
  }
  return answer === true
    ? { status: 'success', success: true }
    : { status: 'fail', success: false };
}

export function toStorePriceQueryItems(prices: readonly unknown[]): StorePriceQueryItem[] {
  return prices.map((price) => {
    const p = asRecord(price) ?? {};
    return {
      appleCommodityId: p.appleCommodityId ?? p.apple_commodity_id,
      isSubscribe: p.isSubscribe ?? p.is_subscribe,
    };
  });
}
