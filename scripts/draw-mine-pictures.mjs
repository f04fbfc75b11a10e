// Draws the pictures of the "我的" lists (points, followed stores, invitations, the block button and
// the static grid) as our own simple shapes: node scripts/draw-mine-pictures.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { any, circle, icon, minus, png, rect, ring, segment, tri } from './lib/png.mjs';

/**
 * Three channels without alpha: icon() destructures r, g, b and paints covered points at 255,
 * while the png() painters below spread the array and append 255 themselves.
 */
const RED = [0xe2, 0x23, 0x1a];
const WHITE = [0xff, 0xff, 0xff];
/**
 * Creates the folder with any missing parents and returns its name, so it exists before the first
 * write into it. The paths are relative, so the pictures land under the directory the script is
 * run from.
 */
const out = (dir) => (mkdirSync(dir, { recursive: true }), dir);

const noindex = out('public/static/image/noindex');
// a circle with a bar: blocking a user
writeFileSync(`${noindex}/lahei.png`, icon(32, any(ring(0.5, 0.5, 0.34, 0.46), segment(0.22, 0.78, 0.78, 0.22, 0.08)), [0xfa, 0x0f, 0x0c]));

const integral = out('public/static/image/mine/integral');
/**
 * Each key becomes the file name, so renaming one writes a new picture and leaves the old file
 * where it was.
 */
const tiles = {
  record: any(minus(rect(0.2, 0.12, 0.8, 0.88), rect(0.28, 0.2, 0.72, 0.8)), rect(0.34, 0.32, 0.66, 0.38), rect(0.34, 0.5, 0.66, 0.56)),
  mingxi: any(rect(0.16, 0.6, 0.3, 0.88), rect(0.43, 0.38, 0.57, 0.88), rect(0.7, 0.16, 0.84, 0.88)),
  sign: any(minus(rect(0.14, 0.2, 0.86, 0.88), rect(0.22, 0.4, 0.78, 0.8)), rect(0.3, 0.1, 0.38, 0.26), rect(0.62, 0.1, 0.7, 0.26), segment(0.34, 0.6, 0.46, 0.72, 0.05), segment(0.46, 0.72, 0.68, 0.48, 0.05)),
  tick: minus(circle(0.5, 0.5, 0.46), any(segment(0.28, 0.52, 0.44, 0.68, 0.07), segment(0.44, 0.68, 0.74, 0.36, 0.07))),
  flame: any(tri(0.5, 0.08, 0.22, 0.66, 0.78, 0.66), circle(0.5, 0.66, 0.28)),
  service: any(ring(0.5, 0.46, 0.26, 0.34), rect(0.12, 0.42, 0.24, 0.66), rect(0.76, 0.42, 0.88, 0.66), circle(0.5, 0.86, 0.07)),
};
for (const [name, shape] of Object.entries(tiles)) writeFileSync(`${integral}/${name}.png`, icon(96, shape, RED));
// a white back arrow for the red headers
writeFileSync(`${integral}/back-white.png`, icon(48, any(segment(0.62, 0.18, 0.3, 0.5, 0.07), segment(0.3, 0.5, 0.62, 0.82, 0.07)), WHITE));
// the red band behind the sign-in header
writeFileSync(`${integral}/sign-top.png`, png(375, 200, (u, v) => [0xe2 + Math.round(20 * v), 0x23 + Math.round(60 * u), 0x1a, 255], 1));

const invite = out('public/static/image/mine/invite');
// The factor 0.4 stretches the circle sideways into a shallow dome: its top is at v = 1.3 - 0.75 =
// 0.55 in the middle and about 0.58 at the sides, with yellow below and red above.
writeFileSync(`${invite}/top.png`, png(375, 150, (u, v) => (circle(0.5, 1.3, 0.75, 0.4)(u, v) ? [0xff, 0xd0, 0x40, 255] : [0xe8, 0x36, 0x2f, 255]), 1));
writeFileSync(`${invite}/bottom.png`, png(300, 60, (u) => [0xe8, 0x36 + Math.round(40 * u), 0x2f, 255], 1));
// The inner radius is tested inside the outer one: white up to 0.24, red from there to 0.46,
// opaque white beyond. Three samples per side smooth the round edges.
writeFileSync(`${invite}/logo.png`, png(80, 80, (u, v) => (circle(0.5, 0.5, 0.46)(u, v) ? (circle(0.5, 0.5, 0.24)(u, v) ? [...WHITE, 255] : [...RED, 255]) : [...WHITE, 255]), 3));
// Null leaves the margin clear. The bar's edges fall on whole pixels (10 to 190 across, 18 to 42
// down), so one sample is enough.
writeFileSync(`${invite}/name.png`, png(200, 60, (u, v) => (rect(0.05, 0.3, 0.95, 0.7)(u, v) ? [...WHITE, 255] : null), 1));
writeFileSync(`${invite}/bg1.png`, png(375, 300, (u, v) => [0xe8, 0x36 + Math.round(30 * v), 0x2f, 255], 1));
writeFileSync(`${invite}/bg2.png`, png(375, 300, (u, v) => [0xf0 - Math.round(20 * v), 0x60, 0x40, 255], 1));

const grid = out('public/static/image/mine/mine-mub');
/**
 * The position gives the file name, 1.png to 6.png, so reordering the colours repaints existing
 * numbers.
 */
const COLOURS = [[226, 35, 26], [255, 140, 0], [40, 170, 90], [40, 120, 220], [120, 80, 200], [0, 150, 160]];
COLOURS.forEach(([r, g, b], i) => writeFileSync(`${grid}/${i + 1}.png`, png(160, 160, (u, v) => [r, g, b - Math.round(40 * v), 255], 1)));
console.log('mine pictures written');
