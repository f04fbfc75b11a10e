// The merchant centre, the fixed-coupon discount change and the store profile editor.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { $http } from '@/api/http';
import { reply, settle } from '@/api/test-support';
import { checkoutLink } from '@/app/handoffs/checkout-item';
import { globals } from '@/app/login-state';
import { $off, $on } from '@/framework';
import { deferred, installTestFrame } from '@/framework/test-page';
import { usePageTestSetup } from '@/app/page-test-setup';
import { AccountsPath } from '@/routes/accounts';
import { MerchantPath } from '@/routes/merchant';
import { CENTRE_TILES, CentrePath, couponCount, NOT_OPEN, useMerchantCentre } from './use-merchant-centre';
import { discountChangeItem, optionTexts, useFixedCouponChange } from './use-fixed-coupon-change';
import { SAVED_BACK_MS, useStoreProfile } from './use-store-profile';
import { StorageKey } from '@/config/storage-keys';

installTestFrame({ path: MerchantPath.merchantCentre });

const setup = usePageTestSetup({ loggedIn: true });
const { open } = setup;

describe('the merchant centre', () => {
  it.each([
    [undefined, '0'],
    [null, '0'],
    ['', '0'],
    [3, '3'],
  ])('a coupon count of %j shows %j', (value, shown) => expect(couponCount(value)).toBe(shown));

  it('reads the user on every show, only the newest code-1 record', async () => {
    // This answer serves the load on opening; the later shows queue their own answers in front of
    // it.
    const info = vi.spyOn($http, 'queryUserInfo').mockResolvedValue(reply(1, { id: 1, coupon_number: 2 }) as never);
    const { value, context } = open(MerchantPath.merchantCentre, useMerchantCentre);
    await settle();
    expect(info).toHaveBeenCalledWith({});
    expect(value.user.value).toEqual({ id: 1, coupon_number: 2 });
    // Held open by hand, so that the earlier request can answer after the later one.
    const older = deferred<unknown>();
    // The once-answers are used in order: the first show gets the pending promise, the second the
    // record with 5 coupons.
    info.mockReturnValueOnce(older.promise as never).mockResolvedValueOnce(reply(1, { id: 1, coupon_number: 5 }) as never);
    context.fire('show');
    context.fire('show');
    await settle();
    // By now a newer load has raised the ticket, so this reply no longer matches it and its 9 is
    // dropped.
    older.resolve(reply(1, { id: 1, coupon_number: 9 }));
    await settle();
    expect(value.user.value.coupon_number).toBe(5);
    // Two replies that must leave the user alone: a refusal that still carries a record, and a
    // success without one.
    for (const answer of [reply(0, { id: 2 }), reply(1, null)]) {
      info.mockResolvedValueOnce(answer as never);
      context.fire('show');
      await settle();
    }
    expect(value.user.value.coupon_number).toBe(5);
  });

  it('the settings icon needs a login; a tile opens its page or says it is not open yet', () => {
    vi.spyOn($http, 'queryUserInfo').mockResolvedValue(reply(1, {}) as never);
    const { value } = open(MerchantPath.merchantCentre, useMerchantCentre);
    value.openSettings();
    // The second of these three tiles has no target, so they give two page openings and one toast.
    for (const tile of CENTRE_TILES.slice(0, 3)) value.openTile(tile);
    // The same tap now leads to the login page instead of the settings.
    globals.isLogin = false;
    value.openSettings();
    expect(setup.went).toEqual([`open ${CentrePath.settings}`, `open ${CentrePath.levels}`, `open ${CENTRE_TILES[2]!.target}`, `open ${AccountsPath.login}`]);
    expect(setup.t.feedback).toEqual([{ kind: 'toast', text: NOT_OPEN, icon: 'none', duration: 2000 }]);
    expect(CENTRE_TILES.map((tile) => tile.label)).toEqual(['商户升级', '我的收藏', '关注店铺', '我的足迹', '我的商品', '我的店铺', '我的聚惠券', '我的发布']);
  });
});

