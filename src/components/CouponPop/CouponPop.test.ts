/*
 * Drives the coupon pop-up with three coupons and a recording bridge. One group of cases checks
 * how a card is drawn from its level, type and received flag. Another follows a tap on the receive
 * button through the login check, the request and the message to the caller's record, including
 * refused, failed and doubled taps. The last cases close the pop-up and check that it releases the
 * back key. Messages sent through `$helper.showN` are collected in `shown`, and a login is set
 * before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import { nextTick } from 'vue';
import { Popup } from 'vant';
import { $http } from '@/api/http';
import type { StoreCoupon } from '@/api/records';
import { $helper } from '@/app/helper';
import { globals } from '@/app/login-state';
import { installTestBridge, settle, type TestBridge } from '@/api/test-support';
import CouponPop from './CouponPop.vue';

/**
 * Returns fresh records on each call, because receiving a coupon writes to the record it was
 * given. Level 7 has no picture of its own, and coupon 303 starts out as received.
 */
function coupons(): StoreCoupon[] {
  return [
    { id: 301, level: 1, coupon_type: 1, money: '8.5', min_order_money: '50', store_name: '老街面馆', is_collect: 0 },
    { id: 302, level: 7, coupon_type: 2, money: '10', min_order_money: '100', store_name: '城南花店', is_collect: 0 },
    { id: 303, level: 3, coupon_type: 2, money: '5', min_order_money: '30', store_name: '北门烧饼', is_collect: 1 },
  ];
}

/**
 * The popup may be moved elsewhere in the document by a teleport; stubbing that keeps its content
 * inside the wrapper, where `find` can reach it.
 */
function mountPop(list: StoreCoupon[]) {
  return mount(CouponPop, { props: { couponList: list }, global: { stubs: { teleport: true } } });
}

const cards = (wrapper: ReturnType<typeof mountPop>) => wrapper.findAll('[data-role="coupon"]');
/**
 * Button captions in card order, so that one comparison shows which cards count as received.
 */
const buttons = (wrapper: ReturnType<typeof mountPop>) => wrapper.findAll('.coupon-pop__receive').map((b) => b.text());

let shown: string[];
let bridge: TestBridge;
beforeEach(() => {
  bridge = installTestBridge();
  shown = [];
  vi.spyOn($helper, 'showN').mockImplementation((text) => void shown.push(text));
  // `globals` is shared module state: it is set here for the receive cases and put back after each
  // test.
  globals.isLogin = true;
});
afterEach(() => {
  globals.isLogin = false;
});

