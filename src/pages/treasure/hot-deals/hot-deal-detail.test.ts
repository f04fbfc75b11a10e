/*
 * Checks what `useHotDetail` makes of its fetch's answer when `anyCode` is set. `open` mounts a
 * bare component whose setup calls the composable, then runs the page's load hooks by hand with
 * the query. Each test waits for `settle` before it reads the detail, because the answer arrives
 * through a promise.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h } from 'vue';
import { mount } from '@vue/test-utils';
import { reply, installTestBridge, settle } from '@/api/test-support';
import { PageContext, PAGE_CONTEXT } from '@/framework/page-context';
import { useHotDetail, type HotDetailFetch } from '@/composables/use-hot-detail';
import { installTestFrame } from '@/framework/test-page';

const ROUTE = 'pages/views/citytreasure/Citywideresponseview/Citywideresponseview';
installTestFrame({ path: ROUTE });

function open(fetch: HotDetailFetch, query: Record<string, string>) {
  const context = new PageContext(1, ROUTE, query);
  let detail!: ReturnType<typeof useHotDetail>;
  // The comma expression stores the composable's result for the test and still returns the render
  // function that setup needs.
  mount(defineComponent({ setup: () => ((detail = useHotDetail(fetch, { anyCode: true })), () => h('div')) }), {
    global: { provide: { [PAGE_CONTEXT as symbol]: context } },
  });
  // Has to follow the mount: setup registers the load hooks, and before it there would be nothing
  // to run.
  for (const fn of context.hooks.load) (fn as (q: object) => void)(query);
  return detail;
}

let bridge: ReturnType<typeof installTestBridge>;
beforeEach(() => {
  bridge = installTestBridge();
});
afterEach(() => vi.restoreAllMocks());

describe('the hot-deal detail, taken whatever the code', () => {
  it.each([
    ['a record with another code is shown, pictures as a list', reply(0, { content: '半价', images: 'a.png,b.png' }, '已下架'), ['a.png', 'b.png']],
    ['a reply without a record leaves the page empty', reply(0, null, '热惠不存在'), undefined],
  ])('%s', async (_name, answer, images) => {
    const detail = open(() => Promise.resolve(answer as never), { id: '1', type: '1' });
    await settle();
    // For the first row "a.png,b.png" has become a two-entry list despite code 0; for the second
    // the detail is undefined, and so is its `images`.
    expect(detail.detail.value?.images).toEqual(images);
    // no message of its own: the feed's detail would say why and close, this one stays
    expect(bridge.toasts()).toEqual([]);
  });

  it('a query that names nothing to load asks for nothing', async () => {
    const fetch = vi.fn<HotDetailFetch>(() => undefined);
    const detail = open(fetch, { id: '1', type: '2' });
    await settle();
    // The fetch function is called even for this query; returning undefined instead of a promise
    // is how it says there is nothing to request.
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(detail.detail.value).toBeUndefined();
  });
});
