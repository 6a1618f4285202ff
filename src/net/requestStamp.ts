/*
 * Merges the app information into an outgoing request and returns a new one with params, headers,
 * body and base address. Host values first pass a filter that turns them into text or drops them,
 * so absent ones leave no entry. Caller params override the common ones, while host headers
 * override the caller's; the login token is added last and replaces both. Without app information,
 * the request can be copied with its null headers removed and nothing added.
 */
import { appChannel, isLoggedIn, type AppInfo } from '../host';
import { isPlainRecord } from './envelope';

export type QueryParams = Record<string, unknown>;
export type HeaderValue = string | number | boolean;
export type RequestHeaders = Record<string, HeaderValue | null | undefined>;

export interface UnstampedRequest {
  /** Upper case. */
  method: string;
  params?: QueryParams;
  headers?: RequestHeaders;
  data?: unknown;
  baseURL?: string;
}

export interface StampedRequest {
  /**
   * The caller's entries are copied unfiltered, so undefined or null values can still be in here.
   */
  params: QueryParams;
  headers: Record<string, HeaderValue>;
  data: unknown;
  baseURL?: string;
}

/** A value worth sending: non-empty text, a finite number or a flag, as text. */
function sendableText(value: unknown): string | undefined {
  if (typeof value === 'string') return value === '' ? undefined : value;
  // NaN and the infinities would otherwise go out as the words "NaN" and "Infinity".
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : undefined;
  if (typeof value === 'boolean') return String(value);
  return undefined;
}

function firstSendableText(...values: unknown[]): string | undefined {
  for (const value of values) {
    const text = sendableText(value);
    if (text !== undefined) return text;
  }
  return undefined;
}

/** The entries that have a value. */
function definedEntries<V>(entries: [string, V | undefined][]): Record<string, V> {
  const out: Record<string, V> = {};
  // Skipping undefined matters for the later spreads: a key holding undefined would wipe out a
  // caller's header of the same name.
  for (const [name, value] of entries) if (value !== undefined) out[name] = value;
  return out;
}

function headersPresent(headers: RequestHeaders | undefined): Record<string, HeaderValue> {
  const out: Record<string, HeaderValue> = {};
  for (const [name, value] of Object.entries(headers ?? {})) {
    // Only undefined and null are dropped; 0, false and an empty text stay.
    if (value !== undefined && value !== null) out[name] = value;
  }
  return out;
}

/** The request without any host data: what goes out when the app information is missing. */
export function unstamped(request: UnstampedRequest): StampedRequest {
  return {
    params: { ...request.params },
    headers: headersPresent(request.headers),
    data: request.data,
    baseURL: request.baseURL || undefined,
  };
}

/** The operator's common parameters, headers and login token, stamped from the app information. */
export function stampRequest(appInfo: AppInfo, request: UnstampedRequest): StampedRequest {
  const channel = appChannel(appInfo);
  // The empty text stands for logged out and is falsy, so the token block below is skipped.
  const token = isLoggedIn(appInfo) ? appInfo.token : '';
  const language = sendableText(appInfo.language);
  const deviceId = sendableText(appInfo.deviceId);

  // Caller params are spread last and win: a caller's locale "xx" replaces a host locale "en". The
  // headers below use the opposite order.
  const params: QueryParams = {
    ...definedEntries([
      ['os_type', '1'],
      ['app_type', 'android'],
      ['locale', sendableText(appInfo.requestLocale)],
      ['src_channel', channel],
      ['client_version', sendableText(appInfo.appVersion)],
      ['oaid', deviceId],
      ['hardware_id', sendableText(appInfo.hardwareId)],
      ['device_info', sendableText(appInfo.deviceInfo)],
    ]),
    ...request.params,
  };

  const headers: Record<string, HeaderValue> = {
    ...headersPresent(request.headers),
    ...definedEntries<HeaderValue>([
      ['appName', 'zevrin'],
      ['platform', '2'],
      ['reqChannel', '2'],
      ['registerCanal', channel],
      ['locale', sendableText(appInfo.requestLocale)],
      ['osVersion', firstSendableText(appInfo.osVersion, appInfo.appVersion)],
      ['X-Platform', sendableText(appInfo.platform)],
      ['X-App-Version', sendableText(appInfo.appVersion)],
    ]),
  };

  // Replaced below by a new record where the token is added, so the caller's own object is not
  // changed.
  let { data } = request;
  if (token) {
    headers.Authorization = `Bearer ${token}`;
    headers.token = token;
    headers.account_token = token;
    // Set after the merge, so a caller's account_token does not survive a login. Methods other
    // than GET carry the token in the body instead.
    if (request.method === 'GET') params.account_token = token;
    else if (data === undefined || data === null) data = { account_token: token };
    // Text and form data stay as they are: an encrypted body carries the token inside.
    else if (isPlainRecord(data)) data = { ...data, account_token: token };
  }
  // This and the following headers are set only when the host has a value; otherwise a caller's
  // header of that name stays.
  if (language) headers['Accept-Language'] = language;
  if (deviceId) {
    headers['X-Device-Id'] = deviceId;
    headers.deviceId = deviceId;
  }
  const countryCode = sendableText(appInfo.countryCode);
  if (countryCode) headers.countryCode = countryCode;

  return {
    params,
    headers,
    data,
    baseURL: request.baseURL || sendableText(appInfo.baseUrl),
  };
}
