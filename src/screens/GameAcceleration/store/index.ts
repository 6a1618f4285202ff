export type { BannerCache, CatalogCache, ChannelMode, SelectedAreaIds } from './types';
export { catalogScope, storageKey, DEFAULT_ENV_SCOPE } from './keys';
export {
  readCatalogCache,
  saveCatalogCache,
  readBannerCache,
  saveBannerCache,
  resetContentMemoryForTests,
} from './contentCache';
export { readSelectedAreaIds, saveSelectedArea } from './selectedAreas';
export { readChannelMode, saveChannelMode } from './channelMode';
export { clearLegacyRecentGames } from './legacy';
export { MAX_STORED_CHARS } from './storedJson';
