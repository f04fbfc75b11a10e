// The single-video page's one <video>: plays while the page and the browser tab are on screen,
// with sound where the browser allows it (else muted until the next touch), released on leaving.
import { onBeforeUnmount, ref, watch, type Ref } from 'vue';
import { onHide, onShow } from '@/framework';
import { releaseVideo, startPlaying, useDocumentHidden } from './play-sound';

export function useSinglePlayer(src: () => string | undefined) {
  const player: Ref<HTMLVideoElement | undefined> = ref();
  const muted = ref(false);
  const shown = ref(false);
  const tabHidden = useDocumentHidden();

  function sync(): void {
    const el = player.value;
    if (!el) return;
    if (src() && shown.value && !tabHidden.value) startPlaying(el, muted);
    else if (!el.paused) el.pause();
  }
  watch([src, shown, tabHidden], sync, { flush: 'post' });
  onShow(() => (shown.value = true));
  onHide(() => (shown.value = false));

  /** Any touch on the page: sound comes on if the browser had refused it. */
  function touched(): void {
    if (!muted.value) return;
    muted.value = false;
    if (player.value) player.value.muted = false;
  }
  onBeforeUnmount(() => {
    if (player.value) releaseVideo(player.value);
  });

  return { player, muted, touched };
}
