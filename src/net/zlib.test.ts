/*
 * Holds the compressor and the decompressor to Node's zlib in both directions: Node has to inflate
 * what `zlibDeflate` writes, and `zlibInflate` has to restore what Node writes. Fixed samples and
 * generated inputs go through the same round trips. Malformed streams must throw an error matching
 * `NOT_ZLIB`, while output over the caller's bound gives `undefined` instead of an error.
 */
import fc from 'fast-check';
import { deflateRawSync, deflateSync, inflateSync } from 'node:zlib';
import { zlibDeflate } from './deflate';
import { zlibInflate } from './inflate';

/**
 * 2^30 bytes, far above the largest sample of 2^20, so the bound plays no part outside the tests
 * that are about it.
 */
const UNBOUNDED = 1 << 30;
const NOT_ZLIB = /^invalid zlib data: /;
/**
 * A Buffer over the same memory, for `equals`. The offset and length matter: a subarray may cover
 * only part of its underlying buffer.
 */
const bytes = (buffer: Uint8Array) => Buffer.from(buffer.buffer, buffer.byteOffset, buffer.length);

/** Pseudo-random bytes, the same on every run. */
function noise(length: number, seed: number): Uint8Array {
  const out = new Uint8Array(length);
  for (let i = 0, x = seed; i < length; i += 1) {
    // `Math.imul` keeps the low 32 bits of the product and `>>> 0` makes the sum unsigned. The
    // byte comes from bits 16 to 23, as the low bits of such a generator repeat after few steps.
    // Seed 1 gives x = 1103527590, whose upper half is 16838, stored as 198.
    x = (Math.imul(x, 1103515245) + 12345) >>> 0;
    out[i] = x >>> 16;
  }
  return out;
}

const record = Buffer.from(
  JSON.stringify({
    code: 0,
    msg: '成功',
    data: Array.from({ length: 120 }, (_, i) => ({ id: i, key: `switch_${(i * 7919) % 1000}` })),
  }),
);
/**
 * The same seed gives the same 300 bytes at both ends. The second copy starts 40300 bytes after
 * the first, while deflate distances reach back 32768 at most, so a match to it would be unusable.
 */
const far = Buffer.concat([noise(300, 7), noise(40000, 8), noise(300, 7)]);

// Each shape reaches another part of the codec: stored blocks, long matches, the window's
// far end, several blocks.
const SAMPLES: [string, Uint8Array][] = [
  ['nothing', new Uint8Array(0)],
  ['one byte', new Uint8Array([65])],
  ['a JSON record', record],
  ['70 KB of noise (stored, over one stored block)', noise(70000, 1)],
  ['1 MiB of zeros (longest matches, many blocks)', new Uint8Array(1 << 20)],
  ['a repeat 40 KB back (beyond the window)', far],
  ['text repeated at short distances', Buffer.from('abcabcabd'.repeat(4000))],
];

describe('zlib codec against Node zlib', () => {
  it.each(SAMPLES)('%s: Node inflates ours, ours inflates Node at every level', (_name, data) => {
    const ours = zlibDeflate(data);
    expect(inflateSync(ours).equals(bytes(data))).toBe(true);
    // `undefined` would mean the bound was passed. The single zero byte put in its place equals
    // none of the samples, so that case fails the comparison too.
    expect(bytes(zlibInflate(ours, UNBOUNDED) ?? new Uint8Array(1)).equals(bytes(data))).toBe(true);
    // Level 0 makes Node write stored blocks; the others vary how hard it looks for matches, so
    // the inflater meets differently built streams of the same data.
    for (const level of [0, 1, 6, 9]) {
      const theirs = deflateSync(data, { level });
      expect(bytes(zlibInflate(theirs, UNBOUNDED) ?? new Uint8Array(1)).equals(bytes(data))).toBe(
        true,
      );
    }
  });

  it.each(SAMPLES)('%s: compressed as zlib compresses at level 6', (_name, data) => {
    const ours = zlibDeflate(data);
    // The header names the default level, as zlib's own level 6 does.
    expect([ours[0], ours[1]]).toEqual([0x78, 0x9c]);
    // One percent over Node's size is allowed, rounded up so that tiny streams get a byte of
    // slack: 8 bytes allow ceil(8.08) = 9.
    expect(ours.length).toBeLessThanOrEqual(
      Math.ceil(deflateSync(data, { level: 6 }).length * 1.01),
    );
  });

  // Guards against state kept between calls: what an earlier input left behind must not change a
  // later result.
  it('compresses an input alike on its own and after other inputs', () => {
    let fresh: typeof zlibDeflate = zlibDeflate;
    const alone = SAMPLES.map(([, data]) => {
      // Each sample gets its own new copy of the module, so its reference output comes from a
      // compressor that has seen no other input.
      jest.isolateModules(() => {
        ({ zlibDeflate: fresh } = jest.requireActual<typeof import('./deflate')>('./deflate'));
      });
      return bytes(fresh(data));
    });
    // Largest first, so that every later input meets tables the earlier ones filled.
    const order = SAMPLES.map((_, i) => i).sort(
      (a, b) => SAMPLES[b][1].length - SAMPLES[a][1].length,
    );
    // The second round matters too: there the largest input follows the smallest, the reverse of
    // the steps within a round.
    for (const i of [...order, ...order]) {
      expect(bytes(zlibDeflate(SAMPLES[i][1])).equals(alone[i])).toBe(true);
    }
  });

  it('round trips any bytes both ways', () => {
    // Three kinds of input: raw bytes, real text with multi-byte characters, and joined short
    // pieces that give many matches at short distances.
    fc.assert(
      fc.property(
        fc.oneof(
          fc.uint8Array({ maxLength: 3000 }),
          fc.string({ unit: 'grapheme', maxLength: 2000 }).map((text) => Buffer.from(text)),
          fc
            .array(fc.constantFrom('ab', 'abc', '{"k":1}', '\u0000'), { maxLength: 800 })
            .map((parts) => Buffer.from(parts.join(''))),
        ),
        (data) => {
          expect(inflateSync(zlibDeflate(data)).equals(bytes(data))).toBe(true);
          const theirs = deflateSync(data, { level: 6 });
          expect(
            bytes(zlibInflate(theirs, UNBOUNDED) ?? new Uint8Array(1)).equals(bytes(data)),
          ).toBe(true);
        },
      ),
      { numRuns: 200 },
    );
  });
});

