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

// zlib's level 6: lazy matching over hash chains, with its limits for that level.
const GOOD_LENGTH = 8;
const MAX_LAZY = 16;
const NICE_LENGTH = 128;
const MAX_CHAIN = 128;
const WINDOW_MASK = 32767;
const MAX_MATCH = 258;
const MAX_DISTANCE = 32768 - (MAX_MATCH + 3 + 1);
/** A three-byte match this far back costs more than its literals. */
const TOO_FAR = 4096;
/** Symbols a block holds before it is sent (zlib's at its default memory level). */
const BLOCK_SYMBOLS = 16383;
const STORED_MAX = 65535;

/** Length symbol index (0..28) by match length - 3, and distance symbol by distance - 1. */
const LENGTH_CODE = new Uint8Array(256);
for (let code = 0; code < 29; code += 1) {
  const count = code === 28 ? 1 : 1 << LENGTH_EXTRA[code];
  LENGTH_CODE.fill(code, LENGTH_BASE[code] - 3, LENGTH_BASE[code] - 3 + count);
}
// Distances up to 256 by themselves, longer ones by 128s (none of their codes is narrower).
const DIST_CODE = new Uint8Array(512);
for (let code = 0; code < 30; code += 1) {
  for (let d = DIST_BASE[code] - 1; d < DIST_BASE[code] - 1 + (1 << DIST_EXTRA[code]); d += 1) {
    if (d < 256) DIST_CODE[d] = code;
    else DIST_CODE[256 + (d >> 7)] = code;
  }
}
const distCode = (distance: number) =>
  distance <= 256 ? DIST_CODE[distance - 1] : DIST_CODE[256 + ((distance - 1) >> 7)];

const FIXED_LITERAL_LENGTHS = fixedLiteralLengths();
const FIXED_DISTANCE_LENGTHS = new Uint8Array(30).fill(5);
const FIXED_LITERAL_CODES = canonicalCodes(FIXED_LITERAL_LENGTHS);
const FIXED_DISTANCE_CODES = canonicalCodes(FIXED_DISTANCE_LENGTHS);

/** More than any alphabet's symbol count. */
const SYMBOL_SPAN = 512;
const SORT_KEYS = new Float64Array(SYMBOL_SPAN);

/**
 * Code lengths of a length-limited Huffman code for `freqs` (at least two codes, so that every
 * reader takes the code): minimum-redundancy lengths in place, then zlib-style limiting.
 */
function codeLengths(freqs: Uint32Array, maxBits: number): Uint8Array {
  // Lightest first, ties by symbol: weight and symbol in one number sort without a comparator.
  let k = 0;
  for (let symbol = 0; symbol < freqs.length; symbol += 1) {
    if (freqs[symbol] > 0) SORT_KEYS[k++] = freqs[symbol] * SYMBOL_SPAN + symbol;
  }
  // A filler symbol weighs 1, as if it occurred once.
  for (let filler = 0; k < 2; filler += 1) {
    if (freqs[filler] === 0) SORT_KEYS[k++] = SYMBOL_SPAN + filler;
  }
  const keys = SORT_KEYS.subarray(0, k).sort();
  const n = keys.length;
  const symbols = new Array<number>(n);
  const a = new Array<number>(n);
  for (let i = 0; i < n; i += 1) {
    symbols[i] = keys[i] % SYMBOL_SPAN;
    a[i] = (keys[i] - symbols[i]) / SYMBOL_SPAN;
  }
  // Moffat and Katajainen: tree weights, then parent depths, then leaf depths, all within `a`.
  a[0] += a[1];
  for (let next = 1, root = 0, leaf = 2; next < n - 1; next += 1) {
    if (leaf >= n || a[root] < a[leaf]) {
      a[next] = a[root];
      a[root++] = next;
    } else a[next] = a[leaf++];
    if (leaf >= n || (root < next && a[root] < a[leaf])) {
      a[next] += a[root];
      a[root++] = next;
    } else a[next] += a[leaf++];
  }
  a[n - 2] = 0;
  for (let next = n - 3; next >= 0; next -= 1) a[next] = a[a[next]] + 1;
  for (let available = 1, depth = 0, root = n - 2, next = n - 1; available > 0; depth += 1) {
    let used = 0;
    while (root >= 0 && a[root] === depth) {
      used += 1;
      root -= 1;
    }
    while (available > used) {
      a[next--] = depth;
      available -= 1;
    }
    available = 2 * used;
  }
  // Counts per length, too-long codes cut to maxBits, then the code made complete again.
  const counts = new Array<number>(maxBits + 1).fill(0);
  for (let i = 0; i < n; i += 1) counts[Math.min(a[i], maxBits)] += 1;
  let total = 0;
  for (let length = 1; length <= maxBits; length += 1)
    total += counts[length] << (maxBits - length);
  for (; total > 1 << maxBits; total -= 1) {
    counts[maxBits] -= 1;
    for (let length = maxBits - 1; length > 0; length -= 1) {
      if (counts[length] > 0) {
        counts[length] -= 1;
        counts[length + 1] += 2;
        break;
      }
    }
  }
  const lengths = new Uint8Array(freqs.length);
  // The rarest symbols come first and take the longest codes.
  for (let length = maxBits, at = 0; length > 0; length -= 1) {
    for (let k = 0; k < counts[length]; k += 1) lengths[symbols[at++]] = length;
  }
  return lengths;
}

