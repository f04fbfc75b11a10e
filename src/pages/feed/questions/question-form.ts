// The rules of the two question forms: the reward choices, the checks, the fields sent, and what a
// reward reply hands the checkout.
import type { FormRule } from '@/composables/form-rules';
import { isRecord, textOf, withoutSpaces } from '@/api/reply-read';
import type { CheckoutItem, PendingOrder } from '@/app/handoffs/checkout-item';

export const NO_REWARD = '不悬赏';
export const QUESTION_MAX_LENGTH = 50;
export const OLDER_TITLE_MAX_LENGTH = 15;
export const OLDER_CONTENT_MAX_LENGTH = 100;
export const QUESTION_PHOTOS = 2;
export const OLDER_PHOTOS = 8;
/** How long after a reward question the form waits before the checkout replaces it. */
export const TO_CHECKOUT_MS = 200;
/** How long after a question without a reward the form waits before the list replaces it. */
export const TO_LIST_MS = 1500;
/** The older form's wait before it leaves. */
export const OLDER_LEAVE_MS = 1000;

/** A reward choice: the text shown and the amount sent, each as the server listed it. */
export interface RewardChoice {
  text: string;
  /** undefined for "不悬赏". */
  amount?: string | number;
}

/** "不悬赏" followed by the amounts of the `increward` reply, in its order; anything else in it is skipped. */
export function rewardChoices(data: unknown): RewardChoice[] {
  const amounts = Array.isArray(data) ? data : [];
  const listed = amounts
    .filter((amount): amount is string | number => textOf(amount).trim() !== '')
    .map((amount) => ({ text: textOf(amount), amount }));
  return [{ text: NO_REWARD }, ...listed];
}

export interface QuestionFields {
  is_reward: 0 | 1;
  money: string | number;
  content: string;
  images: string;
}

/** What `inpublishquestion` receives: the text as typed, the reward as listed, the photos joined by ",". */
export function questionFields(content: string, reward: RewardChoice, photos: readonly string[]): QuestionFields {
  const rewarded = reward.amount !== undefined;
  return { is_reward: rewarded ? 1 : 0, money: rewarded ? (reward.amount ?? 0) : 0, content, images: photos.join(',') };
}

export function questionRules(content: () => string, ticked: () => boolean): FormRule[] {
  return [
    [() => withoutSpaces(content()) === '', '请输入内容'],
    [() => !ticked(), '请勾选协议'],
  ];
}

/** The older form gathers every missing item into one message: "请输入" and the names joined by "/". */
export function olderFormMissing(content: string, photos: readonly string[], ticked: boolean): string | undefined {
  const missing = [
    withoutSpaces(content) === '' ? '内容' : '',
    photos.length === 0 ? '图片' : '',
    ticked ? '' : '勾选协议',
  ].filter(Boolean);
  return missing.length ? `请输入${missing.join('/')}` : undefined;
}

/** The pending order of a reward reply: a record with an order number; anything else is no order. */
export function pendingOrderOf(data: unknown): PendingOrder | undefined {
  return isRecord(data) && textOf(data.order_sn).trim() !== '' ? (data as PendingOrder) : undefined;
}

/** The checkout's `item` for a question's reward: mode 2, order type 1, origin 6, points source "84". */
export function rewardCheckoutItem(order: PendingOrder): CheckoutItem & { origin: number } {
  return { num: 2, id: order, type: 1, origin: 6, source_type: '84' };
}

/** The older form's checkout `item`: mode 2, order type 1. */
export function olderCheckoutItem(order: PendingOrder): CheckoutItem {
  return { num: 2, id: order, type: 1 };
}
