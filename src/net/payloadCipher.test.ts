/*
 * Checks that payload encryption and decryption undo each other and agree with two other
 * implementations: the server stub, run on random values, and one fixed Python cipher text. On the
 * way out a value becomes JSON, zlib data, RC4 output and Base64 text; reading goes back through
 * these steps, and a failure along the way must come out as undefined. Several cases enter the
 * chain late to plant bad bytes at a chosen step. The key lives in global settings, so these are
 * reset after every case.
 */
import fc from 'fast-check';
import { deflateRawSync, deflateSync, gzipSync } from 'node:zlib';
import { configureSettings, getSettings, resetSettings } from '../app/core';
import {
  stubDecrypt,
  stubDecryptText,
  stubEncipherDeflated,
  stubEncrypt,
  stubEncryptBytes,
} from '../../server/cipher';
import { zerosDeflated } from '../../server/inflateBomb';
import { encodeBase64 } from './base64';
import { decryptEnvelope, decryptPayload, encryptPayload } from './index';
import { keyBytesOf, rc4 } from './rc4';

// Made by a third implementation (Python's zlib and its own RC4) under the default key "zqj".
const PYTHON_CIPHER_TEXT =
  'fZ0QHEenKLdh6nX3+L5/zq6xOC+uYPHBaXFZp+F2dLhsHw0WRAdkym0LA53VjnLFHmQnuR+/AtxTqYuuhw==';
const PYTHON_PLAIN = '{"code":0,"msg":"成功","data":{"vip":true,"days":30}}';

/**
 * Read at each call, so a case that changes the setting gets the key then in force.
 */
const key = () => getSettings().payloadCipherKey;
const utf8 = (text: string) => new Uint8Array(Buffer.from(text, 'utf8'));
const concat = (...parts: Uint8Array[]) => new Uint8Array(Buffer.concat(parts));

afterEach(resetSettings);

describe('round trips', () => {
  const record = { code: 0, msg: '成功 ok 😀', data: { list: [1, 'ä', null], vip: true } };

  it('decryptEnvelope of encryptPayload gives code, msg and data back', () => {
    expect(decryptEnvelope(encryptPayload(record))).toEqual(record);
  });

  it('decrypts a cipher text made by an independent implementation', () => {
    expect(decryptPayload(PYTHON_CIPHER_TEXT)).toBe(PYTHON_PLAIN);
    expect(stubDecryptText(PYTHON_CIPHER_TEXT)).toBe(PYTHON_PLAIN);
  });

  it('the stub reads what the app enciphered and the app reads what the stub enciphered', () => {
    fc.assert(
      fc.property(fc.dictionary(fc.string(), fc.jsonValue()), (value) => {
        // Both directions compare JSON texts, so member order counts too, and a -0, which JSON
        // writes as 0, would not look like a loss.
        const json = JSON.stringify(value);
        expect(JSON.stringify(stubDecrypt(encryptPayload(value) ?? '', key()))).toBe(json);
        expect(decryptPayload(stubEncrypt(value, key()))).toBe(json);
      }),
      { numRuns: 150 },
    );
  });

  it('writes standard padded Base64 without line breaks', () => {
    const text = encryptPayload({ a: 'x'.repeat(500) }) ?? '';
    expect(text).toMatch(/^[A-Za-z0-9+/]+={0,2}$/);
    expect(text.length % 4).toBe(0);
  });

  it('follows the key setting, and a wrong key gives none', () => {
    configureSettings({ payloadCipherKey: 'k9#' });
    const text = encryptPayload(record);
    expect(stubDecrypt(text ?? '', 'k9#')).toEqual(record);
    // RC4 has no check of its own: a wrong key just yields other bytes, so the refusal has to come
    // from a later step such as inflating.
    expect(stubDecrypt(text ?? '', 'zqj')).toBeUndefined();
    resetSettings();
    expect(decryptPayload(text)).toBeUndefined();
  });

  it('gives none for a value JSON cannot hold, without throwing', () => {
    const cyclic: Record<string, unknown> = {};
    // JSON.stringify throws on a cycle and on a BigInt but returns undefined for undefined; both
    // outcomes must end in the same none.
    cyclic.self = cyclic;
    expect(encryptPayload(cyclic)).toBeUndefined();
    expect(encryptPayload({ n: BigInt(1) })).toBeUndefined();
    expect(encryptPayload(undefined)).toBeUndefined();
  });
});

