/*
 * Checks that locale tags of varying case, separator and script reduce to one of the four
 * catalogue locales.
 */
import { normalizeLocale } from './normalizeLocale';

describe('normalizeLocale', () => {
  // The fallback replaces only a missing or blank locale: 'ja' with fallback 'en' still gives
  // zh_CN, because an unsupported tag is not a blank one.
  it.each([
    ['zh-TW', undefined, 'zh_TW'],
    ['zh_HK', undefined, 'zh_TW'],
    ['zh-Hant', undefined, 'zh_TW'],
    ['zh-Hant-TW', undefined, 'zh_TW'],
    ['zh_MO', undefined, 'zh_TW'],
    ['zh-Hans', undefined, 'zh_CN'],
    ['zh-CN', undefined, 'zh_CN'],
    ['en-US', undefined, 'en'],
    [' EN ', undefined, 'en'],
    ['vi_VN', undefined, 'vi'],
    ['ja', undefined, 'zh_CN'],
    ['', undefined, 'zh_CN'],
    [undefined, undefined, 'zh_CN'],
    [undefined, 'vi', 'vi'],
    ['', 'en', 'en'],
    ['  ', 'zh-HK', 'zh_TW'],
    ['ja', 'en', 'zh_CN'],
  ])('%p with fallback %p gives %s', (locale, fallback, expected) => {
    expect(normalizeLocale(locale, fallback)).toBe(expected);
  });
});
