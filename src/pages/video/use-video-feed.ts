// The swipe feed: the list context read once at load, pages of five videos that keep coming
// while the user swipes, the play operation with its view record, likes, the comment overlays,
// the author's page, share, report and the merchant videos' watch log.
import { nextTick, ref, type Ref } from 'vue';
import { $http, isOk } from '@/api/http';
import type { VideoLogReply, VideoOrigin } from '@/api/records';
import { $helper, withQuery } from '@/app/helper';
import { reportDone } from '@/app/review-mode';
import { MinePath } from '@/routes/mine';
import { TreasurePath } from '@/routes/treasure';
import { StorageKey, isReviewMode } from '@/config/storage-keys';
import { $emit, onHide, onLoad, onShow, onUnload } from '@/framework';
import { platform } from '@/platform';
import {
  FeedRequest,
  afterLike,
  feedRequestFields,
  feedVideosOf,
  lastPageOf,
  originOf,
  type FeedVideo,
} from './feed-video';
import { needsPageAhead, nextPage } from './swipe-engine';
import { useFeedPlayers } from './use-feed-players';
import { useSwipe } from './use-swipe';
import {
  readCityVideoContext,
  readMerchantVideoContext,
  type CityVideoContext,
  type MerchantVideoContext,
} from '@/app/handoffs/video-context';
import { useOwnSubWindows, useVideoEvents } from './video-events';
import { clearPrevPageMark } from '@/app/handoffs/prev-page';

export const NOT_LOGGED_IN = '您还没有登录，请先登录';

function stored(key: StorageKey): string {
  const value = platform().storage.get(key);
  return value === undefined || value === null ? '' : String(value);
}

function hasToken(): boolean {
  return stored(StorageKey.user_token) !== '';
}

