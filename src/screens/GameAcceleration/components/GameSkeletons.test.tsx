/*
 * Draws the game library's loading placeholders and checks what a user sees and hears: row count,
 * row height, ranks, top offset, pulse and the single busy element. Hidden elements match by
 * default here, so the screen reader case opts out query by query. Most cases render through the
 * providers helper; the pulse case renders a bare block synchronously and watches Animated.
 */
import React from 'react';
import { Animated, StyleSheet } from 'react-native';
import { configure, render, screen } from '@testing-library/react-native';
import { setupHostSim } from '../../../../test/hostSim';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { GAME_ITEM_HEIGHT } from '../widgetRules';
import { GameLibrarySkeleton } from './GameLibrarySkeleton';
import { GameListSkeleton } from './GameListSkeleton';
import { SkeletonBlock } from './SkeletonBlock';
import { GAME_TEST_IDS } from '../testIds';

// The drawing is under test: parts hidden from screen readers are drawn all the same.
configure({ defaultIncludeHiddenElements: true });

setupHostSim();

describe('game library skeletons', () => {
  // An undefined count falls back to 6 rows, while 0 has to stay 0: a fallback that treats 0 as
  // missing would draw 6.
  it.each([
    [undefined, 6],
    [4, 4],
    [0, 0],
  ])('GameListSkeleton with count %p draws %i rows', async (count, rows) => {
    await renderWithProviders(<GameListSkeleton count={count} />);
    expect(screen.queryAllByTestId(GAME_TEST_IDS.gameListItemSkeleton)).toHaveLength(rows);
  });

  it('rows have the height of a game row and no rank unless asked', async () => {
    await renderWithProviders(<GameListSkeleton count={1} />);
    const row = screen.getByTestId(GAME_TEST_IDS.gameListItemSkeleton);
    expect(StyleSheet.flatten(row.props.style).height).toBe(GAME_ITEM_HEIGHT);
    expect(screen.queryByTestId(GAME_TEST_IDS.gameListItemSkeletonRank)).toBeNull();
  });

  it('the library skeleton has 6 ranked rows below the given offset', async () => {
    await renderWithProviders(<GameLibrarySkeleton topOffset={250} />);
    expect(screen.getAllByTestId(GAME_TEST_IDS.gameListItemSkeletonRank)).toHaveLength(6);
    const box = screen.getByTestId(GAME_TEST_IDS.gameLibrarySkeleton);
    expect(StyleSheet.flatten(box.props.style).paddingTop).toBe(250);
  });

  it('a block pulses between 0.45 and 0.85, 750 ms each way, until it goes away', () => {
    // Both spies must be in place before the render, because the pulse is built on mount. They
    // call through, so the animation itself is real.
    const timing = jest.spyOn(Animated, 'timing');
    const loop = jest.spyOn(Animated, 'loop');
    const view = render(<SkeletonBlock testID="block" width={10} height={10} />);
    expect(StyleSheet.flatten(screen.getByTestId('block').props.style).opacity).toBe(0.45);
    expect(timing.mock.calls.map(([, config]) => [config.toValue, config.duration])).toEqual([
      [0.85, 750],
      [0.45, 750],
    ]);
    // The value returned by the recorded loop call is the animation the block started, so spying
    // on its `stop` catches the call made on unmount.
    const pulse = loop.mock.results[0].value as ReturnType<typeof Animated.loop>;
    const stop = jest.spyOn(pulse, 'stop');
    view.unmount();
    expect(stop).toHaveBeenCalled();
  });

  it('reads as one busy "loading" element whose blocks readers never meet', async () => {
    await renderWithProviders(<GameLibrarySkeleton />);
    // Undoes the file-wide default for these queries, leaving just what a screen reader is
    // offered.
    const visible = { includeHiddenElements: false };
    const loading = screen.getByRole('progressbar', { name: '加载中', ...visible });
    expect(loading).toBeBusy();
    expect(loading.props.testID).toBe(GAME_TEST_IDS.gameListSkeleton);
    expect(screen.queryAllByTestId(GAME_TEST_IDS.gameListItemSkeletonRank, visible)).toEqual([]);
  });
});
