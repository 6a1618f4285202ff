import type { AppInfo } from '../../../host';

/** Logged in: the host's app information carries a login token. */
export function hasToken(info: AppInfo | undefined): info is AppInfo & { token: string } {
  return typeof info?.token === 'string' && info.token !== '';
}
