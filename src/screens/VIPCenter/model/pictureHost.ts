import { getSettings } from '../../../app';
import { asText } from './coerce';

let useTestHost = false;

/** Scheme and host put before relative picture paths of the member, profile and message data. */
export function memberPictureHost(): string {
  const { memberPictureHostProduction, memberPictureHostTest } = getSettings();
  // Read at every call so that a later configureSettings takes effect.
  return (useTestHost ? memberPictureHostTest : memberPictureHostProduction).replace(/\/+$/, '');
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
