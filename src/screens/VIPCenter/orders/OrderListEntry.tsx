import React, { useEffect } from 'react';
import { useCloseOrExitBack, useHostBridge } from '../../../host';
import { OrderListScreen } from './OrderListScreen';

/** The host's order page: closes through the host, with the host's own navigation bar hidden. */
export function OrderListEntry() {
  const bridge = useHostBridge();
  const goBack = useCloseOrExitBack();

  useEffect(() => {
    if (typeof bridge.setNavigationBarHidden !== 'function') return undefined;
    bridge.setNavigationBarHidden(true, false);
    return () => bridge.setNavigationBarHidden(false, false);
  }, [bridge]);

  return <OrderListScreen onBack={goBack} />;
}
