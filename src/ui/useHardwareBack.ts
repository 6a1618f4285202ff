import { useEffect } from 'react';
import { BackHandler } from 'react-native';

/**
 * Hands the hardware back button to `onBack` while mounted: `true` consumes the press, `false`
 * leaves it to the next listener (in the end the host). A new `onBack` subscribes again, which
 * also puts it ahead of the listeners added since, so keep it memoised on what it reads.
 */
export function useHardwareBack(onBack: () => boolean): void {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', onBack);
    return () => subscription.remove();
  }, [onBack]);
}