describe('lenient Base64 reading', () => {
  // Scattered numbers (919 for i = 1, 838 for i = 2) compress poorly, which keeps the cipher text
  // longer than the 76 characters the line-break case needs.
  const data = Array.from({ length: 60 }, (_, i) => `item-${(i * 7919) % 1000}`);
  // Long enough to wrap, and padded: vary the record until the cipher text ends in "=".
  let text = '';
  // Padding depends on the byte count modulo 3: 100 bytes end in "==", 101 in "=", 102 in neither.
  // Growing the pad shifts the compressed length until one of the first two comes up.
  for (let n = 0; !text.endsWith('='); n += 1) {
    text = stubEncrypt({ code: 0, msg: 'wrapped', data, pad: 'p'.repeat(n) });
  }

  it.each([
    ['line breaks every 76 characters', text.replace(/(.{76})/g, '$1\r\n')],
    ['blanks inside and around', `  ${text.slice(0, 10)} \t ${text.slice(10)}\n`],
    ['no "=" padding', text.replace(/=+$/, '')],
  ])('%s decode as if absent', (_case, variant) => {
    // Guards the case itself: a replacement that matched nothing would leave the text unchanged
    // and prove nothing.
    expect(variant).not.toBe(text);
    expect(decryptPayload(variant)).toBe(decryptPayload(text));
    expect(decryptEnvelope(variant)?.msg).toBe('wrapped');
  });

  it('URL-safe Base64 gives none', () => {
    // Search deterministically for a cipher text that uses "+" or "/", then rewrite it URL-safe.
    let standard = '';
    for (let n = 0; !/[+/]/.test(standard); n += 1) standard = encryptPayload({ n }) ?? '';
    const urlSafe = standard.replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
    // The unchanged text must read, so that the next failure is down to the alphabet; missing
    // padding alone is accepted above.
    expect(decryptPayload(standard)).toBeDefined();
    expect(decryptPayload(urlSafe)).toBeUndefined();
  });
});

describe('decoding failures give none', () => {
  // Forty characters are ten whole Base64 groups, so the cut text still decodes, to 30 bytes, and
  // fails later. Changing the leading "f" to "A" turns the first cipher byte from 0x7d into 0x01,
  // which spoils the zlib header once deciphered.
  it.each([
    ['not Base64 at all', 'this is not a cipher text!'],
    ['empty text', ''],
    ['blank text', ' \n '],
    ['a plain JSON body', '{"code":0}'],
    ['cut in half', PYTHON_CIPHER_TEXT.slice(0, 40)],
    ['one character changed', `A${PYTHON_CIPHER_TEXT.slice(1)}`],
  ])('%s', (_case, text) => {
    expect(decryptPayload(text)).toBeUndefined();
    expect(decryptEnvelope(text)).toBeUndefined();
  });

  it.each([[undefined], [null], [42], [{ code: 0 }], [['a']]])(
    'input %p that is not text',
    (input) => {
      expect(decryptPayload(input)).toBeUndefined();
      expect(decryptEnvelope(input)).toBeUndefined();
    },
  );

  it('an answer inflating past 8 MiB gives none; one just under it is read', async () => {
    const bomb = stubEncipherDeflated(await zerosDeflated(16));
    expect(decryptPayload(bomb)).toBeUndefined();
    expect(decryptEnvelope(bomb)).toBeUndefined();
    // The JSON around the text takes 20 characters, so the plain text is 8,388,564 bytes, 44 below
    // the limit of 8,388,608.
    const big = { code: 0, data: 'x'.repeat(8 * 1024 * 1024 - 64) };
    expect(decryptEnvelope(stubEncrypt(big))).toEqual(big);
  });

  it('never throws, whatever text or value it is given', () => {
    // The generators reach different depths: arbitrary characters tend to stop at Base64, while
    // encoded random bytes get as far as deciphering and inflating.
    fc.assert(
      fc.property(
        fc.oneof(
          fc.string({ unit: 'binary' }),
          fc.stringMatching(/^[A-Za-z0-9+/= \n-]*$/),
          fc.uint8Array().map((bytes) => Buffer.from(bytes).toString('base64')),
          fc.anything(),
        ),
        (input) => {
          expect(() => decryptEnvelope(input)).not.toThrow();
          const plain = decryptPayload(input);
          expect(plain === undefined || typeof plain === 'string').toBe(true);
        },
      ),
      { numRuns: 500 },
    );
  });
});

