// The balance payment, the password forms' send and the result page, each on top of a test frame.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { $http } from '@/api/http';
import { reply, settle } from '@/api/test-support';
import { CheckoutMode, OrderType, checkoutLink } from '@/app/handoffs/checkout-item';
import { handoff } from '@/app/handoffs/in-memory';
import { MerchantPath } from '@/routes/merchant';
import { MinePath } from '@/routes/mine';
import { PaymentPath } from '@/routes/payment';
import { deferred, installTestFrame, openOnTop } from '@/framework/test-page';
import { usePageTestSetup } from '@/app/page-test-setup';
import { useBalancePay } from './use-balance-pay';
import { usePasswordSubmit } from './use-password-submit';
import { usePayResult } from './use-pay-result';

installTestFrame({ path: PaymentPath.payResult });

const setup = usePageTestSetup();

describe('the balance payment', () => {
  const ORDER = { num: CheckoutMode.payOrder, type: 2, id: { order_sn: 'SN1', pay_money: '10.00' } };
  let check: ReturnType<typeof vi.spyOn>;
  let pay: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    handoff.tempOrderInfo = ORDER;
    check = vi.spyOn($http, 'validateOldPwd').mockResolvedValue(reply(1) as never);
    pay = vi.spyOn($http, 'gyPaygetpay').mockResolvedValue(reply(1) as never);
  });
  const open = (query: Record<string, string> = {}) => openOnTop(PaymentPath.balancePay, query, useBalancePay);

  it.each([
    [{}, `${PaymentPath.payResult}?item=8`],
    [{ source_type: '3', score: '5' }, `${PaymentPath.payResult}?item=8&source_type=3&score=5`],
  ])('the sixth digit checks the password and pays; with %j the result page replaces it', async (query, result) => {
    const { value } = open(query);
    value.entry.value = '12345';
    await settle();
    expect(check).not.toHaveBeenCalled();
    value.entry.value = '123456';
    await settle();
    expect(check).toHaveBeenCalledWith({ pay_pwd: '123456' });
    expect(pay).toHaveBeenCalledWith({ order_sn: 'SN1', pay_method: 3, type: 2 });
    expect(value.entry.value).toBe('');
    expect(setup.went).toEqual([`replace ${result}`]);
  });

  it('takes no key while the entry is out, and drops the digits once checked', async () => {
    const answer = deferred<unknown>();
    check.mockReturnValue(answer.promise as never);
    const { value } = open();
    value.entry.value = '123456';
    await settle();
    expect(value.busy.value).toBe(true);
    value.entry.value = '1234567';
    expect(value.entry.value).toBe('123456');
    answer.resolve(reply(0, null, '支付密码错误'));
    await settle();
    expect([value.entry.value, value.busy.value, setup.t.toasts()]).toEqual(['', false, ['支付密码错误']]);
    expect(pay).not.toHaveBeenCalled();
  });

  it('a refused payment shows its message and goes back 800 ms later, unless the page was left', async () => {
    vi.useFakeTimers();
    pay.mockResolvedValue(reply(0, null, '余额不足') as never);
    const { value, leave } = open();
    value.entry.value = '123456';
    await vi.advanceTimersByTimeAsync(799);
    expect([setup.t.toasts(), setup.went]).toEqual([['余额不足'], []]);
    await vi.advanceTimersByTimeAsync(1);
    expect(setup.went).toEqual(['back 1']);
    value.entry.value = '123456';
    await vi.advanceTimersByTimeAsync(0);
    leave();
    await vi.advanceTimersByTimeAsync(800);
    expect(setup.went).toEqual(['back 1']);
  });

  it('no reply empties the entry for another try; a paid order left meanwhile opens nothing', async () => {
    check.mockRejectedValueOnce(new Error('offline'));
    const { value, leave } = open();
    value.entry.value = '123456';
    await settle();
    expect([value.entry.value, value.busy.value]).toEqual(['', false]);
    leave();
    value.entry.value = '123456';
    await settle();
    expect(pay).toHaveBeenCalledTimes(1);
    expect(setup.went).toEqual([]);
  });

  it('without a handed-over order nothing is sent', async () => {
    handoff.tempOrderInfo = undefined;
    const { value } = open();
    value.entry.value = '123456';
    await settle();
    expect(check).not.toHaveBeenCalled();
  });
});

