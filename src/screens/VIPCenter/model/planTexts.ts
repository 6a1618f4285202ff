import { asNumber, asText } from '../../../app/core';
import { moneyText, formatAmountText } from './amounts';
import { amountOf } from './memberFields';
import { googleCurrencyUnit, orderCurrencyUnit } from './currency';
import type { VipPrice } from './types';

/** The reference price beside a store price is this share of it. */
const REFERENCE_PRICE_FACTOR = 1.2;
const MINUTES_PER_DAY = 1440;
const DAYS_PER_MONTH = 30;

const isBlank = (text: string | undefined): boolean => (text ?? '').trim() === '';

export function priceNumberOf(plan: VipPrice): number {
  return amountOf(plan.price);
}

export function firstPayNumberOf(plan: VipPrice): number {
  return amountOf(plan.firstPayAmount);
}

/** The server's first-payment amount, none when it sent none or no number. */
function serverFirstPayNumber(plan: VipPrice): number | undefined {
  const text = (plan.firstPayAmount ?? '').trim();
  return text === '' ? undefined : asNumber(text.replace(/,/g, ''));
}

function googlePriceTextOf(plan: VipPrice): string | undefined {
  return plan.googleQueried ? plan.googlePriceText : undefined;
}

function googlePriceNumberOf(plan: VipPrice): number | undefined {
  const num = plan.googlePriceNum;
  if (typeof num !== 'number' || !Number.isFinite(num)) return undefined;
  return googleCurrencyUnit(googlePriceTextOf(plan)) === undefined ? undefined : num;
}

export function displayCurrencyUnit(plan: VipPrice): string {
  return googleCurrencyUnit(googlePriceTextOf(plan)) ?? orderCurrencyUnit(plan.moneyType);
}

export function hasFirstPurchase(plan: VipPrice): boolean {
  if (plan.isSubscribe !== 1) return false;
  if (typeof plan.googleFirstPayNum === 'number') return true;
  // The store answered without an introductory price: the server's offer does not stand.
  if (plan.googleQueried) return false;
  if (plan.isFirstPurchase !== true) return false;
  const firstPay = serverFirstPayNumber(plan);
  return firstPay !== undefined && firstPay < priceNumberOf(plan);
}

/** A first payment of 0 or less, once the plan is known to have a first-payment offer. */
function firstPayIsFree(plan: VipPrice): boolean {
  const firstPay = plan.googleFirstPayNum ?? serverFirstPayNumber(plan);
  return firstPay !== undefined && firstPay <= 0;
}

export function isFreeTrial(plan: VipPrice): boolean {
  return hasFirstPurchase(plan) && firstPayIsFree(plan);
}

/** The big price of a plan cell; server amounts as sent. */
export function planDisplayPrice(plan: VipPrice): string {
  const unit = displayCurrencyUnit(plan);
  const firstPurchase = hasFirstPurchase(plan);
  if (firstPurchase && firstPayIsFree(plan)) return `${unit} 0`;
  if (firstPurchase) {
    if (plan.googleQueried && !isBlank(plan.googleFirstPayText)) {
      return plan.googleFirstPayText as string;
    }
    return `${unit} ${plan.firstPayAmount ?? '0'}`;
  }
  const storeText = googlePriceTextOf(plan);
  return storeText !== undefined && !isBlank(storeText) ? storeText : `${unit} ${plan.price}`;
}

export function planDisplayTitle(plan: VipPrice): string {
  const tag = (plan.tagText ?? '').trim();
  return tag !== '' && isFreeTrial(plan) ? tag : plan.title;
}

/** The price of every later period. */
export function regularPriceText(plan: VipPrice): string {
  const storeText = googlePriceTextOf(plan);
  if (googleCurrencyUnit(storeText) !== undefined) return storeText as string;
  return `${displayCurrencyUnit(plan)} ${plan.price}`;
}

/** A reference price beside the store price, 120 % of it. */
export function googleOriginalPriceText(plan: VipPrice): string | undefined {
  const num = googlePriceNumberOf(plan);
  const unit = googleCurrencyUnit(googlePriceTextOf(plan));
  if (num === undefined || unit === undefined) return undefined;
  return `${unit} ${formatAmountText(REFERENCE_PRICE_FACTOR * num)}`;
}

function termDays(plan: VipPrice): number | undefined {
  const { extendType, extendTime } = plan;
  if (typeof extendType !== 'number' || typeof extendTime !== 'number') return undefined;
  if (extendType === 1) return DAYS_PER_MONTH * extendTime;
  if (extendType === 2) {
    return extendTime <= 0 ? undefined : Math.round(extendTime / MINUTES_PER_DAY);
  }
  return undefined;
}

/** The regular price per day of the term; never the first-payment or coupon price. */
export function dailyPriceText(plan: VipPrice): string | undefined {
  const days = termDays(plan);
  if (days === undefined || !(days > 0)) return undefined;
  const amount = googlePriceNumberOf(plan) ?? priceNumberOf(plan);
  return `${displayCurrencyUnit(plan)} ${formatAmountText(amount / days)}`;
}

/** The first payment less the coupon's discount (the price minus the final price). */
export function firstPayButtonAmountText(
  price: number,
  firstPay: number,
  finalPrice?: number,
): string {
  const base = typeof finalPrice === 'number' && Number.isFinite(finalPrice) ? finalPrice : price;
  return moneyText(Math.max(base - (price - firstPay), 0));
}

/** Unit and amount must never break apart. */
export function nonBreakingPrice(text: string): string {
  return asText(text).replace(/\s+/g, '\u00A0');
}
