export { translate, hasTranslationKey } from './translate';
export type { TranslationParams, TranslationParamValue } from './translate';
export { normalizeLanguage, LANGUAGE_CODES, DEFAULT_LANGUAGE } from './languages';
export type { LanguageCode } from './languages';
export { TRANSLATIONS, KEYS_WITHOUT_TEXT } from './catalogue';
export type { KeyWithoutText, TranslationKey, TranslationTable } from './catalogue';
export { I18nProvider, useI18n } from './I18nProvider';
export type { I18nContextValue, I18nProviderProps, Translator } from './I18nProvider';
export { LAST_LANGUAGE_STORAGE_KEY } from './lastLanguage';
