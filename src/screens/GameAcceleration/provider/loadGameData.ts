import { asText, rnLog } from '../../../app/core';
import type { AppInfo } from '../../../host';
import { normalizeLanguage, type LanguageCode } from '../../../i18n';
import { fetchCatalog, fetchRecommendations, setUpdateEnv } from '../content';
import { normalizeLocale, type CatalogLocale } from '../model';
import {
  catalogScope,
  readBannerCache,
  readCatalogCache,
  readChannelMode,
  readSelectedAreaIds,
  saveBannerCache,
  saveCatalogCache,
} from '../store';
import { appInfoLogDetails, baseUrlOf } from './appInfoSummary';
import { getAppInfoWithRetries } from './appInfoWithRetries';
import { fetchBannerLists, type BannerLists } from './bannerLists';
import { describeLoadError, isCancellationError } from './describeLoadError';
import type { GameHostBridge, ProviderRuntime } from './runtime';
import type { LoadState } from './types';
import { applyCachedData, applyFetchedData } from './snapshotUpdates';
import { toGameList } from './toGameList';

export const REFRESHING_GUARD_MS = 8000;

/** What a load is bound to; a change of any of them restarts the provider's load. */
export interface LoadBinding {
  bridge: GameHostBridge;
  language: LanguageCode;
  setLanguage: (tag: string) => void;
}

interface LoadRun {
  rt: ProviderRuntime;
  binding: LoadBinding;
  refresh: boolean;
  signal: AbortSignal;
  /** Mounted, not cancelled and not replaced by a newer load. */
  isCurrent: () => boolean;
}

/** The host's language decides the load's; a different one restarts the load under it. */
async function syncHostLanguage(run: LoadRun): Promise<LanguageCode> {
  const { bridge, language, setLanguage } = run.binding;
  try {
    const answer = await bridge.getCurrentLanguage();
    const hostTag = asText(answer?.language);
    if (hostTag.trim() === '') return language;
    const hostLanguage = normalizeLanguage(hostTag);
    if (hostLanguage !== language && run.isCurrent()) setLanguage(hostTag);
    return hostLanguage;
  } catch (error) {
    console.warn('[GameAccelerationProvider] 同步宿主语言失败', error);
    return language;
  }
}

function catalogLocaleOf(info: AppInfo, loadLanguage: string, language: string): CatalogLocale {
  const fallback = asText(info.language) || loadLanguage || language;
  return normalizeLocale(asText(info.requestLocale), fallback);
}

