/*
 * Checks the handler that reports uncaught JS errors: it writes one described line to the console
 * and then passes the error and the fatal flag to the handler that was there before. Values that
 * cannot be described and a failing console must not break that hand-over.
 */
import { describeJsError, installGlobalErrorHandler } from './globalErrorHandler';

describe('global error handler', () => {
  it('writes the error line and always hands on to the previous handler', () => {
    const previous = jest.fn();
    let installed: ((e: unknown, fatal?: boolean) => void) | undefined;
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    // The fake keeps the handler it is given, so the test can call it as the runtime would.
    installGlobalErrorHandler({
      getGlobalHandler: () => previous,
      setGlobalHandler: (h) => (installed = h),
    });
    const e = new TypeError('x is undefined');
    installed?.(e, true);
    // The pattern stops at the line break because the stack after it differs between machines.
    expect(error).toHaveBeenCalledWith(
      expect.stringMatching(/^💥 \[JS-ERROR\]: TypeError: x is undefined\n/),
    );
    expect(previous).toHaveBeenCalledWith(e, true);
  });

  // Without a name, message or stack of its own, a value is shown as "Error" with its String text
  // and a fixed line for the stack.
  it.each([
    ['a text', 'plain', '💥 [JS-ERROR]: Error: plain\nNo stack trace'],
    [
      'a record without fields',
      { code: 1 },
      '💥 [JS-ERROR]: Error: [object Object]\nNo stack trace',
    ],
  ])('describes %s', (_label, value, expected) => {
    expect(describeJsError(value)).toBe(expected);
  });

  // String throws on both values, as one has no toString and the other's fails, so the shorter
  // line without name or stack is expected.
  it.each([
    [
      'an object without a prototype',
      Object.create(null) as unknown,
      '💥 [JS-ERROR]: [object Object]',
    ],
    [
      'an object whose toString throws',
      {
        toString() {
          throw new Error('no text');
        },
      },
      '💥 [JS-ERROR]: [object Object]',
    ],
  ])('describes %s by the fallback line and still hands on', (_label, value, expected) => {
    const previous = jest.fn();
    let installed: ((e: unknown, fatal?: boolean) => void) | undefined;
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    installGlobalErrorHandler({
      getGlobalHandler: () => previous,
      setGlobalHandler: (h) => (installed = h),
    });
    installed?.(value, true);
    expect(error).toHaveBeenCalledWith(expected);
    expect(previous).toHaveBeenCalledWith(value, true);
  });

  it('hands on even when the console itself fails', () => {
    const previous = jest.fn();
    let installed: ((e: unknown, fatal?: boolean) => void) | undefined;
    jest.spyOn(console, 'error').mockImplementation(() => {
      throw new Error('console gone');
    });
    installGlobalErrorHandler({
      getGlobalHandler: () => previous,
      setGlobalHandler: (h) => (installed = h),
    });
    const e = new Error('boom');
    // The console's error must stay inside the handler, and the flag is passed on as given, here
    // false.
    expect(() => installed?.(e, false)).not.toThrow();
    expect(previous).toHaveBeenCalledWith(e, false);
  });
});