describe('decrypted bytes', () => {
  // Enciphers chosen bytes as the plain text, which allows sequences that encoding a JSON text
  // would not produce.
  const planted = (bytes: Uint8Array) => stubEncryptBytes(bytes, key());

  it('removes one leading byte-order mark before JSON parsing', () => {
    const bom = new Uint8Array([0xef, 0xbb, 0xbf]);
    const text = planted(concat(bom, utf8('{"code":"200","msg":"m"}')));
    expect(decryptPayload(text)).toBe('{"code":"200","msg":"m"}');
    expect(decryptEnvelope(text)).toEqual({ code: 200, msg: 'm' });
    // Of two marks only the first goes; the second stays as the character U+FEFF.
    expect(decryptPayload(planted(concat(bom, bom, utf8('x'))))).toBe('\ufeffx');
  });

  it('turns a four-byte character into one surrogate pair', () => {
    const plain = decryptPayload(
      planted(new Uint8Array([0x5b, 0x22, 0xf0, 0x9f, 0x98, 0x80, 0x22, 0x5d])),
    );
    expect(plain).toBe('["\ud83d\ude00"]');
    // Six UTF-16 units: two brackets, two quotes and the two halves of the pair.
    expect(plain).toHaveLength(6);
  });

  // 0x80 is only valid after a lead byte, and 0xe6 announces three bytes but just one follows it.
  it.each([
    ['a stray continuation byte 0x80 as lead', [0x7b, 0x80, 0x7d]],
    ['a sequence cut short at the end', [0x22, 0xe6, 0x88]],
  ])('%s gives none', (_case, raw) => {
    expect(decryptPayload(planted(new Uint8Array(raw)))).toBeUndefined();
  });
});

describe('compression wrapper', () => {
  // Enciphers already-compressed bytes, so the wrapper around the deflate data is the test's choice.
  const enciphered = (compressed: Uint8Array) => encodeBase64(rc4(keyBytesOf(key()), compressed));
  const body = Buffer.from('{"code":0,"msg":"wrapped"}', 'utf8');

  it('reads the zlib format', () => {
    expect(decryptEnvelope(enciphered(deflateSync(body)))).toEqual({ code: 0, msg: 'wrapped' });
  });

  // Both streams hold the same deflate-compressed body as the zlib case; only the header and
  // trailer differ, so a reader that detects formats by itself would fail here.
  it.each([
    ['a gzip stream', gzipSync(body)],
    ['raw deflate data without a wrapper', deflateRawSync(body)],
  ])('%s gives none', (_case, compressed) => {
    expect(decryptPayload(enciphered(compressed))).toBeUndefined();
    expect(decryptEnvelope(enciphered(compressed))).toBeUndefined();
  });
});

describe('decryptEnvelope', () => {
  const envelopeOf = (value: unknown) => decryptEnvelope(stubEncrypt(value, key()));

  it.each([
    ['numeric code', { code: 7, msg: 'no', data: [1] }, { code: 7, msg: 'no', data: [1] }],
    ['code as the text "200"', { code: '200', data: 'd' }, { code: 200, data: 'd' }],
    ['code as a padded text', { code: ' 0 ' }, { code: 0 }],
    ['msg given as a number is dropped', { code: 0, msg: 5, data: 1 }, { code: 0, data: 1 }],
    ['data null is kept', { code: 0, data: null }, { code: 0, data: null }],
  ])('%s', (_case, value, envelope) => {
    expect(envelopeOf(value)).toEqual(envelope);
  });

  it('leaves data out when the record has none', () => {
    // toEqual treats a member holding undefined like an absent one, so the key list is checked
    // instead.
    expect(Object.keys(envelopeOf({ code: 0 }) ?? {})).toEqual(['code']);
  });

  // A bare Number() would turn blank text and null into 0 and true into 1, passing them off as
  // real codes.
  it.each([
    ['code blank', { code: '  ' }],
    ['code absent', { msg: 'x' }],
    ['code not a number', { code: 'ok' }],
    ['code null', { code: null }],
    ['code a flag', { code: true }],
    ['a list, not a record', [{ code: 0 }]],
    ['a bare number', 0],
    ['a text', 'code'],
    ['null', null],
  ])('%s gives none', (_case, value) => {
    expect(envelopeOf(value)).toBeUndefined();
  });

  it('gives none when the plain text is not JSON', () => {
    expect(decryptEnvelope(stubEncryptBytes(utf8('{code:0}'), key()))).toBeUndefined();
  });
});
