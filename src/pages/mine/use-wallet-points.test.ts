// The wallet, the points home and a points good with its exchange.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { $http } from '@/api/http';
import { reply, settle } from '@/api/test-support';
import { CheckoutMode, OrderType, checkoutLink } from '@/app/handoffs/checkout-item';
import { StorageKey } from '@/config/storage-keys';
import { globals } from '@/app/login-state';
import { $emit } from '@/framework';
import { installTestFrame } from '@/framework/test-page';
import { usePageTestSetup } from '@/app/page-test-setup';
import { AccountsPath } from '@/routes/accounts';
import { MinePath } from '@/routes/mine';
import { useExchangeOrder, useGoodDetail } from './points/use-score-good';
import { usePointsHome } from './points/use-points-home';
import { isLoss, useWallet } from './use-wallet';

installTestFrame({ path: MinePath.wallet });

const setup = usePageTestSetup();
const { open } = setup;

describe('the wallet', () => {
  let money: ReturnType<typeof vi.spyOn>;
  // The balance spy is kept in a variable so that tests can queue one-off replies for later shows.
  // The records reply holds a single row with a total of 1.
  beforeEach(() => {
    money = vi.spyOn($http, 'getMyMoney').mockResolvedValue(reply(1, { user_money: '12.50', withdraw_money: '2.00' }) as never);
    vi.spyOn($http, 'getMoneyDetail').mockResolvedValue(reply(1, { data: [{ change_type: '充值', change_money: -3 }], total: 1 }) as never);
  });

  // 'x' becomes NaN, which fails the finite check, so an unreadable amount is not drawn as a loss.
  // '0' is not below 0 either.
  it.each([
    ['-3', true],
    ['0', false],
    ['5', false],
    ['x', false],
  ])('an amount of %j is a loss: %s', (amount, loss) => expect(isLoss({ change_money: amount })).toBe(loss));

  // The page reads its records on load and its balance on show, so opening it triggers both.
  // Top-up and withdrawal differ in the checkout mode alone; both carry a copy of the current
  // summary.
  it('shows the balance on every show and the records page by page; top-up and withdrawal take it to the checkout', async () => {
    const { value, context } = open(MinePath.wallet, useWallet);
    await settle();
    // The empty date is added by the page's own fetch, while the page number comes from the paged
    // list.
    expect($http.getMoneyDetail).toHaveBeenCalledWith(expect.objectContaining({ date: '', page: 1 }));
    expect(value.records.lists.value).toEqual([{ change_type: '充值', change_money: -3 }]);
    expect(value.summary.value).toEqual({ user_money: '12.50', withdraw_money: '2.00' });
    value.topUp();
    value.withdraw();
    expect(setup.went).toEqual([
      `open ${checkoutLink({ num: CheckoutMode.topUp, id: { user_money: '12.50', withdraw_money: '2.00' }, type: OrderType.wallet })}`,
      `open ${checkoutLink({ num: CheckoutMode.withdraw, id: { user_money: '12.50', withdraw_money: '2.00' }, type: OrderType.wallet })}`,
    ]);
    // Three shows in a row fail in different ways: a refusal, no reply, and a successful reply
    // without data. The refusal alone shows a toast, and after all three the balance is still
    // 12.50.
    money.mockResolvedValueOnce(reply(0, null, '请先登录') as never);
    context.fire('show');
    await settle();
    money.mockRejectedValueOnce(new Error('offline'));
    context.fire('show');
    await settle();
    money.mockResolvedValueOnce(reply(1, null) as never);
    context.fire('show');
    await settle();
    expect([setup.t.toasts(), value.summary.value?.user_money]).toEqual([['请先登录'], '12.50']);
  });

  it('before the balance came, the checkout gets an empty summary', () => {
    // This promise never settles, which holds the page in the state before its first balance. The
    // summary is still undefined then, and spreading its fallback gives an empty object.
    money.mockReturnValue(new Promise(() => undefined) as never);
    const { value } = open(MinePath.wallet, useWallet);
    value.topUp();
    expect(setup.went).toEqual([`open ${checkoutLink({ num: CheckoutMode.topUp, id: {}, type: OrderType.wallet })}`]);
  });
});