interface BitWriter {
  bytes: Uint8Array;
  size: number;
  room(bytes: number): void;
  /** At most 16 bits at a time. */
  put(value: number, bits: number): void;
  align(): void;
}

function bitWriter(capacity: number): BitWriter {
  let buffer = 0;
  let count = 0;
  const out: BitWriter = {
    bytes: new Uint8Array(capacity),
    size: 0,
    room(bytes) {
      if (out.size + bytes <= out.bytes.length) return;
      const grown = new Uint8Array(Math.max(out.bytes.length * 2, out.size + bytes));
      grown.set(out.bytes.subarray(0, out.size));
      out.bytes = grown;
    },
    put(value, bits) {
      buffer |= value << count;
      count += bits;
      while (count >= 8) {
        out.bytes[out.size++] = buffer & 255;
        buffer >>>= 8;
        count -= 8;
      }
    },
    align() {
      if (count > 0) out.bytes[out.size++] = buffer & 255;
      buffer = 0;
      count = 0;
    },
  };
  return out;
}

/** One block's symbols: a literal byte (below 256) or 256 + a match length, with its distance. */
interface Symbols {
  values: Uint16Array;
  distances: Uint16Array;
  count: number;
  literalFreqs: Uint32Array;
  distanceFreqs: Uint32Array;
}

/** The code lengths of the code lengths, run-length coded with symbols 16, 17 and 18. */
function runLengths(lengths: Uint8Array): { symbols: number[]; extras: number[] } {
  const symbols: number[] = [];
  const extras: number[] = [];
  for (let i = 0; i < lengths.length;) {
    const value = lengths[i];
    let run = 1;
    while (i + run < lengths.length && lengths[i + run] === value) run += 1;
    i += run;
    if (value === 0) {
      for (; run >= 11; run -= Math.min(run, 138)) {
        symbols.push(18);
        extras.push(Math.min(run, 138) - 11);
      }
      if (run >= 3) {
        symbols.push(17);
        extras.push(run - 3);
        run = 0;
      }
    } else {
      symbols.push(value);
      extras.push(0);
      run -= 1;
      for (; run >= 3; run -= Math.min(run, 6)) {
        symbols.push(16);
        extras.push(Math.min(run, 6) - 3);
      }
    }
    for (; run > 0; run -= 1) {
      symbols.push(value);
      extras.push(0);
    }
  }
  return { symbols, extras };
}

const CODE_LENGTH_EXTRA: Record<number, number> = { 16: 2, 17: 3, 18: 7 };

/** Bits of the symbols under the dynamic code lengths and under the fixed code, extra bits included. */
function dataBits(symbols: Symbols, literal: Uint8Array, distance: Uint8Array): [number, number] {
  let dynamic = 0;
  let fixed = 0;
  const { literalFreqs, distanceFreqs } = symbols;
  for (let s = 0; s < 286; s += 1) {
    const freq = literalFreqs[s];
    if (freq === 0) continue;
    const extra = s > 256 ? LENGTH_EXTRA[s - 257] : 0;
    dynamic += freq * (literal[s] + extra);
    fixed += freq * (FIXED_LITERAL_LENGTHS[s] + extra);
  }
  for (let d = 0; d < 30; d += 1) {
    const freq = distanceFreqs[d];
    if (freq === 0) continue;
    dynamic += freq * (distance[d] + DIST_EXTRA[d]);
    fixed += freq * (FIXED_DISTANCE_LENGTHS[d] + DIST_EXTRA[d]);
  }
  return [dynamic, fixed];
}

