import { useSyncExternalStore } from 'react';
import { createDebugRootRegistry } from './debugRootRegistry';
import { networkInspectorRecorder } from './networkInspector';

// One registry per script context: every root of the host shares it.
const registry = createDebugRootRegistry(networkInspectorRecorder);

export const {
  registerDebugRoot,
  resolveDebugRoot,
  unregisterDebugRoot,
  subscribeNetworkDebug,
  isNetworkDebugEnabled,
} = registry;

export function useNetworkDebugEnabled(): boolean {
  return useSyncExternalStore(subscribeNetworkDebug, isNetworkDebugEnabled, isNetworkDebugEnabled);
}
