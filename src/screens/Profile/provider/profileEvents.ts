/*
 * Connects the host's events to the profile loaders. Message and container subscriptions are made
 * only where the bridge offers them, and their undo functions are gathered in one list that the
 * returned function runs through. Most events reload just the user info, the unread count or both;
 * a login change takes a new app record and then reloads everything.
 */
import { CONTAINER_EVENT_NAMES, type ContainerEventName, type Unsubscribe } from '../../../host';
import {
  loadUnreadCount,
  loadUserInfo,
  runAllLoaders,
  takeAppInfo,
  type ProfileRuntime,
} from './profileLoaders';

export const PAGE_VIEW_EVENT = 'tab_page_view';
export const PAGE_VIEW_PARAMS = { tab_name: '我的' };

function refreshProfileOnAppear(rt: ProfileRuntime): void {
  void loadUserInfo(rt);
  void loadUnreadCount(rt);
  if (rt.book.pageViewTracked) return;
  // Set even when the bridge has no trackEvent, so the page view is attempted once per book
  // however often the page appears.
  rt.book.pageViewTracked = true;
  if (typeof rt.bridge.trackEvent === 'function') {
    rt.bridge.trackEvent(PAGE_VIEW_EVENT, PAGE_VIEW_PARAMS);
  }
}

function onLoginStatusChanged(rt: ProfileRuntime): void {
  // The loaders read the account from the book, so the new record must be there before they run;
  // loadProfile would keep the old one.
  takeAppInfo(rt)
    .then(() => {
      void runAllLoaders(rt);
    })
    .catch((error: unknown) => console.warn('[Profile] loginStatusChanged refresh failed', error));
}

/** Keeps the profile fresh on the host's events; the returned function undoes it all. */
export function subscribeProfileEvents(
  rt: ProfileRuntime,
  loadWithIndicator: () => void,
): Unsubscribe {
  const { bridge } = rt;
  const subscriptions: Unsubscribe[] = [];
  if (typeof bridge.subscribeMessagesChanged === 'function') {
    subscriptions.push(bridge.subscribeMessagesChanged(() => void loadUnreadCount(rt)));
  }
  const handlers: [ContainerEventName, () => void][] = [
    [CONTAINER_EVENT_NAMES.viewWillAppear, () => refreshProfileOnAppear(rt)],
    [CONTAINER_EVENT_NAMES.loginStatusChanged, () => onLoginStatusChanged(rt)],
    [CONTAINER_EVENT_NAMES.memberStatusChanged, () => void loadUserInfo(rt)],
    [CONTAINER_EVENT_NAMES.profileTabSelected, loadWithIndicator],
    [
      CONTAINER_EVENT_NAMES.appDidBecomeActive,
      () => {
        void loadUserInfo(rt);
        void loadUnreadCount(rt);
      },
    ],
  ];
  if (typeof bridge.subscribeContainerEvent === 'function') {
    for (const [event, handler] of handlers) {
      subscriptions.push(bridge.subscribeContainerEvent(event, handler));
    }
  }
  return () => {
    for (const unsubscribe of subscriptions) unsubscribe();
  };
}
