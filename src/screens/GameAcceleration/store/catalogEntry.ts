import AsyncStorage from '@react-native-async-storage/async-storage';
import { acceptCatalogCache } from './cacheShape';
import {
  CATALOG_FORMAT,
  decodeCatalogPayload,
  encodeCatalogCache,
  isCatalogHeader,
  MAX_CATALOG_PARTS,
  partText,
  pieceOf,
  splitText,
  type CatalogHeader,
} from './catalogCodec';
import { KEYS } from './keys';
import { MAX_STORED_CHARS } from './storedJson';
import type { CatalogCache } from './types';

export { MAX_CATALOG_PARTS };

class UnreadableCatalogError extends Error {
  constructor(reason: string) {
    super(`stored catalogue is unreadable: ${reason}`);
    this.name = 'UnreadableCatalogError';
  }
}

function partKeys(scope: string, count: number, from = 1): string[] {
  const keys: string[] = [];
  for (let index = from; index <= count; index += 1) keys.push(KEYS.catalogPart(scope, index));
  return keys;
}

let stampCounter = 0;

function newStamp(): string {
  stampCounter += 1;
  return `${Date.now().toString(36)}.${stampCounter.toString(36)}.${Math.random().toString(36).slice(2, 8)}`;
}

/** The catalogue the header names, or absent when a part is missing or from another write. */
async function readParts(scope: string, header: CatalogHeader): Promise<CatalogCache | undefined> {
  const keys = partKeys(scope, header.parts);
  const stored = await AsyncStorage.getMany(keys);
  let text = '';
  for (const key of keys) {
    const piece = pieceOf(header.stamp, stored[key]);
    if (piece === undefined) return undefined;
    text += piece;
  }
  const cache = decodeCatalogPayload(JSON.parse(text));
  if (!cache) throw new UnreadableCatalogError('unexpected shape');
  return cache;
}

function headerOf(text: string | null): CatalogHeader | undefined {
  if (!text || text.length > 1000) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return isCatalogHeader(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The stored catalogue of a scope, in today's form (a header and its parts) or the earlier one
 * (one JSON value of mapped games). Anything unreadable is removed and counts as missing.
 */
export async function readCatalogEntry(scope: string): Promise<CatalogCache | undefined> {
  const key = KEYS.catalog(scope);
  let parts = 0;
  try {
    const text = await AsyncStorage.getItem(key);
    if (text === null || text === undefined || text === '') return undefined;
    const value: unknown = JSON.parse(text);
    if (isCatalogHeader(value)) {
      parts = value.parts;
      const cache = await readParts(scope, value);
      if (cache) return cache;
      // A write of another screen may have replaced the whole entry since its header was read.
      const newer = headerOf(await AsyncStorage.getItem(key));
      if (newer && newer.stamp !== value.stamp) {
        parts = Math.max(parts, newer.parts);
        const again = await readParts(scope, newer);
        if (again) return again;
      }
      throw new UnreadableCatalogError('a part is missing or belongs to another write');
    }
    const earlier = acceptCatalogCache(value);
    if (!earlier) throw new UnreadableCatalogError('unexpected shape');
    return earlier;
  } catch (err) {
    console.warn(`[storage] Failed to read ${key}:`, err);
    try {
      await AsyncStorage.removeMany([key, ...partKeys(scope, parts)]);
    } catch {
      // Removal is best effort; the catalogue counts as missing either way.
    }
    return undefined;
  }
}

/**
 * Stores the catalogue in as many values as it needs, each within the store's value limit; one
 * set of writes, so a header never names parts of another write. Failures are logged only.
 */
export async function writeCatalogEntry(scope: string, cache: CatalogCache): Promise<void> {
  const key = KEYS.catalog(scope);
  try {
    const stamp = newStamp();
    const pieces = splitText(encodeCatalogCache(cache), MAX_STORED_CHARS - stamp.length - 1);
    if (pieces.length > MAX_CATALOG_PARTS) return;
    const previousParts = headerOf(await AsyncStorage.getItem(key))?.parts ?? 0;
    const header: CatalogHeader = { format: CATALOG_FORMAT, parts: pieces.length, stamp };
    const entries: Record<string, string> = { [key]: JSON.stringify(header) };
    pieces.forEach((piece, i) => {
      entries[KEYS.catalogPart(scope, i + 1)] = partText(stamp, piece);
    });
    await AsyncStorage.setMany(entries);
    if (previousParts > pieces.length) {
      await AsyncStorage.removeMany(partKeys(scope, previousParts, pieces.length + 1));
    }
  } catch (err) {
    console.warn(`[storage] Failed to write ${key}:`, err);
  }
}
