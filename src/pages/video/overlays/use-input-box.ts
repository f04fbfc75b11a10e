// The comment input box of a video page: opens above the comment overlay with the keyboard up,
// sends the comment with every white-space character removed, one send at a time, and goes back
// to the comment overlay with a fresh list once the server has taken it.
import { nextTick, ref, type Ref } from 'vue';
import { overlayApi } from '@/api/direct';
import { CATALOGUE } from '@/api/catalogue';
import { isOk } from '@/api/records';
import { $helper, showRefusal } from '@/app/helper';
import { useSubmitOnce } from '@/composables/use-submit-once';
import { useOwnSubWindows, useVideoEvents, type CommentTarget } from '../video-events';
import { targetOf } from './use-comment-overlay';
import { usePageTimer } from '@/composables/use-page-timer';

export const LEAVE_MS = 100;
export const COMMENT_FAILED = '评论失败，请稍后重试！';

/** The text that goes out: every white-space character removed. */
export function commentContent(message: string): string {
  return message.replace(/\s+/g, '');
}

export function useInputBox(field: Ref<HTMLTextAreaElement | undefined>) {
  const events = useVideoEvents();
  const windows = useOwnSubWindows();
  const target = ref<CommentTarget>({ originType: 1, video_id: '' });
  const message = ref('');
  const sending = useSubmitOnce();
  const leaving = usePageTimer();

  function blur(): void {
    field.value?.blur();
  }

  /** Back to the comment overlay, which loads its list again. */
  function quit(): void {
    blur();
    message.value = '';
    events.emit('showComment', { ...target.value });
    windows.hide('input-box');
  }

  function leave(): void {
    blur();
    // the draft is kept while a send is out; the box closes once the reply has come
    leaving.start(LEAVE_MS, () => {
      if (!sending.busy.value) quit();
    });
  }

  async function send(): Promise<void> {
    const content = commentContent(message.value);
    // a comment of white space only is not sent
    if (content === '') return;
    const asked = { ...target.value };
    await sending.run(async () => {
      try {
        const reply = await overlayApi.post(CATALOGUE.doComment.id, {
          content,
          video_id: asked.video_id,
          type: asked.originType,
        });
        if (!isOk(reply)) {
          showRefusal(reply, COMMENT_FAILED);
          return;
        }
        quit();
        events.emit('updateVideo', asked);
        events.emit('updateVideoCommentNumber', asked);
      } catch {
        $helper.showN(COMMENT_FAILED);
      }
    });
  }

  events.listen('showInput', (payload) => {
    const next = targetOf(payload);
    // a draft belongs to its video
    if (next.video_id !== target.value.video_id) message.value = '';
    target.value = next;
    void nextTick(() => field.value?.focus());
  });
  return { message, busy: sending.busy, leave, send };
}
