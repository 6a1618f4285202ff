/*
 * Downloads a locale's game list or recommendation groups and parses the body into the model. Both
 * functions take the same path, from base address through JSON exchange and parser to a log line
 * with the count. The base address is worked out on each call, so a switch of environment applies
 * from the next request on.
 */
import { rnLog } from '../../../app/core';
import {
  parseGameCatalog,
  parseRecommendations,
  type CatalogLocale,
  type Game,
  type RecommendationGroup,
  type TranslateFn,
} from '../model';
import { fetchJson } from './fetchJson';
import { catalogBaseUrl } from './updateEnv';

/**
 * Asks caches on the way to check with the server before they reuse a stored copy.
 */
const NO_CACHE = { 'Cache-Control': 'no-cache' };

export async function fetchCatalog(
  locale: CatalogLocale,
  signal?: AbortSignal,
  translate?: TranslateFn,
): Promise<Game[]> {
  const url = `${catalogBaseUrl()}/android_game_list_${locale}.json`;
  const body = await fetchJson({ url, headers: NO_CACHE, signal });
  const games = parseGameCatalog(body, translate);
  rnLog('API-Catalog', `游戏目录解析完成，有效游戏条目数: ${games.length}`);
  return games;
}

export async function fetchRecommendations(
  locale: CatalogLocale,
  signal?: AbortSignal,
  translate?: TranslateFn,
): Promise<RecommendationGroup[]> {
  const url = `${catalogBaseUrl()}/android_library_${locale}.json`;
  const body = await fetchJson({ url, headers: NO_CACHE, signal });
  const groups = parseRecommendations(body, translate);
  rnLog(
    'API-Rec',
    `游戏库推荐分组解析完成，有效分组数: ${groups.length}`,
    groups.map((group) => ({ id: group.id, title: group.title, gameCount: group.games.length })),
  );
  return groups;
}
