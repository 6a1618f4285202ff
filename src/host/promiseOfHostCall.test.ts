/*
 * Checks that a throw turns into a rejection with the very same error and that answers come
 * through unchanged.
 */
import { promiseOfHostCall } from './promiseOfHostCall';

describe('promiseOfHostCall', () => {
  it('fails a call that throws at once like one that rejects', async () => {
    const error = new Error('module gone');
    await expect(
      promiseOfHostCall(() => {
        throw error;
      }),
    ).rejects.toBe(error);
  });

  it('hands a promise on as it is and wraps a plain answer', async () => {
    const answer = Promise.resolve('zh-Hans');
    // Holds because Promise.resolve returns a native promise itself, without a wrapper.
    expect(promiseOfHostCall(() => answer)).toBe(answer);
    await expect(promiseOfHostCall(() => true)).resolves.toBe(true);
  });
});
