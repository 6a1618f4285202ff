import { asNumber, asRecord, asText } from '../../../app/core';
import { moneyText, formatAmountText } from './amounts';
import { amountOf } from './memberFields';
import { googleCurrencyUnit, orderCurrencyUnit } from './currency';
import type { VipPrice } from './types';

/** The reference price beside a store price is this share of it. */
const REFERENCE_PRICE_FACTOR = 1.2;
const MINUTES_PER_DAY = 1440;
const DAYS_PER_MONTH = 30;

const isBlank = (text: string | undefined): boolean => (text ?? '').trim() === '';

const finite = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;
const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** What the texts read of a plan, each field of its type whatever came in. */
interface PlanFields {
  title: string;
  /** "0" when the plan has none: a price is never shown as "undefined". */
  price: string;
  tagText: string;
  firstPayAmount?: string;
  moneyType: unknown;
  isSubscribe: unknown;
  isFirstPurchase: boolean;
  extendType?: number;
  extendTime?: number;
  googleQueried: boolean;
  googlePriceText?: string;
  googlePriceNum?: number;
  googleFirstPayText?: string;
  googleFirstPayNum?: number;
}

// The texts are asked of whatever a screen holds, a missing plan included: none of them fails.
function fieldsOf(plan: VipPrice | undefined): PlanFields {
  const p: Partial<Record<keyof VipPrice, unknown>> = asRecord(plan) ?? {};
  const price = asText(p.price);
  return {
    title: asText(p.title),
    price: price.trim() === '' ? '0' : price,
    tagText: asText(p.tagText),
    firstPayAmount: textOf(p.firstPayAmount),
    moneyType: p.moneyType,
    isSubscribe: p.isSubscribe,
    isFirstPurchase: p.isFirstPurchase === true,
    extendType: finite(p.extendType),
    extendTime: finite(p.extendTime),
    googleQueried: p.googleQueried === true,
    googlePriceText: textOf(p.googlePriceText),
    googlePriceNum: finite(p.googlePriceNum),
    googleFirstPayText: textOf(p.googleFirstPayText),
    googleFirstPayNum: finite(p.googleFirstPayNum),
  };
}

export function priceNumberOf(plan: VipPrice): number {
  return amountOf(fieldsOf(plan).price);
}

export function firstPayNumberOf(plan: VipPrice): number {
  return amountOf(fieldsOf(plan).firstPayAmount);
}

/** The server's first-payment amount, none when it sent none or no number. */
function serverFirstPayNumber(p: PlanFields): number | undefined {
  const text = (p.firstPayAmount ?? '').trim();
  return text === '' ? undefined : asNumber(text.replace(/,/g, ''));
}

function googlePriceTextOf(p: PlanFields): string | undefined {
  return p.googleQueried ? p.googlePriceText : undefined;
}

function googlePriceNumberOf(p: PlanFields): number | undefined {
  const num = p.googlePriceNum;
  if (num === undefined) return undefined;
  return googleCurrencyUnit(googlePriceTextOf(p)) === undefined ? undefined : num;
}

function unitOf(p: PlanFields): string {
  return googleCurrencyUnit(googlePriceTextOf(p)) ?? orderCurrencyUnit(p.moneyType);
}

export function displayCurrencyUnit(plan: VipPrice): string {
  return unitOf(fieldsOf(plan));
}

function firstPurchaseOf(p: PlanFields): boolean {
  if (p.isSubscribe !== 1) return false;
  if (p.googleFirstPayNum !== undefined) return true;
  // The store answered without an introductory price: the server's offer does not stand.
  if (p.googleQueried) return false;
  if (!p.isFirstPurchase) return false;
  const firstPay = serverFirstPayNumber(p);
  return firstPay !== undefined && firstPay < amountOf(p.price);
}

export function hasFirstPurchase(plan: VipPrice): boolean {
  return firstPurchaseOf(fieldsOf(plan));
}

/** A first payment of 0 or less, once the plan is known to have a first-payment offer. */
function firstPayIsFree(p: PlanFields): boolean {
  const firstPay = p.googleFirstPayNum ?? serverFirstPayNumber(p);
  return firstPay !== undefined && firstPay <= 0;
}

const freeTrialOf = (p: PlanFields): boolean => firstPurchaseOf(p) && firstPayIsFree(p);

export function isFreeTrial(plan: VipPrice): boolean {
  return freeTrialOf(fieldsOf(plan));
}

/** The big price of a plan cell; server amounts as sent. */
export function planDisplayPrice(plan: VipPrice): string {
  const p = fieldsOf(plan);
  const unit = unitOf(p);
  const firstPurchase = firstPurchaseOf(p);
  if (firstPurchase && firstPayIsFree(p)) return `${unit} 0`;
  if (firstPurchase) {
    if (p.googleQueried && !isBlank(p.googleFirstPayText)) return p.googleFirstPayText as string;
    return `${unit} ${p.firstPayAmount ?? '0'}`;
  }
  const storeText = googlePriceTextOf(p);
  return storeText !== undefined && !isBlank(storeText) ? storeText : `${unit} ${p.price}`;
}

export function planDisplayTitle(plan: VipPrice): string {
  const p = fieldsOf(plan);
  const tag = p.tagText.trim();
  return tag !== '' && freeTrialOf(p) ? tag : p.title;
}

/** The price of every later period. */
export function regularPriceText(plan: VipPrice): string {
  const p = fieldsOf(plan);
  const storeText = googlePriceTextOf(p);
  if (googleCurrencyUnit(storeText) !== undefined) return storeText as string;
  return `${unitOf(p)} ${p.price}`;
}

/** A reference price beside the store price, 120 % of it. */
export function googleOriginalPriceText(plan: VipPrice): string | undefined {
  const p = fieldsOf(plan);
  const num = googlePriceNumberOf(p);
  const unit = googleCurrencyUnit(googlePriceTextOf(p));
  if (num === undefined || unit === undefined) return undefined;
  return `${unit} ${formatAmountText(REFERENCE_PRICE_FACTOR * num)}`;
}

function termDays(p: PlanFields): number | undefined {
  const { extendType, extendTime } = p;
  if (extendType === undefined || extendTime === undefined) return undefined;
  if (extendType === 1) return DAYS_PER_MONTH * extendTime;
  if (extendType === 2) {
    return extendTime <= 0 ? undefined : Math.round(extendTime / MINUTES_PER_DAY);
  }
  return undefined;
}

/** The regular price per day of the term; never the first-payment or coupon price. */
export function dailyPriceText(plan: VipPrice): string | undefined {
  const p = fieldsOf(plan);
  const days = termDays(p);
  if (days === undefined || !(days > 0)) return undefined;
  const amount = googlePriceNumberOf(p) ?? amountOf(p.price);
  return `${unitOf(p)} ${formatAmountText(amount / days)}`;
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
