/*
 * Holds the UTF-8 functions to one behaviour whichever path runs, by putting the default and the
 * portable versions through the same cases with Node's Buffer as reference. Decoding is strict
 * about lead and continuation bytes but lets overlong forms, surrogates and too-high code points
 * through. The last group swaps in a lenient global decoder and loads the module afresh.
 */
import fc from 'fast-check';
import { decodeUtf8Portable, decodeUtf8Strict, encodeUtf8, encodeUtf8Portable } from './utf8';

const bytes = (...values: number[]) => new Uint8Array(values);

// Both the platform-codec path and our own code, which runtimes without the codecs use.
describe.each([
  ['encodeUtf8', encodeUtf8],
  ['encodeUtf8Portable', encodeUtf8Portable],
])('%s', (_name, encode) => {
  it('agrees with Node for any text, lone surrogates included', () => {
    fc.assert(
      fc.property(fc.string({ unit: 'binary', maxLength: 300 }), (text) => {
        // Node writes a lone surrogate as U+FFFD, the bytes ef bf bd, so the encoders must do the
        // same.
        expect(Buffer.from(encode(text))).toEqual(Buffer.from(text, 'utf8'));
      }),
    );
  });
});

describe.each([
  ['decodeUtf8Strict', decodeUtf8Strict],
  ['decodeUtf8Portable', decodeUtf8Portable],
])('%s', (_name, decodeUtf8) => {
  // The last row follows from the surrogate arithmetic: 0x110000 - 0x10000 is 0x100000, whose
  // upper part 0x400 added to 0xd800 gives 0xdc00, and the lower part 0 gives 0xdc00 again.
  it.each([
    ['ASCII', bytes(0x41, 0x42), 'AB'],
    ['two bytes', bytes(0xc3, 0xa9), 'é'],
    ['three bytes', bytes(0xe6, 0x88, 0x90), '成'],
    ['four bytes become one surrogate pair', bytes(0xf0, 0x9f, 0x98, 0x80), '\ud83d\ude00'],
    ['highest code point', bytes(0xf4, 0x8f, 0xbf, 0xbf), '\udbff\udfff'],
    ['overlong form passes as it comes', bytes(0xc0, 0x80), '\u0000'],
    ['surrogate code point passes as it comes', bytes(0xed, 0xa0, 0x80), '\ud800'],
    ['empty', bytes(), ''],
    ['a byte-order mark is kept', bytes(0xef, 0xbb, 0xbf, 0x41), '\ufeffA'],
    ['above U+10FFFF passes as it comes', bytes(0xf4, 0x90, 0x80, 0x80), '\udc00\udc00'],
  ])('%s', (_case, input, text) => {
    expect(decodeUtf8(input)).toBe(text);
  });

  it.each([
    ['stray continuation byte as lead', bytes(0x41, 0x80), 'invalid utf-8 lead byte'],
    ['five-byte lead', bytes(0xf8, 0x88, 0x80, 0x80, 0x80), 'invalid utf-8 lead byte'],
    ['0xff lead', bytes(0xff), 'invalid utf-8 lead byte'],
    ['sequence cut short', bytes(0xe6, 0x88), 'invalid utf-8 continuation byte'],
    ['ASCII where a continuation belongs', bytes(0xc3, 0x41), 'invalid utf-8 continuation byte'],
    [
      'lead where a continuation belongs',
      bytes(0xf0, 0x9f, 0xc3, 0xa9),
      'invalid utf-8 continuation byte',
    ],
  ])('fails on %s', (_case, input, message) => {
    expect(() => decodeUtf8(input)).toThrow(message);
  });

  it('keeps every character of a text far longer than one decoding chunk', () => {
    // One repeat is 11 bytes and 5 UTF-16 units, 99,000 bytes in all, so a character lost or split
    // at a chunk border would show.
    const text = '成功😀a'.repeat(9000);
    expect(decodeUtf8(new Uint8Array(Buffer.from(text, 'utf8')))).toBe(text);
  });

  it('agrees with Node on well-formed text of any length', () => {
    fc.assert(
      fc.property(fc.string({ unit: 'grapheme', maxLength: 6000 }), (text) => {
        expect(decodeUtf8(new Uint8Array(Buffer.from(text, 'utf8')))).toBe(text);
      }),
      { numRuns: 60 },
    );
  });
});

describe('a platform decoder that ignores its options', () => {
  // Kept before any swap: the lenient class decodes with it, and afterEach puts it back.
  const RealDecoder = TextDecoder;
  // Takes "fatal" and "ignoreBOM" and does neither: replaces bad bytes and drops the mark.
  class LenientDecoder {
    private readonly inner = new RealDecoder('utf-8');
    readonly fatal = false;
    decode(input: Uint8Array): string {
      // Without options the real decoder turns a bad byte into U+FFFD and removes a leading mark,
      // which are the two behaviours to be caught.
      return this.inner.decode(input);
    }
  }

  afterEach(() => {
    globalThis.TextDecoder = RealDecoder;
  });

  it.each([
    ['a stray continuation byte still fails', bytes(0x41, 0x80), 'throws'],
    ['a byte-order mark is still kept', bytes(0xef, 0xbb, 0xbf, 0x41), '\ufeffA'],
    ['an overlong form still passes', bytes(0xc0, 0x80), '\u0000'],
  ])('%s', (_case, input, expected) => {
    // The swap has to come before the module loads. The copy imported at the top was evaluated
    // with the real decoder, so isolateModules loads a separate one that meets the lenient class
    // from the start.
    globalThis.TextDecoder = LenientDecoder as unknown as typeof TextDecoder;
    jest.isolateModules(() => {
      const { decodeUtf8Strict: decode } = jest.requireActual<typeof import('./utf8')>('./utf8');
      // "throws" is a marker in the table, not an expected text.
      if (expected === 'throws') expect(() => decode(input)).toThrow('invalid utf-8 lead byte');
      else expect(decode(input)).toBe(expected);
    });
  });
});
