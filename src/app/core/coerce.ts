// Readings of loosely typed data from the servers and the host: numbers may come as texts,
// records may be lists or missing. Malformed values give a default or absent, never an error.

export type LooseRecord = Record<string, unknown>;

/** A key-value record: an object that is not a list. */
export function isRecord(value: unknown): value is LooseRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function asRecord(value: unknown): LooseRecord | undefined {
  return isRecord(value) ? value : undefined;
}

/** A text unchanged (not trimmed); a finite number as its shortest decimal text. */
export function asText(value: unknown, fallback = ''): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return fallback;
}

// Decimal only: "0x10", "1_000" or "1,000" are not numbers the operator means.
const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:e[+-]?\d+)?$/i;

/** Plain digits only, the form almost every id text takes; such a text needs no pattern. */
function isDigitsOnly(text: string): boolean {
  if (text.length === 0 || text.length > 15) return false;
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (code < 48 || code > 57) return false;
  }
  return true;
}

/** A finite number, or a text that reads wholly as one once trimmed. */
export function asNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string') return undefined;
  if (isDigitsOnly(value)) return Number(value);
  const trimmed = value.trim();
  if (!DECIMAL.test(trimmed)) return undefined;
  const n = Number(trimmed);
  return Number.isFinite(n) ? n : undefined;
}

/**
 * A finite number, or a non-blank text as the language's own number conversion reads it: unlike
 * `asNumber`, "0x10" gives 16.
 */
export function asConvertedNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const n = Number(value);
  return Number.isFinite(n) ? n : undefined;
}

/** Maps every element of a list, dropping failures; anything but a list gives an empty list. */
export function mapList<T>(value: unknown, map: (element: unknown) => T | undefined): T[] {
  if (!Array.isArray(value)) return [];
  // Sized once: a list grown by push reserves room for many more elements than a game has.
  const mapped = new Array<T | undefined>(value.length);
  let failed = false;
  for (let i = 0; i < value.length; i += 1) {
    const element = map(value[i]);
    if (element === undefined) failed = true;
    mapped[i] = element;
  }
  return failed ? mapped.filter((element): element is T => element !== undefined) : (mapped as T[]);
}

/** Neither missing nor null. */
export function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null;
}

/** The value of the first key that is neither missing nor null; a bad value does not fall through. */
export function firstPresent(record: LooseRecord, keys: readonly string[]): unknown {
  for (const key of keys) {
    const value = record[key];
    if (value !== undefined && value !== null) return value;
  }
  return undefined;
}

/** A text unchanged; anything else is absent (a number is no text here). */
export function stringOrAbsent(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** `asText`, with the empty text as absent. */
export function textOrAbsent(value: unknown): string | undefined {
  const text = asText(value);
  return text === '' ? undefined : text;
}
