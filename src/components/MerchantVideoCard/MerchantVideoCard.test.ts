/*
 * Mounts the merchant-video card with hand-made rows and checks what it draws, which page a tap
 * opens, and what a follow or a like sends. Before each test `installCardTest` hands over a
 * bridge, which records toasts and holds storage, and `opened`, the list of pages navigated to;
 * the tests act on the card and then read both. Replies are given through spies on `$http`, so a
 * test can hold a request open while it taps again. The login flag, the user and the event
 * handlers are shared module state, which is why they are put back after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import { reactive } from 'vue';
import { $http } from '@/api/http';
import type { MerchantVideo } from '@/api/records';
import { reply, settle, type TestBridge } from '@/api/test-support';
import { globals } from '@/app/login-state';
import '@/app/events';
import { $on, resetEvents } from '@/framework/events';
import { installCardTest } from '../test-support';
import MerchantVideoCard from './MerchantVideoCard.vue';

const MERCHANT = 'pages/views/citytreasure/aMerchantdetails/aMerchantdetails';

/**
 * The row is reactive, so a write to `is_attention` reaches the rendered button. Its three ids
 * differ, so an assertion shows which one the card used: 501 goes to the feed and the like, 61 to
 * the delete event, 2001 to the follow and the store page.
 */
function row(fields: Partial<MerchantVideo> = {}): MerchantVideo {
  return reactive({
    video_id: 501, id: 61, user_id: 2001, head_img: '', nick_name: '老街面馆', juli: '1.2km', is_attention: 0,
    thumb: 'seed/cover.png', title: '招牌牛肉面', content: '每天现熬骨汤', is_like: 0, like_number: 7,
    comment_number: 3, video_url: 'https://video.example/501.mp4', ...fields,
  });
}

let bridge: TestBridge;
let opened: string[];
beforeEach(() => {
  // The parentheses are required: without them the opening brace would start a block, not a
  // destructuring assignment.
  ({ bridge, opened } = installCardTest());
  // This id comes back as `user_id` in the follow and like requests. Those tests do not set the
  // login flag themselves, so they rely on the state this setup leaves.
  globals.userInfo = { id: 1001 } as never;
});
// Handlers added with `$on` outlive a mounted card, so without `resetEvents` one test's `heard`
// would still be called by the events of the next.
afterEach(() => {
  globals.isLogin = false;
  globals.userInfo = { id: '' };
  resetEvents();
});

const mountCard = (props: Record<string, unknown>) => mount(MerchantVideoCard, { props });

describe('merchant-video card: what it shows', () => {
  it('the store, the follow button, the cover and the counts; a default avatar', () => {
    const w = mountCard({ item: row(), index: 2, url: MERCHANT });
    expect(w.find('.video-card__avatar').attributes('src')).toBe('/static/image/index/head.png');
    expect(w.find('.video-card__name').text()).toBe('老街面馆');
    expect(w.find('.video-card__distance').text()).toBe('1.2km');
    expect(w.find('.video-card__follow').text()).toBe('关注');
    expect(w.find('.video-card__title').text()).toBe('招牌牛肉面');
    expect(w.find('.video-card__like img').attributes('src')).toBe('/static/image/noindex/baise.png');
    expect(w.find('.video-card__like').text()).toBe('7');
    expect(w.find('.video-card__comment').text()).toBe('3');
    expect(w.find('.video-card__report').exists()).toBe(false);
  });

  it('shows fields of another type as empty', () => {
    // A number counts as text, so `juli` 404 is still printed, but it is no address, so the same
    // 404 in `head_img` falls back to the default picture. Objects and arrays read as empty in
    // both roles.
    const w = mountCard({ item: row({ nick_name: { text: 'x' }, juli: 404, title: ['x'], content: {}, head_img: 404, thumb: {} } as never) });
    expect([w.find('.video-card__name').text(), w.find('.video-card__title').text(), w.find('.video-card__content').text()]).toEqual(['', '', '']);
    expect(w.find('.video-card__distance').text()).toBe('404');
    expect(w.find('.video-card__avatar').attributes('src')).toBe('/static/image/index/head.png');
    expect(w.find('.video-card__cover').attributes('src')).toBe('');
  });

  // `shows: false` hides the follow button; the delete mark needs `origin` '3' as well, so the
  // second row shows neither.
  it.each([
    [{ origin: '3', shows: false }, false, true],
    [{ shows: false }, false, false],
    [{}, true, false],
  ])('%j: follow button %s, delete mark %s', (props, follow, remove) => {
    const w = mountCard({ item: row({ is_attention: 1, is_like: 1 }), ...props });
    expect(w.find('.video-card__follow').exists()).toBe(follow);
    expect(w.find('.video-card__delete').exists()).toBe(remove);
    // The text is read only when the button exists, because `text()` on a missing element throws.
    if (follow) expect(w.find('.video-card__follow').text()).toBe('已关注');
    expect(w.find('.video-card__like img').attributes('src')).toBe('/static/image/noindex/ainiyo.png');
  });

  it('the delete mark reports the work\'s id and opens nothing', async () => {
    const w = mountCard({ item: row(), origin: '3', shows: false });
    await w.find('.video-card__delete').trigger('click');
    // The outer array lists the emits and the inner one the arguments: one event carrying `id` 61,
    // not `video_id` 501. The empty `opened` below shows that the tap does not also reach the box
    // or the header.
    expect(w.emitted('delBtnClick')).toEqual([[61]]);
    expect(opened).toEqual([]);
  });

  it('in review mode "举报" only says "举报成功"', async () => {
    // The flag is stored before mounting, so the card finds it whenever it reads it. The toast is
    // the whole effect: no page opens.
    bridge.storage.set('isLine', 1);
    const w = mountCard({ item: row() });
    await w.find('.video-card__report').trigger('click');
    expect(bridge.feedback).toEqual([{ kind: 'toast', text: '举报成功', icon: 'none', duration: 2000 }]);
    expect(opened).toEqual([]);
  });
});

