// Draws the app's pictures into src/assets as PNGs at 1x, 2x and 3x.
// Run: node scripts/makeAssets.mjs (output is deterministic; commit the PNGs).
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

/**
 * Resolved from the script's own location, so the pictures land in the same folder whatever the
 * working directory is.
 */
const OUT_DIR = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'assets');
/**
 * Pixel densities to draw. Each is rendered from the shapes anew, not enlarged from the 1x
 * picture, so edges stay sharp.
 */
const SCALES = [1, 2, 3];
/**
 * Samples per pixel along each axis: 4 gives 16 samples, so edge coverage moves in steps of 1/16.
 * Drawing time grows with the square of this number.
 */
const SUPERSAMPLE = 4;

// ---- PNG encoding ---------------------------------------------------------

const CRC_TABLE = (() => {
  // One entry per byte value for the CRC-32 that PNG prescribes, in its reflected form (lowest bit
  // first), which is why the shifts go right.
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    // XOR yields a signed 32-bit number in JavaScript; the zero shift makes it unsigned.
    table[n] = c >>> 0;
  }
  return table;
})();

/**
 * The register starts with all bits set and is inverted at the end, as PNG requires. The final
 * zero shift matters to chunk: writeUInt32BE throws on a negative number.
 */
function crc32(bytes) {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * Lays out a PNG chunk as length, type, data and checksum. The length counts the data alone, while
 * the checksum covers type and data; an empty IEND therefore has length 0 but still a checksum
 * over its four letters.
 */
function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/**
 * Expects rgba to hold width * height * 4 bytes, row by row from the top, with colour not
 * multiplied by alpha, as PNG stores it. Header bytes 10 to 12 stay 0 from the allocation:
 * standard compression, standard filtering, no interlacing.
 */
function encodePng(width, height, rgba) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 6; // RGBA
  // Each row takes one filter byte ahead of its pixels. At 24 by 24 that is 97 bytes a row and
  // 2328 in all.
  const rows = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) {
    const start = y * (width * 4 + 1);
    rows[start] = 0; // no filter
    rgba.copy(rows, start + 1, y * width * 4, (y + 1) * width * 4);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// ---- Shapes: inside tests in base (1x) units --------------------------------

const roundRect = (x0, y0, x1, y1, r) => (x, y) => {
  // Past this box test, the point is compared with the nearest point of the rectangle shrunk by r,
  // so only the corners are cut. With a 58-unit square and r = 12, (4, 4) is nearest to (12, 12):
  // 64 + 64 = 128 is within 144, so it is inside, while (1, 1) gives 242 and is outside. An r of 0
  // gives square corners; r must not exceed half the shorter side, or the two clamps cross.
  if (x < x0 || x > x1 || y < y0 || y > y1) return false;
  const cx = Math.min(Math.max(x, x0 + r), x1 - r);
  const cy = Math.min(Math.max(y, y0 + r), y1 - r);
  return (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
};
const circle = (cx, cy, r) => (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
/**
 * The band lies inward from r: r = 5.2 and w = 1.6 cover distances 3.6 to 5.2. Keep w at or below
 * r, because squaring hides a negative inner radius.
 */
const ring = (cx, cy, r, w) => (x, y) => {
  const d = (x - cx) ** 2 + (y - cy) ** 2;
  return d <= r * r && d >= (r - w) ** 2;
};
/**
 * A thick line with round ends, where r is half the thickness. t is the point's projection on the
 * line from a to b, held to 0..1 so that points beyond an end are measured from that end. The ends
 * must differ: equal ones make t NaN, and nothing is drawn.
 */
const capsule = (ax, ay, bx, by, r) => (x, y) => {
  const dx = bx - ax;
  const dy = by - ay;
  const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)));
  return (x - ax - t * dx) ** 2 + (y - ay - t * dy) ** 2 <= r * r;
};
/**
 * Each product tells on which side of one edge the point lies. Accepting all non-negative or all
 * non-positive lets the corners be listed in either direction, and points on an edge count as
 * inside.
 */
const triangle = (ax, ay, bx, by, cx, cy) => (x, y) => {
  const s1 = (bx - ax) * (y - ay) - (by - ay) * (x - ax);
  const s2 = (cx - bx) * (y - by) - (cy - by) * (x - bx);
  const s3 = (ax - cx) * (y - cy) - (ay - cy) * (x - cx);
  return (s1 >= 0 && s2 >= 0 && s3 >= 0) || (s1 <= 0 && s2 <= 0 && s3 <= 0);
};
/**
 * Joins shapes within one layer, so a translucent colour is applied once where they overlap or
 * touch; as separate layers it would be applied twice.
 */
