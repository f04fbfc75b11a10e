// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { $http } from '@/api/http';
import { file, installTestBridge, reply, settle, type TestBridge } from '@/api/test-support';
import type { MapPoint } from '@/platform';
import { installTestFrame, mountInPage, openOnTop, recordNavigation } from '@/framework/test-page';
import { CheckoutMode, OrderType, checkoutLink } from '@/app/handoffs/checkout-item';
import { MerchantPath } from '@/routes/merchant';
import { SUBMITTED_LEAVE_MS, useEntryForm } from './use-entry-form';
import { StorageKey } from '@/config/storage-keys';

// Runs once as the module loads, ahead of both suites, with the same route path that `mountForm`
// and `open` use.
installTestFrame({ path: 'pages/views/mine/enter/enter' });

/** Replies a test hands out itself, in any order. */
function deferred<T>() {
  // The promise's callback runs at once inside the constructor, so `resolve` is set before it is
  // returned; the `!` tells the type checker what it cannot see.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * Fires neither load nor show: the cases fire them through `context`, which lets them choose the
 * order of events.
 */
function mountForm(query: Record<string, string> = {}) {
  const { context, value: form } = mountInPage('pages/views/mine/enter/enter', query, useEntryForm);
  context.markReady();
  return { context, form };
}

describe('the entry form on its page', () => {
  let t: TestBridge;
  // The geocoding questions in the order they were asked, each with an answer the test releases
  // when it wants to.
  let cities: Array<{ point: MapPoint; answer: ReturnType<typeof deferred<string>> }>;

  beforeEach(() => {
    // Removes the spies of earlier cases first, so that neither their replies nor their call
    // counts reach this one.
    vi.restoreAllMocks();
    t = installTestBridge();
    cities = [];
    t.bridge.location.cityOf = (point) => {
      const answer = deferred<string>();
      cities.push({ point, answer });
      return answer.promise;
    };
    vi.spyOn($http, 'cityStoreStoreCate').mockResolvedValue(reply(1, [{ id: 11, name: '美食' }]));
    vi.spyOn($http, 'cityStoreGetStoreLevel').mockResolvedValue(reply(1, [{ id: 1, price: '365.00', coupon_discount: '9.5' }]));
  });

  it('takes only the latest geocoding answer, whatever order they come in', async () => {
    const { context, form } = mountForm();
    // The picked point is stored before the show, because the show is what reads it and asks for
    // its city.
    t.storage.set('lats', 34.1);
    t.storage.set('lngs', 113.1);
    context.fire('show');
    t.storage.set('lats', 34.2);
    t.storage.set('lngs', 113.2);
    context.fire('show');
    // The newer question is answered first and the older one last. A form that simply took each
    // answer as it came would end on 郑州市.
    cities[1]!.answer.resolve('开封市');
    cities[0]!.answer.resolve('郑州市');
    await settle();
    expect(form.place.value).toEqual({ city: '开封市', lat: 34.2, lng: 113.2 });
  });

  it('keeps the picked place when the last application arrives after it', async () => {
    // The last application is held back so that it arrives after the geocoding answer, the order
    // in which it could overwrite the picked place.
    const detail = deferred<ReturnType<typeof reply>>();
    vi.spyOn($http, 'getAtoreDetail').mockReturnValue(detail.promise as never);
    t.storage.set('lats', 34.2);
    t.storage.set('lngs', 113.2);
    const { context, form } = mountForm({ isSub: '1' });
    context.fire('load');
    context.fire('show');
    cities[0]!.answer.resolve('开封市');
    await settle();
    // The late record still fills the inputs, as the nickname shows, but its own city must not
    // replace the picked one.
    detail.resolve(reply(1, { nick_name: '老街', city_name: '郑州市', lat: '34.7', lng: '113.6' }));
    await settle();
    expect(form.inputs.nick_name).toBe('老街');
    expect(form.place.value.city).toBe('开封市');
  });

  it('a failed licence upload keeps the licence that is sent, and no application goes out meanwhile', async () => {
    const apply = vi.spyOn($http, 'cityStoreApplyStore');
    const { context, form } = mountForm();
    context.fire('load');
    await settle();
    // The picked file and the upload's answer are queued before `pickLicence` is called, since the
    // call uses them up.
    t.picks.push([file('first.png')]);
    t.uploadAnswers.push({ status: 200, body: JSON.stringify(reply(1, [{ path: 'https://img/first.png' }])) });
    await form.pickLicence();
    expect(form.licenceTile.value).toBe('https://img/first.png');

    t.picks.push([file('second.png')]);
    const held = deferred<{ status: number; body: unknown }>();
    // From here the upload stays pending until `held` is resolved, which opens the window in which
    // the submit is tried.
    (t.bridge.upload as { upload: () => Promise<unknown> }).upload = () => held.promise;
    const second = form.pickLicence();
    await settle();
    // While the upload is out, the tile previews the local file, though that file has no server
    // address yet.
    expect(form.licenceTile.value).toBe('blob:local/second.png');
    await form.submit();
    expect(apply).not.toHaveBeenCalled();
    // The failed upload takes the preview away again and the tile returns to the first licence,
    // the one the server has.
    held.resolve({ status: 500, body: 'down' });
    await second;
    expect(form.licenceTile.value).toBe('https://img/first.png');
    // The submit left no toast of its own between the two uploads, so it returned silently while
    // the second one was out.
    expect(t.toasts()).toEqual(['上传成功', '图片上传失败，请重试']);
  });
});

describe('the entry form as a user fills it', () => {
  let t: TestBridge;
  let went: string[];
  let apply: ReturnType<typeof vi.spyOn>;
  // The levels differ in price, discount and rules, so that a changed choice, or one restored from
  // an old application, can be told apart.
  const LEVELS = [{ id: 1, price: '365.00', coupon_discount: '9.5', content: '一级规则' }, { id: 2, price: '999.00', coupon_discount: '8.8', content: '二级规则' }];
  beforeEach(() => {
    vi.restoreAllMocks();
    t = installTestBridge();
    went = recordNavigation();
    t.bridge.location.cityOf = async () => '郑州';
    vi.spyOn($http, 'cityStoreStoreCate').mockResolvedValue(reply(1, [{ id: 11, name: '美食' }, { id: 12, name: '丽人' }]));
    vi.spyOn($http, 'cityStoreGetStoreLevel').mockResolvedValue(reply(1, LEVELS));
    // The message in this reply is what the submit cases expect as the toast.
    apply = vi.spyOn($http, 'cityStoreApplyStore').mockResolvedValue(reply(1, { order_sn: 'S1', pay_money: '365.00' }, '提交成功') as never);
  });
  // Some cases switch to fake timers midway; the next one needs real ones again for its opening
  // steps.
  afterEach(() => vi.useRealTimers());

  // Opens the page and lets its first requests finish, so the categories and levels are in place
  // on return.
  async function open(query: Record<string, string> = {}) {
    const page = openOnTop('pages/views/mine/enter/enter', query, useEntryForm);
    await settle();
    return page;
  }
  // Brings the form to a state that can be sent: inputs, phone, agreement, place and licence. The
  // submit cases start from here.
  async function filled(query: Record<string, string> = {}) {
    const page = await open(query);
    const form = page.value;
    Object.assign(form.inputs, { nick_name: '老王', store_name: '老王烧烤', manage_name: '王', phone_code: '1234', desc: '烧烤', address: '中原路1号' });
    // Everything but digits is dropped and the rest cut to eleven, so the thirteen digits typed
    // here become 13800000001.
    form.phoneInput('138-0000-0001 99');
    form.agreed.value = true;
    t.storage.set(StorageKey.lats, 34.7);
    t.storage.set(StorageKey.lngs, 113.6);
    page.context.fire('show');
    t.picks.push([file('licence.png')]);
    t.uploadAnswers.push({ status: 200, body: JSON.stringify({ code: 1, msg: 'ok', data: [{ thumb: 'https://img/l.png', path: 'https://img/l.png' }] }) });
    await form.pickLicence();
    await settle();
    return page;
  }

  it('shows the first category and level, the level\'s rules and its texts; a choice changes them', async () => {
    const { value: form } = await open();
    expect([form.categoryText.value, form.levelLabel.value, form.rulesText.value]).toEqual(['美食', '365.00/年 发布一张9.5折固定聚惠券', '一级规则']);
    expect(form.levelTexts.value).toHaveLength(2);
    // The shown texts follow the two indexes directly; nothing has to be awaited before they are
    // read.
    form.levelIndex.value = 1;
    form.categoryIndex.value = 1;
    expect([form.categoryText.value, form.rulesText.value]).toEqual(['丽人', '二级规则']);
    expect([form.codeLabel.value, form.place.value]).toEqual(['获取验证码', { city: '', lat: '', lng: '' }]);
    form.openMap();
    expect(went).toEqual([`open ${MerchantPath.mapPicker}`]);
  });

  it('without categories or levels the placeholders show and nothing more is asked', async () => {
    // The refused category list ends the loading early, so the level list is not requested, even
    // for a re-application.
    vi.mocked($http.cityStoreStoreCate).mockResolvedValue(reply(0, null));
    const { value: form } = await open({ isSub: '1' });
    expect([form.categoryText.value, form.levelLabel.value, form.rulesText.value]).toEqual(['请选择', '1级', '']);
    expect($http.cityStoreGetStoreLevel).not.toHaveBeenCalled();
  });

  it('a complete form sends the application and, after the pause, replaces itself with the checkout of the fee', async () => {
    const { value: form } = await filled();
    expect(form.inputs.manage_phone).toBe('13800000001');
    expect(form.place.value).toEqual({ city: '郑州', lat: 34.7, lng: 113.6 });
    // Fake time starts only once the form is filled, so just the submit and its pause run on it.
    vi.useFakeTimers();
    // Not awaited, because the submit finishes only after a pause that passes when the test moves
    // the clock.
    void form.submit();
    // Moving the clock by 0 ms lets the settled promises run on: the request and its toast are
    // out, but the pause has not passed.
    await vi.advanceTimersByTimeAsync(0);
    // The category is sent by its id, 11, not by its index 0, and `cost_discount` is the chosen
    // level's `coupon_discount`.
    expect(apply).toHaveBeenCalledWith(expect.objectContaining({ nick_name: '老王', manage_phone: '13800000001', store_cate: 11, level: 1, license: 'https://img/l.png', city_name: '郑州', cost_discount: '9.5' }));
    expect(t.toasts().at(-1)).toBe('提交成功');
    // A second tap during the pause must send nothing; the call count below stays at one.
    void form.submit();
    await vi.advanceTimersByTimeAsync(SUBMITTED_LEAVE_MS);
    expect(apply).toHaveBeenCalledTimes(1);
    // The checkout link carries the order from the server's reply, and the form is replaced, so it
    // does not stay beneath the checkout.
    expect(went).toEqual([`replace ${checkoutLink({ num: CheckoutMode.payOrder, id: { order_sn: 'S1', pay_money: '365.00' }, shows: true, type: OrderType.storeFee } as never)}`]);
  });

  it('a re-application goes back instead; a refused one says why and may be sent again', async () => {
    // Category 12 and discount 8.8 both belong to the second entries of their lists, so both
    // indexes are restored to 1.
    vi.spyOn($http, 'getAtoreDetail').mockResolvedValue(reply(1, { store_cate: 12, cost_discount: '8.8', nick_name: '旧名' }) as never);
    const { value: form } = await filled({ isSub: '1' });
    expect([form.categoryIndex.value, form.levelIndex.value]).toEqual([1, 1]);
    // A one-time answer: it covers the next submit only, and the later ones fall back to the
    // successful reply set in `beforeEach`.
    apply.mockResolvedValueOnce(reply(0, null, '名称已存在') as never);
    await form.submit();
    expect(t.toasts().at(-1)).toBe('名称已存在');
    // A request that throws must free the form just as a refusal does, or the third submit would
    // not go out.
    apply.mockRejectedValueOnce(new Error('offline'));
    await form.submit();
    vi.useFakeTimers();
    void form.submit();
    await vi.advanceTimersByTimeAsync(SUBMITTED_LEAVE_MS);
    // Three requests but a single step back: only the accepted one leaves the page, and no
    // checkout is opened.
    expect([apply.mock.calls.length, went]).toEqual([3, ['back 1']]);
  });

  it('a refused last application says why; a missing item is named and nothing is sent', async () => {
    vi.spyOn($http, 'getAtoreDetail').mockResolvedValue(reply(0, null, '暂无申请') as never);
    const { value: form } = await open({ isSub: '1' });
    expect(t.toasts()).toEqual(['暂无申请']);
    await form.submit();
    // With everything still empty, the licence is the first missing item to be named.
    expect(t.toasts().at(-1)).toBe('请上传营业执照');
    expect(apply).not.toHaveBeenCalled();
  });

  it('the code goes to the typed phone for the merchant entry', async () => {
    const code = vi.spyOn($http, 'userGetUsergetcoden').mockResolvedValue(reply(1) as never);
    const { value: form } = await open();
    form.phoneInput('13800000001');
    await form.sendCode();
    expect(code).toHaveBeenCalledWith(expect.objectContaining({ mobile: '13800000001', is_test: 0 }));
  });
  it('a fresh form is unticked with its rules closed; a refused level list leaves the levels out; a new entry asks no last application', async () => {
    const last = vi.spyOn($http, 'getAtoreDetail');
    // The reply carries levels but its code is 0, so the code decides and the data is ignored.
    vi.mocked($http.cityStoreGetStoreLevel).mockResolvedValue(reply(0, LEVELS));
    const { value: form } = await open();
    expect([form.agreed.value, form.showRules.value, form.licenceTile.value, form.levelTexts.value, form.categoryText.value]).toEqual([false, false, '', [], '美食']);
    expect($http.cityStoreGetStoreLevel).toHaveBeenCalledWith({ type: 1 });
    expect(last).not.toHaveBeenCalled();
  });

  it('a last application that is no record says the reply\'s message', async () => {
    // Code 1 alone is not enough: the data must be a record, otherwise the message is shown and
    // the inputs stay empty.
    vi.spyOn($http, 'getAtoreDetail').mockResolvedValue(reply(1, null, '暂无记录') as never);
    const { value: form } = await open({ isSub: '1' });
    expect(t.toasts()).toEqual(['暂无记录']);
    expect(form.inputs.nick_name).toBe('');
  });

  it('the code button counts down once a code went out', async () => {
    vi.spyOn($http, 'userGetUsergetcoden').mockResolvedValue(reply(1) as never);
    const { value: form } = await open();
    form.phoneInput('13800000001');
    // Switched before the code is sent, so that the countdown starts on the fake clock and the
    // second below really moves it.
    vi.useFakeTimers();
    await form.sendCode();
    await vi.advanceTimersByTimeAsync(1000);
    // Pins the form of the label, digits and an S, and not the number of seconds left.
    expect(form.codeLabel.value).toMatch(/^\d+S$/);
  });
});
