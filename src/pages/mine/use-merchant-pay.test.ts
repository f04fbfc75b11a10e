/*
 * Checks useMerchantPay on a test page, with the coupon and order requests mocked and navigation
 * recorded. The first group runs on fake timers and follows when the usable coupons are asked
 * while an amount is typed. The second lets open() settle the first coupon request, then drives
 * choosing, paying and the pop-up, and compares the requests sent, the toasts and the pages
 * opened. Opening the page already asks for coupons once, so that call is part of the counts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { $http } from '@/api/http';
import { installTestBridge, reply, settle } from '@/api/test-support';
import { CheckoutMode, OrderType, checkoutLink } from '@/app/handoffs/checkout-item';
import { globals } from '@/app/login-state';
import { deferred, installTestFrame, mountInPage, openOnTop, recordNavigation } from '@/framework/test-page';
import { nextChoice, TYPING_PAUSE_MS, useMerchantPay } from './use-merchant-pay';

installTestFrame({ path: 'pages/test/pay' });

/**
 * Fires load by hand without waiting. The load hook reaches the coupon request before its first
 * await, so a test can check that request as soon as this returns.
 */
function payPage(query: Record<string, string>) {
  const { context, value: pay } = mountInPage('pages/test/pay', query, useMerchantPay);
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

  // The amounts sent so far, in call order; the leading empty text comes from the load, before
  // anything was typed.
  const amounts = () => asked.mock.calls.map((call) => (call[0] as { money: string }).money);

  it('asks once after the typing pauses, with the amount typed last', async () => {
    const { pay } = payPage({ id: '2001' });
    expect(asked).toHaveBeenCalledWith({ money: '', store_id: '2001' });
    pay.typeAmount('1');
    // One millisecond short of the pause, the next typing starts it afresh. After '120' another
    // 499 ms still send nothing, and the 500th sends that amount alone.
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
    // Twice the pause is more than a surviving timer would need, so the single call from the load
    // shows it was stopped.
    await vi.advanceTimersByTimeAsync(TYPING_PAUSE_MS * 2);
    expect(amounts()).toEqual(['']);
    // no query key: the store id is an empty text
    expect(asked).toHaveBeenCalledWith({ money: '', store_id: '' });
  });
});

