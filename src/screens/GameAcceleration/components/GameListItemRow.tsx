import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useI18n } from '../../../i18n';
import { AppText } from '../../../ui';
import { colors, fonts } from '../../../ui/theme';
import type { Game, GameArea } from '../model';
import {
  areaChipFor,
  boostButtonLook,
  rankColor,
  rankText,
  BOOST_BUTTON_HEIGHT,
  BOOST_BUTTON_WIDTH,
  GAME_ICON_SIZE,
  GAME_ITEM_HEIGHT,
  ROW_HIT_SLOP,
} from '../widgetRules';
import { GameIcon } from './GameIcon';
import { GAME_TEST_IDS } from '../testIds';

export type GameAction = (game: Game) => void;

export interface GameListItemProps {
  game: Game;
  index?: number;
  showRank?: boolean;
  selectedArea?: GameArea;
  /** The row is an item of a list of games. */
  listItem?: boolean;
  /** The area sheet of this row's game is open. */
  areaExpanded?: boolean;
  /** Each action receives the row's game, so one stable handler can serve every row. */
  onPress?: GameAction;
  onAreaPress?: GameAction;
  onAccPress?: GameAction;
}

export interface GameListItemRowProps extends GameListItemProps {
  accelerating: boolean;
}

/** The drawing of a row; the acceleration flag comes from the caller. */
export const GameListItemRow = memo(function GameListItemRow({
  game,
  index = 0,
  showRank = true,
  selectedArea,
  listItem = false,
  areaExpanded = false,
  onPress,
  onAreaPress,
  onAccPress,
  accelerating,
}: GameListItemRowProps) {
  const { t } = useI18n();
  const chip = areaChipFor(game, selectedArea);
  const boost = boostButtonLook(accelerating);
  const id = game.id;
  const boostText = t(boost.labelKey);
  return (
    <Pressable
      testID={GAME_TEST_IDS.gameRow(id)}
      role={listItem ? 'listitem' : undefined}
      style={styles.row}
      onPress={() => onPress?.(game)}
    >
      {showRank && (
        <AppText
          testID={GAME_TEST_IDS.gameRank(id)}
          style={[styles.rank, { color: rankColor(index) }]}
          numberOfLines={1}
          adjustsFontSizeToFit
          minimumFontScale={0.7}
        >
          {rankText(index)}
        </AppText>
      )}
      <GameIcon
        testID={GAME_TEST_IDS.gameIcon(id)}
        uri={game.coverImageUrl}
        size={GAME_ICON_SIZE}
        radius={12}
      />
      <View style={styles.middle}>
        <AppText testID={GAME_TEST_IDS.gameTitle(id)} style={styles.title} numberOfLines={2}>
          {game.title}
        </AppText>
        {chip &&
          (chip.tappable ? (
            <Pressable
              testID={GAME_TEST_IDS.gameAreaChip(id)}
              accessibilityRole="button"
              accessibilityState={{ expanded: areaExpanded }}
              style={styles.chip}
              hitSlop={ROW_HIT_SLOP}
              onPress={() => onAreaPress?.(game)}
            >
              <AppText style={styles.chipText} numberOfLines={1}>
                {chip.title}
              </AppText>
              <AppText style={styles.chipArrow} aria-hidden>
                ▼
              </AppText>
            </Pressable>
          ) : (
            // One area: nothing to choose, so a tap here is a tap on the row.
            <View testID={GAME_TEST_IDS.gameAreaChip(id)} style={styles.chip}>
              <AppText style={styles.chipText} numberOfLines={1}>
                {chip.title}
              </AppText>
            </View>
          ))}
      </View>
      <Pressable
        testID={GAME_TEST_IDS.gameBoost(id)}
        accessibilityRole="button"
        // The visible text only: the unseen sizer must not be read with it.
        accessibilityLabel={boostText}
        accessibilityState={{ busy: accelerating }}
        style={[styles.boost, { backgroundColor: boost.backgroundColor }]}
        hitSlop={ROW_HIT_SLOP}
        onPress={() => onAccPress?.(game)}
      >
        <AppText
          testID={GAME_TEST_IDS.gameBoostLabel(id)}
          style={styles.boostText}
          numberOfLines={1}
        >
          {boostText}
        </AppText>
        {/* Unseen, it widens the button to the other state's label too: no jump on a change. */}
        <AppText
          testID={GAME_TEST_IDS.gameBoostSizer(id)}
          style={[styles.boostText, styles.sizer]}
          numberOfLines={1}
          aria-hidden
        >
          {t(boostButtonLook(!accelerating).labelKey)}
        </AppText>
      </Pressable>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    height: GAME_ITEM_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    paddingHorizontal: 14,
    overflow: 'hidden',
  },
  rank: {
    minWidth: 32,
    marginRight: 6,
    fontSize: fonts.size16,
    fontWeight: 'bold',
    fontStyle: 'italic',
    textAlign: 'center',
  },
  middle: { flex: 1, marginHorizontal: 12, justifyContent: 'center' },
  title: {
    fontSize: fonts.size14,
    lineHeight: 18,
    fontWeight: 'bold',
    color: colors.textPrimary,
  },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    maxWidth: '100%',
    marginTop: 4,
  },
  chipText: { flexShrink: 1, fontSize: fonts.size12, lineHeight: 16, color: colors.themeColor },
  chipArrow: { marginLeft: 3, fontSize: 8, color: colors.themeColor },
  boost: {
    // At least the usual width; longer labels (Vietnamese) widen it instead of being cut.
    minWidth: BOOST_BUTTON_WIDTH,
    paddingHorizontal: 6,
    height: BOOST_BUTTON_HEIGHT,
    borderRadius: BOOST_BUTTON_HEIGHT / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boostText: { fontSize: 13, fontWeight: 'bold', color: colors.white },
  sizer: { height: 0, opacity: 0 },
});
