// Draws the pictures of the city feed (the tab's header, entries and marks, the post card's marks,
// the detail's marks) as PNG files, our own simple shapes: node scripts/draw-feed-pictures.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import process from 'node:process';
import { dirname } from 'node:path';
import { any, circle, minus, png, rect, ring, segment, tri } from './lib/png.mjs';

/** First shape that holds the point paints it. */
const layers = (...pairs) => (u, v) => {
  // A colour given as a function is worked out per point, which makes gradients: the background of
  // `beijing.png` runs from [226, 35, 26] at the top left to [196, 75, 56] at the bottom right.
  for (const [shape, colour] of pairs) if (shape(u, v)) return typeof colour === 'function' ? colour(u, v) : colour;
  return null;
};

/**
 * The implicit curve (x² + y² − 1)³ − x²y³ ≤ 0. v grows downwards, so y is flipped to keep the
 * point at the bottom: x = 0, y = −1 lies on the edge, at v ≈ 0.87. `bixin.png` cuts out the same
 * heart with its coordinates scaled by 1.35, a hole about 0.74 times the size, leaving an outline.
 */
const heart = (u, v) => {
  const x = (u - 0.5) * 2.4;
  const y = (0.45 - v) * 2.4;
  const a = x * x + y * y - 1;
  return a * a * a - x * x * y * y * y <= 0;
};
const star = (cx, cy, r) => (u, v) => {
  const x = u - cx, y = v - cy;
  // The quarter turn puts angle 0 straight up, so one tip points to the top.
  const angle = Math.atan2(y, x) + Math.PI / 2;
  const d = Math.hypot(x, y);
  // Folds the angle into one of five 72° sectors. `%` keeps the sign of a negative angle, hence
  // the added sector and second `%`: −90° gives −18°, then 54°.
  const sector = ((angle % (Math.PI * 0.4)) + Math.PI * 0.4) % (Math.PI * 0.4);
  // The edge is at r where a sector begins (a tip) and falls evenly to r / 2 at its middle, 36° on
  // (a notch): 0.44 and 0.22 for the filled star.
  const edge = r * (0.5 + 0.5 * Math.abs(sector - Math.PI * 0.2) / (Math.PI * 0.2));
  return d <= edge;
};
/**
 * The tail starts at 0.68, just above the box's lower edge at 0.7, so the two overlap without a
 * gap.
 */
const bubble = any(rect(0.12, 0.18, 0.88, 0.7), tri(0.3, 0.68, 0.5, 0.68, 0.3, 0.88));

const RED = [226, 35, 26, 255];
const GREY = [153, 153, 153, 255];
const DARK = [51, 51, 51, 255];
const WHITE = [255, 255, 255, 255];
const GOLD = [245, 180, 40, 255];

/**
 * Each path maps to width, height and painter. Shapes are placed in fractions of the picture, and
 * the front layer comes first: listed after its disc, the plus in `jia.png` would be hidden. The
 * 340 × 140 pictures hand 340 / 140 to `ring` and `circle`, as a fraction of the width there
 * covers more pixels than the same fraction of the height.
 */
