import { crc32 } from '../crc32';
import { makePng, type Rgb } from '../png';
import type { Route, RouteModule, StubRequest, StubResponse } from '../types';

export const PICTURE_SIZE = 64;
const MAX_SIDE = 1024;

const PICTURE_PATH = /^\/(?:pictures|img|static)\/.+|\.(?:png|jpe?g|webp)$/i;

/** The same path always gives the same colour, mid-tones so that white text stays readable. */
export function colourOfPath(path: string): Rgb {
  const hash = crc32(Buffer.from(path, 'utf8'));
  return [64 + (hash & 0x7f), 64 + ((hash >>> 8) & 0x7f), 64 + ((hash >>> 16) & 0x7f)];
}

function side(value: string | null): number {
  const n = Number(value);
  return Number.isInteger(n) && n >= 1 ? Math.min(n, MAX_SIDE) : PICTURE_SIZE;
}

function answerPicture(req: StubRequest): StubResponse {
  // Banners want a wide picture: `?w=` and `?h=` change the size, the colour stays.
  const body = makePng(side(req.query.get('w')), side(req.query.get('h')), colourOfPath(req.path));
  return {
    status: 200,
    headers: { 'Content-Type': 'image/png', 'Cache-Control': 'public, max-age=86400' },
    body,
  };
}

export const pictureRoutes: RouteModule = (): Route[] => [
  { name: 'pictures', method: 'GET', path: PICTURE_PATH, handler: answerPicture },
];
