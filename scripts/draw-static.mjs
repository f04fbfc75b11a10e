// Draws every picture that the app's code names under /static/ and that public/ does not hold yet:
// a simple shape of our own in a colour taken from the file's name (eyes for look/nolook, a check
// for success pictures, a cross for failures, a plain disc otherwise).
//   node scripts/draw-static.mjs        (prints each file it drew; existing files are left alone)
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { any, circle, icon, ring, segment } from './lib/png.mjs';

const SIZE = 64;
const ROOT = new URL('..', import.meta.url).pathname;

const disc = (cx, cy, r) => circle(cx, cy, r);
const bar = (ax, ay, bx, by, w) => segment(ax, ay, bx, by, w * 2);
const union = any;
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
  writeFileSync(target, icon(SIZE, shapeFor(name), colourFor(name)));
  console.log(`drew ${path}`);
}
