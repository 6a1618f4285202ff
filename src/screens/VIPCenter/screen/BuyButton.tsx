/*
 * Draws the buy button and runs an endless light streak across it. One animated value goes from 0
 * to 1, rests, and starts over; interpolation turns it into a horizontal offset based on the
 * window width. The loop belongs to the component's lifetime and does not depend on whether the
 * button is disabled or busy.
 */
import React, { memo, useEffect, useMemo, useRef } from 'react';
import { Animated, Easing, Image, Pressable, StyleSheet, useWindowDimensions } from 'react-native';
import { buyLightImage } from '../../../assets';
import { AppText } from '../../../ui';
import { colors, fonts, palette } from '../../../ui/theme';
import { VIP_TEST_IDS } from '../testIds';

export interface BuyButtonProps {
  text: string;
  disabled: boolean;
  /** A purchase is running. */
  busy?: boolean;
  onPress: () => void;
}

/**
 * With the pause below, one full round takes 1200 + 1600 = 2800 ms.
 */
export const STREAK_SWEEP_MS = 1200;
export const STREAK_PAUSE_MS = 1600;
const STREAK_WIDTH = 110;
/**
 * Further left than the streak is wide: its right edge begins at -120 + 110 = -10, outside the
 * button, where overflow hidden clips it.
 */
const STREAK_START_X = -120;

/** The buy button with a light streak passing over it every few seconds. */
export const BuyButton = memo(function BuyButton({
  text,
  disabled,
  busy = false,
  onPress,
}: BuyButtonProps) {
  const { width } = useWindowDimensions();
  // Kept in a ref so that a re-render does not create a new value and throw the running sweep back
  // to its start.
  const sweep = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    // Each round starts again from 0: sweep, pause, jump back.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(sweep, {
          toValue: 1,
          duration: STREAK_SWEEP_MS,
          easing: Easing.linear,
          useNativeDriver: true,
        }),
        Animated.delay(STREAK_PAUSE_MS),
      ]),
    );
    loop.start();
    // Without this stop the loop would go on scheduling rounds after the button is gone.
    return () => loop.stop();
  }, [sweep]);

  // In a window 750 wide, a quarter of the sweep gives -120 + 870 / 4 = 97.5. A rotation changes
  // the width and rebuilds the mapping without restarting the loop.
  const translateX = useMemo(
    () => sweep.interpolate({ inputRange: [0, 1], outputRange: [STREAK_START_X, width] }),
    [sweep, width],
  );
  return (
    <Pressable
      testID={VIP_TEST_IDS.buy}
      accessibilityRole="button"
      accessibilityState={{ disabled, busy }}
      disabled={disabled}
      style={[styles.button, disabled && styles.disabled]}
      onPress={onPress}
    >
      <AppText
        testID={VIP_TEST_IDS.buyText}
        style={styles.text}
        numberOfLines={1}
        adjustsFontSizeToFit
        minimumFontScale={0.7}
      >
        {text}
      </AppText>
      <Animated.View
        testID={VIP_TEST_IDS.buyStreak}
        pointerEvents="none"
        style={[styles.streak, { transform: [{ translateX }] }]}
      >
        <Image source={buyLightImage} resizeMode="stretch" style={styles.streakPicture} />
      </Animated.View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  button: {
    height: 48,
    marginHorizontal: 14,
    marginTop: 20,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    overflow: 'hidden',
    backgroundColor: palette.ink,
  },
  disabled: { opacity: 0.5 },
  text: { fontSize: fonts.size16, fontWeight: 'bold', color: colors.white },
  streak: {
    position: 'absolute',
    left: 0,
    top: -10,
    bottom: -10,
    width: STREAK_WIDTH,
    opacity: 0.75,
  },
  streakPicture: { width: '100%', height: '100%' },
});
