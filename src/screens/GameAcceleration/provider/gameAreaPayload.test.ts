/*
 * Checks how a game and area id are read from the loosely shaped payloads a host may send: JSON
 * text or objects, nested or flat, camel or snake case. A table fixes the accepted shapes and
 * their priority, and a property test feeds in arbitrary values.
 */
import fc from 'fast-check';
import { readGameAreaChange } from './gameAreaPayload';

describe('readGameAreaChange', () => {
  // An id inside a `game` or `area` record wins over the flat key, and camel case wins over snake
  // case. A null id counts as absent, so `{ game: { id: null }, gameId: 5 }` gives 5; an unusable
  // one such as 'x' makes the whole payload undefined even with a good flat key beside it. Both
  // ids must be readable, or there is no change at all.
  it.each<[string, unknown, { gameId: number; areaId: number } | undefined]>([
    [
      'JSON text whose data holds text ids with blanks',
      JSON.stringify({ data: { gameId: '42', areaId: ' 7 ' } }),
      { gameId: 42, areaId: 7 },
    ],
    ['letters as area id', JSON.stringify({ data: { gameId: '42', areaId: 'abc' } }), undefined],
    ['digits then letters', { gameId: 42, areaId: '7a' }, undefined],
    ['a blank area id', { gameId: 42, areaId: '   ' }, undefined],
    ['an empty game id', { gameId: '', areaId: 7 }, undefined],
    ['game and area records', { game: { id: 42 }, area: { id: 7 } }, { gameId: 42, areaId: 7 }],
    [
      'snake case ids inside the records',
      { game: { game_id: '42' }, area: { area_id: '7' } },
      { gameId: 42, areaId: 7 },
    ],
    ['snake case at the top', { game_id: 42, area_id: 7 }, { gameId: 42, areaId: 7 }],
    ['bare game and area values', { game: '42', area: 7 }, { gameId: 42, areaId: 7 }],
    [
      'the record id before the flat key',
      { game: { id: 1 }, gameId: 2, area: { id: 3 }, areaId: 4 },
      { gameId: 1, areaId: 3 },
    ],
    [
      'camel case before snake case',
      { gameId: 1, game_id: 2, areaId: 3, area_id: 4 },
      { gameId: 1, areaId: 3 },
    ],
    [
      'a null id falls through',
      { game: { id: null }, gameId: 5, areaId: 6 },
      { gameId: 5, areaId: 6 },
    ],
    [
      'a present bad id does not fall through',
      { game: { id: 'x' }, gameId: 5, areaId: 6 },
      undefined,
    ],
    [
      'a record without data member',
      JSON.stringify({ gameId: 8, areaId: 9 }),
      { gameId: 8, areaId: 9 },
    ],
    [
      'data that is a text is not used',
      { data: 'x', gameId: 8, areaId: 9 },
      { gameId: 8, areaId: 9 },
    ],
    ['data that is a list', { data: [{ gameId: 8, areaId: 9 }] }, undefined],
    ['text that is no JSON', 'game 42 area 7', undefined],
    ['a number', 42, undefined],
    ['no area', { gameId: 42 }, undefined],
    ['a flag as area', { gameId: 42, areaId: true }, undefined],
    ['null', null, undefined],
  ])('%s', (_case, payload, expected) => {
    expect(readGameAreaChange(payload)).toEqual(expected);
  });

  it('never throws and only ever yields finite numbers', () => {
    // Mixes JSON values, JSON text and arbitrary JavaScript values, so both the parsing path and
    // the direct object path are reached.
    fc.assert(
      fc.property(fc.oneof(fc.jsonValue(), fc.json(), fc.anything()), (payload) => {
        // Stands outside any try block, so an exception fails the property by itself.
        const change = readGameAreaChange(payload);
        // Undefined is a valid outcome for most random input; only a returned change has to hold
        // finite ids, which excludes NaN and Infinity.
        if (change) {
          expect(Number.isFinite(change.gameId)).toBe(true);
          expect(Number.isFinite(change.areaId)).toBe(true);
        }
      }),
    );
  });
});
