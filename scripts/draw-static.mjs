// Draws every picture that the app's code names under /static/ and that public/ does not hold yet:
// a simple shape of our own in a colour taken from the file's name (eyes for look/nolook, a check
// for success pictures, a cross for failures, a plain disc otherwise).
//   node scripts/draw-static.mjs        (prints each file it drew; existing files are left alone)
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { deflateSync } from 'node:zlib';

const SIZE = 64;
const ROOT = new URL('..', import.meta.url).pathname;

function crc32(buf) {
  let crc = 0xffffffff;
  for (const b of buf) {
    crc ^= b;
    for (let k = 0; k < 8; k++) crc = crc & 1 ? 0xedb88320 ^ (crc >>> 1) : crc >>> 1;
  }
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

function png(inside, [r, g, b]) {
  const raw = Buffer.alloc((SIZE * 4 + 1) * SIZE);
  for (let y = 0; y < SIZE; y++) {
    for (let x = 0; x < SIZE; x++) {
      let hits = 0;
      for (let sy = 0; sy < 3; sy++) for (let sx = 0; sx < 3; sx++) if (inside((x + (sx + 0.5) / 3) / SIZE, (y + (sy + 0.5) / 3) / SIZE)) hits++;
      const o = y * (SIZE * 4 + 1) + 1 + x * 4;
      raw.set([r, g, b, Math.round((hits / 9) * 255)], o);
    }
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(SIZE, 0);
  ihdr.writeUInt32BE(SIZE, 4);
  ihdr[8] = 8;
  ihdr[9] = 6;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const disc = (cx, cy, r) => (x, y) => Math.hypot(x - cx, y - cy) <= r;
const ring = (cx, cy, r1, r2) => (x, y) => {
  const d = Math.hypot(x - cx, y - cy);
  return d >= r1 && d <= r2;
};
const bar = (ax, ay, bx, by, w) => (x, y) => {
  const t = Math.max(0, Math.min(1, ((x - ax) * (bx - ax) + (y - ay) * (by - ay)) / ((bx - ax) ** 2 + (by - ay) ** 2)));
  return Math.hypot(x - (ax + t * (bx - ax)), y - (ay + t * (by - ay))) <= w;
};
const union = (...fs) => (x, y) => fs.some((f) => f(x, y));
const eye = (x, y) => Math.hypot((x - 0.5) / 0.42, (y - 0.5) / 0.24) <= 1 && !(Math.hypot((x - 0.5) / 0.36, (y - 0.5) / 0.18) <= 1 && !disc(0.5, 0.5, 0.11)(x, y));

function shapeFor(name) {
  if (/nolook|hide|close/i.test(name)) return union(eye, bar(0.15, 0.8, 0.85, 0.2, 0.04));
  if (/look|eye/i.test(name)) return eye;
  if (/succ|ok|done|check|chenggong/i.test(name)) return union(ring(0.5, 0.5, 0.38, 0.45), bar(0.3, 0.52, 0.45, 0.66, 0.045), bar(0.45, 0.66, 0.72, 0.36, 0.045));
  if (/fail|error|shibai|cuo/i.test(name)) return union(ring(0.5, 0.5, 0.38, 0.45), bar(0.34, 0.34, 0.66, 0.66, 0.045), bar(0.66, 0.34, 0.34, 0.66, 0.045));
  if (/arrow|right|more|jiantou/i.test(name)) return union(bar(0.38, 0.25, 0.62, 0.5, 0.05), bar(0.62, 0.5, 0.38, 0.75, 0.05));
  return union(ring(0.5, 0.5, 0.3, 0.42), disc(0.5, 0.5, 0.16));
}

function colourFor(name) {
  let h = 0;
  for (const c of name) h = (h * 31 + c.charCodeAt(0)) >>> 0;
  const palette = [[63, 134, 255], [255, 140, 0], [40, 170, 90], [220, 60, 60], [120, 80, 200], [0, 150, 160]];
  return palette[h % palette.length];
}

function sources(dir, found = []) {
  for (const entry of readdirSync(dir)) {
    const path = join(dir, entry);
    if (statSync(path).isDirectory()) sources(path, found);
    else if (/\.(vue|ts)$/.test(entry) && !/\.test\.ts$/.test(entry)) found.push(path);
  }
  return found;
}

const named = new Set();
for (const file of sources(join(ROOT, 'src'))) {
  for (const match of readFileSync(file, 'utf8').matchAll(/["'`(]\/?(static\/[\w\-./]+\.(?:png|jpg|jpeg|gif))/g)) named.add(match[1]);
}
for (const path of [...named].sort()) {
  const target = join(ROOT, 'public', path);
  if (existsSync(target)) continue;
  mkdirSync(dirname(target), { recursive: true });
  const name = path.split('/').pop();
  writeFileSync(target, png(shapeFor(name), colourFor(name)));
  console.log(`drew ${path}`);
}
