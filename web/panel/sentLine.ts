import { DeviceEventEmitter } from 'react-native-web';
import type { HostEventName } from '../../src/host';

/** The call-feed line of an event the host sends, with how many screens were there to hear it. */
export function sentLine(event: HostEventName, payload?: unknown): string {
  const count = DeviceEventEmitter.listenerCount(event);
  const heard =
    count === 0 ? 'no open screen listens' : `${count} listener${count === 1 ? '' : 's'}`;
  const shown = payload === undefined ? '' : ` ${JSON.stringify(payload)}`;
  return `▶ host sent ${event}${shown} (${heard})`;
}
