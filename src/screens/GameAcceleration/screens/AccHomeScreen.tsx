/*
 * Draws the tab from the provider's context, handing its parts as separate props to a memoised
 * list so that a render with unchanged props can be skipped. A visible tab uses the live context;
 * a hidden one uses a deferred copy, or nothing until the first frames are drawn. The area sheet
 * sits beside the list: a row opens it through the shared selection, and the id of its game flows
 * back to the rows.
 */
import React, { memo, useCallback, useDeferredValue, useEffect } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { keyById } from '../../../ui';
import { colors } from '../../../ui/theme';
import {
  GameAreaSheet,
  EmptyAccView,
  GameBannerCarousel,
  useGameRowRenderer,
  GameListSkeleton,
  GameSearchBar,
} from '../components';
import { useAfterFirstFrames, useGameAreaSelection } from '../hooks';
import type { Game } from '../model';
import { useGameAcceleration, type GameAccelerationContext } from '../provider';
import { LoadErrorView } from './LoadErrorView';
import { GAME_TEST_IDS } from '../testIds';

export type NavigateToDetail = (game: Game, start: boolean) => void;

export interface AccHomeScreenProps {
  onNavigateToDetail: NavigateToDetail;
  onNavigateToAllGames: () => void;
  tabVisible: boolean;
}

/** The my-games tab: the host's recently accelerated games under the search bar and banners. */
export function AccHomeScreen({
  onNavigateToDetail,
  onNavigateToAllGames,
  tabVisible,
}: AccHomeScreenProps) {
  const live = useGameAcceleration();
  // Hidden, the tab follows the provider one render behind, and is first built only once the tab
  // on screen has been drawn: building it sooner would hold back the first frame.
  const behind = useDeferredValue<GameAccelerationContext | null>(live, null);
  const drawn = useAfterFirstFrames();
  // Visibility is tested first, so a tab opened before the first frames gets the live context at
  // once. Hidden before then, it gets null and no list is mounted.
  const shown = tabVisible ? live : drawn ? behind : null;
  const areaSelection = useGameAreaSelection();
  const { openAreaSelector, closeAreaSelector, areaGame } = areaSelection;

  useEffect(() => {
    // The sheet stays mounted beside the list, so hiding the tab alone would leave the selection
    // open and show it again on return.
    if (!tabVisible) closeAreaSelector();
  }, [tabVisible, closeAreaSelector]);

  return (
    <View style={styles.fill}>
      {shown && (
        <MyGamesList
          snapshot={shown.snapshot}
          loadState={shown.loadState}
          refresh={shown.refresh}
          retry={shown.retry}
          selectedAreaFor={shown.selectedAreaFor}
          onNavigateToDetail={onNavigateToDetail}
          onNavigateToAllGames={onNavigateToAllGames}
          onAreaPress={openAreaSelector}
          areaGameId={areaGame?.id}
          tabVisible={tabVisible}
        />
      )}
      <GameAreaSheet selection={areaSelection} />
    </View>
  );
}

type MyGamesListProps = Pick<
  GameAccelerationContext,
  'snapshot' | 'loadState' | 'refresh' | 'retry' | 'selectedAreaFor'
> &
  AccHomeScreenProps & {
    onAreaPress: (game: Game) => void;
    areaGameId: number | undefined;
  };

const MyGamesList = memo(function MyGamesList({
  snapshot,
  loadState,
  refresh,
  retry,
  selectedAreaFor,
  onNavigateToDetail,
  onNavigateToAllGames,
  onAreaPress,
  areaGameId,
  tabVisible,
}: MyGamesListProps) {
  const renderItem = useGameRowRenderer({
    onNavigateToDetail,
    selectedAreaFor,
    onAreaPress,
    areaGameId,
    showRank: false,
    // The search bar and banners scroll inside this list: it cannot be a list of games only.
    listItems: false,
  });
  const onRefresh = useCallback(() => {
    // The refresh control does not handle the promise, so a rejection is caught here and does not
    // become an unhandled one.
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
  // The list shows this view only while there are no recent games. Loading comes before an earlier
  // error, and the error needs an empty catalogue too: with games held, a failed load gives the
  // invitation to add a game.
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

  // The chosen areas and the game whose sheet is open are not part of recentGames, so extraData
  // tells the list that rows may need drawing again.
  return (
    <FlatList
      testID={GAME_TEST_IDS.myGamesList}
      style={styles.fill}
      contentContainerStyle={styles.content}
      data={snapshot.recentGames}
      extraData={[snapshot.selectedAreaIds, areaGameId]}
      keyExtractor={keyById}
      renderItem={renderItem}
      ListHeaderComponent={header}
      ListEmptyComponent={<View style={styles.fill}>{empty}</View>}
      refreshControl={<RefreshControl refreshing={loadState.refreshing} onRefresh={onRefresh} />}
    />
  );
});

/**
 * flexGrow on the content lets the view of an empty list stretch over the height left under the
 * header.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, backgroundColor: colors.white },
  header: { paddingTop: 8, paddingHorizontal: 15 },
  banner: { marginTop: 10, marginBottom: 8 },
});
