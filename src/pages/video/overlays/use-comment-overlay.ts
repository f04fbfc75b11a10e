// The comment overlay of a video page: the first 30 comments of the video it was asked for, a
// panel that slides up from the bottom, a reply target, and the tap field that opens the input box.
import { nextTick, ref } from 'vue';
import { overlayApi } from '@/api/direct';
import { CATALOGUE } from '@/api/catalogue';
import { isOk, type VideoComment, type VideoOrigin } from '@/api/records';
import { recordPage, textOf } from '@/api/reply-read';
import { platform } from '@/platform';
import { useOwnSubWindows, useVideoEvents, type CommentTarget } from '../video-events';
import { usePageTimer } from '@/composables/use-page-timer';
import { StorageKey } from '@/config/storage-keys';

export const COMMENT_PLACEHOLDER = '有爱的评论,说点好听的~';
export const COMMENT_PAGE_SIZE = 30;
export const SLIDE_MS = 200;

function storedUserId(): string {
  const id = platform().storage.get(StorageKey.user_id);
  return id === undefined || id === null ? '' : String(id);
}

/** The comment list request of a video kind: its API id and body, in the server's order. */
export function commentRequest(target: CommentTarget): { id: string; body: Record<string, unknown> } {
  const user_id = storedUserId();
  return target.originType === 4
    ? { id: CATALOGUE.cbgetcommentlist.id, body: { page: 1, page_size: COMMENT_PAGE_SIZE, video_id: target.video_id, user_id } }
    : { id: CATALOGUE.incgetdetailcomment.id, body: { page: 1, page_size: COMMENT_PAGE_SIZE, id: target.video_id, user_id } };
}

function rowsOf(data: unknown): VideoComment[] {
  return recordPage<Record<string, unknown>>(data)
    .rows.slice(0, COMMENT_PAGE_SIZE)
    .map((row) => ({
      id: row.id as VideoComment['id'],
      head_img: typeof row.head_img === 'string' ? row.head_img : '',
      user_nickname: textOf(row.user_nickname),
      content: textOf(row.content),
      create_time: textOf(row.create_time),
    }));
}

export function targetOf(payload: Partial<CommentTarget> | undefined): CommentTarget {
  const originType: VideoOrigin = Number(payload?.originType) === 4 ? 4 : 1;
  const id = payload?.video_id;
  return { originType, video_id: id === undefined || id === null ? '' : String(id) };
}

export function useCommentOverlay() {
  const events = useVideoEvents();
  const windows = useOwnSubWindows();
  const target = ref<CommentTarget>({ originType: 1, video_id: '' });
  const dataList = ref<VideoComment[]>([]);
  const placeholder = ref(COMMENT_PLACEHOLDER);
  const reply = ref('');
  const open = ref(false);
  const canHide = ref(false);
  let request = 0;
  const timer = usePageTimer();

  async function load(): Promise<void> {
    const asked = { ...target.value };
    const mine = ++request;
    const { id, body } = commentRequest(asked);
    try {
      const answer = await overlayApi.post(id, body);
      // only the latest request's reply is shown, never one for another video
      if (mine !== request || asked.video_id !== target.value.video_id) return;
      if (isOk(answer)) dataList.value = rowsOf(answer.data);
    } catch {
      // failures show no message; the list stays as it was
    }
  }

  const after = timer.start;

  function slideIn(): void {
    canHide.value = false;
    open.value = true;
    after(SLIDE_MS, () => (canHide.value = true));
  }

  /** Closes the panel; it can always be closed, also while it is still sliding in. */
  function close(): void {
    if (!open.value) return;
    open.value = false;
    canHide.value = false;
    after(SLIDE_MS, () => windows.hide('comment'));
  }

  function write(): void {
    windows.show('input-box');
    const asked = { ...target.value };
    void nextTick(() => events.emit('showInput', asked));
  }

  function replyTo(name: string): void {
    if (name === '') return;
    reply.value = name;
    placeholder.value = `回复 ${name} :`;
  }

  events.listen('showComment', (payload) => {
    target.value = targetOf(payload);
    void load();
    slideIn();
  });
  events.listen('updateVideo', (payload) => {
    if (targetOf(payload).video_id === target.value.video_id) void load();
  });

  return { dataList, placeholder, reply, open, canHide, close, write, replyTo };
}
