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
export {
  MemberCard,
  MenuList,
  MinePage,
  PROFILE_TEST_IDS,
  ProfileHeader,
  ProfileScreen,
} from './screen';
export type {
  MemberCardProps,
  MenuListProps,
  MinePageProps,
  ProfileHeaderProps,
  ProfileScreenProps,
} from './screen';
