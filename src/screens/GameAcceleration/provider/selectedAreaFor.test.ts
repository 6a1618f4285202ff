/*
 * Checks which of a game's areas is picked for a given set of stored choices, including choices
 * that do not fit the game.
 */
import { fakeArea, fakeGame } from '../testing';
import { findSelectedArea } from './selectedAreaFor';

const asia = fakeArea({ id: 1, title: 'Asia' });
const europe = fakeArea({ id: 4, title: 'Europe' });
const game = fakeGame({ id: 42, areas: [asia, europe] });

describe('findSelectedArea', () => {
  it.each([
    ['nothing stored', {}, asia],
    ['the stored area', { '42': 4 }, europe],
    ['a stored area the game no longer has', { '42': 9 }, asia],
    ['a choice of another game', { '7': 4 }, asia],
  ])('%s', (_case, selected, expected) => {
    // A stored 9 matches neither area 1 nor area 4, so the first area, asia, is expected.
    expect(findSelectedArea(selected, game)).toBe(expected);
  });

  it('compares ids as texts', () => {
    const textIds = fakeGame({
      id: 42,
      areas: [asia, { ...europe, id: '4' as unknown as number }],
    });
    // Both the stored 4 and the area's '4' become the text '4'. The title is compared because the
    // spread made a new object.
    expect(findSelectedArea({ '42': 4 }, textIds)?.title).toBe('Europe');
  });

  it('gives nothing for a game without areas', () => {
    expect(findSelectedArea({ '42': 4 }, fakeGame({ id: 42 }))).toBeUndefined();
    expect(findSelectedArea({}, fakeGame({ id: 42 }))).toBeUndefined();
  });
});
