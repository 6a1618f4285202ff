import React, { useEffect, useRef } from 'react';
import {
  Animated,
  Easing,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { palette } from './theme';

export interface SkeletonBlockProps {
  width?: DimensionValue;
  height?: DimensionValue;
  borderRadius?: number;
  backgroundColor?: string;
  minOpacity?: number;
  maxOpacity?: number;
  /** Milliseconds of each half of the pulse. */
  duration?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Placeholder block whose opacity pulses until it goes away. */
export function SkeletonBlock({
  width = '100%',
  height = 16,
  borderRadius = 6,
  backgroundColor = palette.slateDark,
  minOpacity = 0.35,
  maxOpacity = 0.85,
  duration = 750,
  style,
  testID,
}: SkeletonBlockProps) {
  const opacity = useRef(new Animated.Value(minOpacity)).current;
  // A new value starts at the low end already; setting it again would draw every block twice.
  const pulsed = useRef(false);

  useEffect(() => {
    if (pulsed.current) opacity.setValue(minOpacity);
    pulsed.current = true;
    const step = (toValue: number) =>
      Animated.timing(opacity, {
        toValue,
        duration,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: true,
      });
    const pulse = Animated.loop(Animated.sequence([step(maxOpacity), step(minOpacity)]));
    pulse.start();
    return () => pulse.stop();
  }, [opacity, minOpacity, maxOpacity, duration]);

  return (
    <Animated.View
      testID={testID}
      aria-hidden
      style={[{ width, height, borderRadius, backgroundColor, opacity }, style]}
    />
  );
}