const pictures = {
  'image/index/beijing.png': [375, 120, layers([rect(0, 0, 1, 1), (u, v) => [226 - v * 30, 35 + u * 40, 26 + v * 30, 255]])],
  'image/index/dingwei.png': [40, 40, layers([minus(any(circle(0.5, 0.4, 0.3), tri(0.24, 0.5, 0.76, 0.5, 0.5, 0.95)), circle(0.5, 0.4, 0.12)), WHITE])],
  'image/index/xiaoxi.png': [48, 48, layers([any(segment(0.5, 0.1, 0.5, 0.2, 0.06), minus(any(circle(0.5, 0.5, 0.32), rect(0.18, 0.5, 0.82, 0.76)), rect(0, 0.77, 1, 1)), circle(0.5, 0.84, 0.08)), WHITE])],
  'image/index/reying.png': [40, 40, layers([any(circle(0.5, 0.62, 0.3), tri(0.25, 0.55, 0.55, 0.05, 0.75, 0.55)), [255, 110, 30, 255]])],
  'image/index/huodong.png': [340, 140, layers(
    [any(rect(0.62, 0.3, 0.86, 0.74), rect(0.66, 0.2, 0.7, 0.32), rect(0.78, 0.2, 0.82, 0.32)), WHITE],
    [rect(0, 0, 1, 1), (u) => [255, 120 + u * 60, 60, 255]],
  )],
  'image/index/wenwen.png': [340, 140, layers(
    [any(ring(0.74, 0.42, 0.08, 0.13, 340 / 140), segment(0.74, 0.55, 0.74, 0.64, 0.025), circle(0.74, 0.74, 0.03, 340 / 140)), WHITE],
    [rect(0, 0, 1, 1), (u) => [60, 130 + u * 50, 240, 255]],
  )],
  'image/index/jia.png': [48, 48, layers([any(segment(0.5, 0.28, 0.5, 0.72, 0.08), segment(0.28, 0.5, 0.72, 0.5, 0.08)), WHITE], [circle(0.5, 0.5, 0.46), RED])],
  'image/index/head.png': [96, 96, layers([any(circle(0.5, 0.38, 0.18), minus(circle(0.5, 0.95, 0.36), rect(0, 0, 1, 0.62))), WHITE], [circle(0.5, 0.5, 0.5), [200, 200, 200, 255]])],
  'image/index/shanchu.png': [40, 40, layers([any(rect(0.25, 0.3, 0.75, 0.88), rect(0.15, 0.18, 0.85, 0.26), rect(0.4, 0.1, 0.6, 0.18)), GREY])],
  'image/index/bofang.png': [80, 80, layers([tri(0.38, 0.28, 0.38, 0.72, 0.74, 0.5), WHITE], [circle(0.5, 0.5, 0.46), [0, 0, 0, 120]])],
  'image/index/jubao.png': [40, 40, layers([any(rect(0.2, 0.1, 0.27, 0.92), tri(0.27, 0.12, 0.85, 0.3, 0.27, 0.5)), GREY])],
  'image/index/pinglun.png': [40, 40, layers([minus(bubble, rect(0.2, 0.26, 0.8, 0.62)), GREY])],
  'image/index/lockin.png': [40, 40, layers([minus(bubble, rect(0.2, 0.26, 0.8, 0.62)), DARK])],
  'image/index/gongkai.png': [40, 40, layers([minus(any(circle(0.5, 0.5, 0.4)), circle(0.5, 0.5, 0.15)), [40, 170, 90, 255]])],
  'image/index/yincang.png': [40, 40, layers([any(segment(0.15, 0.85, 0.85, 0.15, 0.06), ring(0.5, 0.5, 0.3, 0.38)), GREY])],
  'image/index/wujiao.png': [48, 48, layers([minus(star(0.5, 0.52, 0.44), star(0.5, 0.52, 0.3)), DARK])],
  'image/index/wuxing.png': [48, 48, layers([star(0.5, 0.52, 0.44), GOLD])],
  'image/noindex/ainiyo.png': [40, 40, layers([heart, RED])],
  'image/noindex/bixin.png': [40, 40, layers([minus(heart, (u, v) => heart(0.5 + (u - 0.5) * 1.35, 0.45 + (v - 0.47) * 1.35)), GREY])],
};

for (const [path, [width, height, paint]] of Object.entries(pictures)) {
  // Relative to the working directory, so the script has to be started from the project's root.
  const file = `public/static/${path}`;
  // `recursive` creates missing parents and accepts a folder that already exists, so the script
  // can be run again; the pictures are then overwritten.
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, png(width, height, paint));
}
process.stdout.write(`${Object.keys(pictures).length} pictures written to public/static\n`);
