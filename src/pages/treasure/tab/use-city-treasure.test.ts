import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h } from 'vue';
import { mount } from '@vue/test-utils';
import { $http } from '@/api/http';
import { installTestBridge, reply, settle } from '@/api/test-support';
import '@/app/events';
import { createFramework } from '@/framework';
import { $emit, resetEvents } from '@/framework/events';
import { PageContext, PAGE_CONTEXT } from '@/framework/page-context';
import { useCityTreasure } from './use-city-treasure';

createFramework({
  routes: [{ path: 'pages/tabBar/citytreasure/citytreasure', pullDown: true }],
  entry: 'pages/tabBar/citytreasure/citytreasure',
  tabBar: { color: '', selectedColor: '', borderStyle: '', backgroundColor: '', height: '', list: [] },
  window: { navigationBarTextStyle: 'black', navigationBarTitleText: '', navigationBarBackgroundColor: '', backgroundColor: '' },
  fallbackPage: async () => ({ default: { render: () => null } }),
  quit: () => undefined,
});

type Pending = { fields: Record<string, unknown>; answer: (r: unknown) => void };

/** Each list request waits until the test answers it. */
function holdLists() {
  const videos: Pending[] = [];
  const coupons: Pending[] = [];
  const hold = (queue: Pending[]) => (fields?: object) =>
    new Promise((resolve) => queue.push({ fields: fields as Record<string, unknown>, answer: resolve })) as never;
  vi.spyOn($http, 'cbgetcitylists').mockImplementation(hold(videos));
  vi.spyOn($http, 'cbgetcitycoupon').mockImplementation(hold(coupons));
  return { videos, coupons };
}

const videoPage = (ids: number[]) => reply(1, { data: ids.map((id) => ({ video_id: id, user_id: 7 })), total: ids.length });
const couponPage = (ids: number[]) => reply(1, { data: ids.map((id) => ({ id, level: 1, coupon_type: 1, money: 9, min_order_money: 0 })), total: ids.length });

function mountTab() {
  const context = new PageContext(1, 'pages/tabBar/citytreasure/citytreasure', {});
  let tab!: ReturnType<typeof useCityTreasure>;
  mount(defineComponent({ setup: () => ((tab = useCityTreasure()), () => h('div')) }), {
    global: { provide: { [PAGE_CONTEXT as symbol]: context } },
  });
  const run = (hook: 'load' | 'show' | 'unload' | 'pullDownRefresh' | 'reachBottom') => {
    for (const fn of context.hooks[hook]) (fn as (q: object) => void)({});
  };
  return { tab, run };
}

beforeEach(() => {
  installTestBridge();
  vi.spyOn($http, 'cbgethotlist').mockResolvedValue(reply(1, { data: [] }) as never);
  vi.spyOn($http, 'cbsignaturenonc').mockResolvedValue(reply(1, [{ id: 3, name: '美食' }]) as never);
  vi.spyOn($http, 'getSearchKey').mockResolvedValue(reply(1, ['牛肉面', '鲜花']) as never);
});
afterEach(() => resetEvents());

describe('city-treasure tab: replies of a list no longer shown', () => {
  it.each([
    ['the video reply comes last', ['coupon', 'video']],
    ['the video reply comes first', ['video', 'coupon']],
  ])('a mode switch while videos load: %s, and only coupons are listed', async (_name, order) => {
    const lists = holdLists();
    const { tab, run } = mountTab();
    run('load');
    tab.switchMode();
    await settle();
    for (const which of order) {
      if (which === 'video') lists.videos[0]!.answer(videoPage([1, 2]));
      else lists.coupons[0]!.answer(couponPage([31]));
      await settle();
    }
    expect(tab.videos.value).toEqual([]);
    expect(tab.coupons.value.map((c) => c.id)).toEqual([31]);
    expect(lists.coupons[0]!.fields).toMatchObject({ is_all: 2 });
  });

  it('a sort key tapped while the last one loads: only the newest reply is listed', async () => {
    const lists = holdLists();
    const { tab, run } = mountTab();
    run('load');
    void tab.load(1);
    await settle();
    lists.videos[1]!.answer(videoPage([5]));
    await settle();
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
    await new Promise((resolve) => setTimeout(resolve, 150));
    expect(tab.hotOpen.video).toBe(true);
    tab.pickHotKey('鲜花');
    expect(tab.current.value.search).toBe('鲜花');
    expect(tab.hotOpen.video).toBe(false);
  });

  it('without hot keys no list opens', async () => {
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
    $emit('handleCBZanEvent', { id: '1', res_like: 1, like_number: 9 });
    expect(tab.videos.value[0]).toMatchObject({ is_like: 1, like_number: 9 });
    $emit('handleCBGuanZhuEvent', { id: 7, is_attention: 1 });
    expect(tab.videos.value.map((v) => v.is_attention)).toEqual([1, 1]);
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
    lists.videos[0]!.answer(reply(1, { data: [{ video_id: 1, user_id: 7 }], total: 2 }));
    await settle();
    void tab.load(1);
    lists.videos[1]!.answer(reply(1, { data: [{ video_id: 1, user_id: 7 }], total: 2 }));
    await settle();
    run('reachBottom');
    lists.videos[2]!.answer(reply(1, { data: [{ video_id: 2, user_id: 7 }], total: 2 }));
    await settle();
    expect(tab.videos.value.map((v) => v.video_id)).toEqual([1, 2]);
    run('reachBottom');
    expect(lists.videos).toHaveLength(3);
    expect(tab.list.loadStatus.value).toBe('noMore');
    run('pullDownRefresh');
    lists.videos[3]!.answer(reply(1, { data: [{ video_id: 3, user_id: 7 }], total: 1 }));
    await settle();
    expect(lists.videos.map((call) => [call.fields.page, call.fields.is_distance])).toEqual([
      [1, undefined], [1, 1], [2, 1], [1, 1],
    ]);
    expect(tab.videos.value.map((v) => v.video_id)).toEqual([3]);
  });
});
