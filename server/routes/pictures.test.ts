/*
 * Checks the picture routes by fetching PNGs from a running stub and reading size and colour
 * straight from their bytes. `sizeOf` and `topRightPixel` rely on fixed offsets in the PNG layout,
 * so they suit files whose image data comes right after the header chunk. A second small module
 * supplies an exact path that the picture pattern also matches, to show which route wins.
 */
import { inflateSync } from 'node:zlib';
import { callStub } from '../callStub';
import { ok } from '../envelope';
import { startOperatorStub, type OperatorStub } from '../index';
import { PNG_SIGNATURE } from '../png';
import type { RouteModule } from '../types';
import { PICTURE_SIZE, colourOfPath, pictureRoutes } from './pictures';

const catalogue: RouteModule = () => [
  { name: 'catalogue', method: 'GET', path: '/static/list.png', handler: () => ok('fixed') },
];

let stub: OperatorStub;
beforeAll(async () => {
  // `catalogue` is listed after the pictures on purpose: its exact path has to win although the
  // pattern is registered first.
  stub = await startOperatorStub({ modules: [pictureRoutes, catalogue] });
});
afterAll(() => stub.close());

function sizeOf(png: Buffer): [number, number] {
  // The header's data starts at byte 16, after the 8-byte signature, a 4-byte length and a 4-byte
  // type; width comes first, then height.
  return [png.readUInt32BE(16), png.readUInt32BE(20)];
}

/** IDAT follows the signature (8 bytes) and the IHDR chunk (25 bytes). */
function topRightPixel(png: Buffer): number[] {
  // 8 + 25 = 33 is where the chunk's length field sits; its data starts 8 bytes later, at 41, past
  // the length and the type.
  const idatLength = png.readUInt32BE(33);
  const raw = inflateSync(png.subarray(41, 41 + idatLength));
  // A row opens with one filter byte and then has three bytes a pixel, so at width 64 the last
  // pixel of the first row starts at 1 + 3 * 63 = 190.
  const at = 1 + 3 * (sizeOf(png)[0] - 1);
  return [raw[at], raw[at + 1], raw[at + 2]];
}

describe('pictureRoutes', () => {
  it.each([
    '/pictures/game/42/cover',
    '/img/banner/a.jpg',
    '/static/x/y',
    '/anything/cover.PNG',
    '/cdn/icon.jpeg',
    '/cdn/banner.webp',
  ])('answers %s with a cacheable PNG', async (path) => {
    const res = await callStub(`${stub.url}${path}`);
    expect(res.status).toBe(200);
    expect(res.headers['content-type']).toBe('image/png');
    expect(res.headers['cache-control']).toMatch(/max-age=\d+/);
    expect(res.bytes.subarray(0, 8).equals(PNG_SIGNATURE)).toBe(true);
    expect(sizeOf(res.bytes)).toEqual([PICTURE_SIZE, PICTURE_SIZE]);
    // top-right corner lies off the band, so it carries the path's colour
    expect(topRightPixel(res.bytes)).toEqual([...colourOfPath(path)]);
  });

  // Each path just misses the pattern: two end in .json, and `/pictures` has nothing after the
  // folder name.
  it.each(['/app/game/android_game_list_en.json', '/pictures', '/cover.png.json'])(
    'leaves %s to other routes',
    async (path) => {
      expect((await callStub(`${stub.url}${path}`)).status).toBe(404);
    },
  );

  it('does not shadow an exact path of another module', async () => {
    expect(JSON.parse((await callStub(`${stub.url}/static/list.png`)).text).data).toBe('fixed');
  });

  it('answers the same path with the same bytes and another path in another colour', async () => {
    const [a, again, b] = await Promise.all(
      ['/img/a.png', '/img/a.png', '/img/b.png'].map((p) => callStub(`${stub.url}${p}`)),
    );
    expect(again.bytes.equals(a.bytes)).toBe(true);
    expect(colourOfPath('/img/a.png')).not.toEqual(colourOfPath('/img/b.png'));
    expect(b.bytes.equals(a.bytes)).toBe(false);
  });

  // Zero, text and fractions fall back to the default side, while a whole number that is too large
  // is cut to 1024. Width and height are judged separately, as the last row shows.
  it.each([
    ['w=320&h=120', [320, 120]],
    ['w=0&h=abc', [PICTURE_SIZE, PICTURE_SIZE]],
    ['w=99999&h=2.5', [1024, PICTURE_SIZE]],
  ])('takes the size from ?%s', async (query, size) => {
    const res = await callStub(`${stub.url}/pictures/banner?${query}`);
    expect(sizeOf(res.bytes)).toEqual(size);
  });
});
