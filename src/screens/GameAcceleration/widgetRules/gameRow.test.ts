/*
 * Checks the display rules of a game row: the rank text and colour, the area chip and the look of
 * the boost button. Each rule is a pure function, so plain tables of inputs and results cover them
 * without rendering.
 */
import { colors } from '../../../ui/theme';
import type { Game, GameArea } from '../model';
import { areaChipFor, boostButtonLook, rankColor, rankText } from './gameRow';

function area(id: number, title = `Area ${id}`): GameArea {
  return { id, title };
}

function game(areas: GameArea[]): Game {
  return {
    id: 7,
    title: 'Seven',
    coverImageUrl: '',
    appGameType: '0',
    gameType: '',
    isFree: false,
    isSearchable: true,
    areas,
    labels: [],
  };
}

describe('rank', () => {
  // The colour changes between index 2 and 3, that is after rank 3. The later ranks are compared
  // with a literal colour, so a changed palette entry fails here.
  it.each([
    [0, '1', colors.themeColor],
    [1, '2', colors.themeColor],
    [2, '3', colors.themeColor],
    [3, '4', '#1A1A1A'],
    [98, '99', '#1A1A1A'],
  ])('index %i reads %s in %s', (index, text, color) => {
    expect(rankText(index)).toBe(text);
    expect(rankColor(index)).toBe(color);
  });
});

describe('areaChipFor', () => {
  const one = [area(1, 'Asia')];
  const two = [area(1, 'Asia'), area(2, 'Europe')];
  it.each<[string, GameArea[], GameArea | undefined, ReturnType<typeof areaChipFor>]>([
    ['no areas: no chip', [], undefined, undefined],
    ['no areas, even with a chosen area', [], area(9), undefined],
    ['one area: its title, not tappable', one, undefined, { title: 'Asia', tappable: false }],
    ['two areas: the first by default', two, undefined, { title: 'Asia', tappable: true }],
    ['two areas: the chosen one', two, two[1], { title: 'Europe', tappable: true }],
  ])('%s', (_name, areas, selected, expected) => {
    expect(areaChipFor(game(areas), selected)).toEqual(expected);
  });
});

describe('boostButtonLook', () => {
  // The label is a translation key, not the text shown.
  it.each([
    [false, 'ACC_BOOST', colors.themeColor],
    [true, 'ACC_BOOSTING', '#000000'],
  ])('accelerating %s reads %s on %s', (accelerating, labelKey, backgroundColor) => {
    expect(boostButtonLook(accelerating)).toEqual({ labelKey, backgroundColor });
  });
});
