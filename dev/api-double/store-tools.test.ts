// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { idOf } from './catalogue';
import { startDouble, type DoubleServer } from './server';

let double: DoubleServer;
beforeAll(async () => {
  double = await startDouble(0);
});
afterAll(() => double.close());

type Reply = { code: number; msg: string; data: Record<string, unknown> & { data?: Array<Record<string, unknown>>; total?: number } };

/**
 * Serves both the control endpoints and the API methods. A refused method still resolves normally,
 * so the tests read the outcome from `code` and `msg`.
 */
async function post(path: string, body: unknown, token = 'seed-token-1001'): Promise<Reply> {
  const response = await fetch(`${double.origin}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'user-token': token },
    body: JSON.stringify(body),
  });
  return (await response.json()) as Reply;
}
/**
 * A missing `token` arrives as undefined, which makes `post` fall back to its default.
 */
const api = (name: string, body: unknown, token?: string) => post(`/api/v1/${idOf(name)}`, body, token);

/**
 * A coupon that is accepted as it stands; each refusal below changes one or two fields of it. Its
 * stock of 10 sits exactly on the minimum, so '9' is the nearest value that fails.
 */
const COUPON = {
  start_time: '2027-01-05',
  end_time: '2027-01-31',
  money: '8.5',
  min_order_money: '',
  coupon_type: 1,
  stock: '10',
  content: '',
  start_hour: '00:00',
  end_hour: '23:59',
  week_start: '0',
};

describe("the double's store tools", () => {
  it('refuses a stock below the minimum and a discount of 10, and lists a published coupon first', async () => {
    // Each test resets first, because coupons and boxes published by an earlier one would
    // otherwise still be in the state and shift the lists and totals.
    await post('/__double/reset', { scenario: 'ownStore' });
    expect((await api('getMinSendCouponCount', {})).data).toEqual({ min_coupon_num: 10 });
    expect((await api('publishCoupon', { ...COUPON, stock: '9' })).msg).toBe('库存数量不能少于10');
    expect((await api('publishCoupon', { ...COUPON, money: '10' })).code).toBe(0);
    expect((await api('publishCoupon', COUPON)).code).toBe(1);
    const list = await api('storeCoupon', { page: 1, page_size: 10 });
    // The scenario starts with three coupons, so four rows mean that the two refused attempts
    // stored nothing.
    expect(list.data.data?.map((row) => row.money)).toEqual(['8.5', '9', '10', '5']);
  });

  it('a published box is the owner\'s own box, filled by box coupons', async () => {
    await post('/__double/reset', { scenario: 'ownStore' });
    // No box exists yet, so the one read after `doSendMangHe` must be the one it created.
    expect((await api('getMangHe', {})).data).toBeNull();
    expect((await api('doSendMangHe', { start_time: '2027-1-5 00:00:00', end_time: '2027-1-5 23:59:59' })).code).toBe(1);
    const box = (await api('getMangHe', {})).data;
    expect(box).toMatchObject({ start_time: '2027-1-5 00:00:00', end_time: '2027-1-5 23:59:59' });
    // A box coupon may have a stock of 1, although the minimum of 10 holds for an ordinary coupon.
    expect((await api('publishCoupon', { ...COUPON, stock: '1', box_id: String(box.id), is_box_coupon: 1 })).code).toBe(1);
    // The stock is back at 10 here, so the unknown box is what gets this coupon refused.
    expect((await api('publishCoupon', { ...COUPON, box_id: '999', is_box_coupon: 1 })).msg).toBe('盲盒不存在');
    const rows = await api('storeCoupon', { page: 1, page_size: 10, box_id: String(box.id) });
    expect(rows.data.total).toBe(1);
    // the store's own list stays without the box coupon
    expect((await api('storeCoupon', { page: 1, page_size: 10 })).data.total).toBe(3);
  });

  it("leaves another owner's city-wide box to the city-treasure area", async () => {
    await post('/__double/reset', { scenario: 'questionsTwoUsers' });
    // Asks under another token than the default, and publishes nothing after the reset, so box 71
    // and its coupon 451 come from the scenario.
    const box = (await api('getMangHe', {}, 'seed-token-2001')).data;
    expect(box).toMatchObject({ id: 71 });
    const rows = await api('storeCoupon', { page: 1, page_size: 10, box_id: '71' }, 'seed-token-2001');
    expect(rows.data.data?.map((row) => row.id)).toEqual([451]);
  });

  it('a discount change is an order of the level price, paid as type 5', async () => {
    await post('/__double/reset', { scenario: 'ownStore' });
    expect((await api('doEditCouponSubmit', { type: 3, coupon_discount: '7' })).msg).toBe('请选择折扣');
    const order = await api('doEditCouponSubmit', { type: 3, coupon_discount: '8.5' });
    // The serial can be compared exactly because the reset starts a fresh state. It ends in 1, so
    // the refused '7' before it used up no number.
    expect(order.data).toEqual({ money: '1280.00', order_sn: 'ZK000001' });
  });
});
