/*
 * Turns host events into listeners with a remover. Container events try the module's emitter first
 * and then the platform's device channel, while other module events have just the module's
 * emitter. Callers get a remover in either case: if no listener could be added it does nothing, so
 * they can call it without a check.
 */
import { DeviceEventEmitter, NativeEventEmitter } from 'react-native';
import { rnLog } from '../app/core';
import type { HostModuleName } from './hostModules';
import { hostModule } from './nativeModules';
import type { ContainerEventHandler, ContainerEventName } from './containerEvents';
import type { EventHandler, Unsubscribe } from './types';

type Emitter = Pick<NativeEventEmitter, 'addListener'>;

/**
 * The module object is kept beside its emitter so that a replaced module can be noticed.
 */
const emitters = new Map<HostModuleName, { module: object; emitter: Emitter }>();

/** One emitter per host module for the whole runtime, shared by every bridge. */
export function moduleEmitter(name: HostModuleName): Emitter | null {
  const mod = hostModule(name);
  if (!mod) return null;
  const made = emitters.get(name);
  // A different module object under the same name gets a new emitter; listeners added earlier stay
  // on the old one, and their removers still act there.
  if (made && made.module === mod) return made.emitter;
  try {
    const emitter = new NativeEventEmitter(mod as never);
    emitters.set(name, { module: mod, emitter });
    return emitter;
  } catch (error) {
    // Nothing is stored on failure, so the next call tries again.
    rnLog('NATIVE', `⚠️ ${name} 事件发射器初始化失败`, { error: String(error) });
    return null;
  }
}

const noop: Unsubscribe = () => {};

/** The remover of a listener added on `emitter`; none when adding it throws (a warning says so). */
function listenOn(
  emitter: Emitter,
  emitterName: string,
  event: string,
  handler: EventHandler,
): Unsubscribe | undefined {
  try {
    const subscription = emitter.addListener(event, handler);
    return () => subscription.remove();
  } catch (error) {
    console.warn(`[NativeHostBridge] Failed to addListener on ${emitterName} for ${event}:`, error);
    return undefined;
  }
}

export function subscribeContainerEvent<E extends ContainerEventName>(
  event: E,
  typedHandler: ContainerEventHandler<E>,
): Unsubscribe {
  // The emitters hand over whatever the host sent; the type is the host's promise.
  const handler = typedHandler as EventHandler;
  const emitter = moduleEmitter('RNContainerEventEmitter');
  const viaModule = emitter && listenOn(emitter, 'containerEmitter', event, handler);
  // Returning here keeps the handler on one channel, so an event sent on both does not run it
  // twice.
  if (viaModule) return viaModule;
  if (DeviceEventEmitter && typeof DeviceEventEmitter.addListener === 'function') {
    const viaDevice = listenOn(DeviceEventEmitter, 'DeviceEventEmitter', event, handler);
    if (viaDevice) return viaDevice;
  }
  return noop;
}

export function subscribeModuleEvent(
  name: HostModuleName,
  event: string,
  handler: EventHandler,
): Unsubscribe {
  const emitter = moduleEmitter(name);
  // Both a missing emitter (null) and a failed listener (undefined) fall through to noop.
  return (emitter && listenOn(emitter, name, event, handler)) || noop;
}