describe('the fixed-coupon discount change', () => {
  const OPTIONS = [{ id: 1, price: '99', coupon_discount: '9.5' }, { id: 2, price: '199', coupon_discount: '8.8' }];
  let submit: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    vi.spyOn($http, 'getEditCouponList').mockResolvedValue(reply(1, OPTIONS) as never);
    // These two fields become the `id` part of the checkout item, as `pay_money` and `order_sn`.
    submit = vi.spyOn($http, 'doEditCouponSubmit').mockResolvedValue(reply(1, { money: '199', order_sn: 'E1' }) as never);
  });

  it('shows an option with "折" and "￥"', () => {
    expect(optionTexts({ coupon_discount: '9.5', price: '99' })).toEqual({ discount: '9.5折', price: '￥99' });
    // Before an option has come the row shows just the two signs, not "undefined".
    expect(optionTexts(undefined)).toEqual({ discount: '折', price: '￥' });
  });

  it('offers the options, the first chosen; the chosen one is ordered and the checkout opens; once until shown again', async () => {
    const { value, context } = open(MerchantPath.fixedCouponChange, useFixedCouponChange);
    await settle();
    expect($http.getEditCouponList).toHaveBeenCalledWith({ type: 1 });
    expect(value.option.value?.coupon_discount).toBe('9.5');
    // Opened by hand, so that the closing done by `choose` can be seen.
    value.listOpen.value = true;
    value.choose(1);
    expect([value.chosen.value, value.listOpen.value]).toEqual([1, false]);
    value.agreed.value = true;
    await value.confirm();
    // The first order has already been answered here, so this call is stopped not by a running
    // request but by `busy`, which stays set after the hand-over to the checkout.
    await value.confirm();
    expect(submit).toHaveBeenCalledTimes(1);
    expect(submit).toHaveBeenCalledWith({ type: 3, coupon_discount: '8.8' });
    expect(setup.went).toEqual([`open ${checkoutLink(discountChangeItem({ money: '199', order_sn: 'E1' } as never))}`]);
    // Showing the page clears `busy` alone; the tick and the choice remain, so the next confirm
    // orders straight away.
    context.fire('show');
    await value.confirm();
    expect(submit).toHaveBeenCalledTimes(2);
  });

  it('asks for the agreement, then for an option; a refused order says why and frees the button', async () => {
    // The refusal carries valid rows on purpose: `load` must go by the code and leave the options
    // empty. It is set before opening because the list is asked for on load.
    vi.mocked($http.getEditCouponList).mockResolvedValue(reply(0, OPTIONS) as never);
    const { value } = open(MerchantPath.fixedCouponChange, useFixedCouponChange);
    await settle();
    // Neither a tick nor an option is there yet, and the agreement is asked for first.
    await value.confirm();
    value.agreed.value = true;
    await value.confirm();
    expect(setup.t.toasts()).toEqual(['请勾选优惠券协议', '请选择折扣']);
    // `chosen` is still 0, so filling the list makes its first row the option to order.
    value.options.value = OPTIONS as never;
    submit.mockResolvedValueOnce(reply(0, null, '冻结期内不可修改') as never);
    await value.confirm();
    expect([setup.t.toasts().at(-1), value.busy.value]).toEqual(['冻结期内不可修改', false]);
    // A request that throws adds no toast: the count stays at 3, two prompts and one refusal.
    // `busy` must be released all the same, or the button would stay dead until the next show.
    submit.mockRejectedValueOnce(new Error('offline'));
    await value.confirm();
    expect([setup.t.toasts().length, value.busy.value, setup.went]).toEqual([3, false, []]);
  });
});