describe('a password form\'s send', () => {
  const open = (pages: number) => openOnTop(PaymentPath.payResult, {}, () => usePasswordSubmit(pages));

  it.each([1, 2])('a taken change shows "修改成功" and goes back %i pages 800 ms later', async (pages) => {
    vi.useFakeTimers();
    const request = vi.fn(async () => reply(1));
    const { value } = open(pages);
    value.send(undefined, request);
    value.send(undefined, request);
    await vi.advanceTimersByTimeAsync(799);
    expect([setup.t.toasts(), setup.went, request.mock.calls.length]).toEqual([['修改成功'], [], 1]);
    await vi.advanceTimersByTimeAsync(1);
    expect(setup.went).toEqual([`back ${pages}`]);
  });

  it.each([
    ['a failed check', '请输入新密码', undefined, ['请输入新密码'], 0],
    ['a refusal', undefined, () => Promise.resolve(reply(0, null, '原密码错误')), ['原密码错误'], 1],
    ['no reply', undefined, () => Promise.reject(new Error('offline')), [], 1],
  ])('%s stays on the form', async (_, failure, answer, toasts, sent) => {
    vi.useFakeTimers();
    const request = vi.fn(answer ?? (async () => reply(1)));
    const { value } = open(1);
    value.send(failure, request as never);
    await vi.advanceTimersByTimeAsync(1000);
    expect([setup.t.toasts(), setup.went, request.mock.calls.length, value.busy.value]).toEqual([toasts, [], sent, false]);
  });

  it('a page left before the 800 ms does not go back', async () => {
    vi.useFakeTimers();
    const { value, leave } = open(1);
    value.send(undefined, async () => reply(1));
    await vi.advanceTimersByTimeAsync(0);
    leave();
    await vi.advanceTimersByTimeAsync(800);
    expect(setup.went).toEqual([]);
  });
});

describe('the result page', () => {
  let user: ReturnType<typeof vi.spyOn>;
  let fee: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    user = vi.spyOn($http, 'queryUserInfo').mockResolvedValue(reply(1, { id: 7, store_is_pay: 0 }) as never);
    fee = vi.spyOn($http, 'gyCgetstorepay').mockResolvedValue(reply(1, { order_sn: 'FEE1', pay_money: '99' }) as never);
  });
  const open = (query: Record<string, string>) => openOnTop(PaymentPath.payResult, query, usePayResult);

  it.each([
    [{ item: '5' }, '充值成功'],
    [{ item: '6', hose: '提现申请已提交' }, '提现申请已提交'],
    [{ item: '6' }, ''],
  ])('%j shows "%s"', (query, text) => {
    expect(open(query).value.text.value).toBe(text);
  });

  it.each([
    [{ item: '8', source_type: '3', score: '5' }, ['发布成功!恭喜您获得5卡热量']],
    [{ item: '8' }, []],
  ])('%j greets after 200 ms with %j', async (query, toasts) => {
    vi.useFakeTimers();
    open(query);
    await vi.advanceTimersByTimeAsync(199);
    expect(setup.t.toasts()).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(setup.t.toasts()).toEqual(toasts);
  });

  it('a greeting of a page already left is not shown', async () => {
    vi.useFakeTimers();
    open({ item: '8', source_type: '3' }).leave();
    await vi.advanceTimersByTimeAsync(200);
    expect(setup.t.toasts()).toEqual([]);
  });

  it.each([
    ['toMine', `switchTab ${MinePath.mineTab}`],
    ['done', `switchTab ${MinePath.mineTab}`],
    ['back', 'back 1'],
  ] as const)('"%s" goes to %s', (button, move) => {
    open({ item: '5' }).value.press(button);
    expect(setup.went).toEqual([move]);
  });

  it('"确定" without the entry fee paid asks for the fee and opens the checkout with it, once per tap', async () => {
    const { value } = open({ item: '1' });
    value.press('confirm');
    value.press('confirm');
    await settle();
    expect(fee).toHaveBeenCalledTimes(1);
    expect(setup.went).toEqual([`open ${checkoutLink({ num: CheckoutMode.payOrder, type: OrderType.storeFee, id: { order_sn: 'FEE1', pay_money: '99' } })}`]);
  });

  it.each([
    ['a refusal', () => Promise.resolve(reply(0, null, '已缴费')), ['已缴费']],
    ['no reply', () => Promise.reject(new Error('offline')), []],
  ])('"确定" after %s of the fee stays', async (_, answer, toasts) => {
    fee.mockImplementation(answer as never);
    const { value } = open({ item: '1' });
    value.press('confirm');
    await settle();
    expect([setup.t.toasts(), setup.went]).toEqual([toasts, []]);
  });

  it.each([
    [true, [`open ${MerchantPath.merchantCentre}`]],
    [false, []],
  ])('"确定" with the fee paid asks "是否前往商家中心？"; answered %s', async (answer, moves) => {
    user.mockResolvedValue(reply(1, { id: 7, store_is_pay: '1' }) as never);
    setup.t.modalAnswers.push(answer);
    const { value } = open({ item: '1' });
    value.press('confirm');
    await settle();
    expect(setup.t.modals).toEqual([{ title: '提示', content: '是否前往商家中心？' }]);
    expect(fee).not.toHaveBeenCalled();
    expect(setup.went).toEqual(moves);
  });

  it.each([
    ['a user record refused', () => Promise.resolve(reply(0, null))],
    ['no user record', () => Promise.reject(new Error('offline'))],
  ])('"确定" with %s asks for the fee', async (_, answer) => {
    user.mockImplementation(answer as never);
    const { value } = open({ item: '1' });
    value.press('confirm');
    await settle();
    expect(fee).toHaveBeenCalledTimes(1);
  });

  it('"确定" on a page left meanwhile opens nothing', async () => {
    const { value, leave } = open({ item: '1' });
    leave();
    value.press('confirm');
    await settle();
    expect(setup.went).toEqual([]);
  });
});
