// The video elements of the feed and of the single-video page: what plays, with or without sound,
// and what is released.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h, nextTick, ref } from 'vue';
import { mount } from '@vue/test-utils';
import { installTestBridge } from '@/api/test-support';
import { installTestFrame, mountInPage } from '@/framework/test-page';
import type { FeedVideo } from './feed-video';
import { releaseVideo, startPlaying, useDocumentHidden } from './play-sound';
import { SLOT_COUNT, useFeedPlayers } from './use-feed-players';
import { useSinglePlayer } from './use-single-player';
import { VideoPath } from '@/routes/video';

installTestFrame({ path: VideoPath.singleVideo });

/** A <video> whose play the test answers: it plays, or refuses sound (then plays muted), or fails. */
function video(answer: 'play' | 'no sound' | 'fail' = 'play') {
  // A real element is needed because setVideo keeps nothing but HTMLVideoElement instances.
  const el = document.createElement('video');
  let paused = true;
  const log: string[] = [];
  // The element's own `paused` is read-only, so a getter over the local variable replaces it and
  // play and pause below can switch it.
  Object.defineProperty(el, 'paused', { get: () => paused });
  el.play = vi.fn(() => {
    // Logged before the answer is chosen, so a refused attempt shows up too, with the muted state
    // it was made in.
    log.push(el.muted ? 'play muted' : 'play');
    // startPlaying retries muted only for a DOMException named NotAllowedError. The plain Error of
    // 'fail' must therefore lead to no second attempt.
    if (answer === 'fail' || (answer === 'no sound' && !el.muted))
      return Promise.reject(answer === 'fail' ? new Error('decode') : new DOMException('no', 'NotAllowedError'));
    // Changes at once, not when the promise settles, so a second sync in the same turn already
    // sees a playing element.
    paused = false;
    return Promise.resolve();
  });
  el.pause = vi.fn(() => {
    log.push('pause');
    paused = true;
  });
  el.load = vi.fn(() => void log.push('load'));
  return { el, log };
}

/** `use` run in a component of its own. */
function host<T>(use: () => T) {
  // Mounting runs setup synchronously, so the value is set before it is returned. The component is
  // needed because the composables register mount and unmount hooks.
  let value!: T;
  const wrapper = mount(defineComponent({ setup: () => ((value = use()), () => h('div')) }));
  return { value, wrapper };
}

const flush = async () => {
  // The first tick runs the post-flush watcher that calls play or pause. The timer turn then lets
  // a rejected play reach its catch and the muted retry, and the last tick covers updates that
  // followed from it.
  await nextTick();
  await new Promise((resolve) => setTimeout(resolve, 0));
  await nextTick();
};

describe('starting a video', () => {
  it.each([
    ['play', ['play'], false],
    ['no sound', ['play', 'play muted'], true],
    ['fail', ['play'], false],
  ] as const)('answered "%s": plays %j, muted afterwards %s', async (answer, log, muted) => {
    const v = video(answer);
    const flag = ref(false);
    startPlaying(v.el, flag);
    await flush();
    // The shared flag and the element must agree: after 'no sound' both are true, after the other
    // two answers both are false.
    expect([v.log, flag.value, v.el.muted]).toEqual([log, muted, muted]);
  });

  it('one already playing is only given the sound state; a muted refusal is not retried', async () => {
    const v = video('no sound');
    const flag = ref(true);
    // The flag is copied to the element before play is called, so the first attempt is already
    // muted and is accepted.
    startPlaying(v.el, flag);
    await flush();
    expect(v.log).toEqual(['play muted']);
    flag.value = false;
    startPlaying(v.el, flag);
    // The element is no longer paused, so startPlaying returns after copying the flag: sound comes
    // on and the log gains no second play.
    expect([v.log, v.el.muted]).toEqual([['play muted'], false]);
  });

  it('releasing pauses it, drops its source and reloads', () => {
    const v = video();
    v.el.setAttribute('src', 'https://v.cn/a.mp4');
    // The source has to go before load is called, otherwise load would fetch the same video again.
    releaseVideo(v.el);
    expect([v.log, v.el.hasAttribute('src')]).toEqual([['pause', 'load'], false]);
  });

  it('the document\'s hidden state follows visibility changes while mounted', async () => {
    let state = 'visible';
    // The getter reads `state` at each call, but the composable looks again only on the event, so
    // every change below is followed by a dispatch.
    vi.spyOn(document, 'visibilityState', 'get').mockImplementation(() => state as DocumentVisibilityState);
    const { value: hidden, wrapper } = host(useDocumentHidden);
    expect(hidden.value).toBe(false);
    state = 'hidden';
    document.dispatchEvent(new Event('visibilitychange'));
    expect(hidden.value).toBe(true);
    wrapper.unmount();
    state = 'visible';
    document.dispatchEvent(new Event('visibilitychange'));
    // Unmounting removed the listener, so the ref keeps its last value although the document is
    // visible again.
    expect(hidden.value).toBe(true);
  });
});

