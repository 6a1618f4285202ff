/*
 * Shapes for the profile page: the remote switches, the membership states, and one state object
 * that joins loaded data, derived texts and actions.
 */
import type { AppInfo } from '../../../host';
import type { BannerImage, MemberUserInfo } from '../../VIPCenter';

export interface ProfileRemoteConfig {
  /** Off unless the operator switches it on. */
  showMemberCard: boolean;
  /** Every build offers code redemption. */
  showCdkEntry: boolean;
}

/**
 * memberCardStateOf picks one of these; vipValidTextOf handles each by name, so a new state needs
 * a case there.
 */
export type MemberCardState = 'notLoggedIn' | 'notMember' | 'vip' | 'subscribed';

export interface ProfileState {
  appInfo?: AppInfo;
  userInfo?: MemberUserInfo;
  unreadCount: number;
  banners: BannerImage[];
  refreshing: boolean;
  showCouponEntry: boolean;
  showMemberCard: boolean;
  showCdkEntry: boolean;
  isVip: boolean;
  memberCardState: MemberCardState;
  vipValidText: string;
  displayName: string;
  memberButtonText: string;
  load: (withIndicator?: boolean) => Promise<void>;
  goLogin: () => void;
  openBanner: (banner: BannerImage) => void;
}
