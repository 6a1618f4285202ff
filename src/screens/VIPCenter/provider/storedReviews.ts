import AsyncStorage from '@react-native-async-storage/async-storage';
import { parseUserReviews, type UserReview } from '../model';
import type { MemberRuntime } from './runtime';

export const REVIEWS_STORAGE_KEY = 'appUserReviewsData';

/** The reviews the server sent last time, shown until this visit's arrive. */
export async function applyStoredReviews(rt: MemberRuntime): Promise<void> {
  const listsBefore = rt.book.serverReviewLists;
  let stored: UserReview[] | undefined;
  try {
    const text = await AsyncStorage.getItem(REVIEWS_STORAGE_KEY);
    stored = text === null ? undefined : (parseUserReviews(text) ?? undefined);
  } catch (error) {
    console.warn('[MemberCenter] stored reviews read failed', error);
    return;
  }
  // Reviews from the server that came meanwhile are newer than what the store held.
  if (!stored || !rt.book.mounted || rt.book.serverReviewLists !== listsBefore) return;
  const reviews = stored;
  rt.update((prev) => ({ ...prev, reviews }));
}

export function applyServerReviews(rt: MemberRuntime, reviews: UserReview[]): void {
  rt.book.serverReviewLists += 1;
  rt.update((prev) => ({ ...prev, reviews }));
  AsyncStorage.setItem(REVIEWS_STORAGE_KEY, JSON.stringify(reviews)).catch(() => undefined);
}
