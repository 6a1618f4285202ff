export { VIPCenterScreen } from './VIPCenterScreen';
export type { VIPCenterScreenProps } from './VIPCenterScreen';
export { MemberCenterContent } from './MemberCenterContent';
export type { MemberCenterContentProps } from './MemberCenterContent';
export { MemberHeader } from './MemberHeader';
export type { MemberHeaderProps } from './MemberHeader';
