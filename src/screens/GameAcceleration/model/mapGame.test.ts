/*
 * Pins how server records become games, areas and labels: which records are dropped, which
 * defaults fill the gaps, and how loosely typed flags are read. The picture host is set once for
 * all the cases, because relative picture paths are joined to it. Expected values are written out
 * in full, so a change of coercion shows up as a changed field.
 */
import { configureSettings, resetSettings, setOperatorEnv } from '../../../app/core';
import { mapArea, mapGame, mapLabel } from './mapGame';

const HOST = 'https://img.prod.example';

beforeAll(() => {
  configureSettings({ pictureHostProduction: HOST });
  setOperatorEnv('release');
});
afterAll(resetSettings);

describe('mapGame', () => {
  it('maps a minimal record with every default', () => {
    const raw = { id: '12', title: ' Foo ' };
    // The strict comparison also fails on keys that hold undefined, so optional fields such as
    // alias must be absent from the game, not merely empty.
    expect(mapGame(raw)).toStrictEqual({
      id: 12,
      title: 'Foo',
      coverImageUrl: '',
      appGameType: '0',
      gameType: '',
      isFree: false,
      isSearchable: true,
      areas: [],
      labels: [],
      _raw: raw,
    });
  });

  it('maps every optional field and keeps the record as _raw', () => {
    // Ids and flags mix numbers and texts on purpose: app_game_type 0 must come out as '0',
    // is_free 1 as true, and the numeric ios_appid as text.
    const raw = {
      id: 42,
      title: 'Star Raiders',
      game_info: 'Space shooter',
      alias: 'SR',
      game_cover_image: '/pictures/games/42.png',
      game_pic_url: 'pictures/games/42-icon.png',
      app_game_type: 0,
      game_type: 2,
      is_free: 1,
      is_search: '1',
      bundle_id: 'example.sr',
      ios_appid: 1400000042,
      area: [{ id: '3', area_title: ' Asia ', remark: ' hot ', area_pic: 'a/3.png' }],
      cate_name_list: [{ id: '7', title: ' Shooter ' }],
    };
    const game = mapGame(raw)!;
    expect(game).toMatchObject({
      id: 42,
      gameInfo: 'Space shooter',
      alias: 'SR',
      coverImageUrl: `${HOST}/pictures/games/42.png`,
      pictureUrl: `${HOST}/pictures/games/42-icon.png`,
      appGameType: '0',
      gameType: '2',
      isFree: true,
      isSearchable: true,
      bundleId: 'example.sr',
      iosAppId: '1400000042',
      areas: [{ id: 3, title: 'Asia', remark: ' hot ', pictureUrl: `${HOST}/a/3.png` }],
      labels: [{ id: 7, title: 'Shooter' }],
    });
    // Identity, not equality: the record is carried along uncopied, and toNativeGameDict hands
    // that same object on.
    expect(game._raw).toBe(raw);
  });

  // A text id must be numeric as a whole: '12abc' is refused, not read as 12. A title is trimmed
  // before the test, so blanks alone count as none.
  it.each([
    ['not a record', ['x']],
    ['null', null],
    ['an id of letters', { id: 'abc', title: 'A' }],
    ['an id of digits and letters', { id: '12abc', title: 'A' }],
    ['no id', { title: 'A' }],
    ['a blank title', { id: 1, title: '   ' }],
    ['no title', { id: 1 }],
  ])('drops %s', (_name, raw) => {
    expect(mapGame(raw)).toBeUndefined();
  });

  // Only a value whose text is '0' hides a game from search. Anything else, including an empty
  // text, null and the word 'false', leaves it searchable.
  it.each([
    [0, false],
    ['0', false],
    [1, true],
    ['1', true],
    ['false', true],
    ['', true],
    [null, true],
    [undefined, true],
  ])('is_search %p gives isSearchable %p', (value, expected) => {
    expect(mapGame({ id: 1, title: 'A', is_search: value })!.isSearchable).toBe(expected);
  });

  // The opposite default to is_search: only a value whose text is '1' makes a game free. The
  // boolean true has no text form in these coercions, so it gives false.
  it.each([
    [1, true],
    ['1', true],
    ['true', false],
    [true, false],
    [0, false],
    [undefined, false],
  ])('is_free %p gives isFree %p', (value, expected) => {
    expect(mapGame({ id: 1, title: 'A', is_free: value })!.isFree).toBe(expected);
  });

  // Zero needs its own exclusion in the cover rule: numbers are turned into text, so without it a
  // cover of 0 would become the address HOST/0 instead of falling back to the picture. A blank
  // cover passes that first test but yields no address, and falls back at the second step.
  it.each([
    [
      'the cover when present',
      { game_cover_image: 'c.png', game_pic_url: 'p.png' },
      `${HOST}/c.png`,
    ],
    [
      'the picture for an empty cover',
      { game_cover_image: '', game_pic_url: 'p.png' },
      `${HOST}/p.png`,
    ],
    [
      'the picture for a zero cover',
      { game_cover_image: 0, game_pic_url: 'p.png' },
      `${HOST}/p.png`,
    ],
    [
      'the picture for a false cover',
      { game_cover_image: false, game_pic_url: 'p.png' },
      `${HOST}/p.png`,
    ],
    [
      'the picture for a blank cover',
      { game_cover_image: '  ', game_pic_url: 'p.png' },
      `${HOST}/p.png`,
    ],
    [
      'the picture without a cover',
      { game_pic_url: 'https://x.example/p.png' },
      'https://x.example/p.png',
    ],
    ['empty when neither', { game_cover_image: null }, ''],
  ])('cover: %s', (_name, fields, expected) => {
    expect(mapGame({ id: 1, title: 'A', ...fields })!.coverImageUrl).toBe(expected);
  });

  // The same value is put under both list keys, since areas and labels share the rule that
  // anything but a list counts as an empty one.
  it.each([
    ['a record', { a: 1 }],
    ['a text', 'areas'],
    ['null', null],
  ])('treats an area member that is %s as no areas', (_name, area) => {
    expect(mapGame({ id: 1, title: 'A', area, cate_name_list: area })).toMatchObject({
      areas: [],
      labels: [],
    });
  });

  it('drops bad areas and labels, keeping the order of the others', () => {
    const game = mapGame({
      id: 1,
      title: 'A',
      area: [
        { id: 2, area_title: 'B' },
        null,
        { id: 'x', area_title: 'C' },
        { id: 1, area_title: 'A' },
      ],
      cate_name_list: [{ id: 9, title: 'Z' }, { title: 'no id' }, { id: '3', title: 'C' }],
    })!;
    // Of the four areas, null and the one with id 'x' go, and 2 stays ahead of 1: the result
    // follows the server's order and is not sorted.
    expect(game.areas.map((a) => a.id)).toEqual([2, 1]);
    expect(game.labels.map((l) => l.id)).toEqual([9, 3]);
  });
});

