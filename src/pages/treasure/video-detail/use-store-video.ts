// The store-video detail: the video and its first comments, a like, a comment and the cover that
// opens the single-video player. A like and a comment go out one at a time; a refused comment keeps
// its text.
import { ref, shallowRef } from 'vue';
import { $http, isOk } from '@/api/http';
import type { VideoComment } from '@/api/records';
import { $helper, showRefusal } from '@/app/helper';
import { StorageKey } from '@/config/storage-keys';
import { useLoginGate } from '@/composables/use-login-gate';
import { useSubmitOnce } from '@/composables/use-submit-once';
import { $emit, onLoad } from '@/framework';
import { platform } from '@/platform';
import { addressOf, replyOrNone, textOf, withoutSpaces } from '@/api/reply-read';
import { DEFAULT_POSITION } from '../tab/use-city-treasure';
import { writeSingleVideo } from '@/app/handoffs/video-context';
import {
  EMPTY_COMMENT_MS,
  MERCHANT_SINGLE_VIDEO,
  MERCHANT_VIDEO_COMMENT,
  MERCHANT_VIDEO_LIKE,
} from './constants';
import { VideoPath } from '@/routes/video';
import { commentRows, shownVideoDetail, videoIdOf, type ShownVideoDetail } from './store-video';

export function useStoreVideo() {
  const { storage, feedback } = platform();
  const { requireLogin } = useLoginGate();
  const videoId = ref<string | number>('');
  const detail = shallowRef<ShownVideoDetail>();
  const comments = shallowRef<VideoComment[]>([]);
  const text = ref('');
  const liking = useSubmitOnce();
  const commenting = useSubmitOnce();

  const stored = (key: StorageKey): string => textOf(storage.get<unknown>(key));
  // the stored user id as it is kept (a number after a login), the empty text without one
  const storedUserId = (): string | number => {
    const id = storage.get<unknown>(StorageKey.user_id);
    return typeof id === 'number' || typeof id === 'string' ? id : '';
  };

  async function loadDetail(): Promise<void> {
    const reply = await replyOrNone(
      $http.gygetvideodetails({
        video_id: videoId.value,
        user_id: storedUserId(),
        lat: stored(StorageKey.lat) || DEFAULT_POSITION.lat,
        lng: stored(StorageKey.lng) || DEFAULT_POSITION.lng,
      }),
    );
    // the detail is taken whatever the code
    const shown = reply ? shownVideoDetail(reply.data) : undefined;
    if (shown) detail.value = shown;
  }

  async function loadComments(): Promise<void> {
    const reply = await replyOrNone($http.cbgetcommentlist({ page_size: 10, page: 1, video_id: videoId.value, user_id: storedUserId() }));
    if (reply && isOk(reply)) comments.value = commentRows(reply.data);
  }

  function like(): Promise<void> {
    return liking
      .run(async () => {
        const reply = await replyOrNone($http.cxgetdolike({ circle_id: videoId.value, type: MERCHANT_VIDEO_LIKE, user_id: storedUserId() }));
        if (!reply) return;
        if (isOk(reply)) await loadDetail();
        else showRefusal(reply);
      })
      .then(() => undefined);
  }

  function comment(): Promise<void> {
    const content = withoutSpaces(text.value);
    if (content === '') {
      feedback.toast('请输入评论内容', { icon: 'none', duration: EMPTY_COMMENT_MS });
      return Promise.resolve();
    }
    return commenting
      .run(async () => {
        const reply = await replyOrNone($http.doComment({ video_id: videoId.value, content, type: MERCHANT_VIDEO_COMMENT }));
        if (!reply) return;
        if (!isOk(reply)) {
          // the typed text stays; say why where the server did
          showRefusal(reply);
          return;
        }
        text.value = '';
        $emit('personList');
        await Promise.all([loadComments(), loadDetail()]);
      })
      .then(() => undefined);
  }

  function openVideo(): void {
    if (!requireLogin()) return;
    if (!addressOf(detail.value?.video_url)) return $helper.showN('暂无视频');
    writeSingleVideo(MERCHANT_SINGLE_VIDEO, videoId.value);
    $helper.to(VideoPath.singleVideo);
  }

  onLoad((query) => {
    videoId.value = videoIdOf(query);
    // a page that names no video has nothing to ask for
    if (videoId.value === '') return;
    void loadDetail();
    void loadComments();
  });

  return { videoId, detail, comments, text, liking: liking.busy, commenting: commenting.busy, like, comment, openVideo };
}
