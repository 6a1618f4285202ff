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
