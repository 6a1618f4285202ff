import type { LanguageCode } from './languages';
import { en } from './tables/en';
import { vi } from './tables/vi';
import { zhHans, type TranslationKey } from './tables/zhHans';
import { zhHant } from './tables/zhHant';

export type { TranslationKey };

export type TranslationTable = Readonly<Record<TranslationKey, string>>;

export const TRANSLATIONS: Readonly<Record<LanguageCode, TranslationTable>> = {
  'zh-Hans': zhHans,
  en,
  'zh-Hant': zhHant,
  vi,
};

/** Keys screens read on purpose without a text anywhere: the lookup shows the key itself. */
export const KEYS_WITHOUT_TEXT = ['ABOUT_APP'] as const;

export type KeyWithoutText = (typeof KEYS_WITHOUT_TEXT)[number];
