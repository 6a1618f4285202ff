import type { AppInfo } from './types';

const DEFAULT_CHANNEL = 'guanwang';

/** A text that is not empty, as it is: the host's fields are texts, anything else counts as none. */
function channelField(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The distribution channel the servers are told: `src_channel`, else `channelCode`, else the default. */
export function appChannel(appInfo: AppInfo | null | undefined): string {
  return (
    channelField(appInfo?.src_channel) || channelField(appInfo?.channelCode) || DEFAULT_CHANNEL
  );
}

/** A channel name that marks the Google-channel build, in any letter case. */
export function isGoogleChannelName(channel: string): boolean {
  return channel.toLowerCase().includes('google');
}

/** Google-channel builds price and pay through the Google store; no app information, no Google. */
export function isGoogleChannel(appInfo: AppInfo | null | undefined): boolean {
  return isGoogleChannelName(appChannel(appInfo));
}
