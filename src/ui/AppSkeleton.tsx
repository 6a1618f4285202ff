import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SkeletonListItem } from './SkeletonListItem';
import { UI_TEST_IDS } from './testIds';

export interface AppSkeletonProps {
  rows?: number;
  showAvatar?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A loading list: `rows` placeholder rows. */
export function AppSkeleton({
  rows = 3,
  showAvatar = true,
  style,
  testID = UI_TEST_IDS.skeleton,
}: AppSkeletonProps) {
  const count = Number.isFinite(rows) && rows > 0 ? Math.floor(rows) : 0;
  return (
    <View testID={testID} style={[styles.column, style]}>
      {Array.from({ length: count }, (_, index) => (
        <SkeletonListItem key={index} showAvatar={showAvatar} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { paddingVertical: 4 },
});