const union =
  (...shapes) =>
  (x, y) =>
    shapes.some((s) => s(x, y));
const clip = (shape, keep) => (x, y) => shape(x, y) && keep(x, y);

/**
 * Reads six hex digits after the "#": #4E41DB becomes [78, 65, 219, 1]. Channels run from 0 to 255
 * but alpha from 0 to 1, and alpha is not clamped.
 */
function hex(color, alpha = 1) {
  const n = parseInt(color.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255, alpha];
}

/** Layers are painted in order; a layer's colour may be a function of y (gradients). */
function render({ width, height, layers }, scale) {
  const w = Math.round(width * scale);
  const h = Math.round(height * scale);
  const out = Buffer.alloc(w * h * 4);
  const n = SUPERSAMPLE;
  for (let py = 0; py < h; py++) {
    for (let px = 0; px < w; px++) {
      let r = 0;
      let g = 0;
      let b = 0;
      let a = 0;
      for (let sy = 0; sy < n; sy++) {
        for (let sx = 0; sx < n; sx++) {
          // Samples sit at the centres of a 4 by 4 grid inside the pixel, and dividing by scale
          // returns them to 1x units. At 2x, the first sample of pixel 0 is at 0.125 / 2 = 0.0625.
          const x = (px + (sx + 0.5) / n) / scale;
          const y = (py + (sy + 0.5) / n) / scale;
          // Premultiplied "over" compositing per sample.
          let sr = 0;
          let sg = 0;
          let sb = 0;
          let sa = 0;
          for (const layer of layers) {
            // Layers that miss the sample leave it as it was, so a sample no layer covers stays
            // fully transparent.
            if (!layer.shape(x, y)) continue;
            const [lr, lg, lb, la] =
              typeof layer.color === 'function' ? layer.color(x, y) : layer.color;
            sr = lr * la + sr * (1 - la);
            sg = lg * la + sg * (1 - la);
            sb = lb * la + sb * (1 - la);
            sa = la + sa * (1 - la);
          }
          r += sr;
          g += sg;
          b += sb;
          a += sa;
        }
      }
      // The sums are already weighted by alpha, so dividing by the mean alpha recovers the plain
      // colour. If opaque white covers 8 of 16 samples, r is 2040 and alpha 0.5: 2040 / 16 / 0.5 =
      // 255, stored with alpha 128. Without that division, soft edges would darken.
      const count = n * n;
      const alpha = a / count;
      const i = (py * w + px) * 4;
      // Guards the division: an untouched pixel keeps the zeros of the allocation.
      if (alpha > 0) {
        out[i] = Math.round(r / count / alpha);
        out[i + 1] = Math.round(g / count / alpha);
        out[i + 2] = Math.round(b / count / alpha);
      }
      out[i + 3] = Math.round(alpha * 255);
    }
  }
  return { w, h, data: out };
}

/**
 * Blends channel by channel, alpha included, and returns a new array, so shared colours such as
 * THEME stay unchanged. t is held to 0..1. Halfway from #F0EFFF to #DAD5FB, red goes from 240 and
 * 218 to 229.
 */
const mix = (c1, c2, t) => c1.map((v, i) => v + (c2[i] - v) * Math.max(0, Math.min(1, t)));

// ---- Pictures ----------------------------------------------------------------

const THEME = hex('#4E41DB');
const WHITE = hex('#FFFFFF');

/**
 * Returns layers to spread into a picture, body first so that the marks stay on top.
 */
function controller(cx, cy, s, body, marks) {
  // A game pad centred on (cx, cy), s = overall width.
  const u = s / 34;
  // Turns an offset on a 34-unit design grid into picture coordinates. With s = 34 a unit is 1;
  // with s = 58 it is about 1.71. Radii need the same factor, hence the "* u" on each.
  const p = (dx, dy) => [cx + dx * u, cy + dy * u];
  const [l, t] = p(-17, -9);
  const [rr, bb] = p(17, 7);
  // Body and both grips form one shape. The grips reach 17.5 units to either side, half a unit
  // beyond the body.
  const shape = union(
    roundRect(l, t, rr, bb, 8 * u),
    circle(...p(-11, 6), 6.5 * u),
    circle(...p(11, 6), 6.5 * u),
  );
  return [
    { shape, color: body },
    { shape: roundRect(...p(-13.5, -1.3), ...p(-5.5, 1.3), 1.3 * u), color: marks },
    { shape: roundRect(...p(-10.8, -4), ...p(-8.2, 4), 1.3 * u), color: marks },
    { shape: circle(...p(8, -2.6), 2 * u), color: marks },
    { shape: circle(...p(12, 1.4), 2 * u), color: marks },
  ];
}

