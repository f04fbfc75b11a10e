// Starting a video with sound where the browser allows it: when autoplay with sound is refused,
// the video starts muted and `muted` says so, until the next touch turns sound on.
import { onBeforeUnmount, onMounted, ref, type Ref } from 'vue';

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

/** Whether the app is in the background (its document hidden); videos pause meanwhile. */
export function useDocumentHidden(): Ref<boolean> {
  const hidden = ref(typeof document !== 'undefined' && document.visibilityState === 'hidden');
  function onVisibility(): void {
    hidden.value = document.visibilityState === 'hidden';
  }
  onMounted(() => document.addEventListener('visibilitychange', onVisibility));
  onBeforeUnmount(() => document.removeEventListener('visibilitychange', onVisibility));
  return hidden;
}

/** Stops a video for good and lets the browser drop what it had loaded. */
export function releaseVideo(el: HTMLVideoElement): void {
  el.pause();
  el.removeAttribute('src');
  el.load();
}
