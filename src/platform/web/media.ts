// Camera and album through <input type=file>; the image viewer is Vant's, loaded on first use.
import type { ImagePickOptions, MediaService, PickedFile } from '../types';

/**
 * Settles once per pick through a hidden input that lives only until the dialog reports back. It
 * resolves with at least one file; a cancelled dialog and an empty choice reject with the same
 * message, so callers handle one kind of failure.
 */
function pickFiles(accept: string, multiple: boolean, camera: boolean): Promise<File[]> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.multiple = multiple;
    // A hint for phones to open the rear camera directly; browsers without support show their
    // ordinary file dialog.
    if (camera) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    document.body.appendChild(input);
    input.addEventListener('change', () => {
      const files = [...(input.files ?? [])];
      input.remove();
      if (files.length) resolve(files);
      else reject(new Error('chooseImage:fail cancel'));
    });
    input.addEventListener('cancel', () => {
      input.remove();
      reject(new Error('chooseImage:fail cancel'));
    });
    input.click();
  });
}

/**
 * `path` is an object URL, which keeps the blob reachable until it is revoked or the page goes
 * away. A plain Blob has no name and is called 'file'.
 */
export function pickedFile(file: Blob & { name?: string }): PickedFile {
  return {
    path: URL.createObjectURL(file),
    name: file.name ?? 'file',
    type: file.type,
    size: file.size,
    blob: file,
  };
}

/** Re-encodes a photo as a JPEG of at most 1280 px a side (the "compressed" size). */
async function compress(file: File): Promise<Blob> {
  // Compression is optional: a picture the browser cannot decode, or any other failure here, gives
  // back the file as picked.
  try {
    const bitmap = await createImageBitmap(file);
    // Capped at 1 so that small photos are never enlarged: 4000 by 3000 gives 0.32 and becomes
    // 1280 by 960, while 800 by 600 keeps its size.
    const scale = Math.min(1, 1280 / Math.max(bitmap.width, bitmap.height));
    const canvas = document.createElement('canvas');
    canvas.width = Math.round(bitmap.width * scale);
    canvas.height = Math.round(bitmap.height * scale);
    canvas.getContext('2d')?.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
    const blob = await new Promise<Blob | null>((done) => canvas.toBlob(done, 'image/jpeg', 0.8));
    // `toBlob` gives null when it cannot encode. The name is put on the blob because `pickedFile`
    // reads it there; `a.png` becomes `a.jpg`.
    return blob ? Object.assign(blob, { name: file.name.replace(/\.\w+$/, '.jpg') }) : file;
  } catch {
    return file;
  }
}

export function createWebMedia(): MediaService {
  return {
    async chooseImages(options: ImagePickOptions) {
      // Only a request for the camera alone forces it; with the album also allowed, the browser
      // offers its own choice.
      const camera = options.sourceType?.length === 1 && options.sourceType[0] === 'camera';
      // A file input can allow several files but not limit their number, so extra ones are cut off
      // here; a count of 0 still keeps one.
      const files = (await pickFiles('image/*', options.count > 1, camera)).slice(0, Math.max(1, options.count));
      // The original wins whenever it is listed or no size is named; photos are compressed only
      // when the list leaves it out.
      const original = !options.sizeType || options.sizeType.includes('original');
      return Promise.all(files.map(async (file) => pickedFile(original ? file : await compress(file))));
    },
    async chooseVideo(options) {
      const camera = options?.sourceType?.length === 1 && options.sourceType[0] === 'camera';
      const [file] = await pickFiles('video/*', false, camera);
      if (!file) throw new Error('chooseVideo:fail cancel');
      return pickedFile(file);
    },
    imageInfo(path) {
      return new Promise((resolve, reject) => {
        const image = new Image();
        image.onload = () => resolve({ width: image.naturalWidth, height: image.naturalHeight });
        image.onerror = () => reject(new Error('getImageInfo:fail'));
        image.src = path;
      });
    },
    async saveImageToAlbum(url) {
      const link = document.createElement('a');
      link.href = url;
      link.download = url.split('/').pop() ?? 'image';
      link.rel = 'noopener';
      link.click();
    },
    previewImages(urls, current) {
      // An empty list neither opens the viewer nor loads its module.
      if (urls.length) void import('./image-viewer').then(({ openImageViewer }) => openImageViewer(urls, current));
    },
  };
}
