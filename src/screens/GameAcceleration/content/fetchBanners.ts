/*
 * Fetches the banners of one position: builds the request, runs the exchange, parses the body for
 * the user's login state and logs the outcome. A blank base address gives an empty list, while
 * errors from the exchange or the parser reach the caller.
 */
import { asText, rnLog } from '../../../app/core';
import { isLoggedIn, type AppInfo } from '../../../host';
import { parseBanners, type Banner } from '../model';
import { advertiseUrl, bannerHeaders, bannerQuery } from './bannerRequest';
import { fetchJson } from './fetchJson';

/** Banners of one position; without a base address there is nothing to ask. */
export async function fetchBanners(
  info: AppInfo,
  group: string,
  signal?: AbortSignal,
): Promise<Banner[]> {
  const baseUrl = asText(info.baseUrl).trim();
  if (!baseUrl) {
    rnLog('API-Banner', `[${group}] appInfo.baseUrl 为空，跳过广告请求并降级展示本地占位`);
    return [];
  }
  const address = advertiseUrl(baseUrl);
  const { query, shownQuery } = bannerQuery(info, group);
  // Differs from the address requested below just in its masked token; this one is for the logs.
  const shownUrl = `${address}?${shownQuery}`;
  rnLog('API-Banner-REQ', `[${group}] 发起广告接口请求: ${shownUrl}`);
  const body = await fetchJson({
    url: `${address}?${query}`,
    shownUrl,
    headers: bannerHeaders(info),
    signal,
  });
  const banners = parseBanners(body, isLoggedIn(info));
  rnLog(
    'API-Banner-RES',
    `[${group}] 广告解析完成，有效广告数: ${banners.length}`,
    banners.map((banner) => ({ id: banner.id, title: banner.title, imageUrl: banner.imageUrl })),
  );
  return banners;
}
