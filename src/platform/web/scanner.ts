// QR reading from a photo: the browser's BarcodeDetector where present, else jsQR.
import type { ScannerService } from '../types';
import { createWebMedia } from './media';

type Detector = { detect(image: ImageBitmap): Promise<Array<{ rawValue: string }>> };

async function readQr(blob: Blob): Promise<string> {
  const bitmap = await createImageBitmap(blob);
  const Native = (window as unknown as { BarcodeDetector?: new (o: { formats: string[] }) => Detector }).BarcodeDetector;
  if (Native) {
    const [code] = await new Native({ formats: ['qr_code'] }).detect(bitmap);
    if (code) return code.rawValue;
  }
  const canvas = document.createElement('canvas');
  canvas.width = bitmap.width;
  canvas.height = bitmap.height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('scanCode:fail');
  context.drawImage(bitmap, 0, 0);
  const { default: jsQR } = await import('jsqr');
  const found = jsQR(context.getImageData(0, 0, canvas.width, canvas.height).data, canvas.width, canvas.height);
  if (!found) throw new Error('scanCode:fail no code');
  return found.data;
}

export function createWebScanner(): ScannerService {
  return {
    async scan() {
      const [photo] = await createWebMedia().chooseImages({ count: 1, sourceType: ['camera', 'album'] });
      if (!photo) throw new Error('scanCode:fail cancel');
      return readQr(photo.blob);
    },
  };
}
