// The image viewer (Vant's), in a module of its own so that it loads with the first preview and
// not with the bridge at start-up.
import { showImagePreview } from 'vant';

export function openImageViewer(urls: string[], current: number): void {
  showImagePreview({ images: urls, startPosition: current, closeable: true });
}