describe('couponPop', () => {
  it('opens itself and draws each card by its level and type', async () => {
    const wrapper = mountPop(coupons());
    await nextTick();
    const [discount, reduction, received] = cards(wrapper);
    // Level 1 maps to "baiyin.png". Level 7 below is not in the table and falls back to
    // "huangjinquan.png".
    expect(discount!.attributes('style')).toContain('/static/image/mine/mine-mub/baiyin.png');
    // Type 1 is a discount, so its `money` reads as a rate, "8.5折"; for type 2 the field is an
    // amount, "￥10".
    expect(discount!.find('.coupon-pop__money').text()).toBe('8.5折');
    expect(discount!.find('.coupon-pop__rule').text()).toBe('满50可用');
    expect(discount!.find('.coupon-pop__tag').text()).toBe('折扣券');
    expect(reduction!.attributes('style')).toContain('/static/image/mine/mine-mub/huangjinquan.png');
    expect(reduction!.find('.coupon-pop__money').text()).toBe('￥10');
    expect(reduction!.find('.coupon-pop__tag').text()).toBe('满减券');
    expect(reduction!.find('.coupon-pop__store').text()).toBe('城南花店');
    expect(received!.find('.coupon-pop__receive').classes()).toContain('coupon-pop__receive--done');
    expect(buttons(wrapper)).toEqual(['领取', '领取', '已领取']);
  });

  it('receives a coupon: the message, "已领取" and the caller\'s record marked; further taps send nothing', async () => {
    const receive = vi.spyOn($http, 'userreceivecoupon').mockResolvedValue({ code: 1, msg: '领取成功' } as never);
    const list = coupons();
    const wrapper = mountPop(list);
    await nextTick();
    await cards(wrapper)[0]!.find('.coupon-pop__receive').trigger('click');
    await settle();
    expect(receive).toHaveBeenCalledWith({ cid: 301 });
    expect(shown).toEqual(['领取成功']);
    expect(buttons(wrapper)).toEqual(['已领取', '领取', '已领取']);
    // The component marks the record in the caller's own array, so the caller sees the coupon as
    // received without an event.
    expect(list[0]!.is_collect).toBe(1);
    await cards(wrapper)[0]!.find('.coupon-pop__receive').trigger('click');
    // Card 0 was received just now and card 2 came as received. Neither tap may send anything, so
    // the count stays at the one request from before.
    await cards(wrapper)[2]!.find('.coupon-pop__receive').trigger('click');
    await settle();
    expect(receive).toHaveBeenCalledTimes(1);
  });

  it('a double tap sends one request', async () => {
    let answer!: (reply: unknown) => void;
    // The reply is held back until `answer` is called, which keeps the first request pending while
    // the second tap arrives.
    const receive = vi.spyOn($http, 'userreceivecoupon').mockImplementation(() => new Promise((resolve) => (answer = resolve)) as never);
    const wrapper = mountPop(coupons());
    await nextTick();
    const button = cards(wrapper)[1]!.find('.coupon-pop__receive');
    await button.trigger('click');
    await button.trigger('click');
    // Released only after both taps. Answering earlier would mark the coupon as received, and the
    // second tap would then be stopped for that reason instead of by the pending request.
    answer({ code: 1, msg: '领取成功' });
    await settle();
    expect(receive).toHaveBeenCalledTimes(1);
  });

  // A refusal shows the server's message, while a failed request shows none through `showN`. In
  // both cases the record must stay at 0.
  it.each([
    ['refused', async () => ({ code: 0, msg: '您的等级不足' }), ['您的等级不足']],
    ['failed', async () => Promise.reject(new Error('timeout')), []],
  ])('a %s receipt leaves the card as it was and may be tried again', async (_name, answer, messages) => {
    const receive = vi.spyOn($http, 'userreceivecoupon').mockImplementation(answer as never);
    const list = coupons();
    const wrapper = mountPop(list);
    await nextTick();
    await cards(wrapper)[1]!.find('.coupon-pop__receive').trigger('click');
    await settle();
    expect(shown).toEqual(messages);
    expect(buttons(wrapper)).toEqual(['领取', '领取', '已领取']);
    expect(list[1]!.is_collect).toBe(0);
    // A second request must go out, which proves that the guard against double taps is lifted
    // after a failure too.
    await cards(wrapper)[1]!.find('.coupon-pop__receive').trigger('click');
    await settle();
    expect(receive).toHaveBeenCalledTimes(2);
  });

  it('without a login opens the login page and stays open', async () => {
    globals.isLogin = false;
    const to = vi.spyOn($helper, 'to').mockImplementation(() => undefined);
    const receive = vi.spyOn($http, 'userreceivecoupon');
    const wrapper = mountPop(coupons());
    await nextTick();
    await cards(wrapper)[0]!.find('.coupon-pop__receive').trigger('click');
    expect(to).toHaveBeenCalledWith('pages/views/login/login');
    expect(receive).not.toHaveBeenCalled();
    // The tap leads to the login page but does not count as giving up, so the pop-up keeps its
    // `show` state.
    expect(wrapper.findComponent(Popup).props('show')).toBe(true);
  });

  // Both ways of closing run through the same checks. The back key goes through the bridge and
  // needs no wrapper.
  it.each([
    ['"狠心放弃，进入首页"', (wrapper: ReturnType<typeof mountPop>) => wrapper.find('.coupon-pop__give-up').trigger('click')],
    ['the back key, as "狠心放弃，进入首页" does', () => bridge.back()],
  ])('%s closes it and lets go of the back key', async (_how, close) => {
    const wrapper = mountPop(coupons());
    await nextTick();
    // An open pop-up holds exactly one back-key layer. It has to be gone after closing, or the
    // next back press would still go to the closed pop-up.
    expect(bridge.layers).toHaveLength(1);
    await close(wrapper);
    await nextTick();
    expect(wrapper.find('.coupon-pop__give-up').text()).toBe('狠心放弃，进入首页');
    expect(wrapper.findComponent(Popup).props('show')).toBe(false);
    expect(bridge.layers).toHaveLength(0);
  });
});
