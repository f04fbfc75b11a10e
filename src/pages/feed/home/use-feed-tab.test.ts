import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h } from 'vue';
import { mount } from '@vue/test-utils';
import { createPinia, setActivePinia } from 'pinia';
import { $http } from '@/api/http';
import { $launchHttp } from '@/api/launch-http';
import { installTestBridge, reply, settle, type TestBridge } from '@/api/test-support';
import { handoff } from '@/app/handoffs/in-memory';
import { PageContext, PAGE_CONTEXT } from '@/framework/page-context';
import { globals, setLoggedIn } from '@/app/login-state';
import { $emit, navigator } from '@/framework';
import { uiState } from '@/framework/framework';
import { REFETCH_AFTER_LOCATING_MS, useFeedTab } from './use-feed-tab';
import { installTestFrame } from '@/framework/test-page';

const ZHENGZHOU = { longitude: 113.6, latitude: 34.7, city: '郑州市' };

installTestFrame({ path: 'pages/tabBar/index/index', pullDown: true, tab: true });

const mounted: Array<() => void> = [];

function mountTab() {
  const context = new PageContext(7, 'pages/tabBar/index/index', {});
  let tab!: ReturnType<typeof useFeedTab>;
  const Page = defineComponent({
    setup() {
      tab = useFeedTab();
      return () => h('div');
    },
  });
  mount(Page, { global: { provide: { [PAGE_CONTEXT as symbol]: context } } });
  mounted.push(() => {
    context.unloaded = true;
    context.hooks.unload.forEach((fn) => fn());
  });
  return {
    context,
    tab: () => tab,
    load: () => context.hooks.load.forEach((fn) => fn({})),
    unload: () => {
      context.unloaded = true;
      context.hooks.unload.forEach((fn) => fn());
    },
  };
}

/** Feed replies a test releases in any order. */
function heldFeed() {
  const waiting: Array<(ids: number[]) => void> = [];
  const spy = vi.spyOn($http, 'indexgetindex').mockImplementation(
    () =>
      new Promise((resolve) => {
        waiting.push((ids) => resolve(reply(1, { data: ids.map((id) => ({ id })), total: ids.length }) as never));
      }),
  );
  return { spy, answer: (position: number, ids: number[]) => waiting[position]?.(ids) };
}

let bridge: TestBridge;
beforeEach(() => {
  setActivePinia(createPinia());
  bridge = installTestBridge();
  bridge.located = { ...ZHENGZHOU };
  handoff.tempUserPosition = undefined;
  for (const name of ['indexgetads', 'indexhotthing', 'getIndexMsgPop', 'getIndexCouponPop'] as const) {
    vi.spyOn($http, name).mockResolvedValue(reply(1, null) as never);
  }
});
afterEach(() => {
  // a tab left loaded would answer the next test's events
  for (const unload of mounted.splice(0)) unload();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the feed on load', () => {
  it('the reload 50 ms after locating wins over the earlier fetch, whichever reply comes last', async () => {
    vi.useFakeTimers();
    const feed = heldFeed();
    const page = mountTab();
    page.load();
    await vi.advanceTimersByTimeAsync(0);
    expect(feed.spy).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(REFETCH_AFTER_LOCATING_MS);
    expect(feed.spy).toHaveBeenCalledTimes(2);
    expect(feed.spy.mock.calls.map(([fields]) => fields)).toEqual([
      { page: 1, page_size: 10, user_id: '' },
      { page: 1, page_size: 10, user_id: '' },
    ]);
    feed.answer(1, [2, 3]);
    await vi.advanceTimersByTimeAsync(0);
    feed.answer(0, [1]);
    await vi.advanceTimersByTimeAsync(0);
    expect(page.tab().feed.lists.value.map((row) => row.id)).toEqual([2, 3]);
  });

  it('the 50 ms fetch does nothing once the tab has unloaded', async () => {
    vi.useFakeTimers();
    const feed = heldFeed();
    const page = mountTab();
    page.load();
    await vi.advanceTimersByTimeAsync(0);
    page.unload();
    await vi.advanceTimersByTimeAsync(REFETCH_AFTER_LOCATING_MS * 4);
    expect(feed.spy).toHaveBeenCalledTimes(1);
  });

  it('a fix in another city asks and leaves the feed alone; no fix asks nothing', async () => {
    const feed = heldFeed();
    bridge.storage.set('localUserPostion', { longitude: 116.4, latitude: 39.9, city: '北京市' });
    bridge.modalAnswers.push(false);
    const page = mountTab();
    page.load();
    await settle();
    expect(bridge.modals).toEqual([{ content: '您当前在郑州市, 是否切换到当前城市?' }]);
    expect(bridge.storage.get('lat')).toBe(39.9);
    await new Promise((resolve) => setTimeout(resolve, REFETCH_AFTER_LOCATING_MS * 2));
    expect(feed.spy).toHaveBeenCalledTimes(1);
  });

  it('without a token the badges are not asked for; the pop-up choice asks for coupons only after an empty notice', async () => {
    heldFeed();
    const unread = vi.spyOn($http, 'getUnreadMsg');
    const coupons = vi.spyOn($http, 'getIndexCouponPop').mockResolvedValue(reply(1, [{ id: 1 }]) as never);
    const page = mountTab();
    page.load();
    await settle();
    expect(unread).not.toHaveBeenCalled();
    expect(coupons).toHaveBeenCalledWith({ user_id: '' });
    expect(page.tab().coupons.value).toEqual([{ id: 1 }]);
    expect(page.tab().systemPop.value).toBeUndefined();
  });
});

