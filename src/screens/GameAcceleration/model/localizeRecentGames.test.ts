/*
 * Checks the merge of the host's recent games with the catalogue, field by field. The shared
 * recent game has nearly every field filled with a host value, so a result shows which side each
 * field came from. Further tests cover missing lists, repeated catalogue ids and ids given as
 * text.
 */
import { fakeArea, fakeGame, fakeLabel } from '../testing';
import { localizeRecentGames } from './localizeRecentGames';

describe('localizeRecentGames', () => {
  const recent = fakeGame({
    id: 42,
    title: 'Host title',
    alias: 'host alias',
    coverImageUrl: 'https://host/cover.png',
    pictureUrl: 'https://host/pic.png',
    bundleId: 'host.bundle',
    appGameType: '1',
    gameType: 'host',
    isFree: true,
    isSearchable: false,
    areas: [fakeArea({ id: 9, title: 'Host area' })],
    labels: [fakeLabel({ id: 3 })],
    _raw: { id: 42, from: 'host' },
  });

  it.each([
    ['no catalogue', [recent], undefined],
    ['an empty catalogue', [recent], []],
  ])('returns the recent list unchanged for %s', (_name, list, catalog) => {
    // Compares by content, since the function hands back a new array even when there is nothing to
    // merge.
    expect(localizeRecentGames(list, catalog)).toEqual(list);
  });

  it.each([undefined, []])('returns an empty list for the recent list %p', (list) => {
    expect(localizeRecentGames(list, [fakeGame()])).toEqual([]);
  });

  // The empty pictureUrl and areas of the catalogue must not wipe out the host's values, while its
  // filled cover and labels replace them. Spreading recent into the expected game also checks that
  // isFree, isSearchable and the game types stay as the host sent them.
  it('takes catalogue texts and pictures, keeps non-empty host lists and the host-owned fields', () => {
    const catalog = fakeGame({
      id: 42,
      title: 'Catalogue title',
      gameInfo: 'catalogue info',
      coverImageUrl: 'https://cat/cover.png',
      pictureUrl: '',
      areas: [],
      labels: [fakeLabel({ id: 8, title: 'Cat label' })],
      _raw: { id: 42, from: 'catalogue' },
    });
    expect(localizeRecentGames([recent], [catalog])).toEqual([
      {
        ...recent,
        title: 'Catalogue title',
        gameInfo: 'catalogue info',
        alias: 'host alias',
        coverImageUrl: 'https://cat/cover.png',
        pictureUrl: 'https://host/pic.png',
        areas: recent.areas,
        labels: catalog.labels,
        _raw: recent._raw,
      },
    ]);
  });

  // Both entries have id 7 and the later one overwrites the earlier in the lookup, so title and
  // _raw must come from the same, last entry.
  it("takes the catalogue's _raw when the recent game has none, and the last catalogue entry of an id", () => {
    const bare = fakeGame({ id: 7, title: 'Host' });
    const first = fakeGame({ id: 7, title: 'Old', _raw: { v: 1 } });
    const last = fakeGame({ id: 7, title: 'New', _raw: { v: 2 } });
    const [game] = localizeRecentGames([bare], [first, last]);
    expect(game.title).toBe('New');
    expect(game._raw).toEqual({ v: 2 });
  });

  it('matches a host id given as text and leaves unknown games as they are', () => {
    // The cast imitates a host that sends the id as text, which the Game type does not allow.
    const textId = { ...fakeGame({ title: 'Host' }), id: '42' as unknown as number };
    const unknown = fakeGame({ id: 5, title: 'Unknown' });
    const result = localizeRecentGames([textId, unknown], [fakeGame({ id: 42, title: 'Cat' })]);
    expect(result.map((g) => g.title)).toEqual(['Cat', 'Unknown']);
    // A game without a match is passed through as the same object, not as a copy.
    expect(result[1]).toBe(unknown);
  });
});
