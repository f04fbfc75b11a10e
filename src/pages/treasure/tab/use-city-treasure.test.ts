/*
 * Drives the whole tab through useCityTreasure mounted in a test page, with each $http call it
 * makes replaced by a stub. A test mounts the tab, runs page hooks such as load or show by hand,
 * calls what the composable returns, and then checks the requests sent, the rows listed, the
 * stored video context or the navigation. Lists either reply at once or are held until the test
 * answers them, which lets replies arrive out of order. Stubs and stored values have to be in
 * place before the load hook runs, because that hook sends the first requests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { $http } from '@/api/http';
import { installTestBridge, reply, settle } from '@/api/test-support';
import '@/app/events';
import { $emit, resetEvents } from '@/framework/events';
import { installTestFrame, mountInPage, recordNavigation } from '@/framework/test-page';
import { navigator } from '@/framework';
import { uiState } from '@/framework/framework';
import { globals } from '@/app/login-state';
import { TreasurePath } from '@/routes/treasure';
import { useCityTreasure } from './use-city-treasure';
import { readMerchantVideoContext } from '@/app/handoffs/video-context';

installTestFrame({ path: 'pages/tabBar/citytreasure/citytreasure', pullDown: true });

/**
 * One request still open: the fields it was sent with and the function that resolves it.
 */
type Pending = { fields: Record<string, unknown>; answer: (r: unknown) => void };

/** Each list request waits until the test answers it. */
function holdLists() {
  // Requests queue in the order they are sent, so videos[1] is the second video request, whichever
  // is answered first.
  const videos: Pending[] = [];
  const coupons: Pending[] = [];
  // The promise is left open and its resolve function queued at once, so a test can answer a
  // request right after the call that sent it.
  const hold = (queue: Pending[]) => (fields?: object) =>
    new Promise((resolve) => queue.push({ fields: fields as Record<string, unknown>, answer: resolve })) as never;
  vi.spyOn($http, 'cbgetcitylists').mockImplementation(hold(videos));
  vi.spyOn($http, 'cbgetcitycoupon').mockImplementation(hold(coupons));
  return { videos, coupons };
}

/**
 * The total equals the rows given, so such a page leaves no next page to ask for. Every row has
 * user 7, so one follow signal touches them all.
 */
const videoPage = (ids: number[]) => reply(1, { data: ids.map((id) => ({ video_id: id, user_id: 7 })), total: ids.length });
const couponPage = (ids: number[]) => reply(1, { data: ids.map((id) => ({ id, level: 1, coupon_type: 1, money: 9, min_order_money: 0 })), total: ids.length });

function mountTab() {
  const { context, value: tab } = mountInPage('pages/tabBar/citytreasure/citytreasure', {}, useCityTreasure);
  // Calls the functions the composable registered for a hook, with an empty query and without
  // waiting for them; tests settle afterwards where replies matter.
  const run = (hook: 'load' | 'show' | 'unload' | 'pullDownRefresh' | 'reachBottom') => {
    for (const fn of context.hooks[hook]) (fn as (q: object) => void)({});
  };
  return { tab, run };
}

beforeEach(() => {
  installTestBridge();
  // Default replies for the three side requests of the load hook, so that a test only has to stub
  // the lists. A test that needs other replies sets them again before it runs load.
  vi.spyOn($http, 'cbgethotlist').mockResolvedValue(reply(1, { data: [] }) as never);
  vi.spyOn($http, 'cbsignaturenonc').mockResolvedValue(reply(1, [{ id: 3, name: '美食' }]) as never);
  vi.spyOn($http, 'getSearchKey').mockResolvedValue(reply(1, ['牛肉面', '鲜花']) as never);
});
// Each mounted tab subscribes to app signals, so they are reset before the next test mounts its
// own.
afterEach(() => resetEvents());

