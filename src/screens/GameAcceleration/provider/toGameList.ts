import { asRecord } from '../../../app/core';
import { mapGame, type Game } from '../model';

/** The host's recent games: records it already holds as games pass, others are mapped. */
export function toGameList(answer: unknown): Game[] {
  if (!Array.isArray(answer)) return [];
  const games: Game[] = [];
  for (const element of answer) {
    const record = asRecord(element);
    if (record && 'areas' in record) {
      games.push(record as unknown as Game);
      continue;
    }
    const game = mapGame(element);
    if (game) games.push(game);
  }
  return games;
}
