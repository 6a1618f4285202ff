import { AppState, ScrollView, type AppStateStatus } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { UI_TEST_IDS } from '../src/ui';

/** Matches every id the builder makes, whatever the index. */
export function everyIndex(build: (index: number) => string): RegExp {
  return new RegExp(`^${build(0).replace(/0$/, '')}\\d+$`);
}

/**
 * Drives a banner carousel named by its test id under fake timers: the strip's scroll events as
 * the platform reports them, the clock, the app state, and what the strip and its dots show.
 */
export function carouselDriver(base: string = UI_TEST_IDS.bannerCarousel) {
  const scrollTo = ScrollView.prototype.scrollTo as unknown as jest.Mock;
  const addAppStateListener = AppState.addEventListener as unknown as jest.Mock;
  const anyDot = everyIndex((index) => UI_TEST_IDS.bannerDot(index, base));

  /** Scroll calls since the last clear, as [x, animated]. */
  const scrolls = (): Array<[number, boolean]> =>
    scrollTo.mock.calls.map(([arg]) => [arg.x, arg.animated]);

  const strip = () => screen.getByTestId(UI_TEST_IDS.bannerStrip(base));

  const offset = (x: number) => ({ nativeEvent: { contentOffset: { x, y: 0 } } });

  /** The strip comes to rest at x. */
  const restAt = (x: number) =>
    act(() => {
      fireEvent.scroll(strip(), offset(x));
      fireEvent(strip(), 'momentumScrollEnd', offset(x));
    });

  const advance = (ms: number) =>
    act(() => {
      jest.advanceTimersByTime(ms);
    });

  /** The one selected dot's index. */
  const activeDot = (): number => {
    const dots = screen.getAllByTestId(anyDot);
    const active = dots.filter((dot) => dot.props.accessibilityState?.selected);
    expect(active).toHaveLength(1);
    return dots.indexOf(active[0]);
  };

  const emitAppState = (state: AppStateStatus) =>
    act(() => {
      for (const [event, handler] of addAppStateListener.mock.calls) {
        if (event === 'change') handler(state);
      }
    });

  return {
    scrollTo,
    addAppStateListener,
    anyDot,
    scrolls,
    strip,
    offset,
    restAt,
    advance,
    activeDot,
    emitAppState,
  };
}
