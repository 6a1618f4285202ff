import { getSettings } from '../../../app/core';
import { asText } from './coerce';

let useTestHost = false;

export function isTestEnv(env: string | undefined): boolean {
  return env === 'test' || env === 'test1';
}

// The settings record is replaced, never changed, by configureSettings: its identity tells
// whether the host text worked out for the last one still holds. Catalogues ask per picture.
let hostFor: { settings: unknown; test: boolean; host: string } | undefined;

function pictureHost(): string {
  const settings = getSettings();
  if (hostFor?.settings === settings && hostFor.test === useTestHost) return hostFor.host;
  const host = (useTestHost ? settings.pictureHostTest : settings.pictureHostProduction).replace(
    /\/+$/,
    '',
  );
  hostFor = { settings, test: useTestHost, host };
  return host;
}

export function setPictureEnv(env?: string): void {
  useTestHost = isTestEnv(env);
}

const ABSOLUTE = /^https?:\/\//i;

export function absolutePictureUrl(value: unknown): string {
  const text = asText(value).trim();
  if (text === '') return '';
  if (ABSOLUTE.test(text)) return text;
  // A scheme-relative address names its own host.
  if (text.startsWith('//')) return `https:${text}`;
  return `${pictureHost()}${text.startsWith('/') ? '' : '/'}${text}`;
}