async function readLocalData(run: LoadRun, scope: string) {
  const { rt, binding } = run;
  const { book } = rt;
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

function summaryOf(
  gameCount: number,
  recommendations: { ok: boolean; count: number },
  banners: BannerLists | undefined,
): Record<string, string> {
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

async function runSteps(run: LoadRun): Promise<void> {
  const { rt, binding, signal } = run;
  const { bridge } = binding;
  // Both host calls at once: the app information does not depend on the language, and a load
  // that the language restarts drops its answer like any other.
  const infoAsked = getAppInfoWithRetries(() => bridge.getAppInfo(), signal);
  infoAsked.catch(() => {}); // awaited below unless the load stops first
  const loadLanguage = await syncHostLanguage(run);
  if (!run.isCurrent()) return;

  const info = await infoAsked;
  if (!run.isCurrent()) return;
  rnLog('AppInfo', '成功获取原生 AppInfo 基础信息', appInfoLogDetails(info));
  setUpdateEnv(info.env);

  const locale = catalogLocaleOf(info, loadLanguage, binding.language);
  const scope = catalogScope(info.env, locale);
  const local = await readLocalData(run, scope);
  if (!run.isCurrent()) return;
  const otherTitle = () => rt.translate('ACC_CATEGORY_OTHER');
  rt.snapshot.update((prev) =>
    applyCachedData(prev, { ...local, locale, otherTitle: otherTitle() }),
  );
  if ((local.catalog?.games.length ?? 0) > 0) {
    rt.loadState.update((prev) => (prev.loading ? { ...prev, loading: false } : prev));
  }
  rnLog('Preflight', '✅ 原生基本信息(多语言/AppInfo/本地偏好)全部准备完成，即将发起业务接口请求', {
    baseUrl: baseUrlOf(info),
    locale,
    hasCache: Boolean(local.catalog),
    hasBannerCache: Boolean(local.banners),
  });

  const [catalogTask, recommendationTask, bannerTask] = await Promise.allSettled([
    fetchCatalog(locale, signal, rt.translate),
    fetchRecommendations(locale, signal, rt.translate),
    fetchBannerLists(info, signal),
  ]);
  if (!run.isCurrent()) return;
  if (catalogTask.status === 'rejected') throw catalogTask.reason;

  const games = catalogTask.value;
  const recommendations =
    recommendationTask.status === 'fulfilled'
      ? recommendationTask.value
      : (local.catalog?.recommendations ?? []);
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
  rt.snapshot.update((prev) =>
    applyFetchedData(prev, { games, recommendations, ...banners, otherTitle: otherTitle() }),
  );

  const updatedAt = Date.now();
  writeBack(scope, { games, recommendations, updatedAt });
  if (fetchedBanners) {
    saveBannerCache(scope, { ...fetchedBanners, updatedAt }).catch((error: unknown) =>
      console.warn('[GameAccelerationProvider] banner cache write failed', error),
    );
  }
}

function withoutSpinner(prev: LoadState): LoadState {
  return prev.refreshing ? { ...prev, refreshing: false } : prev;
}

/** Errors serialise to almost nothing: name, message and own fields such as `status`. */
function errorDetail(error: unknown): unknown {
  if (!(error instanceof Error)) return error;
  return { ...error, name: error.name, message: error.message };
}

function reportFailure(run: LoadRun, error: unknown): void {
  if (!run.isCurrent() || isCancellationError(error)) return;
  const { rt, binding, refresh } = run;
  const text = describeLoadError(error, rt.translate);
  rnLog('API-Error', `游戏加速数据加载整体失败: ${text}`, errorDetail(error));
  rt.loadState.update((prev) => ({ ...prev, error: text }));
  const hadGames = rt.snapshot.get().games.length > 0;
  if ((hadGames || refresh) && text !== rt.translate('ACC_REQ_CANCELLED')) {
    binding.bridge.showToast(text);
  }
}

/**
 * Host language, app information, local cache, then the network; every result is applied only
 * while this load is the provider's current one.
 */
export async function loadGameData(
  rt: ProviderRuntime,
  binding: LoadBinding,
  refresh: boolean,
): Promise<void> {
  const { book } = rt;
  if (!book.mounted) return;
  book.currentLoad?.abort();
  const controller = new AbortController();
  book.currentLoad = controller;
  const generation = ++book.loadGeneration;
  const run: LoadRun = {
    rt,
    binding,
    refresh,
    signal: controller.signal,
    isCurrent: () =>
      book.mounted && book.loadGeneration === generation && !controller.signal.aborted,
  };

  rt.loadState.update((prev) => ({ loading: refresh ? prev.loading : true, refreshing: refresh }));
  const refreshingGuard = refresh
    ? setTimeout(() => {
        if (run.isCurrent()) rt.loadState.update(withoutSpinner);
      }, REFRESHING_GUARD_MS)
    : undefined;
  rnLog('Lifecycle', `开始加载游戏加速页面数据 (refreshing: ${refresh})`);

  try {
    await runSteps(run);
  } catch (error) {
    reportFailure(run, error);
  } finally {
    clearTimeout(refreshingGuard);
    if (run.isCurrent()) {
      rt.loadState.update((prev) => ({ ...prev, loading: false, refreshing: false }));
    }
  }
}
