/*
 * Runs useMineTab on a test page with the bridge, the navigation and the requests replaced, and
 * checks what the tab shows, stores, asks and opens. Before each test a user is logged in and
 * every mocked request gets a good default reply. A test changes a reply before open() when the
 * opening must see it, or afterwards when only a later show or tap should. open() waits for the
 * first round of replies, so those calls are part of the counts. The login state and the event
 * listener are shared, and are reset after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { $http } from '@/api/http';
import { installTestBridge, reply, settle, type TestBridge } from '@/api/test-support';
import { CheckoutMode, OrderType, checkoutLink } from '@/app/handoffs/checkout-item';
import { globals } from '@/app/login-state';
import { StorageKey } from '@/config/storage-keys';
import { $off, $on } from '@/framework';
import { deferred, installTestFrame, openOnTop, recordNavigation } from '@/framework/test-page';
import { timeFormat } from './mine-tab';
import { useMineTab } from './use-mine-tab';
import { AccountsPath } from '@/routes/accounts';
import { MerchantPath } from '@/routes/merchant';
import { MinePath } from '@/routes/mine';

installTestFrame({ path: MinePath.mineTab });

/**
 * The level name matches the second entry of LEVELS, which the renewal test expects at the
 * checkout, and the end time supplies the date in the reminder.
 */
const USER = { id: 1001, user_level: '黄金会员', user_level_remark: 2, vip_last_time: '2027-01-10 00:00:00' };
const LEVELS = [{ id: 1, name: '白银会员' }, { id: 2, name: '黄金会员' }];

