/*
 * Runs the login check against a hand-built bridge whose answer, and whose login page, the case
 * chooses. The table pins three effects together: the outcome the promise resolves to, the toasts
 * shown and the request passed on. A failed read of the app information is tested apart, because
 * it also ends in 'accelerated' but leaves a warning.
 */
import type { AppInfo } from '../../../host';
import { fakeGame } from '../testing';
import {
  checkLoginThenAccelerate,
  type LoginCheckBridge,
  type LoginCheckOutcome,
} from './loginCheck';

/**
 * Takes a function, not a promise, so a rejection comes into being only when the check asks for
 * it. With withLogin false the key pushToLogin is absent, which sends the check down its other
 * toast.
 */
function bridgeWith(answer: () => Promise<AppInfo>, withLogin = true) {
  const bridge: LoginCheckBridge & { showToast: jest.Mock; pushToLogin?: jest.Mock } = {
    getAppInfo: jest.fn(answer),
    showToast: jest.fn(),
  };
  if (withLogin) bridge.pushToLogin = jest.fn();
  return bridge;
}

const game = fakeGame({ id: 42 });

describe('checkLoginThenAccelerate', () => {
  // The failure path logs through console.warn: the spy keeps the test output quiet and records
  // the call for the assertion on it.
  beforeEach(() => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
  });

  it.each<[string, AppInfo, boolean, LoginCheckOutcome, string[], boolean]>([
    ['a token: the request goes to the host', { token: 'abc' }, true, 'accelerated', [], false],
    ['no token, login page offered', {}, true, 'loginRequired', ['请先登录'], true],
    ['an empty token', { token: '' }, true, 'loginRequired', ['请先登录'], true],
    ['a token of blanks is a token', { token: '   ' }, true, 'accelerated', [], false],
    [
      'a token that is not text counts as none',
      { token: 42 as unknown as string },
      true,
      'loginRequired',
      ['请先登录'],
      true,
    ],
    [
      'no token and no login page',
      { token: '' },
      false,
      'loginRequired',
      ['请先登录后再使用加速功能'],
      false,
    ],
  ])('%s', async (_name, info, withLogin, outcome, toasts, loginOpened) => {
    const bridge = bridgeWith(() => Promise.resolve(info), withLogin);
    const request = jest.fn();
    await expect(checkLoginThenAccelerate(bridge, game, true, request)).resolves.toBe(outcome);
    expect(bridge.showToast.mock.calls.map((c) => c[0])).toEqual(toasts);
    if (withLogin) expect(bridge.pushToLogin).toHaveBeenCalledTimes(loginOpened ? 1 : 0);
    // Comparing the whole call list checks arguments and count at once: one call with [game,
    // true], or none.
    expect(request.mock.calls).toEqual(outcome === 'accelerated' ? [[game, true]] : []);
  });

  it('lets the request through when the app information cannot be read', async () => {
    const bridge = bridgeWith(() => Promise.reject(new Error('ZevrinAppInfo timed out')));
    const request = jest.fn();
    await expect(checkLoginThenAccelerate(bridge, game, false, request)).resolves.toBe(
      'accelerated',
    );
    expect(request).toHaveBeenCalledWith(game, false);
    expect(console.warn).toHaveBeenCalledWith('Failed to check login status', expect.any(Error));
    expect(bridge.showToast).not.toHaveBeenCalled();
  });
});
