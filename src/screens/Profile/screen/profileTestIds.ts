/*
 * Fixed ids, plus three functions that build the ids of a menu entry from its key.
 */
import type { MenuKey } from '../model';

/** Test ids shared by the profile components, their tests and the browser specs. */
export const PROFILE_TEST_IDS = {
  screen: 'profile-screen',
  minePage: 'profile-mine',
  scroll: 'profile-scroll',
  scan: 'profile-scan',
  avatar: 'profile-avatar',
  name: 'profile-name',
  vipLabel: 'profile-vip-label',
  account: 'profile-account',
  memberCard: 'profile-member-card',
  memberCardLine: 'profile-member-line',
  memberButton: 'profile-member-button',
  banner: 'profile-banner',
  menu: 'profile-menu',
  menuRow: (key: MenuKey) => `profile-menu-${key}`,
  // Extends the row's id: 'cdk' gives profile-menu-cdk-badge, so a prefix match on
  // profile-menu-cdk finds the badge too.
  menuBadge: (key: MenuKey) => `profile-menu-${key}-badge`,
  menuEnv: (key: MenuKey) => `profile-menu-${key}-env`,
} as const;
