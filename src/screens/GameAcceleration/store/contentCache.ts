import { acceptBannerCache } from './cacheShape';
import { readCatalogEntry, writeCatalogEntry } from './catalogEntry';
import { KEYS } from './keys';
import { readStoredJson, writeStoredJson } from './storedJson';
import type { BannerCache, CatalogCache } from './types';

// Shared by every screen of this runtime; filled by saves only, never cleared.
const catalogMemory = new Map<string, CatalogCache>();
const bannerMemory = new Map<string, BannerCache>();

export async function readCatalogCache(scope: string): Promise<CatalogCache | undefined> {
  const remembered = catalogMemory.get(scope);
  if (remembered) return remembered;
  return readCatalogEntry(scope);
}

/** Memory first: a catalogue too large to store still serves this run. */
export async function saveCatalogCache(scope: string, cache: CatalogCache): Promise<void> {
  catalogMemory.set(scope, cache);
  await writeCatalogEntry(scope, cache);
}

export async function readBannerCache(scope: string): Promise<BannerCache | undefined> {
  const remembered = bannerMemory.get(scope);
  if (remembered) return remembered;
  return readStoredJson<BannerCache | undefined>(KEYS.banners(scope), undefined, acceptBannerCache);
}

export async function saveBannerCache(scope: string, cache: BannerCache): Promise<void> {
  bannerMemory.set(scope, cache);
  await writeStoredJson(KEYS.banners(scope), cache);
}

/** Forgets the in-memory copies, as a restart of the runtime would (tests). */
export function resetContentMemoryForTests(): void {
  catalogMemory.clear();
  bannerMemory.clear();
}
