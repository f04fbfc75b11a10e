// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { $http } from '@/api/http';
import { installTestBridge, reply, settle, type TestBridge } from '@/api/test-support';
import { $helper } from '@/app/helper';
import { CheckoutMode, PayMethod, type CheckoutItem } from '@/app/handoffs/checkout-item';
import { handoff } from '@/app/handoffs/in-memory';
import { navigator } from '@/framework';
import { installTestFrame, loadInPage } from '@/framework/test-page';
import { MinePath } from '@/routes/mine';
import { PaymentPath } from '@/routes/payment';
import { useCheckout } from './use-checkout';

// Sets up the test frame on the checkout's path once, at module level, before the tests run.
installTestFrame({ path: PaymentPath.checkout });

type Reply = ReturnType<typeof reply>;

/**
 * A promise settled by hand, so that a test can keep a request unanswered and look at the checkout
 * meanwhile. The executor runs synchronously, so both functions are assigned before the return;
 * the definite-assignment marks rely on that.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

/**
 * The order costs 10.00, and the balances in the tests are chosen around it: 9.99 falls short,
 * 10.00 just covers it.
 */
const ORDER: CheckoutItem = { num: CheckoutMode.payOrder, type: 2, id: { order_sn: 'SN1', pay_money: '10.00' } };