describe('zlib inflate of what is not a well-formed zlib stream', () => {
  const good = deflateSync(record, { level: 6 });

  // Each input fails for one reason. 0x789d leaves 1 when divided by 31, so the header check
  // fails; 0x78bb is divisible by 31 but has the dictionary bit 0x20 set. In the block byte 0x07
  // the lowest bit marks the last block and the next two give type 3. The stored block states
  // length 5, whose complement should be 0xfffa, not 0.
  it.each<[string, Uint8Array]>([
    ['empty input', new Uint8Array(0)],
    ['raw deflate data without the header', deflateRawSync(record)],
    [
      'a header whose check bits are wrong',
      Buffer.concat([Buffer.from([0x78, 0x9d]), good.subarray(2)]),
    ],
    ['a header asking for a preset dictionary', Buffer.from([0x78, 0xbb, 0, 0, 0, 0, 0, 1])],
    ['block type 3', Buffer.from([0x78, 0x9c, 0x07, 0, 0, 0, 0, 1])],
    [
      'a stored block whose length check fails',
      Buffer.from([0x78, 0x9c, 1, 5, 0, 0, 0, 0, 0, 0, 1]),
    ],
    [
      'a wrong checksum',
      Buffer.concat([good.subarray(0, -1), Buffer.from([good[good.length - 1] ^ 1])]),
    ],
  ])('%s throws', (_name, input) => {
    expect(() => zlibInflate(input, UNBOUNDED)).toThrow(NOT_ZLIB);
  });

  it('every stream cut short throws', () => {
    // Stops one short of the full length, so the longest prefix lacks just the last checksum byte.
    for (let length = 0; length < good.length; length += 1) {
      expect(() => zlibInflate(good.subarray(0, length), UNBOUNDED)).toThrow(NOT_ZLIB);
    }
  });

  // Some bits carry no data, such as the padding between the last block and the checksum, so a
  // change need not be an error. What must not happen is different output without an error.
  it('a changed byte anywhere throws, or at most leaves the same bytes', () => {
    for (let at = 0; at < good.length; at += 1) {
      // One low bit, one higher bit and all eight bits of the byte are changed in turn.
      for (const flip of [0x01, 0x10, 0xff]) {
        const changed = Buffer.from(good);
        changed[at] ^= flip;
        let inflated: Uint8Array | undefined;
        try {
          inflated = zlibInflate(changed, UNBOUNDED);
        } catch (error) {
          expect(String((error as Error).message)).toMatch(NOT_ZLIB);
          continue;
        }
        expect(bytes(inflated ?? new Uint8Array(1)).equals(record)).toBe(true);
      }
    }
  });
});

// The bound is inclusive: 5000 bytes fit a bound of 5000, and 4999 gives `undefined`, not a cut
// result. Zeros at level 6 and noise at level 0 check this for coded and stored blocks alike.
describe('zlib inflate bound', () => {
  it.each([
    ['coded blocks', deflateSync(new Uint8Array(5000), { level: 6 })],
    ['stored blocks', deflateSync(noise(5000, 3), { level: 0 })],
  ])('%s: none one byte past the bound, the bytes at it', (_name, stream) => {
    expect(zlibInflate(stream, 4999)).toBeUndefined();
    expect(zlibInflate(stream, 5000)).toHaveLength(5000);
  });
});
