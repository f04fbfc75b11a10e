// Draws the icons of the merchant page's store card (our own simple shapes):
// node scripts/draw-merchant-icons.mjs
import { writeFileSync } from 'node:fs';
import { any, circle, icon, minus, ring, segment, tri } from './lib/png.mjs';

const GREY = [0x99, 0x99, 0x99];
const RED = [0xe2, 0x23, 0x1a];

const icons = {
  // a barred circle: block
  'image/cityteasure/lahei.png': [minus(ring(0.5, 0.5, 0.3, 0.4), segment(0.3, 0.3, 0.7, 0.7, 0.02)), GREY],
  // a map pin
  'image/cityteasure/dibiao.png': [minus(any(circle(0.5, 0.38, 0.26), tri(0.28, 0.5, 0.72, 0.5, 0.5, 0.92)), circle(0.5, 0.38, 0.1)), RED],
};

for (const [path, [shape, colour]] of Object.entries(icons)) writeFileSync(`public/static/${path}`, icon(64, shape, colour));
console.log('merchant icons written');
