/*
 * Fills its parent with a white page of six ranked placeholder rows drawn by `GameListSkeleton`.
 * The offset is applied as padding, so the white background also covers the space above the rows.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '../../../ui/theme';
import { GameListSkeleton } from './GameListSkeleton';
import { GAME_TEST_IDS } from '../testIds';

export interface GameLibrarySkeletonProps {
  /** Where the placeholder rows start, below the library header and category strip. */
  topOffset?: number;
}

export function GameLibrarySkeleton({ topOffset = 0 }: GameLibrarySkeletonProps) {
  return (
    <View
      testID={GAME_TEST_IDS.gameLibrarySkeleton}
      style={[styles.fill, { paddingTop: topOffset }]}
    >
      <GameListSkeleton count={6} showRank />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
});
