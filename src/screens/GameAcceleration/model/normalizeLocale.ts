import type { CatalogLocale } from './types';

function firstNonBlank(...values: (string | undefined)[]): string {
  for (const value of values) {
    if (typeof value === 'string' && value.trim() !== '') return value;
  }
  return '';
}

// Script subtags count too: a Traditional Chinese host without a region is still Traditional.
const TRADITIONAL = ['zh_tw', 'zh_hk', 'zh_mo', 'zh_hant'];

export function normalizeLocale(locale?: string, fallback?: string): CatalogLocale {
  const tag = firstNonBlank(locale, fallback).trim().toLowerCase().replace('-', '_');
  if (tag.startsWith('vi')) return 'vi';
  if (TRADITIONAL.some((prefix) => tag.startsWith(prefix))) return 'zh_TW';
  if (tag.startsWith('en')) return 'en';
  return 'zh_CN';
}
