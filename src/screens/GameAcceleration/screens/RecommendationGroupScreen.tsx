import React from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import { backArrowImage } from '../../../assets';
import { useI18n } from '../../../i18n';
import { AppText } from '../../../ui';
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
  hideNavBar?: boolean;
}

const NAV_BAR_HEIGHT = 50;
const keyOf = (game: Game) => String(game.id);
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
  const areaSelection = useGameAreaSelection();
  const { selectedAreaFor, openAreaSelector } = areaSelection;

  const renderItem = useGameRowRenderer({
    onNavigateToDetail,
    selectedAreaFor,
    onAreaPress: openAreaSelector,
    showRank: false,
  });

  return (
    <View testID={GAME_TEST_IDS.group} style={styles.fill}>
      {!hideNavBar && (
        <View testID={GAME_TEST_IDS.groupNavBar} style={styles.navBar}>
          <Pressable
            testID={GAME_TEST_IDS.groupBack}
            accessibilityRole="button"
            accessibilityLabel={t('ACC_BACK')}
            hitSlop={8}
            style={styles.back}
            onPress={onBack}
          >
            <Image source={backArrowImage} style={styles.backArrow} />
          </Pressable>
          <AppText testID={GAME_TEST_IDS.groupTitle} style={styles.title} numberOfLines={1}>
            {group.title}
          </AppText>
          <View style={styles.back} />
        </View>
      )}
      <FlatList
        testID={GAME_TEST_IDS.groupGameList}
        style={styles.fill}
        data={group.games}
        extraData={snapshot.selectedAreaIds}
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
  navBar: {
    height: NAV_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
  },
  back: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  backArrow: { width: 20, height: 20, transform: [{ rotate: '180deg' }] },
  title: {
    flex: 1,
    textAlign: 'center',
    fontSize: fonts.size16,
    fontWeight: 'bold',
    color: colors.textPrimary,
  },
});
