/*
 * Decompresses a zlib stream held whole in memory, up to a size the caller sets. `zlibInflate`
 * checks the header, walks the deflate blocks and finally compares the checksum, so output is
 * returned only once it matches. `decoderOf` turns code lengths into lookup tables, which the
 * block loop indexes with upcoming input bits. The inner helpers share the bit position `at` and
 * the buffer `out` with its fill `size`, so the order of reads is the format itself. Passing the
 * limit gives `undefined`; malformed data throws.
 */
import {
  adler32,
  canonicalCodes,
  CODE_LENGTH_ORDER,
  DIST_BASE,
  DIST_EXTRA,
  fixedLiteralLengths,
  LENGTH_BASE,
  LENGTH_EXTRA,
} from './zlibFormat';

/** Thrown inside and caught at the top: the output would pass the bound. */
const TOO_LARGE = new Error('inflated past the bound');

/** A Huffman decoder: indexed by the next `bits` input bits, each entry is symbol << 4 | length. */
interface Decoder {
  /**
   * Symbol 65 with an 8-bit code is stored as 65 * 16 + 8 = 1048. Real codes have a length of at
   * least 1, so an entry of 0 marks bits that match no code.
   */
  table: Uint16Array;
  bits: number;
}

/** A stream not well formed: bad header, bad code, cut short, wrong checksum. */
function fail(what: string): never {
  throw new Error(`invalid zlib data: ${what}`);
}

function decoderOf(lengths: Uint8Array): Decoder {
  const counts = new Uint16Array(16);
  let bits = 0;
  for (let symbol = 0; symbol < lengths.length; symbol += 1) {
    const length = lengths[symbol];
    counts[length] += 1;
    if (length > bits) bits = length;
  }
  counts[0] = 0;
  // `left` counts the codes still free at each length. Lengths 1, 2, 2 give 1, then 0, a full set;
  // three codes of length 1 give 2 - 3 = -1 and are refused.
  let left = 1;
  let used = 0;
  for (let length = 1; length < 16; length += 1) {
    left = left * 2 - counts[length];
    used += counts[length];
    if (left < 0) fail('over-subscribed code');
  }
  // An incomplete code is allowed only as a lone one-bit code (or no code at all), as zlib has it.
  if (left > 0 && used > 0 && !(used === 1 && bits === 1)) fail('incomplete code');
  const codes = canonicalCodes(lengths);
  const table = new Uint16Array(1 << bits);
  for (let symbol = 0; symbol < lengths.length; symbol += 1) {
    const length = lengths[symbol];
    if (length === 0) continue;
    const entry = (symbol << 4) | length;
    // A code shorter than the index fills each slot whose low bits equal it: a 2-bit code 1 in an
    // 8-slot table takes slots 1 and 5. That lets one lookup decode without knowing the length
    // beforehand.
    for (let at = codes[symbol]; at < table.length; at += 1 << length) table[at] = entry;
  }
  return { table, bits };
}

let fixedCodes: [Decoder, Decoder] | undefined;

function fixedDecoders(): [Decoder, Decoder] {
  fixedCodes ??= [decoderOf(fixedLiteralLengths()), decoderOf(new Uint8Array(32).fill(5))];
  return fixedCodes;
}

/**
 * Inflates a zlib stream (RFC 1950 around RFC 1951 deflate data). Answers none as soon as the
 * output would pass `maxBytes`; throws on anything not well formed.
 */
