import { TRANSLATIONS, type KeyWithoutText, type TranslationKey } from './catalogue';
import { DEFAULT_LANGUAGE, type LanguageCode } from './languages';

export type TranslationParamValue = string | number | boolean | bigint | null | undefined;

export type TranslationParams = Readonly<Record<string, TranslationParamValue>>;

const PLACEHOLDER = /\{\{([A-Za-z0-9_]+)\}\}/g;

// Own properties only: a key such as "constructor" must not reach Object.prototype.
function ownText(language: string, key: string): string | undefined {
  const table: Readonly<Record<string, string>> | undefined = Object.prototype.hasOwnProperty.call(
    TRANSLATIONS,
    language,
  )
    ? TRANSLATIONS[language as LanguageCode]
    : undefined;
  if (!table || !Object.prototype.hasOwnProperty.call(table, key)) return undefined;
  return table[key];
}

/** True when the table of that language itself holds the key (no fallback). */
export function hasTranslationKey(language: LanguageCode, key: string): key is TranslationKey {
  return ownText(language, key) !== undefined;
}

/** The text of a key in a language, else in Simplified Chinese, else the key itself. */
export function translate(
  language: LanguageCode,
  key: TranslationKey | KeyWithoutText,
  params: TranslationParams = {},
): string {
  const text = ownText(language, key) ?? ownText(DEFAULT_LANGUAGE, key) ?? key;
  // One pass with a replacer: inserted values are never scanned again, and "$" stays literal.
  return text.replace(PLACEHOLDER, (placeholder: string, name: string) => {
    const value = Object.prototype.hasOwnProperty.call(params, name) ? params[name] : undefined;
    return value === undefined || value === null ? placeholder : String(value);
  });
}
