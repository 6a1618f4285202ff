import { maskSecret } from '../app/core';
import { isLoggedIn } from './loginState';
import type { AppInfo } from './types';

/** What a successful app-information call logs: enough to debug, never the token itself. */
export function appInfoLogDetail(info: AppInfo): Record<string, unknown> {
  return {
    baseUrl: info.baseUrl ? info.baseUrl : '【空/未初始化】',
    env: info.env,
    // A short token would survive the first-4/last-4 form whole, so maskSecret hides it entirely.
    token: isLoggedIn(info) ? maskSecret(info.token) : '【空/未登录】',
    deviceId: info.deviceId,
    appVersion: info.appVersion,
    osVersion: info.osVersion,
    requestLocale: info.requestLocale,
    platform: info.platform,
  };
}
