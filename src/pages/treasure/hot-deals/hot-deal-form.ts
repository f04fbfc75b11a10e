// The hot-deal form's rules, the publication it sends and the checkout's item for its order.
import type { HotDealOption } from '@/api/records';
import type { FormRule } from '@/composables/form-rules';
import { isRecord, recordRows, textOf, withoutSpaces } from '@/api/reply-read';
import { CheckoutMode, OrderType, type CheckoutItem, type PendingOrder } from '@/app/handoffs/checkout-item';

/** `PointsSource` of a hot deal. */
export const HOT_DEAL_SOURCE = '86';

export interface HotDealFields {
  content: string;
  images: string;
  type?: HotDealOption['id'];
}

/** The options of a `cbhotcate` reply's `data`, in the order received; entries without an id are dropped. */
export function hotDealOptions(data: unknown): HotDealOption[] {
  return recordRows<Record<string, unknown>>(data)
    .filter((row) => textOf(row.id) !== '')
    .map((row) => ({ id: row.id as HotDealOption['id'], money: textOf(row.money) }));
}

export function hotDealRules(content: () => string, ticked: () => boolean): FormRule[] {
  return [
    [() => withoutSpaces(content()) === '', '请输入内容'],
    [() => !ticked(), '请勾选协议'],
  ];
}

/** The text goes as typed; the pictures joined by ","; `type` only when an option is chosen. */
export function hotDealFields(content: string, photos: readonly string[], option: HotDealOption | undefined): HotDealFields {
  const fields: HotDealFields = { content, images: photos.join(',') };
  if (option) fields.type = option.id;
  return fields;
}

/** The pending order of a publication's reply `data`: a record with its order number. */
export function hotDealOrder(data: unknown): PendingOrder | undefined {
  return isRecord(data) && textOf(data.order_sn).trim() !== '' ? (data as PendingOrder) : undefined;
}

export function hotDealCheckoutItem(order: PendingOrder): CheckoutItem {
  return { num: CheckoutMode.payOrder, id: order, type: OrderType.hotDeal, source_type: HOT_DEAL_SOURCE };
}
