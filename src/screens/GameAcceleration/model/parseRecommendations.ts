/*
 * Maps a response body to recommendation groups in server order, dropping each one the group
 * mapper rejects.
 */
import { mapRecommendationGroup } from './mapRecommendationGroup';
import type { RecommendationGroup, TranslateFn } from './types';

const identity: TranslateFn = (key) => key;

export function parseRecommendations(
  body: unknown,
  translate: TranslateFn = identity,
): RecommendationGroup[] {
  // Only the body's shape is an error; an empty list, or one of bad groups, gives an empty result.
  if (!Array.isArray(body)) throw new Error(translate('ACC_ERR_REC_FMT'));
  const groups: RecommendationGroup[] = [];
  for (const element of body) {
    const group = mapRecommendationGroup(element);
    if (group) groups.push(group);
  }
  return groups;
}
