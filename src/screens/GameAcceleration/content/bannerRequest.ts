/*
 * Turns the app info into the parts of an advertise request: address, query string and headers.
 * Query and headers read their fields through the same trimming helper, and both add the token
 * just for a logged-in user. Nothing is sent from here; the caller joins address and query and
 * logs the masked variant.
 */
import { asText, maskSecret } from '../../../app/core';
import { appChannel, isLoggedIn, type AppInfo } from '../../../host';

const ADVERTISE_PATH = 'tools/advertise/list';

/**
 * A numeric field goes out as text too: a versionCode of 321 becomes `321`.
 */
function field(info: AppInfo, key: keyof AppInfo): string {
  return asText(info[key]).trim();
}

/** The base address's own path stays; its query and fragment do not. */
export function advertiseUrl(baseUrl: string): string {
  // A base ending in `/api?x=1#top` is cut to `/api`, then gets the missing slash and ends in
  // `/api/tools/advertise/list`.
  const bare = baseUrl.trim().split('#')[0].split('?')[0];
  return `${bare.endsWith('/') ? bare : `${bare}/`}${ADVERTISE_PATH}`;
}

/** application/x-www-form-urlencoded, the same on every runtime. */
export function formEncode(text: string): string {
  // encodeURIComponent leaves these marks alone and writes a blank as `%20`, so `a b~` ends as
  // `a+b%7E`. A literal plus is `%2B` by then and cannot be mistaken for a blank.
  return encodeURIComponent(text)
    .replace(/[!'()~]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

export interface BannerQuery {
  /** Sent. */
  query: string;
  /** Logged: the token masked. */
  shownQuery: string;
}

export function bannerQuery(info: AppInfo, group: string): BannerQuery {
  const deviceId = field(info, 'deviceId');
  const pairs: [string, string][] = [
    ['group', group],
    ['os_type', '1'],
    ['app_type', 'android'],
    ['locale', field(info, 'requestLocale')],
    ['client_version', field(info, 'appVersion')],
    ['device_info', field(info, 'deviceInfo')],
    ['hardware_id', field(info, 'hardwareId')],
    ['oaid', deviceId],
    ['src_channel', appChannel(info)],
  ];
  const encoded = pairs.map(([key, value]) => `${key}=${formEncode(value)}`);
  if (!isLoggedIn(info)) return { query: encoded.join('&'), shownQuery: encoded.join('&') };
  return {
    query: [...encoded, `account_token=${formEncode(info.token)}`].join('&'),
    shownQuery: [...encoded, `account_token=${maskSecret(info.token)}`].join('&'),
  };
}

/** Header values cannot hold control characters or characters beyond Latin-1. */
export function headerValue(text: string): string {
  let result = '';
  // Steps by code point, so both halves of a surrogate pair reach encodeURIComponent together; it
  // throws on a lone half.
  for (const char of text) {
    const code = char.codePointAt(0) ?? 0;
    if (code < 0x20 || code === 0x7f) continue;
    result += code > 0xff ? encodeURIComponent(char) : char;
  }
  return result.trim();
}

export function bannerHeaders(info: AppInfo): Record<string, string> {
  const deviceId = field(info, 'deviceId');
  const channel = appChannel(info);
  const locale = field(info, 'requestLocale');
  const headers: Record<string, string> = {
    appName: 'zevrin',
    deviceId,
    // The app's version: the operator's shared client sends the system version here.
    osVersion: field(info, 'appVersion'),
    platform: '2',
    version: field(info, 'versionCode'),
    reqChannel: '2',
    'Content-Type': 'application/json;charset=UTF-8',
    registerCanal: channel,
    adan: `oaid=${deviceId}`,
    countryCode: field(info, 'countryCode'),
    locale,
  };
  if (isLoggedIn(info)) headers.token = info.token;
  // Runs after the token is added, so that value is cleaned as well.
  for (const key of Object.keys(headers)) headers[key] = headerValue(headers[key]);
  return headers;
}
