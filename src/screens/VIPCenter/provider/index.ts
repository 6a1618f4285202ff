export { MemberCenterProvider, useMemberCenter } from './MemberCenterProvider';
export type { MemberCenterProviderProps } from './MemberCenterProvider';
export type {
  MemberCenterContextValue,
  MemberCenterDerived,
  MemberCenterPhase,
  MemberCenterState,
} from './types';
export type { MemberHostBridge } from './runtime';
