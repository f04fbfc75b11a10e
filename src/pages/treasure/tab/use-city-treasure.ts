// The city-treasure tab: two modes (store videos, coupons) over one paged list, each with its sort
// row, search text and hot keys; the category pop-up; the hot-deal strip; the video-list context
// for the video feed; and the signals that change or reload the rows.
import { computed, reactive, ref, shallowRef } from 'vue';
import { $http, isOk } from '@/api/http';
import type { HotDeal, MerchantVideo, StoreCategory, StoreCoupon } from '@/api/records';
import { recordRows, sameId, shapedRows, textOf } from '@/api/reply-read';
import { $helper } from '@/app/helper';
import { StorageKey } from '@/config/storage-keys';
import { currentUserId } from '@/composables/use-login-gate';
import { usePageDelay } from '@/composables/use-page-delay';
import { usePagedList } from '@/composables/use-paged-list';
import { onAppEvent, onLoad, onPullDownRefresh, onReachBottom, onShow, pageScrollTo } from '@/framework';
import { platform } from '@/platform';
import { TreasurePath } from '@/routes/treasure';
import { writeMerchantVideoContext } from '@/app/handoffs/video-context';
import { activeField, CATEGORY_KEY, enterMode, initialMode, stepLoad, type LoadSwitches, type TreasureMode } from './sort-keys';
import { cameFrom, leavePrevPageMark, PrevPageMark } from '@/app/handoffs/prev-page';

/** The position sent while none is stored. */
export const DEFAULT_POSITION = { lng: '113.778584', lat: '34.759197' } as const;
/**
 * Coming back from one of these pages brings the tab to the video mode and loads it again; after
 * any other mark it stays as it was.
 */
const RETURNING_FROM = [PrevPageMark.feedTab, PrevPageMark.classifiedTab];
/**
 * Leaving the box comes before the tap on a hot key lands, so the list has to outlive the blur for
 * a moment.
 */
const HOT_KEYS_CLOSE_MS = 100;
const BACK_TO_TOP_MS = 5;

type Row = MerchantVideo | StoreCoupon;
/**
 * Repeats the active key. Without keep, each pull-down would flip 1 and 2; without forced, a
 * reload on the category key would open the pop-up instead of loading.
 */
const AGAIN: LoadSwitches = { keep: true, forced: true };


function storedText(key: StorageKey): string {
  return textOf(platform().storage.get<unknown>(key));
}

/**
 * Read anew for each request, so a position stored later is used from the next load on.
 */
function position(): { lng: string; lat: string } {
  return { lng: storedText(StorageKey.lng) || DEFAULT_POSITION.lng, lat: storedText(StorageKey.lat) || DEFAULT_POSITION.lat };
}

