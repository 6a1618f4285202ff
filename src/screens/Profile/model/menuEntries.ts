import type { TranslationKey } from '../../../i18n';

export type MenuKey = 'cdk' | 'coupon' | 'help' | 'messages' | 'rate' | 'setting' | 'debug';

export interface MenuEntry {
  key: MenuKey;
  /** A translation key, or the fixed title of the debug entry. */
  titleKey?: TranslationKey;
  title?: string;
  badgeCount?: number;
  envText?: string;
}

export interface MenuInputs {
  showCdkEntry: boolean;
  showCouponEntry: boolean;
  showDebug: boolean;
  unreadCount: number;
  env?: string;
}

/** The profile menu in display order, with what each entry shows. */
export function menuEntriesFor(inputs: MenuInputs): MenuEntry[] {
  const entries: MenuEntry[] = [];
  if (inputs.showCdkEntry) entries.push({ key: 'cdk', titleKey: 'PROFILE_MENU_CDK' });
  if (inputs.showCouponEntry) entries.push({ key: 'coupon', titleKey: 'PROFILE_MENU_COUPON' });
  entries.push(
    { key: 'help', titleKey: 'PROFILE_MENU_HELP' },
    { key: 'messages', titleKey: 'MESSAGE_NOTIFICATIONS', badgeCount: inputs.unreadCount },
    { key: 'rate', titleKey: 'PROFILE_MENU_RATE' },
    { key: 'setting', titleKey: 'PROFILE_MENU_SETTING' },
  );
  if (inputs.showDebug) entries.push({ key: 'debug', title: 'Debug', envText: inputs.env });
  return entries;
}

/** What the badge says, or none when there is nothing unread. */
export function badgeText(count: number | undefined): string | undefined {
  if (count === undefined || !(count > 0)) return undefined;
  return count > 99 ? '99+' : String(count);
}
