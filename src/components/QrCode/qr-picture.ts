// The QR-code picture with a centred logo: drawn on a canvas of its own and handed back as a PNG
// data address. The logo comes only from this app's own origin (or a data address), so the canvas
// is never tainted and the picture can always be exported.
import QRCode from 'qrcode';

/** Whether a picture may be drawn into the code: same-origin or a data address. */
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

/**
 * The QR code of `text` at `size` px with `logo` at `logoSize` px on a white plate in its centre.
 * The high error correction keeps it readable under the logo.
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
