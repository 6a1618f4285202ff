import { getSettings } from '../../../app/core';
import { asText } from './coerce';

let useTestHost = false;

export function isTestEnv(env: string | undefined): boolean {
  return env === 'test' || env === 'test1';
}

function pictureHost(): string {
  const { pictureHostProduction, pictureHostTest } = getSettings();
  // Read at every call so that a later configureSettings takes effect.
  return (useTestHost ? pictureHostTest : pictureHostProduction).replace(/\/+$/, '');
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
