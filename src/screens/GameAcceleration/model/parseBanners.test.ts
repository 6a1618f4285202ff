/*
 * Exercises the banner path from response body to finished list: finding the list, mapping its
 * elements, filtering by audience and deriving the action. Everything goes through parseBanners,
 * so the key lists and coercions of the banner mapper are covered here as well. Each group varies
 * one aspect of an otherwise valid banner.
 */
import { configureSettings, resetSettings, setOperatorEnv } from '../../../app/core';
import { parseBanners } from './parseBanners';

const HOST = 'https://img.prod.example';
/**
 * The fields are spread last, so a case can override the valid defaults, and an explicit undefined
 * removes one of them in effect.
 */
const banner = (fields: Record<string, unknown>) => ({ id: 1, img_url: '/b.png', ...fields });

beforeAll(() => {
  configureSettings({ pictureHostProduction: HOST });
  // With no environment named, the production host is the one in use, so the expected addresses
  // start with HOST.
  setOperatorEnv(undefined);
});
afterAll(resetSettings);

describe('parseBanners: where the list is', () => {
  const list = [banner({})];
  // The search goes by shape alone: a list counts when it is the body, its data, data.list or its
  // result. Any other place, such as data.items, gives an empty list and no error.
  it.each([
    ['a bare list', list, 1],
    ['an envelope with a data list', { code: 0, data: list }, 1],
    ['an envelope whose data holds a list', { code: 0, data: { list } }, 1],
    ['a record with a result list', { result: list }, 1],
    ['a failing envelope code still read', { code: 500, msg: 'x', data: list }, 1],
    ['data as a text', { data: 'list' }, 0],
    ['data as a record without a list', { data: { items: list } }, 0],
    ['null', null, 0],
    ['a number', 3, 0],
  ])('%s', (_name, body, count) => {
    expect(parseBanners(body, false)).toHaveLength(count);
  });
});

describe('parseBanners: elements', () => {
  // Both undefined and null let the search move on to the next key, so the default id has to be
  // blanked before banner_id or advertise_id is reached.
  it.each([
    ['id', { id: '7' }, 7],
    ['banner_id', { id: undefined, banner_id: 8 }, 8],
    ['advertise_id', { id: null, advertise_id: '9' }, 9],
  ])('takes the id from %s', (_name, fields, id) => {
    expect(parseBanners([banner(fields)], false)[0].id).toBe(id);
  });

  it.each([
    ['not a record', 'banner'],
    ['no id', { img_url: '/b.png' }],
    [
      'an empty id that does not fall through to banner_id',
      { id: '', banner_id: 3, img_url: '/b.png' },
    ],
    ['no picture', { id: 1 }],
    ['a blank picture', { id: 1, img_url: ' ' }],
  ])('drops a banner with %s', (_name, raw) => {
    // Passing true for the logged-in state changes nothing here: these elements have no
    // login_status, and they fail in the mapping before the audience is asked.
    expect(parseBanners([raw], true)).toEqual([]);
  });

  // The default img_url comes first among the picture keys, so the later keys are seen only once a
  // case sets it to undefined or null.
  it.each([
    ['img_url', { img_url: 'a.png' }, `${HOST}/a.png`],
    ['image_url', { img_url: undefined, image_url: '/b.png' }, `${HOST}/b.png`],
    ['pic_url', { img_url: null, pic_url: 'https://c.example/c.png' }, 'https://c.example/c.png'],
    ['banner_img', { img_url: undefined, banner_img: 'd.png' }, `${HOST}/d.png`],
  ])('takes the picture from %s', (_name, fields, url) => {
    expect(parseBanners([banner(fields)], false)[0].imageUrl).toBe(url);
  });

  it.each([
    ['title', { title: 'A', banner_title: 'B' }, 'A'],
    ['banner_title', { banner_title: 'B' }, 'B'],
    ['none', {}, ''],
  ])('takes the title from %s', (_name, fields, title) => {
    expect(parseBanners([banner(fields)], false)[0].title).toBe(title);
  });

  // The audience filter reads login_status from _raw, so the element has to survive mapping with
  // the keys that Banner itself does not carry.
  it('keeps the element as _raw', () => {
    const raw = banner({ extra: true });
    expect(parseBanners([raw], false)[0]._raw).toBe(raw);
  });
});

describe('parseBanners: audience', () => {
  // Numbers and numeric texts count alike. The text 'x' gives no number and is treated as 0, so
  // the banner is shown to both audiences, as it is for the unknown status 3.
  it.each([
    [undefined, true, true],
    [0, true, true],
    [2, true, false],
    ['2', true, false],
    [1, false, true],
    ['1', false, true],
    [3, true, true],
    ['x', true, true],
  ])('login_status %p: shown logged in %p, logged out %p', (status, loggedIn, loggedOut) => {
    const body = [banner({ login_status: status })];
    expect(parseBanners(body, true)).toHaveLength(loggedIn ? 1 : 0);
    expect(parseBanners(body, false)).toHaveLength(loggedOut ? 1 : 0);
  });
});

describe('parseBanners: actions', () => {
  // The blanks inside and at the end are deliberate: trimming serves only to detect a blank
  // target, and the address itself must come through unchanged.
  const url = 'https://x.example/ a ';
  it.each([
    ['external for url_type 1', { url, url_type: 1 }, { type: 'external', url }],
    ['external for url_type as the text 1', { url, url_type: '1' }, { type: 'external', url }],
    [
      'external through target keys',
      { target_url: url, target_type: ' 1 ' },
      { type: 'external', url },
    ],
    ['unsupported for url_type 2', { url, url_type: 2 }, { type: 'unsupported', url, urlType: 2 }],
    ['unsupported without a link type', { url }, { type: 'unsupported', url }],
    [
      'unsupported for a link type of letters',
      { url, url_type: 'web' },
      { type: 'unsupported', url },
    ],
    ['none without a target', { url_type: 1 }, { type: 'none' }],
    ['none for an empty target', { url: '', url_type: 1 }, { type: 'none' }],
    ['none for a blank target', { url: '  ', url_type: 1 }, { type: 'none' }],
    ['a number target as text', { url: 5, url_type: 1 }, { type: 'external', url: '5' }],
  ])('%s', (_name, fields, action) => {
    // The strict comparison tells a missing urlType from one set to undefined, which matters for
    // the cases without a readable link type.
    expect(parseBanners([banner(fields)], false)[0].action).toStrictEqual(action);
  });
});
