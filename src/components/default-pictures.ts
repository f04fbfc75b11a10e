// A picture that is empty or fails to load shows a default instead of the browser's broken mark: an
// avatar (a picture whose class names an avatar) our default avatar, any other picture the kit's
// placeholder, its grey ground with a picture mark in the middle, in the picture's own box.
// `watchPictures` does it for every picture of the app, once; the kit's own images (`van-image`)
// draw their placeholder themselves. A real picture is never touched.

import './default-pictures.css';

export const DEFAULT_AVATAR = '/static/image/index/head.png';

// an empty picture of its own: the placeholder is its ground, drawn in default-pictures.css
export const PICTURE_PLACEHOLDER = 'data:image/gif;base64,R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7';

/** The default that stands in for `img`: none for the kit's own images. */
export function defaultPicture(img: HTMLImageElement): string | undefined {
  if (img.closest('.van-image')) return undefined;
  return Array.from(img.classList).some((name) => /avatar/i.test(name)) ? DEFAULT_AVATAR : PICTURE_PLACEHOLDER;
}

/** Whether `img` shows nothing of its own: no address, or one that did not load. */
export function hasFailed(img: HTMLImageElement): boolean {
  return !img.getAttribute('src') || (img.complete && img.naturalWidth === 0);
}

/** Puts the default in place of a picture that failed; a default that fails itself is left. */
export function standIn(img: HTMLImageElement): void {
  const picture = defaultPicture(img);
  if (!picture || img.getAttribute('src') === picture) return;
  img.src = picture;
}

function onError(event: Event): void {
  if (event.target instanceof HTMLImageElement) standIn(event.target);
}

/**
 * Gives every picture under `root` its default when it fails (an empty address fails too): those
 * that failed before the call, those drawn later without an address, and every later failure. The
 * returned stop ends it.
 */
export function watchPictures(root: HTMLElement): () => void {
  const failedOnes = (node: Node): HTMLImageElement[] =>
    node instanceof HTMLImageElement ? [node] : node instanceof Element ? Array.from(node.querySelectorAll('img')) : [];
  for (const img of failedOnes(root)) if (hasFailed(img)) standIn(img);
  // the load's error does not bubble: it is caught on its way down
  root.addEventListener('error', onError, true);
  // a picture drawn without an address has no load that could fail
  const observer = new MutationObserver((records) => {
    for (const record of records)
      for (const node of record.addedNodes)
        for (const img of failedOnes(node)) if (!img.getAttribute('src')) standIn(img);
  });
  observer.observe(root, { childList: true, subtree: true });
  return () => {
    root.removeEventListener('error', onError, true);
    observer.disconnect();
  };
}
