// Draws the tab-bar icons (our own simple shapes) as PNG files: node scripts/draw-icons.mjs
import { writeFileSync } from 'node:fs';
import { any as union, icon, minus, rect, ring, tri } from './lib/png.mjs';

const SIZE = 48;

const shapes = {
  // a house
  index: union(tri(0.5, 0.12, 0.1, 0.48, 0.9, 0.48), minus(rect(0.2, 0.46, 0.8, 0.88), rect(0.42, 0.62, 0.58, 0.88))),
  // a gem
  citytreasure: union(tri(0.12, 0.38, 0.88, 0.38, 0.5, 0.9), minus(rect(0.26, 0.14, 0.74, 0.38), tri(0.26, 0.14, 0.12, 0.38, 0.26, 0.38))),
  // an envelope
  chengxin: minus(rect(0.1, 0.22, 0.9, 0.8), tri(0.16, 0.26, 0.84, 0.26, 0.5, 0.52)),
  // a person
  mine: union(ring(0.5, 0.32, 0, 0.18), (x, y) => y >= 0.58 && y <= 0.9 && Math.hypot((x - 0.5) / 0.36, (y - 0.9) / 0.34) <= 1),
};

const out = 'public/static/image/tabbar';
for (const [name, shape] of Object.entries(shapes)) {
  writeFileSync(`${out}/tabBar_${name}.png`, icon(SIZE, shape, [0x99, 0x99, 0x99]));
  writeFileSync(`${out}/tabBar_${name}_active.png`, icon(SIZE, shape, [0xe2, 0x23, 0x1a]));
}
console.log('icons written to', out);