describe('city-treasure tab: replies of a list no longer shown', () => {
  // The same switch is checked with both reply orders, because the old video reply may land before
  // or after the coupons.
  it.each([
    ['the video reply comes last', ['coupon', 'video']],
    ['the video reply comes first', ['video', 'coupon']],
  ])('a mode switch while videos load: %s, and only coupons are listed', async (_name, order) => {
    const lists = holdLists();
    const { tab, run } = mountTab();
    run('load');
    // The first video request is still open here; the switch sends the coupon request beside it.
    tab.switchMode();
    await settle();
    for (const which of order) {
      if (which === 'video') lists.videos[0]!.answer(videoPage([1, 2]));
      else lists.coupons[0]!.answer(couponPage([31]));
      await settle();
    }
    expect(tab.videos.value).toEqual([]);
    expect(tab.coupons.value.map((c) => c.id)).toEqual([31]);
    // Entering the mode puts "综合" at 1 and the load that follows counts as a tap, so the first
    // coupon request already carries 2.
    expect(lists.coupons[0]!.fields).toMatchObject({ is_all: 2 });
  });

  it('a sort key tapped while the last one loads: only the newest reply is listed', async () => {
    const lists = holdLists();
    const { tab, run } = mountTab();
    run('load');
    // A second video request goes out while the first is still open.
    void tab.load(1);
    await settle();
    lists.videos[1]!.answer(videoPage([5]));
    await settle();
    // The older request is answered last, with three rows; they must not replace the row 5 of the
    // newer one.
    lists.videos[0]!.answer(videoPage([1, 2, 3]));
    await settle();
    expect(tab.videos.value.map((v) => v.video_id)).toEqual([5]);
  });
});

describe('city-treasure tab: hot keys and signals', () => {
  it('a hot key held past the close delay still fills the box when its tap lands', async () => {
    holdLists();
    const { tab, run } = mountTab();
    run('load');
    await settle();
    tab.focusSearch();
    expect(tab.hotOpen.video).toBe(true);
    tab.pressHotKey();
    void tab.blurSearch();
    // 150 ms is longer than the 100 ms close delay, so the list would be gone by now if the
    // pressed key did not hold it open.
    await new Promise((resolve) => setTimeout(resolve, 150));
    expect(tab.hotOpen.video).toBe(true);
    tab.pickHotKey('鲜花');
    expect(tab.current.value.search).toBe('鲜花');
    expect(tab.hotOpen.video).toBe(false);
  });

  it('without hot keys no list opens', async () => {
    // The reply holds a word but has a failing code, so loadHotKeys ignores it and focusSearch
    // finds nothing to open.
    vi.spyOn($http, 'getSearchKey').mockResolvedValue(reply(0, ['x']) as never);
    holdLists();
    const { tab, run } = mountTab();
    run('load');
    await settle();
    tab.focusSearch();
    expect(tab.hotOpen.video).toBe(false);
  });

  it('signals change rows only in the video mode, and none once the tab has unloaded', async () => {
    const lists = holdLists();
    const { tab, run } = mountTab();
    run('load');
    lists.videos[0]!.answer(videoPage([1, 2]));
    await settle();
    // The signal gives the id as text while the row holds a number; they still have to match.
    $emit('handleCBZanEvent', { id: '1', res_like: 1, like_number: 9 });
    expect(tab.videos.value[0]).toMatchObject({ is_like: 1, like_number: 9 });
    // This signal names a user, not a video, so both rows of user 7 change.
    $emit('handleCBGuanZhuEvent', { id: 7, is_attention: 1 });
    expect(tab.videos.value.map((v) => v.is_attention)).toEqual([1, 1]);
    // The rows are still there after unload; the undefined count below shows that the handler no
    // longer runs.
    run('unload');
    $emit('UpdateIndexVideoCommentNumEvent', { id: 1, comment_number: 4 });
    expect(tab.videos.value[0]!.comment_number).toBeUndefined();
  });
});

