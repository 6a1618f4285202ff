/*
 * Draws one pressable line of the About menu: title, optional red mark, arrow and a divider along
 * the bottom. It keeps no state; the caller gives the texts and the press action, and `row` only
 * selects the test ids.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '../../ui';
import { colors, fonts, spacing } from '../../ui/theme';
import { ABOUT_TEST_IDS, type AboutRow } from './testIds';

export interface AboutMenuRowProps {
  title: string;
  /**
   * Absent or empty, no mark is drawn at all, not an empty red pill.
   */
  badge?: string;
  onPress: () => void;
  row: AboutRow;
}

export function AboutMenuRow({ title, badge, onPress, row }: AboutMenuRowProps) {
  return (
    <Pressable
      testID={ABOUT_TEST_IDS.row(row)}
      accessibilityRole="button"
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      onPress={onPress}
    >
      {/* A second line rather than a cut title where the mark leaves little room. */}
      <AppText style={styles.title} numberOfLines={2}>
        {title}
      </AppText>
      {badge ? (
        <View testID={ABOUT_TEST_IDS.rowBadge(row)} style={styles.badge}>
          <AppText style={styles.badgeText} numberOfLines={1}>
            {badge}
          </AppText>
        </View>
      ) : null}
      <AppText style={styles.arrow} aria-hidden>
        ›
      </AppText>
      <View style={styles.divider} />
    </Pressable>
  );
}

/**
 * The title's `flex: 1` takes the free width and pushes mark and arrow to the right edge. The
 * divider is positioned absolutely, so it takes no room in the row; it shares its colour with the
 * pressed background and blends into it during a press.
 */
const styles = StyleSheet.create({
  row: {
    height: spacing.rowHeight,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: spacing.lg,
    paddingRight: spacing.md,
    backgroundColor: colors.white,
  },
  pressed: { backgroundColor: colors.divider },
  title: { flex: 1, fontSize: fonts.size16, color: colors.textPrimary },
  badge: {
    flexShrink: 1,
    marginLeft: spacing.sm,
    marginRight: spacing.sm,
    paddingHorizontal: spacing.sm,
    paddingVertical: 2,
    borderRadius: 9,
    backgroundColor: colors.badgeRed,
  },
  badgeText: { fontSize: fonts.size12, color: colors.white },
  arrow: { fontSize: 20, color: colors.textSecondary },
  divider: {
    position: 'absolute',
    left: spacing.lg,
    right: 0,
    bottom: 0,
    height: 0.5,
    backgroundColor: colors.divider,
  },
});
