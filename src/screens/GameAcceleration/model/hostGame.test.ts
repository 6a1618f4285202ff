/*
 * Covers two places where a game meets the host's own data. The first suite checks the record
 * handed to the host: the stored server record if there is one, else one rebuilt from the game's
 * fields. The second checks how the host's acceleration state is matched to a game.
 */
import { fakeArea, fakeGame, fakeLabel } from '../testing';
import { isGameActive } from './isGameActive';
import { toNativeGameDict } from './nativeGameDict';

describe('toNativeGameDict', () => {
  it('returns the server record itself when there is one', () => {
    const raw = { id: '42', title: 'As sent', custom: [1] };
    // toBe asks for the same object, so fields the app does not know, such as custom, reach the
    // host untouched.
    expect(toNativeGameDict(fakeGame({ _raw: raw }))).toBe(raw);
  });

  it('rebuilds a record in the key order the host reads, optional keys only when present', () => {
    const game = fakeGame({
      id: 42,
      title: 'Star Raiders',
      coverImageUrl: 'https://c/42.png',
      isFree: true,
      isSearchable: false,
      gameType: 'mobile',
      areas: [
        fakeArea({ id: 1, title: 'Asia', region: 'asia', subtitle: 'A' }),
        fakeArea({ id: 2, title: 'EU', remark: 'r', pictureUrl: 'p', dnsInfo: 'd' }),
      ],
      labels: [fakeLabel({ id: 7, title: 'Shooter' })],
      alias: 'SR',
      iosAppId: '99',
    });
    const dict = toNativeGameDict(game);
    // The texts are compared because toEqual ignores key order. Between them the two areas show
    // every optional area key once present and once absent. Label ids become text ('7') while area
    // ids stay numbers.
    expect(JSON.stringify(dict)).toBe(
      JSON.stringify({
        id: 42,
        title: 'Star Raiders',
        game_cover_image: 'https://c/42.png',
        app_game_type: '0',
        game_type: 'mobile',
        is_free: '1',
        is_search: '0',
        area: [
          { id: 1, area_title: 'Asia', area_region: 'asia', sub_title: 'A' },
          { id: 2, area_title: 'EU', remark: 'r', area_pic: 'p', dns_info: 'd' },
        ],
        cate_name_list: [{ id: '7', title: 'Shooter' }],
        alias: 'SR',
        ios_appid: '99',
      }),
    );
  });

  // Reverses both flags of the test above, so each is seen as '0' and as '1'.
  it('writes "0" for the flags of a plain game', () => {
    expect(toNativeGameDict(fakeGame({ isFree: false, isSearchable: true }))).toMatchObject({
      is_free: '0',
      is_search: '1',
    });
  });
});

describe('isGameActive', () => {
  const game = fakeGame({ id: 42 });
  // Ids match across text and number. The cases without a game or an id guard against two missing
  // ids counting as equal.
  it.each([
    ['state 1 with the id as text', { state: 1, game: { id: '42' } }, true],
    ['state 2 with the id as number', { state: 2, game: { id: 42 } }, true],
    ['state 3', { state: 3, game: { id: '42' } }, false],
    ['state 0', { state: 0, game: { id: 42 } }, false],
    ['no game', { state: 1 }, false],
    ['another game', { state: 1, game: { id: 41 } }, false],
    ['a game without id', { state: 1, game: {} }, false],
    ['no state number', { game: { id: 42 } }, false],
    ['no state at all', undefined, false],
  ])('%s', (_name, state, expected) => {
    expect(isGameActive(state, game)).toBe(expected);
  });
});
