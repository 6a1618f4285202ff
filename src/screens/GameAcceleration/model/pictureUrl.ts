import { asText, settingsHost } from '../../../app/core';

interface PictureHost {
  /** No trailing slash: what a path with a leading one is added to. */
  host: string;
  /** The host and one slash: a path without one is added to it in a single join. */
  root: string;
}

const catalogPictureHost = settingsHost((settings) => [
  settings.pictureHostProduction,
  settings.pictureHostTest,
]);
let hostFor: PictureHost = { host: '', root: '/' };

function pictureHost(): PictureHost {
  const host = catalogPictureHost();
  if (hostFor.host !== host) hostFor = { host, root: `${host}/` };
  return hostFor;
}

const SLASH = 47;

/** Lower-cases an ASCII letter's code; no other code turns into a letter's. */
function lower(code: number): number {
  return code | 32;
}

// Pictures are asked for by the thousand: a pattern costs more than these few codes.
function isHttpAddress(text: string): boolean {
  if (
    lower(text.charCodeAt(0)) !== 104 || // h
    lower(text.charCodeAt(1)) !== 116 || // t
    lower(text.charCodeAt(2)) !== 116 || // t
    lower(text.charCodeAt(3)) !== 112 // p
  ) {
    return false;
  }
  const colon = lower(text.charCodeAt(4)) === 115 ? 5 : 4; // s
  return (
    text.charCodeAt(colon) === 58 &&
    text.charCodeAt(colon + 1) === SLASH &&
    text.charCodeAt(colon + 2) === SLASH
  );
}

export function absolutePictureUrl(value: unknown): string {
  const text = asText(value).trim();
  if (text === '') return '';
  if (isHttpAddress(text)) return text;
  const rooted = text.charCodeAt(0) === SLASH;
  // A scheme-relative address names its own host.
  if (rooted && text.charCodeAt(1) === SLASH) return `https:${text}`;
  const { host, root } = pictureHost();
  return rooted ? host + text : root + text;
}

// Area pictures repeat across thousands of games: one address text per picture while the host
// holds, instead of one per area.
const SHARED_ADDRESSES_MAX = 512;
let shared: { host: PictureHost; urls: Map<string, string> } | undefined;

/** `absolutePictureUrl`, the same text for the same picture. */
export function sharedPictureUrl(value: unknown): string {
  if (typeof value !== 'string') return absolutePictureUrl(value);
  const host = pictureHost();
  if (shared?.host !== host || shared.urls.size >= SHARED_ADDRESSES_MAX) {
    shared = { host, urls: new Map() };
  }
  let url = shared.urls.get(value);
  if (url === undefined) {
    url = absolutePictureUrl(value);
    shared.urls.set(value, url);
  }
  return url;
}
