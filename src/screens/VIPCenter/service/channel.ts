import { isGoogleChannel, type AppInfo } from '../../../host';

/** The member service's name for the Google-channel test. */
export const isGoogleChannelApp: (appInfo?: AppInfo | null) => boolean = isGoogleChannel;

export function packageListType(appInfo: AppInfo): '23' | '21' {
  return isGoogleChannel(appInfo) ? '23' : '21';
}
