import { asText, maskSecret } from '../../../app/core';
import { isLoggedIn, type AppInfo } from '../../../host';

export function baseUrlOf(info: AppInfo): string {
  return asText(info.baseUrl).trim();
}

/** Enough of the token to tell two apart in a log, never the whole of it. */
export function maskTokenForLog(token: unknown): string {
  const text = asText(token);
  if (text === '') return '未登录/空';
  return maskSecret(text);
}

export function appInfoLogDetails(info: AppInfo): Record<string, unknown> {
  return {
    baseUrl: baseUrlOf(info) || '【空/未下发】',
    env: info.env,
    deviceId: info.deviceId,
    deviceModel: info.deviceModel,
    appVersion: info.appVersion,
    osVersion: info.osVersion,
    requestLocale: info.requestLocale,
    platform: info.platform,
    hasToken: isLoggedIn(info),
    token: maskTokenForLog(info.token),
  };
}
