// The merchant page: the store card, follow, "付款" behind its login modal, "拉黑" of review mode,
// the map, and the three tabs over one paged list. A tab switch starts the list anew, so replies of
// the tab left are dropped; the works answer likes and reload after a comment on a store video.
import { computed, ref, shallowRef } from 'vue';
import { $http, isOk } from '@/api/http';
import type { MerchantVideo, StoreCoupon, StoreDetail, StoreGood } from '@/api/records';
import { $helper, showRefusal, withQuery } from '@/app/helper';
import { globals } from '@/app/login-state';
import { inReviewMode } from '@/app/review-mode';
import { StorageKey } from '@/config/storage-keys';
import { AccountsPath } from '@/routes/accounts';
import { MinePath } from '@/routes/mine';
import { TreasurePath } from '@/routes/treasure';
import { useLoginGate } from '@/composables/use-login-gate';
import { usePageDelay } from '@/composables/use-page-delay';
import { usePagedList } from '@/composables/use-paged-list';
import { $emit, onAppEvent, onLoad, onShow } from '@/framework';
import { platform } from '@/platform';
import { replyOrNone, textOf } from '@/api/reply-read';
import { ONE_AUTHOR, writeMerchantVideoContext } from '@/app/handoffs/video-context';
import { DEFAULT_POSITION } from '../tab/use-city-treasure';
import { applyLike, mapPoint, storeDetailOf } from './merchant-page';
import { BLOCK_BACK_MS, MerchantTab } from './constants';
import { writeGoodsPreview } from '@/app/handoffs/goods-preview';
import { clearPrevPageMark } from '@/app/handoffs/prev-page';

type Row = StoreGood | StoreCoupon | MerchantVideo;

export function useMerchantPage() {
  const { storage, feedback, location } = platform();
  const { loggedIn } = useLoginGate();
  const delay = usePageDelay();
  const storeId = ref('');
  const detail = shallowRef<StoreDetail>();
  const tab = ref<MerchantTab>(MerchantTab.works);
  const review = ref(false);
  const userInfo = shallowRef<{ id?: unknown }>({});
  const following = ref(false);
  const blocking = ref(false);
  // The tab whose rows the list holds: rows of one tab are never drawn as another tab's.
  const rowsTab = ref<MerchantTab>(MerchantTab.works);

  const stored = (key: StorageKey): string => textOf(storage.get<unknown>(key));
  // the stored user id as it is kept (a number after a login), the empty text without one
  const storedUserId = (): string | number => {
    const id = storage.get<unknown>(StorageKey.user_id);
    return typeof id === 'number' || typeof id === 'string' ? id : '';
  };
  // the query's id, as a number where it is one
  const storeKey = (): string | number => (/^\d+$/.test(storeId.value) ? Number(storeId.value) : storeId.value);

  const list = usePagedList<Row>({
    pullDown: false,
    fetch: (paging) => {
      const store_id = storeKey();
      rowsTab.value = tab.value;
      if (tab.value === MerchantTab.goods) return $http.cbgetgoods({ store_id, ...paging, keywords: '' });
      if (tab.value === MerchantTab.coupons)
        return $http.cbgetcoupon({ store_id, ...paging, keywords: '', user_id: userInfo.value.id ?? '' });
      return $http.cbgetvideo({
        store_id,
        ...paging,
        keywords: '',
        lat: stored(StorageKey.lat) || DEFAULT_POSITION.lat,
        lng: stored(StorageKey.lng) || DEFAULT_POSITION.lng,
        user_id: storedUserId(),
      });
    },
  });

  const rowsOf = <T>(shown: MerchantTab) => computed(() => (tab.value === shown && rowsTab.value === shown ? (list.lists.value as T[]) : []));
  const goods = rowsOf<StoreGood>(MerchantTab.goods);
  const coupons = rowsOf<StoreCoupon>(MerchantTab.coupons);
  const works = rowsOf<MerchantVideo>(MerchantTab.works);

  async function loadStore(): Promise<void> {
    const reply = await replyOrNone($http.cbgetstore({ store_id: storeKey(), user_id: globals.userInfo.id }));
    if (reply && isOk(reply)) detail.value = storeDetailOf(reply.data);
  }

  function switchTab(next: MerchantTab): void {
    if (next === tab.value) return;
    tab.value = next;
    void list.reload();
  }

  function goodsPreview(item: StoreGood, index: number): void {
    writeGoodsPreview(item);
    $helper.to(withQuery(TreasurePath.shopPreview, { index }));
  }

  /** A work's author line leads to the store video's own detail (the card checked the login). */
  function openWork(row: MerchantVideo): void {
    const video = textOf(row.video_id);
    if (video === '' || !loggedIn.value) return;
    $helper.to(withQuery(TreasurePath.storeVideoDetail, { item: JSON.stringify({ id: row.video_id }) }));
  }

  async function pay(): Promise<void> {
    if (loggedIn.value) return $helper.to(withQuery(MinePath.merchantPay, { id: storeId.value }));
    if (await feedback.modal({ title: '温馨提示', content: '登录体验更加哦' })) $helper.to(AccountsPath.login);
  }

  async function follow(): Promise<void> {
    const current = detail.value;
    if (!current || following.value) return;
    following.value = true;
    try {
      const reply = await replyOrNone($http.cbdoattention({ user_id: storedUserId(), be_user_id: storeKey() }));
      if (!reply) return;
      showRefusal(reply);
      if (!isOk(reply)) return;
      const now = Number(current.store.is_attention) === 1 ? 0 : 1;
      detail.value = { ...current, store: { ...current.store, is_attention: now } };
      $emit('handleCBGuanZhuEvent', { id: storeKey(), is_attention: now });
    } finally {
      following.value = false;
    }
  }

  async function block(): Promise<void> {
    if (blocking.value) return;
    blocking.value = true;
    const reply = await replyOrNone($http.setBlock({ id: storeKey() }));
    if (!reply || !isOk(reply)) {
      if (reply?.msg) feedback.toast(textOf(reply.msg), { icon: 'none', duration: BLOCK_BACK_MS });
      blocking.value = false;
      return;
    }
    // blocked: the flag stays set, the page only waits to go back
    feedback.toast('已拉黑', { icon: 'none', duration: BLOCK_BACK_MS });
    $emit('onIndexder');
    $emit('chenxinRef');
    $emit('refListCity');
    if (await delay.wait(BLOCK_BACK_MS)) $helper.back(1);
  }

  function openMap(): void {
    const store = detail.value?.store;
    const point = mapPoint(store);
    if (point) location.openMap({ ...point, name: textOf(store?.store_name), address: textOf(store?.address) });
  }

  onAppEvent('handleCBZanEvent', (change) => applyLike(works.value, change));
  // a comment on one of the store's videos: the works start again from their first page
  onAppEvent('personList', () => {
    if (tab.value === MerchantTab.works) void list.reload();
  });

  onLoad((query) => {
    storeId.value = textOf(query.id);
    review.value = inReviewMode();
    clearPrevPageMark();
    writeMerchantVideoContext({ cbKeyWords: '', cbCateId: '', cbtype: ONE_AUTHOR, cbUserId: storeKey() });
    void loadStore();
    void list.getList();
  });

  onShow(() => {
    userInfo.value = { ...globals.userInfo };
  });

  return { storeId, detail, tab, review, list, goods, coupons, works, following, blocking, switchTab, goodsPreview, openWork, pay, follow, block, openMap };
}
