// Share posters drawn on a canvas of their own. Every poster gets a fresh canvas, and pictures are
// loaded with CORS, so the finished canvas can always be read back into a file.
import type { PosterItem, PosterService, PosterSpec } from '../types';

type TextItem = Extract<PosterItem, { kind: 'text' }>;

/** Splits `text` into lines no wider than `maxWidth`; a text cut after `maxLines` ends in "…". */
export function wrapLines(text: string, maxWidth: number, maxLines: number, measure: (part: string) => number): string[] {
  const lines: string[] = [];
  let line = '';
  for (const char of Array.from(text)) {
    if (line !== '' && measure(line + char) > maxWidth) {
      lines.push(line);
      line = '';
    }
    line += char;
  }
  if (line !== '') lines.push(line);
  if (lines.length <= maxLines) return lines;
  const kept = lines.slice(0, maxLines);
  let last = kept[maxLines - 1] ?? '';
  while (last !== '' && measure(last + '…') > maxWidth) last = Array.from(last).slice(0, -1).join('');
  kept[maxLines - 1] = last + '…';
  return kept;
}

function loadPicture(url: string): Promise<HTMLImageElement | undefined> {
  if (!url) return Promise.resolve(undefined);
  return new Promise((resolve) => {
    const image = new Image();
    // a picture of another host would taint the canvas without it
    if (!url.startsWith('blob:') && !url.startsWith('data:')) image.crossOrigin = 'anonymous';
    image.onload = () => resolve(image);
    image.onerror = () => resolve(undefined);
    image.src = url;
  });
}

function drawText(context: CanvasRenderingContext2D, item: TextItem): void {
  context.fillStyle = item.color;
  context.font = `${item.size}px sans-serif`;
  context.textAlign = item.align;
  context.textBaseline = 'top';
  const lines = wrapLines(item.text, item.maxWidth, item.maxLines, (part) => context.measureText(part).width);
  lines.forEach((line, index) => context.fillText(line, item.x, item.y + index * item.lineHeight));
}

export function createWebPoster(): PosterService {
  return {
    async draw(spec: PosterSpec, onSize) {
      onSize?.({ width: spec.width, height: spec.height });
      const pictures = await Promise.all(spec.items.map((item) => (item.kind === 'image' ? loadPicture(item.url) : undefined)));
      const canvas = document.createElement('canvas');
      canvas.width = spec.width;
      canvas.height = spec.height;
      const context = canvas.getContext('2d');
      if (!context) throw new Error('canvas:fail no context');
      context.fillStyle = spec.background;
      context.fillRect(0, 0, spec.width, spec.height);
      spec.items.forEach((item, index) => {
        if (item.kind === 'rect') {
          context.fillStyle = item.color;
          context.fillRect(item.x, item.y, item.width, item.height);
        } else if (item.kind === 'image') {
          const picture = pictures[index];
          if (picture) context.drawImage(picture, item.x, item.y, item.width, item.height);
        } else drawText(context, item);
      });
      const blob = await new Promise<Blob | null>((done) => canvas.toBlob(done, 'image/png'));
      if (!blob) throw new Error('canvasToTempFilePath:fail');
      return URL.createObjectURL(blob);
    },
  };
}
