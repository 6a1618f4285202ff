/*
 * Checks the arithmetic of a looping banner strip, in which a copy of the last slide stands before
 * the first and a copy of the first after the last.
 */
import { dotForPosition, loopSlides, pageAt, restingPlace } from './carouselMath';

describe('loopSlides', () => {
  it.each([
    [[], []],
    [['a'], ['a']],
    [
      ['a', 'b'],
      ['b', 'a', 'b', 'a'],
    ],
    [
      ['a', 'b', 'c'],
      ['c', 'a', 'b', 'c', 'a'],
    ],
  ])('%j becomes %j', (items, strip) => {
    expect(loopSlides(items)).toEqual(strip);
  });
});

describe('dotForPosition', () => {
  // Positions wrap in both directions: -1 of 3 is two steps before the first slide, which is dot
  // 1. With no slides the dot is 0.
  it.each([
    // [position, count, dot]
    [0, 3, 2], // copy of the last
    [1, 3, 0],
    [2, 3, 1],
    [3, 3, 2],
    [4, 3, 0], // copy of the first
    [-1, 3, 1],
    [7, 3, 0],
    [1, 0, 0],
  ])('position %i of %i shows dot %i', (position, count, dot) => {
    expect(dotForPosition(position, count)).toBe(dot);
  });
});

describe('pageAt', () => {
  it.each([
    [0, 300, 0],
    [149, 300, 0],
    [150, 300, 1],
    [600, 300, 2],
    [899.6, 300, 3],
    [-40, 300, 0],
    [-200, 300, -1],
    [500, 0, 0],
    [Number.NaN, 300, 0],
  ])('offset %d over width %d is page %i', (offset, width, page) => {
    // `toBe` tells -0 from 0, so offset -40 must give a plain 0, although Math.round(-40 / 300) is
    // -0.
    expect(pageAt(offset, width)).toBe(page);
  });
});

describe('restingPlace', () => {
  // Pages 1 to 3 are real slides and stay put; anything below jumps to 3, anything above to 1.
  it.each([
    // [page, count, position, jump]
    [0, 3, 3, true],
    [-1, 3, 3, true],
    [1, 3, 1, false],
    [3, 3, 3, false],
    [4, 3, 1, true],
    [9, 3, 1, true],
  ])('page %i of %i rests at %i (jump %s)', (page, count, position, jump) => {
    expect(restingPlace(page, count)).toEqual({ position, jump });
  });
});