describe('merchant-video card: where taps lead', () => {
  // Written out instead of being built with `merchantVideoFeedUrl`, so a change in that helper
  // shows up here. 4 is `MERCHANT_VIDEO_ORIGIN`, 501 the `video_id` and 2 the `index` prop.
  const FEED = 'pages/views/video-new/video-new?originType=4&id=501&index=2';
  // The cover opens the feed with or without a login, while the header, comment, follow and like
  // taps lead to the login page first. A header without `url` has no store page to open, so the
  // logged-in tap on it gives an empty list.
  it.each([
    ['logged in', true, '.video-card__header', { url: MERCHANT }, [`${MERCHANT}?id=2001`]],
    ['logged in', true, '.video-card__header', {}, []],
    ['logged in', true, '.video-card__box', {}, [FEED]],
    ['logged in', true, '.video-card__comment', {}, [FEED]],
    ['logged out', false, '.video-card__box', {}, [FEED]],
    ['logged out', false, '.video-card__header', { url: MERCHANT }, ['pages/views/login/login']],
    ['logged out', false, '.video-card__comment', {}, ['pages/views/login/login']],
    ['logged out', false, '.video-card__follow', {}, ['pages/views/login/login']],
    ['logged out', false, '.video-card__like', {}, ['pages/views/login/login']],
  ])('%s, a tap on %s (%j) opens %j', async (_state, login, selector, props, pages) => {
    globals.isLogin = login;
    const follow = vi.spyOn($http, 'cbdoattention');
    const w = mountCard({ item: row(), index: 2, ...props });
    await w.find(selector).trigger('click');
    expect(opened).toEqual(pages);
    // For a logged-out user the follow tap must stop at the login page, with no request sent on
    // the way.
    if (!login) expect(follow).not.toHaveBeenCalled();
  });

  it('a row without a video opens the feed from its cover only; ids and odd indexes are encoded', async () => {
    // The `&` and `=` in the id become %26 and %3D, so the id cannot add a parameter of its own to
    // the query. Index -1 is not a row position and goes as 0.
    const w = mountCard({ item: row({ video_url: '', video_id: '5&a=1' }), index: -1 });
    await w.find('.video-card__comment').trigger('click');
    expect(opened).toEqual([]);
    await w.find('.video-card__box').trigger('click');
    expect(opened).toEqual(['pages/views/video-new/video-new?originType=4&id=5%26a%3D1&index=0']);
  });

  it('the header encodes the store id', async () => {
    const w = mountCard({ item: row({ user_id: '20&x=1' }), url: MERCHANT });
    await w.find('.video-card__header').trigger('click');
    expect(opened).toEqual([`${MERCHANT}?id=20%26x%3D1`]);
  });
});

