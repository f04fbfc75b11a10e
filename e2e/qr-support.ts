// Reading a QR code picture as the page loads it (the receive-money codes and their posters).
import type { Page } from '@playwright/test';
import jsQR from 'jsqr';

/** Reads the QR code in the part (x, y, size) of the picture at `url`, as the page can load it. */
export async function readCode(page: Page, url: string, part?: { x: number; y: number; size: number }): Promise<string | undefined> {
  const pixels = await page.evaluate(
    async ([src, area]) => {
      const image = new Image();
      image.crossOrigin = 'anonymous';
      image.src = src;
      await image.decode();
      const box = area ?? { x: 0, y: 0, size: image.naturalWidth };
      const canvas = document.createElement('canvas');
      canvas.width = 280;
      canvas.height = 280;
      const context = canvas.getContext('2d')!;
      context.fillStyle = '#fff';
      context.fillRect(0, 0, 280, 280);
      context.drawImage(image, box.x, box.y, box.size, box.size, 20, 20, 240, 240);
      return { data: [...context.getImageData(0, 0, 280, 280).data], width: image.naturalWidth, height: image.naturalHeight };
    },
    [url, part] as const,
  );
  return jsQR(Uint8ClampedArray.from(pixels.data), 280, 280)?.data;
}
