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
import { installTestFrame } from '@/framework/test-page';

const ROUTE = 'pages/views/citytreasure/aMerchantdetails/aMerchantdetails';
installTestFrame({ path: ROUTE });

const STORE = { store: { store_name: '老街面馆', is_attention: 0, attention_number: 56 } };

function mountPage() {
  const context = new PageContext(1, ROUTE, { id: '3001' });
  let page!: ReturnType<typeof useMerchantPage>;
  mount(defineComponent({ setup: () => ((page = useMerchantPage()), () => h('div')) }), {
    global: { provide: { [PAGE_CONTEXT as symbol]: context } },
  });
  const run = (hook: 'load' | 'show' | 'unload' | 'reachBottom') => {
    for (const fn of context.hooks[hook]) (fn as (q: object) => void)({ id: '3001' });
  };
  return { page, run };
}

let bridge: TestBridge;
beforeEach(() => {
  bridge = installTestBridge();
  vi.spyOn($http, 'cbgetstore').mockResolvedValue(reply(1, STORE) as never);
  vi.spyOn($http, 'cbgetvideo').mockResolvedValue(reply(1, { data: [{ video_id: 801, user_id: 3001, is_like: 0, like_number: 2 }], total: 1 }) as never);
});
afterEach(() => {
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
    await settle();
    void page.follow();
    void page.follow();
    await settle();
    expect(follow).toHaveBeenCalledTimes(1);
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
    await page.block();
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
    void page.block();
    await settle();
    expect(block).toHaveBeenCalledTimes(1);
    expect(heard).toEqual(['onIndexder', 'chenxinRef', 'refListCity']);
    expect(bridge.toasts()).toEqual(['已拉黑']);
  });
});

describe('merchant page: the works', () => {
  it('a like of a work flips it once; after unload nothing changes', async () => {
    const { page, run } = mountPage();
    run('load');
    await settle();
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
    page.switchTab(MerchantTab.goods);
    await settle();
    expect(goods).toHaveBeenCalledTimes(1);
    $emit('personList');
    await settle();
    expect($http.cbgetvideo).toHaveBeenCalledTimes(2);
  });
});
