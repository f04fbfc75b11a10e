// Starting a video with sound where the browser allows it: when autoplay with sound is refused,
// the video starts muted and `muted` says so, until the next touch turns sound on.
import type { Ref } from 'vue';

export function startPlaying(el: HTMLVideoElement, muted: Ref<boolean>): void {
  el.muted = muted.value;
  if (!el.paused) return;
  el.play()?.catch((error: unknown) => {
    if (error instanceof DOMException && error.name === 'NotAllowedError' && !el.muted) {
      muted.value = true;
      el.muted = true;
      el.play()?.catch(() => undefined);
    }
  });
}

/** Stops a video for good and lets the browser drop what it had loaded. */
export function releaseVideo(el: HTMLVideoElement): void {
  el.pause();
  el.removeAttribute('src');
  el.load();
}
