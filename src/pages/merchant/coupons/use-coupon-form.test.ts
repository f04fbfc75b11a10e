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
import { $off, $on, navigator } from '@/framework';
import { $helper } from '@/app/helper';
import { MerchantPath } from '@/routes/merchant';
import { BOX_COUPON_BACK_MS } from './use-coupon-form';

const FORM = 'pages/views/mine/shops/reduceds/pubreduced/pubreduced';

installTestFrame({ path: FORM });

/**
 * A promise the test settles by hand, to act while a request is still out. The executor runs at
 * once, so resolve is set before the return.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * Runs the composable inside a real setup, with the page context provided by hand, and hands back
 * its model. The load event is fired after mounting because the onLoad handler is registered
 * during setup. For the store form that event requests the minimum at once, so $http has to be
 * mocked before this is called.
 */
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
    // Spies on $http and the navigator are shared objects' methods, so they are put back before
    // the next test sets its own.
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
    // inputStock writes the digits one tick later. That write has to finish before the reply is
    // released, or it would overwrite the stock raised by the minimum.
    await settle();
    minimum.resolve(reply(1, { min_coupon_num: 10 }));
    await settle();
    expect(model.form.stock).toBe(shown);
    // The floor becomes 10 even when the typed 50 stays, so a later blur can still raise a smaller
    // stock.
    expect(model.form.minStock).toBe(10);
  });

  // The box form has a floor of 1 from the start and requests no minimum, so nothing needs mocking
  // on $http here.
  it('the floor after a blur does not land in a field typed into again meanwhile', async () => {
    const { context, value: model } = loadInPage(FORM, {}, () => useCouponForm('box'));
    // The raise after a blur happens only if delay.stillHere() agrees, so the page is made the top
    // one.
    vi.spyOn(navigator(), 'topContext').mockReturnValue(context);
    vi.useFakeTimers();
    try {
      model.inputStock('');
      model.blurStock();
      // back in the field and cleared again before the pause is over, then a digit
      model.inputStock('');
      // The second inputStock stopped the pause begun by the blur. Had it kept running, the empty
      // field would now read "1".
      await vi.advanceTimersByTimeAsync(STOCK_RAISE_MS);
      expect(model.form.stock).toBe('');
      model.blurStock();
      // Focus alone has to cancel the pause as well, before anything is typed.
      model.focusStock();
      await vi.advanceTimersByTimeAsync(STOCK_RAISE_MS);
      expect(model.form.stock).toBe('');
      model.inputStock('3');
      // Advancing by 0 lets the nextTick write of the digits run without moving the clock.
      await vi.advanceTimersByTimeAsync(0);
      expect(model.form.stock).toBe('3');
      // the floor itself still comes with the next blur
      model.inputStock('');
      model.blurStock();
      await vi.advanceTimersByTimeAsync(STOCK_RAISE_MS);
      expect(model.form.stock).toBe('1');
    } finally {
      // In finally, so that a failed expectation does not leave later tests on the fake clock.
      vi.useRealTimers();
    }
  });

  it('sends one publication at a time; a refusal keeps the form and frees the button', async () => {
    vi.spyOn($http, 'getMinSendCouponCount').mockResolvedValue(reply(1, { min_coupon_num: 1 }));
    const answer = deferred<ReturnType<typeof reply>>();
    const publish = vi.spyOn($http, 'publishCoupon').mockReturnValue(answer.promise as never);
    const model = mountForm('box', { id: '81' });
    expect($http.getMinSendCouponCount).not.toHaveBeenCalled();
    // The end date must differ from today's start date, and the discount must not be empty. The
    // stock is already "1" in a box form.
    Object.assign(model.form, { endDate: '2099-01-01', money: '8' });
    const first = model.publish();
    // publish sets the busy flag before its first await, so this second call returns without
    // sending, even though the first is still unanswered.
    void model.publish();
    expect(publish).toHaveBeenCalledTimes(1);
    expect(publish.mock.calls[0]?.[0]).toMatchObject({ box_id: '81', is_box_coupon: 1, stock: '1' });
    answer.resolve(reply(0, null, '盲盒已满'));
    await first;
    expect(t.toasts()).toEqual(['盲盒已满']);
    expect(model.form.money).toBe('8');
    // The flag is cleared after a refusal, so the merchant can correct the form and send again.
    expect(model.publishing.value).toBe(false);
  });

  it('a window refused keeps the texts; one accepted is written with two digits', () => {
    vi.spyOn($http, 'getMinSendCouponCount').mockResolvedValue(reply(0));
    const model = mountForm('store');
    model.openTime();
    model.wheels.start = [10, 0];
    // 10:00 is minute 600 and 9:59 is 599, so the window is refused: the pop-up stays open and the
    // texts keep their old values.
    model.wheels.end = [9, 59];
    model.confirmTime();
    expect([model.timeOpen.value, model.timeWindow.value]).toEqual([true, '00:00-23:59']);
    model.wheels.end = [10, 0];
    model.wheels.start = [8, 5];
    model.confirmTime();
    expect([model.timeOpen.value, model.timeWindow.value]).toEqual([false, '08:05-10:00']);
    expect(t.toasts()).toEqual(['请确定时间段的准确性']);
  });
  describe('after a publication that went through', () => {
    // The store form shows the reply's own message and redirects with no pause. The box form
    // ignores that message, shows its fixed text and goes back after BOX_COUPON_BACK_MS.
    it.each([
      ['store', {}, 'updateStoreInfo', ['已发布'], 0, [`redirect ${MerchantPath.couponList}`]],
      ['box', { id: '81' }, 'update_manghe_list', ['发布成功'], BOX_COUPON_BACK_MS, ['back 1']],
    ] as const)('the %s form tells the lists, says so and leaves, the button staying busy', async (variant, query, event, toasts, pause, pages) => {
      vi.spyOn($http, 'getMinSendCouponCount').mockResolvedValue(reply(1, { min_coupon_num: 1 }));
      vi.spyOn($http, 'publishCoupon').mockResolvedValue(reply(1, null, '已发布') as never);
      const went: string[] = [];
      // Both ways of leaving write to one list, so a wrong or a second navigation would show up
      // too.
      vi.spyOn($helper, 'redirect').mockImplementation((url) => void went.push(`redirect ${url}`));
      vi.spyOn($helper, 'back').mockImplementation((delta) => void went.push(`back ${delta}`));
      const told = vi.fn();
      $on(event, told);
      vi.useFakeTimers();
      try {
        const { context, value: model } = loadInPage(FORM, query, () => useCouponForm(variant));
        vi.spyOn(navigator(), 'topContext').mockReturnValue(context);
        // Lets the minimum's reply land before the fields are filled in.
        await vi.advanceTimersByTimeAsync(0);
        Object.assign(model.form, { endDate: '2099-01-01', money: '8', stock: '5' });
        const publishing = model.publish();
        // Runs the awaits inside publish but not the box form's pause, so the event and the toast
        // are checked before that page leaves.
        await vi.advanceTimersByTimeAsync(0);
        expect(told).toHaveBeenCalledOnce();
        expect(t.toasts()).toEqual(toasts);
        if (pause) {
          expect(went).toEqual([]);
          await vi.advanceTimersByTimeAsync(pause);
        }
        await publishing;
        expect(went).toEqual(pages);
        // The flag stays set while the page is leaving, so another tap cannot publish the coupon
        // twice.
        expect(model.publishing.value).toBe(true);
      } finally {
        vi.useRealTimers();
        $off(event, told);
      }
    });

    it.each([
      ['store', {}, 0],
      ['box', { id: '81' }, BOX_COUPON_BACK_MS],
    ] as const)('the %s form whose page was left meanwhile does not leave again', async (variant, query, pause) => {
      vi.spyOn($http, 'getMinSendCouponCount').mockResolvedValue(reply(1, { min_coupon_num: 1 }));
      vi.spyOn($http, 'publishCoupon').mockResolvedValue(reply(1) as never);
      const back = vi.spyOn($helper, 'back').mockImplementation(() => undefined);
      const redirect = vi.spyOn($helper, 'redirect').mockImplementation(() => undefined);
      vi.useFakeTimers();
      try {
        const { value: model } = loadInPage(FORM, query, () => useCouponForm(variant));
        // No page is on top from here on, which stands for the merchant having left before the
        // reply is handled.
        const top = vi.spyOn(navigator(), 'topContext').mockReturnValue(undefined);
        Object.assign(model.form, { endDate: '2099-01-01', money: '8', stock: '5' });
        const publishing = model.publish();
        await vi.advanceTimersByTimeAsync(pause);
        await publishing;
        // Shows that the check for the page really ran; otherwise the empty call lists could come
        // from a publish that stopped early.
        expect(top).toHaveBeenCalled();
        expect([back.mock.calls, redirect.mock.calls]).toEqual([[], []]);
      } finally {
        vi.useRealTimers();
      }
    });
  });

  it('a form with a problem says it and sends nothing; a publication without a reply frees the button silently', async () => {
    vi.spyOn($http, 'getMinSendCouponCount').mockResolvedValue(reply(0));
    // A rejected request counts as no reply: publish does not throw, adds no toast and clears the
    // flag.
    const publish = vi.spyOn($http, 'publishCoupon').mockRejectedValue(new Error('no reply'));
    const model = mountForm('store');
    Object.assign(model.form, { endDate: '2099-01-01', stock: '5' });
    await model.publish();
    expect(t.toasts()).toEqual(['请输入折扣']);
    expect(publish).not.toHaveBeenCalled();
    model.form.money = '8';
    await model.publish();
    expect(publish).toHaveBeenCalledOnce();
    // the store's own coupon, not one for a box
    expect(publish.mock.calls[0]?.[0]).not.toHaveProperty('box_id');
    expect(t.toasts()).toEqual(['请输入折扣']);
    expect(model.publishing.value).toBe(false);
  });

  // The refusal carries a readable 10 on purpose: the reply's code is checked before its data is
  // read. In the second case the code is fine, but "x" is not a text of digits.
  it.each([
    ['a refusal', reply(0, { min_coupon_num: 10 })],
    ['a minimum that is no count', reply(1, { min_coupon_num: 'x' })],
  ])('keeps the stock as typed after %s', async (_, answer) => {
    vi.spyOn($http, 'getMinSendCouponCount').mockResolvedValue(answer);
    const model = mountForm('store');
    model.inputStock('4 张');
    await settle();
    expect([model.form.stock, model.form.minStock]).toEqual(['4', 0]);
  });

  it.each([
    ['a discount', 0, '折扣', '12.345', '12.3'],
    ['a full reduction', 1, '满减', '12.345', '12.34'],
  ])('%s is named so, and its value is cut to its decimals', async (_, type, text, typed, cut) => {
    vi.spyOn($http, 'getMinSendCouponCount').mockResolvedValue(reply(0));
    const model = mountForm('store');
    model.chooseType(type);
    expect([model.typeText.value, model.discount.value]).toEqual([text, type === 0]);
    model.inputMoney(typed);
    model.inputMinOrder('3.999');
    // The raw text stands for one update before the cut replaces it. If "12.3" became "12.34" and
    // were cut straight back, the model would not change and Vue would have nothing to render over
    // the typed digit.
    expect(model.form.money).toBe(typed);
    await settle();
    expect([model.form.money, model.form.min_order_money]).toEqual([cut, '3.99']);
  });

  it('the week popup needs a day ticked; the days ticked become the week, and the wheels start at the window', async () => {
    vi.spyOn($http, 'getMinSendCouponCount').mockResolvedValue(reply(0));
    const model = mountForm('store');
    expect([model.weekOpen.value, model.timeOpen.value]).toEqual([false, false]);
    expect([model.week.value, model.wheels.start, model.wheels.end]).toEqual(['每天', [0, 0], [23, 59]]);
    model.openWeek();
    expect(model.weekOpen.value).toBe(true);
    // Opening ticked all seven days, so this toggles them off and leaves an empty choice for
    // confirmWeek to refuse.
    for (const [index, row] of model.form.weekShowList.entries()) if (row.select) model.toggleDay(index);
    model.confirmWeek();
    expect([model.weekOpen.value, t.toasts()]).toEqual([true, ['最少需选择一天']]);
    model.toggleDay(2);
    model.toggleDay(0);
    // An index without a row is ignored. Rows 2 and 0 have the ids 3 and 1, which are sorted into
    // "1,3".
    model.toggleDay(99);
    model.confirmWeek();
    expect([model.weekOpen.value, model.form.weekList]).toEqual([false, '1,3']);
    model.openWeek();
    model.closeWeek();
    expect(model.weekOpen.value).toBe(false);
    // a window turned on the wheels but not confirmed goes back to the one shown
    model.openTime();
    model.wheels.start = [9, 30];
    model.closeTime();
    expect([model.timeOpen.value, model.wheels.start]).toEqual([false, [0, 0]]);
  });
});
