import { asText, getSettings, operatorHost, usesTestHosts, type Settings } from '../app/core';

let hostOf: { settings: Settings; test: boolean; host: string } | undefined;

/** Scheme and host put before relative picture paths of the member, profile and message data. */
export function memberPictureHost(): string {
  // Settings are one frozen record per configureSettings: a new one is read again.
  const settings = getSettings();
  const test = usesTestHosts();
  if (hostOf === undefined || hostOf.settings !== settings || hostOf.test !== test) {
    const { memberPictureHostProduction, memberPictureHostTest } = settings;
    hostOf = {
      settings,
      test,
      host: operatorHost(memberPictureHostProduction, memberPictureHostTest),
    };
  }
  return hostOf.host;
}

const ABSOLUTE = /^https?:\/\//i;

export function absoluteImageUrl(value: unknown): string | undefined {
  const path = asText(value).trim();
  if (path === '') return undefined;
  if (ABSOLUTE.test(path)) return path;
  return `${memberPictureHost()}${path.startsWith('/') ? '' : '/'}${path}`;
}
