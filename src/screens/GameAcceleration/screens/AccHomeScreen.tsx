import React, { useCallback, useEffect } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { colors } from '../../../ui/theme';
import {
  GameAreaSheet,
  EmptyAccView,
  GameBannerCarousel,
  useGameRowRenderer,
  GameListSkeleton,
  GameSearchBar,
} from '../components';
import { useGameAreaSelection } from '../hooks';
import type { Game } from '../model';
import { useGameAcceleration } from '../provider';
import { LoadErrorView } from './LoadErrorView';
import { GAME_TEST_IDS } from '../testIds';

export type NavigateToDetail = (game: Game, start: boolean) => void;

export interface AccHomeScreenProps {
  onNavigateToDetail: NavigateToDetail;
  onNavigateToAllGames: () => void;
  tabVisible: boolean;
}

const keyOf = (game: Game) => String(game.id);

/** The my-games tab: the host's recently accelerated games under the search bar and banners. */
export function AccHomeScreen({
  onNavigateToDetail,
  onNavigateToAllGames,
  tabVisible,
}: AccHomeScreenProps) {
  const { snapshot, loadState, refresh, retry } = useGameAcceleration();
  const areaSelection = useGameAreaSelection();
  const { selectedAreaFor, openAreaSelector, closeAreaSelector, areaGame } = areaSelection;

  useEffect(() => {
    if (!tabVisible) closeAreaSelector();
  }, [tabVisible, closeAreaSelector]);

  const renderItem = useGameRowRenderer({
    onNavigateToDetail,
    selectedAreaFor,
    onAreaPress: openAreaSelector,
    areaGameId: areaGame?.id,
    showRank: false,
    // The search bar and banners scroll inside this list: it cannot be a list of games only.
    listItems: false,
  });
  const onRefresh = useCallback(() => {
    refresh().catch((error: unknown) => console.error('Refresh games failed', error));
  }, [refresh]);
  const onRetry = useCallback(() => {
    retry().catch((error: unknown) => console.error('Retry games failed', error));
  }, [retry]);

  const header = (
    <View style={styles.header}>
      <GameSearchBar testID={GAME_TEST_IDS.myGamesSearchBar} />
      <GameBannerCarousel
        testID={GAME_TEST_IDS.myGamesBanners}
        style={styles.banner}
        banners={snapshot.myGameBanners}
        visible={tabVisible}
      />
    </View>
  );

  let empty: React.ReactElement;
  if (loadState.loading) {
    empty = <GameListSkeleton count={4} />;
  } else if (loadState.error && snapshot.games.length === 0) {
    empty = (
      <LoadErrorView
        testID={GAME_TEST_IDS.myGamesError}
        message={loadState.error}
        onRetry={onRetry}
      />
    );
  } else {
    empty = <EmptyAccView onAddPress={onNavigateToAllGames} />;
  }

  return (
    <View style={styles.fill}>
      <FlatList
        testID={GAME_TEST_IDS.myGamesList}
        style={styles.fill}
        contentContainerStyle={styles.content}
        data={snapshot.recentGames}
        extraData={[snapshot.selectedAreaIds, areaGame?.id]}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={header}
        ListEmptyComponent={<View style={styles.fill}>{empty}</View>}
        refreshControl={<RefreshControl refreshing={loadState.refreshing} onRefresh={onRefresh} />}
      />
      <GameAreaSheet selection={areaSelection} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, backgroundColor: colors.white },
  header: { paddingTop: 8, paddingHorizontal: 15 },
  banner: { marginTop: 10, marginBottom: 8 },
});
