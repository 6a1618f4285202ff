import { ENTRY_NAMES } from '../../../app/core';

export type MemberStackEntry = 'member' | 'orders';

/** The entry name of the host's order page. */
export const ORDER_LIST_ENTRY = ENTRY_NAMES.orderList;

/** Shown before the first equity banner measurement, and when it fails. */
export const EQUITY_BANNER_DEFAULT_RATIO = 87 / 115;

/** The layout's tab mode: a host tab, or opened by the host without saying from where. */
export function isTabMode(source: string | undefined): boolean {
  return source === undefined || source === 'tab';
}

export type HardwareBackAction = 'pop' | 'leave-to-host' | 'close';

/**
 * What the hardware back button does at this depth. An absent `source` is not a tab here:
 * a directly opened member center closes its container.
 */
export function hardwareBackAction(
  stackDepth: number,
  source: string | undefined,
  canClose: boolean,
): HardwareBackAction {
  if (stackDepth > 1) return 'pop';
  if (source === 'tab' || !canClose) return 'leave-to-host';
  return 'close';
}
