// The "城事" tab: the login-state refresh on load, then banners, hot strip, feed, the one pop-up
// and the badges; locating with the offer to switch city; the show rules; pull-down; and the feed
// kept in step with likes, comments and publications made on other pages.
import { nextTick, ref, shallowRef } from 'vue';
import { $http, isOk, type ApiReply } from '@/api/http';
import type { AdBanner, CityAffairsPost, HotResponse, StoreCoupon, SystemPop } from '@/api/records';
import { handoff } from '@/app/handoffs/in-memory';
import { refreshLogin } from '@/app/launch';
import { StorageKey } from '@/config/storage-keys';
import { currentUserId, useLoginGate } from '@/composables/use-login-gate';
import { usePageLater } from '@/composables/use-page-later';
import { usePagedList } from '@/composables/use-paged-list';
import { onAppEvent, onLoad, onPullDownRefresh, onShow, pageScrollTo } from '@/framework';
import { uiState } from '@/framework/framework';
import { usePageContext } from '@/framework/page-context';
import { writeCityVideoContext } from '@/app/handoffs/video-context';
import { recordOf, recordRows, replyOrNone, sameId } from '@/api/reply-read';
import { platform } from '@/platform';
import { useStore, type CityPosition } from '@/stores';
import { choosePopup, storedCity } from './feed-rules';
import { cameFrom, leavePrevPageMark, PrevPageMark } from '@/app/handoffs/prev-page';

/** The feed is fetched again this long after locating, when no switch is offered. */
export const REFETCH_AFTER_LOCATING_MS = 50;
/** Coming back from another tab scrolls to the top this soon after the show. */
export const SCROLL_TOP_MS = 5;

/** Markers after which the tab scrolls to the top. */
const SCROLL_TOP_FROM = [PrevPageMark.treasureTab, PrevPageMark.classifiedTab];

