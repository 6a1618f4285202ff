/*
 * Pins the fixed row height and the banner size, with its rounding and its floor at zero.
 */
import { bannerSizeFor, GAME_ITEM_HEIGHT } from './layout';

it('rows are 73 high', () => {
  expect(GAME_ITEM_HEIGHT).toBe(73);
});

describe('bannerSizeFor', () => {
  // For 360.4 the width 330.4 rounds to 330, then 3300 / 23 = 143.48 gives 143; for 10 the
  // negative width is held at 0.
  it.each([
    [390, 360, 157],
    [375, 345, 150],
    [360.4, 330, 143],
    [412, 382, 166],
    [10, 0, 0],
  ])('window %d gives %i by %i', (windowWidth, width, height) => {
    expect(bannerSizeFor(windowWidth)).toEqual({ width, height });
  });
});
