import { deflateSync } from 'node:zlib';
import { crc32 } from './crc32';

export type Rgb = readonly [number, number, number];

export const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  // The CRC covers the type and the data, not the length.
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/**
 * An 8-bit RGB PNG filled with `base`, with a lighter diagonal band so that
 * the picture is visibly an image and its orientation can be seen.
 */
export function makePng(width: number, height: number, base: Rgb): Buffer {
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 2; // colour type: truecolour
  // compression, filter and interlace methods stay 0

  const light: Rgb = [
    base[0] + ((255 - base[0]) >> 1),
    base[1] + ((255 - base[1]) >> 1),
    base[2] + ((255 - base[2]) >> 1),
  ];
  const stride = 1 + width * 3;
  const raw = Buffer.alloc(stride * height);
  const band = Math.max(1, Math.round(Math.min(width, height) / 8));
  for (let y = 0; y < height; y += 1) {
    const row = y * stride; // filter byte 0 (none) is already there
    for (let x = 0; x < width; x += 1) {
      const colour =
        Math.abs(x * height - y * width) < band * Math.max(width, height) ? light : base;
      raw[row + 1 + x * 3] = colour[0];
      raw[row + 2 + x * 3] = colour[1];
      raw[row + 3 + x * 3] = colour[2];
    }
  }

  return Buffer.concat([
    PNG_SIGNATURE,
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
