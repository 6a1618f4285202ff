export { categoryLabels, gamesForCategory } from './libraryGames';
export {
  CATEGORY_STRIP_HEIGHT,
  GROUP_LIST_WINDOW,
  LIBRARY_LIST_WINDOW,
  SCROLL_EVENT_THROTTLE,
  TOP_BAR_HEIGHT,
  categoryStartOffset,
  claimsHeaderDrag,
  fixedRowLayout,
  forwardedScrollOffset,
  libraryLayoutFor,
  minimumContentHeight,
} from './libraryLayout';
export { checkLoginThenAccelerate } from './loginCheck';
export { resolveGroupParams } from './resolveGroupParams';
export { INITIAL_TOP_TABS, topTabsReducer } from './topTabs';
export type { LibraryTab } from './topTabs';
