import React, { createContext, useContext, useLayoutEffect, useMemo, type ReactNode } from 'react';
import { httpClient } from '../net';
import { NativeHostBridge } from './NativeHostBridge';

const HostBridgeContext = createContext<NativeHostBridge | null>(null);

export interface HostBridgeProviderProps {
  children?: ReactNode;
  bridge?: NativeHostBridge;
}

export function HostBridgeProvider({ children, bridge }: HostBridgeProviderProps) {
  const provided = useMemo(() => {
    const made = bridge ?? new NativeHostBridge();
    // Bound while rendering: the children's first effects may already send requests, and
    // React runs them before this provider's own effects.
    httpClient.bindHostBridge(made);
    return made;
  }, [bridge]);
  useLayoutEffect(() => {
    // The last mounted root's bridge serves the shared HTTP client; this also re-binds the
    // committed bridge should a render that made another one have been thrown away.
    httpClient.bindHostBridge(provided);
  }, [provided]);
  return <HostBridgeContext.Provider value={provided}>{children}</HostBridgeContext.Provider>;
}

export function useHostBridge(): NativeHostBridge {
  const bridge = useContext(HostBridgeContext);
  if (!bridge) throw new Error('useHostBridge must be used inside HostBridgeProvider');
  return bridge;
}
