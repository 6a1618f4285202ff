/*
 * Sends purchases, restores and store price queries to ZevrinNavigator. An operation looks its
 * method up at call time, rejects with a "not available" error when there is none, and otherwise
 * awaits the host under that method's own time-out. Purchase requests and price items cross as
 * JSON text, and what comes back is normalized or checked, except for a restore, whose answer is
 * handed on unchanged.
 */
import { hostTimeoutMs } from './hostTimeouts';
import type { ZevrinNavigatorModule } from './hostModules';
import { hostModule } from './nativeModules';
import { normalizePurchaseResult, toStorePriceQueryItems } from './normalize';
import type { PurchaseRequest, PurchaseResult } from './types';
import { withTimeout } from './withTimeout';

/** ZevrinNavigator at this call, else whatever one existed when the bridge code loaded. */
const navigatorAtLoad = hostModule('ZevrinNavigator');
type StorePriceMethod = 'queryGooglePlanPrices' | 'queryApplePlanPrices';
/**
 * A name added here also needs an entry in HOST_TIMEOUTS, or hostTimeoutMs throws when the call is
 * made.
 */
type CommerceMethod = 'purchasePlan' | 'restorePurchases' | StorePriceMethod;

function commerceMethod<M extends CommerceMethod>(method: M) {
  const live = hostModule('ZevrinNavigator') ?? navigatorAtLoad;
  const fn: unknown = live?.[method];
  // Reading the method off the module loses its receiver, so it is bound to the same object it was
  // found on.
  return typeof fn === 'function' ? (fn.bind(live) as ZevrinNavigatorModule[M]) : undefined;
}

async function queryStorePrices(method: StorePriceMethod, prices: unknown): Promise<unknown[]> {
  // This comes before the lookup: an empty or non-array list gives [] even on a host without the
  // method.
  if (!Array.isArray(prices) || prices.length === 0) return [];
  const fn = commerceMethod(method);
  if (!fn) throw new Error(`ZevrinNavigator.${method} is not available`);
  const answer: unknown = await withTimeout(
    fn(JSON.stringify(toStorePriceQueryItems(prices))),
    hostTimeoutMs('ZevrinNavigator', method),
    `ZevrinNavigator.${method} timed out`,
  );
  // An answer that is no array counts as no prices, not as a failure.
  return Array.isArray(answer) ? answer : [];
}

/** The bridge's part over ZevrinNavigator's store: purchases and store prices. */
export const commerceOperations = {
  async purchasePlan(request: PurchaseRequest): Promise<PurchaseResult> {
    const fn = commerceMethod('purchasePlan');
    if (!fn) throw new Error('ZevrinNavigator.purchasePlan is not available');
    const answer = await withTimeout(
      fn(JSON.stringify(request)),
      hostTimeoutMs('ZevrinNavigator', 'purchasePlan'),
      'ZevrinNavigator.purchasePlan timed out',
    );
    return normalizePurchaseResult(answer);
  },

  async restorePurchases(): Promise<unknown> {
    const fn = commerceMethod('restorePurchases');
    if (!fn) throw new Error('ZevrinNavigator.restorePurchases is not available');
    return withTimeout(
      fn(),
      hostTimeoutMs('ZevrinNavigator', 'restorePurchases'),
      'ZevrinNavigator.restorePurchases timed out',
    );
  },

  queryGooglePlanPrices(prices: unknown): Promise<unknown[]> {
    return queryStorePrices('queryGooglePlanPrices', prices);
  },

  queryApplePlanPrices(prices: unknown): Promise<unknown[]> {
    return queryStorePrices('queryApplePlanPrices', prices);
  },
};
