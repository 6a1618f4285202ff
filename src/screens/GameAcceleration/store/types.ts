import type { Banner, Game, RecommendationGroup } from '../model';

export interface CatalogCache {
  games: Game[];
  recommendations: RecommendationGroup[];
  /** Milliseconds since the epoch; written, never read: cached data has no expiry. */
  updatedAt: number;
}

export interface BannerCache {
  myGameBanners: Banner[];
  libraryBanners: Banner[];
  updatedAt: number;
}

export type ChannelMode = 'dual' | 'standard';

/** Game id as decimal text to area id. */
export type SelectedAreaIds = Record<string, number>;
