// Stand-in map tiles (Web Mercator `{z}/{x}/{y}`, 256 px): a street grid over coloured blocks, laid
// out in world pixels so that streets run on across tile edges, and the tile's own "z/x/y" in its
// corner. Each tile is drawn once and kept, so panning back and forth costs nothing.
import { drawnPng, type Rgb } from './seed/png';

export const TILE_PX = 256;
const MAX_ZOOM = 22;
/** Streets every BLOCK_PX world pixels; every fourth one is a main road. */
const BLOCK_PX = 96;
const STREET_PX = 6;
const ROAD_PX = 10;
const KEPT_TILES = 512;

const STREET: Rgb = [255, 255, 255];
const ROAD: Rgb = [247, 214, 128];
const LABEL: Rgb = [70, 80, 90];
const BLOCKS: readonly Rgb[] = [
  [242, 239, 233],
  [226, 219, 207],
  [236, 230, 220],
  [200, 226, 190],
  [214, 226, 236],
];

// 3 × 5 pixel digits and the slash, one text of 15 bits per character, top row first
const GLYPHS: Record<string, string> = {
  '0': '111101101101111',
  '1': '010110010010111',
  '2': '111001111100111',
  '3': '111001111001111',
  '4': '101101111001001',
  '5': '111100111001111',
  '6': '111100111101111',
  '7': '111001001010010',
  '8': '111101111101111',
  '9': '111101111001111',
  '/': '001001010100100',
};
const LABEL_SCALE = 2;
const LABEL_AT = 6;

/** Whether the label `text` covers tile pixel (x, y). */
function labelCovers(text: string, x: number, y: number): boolean {
  const gx = Math.floor((x - LABEL_AT) / LABEL_SCALE);
  const gy = Math.floor((y - LABEL_AT) / LABEL_SCALE);
  if (gx < 0 || gy < 0 || gy >= 5) return false;
  const char = text[Math.floor(gx / 4)];
  const column = gx % 4;
  if (char === undefined || column === 3) return false;
  return GLYPHS[char]?.[gy * 3 + column] === '1';
}

/** The kind of street line that world coordinate `at` (px) lies on, if any. */
function streetAt(at: number): 'road' | 'street' | undefined {
  const line = Math.round(at / BLOCK_PX);
  const off = Math.abs(at - line * BLOCK_PX);
  if (line % 4 === 0) return off < ROAD_PX / 2 ? 'road' : undefined;
  return off < STREET_PX / 2 ? 'street' : undefined;
}

function blockColour(z: number, bx: number, by: number): Rgb {
  const h = (Math.imul(bx, 73856093) ^ Math.imul(by, 19349663) ^ Math.imul(z, 83492791)) >>> 0;
  return BLOCKS[h % BLOCKS.length]!;
}

export function drawTile(z: number, x: number, y: number): Buffer {
  const label = `${z}/${x}/${y}`;
  return drawnPng(TILE_PX, TILE_PX, (px, py) => {
    if (labelCovers(label, px, py)) return LABEL;
    const gx = x * TILE_PX + px;
    const gy = y * TILE_PX + py;
    const across = streetAt(gx);
    const along = streetAt(gy);
    if (across === 'road' || along === 'road') return ROAD;
    if (across || along) return STREET;
    return blockColour(z, Math.floor(gx / BLOCK_PX), Math.floor(gy / BLOCK_PX));
  });
}

const kept = new Map<string, Buffer>();

/** The tile's PNG, or undefined when no such tile exists at that zoom. */
export function tileAt(z: number, x: number, y: number): Buffer | undefined {
  if (![z, x, y].every(Number.isInteger) || z < 0 || z > MAX_ZOOM) return undefined;
  const count = 2 ** z;
  if (x < 0 || y < 0 || x >= count || y >= count) return undefined;
  const key = `${z}/${x}/${y}`;
  let bytes = kept.get(key);
  if (!bytes) {
    bytes = drawTile(z, x, y);
    if (kept.size >= KEPT_TILES) kept.delete(kept.keys().next().value!);
    kept.set(key, bytes);
  }
  return bytes;
}
