// @vitest-environment node
// The mine area beside the merchant area: who answers which call, and the order of a paid merchant.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { idOf } from '../catalogue';
import { startDouble, type DoubleServer } from '../server';

/**
 * One server holds its state across the whole file, so the tests stay independent only because
 * each one calls `reset` first.
 */
let double: DoubleServer;
beforeAll(async () => {
  double = await startDouble(0);
});
afterAll(() => double.close());

const TOKEN = 'seed-token-1001';

/** A reply read loosely: the tests look into its data by path. */
type Reply = {
  /**
   * 1 is success; the renewal handler passes a reply with any other code through unchanged.
   */
  code: number;
  msg: string;
  data: Record<string, unknown> & { data: Array<Record<string, unknown>> };
};

/**
 * Neither the HTTP status nor `code` is checked here, so a refusal comes back as an ordinary reply
 * whose `msg` a test can read.
 */
async function call(name: string, body: Record<string, unknown> = {}): Promise<Reply> {
  const response = await fetch(`${double.origin}/api/v1/${idOf(name)}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'user-token': TOKEN },
    body: JSON.stringify(body),
  });
  return response.json() as Promise<Reply>;
}

/**
 * `fetch` does not reject on an HTTP error status, so a failed reset would only show in later
 * expectations.
 */
async function reset(scenario: string): Promise<void> {
  await fetch(`${double.origin}/__double/reset`, {
    method: 'POST',
    body: JSON.stringify({ scenario }),
    headers: { 'content-type': 'application/json' },
  });
}

describe('the mine area', () => {
  it.each([
    ['loggedIn', { user_maturity_status: 0, store_maturity_status: 0 }],
    ['vipExpiring', { user_maturity_status: 1, store_maturity_status: 0 }],
    ['ownStoreExpiring', { user_maturity_status: 0, store_maturity_status: 1 }],
  ])('renewal status in "%s"', async (scenario, data) => {
    await reset(scenario);
    expect((await call('getIsShwoXueFei', { user_id: 1001 })).data).toEqual(data);
  });

  // -1 means no application, 0 in review, 1 approved and 2 rejected.
  it.each([
    ['loggedIn', -1],
    ['merchantRejected', 2],
    ['storeFeeUnpaid', 0],
    ['ownStore', 1],
  ])('store state in "%s": %i', async (scenario, status) => {
    await reset(scenario);
    expect((await call('getStoreStatus')).data.status).toBe(status);
  });

  it("money records are the wallet's; a store's redemption records stay the merchant area's", async () => {
    await reset('ownStore');
    // Without `type`, `Number(undefined)` is NaN rather than 14, so the wallet answers; `total`
    // counts all 13 records, not the page of 10.
    expect((await call('getMoneyDetail', { date: '', page: 1, page_size: 10 })).data.total).toBe(13);
    // For type 14 the mine handler returns undefined, leaving the call to the merchant area.
    const redemptions = await call('getMoneyDetail', { type: 14, page: 1, page_size: 10 });
    expect(redemptions.code).toBe(1);
    expect(redemptions.data.data[0]).toHaveProperty('hand_fee');
  });

  // Amounts are worked out in fen: 60 is 6000, and a discount coupon of "8.5" leaves 6000 * 850 /
  // 1000 = 5100, or 51.00.
  it.each([
    ['', '60', '60.00'],
    ['481', '60', '57.00'],
    ['482', '60', '51.00'],
  ])('paying 2001 with coupon %j: %s is due as %s', async (coupon_id, money, due) => {
    await reset('loggedIn');
    const order = await call('gycheckcoupon', { store_id: '2001', coupon_id, money });
    expect(order.data.money).toBe(due);
  });

  it('refuses a coupon the amount may not use, and paying oneself', async () => {
    await reset('storeApproved');
    expect((await call('gycheckcoupon', { store_id: '2001', coupon_id: '483', money: '60' })).msg).toBe(
      '该优惠券不可用',
    );
    // The store check runs before the self-payment check, so 1001 must be an approved store to get
    // this message.
    expect((await call('gycheckcoupon', { store_id: '1001', coupon_id: '', money: '60' })).msg).toBe(
      '不可以向自己付款',
    );
  });
});
