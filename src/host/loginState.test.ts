import type { AppInfo } from './types';
import { isLoggedIn } from './loginState';

describe('isLoggedIn', () => {
  it.each<[string, AppInfo | undefined, boolean]>([
    ['a token', { token: 'abc' }, true],
    // The HTTP client sends a token of blanks as it is, so the screens count it as one too.
    ['a token of blanks', { token: '   ' }, true],
    ['an empty token', { token: '' }, false],
    ['no token', {}, false],
    ['no app information', undefined, false],
    ['a number where the text belongs', { token: 42 as unknown as string }, false],
    ['null', { token: null as unknown as string }, false],
  ])('%s', (_name, info, loggedIn) => {
    expect(isLoggedIn(info)).toBe(loggedIn);
  });
});
