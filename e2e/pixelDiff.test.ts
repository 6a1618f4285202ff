import { PNG } from 'pngjs';
import { compactPicture, comparePictures } from './pixelDiff';

type Rgba = [number, number, number, number];

/** A 4 × 3 picture of one colour, with some pixels painted over. */
function picture(fill: Rgba, painted: Record<number, Rgba> = {}, width = 4, height = 3): Buffer {
  const png = new PNG({ width, height });
  for (let k = 0; k < width * height; k += 1) png.data.set(painted[k] ?? fill, k * 4);
  return PNG.sync.write(png);
}

const WHITE: Rgba = [255, 255, 255, 255];
const PURPLE: Rgba = [78, 65, 219, 255];

describe('comparePictures', () => {
  it.each([
    ['the same pixels', 0, picture(WHITE)],
    ['one pixel of another colour', 1, picture(WHITE, { 5: PURPLE })],
    ['two pixels of another colour', 2, picture(WHITE, { 0: PURPLE, 11: PURPLE })],
    ['an anti-aliasing shade', 0, picture(WHITE, { 5: [254, 254, 254, 255] })],
  ])('%s: %i differing', (_, differing, actual) => {
    const result = comparePictures(actual, picture(WHITE));
    expect(result.same ? 0 : result.differing).toBe(differing);
  });

  it('draws the differing pixels into a diff picture of the same size', () => {
    const result = comparePictures(picture(WHITE, { 5: PURPLE }), picture(WHITE));
    if (result.same || !result.diff) throw new Error('expected a diff picture');
    const diff = PNG.sync.read(result.diff);
    expect([diff.width, diff.height]).toEqual([4, 3]);
    expect(result.reason).toBe('1 pixels differ');
  });

  it('names both sizes when they differ, without a diff picture', () => {
    const result = comparePictures(picture(WHITE, {}, 4, 4), picture(WHITE));
    expect(result).toMatchObject({ same: false, diff: null, reason: 'size 4×4, reference 4×3' });
  });
});

describe('compactPicture', () => {
  it('keeps every opaque pixel and drops the alpha channel', () => {
    const original = picture(WHITE, { 2: PURPLE, 7: [1, 2, 3, 255] });
    const compact = compactPicture(original);
    expect(comparePictures(compact, original)).toEqual({ same: true });
    expect(compact.readUInt8(25)).toBe(2); // IHDR colour type: RGB
  });
});