function putSymbols(
  out: BitWriter,
  symbols: Symbols,
  literal: Uint8Array,
  distance: Uint8Array,
  literalCodes = canonicalCodes(literal),
  distanceCodes = canonicalCodes(distance),
): void {
  const { values, distances } = symbols;
  for (let i = 0; i < symbols.count; i += 1) {
    const value = values[i];
    if (value < 256) {
      out.put(literalCodes[value], literal[value]);
      continue;
    }
    const length = value - 256;
    const lengthCode = LENGTH_CODE[length - 3];
    out.put(literalCodes[257 + lengthCode], literal[257 + lengthCode]);
    out.put(length - LENGTH_BASE[lengthCode], LENGTH_EXTRA[lengthCode]);
    const dist = distances[i];
    const code = distCode(dist);
    out.put(distanceCodes[code], distance[code]);
    out.put(dist - DIST_BASE[code], DIST_EXTRA[code]);
  }
  out.put(literalCodes[256], literal[256]);
}

/** Sends one block in whichever of stored, fixed and dynamic codes is smallest. */
function putBlock(
  out: BitWriter,
  data: Uint8Array,
  from: number,
  to: number,
  symbols: Symbols,
  last: boolean,
) {
  symbols.literalFreqs[256] = 1;
  const literal = codeLengths(symbols.literalFreqs, 15);
  const distance = codeLengths(symbols.distanceFreqs, 15);
  let literalCount = 286;
  while (literalCount > 257 && literal[literalCount - 1] === 0) literalCount -= 1;
  let distanceCount = 30;
  while (distanceCount > 1 && distance[distanceCount - 1] === 0) distanceCount -= 1;
  const header = new Uint8Array(literalCount + distanceCount);
  header.set(literal.subarray(0, literalCount));
  header.set(distance.subarray(0, distanceCount), literalCount);
  const runs = runLengths(header);
  const runFreqs = new Uint32Array(19);
  for (const symbol of runs.symbols) runFreqs[symbol] += 1;
  const runLengthsOfCode = codeLengths(runFreqs, 7);
  let codeLengthCount = 19;
  while (codeLengthCount > 4 && runLengthsOfCode[CODE_LENGTH_ORDER[codeLengthCount - 1]] === 0) {
    codeLengthCount -= 1;
  }
  const [dynamicData, fixedData] = dataBits(symbols, literal, distance);
  let dynamicBits = 3 + 14 + 3 * codeLengthCount + dynamicData;
  for (let i = 0; i < runs.symbols.length; i += 1) {
    const symbol = runs.symbols[i];
    dynamicBits += runLengthsOfCode[symbol] + (CODE_LENGTH_EXTRA[symbol] ?? 0);
  }
  const fixedBits = 3 + fixedData;
  const raw = to - from;
  const storedBytes = raw + 5 * Math.max(1, Math.ceil(raw / STORED_MAX));
  const codedBytes = (Math.min(dynamicBits, fixedBits) + 7) >> 3;
  out.room(Math.max(storedBytes, codedBytes) + 8);
  if (storedBytes <= codedBytes) {
    for (let at = from; at < to || at === from; at += STORED_MAX) {
      const end = Math.min(at + STORED_MAX, to);
      out.put(last && end === to ? 1 : 0, 1);
      out.put(0, 2);
      out.align();
      const length = end - at;
      out.put(length, 16);
      out.put(length ^ 0xffff, 16);
      out.bytes.set(data.subarray(at, end), out.size);
      out.size += length;
      if (end === to) break;
    }
  } else if (fixedBits <= dynamicBits) {
    out.put(last ? 1 : 0, 1);
    out.put(1, 2);
    putSymbols(
      out,
      symbols,
      FIXED_LITERAL_LENGTHS,
      FIXED_DISTANCE_LENGTHS,
      FIXED_LITERAL_CODES,
      FIXED_DISTANCE_CODES,
    );
  } else {
    out.put(last ? 1 : 0, 1);
    out.put(2, 2);
    out.put(literalCount - 257, 5);
    out.put(distanceCount - 1, 5);
    out.put(codeLengthCount - 4, 4);
    for (let i = 0; i < codeLengthCount; i += 1) out.put(runLengthsOfCode[CODE_LENGTH_ORDER[i]], 3);
    const runCodes = canonicalCodes(runLengthsOfCode);
    runs.symbols.forEach((symbol, i) => {
      out.put(runCodes[symbol], runLengthsOfCode[symbol]);
      if (symbol >= 16) out.put(runs.extras[i], CODE_LENGTH_EXTRA[symbol]);
    });
    putSymbols(out, symbols, literal, distance);
  }
  symbols.count = 0;
  symbols.literalFreqs.fill(0);
  symbols.distanceFreqs.fill(0);
}

let tables: { head: Int32Array; symbols: Symbols } | undefined;

/**
 * The hash heads and the block's symbol buffers, emptied. A compression runs to its end without
 * yielding, so one set serves every call: the payloads are small, the tables are not.
 */
