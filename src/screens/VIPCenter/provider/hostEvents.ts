/*
 * Ties the host's container events and React Native's app state to reloads of the member data. A
 * login change calls the full load handed in, while the other signals lead to the light refreshes.
 * The handlers share the runtime's book, and the returned function takes down both the container
 * subscriptions and the app state listener.
 */
import { AppState } from 'react-native';
import { CONTAINER_EVENT_NAMES, type Unsubscribe } from '../../../host';
import { asFlag } from '../model';
import { consumePendingCoupon } from './couponSteps';
import { runLightRefreshes } from './lightRefreshes';
import type { MemberHostBridge, MemberRuntime } from './runtime';

function purchaseSucceeded(payload: unknown): boolean {
  if (payload === null || typeof payload !== 'object') return false;
  return asFlag((payload as { success?: unknown }).success) === true;
}

/** Follows the host's login, membership, purchase and focus events and the app's return. */
export function subscribeMemberEvents(
  rt: MemberRuntime,
  bridge: MemberHostBridge,
  load: () => void,
): Unsubscribe {
  const { book } = rt;
  const refresh = () => {
    if (book.mounted) runLightRefreshes(rt, bridge);
  };
  // A full load already asks for the same data, so these events are dropped while one runs.
  const refreshUnlessLoading = () => {
    if (!book.loadInProgress) refresh();
  };
  const onPurchaseCompleted = (payload: unknown) => {
    if (!book.mounted) return;
    if (!purchaseSucceeded(payload)) {
      book.pendingCoupon = undefined;
      return;
    }
    // Comes before the refreshes: it clears pendingCoupon, so the poll started next finds no
    // coupon left to remove.
    consumePendingCoupon(rt);
    runLightRefreshes(rt, bridge);
  };
  const subscriptions: Unsubscribe[] = [
    bridge.subscribeContainerEvent(CONTAINER_EVENT_NAMES.loginStatusChanged, load),
    bridge.subscribeContainerEvent(CONTAINER_EVENT_NAMES.memberStatusChanged, refreshUnlessLoading),
    bridge.subscribeContainerEvent(CONTAINER_EVENT_NAMES.purchaseCompleted, onPurchaseCompleted),
    bridge.subscribeContainerEvent(CONTAINER_EVENT_NAMES.viewWillAppear, refreshUnlessLoading),
    bridge.subscribeContainerEvent(CONTAINER_EVENT_NAMES.appDidBecomeActive, refresh),
  ];
  const appState = AppState.addEventListener('change', (next) => {
    if (next === 'active') refresh();
  });
  return () => {
    for (const unsubscribe of subscriptions) unsubscribe();
    appState.remove();
  };
}