export function useFeedTab() {
  const { storage, feedback } = platform();
  const store = useStore();
  const page = usePageContext();
  const { loggedIn } = useLoginGate();

  const banners = ref<AdBanner[]>([]);
  const hotRows = ref<HotResponse[]>([]);
  const unread = ref(0);
  const questionNumber = ref<number | string>('');
  const appointmentNumber = ref<number | string>('');
  const systemPop = shallowRef<SystemPop>();
  const coupons = ref<StoreCoupon[]>([]);
  /** Set by the page: opens the drawn system pop-up. */
  let openSystemPop: () => void = () => {};

  const feed = usePagedList<CityAffairsPost>({
    fetch: (paging) => $http.indexgetindex({ ...paging, user_id: currentUserId() }),
  });

  const later = usePageLater();

  function endPullDown(): void {
    uiState(page.key).refreshing = false;
  }

  /** Runs a request whose failure shows nothing; the reply, or undefined without one. */
  async function quietly<T>(request: Promise<ApiReply<T>>, endsPullDown = false): Promise<ApiReply<T> | undefined> {
    const reply = await replyOrNone(request);
    if (endsPullDown) endPullDown();
    return reply;
  }

  async function loadBanners(endsPullDown = false): Promise<void> {
    const reply = await quietly($http.indexgetads({ typeid: 3, user_id: currentUserId() }), endsPullDown);
    if (reply && isOk(reply)) banners.value = recordRows<AdBanner>(reply.data);
  }

  async function loadHotStrip(endsPullDown = false): Promise<void> {
    const reply = await quietly($http.indexhotthing({ page: 1, page_size: 10, user_id: currentUserId() }), endsPullDown);
    if (reply && isOk(reply)) hotRows.value = recordRows<HotResponse>(recordOf(reply.data).data);
  }

  async function loadBadges(endsPullDown = false): Promise<void> {
    const unreadReply = quietly($http.getUnreadMsg(), endsPullDown);
    const dotReply = quietly($http.redDot({ user_id: storage.get(StorageKey.user_id) ?? '' }), endsPullDown);
    const counts = await unreadReply;
    if (counts && isOk(counts)) {
      const number = Number(recordOf(counts.data).un_read_number);
      unread.value = Number.isFinite(number) ? number : 0;
    }
    const dots = await dotReply;
    if (dots && isOk(dots)) {
      const data = recordOf(dots.data);
      questionNumber.value = (data.question_number as number | string | undefined) ?? '';
      appointmentNumber.value = (data.appointment_number as number | string | undefined) ?? '';
    }
  }

  async function choosePopups(): Promise<void> {
    const popReply = await quietly($http.getIndexMsgPop());
    const first = choosePopup(popReply);
    if (first.kind === 'system') {
      systemPop.value = first.pop;
      await nextTick();
      openSystemPop();
      return;
    }
    if (first.kind === 'none') return;
    const couponReply = await quietly($http.getIndexCouponPop({ user_id: currentUserId() }));
    if (couponReply && isOk(couponReply)) coupons.value = recordRows<StoreCoupon>(couponReply.data);
  }

  function afterRefresh(): void {
    void loadBanners();
    void loadHotStrip();
    void feed.reload();
    void choosePopups();
    if (loggedIn.value) void loadBadges();
  }

  async function afterLocating(): Promise<void> {
    const held = recordOf(storage.get(StorageKey.localUserPostion));
    if (held.latitude !== undefined && held.latitude !== null && held.latitude !== '') {
      storage.set(StorageKey.lat, held.latitude);
      storage.set(StorageKey.lng, held.longitude);
    }
    const stored = storedCity(held);
    const located = handoff.tempUserPosition;
    if (located && stored && located.city !== stored.city) {
      await offerSwitch(located);
      return;
    }
    later(REFETCH_AFTER_LOCATING_MS, () => void feed.reload());
  }

  async function offerSwitch(located: CityPosition): Promise<void> {
    const yes = await feedback.modal({
      content: `您当前在${located.city}, 是否切换到当前城市?`,
      confirmText: '确定',
      cancelText: '取消',
    });
    if (!yes || page.unloaded) return;
    store.setUserPosition(located);
    storage.set(StorageKey.localUserPostion, located);
  }

  onLoad(() => {
    void refreshLogin().then(() => {
      if (!page.unloaded) afterRefresh();
    });
    void store.getUserPosition().then(() => {
      if (!page.unloaded) void afterLocating();
    });
  });

  onAppEvent('onIndex', (change) => {
    const row = feed.lists.value.find((post) => sameId(post.id, change.id));
    if (!row) return;
    row.is_like = Number(change.res_like);
    row.like_number = Number(change.like_number);
  });
  onAppEvent('UpdateIndexCommentNumEvent', (change) => {
    const row = feed.lists.value.find((post) => sameId(post.id, change.id));
    if (row) row.comment_number = Number(change.comment_number);
  });
  onAppEvent('onIndexder', () => void feed.reload());

  onShow(() => {
    writeCityVideoContext({ csUserId: currentUserId(), cstype: '' });
    if (cameFrom(SCROLL_TOP_FROM)) later(SCROLL_TOP_MS, () => pageScrollTo(0));
    leavePrevPageMark(PrevPageMark.feedTab);
    if (loggedIn.value) void loadBadges();
  });

  // The feed itself reloads through the paging behaviour; logged in, the rest follows.
  onPullDownRefresh(() => {
    if (!loggedIn.value) return;
    void loadBadges(true);
    void loadBanners(true);
    void loadHotStrip(true);
  });

  function retryFeed(): void {
    if (feed.isFailed.value) void feed.reachBottom();
  }

  return {
    banners,
    hotRows,
    unread,
    questionNumber,
    appointmentNumber,
    systemPop,
    coupons,
    feed,
    retryFeed,
    setSystemPopOpener(open: () => void) {
      openSystemPop = open;
    },
  };
}