describe('the points home', () => {
  let summary: ReturnType<typeof vi.spyOn>;
  let goods: ReturnType<typeof vi.spyOn>;
  // The score is given as text here on purpose of the first test: '120' has to come out as the
  // number 120.
  beforeEach(() => {
    summary = vi.spyOn($http, 'getHotManage').mockResolvedValue(reply(1, { score: '120', exchangeLog: [{ user_name: '小王', goods_name: '水杯', score: 30 }] }) as never);
    goods = vi.spyOn($http, 'getScoreGoodsList').mockResolvedValue(reply(1, { data: [{ id: 1 }], total: 1 }) as never);
  });

  it('keeps the balance for the goods pages, shows the ticker and the goods (paged by "pagesize")', async () => {
    const { value } = open(MinePath.pointsHome, usePointsHome);
    await settle();
    // This endpoint takes its page size under the name `pagesize`, so a change to the paging
    // parameters has to keep that spelling.
    expect(goods).toHaveBeenCalledWith(expect.objectContaining({ page: 1, pagesize: 10 }));
    // The balance is also written to storage, where the good's page reads it to decide whether an
    // exchange is possible.
    expect([value.score.value, setup.t.storage.get(StorageKey.cur_user_score)]).toEqual([120, 120]);
    expect(value.exchangeLog.value).toEqual([{ user_name: '小王', goods_name: '水杯', score: 30 }]);
    expect(value.list.lists.value).toEqual([{ id: 1 }]);
  });

  it('a pull-down reads both again; "refList" the goods; a refused balance keeps the old one', async () => {
    const { value, context } = open(MinePath.pointsHome, usePointsHome);
    await settle();
    // The refused reply carries a score of 5. As the page still shows 120 afterwards, the refusal
    // is judged before the data is read.
    summary.mockResolvedValueOnce(reply(0, { score: 5 }) as never);
    // More than one hook may be registered for the pull-down, so all of them are run. With the
    // reads on opening, goods and summary each reach two calls.
    for (const pull of context.hooks.pullDownRefresh) pull();
    await settle();
    expect([goods.mock.calls.length, summary.mock.calls.length, value.score.value]).toEqual([2, 2, 120]);
    $emit('refList');
    await settle();
    expect(goods).toHaveBeenCalledTimes(3);
    // A successful reply without data is not a refusal: it resets the score to 0 and empties the
    // ticker, where the refusal above kept the 120.
    summary.mockResolvedValueOnce(reply(1, null) as never);
    context.fire('show');
    await settle();
    expect([value.score.value, value.exchangeLog.value]).toEqual([0, []]);
  });

  // The same link is opened twice. Logged out it leads to the login page instead, and once the
  // login flag is set it leads to its target.
  it('its links need a login', () => {
    const { value } = open(MinePath.pointsHome, usePointsHome);
    value.open(MinePath.signIn);
    globals.isLogin = true;
    value.open(MinePath.signIn);
    expect(setup.went).toEqual([`open ${AccountsPath.login}`, `open ${MinePath.signIn}`]);
  });
});