// The member crown, its left foot at (x, y).
function crown(x, y, color) {
  // Shifts a flat list of x, y pairs: even positions get x, odd ones y. As y grows downwards, the
  // peaks have negative offsets: with the foot at (5.5, 15), the first peak (1, -7.5) lands on
  // (6.5, 7.5).
  const at = (...points) => points.map((v, i) => v + (i % 2 === 0 ? x : y));
  return [
    {
      shape: union(triangle(...at(0, 0, 1, -7.5, 4, 0)), triangle(...at(2.5, 0, 5.5, -9, 8.5, 0))),
      color,
    },
    { shape: triangle(...at(7, 0, 10, -7.5, 11, 0)), color },
  ];
}

/**
 * A rounded card with a round notch cut from the middle of its left and right edges. It is a bare
 * shape, not a layer, so each coupon icon gives it its own colour.
 */
const COUPON_TICKET = (x, y) =>
  roundRect(1, 5, 21, 17, 2.4)(x, y) && !circle(1, 11, 2.6)(x, y) && !circle(21, 11, 2.6)(x, y);

/**
 * The key becomes the file name, and width and height are the 1x size in pixels. Layers run from
 * back to front in those same units, and anything outside the picture is cut off because it is not
 * sampled.
 */
const PICTURES = {
  'game-icon-default': {
    width: 58,
    height: 58,
    layers: [
      {
        shape: roundRect(0, 0, 58, 58, 12),
        color: (_x, y) => mix(hex('#F0EFFF'), hex('#DAD5FB'), y / 58),
      },
      ...controller(29, 30, 34, THEME, WHITE),
    ],
  },
  'banner-placeholder': {
    width: 345,
    height: 150,
    layers: [
      { shape: roundRect(0, 0, 345, 150, 12), color: hex('#EEF0F4') },
      {
        // Cutting the smaller rectangle out leaves a frame 3 units thick, through which the card
        // behind shows.
        shape: (x, y) =>
          roundRect(144.5, 54, 200.5, 96, 6)(x, y) && !roundRect(147.5, 57, 197.5, 93, 3.5)(x, y),
        color: hex('#C9CDD6'),
      },
      {
        shape: clip(
          union(triangle(150, 90, 166, 70, 182, 90), triangle(168, 90, 180, 76, 194, 90)),
          roundRect(147.5, 57, 197.5, 93, 3.5),
        ),
        color: hex('#C9CDD6'),
      },
      { shape: circle(185, 66, 4.2), color: hex('#C9CDD6') },
    ],
  },
  'empty-games': {
    width: 120,
    height: 120,
    layers: [
      {
        shape: circle(60, 60, 54),
        // The disc spans y 6 to 114, so it shows the gradient from 0.05 to 0.95, not its pure end
        // colours.
        color: (_x, y) => mix(hex('#F5F6F9'), hex('#ECEEF3'), y / 120),
      },
      { shape: roundRect(26, 92, 94, 96, 2), color: hex('#E1E4EA') },
      ...controller(60, 60, 58, hex('#C7CBD4'), hex('#F5F6F9')),
      { shape: circle(88, 34, 11), color: THEME },
      { shape: roundRect(82, 32.6, 94, 35.4, 1.4), color: WHITE },
      { shape: roundRect(86.6, 28, 89.4, 40, 1.4), color: WHITE },
    ],
  },
  'back-arrow': {
    // Points right; screens turn it by 180 degrees for "back".
    width: 24,
    height: 24,
    layers: [
      {
        shape: union(capsule(9, 5, 16, 12, 1.1), capsule(16, 12, 9, 19, 1.1)),
        color: hex('#1A1A1A'),
      },
    ],
  },
  'customer-service': {
    width: 24,
    height: 24,
    layers: [
      { shape: clip(ring(12, 12.5, 8.2, 1.7), (_x, y) => y <= 13), color: hex('#3D3D3D') },
      { shape: roundRect(3.2, 11.5, 7.6, 18.5, 2), color: hex('#3D3D3D') },
      { shape: roundRect(16.4, 11.5, 20.8, 18.5, 2), color: hex('#3D3D3D') },
      { shape: capsule(18.6, 18, 15, 20.6, 0.85), color: hex('#3D3D3D') },
      { shape: roundRect(11, 19.4, 15, 21.8, 1.2), color: hex('#3D3D3D') },
    ],
  },
  'app-logo': {
    // The app's badge above a word-mark bar, drawn at the about page's logo size.
    width: 105,
    height: 133,
    layers: [
      {
        shape: roundRect(4, 0, 101, 97, 24),
        // Divided by the badge's lower edge, 97, not the picture's height of 133, so the gradient
        // ends where the badge does.
        color: (_x, y) => mix(hex('#6A5CF0'), hex('#3E31C4'), y / 97),
      },
      ...controller(52.5, 50, 60, WHITE, THEME),
      { shape: roundRect(18, 112, 87, 122, 5), color: hex('#4E41DB') },
      { shape: roundRect(32, 127, 73, 131, 2), color: hex('#C9C4F5') },
    ],
  },
  'search-icon': {
    width: 16,
    height: 16,
    layers: [
      { shape: ring(7, 7, 5.2, 1.6), color: hex('#8D8E95') },
      { shape: capsule(10.8, 10.8, 14, 14, 0.9), color: hex('#8D8E95') },
    ],
  },
  'order-list': {
    width: 24,
    height: 24,
    layers: [
      {
        // An outline 1.7 units thick; the page inside stays transparent.
        shape: (x, y) =>
          roundRect(5, 3, 19, 21, 2.4)(x, y) && !roundRect(6.7, 4.7, 17.3, 19.3, 1)(x, y),
        color: hex('#3D3D3D'),
      },
      { shape: roundRect(8.6, 8, 15.4, 9.6, 0.8), color: hex('#3D3D3D') },
      { shape: roundRect(8.6, 11.6, 15.4, 13.2, 0.8), color: hex('#3D3D3D') },
      { shape: roundRect(8.6, 15.2, 12.8, 16.8, 0.8), color: hex('#3D3D3D') },
    ],
  },
  'vip-emblem': {
    width: 96,
    height: 96,
    layers: [
      { shape: circle(48, 48, 46), color: (_x, y) => mix(hex('#FFF4D6'), hex('#F6DDA0'), y / 96) },
      {
        shape: union(
          triangle(24, 62, 30, 32, 40, 62),
          triangle(36, 62, 48, 26, 60, 62),
          triangle(56, 62, 66, 32, 72, 62),
          roundRect(24, 58, 72, 68, 2),
        ),
        color: hex('#C8902E'),
      },
      { shape: circle(30, 31, 3.6), color: hex('#C8902E') },
      { shape: circle(48, 25, 3.6), color: hex('#C8902E') },
      { shape: circle(66, 31, 3.6), color: hex('#C8902E') },
      { shape: roundRect(26, 71, 70, 75, 2), color: hex('#C8902E') },
    ],
  },
  'member-status-bg': {
    width: 345,
    height: 46,
    layers: [
      {
        shape: roundRect(0, 0, 345, 46, 10),
        // Runs from left to right, unlike the gradients by y; render passes both coordinates to a
        // colour function.
        color: (x) => mix(hex('#2B2A33'), hex('#4A4436'), x / 345),
      },
      {
        shape: union(circle(318, 8, 30), circle(290, 50, 16)),
        color: hex('#F6DDA0', 0.12),
      },
    ],
  },
  'member-tag-active': {
    width: 22,
    height: 22,
    layers: [
      {
        shape: circle(11, 11, 10.5),
        color: (_x, y) => mix(hex('#FBE3A8'), hex('#E0B35C'), y / 22),
      },
      ...crown(5.5, 15, hex('#6B4A12')),
    ],
  },
  'member-tag-inactive': {
    width: 22,
    height: 22,
    layers: [
      { shape: circle(11, 11, 10.5), color: hex('#8D8E95') },
      ...crown(5.5, 15, hex('#E8E8EC')),
    ],
  },
  'buy-light': {
    width: 110,
    height: 68,
    layers: [
      {
        shape: union(triangle(40, 0, 70, 0, 40, 68), triangle(70, 0, 40, 68, 10, 68)),
        // White whose alpha peaks at 0.55 on x = 40 and would reach 0 at x = 0 and 80. The
        // triangles span x 10 to 70, where it is still 0.1375. A shape reaching beyond 0..80 would
        // get a negative alpha.
        color: (x) => hex('#FFFFFF', 0.55 * (1 - Math.abs(x - 40) / 40)),
      },
    ],
  },
  'coupon-icon-zh': {
    width: 22,
    height: 22,
    layers: [
      { shape: COUPON_TICKET, color: hex('#FF483F') },
      { shape: roundRect(7, 8.6, 15, 9.8, 0.6), color: WHITE },
      { shape: roundRect(7, 12.2, 15, 13.4, 0.6), color: WHITE },
    ],
  },
  'coupon-icon-en': {
    width: 22,
    height: 22,
    layers: [
      { shape: COUPON_TICKET, color: hex('#FF7A2F') },
      { shape: capsule(8, 14.5, 14, 7.5, 0.7), color: WHITE },
      { shape: ring(8.6, 8.6, 1.7, 0.9), color: WHITE },
      { shape: ring(13.4, 13.4, 1.7, 0.9), color: WHITE },
    ],
  },
  'pay-googlepay': {
    width: 24,
    height: 24,
    layers: [
      { shape: circle(12, 12, 11), color: WHITE },
      { shape: clip(ring(12, 12, 8, 3), (x, y) => y < 12 && x < 16), color: hex('#EA4335') },
      { shape: clip(ring(12, 12, 8, 3), (x, y) => y >= 12 && x < 12), color: hex('#34A853') },
      { shape: clip(ring(12, 12, 8, 3), (x, y) => y >= 12 && x >= 12), color: hex('#FBBC05') },
      { shape: roundRect(12, 10.5, 20, 13.5, 0.5), color: hex('#4285F4') },
    ],
  },
  'pay-alipay': {
    width: 24,
    height: 24,
    layers: [
      { shape: roundRect(1, 1, 23, 23, 5), color: hex('#1677FF') },
      { shape: roundRect(6, 7, 18, 8.6, 0.8), color: WHITE },
      { shape: roundRect(11.2, 4.5, 12.8, 12, 0.8), color: WHITE },
      { shape: capsule(7, 18, 16, 11, 0.9), color: WHITE },
      { shape: capsule(9, 12, 18, 18.5, 0.9), color: WHITE },
    ],
  },
  'pay-cardpay': {
    width: 24,
    height: 24,
    layers: [
      { shape: roundRect(1.5, 5, 22.5, 19, 2.5), color: hex('#3D3D3D') },
      { shape: roundRect(1.5, 8, 22.5, 10.6, 0), color: hex('#8D8E95') },
      { shape: roundRect(4.5, 14, 10.5, 16, 1), color: hex('#F6DDA0') },
    ],
  },
  'pay-paypal': {
    width: 24,
    height: 24,
    layers: [
      { shape: circle(12, 12, 11), color: hex('#003087') },
      { shape: capsule(9.5, 18, 11.5, 6.5, 1.3), color: WHITE },
      { shape: ring(13, 10, 3.5, 1.6), color: WHITE },
      { shape: capsule(12, 19, 13.5, 10.5, 1), color: hex('#009CDE') },
    ],
  },
  'pay-wechat': {
    width: 24,
    height: 24,
    layers: [
      { shape: roundRect(1, 1, 23, 23, 5), color: hex('#07C160') },
      { shape: circle(10, 10.5, 5.5), color: WHITE },
      { shape: circle(15, 14, 4.2), color: WHITE },
      { shape: circle(8.2, 9.4, 0.9), color: hex('#07C160') },
      { shape: circle(11.8, 9.4, 0.9), color: hex('#07C160') },
    ],
  },
  'mine-background': {
    // Stretched across the top of the profile page; fades into its pale ground.
    width: 225,
    height: 342,
    layers: [
      {
        // Covers the whole picture, so no pixel is left transparent.
        shape: () => true,
        // Two gradients meet at y = 190, where both give #6A5CF0, so no seam shows. The second
        // takes the remaining 152 units to the lower edge at 342; if the height or the meeting
        // point changes, these numbers must change together.
        color: (_x, y) =>
          y < 190
            ? mix(hex('#3E31C4'), hex('#6A5CF0'), y / 190)
            : mix(hex('#6A5CF0'), hex('#F7F9FF'), (y - 190) / 152),
      },
      { shape: circle(200, 30, 70), color: hex('#FFFFFF', 0.08) },
      { shape: circle(20, 150, 45), color: hex('#FFFFFF', 0.06) },
    ],
  },
  'scan-icon': {
    width: 30,
    height: 30,
    layers: [
      ...[
        [5, 5, 1, 1],
        [25, 5, -1, 1],
        [5, 25, 1, -1],
        [25, 25, -1, -1],
      ].flatMap(([cx, cy, dx, dy]) => [
        { shape: capsule(cx, cy, cx + 6 * dx, cy, 1.1), color: WHITE },
        { shape: capsule(cx, cy, cx, cy + 6 * dy, 1.1), color: WHITE },
      ]),
      { shape: capsule(8, 15, 22, 15, 1.1), color: WHITE },
    ],
  },
  'avatar-default': {
    width: 65,
    height: 65,
    layers: [
      {
        shape: circle(32.5, 32.5, 32.5),
        color: (_x, y) => mix(hex('#E9E6FF'), hex('#C9C2FA'), y / 65),
      },
      { shape: circle(32.5, 25, 11), color: WHITE },
      { shape: clip(circle(32.5, 62, 21), circle(32.5, 32.5, 32.5)), color: WHITE },
    ],
  },
  'vip-label': {
    width: 44,
    height: 18,
    layers: [
      {
        shape: roundRect(0, 0, 44, 18, 9),
        color: (x) => mix(hex('#FBE3A8'), hex('#E0B35C'), x / 44),
      },
      ...crown(7, 13, hex('#6B4A12')),
      { shape: capsule(23, 6, 26, 12.5, 1.1), color: hex('#6B4A12') },
      { shape: capsule(29, 6, 26, 12.5, 1.1), color: hex('#6B4A12') },
      { shape: capsule(32, 6, 32, 12.5, 1.1), color: hex('#6B4A12') },
      { shape: capsule(35.5, 6, 35.5, 12.5, 1.1), color: hex('#6B4A12') },
      { shape: ring(37.5, 8, 2.4, 1.1), color: hex('#6B4A12') },
    ],
  },
  'member-card-bg': {
    width: 335,
    height: 140,
    layers: [
      {
        shape: roundRect(0, 0, 335, 140, 12),
        // Averaging the two fractions makes the gradient diagonal: 0 at the top left, 0.5 at the
        // top right and 1 at the bottom right.
        color: (x, y) => mix(hex('#F4EEFF'), hex('#DCD2FF'), (x / 335 + y / 140) / 2),
      },
      {
        shape: clip(circle(300, 20, 70), roundRect(0, 0, 335, 140, 12)),
        color: hex('#FFFFFF', 0.35),
      },
      {
        shape: clip(circle(250, 150, 50), roundRect(0, 0, 335, 140, 12)),
        color: hex('#B9A9FF', 0.25),
      },
    ],
  },
  'empty-records': {
    width: 140,
    height: 140,
    layers: [
      { shape: circle(70, 70, 62), color: (_x, y) => mix(hex('#F5F6F9'), hex('#ECEEF3'), y / 140) },
      { shape: roundRect(44, 34, 92, 100, 6), color: hex('#D5D9E1') },
      { shape: roundRect(48, 38, 88, 96, 4), color: WHITE },
      { shape: roundRect(55, 50, 81, 54, 2), color: hex('#D5D9E1') },
      { shape: roundRect(55, 61, 81, 65, 2), color: hex('#D5D9E1') },
      { shape: roundRect(55, 72, 70, 76, 2), color: hex('#D5D9E1') },
      { shape: ring(92, 92, 12, 4), color: THEME },
      { shape: capsule(100, 100, 108, 108, 2.6), color: THEME },
    ],
  },
};

// Must come before the writes, which do not create folders; an existing folder is no error.
mkdirSync(OUT_DIR, { recursive: true });
// Existing files of the same name are overwritten. The PNG of a picture removed from the table is
// not deleted.
for (const [name, picture] of Object.entries(PICTURES)) {
  for (const scale of SCALES) {
    const { w, h, data } = render(picture, scale);
    const file = join(OUT_DIR, scale === 1 ? `${name}.png` : `${name}@${scale}x.png`);
    writeFileSync(file, encodePng(w, h, data));
  }
  // The join puts an "x" after each scale but the last, which gets the one outside: "1x, 2x, 3x".
  console.log(`${name}: ${picture.width}x${picture.height} at ${SCALES.join('x, ')}x`);
}
