/*
 * Lays the store's price answer over mapped plans. Each plan is paired with the element at its own
 * index, an element naming another product is refused, and a plan left without a usable element
 * has its store fields cleared. The result holds new objects in the same order and number as the
 * plans passed in.
 */
import { asNumber, asRecord, asText, firstPresent } from '../../../app/core';
import { asFlag } from './memberFields';
import type { JsonRecord, VipPrice } from './types';

function commodityMatches(plan: VipPrice, element: JsonRecord): boolean {
  const planId = plan.appleCommodityId ?? '';
  const pricedId = asText(firstPresent(element, ['apple_commodity_id', 'appleCommodityId']));
  // An id missing on either side is no conflict; two different non-empty ids are.
  return planId === '' || pricedId === '' || planId === pricedId;
}

const textOrAbsent = (value: unknown): string | undefined => asText(value) || undefined;

/**
 * Clearing matters when plans are merged again: prices of an earlier answer must not outlive it.
 */
function unqueried(plan: VipPrice): VipPrice {
  return {
    ...plan,
    googleQueried: false,
    googlePriceText: undefined,
    googlePriceNum: undefined,
    googleFirstPayText: undefined,
    googleFirstPayNum: undefined,
  };
}

/** The store's answer is matched to the plans by position, as the host returns it. */
export function mergeGooglePrices(plans: readonly VipPrice[], answer: unknown): VipPrice[] {
  if (!Array.isArray(plans)) return [];
  const results: unknown[] = Array.isArray(answer) ? answer : [];
  return plans.map((plan, at) => {
    const element = asRecord(results[at]);
    if (!element) return unqueried(plan);
    const queried = asFlag(element.googleQueried) === true && commodityMatches(plan, element);
    if (!queried) return unqueried(plan);
    return {
      ...plan,
      googleQueried: true,
      googlePriceText: textOrAbsent(element.googlePriceText),
      googlePriceNum: asNumber(element.googlePriceNum),
      googleFirstPayText: textOrAbsent(element.googleFirstPayText),
      googleFirstPayNum: asNumber(element.googleFirstPayNum),
    };
  });
}
