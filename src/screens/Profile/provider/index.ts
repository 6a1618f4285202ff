export { ProfileProvider, useProfile } from './ProfileProvider';
export type { ProfileProviderProps } from './ProfileProvider';