export function zlibInflate(input: Uint8Array, maxBytes: number): Uint8Array | undefined {
  if (input.length < 6) fail('too short');
  const cmf = input[0];
  const flg = input[1];
  if ((cmf & 15) !== 8 || cmf >> 4 > 7 || ((cmf << 8) | flg) % 31 !== 0) fail('header');
  if (flg & 32) fail('preset dictionary');
  // The deflate data ends before the four checksum bytes; reading past that is cutting short.
  const end = (input.length - 4) * 8;
  let at = 16;
  let out = new Uint8Array(Math.min(maxBytes, Math.max(1024, input.length * 8)));
  let size = 0;

  // Reads least significant bit first. Three bytes hold 24 bits, enough for a shift of 7 plus the
  // widest read. Bytes beyond the input count as 0 rather than throwing, so callers must compare
  // `at` with `end`.
  const bits = (count: number): number => {
    const byte = at >> 3;
    const word = input[byte] | (input[byte + 1] << 8) | (input[byte + 2] << 16);
    const shift = at & 7;
    at += count;
    return (word >>> shift) & ((1 << count) - 1);
  };
  const decode = ({ table, bits: width }: Decoder): number => {
    const byte = at >> 3;
    const word = input[byte] | (input[byte + 1] << 8) | (input[byte + 2] << 16);
    const entry = table[(word >>> (at & 7)) & ((1 << width) - 1)];
    if (!entry) fail('code');
    at += entry & 15;
    return entry >> 4;
  };
  // Call before writing; it may replace `out`. With `size` 1000, a `count` of 258 and `maxBytes`
  // 1200, 1258 passes the bound and throws, while filling exactly 1200 is allowed.
  const room = (count: number) => {
    if (size + count <= out.length) return;
    if (size + count > maxBytes) throw TOO_LARGE;
    const grown = new Uint8Array(Math.min(maxBytes, Math.max(out.length * 2, size + count)));
    grown.set(out.subarray(0, size));
    out = grown;
  };

  const dynamicDecoders = (): [Decoder, Decoder] => {
    const literals = bits(5) + 257;
    const distances = bits(5) + 1;
    const codeLengthCount = bits(4) + 4;
    const codeLengths = new Uint8Array(19);
    for (let i = 0; i < codeLengthCount; i += 1) codeLengths[CODE_LENGTH_ORDER[i]] = bits(3);
    const codeLengthDecoder = decoderOf(codeLengths);
    // Both code sets share one array because a repeat may run across the border between them.
    const lengths = new Uint8Array(literals + distances);
    for (let i = 0; i < lengths.length;) {
      const symbol = decode(codeLengthDecoder);
      if (at > end) fail('cut short');
      if (symbol < 16) {
        lengths[i++] = symbol;
        continue;
      }
      let repeat: number;
      let value = 0;
      if (symbol === 16) {
        if (i === 0) fail('repeat with nothing before');
        value = lengths[i - 1];
        repeat = 3 + bits(2);
      } else {
        repeat = symbol === 17 ? 3 + bits(3) : 11 + bits(7);
      }
      if (i + repeat > lengths.length) fail('lengths overrun');
      lengths.fill(value, i, i + repeat);
      i += repeat;
    }
    if (lengths[256] === 0) fail('no end-of-block code');
    return [decoderOf(lengths.subarray(0, literals)), decoderOf(lengths.subarray(literals))];
  };

  try {
    for (let last = 0; !last;) {
      last = bits(1);
      const type = bits(2);
      if (type === 0) {
        // Stored data starts on a byte boundary: with `at` at 19, (19 + 7) >> 3 gives byte 3. Two
        // length bytes and their complement come first.
        const byte = (at + 7) >> 3;
        const length = input[byte] | (input[byte + 1] << 8);
        if (
          (byte + 4) * 8 > end ||
          (length ^ 0xffff) !== (input[byte + 2] | (input[byte + 3] << 8))
        ) {
          fail('stored block');
        }
        if ((byte + 4 + length) * 8 > end) fail('cut short');
        room(length);
        out.set(input.subarray(byte + 4, byte + 4 + length), size);
        size += length;
        at = (byte + 4 + length) * 8;
        continue;
      }
      if (type === 3) fail('block type');
      const [literalCode, distanceCode] = type === 1 ? fixedDecoders() : dynamicDecoders();
      // The hot loop: one symbol per turn, the window read inline.
      const literals = literalCode.table;
      const literalMask = (1 << literalCode.bits) - 1;
      const distances = distanceCode.table;
      const distanceMask = (1 << distanceCode.bits) - 1;
      for (;;) {
        let byte = at >> 3;
        let entry =
          literals[
            ((input[byte] | (input[byte + 1] << 8) | (input[byte + 2] << 16)) >>> (at & 7)) &
              literalMask
          ];
        if (!entry) fail('code');
        at += entry & 15;
        if (at > end) fail('cut short');
        const symbol = entry >> 4;
        if (symbol < 256) {
          if (size === out.length) room(1);
          out[size++] = symbol;
          continue;
        }
        if (symbol === 256) break;
        if (symbol > 285) fail('length code');
        const length = LENGTH_BASE[symbol - 257] + bits(LENGTH_EXTRA[symbol - 257]);
        byte = at >> 3;
        entry =
          distances[
            ((input[byte] | (input[byte + 1] << 8) | (input[byte + 2] << 16)) >>> (at & 7)) &
              distanceMask
          ];
        if (!entry) fail('code');
        at += entry & 15;
        const code = entry >> 4;
        if (code > 29) fail('distance code');
        const distance = DIST_BASE[code] + bits(DIST_EXTRA[code]);
        // One test covers the extra bits and the distance code read since the last one, as `at`
        // only grows.
        if (at > end) fail('cut short');
        if (distance > size) fail('distance too far back');
        if (size + length > out.length) room(length);
        // Copied byte by byte because the source may overlap what is being written: distance 1 and
        // length 4 after `a` append `aaaa`, which a block copy would not.
        for (let from = size - distance, stop = size + length; size < stop;)
          out[size++] = out[from++];
      }
    }
  } catch (error) {
    if (error === TOO_LARGE) return undefined;
    throw error;
  }
  const trailer = (at + 7) >> 3;
  const inflated = out.subarray(0, size);
  // Big-endian; `>>> 0` makes the value unsigned, since a first byte of 128 or more would
  // otherwise turn it negative.
  const check =
    ((input[trailer] << 24) |
      (input[trailer + 1] << 16) |
      (input[trailer + 2] << 8) |
      input[trailer + 3]) >>>
    0;
  if (trailer + 4 > input.length || check !== adler32(inflated)) fail('checksum');
  return inflated;
}
