// Profile data (pure).
export {
  DEFAULT_REMOTE_CONFIG,
  displayNameOf,
  isVipAt,
  memberButtonTextOf,
  memberCardStateOf,
  menuEntriesFor,
  readRemoteConfig,
  vipValidTextOf,
} from './model';
export type {
  MemberCardState,
  MenuEntry,
  MenuKey,
  ProfileRemoteConfig,
  ProfileState,
} from './model';

// Profile requests (I/O).
export { fetchMineBanners, fetchMineRemoteConfig } from './service';

// Profile provider (React).
export { ProfileProvider, useProfile } from './provider';
export type { ProfileProviderProps } from './provider';

// Profile screen and its parts (React).
export { ProfileScreen } from './screen/ProfileScreen';
export type { ProfileScreenProps } from './screen/ProfileScreen';
export { MinePage } from './screen/MinePage';
export type { MinePageProps } from './screen/MinePage';
export { ProfileHeader } from './screen/ProfileHeader';
export type { ProfileHeaderProps } from './screen/ProfileHeader';
export { MemberCard } from './screen/MemberCard';
export type { MemberCardProps } from './screen/MemberCard';
export { MenuList } from './screen/MenuList';
export type { MenuListProps } from './screen/MenuList';
export { PROFILE_TEST_IDS } from './screen/profileTestIds';
