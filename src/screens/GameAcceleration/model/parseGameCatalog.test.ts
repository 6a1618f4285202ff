/*
 * Covers the two list parsers side by side, because their rules differ. The catalogue keeps one
 * game per id and only app type '0', while recommendations keep repeats and other types but drop
 * groups left without a valid game. Both throw a translated message when the body is not a list,
 * and skip bad elements without failing.
 */
import { fakeTranslate } from '../testing';
import { parseGameCatalog } from './parseGameCatalog';
import { parseRecommendations } from './parseRecommendations';

const ids = (list: { id: number }[]) => list.map((item) => item.id);

describe('parseGameCatalog', () => {
  // A wrapped list is refused here, unlike for banners: the catalogue must be the body itself. The
  // text '[]' is not parsed as JSON either.
  it.each([
    ['a record wrapping a list', { data: [{ id: 1, title: 'A' }] }],
    ['null', null],
    ['a text', '[]'],
  ])('fails with the translated format message for %s', (_name, body) => {
    expect(() => parseGameCatalog(body, fakeTranslate)).toThrow('Game list data format error');
  });

  // The default translate function returns its key, so the error message is the key itself.
  it('uses the bare key without a translate function', () => {
    expect(() => parseGameCatalog({})).toThrow('ACC_ERR_GAME_LIST_FMT');
  });

  // The order of checks decides these cases. An id is claimed after the title test and before the
  // type test: a blank title leaves id 1 free for the next record, while a game of type 1 uses it
  // up and the later 'Mobile' is lost. Ids are compared as numbers, so 1 and '1' clash, but types
  // are compared as text, so '00' is not '0'. A missing type counts as '0'.
  it.each([
    [
      'a later record of an id is dropped',
      [
        { id: 1, title: 'First' },
        { id: '1', title: 'Second' },
      ],
      [1],
      ['First'],
    ],
    [
      'the first record claims the id even when dropped for its type',
      [
        { id: 1, title: 'Console', app_game_type: 1 },
        { id: 1, title: 'Mobile' },
      ],
      [],
      [],
    ],
    [
      'a failed mapping claims nothing',
      [
        { id: 1, title: ' ' },
        { id: 1, title: 'Kept' },
      ],
      [1],
      ['Kept'],
    ],
    [
      'only app type "0" is kept, as a number or text',
      [
        { id: 1, title: 'A', app_game_type: 0 },
        { id: 2, title: 'B', app_game_type: '0' },
        { id: 3, title: 'C', app_game_type: '00' },
        { id: 4, title: 'D', app_game_type: 2 },
        { id: 5, title: 'E' },
      ],
      [1, 2, 5],
      ['A', 'B', 'E'],
    ],
    [
      'bad elements are skipped, the order stays',
      [null, { id: 3, title: 'C' }, 'x', 7, [], { id: 2, title: 'B' }],
      [3, 2],
      ['C', 'B'],
    ],
  ])('%s', (_name, body, expectedIds, titles) => {
    const games = parseGameCatalog(body, fakeTranslate);
    expect(ids(games)).toEqual(expectedIds);
    expect(games.map((g) => g.title)).toEqual(titles);
  });
});

describe('parseRecommendations', () => {
  const game = { id: 1, title: 'A' };

  it('fails with the translated format message for a body that is not a list', () => {
    expect(() => parseRecommendations({ list: [] }, fakeTranslate)).toThrow(
      'Recommended game data format error',
    );
  });

  // The group title is read from title_lang_id alone, so a group with only a title key is dropped.
  // In the case of only bad games, null is no record and { id: 2 } has no title, which leaves the
  // list empty.
  it.each([
    ['not a record', 'group'],
    ['no numeric id', { id: 'x', title_lang_id: 'T', game_list: [game] }],
    ['a blank title', { id: 1, title_lang_id: '  ', game_list: [game] }],
    ['only a title key', { id: 1, title: 'T', game_list: [game] }],
    ['no games', { id: 1, title_lang_id: 'T', game_list: [] }],
    ['only bad games', { id: 1, title_lang_id: 'T', game_list: [null, { id: 2 }] }],
    ['a game list that is not a list', { id: 1, title_lang_id: 'T', game_list: game }],
  ])('drops a group with %s', (_name, group) => {
    expect(parseRecommendations([group])).toEqual([]);
  });

  it('maps a group: title from title_lang_id, logo, games neither de-duplicated nor type-filtered', () => {
    // The repeated game and the one of app type 1 would both be removed by parseGameCatalog. Here
    // only the null goes, which gives the ids 1, 2, 1.
    const raw = {
      id: '4',
      title_lang_id: ' Popular ',
      logo_url: 'https://cdn.example/logo.png',
      game_list: [game, { id: 2, title: 'B', app_game_type: 1 }, game, null],
    };
    const [group] = parseRecommendations([raw]);
    expect(group).toMatchObject({
      id: 4,
      title: 'Popular',
      logoUrl: 'https://cdn.example/logo.png',
    });
    expect(ids(group.games)).toEqual([1, 2, 1]);
    expect(group._raw).toBe(raw);
    expect(group).not.toHaveProperty('logoUrl', '');
  });
});
