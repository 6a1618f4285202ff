import type { Game, GameCategory, RecommendationGroup } from '../model';

/** Every group's games in group order, each game id once at its first position. */
export function recommendedGames(groups: readonly RecommendationGroup[]): Game[] {
  const seen = new Set<number>();
  const list: Game[] = [];
  for (const group of groups) {
    for (const game of group.games) {
      if (seen.has(game.id)) continue;
      seen.add(game.id);
      list.push(game);
    }
  }
  return list;
}

/** Category index 0 is the recommended list; k is category k − 1, empty once it is gone. */
export function gamesForCategory(
  categoryIndex: number,
  recommendations: readonly RecommendationGroup[],
  categories: readonly GameCategory[],
): Game[] {
  if (categoryIndex <= 0) return recommendedGames(recommendations);
  return categories[categoryIndex - 1]?.games ?? [];
}

/** The labels of the category strip: the recommended label, then each category's title. */
export function categoryLabels(recommendedLabel: string, categories: readonly GameCategory[]) {
  return [recommendedLabel, ...categories.map((category) => category.title)];
}