describe('the feed logged in', () => {
  let unread: ReturnType<typeof vi.spyOn>;
  let dots: ReturnType<typeof vi.spyOn>;
  let userInfo: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    bridge = installTestBridge({ user_token: 'tok', user_id: 1001 });
    bridge.located = { ...ZHENGZHOU };
    // the login refresh on load goes through the launch's own methods
    userInfo = vi.spyOn($launchHttp, 'queryUserInfo').mockResolvedValue(reply(1, { id: 1001, user_nickname: '小王' }) as never);
    setLoggedIn('tok', { id: 1001 } as never);
    vi.spyOn($http, 'indexgetindex').mockResolvedValue(reply(1, { data: [{ id: 113, like_number: 12, comment_number: 3 }, { id: 112 }], total: 2 }) as never);
    vi.mocked($http.indexgetads).mockResolvedValue(reply(1, [{ id: 1, thumb: 'a.png' }]) as never);
    vi.mocked($http.indexhotthing).mockResolvedValue(reply(1, { data: [{ id: 8 }] }) as never);
    unread = vi.spyOn($http, 'getUnreadMsg').mockResolvedValue(reply(1, { un_read_number: '4' }) as never);
    dots = vi.spyOn($http, 'redDot').mockResolvedValue(reply(1, { question_number: 2, appointment_number: '1' }) as never);
  });
  afterEach(() => {
    globals.isLogin = false;
    globals.userInfo = { id: '' };
    globals.token = '';
  });

  async function loaded() {
    const page = mountTab();
    page.load();
    // past the fetch that follows locating
    await new Promise((resolve) => setTimeout(resolve, REFETCH_AFTER_LOCATING_MS + 10));
    await settle();
    return page;
  }

  it('loads the banners, the hot strip, the feed for the user and the badges', async () => {
    const page = await loaded();
    const tab = page.tab();
    expect($http.indexgetads).toHaveBeenCalledWith({ typeid: 3, user_id: '1001' });
    expect($http.indexhotthing).toHaveBeenCalledWith({ page: 1, page_size: 10, user_id: '1001' });
    expect($http.indexgetindex).toHaveBeenCalledWith(expect.objectContaining({ user_id: '1001', page: 1 }));
    expect(dots).toHaveBeenCalledWith({ user_id: 1001 });
    expect(userInfo).toHaveBeenCalledTimes(1);
    expect([tab.banners.value, tab.hotRows.value, tab.unread.value, tab.questionNumber.value, tab.appointmentNumber.value]).toEqual([
      [{ id: 1, thumb: 'a.png' }],
      [{ id: 8 }],
      4,
      2,
      '1',
    ]);
  });

  it('badges that are no numbers or refused show none', async () => {
    unread.mockResolvedValue(reply(1, { un_read_number: 'x' }) as never);
    dots.mockResolvedValue(reply(1, {}) as never);
    const page = await loaded();
    expect([page.tab().unread.value, page.tab().questionNumber.value, page.tab().appointmentNumber.value]).toEqual([0, '', '']);
    unread.mockResolvedValue(reply(0, { un_read_number: 9 }) as never);
    dots.mockResolvedValue(reply(0, { question_number: 9 }) as never);
    page.context.hooks.show.forEach((fn) => fn());
    await settle();
    expect([page.tab().unread.value, page.tab().questionNumber.value]).toEqual([0, '']);
  });

  it('a system notice is shown through the page\'s opener, and no coupons are asked', async () => {
    vi.mocked($http.getIndexMsgPop).mockResolvedValue(reply(1, { id: 5, title: '通知' }) as never);
    const coupons = vi.mocked($http.getIndexCouponPop);
    const page = mountTab();
    const opened: unknown[] = [];
    page.tab().setSystemPopOpener(() => void opened.push(page.tab().systemPop.value));
    page.load();
    await settle(20);
    expect([opened, coupons.mock.calls.length]).toEqual([[{ id: 5, title: '通知' }], 0]);
  });

  it('a refused notice asks no coupons; refused coupons show none', async () => {
    vi.mocked($http.getIndexMsgPop).mockResolvedValue(reply(0, null) as never);
    const page = await loaded();
    expect($http.getIndexCouponPop).not.toHaveBeenCalled();
    expect(page.tab().coupons.value).toEqual([]);
  });

  it('a pull-down reads the badges, banners and strip again and ends the pull-down', async () => {
    const page = await loaded();
    uiState(page.context.key).refreshing = true;
    for (const pull of page.context.hooks.pullDownRefresh) pull();
    await settle();
    expect([unread.mock.calls.length, vi.mocked($http.indexgetads).mock.calls.length, vi.mocked($http.indexhotthing).mock.calls.length]).toEqual([2, 2, 2]);
    expect(uiState(page.context.key).refreshing).toBe(false);
  });

  it('the feed\'s events change its rows; a publish reloads it', async () => {
    const page = await loaded();
    $emit('onIndex', { id: 113, res_like: 1, like_number: 13 });
    $emit('UpdateIndexCommentNumEvent', { id: '113', comment_number: 4 });
    $emit('onIndex', { id: 999, res_like: 1, like_number: 1 });
    expect(page.tab().feed.lists.value[0]).toMatchObject({ is_like: 1, like_number: 13, comment_number: 4 });
    expect(page.tab().feed.lists.value[1]).toEqual({ id: 112 });
    $emit('onIndexder');
    await settle();
    expect($http.indexgetindex).toHaveBeenCalledTimes(3);
    page.unload();
  });

  it.each([
    ['chengbao', 0],
    ['chengxin', 0],
    ['wode', 300],
  ])('shown after the page marked %j it scrolls to %i, and marks itself', async (marker, top) => {
    const page = await loaded();
    vi.spyOn(navigator(), 'topContext').mockReturnValue(page.context);
    const scroller = { scrollTop: 300 };
    uiState(page.context.key).scroller = scroller as never;
    bridge.storage.set('temp_prev_page_url', marker);
    page.context.hooks.show.forEach((fn) => fn());
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect([scroller.scrollTop, bridge.storage.get('temp_prev_page_url')]).toEqual([top, 'index']);
    page.unload();
  });

  it('a failed feed page is tried again by the retry, a loaded one is not', async () => {
    const page = await loaded();
    page.tab().retryFeed();
    await settle();
    expect($http.indexgetindex).toHaveBeenCalledTimes(2);
    vi.mocked($http.indexgetindex).mockRejectedValueOnce(new Error('offline'));
    $emit('onIndexder');
    await settle();
    page.tab().retryFeed();
    await settle();
    expect($http.indexgetindex).toHaveBeenCalledTimes(4);
    page.unload();
  });

  it('a switch to the located city, when accepted, becomes the user\'s position', async () => {
    vi.spyOn($http, 'indexgetindex').mockResolvedValue(reply(1, { data: [], total: 0 }) as never);
    bridge.storage.set('localUserPostion', { longitude: 116.4, latitude: 39.9, city: '北京市' });
    bridge.modalAnswers.push(true);
    const page = await loaded();
    expect(bridge.storage.get('localUserPostion')).toMatchObject({ city: '郑州市' });
    page.unload();
  });
});
