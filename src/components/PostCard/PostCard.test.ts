/*
 * Mounts the post card in its different roles (classified list, footprints, own posts,
 * collections, home page) and checks the marks it draws, the page a tap opens and the requests it
 * sends. The `clickAvatarType` prop picks the layout and `showShape`, `sws` and `changan` adjust
 * it, so most tests differ in these props. As in the other card tests, `bridge` records toasts and
 * modals and `opened` the pages. The long-press tests run on fake timers and must return to real
 * ones before they wait for a reply.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import { reactive } from 'vue';
import { $http } from '@/api/http';
import { reply, settle, type TestBridge } from '@/api/test-support';
import { globals } from '@/app/login-state';
import { installCardTest } from '../test-support';
import PostCard from './PostCard.vue';
import type { PostCardRow } from './post-card';

const CLASSIFIED = 'pages/views/chengxin/chenxindetails/chenxindetails';

/**
 * `send_type` 2 earns the badge, and four images are the count that a classified post lays out two
 * to a row.
 */
function classified(fields: Partial<PostCardRow> = {}): PostCardRow {
  return {
    id: 31, user_id: 4, head_img: '', user_nickname: '王五', send_type: 2, price: '1500', title: '出租一室一厅',
    images: ['a.png', 'b.png', 'c.png', 'd.png'], create_time: '2026-12-30 10:00', is_show: 1, ...fields,
  };
}

/**
 * The cast lets tests pass incomplete rows and fields of the wrong type, which the prop types
 * would refuse.
 */
function mountCard(props: Record<string, unknown>) {
  return mount(PostCard, { props: props as never });
}

let bridge: TestBridge;
let opened: string[];
beforeEach(() => {
  ({ bridge, opened } = installCardTest());
});
// Restoring the spies keeps a mocked reply or a call count from carrying over into the next test.
afterEach(() => {
  globals.isLogin = false;
  vi.restoreAllMocks();
});

describe('layout 8', () => {
  it.each([
    ['chengxin', true],
    ['myFoot', true],
    ['mySend', false],
  ])('shape %s draws the nickname line with badge and price: %s', (showShape, line) => {
    const wrapper = mountCard({ item: classified(), clickAvatarType: 8, showShape, url: CLASSIFIED });
    expect(wrapper.find('[data-role="badge"]').exists()).toBe(line);
    expect(wrapper.find('[data-role="price"]').exists()).toBe(line);
    if (line) expect(wrapper.get('[data-role="price"]').text()).toBe('￥1500');
    // Four images in layout 8 give the two-column grid for all three shapes; in a city post four
    // would sit three to a row.
    expect(wrapper.find('.post-card__pictures--two').exists()).toBe(true);
    expect(wrapper.find('[data-role="like"]').exists()).toBe(false);
  });

  it('shows "举报" in review mode for the shape chengxin only', () => {
    bridge.storage.set('isLine', 1);
    expect(mountCard({ item: classified(), clickAvatarType: 8, showShape: 'chengxin' }).find('[data-role="report"]').exists()).toBe(true);
    expect(mountCard({ item: classified(), clickAvatarType: 8, showShape: 'myFoot' }).find('[data-role="report"]').exists()).toBe(false);
    // The same shape in layout 1 has no report mark, so the mark depends on the layout as well as
    // on the shape.
    expect(mountCard({ item: { id: 1 }, clickAvatarType: 1, showShape: 'chengxin' }).find('[data-role="report"]').exists()).toBe(false);
  });

  it('a footprint opens the classified detail of browser_id', async () => {
    // The row's own `id` is 31, so 99 in the address proves that the footprint shape reads
    // `browser_id`.
    const wrapper = mountCard({ item: classified({ browser_id: 99 }), clickAvatarType: 8, showShape: 'myFoot', url: CLASSIFIED, index: 4 });
    await wrapper.get('[data-role="body"]').trigger('click');
    expect(opened).toEqual([`${CLASSIFIED}?id=99&type=1&index=4`]);
  });
});