function freshTables(): { head: Int32Array; symbols: Symbols } {
  if (!tables) {
    tables = {
      head: new Int32Array(32768),
      symbols: {
        values: new Uint16Array(BLOCK_SYMBOLS),
        distances: new Uint16Array(BLOCK_SYMBOLS),
        count: 0,
        literalFreqs: new Uint32Array(286),
        distanceFreqs: new Uint32Array(30),
      },
    };
    return tables;
  }
  tables.head.fill(0);
  const { symbols } = tables;
  symbols.count = 0;
  symbols.literalFreqs.fill(0);
  symbols.distanceFreqs.fill(0);
  return tables;
}

/** Compresses `data` into a zlib stream (RFC 1950) as zlib does at level 6. */
export function zlibDeflate(data: Uint8Array): Uint8Array {
  const n = data.length;
  const out = bitWriter(Math.max(64, (n >> 1) + 64));
  out.put(0x78, 8);
  out.put(0x9c, 8);
  // Positions + 1 (0: none): the latest position of each three-byte hash, and the one before.
  const { head, symbols } = freshTables();
  const previous = new Int32Array(Math.min(n, 32768));
  let blockStart = 0;
  let covered = 0;

  const insert = (at: number): number => {
    const hash = ((data[at] << 10) ^ (data[at + 1] << 5) ^ data[at + 2]) & WINDOW_MASK;
    const before = head[hash];
    previous[at & WINDOW_MASK] = before;
    head[hash] = at + 1;
    return before;
  };
  const flush = () => {
    putBlock(out, data, blockStart, covered, symbols, false);
    blockStart = covered;
  };
  const literal = (byte: number) => {
    symbols.values[symbols.count] = byte;
    symbols.distances[symbols.count++] = 0;
    symbols.literalFreqs[byte] += 1;
    covered += 1;
    if (symbols.count === BLOCK_SYMBOLS) flush();
  };
  const match = (distance: number, length: number) => {
    symbols.values[symbols.count] = 256 + length;
    symbols.distances[symbols.count++] = distance;
    symbols.literalFreqs[257 + LENGTH_CODE[length - 3]] += 1;
    symbols.distanceFreqs[distCode(distance)] += 1;
    covered += length;
    if (symbols.count === BLOCK_SYMBOLS) flush();
  };

  let matchStart = 0;
  /** The longest match at `at` longer than `shorter`, from the hash chain starting at `candidate`. */
  const longestMatch = (at: number, candidate: number, shorter: number): number => {
    let chain = shorter >= GOOD_LENGTH ? MAX_CHAIN >> 2 : MAX_CHAIN;
    const lookahead = n - at;
    const most = Math.min(lookahead, MAX_MATCH);
    const nice = Math.min(NICE_LENGTH, lookahead);
    const limit = at > MAX_DISTANCE ? at - MAX_DISTANCE : -1;
    let best = shorter;
    const first = data[at];
    const second = data[at + 1];
    do {
      if (
        data[candidate + best] !== data[at + best] ||
        data[candidate] !== first ||
        data[candidate + 1] !== second
      ) {
        continue;
      }
      let length = 2;
      while (length < most && data[candidate + length] === data[at + length]) length += 1;
      if (length > best) {
        matchStart = candidate;
        best = length;
        if (length >= nice) break;
      }
    } while ((candidate = previous[candidate & WINDOW_MASK] - 1) > limit && --chain !== 0);
    return Math.min(best, lookahead);
  };

  let matchLength = 2;
  let pending = false;
  for (let at = 0; at < n;) {
    const chained = at + 2 < n ? insert(at) : 0;
    const previousLength = matchLength;
    const previousStart = matchStart;
    matchLength = 2;
    if (chained !== 0 && previousLength < MAX_LAZY && at - (chained - 1) <= MAX_DISTANCE) {
      matchLength = longestMatch(at, chained - 1, previousLength);
      if (matchLength === 3 && at - matchStart > TOO_FAR) matchLength = 2;
    }
    if (previousLength >= 3 && matchLength <= previousLength) {
      // The match found one byte back wins: take it and hash the bytes it covers.
      match(at - 1 - previousStart, previousLength);
      for (let k = previousLength - 2; k > 0; k -= 1) {
        at += 1;
        if (at + 2 < n) insert(at);
      }
      at += 1;
      pending = false;
      matchLength = 2;
    } else if (pending) {
      literal(data[at - 1]);
      at += 1;
    } else {
      pending = true;
      at += 1;
    }
  }
  if (pending) literal(data[n - 1]);
  putBlock(out, data, blockStart, covered, symbols, true);
  out.align();
  const check = adler32(data);
  out.room(4);
  out.bytes.set([check >>> 24, (check >>> 16) & 255, (check >>> 8) & 255, check & 255], out.size);
  return out.bytes.slice(0, out.size + 4);
}