describe('the feed\'s three players', () => {
  const item = (n: number): FeedVideo => ({ id: String(n), src: n === 4 ? '' : `https://v.cn/${n}.mp4` }) as FeedVideo;
  let options: Parameters<typeof useFeedPlayers>[0];
  let ended: FeedVideo[];
  beforeEach(() => {
    installTestBridge();
    ended = [];
    // New refs for each test, so an index or a pause set in one does not carry over to the next.
    options = {
      list: ref([0, 1, 2, 3, 4].map(item)),
      index: ref(0),
      playing: ref(true),
      shown: ref(true),
      onEnded: (video) => void ended.push(video),
    };
  });

  function players() {
    const { value, wrapper } = host(() => useFeedPlayers(options));
    const els = Array.from({ length: SLOT_COUNT }, () => video());
    // The elements are kept in a plain array, so handing them over triggers no sync. A test has to
    // change something watched, or call ended, before a video starts.
    els.forEach((v, slot) => value.setVideo(slot, v.el));
    return { value, els, wrapper };
  }

  it.each([
    [0, [[0, true, 'auto'], [1, false, 'auto'], [-1, false, 'metadata']]],
    [2, [[3, false, 'auto'], [1, false, 'metadata'], [2, true, 'auto']]],
    [4, [[3, false, 'metadata'], [4, true, 'auto'], [-1, false, 'metadata']]],
  ])('at item %i the slots hold %j', (index, slots) => {
    options.index.value = index;
    const { value } = players();
    // At item 2 the window is items 1 to 3, and i mod 3 puts them in slots 1, 2 and 0. At either
    // end of the list one slot stays empty with index -1, which is below the current index and so
    // gets 'metadata'.
    expect(value.slots.value.map((s) => [s.itemIndex, s.current, s.preload])).toEqual(slots);
    expect(value.slots.value.map((s) => s.item?.id)).toEqual(slots.map(([i]) => (i === -1 ? undefined : String(i))));
  });

  it('only the current item plays; a swipe pauses the one left; nothing plays while paused, hidden or the item has no source', async () => {
    const { els } = players();
    options.index.value = 0;
    // Index 0 is already set, so writing it again triggers nothing; a copied array is a new value,
    // and that makes the watcher run.
    options.list.value = [...options.list.value];
    await flush();
    expect(els[0]!.log).toEqual(['play']);
    options.index.value = 1;
    await flush();
    // One sync does both: slot 0 is no longer current and pauses, slot 1 is and starts.
    expect([els[0]!.log, els[1]!.log]).toEqual([['play', 'pause'], ['play']]);
    options.playing.value = false;
    await flush();
    expect(els[1]!.log).toEqual(['play', 'pause']);
    options.playing.value = true;
    options.shown.value = false;
    await flush();
    // Playing is wanted again but the page is not shown, so nothing starts. No second pause is
    // logged either, because sync skips an element that is already paused.
    expect(els[1]!.log).toEqual(['play', 'pause']);
    options.shown.value = true;
    await flush();
    expect(els[1]!.log).toEqual(['play', 'pause', 'play']);
    // item 4 (slot 1) has no source
    options.index.value = 4;
    await flush();
    // Items 1 and 4 share slot 1, so the same element stays current, and it pauses because the new
    // item offers nothing to play.
    expect(els[1]!.log).toEqual(['play', 'pause', 'play', 'pause']);
  });

  it('the end of the current item is reported and it plays again from the start; another slot\'s end is not', async () => {
    const { value, els } = players();
    await flush();
    els[0]!.el.currentTime = 12;
    // Slot 1 holds the next item, not the current one, so this call returns before reporting or
    // rewinding.
    value.ended(1);
    value.ended(0);
    await flush();
    expect([ended.map((v) => v.id), els[0]!.el.currentTime]).toEqual([['0'], 0]);
    // Anything but a video element empties the slot, and without an element the following end is
    // not reported.
    value.setVideo(0, 'not a video');
    value.ended(0);
    expect(ended).toHaveLength(1);
  });

  it('a refused sound mutes until the next touch, which turns it on for the current one', async () => {
    const refused = video('no sound');
    const { value, els } = players();
    // Replaces the slot's element before the first sync, so the refusing one is the first to be
    // played.
    value.setVideo(0, refused.el);
    options.list.value = [...options.list.value];
    await flush();
    expect([value.muted.value, refused.el.muted]).toEqual([true, true]);
    // Muted by hand to show that a touch reaches the current slot alone.
    els[1]!.el.muted = true;
    value.touched();
    expect([value.muted.value, refused.el.muted, els[1]!.el.muted]).toEqual([false, false, true]);
    // The flag is already false, so the next touch returns early and leaves this hand-set state as
    // it is.
    refused.el.muted = true;
    value.touched();
    expect(refused.el.muted).toBe(true);
  });

  it('leaving the page releases every element', () => {
    const { els, wrapper } = players();
    wrapper.unmount();
    // releaseVideo pauses first and loads last, so a final 'load' means the release ran to its
    // end, also for slots that never played.
    expect(els.map((v) => v.log.at(-1))).toEqual(['load', 'load', 'load']);
  });
});

