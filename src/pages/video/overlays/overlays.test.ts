/*
 * Runs the comment panel and the input box together in one host component, as they would share a
 * page, and lets them talk through the page's video events. The API module is replaced by a fake
 * that records each request in `calls` and leaves it open until the test answers or fails it,
 * which lets a case choose the order of replies and look at the state while a request is out.
 * Window flags are read from the UI state of page 1, and the delay cases run on fake timers.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h, nextTick, ref } from 'vue';
import { mount } from '@vue/test-utils';
import { installTestBridge, reply, settle, type TestBridge } from '@/api/test-support';
import { createFramework } from '@/framework';
import { uiState } from '@/framework/framework';
import { PAGE_CONTEXT, PageContext } from '@/framework/page-context';
import { useVideoEvents, type PageVideoEvents } from '../video-events';

/**
 * One recorded request: the endpoint id and body as sent, plus the two handles that settle its
 * promise.
 */
type Call = { id: string; body: Record<string, unknown>; answer(value: unknown): void; fail(): void };
const calls: Call[] = [];
// Vitest hoists this call above the imports. The factory can still name `calls`, because it
// touches the array only when `post` runs.
vi.mock('@/api/direct', () => ({
  overlayApi: {
    post: (id: string, body: Record<string, unknown>) =>
      new Promise((resolve, reject) => calls.push({ id, body, answer: resolve, fail: () => reject(new Error('timeout')) })),
  },
}));

/**
 * Loaded once the mock is in place, so both composables get the fake `overlayApi`.
 */
const { targetOf, useCommentOverlay } = await import('./use-comment-overlay');
const { useInputBox, commentContent } = await import('./use-input-box');

/**
 * The endpoint ids the cases expect: the comment list for origin 1, the comment list for origin 4,
 * and the sending of a comment.
 */
const COMMENTS = '5f33c2022e85b';
const MERCHANT_COMMENTS = '5f40e4a2811d5';
const DO_COMMENT = '5f40e407ae8f6';

function mountOverlays() {
  // Page id 1 matches the `uiState(1)` the cases read. The context is provided to the host, so
  // both overlays and the test's own listeners use the events of the same page.
  const context = new PageContext(1, 'pages/views/video-new/video-new', {});
  // These are assigned in `setup`, which runs during `mount`, so they are set by the time the
  // getters below are called.
  let overlay!: ReturnType<typeof useCommentOverlay>;
  let box!: ReturnType<typeof useInputBox>;
  let events!: PageVideoEvents;
  const heard: string[] = [];
  const Host = defineComponent({
    setup() {
      overlay = useCommentOverlay();
      box = useInputBox(ref());
      events = useVideoEvents();
      events.listen('updateVideoCommentNumber', ({ video_id }) => void heard.push(`count ${video_id}`));
      events.listen('updateVideo', ({ video_id }) => void heard.push(`reload ${video_id}`));
      return () => h('div');
    },
  });
  mount(Host, { global: { provide: { [PAGE_CONTEXT as symbol]: context } } });
  return { overlay: () => overlay, box: () => box, events: () => events, heard };
}