describe('mapArea', () => {
  it('keeps optional texts only when not empty, the remark untrimmed', () => {
    const raw = {
      id: 5,
      area_title: ' Japan ',
      remark: '',
      area_region: 'jp',
      dns_info: '',
      sub_title: 'JP-1',
    };
    // With no picture and with a subtitle, this record takes the field-by-field path of mapArea
    // rather than the shortcut. The empty remark and dns_info must leave no key behind.
    expect(mapArea(raw)).toStrictEqual({
      id: 5,
      title: 'Japan',
      region: 'jp',
      subtitle: 'JP-1',
      _raw: raw,
    });
  });

  it.each([
    ['no id', { area_title: 'A' }],
    ['a blank title', { id: 1, area_title: ' ' }],
    ['a number list', [1]],
  ])('drops %s', (_name, raw) => {
    expect(mapArea(raw)).toBeUndefined();
  });
});

describe('mapLabel', () => {
  it.each([
    [
      { id: '7', title: ' Shooter ' },
      { id: 7, title: 'Shooter' },
    ],
    [{ id: 7, title: '' }, undefined],
    [{ title: 'x' }, undefined],
    ['label', undefined],
  ])('%p', (raw, expected) => {
    // Narrowed to id and title so that the cases need not repeat _raw. A dropped label stays
    // undefined through the && and is compared as such.
    const label = mapLabel(raw);
    expect(label && { id: label.id, title: label.title }).toEqual(expected);
  });
});
