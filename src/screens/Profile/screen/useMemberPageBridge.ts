import { useMemo } from 'react';
import { useHostBridge, type NativeHostBridge } from '../../../host';

/**
 * The bridge the member center gets inside the profile. It has no container of its own there,
 * so its "close" (the hardware back at its root) goes back to mine instead of closing the
 * profile's host page; everything else is the profile's bridge.
 */
export function useMemberPageBridge(leave: () => void): NativeHostBridge {
  const bridge = useHostBridge();
  return useMemo(
    () => Object.create(bridge, { close: { value: leave } }) as NativeHostBridge,
    [bridge, leave],
  );
}
