// The wallet: the balance (renewed on every show), the money records page by page, and top-up and
// withdrawal handed to the checkout with the wallet's figures.
import { shallowRef } from 'vue';
import { $http, isOk } from '@/api/http';
import type { MoneyRecord } from '@/api/records';
import { showRefusal } from '@/app/helper';
import { usePagedList } from '@/composables/use-paged-list';
import { onLoad, onShow } from '@/framework';
import { CheckoutMode, OrderType, type WalletSummary } from '@/app/handoffs/checkout-item';
import { openCheckout } from './use-mine-tab';

/** Whether a record's amount is drawn as a loss: below 0 when read as a number. */
export function isLoss(record: Pick<MoneyRecord, 'change_money'>): boolean {
  const amount = Number(record.change_money);
  return Number.isFinite(amount) && amount < 0;
}

export function useWallet() {
  const summary = shallowRef<WalletSummary>();
  const records = usePagedList<MoneyRecord>({
    fetch: (paging) => $http.getMoneyDetail({ date: '', ...paging }),
    shape: { change_type: 'text', create_time: 'text', icon: 'text', change_money: 'text' },
    pullDown: false,
  });

  onLoad(() => void records.reload());
  onShow(() => void loadSummary());

  async function loadSummary(): Promise<void> {
    try {
      const reply = await $http.getMyMoney<WalletSummary>();
      if (isOk(reply) && reply.data && typeof reply.data === 'object') summary.value = reply.data;
      else if (!isOk(reply)) showRefusal(reply);
    } catch {
      // no reply: the balance keeps its last value
    }
  }

  function start(num: typeof CheckoutMode.withdraw | typeof CheckoutMode.topUp): void {
    openCheckout({ num, id: { ...(summary.value ?? {}) }, type: OrderType.wallet });
  }

  return {
    summary,
    records,
    topUp: () => start(CheckoutMode.topUp),
    withdraw: () => start(CheckoutMode.withdraw),
  };
}
