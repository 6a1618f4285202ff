// Game catalogue model (pure).
export {
  CATALOG_LOCALES,
  OTHER_CATEGORY_ID,
  absolutePictureUrl,
  buildCategories,
  isBannerForAudience,
  isGameActive,
  localizeRecentGames,
  mapArea,
  mapBanner,
  mapBannerAction,
  mapGame,
  mapLabel,
  mapRecommendationGroup,
  normalizeLocale,
  parseBanners,
  parseGameCatalog,
  parseRecommendations,
  toNativeGameDict,
} from './model';
export type {
  Banner,
  BannerAction,
  CatalogLocale,
  Game,
  GameArea,
  GameCategory,
  GameLabel,
  JsonRecord,
  NativeGameDict,
  RecommendationGroup,
  TranslateFn,
} from './model';

// Game content service (HTTP).
export {
  HttpStatusError,
  REQUEST_TIMEOUT_MS,
  RequestTimeoutError,
  fetchBanners,
  fetchCatalog,
  fetchRecommendations,
  setUpdateEnv,
} from './content';

// Local cache and preferences (store).
export {
  catalogScope,
  clearLegacyRecentGames,
  readBannerCache,
  readCatalogCache,
  readChannelMode,
  readSelectedAreaIds,
  saveBannerCache,
  saveCatalogCache,
  saveChannelMode,
  saveSelectedArea,
  storageKey,
} from './store';
export type { BannerCache, CatalogCache, ChannelMode, SelectedAreaIds } from './store';

// Acceleration state provider (React).
export {
  GameAccelerationProvider,
  describeLoadError,
  isCancellationError,
  readGameAreaChange,
  toGameList,
  useGameAcceleration,
} from './provider';
export type {
  AccelerationSnapshot,
  GameAccelerationContext,
  GameAccelerationProviderProps,
  LoadState,
} from './provider';

// Game list item, area selection and library widgets (React).
export { GAME_ITEM_HEIGHT, bannerSizeFor } from './widgetRules';
export type { BannerSize } from './widgetRules';
export { GameListItem } from './components';
export type { GameAction, GameListItemProps } from './components';
export { AreaSelectModal } from './components';
export type { AreaSelectModalProps } from './components';
export { useGameAreaSelection } from './hooks';
export type { GameAreaSelection } from './hooks';
export { GameSearchBar } from './components';
export type { GameSearchBarProps } from './components';
export { GameBannerCarousel } from './components';
export type { GameBannerCarouselProps } from './components';
export { GameBannerDot } from './components';
export type { GameBannerDotProps } from './components';
export { SkeletonBlock } from './components';
export type { SkeletonBlockProps } from './components';
export { GameListItemSkeleton } from './components';
export type { GameListItemSkeletonProps } from './components';
export { GameListSkeleton } from './components';
export type { GameListSkeletonProps } from './components';
export { GameLibrarySkeleton } from './components';
export type { GameLibrarySkeletonProps } from './components';
export { EmptyAccView } from './components';
export type { EmptyAccViewProps } from './components';

// Game library screens and entries (React).
export { GameLibraryEntry } from './screens';
export { GameLibraryNavigator } from './screens';
export { GameLibraryRootScreen } from './screens';
export type { GameLibraryRootScreenProps } from './screens';
export { AccHomeScreen } from './screens';
export type { AccHomeScreenProps, NavigateToDetail } from './screens';
export { RecommendationGroupScreen } from './screens';
export type { RecommendationGroupScreenProps } from './screens';
export { RecommendationGroupEntry } from './screens';
export type { RecommendationGroupEntryProps } from './screens';
export { resolveGroupParams } from './libraryRules';

// Stable test ids (component tests and e2e specs).
export { GAME_TEST_IDS } from './testIds';
