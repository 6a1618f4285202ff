import React, { useEffect, useRef } from 'react';
import {
  Animated,
  Easing,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface SkeletonBlockProps {
  width?: DimensionValue;
  height?: DimensionValue;
  borderRadius?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export const SKELETON_COLOR = '#EAECEF';
const MIN_OPACITY = 0.45;
const MAX_OPACITY = 0.85;
const PULSE_MS = 750;

/** Light grey placeholder block of the game library; pulses until it goes away. */
export function SkeletonBlock({
  width,
  height,
  borderRadius = 6,
  style,
  testID,
}: SkeletonBlockProps) {
  const opacity = useRef(new Animated.Value(MIN_OPACITY)).current;

  useEffect(() => {
    const step = (toValue: number) =>
      Animated.timing(opacity, {
        toValue,
        duration: PULSE_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: true,
      });
    const pulse = Animated.loop(Animated.sequence([step(MAX_OPACITY), step(MIN_OPACITY)]));
    pulse.start();
    return () => pulse.stop();
  }, [opacity]);

  return (
    <Animated.View
      testID={testID}
      style={[{ width, height, borderRadius, backgroundColor: SKELETON_COLOR, opacity }, style]}
    />
  );
}
