import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h, ref } from 'vue';
import { mount, type VueWrapper } from '@vue/test-utils';
import { installTestBridge, reply, settle, type TestBridge } from '@/api/test-support';
import { $off, $on, createFramework } from '@/framework';
import { PAGE_CONTEXT, PageContext } from '@/framework/page-context';
import type { SwipeOptions } from './use-swipe';
import { useVideoEvents } from './video-events';
import { uiState } from '@/framework/framework';
import { recordNavigation } from '@/framework/test-page';
import { MinePath } from '@/routes/mine';
import { TreasurePath } from '@/routes/treasure';

// Held replies: each call waits until the test answers it.
type Call = { name: string; fields: Record<string, unknown>; answer(value: unknown): void; fail(): void };
const calls: Call[] = [];
function method(name: string) {
  return (fields: Record<string, unknown> = {}) =>
    new Promise((resolve, reject) => calls.push({ name, fields, answer: resolve, fail: () => reject(new Error('timeout')) }));
}
vi.mock('@/api/http', async (original) => ({
  ...(await original<typeof import('@/api/http')>()),
  $http: new Proxy({}, { get: (_t, name: string) => method(name) }),
}));

let swipe: SwipeOptions;
const index = ref(0);
vi.mock('./use-swipe', () => ({
  useSwipe: (options: SwipeOptions) => {
    swipe = options;
    return { index, interrupt: () => undefined };
  },
}));

const { useVideoFeed } = await import('./use-video-feed');

const row = (id: number, extra: Record<string, unknown> = {}) => ({
  id, user_id: 7, content: `视频${id}`, video_url: `https://v.example/${id}.webm`, like_number: 3, comment_number: 2, is_like: 0, ...extra,
});
const page = (ids: number[], last_page = 2) => reply(1, { data: ids.map((id) => row(id)), total: 10, last_page });

function callsOf(name: string): Call[] {
  return calls.filter((c) => c.name === name);
}

