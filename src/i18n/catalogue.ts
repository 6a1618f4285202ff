import { LANGUAGE_CODES, type LanguageCode } from './languages';
import { TEXTS, type TranslationKey } from './tables/texts';

export type { TranslationKey };

export type TranslationTable = Readonly<Record<TranslationKey, string>>;

const rows = Object.entries(TEXTS) as [TranslationKey, readonly string[]][];

/** One language's column of the rows, as a table keyed like the rows. */
function tableOf(column: number): TranslationTable {
  const table = {} as Record<TranslationKey, string>;
  for (const [key, texts] of rows) table[key] = texts[column];
  return table;
}

export const TRANSLATIONS = Object.fromEntries(
  LANGUAGE_CODES.map((language, column) => [language, tableOf(column)]),
) as Readonly<Record<LanguageCode, TranslationTable>>;

/** Keys screens read on purpose without a text anywhere: the lookup shows the key itself. */
export const KEYS_WITHOUT_TEXT = ['ABOUT_APP'] as const;

export type KeyWithoutText = (typeof KEYS_WITHOUT_TEXT)[number];
