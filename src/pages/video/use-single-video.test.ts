/*
 * Drives the single-video composable on a test page whose requests to the older host are held in
 * `calls` until a test answers or fails them. Opening the page writes the hand-over to storage and
 * sends the load at once as `calls[0]`; likes and reloads follow in the order they are sent, so an
 * index into `calls` is a place in that order. After answering a call a test awaits `settle()`,
 * because the video changes in the promise steps that follow the reply.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installTestBridge, reply, settle, type TestBridge } from '@/api/test-support';
import { CATALOGUE } from '@/api/catalogue';
import { writeSingleVideo } from '@/app/handoffs/video-context';
import { StorageKey } from '@/config/storage-keys';
import { uiState } from '@/framework/framework';
import { installTestFrame, openOnTop, recordNavigation } from '@/framework/test-page';
import { useVideoEvents } from './video-events';
import { VideoPath } from '@/routes/video';

type Call = { id: string; body: Record<string, unknown>; answer(value: unknown): void; fail(): void };
const calls: Call[] = [];
// Vitest hoists this mock above the imports, so the factory must not read `calls` while it runs;
// `post` reads it when a request is made, and by then the const exists.
vi.mock('@/api/direct', () => ({
  olderHostApi: {
    post: (id: string, body: Record<string, unknown>) =>
      new Promise((resolve, reject) => calls.push({ id, body, answer: resolve, fail: () => reject(new Error('timeout')) })),
  },
}));

const { DEFAULT_LAT, DEFAULT_LNG, singleVideoOf, singleVideoRequest, useSingleVideo } = await import('./use-single-video');
const { NOT_LOGGED_IN } = await import('./use-video-feed');

installTestFrame({ path: VideoPath.singleVideo });

const RECORD = { id: 55, video_url: 'https://v.cn/a.mp4', is_like: '1', like_number: '3', comment_number: 2 };

describe('the single-video page', () => {
  let t: TestBridge;
  let went: string[];
  const pages: Array<{ fire(hook: 'unload'): void }> = [];
  beforeEach(() => {
    calls.length = 0;
    t = installTestBridge({ [StorageKey.user_token]: 'tok', [StorageKey.user_id]: 1001 });
    went = recordNavigation();
  });
  afterEach(() => {
    // `splice(0)` empties the list while handing over its pages, so a page opened in one test is
    // not unloaded again after the next.
    for (const page of pages.splice(0)) page.fire('unload');
  });

  // The hand-over has to be stored before the page opens, because the composable reads it once, on
  // load. The second `useVideoEvents()` gives the test a way to emit and hear events on the same
  // page.
  function open(kind: 1 | 2 = 1, id = '55') {
    writeSingleVideo(kind, id);
    const page = openOnTop(VideoPath.singleVideo, {}, () => ({ ...useSingleVideo(), events: useVideoEvents() }));
    pages.push(page.context);
    return page;
  }

  it.each([
    [1, {}, CATALOGUE.incgetdetail.id, { id: '9', user_id: '1001' }],
    [2, {}, CATALOGUE.gygetvideodetails.id, { video_id: '9', user_id: '1001', lat: DEFAULT_LAT, lng: DEFAULT_LNG }],
    [2, { [StorageKey.lat]: '30.1', [StorageKey.lng]: '120.2' }, CATALOGUE.gygetvideodetails.id, { video_id: '9', user_id: '1001', lat: '30.1', lng: '120.2' }],
  ] as const)('kind %i with %j asks %s', (kind, position, id, body) => {
    for (const [key, value] of Object.entries(position)) t.storage.set(key, value);
    expect(singleVideoRequest(kind, '9')).toEqual({ id, body });
  });

  // The second row has no `id` and falls back to `video_id`; its script address becomes an empty
  // src and its count of -2 becomes 0. An empty object still gives a video, but with the empty id
  // that like and comment turn away, while null gives none.
  it.each([
    [RECORD, { id: '55', src: 'https://v.cn/a.mp4', is_like: 1, like_number: 3, comment_number: 2 }],
    [{ video_id: 56, video_url: 'javascript:x', like_number: -2 }, { id: '56', src: '', is_like: 0, like_number: 0, comment_number: 0 }],
    [{}, { id: '', src: '', is_like: 0, like_number: 0, comment_number: 0 }],
    [null, undefined],
  ])('the record %j shows as %j', (record, shown) => {
    expect(singleVideoOf(record)).toEqual(shown);
  });

  it('loads the video of the hand-over with the sub-windows closed', async () => {
    const { value, context } = open();
    uiState(context.key).subWindows.comment = true;
    expect(calls.map((c) => [c.id, c.body])).toEqual([[CATALOGUE.incgetdetail.id, { id: '55', user_id: '1001' }]]);
    calls[0]!.answer(reply(1, RECORD));
    await settle();
    expect(value.video.value?.like_number).toBe(3);
    expect(t.toasts()).toEqual([]);
  });

  it('without a token it says so on load, and like and comment send nothing', async () => {
    t.storage.remove(StorageKey.user_token);
    const { value } = open();
    calls[0]!.answer(reply(1, RECORD));
    await settle();
    await value.like();
    value.comment();
    // The load goes out even without a token, which makes the one call; the three toasts come from
    // the load, the like and the comment.
    expect([t.toasts(), calls.length]).toEqual([[NOT_LOGGED_IN, NOT_LOGGED_IN, NOT_LOGGED_IN], 1]);
  });

  it.each([
    [1, 1],
    [2, 4],
  ] as const)('a like of kind %i goes out as type %i, once at a time, and the video is read again', async (kind, type) => {
    const { value } = open(kind);
    calls[0]!.answer(reply(1, RECORD));
    await settle();
    const first = value.like();
    void value.like();
    expect(calls.slice(1).map((c) => [c.id, c.body])).toEqual([[CATALOGUE.cxgetdolike.id, { circle_id: '55', user_id: '1001', type }]]);
    // Even a failed like emits `updateDetail`, so `calls[2]` is the reload, and its 0 and 2
    // replace the 1 and 3 shown before.
    calls[1]!.fail();
    await first;
    expect(calls).toHaveLength(3);
    calls[2]!.answer(reply(1, { ...RECORD, is_like: 0, like_number: 2 }));
    await settle();
    expect(value.video.value).toMatchObject({ is_like: 0, like_number: 2 });
  });

  it.each([
    [1, 1],
    [2, 4],
  ] as const)('the comment button of kind %i opens the overlay for origin %i', async (kind, originType) => {
    const { value, context } = open(kind);
    const asked: unknown[] = [];
    value.events.listen('showComment', (payload) => void asked.push(payload));
    // Before the load is answered there is no record id to comment on, so this press neither opens
    // the overlay nor emits.
    value.comment();
    expect(asked).toEqual([]);
    calls[0]!.answer(reply(1, RECORD));
    await settle();
    value.comment();
    await settle();
    expect(uiState(context.key).subWindows.comment).toBe(true);
    expect(asked).toEqual([{ originType, video_id: '55' }]);
  });

  it('only the newest load counts, and none after the page is gone', async () => {
    const { value, context } = open();
    value.events.emit('updateDetail');
    // The reload is request 2 and is answered first; the first load comes back as request 1, no
    // longer matches the counter and is dropped, so 9 stays instead of 3.
    calls[1]!.answer(reply(1, { ...RECORD, like_number: 9 }));
    calls[0]!.answer(reply(1, RECORD));
    await settle();
    expect(value.video.value?.like_number).toBe(9);
    value.events.emit('updateDetail');
    calls[2]!.answer(reply(0, RECORD));
    value.events.emit('updateDetail');
    calls[3]!.answer(reply(1, null));
    value.events.emit('updateDetail');
    calls[4]!.fail();
    await settle();
    expect(value.video.value?.like_number).toBe(9);
    context.fire('unload');
    value.events.emit('updateDetail');
    // The optional call covers both outcomes: no reload was sent after the unload, or one was sent
    // and its reply is dropped because the page is no longer alive.
    calls[5]?.answer(reply(1, { ...RECORD, like_number: 1 }));
    await settle();
    expect(value.video.value?.like_number).toBe(9);
  });

  it('a hand-over without a kind loads nothing; back goes back', () => {
    t.storage.clear();
    const page = openOnTop(VideoPath.singleVideo, {}, useSingleVideo);
    pages.push(page.context);
    page.value.back();
    expect([calls.length, went]).toEqual([0, ['back 1']]);
  });
});
