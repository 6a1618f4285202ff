export {
  DEFAULT_REMOTE_CONFIG,
  MEMBER_CARD_SWITCH_KEY,
  readRemoteConfig,
  remoteConfigFields,
} from './remoteConfig';
export {
  displayNameOf,
  isVipAt,
  memberButtonTextOf,
  memberCardStateOf,
  unreadCountOf,
  vipValidTextOf,
} from './profileTexts';
export { badgeText, menuEntriesFor } from './menuEntries';
export type { MenuEntry, MenuInputs, MenuKey } from './menuEntries';
export type { MemberCardState, ProfileRemoteConfig, ProfileState } from './types';
