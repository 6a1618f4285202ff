/*
 * Gives the shared kit's skeleton block the game library's look. Size, corner radius, extra style
 * and test id come from the caller, while colour, opacity range and duration are fixed here.
 */
import React from 'react';
import type { DimensionValue, StyleProp, ViewStyle } from 'react-native';
import { SkeletonBlock as KitSkeletonBlock } from '../../../ui';
import { palette } from '../../../ui/theme';

export interface SkeletonBlockProps {
  width?: DimensionValue;
  height?: DimensionValue;
  borderRadius?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export const SKELETON_COLOR = palette.librarySkeleton;

/** Light grey placeholder block of the game library; pulses until it goes away. */
export function SkeletonBlock({
  width = 'auto',
  height = 'auto',
  borderRadius = 6,
  style,
  testID,
}: SkeletonBlockProps) {
  // The duration covers one direction, so a full pulse from 0.45 to 0.85 and back takes 1500 ms.
  return (
    <KitSkeletonBlock
      testID={testID}
      width={width}
      height={height}
      borderRadius={borderRadius}
      backgroundColor={SKELETON_COLOR}
      minOpacity={0.45}
      maxOpacity={0.85}
      duration={750}
      style={style}
    />
  );
}
