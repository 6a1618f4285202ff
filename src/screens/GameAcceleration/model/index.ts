export type {
  Banner,
  BannerAction,
  CatalogLocale,
  Game,
  GameArea,
  GameCategory,
  GameLabel,
  JsonRecord,
  RecommendationGroup,
  TranslateFn,
} from './types';
export { CATALOG_LOCALES } from './types';
export { absolutePictureUrl } from './pictureUrl';
export { mapArea, mapGame, mapLabel } from './mapGame';
export { mapRecommendationGroup } from './mapRecommendationGroup';
export { isBannerForAudience, mapBanner, mapBannerAction } from './mapBanner';
export { parseGameCatalog } from './parseGameCatalog';
export { parseRecommendations } from './parseRecommendations';
export { parseBanners } from './parseBanners';
export { buildCategories, OTHER_CATEGORY_ID } from './buildCategories';
export { localizeRecentGames } from './localizeRecentGames';
export { normalizeLocale } from './normalizeLocale';
export { toNativeGameDict } from './nativeGameDict';
export type { NativeGameDict } from './nativeGameDict';
export { isGameActive } from './isGameActive';
