/*
 * Checks how picture values become absolute addresses, and that the remembering variant agrees
 * with the plain one. The host comes from settings and an operator environment shared by the whole
 * module, so the cases change those and then ask again. What matters most is that an address
 * remembered for one host is not given out for another.
 */
import { configureSettings, resetSettings, setOperatorEnv } from '../../../app/core';
import { absolutePictureUrl, sharedPictureUrl } from './pictureUrl';

const PRODUCTION = 'https://img.prod.example';
const TEST = 'https://img.test.example';

// Run before each test, not once, because several tests below change the host settings or the
// environment and would pass that on to the next.
beforeEach(() => {
  configureSettings({ pictureHostProduction: PRODUCTION, pictureHostTest: TEST });
  setOperatorEnv(undefined);
});
afterAll(() => {
  resetSettings();
  setOperatorEnv(undefined);
});

describe('absolutePictureUrl', () => {
  // Addresses with an http or https scheme pass through with their case kept, and a
  // scheme-relative one gains https. Numbers become a path, while flags and records have no text
  // and give an empty address.
  it.each([
    ['a path with a slash', '/pictures/games/42.png', `${PRODUCTION}/pictures/games/42.png`],
    ['a path without a slash', 'pictures/games/42.png', `${PRODUCTION}/pictures/games/42.png`],
    ['blanks around', '  pictures/a.png ', `${PRODUCTION}/pictures/a.png`],
    ['an https address', 'https://cdn.example/a.png', 'https://cdn.example/a.png'],
    ['an http address', 'http://cdn.example/a.png', 'http://cdn.example/a.png'],
    ['a scheme in capitals', 'HTTPS://CDN.example/a.png', 'HTTPS://CDN.example/a.png'],
    ['a scheme-relative address', '//cdn.example/a.png', 'https://cdn.example/a.png'],
    ['the number 5', 5, `${PRODUCTION}/5`],
    ['the empty text', '', ''],
    ['blanks only', '   ', ''],
    ['null', null, ''],
    ['a flag', true, ''],
    ['a record', { url: 'a.png' }, ''],
  ])('%s', (_name, value, expected) => {
    expect(absolutePictureUrl(value)).toBe(expected);
  });
});

describe('setOperatorEnv', () => {
  // The names are matched with case: 'TEST' is not a test environment and falls to production.
  it.each([
    ['test', TEST],
    ['test1', TEST],
    ['release', PRODUCTION],
    ['TEST', PRODUCTION],
    [undefined, PRODUCTION],
  ])('%p selects %s', (env, host) => {
    setOperatorEnv(env);
    expect(absolutePictureUrl('a.png')).toBe(`${host}/a.png`);
  });

  it('follows a later change of the settings and ignores a trailing slash there', () => {
    // The slash at the end of the host must go, or joining it to '/a.png' would give two slashes
    // in a row.
    configureSettings({ pictureHostProduction: 'http://127.0.0.1:4010/' });
    expect(absolutePictureUrl('/a.png')).toBe('http://127.0.0.1:4010/a.png');
  });
});

describe('sharedPictureUrl', () => {
  it('gives what absolutePictureUrl gives, for the host of the moment', () => {
    // The 5 and null are not texts, so sharedPictureUrl passes them straight on without
    // remembering them.
    for (const value of ['/pictures/areas/1.png', ' a.png ', '//cdn.example/a.png', 5, null]) {
      expect(sharedPictureUrl(value)).toBe(absolutePictureUrl(value));
    }
    expect(sharedPictureUrl('/a.png')).toBe(`${PRODUCTION}/a.png`);
    setOperatorEnv('test');
    // The same path was just remembered for production, so this fails if the map outlives a change
    // of host. The next step repeats the check for a changed setting within one environment.
    expect(sharedPictureUrl('/a.png')).toBe(`${TEST}/a.png`);
    configureSettings({ pictureHostTest: 'http://127.0.0.1:4010' });
    expect(sharedPictureUrl('/a.png')).toBe('http://127.0.0.1:4010/a.png');
  });

  it('keeps giving the right address past the number of pictures it remembers', () => {
    // The map is replaced once it holds 512 addresses, so 1200 different paths replace it several
    // times. The second pass asks for paths whose entries have been discarded, and they must be
    // built again correctly.
    const paths = Array.from({ length: 1200 }, (_, i) => `/pictures/areas/${i}.png`);
    for (const path of [...paths, ...paths]) {
      expect(sharedPictureUrl(path)).toBe(`${PRODUCTION}${path}`);
    }
  });
});
