import React, { useCallback, useEffect } from 'react';
import { BackHandler } from 'react-native';
import { useHostBridge } from '../../../host';
import { OrderListScreen } from './OrderListScreen';

/** The host's order page: closes through the host, with the host's own navigation bar hidden. */
export function OrderListEntry() {
  const bridge = useHostBridge();

  const goBack = useCallback(() => {
    if (typeof bridge.close === 'function') bridge.close();
    else BackHandler.exitApp();
  }, [bridge]);

  useEffect(() => {
    if (typeof bridge.setNavigationBarHidden !== 'function') return undefined;
    bridge.setNavigationBarHidden(true, false);
    return () => bridge.setNavigationBarHidden(false, false);
  }, [bridge]);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      goBack();
      return true;
    });
    return () => subscription.remove();
  }, [goBack]);

  return <OrderListScreen onBack={goBack} />;
}