describe('the mine tab', () => {
  let t: TestBridge;
  let went: string[];
  let updates: number;
  // Counts the refresh events. It is one named function, so that $off can be given the same
  // listener that $on got.
  const update = () => void (updates += 1);
  let info: ReturnType<typeof vi.spyOn>;
  let status: ReturnType<typeof vi.spyOn>;
  let levels: ReturnType<typeof vi.spyOn>;
  let renewal: ReturnType<typeof vi.spyOn>;
  let disabled: ReturnType<typeof vi.spyOn>;
  let scan: ReturnType<typeof vi.fn>;
  beforeEach(() => {
    t = installTestBridge();
    // The default code belongs to store 2002, not to the logged-in user 1001, so scanning it may
    // open the payment page.
    scan = vi.fn(async () => ({ text: `https://x.cn/${MinePath.merchantPay}?id=2002`, type: 'QR_CODE' }));
    Object.assign(t.bridge, { scanner: { scan } });
    went = recordNavigation();
    updates = 0;
    $on('handleUpdateUserinfo', update);
    globals.isLogin = true;
    // Only the id is known at first; a fuller record seen later must have come from the user
    // reply.
    globals.userInfo = { id: 1001 } as never;
    info = vi.spyOn($http, 'queryUserInfo').mockResolvedValue(reply(1, USER) as never);
    status = vi.spyOn($http, 'getStoreStatus').mockResolvedValue(reply(1, { status: -1, store_is_pay: 0 }) as never);
    levels = vi.spyOn($http, 'getLevel').mockResolvedValue(reply(1, LEVELS) as never);
    renewal = vi.spyOn($http, 'getIsShwoXueFei').mockResolvedValue(reply(1, { user_maturity_status: 0 }) as never);
    disabled = vi.spyOn($http, 'getStoreIsDisabled').mockResolvedValue(reply(1, { isDisabled: 0 }) as never);
  });
  afterEach(() => {
    $off('handleUpdateUserinfo', update);
    globals.isLogin = false;
    globals.userInfo = { id: '' };
  });

  async function open() {
    const page = openOnTop(MinePath.mineTab, {}, useMineTab);
    await settle();
    return page;
  }

  it('each show reads the user (and stores it), the store\'s state and the renewal, and asks App to refresh', async () => {
    const { value, context } = await open();
    expect(levels).toHaveBeenCalledWith({ type: 1 });
    expect(value.record.value).toEqual(USER);
    expect(t.storage.get(StorageKey.admin)).toEqual(USER);
    expect(renewal).toHaveBeenCalledWith({ user_id: 1001 });
    expect([value.loggedInCopy.value, updates, value.storeState.value]).toEqual([true, 1, -1]);
    // With the state -1 the grid ends in the entry for applying as a store. Once the state is 1,
    // here sent as text, the receive code and the own store take the end instead.
    expect(value.grid.value.map((entry) => entry.key).at(-1)).toBe('storeEntry');
    status.mockResolvedValue(reply(1, { status: '1' }) as never);
    context.fire('show');
    await settle();
    expect(value.grid.value.map((entry) => entry.key).slice(-2)).toEqual(['receiveCode', 'ownStore']);
    expect([info.mock.calls.length, updates]).toEqual([2, 2]);
  });

  it('only the newest reply of a show counts', async () => {
    // The opening takes both held replies, and the show after it gets answers at once. When the
    // held ones arrive last, the newer level name and state 1 must stand.
    const older = deferred<unknown>();
    const olderStatus = deferred<unknown>();
    info.mockReturnValueOnce(older.promise as never);
    status.mockReturnValueOnce(olderStatus.promise as never);
    const { value, context } = await open();
    info.mockResolvedValueOnce(reply(1, { ...USER, user_level: '白银会员' }) as never);
    status.mockResolvedValueOnce(reply(1, { status: 1 }) as never);
    context.fire('show');
    await settle();
    older.resolve(reply(1, USER));
    olderStatus.resolve(reply(1, { status: 2 }));
    await settle();
    expect([value.record.value.user_level, value.storeState.value]).toEqual(['白银会员', 1]);
  });

  // The refused reply carries a complete user, so it is the refusal and not missing data that
  // keeps it out. The same answer serves the store's state, which stays at -1, and nothing is
  // written to storage.
  it.each([
    ['refused', () => Promise.resolve(reply(0, USER))],
    ['empty', () => Promise.resolve(reply(1, null))],
    ['unanswered', () => Promise.reject(new Error('offline'))],
  ])('a user reply %s keeps the user of the login state', async (_, answer) => {
    info.mockImplementation(answer as never);
    status.mockImplementation(answer as never);
    const { value } = await open();
    expect([value.record.value, t.storage.get(StorageKey.admin), value.storeState.value]).toEqual([{ id: 1001 }, undefined, -1]);
  });

  it('pulling down reads the user and the store again', async () => {
    const { context } = await open();
    // Pulling down repeats the two reads but sends no refresh event: the one counted comes from
    // the opening.
    for (const pull of context.hooks.pullDownRefresh) pull();
    await settle();
    expect([info.mock.calls.length, status.mock.calls.length, updates]).toEqual([2, 2, 1]);
  });

  // Only the standing 1 without a put-off shows the reminder. The second column just decides
  // whether a mark is stored; the mark itself is today's date as timeFormat writes it.
  it.each([
    [1, undefined, true],
    [1, 'today', false],
    [0, undefined, false],
  ])('the renewal reminder with standing %i, put off %s: shown %s', async (standing, putOff, shown) => {
    // The mark has to be stored before the page opens, since the renewal reply is handled during
    // open().
    if (putOff) t.storage.set(StorageKey.dateVipUser, timeFormat(Date.now()));
    renewal.mockResolvedValue(reply(1, { user_maturity_status: standing }) as never);
    const { value } = await open();
    expect(value.reminderShown.value).toBe(shown);
    // The text is ready even while the reminder is hidden, and it names only the day, without the
    // time of vip_last_time.
    expect(value.reminder.value).toContain('黄金会员身份即将于2027-01-10到期');
  });

  it('putting it off hides it and keeps today; a refused renewal reply shows nothing', async () => {
    renewal.mockResolvedValueOnce(reply(1, { user_maturity_status: 1 }) as never);
    const { value, context } = await open();
    value.putOffReminder();
    expect([value.reminderShown.value, t.storage.get(StorageKey.dateVipUser)]).toEqual([false, timeFormat(Date.now())]);
    renewal.mockResolvedValueOnce(reply(0, { user_maturity_status: 1 }) as never);
    // With the mark gone and the standing at 1, the refusal is all that can still keep the
    // reminder hidden.
    t.storage.remove(StorageKey.dateVipUser);
    context.fire('show');
    await settle();
    expect(value.reminderShown.value).toBe(false);
  });

  it.each([
    ['collects', MinePath.collections],
    ['followed', MinePath.followedStores],
    ['footmark', MinePath.footprints],
    ['posts', MinePath.myPosts],
    ['points', MinePath.pointsHome],
    ['invite', MinePath.invitation],
    ['upgrade', MinePath.level],
  ] as const)('"%s" opens %s behind the login', async (key, url) => {
    const { value } = await open();
    value.tapEntry(key);
    expect(went).toEqual([`open ${url}`]);
    // The same tap after logging out leads to the login page. The list of moves grows over the
    // test, so the first one is still expected in front.
    globals.isLogin = false;
    value.tapEntry(key);
    expect(went).toEqual([`open ${url}`, `open ${AccountsPath.login}`]);
  });

  it('the top level needs no upgrade', async () => {
    // The rank comes as the text '3' here, while USER has a number; the tap must end in the toast
    // with no page opened.
    info.mockResolvedValue(reply(1, { ...USER, user_level: '钻石会员', user_level_remark: '3' }) as never);
    const { value } = await open();
    value.tapEntry('upgrade');
    expect([t.toasts(), went]).toEqual([['您已经是最尊贵的钻石会员,无需升级'], []]);
  });

  // The state decides the tap: -1 opens the form, 0 with the payment made only says that the
  // review is pending, 2 opens the rejection page with its reason encoded in the link, and 1 does
  // nothing.
  it.each([
    [{ status: -1, store_is_pay: 0 }, [`open ${MerchantPath.entryForm}`], []],
    [{ status: 0, store_is_pay: 1 }, [], ['正在等待审核']],
    [{ status: 2, reason: '资料不全' }, [`open ${MerchantPath.entryRejected}?reason=${encodeURIComponent('资料不全')}`], []],
    [{ status: 1 }, [], []],
  ])('"商家入驻" with the state %j', async (state, moves, toasts) => {
    const { value } = await open();
    // Changed only after opening, so the expected result proves that the tap asks for the state
    // again and does not use the one already read.
    status.mockResolvedValue(reply(1, state) as never);
    value.tapEntry('storeEntry');
    await settle();
    expect([went, t.toasts()]).toEqual([moves, toasts]);
  });

  it('"商家入驻" refused says why, and goes out once per tap', async () => {
    const { value } = await open();
    status.mockResolvedValue(reply(0, null, '请先登录') as never);
    value.tapEntry('storeEntry');
    value.tapEntry('storeEntry');
    await settle();
    // Two requests in all: one from opening the tab and one for the first tap. The second tap came
    // while that one was under way and was dropped.
    expect([t.toasts(), status.mock.calls.length]).toEqual([['请先登录'], 2]);
  });

  it.each([
    ['receiveCode', MerchantPath.receiveCode],
    ['ownStore', `${MerchantPath.storeHome}?id=1001`],
  ] as const)('"%s" opens %s unless the store is disabled', async (key, url) => {
    const { value } = await open();
    value.tapEntry(key);
    await settle();
    expect(went).toEqual([`open ${url}`]);
    // A disabled store shows the reply's message and opens nothing. The refused check after it
    // also opens nothing but stays silent, so one move and one toast remain.
    disabled.mockResolvedValue(reply(1, { isDisabled: 1 }, '店铺已被禁用') as never);
    value.tapEntry(key);
    await settle();
    disabled.mockResolvedValue(reply(0, null, '出错了') as never);
    value.tapEntry(key);
    await settle();
    expect([went.length, t.toasts()]).toEqual([1, ['店铺已被禁用']]);
  });

  // The id in the scanned link decides: 2002 opens the payment page, 1001 is the user's own and is
  // turned down, and a text without such a link is reported as not valid.
  it.each([
    [{ text: `https://x.cn/${MinePath.merchantPay}?id=2002`, type: 'QR_CODE' }, [`open ${MinePath.merchantPay}?id=2002`], []],
    [{ text: `https://x.cn/${MinePath.merchantPay}?id=1001`, type: 'QR_CODE' }, [], ['不可以向自己付款哦！']],
    [{ text: 'hello', type: 'QR_CODE' }, [], ['抱歉！二维码不合法']],
  ])('a scan of %j', async (result, moves, toasts) => {
    scan.mockResolvedValue(result);
    const { value } = await open();
    await value.scan();
    expect([went, t.toasts()]).toEqual([moves, toasts]);
  });

  it('a cancelled scan shows nothing', async () => {
    // The scanner reports a cancel by rejecting, so scan() has to catch it: a rejection passed on
    // would fail the await below.
    scan.mockRejectedValue(new Error('cancel'));
    const { value } = await open();
    await value.scan();
    expect([went, t.toasts()]).toEqual([[], []]);
  });

  it('"立即续费" takes the user\'s level to the checkout, asking the levels again when they are missing', async () => {
    // The refused reply leaves the tab without levels, so the first renewal asks a second time
    // before it can open the checkout. The later renewal finds the list kept and the count stays
    // at two.
    levels.mockResolvedValueOnce(reply(0, null) as never);
    const { value } = await open();
    value.renew();
    await settle();
    expect(levels).toHaveBeenCalledTimes(2);
    expect(went).toEqual([`open ${checkoutLink({ num: CheckoutMode.buyLevel, shows: false, type: OrderType.memberLevel, id: LEVELS[1]! } as never)}`]);
    value.renew();
    await settle();
    expect(levels).toHaveBeenCalledTimes(2);
  });

  it('"立即续费" for a level not offered says so', async () => {
    // The rank is still 2 and only the name differs from the offered ones, so the toast shows that
    // the level is looked up by its name.
    info.mockResolvedValue(reply(1, { ...USER, user_level: '钻石会员' }) as never);
    const { value } = await open();
    value.renew();
    await settle();
    expect([t.toasts(), went]).toEqual([['暂未获取到您的会员等级，请稍后再试'], []]);
  });

  it('hiding the tab scrolls it back to the top shortly after', async () => {
    // Fake timers are switched on for this test alone, and the finally block puts the real ones
    // back even when an expectation fails, as the tests share them.
    vi.useFakeTimers();
    try {
      const { context } = openOnTop(MinePath.mineTab, {}, useMineTab);
      const { uiState } = await import('@/framework/framework');
      const scroller = { scrollTop: 300 };
      // The test page has no real scroller, so a plain object takes its place under the page's
      // key, where the hide hook finds it.
      uiState(context.key).scroller = scroller as never;
      context.fire('hide');
      // The scroll waits five milliseconds: after four the position is still 300, and the fifth
      // brings it to 0.
      await vi.advanceTimersByTimeAsync(4);
      expect(scroller.scrollTop).toBe(300);
      await vi.advanceTimersByTimeAsync(1);
      expect(scroller.scrollTop).toBe(0);
    } finally {
      vi.useRealTimers();
    }
  });
});
