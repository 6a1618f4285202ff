/*
 * Pins how failures and answers come back from callHost.
 */
import { callHost } from './callHost';

describe('callHost', () => {
  it('fails a call that throws at once like one that rejects', async () => {
    const error = new Error('module gone');
    await expect(
      callHost(() => {
        throw error;
      }),
    ).rejects.toBe(error);
  });

  it('hands a promise on as it is and wraps a plain answer', async () => {
    const answer = Promise.resolve('zh-Hans');
    // toBe compares identity, so a new promise around the same answer would fail.
    expect(callHost(() => answer)).toBe(answer);
    await expect(callHost(() => true)).resolves.toBe(true);
  });
});
