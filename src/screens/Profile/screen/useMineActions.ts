/*
 * Turns taps on the profile's buttons into a page change inside the profile or a request to the
 * host bridge. Where an account is needed the action passes the login check first, and host pages
 * then go through hostCall. The callbacks stay the same until something they use changes.
 */
import { useCallback } from 'react';
import { isLoggedIn, useHostBridge } from '../../../host';
import { useI18n } from '../../../i18n';
import type { MenuKey } from '../model';
import { useProfile } from '../provider';

/** Host pages the profile opens: plain requests without an answer. */
export type HostPage =
  | 'pushScanQRCode'
  | 'pushToCDKExchange'
  | 'pushToCouponList'
  | 'openCustomerService'
  | 'presentRatePage'
  | 'pushToSetting'
  | 'pushToDebugPage';

export interface MineActions {
  scan: () => void;
  openMemberCard: () => void;
  openMenu: (key: MenuKey) => void;
}

/** What the profile's buttons do; entries that need an account open the login page instead. */
export function useMineActions(onOpenMessages: () => void, onOpenMember: () => void): MineActions {
  const bridge = useHostBridge();
  const { t } = useI18n();
  const { appInfo, goLogin } = useProfile();
  const loggedIn = isLoggedIn(appInfo);

  // Logged out, just goLogin runs; the action is not kept for after the login.
  const needsLogin = useCallback(
    (action: () => void) => (loggedIn ? action() : goLogin()),
    [loggedIn, goLogin],
  );
  const hostCall = useCallback(
    (page: HostPage) => {
      // Calling a method the bridge lacks would throw, so the check at run time turns that case
      // into a toast.
      if (typeof bridge[page] === 'function') bridge[page]();
      else bridge.showToast(t('MEMBER_BRIDGE_UNAVAILABLE'));
    },
    [bridge, t],
  );

  const scan = useCallback(
    () => needsLogin(() => hostCall('pushScanQRCode')),
    [needsLogin, hostCall],
  );
  const openMemberCard = useCallback(() => needsLogin(onOpenMember), [needsLogin, onOpenMember]);
  const openMenu = useCallback(
    (key: MenuKey) => {
      // 'cdk' and 'messages' pass the login check; the other entries open without an account.
      switch (key) {
        case 'cdk':
          return needsLogin(() => hostCall('pushToCDKExchange'));
        case 'coupon':
          return hostCall('pushToCouponList');
        case 'help':
          return hostCall('openCustomerService');
        case 'messages':
          return needsLogin(onOpenMessages);
        case 'rate':
          return hostCall('presentRatePage');
        case 'setting':
          return hostCall('pushToSetting');
        case 'debug':
          return hostCall('pushToDebugPage');
      }
    },
    [needsLogin, hostCall, onOpenMessages],
  );
  return { scan, openMemberCard, openMenu };
}
