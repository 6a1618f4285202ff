import type { JsonRecord } from './types';

export function asRecord(value: unknown): JsonRecord | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as JsonRecord)
    : undefined;
}

export function asText(value: unknown, fallback = ''): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return fallback;
}

// Plain decimals only: hexadecimal, binary and octal literals are not amounts the operator
// means ("1,000" and "1_000" already read as no number).
const RADIX_PREFIX = /[xbo]/i;

export function asNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string') return undefined;
  const n = Number(value); // surrounding blanks allowed, as trim() counts them
  if (!Number.isFinite(n) || RADIX_PREFIX.test(value) || value.trim() === '') return undefined;
  return n;
}

export function asFlag(value: unknown): boolean | undefined {
  if (typeof value === 'boolean') return value;
  if (typeof value === 'number') return value !== 0;
  if (typeof value === 'string') {
    const lower = value.toLowerCase();
    return lower === '1' || lower === 'true';
  }
  return undefined;
}

/** The first key holding a value (null counts as missing); a badly typed value does not fall through. */
export function pick(record: JsonRecord, keys: readonly string[]): unknown {
  for (const key of keys) {
    const value = record[key];
    if (value !== undefined && value !== null) return value;
  }
  return undefined;
}

/** `asText`, with the empty text as absent. */
export function textOrAbsent(value: unknown): string | undefined {
  const text = asText(value);
  return text === '' ? undefined : text;
}

/** `asText` of the first present key, with the empty text as absent. */
export function optionalText(record: JsonRecord, keys: readonly string[]): string | undefined {
  return textOrAbsent(pick(record, keys));
}

export function optionalNumber(record: JsonRecord, keys: readonly string[]): number | undefined {
  return asNumber(pick(record, keys));
}

/** "1,000.50" → 1000.5; anything unreadable → 0. */
export function amountOf(text: string | undefined): number {
  const value = text ?? '';
  return asNumber(value.includes(',') ? value.replace(/,/g, '') : value) ?? 0;
}
