import React, {
  createContext,
  useContext,
  useLayoutEffect,
  useMemo,
  useState,
  type ReactNode,
} from 'react';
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
  // Told while rendering, before the children mount: their first effects may already send
  // requests, and React runs them before this provider's own effects.
  const [told, setTold] = useState<NativeHostBridge | null>(null);
  if (told !== provided) {
    setTold(provided);
    onBridge?.(provided);
  }
  useLayoutEffect(() => {
    // The last mounted root's bridge serves the shared HTTP client; this also tells the
    // committed bridge again should a render that made another one have been thrown away.
    onBridge?.(provided);
  }, [provided, onBridge]);
  return <HostBridgeContext.Provider value={provided}>{children}</HostBridgeContext.Provider>;
}

export function useHostBridge(): NativeHostBridge {
  const bridge = useContext(HostBridgeContext);
  if (!bridge) throw new Error('useHostBridge must be used inside HostBridgeProvider');
  return bridge;
}