describe('the checkout', () => {
  let t: TestBridge;
  let pay: ReturnType<typeof vi.fn<(provider: string, orderInfo: unknown) => Promise<string>>>;
  // The navigations in the order they were asked for, as "to …", "redirect …" or "back …"; the
  // helpers are mocked, so no page really opens.
  let went: string[];

  beforeEach(() => {
    t = installTestBridge();
    // The default report equals PAYMENT_OK, a payment that went through; tests that need a failure
    // replace it.
    pay = vi.fn(async () => 'requestPayment:ok');
    Object.assign(t.bridge, { payment: { pay } });
    went = [];
    vi.spyOn($helper, 'to').mockImplementation((url) => void went.push(`to ${url}`));
    vi.spyOn($helper, 'redirect').mockImplementation((url) => void went.push(`redirect ${url}`));
    vi.spyOn($helper, 'back').mockImplementation((delta) => void went.push(`back ${delta}`));
    // The handoff is shared by the tests and would otherwise carry one test's order into the next.
    handoff.tempOrderInfo = undefined;
    // no request reaches a server: each test answers the ones it needs
    for (const name of ['queryUserInfo', 'checkPwd', 'gygetlevel', 'gywithdraw', 'gyaddorder', 'gyPaygetpay', 'gyupdatelevel'] as const)
      vi.spyOn($http, name).mockRejectedValue(new Error('unanswered'));
  });
  // Some tests switch to fake timers; the real ones come back even when such a test fails.
  afterEach(() => vi.useRealTimers());

  /** The checkout of `item` on top, loaded and shown. */
  function open(item: CheckoutItem) {
    // The composable runs inside a page context, with the item passed as JSON text in the query.
    const { context, value } = loadInPage(PaymentPath.checkout, { item: JSON.stringify(item) }, useCheckout);
    // The checkout's own context is reported as the top one, so it counts as the page in front.
    // Tests later replace this with undefined to stand for a page that was left.
    vi.spyOn(navigator(), 'topContext').mockReturnValue(context);
    // The balance is asked for on show, so the event has to be fired by hand.
    context.fire('show');
    return value;
  }

  const money = (user_money: string | undefined): Promise<Reply> =>
    Promise.resolve(reply(1, user_money === undefined ? undefined : { user_money }));

  describe('paying from the balance', () => {
    // A balance of 9.99 is below 10.00 and ends in a toast and a step back; 10.00 is equal and
    // therefore enough, so the flow goes on to the balance page.
    it.each([
      ['a balance short of the order', '9.99', ['back 1'], ['抱歉！您的余额不足，请充值']],
      ['a balance that covers it', '10.00', [`redirect ${PaymentPath.balancePay}`], []],
    ])('%s (%s yuan) is judged once it has arrived, not while it loads', async (_, balance, pages, toasts) => {
      vi.useFakeTimers();
      // Held open so that the tap falls while the balance is still loading.
      const loading = deferred<Reply>();
      vi.spyOn($http, 'queryUserInfo').mockReturnValue(loading.promise as never);
      vi.spyOn($http, 'checkPwd').mockResolvedValue(reply(1) as never);
      const checkout = open(ORDER);
      expect($http.queryUserInfo).toHaveBeenCalledTimes(1);
      checkout.choosePay(PayMethod.balance);
      checkout.doSubmit();
      // Advancing by zero runs the pending promise callbacks without letting the toast's delay
      // pass.
      await vi.advanceTimersByTimeAsync(0);
      // the balance asked on show has not come yet: nothing is decided, nothing asked again
      expect($http.queryUserInfo).toHaveBeenCalledTimes(1);
      expect(went).toEqual([]);
      expect(checkout.busy.value).toBe(true);
      loading.resolve(reply(1, { user_money: balance }));
      await vi.advanceTimersByTimeAsync(1000);
      expect(t.toasts()).toEqual(toasts);
      expect(went).toEqual(pages);
      expect(checkout.busy.value).toBe(false);
      // The balance page reads its order from the handoff on load, so the order must be there when
      // the redirect happens.
      if (pages[0]?.startsWith('redirect')) expect(handoff.tempOrderInfo).toMatchObject({ id: { order_sn: 'SN1' } });
    });

    // Two shows send two balance requests, and the replies may arrive in either order. The older
    // says 100, enough for the order, and the newer 1, too little. The toast and the step back
    // therefore prove that the newer one decided.
    it.each([
      ['the older reply comes first', ['older', 'tap', 'newer']],
      ['the older reply comes last', ['newer', 'older', 'tap']],
    ])('judges by the balance asked last when two loads are out: %s', async (_, steps) => {
      vi.useFakeTimers();
      const answers = { older: deferred<Reply>(), newer: deferred<Reply>() };
      // The first call gets the older answer and the second the newer: the names follow the order
      // of the requests, not of the replies.
      vi.spyOn($http, 'queryUserInfo').mockReturnValueOnce(answers.older.promise as never).mockReturnValueOnce(answers.newer.promise as never);
      vi.spyOn($http, 'checkPwd').mockResolvedValue(reply(1) as never);
      const { context, value: checkout } = loadInPage(PaymentPath.checkout, { item: JSON.stringify(ORDER) }, useCheckout);
      vi.spyOn(navigator(), 'topContext').mockReturnValue(context);
      context.fire('show');
      context.fire('show');
      checkout.choosePay(PayMethod.balance);
      // In the first row the tap falls between the replies, when the older balance is already
      // there but must not be used. In the second the older reply arrives after the newer and must
      // not replace it.
      for (const step of steps) {
        if (step === 'tap') checkout.doSubmit();
        else answers[step as 'older' | 'newer'].resolve(reply(1, { user_money: step === 'older' ? '100' : '1' }));
        await vi.advanceTimersByTimeAsync(0);
      }
      await vi.advanceTimersByTimeAsync(1000);
      expect(t.toasts()).toEqual(['抱歉！您的余额不足，请充值']);
      expect(went).toEqual(['back 1']);
      // Both calls come from the two shows; the tap adds no third.
      expect($http.queryUserInfo).toHaveBeenCalledTimes(2);
    });

    // A failed load leaves no balance to judge by, so the tap asks once more: the second call
    // returns 10, which covers the 10.00 of the order.
    it.each([
      ['got no reply', () => Promise.reject(new Error('no reply'))],
      ['was refused', () => Promise.resolve(reply(0, undefined, '请先登录'))],
    ])('loads the balance again at the tap when the load on show %s', async (_, first) => {
      vi.spyOn($http, 'queryUserInfo')
        .mockImplementationOnce(first as never)
        .mockResolvedValue(reply(1, { user_money: '10' }) as never);
      vi.spyOn($http, 'checkPwd').mockResolvedValue(reply(1) as never);
      const checkout = open(ORDER);
      // Lets the load on show fail before the tap, so that the tap finds no request under way.
      await settle();
      checkout.choosePay(PayMethod.balance);
      checkout.doSubmit();
      await settle();
      expect($http.queryUserInfo).toHaveBeenCalledTimes(2);
      expect(went).toEqual([`redirect ${PaymentPath.balancePay}`]);
    });

    it('decides nothing on a balance that could not be read, and the button works again', async () => {
      // The load on show and any repeated one fail here. An unknown balance must not be treated as
      // zero, so the toast about a short balance may not appear either.
      vi.spyOn($http, 'queryUserInfo').mockRejectedValue(new Error('no reply'));
      vi.spyOn($http, 'checkPwd').mockResolvedValue(reply(1) as never);
      const checkout = open(ORDER);
      checkout.choosePay(PayMethod.balance);
      checkout.doSubmit();
      await settle();
      expect(went).toEqual([]);
      expect(t.toasts()).toEqual([]);
      expect(checkout.busy.value).toBe(false);
    });

    // Each row reaches a toast that is normally followed by a navigation. The page is left during
    // the wait, so the toast stays but nothing may open or close.
    it.each([
      ['a balance short', '1', reply(1), '抱歉！您的余额不足，请充值'],
      ['no pay password', '50', reply(0), '请先设置支付密码'],
      ['a withdrawal refused', '', reply(0), '请先绑定提现账户'],
    ])('with %s, a page left during the toast is not followed', async (_, balance, check, toast) => {
      vi.useFakeTimers();
      vi.spyOn($http, 'queryUserInfo').mockReturnValue(money(balance) as never);
      vi.spyOn($http, 'checkPwd').mockResolvedValue(check as never);
      vi.spyOn($http, 'gywithdraw').mockResolvedValue(reply(0, undefined, '') as never);
      // The empty balance marks the withdrawal row; a withdrawal is judged by the figure handed
      // over in its item.
      const withdrawing = balance === '';
      const checkout = open(withdrawing ? { num: CheckoutMode.withdraw, type: 3, id: { user_money: '20' } } : ORDER);
      checkout.typeAmount('5');
      checkout.choosePay(withdrawing ? PayMethod.wxpay : PayMethod.balance);
      checkout.doSubmit();
      await vi.advanceTimersByTimeAsync(0);
      // The page is left here, after the pending replies were handled but before the delay has
      // passed.
      vi.spyOn(navigator(), 'topContext').mockReturnValue(undefined);
      await vi.advanceTimersByTimeAsync(1000);
      expect(t.toasts()).toEqual([toast]);
      expect(went).toEqual([]);
    });

    it('without a pay password asks for one and opens its page after the toast', async () => {
      vi.useFakeTimers();
      vi.spyOn($http, 'queryUserInfo').mockReturnValue(money('50') as never);
      vi.spyOn($http, 'checkPwd').mockResolvedValue(reply(0) as never);
      const checkout = open(ORDER);
      checkout.choosePay(PayMethod.balance);
      checkout.doSubmit();
      // At 999 ms the toast is up and no page has opened; one more millisecond completes the wait,
      // so the delay is fixed at exactly 1000.
      await vi.advanceTimersByTimeAsync(999);
      expect(t.toasts()).toEqual(['请先设置支付密码']);
      expect(went).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      // Origin 2 makes the pay-password page start at its second step, because there is no
      // password yet to verify in the first.
      expect(went).toEqual([`to ${PaymentPath.payPwdSteps}?origin=2`]);
    });
  });

  describe('one flow at a time', () => {
    it('a second tap while a flow is out sends nothing; a flow that failed frees the button', async () => {
      vi.spyOn($http, 'queryUserInfo').mockReturnValue(money('50') as never);
      const check = deferred<Reply>();
      const checkPwd = vi.spyOn($http, 'checkPwd').mockReturnValue(check.promise as never);
      const checkout = open(ORDER);
      checkout.choosePay(PayMethod.balance);
      checkout.doSubmit();
      // The first flow still waits for its password check, so this tap must not start another.
      checkout.doSubmit();
      await settle();
      expect(checkPwd).toHaveBeenCalledTimes(1);
      // An error without a reply ends the flow too; if busy stayed true, the button would take no
      // further tap.
      check.reject(new Error('no reply'));
      await settle();
      expect(checkout.busy.value).toBe(false);
      checkout.doSubmit();
      // Expected right after the tap with no settling between, so the new flow has to send its
      // check synchronously.
      expect(checkPwd).toHaveBeenCalledTimes(2);
    });
  });

  // The last entry of each row sets up the replies that would carry its flow to another page. With
  // the page left before they are handled, none may open.
  it.each<[string, CheckoutItem, PayMethod, () => void]>([
    ['a withdrawal', { num: CheckoutMode.withdraw, type: 3, id: { user_money: '20' } }, PayMethod.wxpay, () => {
      vi.spyOn($http, 'gywithdraw').mockResolvedValue(reply(1) as never);
    }],
    ['an order paid from the balance', ORDER, PayMethod.balance, () => {
      vi.spyOn($http, 'queryUserInfo').mockReturnValue(money('50') as never);
      vi.spyOn($http, 'checkPwd').mockResolvedValue(reply(1) as never);
    }],
    ['a payment by the bridge', ORDER, PayMethod.wxpay, () => {
      vi.spyOn($http, 'gyPaygetpay').mockResolvedValue(reply(1, {}) as never);
    }],
  ])('%s whose page was left before the reply opens nothing', async (_, item, method, answer) => {
    // The replies are prepared before the checkout opens, because the balance is already asked for
    // on show.
    answer();
    const checkout = open(item);
    checkout.choosePay(method);
    checkout.typeAmount('5');
    checkout.doSubmit();
    // No await has run since the tap, so the replies are still unhandled; the page is left in
    // exactly that gap.
    vi.spyOn(navigator(), 'topContext').mockReturnValue(undefined);
    await settle();
    expect(went).toEqual([]);
  });

  it('an item that cannot be read offers the methods and sends nothing', async () => {
    // The item is cut-off JSON that cannot be parsed, so the mode stays undefined and there is no
    // figure for moneyAll to fill in.
    const { context, value: checkout } = loadInPage(PaymentPath.checkout, { item: '{num:' }, useCheckout);
    context.fire('show');
    expect(checkout.mode.value).toBeUndefined();
    expect(checkout.amount.value).toBe('');
    checkout.moneyAll();
    checkout.doSubmit();
    await settle();
    expect(checkout.amount.value).toBe('');
    expect(checkout.busy.value).toBe(false);
    // The shared setup has already made checkPwd a spy, so it can be asserted without being
    // replaced here.
    expect($http.checkPwd).not.toHaveBeenCalled();
  });

  describe('withdrawing', () => {
    const WITHDRAW: CheckoutItem = { num: CheckoutMode.withdraw, type: 3, id: { user_money: '20.00' } };

    // An empty amount and zero share one message; 20.01 is one cent above the 20.00 handed over
    // and gets the other.
    it.each([
      ['', '请输入提现金额'],
      ['0', '请输入提现金额'],
      ['20.01', '提现金额不能大于当前余额'],
    ])('refuses "%s" with "%s" and sends nothing', async (typed, toast) => {
      const withdraw = vi.spyOn($http, 'gywithdraw');
      const checkout = open(WITHDRAW);
      checkout.typeAmount(typed);
      checkout.doSubmit();
      await settle();
      expect(t.toasts()).toEqual([toast]);
      expect(withdraw).not.toHaveBeenCalled();
    });

    it.each([
      [PayMethod.wxpay, 1],
      [PayMethod.alipay, 2],
    ])('by method %s sends account type %s and shows the result', async (method, type) => {
      const withdraw = vi.spyOn($http, 'gywithdraw').mockResolvedValue(reply(1, undefined, '提现成功') as never);
      const checkout = open(WITHDRAW);
      checkout.choosePay(method);
      checkout.moneyAll();
      checkout.doSubmit();
      await settle();
      // moneyAll fills in the handed figure as text, and the request must carry that same text
      // rather than the number 20. The account type follows the chosen method.
      expect(withdraw).toHaveBeenCalledExactlyOnceWith({ money: '20.00', type });
      // State 6 has no text of its own in the result table, so the server's message travels along
      // as hose, percent-encoded for the query.
      expect(went).toEqual([`redirect ${PaymentPath.payResult}?item=6&hose=${encodeURIComponent('提现成功')}`]);
    });

    // The server's reason is shown when there is one, and an empty one falls back to the advice to
    // bind an account. Either way, the account page that opens follows the chosen method.
    it.each([
      ['the server says why', '账户已冻结', PayMethod.alipay, '账户已冻结', MinePath.alipayAccount],
      ['no reason given', '', PayMethod.wxpay, '请先绑定提现账户', MinePath.wechatAccount],
    ])('a refusal where %s shows it, then opens the account page', async (_, msg, method, toast, page) => {
      vi.useFakeTimers();
      vi.spyOn($http, 'gywithdraw').mockResolvedValue(reply(0, undefined, msg) as never);
      const checkout = open(WITHDRAW);
      checkout.choosePay(method);
      checkout.typeAmount('5');
      checkout.doSubmit();
      await vi.advanceTimersByTimeAsync(1000);
      expect(t.toasts()).toEqual([toast]);
      expect(went).toEqual([`to ${page}`]);
    });
  });

  describe('topping up and paying by the bridge', () => {
    // A top-up starts without an order, so the item's id is empty; the order is created first and
    // then paid by its number.
    const TOP_UP: CheckoutItem = { num: CheckoutMode.topUp, type: 3, id: {} };

    it('refuses an empty amount', async () => {
      const order = vi.spyOn($http, 'gyaddorder');
      const checkout = open(TOP_UP);
      checkout.doSubmit();
      await settle();
      expect(t.toasts()).toEqual(['请输入充值金额']);
      expect(order).not.toHaveBeenCalled();
    });

    // The bridge reports the outcome as text in a promise that resolves even for a cancel. The
    // cancel report gives the failure toast and leaves the checkout open.
    it.each([
      ['alipay; the payment went through', PayMethod.alipay, 'alipay', 'requestPayment:ok', [], [`redirect ${PaymentPath.payResult}?item=8`]],
      ['alipay; the user cancelled', PayMethod.alipay, 'alipay', 'requestPayment:fail cancel', ['支付失败'], []],
      ['wechat; the payment went through', PayMethod.wxpay, 'wxpay', 'requestPayment:ok', [], [`redirect ${PaymentPath.payResult}?item=8`]],
    ])('orders, pays the order by %s', async (_, method, provider, report, toasts, pages) => {
      const order = vi.spyOn($http, 'gyaddorder').mockResolvedValue(reply(1, { order_sn: 'T9' }) as never);
      const payInfo = vi.spyOn($http, 'gyPaygetpay').mockResolvedValue(reply(1, { sign: 's' }) as never);
      pay.mockResolvedValue(report);
      const checkout = open(TOP_UP);
      checkout.choosePay(method);
      checkout.typeAmount('12.5');
      checkout.doSubmit();
      await settle();
      expect(order).toHaveBeenCalledExactlyOnceWith({ order_type: 1, order_money: '12.5', pay_type: provider });
      // T9 comes from the order reply and must reappear here, and the data of this reply goes to
      // the bridge unchanged. That ties the three calls together: order, pay data, payment.
      expect(payInfo).toHaveBeenCalledExactlyOnceWith({ order_sn: 'T9', pay_method: method, type: 3 });
      expect(pay).toHaveBeenCalledExactlyOnceWith(provider, { sign: 's' });
      expect(t.toasts()).toEqual(toasts);
      expect(went).toEqual(pages);
    });

    it('a bridge that throws counts as a failed payment', async () => {
      vi.spyOn($http, 'gyPaygetpay').mockResolvedValue(reply(1, {}) as never);
      // A rejection instead of a report must end in the same toast as a failed payment, with no
      // navigation.
      pay.mockRejectedValue(new Error('requestPayment:fail'));
      const checkout = open(ORDER);
      checkout.doSubmit();
      await settle();
      // No method was chosen, so this also shows wxpay as the default.
      expect(pay).toHaveBeenCalledWith('wxpay', {});
      expect(t.toasts()).toEqual(['支付失败']);
      expect(went).toEqual([]);
    });

    // Creating the order comes before asking for its pay data. When the order is refused there is
    // no number to pay, so the second request must not go out.
    it.each([
      ['a top-up order', TOP_UP, 'gyaddorder'],
      ['a level order', { num: CheckoutMode.buyLevel, type: 4, id: { name: '黄金' } } as CheckoutItem, 'gyupdatelevel'],
    ] as const)('a refused %s shows the reason and asks for no payment', async (_, item, request) => {
      vi.spyOn($http, 'gygetlevel').mockResolvedValue(reply(1, []) as never);
      vi.spyOn($http, request).mockResolvedValue(reply(0, undefined, '下单失败') as never);
      const checkout = open(item);
      // The top-up row needs an amount, since an empty one is refused before the order request.
      checkout.typeAmount('5');
      checkout.doSubmit();
      await settle();
      expect(t.toasts()).toEqual(['下单失败']);
      expect($http.gyPaygetpay).not.toHaveBeenCalled();
    });

    it('a refused pay request shows the reason and opens no payment', async () => {
      // Here the order exists already and its pay data is refused, so the bridge has nothing to
      // open a payment with.
      vi.spyOn($http, 'gyPaygetpay').mockResolvedValue(reply(0, undefined, '订单已关闭') as never);
      const checkout = open(ORDER);
      checkout.doSubmit();
      await settle();
      expect(t.toasts()).toEqual(['订单已关闭']);
      expect(pay).not.toHaveBeenCalled();
    });
  });

  describe('buying a level', () => {
    const LEVEL: CheckoutItem = { num: CheckoutMode.buyLevel, type: 4, id: { aid: 7, name: '黄金', month_price: '30' } };

    it('orders the level shown, waiting for the levels when they are still loading', async () => {
      const levels = deferred<Reply>();
      const getLevel = vi.spyOn($http, 'gygetlevel').mockReturnValue(levels.promise as never);
      const update = vi.spyOn($http, 'gyupdatelevel').mockResolvedValue(reply(1, { order_sn: 'L1' }) as never);
      vi.spyOn($http, 'gyPaygetpay').mockResolvedValue(reply(1, {}) as never);
      // This stored value is expected again as recom_code in the level order.
      t.storage.set('yaoqingma', 'INV');
      const checkout = open(LEVEL);
      expect(getLevel).toHaveBeenCalledExactlyOnceWith({ type: 1, level_id: 7 });
      checkout.doSubmit();
      await settle();
      // The tap alone must order nothing: the level to buy is known only once the list has come.
      expect(update).not.toHaveBeenCalled();
      // The list entry has aid 3 while the item has 7. The levels are asked for with 7, but the
      // order must take 3, the id of the level shown.
      levels.resolve(reply(1, [{ aid: 3, name: '黄金', month: 1 }]));
      await settle();
      expect(checkout.level.value).toMatchObject({ aid: 3 });
      expect(update).toHaveBeenCalledExactlyOnceWith({ level_id: 3, recom_code: 'INV' });
      expect(went).toEqual([`redirect ${PaymentPath.payResult}?item=8`]);
    });

    it('by balance hands the level order to the balance page', async () => {
      vi.spyOn($http, 'gygetlevel').mockResolvedValue(reply(1, []) as never);
      vi.spyOn($http, 'queryUserInfo').mockReturnValue(money('100') as never);
      vi.spyOn($http, 'checkPwd').mockResolvedValue(reply(1) as never);
      const update = vi.spyOn($http, 'gyupdatelevel').mockResolvedValue(reply(1, { order_sn: 'L2' }) as never);
      const checkout = open(LEVEL);
      checkout.choosePay(PayMethod.balance);
      checkout.doSubmit();
      await settle();
      // An empty list yields no level id and no code is stored, so the order goes out with neither
      // value.
      expect(update).toHaveBeenCalledExactlyOnceWith({});
      // The handed item must carry the number of the new order, L2, because the balance page pays
      // the order it finds in the handoff.
      expect(handoff.tempOrderInfo).toMatchObject({ id: { order_sn: 'L2' } });
      expect(went).toEqual([`redirect ${PaymentPath.balancePay}`]);
    });
  });

  // The balance is offered for orders and levels but not for withdrawals or top-ups. The last
  // column counts the requests for the levels, which just the level purchase makes.
  it.each([
    [CheckoutMode.withdraw, ['微信', '支付宝'], 0],
    [CheckoutMode.topUp, ['微信', '支付宝'], 0],
    [CheckoutMode.payOrder, ['微信', '支付宝', '余额'], 0],
    [CheckoutMode.buyLevel, ['微信', '支付宝', '余额'], 1],
  ])('mode %s offers %j, and asks for the levels %s times', (num, labels, levelAsks) => {
    vi.spyOn($http, 'gygetlevel').mockResolvedValue(reply(1, []) as never);
    const checkout = open({ num, type: 1, id: {} });
    expect(checkout.methodRows.value.map((row) => row.label)).toEqual(labels);
    // The full list is cut to the number of labels, so two labels leave wxpay and alipay, and the
    // balance comes last where it is offered.
    expect(checkout.methodRows.value.map((row) => row.method)).toEqual([PayMethod.wxpay, PayMethod.alipay, PayMethod.balance].slice(0, labels.length));
    expect($http.gygetlevel).toHaveBeenCalledTimes(levelAsks);
  });

  it('keeps at most five typed characters, and "全部提现" fills in the handed figure whole', () => {
    const checkout = open({ num: CheckoutMode.withdraw, type: 3, id: { user_money: '123.45' } });
    checkout.typeAmount('1234567');
    expect(checkout.amount.value).toBe('12345');
    // The figure 123.45 has six characters, so the limit of five holds for typing and not for the
    // amount filled in here.
    checkout.moneyAll();
    expect(checkout.amount.value).toBe('123.45');
  });
});
