import { isLoggedIn, type AppInfo } from '../../../host';
import type { Game } from '../model';

export const LOGIN_FIRST_TOAST = '请先登录';
export const LOGIN_FIRST_TO_BOOST_TOAST = '请先登录后再使用加速功能';

/** The bridge's face the login check needs; `pushToLogin` may be missing on a handed-in bridge. */
export interface LoginCheckBridge {
  getAppInfo: () => Promise<AppInfo>;
  showToast: (message: string) => void;
  pushToLogin?: () => void;
}

export type LoginCheckOutcome = 'accelerated' | 'loginRequired';

/**
 * Asks the host for its token before a game page opens. An unreadable app information lets the
 * request through: the host's page does its own check.
 */
export async function checkLoginThenAccelerate(
  bridge: LoginCheckBridge,
  game: Game,
  start: boolean,
  requestAcceleration: (game: Game, start: boolean) => void,
): Promise<LoginCheckOutcome> {
  let info: AppInfo;
  try {
    info = await bridge.getAppInfo();
  } catch (error) {
    console.warn('Failed to check login status', error);
    requestAcceleration(game, start);
    return 'accelerated';
  }
  if (!isLoggedIn(info)) {
    if (typeof bridge.pushToLogin === 'function') {
      bridge.showToast(LOGIN_FIRST_TOAST);
      bridge.pushToLogin();
    } else {
      bridge.showToast(LOGIN_FIRST_TO_BOOST_TOAST);
    }
    return 'loginRequired';
  }
  requestAcceleration(game, start);
  return 'accelerated';
}
