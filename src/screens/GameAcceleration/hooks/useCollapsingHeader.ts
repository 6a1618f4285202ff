/*
 * Turns a list's scroll offset into an upward shift for a header. The scroll event drives the
 * animated `scrollY`, from which `shift` is interpolated, and a listener on the same event copies
 * the offset into a plain ref for code that needs a number.
 */
import { useMemo, useRef, useState } from 'react';
import { Animated, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { USE_NATIVE_DRIVER } from './nativeDriver';

/** A header that moves up with the list's scroll, at most by `stripTop`, never down. */
export function useCollapsingHeader(stripTop: number) {
  const [scrollY] = useState(() => new Animated.Value(0));
  const scrollPosition = useRef(0);
  // With `stripTop` 200, an offset of 50 gives -50 and 5000 gives -200; an overscroll of -80
  // clamps to 0.
  const shift = useMemo(
    () =>
      scrollY.interpolate({
        inputRange: [0, stripTop],
        outputRange: [0, -stripTop],
        extrapolate: 'clamp',
      }),
    [scrollY, stripTop],
  );
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: USE_NATIVE_DRIVER,
        listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
          scrollPosition.current = event.nativeEvent.contentOffset.y;
        },
      }),
    [scrollY],
  );
  return { scrollY, scrollPosition, shift, onScroll };
}
