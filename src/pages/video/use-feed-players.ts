// The feed's three <video> elements, recycled for the previous, current and next item: item i
// always sits in slot i mod 3, so a swipe hands each element on without creating one. Only the
// current item plays; the next one preloads. Sound when the browser allows it, else the video
// starts muted and sound comes on with the next touch. Nothing plays while the page or the
// browser tab is hidden, and the sources are released when the page goes.
import { computed, onBeforeUnmount, ref, watch, type ComputedRef, type Ref } from 'vue';
import type { FeedVideo } from './feed-video';
import { releaseVideo, startPlaying, useDocumentHidden } from './play-sound';

export const SLOT_COUNT = 3;

export interface PlayerSlot {
  slot: number;
  /** The item this slot shows, -1 when none. */
  itemIndex: number;
  item: FeedVideo | undefined;
  current: boolean;
  preload: 'auto' | 'metadata';
}

export interface FeedPlayersOptions {
  list: Ref<FeedVideo[]>;
  index: Ref<number>;
  /** The current item's playing state (its `flag`). */
  playing: Ref<boolean>;
  /** The page is on screen. */
  shown: Ref<boolean>;
  /** The current item reached its end. */
  onEnded: (item: FeedVideo) => void;
}

export interface FeedPlayers {
  slots: ComputedRef<PlayerSlot[]>;
  setVideo(slot: number, el: unknown): void;
  ended(slot: number): void;
  /** Any touch on the page: sound comes on if the browser had refused it. */
  touched(): void;
  muted: Ref<boolean>;
}

function slotItemIndex(slot: number, index: number, count: number): number {
  for (let i = Math.max(0, index - 1); i <= index + 1 && i < count; i++) if (i % SLOT_COUNT === slot) return i;
  return -1;
}

export function useFeedPlayers(options: FeedPlayersOptions): FeedPlayers {
  const videos: Array<HTMLVideoElement | undefined> = [];
  const muted = ref(false);
  const tabHidden = useDocumentHidden();

  const slots = computed<PlayerSlot[]>(() => {
    const list = options.list.value;
    const index = options.index.value;
    return Array.from({ length: SLOT_COUNT }, (_, slot) => {
      const itemIndex = slotItemIndex(slot, index, list.length);
      return {
        slot,
        itemIndex,
        item: itemIndex >= 0 ? list[itemIndex] : undefined,
        current: itemIndex === index,
        preload: itemIndex >= index ? 'auto' : 'metadata',
      };
    });
  });

  function sync(): void {
    const wanted = options.playing.value && options.shown.value && !tabHidden.value;
    for (const { slot, current, item } of slots.value) {
      const el = videos[slot];
      if (!el) continue;
      if (current && wanted && item?.src) startPlaying(el, muted);
      else if (!el.paused) el.pause();
    }
  }

  watch([slots, options.playing, options.shown, tabHidden], sync, { flush: 'post' });

  function setVideo(slot: number, el: unknown): void {
    videos[slot] = el instanceof HTMLVideoElement ? el : undefined;
  }

  function ended(slot: number): void {
    const info = slots.value[slot];
    const el = videos[slot];
    if (!info?.current || !info.item || !el) return;
    options.onEnded(info.item);
    // no `loop`: the end is seen (for the watch log), then the video plays again
    el.currentTime = 0;
    sync();
  }

  function touched(): void {
    if (!muted.value) return;
    muted.value = false;
    for (const { slot, current } of slots.value) {
      const el = videos[slot];
      if (el && current) el.muted = false;
    }
  }

  onBeforeUnmount(() => {
    for (const el of videos) {
      if (el) releaseVideo(el);
    }
    videos.length = 0;
  });

  return { slots, setVideo, ended, touched, muted };
}
