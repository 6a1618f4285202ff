/*
 * Places a game list under two absolutely positioned layers, the header and the category strip,
 * which move by one shared animated shift. The list's scroll events feed that shift, and listTop
 * keeps its rows clear of the layers at the start. Each category build carries a generation and a
 * start offset: a new generation replaces the list, and the offset says where it opens.
 * pendingStart is shared with the category hook and holds an offset still to be scrolled to.
 */
import React, { useCallback, useRef, useState } from 'react';
import type { FlatList } from 'react-native';
import {
  Animated,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  useWindowDimensions,
} from 'react-native';
import { useI18n } from '../../../i18n';
import { colors } from '../../../ui/theme';
import { GameBannerCarousel, GameSearchBar } from '../components';
import { useCollapsingHeader, useLibraryCategories, useOverlayScrollForwarding } from '../hooks';
import { CATEGORY_STRIP_HEIGHT, libraryLayoutFor, minimumContentHeight } from '../libraryRules';
import type { Game } from '../model';
import { useGameAcceleration } from '../provider';
import type { NavigateToDetail } from './AccHomeScreen';
import { CategoryStrip } from './CategoryStrip';
import { LibraryGameList } from './LibraryGameList';
import { GAME_TEST_IDS } from '../testIds';

export interface GameLibraryTabProps {
  /**
   * Reaches only the banner carousel; the list and the category strip do not depend on it.
   */
  visible: boolean;
  onNavigateToDetail: NavigateToDetail;
  onAreaPress: (game: Game) => void;
  /** The game whose area sheet is open. */
  areaGameId?: number;
}

/** The library tab: search bar and banners in a collapsing header, category strip, ranked list. */
export function GameLibraryTab({
  visible,
  onNavigateToDetail,
  onAreaPress,
  areaGameId,
}: GameLibraryTabProps) {
  const { t } = useI18n();
  const { snapshot } = useGameAcceleration();
  const { width } = useWindowDimensions();
  // Header height, strip position and list padding all come from the window width, so a rotation
  // or resize changes the three together.
  const { headerHeight, stripTop, listTop } = libraryLayoutFor(width);

  // Stays 0 until the first layout. The empty panel's height would then be negative, so it is held
  // at 0; with a viewport of 600 and a listTop of 250 it becomes 350.
  const [viewportHeight, setViewportHeight] = useState(0);
  const listRef = useRef<FlatList<Game>>(null);
  // 0 means that no scroll is pending. As a ref it can be set and cleared without drawing the tab
  // again.
  const pendingStart = useRef(0);
  const { scrollY, scrollPosition, shift, onScroll } = useCollapsingHeader(stripTop);
  // The header and strip cover the top of the list, so a drag that begins on them does not land on
  // the list itself. Both layers spread the same pan handlers, which work with the list's ref and
  // scroll position.
  const overlay = useOverlayScrollForwarding(listRef, scrollPosition);
  const { build, games, labels, onSelectCategory } = useLibraryCategories({
    t,
    recommendations: snapshot.recommendations,
    categories: snapshot.categories,
    stripTop,
    scrollY,
    scrollPosition,
    pendingStart,
  });

  // Some renderers ignore the initial content offset: scroll there once the content is laid out.
  const { contentHeight, viewportHeight: viewport } = overlay;
  // With 480 pending, the first size event clears the ref and jumps to 480 without animation.
  // Later size changes find 0 and return early, so they do not pull the user back to the start
  // offset.
  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      // Stored ahead of the early return, so the overlay hook has the current height even when no
      // scroll is pending.
      contentHeight.current = height;
      const offset = pendingStart.current;
      if (offset <= 0) return;
      pendingStart.current = 0;
      listRef.current?.scrollToOffset({ offset, animated: false });
    },
    [contentHeight],
  );

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      // The height is kept twice: the ref gives it to the overlay hook without a render, while the
      // state draws the tab again so that the minimum content height and the empty panel follow
      // it.
      viewport.current = event.nativeEvent.layout.height;
      setViewportHeight(event.nativeEvent.layout.height);
    },
    [viewport],
  );

  // Order matters here: the header and strip come after the list and so are painted over its rows.
  // With box-none the header view is no touch target itself, but the search bar and banners inside
  // it still are.
  return (
    <View testID={GAME_TEST_IDS.libraryTab} style={[styles.fill, styles.clip]}>
      <LibraryGameList
        generation={build.generation}
        listRef={listRef}
        games={games}
        startOffset={build.startOffset}
        listTop={listTop}
        minContentHeight={minimumContentHeight(viewportHeight, stripTop)}
        onScroll={onScroll}
        onLayout={onLayout}
        onContentSizeChange={onContentSizeChange}
        onNavigateToDetail={onNavigateToDetail}
        onAreaPress={onAreaPress}
        areaGameId={areaGameId}
        emptyText={t(build.categoryIndex === 0 ? 'ACC_NO_RECOMMENDED_GAMES' : 'EMPTY_DATA')}
        emptyHeight={Math.max(0, viewportHeight - listTop)}
      />
      <Animated.View
        testID={GAME_TEST_IDS.libraryHeader}
        pointerEvents="box-none"
        style={[styles.header, { height: headerHeight, transform: [{ translateY: shift }] }]}
        ref={overlay.headerRef}
        {...overlay.panHandlers}
      >
        <GameSearchBar testID={GAME_TEST_IDS.librarySearchBar} />
        <GameBannerCarousel
          testID={GAME_TEST_IDS.libraryBanners}
          style={styles.banner}
          banners={snapshot.libraryBanners}
          visible={visible}
        />
      </Animated.View>
      <Animated.View
        testID={GAME_TEST_IDS.categoryStripLayer}
        style={[styles.strip, { top: stripTop, transform: [{ translateY: shift }] }]}
        ref={overlay.stripRef}
        {...overlay.panHandlers}
      >
        <CategoryStrip
          labels={labels}
          selectedIndex={build.categoryIndex}
          onSelect={onSelectCategory}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // The collapsing header moves up out of the tab; it must not draw over the top bar.
  clip: { overflow: 'hidden' },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    paddingTop: 8,
    paddingHorizontal: 15,
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
  banner: { marginTop: 8 },
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: CATEGORY_STRIP_HEIGHT,
    backgroundColor: colors.white,
  },
});
