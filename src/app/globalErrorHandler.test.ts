import { describeJsError, installGlobalErrorHandler } from './globalErrorHandler';

describe('global error handler', () => {
  it('writes the error line and always hands on to the previous handler', () => {
    const previous = jest.fn();
    let installed: ((e: unknown, fatal?: boolean) => void) | undefined;
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    installGlobalErrorHandler({
      getGlobalHandler: () => previous,
      setGlobalHandler: (h) => (installed = h),
    });
    const e = new TypeError('x is undefined');
    installed?.(e, true);
    expect(error).toHaveBeenCalledWith(
      expect.stringMatching(/^💥 \[JS-ERROR\]: TypeError: x is undefined\n/),
    );
    expect(previous).toHaveBeenCalledWith(e, true);
  });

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
});
