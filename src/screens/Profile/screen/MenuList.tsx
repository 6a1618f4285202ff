/*
 * Draws the menu card of the profile page. The list takes its switches, unread count and
 * environment from the profile context, adds the debug flag from its props and lets menuEntriesFor
 * decide which rows exist and in what order. Each row draws one entry and reports a press by the
 * entry's key, so what a key opens is left to the caller.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useI18n } from '../../../i18n';
import { AppText } from '../../../ui';
import { badgeText, menuEntriesFor, type MenuEntry, type MenuKey } from '../model';
import { useProfile } from '../provider';
import { PROFILE_TEST_IDS as IDS } from './profileTestIds';
import { colors, palette } from '../../../ui/theme';

export interface MenuListProps {
  showDebug: boolean;
  onPress: (key: MenuKey) => void;
}

function MenuRow({ entry, onPress }: { entry: MenuEntry; onPress: (key: MenuKey) => void }) {
  const { t } = useI18n();
  const badge = badgeText(entry.badgeCount);
  // Built from the shortened badge text, not from the raw count: 150 unread messages show "99+"
  // and are read as "99+ unread" in English. Without a badge there is no label either.
  const unread = badge ? t('PROFILE_A11Y_UNREAD', { count: badge }) : undefined;
  return (
    <Pressable
      testID={IDS.menuRow(entry.key)}
      accessibilityRole="button"
      style={styles.row}
      onPress={() => onPress(entry.key)}
    >
      <AppText style={styles.title} numberOfLines={1}>
        {entry.titleKey ? t(entry.titleKey) : entry.title}
      </AppText>
      {entry.envText ? (
        <AppText testID={IDS.menuEnv(entry.key)} style={styles.env} numberOfLines={1}>
          {entry.envText}
        </AppText>
      ) : null}
      {badge ? (
        // Named, it is read within the row's name as the count in words.
        <View testID={IDS.menuBadge(entry.key)} role="img" aria-label={unread} style={styles.badge}>
          <AppText style={styles.badgeText}>{badge}</AppText>
        </View>
      ) : null}
      <AppText style={styles.arrow} aria-hidden>
        ›
      </AppText>
    </Pressable>
  );
}

export function MenuList({ showDebug, onPress }: MenuListProps) {
  const { unreadCount, showCouponEntry, showCdkEntry, appInfo } = useProfile();
  // Computed afresh on each draw; env stays undefined until the host's app record has arrived.
  const entries = menuEntriesFor({
    showCdkEntry,
    showCouponEntry,
    showDebug,
    unreadCount,
    env: appInfo?.env,
  });
  return (
    <View testID={IDS.menu} style={styles.card}>
      {entries.map((entry) => (
        <MenuRow key={entry.key} entry={entry} onPress={onPress} />
      ))}
    </View>
  );
}

/**
 * The badge is 20 high with a radius of 10 and at least 20 wide, so a single digit sits in a
 * circle and "99+" stretches it to a pill. The card's hidden overflow clips the square rows to its
 * rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 20,
    marginTop: 10,
    marginBottom: 20,
    borderRadius: 10,
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
  row: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  title: { flex: 1, fontSize: 16, color: colors.textPrimary },
  env: { marginLeft: 8, color: palette.envTag, fontWeight: 'bold', fontSize: 15 },
  badge: {
    marginLeft: 8,
    minWidth: 20,
    height: 20,
    paddingHorizontal: 6,
    borderRadius: 10,
    backgroundColor: palette.menuBadge,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: colors.white, fontSize: 12, fontWeight: 'bold' },
  arrow: { marginLeft: 8, fontSize: 20, color: colors.textSecondary },
});
