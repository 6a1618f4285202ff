/*
 * Draws the placeholder for one game row out of `SkeletonBlock`s. The row height and the icon and
 * button sizes come from the same constants as the real row, so a list keeps its row height when
 * the games arrive.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '../../../ui/theme';
import {
  BOOST_BUTTON_HEIGHT,
  BOOST_BUTTON_WIDTH,
  GAME_ICON_SIZE,
  GAME_ITEM_HEIGHT,
} from '../widgetRules';
import { SkeletonBlock } from './SkeletonBlock';
import { GAME_TEST_IDS } from '../testIds';

export interface GameListItemSkeletonProps {
  /**
   * Off by default, while a real row shows its rank by default; pass the value the real rows will
   * use.
   */
  showRank?: boolean;
}

/** Placeholder shaped like a game row, at the row's fixed height. */
export function GameListItemSkeleton({ showRank = false }: GameListItemSkeletonProps) {
  return (
    <View testID={GAME_TEST_IDS.gameListItemSkeleton} style={styles.row}>
      {showRank && (
        <View style={styles.rank}>
          <SkeletonBlock
            testID={GAME_TEST_IDS.gameListItemSkeletonRank}
            width={20}
            height={16}
            borderRadius={4}
          />
        </View>
      )}
      <SkeletonBlock width={GAME_ICON_SIZE} height={GAME_ICON_SIZE} borderRadius={12} />
      <View style={styles.middle}>
        <SkeletonBlock width="70%" height={16} borderRadius={4} />
        <SkeletonBlock width="40%" height={14} borderRadius={4} style={styles.second} />
      </View>
      <SkeletonBlock width={BOOST_BUTTON_WIDTH} height={BOOST_BUTTON_HEIGHT} borderRadius={6} />
    </View>
  );
}

/**
 * The paddings and margins repeat those of `GameListItemRow` by hand, so change them in both. With
 * a rank the icon starts at 14 + 32 + 6 = 52 points, without one at 14.
 */
const styles = StyleSheet.create({
  row: {
    height: GAME_ITEM_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    backgroundColor: colors.white,
  },
  // Same width as a row's rank column, so the icons line up with the rows that replace them.
  rank: { minWidth: 32, marginRight: 6, alignItems: 'center' },
  middle: { flex: 1, marginHorizontal: 12, justifyContent: 'center' },
  second: { marginTop: 10 },
});
