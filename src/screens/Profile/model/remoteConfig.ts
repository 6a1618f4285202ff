import { isRecord, stringOrAbsent } from '../../../app/core';
import { appChannel, type AppInfo } from '../../../host';
import type { ProfileRemoteConfig } from './types';

export const MEMBER_CARD_SWITCH_KEY = 'whatever_vip';

export const DEFAULT_REMOTE_CONFIG: ProfileRemoteConfig = Object.freeze({
  showMemberCard: false,
  showCdkEntry: true,
});

/** The switch request's record, in the order the server documents it; absent fields drop out. */
export function remoteConfigFields(appInfo: AppInfo): Record<string, string | undefined> {
  return {
    key_name: MEMBER_CARD_SWITCH_KEY,
    os_type: '1',
    locale: stringOrAbsent(appInfo.requestLocale),
    client_version: stringOrAbsent(appInfo.appVersion),
    device_info: stringOrAbsent(appInfo.deviceInfo),
    hardware_id: stringOrAbsent(appInfo.hardwareId),
    oaid: stringOrAbsent(appInfo.deviceId),
    src_channel: appChannel(appInfo),
  };
}

/** The switches in the settings list; "on" anywhere in the value (on, online) turns the card on. */
export function readRemoteConfig(data: unknown): ProfileRemoteConfig {
  const config = { ...DEFAULT_REMOTE_CONFIG };
  if (!Array.isArray(data)) return config;
  for (const item of data) {
    if (!isRecord(item)) continue;
    const key = stringOrAbsent(item.key) ?? '';
    const value = stringOrAbsent(item.value) ?? '';
    if (key === MEMBER_CARD_SWITCH_KEY) config.showMemberCard = value.includes('on');
  }
  return config;
}
