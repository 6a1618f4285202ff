/** Catalogue languages, in the catalogue's order. */
export const LANGUAGE_CODES = ['zh-Hans', 'en', 'zh-Hant', 'vi'] as const;

export type LanguageCode = (typeof LANGUAGE_CODES)[number];

/** The initial language of the system and the fallback of every lookup. */
export const DEFAULT_LANGUAGE: LanguageCode = 'zh-Hans';

function isLanguageCode(tag: string): tag is LanguageCode {
  return (LANGUAGE_CODES as readonly string[]).includes(tag);
}

/** Maps whatever tag the host reports onto one of the catalogue languages. */
export function normalizeLanguage(tag?: string | null): LanguageCode {
  const text = typeof tag === 'string' ? tag : '';
  if (isLanguageCode(text)) return text;
  const lower = text.toLowerCase();
  // Only the region tells the script apart: zh-hant, zh-Hant-TW and zh_TW stay Simplified.
  if (lower.startsWith('zh-tw') || lower.startsWith('zh-hk')) return 'zh-Hant';
  if (lower.startsWith('zh')) return 'zh-Hans';
  if (lower.startsWith('vi')) return 'vi';
  return 'en';
}
