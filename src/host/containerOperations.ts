/*
 * Passes navigation bar and status bar calls to RNContainerNavigation and subscriptions to the
 * emitters. It keeps no state, and its methods do not use `this`, so they also work when spread
 * into another object.
 */
import {
  CONTAINER_EVENT_NAMES,
  type ContainerEventHandler,
  type ContainerEventName,
} from './containerEvents';
import { subscribeContainerEvent } from './emitters';
import { callHost } from './nativeModules';
import type { Unsubscribe } from './types';

/** The bridge's part over RNContainerNavigation and RNContainerEventEmitter. */
export const containerOperations = {
  // An omitted `animated` goes to the host as undefined, unlike the status bar methods below,
  // which send true.
  setNavigationBarHidden(hidden: boolean, animated?: boolean): void {
    callHost('RNContainerNavigation', 'setNavigationBarHidden', hidden, animated);
  },

  setNavigationTitle(title: string): void {
    callHost('RNContainerNavigation', 'setNavigationTitle', title);
  },

  setStatusBarStyle(style: string, animated = true): void {
    callHost('RNContainerNavigation', 'setStatusBarStyle', style, animated);
  },

  setStatusBarHidden(hidden: boolean, animated = true): void {
    callHost('RNContainerNavigation', 'setStatusBarHidden', hidden, animated);
  },

  subscribeContainerEvent<E extends ContainerEventName>(
    event: E,
    handler: ContainerEventHandler<E>,
  ): Unsubscribe {
    // This is the imported function, not a recursive call: a method's name is not in scope inside
    // its own body.
    return subscribeContainerEvent(event, handler);
  },

  subscribeAccStateChanged(
    handler: ContainerEventHandler<typeof CONTAINER_EVENT_NAMES.accStateChanged>,
  ): Unsubscribe {
    return subscribeContainerEvent(CONTAINER_EVENT_NAMES.accStateChanged, handler);
  },

  subscribeGameAreaChanged(
    handler: ContainerEventHandler<typeof CONTAINER_EVENT_NAMES.gameAreaChanged>,
  ): Unsubscribe {
    return subscribeContainerEvent(CONTAINER_EVENT_NAMES.gameAreaChanged, handler);
  },
};
