export type JsonRecord = Record<string, unknown>;

/** Key to text; the callers bind it to the current language. */
export type TranslateFn = (key: string) => string;

export type CatalogLocale = 'zh_CN' | 'zh_TW' | 'en' | 'vi';

export const CATALOG_LOCALES: readonly CatalogLocale[] = ['zh_CN', 'zh_TW', 'en', 'vi'];

export interface GameArea {
  id: number;
  title: string;
  remark?: string;
  pictureUrl?: string;
  region?: string;
  dnsInfo?: string;
  subtitle?: string;
  _raw?: JsonRecord;
}

export interface GameLabel {
  id: number;
  title: string;
  _raw?: JsonRecord;
}

export interface Game {
  id: number;
  title: string;
  gameInfo?: string;
  alias?: string;
  /** Empty when the record has no picture. */
  coverImageUrl: string;
  pictureUrl?: string;
  appGameType: string;
  gameType: string;
  isFree: boolean;
  isSearchable: boolean;
  bundleId?: string;
  iosAppId?: string;
  areas: GameArea[];
  labels: GameLabel[];
  /** The server record, handed back to the host as it came. */
  _raw?: JsonRecord;
}

export interface GameCategory {
  /** -1 for the bucket of games without labels. */
  id: number;
  title: string;
  games: Game[];
}

export interface RecommendationGroup {
  id: number;
  title: string;
  logoUrl?: string;
  games: Game[];
  _raw?: JsonRecord;
}

export type BannerAction =
  | { type: 'none' }
  | { type: 'external'; url: string }
  | { type: 'unsupported'; url: string; urlType?: number };

export interface Banner {
  id: number;
  title: string;
  imageUrl: string;
  action: BannerAction;
  /** Absent only for a banner cached without it; mapped banners always carry it. */
  _raw?: JsonRecord;
}
