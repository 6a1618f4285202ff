/*
 * Checks the load state steps for their value and for object identity. Each table row says what
 * must come out and whether it must be the very object that went in, which toEqual alone could not
 * tell.
 */
import { loadEnded, loadStarted, withoutSpinner } from './loadStates';
import type { LoadState } from './types';

const idle: LoadState = { loading: false, refreshing: false };
const loading: LoadState = { loading: true, refreshing: false };
const refreshing: LoadState = { loading: false, refreshing: true };
const failed: LoadState = { loading: false, refreshing: false, error: 'boom' };

describe('load state steps', () => {
  // The same object back means no screen draws again for the step.
  it.each([
    ['a first load while loading', loading, false, loading, true],
    ['a first load after an idle end', idle, false, loading, false],
    ['a refresh after an idle end', idle, true, refreshing, false],
    ['a refresh while refreshing', refreshing, true, refreshing, true],
    ['a first load after a failure clears the error', failed, false, loading, false],
  ])('%s', (_name, prev, refresh, expected, same) => {
    const next = loadStarted(prev, refresh);
    expect(next).toEqual(expected);
    expect(next === prev).toBe(same);
  });

  it.each([
    ['a loading end', loading, idle, false],
    [
      'a refreshing end keeps the error',
      { ...refreshing, error: 'x' },
      { ...idle, error: 'x' },
      false,
    ],
    ['an end with nothing running', failed, failed, true],
  ])('%s', (_name, prev, expected, same) => {
    // The error 'x' survives the end of a load, because only the two flags are reset; it is the
    // next start that drops it.
    const next = loadEnded(prev);
    expect(next).toEqual(expected);
    expect(next === prev).toBe(same);
  });

  // The loading flag of a first load is not the refresh spinner, so the guard must hand that
  // object back untouched.
  it('the refreshing guard leaves a state without a spinner alone', () => {
    expect(withoutSpinner(loading)).toBe(loading);
    expect(withoutSpinner(refreshing)).toEqual(idle);
  });
});
