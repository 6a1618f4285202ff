/*
 * Stacks placeholder rows in one view, which carries the loading label for the whole list so that
 * the rows need none of their own.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useI18n } from '../../../i18n';
import { busyRegionProps } from '../../../ui';
import { colors } from '../../../ui/theme';
import { GameListItemSkeleton } from './GameListItemSkeleton';
import { GAME_TEST_IDS } from '../testIds';

export interface GameListSkeletonProps {
  count?: number;
  showRank?: boolean;
  style?: StyleProp<ViewStyle>;
}

export function GameListSkeleton({ count = 6, showRank = false, style }: GameListSkeletonProps) {
  const { t } = useI18n();
  // `Array.from` needs a usable length: 2.7 becomes 2, -1 becomes 0, and NaN or Infinity becomes
  // 0, where an infinite length would throw.
  const rows = Math.max(0, Math.floor(Number.isFinite(count) ? count : 0));
  return (
    <View
      testID={GAME_TEST_IDS.gameListSkeleton}
      {...busyRegionProps(t('A11Y_LOADING'))}
      style={[styles.list, style]}
    >
      {Array.from({ length: rows }, (_, i) => (
        <GameListItemSkeleton key={i} showRank={showRank} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { backgroundColor: colors.white },
});
