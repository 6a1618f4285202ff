import { useEffect, useState } from 'react';
import type { NativeHostBridge } from '../../host';
import { registerDebugRoot, resolveDebugRoot, unregisterDebugRoot } from './networkDebugState';

/** Enters this root in the registry and answers whether its host is a debug build. */
export function useDebugRootAllowed(bridge: NativeHostBridge): boolean {
  const [allowed, setAllowed] = useState(false);

  useEffect(() => {
    const token = registerDebugRoot();
    // An answer for a registration that has ended (unmount, new bridge) must not touch state.
    let registrationLive = true;
    setAllowed(false);
    bridge.getAppInfo().then(
      (info) => {
        if (!registrationLive) return;
        const isDebug = info?.isDebug === true;
        setAllowed(isDebug);
        resolveDebugRoot(token, isDebug);
      },
      () => {
        if (!registrationLive) return;
        resolveDebugRoot(token, false);
      },
    );
    return () => {
      registrationLive = false;
      unregisterDebugRoot(token);
    };
  }, [bridge]);

  return allowed;
}
