import React, { createContext, useContext, useEffect, useMemo, type ReactNode } from 'react';
import { NativeHostBridge } from './NativeHostBridge';

const HostBridgeContext = createContext<NativeHostBridge | null>(null);

export interface HostBridgeProviderProps {
  children?: ReactNode;
  bridge?: NativeHostBridge;
  /** Told the provided bridge whenever it changes (the shell binds the shared HTTP client). */
  onBridge?: (bridge: NativeHostBridge) => void;
}

export function HostBridgeProvider({ children, bridge, onBridge }: HostBridgeProviderProps) {
  const provided = useMemo(() => bridge ?? new NativeHostBridge(), [bridge]);
  useEffect(() => {
    // The last mounted root's bridge serves the shared HTTP client.
    onBridge?.(provided);
  }, [provided, onBridge]);
  return <HostBridgeContext.Provider value={provided}>{children}</HostBridgeContext.Provider>;
}

export function useHostBridge(): NativeHostBridge {
  const bridge = useContext(HostBridgeContext);
  if (!bridge) throw new Error('useHostBridge must be used inside HostBridgeProvider');
  return bridge;
}
