/*
 * Mounts the six coupon card components on shared rows and checks what they draw, emit, request
 * and open. Requests are spies on `$http`, navigation is a mock behind `$helper.to`, and the
 * bridge records toasts, modals and back-key layers and hands out queued modal answers. Several
 * tests keep a reply pending and tap again before releasing it, which shows that a request under
 * way blocks a second one. The bridge and the default mocks are set before each test, and event
 * listeners are cleared after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mount, type VueWrapper } from '@vue/test-utils';
import { nextTick, reactive } from 'vue';
import { Popup } from 'vant';
import { $http } from '@/api/http';
import type { StoreCoupon } from '@/api/records';
import { installTestBridge, reply, settle, type TestBridge } from '@/api/test-support';
import { $helper } from '@/app/helper';
import { $on, resetEvents } from '@/framework/events';
import '@/app/events';
import CanuseCoupon from './CanuseCoupon.vue';
import CouponConvert from './CouponConvert.vue';
import MangheCoupon from './MangheCoupon.vue';
import MyCoupon from './MyCoupon.vue';
import PublishedCoupon from './PublishedCoupon.vue';
import ReceiveCoupon from './ReceiveCoupon.vue';
import { LONG_PRESS_MS } from '@/composables/use-long-press';

/**
 * Builds new rows on each call, because a receipt changes `status` in place and a shared array
 * would carry that into the next test. The first and third rows have the same id 11, as when one
 * coupon is listed twice. The second row covers the bare cases: a minimum of 0, no distance, no
 * remark and no stock.
 */
function coupons(): StoreCoupon[] {
  return [
    { id: 11, user_id: 2001, level: 5, coupon_type: 1, money: '8.5', min_order_money: '50', nick_name: '老街面馆', juli: '2.5', is_user_get: 0, status: 1, remark: '堂食可用', end_time: '2027-03-31', stock: 20, receive_count: 3, score: 100 },
    { id: 12, user_id: 2002, level: 2, coupon_type: 2, money: '10', min_order_money: 0, nick_name: '城南花店', juli: '', is_user_get: 0, status: 0, remark: '', end_time: '2027-02-01', stock: 0, receive_count: 9, score: 50 },
    { id: 11, user_id: 2001, level: 5, coupon_type: 1, money: '8.5', min_order_money: '50', nick_name: '老街面馆', is_user_get: 0, status: 1, end_time: '2027-03-31' },
  ];
}

/**
 * The casts let one helper mount components with different props. The teleport stub keeps the
 * prize pop-up inside the wrapper, where `find` can reach it.
 */
const mountIt = <P>(component: unknown, props: P) =>
  mount(component as never, { props: props as never, global: { stubs: { teleport: true } } }) as VueWrapper;
const cards = (w: VueWrapper) => w.findAll('[data-role="coupon"]');
/**
 * The greedy pattern drops everything up to the last slash, so the tests compare file names such
 * as "bojinquan.png" without the folder.
 */
const pictureOf = (card: ReturnType<VueWrapper['find']>) => card.find('.coupon-card__upper').attributes('data-picture')?.replace(/.*\//, '');

let bridge: TestBridge;
let to: ReturnType<typeof vi.fn<(url: string) => void>>;
let getMangHe: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  bridge = installTestBridge();
  // A new mock for each test, so `to.mock.calls` starts empty and can be compared as a whole list.
  to = vi.fn<(url: string) => void>();
  vi.spyOn($helper, 'to').mockImplementation(to);
  // The default reply is a success without data, meaning no box. Tests that need a draw card or a
  // box card replace this answer before they mount, since the components ask for the box without
  // any tap.
  getMangHe = vi.spyOn($http, 'getMangHe').mockResolvedValue(reply(1, null) as never);
});
// Listeners added with `$on` do not belong to a mounted component here, so they would otherwise
// stay and hear the events of later tests.
afterEach(() => resetEvents());

