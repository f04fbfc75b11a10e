// The goods detail and the order page of a points good: the balance from `cur_user_score`, the
// hand-over in `temp_order_info` and the exchange that sends once.
import { ref } from 'vue';
import { $http, isOk } from '@/api/http';
import type { PendingExchange, ScoreGood } from '@/api/records';
import { $helper, showRefusal } from '@/app/helper';
import { useSubmitOnce } from '@/composables/use-submit-once';
import { onLoad, onShow } from '@/framework';
import { platform } from '@/platform';
import { replyOrNone } from '@/api/reply-read';
import { balanceAfter, covers, scoreNumber } from './points';
import { pendingExchange, readPendingExchange } from '@/app/handoffs/points-order';
import { StorageKey } from '@/config/storage-keys';
import { MinePath } from '@/routes/mine';

/**
 * The exchange depends on two values that arrive separately: the balance from storage on show and
 * the price from the reply. Until the good is loaded its score is undefined, which covers treats
 * as no price, so canExchange is false and exchange does nothing.
 */
export function useGoodDetail() {
  const id = ref('');
  const good = ref<ScoreGood>({});
  const balance = ref(0);

  onLoad((query) => {
    id.value = query.id ?? '';
    void loadGood();
  });

  // A refused reply, or one whose data is no object, leaves the good as it was; on a fresh page
  // that is the empty good, which cannot be exchanged.
  async function loadGood(): Promise<void> {
    const reply = await replyOrNone($http.getScoreGoodDetail({ goods_id: id.value }));
    if (reply && isOk(reply) && typeof reply.data === 'object' && reply.data !== null) good.value = reply.data as ScoreGood;
  }
  // Read on every show and not just at load, because the order page lowers the stored balance and
  // the user may come back here afterwards.
  onShow(() => {
    balance.value = scoreNumber(platform().storage.get(StorageKey.cur_user_score));
  });

  const canExchange = (): boolean => covers(balance.value, good.value.score);

  function exchange(): void {
    if (!canExchange() || id.value === '') return;
    // Must be written before the navigation, since the order page reads it in its load handler.
    platform().storage.set(StorageKey.temp_order_info, pendingExchange(good.value, id.value));
    $helper.to(MinePath.exchangeOrder);
  }

  const contact = (): void => $helper.to(MinePath.contact);

  return { good, canExchange, exchange, contact };
}

/**
 * The order is read once at load; when nothing usable was handed over it stays undefined and
 * exchange sends nothing.
 */
export function useExchangeOrder() {
  const order = ref<PendingExchange>();
  const sending = useSubmitOnce();
  const storage = platform().storage;

  onLoad(() => {
    order.value = readPendingExchange(storage.get(StorageKey.temp_order_info));
  });

  function exchange(): void {
    const pending = order.value;
    if (!pending) return;
    void sending.run(async () => {
      // Only the good's id is sent. The handed-over score serves the local balance afterwards.
      const reply = await replyOrNone($http.doGoodExchange({ goods_id: pending.id }));
      if (!reply) return;
      if (!isOk(reply)) {
        showRefusal(reply);
        return;
      }
      // Storage is updated here without asking the server: a stored 100 and a price of 30 leave
      // 70, and a price above the balance leaves 0. The next show of the points home overwrites it
      // with the server's figure if the reply is good.
      storage.set(StorageKey.cur_user_score, balanceAfter(storage.get(StorageKey.cur_user_score), pending.score));
      $helper.redirect(MinePath.exchangeSuccess);
      // the page is leaving: the button stays busy until it is gone
      await new Promise(() => undefined);
    });
  }

  return { order, exchange };
}