describe('the swipe feed', () => {
  let bridge: TestBridge;
  let context: PageContext;
  let feed: ReturnType<typeof useVideoFeed>;
  let emitComment: (id: string) => void;
  let commentsOpened: unknown[];
  let wrapper: VueWrapper;

  function open(query: Record<string, string> = {}, show = true) {
    context = new PageContext(1, 'pages/views/video-new/video-new', query);
    const Page = defineComponent({
      setup() {
        feed = useVideoFeed({ strip: ref(), layer: ref() });
        const events = useVideoEvents();
        emitComment = (id) => events.emit('updateVideoCommentNumber', { originType: 1, video_id: id });
        commentsOpened = [];
        events.listen('showComment', (target) => void commentsOpened.push(target));
        return () => h('div');
      },
    });
    wrapper = mount(Page, { global: { provide: { [PAGE_CONTEXT as symbol]: context } } });
    context.markReady();
    context.fire('load');
    if (show) context.fire('show');
  }

  beforeEach(() => {
    calls.length = 0;
    index.value = 0;
    createFramework({ routes: [], entry: 'x', tabBar: { list: [] } as never, window: {} as never, fallbackPage: async () => ({ default: {} }), quit: () => undefined });
    bridge = installTestBridge({ user_token: 'tok', user_id: 1001, cstype: '3', csUserId: 2001 });
  });
  afterEach(() => wrapper?.unmount());

  it('plays the first video once the first page came, with one view record', async () => {
    open({ id: '37' });
    expect(callsOf('getSwiperVideoList')[0]?.fields).toMatchObject({ page: 1, a_id: '37', type: '3', store_id: '2001' });
    callsOf('getSwiperVideoList')[0]!.answer(page([1, 2, 3, 4, 5]));
    await settle();
    expect(feed.playing.value).toBe(true);
    expect(callsOf('cbgetcityDetail').map((c) => c.fields)).toEqual([{ video_id: '1', user_id: '1001' }]);
    expect(swipe.count()).toBe(5);
  });

  it('without an id nor a login the first page asks for an empty first id and no user', async () => {
    bridge.storage.remove('user_token');
    bridge.storage.remove('user_id');
    open();
    expect(callsOf('getSwiperVideoList')[0]?.fields).toEqual({ page: 1, page_size: 5, a_id: '', type: '3', store_id: '2001' });
  });

  it.each([
    ['an empty first page', reply(1, { data: [], total: 0, last_page: 1 })],
    ['a refused first page', reply(0, { data: [row(1)], total: 1, last_page: 1 })],
  ])('%s plays nothing and records no view', async (_, first) => {
    open();
    callsOf('getSwiperVideoList')[0]!.answer(first);
    await settle();
    context.fire('hide');
    context.fire('show');
    await settle();
    expect([feed.playing.value, callsOf('cbgetcityDetail').length]).toEqual([false, 0]);
  });

  it('a first page that comes before the first show plays at that show', async () => {
    open({}, false);
    callsOf('getSwiperVideoList')[0]!.answer(page([1, 2]));
    await settle();
    expect([feed.playing.value, callsOf('cbgetcityDetail').length]).toEqual([false, 0]);
    context.fire('show');
    await settle();
    expect([feed.playing.value, callsOf('cbgetcityDetail').length]).toEqual([true, 1]);
  });

  it('a play started just before the page is left does not start after it', async () => {
    open();
    callsOf('getSwiperVideoList')[0]!.answer(page([1, 2]));
    await settle();
    context.fire('hide');
    context.fire('show');
    context.fire('unload');
    await settle();
    expect(feed.playing.value).toBe(false);
  });

  it('opens with the comment windows closed and the review mode read from storage', () => {
    bridge.storage.set('isLine', 1);
    uiState(1).subWindows.comment = true;
    uiState(1).subWindows['input-box'] = true;
    open();
    expect([uiState(1).subWindows.comment, uiState(1).subWindows['input-box'], feed.isLine.value]).toEqual([false, false, true]);
  });

  it('the back arrow goes back one page', () => {
    const went = recordNavigation();
    open();
    feed.back();
    expect(went).toEqual(['back 1']);
  });

  it('reads the list context once: a later page keeps the filter it started with', async () => {
    open();
    callsOf('getSwiperVideoList')[0]!.answer(page([1, 2, 3, 4, 5], 3));
    await settle();
    bridge.storage.set('cstype', '');
    index.value = 2;
    swipe.onSettled(1);
    expect(callsOf('getSwiperVideoList')[1]?.fields).toEqual({ page: 2, page_size: 5, user_id: '1001', type: '3', store_id: '2001' });
  });

  it.each([
    ['did not come', (call: Call) => call.fail()],
    ['was refused', (call: Call) => call.answer(reply(0))],
  ])('asks for one page at a time and asks a page again that %s', async (_, miss) => {
    open();
    callsOf('getSwiperVideoList')[0]!.answer(page([1, 2, 3, 4, 5], 3));
    await settle();
    index.value = 2;
    swipe.onSettled(1);
    index.value = 3;
    swipe.onSettled(1);
    expect(callsOf('getSwiperVideoList')).toHaveLength(2);
    miss(callsOf('getSwiperVideoList')[1]!);
    await settle();
    index.value = 4;
    swipe.onBeyondEnd?.();
    expect(callsOf('getSwiperVideoList').map((c) => c.fields.page)).toEqual([1, 2, 2]);
    callsOf('getSwiperVideoList')[2]!.answer(page([6, 7, 8, 9, 10], 3));
    await settle();
    expect(feed.list.value).toHaveLength(10);
    // a page that came is not asked again
    index.value = 8;
    swipe.onSettled(1);
    expect(callsOf('getSwiperVideoList').map((c) => c.fields.page)).toEqual([1, 2, 2, 3]);
  });

  it('drops a first page that comes after the page was left', async () => {
    open();
    context.fire('unload');
    callsOf('getSwiperVideoList')[0]!.answer(page([1, 2]));
    await settle();
    expect(feed.list.value).toEqual([]);
    expect(callsOf('cbgetcityDetail')).toHaveLength(0);
    expect(feed.playing.value).toBe(false);
  });

  it('a first page that comes while the page is hidden plays at the next show', async () => {
    open();
    context.fire('hide');
    callsOf('getSwiperVideoList')[0]!.answer(page([1, 2]));
    await settle();
    expect(feed.playing.value).toBe(false);
    context.fire('show');
    await settle();
    expect(feed.playing.value).toBe(true);
    expect(callsOf('cbgetcityDetail')).toHaveLength(1);
  });

  it('likes the tapped video once at a time, on every copy of it', async () => {
    const heard: unknown[] = [];
    const listener = (change: unknown) => void heard.push(change);
    $on('onIndex', listener);
    open();
    callsOf('getSwiperVideoList')[0]!.answer(reply(1, { data: [row(1), row(2), row(1)], total: 3, last_page: 1 }));
    await settle();
    const tapped = feed.list.value[0]!;
    void feed.tapLove(tapped);
    void feed.tapLove(tapped);
    expect(callsOf('cxgetdolike').map((c) => c.fields)).toEqual([{ circle_id: '1', user_id: '1001', type: 1 }]);
    callsOf('cxgetdolike')[0]!.answer(reply(1));
    await settle();
    expect(feed.list.value.map((v) => [v.id, v.is_like, v.like])).toEqual([['1', 1, 4], ['2', 0, 3], ['1', 1, 4]]);
    expect(heard).toEqual([{ id: '1', res_like: 1, like_number: 4 }]);
    $off('onIndex', listener);
  });

  it('a refused like changes nothing', async () => {
    open();
    callsOf('getSwiperVideoList')[0]!.answer(page([1]));
    await settle();
    void feed.tapLove(feed.list.value[0]!);
    callsOf('cxgetdolike')[0]!.answer(reply(0));
    await settle();
    expect(feed.list.value[0]).toMatchObject({ is_like: 0, like: 3 });
  });

  it('counts a comment on the video it was written on, not on the one now on screen', async () => {
    const heard: unknown[] = [];
    const listener = (change: unknown) => void heard.push(change);
    $on('UpdateIndexCommentNumEvent', listener);
    open();
    callsOf('getSwiperVideoList')[0]!.answer(page([1, 2, 3]));
    await settle();
    index.value = 2;
    emitComment('2');
    expect(feed.list.value.map((v) => v.comment)).toEqual([2, 3, 2]);
    expect(heard).toEqual([{ id: '2', comment_number: 3 }]);
    // a comment on a video the feed does not hold counts nowhere
    emitComment('99');
    expect(heard).toHaveLength(1);
    $off('UpdateIndexCommentNumEvent', listener);
  });

  it('without a login, like and comments only say so', async () => {
    bridge.storage.remove('user_token');
    open();
    callsOf('getSwiperVideoList')[0]!.answer(page([1]));
    await settle();
    void feed.tapLove(feed.list.value[0]!);
    feed.tapComment(feed.list.value[0]!);
    expect(bridge.toasts()).toEqual(['您还没有登录，请先登录', '您还没有登录，请先登录']);
    expect(callsOf('cxgetdolike')).toHaveLength(0);
  });

  it('shares by the index counted from 0', async () => {
    open();
    index.value = 2;
    feed.tapShare();
    expect(bridge.toasts()).toEqual(['分享索引为2的视频']);
  });
  it('a tap toggles the play; a snap-back resumes; nothing toggles on an empty feed; hiding stops it', async () => {
    open();
    swipe.onTap?.();
    expect(feed.playing.value).toBe(false);
    callsOf('getSwiperVideoList')[0]!.answer(page([1, 2, 3, 4, 5], 3));
    await settle();
    swipe.onTap?.();
    expect(feed.playing.value).toBe(false);
    index.value = 2;
    swipe.onSettled(0);
    expect([feed.playing.value, callsOf('getSwiperVideoList').length]).toEqual([true, 1]);
    index.value = 0;
    context.fire('hide');
    expect(feed.playing.value).toBe(false);
    context.fire('show');
    await settle();
    expect(feed.playing.value).toBe(true);
    expect(callsOf('cbgetcityDetail')).toHaveLength(2);
  });

  it('the merchant feed logs a watched video and shows its message; the city feed logs nothing', async () => {
    open({ originType: '4' });
    expect(callsOf('getSwiperVideoList')).toHaveLength(0);
    const first = calls[0]!;
    first.answer(reply(1, { data: [{ id: 9, user_id: 7, video_url: 'https://v.example/9.webm' }], total: 1, last_page: 1 }));
    await settle();
    expect(feed.origin.value).toBe(4);
    feed.players.ended(0);
    feed.players.setVideo(0, document.createElement('video'));
    feed.players.ended(0);
    await settle();
    const logs = callsOf('videoLog');
    expect(logs.map((c) => c.fields)).toEqual([{ user_id: '1001', video_id: '9' }]);
    logs[0]!.answer(reply(1, { message: '观看奖励+5' }));
    await settle();
    expect(bridge.toasts()).toEqual(['观看奖励+5']);
    wrapper.unmount();
    calls.length = 0;
    open();
    callsOf('getSwiperVideoList')[0]!.answer(page([1]));
    await settle();
    feed.players.setVideo(0, document.createElement('video'));
    feed.players.ended(0);
    await settle();
    expect(callsOf('videoLog')).toHaveLength(0);
  });

  it.each<[string, unknown, boolean]>([
    ['an empty message', reply(1, { message: '' }), false],
    ['a message that is no text', reply(1, { message: 5 }), false],
    ['a refused log', reply(0, { message: '观看奖励+5' }), false],
    ['a reply without data', reply(1), false],
    ['a message after the page was left', reply(1, { message: '观看奖励+5' }), true],
  ])('the watch log shows nothing for %s', async (_, logged, leave) => {
    open({ originType: '4' });
    calls[0]!.answer(reply(1, { data: [{ id: 9, user_id: 7, video_url: 'https://v.example/9.webm' }], total: 1, last_page: 1 }));
    await settle();
    feed.players.setVideo(0, document.createElement('video'));
    feed.players.ended(0);
    await settle();
    if (leave) context.fire('unload');
    callsOf('videoLog')[0]!.answer(logged);
    await settle();
    expect(bridge.toasts()).toEqual([]);
  });

  it('the merchant feed reports its likes and comment counts under its own events', async () => {
    const heard: unknown[] = [];
    const likes = (change: unknown) => void heard.push(['like', change]);
    const comments = (change: unknown) => void heard.push(['comment', change]);
    $on('handleCBZanEvent', likes);
    $on('UpdateIndexVideoCommentNumEvent', comments);
    open({ originType: '4' });
    calls[0]!.answer(reply(1, { data: [{ id: 9, user_id: 7, like_number: 1, comment_number: 0 }], total: 1, last_page: 1 }));
    await settle();
    void feed.tapLove(feed.list.value[0]!);
    expect(callsOf('cxgetdolike')[0]?.fields).toEqual({ circle_id: '9', user_id: '1001', type: 4 });
    callsOf('cxgetdolike')[0]!.answer(reply(1));
    await settle();
    emitComment('9');
    expect(heard).toEqual([['like', { id: '9', res_like: 1, like_number: 2 }], ['comment', { id: '9', comment_number: 1 }]]);
    $off('handleCBZanEvent', likes);
    $off('UpdateIndexVideoCommentNumEvent', comments);
  });

  it('an author opens the user\'s home in the city feed and the store in the merchant feed; a comment opens the overlay', async () => {
    const went = recordNavigation();
    open();
    callsOf('getSwiperVideoList')[0]!.answer(page([1]));
    await settle();
    feed.tapAvater(feed.list.value[0]!);
    feed.tapComment(feed.list.value[0]!);
    expect(uiState(1).subWindows.comment).toBe(true);
    await settle();
    expect(commentsOpened).toEqual([{ originType: 1, video_id: '1' }]);
    wrapper.unmount();
    open({ originType: '4' });
    feed.tapAvater({ user_id: 7 } as never);
    expect(went).toEqual([`open ${MinePath.home}?userId=7&origin=1`, `open ${TreasurePath.merchant}?id=7`]);
  });

  it('a like after the page was left changes nothing; a like that fails frees the video', async () => {
    open();
    callsOf('getSwiperVideoList')[0]!.answer(page([1]));
    await settle();
    void feed.tapLove(feed.list.value[0]!);
    callsOf('cxgetdolike')[0]!.fail();
    await settle();
    void feed.tapLove(feed.list.value[0]!);
    expect(callsOf('cxgetdolike')).toHaveLength(2);
    context.fire('unload');
    callsOf('cxgetdolike')[1]!.answer(reply(1));
    await settle();
    expect(feed.list.value[0]).toMatchObject({ is_like: 0, like: 3 });
  });
});
