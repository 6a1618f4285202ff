/*
 * Pins how recommendation groups and categories become the game lists and strip labels of the
 * library. The tables compare ids only, so order and duplicates show directly in the expected
 * arrays.
 */
import { fakeGame, fakeGroup } from '../testing';
import type { GameCategory } from '../model';
import { categoryLabels, gamesForCategory, recommendedGames } from './libraryGames';

const g = (id: number) => fakeGame({ id, title: `Game ${id}` });

describe('recommendedGames', () => {
  it.each<[string, number[][], number[]]>([
    ['no groups', [], []],
    ['one group in order', [[3, 1, 2]], [3, 1, 2]],
    [
      'a game in two groups is listed once, at its first position',
      [
        [42, 1, 2],
        [10, 42, 11],
      ],
      [42, 1, 2, 10, 11],
    ],
    ['a duplicate inside one group', [[2, 9, 2]], [2, 9]],
    ['later groups add only new games', [[1], [1], [1, 5]], [1, 5]],
  ])('%s', (_name, groups, expected) => {
    // Builds one group per id array; game 42 in both groups must keep its place from the first.
    const list = recommendedGames(groups.map((ids, i) => fakeGroup({ id: i, games: ids.map(g) })));
    expect(list.map((game) => game.id)).toEqual(expected);
  });

  // Both records share id 42 and differ in title, which the id tables above could not tell apart.
  it('keeps the first record of a repeated game', () => {
    const first = fakeGame({ id: 42, title: 'first' });
    const list = recommendedGames([
      fakeGroup({ games: [first] }),
      fakeGroup({ id: 2, games: [fakeGame({ id: 42, title: 'second' })] }),
    ]);
    expect(list).toEqual([first]);
  });
});

describe('gamesForCategory', () => {
  const categories: GameCategory[] = [
    { id: 7, title: 'Strategy', games: [g(1), g(2)] },
    { id: -1, title: 'Other', games: [g(3)] },
  ];
  // Game 9 is repeated so that index 0 also proves the duplicates are dropped.
  const groups = [fakeGroup({ games: [g(9), g(8), g(9)] })];

  // Index 1 is the first category, so 3 is already past the two given here and yields an empty
  // list. A negative index falls back to the recommended games.
  it.each<[number, number[]]>([
    [0, [9, 8]],
    [1, [1, 2]],
    [2, [3]],
    [3, []],
    [10, []],
    [-1, [9, 8]],
  ])('index %i', (index, expected) => {
    expect(gamesForCategory(index, groups, categories).map((game) => game.id)).toEqual(expected);
  });
});

// The recommended label comes first, which keeps label positions equal to the indexes of
// `gamesForCategory`.
describe('categoryLabels', () => {
  it.each<[string, GameCategory[], string[]]>([
    ['without categories only the recommended label', [], ['推荐']],
    [
      'then every category in order',
      [
        { id: 2, title: 'Shooter', games: [] },
        { id: -1, title: 'Other', games: [] },
      ],
      ['推荐', 'Shooter', 'Other'],
    ],
  ])('%s', (_name, categories, expected) => {
    expect(categoryLabels('推荐', categories)).toEqual(expected);
  });
});
