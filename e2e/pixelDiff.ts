import pixelmatch from 'pixelmatch';
import { PNG } from 'pngjs';

/**
 * The one tolerance of the picture comparison: pixelmatch's colour distance (0..1) under which
 * two pixels count as equal. None: the pictures are deterministic, and neighbouring theme tokens
 * lie as little as 0.003 apart (pixelmatch's default 0.1 let a fifth of all token swaps pass).
 * Anti-aliased edges of text and rounded corners are left out by pixelmatch's own detection,
 * which reads a pixel's neighbours, not its colour distance; any other pixel that differs fails.
 */
export const ANTI_ALIASING_THRESHOLD = 0;

export type PictureComparison =
  { same: true } | { same: false; differing: number; diff: Buffer | null; reason: string };

/** Compares two PNG pictures; a difference comes with a diff picture when the sizes agree. */
export function comparePictures(actualPng: Buffer, referencePng: Buffer): PictureComparison {
  const actual = PNG.sync.read(actualPng);
  const reference = PNG.sync.read(referencePng);
  const { width, height } = actual;
  if (width !== reference.width || height !== reference.height) {
    return {
      same: false,
      differing: width * height,
      diff: null,
      reason: `size ${width}×${height}, reference ${reference.width}×${reference.height}`,
    };
  }
  const diff = new PNG({ width, height });
  const differing = pixelmatch(actual.data, reference.data, diff.data, width, height, {
    threshold: ANTI_ALIASING_THRESHOLD,
  });
  if (differing === 0) return { same: true };
  return {
    same: false,
    differing,
    diff: PNG.sync.write(diff),
    reason: `${differing} pixels differ`,
  };
}

/** A reference as small as the picture allows: no alpha (the frame is opaque), best deflate. */
export function compactPicture(png: Buffer): Buffer {
  const picture = PNG.sync.read(png);
  return PNG.sync.write(picture, { colorType: 2, deflateLevel: 9, filterType: -1 });
}
