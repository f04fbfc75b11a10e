/*
 * Tests the own store page's composable by opening it on a test page with every request stubbed.
 * Each test opens the page, lets the replies settle, then acts through the returned methods or app
 * events and compares request counts, toasts, dialogs and navigation. Opening the page already
 * sends one header, one goods and one reminder request, so the expected counts start from one.
 * Login state is shared module state, so it is set before and cleared after each test, and opened
 * pages are unloaded before the next test emits events.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { $http } from '@/api/http';
import { installTestBridge, reply, settle, type TestBridge } from '@/api/test-support';
import { readGoodsPreview } from '@/app/handoffs/goods-preview';
import { readMerchantVideoContext } from '@/app/handoffs/video-context';
import { globals } from '@/app/login-state';
import { timeFormat } from '@/app/time-format';
import { $emit } from '@/framework';
import { installTestFrame, openOnTop, recordNavigation } from '@/framework/test-page';
import { REDEMPTION_RECORDS, StoreTab } from './store-home';
import { PUT_OFF_KEY, useStoreHome } from './use-store-home';
import { MerchantPath } from '@/routes/merchant';
import { TreasurePath } from '@/routes/treasure';

const PAGE = 'pages/views/mine/shops/myshop/myshop';
installTestFrame({ path: PAGE });

/**
 * The fields come back in later expectations: voice_reminder 1 as a switch that is on, the single
 * banner image as a list of one, and lat and lng in the request of the works tab.
 */
const STORE = { store: { id: 31, store_name: '老王烧烤', voice_reminder: 1, lat: '34.7', lng: '113.6' }, banner: { images: 'a.png' } };
/**
 * A successful page of rows made from ids: rows(1, 2) gives two rows and a total of 2. Each tab
 * gets its own ids, so the list shown tells which request filled it.
 */
const rows = (...ids: number[]) => reply(1, { data: ids.map((id) => ({ id })), total: ids.length });

