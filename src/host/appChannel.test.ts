/*
 * Runs one table of app information through both functions, so each row fixes the channel text and
 * the Google verdict drawn from it. The rows cover the order of the two fields, the default, and
 * values that are blank or not text.
 */
import type { AppInfo } from './types';
import { appChannel, isGoogleChannel } from './appChannel';

/**
 * The cast only quiets the compiler; the number 7 arrives unchanged, is passed over as no text,
 * and 'gp' is used.
 */
const notText = (value: unknown) => value as string;

describe('appChannel and isGoogleChannel', () => {
  it.each<[string, AppInfo | undefined, string, boolean]>([
    [
      'src_channel first',
      { src_channel: 'Google_Play', channelCode: 'huawei' },
      'Google_Play',
      true,
    ],
    [
      'channelCode where src_channel is empty',
      { src_channel: '', channelCode: 'GOOGLE' },
      'GOOGLE',
      true,
    ],
    [
      'a non-Google src_channel hides a Google channelCode',
      { src_channel: 'huawei', channelCode: 'google' },
      'huawei',
      false,
    ],
    ['the default when both are missing', {}, 'guanwang', false],
    ['no app information', undefined, 'guanwang', false],
    // Sent as the HTTP client sends every host text: not trimmed.
    ['blanks are a channel', { src_channel: '  ', channelCode: 'gp' }, '  ', false],
    [
      'a number where the text belongs',
      { src_channel: notText(7), channelCode: 'gp' },
      'gp',
      false,
    ],
  ])('%s', (_name, info, channel, google) => {
    expect(appChannel(info)).toBe(channel);
    expect(isGoogleChannel(info)).toBe(google);
  });
});
