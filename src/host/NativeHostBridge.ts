import { acceleratorOperations } from './acceleratorOperations';
import { appInfoOperations } from './appInfoOperations';
import { commerceOperations } from './commerceOperations';
import { containerOperations } from './containerOperations';
import { messageOperations } from './messageOperations';
import { navigatorOperations } from './navigatorOperations';
import type { AppInfo } from './types';

// One part per native module; each operation lives in exactly one of them.
const PARTS = [
  appInfoOperations,
  navigatorOperations,
  commerceOperations,
  messageOperations,
  acceleratorOperations,
  containerOperations,
] as const;

type AppInfoPart = typeof appInfoOperations;
type NavigatorPart = typeof navigatorOperations;
type CommercePart = typeof commerceOperations;
type MessagePart = typeof messageOperations;
type AcceleratorPart = typeof acceleratorOperations;
type ContainerPart = typeof containerOperations;

// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging -- the parts' operations are put on the prototype below
export interface NativeHostBridge
  extends AppInfoPart, NavigatorPart, CommercePart, MessagePart, AcceleratorPart, ContainerPart {}

/** The one adapter over the host's native modules; its own state is the app information in flight. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging -- see the interface
export class NativeHostBridge {
  private appInfoInFlight: Promise<AppInfo> | null = null;

  /** Concurrent callers of one bridge share one host call; nothing is kept after it settles. */
  getAppInfo(): Promise<AppInfo> {
    if (this.appInfoInFlight) return this.appInfoInFlight;
    const request = this.fetchAppInfo();
    this.appInfoInFlight = request;
    const forget = () => {
      if (this.appInfoInFlight === request) this.appInfoInFlight = null;
    };
    request.then(forget, forget);
    return request;
  }
}

for (const part of PARTS) {
  for (const [name, operation] of Object.entries(part)) {
    if (Object.prototype.hasOwnProperty.call(NativeHostBridge.prototype, name)) {
      throw new Error(`NativeHostBridge.${name} is defined by two parts`);
    }
    // As a class method would be: not enumerable, replaceable by a test's spy.
    Object.defineProperty(NativeHostBridge.prototype, name, {
      value: operation,
      writable: true,
      configurable: true,
    });
  }
}
