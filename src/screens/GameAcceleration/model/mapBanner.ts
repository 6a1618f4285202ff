/*
 * Turns one loosely keyed server record into a Banner, or into undefined when it has no usable id
 * or picture. Each field is read through a list of candidate keys, and the action follows from the
 * target and the link type together. The audience test stands apart and reads the server record,
 * so a caller maps first and then tests the banner's _raw.
 */
import { asNumber, asRecord, asText, firstPresent } from '../../../app/core';
import { absolutePictureUrl } from './pictureUrl';
import type { Banner, BannerAction, JsonRecord } from './types';

/**
 * The order is the priority, and an empty text counts as present: { id: '', banner_id: 3 } stops
 * at id, yields no number and drops the banner.
 */
const ID_KEYS = ['id', 'banner_id', 'advertise_id'];
const TITLE_KEYS = ['title', 'banner_title'];
const IMAGE_KEYS = ['img_url', 'image_url', 'pic_url', 'banner_img'];
const TARGET_KEYS = ['url', 'target_url'];
const LINK_TYPE_KEYS = ['url_type', 'target_type'];

const EXTERNAL_LINK = 1;

export function mapBannerAction(raw: JsonRecord): BannerAction {
  const url = asText(firstPresent(raw, TARGET_KEYS));
  // A blank target cannot be opened: treat it as no target.
  if (url.trim() === '') return { type: 'none' };
  const urlType = asNumber(firstPresent(raw, LINK_TYPE_KEYS));
  if (urlType === EXTERNAL_LINK) return { type: 'external', url };
  // An unreadable link type leaves the urlType key out instead of holding undefined.
  return urlType === undefined
    ? { type: 'unsupported', url }
    : { type: 'unsupported', url, urlType };
}

const LOGGED_IN_ONLY = 2;
const LOGGED_OUT_ONLY = 1;

/** `login_status` 2: logged-in users only; 1: logged-out users only; anything else: everyone. */
export function isBannerForAudience(raw: JsonRecord | undefined, loggedIn: boolean): boolean {
  // A missing or unreadable status becomes 0, which matches neither constant, so the banner is
  // shown to everyone.
  const audience = asNumber(raw?.login_status) ?? 0;
  if (audience === LOGGED_IN_ONLY) return loggedIn;
  if (audience === LOGGED_OUT_ONLY) return !loggedIn;
  return true;
}

/** Absent without an id or a picture; the audience is the caller's concern. */
export function mapBanner(value: unknown): Banner | undefined {
  const raw = asRecord(value);
  if (!raw) return undefined;
  const id = asNumber(firstPresent(raw, ID_KEYS));
  const imageUrl = absolutePictureUrl(firstPresent(raw, IMAGE_KEYS));
  if (id === undefined || imageUrl === '') return undefined;
  return {
    id,
    title: asText(firstPresent(raw, TITLE_KEYS)),
    imageUrl,
    action: mapBannerAction(raw),
    _raw: raw,
  };
}
