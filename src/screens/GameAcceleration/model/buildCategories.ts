import { IdSet } from './idSet';
import type { Game, GameCategory } from './types';

export const OTHER_CATEGORY_ID = -1;

interface Bucket {
  category: GameCategory;
  /** The ids of the bucket's games, gathered only once a game id comes a second time. */
  ids?: IdSet;
}

function append(bucket: Bucket, game: Game): void {
  bucket.category.games.push(game);
  bucket.ids?.add(game.id);
}

function holds(bucket: Bucket, game: Game, idSeenBefore: boolean): boolean {
  const { games } = bucket.category;
  // A game whose id is new is in no bucket yet but the ones it entered for its own earlier
  // labels, where it is the last game.
  if (!idSeenBefore) return games.length > 0 && games[games.length - 1].id === game.id;
  if (!bucket.ids) {
    const ids = new IdSet();
    for (const held of games) ids.add(held.id);
    bucket.ids = ids;
  }
  return bucket.ids.has(game.id);
}

/** One bucket per label id in order of first sight, then the games without labels. */
export function buildCategories(games: readonly Game[], otherTitle: string): GameCategory[] {
  const buckets = new Map<number, Bucket>();
  const other: Game[] = [];
  // Ids of the games put into buckets so far: an id that comes again is the only way a
  // bucket can already hold a game from another record, so only then is a bucket searched.
  const bucketed = new IdSet();
  for (const game of games) {
    if (game.labels.length === 0) {
      other.push(game);
      continue;
    }
    const idSeenBefore = bucketed.has(game.id);
    bucketed.add(game.id);
    for (const label of game.labels) {
      const bucket = buckets.get(label.id);
      if (!bucket) {
        buckets.set(label.id, { category: { id: label.id, title: label.title, games: [game] } });
      } else if (!holds(bucket, game, idSeenBefore)) {
        append(bucket, game);
      }
    }
  }
  const categories = [...buckets.values()].map((bucket) => bucket.category);
  if (other.length > 0) categories.push({ id: OTHER_CATEGORY_ID, title: otherTitle, games: other });
  return categories;
}
