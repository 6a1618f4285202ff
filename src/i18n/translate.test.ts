/*
 * Pins the lookup order of translate (requested language, then Simplified Chinese, then the key
 * itself), its placeholder filling, and the mapping of host language tags to catalogue languages.
 * Most cases read the real catalogue, so rewording one of the quoted texts breaks them. The
 * missing-key fallback instead runs on a modified catalogue in an isolated module registry, since
 * the real tables all share one set of keys.
 */
import type { TranslationKey } from './catalogue';
import { normalizeLanguage, type LanguageCode } from './languages';
import { hasTranslationKey, translate, type TranslationParams } from './translate';

// A key no table holds comes back as itself, so it doubles as a free-form template.
const template = (text: string) => text as TranslationKey;

describe('translate', () => {
  // Only null, undefined or an absent parameter leaves the placeholder visible; 0 and false are
  // values and are printed.
  it.each<[LanguageCode, TranslationKey, TranslationParams | undefined, string]>([
    ['en', 'BUSINESS_ERROR_DEFAULT', { code: 500 }, 'Business request failed (500)'],
    ['en', 'BUSINESS_ERROR_DEFAULT', undefined, 'Business request failed ({{code}})'],
    ['zh-Hans', 'BUSINESS_ERROR_DEFAULT', { code: 7 }, '业务请求失败 (7)'],
    ['en', 'BUSINESS_ERROR_DEFAULT', { code: 0 }, 'Business request failed (0)'],
    ['en', 'BUSINESS_ERROR_DEFAULT', { code: '' }, 'Business request failed ()'],
    ['en', 'BUSINESS_ERROR_DEFAULT', { code: false }, 'Business request failed (false)'],
    ['en', 'BUSINESS_ERROR_DEFAULT', { code: undefined }, 'Business request failed ({{code}})'],
    ['en', 'BUSINESS_ERROR_DEFAULT', { code: null }, 'Business request failed ({{code}})'],
    ['en', 'BUSINESS_ERROR_DEFAULT', { other: 1 }, 'Business request failed ({{code}})'],
    ['en', 'MEMBER_PRICE_STARTING', undefined, ''],
    ['vi', 'MEMBER_PRICE_STARTING', undefined, ''],
    ['zh-Hant', 'MEMBER_PRICE_STARTING', undefined, '起'],
    ['zh-Hans', 'PROFILE_ID', { id: 'ZV1001' }, 'ID：ZV1001'],
    ['en', 'PROFILE_ID', { id: 'ZV1001' }, 'ID: ZV1001'],
    [
      'en',
      'MEMBER_FREE_TRIAL_RENEW_TIP',
      { title: '7-day trial', price: '$4.99' },
      '7-day trial ends, auto-renews at $4.99/period, cancel anytime',
    ],
    [
      'zh-Hans',
      'PROTOCOL_NOTICE',
      { userAgreement: '《用户协议》' },
      '关于《用户协议》和{{privacyPolicy}}',
    ],
  ])('(%s, %s, %j) gives %j', (language, key, params, text) => {
    expect(translate(language, key, params)).toBe(text);
  });

  // Names like "constructor" are inherited by every plain object, so a bare table[key] read would
  // return something other than a text. The own-property check makes them miss in both lookups,
  // which leaves the key.
  it.each(['NO_SUCH_KEY', 'ABOUT_APP', 'constructor', '__proto__', 'toString', 'hasOwnProperty'])(
    'gives the key %s itself when no table holds it',
    (key) => {
      for (const language of ['zh-Hans', 'en', 'zh-Hant', 'vi'] as const) {
        expect(translate(language, template(key))).toBe(key);
      }
    },
  );

  // Each template is passed as the key: both lookups miss, so the template itself becomes the text
  // to fill. Names may hold only letters, digits and underscores, which is why "{{ a }}" and
  // "{{a-b}}" stay as they are even though a value is supplied.
  it.each<[string, TranslationParams, string]>([
    // Replacement patterns of String.replace must not leak into the text.
    ['Pay {{price}}', { price: '$&$1$$' }, 'Pay $&$1$$'],
    // An inserted value is never expanded again.
    ['{{a}} and {{b}}', { a: '{{b}}', b: 'B' }, '{{b}} and B'],
    ['{{a}}{{a}}', { a: 'x' }, 'xx'],
    ['{{ a }} {{a-b}} {a}', { a: 'x', 'a-b': 'y' }, '{{ a }} {{a-b}} {a}'],
    ['{{toString}} {{constructor}}', {}, '{{toString}} {{constructor}}'],
    ['{{n_1}}', { n_1: 12.5 }, '12.5'],
  ])('fills %j with %j as %j', (text, params, expected) => {
    expect(translate('en', template(text), params)).toBe(expected);
  });

  it('falls back to an unknown language the way it falls back to a missing key', () => {
    expect(translate('fr' as LanguageCode, 'ACC_BOOST')).toBe('加速');
    // Here the language, not the key, is an inherited name, so the table lookup needs the same
    // own-property check.
    expect(translate('toString' as LanguageCode, 'ACC_BOOST')).toBe('加速');
  });
});

