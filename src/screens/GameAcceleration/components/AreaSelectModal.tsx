/*
 * Draws the bottom sheet in which a player switches a game's server area. The outer component
 * settles whether there is a game to show and how tall the sheet may grow, then hands the game to
 * the body, which draws the header and one radio row per area. It keeps no state: the mark follows
 * `selectedAreaId`, and picks and closes go straight to the parent's callbacks, so the parent has
 * to change the props for anything to move.
 */
import React, { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useI18n } from '../../../i18n';
import { AppBottomSheet, AppText } from '../../../ui';
import { colors, fonts, palette } from '../../../ui/theme';
import type { Game, GameArea } from '../model';
import { GameIcon } from './GameIcon';
import { GAME_TEST_IDS } from '../testIds';

export interface AreaSelectModalProps {
  visible: boolean;
  game: Game | undefined;
  /**
   * Undefined marks no row, and neither does an id that is absent from the game's areas.
   */
  selectedAreaId?: number;
  /**
   * Also called for the area that is already marked; a parent that wants to ignore such a pick
   * must compare the ids itself.
   */
  onSelect: (area: GameArea) => void;
  /**
   * Called for every way out, including right after `onSelect` when a row was picked, so it does
   * not by itself mean the choice was cancelled.
   */
  onClose: () => void;
}

/**
 * Lower bound for both the minimum and the maximum height of the sheet, so the two can't
 * contradict each other on a short window.
 */
const SHEET_MIN_HEIGHT = 230;
const SHEET_MAX_SHARE = 0.72;
const AREA_ROW_HEIGHT = 52;

interface AreaRowProps {
  area: GameArea;
  selected: boolean;
  onPick: (area: GameArea) => void;
}

/**
 * The row passes its whole area to `onPick`, not just the id, so the parent needs no lookup.
 * Memoized on its props: a row is drawn again when its area, its mark or the callback changes
 * identity.
 */
const AreaRow = memo(function AreaRow({ area, selected, onPick }: AreaRowProps) {
  return (
    <Pressable
      testID={GAME_TEST_IDS.areaOption(area.id)}
      role="radio"
      aria-checked={selected}
      style={[styles.areaRow, selected && styles.areaRowSelected]}
      onPress={() => onPick(area)}
    >
      <AppText style={[styles.areaTitle, selected && styles.areaTitleSelected]} numberOfLines={1}>
        {area.title}
      </AppText>
      <View style={[styles.mark, selected ? styles.markSelected : styles.markEmpty]}>
        {selected && <View style={styles.markDot} />}
      </View>
    </Pressable>
  );
});

interface SheetBodyProps {
  game: Game;
  selectedAreaId?: number;
  onSelect: (area: GameArea) => void;
  onClose: () => void;
}

/**
 * Relies on a game being present; `AreaSelectModal` returns before reaching it otherwise.
 */
function SheetBody({ game, selectedAreaId, onSelect, onClose }: SheetBodyProps) {
  const { t } = useI18n();
  // The sheet closes as soon as a row is picked; saving the choice does not hold it open.
  const pick = (area: GameArea) => {
    // Selecting comes before closing: a parent that forgets its game on close still knows it when
    // the area arrives. If `onSelect` throws, the sheet is not asked to close.
    onSelect(area);
    onClose();
  };
  return (
    <>
      <View style={styles.header}>
        <GameIcon
          testID={GAME_TEST_IDS.areaSelectIcon}
          uri={game.coverImageUrl}
          size={48}
          radius={10}
        />
        <AppText style={styles.gameTitle} numberOfLines={1}>
          {game.title}
        </AppText>
        <Pressable
          testID={GAME_TEST_IDS.areaSelectClose}
          accessibilityRole="button"
          accessibilityLabel={t('A11Y_CLOSE')}
          hitSlop={8}
          style={styles.close}
          onPress={onClose}
        >
          <AppText style={styles.closeText}>×</AppText>
        </Pressable>
      </View>
      <AppText style={styles.section}>{t('ACC_MANUAL_SWITCH_REGION')}</AppText>
      <ScrollView
        role="radiogroup"
        aria-label={t('ACC_MANUAL_SWITCH_REGION')}
        style={styles.list}
        contentContainerStyle={styles.listContent}
      >
        {game.areas.map((area) => (
          <AreaRow
            key={area.id}
            area={area}
            selected={selectedAreaId !== undefined && area.id === selectedAreaId}
            onPick={pick}
          />
        ))}
      </ScrollView>
    </>
  );
}

/**
 * Kept outside the component so that every render passes the same object to the sheet.
 */
const SHEET_TEST_IDS = {
  modal: GAME_TEST_IDS.areaSelectModal,
  dim: GAME_TEST_IDS.areaSelectDim,
  backdrop: GAME_TEST_IDS.areaSelectBackdrop,
  sheet: GAME_TEST_IDS.areaSelectSheet,
};

/** Bottom sheet listing a game's server areas; the chosen one is marked. */
export function AreaSelectModal({
  visible,
  game,
  selectedAreaId,
  onSelect,
  onClose,
}: AreaSelectModalProps) {
  // Has to stay above the early return, because hooks must run in the same order whether or not
  // there is a game.
  const { height: windowHeight } = useWindowDimensions();
  if (!game) return null;
  // The share is rounded, then raised to the minimum where needed: a window 800 high gives 576,
  // while one 300 high gives 216 and is lifted to 230.
  const maxHeight = Math.max(SHEET_MIN_HEIGHT, Math.round(windowHeight * SHEET_MAX_SHARE));
  return (
    <AppBottomSheet
      visible={visible}
      onClose={onClose}
      size={{ maxHeight, minHeight: SHEET_MIN_HEIGHT }}
      dimColor={palette.areaSheetDim}
      fadeDim
      topSpace={16}
      bottomSpace={12}
      testIDs={SHEET_TEST_IDS}
      label={game.title}
    >
      <SheetBody
        game={game}
        selectedAreaId={selectedAreaId}
        onSelect={onSelect}
        onClose={onClose}
      />
    </AppBottomSheet>
  );
}

/**
 * The list neither grows nor refuses to shrink: with few areas it is as tall as its rows, and once
 * the sheet reaches its maximum height it gives way and scrolls, leaving the header in place. Each
 * row takes 60 in all, its height of 52 plus a top margin of 8.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  gameTitle: {
    flex: 1,
    marginHorizontal: 12,
    fontSize: fonts.size16,
    fontWeight: 'bold',
    color: colors.textPrimary,
  },
  close: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: palette.controlFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeText: { fontSize: 20, lineHeight: 22, color: colors.textSecondary },
  section: {
    marginTop: 16,
    marginBottom: 8,
    paddingHorizontal: 16,
    fontSize: fonts.size14,
    fontWeight: 'bold',
    color: colors.textPrimary,
  },
  list: { flexGrow: 0, flexShrink: 1 },
  listContent: { paddingHorizontal: 16, paddingBottom: 4 },
  areaRow: {
    height: AREA_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    marginTop: 8,
    borderRadius: 10,
    backgroundColor: palette.areaRowFill,
  },
  areaRowSelected: { backgroundColor: colors.themeColor },
  areaTitle: { flex: 1, fontSize: fonts.size14, color: colors.textSecondary },
  areaTitleSelected: { color: colors.white, fontWeight: 'bold' },
  mark: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markEmpty: { borderColor: palette.markIdle },
  markSelected: { borderColor: colors.white, backgroundColor: colors.white },
  markDot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.themeColor },
});
