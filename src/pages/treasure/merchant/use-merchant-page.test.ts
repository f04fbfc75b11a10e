/*
 * Mounts the merchant page's composable with stubbed requests and plays the framework's part by
 * firing its hooks by hand. Load sets the store id and asks for the store and the works; show
 * copies the logged-in user, which the coupon request reads later. Tests therefore run load first,
 * add show where that user matters, and settle before they read rows or details. Results are read
 * from the page's refs, the request spies, the bridge's toasts and modals, the events heard and
 * the recorded navigation.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h } from 'vue';
import { mount } from '@vue/test-utils';
import { $http } from '@/api/http';
import { installTestBridge, reply, settle, type TestBridge } from '@/api/test-support';
import '@/app/events';
import { $emit, $on, resetEvents } from '@/framework/events';
import { PageContext, PAGE_CONTEXT } from '@/framework/page-context';
import { useMerchantPage } from './use-merchant-page';
import { MerchantTab } from './constants';
import { installTestFrame, recordNavigation } from '@/framework/test-page';
import { readGoodsPreview } from '@/app/handoffs/goods-preview';
import { readMerchantVideoContext } from '@/app/handoffs/video-context';
import { globals } from '@/app/login-state';
import { AccountsPath } from '@/routes/accounts';
import { MinePath } from '@/routes/mine';
import { TreasurePath } from '@/routes/treasure';

const ROUTE = 'pages/views/citytreasure/aMerchantdetails/aMerchantdetails';
installTestFrame({ path: ROUTE });

const STORE = { store: { store_name: '老街面馆', is_attention: 0, attention_number: 56 } };

function mountPage() {
  const context = new PageContext(1, ROUTE, { id: '3001' });
  let page!: ReturnType<typeof useMerchantPage>;
  mount(defineComponent({ setup: () => ((page = useMerchantPage()), () => h('div')) }), {
    global: { provide: { [PAGE_CONTEXT as symbol]: context } },
  });
  // Load reads the store id from this query; hooks such as show get it too and ignore it.
  const run = (hook: 'load' | 'show' | 'unload' | 'reachBottom') => {
    for (const fn of context.hooks[hook]) (fn as (q: object) => void)({ id: '3001' });
  };
  return { page, run };
}

let bridge: TestBridge;
beforeEach(() => {
  bridge = installTestBridge();
  // Default answers for the two requests load makes. A test that needs another store replaces the
  // answer before it fires load.
  vi.spyOn($http, 'cbgetstore').mockResolvedValue(reply(1, STORE) as never);
  vi.spyOn($http, 'cbgetvideo').mockResolvedValue(reply(1, { data: [{ video_id: 801, user_id: 3001, is_like: 0, like_number: 2 }], total: 1 }) as never);
});
afterEach(() => {
  // Just one test unloads its page, so listeners of earlier pages and tests must be dropped here
  // or they would hear later events.
  resetEvents();
  vi.restoreAllMocks();
});

describe('merchant page: follow and block', () => {
  it.each([
    ['a follow taken', reply(1, null, '关注成功'), '已关注', [{ id: 3001, is_attention: 1 }]],
    ['a follow refused keeps the button', reply(0, null, '请先登录'), '关注', []],
  ])('%s', async (_name, answer, label, events) => {
    const follow = vi.spyOn($http, 'cbdoattention').mockResolvedValue(answer as never);
    const heard: unknown[] = [];
    $on('handleCBGuanZhuEvent', (change) => heard.push(change));
    const { page, run } = mountPage();
    run('load');
    // Following needs the store detail; before it has arrived `follow` returns without sending.
    await settle();
    void page.follow();
    // The first call sets `following` before it waits, so this one sends nothing.
    void page.follow();
    await settle();
    expect(follow).toHaveBeenCalledTimes(1);
    // The label is worked out here from `is_attention`; the composable gives the flag and no text.
    expect(Number(page.detail.value?.store.is_attention) === 1 ? '已关注' : '关注').toBe(label);
    expect(bridge.toasts()).toEqual([answer.msg]);
    expect(heard).toEqual(events);
  });

  it('a refused block says why, sends no signal and may be tried again', async () => {
    const block = vi.spyOn($http, 'setBlock').mockResolvedValue(reply(0, null, '操作失败') as never);
    const heard: string[] = [];
    for (const name of ['onIndexder', 'chenxinRef', 'refListCity'] as const) $on(name, () => heard.push(name));
    const { page, run } = mountPage();
    run('load');
    // No settling is needed first: blocking uses the store id alone, which load sets at once.
    await page.block();
    // Goes out again because a refusal clears `blocking`.
    await page.block();
    expect(block).toHaveBeenCalledTimes(2);
    expect(heard).toEqual([]);
    expect(bridge.toasts()).toEqual(['操作失败', '操作失败']);
  });

  it('a block taken sends once and the three signals in order', async () => {
    const block = vi.spyOn($http, 'setBlock').mockResolvedValue(reply(1, null) as never);
    const heard: string[] = [];
    for (const name of ['onIndexder', 'chenxinRef', 'refListCity'] as const) $on(name, () => heard.push(name));
    const { page, run } = mountPage();
    run('load');
    void page.block();
    // Stopped by `blocking`, which is set before the request and stays set once the block is
    // taken.
    void page.block();
    await settle();
    expect(block).toHaveBeenCalledTimes(1);
    // The signals go out before the wait to go back, so they are heard without moving the clock.
    expect(heard).toEqual(['onIndexder', 'chenxinRef', 'refListCity']);
    expect(bridge.toasts()).toEqual(['已拉黑']);
  });
});

describe('merchant page: the works', () => {
  it('a like of a work flips it once; after unload nothing changes', async () => {
    const { page, run } = mountPage();
    run('load');
    await settle();
    // Only the id picks the row; the new values come from the row itself, 0 to 1 and 2 to 3. The
    // same event after unload would turn them back to 0 and 2 if the page still listened.
    $emit('handleCBZanEvent', { id: 801, res_like: 1, like_number: 3 });
    expect(page.works.value[0]).toMatchObject({ is_like: 1, like_number: 3 });
    run('unload');
    $emit('handleCBZanEvent', { id: 801, res_like: 0, like_number: 2 });
    expect(page.works.value[0]).toMatchObject({ is_like: 1, like_number: 3 });
  });

  it('"personList" reloads the works from page 1 while they are shown, and not on another tab', async () => {
    const goods = vi.spyOn($http, 'cbgetgoods').mockResolvedValue(reply(1, { data: [], total: 0 }) as never);
    const { page, run } = mountPage();
    run('load');
    await settle();
    $emit('personList');
    await settle();
    expect($http.cbgetvideo).toHaveBeenCalledTimes(2);
    expect(vi.mocked($http.cbgetvideo).mock.calls[1]![0]).toMatchObject({ store_id: 3001, page: 1 });
    page.switchTab(MerchantTab.goods);
    // The tab is already shown, so this returns before any reload and the goods are asked for
    // once.
    page.switchTab(MerchantTab.goods);
    await settle();
    expect(goods).toHaveBeenCalledTimes(1);
    // With the goods shown the handler leaves the list alone, so the works' count stays at 2.
    $emit('personList');
    await settle();
    expect($http.cbgetvideo).toHaveBeenCalledTimes(2);
  });
});

describe('merchant page: what it asks and opens', () => {
  let went: string[];
  beforeEach(() => {
    went = recordNavigation();
    vi.spyOn($http, 'cbgetgoods').mockResolvedValue(reply(1, { data: [{ id: 11 }], total: 1 }) as never);
    vi.spyOn($http, 'cbgetcoupon').mockResolvedValue(reply(1, { data: [{ id: 21 }], total: 1 }) as never);
  });
  afterEach(() => {
    // The login state is shared by the whole module, so it is put back for the tests that expect
    // nobody logged in.
    globals.isLogin = false;
    globals.userInfo = { id: '' };
  });

  it('the store and its works at the default position for the stored user; the merchant video context names the store', async () => {
    // The user id has two sources: the works request reads this stored one, the store request
    // reads `globals.userInfo`.
    bridge.storage.set('user_id', 1001);
    globals.userInfo = { id: 1001 } as never;
    const { page, run } = mountPage();
    run('load');
    run('show');
    await settle();
    // The query's '3001' is all digits, so it is sent as a number.
    expect($http.cbgetstore).toHaveBeenCalledWith({ store_id: 3001, user_id: 1001 });
    // No position is stored in this test, so the default one is sent.
    expect($http.cbgetvideo).toHaveBeenCalledWith(expect.objectContaining({ store_id: 3001, keywords: '', lat: '34.759197', lng: '113.778584', user_id: 1001, page: 1 }));
    // The id is written as a number and reads back as text.
    expect(readMerchantVideoContext()).toEqual({ cbtype: '3', cbUserId: '3001', cbKeyWords: '', cbCateId: '' });
    expect([page.storeId.value, page.review.value, page.works.value.map((w) => w.video_id), page.goods.value]).toEqual(['3001', false, [801], []]);
    expect(bridge.storage.get('temp_prev_page_url')).toBe('');
  });

  it('the goods and coupon tabs ask their lists from page 1, the coupons for the user shown; the same tab asks nothing', async () => {
    bridge.storage.set('lat', '30.1');
    bridge.storage.set('lng', '120.2');
    globals.userInfo = { id: 1001 } as never;
    const { page, run } = mountPage();
    run('load');
    run('show');
    await settle();
    // The works take the user from storage, which holds none here, although `globals` has 1001.
    expect($http.cbgetvideo).toHaveBeenCalledWith(expect.objectContaining({ lat: '30.1', lng: '120.2', user_id: '' }));
    page.switchTab(MerchantTab.goods);
    await settle();
    expect($http.cbgetgoods).toHaveBeenCalledWith(expect.objectContaining({ store_id: 3001, keywords: '', page: 1 }));
    // Rows are given out under the tab they were loaded for, so the works are empty once the goods
    // are shown.
    expect([page.goods.value, page.works.value]).toEqual([[{ id: 11 }], []]);
    page.switchTab(MerchantTab.coupons);
    await settle();
    page.switchTab(MerchantTab.coupons);
    await settle();
    expect($http.cbgetcoupon).toHaveBeenCalledTimes(1);
    // This 1001 was copied by the show hook; without it the coupons would be asked for with an
    // empty user.
    expect($http.cbgetcoupon).toHaveBeenCalledWith(expect.objectContaining({ store_id: 3001, keywords: '', user_id: 1001 }));
    expect(page.coupons.value).toEqual([{ id: 21 }]);
  });

  it('a refused store keeps no detail; a comment reloads the works only while they are shown', async () => {
    // The refused reply carries a full store record, which shows that the code decides and not the
    // data.
    vi.mocked($http.cbgetstore).mockResolvedValue(reply(0, STORE) as never);
    const { page, run } = mountPage();
    run('load');
    await settle();
    expect(page.detail.value).toBeUndefined();
    $emit('personList');
    await settle();
    expect($http.cbgetvideo).toHaveBeenCalledTimes(2);
    page.switchTab(MerchantTab.goods);
    // No settling in between: the switch changes the tab at once, so the handler already sees the
    // goods.
    $emit('personList');
    await settle();
    expect($http.cbgetvideo).toHaveBeenCalledTimes(2);
  });

  it('a good opens the preview; a work its video detail when logged in; "买单" pays logged in and asks to log in otherwise', async () => {
    const { page, run } = mountPage();
    run('load');
    await settle();
    page.goodsPreview({ id: 11, goods_name: '面' } as never, 2);
    expect(readGoodsPreview()).toMatchObject({ id: 11 });
    // Nobody is logged in yet, so this opens nothing and leaves no entry in `went`.
    page.openWork({ video_id: 801 } as never);
    // The first "买单" is answered yes and leads to the login, the second is declined and opens
    // nothing.
    bridge.modalAnswers.push(true, false);
    await page.pay();
    await page.pay();
    expect(bridge.modals).toEqual([{ title: '温馨提示', content: '登录体验更加哦' }, { title: '温馨提示', content: '登录体验更加哦' }]);
    globals.isLogin = true;
    page.openWork({ video_id: 801 } as never);
    // An empty video id opens nothing even when logged in.
    page.openWork({ video_id: '' } as never);
    await page.pay();
    expect(went).toEqual([
      `open ${TreasurePath.shopPreview}?index=2`,
      `open ${AccountsPath.login}`,
      `open ${TreasurePath.storeVideoDetail}?item=${encodeURIComponent(JSON.stringify({ id: 801 }))}`,
      `open ${MinePath.merchantPay}?id=3001`,
    ]);
  });

  it('the map opens at the store with its name and address; a store without a position opens none', async () => {
    const maps: unknown[] = [];
    Object.assign(bridge.bridge.location, { openMap: (place: unknown) => void maps.push(place) });
    vi.mocked($http.cbgetstore).mockResolvedValue(reply(1, { store: { store_name: '老街面馆', address: '中原路', lat: '34.7', lng: '113.6' } }) as never);
    const { page, run } = mountPage();
    // No detail has been loaded yet, so there is no point to show and this call adds nothing to
    // `maps`.
    page.openMap();
    run('load');
    await settle();
    page.openMap();
    // One entry for two calls, with the coordinate texts turned into numbers.
    expect(maps).toEqual([{ latitude: 34.7, longitude: 113.6, name: '老街面馆', address: '中原路' }]);
  });
});
