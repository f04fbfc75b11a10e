// Draws the icons of the merchant page and the store-video detail (our own simple shapes):
// node scripts/draw-merchant-icons.mjs
import { writeFileSync } from 'node:fs';
import { any, circle, icon, minus, rect, ring, segment, tri } from './lib/png.mjs';

const GREY = [0x99, 0x99, 0x99];
const RED = [0xe2, 0x23, 0x1a];
const heart = any(circle(0.34, 0.38, 0.18), circle(0.66, 0.38, 0.18), tri(0.17, 0.44, 0.83, 0.44, 0.5, 0.86));

const icons = {
  // a barred circle: block
  'image/cityteasure/lahei.png': [minus(ring(0.5, 0.5, 0.3, 0.4), segment(0.3, 0.3, 0.7, 0.7, 0.02)), GREY],
  // a map pin
  'image/cityteasure/dibiao.png': [minus(any(circle(0.5, 0.38, 0.26), tri(0.28, 0.5, 0.72, 0.5, 0.5, 0.92)), circle(0.5, 0.38, 0.1)), RED],
  // an outlined heart: not liked
  'image/noindex/bixin.png': [minus(heart, (u, v) => heart((u - 0.5) / 0.7 + 0.5, (v - 0.52) / 0.7 + 0.5)), GREY],
  // a speech bubble: comments
  'image/index/lockin.png': [
    any(minus(rect(0.12, 0.18, 0.88, 0.68), rect(0.2, 0.26, 0.8, 0.6)), tri(0.28, 0.66, 0.46, 0.66, 0.3, 0.86)),
    GREY,
  ],
};

for (const [path, [shape, colour]] of Object.entries(icons)) writeFileSync(`public/static/${path}`, icon(64, shape, colour));
console.log('merchant icons written');