describe('the own store page', () => {
  let t: TestBridge;
  let went: string[];
  let store: ReturnType<typeof vi.spyOn>;
  let goods: ReturnType<typeof vi.spyOn>;
  let remind: ReturnType<typeof vi.spyOn>;
  // Every request the page can send on opening or on a tab switch succeeds by default; a test
  // overrides only the reply it is about.
  beforeEach(() => {
    t = installTestBridge();
    went = recordNavigation();
    globals.isLogin = true;
    globals.userInfo = { id: 1001, user_nickname: '老王' } as never;
    store = vi.spyOn($http, 'cbgetstore').mockResolvedValue(reply(1, STORE) as never);
    goods = vi.spyOn($http, 'gystoregoodslist').mockResolvedValue(rows(1, 2) as never);
    vi.spyOn($http, 'storeCoupon').mockResolvedValue(rows(11) as never);
    vi.spyOn($http, 'gygetvideolists').mockResolvedValue(rows(21) as never);
    vi.spyOn($http, 'getMoneyDetail').mockResolvedValue(rows(41) as never);
    remind = vi.spyOn($http, 'getIsShwoXueFei').mockResolvedValue(reply(1, { store_maturity_status: 0 }) as never);
  });
  // Pages opened by the running test, collected by open() so that the cleanup can unload them even
  // when an expectation failed halfway.
  const opened: Array<{ fire(hook: 'unload'): void }> = [];
  afterEach(() => {
    for (const context of opened.splice(0)) context.fire('unload');
    globals.isLogin = false;
    globals.userInfo = { id: '' };
  });

  // Returns only after the opening replies have been handled, so a test can read header, list and
  // reminder straight away.
  async function open() {
    const page = openOnTop(PAGE, { id: '31' }, useStoreHome);
    opened.push(page.context);
    await settle();
    return page;
  }

  it('loads the header, then the goods of the store; keeps the merchant video context', async () => {
    const { value } = await open();
    expect(store).toHaveBeenCalledWith({ store_id: '31', user_id: '1001' });
    expect(value.header.value).toMatchObject({ id: '31', store_name: '老王烧烤', images: ['a.png'] });
    expect(value.voiceOn.value).toBe(true);
    expect(goods).toHaveBeenCalledTimes(1);
    expect(value.list.lists.value).toEqual([{ id: 1 }, { id: 2 }]);
    // The user id is a number in the login state but is expected as text here and in the request
    // fields.
    expect(readMerchantVideoContext()).toEqual({ cbUserId: '1001', cbtype: '2', cbKeyWords: '', cbCateId: '' });
    expect(value.user.value).toMatchObject({ id: 1001 });
  });

  // The goods tab has no row because it is the one shown on opening, and switching to the shown
  // tab does nothing.
  it.each([
    [StoreTab.coupons, 'storeCoupon', [{ id: 11 }], {}],
    [StoreTab.works, 'gygetvideolists', [{ id: 21 }], { lat: '34.7', lng: '113.6' }],
    [StoreTab.redemptions, 'getMoneyDetail', [{ id: 41 }], { date: '', type: REDEMPTION_RECORDS }],
  ] as const)('tab %i asks %s with the tab\'s fields', async (tab, request, shown, fields) => {
    const { value } = await open();
    value.switchTab(tab);
    await settle();
    expect(value.tab.value).toBe(tab);
    // objectContaining leaves room for the paging fields; what matters is page 1 plus the fields
    // special to the tab.
    expect(vi.mocked($http[request])).toHaveBeenCalledWith(expect.objectContaining({ page: 1, ...fields }));
    expect(value.list.lists.value).toEqual(shown);
    // Choosing the same tab again must not ask again, hence the single call below.
    value.switchTab(tab);
    await settle();
    expect(vi.mocked($http[request])).toHaveBeenCalledTimes(1);
  });

  it('a header not given keeps the empty one; the list still loads', async () => {
    // The refusal still carries a full store record, so this proves that the reply's status
    // decides and not the presence of data.
    store.mockResolvedValue(reply(0, STORE) as never);
    const { value } = await open();
    expect([value.header.value.id, value.voiceOn.value, goods.mock.calls.length]).toEqual(['', false, 1]);
  });

  it('the events of the app reload what they name', async () => {
    await open();
    $emit('updateStoreInfo');
    await settle();
    // One header and one goods request came from opening the page, and the event adds one of each.
    expect([store.mock.calls.length, goods.mock.calls.length]).toEqual([2, 2]);
    $emit('shangList', undefined);
    $emit('personList');
    await settle();
    // Two more than before: the two events were emitted back to back and each caused its own
    // reload of the shown tab.
    expect(goods.mock.calls.length).toBe(4);
  });

  // The two actions take different arguments: deleteGoods gets the row and reads its id,
  // deleteWork gets the id itself.
  it.each([
    ['deleteGoods', { id: 5 }, 'gydelstoregoods', { goods_id: 5 }, { title: '提示', content: '确定要删除此商品吗?' }],
    ['deleteWork', 7, 'gydeldelvideo', { video_id: 7 }, { title: '删除', content: '是否删除该作品？' }],
  ] as const)('%s asks, deletes and reloads from page 1; a refusal says why; "no" sends nothing', async (action, arg, request, fields, modal) => {
    const send = vi.spyOn($http, request).mockResolvedValue(reply(1) as never);
    const { value } = await open();
    // No answer is queued for the dialog, and the test bridge then confirms it; the "no" is queued
    // explicitly further down.
    await (value[action] as (a: unknown) => Promise<void>)(arg);
    expect(t.modals).toEqual([modal]);
    expect(send).toHaveBeenCalledWith(fields);
    expect(goods).toHaveBeenCalledTimes(2);
    send.mockResolvedValue(reply(0, null, '删除失败') as never);
    await (value[action] as (a: unknown) => Promise<void>)(arg);
    // The goods count stays at 2, one from opening and one from the successful delete, so a
    // refusal does not reload.
    expect([t.toasts(), goods.mock.calls.length]).toEqual([['删除失败'], 2]);
    t.modalAnswers.push(false);
    await (value[action] as (a: unknown) => Promise<void>)(arg);
    // Still the two sends from before, so the declined dialog stopped the third.
    expect(send).toHaveBeenCalledTimes(2);
  });

  it('a long press on a coupon: a plain one asks to delete it; the fixed one opens the change or tells it is frozen', async () => {
    const remove = vi.spyOn($http, 'gydelstorecoupon').mockResolvedValue(reply(1) as never);
    const { value } = await open();
    expect(value.dialog).toEqual({ show: false, content: '', action: 0 });
    // Without is_permanent the coupon is a plain one, and the number of people who received it
    // appears in the question.
    value.pressCoupon({ id: 9, receive_count: 3 } as never);
    await settle();
    expect(t.modals[0]?.title).toBe('删除');
    expect(t.modals[0]?.content).toContain('已有3人领取');
    expect(remove).toHaveBeenCalledWith({ coupon_id: 9 });

    // is_permanent marks the fixed coupon and is_edit_coupon 0 the frozen case: action is 0, so
    // confirming only closes the dialog and nothing is opened.
    value.pressCoupon({ id: 10, is_permanent: 1, is_edit_coupon: 0, store_end_time: '2027-02-01' } as never);
    expect(value.dialog).toEqual({ show: true, content: '抱歉！目前处于冻结期，于 2027-02-01 后方可修改', action: 0 });
    value.confirmDialog();
    expect([value.dialog.show, went]).toEqual([false, []]);

    value.pressCoupon({ id: 10, is_permanent: 1, is_edit_coupon: 1 } as never);
    expect(value.dialog).toEqual({ show: true, content: '确认要修改折扣吗？', action: 1 });
    value.confirmDialog();
    // The id in the address is 31, the store's, and not 10, the coupon's.
    expect(went).toEqual([`open ${MerchantPath.fixedCouponChange}?id=31`]);
  });

  // The row travels through the handoff and only the index goes into the address, so both are
  // checked.
  it('opening a good hands it over to the preview with its index', async () => {
    const { value } = await open();
    value.openGoods({ id: 2, goods_name: '羊肉串' }, 1);
    expect(readGoodsPreview()).toMatchObject({ id: 2, goods_name: '羊肉串' });
    expect(went).toEqual([`open ${TreasurePath.shopPreview}?index=1`]);
  });

  // The third value of a row is where the switch must end after being turned off: false only when
  // the server accepted, true again after a refusal or no reply.
  it.each([
    ['taken', () => Promise.resolve(reply(1, null, '设置成功')), false, ['设置成功']],
    ['refused', () => Promise.resolve(reply(0, null, '设置失败')), true, ['设置失败']],
    ['unanswered', () => Promise.reject(new Error('offline')), true, []],
  ])('the voice switch turned off, %s, stays as the server keeps it', async (_, answer, after, toasts) => {
    const set = vi.spyOn($http, 'postSetVoiceReminder').mockImplementation(answer as never);
    const { value } = await open();
    // Left pending on purpose: the switch has to move and become busy before the server answers.
    const flip = value.flipVoice(false);
    expect([value.voiceOn.value, value.voiceBusy.value]).toEqual([false, true]);
    // A flip while the first is still out returns at once; the single request and the final
    // position show that it was ignored.
    await value.flipVoice(true);
    await flip;
    expect(set).toHaveBeenCalledTimes(1);
    expect(set).toHaveBeenCalledWith({ voice_reminder: 0 });
    expect([value.voiceOn.value, value.voiceBusy.value, t.toasts()]).toEqual([after, false, toasts]);
  });

  it.each([
    [1, undefined, true],
    [1, 'today', false],
    [0, undefined, false],
  ])('the renewal reminder with standing %i, put off %s: shown %s', async (status, putOff, shown) => {
    // Has to be stored before the page opens, because the first show already reads it. It is
    // written in the same day format that putting off uses.
    if (putOff) t.storage.set(PUT_OFF_KEY, timeFormat(Date.now()));
    remind.mockResolvedValue(reply(1, { store_maturity_status: status }) as never);
    const { value } = await open();
    expect(remind).toHaveBeenCalledWith({ user_id: '1001' });
    expect([value.reminder.status, value.reminder.show]).toEqual([status, shown]);
  });

  it('putting the reminder off hides it and keeps today\'s day', async () => {
    remind.mockResolvedValue(reply(1, { store_maturity_status: 1 }) as never);
    const { value, context } = await open();
    value.putOffReminder();
    expect([value.reminder.show, t.storage.get(PUT_OFF_KEY)]).toEqual([false, timeFormat(Date.now())]);
    // Showing the page again fetches standing 1 once more, yet the stored day keeps the reminder
    // hidden.
    context.fire('show');
    await settle();
    expect(value.reminder.show).toBe(false);
  });

  it('a reminder reply refused or without data shows nothing', async () => {
    // Used up by the show during opening. The refused reply carries standing 1, which must not
    // count.
    remind.mockResolvedValueOnce(reply(0, { store_maturity_status: 1 }) as never);
    const { value, context } = await open();
    expect(value.reminder.show).toBe(false);
    remind.mockResolvedValueOnce(reply(1, null) as never);
    context.fire('show');
    await settle();
    expect([value.reminder.status, value.reminder.show]).toEqual([0, false]);
  });
});
