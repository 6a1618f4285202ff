import { asNumber, firstPresent, textOrAbsent } from '../../../app/core';
import type { JsonRecord } from './types';

/** Yes/no as the member service writes it: a flag, a number (0 is no), "1" or "true". */
export function asFlag(value: unknown): boolean | undefined {
  if (typeof value === 'boolean') return value;
  if (typeof value === 'number') return value !== 0;
  if (typeof value === 'string') {
    const lower = value.toLowerCase();
    return lower === '1' || lower === 'true';
  }
  return undefined;
}

/** `asText` of the first present key, with the empty text as absent. */
export function optionalText(record: JsonRecord, keys: readonly string[]): string | undefined {
  return textOrAbsent(firstPresent(record, keys));
}

export function optionalNumber(record: JsonRecord, keys: readonly string[]): number | undefined {
  return asNumber(firstPresent(record, keys));
}

/** "1,000.50" → 1000.5; anything unreadable → 0. */
export function amountOf(text: string | undefined): number {
  const value = text ?? '';
  return asNumber(value.includes(',') ? value.replace(/,/g, '') : value) ?? 0;
}
