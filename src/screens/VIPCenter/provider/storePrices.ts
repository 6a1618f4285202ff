/*
 * Turns the server's packages into the plan list and, on the Google channel, merges in the store's
 * prices; when the store cannot be asked or fails, the server's plans are returned unchanged.
 */
import type { AppInfo } from '../../../host';
import { flattenPrices, mergeGooglePrices, type VipPackage, type VipPrice } from '../model';
import { isGoogleChannelApp } from '../service';
import type { MemberHostBridge } from './runtime';

/** On the Google channel the store's prices go into the plans; they stay the server's otherwise. */
export async function applyGooglePrices(
  bridge: MemberHostBridge,
  plans: VipPrice[],
  info: AppInfo,
): Promise<VipPrice[]> {
  if (!isGoogleChannelApp(info) || plans.length === 0) return plans;
  if (typeof bridge.queryGooglePlanPrices !== 'function') return plans;
  try {
    const answer = await bridge.queryGooglePlanPrices(plans);
    // Merging stays inside the try, so an answer it throws on also falls back to the server's
    // prices.
    return mergeGooglePrices(plans, answer);
  } catch (error) {
    console.warn('[MemberCenter] queryGooglePlanPrices failed, fallback to server prices', error);
    return plans;
  }
}

export function pricesFromPackages(
  bridge: MemberHostBridge,
  packages: VipPackage[],
  info: AppInfo,
): Promise<VipPrice[]> {
  return applyGooglePrices(bridge, flattenPrices(packages), info);
}
