/*
 * Drives the detail's composable on a test page, with the HTTP calls spied on and the bridge
 * standing in for storage and toasts. Each case opens the page, which loads the detail and the
 * comments from the query, then likes, comments or opens the player and checks the requests, the
 * feedback and what stays on screen. The setup before each test logs in as user 1001 and counts
 * `personList` events in `lists`, so a case can tell whether an accepted comment asked the lists
 * to reload.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { $http } from '@/api/http';
import { installTestBridge, reply, settle, type TestBridge } from '@/api/test-support';
import { readSingleVideo } from '@/app/handoffs/video-context';
import { globals } from '@/app/login-state';
import { StorageKey } from '@/config/storage-keys';
import { $off, $on } from '@/framework';
import { deferred, installTestFrame, openOnTop, recordNavigation } from '@/framework/test-page';
import { AccountsPath } from '@/routes/accounts';
import { TreasurePath } from '@/routes/treasure';
import { VideoPath } from '@/routes/video';
import { DEFAULT_POSITION } from '../tab/use-city-treasure';
import { useStoreVideo } from './use-store-video';

installTestFrame({ path: TreasurePath.storeVideoDetail });

const DETAIL = { id: 77, video_url: 'https://v.cn/77.mp4', like_number: 3, images: 'a.png,b.png' };
const COMMENTS = { data: Array.from({ length: 12 }, (_, i) => ({ id: i + 1, content: `评论${i + 1}` })) };

describe('the store-video detail', () => {
  let t: TestBridge;
  let went: string[];
  let lists: number;
  // Kept under a name because `$off` needs the same function reference that was given to `$on`;
  // otherwise the listener would stay on and count events of later tests.
  const relist = () => void (lists += 1);
  let detail: ReturnType<typeof vi.spyOn>;
  let comments: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    t = installTestBridge({ [StorageKey.user_id]: 1001 });
    went = recordNavigation();
    lists = 0;
    $on('personList', relist);
    globals.isLogin = true;
    detail = vi.spyOn($http, 'gygetvideodetails').mockResolvedValue(reply(1, DETAIL) as never);
    comments = vi.spyOn($http, 'cbgetcommentlist').mockResolvedValue(reply(1, COMMENTS) as never);
  });
  afterEach(() => {
    $off('personList', relist);
    globals.isLogin = false;
  });

  // `onLoad` starts both requests without awaiting them, so the page is handed back only after
  // `settle`, when the replies have been stored.
  async function open(query: Record<string, string> = { id: '77' }) {
    const page = openOnTop(TreasurePath.storeVideoDetail, query, useStoreVideo);
    await settle();
    return page.value;
  }

  it('loads the video of the query (at the default position without one stored) and its first ten comments', async () => {
    const page = await open();
    // The query's text "77" goes out as the number 77, and the user id keeps the number type it
    // has in storage. No position is stored, so both coordinates come from the default.
    expect(detail).toHaveBeenCalledWith({ video_id: 77, user_id: 1001, lat: DEFAULT_POSITION.lat, lng: DEFAULT_POSITION.lng });
    expect(comments).toHaveBeenCalledWith({ page_size: 10, page: 1, video_id: 77, user_id: 1001 });
    expect(page.detail.value?.images).toEqual(['a.png', 'b.png']);
    expect(page.comments.value.map((c) => c.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
  });

  it('the stored position and a video named by the item record; no user id sends an empty one', async () => {
    t.storage.set(StorageKey.lat, '30.1');
    t.storage.set(StorageKey.lng, '120.2');
    t.storage.remove(StorageKey.user_id);
    await open({ item: JSON.stringify({ id: 78 }) });
    expect(detail).toHaveBeenCalledWith({ video_id: 78, user_id: '', lat: '30.1', lng: '120.2' });
  });

  it('a page that names no video asks nothing; a refused comments reply keeps none, a detail is taken whatever the code', async () => {
    // With an empty query the id is an empty text, and `onLoad` returns before either request.
    await open({});
    expect(detail).not.toHaveBeenCalled();
    // Both replies now carry a refusing code. `loadDetail` ignores the code and still shows video
    // 77, while `loadComments` checks it and leaves its list empty.
    detail.mockResolvedValue(reply(0, DETAIL) as never);
    comments.mockResolvedValue(reply(0, COMMENTS) as never);
    const page = await open();
    expect([(page.detail.value as { id?: number } | undefined)?.id, page.comments.value]).toEqual([77, []]);
  });

  it('a like goes out once at a time and reads the detail again; a refusal says why', async () => {
    const like = vi.spyOn($http, 'cxgetdolike').mockResolvedValue(reply(1) as never);
    const page = await open();
    // The deferred answer keeps the first like open, so the second call meets a busy guard and
    // returns without a request of its own.
    const answer = deferred<unknown>();
    like.mockReturnValueOnce(answer.promise as never);
    const first = page.like();
    await page.like();
    answer.resolve(reply(1));
    await first;
    expect(like).toHaveBeenCalledTimes(1);
    expect(like).toHaveBeenCalledWith({ circle_id: 77, type: 4, user_id: 1001 });
    // One read when the page loaded and one after the accepted like.
    expect(detail).toHaveBeenCalledTimes(2);
    like.mockResolvedValueOnce(reply(0, null, '点赞太频繁') as never);
    await page.like();
    like.mockRejectedValueOnce(new Error('offline'));
    await page.like();
    // The refusal adds the one toast. The offline error is turned into no reply, so that like ends
    // silently, and neither of the two reads the detail again.
    expect([t.toasts(), detail.mock.calls.length]).toEqual([['点赞太频繁'], 2]);
  });

  it('a comment goes out without spaces, once at a time; then the lists and the detail are read again', async () => {
    const send = vi.spyOn($http, 'doComment').mockResolvedValue(reply(1) as never);
    const page = await open();
    page.text.value = ' 好 看 ';
    const answer = deferred<unknown>();
    send.mockReturnValueOnce(answer.promise as never);
    const first = page.comment();
    expect(page.commenting.value).toBe(true);
    await page.comment();
    answer.resolve(reply(1));
    await first;
    expect(send).toHaveBeenCalledTimes(1);
    expect(send).toHaveBeenCalledWith({ video_id: 77, content: '好看', type: 2 });
    // After an accepted comment the input is empty, `personList` has fired once, and the comments
    // and the detail have each been read twice: on load and after the send.
    expect([page.text.value, lists, comments.mock.calls.length, detail.mock.calls.length]).toEqual(['', 1, 2, 2]);
  });

  it.each([
    ['white space', ' ', undefined, [{ kind: 'toast', text: '请输入评论内容', icon: 'none', duration: 2000 }]],
    ['a refusal', '好', () => Promise.resolve(reply(0, null, '含敏感词')), [{ kind: 'toast', text: '含敏感词', icon: 'none', duration: undefined }]],
    ['no reply', '好', () => Promise.reject(new Error('offline')), []],
  ])('a comment met with %s keeps the text', async (_, typed, answer, feedback) => {
    const send = vi.spyOn($http, 'doComment');
    // The white-space row gives no answer because `comment` returns with its toast before it
    // reaches the request.
    if (answer) send.mockImplementation(answer as never);
    const page = await open();
    page.text.value = typed;
    await page.comment();
    // The text is compared with exactly what was typed, and `lists` at 0 shows that the other
    // lists were not told to reload.
    expect([t.feedback, page.text.value, lists]).toEqual([feedback, typed, 0]);
  });

  it('the cover opens the single-video player with the merchant video, behind the login; without a video it says so', async () => {
    const page = await open();
    page.openVideo();
    expect(went).toEqual([`open ${VideoPath.singleVideo}`]);
    // The page holds the id as the number 77; the handoff reads it back as a text.
    expect(readSingleVideo()).toEqual({ kind: 2, id: '77' });
    globals.isLogin = false;
    page.openVideo();
    expect(went.at(-1)).toBe(`open ${AccountsPath.login}`);
    globals.isLogin = true;
    // The page reads its detail on load, so the video without an address needs a second `open` to
    // take effect.
    detail.mockResolvedValue(reply(1, { ...DETAIL, video_url: '' }) as never);
    const bare = await open();
    bare.openVideo();
    // Still two navigations, the player and the login: the page without a video address shows a
    // toast and goes nowhere.
    expect([t.toasts(), went.length]).toEqual([['暂无视频'], 2]);
  });
});