describe('the comment overlays', () => {
  let bridge: TestBridge;
  beforeEach(() => {
    // Emptied in place, since the fake keeps pushing to this same array.
    calls.length = 0;
    createFramework({ routes: [], entry: 'x', tabBar: { list: [] } as never, window: {} as never, fallbackPage: async () => ({ default: {} }), quit: () => undefined });
    bridge = installTestBridge({ user_token: 'tok', user_id: 1001 });
  });

  it.each([
    ['  真 好\t看 \n', '真好看'],
    ['   ', ''],
  ])('the text %j goes out as %j', (typed, sent) => {
    expect(commentContent(typed)).toBe(sent);
  });

  it('loads the kind\'s comments and drops a late reply for the video shown before', async () => {
    const { overlay, events } = mountOverlays();
    events().emit('showComment', { originType: 1, video_id: '1' });
    events().emit('showComment', { originType: 4, video_id: '2' });
    expect(calls.map((c) => [c.id, c.body])).toEqual([
      [COMMENTS, { page: 1, page_size: 30, id: '1', user_id: '1001' }],
      [MERCHANT_COMMENTS, { page: 1, page_size: 30, video_id: '2', user_id: '1001' }],
    ]);
    // Answered in reverse: video 2 is on screen and gets its reply first, then the late one for
    // video 1 arrives and must not replace it. Of the 45 rows 30 are kept, the page size that was
    // asked for.
    calls[1]!.answer(reply(1, { data: Array.from({ length: 45 }, (_, i) => ({ content: `第${i}` })) }));
    calls[0]!.answer(reply(1, { data: [{ content: 'old video' }] }));
    await settle();
    expect(overlay().dataList.value).toHaveLength(30);
    expect(overlay().dataList.value[0]?.content).toBe('第0');
  });

  it('a reply target changes the placeholder only', () => {
    const { overlay } = mountOverlays();
    expect(overlay().placeholder.value).toBe('有爱的评论,说点好听的~');
    overlay().replyTo('王小城');
    expect(overlay().placeholder.value).toBe('回复 王小城 :');
  });

  it('sends once at a time, keeps a refused draft and says why, and counts an accepted one', async () => {
    const { box, events, heard } = mountOverlays();
    events().emit('showInput', { originType: 4, video_id: '9' });
    box().message.value = '   ';
    await box().send();
    // White space alone leaves nothing to send, so no request is recorded.
    expect(calls).toHaveLength(0);

    box().message.value = ' 好 看 ';
    void box().send();
    // Called while the first send is still open, so it adds no second request.
    void box().send();
    expect(calls.map((c) => [c.id, c.body])).toEqual([[DO_COMMENT, { content: '好看', video_id: '9', type: 4 }]]);
    calls[0]!.answer(reply(0, null, '评论内容含有敏感词'));
    await settle();
    expect(bridge.toasts()).toEqual(['评论内容含有敏感词']);
    // The draft keeps its spaces; they are taken out of the content sent, not out of the box.
    expect(box().message.value).toBe(' 好 看 ');

    void box().send();
    calls[1]!.fail();
    await settle();
    // A failed request has no server message to show, so a fixed text is used, where the refusal
    // above showed the server's own words.
    expect(bridge.toasts()).toEqual(['评论内容含有敏感词', '评论失败，请稍后重试！']);
    expect(box().message.value).toBe(' 好 看 ');

    void box().send();
    calls[2]!.answer(reply(1));
    await settle();
    expect(box().message.value).toBe('');
    // The reload event comes before the count event although the count listener was registered
    // first, so this pins the order in which the box emits them.
    expect(heard).toEqual(['reload 9', 'count 9']);
  });
  it('leaving the box closes it 100 ms later with the draft dropped, but not while a send is out: a failed send keeps the draft', async () => {
    vi.useFakeTimers();
    try {
      const { box, events } = mountOverlays();
      const back: string[] = [];
      events().listen('showComment', ({ video_id }) => void back.push(video_id));
      events().emit('showInput', { originType: 1, video_id: '9' });
      box().message.value = '好看';
      void box().send();
      box().leave();
      // The full closing delay passes while the send is still open. The box must stay, or the
      // draft would be gone by the time the failure arrives.
      await vi.advanceTimersByTimeAsync(100);
      expect([back, box().message.value, box().busy.value]).toEqual([[], '好看', true]);
      calls[0]!.fail();
      // Advancing by 0 lets the rejected promise run its handlers without moving the clock.
      await vi.advanceTimersByTimeAsync(0);
      expect([back, box().message.value]).toEqual([[], '好看']);

      box().leave();
      // The steps of 99 ms and 1 ms pin the delay at exactly 100 ms.
      await vi.advanceTimersByTimeAsync(99);
      expect(back).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      // Leaving hands the same video back to the comment panel through `showComment`, and the
      // draft is cleared.
      expect([back, box().message.value]).toEqual([['9'], '']);
    } finally {
      // Restored in `finally`, so a failed expectation cannot leave fake timers on for the next
      // test.
      vi.useRealTimers();
    }
  });
  it('the panel slides in with the list; it can be hidden after 200 ms, and closing hides the window 200 ms later', async () => {
    vi.useFakeTimers();
    try {
      const { overlay, events } = mountOverlays();
      const windows = uiState(1).subWindows;
      windows.comment = true;
      // Closing a panel that has not been opened must do nothing: the window flag is still set
      // after the full delay.
      overlay().close();
      await vi.advanceTimersByTimeAsync(200);
      expect(windows.comment).toBe(true);
      // The payload has the origin as a text and the id as a number; the request still goes out as
      // a merchant one with the id "2".
      events().emit('showComment', { originType: '4' as never, video_id: 2 as never });
      expect([overlay().open.value, overlay().canHide.value]).toEqual([true, false]);
      expect(calls[0]!.body).toMatchObject({ video_id: '2' });
      await vi.advanceTimersByTimeAsync(199);
      expect(overlay().canHide.value).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(overlay().canHide.value).toBe(true);
      overlay().close();
      // `open` and `canHide` drop at once, but the window flag stays for another 200 ms, so the
      // panel is still there while it slides out.
      expect([overlay().open.value, overlay().canHide.value, windows.comment]).toEqual([false, false, true]);
      await vi.advanceTimersByTimeAsync(200);
      expect(windows.comment).toBe(false);
    } finally {
      vi.useRealTimers();
    }
  });

  it('the rows as shown; a refused or failed list keeps the last; "updateVideo" reloads only the video shown', async () => {
    const { overlay, events } = mountOverlays();
    events().emit('showComment', { originType: 1, video_id: '1' });
    calls[0]!.answer(reply(1, { data: [{ id: 5, head_img: 7, user_nickname: 9, content: '好', create_time: '2027-01-01' }] }));
    await settle();
    // Fields are read into what the panel can show: an avatar that is no address becomes an empty
    // text, and the numeric nickname 9 becomes "9".
    expect(overlay().dataList.value).toEqual([{ id: 5, head_img: '', user_nickname: '9', content: '好', create_time: '2027-01-01' }]);
    events().emit('updateVideo', { originType: 1, video_id: '2' });
    // Video 1 is on screen, so an update for video 2 sends no request.
    expect(calls).toHaveLength(1);
    events().emit('updateVideo', { originType: 1, video_id: '1' });
    // The refused reply carries an empty list, which must not wipe the row already shown; the
    // failed request after it must not either.
    calls[1]!.answer(reply(0, { data: [] }));
    events().emit('updateVideo', { originType: 1, video_id: '1' });
    calls[2]!.fail();
    await settle();
    expect(overlay().dataList.value).toHaveLength(1);
  });

  it('"写评论" opens the input box for the video shown; an empty reply target changes nothing', async () => {
    const { overlay, events } = mountOverlays();
    const asked: unknown[] = [];
    events().listen('showInput', (payload) => void asked.push(payload));
    events().emit('showComment', { originType: 4, video_id: '3' });
    overlay().write();
    expect(uiState(1).subWindows['input-box']).toBe(true);
    // The window flag is checked at once, the `showInput` payload only after a tick.
    await nextTick();
    expect(asked).toEqual([{ originType: 4, video_id: '3' }]);
    overlay().replyTo('');
    expect([overlay().reply.value, overlay().placeholder.value]).toEqual(['', '有爱的评论,说点好听的~']);
    // Without a payload the target falls back to origin 1 and an empty video id.
    expect(targetOf(undefined)).toEqual({ originType: 1, video_id: '' });
  });
});
