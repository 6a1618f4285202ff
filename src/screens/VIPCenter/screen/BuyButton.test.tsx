import React from 'react';
import { Animated, StyleSheet } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { BuyButton, STREAK_PAUSE_MS, STREAK_SWEEP_MS } from './BuyButton';
import { VIP_TEST_IDS } from '../testIds';

const WINDOW_WIDTH = 750; // the jest renderer's window
const START_X = -120;
const QUARTER_X = START_X + (WINDOW_WIDTH - START_X) / 4;

function streakX(): number {
  const style = StyleSheet.flatten(screen.getByTestId(VIP_TEST_IDS.buyStreak).props.style);
  const transform = (style.transform ?? []) as { translateX?: number }[];
  return transform.find((step) => step.translateX !== undefined)?.translateX ?? NaN;
}

function advance(ms: number): void {
  act(() => jest.advanceTimersByTime(ms));
}

const realTiming = Animated.timing;
beforeEach(() => {
  jest.useFakeTimers();
  // The streak runs on the native driver; run in script here so that the test can watch it.
  jest
    .spyOn(Animated, 'timing')
    .mockImplementation((value, config) =>
      realTiming(value, { ...config, useNativeDriver: false }),
    );
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('BuyButton light streak', () => {
  it('sweeps across in 1200 ms at constant speed, rests 1600 ms, then starts again from the left', () => {
    render(<BuyButton text="立即购买" disabled={false} onPress={() => {}} />);
    expect(streakX()).toBe(START_X);

    // Constant speed: a quarter of the sweep's time, a quarter of the way across.
    advance(300);
    expect(streakX()).toBeCloseTo(QUARTER_X, -1);
    advance(920);
    expect(streakX()).toBeCloseTo(WINDOW_WIDTH, 0);

    // The pause: it stays at the far end until 1200 + 1600 ms.
    advance(1560);
    expect(streakX()).toBeCloseTo(WINDOW_WIDTH, 0);

    // Back to the left, and the next sweep runs at the same speed.
    advance(20 + 300);
    expect(streakX()).toBeCloseTo(QUARTER_X, -1);
  });

  it('stops when the button goes away', () => {
    const view = render(<BuyButton text="立即购买" disabled={false} onPress={() => {}} />);
    advance(100);
    expect(jest.getTimerCount()).toBeGreaterThan(0);
    view.unmount();
    // A loop still running would always have its next frame or its pause pending.
    advance(STREAK_SWEEP_MS + STREAK_PAUSE_MS);
    expect(jest.getTimerCount()).toBe(0);
  });
});
