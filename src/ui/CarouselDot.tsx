/*
 * Draws one carousel page dot that animates between a small inactive and a wide active look. A
 * single progress value from 0 to 1 drives both width and colour, and a change of the active prop
 * sends it to the other end.
 */
import React, { memo, useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

export interface CarouselDotProps {
  active: boolean;
  activeColor: string;
  inactiveColor: string;
  testID?: string;
}

const DOT_MS = 250;
const DOT_EASING = Easing.bezier(0.25, 0.1, 0.25, 1);

/** One page dot: grows and lights up when its slide is in view. */
export const CarouselDot = memo(function CarouselDot({
  active,
  activeColor,
  inactiveColor,
  testID,
}: CarouselDotProps) {
  // Starts at its final value, so a dot mounted as active is drawn wide at once.
  const progress = useRef(new Animated.Value(active ? 1 : 0)).current;

  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: active ? 1 : 0,
      duration: DOT_MS,
      easing: DOT_EASING,
      // Width and colour cannot run on the native driver.
      useNativeDriver: false,
    });
    animation.start();
    // A dot switched halfway stops there, and the next animation continues from that width:
    // progress 0.5 is 9 points.
    return () => animation.stop();
  }, [active, progress]);

  const width = progress.interpolate({ inputRange: [0, 1], outputRange: [4, 14] });
  const backgroundColor = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [inactiveColor, activeColor],
  });
  return (
    <Animated.View
      testID={testID}
      accessibilityState={{ selected: active }}
      style={[styles.dot, { width, backgroundColor }]}
    />
  );
});

const styles = StyleSheet.create({
  dot: { height: 4, borderRadius: 2, marginHorizontal: 2.5 },
});
