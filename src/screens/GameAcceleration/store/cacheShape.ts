/*
 * Turns parsed JSON of unknown shape into typed cache values, or undefined when the outer shape is
 * unusable. Checks run from the outside in: a bad element is dropped from its list and the rest
 * survives, while a bad outer value rejects the whole cache. Nothing here throws on a wrong field
 * or touches the store, so what to do about a rejected value is left to the caller.
 */
import { asNumber, asRecord, mapList } from '../../../app/core';
import { type Banner, type Game, type RecommendationGroup } from '../model';
import type { BannerCache, CatalogCache, SelectedAreaIds } from './types';

// Stored values come from earlier runs and versions: each element is checked before use.

function isFiniteNumber(value: unknown): value is number {
  // The finite check matters even for parsed JSON, where a number such as 1e999 becomes Infinity.
  return typeof value === 'number' && Number.isFinite(value);
}

function hasIdAndTitle(value: unknown): boolean {
  const record = asRecord(value);
  return !!record && isFiniteNumber(record.id) && typeof record.title === 'string';
}

function acceptGame(value: unknown): Game | undefined {
  const record = asRecord(value);
  if (!record || !hasIdAndTitle(record) || typeof record.coverImageUrl !== 'string') {
    return undefined;
  }
  const game = record as unknown as Game;
  // The copy keeps the remaining fields unchecked; only the two lists are rebuilt, so one bad area
  // costs that area and not its game.
  return {
    ...game,
    areas: mapList(record.areas, (a) =>
      hasIdAndTitle(a) ? (a as Game['areas'][number]) : undefined,
    ),
    labels: mapList(record.labels, (l) =>
      hasIdAndTitle(l) ? (l as Game['labels'][number]) : undefined,
    ),
  };
}

function acceptGroup(value: unknown): RecommendationGroup | undefined {
  const record = asRecord(value);
  if (!record || !hasIdAndTitle(record)) return undefined;
  const games = mapList(record.games, acceptGame);
  // A group whose games were all dropped goes too, since it would open as an empty list.
  return games.length > 0 ? { ...(record as unknown as RecommendationGroup), games } : undefined;
}

const ACTION_TYPES = ['none', 'external', 'unsupported'];

function acceptBanner(value: unknown): Banner | undefined {
  const record = asRecord(value);
  const action = asRecord(record?.action);
  // Every action except "none" needs a url in text form, "unsupported" included.
  if (
    !record ||
    !hasIdAndTitle(record) ||
    typeof record.imageUrl !== 'string' ||
    record.imageUrl === '' ||
    !action ||
    !ACTION_TYPES.includes(action.type as string) ||
    (action.type !== 'none' && typeof action.url !== 'string')
  ) {
    return undefined;
  }
  // A banner stored without its server record stays without one: its tap follows its action.
  const { _raw: raw, ...banner } = record as unknown as Banner;
  return asRecord(raw) ? { ...banner, _raw: raw } : banner;
}

function updatedAtOf(record: Record<string, unknown>): number {
  // Zero stands for an unknown time, so a missing timestamp does not cost the cached content.
  return isFiniteNumber(record.updatedAt) ? record.updatedAt : 0;
}

export function acceptCatalogCache(value: unknown): CatalogCache | undefined {
  const record = asRecord(value);
  // The games list is the one required part; missing recommendations just become an empty list.
  if (!record || !Array.isArray(record.games)) return undefined;
  return {
    games: mapList(record.games, acceptGame),
    recommendations: mapList(record.recommendations, acceptGroup),
    updatedAt: updatedAtOf(record),
  };
}

export function acceptBannerCache(value: unknown): BannerCache | undefined {
  const record = asRecord(value);
  if (!record) return undefined;
  // Unlike the catalogue, no list is required here: an empty record gives two empty lists and time
  // 0.
  return {
    myGameBanners: mapList(record.myGameBanners, acceptBanner),
    libraryBanners: mapList(record.libraryBanners, acceptBanner),
    updatedAt: updatedAtOf(record),
  };
}

export function acceptSelectedAreaIds(value: unknown): SelectedAreaIds | undefined {
  const record = asRecord(value);
  if (!record) return undefined;
  const result: SelectedAreaIds = {};
  for (const [key, stored] of Object.entries(record)) {
    // Read as a save would have read it, so an older numeric-text value is not lost.
    const areaId = asNumber(stored);
    // Assigning to `__proto__` would reach the prototype setter instead of creating an entry.
    if (key !== '__proto__' && areaId !== undefined) result[key] = areaId;
  }
  return result;
}