describe('merchant-video card: follow and like', () => {
  it('a follow: one request on a double tap, the toast, changeList, the row flips and the event goes out', async () => {
    // The mock stores the promise's `resolve` here, so the request stays open until the test
    // answers. Both taps therefore fall within one pending request, and the second must be
    // dropped. `answer` has no value until the first tap has called the mock.
    let answer!: (r: unknown) => void;
    const follow = vi.spyOn($http, 'cbdoattention').mockImplementation(() => new Promise((r) => (answer = r)) as never);
    const changeList = vi.fn();
    const heard = vi.fn();
    $on('handleCBGuanZhuEvent', heard);
    const item = row();
    const w = mountCard({ item, changeList });
    await w.find('.video-card__follow').trigger('click');
    await w.find('.video-card__follow').trigger('click');
    answer(reply(1, null, '关注成功'));
    // Lets the card's work after the reply run; asserted earlier, the toast, the row and the event
    // would not be there yet.
    await settle();
    expect(follow).toHaveBeenCalledTimes(1);
    expect(follow).toHaveBeenCalledWith({ user_id: 1001, be_user_id: 2001 });
    expect(bridge.toasts()).toEqual(['关注成功']);
    expect(changeList).toHaveBeenCalledTimes(1);
    expect(item.is_attention).toBe(1);
    // The event names the store by `user_id` 2001, the same value the request sent as
    // `be_user_id`, not by the row's `id` 61.
    expect(heard).toHaveBeenCalledWith({ id: 2001, is_attention: 1 });
    expect(w.find('.video-card__follow').text()).toBe('已关注');
  });

  it('a refused follow toasts and changes nothing', async () => {
    vi.spyOn($http, 'cbdoattention').mockResolvedValue(reply(0, null, '不能关注自己') as never);
    const heard = vi.fn();
    $on('handleCBGuanZhuEvent', heard);
    // The row starts as followed, so a card that flipped it despite the refusal would leave 0 here
    // and fail.
    const item = row({ is_attention: 1 });
    const w = mountCard({ item });
    await w.find('.video-card__follow').trigger('click');
    await settle();
    expect(bridge.toasts()).toEqual(['不能关注自己']);
    expect(item.is_attention).toBe(1);
    expect(heard).not.toHaveBeenCalled();
  });

  // The payload holds the state after the tap: 7 likes become 8 on a like and 6 on its removal.
  // The last row keeps the count at 0 where subtracting would give -1.
  it.each([
    [0, 7, { id: 501, res_like: 1, like_number: 8 }],
    [1, 7, { id: 501, res_like: 0, like_number: 6 }],
    [1, 0, { id: 501, res_like: 0, like_number: 0 }],
  ])('a like of a row with is_like %d and %d likes says %j and leaves the row', async (is_like, like_number, payload) => {
    let answer!: (r: unknown) => void;
    const send = vi.spyOn($http, 'cxgetdolike').mockImplementation(() => new Promise((r) => (answer = r)) as never);
    const heard = vi.fn();
    $on('handleCBZanEvent', heard);
    const item = row({ is_like, like_number });
    const w = mountCard({ item });
    await w.find('.video-card__like').trigger('click');
    await w.find('.video-card__like').trigger('click');
    answer(reply(1));
    await settle();
    expect(send).toHaveBeenCalledTimes(1);
    expect(send).toHaveBeenCalledWith({ circle_id: 501, type: 4, user_id: 1001 });
    expect(heard.mock.calls).toEqual([[payload]]);
    // Unlike the follow, a like leaves the row as it was; the new state travels in the event
    // alone, so a listener has to apply it.
    expect([item.is_like, item.like_number]).toEqual([is_like, like_number]);
  });

  it('a refused like toasts and sends no event', async () => {
    vi.spyOn($http, 'cxgetdolike').mockResolvedValue(reply(0, null, '操作太频繁') as never);
    const heard = vi.fn();
    $on('handleCBZanEvent', heard);
    const w = mountCard({ item: row() });
    await w.find('.video-card__like').trigger('click');
    await settle();
    expect(bridge.toasts()).toEqual(['操作太频繁']);
    // The event announces a completed change, so it must wait for an accepting reply and not go
    // out with the tap.
    expect(heard).not.toHaveBeenCalled();
  });
});
