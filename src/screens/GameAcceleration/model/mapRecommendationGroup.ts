import { asNumber, asRecord, asText, mapList } from '../../../app/core';
import { mapGame } from './mapGame';
import { absolutePictureUrl } from './pictureUrl';
import type { RecommendationGroup } from './types';

/** Absent for a malformed group and for a group without any valid game. */
export function mapRecommendationGroup(value: unknown): RecommendationGroup | undefined {
  const raw = asRecord(value);
  if (!raw) return undefined;
  const id = asNumber(raw.id);
  // The key name is historical: it holds the display title itself.
  const title = asText(raw.title_lang_id).trim();
  if (id === undefined || title === '') return undefined;
  const games = mapList(raw.game_list, mapGame);
  if (games.length === 0) return undefined;
  const group: RecommendationGroup = { id, title, games, _raw: raw };
  const logoUrl = absolutePictureUrl(raw.logo_url);
  if (logoUrl !== '') group.logoUrl = logoUrl;
  return group;
}
