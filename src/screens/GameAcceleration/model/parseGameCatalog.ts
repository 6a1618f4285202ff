import { mapGame } from './mapGame';
import type { Game, TranslateFn } from './types';

const identity: TranslateFn = (key) => key;

/** Only games of app type "0" are shown; the first record of an id claims it even when dropped. */
export function parseGameCatalog(body: unknown, translate: TranslateFn = identity): Game[] {
  if (!Array.isArray(body)) throw new Error(translate('ACC_ERR_GAME_LIST_FMT'));
  const seen = new Set<number>();
  const games: Game[] = [];
  for (const element of body) {
    const game = mapGame(element);
    if (!game || seen.has(game.id)) continue;
    seen.add(game.id);
    if (game.appGameType === '0') games.push(game);
  }
  return games;
}
