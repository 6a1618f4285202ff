/*
 * Wraps the shared `CarouselDot` with fixed colours, so a caller passes only the state and a test
 * id; `memo` skips redraws while both stay the same.
 */
import React, { memo } from 'react';
import { CarouselDot } from '../../../ui';
import { colors, palette } from '../../../ui/theme';

export interface GameBannerDotProps {
  active: boolean;
  testID?: string;
}

/** The library carousel's dot: white, translucent when not current. */
export const GameBannerDot = memo(function GameBannerDot({ active, testID }: GameBannerDotProps) {
  return (
    <CarouselDot
      active={active}
      testID={testID}
      activeColor={colors.white}
      inactiveColor={palette.dotIdle}
    />
  );
});
