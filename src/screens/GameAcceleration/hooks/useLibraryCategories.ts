import { useCallback, useMemo, useState } from 'react';
import type { Animated } from 'react-native';
import type { Translator } from '../../../i18n';
import { categoryLabels, categoryStartOffset, gamesForCategory } from '../libraryRules';
import type { GameCategory, RecommendationGroup } from '../model';

interface ListBuild {
  categoryIndex: number;
  startOffset: number;
  /** A new list is built on every category tap, scrolled to its start offset from the start. */
  generation: number;
}

interface LibraryCategoriesOptions {
  t: Translator;
  recommendations: readonly RecommendationGroup[];
  categories: readonly GameCategory[];
  stripTop: number;
  scrollY: Animated.Value;
  scrollPosition: { current: number };
  /** Where the new list must scroll to once laid out (some renderers ignore the first offset). */
  pendingStart: { current: number };
}

/** The strip's labels, the chosen category's games, and a fresh list on each category tap. */
export function useLibraryCategories({
  t,
  recommendations,
  categories,
  stripTop,
  scrollY,
  scrollPosition,
  pendingStart,
}: LibraryCategoriesOptions) {
  const [build, setBuild] = useState<ListBuild>({
    categoryIndex: 0,
    startOffset: 0,
    generation: 0,
  });
  const onSelectCategory = useCallback(
    (index: number) => {
      const startOffset = categoryStartOffset(scrollPosition.current, stripTop);
      scrollPosition.current = startOffset;
      pendingStart.current = startOffset;
      scrollY.setValue(startOffset);
      setBuild((previous) => ({
        categoryIndex: index,
        startOffset,
        generation: previous.generation + 1,
      }));
    },
    [scrollY, stripTop, scrollPosition, pendingStart],
  );
  const games = useMemo(
    () => gamesForCategory(build.categoryIndex, recommendations, categories),
    [build.categoryIndex, recommendations, categories],
  );
  const labels = useMemo(() => categoryLabels(t('ACC_RECOMMENDED'), categories), [t, categories]);
  return { build, games, labels, onSelectCategory };
}