describe('a row whose fields hold another type', () => {
  it('shows them as empty: no record written out, no number as an address', () => {
    // The wrong-typed fields have to be emptied before they are drawn, since the template would
    // otherwise write out the array and the objects. The number 404 is no address, so the avatar
    // takes the default picture.
    const item = classified({ user_nickname: { text: '王五' }, title: ['出租'], price: { value: 1 }, head_img: 404, create_time: {} } as never);
    const wrapper = mountCard({ item, clickAvatarType: 8, showShape: 'chengxin' });
    expect(wrapper.get('.post-card__name').text()).toBe('');
    expect(wrapper.get('.post-card__title').text()).toBe('');
    expect(wrapper.get('[data-role="price"]').text()).toBe('');
    expect(wrapper.get('.post-card__time').text()).toBe('');
    expect(wrapper.get('[data-role="avatar"]').attributes('src')).toBe('/static/image/index/head.png');
  });
});

describe('my posts', () => {
  it('the delete icon reports the row and index and opens nothing', async () => {
    const item = classified();
    const wrapper = mountCard({ item, clickAvatarType: 8, showShape: 'mySend', index: 3, url: CLASSIFIED });
    await wrapper.get('[data-role="delete"]').trigger('click');
    // The page receives the row together with its index, so it can remove the entry itself; the
    // tap must not reach the body and open the detail.
    expect(wrapper.emitted('delBtnClick')).toEqual([[{ item, index: 3 }]]);
    expect(opened).toEqual([]);
  });

  // The question offers the opposite of the present state: a shown post asks about hiding, a
  // hidden one about showing. The request is the same for both and does not say which state is
  // wanted. No answer is queued for the modal here, which counts as a confirmation.
  it.each([
    [1, '公开展示', '您是否隐藏该城信内容？'],
    [0, '隐藏展示', '您是否显示该城信内容？'],
  ])('is_show %i: asks, sends the change and reports the index, leaving is_show to the page', async (is_show, text, question) => {
    const send = vi.spyOn($http, 'handleShowOrHidden').mockResolvedValue(reply(1));
    const item = classified({ is_show });
    const wrapper = mountCard({ item, clickAvatarType: 8, showShape: 'mySend', index: 2 });
    expect(wrapper.get('[data-role="visibility"]').text()).toBe(text);
    await wrapper.get('[data-role="visibility"]').trigger('click');
    await settle();
    expect(bridge.modals).toEqual([{ title: '温馨提示', content: question }]);
    expect(send).toHaveBeenCalledWith({ id: '31', type: 8 });
    expect(wrapper.emitted('tabIsShow')).toEqual([[2]]);
    // The card reports index 2 and keeps its hands off the row, so the page that hears `tabIsShow`
    // has to change `is_show`.
    expect(item.is_show).toBe(is_show);
  });

  it('a cancelled or refused change reports nothing', async () => {
    const send = vi.spyOn($http, 'handleShowOrHidden').mockResolvedValue(reply(0));
    const wrapper = mountCard({ item: classified(), clickAvatarType: 8, showShape: 'mySend', index: 2 });
    // The queued false answers the first question alone. The second tap is confirmed and does send
    // its request, which the server's 0 then refuses; that is why one call is expected and still
    // no event.
    bridge.modalAnswers.push(false);
    await wrapper.get('[data-role="visibility"]').trigger('click');
    await settle();
    expect(send).not.toHaveBeenCalled();
    await wrapper.get('[data-role="visibility"]').trigger('click');
    await settle();
    expect(send).toHaveBeenCalledTimes(1);
    expect(wrapper.emitted('tabIsShow')).toBeUndefined();
  });
});

