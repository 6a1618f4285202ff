import type { AppInfo } from './types';

/**
 * Logged in: the host's token is a text that is not empty. Blanks are not trimmed away (the
 * HTTP client sends such a token as it is), and a token that is not text counts as none.
 */
export function isLoggedIn(appInfo: AppInfo | undefined): appInfo is AppInfo & { token: string } {
  return typeof appInfo?.token === 'string' && appInfo.token !== '';
}
