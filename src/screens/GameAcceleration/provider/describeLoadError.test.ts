/*
 * Checks which text a failed load shows, in English and Chinese, and which errors count as a
 * cancellation. The cases run against the real translations, so a wrong key and a changed wording
 * both fail. Errors are built in two ways, from their classes and as plain errors that only carry
 * the name, because both must lead to the same text.
 */
import { translate } from '../../../i18n';
import { TransportError } from '../../../net';
import { HttpStatusError, RequestTimeoutError } from '../content';
import type { TranslateFn } from '../model';
import { describeLoadError, isCancellationError } from './describeLoadError';

/**
 * The cast is needed because `TranslateFn` takes a wider key type than `translate` does.
 */
const english: TranslateFn = (key) => translate('en', key as Parameters<typeof translate>[1]);
const chinese: TranslateFn = (key) => translate('zh-Hans', key as Parameters<typeof translate>[1]);

/**
 * Builds an error that no `instanceof` check for the special classes matches, so only its `name`,
 * and a `status` given in `extra`, can identify it.
 */
function named(name: string, message = '', extra: Record<string, unknown> = {}): Error {
  return Object.assign(new Error(message), { name }, extra);
}

describe('describeLoadError', () => {
  // Each row gives a label, the error and its two texts. Statuses without a text of their own,
  // such as 418, and a status error with no status fall back to the general text. An error's own
  // message is shown untranslated, which is why that row repeats the same words for both
  // languages. An empty message, a thrown text and undefined also end at the general text.
  it.each<[string, unknown, string, string]>([
    [
      'a time-out',
      new RequestTimeoutError(),
      'Request timed out. Please check your network.',
      '请求超时，请检查网络后重试',
    ],
    [
      'an error named as a time-out',
      named('RequestTimeoutError'),
      'Request timed out. Please check your network.',
      '请求超时，请检查网络后重试',
    ],
    [
      'status 401',
      new HttpStatusError(401),
      'Session expired. Please log in again.',
      '登录已过期，请重新登录',
    ],
    ['status 403', new HttpStatusError(403), 'Access denied.', '无访问权限'],
    [
      'status 404',
      new HttpStatusError(404),
      'Requested resource does not exist.',
      '请求的资源不存在',
    ],
    [
      'status 500',
      new HttpStatusError(500),
      'Server error. Please try again later.',
      '服务器繁忙，请稍后再试',
    ],
    [
      'status 503',
      new HttpStatusError(503),
      'Server error. Please try again later.',
      '服务器繁忙，请稍后再试',
    ],
    [
      'another status',
      new HttpStatusError(418),
      'Failed to load game data, please try again later',
      '游戏数据加载失败，请稍后重试',
    ],
    [
      'an error named as a status error',
      named('HttpStatusError', 'HTTP 401', { status: 401 }),
      'Session expired. Please log in again.',
      '登录已过期，请重新登录',
    ],
    [
      'a status error without a status',
      named('HttpStatusError', 'HTTP ?'),
      'Failed to load game data, please try again later',
      '游戏数据加载失败，请稍后重试',
    ],
    [
      'a cancellation',
      named('AbortError', 'This operation was aborted'),
      'Request cancelled',
      '请求已取消',
    ],
    [
      'no answer at all',
      new TransportError(new TypeError('Network request failed')),
      'Network connection error. Please try again later.',
      '网络连接异常，请稍后重试',
    ],
    [
      'an error with a message',
      new Error('Game list data format error'),
      'Game list data format error',
      'Game list data format error',
    ],
    [
      'an error without a message',
      new Error(''),
      'Failed to load game data, please try again later',
      '游戏数据加载失败，请稍后重试',
    ],
    [
      'a thrown text',
      'boom',
      'Failed to load game data, please try again later',
      '游戏数据加载失败，请稍后重试',
    ],
    [
      'nothing',
      undefined,
      'Failed to load game data, please try again later',
      '游戏数据加载失败，请稍后重试',
    ],
  ])('%s', (_case, error, inEnglish, inChinese) => {
    // Each error is described twice, so a text that is missing in one language shows up in its own
    // row.
    expect(describeLoadError(error, english)).toBe(inEnglish);
    expect(describeLoadError(error, chinese)).toBe(inChinese);
  });
});

describe('isCancellationError', () => {
  // The word is found in any letter case and inside longer words: "REQUEST ABORTED BY CLIENT"
  // counts. A bare text 'abort' does not, as it is no error object, and neither does a time-out,
  // which has to be reported to the user.
  it.each<[string, unknown, boolean]>([
    ['named AbortError', named('AbortError'), true],
    ['"aborted" in the message', new Error('The operation was aborted.'), true],
    ['"ABORT" in capitals', new Error('REQUEST ABORTED BY CLIENT'), true],
    ['a time-out', new RequestTimeoutError(), false],
    ['a status error', new HttpStatusError(500), false],
    ['a text', 'abort', false],
    ['nothing', undefined, false],
  ])('%s', (_case, error, expected) => {
    expect(isCancellationError(error)).toBe(expected);
  });
});
