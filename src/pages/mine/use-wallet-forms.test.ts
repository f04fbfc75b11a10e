/*
 * Drives the withdrawal and top-up forms as mounted pages, with the requests replaced by spies and
 * navigation recorded as text. Each test types an amount, ticks a box and calls `proceed`, then
 * checks the toasts, the requests sent and the pages opened. The checks are followed in the order
 * the form makes them: amount, box, bound account, and then the withdrawal or the checkout. Tests
 * that depend on the delayed step back use fake timers, the others wait with `settle`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { $http } from '@/api/http';
import { installTestBridge, reply, settle, type TestBridge } from '@/api/test-support';
import { CheckoutMode, OrderType, WithdrawAccountType, checkoutLink } from '@/app/handoffs/checkout-item';
import { installTestFrame, openOnTop, recordNavigation } from '@/framework/test-page';
import { MinePath } from '@/routes/mine';
import { useDepositForm, useTopUpForm } from './use-wallet-forms';

installTestFrame({ path: MinePath.depositForm });

describe('the wallet forms', () => {
  let t: TestBridge;
  let went: string[];
  let bound: ReturnType<typeof vi.spyOn>;
  let withdraw: ReturnType<typeof vi.spyOn>;
  // The defaults describe the path where everything succeeds: a balance of 12.50, a bound account
  // and an accepted withdrawal. Each test overrides just the reply it is about.
  beforeEach(() => {
    t = installTestBridge();
    went = recordNavigation();
    vi.spyOn($http, 'queryUserInfo').mockResolvedValue(reply(1, { id: 7, user_money: '12.50' }) as never);
    bound = vi.spyOn($http, 'getWithdraw').mockResolvedValue(reply(1, { account_id: 'A1' }) as never);
    withdraw = vi.spyOn($http, 'withdraw').mockResolvedValue(reply(1, null, '提现申请已提交') as never);
  });
  // Some tests switch to fake timers; without this the switch would carry over into the tests
  // after them.
  afterEach(() => vi.useRealTimers());

  const deposit = () => openOnTop(MinePath.depositForm, {}, useDepositForm);

  // A balance of '12.50' is copied as the same text, not reformatted. '0' and '0.00' are not above
  // 0 fen, and an empty balance is treated as 0, so those three leave the amount empty and show
  // the toast.
  it.each([
    ['12.50', '12.50', []],
    ['0', '', ['快去赚点钱再来提现吧~']],
    ['0.00', '', ['快去赚点钱再来提现吧~']],
    ['', '', ['快去赚点钱再来提现吧~']],
  ])('"全部提现" with a balance of %j fills %j', async (money, amount, toasts) => {
    vi.mocked($http.queryUserInfo).mockResolvedValue(reply(1, { id: 7, user_money: money }) as never);
    const { value } = deposit();
    await settle();
    expect(value.balance.value).toBe(money);
    value.withdrawAll();
    expect([value.amount.value, t.toasts()]).toEqual([amount, toasts]);
  });

  it('the balance is read again each time the form shows, and kept when no reply comes', async () => {
    const { value, context } = deposit();
    await settle();
    vi.mocked($http.queryUserInfo).mockResolvedValue(reply(1, { id: 7, user_money: '3.00' }) as never);
    context.fire('show');
    await settle();
    expect(value.balance.value).toBe('3.00');
    // Both ways of failing are tried in turn, first a rejected request and then a refused reply.
    // Neither may clear the 3.00 read before.
    vi.mocked($http.queryUserInfo).mockRejectedValue(new Error('offline'));
    context.fire('show');
    await settle();
    vi.mocked($http.queryUserInfo).mockResolvedValue(reply(0, null) as never);
    context.fire('show');
    await settle();
    expect(value.balance.value).toBe('3.00');
  });

  // Blanks are trimmed, so '  ' counts as empty, while '0' and '-1' are amounts but not positive
  // ones. The last row has a valid amount and no box, which shows that the amount is judged before
  // the box.
  it.each([
    ['', WithdrawAccountType.weixin, '请输入你要提现的金额'],
    ['  ', WithdrawAccountType.weixin, '请输入你要提现的金额'],
    ['0', WithdrawAccountType.weixin, '请输入正确的提现金额'],
    ['-1', WithdrawAccountType.weixin, '请输入正确的提现金额'],
    ['5', undefined, '请选择你要提现的账户'],
  ])('a withdrawal of %j to box %j is refused with "%s" before anything is asked', async (amount, box, toast) => {
    const { value } = deposit();
    value.amount.value = amount;
    if (box !== undefined) value.tick(box);
    value.proceed();
    await settle();
    expect(t.toasts()).toEqual([toast]);
    expect(bound).not.toHaveBeenCalled();
  });

  it('one box at most is ticked, and a second tap unticks it', () => {
    const { value } = deposit();
    value.tick(WithdrawAccountType.weixin);
    value.tick(WithdrawAccountType.alipay);
    expect(value.box.value).toBe(WithdrawAccountType.alipay);
    // Ticking the box that is already ticked clears it, while ticking another one replaces it.
    value.tick(WithdrawAccountType.alipay);
    expect(value.box.value).toBeUndefined();
  });

  it('a withdrawal to a bound account is sent once per tap, shows its reply and goes back', async () => {
    vi.useFakeTimers();
    const { value } = deposit();
    value.amount.value = '5';
    value.tick(WithdrawAccountType.alipay);
    value.proceed();
    // The second tap comes while the first is still waiting for the account check, so the submit
    // guard drops it and `withdraw` is called once.
    value.proceed();
    // Advancing by 0 ms lets the pending promises finish without running the delayed step back, so
    // the toast can be checked before the page leaves.
    await vi.advanceTimersByTimeAsync(0);
    expect(bound).toHaveBeenCalledWith({ account_type: WithdrawAccountType.alipay });
    expect(withdraw).toHaveBeenCalledTimes(1);
    expect(withdraw).toHaveBeenCalledWith({ money: '5', type: WithdrawAccountType.alipay });
    expect(t.toasts()).toEqual(['提现申请已提交']);
    await vi.advanceTimersByTimeAsync(1500);
    expect(went).toEqual(['back 1']);
  });

  // The third row carries an account id in a refused reply, so the refusal has to outweigh the
  // data. Without a reply it is unknown whether an account is bound, so the user is not told to
  // bind one.
  it.each([
    ['no account bound', () => Promise.resolve(reply(1, { account_id: '' })), ['请去绑定账户']],
    ['an account record missing', () => Promise.resolve(reply(1, null)), ['请去绑定账户']],
    ['the account refused', () => Promise.resolve(reply(0, { account_id: 'A1' })), ['请去绑定账户']],
    ['no reply', () => Promise.reject(new Error('offline')), []],
  ])('with %s nothing is withdrawn', async (_, answer, toasts) => {
    bound.mockImplementation(answer as never);
    const { value } = deposit();
    value.amount.value = '5';
    value.tick(WithdrawAccountType.weixin);
    value.proceed();
    await settle();
    expect([t.toasts(), withdraw.mock.calls.length]).toEqual([toasts, 0]);
  });

  it.each([
    ['a refusal', () => Promise.resolve(reply(0, null, '余额不足')), ['余额不足']],
    ['no reply', () => Promise.reject(new Error('offline')), []],
  ])('a withdrawal met with %s stays as typed', async (_, answer, toasts) => {
    vi.useFakeTimers();
    withdraw.mockImplementation(answer as never);
    const { value } = deposit();
    value.amount.value = '5';
    value.tick(WithdrawAccountType.weixin);
    value.proceed();
    // The step back in the success case has happened by 1500 ms. Waiting 2000 ms therefore shows
    // that none was scheduled here.
    await vi.advanceTimersByTimeAsync(2000);
    expect([t.toasts(), went, value.amount.value]).toEqual([toasts, [], '5']);
  });

  it('a top-up to a bound account opens the checkout with the wallet order', async () => {
    const { value } = openOnTop(MinePath.topUpForm, {}, useTopUpForm);
    value.amount.value = '';
    value.proceed();
    await settle();
    // Toasts accumulate over the test, so each later check lists the earlier ones as well.
    expect(t.toasts()).toEqual(['请输入你要充值的金额']);
    value.amount.value = '20';
    value.proceed();
    await settle();
    expect(t.toasts()).toEqual(['请输入你要充值的金额', '请选择你要支付的账户']);
    value.tick(WithdrawAccountType.weixin);
    value.proceed();
    await settle();
    // The wallet order carries an empty object as its id, unlike the wallet page, which passes its
    // figures along.
    expect(went).toEqual([`open ${checkoutLink({ num: CheckoutMode.topUp, id: {}, type: OrderType.wallet })}`]);
  });
});
