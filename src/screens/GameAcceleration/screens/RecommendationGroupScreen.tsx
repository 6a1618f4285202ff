/*
 * Shows the games of one recommendation group as a virtualized list with an optional navigation
 * bar. The group arrives complete through the props, so nothing is fetched here; the provider's
 * snapshot only supplies the chosen areas. One area selection object links the rows to the sheet:
 * a press on a row's area opens the selector through it, and the sheet below the list works on the
 * same object.
 */
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useI18n } from '../../../i18n';
import { AppScreenHeader, listRole, type AppScreenHeaderLook } from '../../../ui';
import { colors, fonts } from '../../../ui/theme';
import { EmptyAccView, GameAreaSheet, useGameRowRenderer } from '../components';
import { useGameAreaSelection } from '../hooks';
import { fixedRowLayout, GROUP_LIST_WINDOW } from '../libraryRules';
import type { Game, RecommendationGroup } from '../model';
import { useGameAcceleration } from '../provider';
import type { NavigateToDetail } from './AccHomeScreen';
import { GAME_TEST_IDS } from '../testIds';

export interface RecommendationGroupScreenProps {
  group: RecommendationGroup;
  onBack: () => void;
  onNavigateToDetail: NavigateToDetail;
  /**
   * When true the header is left out, and with it the only place here that calls onBack.
   */
  hideNavBar?: boolean;
}

const NAV_BAR_LOOK: AppScreenHeaderLook = {
  height: 50,
  paddingHorizontal: 8,
  sideSize: 40,
  arrowSize: 20,
  backHitSlop: 8,
  title: { fontSize: fonts.size16, fontWeight: 'bold', color: colors.textPrimary },
  titleAlign: 'center',
};
/**
 * Ids are numbers while list keys are strings; two games with the same id in a group would share a
 * key.
 */
const keyOf = (game: Game) => String(game.id);
/**
 * The offset follows from the index alone, which holds only while the rows keep one fixed height.
 */
const rowLayout = (_data: ArrayLike<Game> | null | undefined, index: number) =>
  fixedRowLayout(index);

/** The games of one recommendation group, without ranks. */
export function RecommendationGroupScreen({
  group,
  onBack,
  onNavigateToDetail,
  hideNavBar = false,
}: RecommendationGroupScreenProps) {
  const { t } = useI18n();
  const { snapshot } = useGameAcceleration();
  // Call this once per screen: rows and sheet must share one selection, or a press would open
  // nothing.
  const areaSelection = useGameAreaSelection();
  const { selectedAreaFor, openAreaSelector, areaGame } = areaSelection;

  const renderItem = useGameRowRenderer({
    onNavigateToDetail,
    selectedAreaFor,
    onAreaPress: openAreaSelector,
    areaGameId: areaGame?.id,
    showRank: false,
  });

  // Chosen areas live outside `data`, so extraData is what makes the list draw its rows again when
  // they change. The grow style applies only to an empty group, letting the message use the full
  // height.
  return (
    <View testID={GAME_TEST_IDS.group} style={styles.fill}>
      {!hideNavBar && (
        <AppScreenHeader
          testID={GAME_TEST_IDS.groupNavBar}
          look={NAV_BAR_LOOK}
          title={group.title}
          onBack={onBack}
          backLabel={t('A11Y_BACK')}
          backTestID={GAME_TEST_IDS.groupBack}
          titleTestID={GAME_TEST_IDS.groupTitle}
        />
      )}
      <FlatList
        testID={GAME_TEST_IDS.groupGameList}
        role={listRole(group.games.length)}
        style={styles.fill}
        data={group.games}
        extraData={[snapshot.selectedAreaIds, areaGame?.id]}
        keyExtractor={keyOf}
        renderItem={renderItem}
        getItemLayout={rowLayout}
        contentContainerStyle={group.games.length === 0 && styles.grow}
        ListEmptyComponent={
          <EmptyAccView testID={GAME_TEST_IDS.groupEmpty} message={t('ACC_NO_RECOMMENDED_GAMES')} />
        }
        initialNumToRender={GROUP_LIST_WINDOW.initialNumToRender}
        maxToRenderPerBatch={GROUP_LIST_WINDOW.maxToRenderPerBatch}
        windowSize={GROUP_LIST_WINDOW.windowSize}
        removeClippedSubviews
        keyboardShouldPersistTaps="handled"
      />
      <GameAreaSheet selection={areaSelection} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  grow: { flexGrow: 1 },
});
