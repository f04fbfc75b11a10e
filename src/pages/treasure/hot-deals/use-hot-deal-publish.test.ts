/*
 * Runs the hot deal form's composable against a stubbed `$http` and checks what it sends, shows
 * and opens. The first group mounts it through `mountForm`, which fires the load hooks by hand;
 * the second goes through `opened` and also records navigation. Both helpers stub the options
 * request before the form loads, wait for the reply, then fill in content and tick the box, so
 * `publish` gets past its rules unless a test spoils one of them. The bridge is made anew for
 * every test, so toasts start from none.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h } from 'vue';
import { mount } from '@vue/test-utils';
import { $http } from '@/api/http';
import { installTestBridge, reply, settle, type TestBridge } from '@/api/test-support';
import { PageContext, PAGE_CONTEXT } from '@/framework/page-context';
import { useHotDealPublish } from './use-hot-deal-publish';
import { installTestFrame, openOnTop, recordNavigation } from '@/framework/test-page';
import { checkoutLink } from '@/app/handoffs/checkout-item';
import { TO_CHECKOUT_MS } from './constants';
import { hotDealCheckoutItem } from './hot-deal-form';

const ROUTE = 'pages/views/citytreasure/Cityaffairsrelease/Cityaffairsrelease';
installTestFrame({ path: ROUTE });

async function mountForm(options: unknown) {
  // Must be stubbed before the load hooks run, because loading asks for the options at once. Code
  // 0 shows that they are taken even from a reply that is not a success.
  vi.spyOn($http, 'cbhotcate').mockResolvedValue(reply(0, options) as never);
  const context = new PageContext(1, ROUTE, {});
  let form!: ReturnType<typeof useHotDealPublish>;
  // The composable registers a load hook, so it has to run inside a component's setup with the
  // page context provided. The hook then lies in `context.hooks.load`, where the loop below finds
  // it.
  mount(defineComponent({ setup: () => ((form = useHotDealPublish()), () => h('div')) }), {
    global: { provide: { [PAGE_CONTEXT as symbol]: context } },
  });
  for (const fn of context.hooks.load) (fn as (q: object) => void)({});
  await settle();
  form.content.value = '第二碗 半价';
  form.ticked.value = true;
  return form;
}

let bridge: TestBridge;
beforeEach(() => {
  bridge = installTestBridge();
});
afterEach(() => vi.restoreAllMocks());

describe('publishing a hot deal', () => {
  it('the options are taken whatever the code; the first is chosen, a pick changes it', async () => {
    const form = await mountForm([{ id: 1, money: '1天' }, { id: 2, money: '3天' }]);
    expect(form.chosen.value).toEqual({ id: 1, money: '1天' });
    form.choose(1);
    // Index 7 is past the two options, so the pick made just before stays.
    form.choose(7);
    expect(form.chosen.value).toEqual({ id: 2, money: '3天' });
  });

  it('no reply at all frees "发布": the next tap sends again with what was typed', async () => {
    const form = await mountForm([{ id: 1, money: '1天' }]);
    // The first attempt gets no reply and shows no toast, the second is refused with a message:
    // two sends, one toast.
    const send = vi.spyOn($http, 'cbpublishhot').mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(reply(0, null, '余额不足') as never);
    await form.publish();
    expect(form.busy.value).toBe(false);
    await form.publish();
    expect(send).toHaveBeenCalledTimes(2);
    expect(send.mock.calls[1]![0]).toEqual({ content: '第二碗 半价', images: '', type: 1 });
    expect(bridge.toasts()).toEqual(['余额不足']);
    expect(form.content.value).toBe('第二碗 半价');
  });

  it('taps while a publication is out, or after it was taken, send nothing more', async () => {
    const form = await mountForm([{ id: 1, money: '1天' }]);
    const send = vi.spyOn($http, 'cbpublishhot').mockResolvedValue(reply(1, { order_sn: 'HD1' }) as never);
    void form.publish();
    // Comes before the first call is answered and stops at `busy`. The third call, after the
    // reply, stops at `published` instead.
    void form.publish();
    await settle();
    await form.publish();
    expect(send).toHaveBeenCalledTimes(1);
    expect(form.published.value).toBe(true);
  });

  it('without options the publication goes out without a type', async () => {
    const form = await mountForm(null);
    const send = vi.spyOn($http, 'cbpublishhot').mockResolvedValue(reply(0, null, '请选择热惠天数') as never);
    await form.publish();
    // `toEqual` ignores undefined properties, so this holds whether `type` is left out or set to
    // undefined.
    expect(send.mock.calls[0]![0]).toEqual({ content: '第二碗 半价', images: '' });
  });
});

describe('a hot deal\'s reply', () => {
  let went: string[];
  beforeEach(() => {
    went = recordNavigation();
  });

  async function opened() {
    vi.spyOn($http, 'cbhotcate').mockResolvedValue(reply(1, [{ id: 1, name: '3天' }]) as never);
    const page = openOnTop(ROUTE, {}, useHotDealPublish);
    await settle();
    page.value.content.value = '第二碗 半价';
    page.value.ticked.value = true;
    return page;
  }

  it('an order taken goes to the checkout 200 ms later, in place of the form', async () => {
    vi.spyOn($http, 'cbpublishhot').mockResolvedValue(reply(1, { order_sn: 'H1', pay_money: '9' }) as never);
    const { value } = await opened();
    // The clock is faked once the form is open, so the steps below drive nothing but the
    // publication and its delay.
    vi.useFakeTimers();
    try {
      void value.publish();
      // One millisecond short of the delay nothing has been opened; the next millisecond replaces
      // the form.
      await vi.advanceTimersByTimeAsync(TO_CHECKOUT_MS - 1);
      expect(went).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      expect(went).toEqual([`replace ${checkoutLink(hotDealCheckoutItem({ order_sn: 'H1', pay_money: '9' } as never))}`]);
      expect(value.published.value).toBe(true);
    } finally {
      // Restored even when an expectation fails, or later tests would run on the fake clock.
      vi.useRealTimers();
    }
  });

  // The last two columns are the toasts and `published`. A deal taken without an order still
  // counts as published, so the form stays closed to a second tap although no checkout opens.
  it.each([
    ['taken without an order', reply(1, null, '已提交'), ['已提交'], true],
    ['taken without an order or a message', reply(1, null, ''), [], true],
    ['refused', reply(0, null, '内容违规'), ['内容违规'], false],
  ])('%s opens nothing', async (_, answer, toasts, published) => {
    vi.spyOn($http, 'cbpublishhot').mockResolvedValue(answer as never);
    const { value } = await opened();
    await value.publish();
    await settle();
    expect([bridge.toasts(), went, value.published.value, value.busy.value]).toEqual([toasts, [], published, false]);
  });

  it.each([
    [' ', true, '请输入内容'],
    ['面', false, '请勾选协议'],
  ])('%j ticked %s is refused with "%s"', async (content, ticked, toast) => {
    // Spied on to prove that the rules stop the publication before any request.
    const send = vi.spyOn($http, 'cbpublishhot');
    const { value } = await opened();
    value.content.value = content;
    value.ticked.value = ticked;
    await value.publish();
    expect([bridge.toasts(), send.mock.calls.length]).toEqual([[toast], 0]);
  });

  it('a pick outside the options keeps the one chosen', async () => {
    const { value } = await opened();
    value.choose(5);
    expect(value.chosen.value).toEqual(value.options.value[0]);
  });
});
