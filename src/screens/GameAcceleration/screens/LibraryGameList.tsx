/*
 * Renders the ranked games as a virtualized list, or a skeleton or error panel in its place. That
 * choice looks at the provider's whole set of games and not at the games passed in, so an empty
 * category still gets the list, with its empty panel. Row positions are computed rather than
 * measured, which lets the list open at an offset. Scroll, layout and size events go straight to
 * the parent, which also owns the list's ref.
 */
import React, { useCallback, type RefObject } from 'react';
import {
  Animated,
  RefreshControl,
  StyleSheet,
  type FlatList,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { listRole } from '../../../ui';
import { colors } from '../../../ui/theme';
import { EmptyAccView, GameLibrarySkeleton, useGameRowRenderer } from '../components';
import { LIBRARY_LIST_WINDOW, SCROLL_EVENT_THROTTLE, fixedRowLayout } from '../libraryRules';
import type { Game } from '../model';
import { useGameAcceleration } from '../provider';
import type { NavigateToDetail } from './AccHomeScreen';
import { LoadErrorView } from './LoadErrorView';
import { GAME_TEST_IDS } from '../testIds';

export interface LibraryGameListProps {
  /** A new list on every category tap, scrolled to `startOffset` from the start. */
  generation: number;
  /**
   * Holds null while the skeleton or the error panel is shown, so code that uses it must allow for
   * that.
   */
  listRef: RefObject<FlatList<Game> | null>;
  games: Game[];
  startOffset: number;
  /**
   * Space taken by the layers above the list. The padding, the row offsets, the refresh spinner,
   * the skeleton and the error panel all use this one value and so line up.
   */
  listTop: number;
  /**
   * With undefined the content has no minimum height and is as tall as its rows and padding.
   */
  minContentHeight: number | undefined;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onLayout: (event: LayoutChangeEvent) => void;
  onContentSizeChange: (width: number, height: number) => void;
  onNavigateToDetail: NavigateToDetail;
  onAreaPress: (game: Game) => void;
  /** The game whose area sheet is open. */
  areaGameId?: number;
  /** Shown in the library's empty panel when the list has no games. */
  emptyText: string;
  /** The panel fills the visible part under the strip. */
  emptyHeight: number;
}

/**
 * Ids must be unique within the list, since React tells the rows apart by this key.
 */
const keyOf = (game: Game) => String(game.id);

/** The library's ranked list under the header, or its skeleton or load error while it has none. */
export function LibraryGameList({
  generation,
  listRef,
  games,
  startOffset,
  listTop,
  minContentHeight,
  onScroll,
  onLayout,
  onContentSizeChange,
  onNavigateToDetail,
  onAreaPress,
  areaGameId,
  emptyText,
  emptyHeight,
}: LibraryGameListProps) {
  const { snapshot, loadState, refresh, retry, selectedAreaFor } = useGameAcceleration();
  // The catch keeps a failed refresh from ending as an unhandled rejection. The spinner follows
  // loadState.refreshing and not the promise returned here.
  const onRefresh = useCallback(() => {
    refresh().catch((error: unknown) => console.error('Refresh library failed', error));
  }, [refresh]);
  const onRetry = useCallback(() => {
    retry().catch((error: unknown) => console.error('Retry library failed', error));
  }, [retry]);

  const renderItem = useGameRowRenderer({
    onNavigateToDetail,
    selectedAreaFor,
    onAreaPress,
    areaGameId,
  });
  // The top padding pushes the first row down by listTop, so the offsets must count it too. If
  // they did not, the list would draw the wrong rows for a given scroll position.
  const getItemLayout = useCallback(
    (_data: ArrayLike<Game> | null | undefined, index: number) => fixedRowLayout(index, listTop),
    [listTop],
  );

  // Once there are games, a new load or a failed one leaves the list on screen; the skeleton and
  // the error panel appear only while there are none.
  const noGames = snapshot.games.length === 0;
  // Comes before the error check, so a state with both loading and an error shows the skeleton.
  if (loadState.loading && noGames) return <GameLibrarySkeleton topOffset={listTop} />;
  if (loadState.error && noGames) {
    return (
      <LoadErrorView
        testID={GAME_TEST_IDS.libraryError}
        style={{ paddingTop: listTop }}
        message={loadState.error}
        onRetry={onRetry}
      />
    );
  }
  // A changed key makes React build a new list, which then takes contentOffset as its starting
  // position. The chosen areas and the game with the open sheet are not part of data, so extraData
  // is what makes the rows draw again when they change.
  return (
    <Animated.FlatList
      key={generation}
      ref={listRef}
      testID={GAME_TEST_IDS.libraryGameList}
      role={listRole(games.length)}
      style={styles.fill}
      contentContainerStyle={[styles.content, { paddingTop: listTop, minHeight: minContentHeight }]}
      contentOffset={{ x: 0, y: startOffset }}
      data={games}
      extraData={[snapshot.selectedAreaIds, areaGameId]}
      keyExtractor={keyOf}
      renderItem={renderItem}
      getItemLayout={getItemLayout}
      ListEmptyComponent={
        <EmptyAccView
          testID={GAME_TEST_IDS.libraryEmpty}
          style={{ minHeight: emptyHeight }}
          message={emptyText}
        />
      }
      initialNumToRender={LIBRARY_LIST_WINDOW.initialNumToRender}
      maxToRenderPerBatch={LIBRARY_LIST_WINDOW.maxToRenderPerBatch}
      windowSize={LIBRARY_LIST_WINDOW.windowSize}
      onEndReachedThreshold={LIBRARY_LIST_WINDOW.onEndReachedThreshold}
      removeClippedSubviews
      onScroll={onScroll}
      scrollEventThrottle={SCROLL_EVENT_THROTTLE}
      onLayout={onLayout}
      onContentSizeChange={onContentSizeChange}
      refreshControl={
        <RefreshControl
          refreshing={loadState.refreshing}
          onRefresh={onRefresh}
          progressViewOffset={listTop}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { backgroundColor: colors.white },
});
