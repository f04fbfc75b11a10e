// Draws the pictures of the classified pages (the default category picture, the phone mark) as PNG
// files, our own simple shapes: node scripts/draw-classified-pictures.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import process from 'node:process';
import { dirname } from 'node:path';
import { any, circle, png, rect, segment } from './lib/png.mjs';

const layers =
  (...pairs) =>
  (u, v) => {
    for (const [shape, colour] of pairs) if (shape(u, v)) return colour;
    return null;
  };

const WHITE = [255, 255, 255, 255];
const BLUE = [30, 111, 217, 255];

const pictures = {
  // four tiles in a circle: "a category"
  'image/index/hehe.png': [
    96,
    96,
    layers(
      [
        any(
          rect(0.28, 0.28, 0.46, 0.46),
          rect(0.54, 0.28, 0.72, 0.46),
          rect(0.28, 0.54, 0.46, 0.72),
          rect(0.54, 0.54, 0.72, 0.72),
        ),
        WHITE,
      ],
      [circle(0.5, 0.5, 0.5), [250, 140, 60, 255]],
    ),
  ],
  // a handset
  'image/chengxin/dianhua.png': [
    40,
    40,
    layers([
      any(segment(0.25, 0.2, 0.75, 0.8, 0.16), circle(0.25, 0.2, 0.14), circle(0.75, 0.8, 0.14)),
      BLUE,
    ]),
  ],
};

for (const [path, [width, height, paint]] of Object.entries(pictures)) {
  const file = `public/static/${path}`;
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, png(width, height, paint));
}
process.stdout.write(`${Object.keys(pictures).length} pictures written to public/static\n`);
