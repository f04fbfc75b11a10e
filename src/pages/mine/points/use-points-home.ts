// The points home: the balance (fresh on every show, kept in `cur_user_score` for the goods pages),
// the ticker of the latest exchanges and the coupons on offer, reloaded by "refList".
import { ref } from 'vue';
import { $http, isOk } from '@/api/http';
import type { ExchangeLogItem, PointsSummary, StoreCoupon } from '@/api/records';
import { $helper } from '@/app/helper';
import { useLoginGate } from '@/composables/use-login-gate';
import { usePagedList } from '@/composables/use-paged-list';
import { onAppEvent, onLoad, onPullDownRefresh, onShow, stopPullDownRefresh } from '@/framework';
import { platform } from '@/platform';
import { replyOrNone, shapedRows, type RowShape } from '@/api/reply-read';
import { StorageKey } from '@/config/storage-keys';
import { scoreNumber } from './points';

const EXCHANGE_LOG_SHAPE: RowShape = { head_img: 'address', user_name: 'text', score: 'text', goods_name: 'text' };

/**
 * Two independent loads feed the page. The coupon list is asked at load, on pull-down and on
 * "refList"; the balance with the ticker is asked on each show and on pull-down.
 */
export function usePointsHome() {
  const score = ref(0);
  const exchangeLog = ref<ExchangeLogItem[]>([]);
  const { gated } = useLoginGate();
  const list = usePagedList<StoreCoupon>({
    fetch: (paging) => $http.getScoreGoodsList({ ...paging }),
    pageSizeField: 'pagesize',
    pullDown: false,
  });

  // A missing or refused reply leaves the score, the ticker and the stored balance as they were,
  // so the goods pages go on with the last known value.
  async function loadBalance(): Promise<void> {
    const reply = await replyOrNone($http.getHotManage({}));
    // Comes before the reply is judged, so a refused or absent reply also ends the pull-down.
    stopPullDownRefresh();
    if (!reply || !isOk(reply)) return;
    const data = (reply.data ?? {}) as PointsSummary;
    score.value = scoreNumber(data.score);
    exchangeLog.value = shapedRows<ExchangeLogItem>(data.exchangeLog, EXCHANGE_LOG_SHAPE);
    // The value stored has already passed scoreNumber: a reply without a usable score stores 0,
    // not undefined or a text.
    platform().storage.set(StorageKey.cur_user_score, score.value);
  }

  onLoad(() => void list.getList());
  onShow(() => void loadBalance());
  onPullDownRefresh(() => {
    void list.reload();
    void loadBalance();
  });
  onAppEvent('refList', () => void list.reload());

  const open = gated((path: string) => $helper.to(path));

  return { score, exchangeLog, list, open };
}
