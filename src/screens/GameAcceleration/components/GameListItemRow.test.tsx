/*
 * Checks how a game row draws its rank, area chip, boost button and icon, and which handler a tap
 * on each part reaches. The tests render through `renderRow`, which supplies spy handlers and a
 * game with id 8, and then find the parts by test ids built from that id. Labels follow the
 * language of the simulated host, so a test that needs another language sets it before rendering.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { setupHostSim } from '../../../../test/hostSim';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { defaultGameIconImage } from '../../../assets';
import { colors } from '../../../ui/theme';
import type { Game } from '../model';
import { fakeArea, fakeGame } from '../testing';
import { BOOST_BUTTON_HEIGHT, BOOST_BUTTON_WIDTH, GAME_ITEM_HEIGHT } from '../widgetRules';
import { GameListItemRow, type GameListItemRowProps } from './GameListItemRow';
import { GAME_TEST_IDS } from '../testIds';

const sim = setupHostSim();

/**
 * Two areas are the fewest that make the chip tappable; their order matters, since the first is
 * shown when none is chosen.
 */
const TWO_AREAS = [fakeArea({ id: 1, title: 'Asia' }), fakeArea({ id: 2, title: 'Europe' })];

/**
 * `props` come after the spies, so a test can replace a handler, and `game` comes last, so the
 * returned game is the one drawn. `view` is handed back without waiting: a test awaits it before
 * it looks anything up.
 */
function renderRow(props: Partial<GameListItemRowProps> & { game?: Game } = {}) {
  const handlers = { onPress: jest.fn(), onAreaPress: jest.fn(), onAccPress: jest.fn() };
  const game = props.game ?? fakeGame({ id: 8, title: 'Star Raiders', areas: TWO_AREAS });
  const view = renderWithProviders(
    <GameListItemRow accelerating={false} {...handlers} {...props} game={game} />,
  );
  return { view, game, ...handlers };
}

function colorOf(testID: string): unknown {
  // The rank's style is an array of the sheet style and a colour picked by index; flattening gives
  // the colour that wins.
  return StyleSheet.flatten(screen.getByTestId(testID).props.style).color;
}

