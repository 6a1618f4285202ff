import { AppState } from 'react-native';
import type { Unsubscribe } from '../../../host';
import { asFlag } from '../model';
import { consumePendingCoupon } from './couponSteps';
import { runLightRefreshes } from './lightRefreshes';
import type { MemberHostBridge, MemberRuntime } from './runtime';

function purchaseSucceeded(payload: unknown): boolean {
  if (payload === null || typeof payload !== 'object') return false;
  return asFlag((payload as { success?: unknown }).success) === true;
}

/** Follows the host's login, membership, purchase and focus events and the app's return. */
export function subscribeToHost(
  rt: MemberRuntime,
  bridge: MemberHostBridge,
  load: () => void,
): Unsubscribe {
  const { book } = rt;
  const refresh = () => {
    if (book.mounted) runLightRefreshes(rt, bridge);
  };
  const refreshUnlessLoading = () => {
    if (!book.loadInProgress) refresh();
  };
  const onPurchaseCompleted = (payload: unknown) => {
    if (!book.mounted) return;
    if (!purchaseSucceeded(payload)) {
      book.pendingCoupon = undefined;
      return;
    }
    consumePendingCoupon(rt);
    runLightRefreshes(rt, bridge);
  };
  const subscriptions: Unsubscribe[] = [
    bridge.subscribeContainerEvent('RNContainer_loginStatusChanged', load),
    bridge.subscribeContainerEvent('RNContainer_memberStatusChanged', refreshUnlessLoading),
    bridge.subscribeContainerEvent('RNContainer_purchaseCompleted', onPurchaseCompleted),
    bridge.subscribeContainerEvent('RNContainer_viewWillAppear', refreshUnlessLoading),
    bridge.subscribeContainerEvent('RNContainer_appDidBecomeActive', refresh),
  ];
  const appState = AppState.addEventListener('change', (next) => {
    if (next === 'active') refresh();
  });
  return () => {
    for (const unsubscribe of subscriptions) unsubscribe();
    appState.remove();
  };
}
