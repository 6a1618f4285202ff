/*
 * Draws a row of banners that loops without end and moves on by itself, with page dots over it.
 * The data is laid out by loopSlides with a copy at each end, and useLoopingCarousel owns the
 * scroll position, the timers and the active dot; this component passes it the sizes and wires its
 * handlers to the ScrollView. Slides work with strip positions, while callers get the item's index
 * in the data. One item is drawn as a plain slide without a strip, and an empty list draws
 * nothing.
 */
import React, { useMemo, type ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { CAROUSEL_INTERVAL_MS, dotForPosition, loopSlides } from './carouselMath';
import { CarouselDot } from './CarouselDot';
import { carouselItemsKey, DefaultCarouselSlide, type CarouselItem } from './carouselSlide';
import { useLoopingCarousel } from './useLoopingCarousel';
import { UI_TEST_IDS } from './testIds';
import { colors, palette } from './theme';

export interface AppBannerCarouselProps<T extends CarouselItem> {
  data?: readonly T[];
  /**
   * When given, it replaces the width worked out from the window, and horizontalMargin then has no
   * effect.
   */
  width?: number;
  height?: number;
  horizontalMargin?: number;
  /**
   * Milliseconds between moves; zero turns the moves off, as autoPlay false does.
   */
  autoPlayInterval?: number;
  autoPlay?: boolean;
  /** False while the screen hides the carousel: nothing advances. */
  visible?: boolean;
  borderRadius?: number;
  showPagination?: boolean;
  indicatorActiveColor?: string;
  indicatorInactiveColor?: string;
  /**
   * Applied last, so it can override the box. The slides keep the computed width and height all
   * the same.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Gets the index in data, also when a loop copy is tapped. Leaving it out makes the slides
   * pictures instead of buttons.
   */
  onPress?: (item: T, index: number) => void;
  /** What a screen reader adds to a slide's name: its place, "1 of 5" (1-based). */
  slideLabel?: (number: number, total: number) => string;
  /** A slide's content, from its item, the item's index and the slide's place in the strip. */
  renderItem?: (item: T, index: number, position: number) => ReactNode;
  /**
   * Names the box and is also handed on to build the ids of the strip, slides and dots.
   */
  testID?: string;
}

/**
 * One shared array: a new literal on each render would change the memo inputs below each time.
 */
const EMPTY: readonly never[] = [];

/**
 * Window width less a margin on both sides, but at least 100: 390 with margin 16 gives 358, while
 * 90 gives 58 and so 100.
 */
export function defaultCarouselWidth(windowWidth: number, horizontalMargin: number): number {
  return Math.max(100, Math.round(windowWidth - 2 * horizontalMargin));
}

/** Endless, self-advancing strip of banners with page dots. */
export function AppBannerCarousel<T extends CarouselItem>({
  data = EMPTY,
  width: givenWidth,
  height: givenHeight,
  horizontalMargin = 16,
  autoPlayInterval = CAROUSEL_INTERVAL_MS,
  autoPlay = true,
  visible = true,
  borderRadius = 12,
  showPagination = true,
  indicatorActiveColor = colors.white,
  indicatorInactiveColor = palette.dotIdle,
  style,
  onPress,
  slideLabel,
  renderItem,
  testID = UI_TEST_IDS.bannerCarousel,
}: AppBannerCarouselProps<T>) {
  const { width: windowWidth } = useWindowDimensions();
  const width = givenWidth ?? defaultCarouselWidth(windowWidth, horizontalMargin);
  // Height to width is 10 to 23, so a width of 300 gives 130.
  const height = givenHeight ?? Math.round((width * 10) / 23);
  // The default covers undefined only; null or another non-array value is turned into an empty
  // list here.
  const list = useMemo(() => (Array.isArray(data) ? data : EMPTY), [data]);
  const count = list.length;
  const itemsKey = useMemo(() => carouselItemsKey(list), [list]);
  const slides = useMemo(() => loopSlides(list), [list]);
  // Must stay above the early returns below, since React needs the same hooks in the same order on
  // each render, also when the list goes from empty to filled.
  const carousel = useLoopingCarousel({
    count,
    slideWidth: width,
    visible,
    autoPlay,
    intervalMs: autoPlayInterval,
    itemsKey,
  });

  if (count === 0) return null;

  const box = [styles.box, { width, height, borderRadius }, style];
  // Builds the slide at a strip position. With three items, positions 0 to 4 map to the indexes 2,
  // 0, 1, 2, 0; a lone item is not looped and keeps index 0.
  const slideOf = (item: T, position: number) => {
    const index = count === 1 ? 0 : dotForPosition(position, count);
    // Empty parts drop out before the join: "A, 1 of 3" with a title, "2 of 3" without, and an
    // empty string when there is neither.
    const label = [item.title, slideLabel?.(index + 1, count)].filter(Boolean).join(', ');
    // The copies at both ends only make the loop seamless: readers meet each banner once.
    const copy = count > 1 && (position === 0 || position === count + 1);
    // The position is part of the key because a copy has the same item id as its original.
    return (
      <Pressable
        key={`${position}-${String(item.id)}`}
        testID={UI_TEST_IDS.bannerSlide(position, testID)}
        role={onPress ? 'button' : label ? 'img' : undefined}
        aria-label={label || undefined}
        aria-hidden={copy || undefined}
        tabIndex={copy ? -1 : undefined}
        style={({ pressed }) => [{ width, height }, pressed && onPress && styles.pressed]}
        onPress={onPress ? () => onPress(item, index) : undefined}
      >
        {renderItem ? (
          renderItem(item, index, position)
        ) : (
          <DefaultCarouselSlide item={item} borderRadius={borderRadius} />
        )}
      </Pressable>
    );
  };

  // Uses the list itself, not the looped slides, so no copies appear and nothing can scroll.
  if (count === 1) {
    return (
      <View testID={testID} style={box}>
        {slideOf(list[0], 0)}
      </View>
    );
  }

  // The strip starts at x = width, on the first real slide, so the copy at position 0 does not
  // show first. Snapping by the same width keeps resting places on whole slides, which the mapping
  // from position to dot relies on.
  return (
    <View testID={testID} style={box}>
      <ScrollView
        ref={carousel.scrollRef}
        testID={UI_TEST_IDS.bannerStrip(testID)}
        horizontal
        pagingEnabled
        snapToInterval={width}
        snapToAlignment="start"
        disableIntervalMomentum
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        removeClippedSubviews={false}
        contentOffset={{ x: width, y: 0 }}
        onScroll={carousel.onScroll}
        onScrollBeginDrag={carousel.onScrollBeginDrag}
        onScrollEndDrag={carousel.onScrollEndDrag}
        onMomentumScrollEnd={carousel.onMomentumScrollEnd}
        onLayout={carousel.onLayout}
      >
        {slides.map(slideOf)}
      </ScrollView>
      {showPagination ? (
        // The slides' names tell the place; the dots are a drawing only.
        <View pointerEvents="none" aria-hidden style={styles.dots}>
          {list.map((item, index) => (
            <CarouselDot
              key={`${index}-${String(item.id)}`}
              testID={UI_TEST_IDS.bannerDot(index, testID)}
              active={index === carousel.activeDot}
              activeColor={indicatorActiveColor}
              inactiveColor={indicatorInactiveColor}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The box clips its content, which gives the slides its rounded corners, and the dots lie over the
 * slides, 8 above the bottom edge.
 */
const styles = StyleSheet.create({
  box: { alignSelf: 'center', overflow: 'hidden' },
  pressed: { opacity: 0.85 },
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 8,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
});
