/*
 * Checks which text a screen gets for a failure: a translated one when no answer came, the trimmed
 * message of other errors, or undefined when nothing readable is left.
 */
import { translate, type TranslationKey } from '../i18n';
import { ApiError } from './ApiError';
import { TransportError, userFacingErrorMessage } from './transportError';

/**
 * Fixes the language, so the expected texts do not depend on a current UI language.
 */
const inChinese = (key: TranslationKey) => translate('zh-Hans', key);

describe('userFacingErrorMessage', () => {
  it.each<[string, unknown, string | undefined]>([
    ['no answer', new TransportError(new TypeError('fetch failed')), '网络连接异常，请稍后重试'],
    [
      'no answer in time',
      new TransportError(new Error('socket hang up'), { isTimeout: true }),
      '请求超时，请检查网络后重试',
    ],
    ['a message the server sent', new ApiError(' 兑换码已使用 ', { code: 4001 }), '兑换码已使用'],
    [
      'an error of its own',
      new Error('Game list data format error'),
      'Game list data format error',
    ],
    ['an empty message', new Error('  '), undefined],
    ['a thrown text', 'boom', undefined],
    ['nothing', null, undefined],
  ])('%s', (_case, error, expected) => {
    expect(userFacingErrorMessage(error, inChinese)).toBe(expected);
  });

  it('keeps the transport words for the log', () => {
    // The original wording stays on the error itself; only userFacingErrorMessage swaps it for a
    // translation.
    expect(new TransportError(new TypeError('Network request failed')).message).toBe(
      'Network request failed',
    );
  });
});