describe('translate fallback to Simplified Chinese', () => {
  it('takes the Simplified Chinese text when the language table lacks the key', () => {
    // The isolated registry gives the translate module loaded inside it the altered catalogue,
    // while the import at the top of the file keeps the real one.
    jest.isolateModules(() => {
      // doMock is not hoisted, so it has to run before translate is loaded below.
      jest.doMock('./catalogue', () => {
        const actual = jest.requireActual<typeof import('./catalogue')>('./catalogue');
        // Rest and spread build new objects, so the actual English table keeps its ACC_BOOST.
        const { ACC_BOOST: _dropped, ...rest } = actual.TRANSLATIONS.en;
        const en = { ...rest, MEMBER_PRICE_STARTING: '' };
        return { ...actual, TRANSLATIONS: { ...actual.TRANSLATIONS, en } };
      });
      // requireActual bypasses mocks only for the module it names; the import of ./catalogue
      // inside translate still gets the mock.
      const isolated = jest.requireActual<typeof import('./translate')>('./translate');
      expect(isolated.translate('en', 'ACC_BOOST')).toBe('加速');
      // The key has a text through the fallback, yet the answer is false because only the named
      // language's own table is asked.
      expect(isolated.hasTranslationKey('en', 'ACC_BOOST')).toBe(false);
      expect(isolated.translate('en', 'ACC_BOOSTING')).toBe('Boosting');
      // Present but empty counts as present.
      expect(isolated.translate('en', 'MEMBER_PRICE_STARTING')).toBe('');
    });
  });
});

describe('hasTranslationKey', () => {
  // Keys match exactly, including case, and a key listed in KEYS_WITHOUT_TEXT is still reported as
  // absent.
  it.each<[LanguageCode, string, boolean]>([
    ['en', 'ACC_BOOST', true],
    ['vi', 'MEMBER_PRICE_STARTING', true],
    ['zh-Hant', 'PROFILE_ID', true],
    ['en', 'ABOUT_APP', false],
    ['en', 'acc_boost', false],
    ['zh-Hans', 'constructor', false],
    ['zh-Hans', '', false],
  ])('(%s, %j) is %s', (language, key, expected) => {
    expect(hasTranslationKey(language, key)).toBe(expected);
  });
});

describe('normalizeLanguage', () => {
  // Exact codes are tested before lowercasing; without that step "zh-Hant" would fall through to
  // the general "zh" prefix and become Simplified. Tags are not trimmed, so " zh-CN" matches no
  // prefix and ends as English.
  it.each<[string | null | undefined, LanguageCode]>([
    ['zh-Hans', 'zh-Hans'],
    ['en', 'en'],
    ['zh-Hant', 'zh-Hant'],
    ['vi', 'vi'],
    ['zh-CN', 'zh-Hans'],
    ['zh', 'zh-Hans'],
    ['zh-TW', 'zh-Hant'],
    ['zh-hk', 'zh-Hant'],
    ['ZH-HK', 'zh-Hant'],
    ['zh-TW-x-private', 'zh-Hant'],
    // Only the exact code or a zh-TW / zh-HK prefix gives Traditional Chinese.
    ['zh-hant', 'zh-Hans'],
    ['zh-Hant-TW', 'zh-Hans'],
    ['zh_TW', 'zh-Hans'],
    ['zh_HK', 'zh-Hans'],
    ['ZH-HANS', 'zh-Hans'],
    ['vi-VN', 'vi'],
    ['VI', 'vi'],
    ['EN', 'en'],
    ['en-US', 'en'],
    ['fr', 'en'],
    ['ja-JP', 'en'],
    [' zh-CN', 'en'],
    ['', 'en'],
    [undefined, 'en'],
    [null, 'en'],
  ])('%j gives %s', (tag, code) => {
    expect(normalizeLanguage(tag)).toBe(code);
  });
});
