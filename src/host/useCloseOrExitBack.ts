import { useCallback } from 'react';
import { BackHandler } from 'react-native';
import { useHardwareBack } from '../ui';
import { useHostBridge } from './HostBridgeProvider';

/**
 * The back action of a page the host opened by itself: close the host page, or leave the app
 * where the host offers no close. The hardware back button runs it too and is always consumed.
 */
export function useCloseOrExitBack(): () => void {
  const bridge = useHostBridge();
  const goBack = useCallback(() => {
    if (typeof bridge.close === 'function') bridge.close();
    else BackHandler.exitApp();
  }, [bridge]);
  const consumeBack = useCallback(() => {
    goBack();
    return true;
  }, [goBack]);
  useHardwareBack(consumeBack);
  return goBack;
}
