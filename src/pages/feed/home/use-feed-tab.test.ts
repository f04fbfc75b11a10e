import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h } from 'vue';
import { mount } from '@vue/test-utils';
import { createPinia, setActivePinia } from 'pinia';
import { $http } from '@/api/http';
import { installTestBridge, reply, settle, type TestBridge } from '@/api/test-support';
import { handoff } from '@/app/handoffs/in-memory';
import { PageContext, PAGE_CONTEXT } from '@/framework/page-context';
import { REFETCH_AFTER_LOCATING_MS, useFeedTab } from './use-feed-tab';
import { installTestFrame } from '@/framework/test-page';

const ZHENGZHOU = { longitude: 113.6, latitude: 34.7, city: '郑州市' };

installTestFrame({ path: 'pages/tabBar/index/index', pullDown: true, tab: true });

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
  return {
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
