// The store tools' seed: the smallest stock a store coupon may be published with, the store
// profile behind the own store of user 1001, and the coupons of a full blind box (25 rows, three
// pages) for the "ownStoreBox" scenario.

export const MIN_COUPON_STOCK = 10;

/** The profile fields that `getStoreInfo` adds to the own store's record. */
export const STORE_PROFILE = {
  nick_name: '测试小店',
  manage_name: '张三',
  desc: '家常面食与小吃，堂食外卖均可',
  city_name: '郑州市',
  is_pay: 1,
  level: 1,
  status: 1,
  create_time: '2026-06-01 09:30:00',
} as const;

export const SEED_BOX = { id: 81, start_time: '2027-1-1 00:00:00', end_time: '2027-1-31 23:59:59' } as const;

/** The box coupons of `SEED_BOX`: full reductions and discounts in turn. */
export function seedBoxCoupons(storeName: string): Array<Record<string, unknown>> {
  return Array.from({ length: 25 }, (_, index) => {
    const discount = index % 2 === 1;
    return {
      id: 8500 + index,
      user_id: 1001,
      level: (index % 6) + 1,
      coupon_type: discount ? 1 : 2,
      money: discount ? ['8.5', '9', '7.5'][index % 3]! : String(5 + index),
      min_order_money: discount ? '0' : String(30 + index * 2),
      store_name: storeName,
      remark: `盲盒券 ${index + 1}`,
      start_time: '2027-01-01',
      end_time: '2027-01-31',
      start_hour: '00:00',
      end_hour: '23:59',
      week_start: '0',
      stock: 1,
      receive_count: 0,
      status: 1,
      box_id: SEED_BOX.id,
      is_box_coupon: 1,
    };
  });
}