describe('city-treasure tab: pull-down and the next page', () => {
  it('the next page keeps the key; a pull-down asks page 1 again with the active key and replaces the rows', async () => {
    const lists = holdLists();
    const { tab, run } = mountTab();
    run('load');
    // One row of a total of 2, so the list still has a page to ask for.
    lists.videos[0]!.answer(reply(1, { data: [{ video_id: 1, user_id: 7 }], total: 2 }));
    await settle();
    void tab.load(1);
    lists.videos[1]!.answer(reply(1, { data: [{ video_id: 1, user_id: 7 }], total: 2 }));
    await settle();
    // The next page does not go through stepLoad, so is_distance stays 1 instead of flipping to 2.
    run('reachBottom');
    lists.videos[2]!.answer(reply(1, { data: [{ video_id: 2, user_id: 7 }], total: 2 }));
    await settle();
    expect(tab.videos.value.map((v) => v.video_id)).toEqual([1, 2]);
    // Two rows of 2 are listed: no fourth request is sent, and the status turns to noMore.
    run('reachBottom');
    expect(lists.videos).toHaveLength(3);
    expect(tab.list.loadStatus.value).toBe('noMore');
    run('pullDownRefresh');
    lists.videos[3]!.answer(reply(1, { data: [{ video_id: 3, user_id: 7 }], total: 1 }));
    await settle();
    // The first request carried is_all, hence no is_distance. The pull-down is the last entry:
    // page 1 again, with the value still 1.
    expect(lists.videos.map((call) => [call.fields.page, call.fields.is_distance])).toEqual([
      [1, undefined], [1, 1], [2, 1], [1, 1],
    ]);
    expect(tab.videos.value.map((v) => v.video_id)).toEqual([3]);
  });
});

