import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h } from 'vue';
import { mount } from '@vue/test-utils';
import { $http } from '@/api/http';
import { installTestBridge, reply } from '@/api/test-support';
import { createFramework } from '@/framework';
import { PageContext, PAGE_CONTEXT } from '@/framework/page-context';
import { TYPING_PAUSE_MS, useMerchantPay } from './use-merchant-pay';

createFramework({
  routes: [{ path: 'pages/test/pay' }],
  entry: 'pages/test/pay',
  tabBar: { color: '', selectedColor: '', borderStyle: '', backgroundColor: '', height: '', list: [] },
  window: {
    navigationBarTextStyle: 'black',
    navigationBarTitleText: '',
    navigationBarBackgroundColor: '',
    backgroundColor: '',
  },
  fallbackPage: async () => ({ default: { render: () => null } }),
  quit: () => undefined,
});

function payPage(query: Record<string, string>) {
  const context = new PageContext(1, 'pages/test/pay', query);
  let pay!: ReturnType<typeof useMerchantPay>;
  mount(
    defineComponent({
      setup() {
        pay = useMerchantPay();
        return () => h('div');
      },
    }),
    { global: { provide: { [PAGE_CONTEXT as symbol]: context } } },
  );
  context.markReady();
  context.fire('load');
  return { context, pay };
}

describe('the usable coupons while typing', () => {
  let asked: { mock: { calls: unknown[][] } };
  beforeEach(() => {
    vi.useFakeTimers();
    installTestBridge();
    asked = vi.spyOn($http, 'getCanUseCouponList').mockResolvedValue(reply(1, []) as never);
  });
  afterEach(() => vi.useRealTimers());

  const amounts = () => asked.mock.calls.map((call) => (call[0] as { money: string }).money);

  it('asks once after the typing pauses, with the amount typed last', async () => {
    const { pay } = payPage({ id: '2001' });
    expect(asked).toHaveBeenCalledWith({ money: '', store_id: '2001' });
    pay.typeAmount('1');
    await vi.advanceTimersByTimeAsync(TYPING_PAUSE_MS - 1);
    pay.typeAmount('12');
    pay.typeAmount('120');
    await vi.advanceTimersByTimeAsync(TYPING_PAUSE_MS - 1);
    expect(amounts()).toEqual(['']);
    await vi.advanceTimersByTimeAsync(1);
    expect(amounts()).toEqual(['', '120']);
  });

  it.each(['hide', 'unload'] as const)("a pause cut short by the page's %s asks nothing", async (hook) => {
    const { pay, context } = payPage({});
    pay.typeAmount('30');
    context.fire(hook);
    await vi.advanceTimersByTimeAsync(TYPING_PAUSE_MS * 2);
    expect(amounts()).toEqual(['']);
    // no query key: the store id is an empty text
    expect(asked).toHaveBeenCalledWith({ money: '', store_id: '' });
  });
});