describe('the store profile editor', () => {
  const RECORD = { nick_name: '老王', store_name: '老王烧烤', desc: '烧烤', lng: '113.6', lat: '34.7', city_name: '郑州', address: '中原路1号' };
  let edit: ReturnType<typeof vi.spyOn>;
  let cityOf: ReturnType<typeof vi.fn>;
  let updates: number;
  // Kept under a name because `$off` needs the same function that `$on` was given.
  const update = () => void (updates += 1);
  beforeEach(() => {
    vi.spyOn($http, 'getStoreInfo').mockResolvedValue(reply(1, RECORD) as never);
    edit = vi.spyOn($http, 'editStoreInfo').mockResolvedValue(reply(1) as never);
    cityOf = vi.fn(async () => '开封');
    // Replaces the bridge's city lookup, so each case decides which city a point gets and when the
    // answer comes.
    Object.assign(setup.t.bridge.location, { cityOf });
    updates = 0;
    $on('updateStoreInfo', update);
  });
  // A listener left registered would count the next case's event twice.
  afterEach(() => $off('updateStoreInfo', update));

  it('shows a copy of the record; a changed, trimmed copy is saved once, the store told, and the editor goes back', async () => {
    // Going back waits for `SAVED_BACK_MS`, so the clock is driven by hand; advancing it by 0 lets
    // pending promises settle without using up that wait.
    vi.useFakeTimers();
    const { value } = open(MerchantPath.storeProfile, useStoreProfile);
    await vi.advanceTimersByTimeAsync(0);
    expect(value.editInfoObj.value).toEqual(RECORD);
    value.editInfoObj.value.store_name = '  老王烤串 ';
    value.trimField('store_name');
    expect(value.editInfoObj.value.store_name).toBe('老王烤串');
    // Left untrimmed on purpose: `trimField` was not called for it, so the clean text in the
    // request shows that `save` trims the copy itself.
    value.editInfoObj.value.desc = ' 烤串 ';
    void value.save();
    // Called without awaiting the first, so it arrives while that save is still under way and must
    // not send.
    void value.save();
    await vi.advanceTimersByTimeAsync(0);
    expect(edit).toHaveBeenCalledTimes(1);
    expect(edit).toHaveBeenCalledWith({ ...RECORD, store_name: '老王烤串', desc: '烤串' });
    // `saving` is still true after the success, which keeps the form closed until the page has
    // gone back.
    expect([setup.t.toasts(), updates, value.saving.value]).toEqual([['修改成功'], 1, true]);
    await vi.advanceTimersByTimeAsync(SAVED_BACK_MS);
    expect(setup.went).toEqual(['back 1']);
  });

  it('nothing changed, a blank field or no agreement is refused; a refused save says why and may be tried again', async () => {
    const { value } = open(MerchantPath.storeProfile, useStoreProfile);
    await settle();
    // An untouched record; its toast is the one that `slice(1)` leaves out below.
    await value.save();
    value.editInfoObj.value.address = ' ';
    await value.save();
    // The address is made valid and different from the loaded one, so the agreement becomes the
    // first check to fail.
    value.editInfoObj.value.address = '中原路2号';
    // The tick has to be taken away here, because the editor starts with the agreement ticked.
    value.agreed.value = false;
    await value.save();
    value.agreed.value = true;
    edit.mockResolvedValueOnce(reply(0, null, '名称已存在') as never);
    await value.save();
    edit.mockRejectedValueOnce(new Error('offline'));
    await value.save();
    expect(setup.t.toasts().slice(1)).toEqual(['请输入店铺详细地址', '请先勾选协议', '名称已存在']);
    // Only the refused save and the failed one reached the server; the three earlier tries stopped
    // at the checks.
    expect([edit.mock.calls.length, value.saving.value, setup.went]).toEqual([2, false, []]);
  });

  it('before the record came nothing is sent', async () => {
    // The reply holds a full record under a refusal code, so taking it by its data alone would
    // fail this case.
    vi.mocked($http.getStoreInfo).mockResolvedValue(reply(0, RECORD) as never);
    const { value } = open(MerchantPath.storeProfile, useStoreProfile);
    await settle();
    await value.save();
    expect([value.storeInfo.value, edit.mock.calls.length]).toEqual([undefined, 0]);
  });

  it('a point kept by the map picker is applied over the record with its city, on load and on every show', async () => {
    // Stored before opening, since the point is already read on load. The store keeps texts: the
    // lookup receives them as numbers, while the record takes them as texts.
    setup.t.storage.set(StorageKey.lats, '34.8');
    setup.t.storage.set(StorageKey.lngs, '114.3');
    const { value, context } = open(MerchantPath.storeProfile, useStoreProfile);
    await settle();
    expect(cityOf).toHaveBeenCalledWith({ latitude: 34.8, longitude: 114.3 }, 'gcj02');
    expect(value.editInfoObj.value).toMatchObject({ city_name: '开封', lat: '34.8', lng: '114.3', store_name: '老王烧烤' });
    cityOf.mockResolvedValueOnce('洛阳');
    setup.t.storage.set(StorageKey.lats, '34.6');
    context.fire('show');
    await settle();
    expect(value.editInfoObj.value).toMatchObject({ city_name: '洛阳', lat: '34.6' });
    // When the city cannot be found the new point is not applied at all: the latitude stays 34.6
    // instead of 30, so position and city still belong together.
    cityOf.mockRejectedValueOnce(new Error('offline'));
    setup.t.storage.set(StorageKey.lats, '30');
    context.fire('show');
    await settle();
    expect(value.editInfoObj.value.lat).toBe('34.6');
    value.openMap();
    expect(setup.went).toEqual([`open ${MerchantPath.mapPicker}`]);
  });

  it('of two city answers only the later pick counts', async () => {
    setup.t.storage.set(StorageKey.lats, '34.8');
    setup.t.storage.set(StorageKey.lngs, '114.3');
    const slow = deferred<string>();
    // The first lookup hangs while the second answers 洛阳 at once.
    cityOf.mockReturnValueOnce(slow.promise).mockResolvedValueOnce('洛阳');
    const { value, context } = open(MerchantPath.storeProfile, useStoreProfile);
    await settle();
    context.fire('show');
    await settle();
    // The earlier lookup answers last, and its city must not replace the one from the later pick.
    slow.resolve('开封');
    await settle();
    expect(value.editInfoObj.value.city_name).toBe('洛阳');
  });
});
