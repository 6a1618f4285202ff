/*
 * Checks the Base64 encoder against fixed vectors and Node's Buffer, and the lenient decoder
 * against noisy input, a length formula and a round trip through the encoder. Fixed cases name the
 * individual edge cases, while the fast-check properties cover arbitrary bytes and lengths.
 */
import fc from 'fast-check';
import { decodeBase64Lenient, encodeBase64 } from './base64';

/**
 * Latin-1 maps each character code from 0 to 255 to one byte, so strings can stand for raw bytes
 * in both directions.
 */
const bytesOf = (text: string) => new Uint8Array(Buffer.from(text, 'latin1'));
const textOf = (bytes: Uint8Array) => Buffer.from(bytes).toString('latin1');

describe('encodeBase64', () => {
  // RFC 4648 section 10 test vectors: every padding case.
  it.each([
    ['', ''],
    ['f', 'Zg=='],
    ['fo', 'Zm8='],
    ['foo', 'Zm9v'],
    ['foob', 'Zm9vYg=='],
    ['fooba', 'Zm9vYmE='],
    ['foobar', 'Zm9vYmFy'],
  ])('encodes %j as %j', (plain, encoded) => {
    expect(encodeBase64(bytesOf(plain))).toBe(encoded);
  });

  it('uses both "+" and "/" of the standard alphabet', () => {
    // These 24 bits split into 62, 63, 62, 63, the last two places of the alphabet.
    expect(encodeBase64(new Uint8Array([0xfb, 0xff, 0xbf]))).toBe('+/+/');
  });

  it('agrees with Node for any bytes, long inputs included', () => {
    // Beyond 6144 bytes the output exceeds 8192 characters, so the encoder has to join several
    // chunks.
    fc.assert(
      fc.property(fc.uint8Array({ maxLength: 20000 }), (bytes) => {
        expect(encodeBase64(bytes)).toBe(Buffer.from(bytes).toString('base64'));
      }),
      { numRuns: 200 },
    );
  });
});

describe('decodeBase64Lenient', () => {
  it.each([
    ['RFC vector', 'Zm9vYmFy', 'foobar'],
    ['one padded byte', 'Zg==', 'f'],
    ['padding missing', 'Zg', 'f'],
    ['two bytes, padding missing', 'Zm8', 'fo'],
    ['line breaks and blanks inside', ' Zm9v\r\nYm\tFy \n', 'foobar'],
    ['padding in the middle is skipped', 'Zm=9v', 'foo'],
    ['non-ASCII characters are skipped', 'Zm9v€Ym Fy', 'foobar'],
    ['a lone trailing character gives no byte', 'Zm9vY', 'foo'],
    ['nothing usable', '=== \n', ''],
  ])('%s', (_case, encoded, plain) => {
    expect(textOf(decodeBase64Lenient(encoded))).toBe(plain);
  });

  it('drops the URL-safe characters instead of reading them', () => {
    // "-" and "_" stand for 62 and 63 in the URL-safe alphabet; here they are noise.
    expect(textOf(decodeBase64Lenient('-_-_Zm9v'))).toBe('foo');
  });

  it('gives floor(6 × L ÷ 8) bytes for L alphabet characters', () => {
    fc.assert(
      fc.property(fc.stringMatching(/^[A-Za-z0-9+/]{0,64}$/), (text) => {
        // Five characters carry 30 bits: three whole bytes, with the last 6 bits dropped.
        expect(decodeBase64Lenient(text).length).toBe(Math.floor((text.length * 6) / 8));
      }),
    );
  });

  it('reverses encodeBase64, with or without padding and with line breaks', () => {
    fc.assert(
      fc.property(fc.uint8Array({ maxLength: 400 }), fc.nat(76), (bytes, lineAt) => {
        const encoded = encodeBase64(bytes);
        // Zero means no wrapping, because a group of length zero would match at every position.
        const wrapped =
          lineAt > 0 ? encoded.replace(new RegExp(`(.{${lineAt}})`, 'g'), '$1\n') : encoded;
        expect(decodeBase64Lenient(wrapped)).toEqual(bytes);
        // Without "=" the decoder still knows where to stop, since it counts gathered bits and
        // ignores padding.
        expect(decodeBase64Lenient(encoded.replace(/=/g, ''))).toEqual(bytes);
      }),
    );
  });
});
