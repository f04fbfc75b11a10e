/*
 * Checks the store page's rules as plain functions: records and replies go in, and the request
 * body, text or decision that comes out is compared. No page or bridge is set up, and the reminder
 * takes its clock as an argument. Many rows give the same field as a number and as a text, because
 * the rules convert what the server sends before they compare it.
 */
import { describe, expect, it } from 'vitest';
import { timeFormat } from '@/app/time-format';
import { couponPress, EMPTY_HEADER, readStoreHeader, redemptionLines, reminderText, shouldRemind, STORE_TABS, StoreTab, tabRequest } from './store-home';

describe('a long press on a coupon', () => {
  // `is_permanent` is looked at first, and `is_edit_coupon` matters only when that is 1. The last
  // row is not permanent, so it leads to the delete question with its receive count of 12.
  it.each([
    [{ is_permanent: 1, is_edit_coupon: 1 }, { kind: 'change', content: '确认要修改折扣吗？' }],
    [{ is_permanent: '1', is_edit_coupon: '1' }, { kind: 'change', content: '确认要修改折扣吗？' }],
    [
      { is_permanent: 1, is_edit_coupon: 0, store_end_time: '2027-03-01' },
      { kind: 'frozen', content: '抱歉！目前处于冻结期，于 2027-03-01 后方可修改' },
    ],
    [
      { is_permanent: 0, receive_count: 12 },
      { kind: 'delete', content: '当前聚惠券已有12人领取，删除此券后不会再有新的客户领取，已领取客户在此券有效期内始终有效？' },
    ],
  ])('%j → %j', (coupon, press) => {
    expect(couponPress(coupon)).toEqual(press);
  });

  it('never offers to delete the fixed coupon', () => {
    // The missing `is_edit_coupon` converts to NaN, which is not 1, so the press ends as frozen.
    expect(couponPress({ is_permanent: 1 }).kind).toBe('frozen');
  });
});

describe('the store header and the tab requests', () => {
  it('reads a store detail; a missing banner or a text of pictures is fine', () => {
    // The text of pictures is split at its commas and the blank middle piece dropped, so three
    // pieces give two images.
    const header = readStoreHeader({ store: { id: 501, store_name: '小店', voice_reminder: '1', lat: '34.1', lng: '113.2' }, banner: { images: 'a.png, ,b.png' } });
    expect(header).toMatchObject({ id: '501', store_name: '小店', voice_reminder: true, images: ['a.png', 'b.png'] });
    expect(readStoreHeader(null)).toEqual(EMPTY_HEADER);
    expect(readStoreHeader({ banner: { images: ['x.png', 3, ''] } }).images).toEqual(['x.png']);
  });

  // Only the works tab sends the position, and only the redemptions tab adds `date` and `type`;
  // goods and coupons share the default branch and send the paging alone.
  it.each([
    [StoreTab.goods, { page: 2, page_size: 10 }],
    [StoreTab.coupons, { page: 2, page_size: 10 }],
    [StoreTab.works, { page: 2, page_size: 10, lat: '34.1', lng: '113.2' }],
    [StoreTab.redemptions, { date: '', page: 2, page_size: 10, type: 14 }],
  ])('tab %s asks with %j', (tab, body) => {
    expect(tabRequest(tab, { page: 2, page_size: 10 }, { ...EMPTY_HEADER, lat: '34.1', lng: '113.2' })).toEqual(body);
  });
});

describe('a redemption record', () => {
  // The rate reads 0 for a missing fee as well as for a zero one, while `hand_fee` is shown as
  // received, so '0.40' keeps its last zero.
  it.each([
    [{ fee: 0.8, hand_fee: '0.40' }, '服务费（费率0.8％）0.40元'],
    [{ hand_fee: '0.00' }, '服务费（费率0％）0.00元'],
    [{ fee: '0', hand_fee: '0.00' }, '服务费（费率0％）0.00元'],
  ])('%j shows "%s"', (row, line) => {
    expect(redemptionLines(row).serviceFee).toBe(line);
  });

  it('draws a negative amount as a loss', () => {
    // The loss is decided by `change_money` alone; `icon` is only put in front of the amount, as
    // in '+' and '3' giving '+3'.
    expect(redemptionLines({ icon: '', change_money: '-12.00' })).toMatchObject({ amount: '-12.00', loss: true });
    expect(redemptionLines({ icon: '+', change_money: '3' })).toMatchObject({ amount: '+3', loss: false });
  });
});

describe('the renewal reminder', () => {
  // Months count from 0 in `Date`, so this is noon on 10 January 2027, local time.
  const noon = new Date(2027, 0, 10, 12).getTime();

  it('shows while the standing ends, unless put off today', () => {
    // An empty put-off day equals no date, so the reminder shows; yesterday's date no longer holds
    // it back, today's does.
    expect(shouldRemind(1, '', noon)).toBe(true);
    expect(shouldRemind('1', '2027-01-09', noon)).toBe(true);
    expect(shouldRemind(1, '2027-01-10', noon)).toBe(false);
    expect(shouldRemind(0, '', noon)).toBe(false);
    // late in the same day is still the same day
    expect(shouldRemind(1, timeFormat(new Date(2027, 0, 10, 0, 1).getTime()), new Date(2027, 0, 10, 23, 59).getTime())).toBe(false);
  });

  // The end may be a date text, seconds as a number, or seconds as a text. `getTime` gives
  // milliseconds, hence the division by 1000.
  it.each([
    ['2027-01-15 23:59:59', '2027-01-15'],
    [Math.floor(new Date(2027, 0, 15, 8).getTime() / 1000), '2027-01-15'],
    [String(Math.floor(new Date(2027, 0, 15, 8).getTime() / 1000)), '2027-01-15'],
    ['', ''],
  ])('names the end of %j as "%s"', (end, day) => {
    expect(reminderText('小店', end)).toBe(`尊敬的商户小店，您好！您的商家身份即将于${day}到期，为了能让更多的同城小伙伴看到您，请您提前续费。`);
  });
});

describe('the store page\'s tabs and a redemption record as shown', () => {
  it('the four tabs in their order', () => {
    expect(STORE_TABS).toEqual([
      { tab: StoreTab.goods, label: '商 品' },
      { tab: StoreTab.coupons, label: '聚惠劵' },
      { tab: StoreTab.works, label: '作 品' },
      { tab: StoreTab.redemptions, label: '核销记录' },
    ]);
  });

  // The comparison is strictly below zero: '0' is no loss, '-1' is one.
  it.each([
    [{ fee: '', hand_fee: '0', change_money: '10', amount_before_discount: '12', discount_money: '2' }, '服务费（费率0％）0元', false],
    [{ fee: '0', hand_fee: '0', change_money: '0' }, '服务费（费率0％）0元', false],
    [{ fee: '0.6', hand_fee: '0.06', change_money: '-1' }, '服务费（费率0.6％）0.06元', true],
  ])('%j reads "%s", a loss: %s', (row, serviceFee, loss) => {
    const lines = redemptionLines(row);
    expect([lines.serviceFee, lines.loss]).toEqual([serviceFee, loss]);
  });

  it('the due and discount lines name their figures', () => {
    expect(redemptionLines({ amount_before_discount: '12', discount_money: '2' })).toMatchObject({ due: '应收金额12元', discount: '优惠金额2元' });
  });
});
