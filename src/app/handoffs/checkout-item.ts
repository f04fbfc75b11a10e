// What a page hands the checkout (the JSON text of its query key `item`) and the code tables the
// checkout works with. The reply records are read loosely at the edge and narrowed here.
import { withQuery } from '@/app/helper';
import { toFen } from '@/app/money';
import { isRecord } from '@/api/reply-read';
import { PaymentPath } from '@/routes/payment';

/** The checkout's mode; it also names the window. */
export const CheckoutMode = { withdraw: 0, topUp: 1, payOrder: 2, buyLevel: 3 } as const;
export type CheckoutMode = (typeof CheckoutMode)[keyof typeof CheckoutMode];

export const CHECKOUT_TITLES: Record<CheckoutMode, string> = {
  0: '提现',
  1: '充值',
  2: '支付',
  3: '支付费用',
};

/** The kind of order, as the server counts it; passed on unchanged as `type` of `gyPaygetpay`. */
export const OrderType = {
  questionReward: 1,
  hotDeal: 2,
  wallet: 3,
  memberLevel: 4,
  storeFee: 5,
  merchantPayment: 6,
} as const;
export type OrderType = (typeof OrderType)[keyof typeof OrderType];

/** `pay_method` of `gyPaygetpay`. */
export const PayMethod = { alipay: 1, wxpay: 2, balance: 3 } as const;
export type PayMethod = (typeof PayMethod)[keyof typeof PayMethod];

/** `type` of `gywithdraw` and `account_type` of a withdrawal account: the reverse of `PayMethod`. */
export const WithdrawAccountType = { weixin: 1, alipay: 2 } as const;
export type WithdrawAccountType = (typeof WithdrawAccountType)[keyof typeof WithdrawAccountType];

/** An order the server created: `money` and/or `pay_money` in yuan; `score` the points of a paid publication. */
export interface PendingOrder {
  order_sn?: string;
  money?: string | number;
  pay_money?: string | number;
  score?: string | number;
  [key: string]: unknown;
}

/** A membership level of `gygetlevel`; `month_price` is what the balance is held against. */
export interface MemberLevel {
  aid?: number | string;
  name?: string;
  year_price?: string | number;
  month?: number | string;
  month_price?: string | number;
  /** Set by the checkout to the level order it created, before the balance page pays it. */
  order_sn?: string;
  [key: string]: unknown;
}

/** The wallet's figures: `user_money`, the balance in yuan. */
export interface WalletSummary {
  user_money?: string | number;
  [key: string]: unknown;
}

export interface CheckoutItem {
  num: CheckoutMode;
  /** The `OrderType`, kept as the caller wrote it: the server receives it unchanged. */
  type: number | string;
  /** A `WalletSummary` in modes 0 and 1, a `PendingOrder` in mode 2, a `MemberLevel` in mode 3. */
  id: PendingOrder & MemberLevel & WalletSummary;
  source_type?: string;
}

/** The checkout's address, handed `item` as the JSON text of its query key `item`. */
export function checkoutLink(item: CheckoutItem & { shows?: boolean }): string {
  return withQuery(PaymentPath.checkout, { item: JSON.stringify(item) });
}

/** A number or a text of digits, as the server and the callers send them. */
export function asNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const number = Number(value);
    return Number.isFinite(number) ? number : undefined;
  }
  return undefined;
}

/** A field shown or sent as text: texts as they are, numbers written out; anything else absent. */
export function asText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** Narrows a hand-over (parsed query text or the `tempOrderInfo` slot) to a checkout item. */
export function toCheckoutItem(value: unknown): CheckoutItem | undefined {
  if (!isRecord(value)) return undefined;
  const num = asNumber(value.num);
  if (num === undefined || !Object.values(CheckoutMode).includes(num as CheckoutMode)) return undefined;
  const type = value.type;
  if ((typeof type !== 'number' && typeof type !== 'string') || asNumber(type) === undefined) return undefined;
  const id = isRecord(value.id) ? { ...value.id } : {};
  const source = asText(value.source_type);
  return { num: num as CheckoutMode, type, id, ...(source ? { source_type: source } : {}) };
}

/** The checkout's query key `item`, a JSON text. */
export function parseCheckoutItem(text: unknown): CheckoutItem | undefined {
  if (typeof text !== 'string' || text === '') return undefined;
  try {
    return toCheckoutItem(JSON.parse(text));
  } catch {
    return undefined;
  }
}

/** The points of a paid publication, passed to the result page only when present and not 0. */
export function scoreToPass(item: CheckoutItem): string | undefined {
  const score = asText(item.id.score);
  if (score === undefined || score.trim() === '' || Number(score) === 0) return undefined;
  return score;
}

/** The query that the result and balance pages receive for a paid publication. */
export function publicationQuery(item: CheckoutItem): Record<string, string> {
  const query: Record<string, string> = {};
  if (item.source_type) query.source_type = item.source_type;
  const score = scoreToPass(item);
  if (score !== undefined) query.score = score;
  return query;
}

/** The amount text of a pending order: `money`, then `pay_money`, each when present. */
export function orderAmountText(order: PendingOrder): string {
  return [asText(order.money), asText(order.pay_money)].filter((part) => part !== undefined).join('');
}

/**
 * Whether a balance (in fen) is short of what the item costs: an order's `pay_money` or a level's
 * `month_price`. A figure the item lacks, or one that is no amount, takes no part.
 */
export function isBalanceShort(balanceFen: number, id: CheckoutItem['id']): boolean {
  return [id.pay_money, id.month_price].some((figure) => {
    const fen = toFen(figure);
    return fen !== undefined && balanceFen < fen;
  });
}

/** The level of the `gygetlevel` reply that the checkout shows and buys: the last entry of the item's name. */
export function matchLevel(levels: unknown, name: unknown): MemberLevel | undefined {
  if (!Array.isArray(levels) || name === undefined) return undefined;
  let matched: MemberLevel | undefined;
  for (const entry of levels) if (isRecord(entry) && entry.name === name) matched = entry as MemberLevel;
  return matched;
}
