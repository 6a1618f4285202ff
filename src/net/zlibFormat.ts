// What the compressor and the decompressor share: the deflate alphabets (RFC 1951) and the zlib
// wrapper's checksum (RFC 1950).

/** Extra bits of the length symbols 257..285 and of the distance symbols 0..29. */
export const LENGTH_EXTRA = Array.from({ length: 29 }, (_, i) =>
  i < 8 || i === 28 ? 0 : (i >> 2) - 1,
);
export const DIST_EXTRA = Array.from({ length: 30 }, (_, i) => (i < 4 ? 0 : (i >> 1) - 1));

/** Each symbol's base value: one past the previous symbol's last value. */
function basesOf(extras: readonly number[], first: number): number[] {
  const bases: number[] = [];
  for (let i = 0, base = first; i < extras.length; i += 1) {
    bases.push(base);
    base += 1 << extras[i];
  }
  return bases;
}
// Symbol 285 stands alone for the longest match, 258.
export const LENGTH_BASE = [...basesOf(LENGTH_EXTRA.slice(0, 28), 3), 258];
export const DIST_BASE = basesOf(DIST_EXTRA, 1);

/** The order code-length code lengths are sent in. */
export const CODE_LENGTH_ORDER = [16, 17, 18, 0, 8, 7, 9, 6, 10, 5, 11, 4, 12, 3, 13, 2, 14, 1, 15];

/** Code lengths of the fixed literal/length code (block type 1). */
export function fixedLiteralLengths(): Uint8Array {
  const lengths = new Uint8Array(288);
  lengths.fill(8, 0, 144);
  lengths.fill(9, 144, 256);
  lengths.fill(7, 256, 280);
  lengths.fill(8, 280, 288);
  return lengths;
}

/** Each byte with its bits in reverse order: deflate sends Huffman codes first bit first. */
const REVERSED_BYTE = new Uint8Array(256);
for (let i = 1; i < 256; i += 1) REVERSED_BYTE[i] = (REVERSED_BYTE[i >> 1] >> 1) | ((i & 1) << 7);

/** Each symbol's canonical Huffman code for its code length, bit-reversed as it is sent. */
export function canonicalCodes(lengths: Uint8Array): Uint16Array {
  const n = lengths.length;
  const counts = new Uint16Array(16);
  for (let symbol = 0; symbol < n; symbol += 1) counts[lengths[symbol]] += 1;
  counts[0] = 0;
  const next = new Uint16Array(16);
  for (let length = 1, code = 0; length < 16; length += 1) {
    code = (code + counts[length - 1]) << 1;
    next[length] = code;
  }
  const codes = new Uint16Array(n);
  for (let symbol = 0; symbol < n; symbol += 1) {
    const length = lengths[symbol];
    if (length === 0) continue;
    const code = next[length]++;
    // Codes are at most 15 bits: both bytes reversed and swapped, then cut to the code's width.
    codes[symbol] = ((REVERSED_BYTE[code & 255] << 8) | REVERSED_BYTE[code >> 8]) >> (16 - length);
  }
  return codes;
}

/** Adler-32 of `bytes`, as the zlib trailer carries it. */
export function adler32(bytes: Uint8Array): number {
  let a = 1;
  let b = 0;
  // 5552 bytes is the most that can be summed before b could pass 2^32.
  for (let start = 0; start < bytes.length; start += 5552) {
    const end = Math.min(start + 5552, bytes.length);
    for (let i = start; i < end; i += 1) {
      a += bytes[i];
      b += a;
    }
    a %= 65521;
    b %= 65521;
  }
  return ((b << 16) | a) >>> 0;
}
