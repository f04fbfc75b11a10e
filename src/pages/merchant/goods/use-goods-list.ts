// The merchant's goods list "我的商品": twenty rows a page (kept across reloads), reloaded from page 1
// when a goods item is published ("dataList"), one delete at a time.
import { $http, isOk } from '@/api/http';
import type { StoreGood } from '@/api/records';
import { $helper, showRefusal, withQuery } from '@/app/helper';
import { usePagedList } from '@/composables/use-paged-list';
import { onAppEvent, onLoad } from '@/framework';
import { recordPage } from '@/api/reply-read';
import { TreasurePath } from '@/routes/treasure';
import { writeGoodsPreview } from '@/app/handoffs/goods-preview';
import { useConfirmedSend } from '@/composables/use-submit-once';

export const GOODS_PAGE_SIZE = 20;

export function useGoodsList() {
  const list = usePagedList<StoreGood>({
    fetch: (paging) => $http.gystoregoodslist(paging),
    read: (data) => recordPage<StoreGood>(data),
    pageSize: GOODS_PAGE_SIZE,
  });
  const deleting = useConfirmedSend();

  // Drops the promise, so the same function serves as load hook, event handler and follow-up to a
  // delete.
  const reload = (): void => void list.reload();
  onLoad(reload);
  onAppEvent('dataList', reload);

  async function remove(row: StoreGood): Promise<void> {
    const reply = await deleting.send({ title: '删除', content: '请问要删除本条消息吗?' }, () =>
      $http.gydelstoregoods({ goods_id: row.id }),
    );
    // Without a reply the list stays as it is and no refusal is shown.
    if (!reply) return;
    // The row is not cut out locally; an accepted delete shows through the reload, and a refused
    // one leaves the rows untouched.
    if (isOk(reply)) reload();
    else showRefusal(reply);
  }

  // The row is handed over before the navigation, so it is in place when the preview opens; the
  // link itself carries only the index.
  function open(row: StoreGood, index: number): void {
    writeGoodsPreview(row);
    $helper.to(withQuery(TreasurePath.shopPreview, { index }));
  }

  return { list, remove, open };
}
