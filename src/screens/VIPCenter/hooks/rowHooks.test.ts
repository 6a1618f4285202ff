/*
 * Checks two hooks by what stays the same across renders: a flag that never falls back once it was
 * true, and press handlers that keep their identity while the keys and the callback do.
 */
import { renderHook } from '@testing-library/react-native';
import { useKeptOnceShown } from './useKeptOnceShown';
import { useKeyedPresses } from './useKeyedPresses';

describe('useKeptOnceShown', () => {
  it('stays false until first shown, then stays true when hidden again', () => {
    const { result, rerender } = renderHook(
      ({ shown }: { shown: boolean }) => useKeptOnceShown(shown),
      {
        initialProps: { shown: false },
      },
    );
    // The first render's value is recorded too, so five rerenders give six entries.
    const seen = [result.current];
    for (const shown of [false, true, false, true, false]) {
      rerender({ shown });
      seen.push(result.current);
    }
    expect(seen).toEqual([false, false, true, true, true, true]);
  });
});

describe('useKeyedPresses', () => {
  it('keeps each key its handler while keys and callback stay, and makes new ones otherwise', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { result, rerender } = renderHook(
      ({ keys, onPress }: { keys: number[]; onPress: (key: number) => void }) =>
        useKeyedPresses(keys, onPress),
      {
        initialProps: { keys: [5, 7], onPress: first },
      },
    );
    const before = result.current(7);
    // A new array with the same keys, as a render makes it.
    rerender({ keys: [5, 7], onPress: first });
    // The array is new, but the hook compares the joined text of the keys, which is unchanged.
    expect(result.current(7)).toBe(before);
    expect(result.current(5)).not.toBe(before);

    result.current(7)();
    expect(first).toHaveBeenCalledWith(7);

    rerender({ keys: [5, 7, 9], onPress: first });
    // One added key changes the joined text and rebuilds the whole map, so key 7 gets a new
    // handler too.
    expect(result.current(7)).not.toBe(before);
    rerender({ keys: [5, 7, 9], onPress: second });
    result.current(9)();
    expect(second).toHaveBeenCalledWith(9);
    expect(first).toHaveBeenCalledTimes(1);
  });
});
