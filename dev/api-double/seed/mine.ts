// Seed of the mine area: user 1001's money records (more than one page, gains and losses) and the
// coupons of the store 2001 that a customer can use when paying it.
import type { MoneyRecord, StoreCoupon } from '../../../src/api/records';

/** The store that the seeded receive-money code belongs to. */
export const SEED_STORE_ID = 2001;

const CHANGES: Array<[label: string, icon: string, money: string]> = [
  ['余额充值', '￥', '+100.00'],
  ['付款给商家', '￥', '-25.50'],
  ['提现', '￥', '-50.00'],
  ['邀请奖励', '￥', '+5.00'],
  ['会员购买', '￥', '-9.90'],
  ['余额充值', '￥', '+30.00'],
  ['付款给商家', '￥', '-12.00'],
  ['活动奖励', '￥', '+0.00'],
  ['余额充值', '￥', '+60.00'],
  ['付款给商家', '￥', '-8.80'],
  ['邀请奖励', '￥', '+5.00'],
  ['提现', '￥', '-20.00'],
  ['余额充值', '￥', '+36.20'],
];

/** 13 records, the newest first: page 1 holds ten, page 2 three. */
export function seedMoneyRecords(): MoneyRecord[] {
  return CHANGES.map(([change_type, icon, change_money], index) => ({
    change_type,
    icon,
    change_money,
    create_time: `2026-12-${String(30 - index * 2).padStart(2, '0')} 10:${String(10 + index).padStart(2, '0')}`,
  }));
}

/** The store 2001's coupons: no threshold, over 50 (a discount), over 100, and one not received. */
export function seedStoreCoupons(): StoreCoupon[] {
  const common = {
    user_id: SEED_STORE_ID,
    nick_name: '城南小馆',
    store_name: '城南小馆',
    status: 1,
    end_time: '2027-12-31',
  };
  return [
    { ...common, id: 481, level: 1, coupon_type: 2, money: '3', min_order_money: '0', remark: '无门槛' },
    { ...common, id: 482, level: 2, coupon_type: 1, money: '8.5', min_order_money: '50', remark: '满50可用' },
    {
      ...common,
      id: 483,
      level: 3,
      coupon_type: 2,
      money: '20',
      min_order_money: '100',
      remark: '满100可用',
    },
    { ...common, id: 484, level: 4, coupon_type: 2, money: '10', min_order_money: '60', remark: '满60可用' },
  ];
}

/** The coupons user 1001 holds at every reset. */
export const SEED_HELD_COUPONS = ['481', '482', '483'];
