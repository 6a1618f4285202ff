import type { CatalogLocale } from '../model';

const PREFIX = '@zevrin/game-acceleration';
export const GLOBAL_SCOPE = 'global';

/**
 * Without an environment name the host runs against the production hosts, the same ones
 * "release" names, so both share one cache.
 */
export const DEFAULT_ENV_SCOPE = 'release';

export function storageKey(scope: string, name: string): string {
  return `${PREFIX}/${scope}/${name}`;
}

export function catalogScope(env: string | undefined, locale: CatalogLocale): string {
  const name = typeof env === 'string' ? env.trim() : '';
  return `${name || DEFAULT_ENV_SCOPE}/${locale}`;
}

export const KEYS = {
  catalog: (scope: string) => storageKey(scope, 'catalog'),
  /** Pieces of a catalogue too large for one value; numbered from 1. */
  catalogPart: (scope: string, index: number) => storageKey(scope, `catalog-part-${index}`),
  banners: (scope: string) => storageKey(scope, 'banners'),
  selectedAreas: storageKey(GLOBAL_SCOPE, 'selected-areas'),
  channelMode: storageKey(GLOBAL_SCOPE, 'channel-mode'),
  legacyRecentGames: storageKey(GLOBAL_SCOPE, 'recent-games'),
  legacySession: storageKey(GLOBAL_SCOPE, 'session'),
} as const;
