import { asNumber, asRecord, asText } from '../../../app/core';
import { IdSet } from './idSet';
import { mapCheckedGame } from './mapGame';
import type { Game, TranslateFn } from './types';

const identity: TranslateFn = (key) => key;

/** Only games of app type "0" are shown; the first record of an id claims it even when dropped. */
export function parseGameCatalog(body: unknown, translate: TranslateFn = identity): Game[] {
  if (!Array.isArray(body)) throw new Error(translate('ACC_ERR_GAME_LIST_FMT'));
  const seen = new IdSet();
  const games: Game[] = [];
  for (const element of body) {
    // The checks of mapGame, done first so that a duplicate or a game of another type is
    // never mapped in full.
    const raw = asRecord(element);
    if (!raw) continue;
    const id = asNumber(raw.id);
    if (id === undefined || seen.has(id)) continue;
    const title = asText(raw.title).trim();
    if (title === '') continue;
    seen.add(id);
    if (asText(raw.app_game_type, '0') === '0') games.push(mapCheckedGame(raw, id, title, '0'));
  }
  return games;
}
