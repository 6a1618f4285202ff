/*
 * Checks the repeated asking for app info until an answer carries a base URL. A scripted host
 * supplies answers or failures in turn, and fake timers step through the pauses, so each test can
 * count exactly how often the host was asked.
 */
import type { AppInfo } from '../../../host';
import { getAppInfoWithRetries } from './appInfoWithRetries';

/** Answers in turn; a text is the message of a failure. */
function host(...answers: (AppInfo | string)[]) {
  return jest.fn(async (): Promise<AppInfo> => {
    // The last answer is never used up: once it is the only one left, each further call gets it
    // again.
    const next = answers.length > 1 ? answers.shift() : answers[0];
    if (typeof next === 'string') throw new Error(next);
    return next as AppInfo;
  });
}

async function settle<T>(promise: Promise<T>): Promise<T> {
  // Four steps of 150 ms make 600 ms, enough for the three pauses of 450 ms together. The async
  // form lets pending promises run between timers.
  for (let step = 0; step < 4; step += 1) await jest.advanceTimersByTimeAsync(150);
  return promise;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('getAppInfoWithRetries', () => {
  it('uses the first answer that has a baseUrl, 150 ms later', async () => {
    const ask = host({ baseUrl: '', env: 'first' }, { baseUrl: 'https://api', env: 'second' });
    const result = getAppInfoWithRetries(ask, new AbortController().signal);
    // One millisecond short of the pause: the second request must not have gone out yet.
    await jest.advanceTimersByTimeAsync(149);
    expect(ask).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(await result).toEqual({ baseUrl: 'https://api', env: 'second' });
    expect(ask).toHaveBeenCalledTimes(2);
  });

  it('asks three more times at most and then uses the first answer', async () => {
    const ask = host({ baseUrl: '', env: 'first' }, { env: 'second' });
    const result = await settle(getAppInfoWithRetries(ask, new AbortController().signal));
    expect(result).toEqual({ baseUrl: '', env: 'first' });
    // One first request plus three retries. The result is the first answer, although later ones
    // came without an address too.
    expect(ask).toHaveBeenCalledTimes(4);
  });

  it('counts a failed retry as an answer without address', async () => {
    // The second request throws and the third brings the address, so the failure neither ends the
    // loop nor reaches the caller.
    const ask = host({ env: 'first' }, 'host busy', { baseUrl: 'https://api', env: 'third' });
    const result = await settle(getAppInfoWithRetries(ask, new AbortController().signal));
    expect(result.env).toBe('third');
  });

  it('fails when the first request fails', async () => {
    const ask = host('no host');
    await expect(getAppInfoWithRetries(ask, new AbortController().signal)).rejects.toThrow(
      'no host',
    );
    expect(ask).toHaveBeenCalledTimes(1);
  });

  it('stops retrying once the load is cancelled', async () => {
    const ask = host({ env: 'first' });
    const cancel = new AbortController();
    const result = getAppInfoWithRetries(ask, cancel.signal);
    // The second request goes out here and brings no address, so the cancellation falls into the
    // next pause and the count stays at two.
    await jest.advanceTimersByTimeAsync(150);
    cancel.abort();
    expect((await settle(result)).env).toBe('first');
    expect(ask).toHaveBeenCalledTimes(2);
  });
});