describe('receiveCoupon', () => {
  it('draws each card: picture of table A, amount, the minimum order only above 0, distance, note and last day', async () => {
    const w = mountIt(ReceiveCoupon, { dataList: coupons() });
    await settle();
    const [first, second] = cards(w);
    // Level 5 tells the tables apart: A gives bojinquan, while B and C both give huangjinquan.
    expect(pictureOf(first!)).toBe('bojinquan.png');
    expect(first!.find('.coupon-card__amount').text()).toBe('8.5折');
    expect(first!.find('.coupon-card__min').text()).toBe('满50可使用');
    expect(first!.find('.coupon-card__second').text()).toBe('2.5km');
    expect(first!.find('.coupon-card__remark').text()).toBe('堂食可用');
    expect(first!.find('.coupon-card__validity').text()).toBe('有效期至:2027-03-31');
    expect(second!.find('.coupon-card__amount').text()).toBe('￥10');
    // With a minimum of 0 the whole element is left out, not drawn with an empty text.
    expect(second!.find('.coupon-card__min').exists()).toBe(false);
    expect(second!.find('.coupon-card__second').text()).toBe('< 1km');
    // Without a `shopId` the request is still made, with an empty `user_id`.
    expect(getMangHe).toHaveBeenCalledWith({ user_id: '' });
    expect(w.find('[data-role="draw"]').exists()).toBe(false);
  });

  it('a receipt: the message, "已领取", every row of that coupon held; one request on a double tap, none after', async () => {
    // `answer` gets its value only when the component sends the request, so it must not be called
    // before a tap. Each new request replaces it with the resolver of its own promise.
    let answer!: (r: unknown) => void;
    const receive = vi.spyOn($http, 'userreceivecoupon').mockImplementation(() => new Promise((r) => (answer = r)) as never);
    // the page's list is reactive, so the rows changed in place redraw
    const list = reactive(coupons());
    const w = mountIt(ReceiveCoupon, { dataList: list });
    await settle();
    const button = cards(w)[0]!.find('.receive-coupon__button');
    await button.trigger('click');
    // The first reply is still pending at this point, so this tap has to be ignored.
    await button.trigger('click');
    answer(reply(1, null, '领取成功'));
    await settle();
    expect(receive).toHaveBeenCalledTimes(1);
    expect(receive).toHaveBeenCalledWith({ cid: 11 });
    expect(bridge.toasts()).toEqual(['领取成功']);
    expect(cards(w).map((c) => c.find('.receive-coupon__button').text())).toEqual(['已领取', '领取', '领取']);
    expect(list.map((c) => c.status)).toEqual([2, 0, 2]);
    // The first request is finished by now, so it is the held state of the row that has to stop
    // this tap.
    await cards(w)[0]!.find('.receive-coupon__button').trigger('click');
    await settle();
    expect(receive).toHaveBeenCalledTimes(1);
  });

  // Each refusal shows the server's message as a toast. The modal comes on top of it only when the
  // reply holds `is_jump` 1, as a number or as text, and only a confirmed modal leads to the
  // discounts page.
  it.each([
    ['with is_jump 1, confirmed', { is_jump: 1 }, [true], ['pages/views/mine/discounts/discounts'], 1],
    ['with is_jump 1, cancelled', { is_jump: '1' }, [false], [], 1],
    ['without is_jump', null, [], [], 0],
  ])('a refused receipt %s: the toast, rows unchanged, the level modal', async (_name, data, answers, pages, modals) => {
    vi.spyOn($http, 'userreceivecoupon').mockResolvedValue(reply(0, data, '等级不足，请先升级') as never);
    // Modal answers are queued before the tap, because the modal asks for one as soon as the
    // refusal arrives.
    bridge.modalAnswers.push(...answers);
    const list = coupons();
    const w = mountIt(ReceiveCoupon, { dataList: list });
    await settle();
    await cards(w)[0]!.find('.receive-coupon__button').trigger('click');
    await settle();
    expect(bridge.toasts()).toEqual(['等级不足，请先升级']);
    expect(bridge.modals).toEqual(modals ? [{ title: '提示', content: '等级不足，请先升级' }] : []);
    expect(to.mock.calls.map((c) => c[0])).toEqual(pages);
    // A refused coupon keeps its status, so the button stays live for another attempt.
    expect(list[0]!.status).toBe(1);
    expect(cards(w)[0]!.find('.receive-coupon__button').text()).toBe('领取');
  });

  // The store name is a link only with origin "1" and a non-empty owner. The owner id is encoded
  // into the query: "7&x=1" becomes "7%26x%3D1", which keeps its "&" from starting a second
  // parameter.
  it.each([
    ['1', 2001, ['pages/views/citytreasure/aMerchantdetails/aMerchantdetails?id=2001']],
    ['2', 2001, []],
    ['1', '', []],
    ['1', '7&x=1', ['pages/views/citytreasure/aMerchantdetails/aMerchantdetails?id=7%26x%3D1']],
  ])('origin %s, owner %j: the store name opens %j', async (origin, user_id, pages) => {
    const w = mountIt(ReceiveCoupon, { dataList: [{ ...coupons()[0]!, user_id }], origin });
    await settle();
    await cards(w)[0]!.find('.coupon-card__store').trigger('click');
    expect(to.mock.calls.map((c) => c[0])).toEqual(pages);
  });

  // The draw card needs both a successful reply and a record with content. An empty text and an
  // empty object count as no box, and a refusal hides the card even though its data holds an id.
  it.each([
    ['a box', reply(1, { id: 77, start_time: '2027-01-01 00:00:00' }), true],
    ['an empty data', reply(1, ''), false],
    ['an empty record', reply(1, {}), false],
    ['a refusal', reply(0, { id: 77 }), false],
  ])('the store has %s: draw card shown %s', async (_name, answer, shown) => {
    getMangHe.mockResolvedValue(answer as never);
    const w = mountIt(ReceiveCoupon, { dataList: [], shopId: 2001 });
    await settle();
    expect(getMangHe).toHaveBeenCalledWith({ user_id: 2001 });
    expect(w.find('[data-role="draw"]').exists()).toBe(shown);
  });

  it('the draw: one request at a time, the prize pop-up with the won coupon, "我知道了" or the back key closes; a refusal toasts', async () => {
    getMangHe.mockResolvedValue(reply(1, { id: 77 }) as never);
    let answer!: (r: unknown) => void;
    const draw = vi.spyOn($http, 'userGetMangHeQuan').mockImplementation(() => new Promise((r) => (answer = r)) as never);
    const w = mountIt(ReceiveCoupon, { dataList: [], shopId: 2001 });
    await settle();
    await w.find('[data-role="draw"]').trigger('click');
    await w.find('[data-role="draw"]').trigger('click');
    // Releases the first draw after two taps. The prize row has a `store_name` and a minimum of
    // "0", so the pop-up must show that name and leave the minimum line out.
    answer(reply(1, { id: 90, level: 1, coupon_type: 2, money: '20', min_order_money: '0', store_name: '老街面馆', juli: '1.2', remark: '盲盒专享', end_time: '2027-04-01' }));
    await settle();
    expect(draw).toHaveBeenCalledTimes(1);
    expect(draw).toHaveBeenCalledWith({ box_id: 77 });
    const prize = w.find('[data-role="prize"]');
    expect(w.findComponent(Popup).props('show')).toBe(true);
    expect(prize.text()).toContain('恭喜您获得');
    expect(prize.find('.coupon-card__amount').text()).toBe('￥20');
    expect(prize.find('.coupon-card__min').exists()).toBe(false);
    expect(prize.find('.coupon-card__store').text()).toBe('老街面馆');
    expect(prize.find('.coupon-card__second').text()).toBe('1.2km');
    await prize.find('.prize__close').trigger('click');
    await nextTick();
    expect(w.findComponent(Popup).props('show')).toBe(false);
    // Closing with the button must also remove the back-key layer, or the next press of the back
    // key would go to a pop-up that is no longer there.
    expect(bridge.layers).toHaveLength(0);
    // drawn again, the back key closes it as "我知道了" does, and the page stays
    await w.find('[data-role="draw"]').trigger('click');
    // This resolver belongs to the second draw. That the request was sent at all shows that the
    // guard against double taps is released once a draw has finished.
    answer(reply(1, { id: 91, level: 1, coupon_type: 2, money: '5', store_name: '老街面馆' }));
    await settle();
    expect(w.findComponent(Popup).props('show')).toBe(true);
    // True means that the pop-up used up the key press, so the page underneath is not left.
    expect(bridge.back()).toBe(true);
    await nextTick();
    expect(w.findComponent(Popup).props('show')).toBe(false);
    expect(bridge.layers).toHaveLength(0);

    draw.mockResolvedValue(reply(0, null, '盲盒已抽完') as never);
    await w.find('[data-role="draw"]').trigger('click');
    await settle();
    // The list holds the refusal alone, so the two successful draws before it showed no toast.
    expect(bridge.toasts()).toEqual(['盲盒已抽完']);
    expect(w.find('[data-role="draw"]').exists()).toBe(true);
  });
});

