// Draws the pictures of the shared components (header, empty states, upload fields, pop-ups,
// coupon cards) as PNG files, our own simple shapes: node scripts/draw-shared-pictures.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import process from 'node:process';
import { dirname } from 'node:path';
import { any, circle, png, rect, ring, segment } from './lib/png.mjs';

/**
 * A five-pointed star as a point test: the allowed distance from the centre swings between r at
 * the tips and r / 2 in the notches. For a picture that is not square, k is width / height, which
 * keeps the star from being stretched.
 */
const star = (cx, cy, r, k = 1) => (u, v) => {
  const x = (u - cx) * k, y = v - cy;
  // v grows downwards, so straight up is -90° from atan2; the quarter turn makes it 0 and puts a
  // tip at the top.
  const angle = Math.atan2(y, x) + Math.PI / 2;
  const d = Math.hypot(x, y);
  // Folds the angle into one 72° sector. JavaScript's % keeps the sign, hence the added sector and
  // second %: -18° becomes 54°, not -18°.
  const sector = ((angle % (Math.PI * 0.4)) + Math.PI * 0.4) % (Math.PI * 0.4);
  // The sector's ends are tips and its middle, 36°, is a notch. At 54° the limit is r * (0.5 + 0.5
  // * 18 / 36) = 0.75 r.
  const edge = r * (0.5 + 0.5 * Math.abs(sector - Math.PI * 0.2) / (Math.PI * 0.2));
  return d <= edge;
};

/** First shape that holds the point paints it. */
const layers = (...pairs) => (u, v) => {
  // Colours are not blended: the first match wins, so marks must be listed before the background
  // they lie on. A function as colour gets the same point, which is how gradients are made.
  for (const [shape, colour] of pairs) if (shape(u, v)) return typeof colour === 'function' ? colour(u, v) : colour;
  return null;
};

/**
 * These carry their alpha, because layers() hands them to png() unchanged.
 */
const GREY = [153, 153, 153, 255];
const DARK = [51, 51, 51, 255];
const RED = [226, 35, 26, 255];
const WHITE = [255, 255, 255, 255];
const LIGHT = [232, 232, 232, 255];

/**
 * Keys are paths under public/static; values are the width, height and painter that the loop at
 * the end passes to png().
 */
const pictures = {
  'image/index/fanhui.png': [48, 48, layers([any(segment(0.62, 0.18, 0.3, 0.5, 0.1), segment(0.3, 0.5, 0.62, 0.82, 0.1)), DARK])],
  'project/search.png': [48, 48, layers([any(ring(0.44, 0.42, 0.2, 0.28), segment(0.63, 0.62, 0.84, 0.84, 0.1)), DARK])],
  'image/index/node.png': [320, 240, layers(
    [rect(0.3, 0.38, 0.7, 0.78), [214, 220, 230, 255]],
    [any(segment(0.3, 0.38, 0.5, 0.24, 0.02, 320 / 240), segment(0.7, 0.38, 0.5, 0.24, 0.02, 320 / 240)), [190, 198, 210, 255]],
    [rect(0.22, 0.84, 0.78, 0.86), LIGHT],
  )],
  'image/notdata-icon-sousuo.png': [360, 260, layers(
    [ring(0.47, 0.42, 0.17, 0.22, 360 / 260), [190, 198, 210, 255]],
    [segment(0.6, 0.6, 0.7, 0.8, 0.07, 360 / 260), [190, 198, 210, 255]],
    [any(segment(0.41, 0.34, 0.53, 0.5, 0.03, 360 / 260), segment(0.53, 0.34, 0.41, 0.5, 0.03, 360 / 260)), [226, 35, 26, 180]],
  )],
  'image/notdata-icon-collect.png': [360, 260, layers([star(0.5, 0.48, 0.3, 360 / 260), [245, 190, 60, 255]])],
  'image/index/jian.png': [40, 40, layers([segment(0.28, 0.5, 0.72, 0.5, 0.12), WHITE], [circle(0.5, 0.5, 0.46), RED])],
  'image/index/tupian.png': [160, 160, layers(
    [any(segment(0.5, 0.3, 0.5, 0.7, 0.04), segment(0.3, 0.5, 0.7, 0.5, 0.04)), GREY],
    [(u, v) => {
      const onEdge = u < 0.02 || u > 0.98 || v < 0.02 || v > 0.98;
      // The dash runs along v on the left and right edges and along u on the others: 16 steps of
      // 10 px, the even ones painted. The gaps fall through to the pale background layer.
      const dash = Math.floor((u < 0.02 || u > 0.98 ? v : u) * 16) % 2 === 0;
      return onEdge && dash;
    }, [200, 200, 200, 255]],
    [rect(0, 0, 1, 1), [245, 245, 245, 255]],
  )],
  'image/mine/mine-mub/result2.png': [60, 60, layers(
    [any(segment(0.34, 0.34, 0.66, 0.66, 0.09), segment(0.66, 0.34, 0.34, 0.66, 0.09)), WHITE],
    [circle(0.5, 0.5, 0.47), [120, 120, 120, 255]],
  )],
  'image/new/close.png': [72, 72, layers(
    [any(segment(0.34, 0.34, 0.66, 0.66, 0.07), segment(0.66, 0.34, 0.34, 0.66, 0.07)), WHITE],
    [ring(0.5, 0.5, 0.41, 0.47), WHITE],
  )],
  'image/new/bg2.png': [300, 420, layers(
    [circle(0.5, 0.06, 0.14, 300 / 420), [255, 214, 102, 255]],
    [rect(0, 0, 1, 1), (u, v) => [236 - v * 40, 60 - v * 30, 40, 255]],
  )],
};

// The choose marks of the usable-coupon card: an empty ring, and a red disc with a check.
pictures['image/mine/mine-mub/choose.png'] = [48, 48, layers([ring(0.5, 0.5, 0.36, 0.44), WHITE])];
// The red strokes come first so that they show on the white disc.
pictures['image/mine/mine-mub/chooses.png'] = [48, 48, layers(
  [any(segment(0.3, 0.52, 0.45, 0.66, 0.08), segment(0.45, 0.66, 0.72, 0.36, 0.08)), RED],
  [circle(0.5, 0.5, 0.44), WHITE],
)];

const COUPONS = {
  baiyin: [176, 184, 196],
  huangjin: [222, 170, 60],
  bojin: [120, 132, 160],
  baiyinquan: [150, 160, 176],
  bojinquan: [92, 104, 134],
  huangjinquan: [204, 140, 40],
};
// Adds the cards to the same table, so this has to run before the writing loop below.
for (const [name, [r, g, b]] of Object.entries(COUPONS)) {
  // A thin translucent divider at 32% of the width, over a base colour that lightens by up to 30
  // per channel to the right. The cap at 255 would matter only for a base channel above 225.
  pictures[`image/mine/mine-mub/${name}.png`] = [300, 84, layers(
    [segment(0.32, 0.1, 0.32, 0.9, 0.006, 300 / 84), [255, 255, 255, 150]],
    [rect(0, 0, 1, 1), (u) => [Math.min(255, r + u * 30), Math.min(255, g + u * 30), Math.min(255, b + u * 30), 255]],
  )];
}

for (const [path, [width, height, paint]] of Object.entries(pictures)) {
  const file = `public/static/${path}`;
  // Keys lie in different folders, so each file's own folder is made first; an existing one is no
  // error.
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, png(width, height, paint));
}
process.stdout.write(`${Object.keys(pictures).length} pictures written to public/static\n`);
