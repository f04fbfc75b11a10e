// PNG drawing for the pictures we draw ourselves: shapes in 0..1 coordinates, painted with
// supersampling, written as RGBA PNG files.
import { Buffer } from 'node:buffer';
import { deflateSync } from 'node:zlib';

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buf) {
  let crc = 0xffffffff;
  for (const b of buf) crc = CRC_TABLE[(crc ^ b) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

/** `paint(u, v)` gives [r, g, b, a?] (0-255) for a point in 0..1 coordinates, or null for clear. */
export function png(width, height, paint, samples = 3) {
  const raw = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      let r = 0, g = 0, b = 0, a = 0;
      for (let sy = 0; sy < samples; sy++) {
        for (let sx = 0; sx < samples; sx++) {
          const c = paint((x + (sx + 0.5) / samples) / width, (y + (sy + 0.5) / samples) / height);
          if (!c) continue;
          const alpha = c[3] ?? 255;
          r += c[0] * alpha; g += c[1] * alpha; b += c[2] * alpha; a += alpha;
        }
      }
      const o = y * (width * 4 + 1) + 1 + x * 4;
      raw[o] = a ? Math.round(r / a) : 0;
      raw[o + 1] = a ? Math.round(g / a) : 0;
      raw[o + 2] = a ? Math.round(b / a) : 0;
      raw[o + 3] = Math.round(a / (samples * samples));
    }
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8;
  ihdr[9] = 6;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** A one-colour icon of `size` px: `inside(u, v)` says which points the shape covers. */
export function icon(size, inside, [r, g, b]) {
  return png(size, size, (u, v) => (inside(u, v) ? [r, g, b, 255] : null), 4);
}

// Shapes (with an aspect factor `k` where a picture is not square).
export const circle = (cx, cy, r, k = 1) => (u, v) => Math.hypot((u - cx) * k, v - cy) <= r;
export const ring = (cx, cy, r1, r2, k = 1) => (u, v) => {
  const d = Math.hypot((u - cx) * k, v - cy);
  return d >= r1 && d <= r2;
};
export const rect = (x0, y0, x1, y1) => (u, v) => u >= x0 && u <= x1 && v >= y0 && v <= y1;
/** A stroke of width `w` from (ax, ay) to (bx, by). */
export const segment = (ax, ay, bx, by, w, k = 1) => (u, v) => {
  const px = (u - ax) * k, py = v - ay, dx = (bx - ax) * k, dy = by - ay;
  const t = Math.max(0, Math.min(1, (px * dx + py * dy) / (dx * dx + dy * dy)));
  return Math.hypot(px - t * dx, py - t * dy) <= w / 2;
};
export const tri = (ax, ay, bx, by, cx, cy) => (x, y) => {
  const s = (px, py, qx, qy) => (x - qx) * (py - qy) - (px - qx) * (y - qy);
  const d1 = s(ax, ay, bx, by), d2 = s(bx, by, cx, cy), d3 = s(cx, cy, ax, ay);
  return !((d1 < 0 || d2 < 0 || d3 < 0) && (d1 > 0 || d2 > 0 || d3 > 0));
};
export const any = (...fs) => (u, v) => fs.some((f) => f(u, v));
export const minus = (a, b) => (u, v) => a(u, v) && !b(u, v);