/**
 * Simulates a held press without real waiting. The fake clock has to be in place before
 * `pointerdown`, because the component starts its timer there, and a timer on the real clock would
 * not move with `advanceTimersByTime`. Using `LONG_PRESS_MS` keeps the hold as long as the
 * components require if that limit changes. The real clock returns at the end for the rest of the
 * test.
 */
async function longPress(target: ReturnType<VueWrapper['find']>): Promise<void> {
  vi.useFakeTimers();
  await target.trigger('pointerdown', { clientX: 5, clientY: 5 });
  vi.advanceTimersByTime(LONG_PRESS_MS);
  await target.trigger('pointerup');
  vi.useRealTimers();
}

describe('the owner\'s cards', () => {
  // The box is asked for in all three cases, even with `isShowMangHe` false. The flag and a reply
  // with data must both be there before the card is drawn, so either one missing hides it.
  it.each([
    [true, reply(1, { id: 5 }), true],
    [false, reply(1, { id: 5 }), false],
    [true, reply(1, null), false],
  ])('publishedCoupon with isShowMangHe %s and box reply %j: box card %s', async (isShowMangHe, answer, shown) => {
    getMangHe.mockResolvedValue(answer as never);
    const w = mountIt(PublishedCoupon, { dataList: [], isShowMangHe });
    await settle();
    expect(getMangHe).toHaveBeenCalledWith(undefined);
    expect(w.find('[data-role="box"]').exists()).toBe(shown);
    if (shown) {
      await w.find('[data-role="box"]').trigger('click');
      expect(to).toHaveBeenCalledWith('pages/views/mine/store/manghe-list/manghe-list?id=5');
    }
  });

  it('publishedCoupon draws table B, the tag, the count, stock and note; a long press reports the coupon', async () => {
    const list = coupons();
    const w = mountIt(PublishedCoupon, { dataList: list });
    await settle();
    const [first, second] = cards(w);
    // Level 5 is huangjinquan in table B, where the receive card shows bojinquan for the same row.
    expect(pictureOf(first!)).toBe('huangjinquan.png');
    expect(first!.find('.coupon-card__second').text()).toBe('折扣券');
    expect(first!.find('.published-coupon__count').text()).toBe('已领取数量3');
    expect(first!.find('.published-coupon__stock').text()).toBe('剩余库存: 20');
    expect(first!.find('.published-coupon__remark').text()).toBe('堂食可用');
    // The owner's card always prints the minimum line, so 0 appears as a text here, while the
    // receive card leaves it out.
    expect(second!.find('.coupon-card__min').text()).toBe('满0可使用');
    await longPress(second!);
    // The event carries the whole row, not just its id.
    expect(w.emitted('longPressOperation')).toEqual([[list[1]]]);
  });

  it('mangheCoupon shows the box coupon\'s store name and "已发布"; only a held press reports it', async () => {
    const list = [{ ...coupons()[0]!, store_name: '老街面馆(盲盒)' }];
    const w = mountIt(MangheCoupon, { dataList: list });
    const card = cards(w)[0]!;
    expect(card.find('.coupon-card__store').text()).toBe('老街面馆(盲盒)');
    expect(card.find('.manghe-coupon__mark').text()).toBe('已发布');
    await card.trigger('pointerdown');
    // The press ends before any time has passed, so the hold limit is not reached and nothing may
    // be emitted.
    await card.trigger('pointerup');
    expect(w.emitted('longPressOperation')).toBeUndefined();
    await longPress(card);
    expect(w.emitted('longPressOperation')).toEqual([[list[0]]]);
  });
});

