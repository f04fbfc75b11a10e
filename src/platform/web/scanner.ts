// The code scanner of the browser: the camera's frames on a full-screen layer, read by the browser's
// BarcodeDetector where present (every format it knows), else by jsQR (QR codes only). A browser
// without a camera reads one photo instead. "取消" or a closed camera rejects, as a cancelled scan.
import type { ScannerService, ScanResult } from '../types';
import { createWebMedia } from './media';

type DetectedCode = { rawValue: string; format: string };
type Detector = { detect(source: CanvasImageSource): Promise<DetectedCode[]> };
type DetectorClass = (new (options?: { formats: string[] }) => Detector) & {
  getSupportedFormats?: () => Promise<string[]>;
};

/** How often a camera frame is read. */
const FRAME_INTERVAL_MS = 250;

/** "qr_code" → "QR_CODE", "ean_13" → "EAN_13": the type names phone scanners report. */
export function scanType(format: string): string {
  return format.toUpperCase();
}

function nativeDetector(): DetectorClass | undefined {
  return (window as unknown as { BarcodeDetector?: DetectorClass }).BarcodeDetector;
}

async function createDetector(): Promise<Detector | undefined> {
  const Native = nativeDetector();
  if (!Native) return undefined;
  try {
    const formats = (await Native.getSupportedFormats?.()) ?? ['qr_code'];
    return new Native({ formats });
  } catch {
    return undefined;
  }
}

/** Reads one image with jsQR: a QR code's text, or undefined. */
async function readWithJsQr(
  source: CanvasImageSource,
  width: number,
  height: number,
): Promise<ScanResult | undefined> {
  if (width === 0 || height === 0) return undefined;
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d', { willReadFrequently: true });
  if (!context) return undefined;
  context.drawImage(source, 0, 0, width, height);
  const { default: jsQR } = await import('jsqr');
  const found = jsQR(context.getImageData(0, 0, width, height).data, width, height);
  return found ? { text: found.data, type: 'QR_CODE' } : undefined;
}

async function readImage(
  detector: Detector | undefined,
  source: CanvasImageSource,
  width: number,
  height: number,
): Promise<ScanResult | undefined> {
  if (detector) {
    const [code] = await detector.detect(source);
    return code ? { text: code.rawValue, type: scanType(code.format) } : undefined;
  }
  return readWithJsQr(source, width, height);
}

/** The full-screen camera layer with its cancel button. */
function cameraLayer(): { root: HTMLElement; video: HTMLVideoElement; cancel: HTMLButtonElement } {
  const root = document.createElement('div');
  root.className = 'web-scanner';
  root.setAttribute(
    'style',
    'position:fixed;inset:0;z-index:3000;background:#000;display:flex;flex-direction:column;',
  );
  const video = document.createElement('video');
  video.setAttribute('playsinline', '');
  video.muted = true;
  video.setAttribute('style', 'flex:1;width:100%;object-fit:cover;');
  const cancel = document.createElement('button');
  cancel.type = 'button';
  cancel.textContent = '取消';
  cancel.setAttribute('style', 'height:52px;border:0;background:#111;color:#fff;font-size:16px;');
  root.append(video, cancel);
  return { root, video, cancel };
}

async function scanCamera(stream: MediaStream): Promise<ScanResult> {
  const detector = await createDetector();
  const { root, video, cancel } = cameraLayer();
  document.body.append(root);
  video.srcObject = stream;
  return new Promise<ScanResult>((resolve, reject) => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let done = false;
    const finish = (): void => {
      done = true;
      if (timer !== undefined) clearTimeout(timer);
      for (const track of stream.getTracks()) track.stop();
      root.remove();
    };
    cancel.addEventListener('click', () => {
      finish();
      reject(new Error('scanCode:fail cancel'));
    });
    const tick = async (): Promise<void> => {
      if (done) return;
      try {
        const found = await readImage(detector, video, video.videoWidth, video.videoHeight);
        if (found && !done) {
          finish();
          resolve(found);
          return;
        }
      } catch {
        // a frame that could not be read; the next one is tried
      }
      if (!done) timer = setTimeout(() => void tick(), FRAME_INTERVAL_MS);
    };
    video
      .play()
      .then(() => void tick())
      .catch(() => {
        finish();
        reject(new Error('scanCode:fail camera'));
      });
  });
}

async function scanPhoto(): Promise<ScanResult> {
  const [photo] = await createWebMedia().chooseImages({ count: 1, sourceType: ['camera', 'album'] });
  if (!photo) throw new Error('scanCode:fail cancel');
  const bitmap = await createImageBitmap(photo.blob);
  const found = await readImage(await createDetector(), bitmap, bitmap.width, bitmap.height);
  if (!found) throw new Error('scanCode:fail no code');
  return found;
}

export function createWebScanner(): ScannerService {
  return {
    async scan() {
      const devices = navigator.mediaDevices;
      if (!devices?.getUserMedia) return scanPhoto();
      let stream: MediaStream;
      try {
        stream = await devices.getUserMedia({ video: { facingMode: 'environment' }, audio: false });
      } catch {
        // no camera, or the user refused it: a photo of the code still works
        return scanPhoto();
      }
      return scanCamera(stream);
    },
  };
}
