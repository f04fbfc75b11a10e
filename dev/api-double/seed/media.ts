// The pictures and the update package that the double serves from its seed, drawn once per process.
import { bandedPng, type Rgb } from './png';

export interface StoredFile {
  type: string;
  bytes: Buffer;
}

const PICTURES: Record<string, [width: number, height: number, background: Rgb, band: Rgb]> = {
  'seed/ad-launch.png': [375, 667, [255, 140, 0], [255, 255, 255]],
  'seed/banner-merchant.png': [375, 150, [220, 60, 60], [255, 220, 220]],
  'seed/banner-article.png': [375, 150, [40, 120, 220], [220, 235, 255]],
  'seed/banner-link.png': [375, 150, [40, 170, 90], [220, 255, 230]],
  'seed/article-1.png': [300, 160, [120, 80, 200], [240, 230, 255]],
  'seed/contact.png': [300, 120, [30, 30, 30], [255, 200, 0]],
  'seed/avatar-1001.png': [96, 96, [0, 150, 160], [255, 255, 255]],
  // the two empty-state pictures that the app loads from the image host
  'static/notdata-icon-1.png': [180, 130, [240, 240, 240], [200, 205, 215]],
  'static/notdata-icon-cart.png': [180, 130, [240, 240, 240], [245, 190, 60]],
};

/** Image keys (below the image host) of the seed pictures. */
export const SEED_PICTURES: ReadonlyMap<string, StoredFile> = new Map(
  Object.entries(PICTURES).map(([key, [width, height, background, band]]) => [
    key,
    { type: 'image/png', bytes: bandedPng(width, height, background, band) },
  ]),
);

/** The first frame that `?vframe/jpg/offset/0` answers for any stored object (a PNG; browsers sniff). */
export const VIDEO_COVER: StoredFile = { type: 'image/png', bytes: bandedPng(320, 180, [60, 60, 60], [200, 200, 200]) };

/** Paths below /__files/ of downloadable packages: a fake package, big enough for progress steps. */
export const DOWNLOADS: ReadonlyMap<string, StoredFile> = new Map([
  ['update/vorla-110.apk', { type: 'application/vnd.android.package-archive', bytes: fakePackage(40 * 1024) }],
]);

function fakePackage(size: number): Buffer {
  const bytes = Buffer.alloc(size);
  bytes.set([0x50, 0x4b, 0x03, 0x04]); // a zip's signature, nothing installable behind it
  for (let i = 4; i < size; i++) bytes[i] = (i * 31) & 0xff;
  return bytes;
}
