// The files a fake pick returns: images drawn on a canvas, videos as a few bytes of their type.
import type { PickedFile } from '../types';
import { pickedFile } from '../web/media';

/** A file that a test names for the next pick. */
export interface FakeFile {
  name: string;
  type: string;
}

async function makeImage(type: string): Promise<Blob> {
  const canvas = document.createElement('canvas');
  canvas.width = 64;
  canvas.height = 64;
  const context = canvas.getContext('2d');
  if (context) {
    context.fillStyle = '#3F86FF';
    context.fillRect(0, 0, 64, 64);
  }
  const blob = await new Promise<Blob | null>((done) => canvas.toBlob(done, type === 'image/jpeg' ? 'image/jpeg' : 'image/png'));
  return blob ?? new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' });
}

export async function makeFile(file: FakeFile): Promise<PickedFile> {
  const blob = file.type.startsWith('image/') ? await makeImage(file.type) : new Blob([new Uint8Array(256)], { type: file.type });
  return pickedFile(Object.assign(blob, { name: file.name }));
}
