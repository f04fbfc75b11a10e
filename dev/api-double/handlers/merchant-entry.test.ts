// @vitest-environment node
// From an application to a coupon in another user's wallet: the paid entry fee approves the store,
// its published coupon is offered on the city-treasure tab near the user, and a receipt lands in
// the receiver's coupons.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { idOf } from '../catalogue';
import { startDouble, type DoubleServer } from '../server';
import { localDayText } from '../../../src/app/local-date';

/**
 * Shared by all the tests here; the reset in `beforeEach` gives each one a fresh state, not a new
 * server.
 */
let double: DoubleServer;
beforeAll(async () => {
  double = await startDouble(0);
});
afterAll(() => double.close());

type Row = Record<string, unknown>;
/**
 * `data` is typed both as a plain record and as a page of rows, so one type serves every call. The
 * cast in `call` checks nothing at run time.
 */
type Reply = { code: number; msg: string; data: Row & { data: Row[]; total: number } };

const APPLICANT = 'seed-token-1001';
const OTHER = 'seed-token-2001';

/**
 * Looks up the API id of `name` for the path and sends `token` as the caller's session, the
 * applicant's by default. The HTTP status is not looked at; tests judge by `code` and `msg`.
 */
async function call(name: string, body: Row = {}, token = APPLICANT): Promise<Reply> {
  const response = await fetch(`${double.origin}/api/v1/${idOf(name)}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'user-token': token },
    body: JSON.stringify(body),
  });
  return response.json() as Promise<Reply>;
}

/**
 * `phone_code` is the entry form's own code, and the empty `recom_code` skips the invitation
 * check. `store_cate` 1 is what the category filter is tested with later. `lat` and `lng` go in as
 * numbers, but the opened store holds them as text.
 */
const APPLICATION = {
  nick_name: '小桥面馆', manage_name: '李四', manage_phone: '13900000009', store_name: '小桥面馆', store_cate: 1,
  license: 'https://img.example/licence.png', desc: '手工面', address: '花园路1号', city_name: '郑州市',
  lat: 34.7545, lng: 113.6301, recom_code: '', level: 2, phone_code: '1234', store_id: '', cost_discount: '9',
};

/** Applies and answers the entry-fee order's number. */
async function apply(): Promise<string> {
  // An order number comes back only for a first, unpaid application. After a rejection or a paid
  // fee the handler answers without an order, so this helper needs the reset before it.
  const reply = await call('cityStoreApplyStore', APPLICATION);
  expect(reply.code).toBe(1);
  return String(reply.data.order_sn);
}

/**
 * Starting today puts the coupon in force at once. Should the run pass midnight, the start day is
 * merely in the past and the coupon stays in the same wallet tab.
 */
const today = localDayText();
const COUPON = {
  start_time: today, end_time: '2099-12-31', money: '10', min_order_money: '50', coupon_type: 2, stock: '20',
  content: '', start_hour: '00:00', end_hour: '23:59', week_start: '0',
};

describe('a merchant entry, paid, approved and publishing', () => {
  beforeEach(async () => {
    await fetch(`${double.origin}/__double/reset`, {
      method: 'POST',
      body: JSON.stringify({ scenario: 'entryTwoUsers' }),
      headers: { 'content-type': 'application/json' },
    });
  });

  it('stays in review until the fee is paid; WeChat pay waits for the platform, the balance approves at once', async () => {
    const order_sn = await apply();
    expect((await call('getStoreStatus')).data).toMatchObject({ status: 0, store_is_pay: 0 });
    // The call succeeds, yet `store_is_pay` stays 0, and approval needs it to be 1; hence the
    // unchanged status on the next line.
    expect((await call('gyPaygetpay', { order_sn, pay_method: 2, type: 5 })).code).toBe(1);
    expect((await call('getStoreStatus')).data).toMatchObject({ status: 0, store_is_pay: 0 });

    expect((await call('gyPaygetpay', { order_sn, pay_method: 3, type: 5 })).msg).toBe('支付成功');
    expect((await call('getStoreStatus')).data).toMatchObject({ status: 1, store_is_pay: 1 });
    // `store_id` here is the owner's user id, the key under which stores are kept, not the store
    // record's own `id`.
    const store = await call('cbgetstore', { store_id: 1001, user_id: 1001 });
    expect(store.data.store).toMatchObject({ user_id: 1001, store_name: '小桥面馆', lat: '34.7545', lng: '113.6301' });
    // the level's fixed coupon
    expect((await call('storeCoupon', { page: 1, page_size: 10 })).data.data).toEqual([
      expect.objectContaining({ coupon_type: 1, money: '9', is_permanent: 1, user_id: 1001 }),
    ]);
  });

  it('a refused payment approves nothing', async () => {
    const order_sn = await apply();
    // Type 1 is not the entry fee's type 5, so the approval step is not reached, whatever the
    // payment replies.
    await call('gyPaygetpay', { order_sn, pay_method: 3, type: 1 });
    expect((await call('getStoreStatus')).data).toMatchObject({ status: 0 });
  });

  it("the published coupon is the store's, offered first on the tab with its distance, and received into the wallet", async () => {
    await call('gyPaygetpay', { order_sn: await apply(), pay_method: 3, type: 5 });
    expect((await call('publishCoupon', COUPON)).msg).toBe('发布成功');
    const own = (await call('storeCoupon', { page: 1, page_size: 10 })).data.data;
    // One coupon is the fixed one from the approval, the other the one just published, which comes
    // first.
    expect(own).toHaveLength(2);
    const published = own[0]!;
    expect(published).toMatchObject({ user_id: 1001, money: '10', min_order_money: '50', nick_name: '小桥面馆' });

    // another user near the store
    const near = { lat: '34.746599', lng: '113.625368', page: 1, page_size: 10, user_id: 2001, keywords: '', is_all: 2 };
    let offered = (await call('cbgetcitycoupon', near, OTHER)).data;
    // The total counts the seeded coupons too, beyond the page of 10, so a change to the seed
    // changes this number.
    expect(offered.total).toBe(14);
    // The store lies about 0.88 km north and 0.43 km east of this point, roughly 0.98 km away,
    // which shows as "1" to one decimal.
    expect(offered.data[0]).toMatchObject({ id: published.id, is_user_get: 0, juli: '1' });
    // the store's place counts: far away it is far, and the category filter knows it
    expect((await call('cbgetcitycoupon', { ...near, lat: '34.8', lng: '113.7' }, OTHER)).data.data[0]!.juli).toBe('8.1');
    // `JSON.stringify` drops an undefined field, so `is_all` is not sent at all and `cate_id`
    // decides.
    const food = (await call('cbgetcitycoupon', { ...near, is_all: undefined, cate_id: 1 }, OTHER)).data.data;
    expect(food.map((row) => row.id)).toContain(published.id);

    expect((await call('userreceivecoupon', { cid: published.id }, OTHER)).msg).toBe('领取成功');
    expect((await call('userreceivecoupon', { cid: published.id }, OTHER)).msg).toBe('您已领取过该优惠券');
    offered = (await call('cbgetcitycoupon', near, OTHER)).data;
    expect(offered.data[0]).toMatchObject({ id: published.id, is_user_get: 1 });
    // 20 in stock less one receipt: the refused second attempt changed neither count.
    expect((await call('storeCoupon', { page: 1, page_size: 10 })).data.data[0]).toMatchObject({ receive_count: 1, stock: 19 });

    const wallet = await call('couponList', { type: 22, order_price: '', page: 1, page_size: 10 }, OTHER);
    expect(wallet.data.data[0]).toMatchObject({ id: published.id, status: 1, nick_name: '小桥面馆' });
    expect(wallet.data.total).toBe(13);
    // Tabs 2 and 3 hold coupons not yet begun and expired; one running from today to 2099 belongs
    // in neither.
    for (const type of [2, 3]) {
      const rows = (await call('couponList', { type, order_price: '', page: 1, page_size: 10 }, OTHER)).data.data;
      expect(rows.map((row) => row.id)).not.toContain(published.id);
    }
    // the applicant received nothing
    expect((await call('couponList', { type: 22, order_price: '', page: 1, page_size: 10 })).data.data[0]!.id).not.toBe(published.id);
    // Only the received coupon is counted here, not the 13 rows that the wallet tab lists.
    expect((await call('queryUserInfo', {}, OTHER)).data).toMatchObject({ coupon_number: 1 });
  });
});
