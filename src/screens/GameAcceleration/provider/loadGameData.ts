/*
 * Carries one load from its start to its end. loadGameData registers the run as the newest and
 * hands it to runSteps, where the app information and language give the locale, and the
 * environment and locale give the cache scope that later steps read and write. An error from a
 * step ends up in reportFailure, and the finally block closes the progress state.
 */
import { rnLog, startNewestLoad } from '../../../app/core';
import { setUpdateEnv } from '../content';
import { catalogScope } from '../store';
import { appInfoLogDetails, baseUrlOf } from './appInfoSummary';
import { getAppInfoWithRetries } from './appInfoWithRetries';
import { syncHostLanguage } from './hostLanguage';
import { catalogLocaleOf, readLocalData } from './localData';
import { reportFailure } from './loadFailure';
import { loadEnded, loadStarted, withoutSpinner } from './loadStates';
import type { LoadBinding, LoadRun } from './loadRun';
import { fetchNetworkData } from './networkData';
import type { ProviderRuntime } from './runtime';
import { applyCachedData } from './snapshotUpdates';

export type { LoadBinding } from './loadRun';

export const REFRESHING_GUARD_MS = 8000;

async function runSteps(run: LoadRun): Promise<void> {
  const { rt, binding, signal } = run;
  const { bridge } = binding;
  // Both host calls at once: the app information does not depend on the language, and a load
  // that the language restarts drops its answer like any other.
  const infoAsked = getAppInfoWithRetries(() => bridge.getAppInfo(), signal);
  // The empty handler keeps a rejection in an abandoned run from being reported as unhandled;
  // awaiting infoAsked itself still throws.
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
  const otherTitle = rt.translate('ACC_CATEGORY_OTHER');
  rt.snapshot.update((prev) => applyCachedData(prev, { ...local, locale, otherTitle }));
  // Cached games end the loading state before the network answers. Without them it stays until
  // loadEnded, and the refreshing flag is not touched here.
  if ((local.catalog?.games.length ?? 0) > 0) {
    rt.loadState.update((prev) => (prev.loading ? { ...prev, loading: false } : prev));
  }
  rnLog('Preflight', '✅ 原生基本信息(多语言/AppInfo/本地偏好)全部准备完成，即将发起业务接口请求', {
    baseUrl: baseUrlOf(info),
    locale,
    hasCache: Boolean(local.catalog),
    hasBannerCache: Boolean(local.banners),
  });

  await fetchNetworkData(run, info, locale, scope, local);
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
  const { signal, isCurrent } = startNewestLoad(book);
  const run: LoadRun = { rt, binding, refresh, signal, isCurrent };

  rt.loadState.update((prev) => loadStarted(prev, refresh));
  // After 8000 ms the refresh spinner goes away, but the load itself is not cancelled and can
  // still deliver its data.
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
    // A replaced run must leave the state alone, since it now shows the progress of the newer
    // load.
    if (run.isCurrent()) {
      rt.loadState.update(loadEnded);
    }
  }
}
