/*
 * Chooses the catalogue locale and collects what a load can show before the network answers.
 * Counters noted before the reads are compared afterwards, and a value that was overtaken is
 * returned as undefined.
 */
import { asText } from '../../../app/core';
import type { AppInfo } from '../../../host';
import { normalizeLocale, type CatalogLocale } from '../model';
import { readBannerCache, readCatalogCache, readChannelMode, readSelectedAreaIds } from '../store';
import type { LoadRun } from './loadRun';
import { toGameList } from './toGameList';

export function catalogLocaleOf(
  info: AppInfo,
  loadLanguage: string,
  language: string,
): CatalogLocale {
  const fallback = asText(info.language) || loadLanguage || language;
  return normalizeLocale(asText(info.requestLocale), fallback);
}

/** The scope's cache and the host's and the store's own records, read at once. */
export async function readLocalData(run: LoadRun, scope: string) {
  const { rt, binding } = run;
  const { book } = rt;
  // Taking a new number also outdates a refreshRecentGames call still waiting. If this read is 5
  // and a refresh then takes 6, the list read here is dropped.
  const recentRead = ++book.recentGamesReads;
  const areaWritesBefore = book.areaWrites;
  const channelWritesBefore = book.channelWrites;
  const { bridge } = binding;
  const [catalog, banners, hostRecent, selectedAreaIds, channelMode] = await Promise.all([
    readCatalogCache(scope),
    readBannerCache(scope),
    typeof bridge.getRecentAccGames === 'function'
      ? bridge.getRecentAccGames()
      : Promise.resolve([]),
    readSelectedAreaIds(),
    readChannelMode(),
  ]);
  // Read before the awaits ended: a newer read or a save since then knows better.
  const recentStillNewest = recentRead === book.recentGamesReads;
  // Both tests are needed: the first notices a save completed during the reads, the second one
  // still running, whose value the read may have missed.
  const areasUntouched = book.areaWrites === areaWritesBefore && book.areaSavesInFlight === 0;
  const channelUntouched =
    book.channelWrites === channelWritesBefore && book.channelSavesInFlight === 0;
  return {
    catalog,
    banners,
    recentGames: recentStillNewest ? toGameList(hostRecent) : undefined,
    selectedAreaIds: areasUntouched ? selectedAreaIds : undefined,
    channelMode: channelUntouched ? channelMode : undefined,
  };
}

export type LocalData = Awaited<ReturnType<typeof readLocalData>>;
