// Game catalogue model (pure).
export {
  CATALOG_LOCALES,
  OTHER_CATEGORY_ID,
  absolutePictureUrl,
  asNumber,
  asRecord,
  asText,
  buildCategories,
  firstPresent,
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
  setPictureEnv,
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
export { GAME_ITEM_HEIGHT, bannerSizeFor } from './widgetRules/layout';
export type { BannerSize } from './widgetRules/layout';
export { GameListItem } from './components/GameListItem';
export type { GameAction, GameListItemProps } from './components/GameListItem';
export { AreaSelectModal } from './components/AreaSelectModal';
export type { AreaSelectModalProps } from './components/AreaSelectModal';
export { useGameAreaSelection } from './hooks/useGameAreaSelection';
export type { GameAreaSelection } from './hooks/useGameAreaSelection';
export { GameSearchBar } from './components/GameSearchBar';
export type { GameSearchBarProps } from './components/GameSearchBar';
export { GameBannerCarousel } from './components/GameBannerCarousel';
export type { GameBannerCarouselProps } from './components/GameBannerCarousel';
export { GameBannerDot } from './components/GameBannerDot';
export type { GameBannerDotProps } from './components/GameBannerDot';
export { SkeletonBlock } from './components/SkeletonBlock';
export type { SkeletonBlockProps } from './components/SkeletonBlock';
export { GameListItemSkeleton } from './components/GameListItemSkeleton';
export type { GameListItemSkeletonProps } from './components/GameListItemSkeleton';
export { GameListSkeleton } from './components/GameListSkeleton';
export type { GameListSkeletonProps } from './components/GameListSkeleton';
export { GameLibrarySkeleton } from './components/GameLibrarySkeleton';
export type { GameLibrarySkeletonProps } from './components/GameLibrarySkeleton';
export { EmptyAccView } from './components/EmptyAccView';
export type { EmptyAccViewProps } from './components/EmptyAccView';

// Game library screens and entries (React).
export { GameLibraryEntry } from './screens/GameLibraryEntry';
export { GameLibraryNavigator } from './screens/GameLibraryNavigator';
export { GameLibraryRootScreen } from './screens/GameLibraryRootScreen';
export type { GameLibraryRootScreenProps } from './screens/GameLibraryRootScreen';
export { AccHomeScreen } from './screens/AccHomeScreen';
export type { AccHomeScreenProps, NavigateToDetail } from './screens/AccHomeScreen';
export { RecommendationGroupScreen } from './screens/RecommendationGroupScreen';
export type { RecommendationGroupScreenProps } from './screens/RecommendationGroupScreen';
export { RecommendationGroupEntry } from './screens/RecommendationGroupEntry';
export type { RecommendationGroupEntryProps } from './screens/RecommendationGroupEntry';
export { resolveGroupParams } from './libraryRules/resolveGroupParams';