describe('GameListItemRow', () => {
  it('is one fixed-height row with a two-line title', async () => {
    await renderRow().view;
    expect(
      StyleSheet.flatten(screen.getByTestId(GAME_TEST_IDS.gameRow(8)).props.style).height,
    ).toBe(GAME_ITEM_HEIGHT);
    expect(screen.getByTestId(GAME_TEST_IDS.gameTitle(8)).props.numberOfLines).toBe(2);
  });

  // The index counts from 0 and the rank from 1. Index 2 is rank 3, the last in the theme colour,
  // and index 3 is rank 4, the first in the dark one.
  it.each([
    [0, '1', colors.themeColor],
    [2, '3', colors.themeColor],
    [3, '4', '#1A1A1A'],
    [41, '42', '#1A1A1A'],
  ])('index %i shows rank %s in %s', async (index, text, color) => {
    await renderRow({ index }).view;
    expect(screen.getByTestId(GAME_TEST_IDS.gameRank(8)).props.children).toBe(text);
    // The id is written out here, which also pins the text that `GAME_TEST_IDS.gameRank(8)` must
    // produce.
    expect(colorOf('game-rank-8')).toBe(color);
  });

  it('draws no rank when asked not to', async () => {
    // Index 0 would draw rank 1, so its absence comes from `showRank` alone.
    await renderRow({ showRank: false, index: 0 }).view;
    expect(screen.queryByTestId(GAME_TEST_IDS.gameRank(8))).toBeNull();
  });

  it('a game with one area shows it without the menu mark and the chip is not a button', async () => {
    const { view, onAreaPress, onPress } = renderRow({
      game: fakeGame({ id: 8, areas: [fakeArea({ id: 1, title: 'Asia' })] }),
    });
    await view;
    expect(screen.getByText('Asia')).toBeTruthy();
    // The mark is hidden from screen readers and queries skip such elements by default. Without
    // the option this check would pass even with the mark drawn.
    expect(screen.queryByText('▼', { includeHiddenElements: true })).toBeNull();
    fireEvent.press(screen.getByTestId(GAME_TEST_IDS.gameAreaChip(8)));
    expect(onAreaPress).not.toHaveBeenCalled();
    expect(onPress).toHaveBeenCalledTimes(1); // a tap there counts as a tap on the row
  });

  it('a game without areas shows no chip', async () => {
    await renderRow({ game: fakeGame({ id: 8, areas: [] }) }).view;
    expect(screen.queryByTestId(GAME_TEST_IDS.gameAreaChip(8))).toBeNull();
  });

  it('a game with several areas shows the chosen area with the menu mark and opens the choice', async () => {
    // The second area is chosen on purpose: "Europe" can only come from `selectedArea`, as the
    // fallback would show "Asia".
    const { view, game, onAreaPress, onPress } = renderRow({ selectedArea: TWO_AREAS[1] });
    await view;
    expect(screen.getByText('Europe')).toBeTruthy();
    expect(screen.getByText('▼', { includeHiddenElements: true })).toBeTruthy();
    fireEvent.press(screen.getByTestId(GAME_TEST_IDS.gameAreaChip(8)));
    expect(onAreaPress).toHaveBeenCalledWith(game);
    // The chip handles the press itself, so it does not go on to the row around it.
    expect(onPress).not.toHaveBeenCalled();
  });

  it('without a chosen area shows the first area', async () => {
    await renderRow().view;
    expect(screen.getByText('Asia')).toBeTruthy();
  });

  it.each([
    [false, '加速', colors.themeColor],
    [true, '加速中', '#000000'],
  ])('accelerating %s: the button reads %s on %s', async (accelerating, label, background) => {
    await renderRow({ accelerating }).view;
    const button = screen.getByTestId(GAME_TEST_IDS.gameBoost(8));
    expect(screen.getByText(label)).toBeTruthy();
    expect(StyleSheet.flatten(button.props.style).backgroundColor).toBe(background);
  });

  // A fixed width cut "Đang tăng tốc" to "Đang tă…": the button is as wide as the longer of
  // its labels needs, the same in both states, and keeps its height so the row keeps its own.
  it.each([
    ['zh-Hans', '加速', '加速中'],
    ['zh-Hant', '加速', '加速中'],
    ['en', 'Boost', 'Boosting'],
    ['vi', 'Tăng tốc', 'Đang tăng tốc'],
  ])('in %s the button is sized by both of its labels', async (language, idle, busy) => {
    sim.current.setLanguage(language);
    // Both states are drawn in each language. In English the idle pass shows "Boost" with
    // "Boosting" in the sizer, and the busy pass swaps them.
    for (const [accelerating, shown, other] of [
      [false, idle, busy],
      [true, busy, idle],
    ] as const) {
      const { view } = renderRow({ accelerating });
      await view;
      const button = screen.getByTestId('game-boost-8');
      const look = StyleSheet.flatten(button.props.style);
      expect(look).toMatchObject({ minWidth: BOOST_BUTTON_WIDTH, height: BOOST_BUTTON_HEIGHT });
      // A fixed width would stop the button from growing past `minWidth` for a long label.
      expect(look.width).toBeUndefined();
      expect(within(button).getByText(shown)).toBeTruthy();
      const sizer = within(button).getByTestId('game-boost-8-sizer', {
        includeHiddenElements: true,
      });
      expect(sizer.props.children).toBe(other);
      // With no height the sizer adds its width to the button but does not push the visible label
      // off centre.
      expect(StyleSheet.flatten(sizer.props.style).height).toBe(0);
      // The sizer's text was found above only by including hidden elements; a plain query must
      // miss it, as a screen reader does.
      expect(within(button).queryByText(other)).toBeNull();
      screen.unmount();
    }
  });

  it.each([
    ['zh-Hans', false, '加速'],
    ['zh-Hans', true, '加速中'],
    ['en', false, 'Boost'],
    ['en', true, 'Boosting'],
  ])(
    'in %s, boosting %s, the boost button is named %s only, busy while boosting',
    async (language, accelerating, name) => {
      sim.current.setLanguage(language);
      await renderRow({ accelerating }).view;
      // A name given as a string must match whole, so "Boost" does not find a button named
      // "Boosting". The name is needed because the chip of a game with two areas is a button too.
      const boost = screen.getByRole('button', { name });
      expect(boost.props.testID).toBe(GAME_TEST_IDS.gameBoost(8));
      expect(boost.props.accessibilityState).toMatchObject({ busy: accelerating });
    },
  );

  it('the area chip is a button named by its area, its menu mark left unread', async () => {
    const { view, onAreaPress, game } = renderRow({ selectedArea: TWO_AREAS[1] });
    await view;
    const chip = screen.getByRole('button', { name: 'Europe' });
    // Without `areaExpanded` the chip reports itself as collapsed, not as having no such state.
    expect(chip).toBeCollapsed();
    fireEvent.press(chip);
    expect(onAreaPress).toHaveBeenCalledWith(game);
    // The same row is drawn again with `areaExpanded` added. The handlers are left out, as they
    // are optional.
    screen.rerender(
      <GameListItemRow accelerating={false} game={game} selectedArea={TWO_AREAS[1]} areaExpanded />,
    );
    expect(screen.getByRole('button', { name: 'Europe' })).toBeExpanded();
  });

  it('routes taps: the boost button and the row', async () => {
    const { view, game, onAccPress, onPress } = renderRow();
    await view;
    // The boost button is pressed first, while the row's handler can still be shown to be
    // untouched.
    fireEvent.press(screen.getByTestId(GAME_TEST_IDS.gameBoost(8)));
    expect(onAccPress).toHaveBeenCalledWith(game);
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId(GAME_TEST_IDS.gameRow(8)));
    expect(onPress).toHaveBeenCalledWith(game);
  });

  it('the chip and the button reach 6 points beyond their edges', async () => {
    await renderRow().view;
    // The distance is written out instead of taken from `ROW_HIT_SLOP`, so a change to that
    // constant shows up here.
    const slop = { top: 6, bottom: 6, left: 6, right: 6 };
    expect(screen.getByTestId(GAME_TEST_IDS.gameAreaChip(8)).props.hitSlop).toEqual(slop);
    expect(screen.getByTestId(GAME_TEST_IDS.gameBoost(8)).props.hitSlop).toEqual(slop);
  });

  it('shows the default icon without a cover, and the cover when there is one', async () => {
    // An empty address counts as no cover.
    const view = await renderRow({ game: fakeGame({ id: 8, coverImageUrl: '' }) }).view;
    expect(screen.getByTestId('game-icon-8-default')).toBeTruthy();
    expect(screen.queryByTestId('game-icon-8-cover')).toBeNull();

    view.rerender(
      <GameListItemRow
        accelerating={false}
        game={fakeGame({ id: 8, coverImageUrl: 'https://p/8.png' })}
      />,
    );
    // The default icon stands in while the cover loads, and takes its place when it fails.
    const cover = screen.getByTestId('game-icon-8-cover');
    expect(cover.props.source).toEqual({ uri: 'https://p/8.png' });
    expect(cover.props.defaultSource).toBe(defaultGameIconImage);
    expect(screen.queryByTestId('game-icon-8-default')).toBeNull();
    // The error makes the icon remember the failed address and redraw, so the picture is looked up
    // anew instead of through `cover`.
    fireEvent(cover, 'error');
    expect(screen.getByTestId('game-icon-8-default').props.source).toBe(defaultGameIconImage);
    expect(screen.getByTestId('game-icon-8-default')).toBeTruthy();
    expect(screen.queryByTestId('game-icon-8-cover')).toBeNull();
  });
});
