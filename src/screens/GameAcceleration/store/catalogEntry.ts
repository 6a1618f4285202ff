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

async function readParts(scope: string, header: CatalogHeader): Promise<CatalogCache> {
  const keys = partKeys(scope, header.parts);
  const stored = await AsyncStorage.getMany(keys);
  let text = '';
  for (const key of keys) {
    const piece = pieceOf(header.stamp, stored[key]);
    if (piece === undefined) throw new UnreadableCatalogError(`${key} is missing or stale`);
    text += piece;
  }
  const cache = decodeCatalogPayload(JSON.parse(text));
  if (!cache) throw new UnreadableCatalogError('unexpected shape');
  return cache;
}

/** The number of parts the entry under `key` names, when it is one of ours (0 otherwise). */
function partCountOf(text: string | null): number {
  if (!text || text.length > 1000) return 0;
  try {
    const value: unknown = JSON.parse(text);
    return isCatalogHeader(value) ? value.parts : 0;
  } catch {
    return 0;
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
      return await readParts(scope, value);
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
    const previousParts = partCountOf(await AsyncStorage.getItem(key));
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
