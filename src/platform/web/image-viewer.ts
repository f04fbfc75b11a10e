// The image viewer (Vant's), in a module of its own so that it loads with the first preview and
// not with the bridge at start-up.
import { showImagePreview } from 'vant';
import { holdDialogFocus } from '../focus-trap';

export function openImageViewer(urls: string[], current: number): void {
  // the viewer takes the focus and keeps Tab inside; it goes back to what had it when the viewer closes
  const region = () => document.querySelector<HTMLElement>('.van-image-preview');
  const giveBack = holdDialogFocus(region);
  showImagePreview({ images: urls, startPosition: current, closeable: true, onClose: giveBack });
  setTimeout(() => region()?.focus());
}
