export { MemberCenterProvider, useMemberCenter } from './MemberCenterProvider';
export type { MemberCenterProviderProps } from './MemberCenterProvider';
export type {
  MemberCenterContextValue,
  MemberCenterDerived,
  MemberCenterPhase,
  MemberCenterState,
} from './types';
export type { MemberHostBridge } from './runtime';
export { REVIEWS_STORAGE_KEY } from './storedReviews';
export { POLL_DELAYS_MS } from './lightRefreshes';
