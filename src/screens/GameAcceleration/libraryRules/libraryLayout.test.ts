/*
 * Pins the numeric rules for the library's layout and scrolling, with limits and values on either
 * side of them as table rows.
 */
import {
  categoryStartOffset,
  claimsHeaderDrag,
  forwardedScrollOffset,
  fixedRowLayout,
  headerShiftFor,
  libraryLayoutFor,
  minimumContentHeight,
} from './libraryLayout';

describe('libraryLayoutFor', () => {
  // At 390 wide the banner is 360 wide and about 156.5 high, so the strip starts near 222.5 and
  // the list near 262.5. Narrow windows stop at a zero banner.
  it.each<[number, number]>([
    [390, 360],
    [360, 330],
    [30, 0],
    [10, 0],
  ])('window %i wide', (width, bannerWidth) => {
    const layout = libraryLayoutFor(width);
    const banner = (bannerWidth * 10) / 23;
    expect(layout.bannerHeight).toBeCloseTo(banner, 10);
    expect(layout.headerHeight).toBeCloseTo(56 + banner, 10);
    expect(layout.stripTop).toBeCloseTo(66 + banner, 10);
    expect(layout.listTop).toBeCloseTo(106 + banner, 10);
  });
});

describe('headerShiftFor', () => {
  it.each<[number, number]>([
    [0, 0],
    [-80, 0],
    [50, 50],
    [200, 200],
    [201, 200],
    [5000, 200],
  ])('scrolled %i with T 200', (offset, shift) => {
    expect(headerShiftFor(offset, 200)).toBe(shift);
  });
});

describe('categoryStartOffset', () => {
  // The switch comes one pixel before the full shift: 198.9 restarts at 0, while 199 already gives
  // 200.
  it.each<[number, number]>([
    [0, 0],
    [120, 0],
    [198.9, 0],
    [199, 200],
    [200, 200],
    [4000, 200],
  ])('scrolled %f with T 200', (offset, start) => {
    expect(categoryStartOffset(offset, 200)).toBe(start);
  });
});

describe('minimumContentHeight', () => {
  // 600 plus the 200 of the shift makes 800; an unmeasured viewport of 0 sets no minimum.
  it.each<[number, number | undefined]>([
    [0, undefined],
    [600, 800],
  ])('viewport %i', (viewport, min) => {
    expect(minimumContentHeight(viewport, 200)).toBe(min);
  });
});

describe('fixedRowLayout', () => {
  // Rows are 73 high: row 3 below 240 starts at 3 × 73 + 240 = 459.
  it.each<[number, number, number]>([
    [0, 0, 0],
    [1, 0, 73],
    [4999, 0, 364927],
    [0, 240, 240],
    [3, 240, 459],
  ])('row %i below %i', (index, top, offset) => {
    expect(fixedRowLayout(index, top)).toEqual({ index, length: 73, offset });
  });
});

describe('claimsHeaderDrag', () => {
  // A drag must exceed 8 vertically and be more vertical than horizontal; 30 against 30 is not
  // enough.
  it.each<[number, number, boolean]>([
    [0, 0, false],
    [0, 8, false],
    [0, 9, true],
    [0, -9, true],
    [3, -40, true],
    [40, 30, false],
    [-30, 30, false],
    [60, 2, false],
  ])('moved %i across and %i down', (dx, dy, claimed) => {
    expect(claimsHeaderDrag(dx, dy)).toBe(claimed);
  });
});

describe('forwardedScrollOffset', () => {
  // The last row has content shorter than the viewport, so the negative maximum must still give 0.
  it.each<[number, number, number, number]>([
    [0, 120, 5000, 120],
    [300, -120, 5000, 180],
    [100, -400, 5000, 0],
    [4900, 300, 5000, 5000],
    [0, 300, -20, 0],
  ])('from %i by %i with at most %i', (from, delta, max, offset) => {
    expect(forwardedScrollOffset(from, delta, max)).toBe(offset);
  });
});
