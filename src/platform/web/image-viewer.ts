// The image viewer (Vant's), in a module of its own so that it loads with the first preview and
// not with the bridge at start-up. It is a layer: the back key closes it and keeps the page.
import { showImagePreview } from 'vant';
import { holdDialogFocus } from '../focus-trap';
import { platform } from '../index';

let release: (() => void) | undefined;

export function openImageViewer(urls: string[], current: number): void {
  // the kit has one viewer: a second preview takes over the first one's hold on the back key
  release?.();
  const own = platform().history.closeOnBack(() => viewer?.close());
  release = own;
  // the viewer takes the focus and keeps Tab inside; it goes back to what had it when the viewer closes
  const region = () => document.querySelector<HTMLElement>('.van-image-preview');
  const giveBack = holdDialogFocus(region);
  const viewer = showImagePreview({
    images: urls,
    startPosition: current,
    closeable: true,
    // the back key goes through the history's layers, which close the top layer only
    closeOnPopstate: false,
    onClose: () => {
      own();
      if (release === own) release = undefined;
      giveBack();
    },
  }) as { close(): void } | undefined;
  setTimeout(() => region()?.focus());
}
