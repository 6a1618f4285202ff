/*
 * Draws a column of placeholder rows while a list loads and marks the whole as one busy region for
 * a screen reader.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { busyRegionProps } from './busyRegion';
import { SkeletonListItem } from './SkeletonListItem';
import { UI_TEST_IDS } from './testIds';

export interface AppSkeletonProps {
  rows?: number;
  showAvatar?: boolean;
  style?: StyleProp<ViewStyle>;
  /** What a screen reader says for the whole placeholder ("Loading"). */
  accessibilityLabel?: string;
  testID?: string;
}

/** A loading list: `rows` placeholder rows. */
export function AppSkeleton({
  rows = 3,
  showAvatar = true,
  style,
  accessibilityLabel,
  testID = UI_TEST_IDS.skeleton,
}: AppSkeletonProps) {
  // Fractions round down, so 2.7 gives 2 rows; 0, -1, NaN and Infinity give none. An infinite
  // length would make Array.from throw.
  const count = Number.isFinite(rows) && rows > 0 ? Math.floor(rows) : 0;
  return (
    <View testID={testID} {...busyRegionProps(accessibilityLabel)} style={[styles.column, style]}>
      {Array.from({ length: count }, (_, index) => (
        <SkeletonListItem key={index} showAvatar={showAvatar} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { paddingVertical: 4 },
});
