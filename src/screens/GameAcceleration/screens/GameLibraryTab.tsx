import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  FlatList,
  PanResponder,
  Platform,
  RefreshControl,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  useWindowDimensions,
} from 'react-native';
import { useI18n } from '../../../i18n';
import { colors } from '../../../ui/theme';
import { EmptyAccView } from '../components/EmptyAccView';
import { GameBannerCarousel } from '../components/GameBannerCarousel';
import { GameLibrarySkeleton } from '../components/GameLibrarySkeleton';
import { useGameRowRenderer } from '../hooks/useGameRowRenderer';
import { GameSearchBar } from '../components/GameSearchBar';
import { categoryLabels, gamesForCategory } from '../libraryRules/libraryGames';
import {
  CATEGORY_STRIP_HEIGHT,
  LIBRARY_LIST_WINDOW,
  SCROLL_EVENT_THROTTLE,
  categoryStartOffset,
  claimsHeaderDrag,
  fixedRowLayout,
  forwardedScrollOffset,
  libraryLayoutFor,
  minimumContentHeight,
} from '../libraryRules/libraryLayout';
import type { Game } from '../model/types';
import { useGameAcceleration } from '../provider';
import type { NavigateToDetail } from './AccHomeScreen';
import { CategoryStrip } from './CategoryStrip';
import { LoadErrorView } from './LoadErrorView';

export interface GameLibraryTabProps {
  visible: boolean;
  onNavigateToDetail: NavigateToDetail;
  onAreaPress: (game: Game) => void;
}

interface ListBuild {
  categoryIndex: number;
  startOffset: number;
  /** A new list is built on every category tap, scrolled to its start offset from the start. */
  generation: number;
}

// The web renderer has no native animation driver.
const NATIVE_DRIVER = Platform.OS !== 'web';
const keyOf = (game: Game) => String(game.id);

/** The browser's side of a view on the web renderer. */
interface DomEventLike {
  deltaX?: number;
  deltaY?: number;
  deltaMode?: number;
  preventDefault: () => void;
  stopPropagation: () => void;
}
interface DomTarget {
  addEventListener?: (
    type: string,
    listener: (event: DomEventLike) => void,
    options: { capture: boolean; passive: boolean },
  ) => void;
  removeEventListener?: (
    type: string,
    listener: (event: DomEventLike) => void,
    options: { capture: boolean },
  ) => void;
}
const WHEEL_LINE_PX = 16;

