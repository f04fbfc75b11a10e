// The single-video page: the video named in storage (`videoType`, `videoId`), loaded from the
// older API host, with its like state and the comment overlays.
import { nextTick, ref } from 'vue';
import { olderHostApi } from '@/api/direct';
import { CATALOGUE } from '@/api/catalogue';
import { isOk, type SingleVideoKind, type SingleVideoRecord, type VideoOrigin } from '@/api/records';
import { isRecord } from '@/api/reply-read';
import { $helper } from '@/app/helper';
import { StorageKey } from '@/config/storage-keys';
import { useSubmitOnce } from '@/composables/use-submit-once';
import { onLoad, onUnload } from '@/framework';
import { platform } from '@/platform';
import { count, webAddress } from './feed-video';
import { NOT_LOGGED_IN } from './use-video-feed';
import { readSingleVideo } from '@/app/handoffs/video-context';
import { useOwnSubWindows, useVideoEvents } from './video-events';

/** Sent for kind 2 while no position is stored. */
export const DEFAULT_LAT = '34.759197';
export const DEFAULT_LNG = '113.778584';

export interface SingleVideo {
  id: string;
  src: string;
  is_like: 0 | 1;
  like_number: number;
  comment_number: number;
}

function stored(key: StorageKey): string {
  const value = platform().storage.get(key);
  return value === undefined || value === null ? '' : String(value);
}

/** The load request of a kind: its API id and body, in the server's order. */
export function singleVideoRequest(kind: SingleVideoKind, id: string): { id: string; body: Record<string, unknown> } {
  const user_id = stored(StorageKey.user_id);
  if (kind === 1) return { id: CATALOGUE.incgetdetail.id, body: { id, user_id } };
  return {
    id: CATALOGUE.gygetvideodetails.id,
    body: { video_id: id, user_id, lat: stored(StorageKey.lat) || DEFAULT_LAT, lng: stored(StorageKey.lng) || DEFAULT_LNG },
  };
}

export function singleVideoOf(data: unknown): SingleVideo | undefined {
  if (!isRecord(data)) return undefined;
  const record = data as SingleVideoRecord;
  const id = record.id ?? record.video_id;
  return {
    id: id === undefined || id === null ? '' : String(id),
    src: webAddress(record.video_url),
    is_like: Number(record.is_like) === 1 ? 1 : 0,
    like_number: count(record.like_number),
    comment_number: count(record.comment_number),
  };
}

export function useSingleVideo() {
  const events = useVideoEvents();
  const windows = useOwnSubWindows();
  const video = ref<SingleVideo>();
  const liking = useSubmitOnce();
  let kind: SingleVideoKind | undefined;
  let videoId = '';
  let request = 0;
  let alive = true;

  const likeType = (): 1 | 4 => (kind === 2 ? 4 : 1);
  const commentKind = (): VideoOrigin => (kind === 2 ? 4 : 1);
  const hasToken = () => stored(StorageKey.user_token) !== '';

  async function load(): Promise<void> {
    if (!kind) return;
    const mine = ++request;
    const { id, body } = singleVideoRequest(kind, videoId);
    try {
      const reply = await olderHostApi.post(id, body);
      if (!alive || mine !== request || !isOk(reply)) return;
      const record = singleVideoOf(reply.data);
      if (record) video.value = record;
    } catch {
      // a failed request leaves the page as it was
    }
  }

  async function like(): Promise<void> {
    if (!hasToken()) {
      $helper.showN(NOT_LOGGED_IN);
      return;
    }
    const record = video.value;
    if (!record || record.id === '') return;
    await liking.run(async () => {
      try {
        await olderHostApi.post(CATALOGUE.cxgetdolike.id, {
          circle_id: record.id,
          user_id: stored(StorageKey.user_id),
          type: likeType(),
        });
      } catch {
        // the reload below shows the state the server keeps
      }
      // the new like state and count come from the server
      if (alive) events.emit('updateDetail');
    });
  }

  function comment(): void {
    if (!hasToken()) {
      $helper.showN(NOT_LOGGED_IN);
      return;
    }
    const record = video.value;
    if (!record || record.id === '') return;
    windows.show('comment');
    void nextTick(() => events.emit('showComment', { originType: commentKind(), video_id: record.id }));
  }

  events.listen('updateDetail', () => void load());

  onLoad(() => {
    if (!hasToken()) $helper.showN(NOT_LOGGED_IN);
    platform().runtime.lockPortrait?.();
    windows.hide('comment');
    windows.hide('input-box');
    // the kind is read once: another page writing storage meanwhile does not change this video
    ({ kind, id: videoId } = readSingleVideo());
    void load();
  });
  onUnload(() => {
    alive = false;
  });

  return { video, like, comment, back: () => $helper.back() };
}
