/*
 * Turns review data, either JSON text or an already parsed list, into complete reviews and
 * resolves their avatars. Parsing yields undefined rather than an empty list, so a caller has one
 * test for nothing usable. The built-in samples have the same shape as parsed reviews and can
 * stand in for them.
 */
import { absoluteImageUrl } from '../../../net';
import { asNumber, asRecord, asText, getSettings } from '../../../app/core';
import type { UserReview } from './types';

function parsedList(input: unknown): unknown {
  if (typeof input !== 'string') return input;
  const text = input.trim();
  if (text === '') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    // Broken JSON counts as no list, so a damaged text does not throw into the caller.
    return undefined;
  }
}

/** A non-empty list of complete reviews, or none. */
export function parseUserReviews(input: unknown): UserReview[] | undefined {
  const list = parsedList(input);
  if (!Array.isArray(list) || list.length === 0) return undefined;
  const reviews: UserReview[] = [];
  for (const element of list) {
    const raw = asRecord(element);
    if (!raw) continue;
    const nickname = asText(raw.nickname).trim();
    const comment = asText(raw.comment).trim();
    const rating = asNumber(raw.rating);
    // One incomplete entry is skipped without losing the others. A missing avatar drops nothing,
    // as reviewAvatarUrl fills it in, and a rating of 0 is kept because only undefined is
    // rejected.
    if (nickname === '' || comment === '' || rating === undefined) continue;
    reviews.push({ avatar: asText(raw.avatar).trim(), nickname, rating, comment });
  }
  return reviews.length > 0 ? reviews : undefined;
}

/** The picture of a review's avatar; a review without one shows the default avatar. */
export function reviewAvatarUrl(review: Pick<UserReview, 'avatar'>): string {
  const avatar = asText(review?.avatar).trim();
  return avatar !== '' ? avatar : getSettings().defaultReviewAvatarUrl;
}

const SAMPLES: readonly Omit<UserReview, 'avatar' | 'rating'>[] = [
  { nickname: '林小北', comment: '加速后游戏延迟从两百多降到几十毫秒，团战再也不卡了。' },
  { nickname: 'Rizky P.', comment: 'Ping turun drastis, main game online jadi lancar sekali.' },
  { nickname: 'Lucía M.', comment: 'La conexión es rapidísima y estable, ya no tengo lag.' },
  { nickname: '陳家豪', comment: '連線速度快又穩定，跨區對戰也很順暢。' },
  {
    nickname: 'Daniel K.',
    comment: 'Super fast servers, my matches have been lag-free ever since.',
  },
];

/** Shown until the stored or the server's reviews arrive; avatars from the member picture host. */
export function sampleUserReviews(): UserReview[] {
  // The picture number follows the position in SAMPLES, from review-1.png to review-5.png, so
  // reordering the entries changes who gets which picture.
  return SAMPLES.map((sample, at) => ({
    ...sample,
    avatar: absoluteImageUrl(`/pictures/avatars/review-${at + 1}.png`) ?? '',
    rating: 5,
  }));
}