export function useCityTreasure() {
  const delay = usePageDelay();
  const mode = ref<TreasureMode>('video');
  // Each mode keeps its own keys, active key and search text; stepLoad and enterMode change these
  // objects in place.
  const modes = reactive({ video: initialMode('video'), coupon: initialMode('coupon') });
  const current = computed(() => modes[mode.value]);
  const categories = shallowRef<StoreCategory[]>([]);
  /** The category highlighted in the pop-up ("" for all). */
  const chosenCategory = ref('');
  const categoriesOpen = ref(false);
  const hotKeys = shallowRef<string[]>([]);
  const hotOpen = reactive({ video: false, coupon: false });
  const hotDeals = shallowRef<HotDeal[]>([]);
  // The mode whose rows the list holds: rows of one mode never reach the other mode's list.
  const rowsMode = ref<TreasureMode>('video');

  const list = usePagedList<Row>({
    pullDown: false,
    reachBottom: false,
    // Runs for first and further pages alike and takes key, value and search from the state. The
    // next page therefore repeats the value in force, for example is_distance 1 on pages 1 and 2,
    // without passing through stepLoad.
    fetch: (paging) => {
      const state = current.value;
      const common = { keywords: state.search, ...paging, ...activeField(state) };
      const { lng, lat } = position();
      rowsMode.value = mode.value;
      return mode.value === 'video'
        ? $http.cbgetcitylists({ lng, lat, user_id: currentUserId(), ...common })
        : $http.cbgetcitycoupon({ lat, lng, user_id: storedText(StorageKey.user_id), ...common });
    },
  });

  // Mode and rowsMode must agree before rows are shown, because both modes share one list and the
  // cast alone would pass coupons off as videos.
  const videos = computed(() => (mode.value === 'video' && rowsMode.value === 'video' ? (list.lists.value as MerchantVideo[]) : []));
  const coupons = computed(() => (mode.value === 'coupon' && rowsMode.value === 'coupon' ? (list.lists.value as StoreCoupon[]) : []));

  /** One load naming key `index` of the mode shown; every load but the next page starts at page 1. */
  function load(index: number, switches: LoadSwitches = {}): Promise<void> | undefined {
    const state = current.value;
    // Must come first: it settles the active key and its value, which the context and the request
    // then read.
    const step = stepLoad(state, index, switches, chosenCategory.value);
    if (step.kind === 'openCategories') {
      categoriesOpen.value = true;
      return undefined;
    }
    if (step.kind !== 'load') return undefined;
    writeVideoContext();
    return list.reload();
  }

  /** Before every store-video request: what the video feed lists after this list. */
  function writeVideoContext(): void {
    // The coupon mode leaves the context of the last video load as it is.
    if (mode.value !== 'video') return;
    const state = current.value;
    writeMerchantVideoContext({
      cbKeyWords: state.search,
      cbCateId: state.active === CATEGORY_KEY ? textOf(activeField(state).cate_id) : '',
    });
  }

  // Used by search, pull-down, the pop-up and the reload signal; each starts again at page 1 with
  // the active key's value unchanged.
  const reloadShown = (): Promise<void> | undefined => load(current.value.active, AGAIN);

  function nextPage(): void {
    // Reaching the bottom again while a page is on its way must not ask for another.
    if (list.loadStatus.value === 'loading') return;
    // A failed request may be tried again even when the rows held already reach the total, for
    // example 1 of 1 after a failed search.
    if (list.len.value < list.total.value || list.isFailed.value) {
      writeVideoContext();
      void list.reachBottom();
    } else {
      list.loadStatus.value = 'noMore';
    }
  }

  function switchMode(): void {
    const left = mode.value;
    mode.value = left === 'video' ? 'coupon' : 'video';
    hotOpen.video = false;
    hotOpen.coupon = false;
    // stepLoad writes this choice to the category key on its next tap, so an old pick would
    // otherwise carry over into the mode being entered.
    chosenCategory.value = '';
    // Has to run before load(0): it makes "综合" active at 1, and the load then counts as a tap and
    // sends is_all 2.
    enterMode(current.value);
    void load(0);
    modes[left].search = '';
  }

  function pickCategory(category: StoreCategory): void {
    chosenCategory.value = textOf(category.id);
    const key = current.value.keys[CATEGORY_KEY];
    // While another key is active, the pick is only a highlight; the category key takes it over on
    // its next tap.
    if (key && current.value.active === CATEGORY_KEY) key.keyValue = chosenCategory.value;
  }

  function confirmCategories(): void {
    categoriesOpen.value = false;
    void reloadShown();
  }

  function resetCategories(): void {
    // Cleared before the reload, since stepLoad copies this choice to the category key and would
    // bring the old one back.
    chosenCategory.value = '';
    const category = current.value.keys[CATEGORY_KEY];
    if (category) category.keyValue = '';
    categoriesOpen.value = false;
    void reloadShown();
  }

  // Search box and hot keys.
  let pressingHotKey = false;
  function focusSearch(): void {
    if (hotKeys.value.length) hotOpen[mode.value] = true;
  }
  async function blurSearch(): Promise<void> {
    if (!hotKeys.value.length) return;
    await delay.wait(HOT_KEYS_CLOSE_MS);
    // a finger still on a hot key keeps the list until its tap lands
    if (!pressingHotKey) closeHotKeys();
  }
  function closeHotKeys(): void {
    hotOpen.video = false;
    hotOpen.coupon = false;
  }
  function pressHotKey(): void {
    pressingHotKey = true;
  }
  async function releaseHotKey(): Promise<void> {
    await delay.wait(HOT_KEYS_CLOSE_MS);
    // A tap within the wait has already cleared the flag through pickHotKey, and then nothing is
    // left to close.
    if (pressingHotKey) {
      pressingHotKey = false;
      closeHotKeys();
    }
  }
  // Only fills the search box and closes the list; no request is sent until search runs.
  function pickHotKey(word: string): void {
    pressingHotKey = false;
    current.value.search = word;
    hotOpen[mode.value] = false;
  }

  // Signals of other pages.
  function videoRows(): MerchantVideo[] {
    return videos.value;
  }
  onAppEvent('handleCBZanEvent', (change) => {
    const row = videoRows().find((r) => sameId(r.video_id, change.id));
    if (!row) return;
    row.is_like = change.res_like;
    // A count that is negative or no number becomes 0: -3 and "abc" both give 0.
    row.like_number = Math.max(0, Number(change.like_number) || 0);
  });
  onAppEvent('handleCBGuanZhuEvent', (change) => {
    // The signal names a merchant, who may own several of the listed videos, so every match is
    // updated.
    for (const row of videoRows()) if (sameId(row.user_id, change.id)) row.is_attention = change.is_attention;
  });
  onAppEvent('UpdateIndexVideoCommentNumEvent', (change) => {
    const row = videoRows().find((r) => sameId(r.video_id, change.id));
    if (row) row.comment_number = Math.max(0, Number(change.comment_number) || 0);
  });
  onAppEvent('refListCity', () => void reloadShown());
  onAppEvent('onCityreasureBackToTop', () => void backToTop());

  async function backToTop(): Promise<void> {
    if (await delay.wait(BACK_TO_TOP_MS)) pageScrollTo(0);
  }

  async function loadStrip(): Promise<void> {
    try {
      const reply = await $http.cbgethotlist<{ data?: unknown }>({ page: 1, page_size: 10 });
      const rows = reply.data?.data;
      // Without a list in the reply, the strip keeps its present rows.
      if (Array.isArray(rows)) hotDeals.value = shapedRows<HotDeal>(rows, { content: 'text' });
    } catch {
      // the strip keeps what it showed
    }
  }
  async function loadCategories(): Promise<void> {
    try {
      const reply = await $http.cbsignaturenonc<unknown>();
      if (Array.isArray(reply.data)) categories.value = recordRows<StoreCategory>(reply.data);
    } catch {
      // no categories: the pop-up lists none
    }
  }
  async function loadHotKeys(): Promise<void> {
    try {
      const reply = await $http.getSearchKey<unknown>();
      // Words are turned into text before the empty ones are dropped: '面', '' and 7 become '面' and
      // '7'.
      if (isOk(reply) && Array.isArray(reply.data)) hotKeys.value = reply.data.map(textOf).filter((word) => word !== '');
    } catch {
      // no hot keys: no list opens
    }
  }

  onLoad(() => {
    void loadStrip();
    // Empties what an earlier visit stored, before the first video load writes its own context.
    writeMerchantVideoContext({ cbKeyWords: '', cbCateId: '' });
    mode.value = 'video';
    // "综合" is active at 1 from the start, so this load flips it and sends is_all 2.
    void load(0);
    void loadCategories();
    void loadHotKeys();
  });

  onShow(() => {
    writeMerchantVideoContext({ cbUserId: currentUserId(), cbtype: '' });
    // The mark has to be read before this hook replaces it with the tab's own at the end.
    if (cameFrom(RETURNING_FROM)) {
      if (mode.value !== 'video') {
        mode.value = 'video';
        closeHotKeys();
      }
      void load(0);
      void backToTop();
    }
    leavePrevPageMark(PrevPageMark.treasureTab);
  });

  onPullDownRefresh(() => void reloadShown());
  onReachBottom(nextPage);

  return {
    mode,
    current,
    videos,
    coupons,
    list,
    categories,
    chosenCategory,
    categoriesOpen,
    hotKeys,
    hotOpen,
    hotDeals,
    load,
    search: reloadShown,
    switchMode,
    pickCategory,
    confirmCategories,
    resetCategories,
    focusSearch,
    blurSearch,
    pressHotKey,
    releaseHotKey,
    pickHotKey,
    openHotDeals: () => $helper.to(TreasurePath.hotDealList),
  };
}
