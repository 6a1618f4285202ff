/*
 * Turns a banner answer of unknown shape into a list of pictures, each keeping its raw record. The
 * single-banner form takes the first of that list, so both skip the same elements.
 */
import { absoluteImageUrl } from '../../../net';
import { asRecord, firstPresent } from '../../../app/core';
import type { BannerImage } from './types';

/** A list, else a record's `data`, else its `list` (the reverse of the order lists). */
function bannerListOf(answer: unknown): unknown[] {
  if (Array.isArray(answer)) return answer;
  const record = asRecord(answer);
  if (!record) return [];
  if (Array.isArray(record.data)) return record.data;
  return Array.isArray(record.list) ? record.list : [];
}

export function mapBannerList(answer: unknown): BannerImage[] {
  const banners: BannerImage[] = [];
  for (const element of bannerListOf(answer)) {
    const raw = asRecord(element);
    const imageUrl = raw && absoluteImageUrl(firstPresent(raw, ['img_url', 'imgUrl', 'image_url']));
    if (raw && imageUrl) banners.push({ imageUrl, _raw: raw });
  }
  return banners;
}

/**
 * Gives the first banner with a usable image, which need not be the answer's first element;
 * undefined when there is none.
 */
export function mapEquityBanner(answer: unknown): BannerImage | undefined {
  return mapBannerList(answer)[0];
}
