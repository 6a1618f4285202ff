import {
  buildCategories,
  localizeRecentGames,
  type Banner,
  type CatalogLocale,
  type Game,
  type RecommendationGroup,
} from '../model';
import type { BannerCache, CatalogCache, ChannelMode, SelectedAreaIds } from '../store';
import type { AccelerationSnapshot } from './types';

/** What a load read before asking the network; absent members leave their fields alone. */
export interface CachedData {
  catalog?: CatalogCache;
  banners?: BannerCache;
  /** The host's recent games, only when no later read of them has started. */
  recentGames?: Game[];
  /** Stored preferences, only when no save of them completed or ran since they were read. */
  selectedAreaIds?: SelectedAreaIds;
  channelMode?: ChannelMode;
  locale: CatalogLocale;
  otherTitle: string;
}

export interface FetchedData {
  games: Game[];
  recommendations: RecommendationGroup[];
  myGameBanners: Banner[];
  libraryBanners: Banner[];
  otherTitle: string;
}

export function applyCachedData(
  prev: AccelerationSnapshot,
  cached: CachedData,
): AccelerationSnapshot {
  const { catalog, banners } = cached;
  const games = catalog ? catalog.games : prev.games;
  const next: AccelerationSnapshot = {
    ...prev,
    games,
    categories: buildCategories(games, cached.otherTitle),
    locale: cached.locale,
    isStale: Boolean(catalog || banners),
  };
  if (catalog) next.recommendations = catalog.recommendations;
  if (banners) {
    next.myGameBanners = banners.myGameBanners;
    next.libraryBanners = banners.libraryBanners;
  }
  if (cached.recentGames) next.recentGames = localizeRecentGames(cached.recentGames, games);
  if (cached.selectedAreaIds) next.selectedAreaIds = cached.selectedAreaIds;
  if (cached.channelMode) next.channelMode = cached.channelMode;
  return next;
}

export function applyFetchedData(
  prev: AccelerationSnapshot,
  fetched: FetchedData,
): AccelerationSnapshot {
  return {
    ...prev,
    games: fetched.games,
    recommendations: fetched.recommendations,
    categories: buildCategories(fetched.games, fetched.otherTitle),
    myGameBanners: fetched.myGameBanners,
    libraryBanners: fetched.libraryBanners,
    recentGames: localizeRecentGames(prev.recentGames, fetched.games),
    isStale: false,
  };
}

/** Recent games as the host last reported them, in the catalogue's language. */
export function applyRecentGames(prev: AccelerationSnapshot, recent: Game[]): AccelerationSnapshot {
  return { ...prev, recentGames: localizeRecentGames(recent, prev.games) };
}

export function applySelectedAreaIds(
  prev: AccelerationSnapshot,
  selectedAreaIds: SelectedAreaIds,
): AccelerationSnapshot {
  return { ...prev, selectedAreaIds };
}

export function applyChannelMode(
  prev: AccelerationSnapshot,
  channelMode: ChannelMode,
): AccelerationSnapshot {
  return prev.channelMode === channelMode ? prev : { ...prev, channelMode };
}
