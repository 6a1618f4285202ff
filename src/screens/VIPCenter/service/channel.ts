import type { AppInfo } from '../../../host';

const DEFAULT_CHANNEL = 'guanwang';

function textField(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The distribution channel as the servers are told it. */
export function channelText(appInfo: AppInfo): string {
  return textField(appInfo.src_channel) || textField(appInfo.channelCode) || DEFAULT_CHANNEL;
}

/** Google-channel builds price and pay through the Google store. */
export function isGoogleChannelApp(appInfo?: AppInfo | null): boolean {
  if (!appInfo) return false;
  const channel = textField(appInfo.src_channel) || textField(appInfo.channelCode);
  return channel.toLowerCase().includes('google');
}

export function packageListType(appInfo: AppInfo): '23' | '21' {
  return isGoogleChannelApp(appInfo) ? '23' : '21';
}
