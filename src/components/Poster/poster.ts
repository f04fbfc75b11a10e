// The poster drawer: rectangles, pictures and wrapped texts drawn in order on a canvas and handed
// back as a PNG data address. Pictures come only from this app's own origin (or are data
// addresses), so the canvas never turns unreadable and the poster can always be exported.
import QRCode from 'qrcode';

export interface PosterRect {
  kind: 'rect';
  x: number;
  y: number;
  width: number;
  height: number;
  color: string;
}

export interface PosterImage {
  kind: 'image';
  src: string;
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface PosterText {
  kind: 'text';
  text: string;
  /** The line's centre across when `align` is "center", else its left edge. */
  x: number;
  /** The first line's top. */
  y: number;
  color: string;
  size: number;
  width: number;
  lineHeight: number;
  maxLines: number;
  align?: 'left' | 'center';
}

export type PosterItem = PosterRect | PosterImage | PosterText;

export interface PosterSpec {
  width: number;
  height: number;
  background: string;
  items: PosterItem[];
}

const ELLIPSIS = '…';

/**
 * Breaks `text` into lines no wider than `width` (character by character, as Chinese text has no
 * spaces) and keeps at most `maxLines`; a cut last line ends in "…" and still fits.
 */
export function wrapText(text: string, width: number, maxLines: number, measure: (part: string) => number): string[] {
  const lines: string[] = [];
  let line = '';
  for (const char of Array.from(text)) {
    if (line !== '' && measure(line + char) > width) {
      lines.push(line);
      line = char;
    } else {
      line += char;
    }
  }
  if (line !== '') lines.push(line);
  if (lines.length <= maxLines) return lines;
  const kept = lines.slice(0, Math.max(0, maxLines));
  let last = kept.pop() ?? '';
  while (last !== '' && measure(last + ELLIPSIS) > width) last = Array.from(last).slice(0, -1).join('');
  kept.push(last + ELLIPSIS);
  return kept;
}

/** Whether a picture may go on the poster: same-origin or a data address. */
export function drawableSource(src: string, origin: string): boolean {
  if (src.startsWith('data:image/')) return true;
  try {
    return new URL(src, origin).origin === origin;
  } catch {
    return false;
  }
}

function loadImage(src: string): Promise<HTMLImageElement | undefined> {
  if (!drawableSource(src, window.location.origin)) return Promise.resolve(undefined);
  return new Promise((resolve) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => resolve(undefined);
    image.src = src;
  });
}

/** Draws the poster; resolves with its PNG as a data address. A picture that does not load is left out. */
export async function drawPoster(spec: PosterSpec, canvas: HTMLCanvasElement = document.createElement('canvas')): Promise<string> {
  canvas.width = spec.width;
  canvas.height = spec.height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('canvas unavailable');
  const images = await Promise.all(spec.items.map((item) => (item.kind === 'image' ? loadImage(item.src) : undefined)));
  context.fillStyle = spec.background;
  context.fillRect(0, 0, spec.width, spec.height);
  spec.items.forEach((item, index) => {
    if (item.kind === 'rect') {
      context.fillStyle = item.color;
      context.fillRect(item.x, item.y, item.width, item.height);
    } else if (item.kind === 'image') {
      const image = images[index];
      if (image) context.drawImage(image, item.x, item.y, item.width, item.height);
    } else {
      context.fillStyle = item.color;
      context.font = `${item.size}px sans-serif`;
      context.textBaseline = 'top';
      context.textAlign = item.align ?? 'left';
      const lines = wrapText(item.text, item.width, item.maxLines, (part) => context.measureText(part).width);
      lines.forEach((line, i) => context.fillText(line, item.x, item.y + i * item.lineHeight + (item.lineHeight - item.size) / 2));
    }
  });
  return canvas.toDataURL('image/png');
}

/**
 * The QR code of `text` at `size` px with `logo` (same-origin) at `logoSize` px on a white plate in
 * its centre, as a PNG data address. The high error correction keeps it readable under the logo.
 */
export async function qrPicture(text: string, size: number, logo: string, logoSize: number): Promise<string> {
  const canvas = document.createElement('canvas');
  await QRCode.toCanvas(canvas, text, { width: size, margin: 2, errorCorrectionLevel: 'H' });
  const context = canvas.getContext('2d');
  const image = await loadImage(logo);
  if (context && image) {
    const at = (canvas.width - logoSize) / 2;
    context.fillStyle = '#ffffff';
    context.fillRect(at - 2, at - 2, logoSize + 4, logoSize + 4);
    context.drawImage(image, at, at, logoSize, logoSize);
  }
  return canvas.toDataURL('image/png');
}
