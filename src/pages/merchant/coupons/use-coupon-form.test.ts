// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h } from 'vue';
import { mount } from '@vue/test-utils';
import { $http } from '@/api/http';
import { installTestBridge, reply, settle, type TestBridge } from '@/api/test-support';
import { PageContext, PAGE_CONTEXT } from '@/framework/page-context';
import { STOCK_RAISE_MS, useCouponForm } from './use-coupon-form';
import type { CouponFormVariant } from './coupon-form';
import { installTestFrame, loadInPage } from '@/framework/test-page';
import { navigator } from '@/framework';

const FORM = 'pages/views/mine/shops/reduceds/pubreduced/pubreduced';

installTestFrame({ path: FORM });

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

function mountForm(variant: CouponFormVariant, query: Record<string, string> = {}) {
  const context = new PageContext(1, FORM, query);
  let model!: ReturnType<typeof useCouponForm>;
  const Page = defineComponent({
    setup() {
      model = useCouponForm(variant);
      return () => h('div');
    },
  });
  mount(Page, { global: { provide: { [PAGE_CONTEXT as symbol]: context } } });
  context.markReady();
  context.fire('load');
  return model;
}

describe('the coupon form on its page', () => {
  let t: TestBridge;

  beforeEach(() => {
    vi.restoreAllMocks();
    t = installTestBridge();
  });

  it.each([
    ['', '10'],
    ['4', '10'],
    ['50', '50'],
  ])('a stock of "%s" typed before the minimum 10 arrives becomes %s', async (typed, shown) => {
    const minimum = deferred<ReturnType<typeof reply>>();
    vi.spyOn($http, 'getMinSendCouponCount').mockReturnValue(minimum.promise as never);
    const model = mountForm('store');
    model.inputStock(typed);
    await settle();
    minimum.resolve(reply(1, { min_coupon_num: 10 }));
    await settle();
    expect(model.form.stock).toBe(shown);
    expect(model.form.minStock).toBe(10);
  });

  it('the floor after a blur does not land in a field typed into again meanwhile', async () => {
    const { context, value: model } = loadInPage(FORM, {}, () => useCouponForm('box'));
    vi.spyOn(navigator(), 'topContext').mockReturnValue(context);
    vi.useFakeTimers();
    try {
      model.inputStock('');
      model.blurStock();
      // back in the field and cleared again before the pause is over, then a digit
      model.inputStock('');
      await vi.advanceTimersByTimeAsync(STOCK_RAISE_MS);
      expect(model.form.stock).toBe('');
      model.blurStock();
      model.focusStock();
      await vi.advanceTimersByTimeAsync(STOCK_RAISE_MS);
      expect(model.form.stock).toBe('');
      model.inputStock('3');
      await vi.advanceTimersByTimeAsync(0);
      expect(model.form.stock).toBe('3');
      // the floor itself still comes with the next blur
      model.inputStock('');
      model.blurStock();
      await vi.advanceTimersByTimeAsync(STOCK_RAISE_MS);
      expect(model.form.stock).toBe('1');
    } finally {
      vi.useRealTimers();
    }
  });

  it('sends one publication at a time; a refusal keeps the form and frees the button', async () => {
    vi.spyOn($http, 'getMinSendCouponCount').mockResolvedValue(reply(1, { min_coupon_num: 1 }));
    const answer = deferred<ReturnType<typeof reply>>();
    const publish = vi.spyOn($http, 'publishCoupon').mockReturnValue(answer.promise as never);
    const model = mountForm('box', { id: '81' });
    expect($http.getMinSendCouponCount).not.toHaveBeenCalled();
    Object.assign(model.form, { endDate: '2099-01-01', money: '8' });
    const first = model.publish();
    void model.publish();
    expect(publish).toHaveBeenCalledTimes(1);
    expect(publish.mock.calls[0]?.[0]).toMatchObject({ box_id: '81', is_box_coupon: 1, stock: '1' });
    answer.resolve(reply(0, null, '盲盒已满'));
    await first;
    expect(t.toasts()).toEqual(['盲盒已满']);
    expect(model.form.money).toBe('8');
    expect(model.publishing.value).toBe(false);
  });

  it('a window refused keeps the texts; one accepted is written with two digits', () => {
    vi.spyOn($http, 'getMinSendCouponCount').mockResolvedValue(reply(0));
    const model = mountForm('store');
    model.openTime();
    model.wheels.start = [10, 0];
    model.wheels.end = [9, 59];
    model.confirmTime();
    expect([model.timeOpen.value, model.timeWindow.value]).toEqual([true, '00:00-23:59']);
    model.wheels.end = [10, 0];
    model.wheels.start = [8, 5];
    model.confirmTime();
    expect([model.timeOpen.value, model.timeWindow.value]).toEqual([false, '08:05-10:00']);
    expect(t.toasts()).toEqual(['请确定时间段的准确性']);
  });
});
