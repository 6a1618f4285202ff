/*
 * Checks that a host answer of unknown shape becomes a list of games: ready games pass unchanged,
 * server records are mapped, and the rest is dropped.
 */
import fc from 'fast-check';
import { fakeGame } from '../testing';
import { toGameList } from './toGameList';

describe('toGameList', () => {
  it('keeps records that are games already and maps server records', () => {
    const held = fakeGame({ id: 5, title: 'Held by the host' });
    const list = toGameList([held, { id: '6', title: ' Server record ', area: [] }]);
    expect(list[0]).toBe(held);
    expect(list[1]).toMatchObject({ id: 6, title: 'Server record', areas: [] });
    // The record stays in _raw as it came, with its text id and untrimmed title.
    expect(list[1]._raw).toEqual({ id: '6', title: ' Server record ', area: [] });
  });

  it('drops what maps to no game', () => {
    expect(toGameList([null, 'game', { id: 'x', title: 'Bad id' }, { id: 1, title: ' ' }])).toEqual(
      [],
    );
  });

  it.each([undefined, null, 'text', { id: 1 }, 3])('gives an empty list for %p', (answer) => {
    expect(toGameList(answer)).toEqual([]);
  });

  it('never throws', () => {
    // The property fails on a thrown error and also on a result that is not an array.
    fc.assert(fc.property(fc.anything(), (answer) => Array.isArray(toGameList(answer))));
  });
});
