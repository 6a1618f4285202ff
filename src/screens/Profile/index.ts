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
