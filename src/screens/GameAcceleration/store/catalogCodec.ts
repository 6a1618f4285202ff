import { asRecord, mapList } from '../../../app/core';
import {
  mapGame,
  mapRecommendationGroup,
  toNativeGameDict,
  type Game,
  type JsonRecord,
  type RecommendationGroup,
} from '../model';
import type { CatalogCache } from './types';

/**
 * The stored catalogue holds each server record once; mapping is pure, so a read maps them again.
 * A mapped game holds its record beside the fields made from it, which took about four times the
 * room and kept catalogues above some 600 games out of the store.
 */
export const CATALOG_FORMAT = 'raw-parts';

/** Beyond this many values a catalogue is kept in memory only, as a single too-large value was. */
export const MAX_CATALOG_PARTS = 8;

export interface CatalogHeader {
  format: typeof CATALOG_FORMAT;
  parts: number;
  /** Written into every part, so that parts of two different writes are never joined. */
  stamp: string;
}

function rawGameOf(game: Game): JsonRecord {
  // Catalogue games always have their record; a rebuilt one maps back to the same fields.
  return game._raw ?? toNativeGameDict(game);
}

function rawGroupOf(group: RecommendationGroup): JsonRecord {
  if (group._raw) return group._raw;
  const raw: JsonRecord = {
    id: group.id,
    title_lang_id: group.title,
    game_list: group.games.map(rawGameOf),
  };
  if (group.logoUrl !== undefined) raw.logo_url = group.logoUrl;
  return raw;
}

export function encodeCatalogCache(cache: CatalogCache): string {
  return JSON.stringify({
    games: cache.games.map(rawGameOf),
    recommendations: cache.recommendations.map(rawGroupOf),
    updatedAt: cache.updatedAt,
  });
}

/** Records that no longer map (a damaged store, an older mapper) are dropped like bad elements. */
export function decodeCatalogPayload(value: unknown): CatalogCache | undefined {
  const record = asRecord(value);
  if (!record || !Array.isArray(record.games)) return undefined;
  const updatedAt = record.updatedAt;
  return {
    games: mapList(record.games, mapGame),
    recommendations: mapList(record.recommendations, mapRecommendationGroup),
    updatedAt: typeof updatedAt === 'number' && Number.isFinite(updatedAt) ? updatedAt : 0,
  };
}

export function isCatalogHeader(value: unknown): value is CatalogHeader {
  const record = asRecord(value);
  return (
    !!record &&
    record.format === CATALOG_FORMAT &&
    typeof record.stamp === 'string' &&
    record.stamp !== '' &&
    Number.isInteger(record.parts) &&
    (record.parts as number) >= 1 &&
    // A damaged count must not make a reader build keys without end.
    (record.parts as number) <= MAX_CATALOG_PARTS
  );
}

function isHighSurrogate(code: number): boolean {
  return code >= 0xd800 && code <= 0xdbff;
}

/** Cuts a text into pieces of at most `max` units, never between the halves of a surrogate pair. */
export function splitText(text: string, max: number): string[] {
  const pieces: string[] = [];
  let start = 0;
  while (start < text.length) {
    let end = Math.min(start + max, text.length);
    if (end < text.length && isHighSurrogate(text.charCodeAt(end - 1))) {
      // A piece of one unit cannot hold a pair: it then gets the pair whole.
      end = end - 1 > start ? end - 1 : end + 1;
    }
    pieces.push(text.slice(start, end));
    start = end;
  }
  return pieces.length > 0 ? pieces : [''];
}

/** A part is its write's stamp, a line break, then its piece of the JSON text. */
export function partText(stamp: string, piece: string): string {
  return `${stamp}\n${piece}`;
}

/** The piece of a part, or absent when the part belongs to another write. */
export function pieceOf(stamp: string, part: string | null | undefined): string | undefined {
  const prefix = `${stamp}\n`;
  return typeof part === 'string' && part.startsWith(prefix)
    ? part.slice(prefix.length)
    : undefined;
}
