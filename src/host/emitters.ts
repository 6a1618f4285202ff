import { DeviceEventEmitter, NativeEventEmitter } from 'react-native';
import { rnLog } from '../app/core';
import type { HostModuleName } from './hostModules';
import { hostModule } from './nativeModules';
import type { ContainerEventHandler, ContainerEventName } from './containerEvents';
import type { EventHandler, Unsubscribe } from './types';

type Emitter = Pick<NativeEventEmitter, 'addListener'>;

const emitters = new Map<HostModuleName, { module: object; emitter: Emitter }>();

/** One emitter per host module for the whole runtime, shared by every bridge. */
export function moduleEmitter(name: HostModuleName): Emitter | null {
  const mod = hostModule(name);
  if (!mod) return null;
  const made = emitters.get(name);
  if (made && made.module === mod) return made.emitter;
  try {
    const emitter = new NativeEventEmitter(mod as never);
    emitters.set(name, { module: mod, emitter });
    return emitter;
  } catch (error) {
    rnLog('NATIVE', `⚠️ ${name} 事件发射器初始化失败`, { error: String(error) });
    return null;
  }
}

const noop: Unsubscribe = () => {};

export function subscribeContainerEvent<E extends ContainerEventName>(
  event: E,
  typedHandler: ContainerEventHandler<E>,
): Unsubscribe {
  // The emitters hand over whatever the host sent; the type is the host's promise.
  const handler = typedHandler as EventHandler;
  const emitter = moduleEmitter('RNContainerEventEmitter');
  if (emitter) {
    try {
      const subscription = emitter.addListener(event, handler);
      return () => subscription.remove();
    } catch (error) {
      console.warn(
        `[NativeHostBridge] Failed to addListener on containerEmitter for ${event}:`,
        error,
      );
    }
  }
  if (DeviceEventEmitter && typeof DeviceEventEmitter.addListener === 'function') {
    try {
      const subscription = DeviceEventEmitter.addListener(event, handler);
      return () => subscription.remove();
    } catch (error) {
      console.warn(
        `[NativeHostBridge] Failed to addListener on DeviceEventEmitter for ${event}:`,
        error,
      );
    }
  }
  return noop;
}

export function subscribeModuleEvent(
  name: HostModuleName,
  event: string,
  handler: EventHandler,
): Unsubscribe {
  const emitter = moduleEmitter(name);
  if (!emitter) return noop;
  try {
    const subscription = emitter.addListener(event, handler);
    return () => subscription.remove();
  } catch (error) {
    console.warn(`[NativeHostBridge] Failed to addListener on ${name} for ${event}:`, error);
    return noop;
  }
}