describe('myCoupon and canuseCoupon', () => {
  it('myCoupon marks an expired coupon and draws an invalid one three levels up', () => {
    // One row for each branch: status 0 is marked as expired, status 4 is raised from level 2 to 5
    // and so drawn as huangjinquan, and status 1 keeps its level 5, which gives the same picture
    // in table C.
    const list: StoreCoupon[] = [
      { ...coupons()[1]!, status: 0 },
      { ...coupons()[1]!, id: 13, status: 4 },
      { ...coupons()[0]!, status: 1 },
    ];
    const w = mountIt(MyCoupon, { dataList: list, isCanOperation: false });
    const all = cards(w);
    expect(all.map((c) => c.find('.my-coupon__expired').exists())).toEqual([true, false, false]);
    // With `isCanOperation` false the expired mark is still drawn, but with the inert class.
    expect(all[0]!.find('.my-coupon__expired').classes()).toContain('my-coupon__expired--inert');
    expect(all.map((c) => pictureOf(c))).toEqual(['huangjin.png', 'huangjinquan.png', 'huangjinquan.png']);
  });

  it.each([
    ['myCoupon', MyCoupon],
    ['canuseCoupon', CanuseCoupon],
    ['publishedCoupon', PublishedCoupon],
  ])('%s shows the texts of a row that holds records in their place as empty', (_name, component) => {
    const odd = { ...coupons()[0]!, nick_name: { text: '店' }, remark: ['x'], end_time: {}, money: { value: 1 } } as never;
    const text = cards(mountIt(component, { dataList: [odd] }))[0]!.text();
    // Matches the traces that a record leaves when it is printed as it is: "[object Object]", or
    // the braces and brackets of JSON.
    expect(text).not.toMatch(/[{}[\]]|object/);
  });

  it('canuseCoupon: the chosen mark, "outadd" with the row on a tap and with the id on a long press', async () => {
    // The second row gets type 3, which has no amount format, so this card shows the plain "10"
    // where the other cards would show nothing.
    const list: StoreCoupon[] = [coupons()[0]!, { ...coupons()[1]!, coupon_type: 3 }];
    const w = mountIt(CanuseCoupon, { dataList: list, curUseCoponIndex: 1 });
    const marks = w.findAll('.canuse-coupon__mark');
    expect(marks.map((m) => m.attributes('src')?.replace(/.*\//, ''))).toEqual(['choose.png', 'chooses.png']);
    expect(cards(w)[1]!.find('.coupon-card__amount').text()).toBe('10');
    await marks[0]!.trigger('click');
    expect(w.emitted('outadd')).toEqual([[{ item: list[0], index: 0 }]]);
    await longPress(cards(w)[1]!);
    // This click follows a long press on the same card and must add no event. `outadd` thus holds
    // two entries: the row with its index from the tap, and the bare id 12 from the long press.
    await marks[1]!.trigger('click');
    expect(w.emitted('outadd')).toEqual([[{ item: list[0], index: 0 }], [12]]);
  });
});

describe('couponConvert', () => {
  it('too few points: a grey button that asks nothing', async () => {
    const exchange = vi.spyOn($http, 'doGoodExchange');
    // The price of this row is 100, so 50 points fall short. The click must end before the
    // question, which is why the modals are checked as well as the request.
    const w = mountIt(CouponConvert, { dataList: [coupons()[0]!], curScore: 50 });
    const button = w.find('.coupon-convert__button');
    expect(button.classes()).toContain('coupon-convert__button--short');
    await button.trigger('click');
    await settle();
    expect(bridge.modals).toEqual([]);
    expect(exchange).not.toHaveBeenCalled();
  });

  it('enough points: the question, one exchange, "refList" and the success page', async () => {
    let answer!: (r: unknown) => void;
    const exchange = vi.spyOn($http, 'doGoodExchange').mockImplementation(() => new Promise((r) => (answer = r)) as never);
    const refList = vi.fn();
    $on('refList', refList);
    // The points arrive as text and equal the price exactly: "100" against 100 is enough, since
    // both are compared as numbers.
    const w = mountIt(CouponConvert, { dataList: [coupons()[0]!], curScore: '100' });
    expect(w.find('.coupon-card__second').text()).toBe('100卡路里');
    await w.find('.coupon-convert__button').trigger('click');
    await settle();
    // The question is already answered and the exchange is pending, so this tap may bring neither
    // a second modal nor a second request.
    await w.find('.coupon-convert__button').trigger('click');
    answer(reply(1, null, '兑换成功'));
    await settle();
    expect(bridge.modals).toEqual([{ title: '提示', content: '确定兑换该优惠劵？' }]);
    expect(exchange).toHaveBeenCalledTimes(1);
    expect(exchange).toHaveBeenCalledWith({ goods_id: 11 });
    // The event tells listeners that the exchange went through; it is sent once, along with the
    // move to the success page.
    expect(refList).toHaveBeenCalledTimes(1);
    expect(to).toHaveBeenCalledWith('pages/views/mine/integral/success/success');
  });

  it.each([
    ['cancelled', [false], undefined, []],
    ['refused', [true], reply(0, null, '库存不足'), ['库存不足']],
  ])('an exchange %s: no event, no page', async (_name, answers, answer, toasts) => {
    const exchange = vi.spyOn($http, 'doGoodExchange').mockResolvedValue(answer as never);
    bridge.modalAnswers.push(...answers);
    const refList = vi.fn();
    $on('refList', refList);
    const w = mountIt(CouponConvert, { dataList: [coupons()[0]!], curScore: 200 });
    await w.find('.coupon-convert__button').trigger('click');
    await settle();
    // `answer` is undefined only in the cancelled case, where the flow stops at the question and
    // no request goes out. The refused case makes one request and shows its message.
    expect(exchange).toHaveBeenCalledTimes(answer ? 1 : 0);
    expect(bridge.toasts()).toEqual(toasts);
    expect(refList).not.toHaveBeenCalled();
    expect(to).not.toHaveBeenCalled();
  });

  it('the exchange records show no button', () => {
    // `history` turns the same cards into a plain record list; no `curScore` is passed, since
    // there is nothing to afford.
    const w = mountIt(CouponConvert, { dataList: coupons(), history: '1' });
    expect(w.find('.coupon-convert__button').exists()).toBe(false);
  });
});