describe('collections', () => {
  it('likes the post named by collect_id and changes the page\'s own row', async () => {
    const like = vi.spyOn($http, 'cxgetdolike').mockResolvedValue(reply(1));
    // Here the card changes the row itself, so the test holds the reactive object that the page
    // would hold and sees the count go from 2 to 3. `collect_id` 50 differs from `id` 5 to show
    // which one is sent.
    const row = reactive({ id: 5, collect_id: 50, is_like: 0, like_number: 2, keywords: 'x' });
    const wrapper = mountCard({ item: row, sws: true, changan: true, url: 'detail' });
    await wrapper.get('[data-role="like"]').trigger('click');
    await settle();
    expect(like).toHaveBeenCalledWith({ circle_id: '50', type: '1', user_id: 1001 });
    expect(row).toMatchObject({ is_like: 1, like_number: 3 });
    expect(wrapper.get('[data-role="like"]').text()).toBe('3');
  });

  it('a long press asks, un-collects by collect_id, toasts the reply and reports "shuaxin"; the tap that ends it opens nothing', async () => {
    // Fake timers have to be in place before the press, because the card starts its timer on
    // `pointerdown`.
    vi.useFakeTimers();
    const collect = vi.spyOn($http, 'cbdocollect').mockResolvedValue(reply(1, null, '取消收藏'));
    const wrapper = mountCard({ item: { id: 5, collect_id: 50 }, sws: true, changan: true, url: 'detail' });
    await wrapper.get('.post-card').trigger('pointerdown');
    vi.advanceTimersByTime(600);
    // The click that follows a finger's release belongs to the long press already handled, so the
    // card must swallow it; otherwise the detail would open behind the question.
    await wrapper.get('[data-role="body"]').trigger('click');
    // Real timers return before `settle`, so that any timer it waits on can fire.
    vi.useRealTimers();
    await settle();
    expect(bridge.modals).toEqual([{ title: '温馨提示', content: '是否取消关注' }]);
    expect(collect).toHaveBeenCalledWith({ circle_id: 50 });
    expect(bridge.toasts()).toEqual(['取消收藏']);
    expect(wrapper.emitted('shuaxin')).toHaveLength(1);
    expect(opened).toEqual([]);
  });

  it('a finger that scrolls while held un-collects nothing', async () => {
    vi.useFakeTimers();
    const collect = vi.spyOn($http, 'cbdocollect');
    const wrapper = mountCard({ item: { id: 5, collect_id: 50 }, sws: true, changan: true, url: 'detail' });
    await wrapper.get('.post-card').trigger('pointerdown', { clientX: 10, clientY: 100 });
    // The finger moves 40 pixels up, which turns the press into a scroll and cancels it. The 2000
    // ms that follow are well past the 600 that trigger a long press in the test above.
    await wrapper.get('.post-card').trigger('pointermove', { clientX: 10, clientY: 60 });
    vi.advanceTimersByTime(2000);
    vi.useRealTimers();
    expect(bridge.modals).toEqual([]);
    expect(collect).not.toHaveBeenCalled();
  });

  it('without changan a long press is only a tap', async () => {
    vi.useFakeTimers();
    const collect = vi.spyOn($http, 'cbdocollect');
    const wrapper = mountCard({ item: { id: 5, collect_id: 50 }, sws: true, url: 'detail' });
    // The same hold as above, but without `changan` no long press is recognised, so the closing
    // click counts as a tap and opens the detail of `collect_id` 50. The index was not given and
    // goes as 0.
    await wrapper.get('.post-card').trigger('pointerdown');
    vi.advanceTimersByTime(2000);
    await wrapper.get('[data-role="body"]').trigger('click');
    vi.useRealTimers();
    expect(collect).not.toHaveBeenCalled();
    expect(opened).toEqual(['detail?id=50&type=1&index=0']);
  });
});

describe('a user\'s home page', () => {
  it('a city post shows no action row and its avatar opens nothing, not even the login page', async () => {
    // Logged out on purpose: the disabled avatar has to be checked before the login, or the tap
    // would lead to the login page.
    globals.isLogin = false;
    const wrapper = mountCard({ item: { id: 1, user_id: 3, keywords: 't' }, showShape: 'chengxin', disabledAvatarClick: true, url: 'detail' });
    expect(wrapper.find('[data-role="like"]').exists()).toBe(false);
    await wrapper.get('[data-role="avatar"]').trigger('click');
    expect(opened).toEqual([]);
  });
});