describe('the single video\'s player', () => {
  beforeEach(() => void installTestBridge());

  it('plays while the page is shown and it has a source; pauses when hidden; released on leaving', async () => {
    const src = ref<string | undefined>(undefined);
    // The source is passed as a getter, so the address set later in the test is picked up without
    // mounting again.
    const { context, value, wrapper } = mountInPage(VideoPath.singleVideo, {}, () => useSinglePlayer(() => src.value));
    context.markReady();
    const v = video();
    value.player.value = v.el;
    context.fire('show');
    await flush();
    // Being shown is not enough: without a source there is neither a play nor a pause.
    expect(v.log).toEqual([]);
    src.value = 'https://v.cn/a.mp4';
    await flush();
    // The source arriving after the page was shown starts the video by itself, with no second
    // 'show'.
    expect(v.log).toEqual(['play']);
    context.fire('hide');
    await flush();
    expect(v.log).toEqual(['play', 'pause']);
    wrapper.unmount();
    expect(v.log.at(-1)).toBe('load');
  });

  it('a refused sound is muted until a touch', async () => {
    const { context, value } = mountInPage(VideoPath.singleVideo, {}, () => useSinglePlayer(() => 'https://v.cn/a.mp4'));
    context.markReady();
    const v = video('no sound');
    value.player.value = v.el;
    context.fire('show');
    await flush();
    expect([value.muted.value, v.el.muted]).toEqual([true, true]);
    value.touched();
    expect([value.muted.value, v.el.muted]).toEqual([false, false]);
    v.el.muted = true;
    value.touched();
    // With the flag already cleared, a further touch does not change the element, as in the feed.
    expect(v.el.muted).toBe(true);
  });
});
