import { useMemo } from 'react';

/**
 * One press handler per key, the same between renders while the keys and `onPress` are: a
 * memoised cell of a row then redraws only when what it shows changes.
 */
export function useKeyedPresses<K>(
  keys: readonly K[],
  onPress: (key: K) => void,
): (key: K) => () => void {
  const joined = keys.join('\u0000');
  return useMemo(
    () => {
      const presses = new Map(keys.map((key) => [key, () => onPress(key)]));
      return (key: K) => presses.get(key) ?? (() => onPress(key));
    },
    // The keys' content, not the array each render makes afresh.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [joined, onPress],
  );
}
