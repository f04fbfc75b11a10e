// The own store page's rules without the page: the tabs and their requests, the header record, what a
// long press on a coupon leads to, the lines of a redemption record and the renewal reminder.
import type { StoreCoupon } from '@/api/records';
import { addressOf, isRecord, pictureList, textOf } from '@/api/reply-read';
import { timeFormat } from '@/app/time-format';

export const StoreTab = { goods: 1, coupons: 2, works: 3, redemptions: 4 } as const;
export type StoreTab = (typeof StoreTab)[keyof typeof StoreTab];

export const STORE_TABS: ReadonlyArray<{ tab: StoreTab; label: string }> = [
  { tab: StoreTab.goods, label: '商 品' },
  { tab: StoreTab.coupons, label: '聚惠劵' },
  { tab: StoreTab.works, label: '作 品' },
  { tab: StoreTab.redemptions, label: '核销记录' },
];

/** `type` of `getMoneyDetail` for the store's redemption records. */
export const REDEMPTION_RECORDS = 14;

export const DEFAULT_AVATAR = '/static/image/index/head.png';

export interface OwnStoreHeader {
  id: string;
  thumb: string;
  store_name: string;
  attention_number: string;
  voice_reminder: boolean;
  address: string;
  lat: string;
  lng: string;
  images: string[];
}

export const EMPTY_HEADER: OwnStoreHeader = {
  id: '',
  thumb: '',
  store_name: '',
  attention_number: '',
  voice_reminder: false,
  address: '',
  lat: '',
  lng: '',
  images: [],
};


/** The header of a `cbgetstore` reply's `data` (a `StoreDetail`); missing parts read as empty. */
export function readStoreHeader(data: unknown): OwnStoreHeader {
  const record = isRecord(data) ? data : {};
  const store = isRecord(record.store) ? record.store : {};
  const banner = isRecord(record.banner) ? record.banner : {};
  return {
    id: textOf(store.id),
    thumb: addressOf(store.thumb),
    store_name: textOf(store.store_name),
    attention_number: textOf(store.attention_number),
    voice_reminder: Number(store.voice_reminder) === 1,
    address: textOf(store.address),
    lat: textOf(store.lat),
    lng: textOf(store.lng),
    images: pictureList(banner.images),
  };
}

/** The body of a tab's list request, paging fields included. */
export function tabRequest(tab: StoreTab, paging: Record<string, number>, header: OwnStoreHeader): Record<string, unknown> {
  switch (tab) {
    case StoreTab.works:
      return { ...paging, lat: header.lat, lng: header.lng };
    case StoreTab.redemptions:
      return { date: '', ...paging, type: REDEMPTION_RECORDS };
    default:
      return { ...paging };
  }
}

export type CouponPress =
  | { kind: 'change'; content: string }
  | { kind: 'frozen'; content: string }
  | { kind: 'delete'; content: string };

/** What a long press on one of the store's coupons leads to; the fixed coupon is never deleted. */
export function couponPress(coupon: Partial<StoreCoupon>): CouponPress {
  if (Number(coupon.is_permanent) === 1) {
    return Number(coupon.is_edit_coupon) === 1
      ? { kind: 'change', content: '确认要修改折扣吗？' }
      : { kind: 'frozen', content: `抱歉！目前处于冻结期，于 ${textOf(coupon.store_end_time)} 后方可修改` };
  }
  return {
    kind: 'delete',
    content: `当前聚惠券已有${textOf(coupon.receive_count) || '0'}人领取，删除此券后不会再有新的客户领取，已领取客户在此券有效期内始终有效？`,
  };
}

/** A redemption record (a money record of type 14) as the row shows it. */
export function redemptionLines(row: Record<string, unknown>) {
  const fee = textOf(row.fee);
  const money = textOf(row.change_money);
  return {
    title: textOf(row.change_type),
    due: `应收金额${textOf(row.amount_before_discount)}元`,
    discount: `优惠金额${textOf(row.discount_money)}元`,
    serviceFee: `服务费（费率${fee === '' || Number(fee) === 0 ? '0' : fee}％）${textOf(row.hand_fee)}元`,
    time: textOf(row.create_time),
    amount: `${textOf(row.icon)}${money}`,
    loss: Number(money) < 0,
  };
}

/** Whether the renewal reminder shows: the standing is about to end and it was not put off today. */
export function shouldRemind(status: unknown, putOffDay: unknown, now: number): boolean {
  return Number(status) === 1 && textOf(putOffDay) !== timeFormat(now);
}

export function reminderText(storeName: string, vipLastTime: unknown): string {
  return `尊敬的商户${storeName}，您好！您的商家身份即将于${timeFormat(vipLastTime)}到期，为了能让更多的同城小伙伴看到您，请您提前续费。`;
}