describe('paying a merchant', () => {
  let t: ReturnType<typeof installTestBridge>;
  let went: string[];
  let usable: ReturnType<typeof vi.spyOn>;
  let order: ReturnType<typeof vi.spyOn>;
  const COUPONS = [{ id: 5, money: 3 }, { id: 6, money: 5 }];
  beforeEach(() => {
    t = installTestBridge();
    went = recordNavigation();
    // The page copies the user on load, so the id has to be set before open(); the pop-up's
    // request sends it as user_id.
    globals.userInfo = { id: 1001 } as never;
    usable = vi.spyOn($http, 'getCanUseCouponList').mockResolvedValue(reply(1, COUPONS) as never);
    order = vi.spyOn($http, 'gycheckcoupon').mockResolvedValue(reply(1, { order_sn: 'M1', money: '17.00' }) as never);
  });
  afterEach(() => void (globals.userInfo = { id: '' }));

  async function open() {
    const page = openOnTop('pages/test/pay', { id: '2001' }, useMerchantPay);
    await settle();
    return page;
  }

  // A tap reports an object with an index: it chooses that coupon, or clears it when it was
  // already chosen. The bare id 6 stands for a long press and leaves '5' chosen. Ids are numbers
  // in the reports and texts in the choice.
  it.each([
    [undefined, { item: { id: 5 }, index: 0 }, '5'],
    ['5', { item: { id: 5 }, index: 0 }, undefined],
    ['5', { item: { id: 6 }, index: 1 }, '6'],
    ['5', 6, '5'],
  ])('chosen %j, a report %j leaves %j chosen', (chosen, report, next) => {
    expect(nextChoice(chosen, report as never)).toBe(next);
  });

  it('the chosen coupon goes with the order, which the checkout gets; one order per tap', async () => {
    const { value } = await open();
    expect(value.usable.value).toEqual(COUPONS);
    value.choose({ item: COUPONS[1] as never, index: 1 });
    expect(value.chosenIndex.value).toBe(1);
    value.amount.value = '20';
    // The first call runs up to its request and has already marked the page as paying, so the
    // second returns at once. Awaiting the first only afterwards keeps the two overlapping.
    const first = value.pay();
    await value.pay();
    await first;
    expect(order).toHaveBeenCalledTimes(1);
    // The choice is kept as the text '6', but the order carries the id of the usable row itself,
    // the number 6.
    expect(order).toHaveBeenCalledWith({ store_id: '2001', coupon_id: 6, money: '20' });
    // The checkout gets the order's own money, 17.00, and not the 20 that was typed.
    expect(went).toEqual([
      `open ${checkoutLink({ num: CheckoutMode.payOrder, shows: false, type: OrderType.merchantPayment, id: { order_sn: 'M1', pay_money: '17.00' } } as never)}`,
    ]);
  });

  it.each([
    ['', '请输入金额'],
    ['0', '请输入金额'],
    ['abc', '请输入金额'],
  ])('an amount of %j is refused with "%s"', async (amount, toast) => {
    const { value } = await open();
    value.amount.value = amount;
    await value.pay();
    expect([t.toasts(), order.mock.calls.length]).toEqual([[toast], 0]);
  });

  it('a refused order says why and may be tried again; no coupon chosen sends none; a page left meanwhile opens nothing', async () => {
    order.mockResolvedValueOnce(reply(0, null, '优惠券不可用') as never);
    const { value, leave } = await open();
    value.amount.value = '20';
    await value.pay();
    expect(t.toasts()).toEqual(['优惠券不可用']);
    // The second order fails without a reply and the third succeeds after the page was left. Three
    // recorded orders show that both failures freed the button, and the empty list of moves shows
    // that the late success opened nothing.
    order.mockRejectedValueOnce(new Error('offline'));
    await value.pay();
    leave();
    await value.pay();
    expect(order.mock.calls.map((call: unknown[]) => (call[0] as { coupon_id: unknown }).coupon_id)).toEqual(['', '', '']);
    expect(went).toEqual([]);
  });

  it('after the checkout opened, taps send nothing until the page is shown again', async () => {
    const { value, context } = await open();
    value.amount.value = '20';
    await value.pay();
    await value.pay();
    expect(order).toHaveBeenCalledTimes(1);
    // A successful order leaves the page marked as paying; only the show hook clears that, so
    // coming back from the checkout allows a new order.
    context.fire('show');
    await value.pay();
    expect(order).toHaveBeenCalledTimes(2);
  });

  it('the store\'s coupons open in a pop-up for the user, and the usable ones are asked again', async () => {
    const all = vi.spyOn($http, 'cbgetcoupon').mockResolvedValue(reply(1, { data: [{ id: 7 }] }) as never);
    const { value } = await open();
    await value.openStoreCoupons();
    expect(all).toHaveBeenCalledWith({ store_id: '2001', page: 1, page_size: 1000000, user_id: 1001 });
    // The usable coupons were asked twice: once on load and once after the pop-up's request.
    expect([value.popupShown.value, value.storeCoupons.value, usable.mock.calls.length]).toEqual([true, [{ id: 7 }], 2]);
    // The refused reply carries a row on purpose: neither its id 8 nor the failed request after it
    // may replace row 7.
    all.mockResolvedValueOnce(reply(0, { data: [{ id: 8 }] }) as never);
    await value.openStoreCoupons();
    all.mockRejectedValueOnce(new Error('offline'));
    await value.openStoreCoupons();
    expect(value.storeCoupons.value).toEqual([{ id: 7 }]);
  });

  it('only the newest usable list counts, and a refused one keeps the list', async () => {
    vi.spyOn($http, 'cbgetcoupon').mockResolvedValue(reply(1, { data: [] }) as never);
    const { value } = await open();
    const older = deferred<unknown>();
    // Both openings first wait for the store's coupons, so the first one reaches the usable
    // request first and gets the held reply. The second gets id 9 and a higher ticket, which makes
    // the older reply stale when it arrives.
    usable.mockReturnValueOnce(older.promise as never).mockResolvedValueOnce(reply(1, [{ id: 9 }]) as never);
    const first = value.openStoreCoupons();
    const second = value.openStoreCoupons();
    await second;
    older.resolve(reply(1, COUPONS));
    await first;
    expect(value.usable.value).toEqual([{ id: 9 }]);
    // An empty list in a refused reply must not clear the coupons already shown.
    usable.mockResolvedValueOnce(reply(0, []) as never);
    await value.openStoreCoupons();
    expect(value.usable.value).toEqual([{ id: 9 }]);
  });
});
