// Adding pictures to a store form: one pick at a time for the room left under `max`, the picked
// photos uploaded one after another, the stored ones appended in order.
import { ref } from 'vue';
import { uploadImagesInTurn, type ImageRunOptions } from '@/api/upload';
import { imgUrl } from '@/app/img-url';
import { platform } from '@/platform';

/** The list after new uploads: appended in order, never past `max`. */
export function withUploads(pictures: readonly string[], uploaded: readonly string[], max: number): string[] {
  return [...pictures, ...uploaded].slice(0, max);
}

export function usePicturePicks(max: number, options: Omit<ImageRunOptions, 'processing'> = {}) {
  const pictures = ref<string[]>([]);
  const uploading = ref(false);

  async function add(): Promise<void> {
    const room = max - pictures.value.length;
    if (uploading.value || room <= 0) return;
    uploading.value = true;
    try {
      let files;
      try {
        files = await platform().media.chooseImages({ count: room, sizeType: ['original', 'compressed'], sourceType: ['album', 'camera'] });
      } catch {
        return; // the pick was cancelled
      }
      const uploaded = await uploadImagesInTurn(files.slice(0, room), { ...options, processing: true });
      pictures.value = withUploads(pictures.value, uploaded, max);
    } finally {
      uploading.value = false;
    }
  }

  function preview(address: string): void {
    platform().media.previewImages([imgUrl(address)], 0);
  }

  return { pictures, uploading, add, preview };
}
