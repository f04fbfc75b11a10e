// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { idOf } from './catalogue';
import { startDouble, type DoubleServer } from './server';

let double: DoubleServer;
beforeAll(async () => {
  double = await startDouble(0);
});
afterAll(() => double.close());
// Likes, comments and new posts change the state, and the tests expect exact counts and ids, so
// each one starts from a fresh scenario. The returned promise makes the runner wait for the reset.
beforeEach(() => post('/__double/reset', { scenario: 'loggedIn' }));

async function post(path: string, body: unknown) {
  const response = await fetch(`${double.origin}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'user-token': 'seed-token-1001' },
    body: JSON.stringify(body),
  });
  return (await response.json()) as { code: number; msg: string; data: { data: Array<Record<string, unknown>>; last_page: number } };
}
const api = (name: string, body: unknown) => post(`/api/v1/${idOf(name)}`, body);

describe('the double\'s video area', () => {
  it('pages the city-post videos five at a time, the asked video first, in one order for every page', async () => {
    const first = await api('getSwiperVideoList', { page: 1, page_size: 5, a_id: '507' });
    const second = await api('getSwiperVideoList', { page: 2, page_size: 5 });
    // Video 112 and the twelve from 501 to 512 make 13, and 13 at five a page fill three pages.
    expect(first.data.last_page).toBe(3);
    // the city feed's video post 112 is newer than the area's own 501–512
    expect(first.data.data.map((row) => row.id)).toEqual([507, 112, 501, 502, 503]);
    // This page is asked for without `a_id`, yet it still follows the order of the first. In the
    // plain order it would hold 505 to 509, repeating 507 and losing 504.
    expect(second.data.data.map((row) => row.id)).toEqual([504, 505, 506, 508, 509]);
    const store = await api('getSwiperVideoList', { page: 1, page_size: 5, type: '3', store_id: '2001' });
    expect(store.data.data.every((row) => row.user_id === 2001)).toBe(true);
  });

  it('serves the clips in byte ranges, so a video can seek', async () => {
    const whole = await fetch(`${double.origin}/img/seed/video/clip-1.webm`);
    const size = (await whole.arrayBuffer()).byteLength;
    expect(whole.headers.get('content-type')).toBe('video/webm');
    // Both ends of a byte range are inclusive, so 100-199 is 199 - 100 + 1 = 100 bytes. The number
    // after the slash is the size of the whole clip, which is why it is fetched first.
    const part = await fetch(`${double.origin}/img/seed/video/clip-1.webm`, { headers: { range: 'bytes=100-199' } });
    expect(part.status).toBe(206);
    expect(part.headers.get('content-range')).toBe(`bytes 100-199/${size}`);
    expect((await part.arrayBuffer()).byteLength).toBe(100);
  });

  it('flips a like and counts a comment on the video it names', async () => {
    // The call flips the like, so a second one would take it back. Type 4 reaches video 701 here,
    // while the next test uses type 1 for posts of the city feed.
    expect((await api('cxgetdolike', { circle_id: '701', user_id: '1001', type: 4 })).code).toBe(1);
    const liked = await api('getChengbaoVideoList', { page: 1, page_size: 5 });
    expect(liked.data.data[0]).toMatchObject({ video_id: 701, is_like: 1, like_number: 6 });
    expect((await api('doComment', { content: '好', video_id: '701', type: 4 })).code).toBe(1);
    expect((await api('doComment', { content: '', video_id: '701', type: 4 })).msg).toBe('请输入评论内容');
    // The newest comment comes first, so finding '好' there also shows that the refused empty one
    // was not stored.
    const comments = await api('cbgetcommentlist', { page: 1, page_size: 30, video_id: '701' });
    expect(comments.data.data[0]?.content).toBe('好');
  });

  it('lists the city feed\'s video posts, a new one first, and keeps their likes and comments with the feed', async () => {
    const video = 'http://127.0.0.1/img/new-clip.mp4';
    expect((await api('cbpublishcircle', { keywords: '新视频', content: '', image_url: '', video_url: video, thumb: '' })).code).toBe(1);
    const list = await api('getSwiperVideoList', { page: 1, page_size: 5, user_id: '1001' });
    expect(list.data.data.slice(0, 3).map((row) => row.id)).toEqual([1001, 112, 501]);
    // The post was published with an empty `thumb`; its cover address is built from the video's
    // own address plus a frame query.
    expect(list.data.data[0]).toMatchObject({ video_url: video, thumb: `${video}?vframe/jpg/offset/0`, like_number: 0, is_like: 0 });

    // Both ids read 1001, but `circle_id` is the post just published and `user_id` is the user who
    // likes it.
    expect((await api('cxgetdolike', { circle_id: '1001', user_id: '1001', type: 1 })).msg).toBe('点赞成功');
    expect((await api('doComment', { content: '好看', video_id: '112', type: 1 })).code).toBe(1);
    // Asking for 112 moves it ahead of the newer 1001, which stays next in line.
    const again = await api('getSwiperVideoList', { page: 1, page_size: 5, a_id: '112' });
    expect(again.data.data.slice(0, 2)).toMatchObject([
      { id: 112, comment_number: 6 },
      { id: 1001, like_number: 1, is_like: 1 },
    ]);
    // The feed is read through another method and must show the same like and comment count, so
    // both lists have to draw on one record. Post 113 stands between the two here but is absent
    // from the video list.
    const feedRows = (await api('indexgetindex', { page: 1, page_size: 10 })).data.data;
    expect(feedRows.slice(0, 2)).toMatchObject([
      { id: 1001, like_number: 1, is_like: 1 },
      { id: 113 },
    ]);
    expect(feedRows.find((row) => row.id === 112)).toMatchObject({ comment_number: 6 });
    // The comment was sent with `video_id` 112 and is found again under the feed post's `id`.
    const comments = await api('incgetdetailcomment', { page: 1, page_size: 30, id: '112' });
    expect(comments.data.data[0]?.content).toBe('好看');
  });
});
