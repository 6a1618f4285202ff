/*
 * Pins the text that logging produces: how values are serialised and masked by key, how a line and
 * its local timestamp are laid out, how the current token is replaced in the finished line, and
 * how request ids and failure reasons read. The current token, the request counter and the native
 * sink outlive a single call, so tests clear them, load a fresh copy of the module or check only
 * the shape. The assertions on console.log need it to be a jest mock.
 */
import { NativeModules } from 'react-native';
import {
  errorReason,
  formatLogLine,
  generateReqId,
  maskSecret,
  rnLog,
  safeStringify,
  setCurrentToken,
} from './log';

describe('safeStringify', () => {
  // Only objects reach JSON and masking; the rest goes through String, so a text that mentions a
  // token comes back unchanged. undefined gives an empty text, which makes formatLogLine leave out
  // the detail part, while null is spelled out.
  it.each([
    ['absent', undefined, ''],
    ['explicitly empty', null, 'null'],
    ['a text holding a token is left alone', 'token=abcdefghijklmnop', 'token=abcdefghijklmnop'],
    ['a number', 42, '42'],
    ['a flag', false, 'false'],
    ['an empty object', {}, '{}'],
  ])('%s', (_label, value, expected) => {
    expect(safeStringify(value)).toBe(expected);
  });

  // The Authorization value is 7 + 12 = 19 characters, of which "Bear" and "89ab" stay. The note
  // row does contain a masked word, so it goes through the masking pass and still comes out
  // unchanged, because "note" is not a masked key.
  it.each([
    ['8 characters hide completely', { token: 'abcdefgh' }, '{"token":"***"}'],
    ['9 characters keep 4 + 4', { token: 'abcdefghi' }, '{"token":"abcd...fghi (len:9)"}'],
    [
      'Authorization matches case-insensitively',
      { Authorization: 'Bearer 0123456789ab' },
      '{"Authorization":"Bear...89ab (len:19)"}',
    ],
    [
      'password at depth',
      { a: { b: [{ password: 'hunter22' }] } },
      '{"a":{"b":[{"password":"***"}]}}',
    ],
    [
      'numbers under a masked key stay',
      { account_token: 12345678901 },
      '{"account_token":12345678901}',
    ],
    ['list elements have no key', { tokens: ['abcdefghijkl'] }, '{"tokens":["abcdefghijkl"]}'],
    ['a masked word in a value only', { note: 'token expired' }, '{"note":"token expired"}'],
    // The Kelvin sign lower-cases to "k": the key reads "token".
    [
      'a key lower-casing to a masked word',
      { 'TO\u212AEN': 'abcdefghi' },
      '{"TO\u212AEN":"abcd...fghi (len:9)"}',
    ],
  ])('masks by key: %s', (_label, value, expected) => {
    expect(safeStringify(value)).toBe(expected);
  });

  it('cuts long JSON at maxLength with the total length', () => {
    // The wrapping {"text":""} takes 11 characters, so 1489 x's make exactly 1500.
    const value = { text: 'x'.repeat(1500 - 11) };
    const json = JSON.stringify(value);
    expect(json).toHaveLength(1500);
    // The limit counts only the kept JSON; the suffix comes on top, and its total is the length
    // before the cut.
    expect(safeStringify(value)).toBe(`${json.slice(0, 1000)}... [truncated, total 1500 chars]`);
    expect(safeStringify(value, 20)).toBe(`${json.slice(0, 20)}... [truncated, total 1500 chars]`);
  });

  // JSON.stringify throws on both values; safeStringify catches it, so a log call cannot fail
  // because of its detail.
  it.each([
    [
      'a cycle',
      (() => {
        const a: Record<string, unknown> = {};
        a.self = a;
        return a;
      })(),
    ],
    ['a bigint', { n: BigInt(1) }],
  ])('answers "[Unserializable]" for %s', (_label, value) => {
    expect(safeStringify(value)).toBe('[Unserializable]');
  });
});

