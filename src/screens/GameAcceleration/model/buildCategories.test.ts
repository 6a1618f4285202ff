/*
 * Checks how games are grouped into label buckets: the order of buckets and games, the titles, and
 * that repeated ids do not show twice. Each case compares the complete result, so an extra or
 * missing bucket fails too.
 */
import { fakeGame, fakeLabel } from '../testing';
import { buildCategories } from './buildCategories';

const label = (id: number) => fakeLabel({ id, title: `L${id}` });
/**
 * Cuts each category down to its id, title and game ids, which keeps the expected tables readable.
 */
const shape = (categories: ReturnType<typeof buildCategories>) =>
  categories.map((c) => [c.id, c.title, c.games.map((g) => g.id)]);

describe('buildCategories', () => {
  // In the repeated-id case the second label 4 is caught because game 1 is already the bucket's
  // last game, the second record with id 1 by the bucket's id set; game 2 is then appended, giving
  // [1, 2].
  it.each([
    [
      'buckets in order of first sight, then the other bucket',
      [
        fakeGame({ id: 1, labels: [label(7), label(9)] }),
        fakeGame({ id: 2, labels: [label(7)] }),
        fakeGame({ id: 3 }),
      ],
      [
        [7, 'L7', [1, 2]],
        [9, 'L9', [1]],
        [-1, 'Other', [3]],
      ],
    ],
    [
      'no other bucket when every game has a label',
      [fakeGame({ id: 1, labels: [label(2)] })],
      [[2, 'L2', [1]]],
    ],
    [
      'a game appears once per bucket even with a repeated label or id',
      [
        fakeGame({ id: 1, labels: [label(4), label(4)] }),
        fakeGame({ id: 1, labels: [label(4)] }),
        fakeGame({ id: 2, labels: [label(4)] }),
      ],
      [[4, 'L4', [1, 2]]],
    ],
    [
      'the bucket keeps the title of the first sight of its label',
      [
        fakeGame({ id: 1, labels: [fakeLabel({ id: 5, title: 'First' })] }),
        fakeGame({ id: 2, labels: [fakeLabel({ id: 5, title: 'Second' })] }),
      ],
      [[5, 'First', [1, 2]]],
    ],
    ['nothing for no games', [], []],
  ])('%s', (_name, games, expected) => {
    expect(shape(buildCategories(games, 'Other'))).toEqual(expected);
  });
});
