import React, { useCallback, useMemo, useRef, useState } from 'react';
import {
  Animated,
  FlatList,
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
  fixedRowLayout,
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
  const onContentSizeChange = useCallback(() => {
    const offset = pendingStart.current;
    if (offset <= 0) return;
    pendingStart.current = 0;
    listRef.current?.scrollToOffset({ offset, animated: false });
  }, []);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    setViewportHeight(event.nativeEvent.layout.height);
  }, []);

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
    <View testID="library-tab" style={styles.fill}>
      {body}
      <Animated.View
        testID="library-header"
        pointerEvents="box-none"
        style={[styles.header, { height: headerHeight, transform: [{ translateY: shift }] }]}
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
