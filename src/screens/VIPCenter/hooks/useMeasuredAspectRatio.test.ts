/*
 * Checks the measured ratio with `Image.getSize` replaced by a stub that only stores its
 * callbacks. Each test then answers a URL when it wants, which makes late, failed and zero-sized
 * measurements repeatable.
 */
import { Image } from 'react-native';
import { act, renderHook } from '@testing-library/react-native';
import { useMeasuredAspectRatio } from './useMeasuredAspectRatio';

type Answer = { success: (w: number, h: number) => void; failure?: (e: unknown) => void };

describe('useMeasuredAspectRatio', () => {
  let pending: Map<string, Answer>;
  beforeEach(() => {
    pending = new Map();
    jest.spyOn(Image, 'getSize').mockImplementation((uri, success, failure) => {
      // Keyed by URL, so the answers can be given out of order.
      pending.set(uri, { success, failure });
    });
  });
  afterEach(() => jest.restoreAllMocks());

  it('guards against a late measurement of the previous picture', () => {
    const { result, rerender } = renderHook(
      ({ url }: { url: string | undefined }) => useMeasuredAspectRatio(url),
      { initialProps: { url: 'https://cdn.example/a.png' as string | undefined } },
    );
    rerender({ url: 'https://cdn.example/b.png' });
    // The rerender has already run the cleanup of the first effect, so this answer is dropped
    // instead of giving 2.
    act(() => pending.get('https://cdn.example/a.png')?.success(200, 100));
    expect(result.current).toBeUndefined();
    act(() => pending.get('https://cdn.example/b.png')?.success(300, 100));
    expect(result.current).toBe(3);
    // The ratio 3 is still in state, but its URL no longer matches, so the hook returns nothing.
    rerender({ url: undefined });
    expect(result.current).toBeUndefined();
  });

  it.each<[string, (a: Answer) => void]>([
    ['a failed measurement', (a) => a.failure?.(new Error('404'))],
    ['a zero width', (a) => a.success(0, 100)],
    ['a zero height', (a) => a.success(100, 0)],
  ])('%s leaves the ratio absent', (_, answer) => {
    const { result } = renderHook(() => useMeasuredAspectRatio('https://cdn.example/a.png'));
    act(() => answer(pending.get('https://cdn.example/a.png') as Answer));
    expect(result.current).toBeUndefined();
  });
});
