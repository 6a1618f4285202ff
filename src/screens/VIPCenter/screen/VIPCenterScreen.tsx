import React, { useCallback, useState } from 'react';
import { useHostBridge } from '../../../host';
import { useI18n } from '../../../i18n';
import { useHardwareBack } from '../../../ui';
import { OrderListScreen } from '../orders';
import { MemberCenterProvider } from '../provider';
import { MemberCenterContent } from './MemberCenterContent';
import { ORDER_LIST_ENTRY, hardwareBackAction, type MemberStackEntry } from './screenRules';

export interface VIPCenterScreenProps {
  /** "tab" as a host tab, "mine" from the profile; absent when the host opens the entry. */
  source?: string;
  /** Leave the screen (given by an enclosing screen). */
  onExit?: () => void;
}

/** The member center: its own member state, and an in-screen stack for the order list. */
export function VIPCenterScreen({ source, onExit }: VIPCenterScreenProps) {
  const bridge = useHostBridge();
  const { t } = useI18n();
  const [stack, setStack] = useState<MemberStackEntry[]>(['member']);
  const canClose = typeof bridge.close === 'function';

  const back = useCallback(() => {
    if (stack.length > 1) setStack((s) => s.slice(0, -1));
    else if (onExit) onExit();
    else if (canClose) bridge.close();
  }, [bridge, canClose, onExit, stack.length]);

  const openOrders = useCallback(() => {
    const opened =
      typeof bridge.openRNPage === 'function' &&
      bridge.openRNPage(ORDER_LIST_ENTRY, {}, t('MEMBER_ORDER_TITLE'));
    if (!opened) setStack((s) => [...s, 'orders']);
  }, [bridge, t]);

  const onHardwareBack = useCallback(() => {
    switch (hardwareBackAction(stack.length, source, canClose)) {
      case 'pop':
        back();
        return true;
      case 'close':
        bridge.close();
        return true;
      default:
        return false;
    }
  }, [back, bridge, canClose, source, stack.length]);
  useHardwareBack(onHardwareBack);

  const top = stack[stack.length - 1];
  return (
    <MemberCenterProvider>
      {top === 'orders' ? (
        <OrderListScreen onBack={back} />
      ) : (
        <MemberCenterContent source={source} onOpenOrders={openOrders} onBack={back} />
      )}
    </MemberCenterProvider>
  );
}
