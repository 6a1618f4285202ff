import type { Game, GameCategory } from './types';

export const OTHER_CATEGORY_ID = -1;

interface Bucket {
  category: GameCategory;
  ids: Set<number>;
}

/** One bucket per label id in order of first sight, then the games without labels. */
export function buildCategories(games: readonly Game[], otherTitle: string): GameCategory[] {
  const buckets = new Map<number, Bucket>();
  const other: Game[] = [];
  for (const game of games) {
    if (game.labels.length === 0) {
      other.push(game);
      continue;
    }
    for (const label of game.labels) {
      let bucket = buckets.get(label.id);
      if (!bucket) {
        bucket = { category: { id: label.id, title: label.title, games: [] }, ids: new Set() };
        buckets.set(label.id, bucket);
      }
      // A set per bucket keeps the duplicate check linear.
      if (bucket.ids.has(game.id)) continue;
      bucket.ids.add(game.id);
      bucket.category.games.push(game);
    }
  }
  const categories = [...buckets.values()].map((bucket) => bucket.category);
  if (other.length > 0) categories.push({ id: OTHER_CATEGORY_ID, title: otherTitle, games: other });
  return categories;
}