describe('rnLog', () => {
  afterEach(() => {
    // rnLog reads NativeModules at each call, so a sink left here would receive the lines of later
    // tests.
    delete (NativeModules as Record<string, unknown>).ZevrinAppInfo;
  });

  it('formats the line with a zero-padded local timestamp and the detail', () => {
    // Months count from 0, so 0 prints as 01. The date is built from local parts, which makes the
    // expected text hold in any time zone.
    const line = formatLogLine('AppInfo', 'hello', { a: 1 }, new Date(2026, 0, 2, 3, 4, 5, 6));
    expect(line).toBe('[RN][2026-01-02 03:04:05.006][AppInfo] hello | Detail: {"a":1}');
    expect(formatLogLine('T', 'no detail', undefined, new Date(2026, 0, 2))).not.toContain(
      'Detail',
    );
    expect(formatLogLine('T', 'empty', {}, new Date(2026, 0, 2))).toMatch(/ \| Detail: \{\}$/);
  });

  // The prefix up to the minute is cached and reused while minute and offset stay the same. The
  // rows stay within 23:59, leave it for the new year and come back, so a stale prefix would show
  // up as a wrong date or minute.
  it('stamps each line with its own local time, however the times before it fell', () => {
    // In order and back again across second, minute, hour, day and year boundaries.
    const times: [number[], string][] = [
      [[2026, 11, 31, 23, 58, 59, 999], '2026-12-31 23:58:59.999'],
      [[2026, 11, 31, 23, 59, 0, 0], '2026-12-31 23:59:00.000'],
      [[2026, 11, 31, 23, 59, 0, 7], '2026-12-31 23:59:00.007'],
      [[2026, 11, 31, 23, 59, 41, 60], '2026-12-31 23:59:41.060'],
      [[2027, 0, 1, 0, 0, 0, 1], '2027-01-01 00:00:00.001'],
      [[2026, 11, 31, 23, 59, 59, 999], '2026-12-31 23:59:59.999'],
      [[2027, 0, 1, 0, 0, 59, 500], '2027-01-01 00:00:59.500'],
      [[2026, 6, 4, 9, 5, 3, 20], '2026-07-04 09:05:03.020'],
    ];
    for (const [[year, month, ...rest], text] of times) {
      expect(formatLogLine('T', 'm', undefined, new Date(year, month, ...rest))).toBe(
        `[RN][${text}][T] m`,
      );
    }
  });

  it('hands the same line to the host sink, looked up at each call, ignoring its failures', () => {
    const sink = jest.fn();
    rnLog('T', 'before the host');
    (NativeModules as Record<string, unknown>).ZevrinAppInfo = { appendRNLog: sink };
    // 26 letters, 10 digits and 4 more letters make the 40 characters the mask reports.
    rnLog('T', 'with the host', { token: 'abcdefghijklmnopqrstuvwxyz0123456789abcd' });
    expect(sink).toHaveBeenCalledTimes(1);
    const line = sink.mock.calls[0][0] as string;
    expect(line).toContain('abcd...abcd (len:40)');
    expect(line).not.toContain('abcdefghijklmnopqrstuvwxyz');
    expect(console.log).toHaveBeenLastCalledWith(line);

    (NativeModules as Record<string, unknown>).ZevrinAppInfo = {
      appendRNLog: () => {
        throw new Error('sink down');
      },
    };
    // The console line is written before the sink is looked up, so a throwing sink loses only its
    // own copy.
    expect(() => rnLog('T', 'sink throws')).not.toThrow();
  });
});

describe('the current token in log texts', () => {
  const TOKEN = 'tok-77c1d0e9a4b2f8';
  afterEach(() => setCurrentToken(undefined));

  it('is masked wherever it shows in the line, message and detail alike', () => {
    setCurrentToken(TOKEN);
    rnLog('T', `server: token ${TOKEN} expired (${TOKEN})`, [`kept ${TOKEN}`]);
    const line = String(jest.mocked(console.log).mock.lastCall?.[0]);
    expect(line).not.toContain(TOKEN);
    // Two occurrences in the message and one in the detail split the line into 3 + 1 = 4 pieces.
    // The detail is a list without a masked key, so only the pass over the whole line can mask it.
    expect(line.split(maskSecret(TOKEN))).toHaveLength(4);
  });

  it.each([
    ['no token', undefined, 'abc'],
    ['a token short enough to occur by chance', 'abc', 'abc'],
  ])('leaves the text alone with %s', (_case, token, text) => {
    setCurrentToken(token);
    expect(formatLogLine('T', text, undefined, new Date(2026, 0, 2))).toContain(`] ${text}`);
  });
});

describe('generateReqId', () => {
  it('shares one counter across prefixes, pads to three digits and never wraps', () => {
    // An isolated registry loads the module anew with its counter at 0, whatever ids were drawn
    // before. The calls use 1 and 2, the loop 3 to 1000, so the next id is 1001; padding only
    // lengthens short numbers.
    jest.isolateModules(() => {
      const { generateReqId: fresh } = require('./log') as typeof import('./log');
      expect(fresh()).toBe('REQ-001');
      expect(fresh('NATIVE')).toBe('NATIVE-002');
      let last = '';
      for (let i = 3; i <= 1000; i += 1) last = fresh('CLOSE');
      expect(last).toBe('CLOSE-1000');
      expect(fresh('ROUTER')).toBe('ROUTER-1001');
    });
    expect(generateReqId()).toMatch(/^REQ-\d{3,}$/);
  });
});

describe('errorReason', () => {
  // An empty message falls through to String(error), which gives an Error's name. The record
  // without a prototype has no toString, so String throws and the fixed text is used.
  it.each([
    ['an Error', new Error('boom'), 'boom'],
    ['a plain record with a message', { message: 'host said no' }, 'host said no'],
    ['an empty message', new TypeError(''), 'TypeError'],
    ['a text', 'plain', 'plain'],
    ['nothing', undefined, 'undefined'],
    ['a record that cannot be printed', Object.create(null), '[Unprintable error]'],
  ])('%s', (_label, error, expected) => {
    expect(errorReason(error)).toBe(expected);
  });
});