export function useVideoFeed(refs: { strip: Ref<HTMLElement | undefined>; layer: Ref<HTMLElement | undefined> }) {
  const events = useVideoEvents();
  const windows = useOwnSubWindows();
  const origin = ref<VideoOrigin>(1);
  const isLine = ref(false);
  const list = ref<FeedVideo[]>([]);
  const playing = ref(false);
  const shown = ref(false);

  let firstId = '';
  let city: CityVideoContext = { cstype: '', csUserId: '' };
  let merchant: MerchantVideoContext = { cbtype: '', cbUserId: '', cbKeyWords: '', cbCateId: '' };
  let pageNo = 1;
  let realPageNo = 1;
  let lastPage: number | undefined;
  let loading = false;
  let alive = true;
  let firstShowSeen = false;
  /** The first page came while the page was hidden: its first play waits for the next show. */
  let playOnShow = false;
  const liking = new Set<string>();

  const swipe = useSwipe({
    strip: refs.strip,
    layer: refs.layer,
    count: () => list.value.length,
    onTap: () => {
      if (list.value.length > 0) playing.value = !playing.value;
    },
    onSettled: (step) => {
      // a settle sets the playing state; a snap-back also resumes a paused video
      playing.value = true;
      if (step !== 0) pageAhead();
    },
    onBeyondEnd: () => pageAhead(),
  });
  const index = swipe.index;

  const players = useFeedPlayers({
    list,
    index,
    playing,
    shown,
    onEnded: (item) => void watchLog(item),
  });

  async function loadPage(first: boolean): Promise<boolean> {
    if (loading) return false;
    loading = true;
    const fields = feedRequestFields({
      origin: origin.value,
      pageNo,
      firstId: first ? firstId : undefined,
      userId: stored(StorageKey.user_id),
      city,
      merchant,
    });
    try {
      const reply = await $http[FeedRequest[origin.value]](fields);
      if (!alive || !isOk(reply)) return false;
      list.value.push(...feedVideosOf(origin.value, reply.data));
      lastPage = lastPageOf(reply.data) ?? lastPage;
      return true;
    } catch {
      return false;
    } finally {
      loading = false;
    }
  }

  /** When the current item is one of the last three, the next page (cycling by `last_page`). */
  function pageAhead(): void {
    if (loading || !needsPageAhead(list.value.length, index.value)) return;
    const before = { realPageNo, pageNo };
    const next = nextPage(realPageNo, lastPage);
    realPageNo = next.realPageNo;
    pageNo = next.pageNo;
    void loadPage(false).then((done) => {
      // a page that did not come is asked again next time, not skipped
      if (!done && alive) ({ realPageNo, pageNo } = before);
    });
  }

  /** The play operation: the view record of item i, then it plays. */
  function videoPlay(i: number): void {
    const item = list.value[i];
    if (!item) return;
    void $http.cbgetcityDetail({ video_id: item.id, user_id: stored(StorageKey.user_id) }).catch(() => undefined);
    void nextTick(() => {
      if (alive) playing.value = true;
    });
  }

  async function watchLog(item: FeedVideo): Promise<void> {
    if (origin.value !== 4) return;
    try {
      const reply = await $http.videoLog<VideoLogReply>({ user_id: stored(StorageKey.user_id), video_id: item.id });
      const message = isOk(reply) && reply.data && typeof reply.data === 'object' ? reply.data.message : undefined;
      if (alive && typeof message === 'string' && message !== '') $helper.showN(message);
    } catch {
      // the watch log shows nothing on failure
    }
  }

  async function tapLove(item: FeedVideo): Promise<void> {
    if (!hasToken()) {
      $helper.showN(NOT_LOGGED_IN);
      return;
    }
    const id = item.id;
    if (liking.has(id)) return;
    liking.add(id);
    try {
      const reply = await $http.cxgetdolike({ circle_id: id, user_id: stored(StorageKey.user_id), type: origin.value });
      if (!alive || !isOk(reply)) return;
      const next = afterLike(item);
      for (const copy of list.value) if (copy.id === id) Object.assign(copy, next);
      $emit(origin.value === 1 ? 'onIndex' : 'handleCBZanEvent', { id, res_like: next.is_like, like_number: next.like });
    } catch {
      // a failed like changes nothing and shows nothing
    } finally {
      liking.delete(id);
    }
  }

  function tapComment(item: FeedVideo): void {
    if (!hasToken()) {
      $helper.showN(NOT_LOGGED_IN);
      return;
    }
    windows.show('comment');
    void nextTick(() => events.emit('showComment', { originType: origin.value, video_id: item.id }));
  }

  function tapAvater(item: FeedVideo): void {
    if (origin.value === 1) $helper.to(withQuery(MinePath.home, { userId: item.user_id, origin: 1 }));
    else $helper.to(withQuery(TreasurePath.merchant, { id: item.user_id }));
  }

  function tapShare(): void {
    $helper.showN(`分享索引为${index.value}的视频`);
  }

  // a comment goes to the video it was written on, on every copy of it in the feed
  events.listen('updateVideoCommentNumber', ({ video_id }) => {
    let total: number | undefined;
    for (const copy of list.value) {
      if (copy.id !== video_id) continue;
      copy.comment += 1;
      total ??= copy.comment;
    }
    if (total === undefined) return;
    $emit(origin.value === 1 ? 'UpdateIndexCommentNumEvent' : 'UpdateIndexVideoCommentNumEvent', {
      id: video_id,
      comment_number: total,
    });
  });

  onLoad((query) => {
    platform().runtime.lockPortrait?.();
    windows.hide('comment');
    windows.hide('input-box');
    clearPrevPageMark();
    isLine.value = isReviewMode((key) => platform().storage.get(key));
    origin.value = originOf(query.originType);
    firstId = typeof query.id === 'string' ? query.id : '';
    // the context is read once: a visit to an author's page must not change the filter mid-feed
    city = readCityVideoContext();
    merchant = readMerchantVideoContext();
    void loadPage(true).then((done) => {
      if (!done || !alive || list.value.length === 0) return;
      if (shown.value) videoPlay(0);
      else playOnShow = true;
    });
  });

  onShow(() => {
    shown.value = true;
    const first = !firstShowSeen;
    firstShowSeen = true;
    if (playOnShow) {
      playOnShow = false;
      videoPlay(index.value);
    } else if (!first) videoPlay(index.value);
  });

  onHide(() => {
    swipe.interrupt();
    shown.value = false;
    playing.value = false;
  });

  onUnload(() => {
    alive = false;
    shown.value = false;
    playing.value = false;
  });

  return {
    origin,
    isLine,
    list,
    index,
    playing,
    players,
    tapLove,
    tapComment,
    tapAvater,
    tapShare,
    jubao: reportDone,
    back: () => $helper.back(),
  };
}