/** The library tab: search bar and banners in a collapsing header, category strip, ranked list. */
export function GameLibraryTab({ visible, onNavigateToDetail, onAreaPress }: GameLibraryTabProps) {
  const { t } = useI18n();
  const { snapshot, loadState, refresh, retry, selectedAreaFor } = useGameAcceleration();
  const { width } = useWindowDimensions();
  const { headerHeight, stripTop, listTop } = libraryLayoutFor(width);

  const [build, setBuild] = useState<ListBuild>({
    categoryIndex: 0,
    startOffset: 0,
    generation: 0,
  });
  const [viewportHeight, setViewportHeight] = useState(0);
  const [scrollY] = useState(() => new Animated.Value(0));
  const scrollPosition = useRef(0);
  const pendingStart = useRef(0);
  const listRef = useRef<FlatList<Game>>(null);
  const contentHeight = useRef(0);
  const viewport = useRef(0);
  const dragFrom = useRef(0);

  const shift = useMemo(
    () =>
      scrollY.interpolate({
        inputRange: [0, stripTop],
        outputRange: [0, -stripTop],
        extrapolate: 'clamp',
      }),
    [scrollY, stripTop],
  );
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: NATIVE_DRIVER,
        listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
          scrollPosition.current = event.nativeEvent.contentOffset.y;
        },
      }),
    [scrollY],
  );

  const onSelectCategory = useCallback(
    (index: number) => {
      const startOffset = categoryStartOffset(scrollPosition.current, stripTop);
      scrollPosition.current = startOffset;
      pendingStart.current = startOffset;
      scrollY.setValue(startOffset);
      setBuild((previous) => ({
        categoryIndex: index,
        startOffset,
        generation: previous.generation + 1,
      }));
    },
    [scrollY, stripTop],
  );

  // Some renderers ignore the initial content offset: scroll there once the content is laid out.
  const onContentSizeChange = useCallback((_width: number, height: number) => {
    contentHeight.current = height;
    const offset = pendingStart.current;
    if (offset <= 0) return;
    pendingStart.current = 0;
    listRef.current?.scrollToOffset({ offset, animated: false });
  }, []);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    viewport.current = event.nativeEvent.layout.height;
    setViewportHeight(event.nativeEvent.layout.height);
  }, []);

  // The header and the strip lie over the list: drags and wheel turns on them scroll the list.
  const scrollListBy = useCallback((from: number, delta: number) => {
    const offset = forwardedScrollOffset(from, delta, contentHeight.current - viewport.current);
    scrollPosition.current = offset;
    listRef.current?.scrollToOffset({ offset, animated: false });
  }, []);
  // Set by a drag on the header or the strip: the press it started must not count as a tap.
  const dragged = useRef(false);
  const overlayPan = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponderCapture: (_event, gesture) => {
          if (!claimsHeaderDrag(gesture.dx, gesture.dy)) return false;
          // The gesture starts over at the grant; the way moved until then counts as well.
          dragFrom.current = scrollPosition.current - gesture.dy;
          return true;
        },
        onPanResponderGrant: () => {
          dragged.current = true;
        },
        onPanResponderMove: (_event, gesture) => scrollListBy(dragFrom.current, -gesture.dy),
        // A text selection starting under the finger must not end the drag.
        onPanResponderTerminationRequest: () => false,
      }),
    [scrollListBy],
  );
  const headerRef = useRef<View>(null);
  const stripRef = useRef<View>(null);
  useEffect(() => {
    if (Platform.OS !== 'web') return undefined;
    const onWheel = (event: DomEventLike) => {
      const { deltaX = 0, deltaY = 0, deltaMode = 0 } = event;
      if (Math.abs(deltaY) <= Math.abs(deltaX)) return;
      // Not passive: the browser's own scroll would land on whatever lies under the pointer once
      // the header has moved, and scroll the list a second time.
      event.preventDefault();
      const unit = deltaMode === 1 ? WHEEL_LINE_PX : deltaMode === 2 ? viewport.current : 1;
      scrollListBy(scrollPosition.current, deltaY * unit);
    };
    const onPressStart = () => {
      dragged.current = false;
    };
    // The web renderer still clicks a press that a drag took over.
    const onClick = (event: DomEventLike) => {
      if (!dragged.current) return;
      dragged.current = false;
      event.stopPropagation();
      event.preventDefault();
    };
    const listeners: [string, (event: DomEventLike) => void, boolean][] = [
      ['wheel', onWheel, false],
      ['mousedown', onPressStart, true],
      ['touchstart', onPressStart, true],
      ['click', onClick, true],
    ];
    const targets = [headerRef.current, stripRef.current] as unknown as (DomTarget | null)[];
    for (const target of targets) {
      for (const [type, listener, capture] of listeners) {
        target?.addEventListener?.(type, listener, { capture, passive: false });
      }
    }
    return () => {
      for (const target of targets) {
        for (const [type, listener, capture] of listeners) {
          target?.removeEventListener?.(type, listener, { capture });
        }
      }
    };
  }, [scrollListBy]);

  const onRefresh = useCallback(() => {
    refresh().catch((error: unknown) => console.error('Refresh library failed', error));
  }, [refresh]);
  const onRetry = useCallback(() => {
    retry().catch((error: unknown) => console.error('Retry library failed', error));
  }, [retry]);

  const { recommendations, categories } = snapshot;
  const games = useMemo(
    () => gamesForCategory(build.categoryIndex, recommendations, categories),
    [build.categoryIndex, recommendations, categories],
  );
  const labels = useMemo(() => categoryLabels(t('ACC_RECOMMENDED'), categories), [t, categories]);

  const renderItem = useGameRowRenderer({ onNavigateToDetail, selectedAreaFor, onAreaPress });
  const getItemLayout = useCallback(
    (_data: ArrayLike<Game> | null | undefined, index: number) => fixedRowLayout(index, listTop),
    [listTop],
  );

  const noGames = snapshot.games.length === 0;
  let body: React.ReactElement;
  if (loadState.loading && noGames) {
    body = <GameLibrarySkeleton topOffset={listTop} />;
  } else if (loadState.error && noGames) {
    body = (
      <LoadErrorView
        testID="library-error"
        style={{ paddingTop: listTop }}
        message={loadState.error}
        onRetry={onRetry}
      />
    );
  } else {
    body = (
      <Animated.FlatList
        key={build.generation}
        ref={listRef}
        testID="library-game-list"
        style={styles.fill}
        contentContainerStyle={[
          styles.content,
          { paddingTop: listTop, minHeight: minimumContentHeight(viewportHeight, stripTop) },
        ]}
        contentOffset={{ x: 0, y: build.startOffset }}
        data={games}
        extraData={snapshot.selectedAreaIds}
        keyExtractor={keyOf}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        ListEmptyComponent={
          <EmptyAccView
            testID="library-empty"
            style={{ minHeight: Math.max(0, viewportHeight - listTop) }}
            message={t(build.categoryIndex === 0 ? 'ACC_NO_RECOMMENDED_GAMES' : 'EMPTY_DATA')}
          />
        }
        initialNumToRender={LIBRARY_LIST_WINDOW.initialNumToRender}
        maxToRenderPerBatch={LIBRARY_LIST_WINDOW.maxToRenderPerBatch}
        windowSize={LIBRARY_LIST_WINDOW.windowSize}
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

  return (
    <View testID="library-tab" style={[styles.fill, styles.clip]}>
      {body}
      <Animated.View
        testID="library-header"
        pointerEvents="box-none"
        style={[styles.header, { height: headerHeight, transform: [{ translateY: shift }] }]}
        ref={headerRef}
        {...overlayPan.panHandlers}
      >
        <GameSearchBar testID="library-search-bar" />
        <GameBannerCarousel
          testID="library-banners"
          style={styles.banner}
          banners={snapshot.libraryBanners}
          visible={visible}
        />
      </Animated.View>
      <Animated.View
        testID="category-strip-layer"
        style={[styles.strip, { top: stripTop, transform: [{ translateY: shift }] }]}
        ref={stripRef}
        {...overlayPan.panHandlers}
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
  content: { backgroundColor: colors.white },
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
