/*
 * Takes the generated PNGs apart with a small chunk reader and checks them from the outside in:
 * signature, chunk order and checksums, header fields, then the inflated pixel rows. The CRC
 * function is held to known values on its own, because the reader relies on it to judge a chunk.
 */
import { inflateSync } from 'node:zlib';
import { crc32 } from './crc32';
import { PNG_SIGNATURE, makePng } from './png';

interface Chunk {
  type: string;
  data: Buffer;
  crcOk: boolean;
}

/**
 * A chunk is a 4-byte length, a 4-byte type, the data and a 4-byte CRC. The length counts the data
 * alone, so an empty chunk still moves `at` on by 12. A file cut off inside a chunk makes
 * readUInt32BE throw.
 */
function readChunks(png: Buffer): Chunk[] {
  const chunks: Chunk[] = [];
  let at = PNG_SIGNATURE.length;
  while (at < png.length) {
    const length = png.readUInt32BE(at);
    const typeAndData = png.subarray(at + 4, at + 8 + length);
    const crc = png.readUInt32BE(at + 8 + length);
    chunks.push({
      type: typeAndData.subarray(0, 4).toString('ascii'),
      data: typeAndData.subarray(4),
      crcOk: crc32(typeAndData) === crc,
    });
    at += 12 + length;
  }
  return chunks;
}

describe('crc32', () => {
  it.each([
    ['', 0x00000000],
    ['a', 0xe8b7be43],
    ['123456789', 0xcbf43926],
    ['IEND', 0xae426082],
  ])('of "%s" is the standard value', (text, expected) => {
    expect(crc32(Buffer.from(text, 'ascii'))).toBe(expected);
  });
});

describe('makePng', () => {
  it.each([
    [64, 64],
    [300, 100],
    [1, 1],
  ])('a %i×%i picture is a well-formed RGB PNG', (width, height) => {
    const png = makePng(width, height, [10, 120, 200]);

    expect(png.subarray(0, 8).equals(PNG_SIGNATURE)).toBe(true);
    const chunks = readChunks(png);
    expect(chunks.map((c) => c.type)).toEqual(['IHDR', 'IDAT', 'IEND']);
    expect(chunks.every((c) => c.crcOk)).toBe(true);

    const ihdr = chunks[0].data;
    expect(ihdr.length).toBe(13);
    expect([ihdr.readUInt32BE(0), ihdr.readUInt32BE(4)]).toEqual([width, height]);
    expect([...ihdr.subarray(8)]).toEqual([8, 2, 0, 0, 0]);

    const raw = inflateSync(chunks[1].data);
    // One filter byte, then three bytes per pixel: a row 64 pixels wide takes 193 bytes.
    const stride = 1 + width * 3;
    expect(raw.length).toBe(stride * height);
    for (let y = 0; y < height; y += 1) expect(raw[y * stride]).toBe(0);
  });

  it('fills with the base colour and draws a lighter band through the corners', () => {
    const [width, height] = [64, 64];
    const raw = inflateSync(readChunks(makePng(width, height, [10, 120, 200]))[1].data);
    const pixel = (x: number, y: number) => {
      const at = y * (1 + width * 3) + 1 + x * 3;
      return [raw[at], raw[at + 1], raw[at + 2]];
    };
    // At (63, 0) the distance from the diagonal is 63 * 64 = 4032, far past the band's 8 * 64 =
    // 512.
    expect(pixel(width - 1, 0)).toEqual([10, 120, 200]);
    expect(pixel(0, height - 1)).toEqual([10, 120, 200]);
    // Each channel goes half of the way to 255, rounded down: 10 + (245 >> 1) = 132.
    expect(pixel(0, 0)).toEqual([132, 187, 227]);
    expect(pixel(width - 1, height - 1)).toEqual([132, 187, 227]);
  });
});
