import { asText, getSettings, type Settings } from '../../../app/core';

let useTestHost = false;
let hostOf: { settings: Settings; test: boolean; host: string } | undefined;

/** Scheme and host put before relative picture paths of the member, profile and message data. */
export function memberPictureHost(): string {
  // Settings are one frozen record per configureSettings: a new one is read again.
  const settings = getSettings();
  if (hostOf === undefined || hostOf.settings !== settings || hostOf.test !== useTestHost) {
    const { memberPictureHostProduction, memberPictureHostTest } = settings;
    const host = (useTestHost ? memberPictureHostTest : memberPictureHostProduction).replace(
      /\/+$/,
      '',
    );
    hostOf = { settings, test: useTestHost, host };
  }
  return hostOf.host;
}

export function setMemberPictureEnv(env: unknown): void {
  useTestHost = env === 'test' || env === 'test1';
}

const ABSOLUTE = /^https?:\/\//i;

export function absoluteImageUrl(value: unknown): string | undefined {
  const path = asText(value).trim();
  if (path === '') return undefined;
  if (ABSOLUTE.test(path)) return path;
  return `${memberPictureHost()}${path.startsWith('/') ? '' : '/'}${path}`;
}
