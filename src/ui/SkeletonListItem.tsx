/*
 * Lays out the placeholder for one loading list row. The blocks pulse on their own, so this
 * component holds no state and only sets sizes and spacing.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SkeletonBlock } from './SkeletonBlock';
import { UI_TEST_IDS } from './testIds';

export interface SkeletonListItemProps {
  showAvatar?: boolean;
  avatarSize?: number;
  /**
   * Half of avatarSize makes a circle: 24 for the default 48.
   */
  avatarRadius?: number;
  style?: StyleProp<ViewStyle>;
  /**
   * The avatar's id is derived from this one, so a row given its own id gets a matching avatar id.
   */
  testID?: string;
}

/** A list row while it loads: avatar, two lines of text, an action button's place. */
export function SkeletonListItem({
  showAvatar = true,
  avatarSize = 48,
  avatarRadius = 10,
  style,
  testID = UI_TEST_IDS.skeletonListItem,
}: SkeletonListItemProps) {
  // The line widths are shares of the middle column, which takes what the fixed parts leave: a
  // 360-point row leaves 232 beside avatar and button, so the lines are 174 and about 104.
  return (
    <View testID={testID} style={[styles.row, style]}>
      {showAvatar ? (
        <SkeletonBlock
          testID={UI_TEST_IDS.skeletonListItemAvatar(testID)}
          width={avatarSize}
          height={avatarSize}
          borderRadius={avatarRadius}
          style={styles.avatar}
        />
      ) : null}
      <View style={styles.lines}>
        <SkeletonBlock width="75%" height={16} borderRadius={4} />
        <SkeletonBlock width="45%" height={12} borderRadius={4} style={styles.second} />
      </View>
      <SkeletonBlock width={56} height={28} borderRadius={6} style={styles.action} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  avatar: { marginRight: 12 },
  lines: { flex: 1 },
  second: { marginTop: 8 },
  action: { marginLeft: 12 },
});