describe('a points good and its exchange', () => {
  // Two pictures are joined by a comma, so the tests can see that the pending order takes just the
  // first, 'a.png'. The good has no id of its own; the one in the order comes from the page's
  // query.
  const GOOD = { goods_name: '水杯', score: 100, goods_img: 'a.png,b.png' };
  beforeEach(() => {
    vi.spyOn($http, 'getScoreGoodDetail').mockResolvedValue(reply(1, GOOD) as never);
  });

  // The good costs 100. A balance of exactly 100 is enough and 99 is not, so the comparison
  // includes equality.
  it.each([
    [150, true],
    [100, true],
    [99, false],
  ])('with a balance of %i the good can be exchanged: %s', async (balance, can) => {
    setup.t.storage.set(StorageKey.cur_user_score, balance);
    const { value } = open(MinePath.goodDetail, useGoodDetail, { id: '9' });
    await settle();
    expect($http.getScoreGoodDetail).toHaveBeenCalledWith({ goods_id: '9' });
    expect(value.canExchange()).toBe(can);
    value.exchange();
    expect(setup.went).toEqual(can ? [`open ${MinePath.exchangeOrder}`] : []);
    // The pending order is stored when the exchange page opens and not otherwise, so a good that
    // is too dear leaves nothing behind in storage.
    expect(setup.t.storage.get(StorageKey.temp_order_info)).toEqual(can ? { goods_name: '水杯', score: 100, goods_img: 'a.png', id: '9' } : undefined);
  });

  it('a good refused or not named offers no exchange; "contact" opens the contact page', async () => {
    // 500 points would pay for the good, so the missing exchange comes from the refusal or the
    // missing id and not from the balance.
    setup.t.storage.set(StorageKey.cur_user_score, 500);
    vi.mocked($http.getScoreGoodDetail).mockResolvedValue(reply(0, GOOD) as never);
    const { value } = open(MinePath.goodDetail, useGoodDetail, { id: '9' });
    await settle();
    expect(value.good.value).toEqual({});
    vi.mocked($http.getScoreGoodDetail).mockResolvedValue(reply(1, GOOD) as never);
    // Opened without an id in the query. Although the detail request would succeed, `exchange`
    // opens nothing, and the contact page is the one page recorded.
    const unnamed = open(MinePath.goodDetail, useGoodDetail).value;
    await settle();
    unnamed.exchange();
    unnamed.contact();
    expect(setup.went).toEqual([`open ${MinePath.contact}`]);
  });

  it('the order exchanges once, lowers the balance and replaces itself with the success page', async () => {
    // The exchange works from storage alone: 150 points less the price of 100 leaves the 50
    // checked at the end.
    setup.t.storage.set(StorageKey.cur_user_score, 150);
    setup.t.storage.set(StorageKey.temp_order_info, { goods_name: '水杯', score: 100, goods_img: 'a.png', id: 9 });
    const send = vi.spyOn($http, 'doGoodExchange').mockResolvedValue(reply(1) as never);
    const { value } = open(MinePath.exchangeOrder, useExchangeOrder);
    expect(value.order.value?.id).toBe(9);
    value.exchange();
    await settle();
    // This second tap comes after the first exchange has finished, so the guard must hold after a
    // success and not just while a request is out.
    value.exchange();
    await settle();
    expect(send).toHaveBeenCalledTimes(1);
    expect(send).toHaveBeenCalledWith({ goods_id: 9 });
    // The order page is replaced, not covered, so going back from the success page does not return
    // to an order already exchanged.
    expect([setup.t.storage.get(StorageKey.cur_user_score), setup.went]).toEqual([50, [`replace ${MinePath.exchangeSuccess}`]]);
  });

  it.each([
    ['a refusal', () => Promise.resolve(reply(0, null, '库存不足')), ['库存不足']],
    ['no reply', () => Promise.reject(new Error('offline')), []],
  ])('an exchange met with %s keeps the balance and may be tried again', async (_, answer, toasts) => {
    setup.t.storage.set(StorageKey.cur_user_score, 150);
    setup.t.storage.set(StorageKey.temp_order_info, { id: 9, score: 100 });
    const send = vi.spyOn($http, 'doGoodExchange').mockImplementation(answer as never);
    const { value } = open(MinePath.exchangeOrder, useExchangeOrder);
    value.exchange();
    await settle();
    value.exchange();
    await settle();
    // Two taps send two requests, because a failure opens the guard again. The toasts are cut to
    // the expected length since the second attempt may add its own, and the 150 points stay
    // untouched.
    expect([setup.t.toasts().slice(0, toasts.length), send.mock.calls.length, setup.t.storage.get(StorageKey.cur_user_score), setup.went]).toEqual([toasts, 2, 150, []]);
  });

  it('without a pending exchange nothing is sent', () => {
    // No pending order was stored, so the order is undefined and `exchange` has to stop before any
    // request.
    const send = vi.spyOn($http, 'doGoodExchange');
    const { value } = open(MinePath.exchangeOrder, useExchangeOrder);
    value.exchange();
    expect([value.order.value, send.mock.calls.length]).toEqual([undefined, 0]);
  });
});
