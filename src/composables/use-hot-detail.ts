// The detail of one hot response. The request is a parameter, so another kind of entry can reuse the
// page's drawing with its own operation; a detail that cannot be loaded says why and closes itself.
import { ref, shallowRef } from 'vue';
import { $http, isOk, type ApiReply } from '@/api/http';
import type { HotResponse } from '@/api/records';
import { $helper, showRefusal } from '@/app/helper';
import { inReviewMode } from '@/app/review-mode';
import { StorageKey } from '@/config/storage-keys';
import { usePageDelay } from '@/composables/use-page-delay';
import { onLoad, type Query } from '@/framework';
import { platform } from '@/platform';
import { isRecord, pictureList, replyOrNone } from '@/api/reply-read';

/** A detail that cannot be loaded closes itself after this wait. */
const HOT_DETAIL_BACK_MS = 1000;

export interface ShownHotResponse extends HotResponse {
  images: string[];
}

/** The detail's request for the page's query; undefined when the query names nothing to load. */
export type HotDetailFetch = (query: Query, userId: string | number) => Promise<ApiReply> | undefined;

export interface HotDetailOptions {
  /** The reply's record is shown whatever its code, and a page without one stays open, empty. */
  anyCode?: boolean;
}

/** A hot response of the feed, by the query key `id`. */
export const fetchHotResponse: HotDetailFetch = (query, userId) =>
  $http.indexgethotdetail({ hot_id: query.id ?? '', user_id: userId });

export function shownHotResponse(data: unknown): ShownHotResponse | undefined {
  if (!isRecord(data)) return undefined;
  return { ...(data as HotResponse), images: pictureList(data.images) };
}

export function useHotDetail(fetch: HotDetailFetch = fetchHotResponse, options: HotDetailOptions = {}) {
  const delay = usePageDelay();
  const review = ref(false);
  const detail = shallowRef<ShownHotResponse>();

  onLoad((query) => {
    review.value = inReviewMode();
    void load(query);
  });

  async function load(query: Query): Promise<void> {
    // the stored id as it is kept; an empty text when logged out
    const stored = platform().storage.get<unknown>(StorageKey.user_id);
    const userId = typeof stored === 'number' || typeof stored === 'string' ? stored : '';
    const request = fetch(query, userId);
    if (!request) return;
    const reply = await replyOrNone(request);
    if (!reply) return;
    if (options.anyCode) {
      detail.value = shownHotResponse(reply.data) ?? detail.value;
      return;
    }
    const shown = isOk(reply) ? shownHotResponse(reply.data) : undefined;
    if (shown) {
      detail.value = shown;
      return;
    }
    showRefusal(reply);
    if (await delay.wait(HOT_DETAIL_BACK_MS)) $helper.back(1);
  }

  return { review, detail };
}
