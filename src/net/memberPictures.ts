import { asText, settingsHost } from '../app/core';

/** Scheme and host put before relative picture paths of the member, profile and message data. */
export const memberPictureHost = settingsHost((settings) => [
  settings.memberPictureHostProduction,
  settings.memberPictureHostTest,
]);

const ABSOLUTE = /^https?:\/\//i;

export function absoluteImageUrl(value: unknown): string | undefined {
  const path = asText(value).trim();
  if (path === '') return undefined;
  if (ABSOLUTE.test(path)) return path;
  return `${memberPictureHost()}${path.startsWith('/') ? '' : '/'}${path}`;
}
