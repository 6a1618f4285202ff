import { subscribeModuleEvent } from './emitters';
import { hostTimeoutMs } from './hostTimeouts';
import type { HostMethodArgs, HostMethodName } from './hostModules';
import { hostMethod } from './nativeModules';
import { MESSAGES_CHANGED_EVENT, type EventHandler, type Unsubscribe } from './types';
import { withTimeout } from './withTimeout';

type MessageMethod = Exclude<HostMethodName<'ZevrinMessage'>, 'addListener' | 'removeListeners'>;

// Async so that a host method throwing at once still fails the operation instead of the caller.
async function messageCall<M extends MessageMethod>(
  method: M,
  ...args: HostMethodArgs<'ZevrinMessage', M>
): Promise<unknown> {
  const fn = hostMethod('ZevrinMessage', method) as
    ((...a: HostMethodArgs<'ZevrinMessage', M>) => Promise<unknown>) | undefined;
  if (!fn) throw new Error('ZevrinMessage is not available');
  return withTimeout(
    fn(...args),
    hostTimeoutMs('ZevrinMessage', method),
    `ZevrinMessage.${method} timed out`,
  );
}

/** The bridge's part over ZevrinMessage: the message box, its read marks and its event. */
export const messageOperations = {
  getMessages(): Promise<unknown> {
    return messageCall('getInforList');
  },

  markSystemMessagesRead(ids: readonly unknown[]): Promise<unknown> {
    return messageCall('setSystemMsgIsRead', ids);
  },

  markNoticeMessageRead(id: unknown): Promise<unknown> {
    return messageCall('setNoticeMsgIsRead', id);
  },

  subscribeMessagesChanged(handler: EventHandler): Unsubscribe {
    return subscribeModuleEvent('ZevrinMessage', MESSAGES_CHANGED_EVENT, handler);
  },
};
