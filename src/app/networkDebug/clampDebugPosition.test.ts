/*
 * Checks the geometry of the debug button with plain numbers: clamping into a window, the starting
 * place, and the distance at which a touch becomes a drag.
 */
import { clampDebugPosition, initialDebugPosition, isDragMovement } from './clampDebugPosition';

const PHONE = { width: 390, height: 844, top: 24, bottom: 34 };

describe('clampDebugPosition', () => {
  it.each([
    ['inside', { x: 100, y: 300 }, { x: 100, y: 300 }],
    ['past the left edge', { x: -50, y: 300 }, { x: 8, y: 300 }],
    ['past the right edge', { x: 500, y: 300 }, { x: 390 - 48 - 8, y: 300 }],
    ['above the top inset', { x: 100, y: 10 }, { x: 100, y: 24 + 8 }],
    ['below the bottom inset', { x: 100, y: 900 }, { x: 100, y: 844 - 34 - 48 - 8 }],
    ['past a corner', { x: -1, y: -1 }, { x: 8, y: 32 }],
  ])('%s', (_name, position, expected) => {
    expect(clampDebugPosition(position, PHONE)).toEqual(expected);
  });

  it('a window too small for the button pins it at the left and top limits', () => {
    // The right limit is 40 - 48 - 8 = -16 and the lower one 60 - 10 - 48 - 8 = -6. Both lie below
    // the left limit 8 and the top limit 10 + 8 = 18, and the latter two win.
    const tiny = { width: 40, height: 60, top: 10, bottom: 10 };
    expect(clampDebugPosition({ x: 30, y: 50 }, tiny)).toEqual({ x: 8, y: 18 });
  });
});

describe('initialDebugPosition', () => {
  it('sits 8 from the right, its lower edge 100 above the bottom', () => {
    expect(initialDebugPosition({ width: 390, height: 844, top: 0, bottom: 0 })).toEqual({
      x: 334,
      y: 696,
    });
  });

  it('moves up only when the bottom inset demands it', () => {
    // The start is 844 - 100 - 48 = 696. An inset of 34 allows up to 754 and changes nothing; one
    // of 120 allows just 668.
    expect(initialDebugPosition({ ...PHONE, bottom: 34 }).y).toBe(696);
    expect(initialDebugPosition({ ...PHONE, bottom: 120 }).y).toBe(844 - 120 - 48 - 8);
  });
});

describe('isDragMovement', () => {
  // Up to 5 on an axis is still a tap, and each axis counts alone: (5, -5) is about 7.1 long and
  // yet no drag.
  it.each([
    [4, 0, false],
    [5, -5, false],
    [6, 0, true],
    [0, -6, true],
  ])('(%p, %p) is a drag: %p', (dx, dy, drag) => {
    expect(isDragMovement(dx, dy)).toBe(drag);
  });
});
