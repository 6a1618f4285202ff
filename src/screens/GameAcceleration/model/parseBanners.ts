import { asRecord } from '../../../app/core';
import { isBannerForAudience, mapBanner } from './mapBanner';
import type { Banner } from './types';

/** The envelope's code is not looked at: a list anywhere the operator puts one is the answer. */
function bannerList(body: unknown): unknown[] {
  if (Array.isArray(body)) return body;
  const record = asRecord(body);
  if (!record) return [];
  const candidates = [record.data, asRecord(record.data)?.list, record.result];
  for (const candidate of candidates) {
    if (Array.isArray(candidate)) return candidate;
  }
  return [];
}

export function parseBanners(body: unknown, loggedIn: boolean): Banner[] {
  const banners: Banner[] = [];
  for (const element of bannerList(body)) {
    const banner = mapBanner(element);
    if (banner && isBannerForAudience(banner._raw, loggedIn)) banners.push(banner);
  }
  return banners;
}