describe('city-treasure tab: what each list asks and what the tab opens', () => {
  // Both lists reply at once, for tests where the order of replies does not matter.
  function answered() {
    const videos = vi.spyOn($http, 'cbgetcitylists').mockResolvedValue(videoPage([1, 2]) as never);
    const coupons = vi.spyOn($http, 'cbgetcitycoupon').mockResolvedValue(couponPage([31]) as never);
    return { videos, coupons };
  }

  it('the first load: the stores\' videos at the default position, the strip, the categories and the hot keys', async () => {
    const { videos } = answered();
    vi.mocked($http.cbgethotlist).mockResolvedValue(reply(1, { data: [{ id: 8, content: '特价' }] }) as never);
    const { tab, run } = mountTab();
    run('load');
    await settle();
    // Nothing is stored, so the default position and an empty user go out. is_all is 2 because
    // "综合" starts active at 1 and the first load flips it.
    expect(videos).toHaveBeenCalledWith(expect.objectContaining({ lng: '113.778584', lat: '34.759197', user_id: '', keywords: '', page: 1, is_all: 2 }));
    expect($http.cbgethotlist).toHaveBeenCalledWith({ page: 1, page_size: 10 });
    expect([tab.hotDeals.value.map((d) => d.id), tab.categories.value.map((c) => c.name), tab.hotKeys.value]).toEqual([[8], ['美食'], ['牛肉面', '鲜花']]);
    expect(tab.videos.value.map((v) => v.video_id)).toEqual([1, 2]);
  });

  it('coupons are asked with the stored user and position; a key tapped twice flips its value; the search text goes along', async () => {
    const { coupons } = answered();
    // Replaces the bridge of beforeEach with one that has stored values, before the tab reads
    // them. The numeric user id is sent as the text '1001'.
    installTestBridge({ user_id: 1001, lat: '30.1', lng: '120.2' });
    const { tab, run } = mountTab();
    run('load');
    tab.switchMode();
    await settle();
    expect(coupons).toHaveBeenLastCalledWith(expect.objectContaining({ lat: '30.1', lng: '120.2', user_id: '1001', is_all: 2 }));
    // "折扣" was not active, so its first tap sends 1; the second tap below flips it to 2.
    void tab.load(2);
    await settle();
    expect(coupons).toHaveBeenLastCalledWith(expect.objectContaining({ is_discount: 1 }));
    void tab.load(2);
    await settle();
    expect(coupons).toHaveBeenLastCalledWith(expect.objectContaining({ is_discount: 2 }));
    tab.current.value.search = '面';
    // A search reloads the active key with keep, so is_discount stays 2 and only the keywords
    // change.
    void tab.search();
    await settle();
    expect(coupons).toHaveBeenLastCalledWith(expect.objectContaining({ is_discount: 2, keywords: '面' }));
    expect(tab.coupons.value.map((c) => c.id)).toEqual([31]);
    // the mode left forgets its search
    tab.switchMode();
    tab.switchMode();
    expect(tab.current.value.search).toBe('');
  });

  it('the category key opens the pop-up; a pick is sent on confirm, a reset sends none', async () => {
    const { videos } = answered();
    const { tab, run } = mountTab();
    run('load');
    await settle();
    void tab.load(4);
    expect(tab.categoriesOpen.value).toBe(true);
    // Still the one request of the load hook: the category tap only opened the pop-up.
    expect(videos).toHaveBeenCalledTimes(1);
    // The category key is active by now, so the pick is written to it at once, but nothing is sent
    // before the confirm.
    tab.pickCategory({ id: 3, name: '美食' } as never);
    tab.confirmCategories();
    await settle();
    expect(tab.categoriesOpen.value).toBe(false);
    expect(videos).toHaveBeenLastCalledWith(expect.objectContaining({ cate_id: '3' }));
    // The category key stays active after the reset, so the reload still carries cate_id, now
    // empty.
    tab.resetCategories();
    await settle();
    expect([tab.chosenCategory.value, tab.categoriesOpen.value]).toEqual(['', false]);
    expect(videos).toHaveBeenLastCalledWith(expect.objectContaining({ cate_id: '' }));
  });

  it('the next page is asked while rows remain, else the list says there are no more', async () => {
    const { videos } = answered();
    // Only the first reply holds one row of 2; later calls get the default page, which fills the
    // list up to its total.
    videos.mockResolvedValueOnce(reply(1, { data: [{ video_id: 1 }], total: 2 }) as never);
    const { tab, run } = mountTab();
    run('load');
    await settle();
    run('reachBottom');
    await settle();
    expect(videos).toHaveBeenLastCalledWith(expect.objectContaining({ page: 2 }));
    run('reachBottom');
    await settle();
    expect([videos.mock.calls.length, tab.list.loadStatus.value]).toEqual([2, 'noMore']);
  });

  it.each([
    ['index', 2],
    ['chengxin', 2],
    ['wode', 1],
  ])('shown after the page marked %j, the video list is asked again (%i loads in all); the tab marks itself', async (marker, loads) => {
    const { videos } = answered();
    const t = installTestBridge({ temp_prev_page_url: marker });
    const { tab, run } = mountTab();
    run('load');
    // Leaves the video mode first, so that a return to it on show can be told from a tab that
    // stayed put.
    tab.switchMode();
    await settle();
    // Drops the load hook's request from the count, which is why the check below expects loads -
    // 1.
    videos.mockClear();
    run('show');
    await settle();
    expect([videos.mock.calls.length, tab.mode.value]).toEqual([loads - 1, loads === 2 ? 'video' : 'coupon']);
    // The tab writes its own mark on every show, also when the mark it found did not make it
    // reload.
    expect(t.storage.get('temp_prev_page_url')).toBe('chengbao');
  });

  it('the hot keys open on focus and close 100 ms after the box is left', async () => {
    answered();
    // The fake clock has to be in place before the tab is mounted and starts any wait.
    vi.useFakeTimers();
    try {
      const { tab, run } = mountTab();
      run('load');
      // Moves no time, but lets the stubbed replies arrive; without hot keys the focus would open
      // nothing.
      await vi.advanceTimersByTimeAsync(0);
      tab.focusSearch();
      expect(tab.hotOpen.video).toBe(true);
      void tab.blurSearch();
      // The list is still open at 99 ms and closes with the one millisecond that follows.
      await vi.advanceTimersByTimeAsync(99);
      expect(tab.hotOpen.video).toBe(true);
      await vi.advanceTimersByTimeAsync(1);
      expect(tab.hotOpen.video).toBe(false);
      tab.focusSearch();
      // Picking a word closes the list at once, without the delay that leaving the box has.
      tab.pickHotKey('鲜花');
      expect([tab.current.value.search, tab.hotOpen.video]).toEqual(['鲜花', false]);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('city-treasure tab: the video context, the first state and the hot-key release', () => {
  it('starts in the video mode with nothing open; each video load writes the search and the category for the feed', async () => {
    vi.spyOn($http, 'cbgetcitylists').mockResolvedValue(videoPage([1]) as never);
    vi.spyOn($http, 'cbgetcitycoupon').mockResolvedValue(couponPage([31]) as never);
    const { tab, run } = mountTab();
    // Read before the load hook runs, so this is the state the composable creates and not the
    // result of a reply.
    expect([tab.mode.value, tab.categoriesOpen.value, tab.hotOpen, tab.chosenCategory.value, tab.hotDeals.value, tab.categories.value]).toEqual([
      'video',
      false,
      { video: false, coupon: false },
      '',
      [],
      [],
    ]);
    run('load');
    await settle();
    tab.current.value.search = '面';
    void tab.search();
    await settle();
    // "综合" is the active key, so the context gets the search text and an empty category.
    expect(readMerchantVideoContext()).toMatchObject({ cbKeyWords: '面', cbCateId: '' });
    void tab.load(4);
    tab.pickCategory({ id: 3 } as never);
    // The confirm reloads with the category key active, so the context now gets '3' next to the
    // search text that was kept.
    tab.confirmCategories();
    await settle();
    expect(readMerchantVideoContext()).toMatchObject({ cbKeyWords: '面', cbCateId: '3' });
    // the coupon mode leaves the feed's context alone
    tab.switchMode();
    tab.current.value.search = '花';
    // This reloads coupons; the checks below expect the values of the last video load, not '花'.
    void tab.search();
    await settle();
    expect(readMerchantVideoContext()).toMatchObject({ cbKeyWords: '面', cbCateId: '3' });
    expect([tab.chosenCategory.value, tab.videos.value, tab.coupons.value.map((c) => c.id)]).toEqual(['', [], [31]]);
  });

  it('a category picked while another key is active is only highlighted; the next page is asked while a page failed', async () => {
    const videos = vi.spyOn($http, 'cbgetcitylists').mockResolvedValue(videoPage([1]) as never);
    const { tab, run } = mountTab();
    run('load');
    await settle();
    tab.pickCategory({ id: 3 } as never);
    // "综合" is still active, so the pick shows only as the highlight and the category key keeps its
    // empty value.
    expect([tab.chosenCategory.value, tab.current.value.keys[4]!.keyValue]).toEqual(['3', '']);
    videos.mockRejectedValueOnce(new Error('offline'));
    void tab.search();
    await settle();
    // The only page held 1 row of 1, so the count alone would end the list; the failed reload is
    // what lets another request through.
    run('reachBottom');
    await settle();
    // The load, the failed search and the request made at the bottom.
    expect(videos).toHaveBeenCalledTimes(3);
  });

  it('a hot key pressed and released without a tap closes the list 100 ms later', async () => {
    vi.spyOn($http, 'cbgetcitylists').mockResolvedValue(videoPage([1]) as never);
    // the switches to the coupons below load them
    vi.spyOn($http, 'cbgetcitycoupon').mockResolvedValue(couponPage([31]) as never);
    vi.useFakeTimers();
    try {
      const { tab, run } = mountTab();
      run('load');
      await vi.advanceTimersByTimeAsync(0);
      tab.focusSearch();
      tab.pressHotKey();
      void tab.blurSearch();
      // The wait started by blur is over, but the press is still held, so the list stays.
      await vi.advanceTimersByTimeAsync(100);
      expect(tab.hotOpen.video).toBe(true);
      // No tap followed the press, so the release starts a wait of its own and closes the list
      // when 100 ms have passed.
      void tab.releaseHotKey();
      await vi.advanceTimersByTimeAsync(99);
      expect(tab.hotOpen.video).toBe(true);
      await vi.advanceTimersByTimeAsync(1);
      expect(tab.hotOpen.video).toBe(false);
      tab.switchMode();
      tab.focusSearch();
      // The switch closed both lists; the focus then opens only the one of the mode shown.
      expect(tab.hotOpen).toEqual({ video: false, coupon: true });
      tab.switchMode();
      expect(tab.hotOpen).toEqual({ video: false, coupon: false });
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('city-treasure tab: signals, the strip and its links', () => {
  it('"refListCity" reloads the list shown; the back-to-top signal scrolls it; the strip\'s link opens the hot deals', async () => {
    const videos = vi.spyOn($http, 'cbgetcitylists').mockResolvedValue(videoPage([1]) as never);
    const went = recordNavigation();
    const { context, value: tab } = mountInPage('pages/tabBar/citytreasure/citytreasure', {}, useCityTreasure);
    // The mounted page is made the top one and gets a plain object as its scroller, so the scroll
    // can be read from scrollTop.
    vi.spyOn(navigator(), 'topContext').mockReturnValue(context);
    for (const fn of context.hooks.load) (fn as (q: object) => void)({});
    await settle();
    $emit('refListCity');
    await settle();
    expect(videos).toHaveBeenCalledTimes(2);
    const scroller = { scrollTop: 300 };
    uiState(context.key).scroller = scroller as never;
    $emit('onCityreasureBackToTop');
    // Longer than the 5 ms the tab waits before it scrolls.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(scroller.scrollTop).toBe(0);
    tab.openHotDeals();
    expect(went).toEqual([`open ${TreasurePath.hotDealList}`]);
  });

  it('the strip shows its rows; hot keys drop empty words; replies that are no lists keep what was shown', async () => {
    vi.spyOn($http, 'cbgetcitylists').mockResolvedValue(videoPage([1]) as never);
    vi.mocked($http.cbgethotlist).mockResolvedValue(reply(1, { data: [{ id: 8, content: 9 }] }) as never);
    // The empty word is dropped and the number 7 becomes the text '7'.
    vi.mocked($http.getSearchKey).mockResolvedValue(reply(1, ['面', '', 7]) as never);
    const { tab, run } = mountTab();
    run('load');
    await settle();
    expect([tab.hotDeals.value, tab.hotKeys.value]).toEqual([[{ id: 8, content: 9 }], ['面', '7']]);
    // Three replies without a usable list: null data, a failing code, and an object in place of an
    // array.
    vi.mocked($http.cbgethotlist).mockResolvedValue(reply(1, null) as never);
    vi.mocked($http.getSearchKey).mockResolvedValue(reply(0, ['花']) as never);
    vi.mocked($http.cbsignaturenonc).mockResolvedValue(reply(1, { id: 3 }) as never);
    // A second mount has its own state, so it shows the empty lists it started with and not the
    // rows of the first tab.
    const other = mountTab();
    other.run('load');
    await settle();
    expect([other.tab.hotDeals.value, other.tab.hotKeys.value, other.tab.categories.value]).toEqual([[], [], []]);
  });

  it('on load the feed\'s context starts empty; each show names the user for it', async () => {
    vi.spyOn($http, 'cbgetcitylists').mockResolvedValue(videoPage([1]) as never);
    // Stored leftovers of an earlier context, so that the empty values below prove the load hook
    // cleared them.
    installTestBridge({ user_id: 1001, cbKeyWords: '旧', cbCateId: '9' });
    globals.isLogin = true;
    globals.userInfo = { id: 1001 } as never;
    try {
      const { run } = mountTab();
      run('load');
      // Read without settling: the context is written while the hook runs, before any reply.
      expect(readMerchantVideoContext()).toMatchObject({ cbKeyWords: '', cbCateId: '' });
      run('show');
      expect(readMerchantVideoContext()).toMatchObject({ cbUserId: '1001', cbtype: '' });
    } finally {
      // The login state is shared by the whole module, so it is put back even when a check fails.
      globals.isLogin = false;
      globals.userInfo = { id: '' };
    }
  });
});
