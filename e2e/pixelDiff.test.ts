/*
 * Tests the picture comparison and the compacting on small PNGs built in memory, so every expected
 * pixel count can be worked out by hand. One helper paints single pixels over a plain ground,
 * another draws a soft vertical edge. The cases separate what may pass, a differently shaded edge,
 * from what must be counted, down to one shade in a flat field.
 */
import { PNG } from 'pngjs';
import { compactPicture, comparePictures } from './pixelDiff';

type Rgba = [number, number, number, number];

/** A 4 × 3 picture of one colour, with some pixels painted over. */
function picture(fill: Rgba, painted: Record<number, Rgba> = {}, width = 4, height = 3): Buffer {
  const png = new PNG({ width, height });
  // Pixels are numbered row by row with four bytes each: in a picture 4 wide, pixel 5 is the
  // second of the second row and starts at byte 20.
  for (let k = 0; k < width * height; k += 1) png.data.set(painted[k] ?? fill, k * 4);
  return PNG.sync.write(png);
}

const WHITE: Rgba = [255, 255, 255, 255];
const BLACK: Rgba = [0, 0, 0, 255];

/** Black on the left, white on the right, the column between them grey as anti-aliasing draws it. */
function edge(grey: number): Buffer {
  const painted: Record<number, Rgba> = {};
  for (let k = 0; k < 6 * 6; k += 1) {
    // Columns 0 to 2 are black, 3 is grey, and 4 and 5 keep the white ground.
    const column = k % 6;
    if (column < 3) painted[k] = BLACK;
    else if (column === 3) painted[k] = [grey, grey, grey, 255];
  }
  return picture(WHITE, painted, 6, 6);
}
const PURPLE: Rgba = [78, 65, 219, 255];
const DIVIDER: Rgba = [0xf2, 0xf2, 0xf2, 255];
/**
 * Only 13, 12 and 7 levels away from the divider grey, so a tolerant comparison could take one for
 * the other.
 */
const HAIRLINE: Rgba = [0xe5, 0xe6, 0xeb, 255];
const INK: Rgba = [0x1a, 0x1a, 0x1a, 255];
const TOAST_GROUND: Rgba = [0x33, 0x33, 0x33, 255];

describe('comparePictures', () => {
  // Each row holds a name, the expected count, the actual picture and, if not plain white, its
  // reference. A count of 12 means every pixel of a 4 × 3 picture.
  it.each([
    ['the same pixels', 0, picture(WHITE)],
    ['one pixel of another colour', 1, picture(WHITE, { 5: PURPLE })],
    ['two pixels of another colour', 2, picture(WHITE, { 0: PURPLE, 11: PURPLE })],
    // Not on an edge, so no anti-aliasing: no colour distance is forgiven.
    ['one shade off in a flat field', 1, picture(WHITE, { 5: [254, 254, 254, 255] })],
    ['an anti-aliased edge drawn in another shade', 0, edge(96), edge(160)],
    // Neighbouring theme tokens, each for the whole picture: a token swap is no anti-aliasing.
    ['the divider grey for the hairline grey', 12, picture(DIVIDER), picture(HAIRLINE)],
    ['near-black for the toast grey', 12, picture(INK), picture(TOAST_GROUND)],
  ])('%s: %i differing', (_, differing, actual, reference = picture(WHITE)) => {
    const result = comparePictures(actual, reference);
    // An equal result carries no count, so it stands for 0 here.
    expect(result.same ? 0 : result.differing).toBe(differing);
  });

  it('draws the differing pixels into a diff picture of the same size', () => {
    const result = comparePictures(picture(WHITE, { 5: PURPLE }), picture(WHITE));
    // Besides failing early, this narrows the union so that `diff` and `reason` can be read below.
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
    // Byte 25 follows the 8-byte signature, chunk length and type (4 each), width and height (4
    // each) and the bit depth (1).
    expect(compact.readUInt8(25)).toBe(2); // IHDR colour type: RGB
  });
});
