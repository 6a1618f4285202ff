/*
 * Maps raw package records, with their plans, to typed ones and joins the plans of several
 * packages into one list. A package is read in two steps: its id, title and recommendation first,
 * then its plans, each of which receives a copy of those three fields. Elements without a usable
 * id are left out without failing the rest.
 */
import { absoluteImageUrl } from '../../../net';
import { asNumber, asRecord, asText, textOrAbsent } from '../../../app/core';
import { asFlag } from './memberFields';
import { currencySymbol } from './currency';
import type { VipPackage, VipPrice } from './types';

/** The package fields a plan repeats. */
type HoldingPackage = Pick<VipPackage, 'id' | 'title' | 'isRecommend'>;

// Source keys in order of preference as `a ?? b`: the first key holding a value (null counts as
// missing) wins even when its value does not fit. Plain property reads: lists run into thousands.

export function mapVipPrice(value: unknown, pkg: HoldingPackage): VipPrice | undefined {
  const raw = asRecord(value);
  if (!raw) return undefined;
  // A plan id has to be numeric, since coupons match plans by number: '11' becomes 11 and 'abc'
  // drops the plan.
  const id = asNumber(raw.price_id ?? raw.priceId);
  if (id === undefined) return undefined;
  const moneyType = asNumber(raw.money_type ?? raw.moneyType);
  return {
    id,
    title: asText(raw.price_title ?? raw.priceTitle),
    price: asText(raw.price_num ?? raw.priceNum, '0'),
    priceDesc: asText(raw.price_desc ?? raw.priceDesc),
    shortDesc: textOrAbsent(raw.price_short_desc ?? raw.priceShortDesc),
    flagImg: absoluteImageUrl(raw.client_flag_img ?? raw.clientFlagImg),
    originalPrice: textOrAbsent(raw.original_price ?? raw.originalPrice),
    extendType: asNumber(raw.extend_type ?? raw.extendType),
    extendTime: asNumber(raw.extend_time ?? raw.extendTime),
    tagText: textOrAbsent(raw.tag_text ?? raw.tagText),
    appleCommodityId: textOrAbsent(raw.apple_commodity_id ?? raw.appleCommodityId),
    isSubscribe: asNumber(raw.is_subscribe ?? raw.isSubscribe),
    isFirstPurchase: asFlag(raw.is_first_purchase ?? raw.isFirstPurchase),
    firstPayAmount: textOrAbsent(
      raw.first_pay_amount ?? raw.firstPayAmount ?? raw.first_subscribe_discount,
    ),
    moneyType,
    currencySymbol: currencySymbol(moneyType),
    googleQueried: false,
    packageId: pkg.id,
    packageTitle: pkg.title,
    packageIsRecommend: pkg.isRecommend,
    _raw: raw,
  };
}

export function mapVipPackage(value: unknown): VipPackage | undefined {
  const raw = asRecord(value);
  if (!raw) return undefined;
  const rawId = raw.package_id ?? raw.packageId;
  // Only a missing id drops the package. Text ids such as 'svip' are kept as text, unlike plan
  // ids.
  if (rawId === undefined || rawId === null) return undefined;
  // Built before the plans because mapVipPrice copies from it.
  const head: HoldingPackage = {
    id: typeof rawId === 'number' ? rawId : asText(rawId),
    title: asText(raw.package_title ?? raw.packageTitle),
    isRecommend: asNumber(raw.package_is_recommend ?? raw.packageIsRecommend),
  };
  const list = raw.price ?? raw.vipPrice;
  const prices: VipPrice[] = [];
  // A value that is no list leaves the package in place with no plans.
  if (Array.isArray(list)) {
    for (const element of list) {
      const plan = mapVipPrice(element, head);
      if (plan) prices.push(plan);
    }
  }
  return {
    ...head,
    shortDesc: textOrAbsent(raw.package_short_desc ?? raw.packageShortDesc),
    desc: textOrAbsent(raw.package_desc ?? raw.packageDesc),
    level: asNumber(raw.package_level ?? raw.packageLevel),
    prices,
    _raw: raw,
  };
}

/** The plans of the first package in their order, then those of the second, and so on. */
export function flattenPrices(packages: readonly VipPackage[]): VipPrice[] {
  if (!Array.isArray(packages)) return [];
  const plans: VipPrice[] = [];
  for (const pkg of packages) {
    // Plans are pushed one at a time: spreading a list of many thousands into a single push can
    // exceed the engine's argument limit. A package without a plan list is skipped.
    if (Array.isArray(pkg?.prices)) for (const plan of pkg.prices) plans.push(plan);
  }
  return plans;
}
