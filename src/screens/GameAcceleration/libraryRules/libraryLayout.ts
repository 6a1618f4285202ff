import { GAME_ITEM_HEIGHT } from '../widgetRules';

/** 8 above the search bar, the 40-high bar, 8 between it and the banner. */
const HEADER_ABOVE_BANNER = 56;
const STRIP_GAP = 10;
export const CATEGORY_STRIP_HEIGHT = 40;
export const TOP_BAR_HEIGHT = 52;

export interface LibraryLayout {
  bannerHeight: number;
  headerHeight: number;
  /** Where the category strip rests under an expanded header; also how far the header collapses. */
  stripTop: number;
  /** Where the first row starts below the top of the list. */
  listTop: number;
}

export function libraryLayoutFor(windowWidth: number): LibraryLayout {
  const bannerHeight = (Math.max(0, windowWidth - 30) * 10) / 23;
  const headerHeight = HEADER_ABOVE_BANNER + bannerHeight;
  const stripTop = headerHeight + STRIP_GAP;
  return { bannerHeight, headerHeight, stripTop, listTop: stripTop + CATEGORY_STRIP_HEIGHT };
}

/** How far the header and the strip move up for a scroll offset: never down, at most T. */
export function headerShiftFor(scrollOffset: number, stripTop: number): number {
  return Math.min(Math.max(scrollOffset, 0), stripTop);
}

/** A collapsed header (within a point of T, for rounding) stays collapsed on a category change. */
export function categoryStartOffset(scrollOffset: number, stripTop: number): number {
  return scrollOffset >= stripTop - 1 ? stripTop : 0;
}

/** Short lists still get room to collapse the header fully. */
export function minimumContentHeight(viewportHeight: number, stripTop: number): number | undefined {
  return viewportHeight > 0 ? viewportHeight + stripTop : undefined;
}

export interface RowLayout {
  length: number;
  offset: number;
  index: number;
}

/** Row i at GAME_ITEM_HEIGHT × i below the content's top, without measuring. */
export function fixedRowLayout(index: number, contentTop = 0): RowLayout {
  return { length: GAME_ITEM_HEIGHT, offset: contentTop + GAME_ITEM_HEIGHT * index, index };
}

/** Windowing of the library list: first paint, batch, screens kept around the visible ones. */
export const LIBRARY_LIST_WINDOW = Object.freeze({
  initialNumToRender: 15,
  maxToRenderPerBatch: 15,
  windowSize: 7,
  /**
   * In half screens: while a fling leaves fewer rows than this ahead, the next batch is drawn
   * at once instead of after the list's batching pause. 4 covers two screens, so a hard fling
   * never outruns the rows (the list has no end handler; this is its only use).
   */
  onEndReachedThreshold: 4,
});

export const GROUP_LIST_WINDOW = Object.freeze({
  initialNumToRender: 12,
  maxToRenderPerBatch: 10,
  windowSize: 5,
});

/** Scroll offsets are followed at least every 16 ms. */
export const SCROLL_EVENT_THROTTLE = 16;

/** Movement before a drag on the header counts as a vertical scroll of the list. */
export const HEADER_DRAG_SLOP = 8;

/** A drag that starts on the header scrolls the list once it is clearly vertical. */
export function claimsHeaderDrag(dx: number, dy: number): boolean {
  return Math.abs(dy) > HEADER_DRAG_SLOP && Math.abs(dy) > Math.abs(dx);
}

/** The list offset a drag or wheel on the header leads to, kept within the list's range. */
export function forwardedScrollOffset(from: number, delta: number, maxOffset: number): number {
  return Math.min(Math.max(from + delta, 0), Math.max(maxOffset, 0));
}
