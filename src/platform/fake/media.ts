// Picks that a test decides: `next([{ name, type }])` makes the next pick return small files of
// those types (images drawn on a canvas, videos as a few bytes of that type); no files = cancel.
import type { MediaService, PickedFile } from '../types';
import type { FakeFile } from './media-files';

/** The browser's media parts, loaded with the first pick or viewer. */
const webMedia = () => import('../web/media');

export interface FakeMedia {
  service: MediaService;
  next(files: FakeFile[]): void;
  previewed: Array<{ urls: string[]; current: number }>;
}

/** The picture and video files of a pick, drawn with the first pick. */
const makeFile = async (file: FakeFile): Promise<PickedFile> => (await import('./media-files')).makeFile(file);

export function createFakeMedia(): FakeMedia {
  const queue: FakeFile[][] = [];
  const previewed: Array<{ urls: string[]; current: number }> = [];
  const web = () => webMedia().then((m) => m.createWebMedia());
  async function take(): Promise<PickedFile[]> {
    const specs = queue.shift();
    if (!specs || specs.length === 0) throw new Error('chooseImage:fail cancel');
    return Promise.all(specs.map(makeFile));
  }
  return {
    service: {
      async chooseImages(options) {
        return (await take()).slice(0, Math.max(1, options.count));
      },
      async chooseVideo() {
        const [file] = await take();
        if (!file) throw new Error('chooseVideo:fail cancel');
        return file;
      },
      imageInfo: async (path) => (await web()).imageInfo(path),
      async saveImageToAlbum() {},
      previewImages(urls, current) {
        previewed.push({ urls, current });
        void web().then((media) => media.previewImages(urls, current));
      },
    },
    next: (files) => void queue.push(files),
    previewed,
  };
}
