import type { HostMethodName, HostModuleName } from './hostModules';

const DEFAULT_TIMEOUT_MS = 15000;

type HostTimeouts = {
  readonly [N in HostModuleName]: { readonly [M in HostMethodName<N>]?: number };
};

/** How long the bridge waits for each awaited host method; a method not named awaits none. */
export const HOST_TIMEOUTS: HostTimeouts = {
  ZevrinAppInfo: {
    getAppInfo: DEFAULT_TIMEOUT_MS,
    getCurrentLanguage: DEFAULT_TIMEOUT_MS,
    getCommonHeaders: DEFAULT_TIMEOUT_MS,
    getUpdateRolloutInfo: DEFAULT_TIMEOUT_MS,
  },
  ZevrinNavigator: {
    showConfirmAlert: 30000,
    changeAppAreaIfSuccessV2: DEFAULT_TIMEOUT_MS,
    getAccState: DEFAULT_TIMEOUT_MS,
    getRecentAccGames: DEFAULT_TIMEOUT_MS,
    purchasePlan: 120000,
    restorePurchases: DEFAULT_TIMEOUT_MS,
    queryGooglePlanPrices: 5000,
    queryApplePlanPrices: 5000,
  },
  ZevrinMessage: {
    getInforList: DEFAULT_TIMEOUT_MS,
    setSystemMsgIsRead: DEFAULT_TIMEOUT_MS,
    setNoticeMsgIsRead: DEFAULT_TIMEOUT_MS,
  },
  ZevrinAccModule: {
    getAccState: DEFAULT_TIMEOUT_MS,
    getRecentAccGames: DEFAULT_TIMEOUT_MS,
    changeAppAreaIfSuccessV2: DEFAULT_TIMEOUT_MS,
  },
  RNContainerNavigation: {},
  RNContainerEventEmitter: {},
};

/** How long the bridge waits for a host method's answer. */
export function hostTimeoutMs<N extends HostModuleName>(
  module: N,
  method: HostMethodName<N>,
): number {
  const timeouts: Readonly<Record<string, number | undefined>> = HOST_TIMEOUTS[module];
  const ms = timeouts[method];
  // A timed call without a time-out here is a programming error, found by any test.
  if (ms === undefined) throw new Error(`${module}.${method} has no time-out in the host contract`);
  return ms;
}
