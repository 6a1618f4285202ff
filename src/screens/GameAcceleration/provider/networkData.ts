/*
 * Fetches a load's content, fills gaps from the cache, puts the result in the snapshot and stores
 * it for later loads. Nothing is written until all three requests have settled and the run is
 * found to be current. The cache writes start after the snapshot update and are not awaited, so a
 * slow or rejected write neither delays nor fails the load.
 */
import { rnLog } from '../../../app/core';
import type { AppInfo } from '../../../host';
import { fetchCatalog, fetchRecommendations } from '../content';
import type { CatalogLocale } from '../model';
import { saveBannerCache, saveCatalogCache } from '../store';
import { applyFetchedData } from './snapshotUpdates';
import { fetchBannerLists, type BannerLists } from './bannerLists';
import type { LoadRun } from './loadRun';
import type { LocalData } from './localData';

function summaryOf(
  gameCount: number,
  recommendations: { ok: boolean; count: number },
  banners: BannerLists | undefined,
): Record<string, string> {
  // An undefined count means the request failed, while 0 is a success with an empty list.
  const bannerText = (count: number | undefined) =>
    count === undefined ? '失败' : `成功(${count}条)`;
  return {
    games: `成功(${gameCount}款)`,
    recommendations: recommendations.ok
      ? `成功(${recommendations.count}组)`
      : `兜底(${recommendations.count}组)`,
    myGameBanners: bannerText(banners?.myGameBanners.length),
    libraryBanners: bannerText(banners?.libraryBanners.length),
  };
}

function writeBack(scope: string, data: Parameters<typeof saveCatalogCache>[1]): void {
  saveCatalogCache(scope, data).catch((error: unknown) =>
    console.warn('[GameAccelerationProvider] catalogue cache write failed', error),
  );
}

function writeBannersBack(scope: string, banners: BannerLists, updatedAt: number): void {
  saveBannerCache(scope, { ...banners, updatedAt }).catch((error: unknown) =>
    console.warn('[GameAccelerationProvider] banner cache write failed', error),
  );
}

/**
 * Catalogue, recommendations and banners at once; a failed catalogue fails the load, the others
 * fall back to the cache. What arrived is shown and written back.
 */
export async function fetchNetworkData(
  run: LoadRun,
  info: AppInfo,
  locale: CatalogLocale,
  scope: string,
  local: LocalData,
): Promise<void> {
  const { rt, signal } = run;
  // Unlike Promise.all, allSettled does not reject when one request fails, so the results of the
  // others remain usable.
  const [catalogTask, recommendationTask, bannerTask] = await Promise.allSettled([
    fetchCatalog(locale, signal, rt.translate),
    fetchRecommendations(locale, signal, rt.translate),
    fetchBannerLists(info, signal),
  ]);
  if (!run.isCurrent()) return;
  // Thrown before the snapshot is touched, so cached content already on screen stays there while
  // loadGameData reports the failure.
  if (catalogTask.status === 'rejected') throw catalogTask.reason;

  const games = catalogTask.value;
  const recommendations =
    recommendationTask.status === 'fulfilled'
      ? recommendationTask.value
      : (local.catalog?.recommendations ?? []);
  // Stays undefined on failure, so the summary and the write-back can tell a failed request from
  // empty lists.
  const fetchedBanners = bannerTask.status === 'fulfilled' ? bannerTask.value : undefined;
  rnLog(
    'API-Summary',
    '网络阶段核心接口数据聚合完成',
    summaryOf(
      games.length,
      { ok: recommendationTask.status === 'fulfilled', count: recommendations.length },
      fetchedBanners,
    ),
  );
  const banners: BannerLists = fetchedBanners ?? {
    myGameBanners: local.banners?.myGameBanners ?? [],
    libraryBanners: local.banners?.libraryBanners ?? [],
  };
  const otherTitle = rt.translate('ACC_CATEGORY_OTHER');
  rt.snapshot.update((prev) =>
    applyFetchedData(prev, { games, recommendations, ...banners, otherTitle }),
  );

  const updatedAt = Date.now();
  writeBack(scope, { games, recommendations, updatedAt });
  // Fallback banners are not saved, as that would give old lists a new updatedAt.
  if (fetchedBanners) writeBannersBack(scope, fetchedBanners, updatedAt);
}
