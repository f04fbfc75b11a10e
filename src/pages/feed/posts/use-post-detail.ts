// The city-post detail: the post and its first comments, the collection, likes of the post and of
// comments, and sending a comment with its points reward.
import { ref } from 'vue';
import { $http, isOk } from '@/api/http';
import type { CityAffairsPost, Comment } from '@/api/records';
import { $helper, showRefusal } from '@/app/helper';
import { inReviewMode } from '@/app/review-mode';
import { StorageKey } from '@/config/storage-keys';
import { currentUserId, useLoginGate } from '@/composables/use-login-gate';
import { useSubmitOnce } from '@/composables/use-submit-once';
import { $emit, onLoad, onPullDownRefresh } from '@/framework';
import { uiState } from '@/framework/framework';
import { usePageContext } from '@/framework/page-context';
import { platform } from '@/platform';
import { commentsOf, commentText, footprintOf, loadsPost, postOf, rowIndex } from './detail-rules';
import { likedRow } from '@/app/likes';
import { clearPrevPageMark } from '@/app/handoffs/prev-page';

export const FIRST_COMMENTS = 10;
const TOAST_MS = 2000;

type Post = CityAffairsPost & { image_url: string[] };

export function usePostDetail() {
  const { storage, feedback } = platform();
  const page = usePageContext();
  const gate = useLoginGate();
  const { gated } = gate;
  // taken once: logging in while the page is open brings the bar only when it is opened again
  const loggedIn = gate.loggedIn.value;

  const review = ref(false);
  const post = ref<Post>();
  const comments = ref<Comment[]>([]);
  /** A reply of the comments came: only then is an empty list "no comments". */
  const commentsRead = ref(false);
  const input = ref('');
  const focus = ref(false);
  let id = '';
  let type = '';
  let index: number | undefined;
  /** The footprint record of entry type 2, kept as it came. */
  let footprint: Record<string, unknown> | undefined;

  const likesOut = new WeakSet<object>();
  const collecting = useSubmitOnce();
  const commenting = useSubmitOnce();

  function toast(text: string, duration?: number): void {
    feedback.toast(text, { icon: 'none', duration });
  }

  async function loadPost(): Promise<void> {
    try {
      const reply = await $http.incgetdetail({ id, user_id: storage.get(StorageKey.user_id) ?? '' });
      const record = postOf(reply.data);
      if (record) post.value = record;
    } catch {
      // no reply: the page stays as it was
    } finally {
      uiState(page.key).refreshing = false;
    }
  }

  async function loadComments(): Promise<void> {
    try {
      const reply = await $http.incgetdetailcomment({ page_size: FIRST_COMMENTS, page: 1, id, user_id: storage.get(StorageKey.user_id) ?? '' });
      if (!isOk(reply)) return;
      comments.value = commentsOf(reply.data, FIRST_COMMENTS);
      commentsRead.value = true;
    } catch {
      // no reply: the rows stay
    }
  }

  onLoad((query) => {
    review.value = inReviewMode();
    clearPrevPageMark();
    id = query.id ?? '';
    type = query.type ?? '';
    index = rowIndex(query.index);
    if (type === '2') footprint = footprintOf(query.browser_id);
    if (loadsPost(type)) {
      void loadPost();
      void loadComments();
    }
    focus.value = query.isFocus !== undefined;
  });

  onPullDownRefresh(() => void loadPost());

  /** Likes the post (kind 1) or a comment (kind 2); the post's like tells the feed. */
  async function like(record: Post | Comment, kind: 1 | 2): Promise<void> {
    if (likesOut.has(record)) return;
    likesOut.add(record);
    try {
      const reply = await $http.cxgetdolike({ circle_id: record.id ?? '', type: kind, user_id: currentUserId() });
      if (!isOk(reply)) {
        showRefusal(reply);
        return;
      }
      const change = likedRow(record);
      Object.assign(record, change);
      if (kind === 1 && index !== undefined) $emit('onIndex', { id: record.id ?? '', res_like: change.is_like, like_number: change.like_number });
    } catch {
      // no reply: the mark stays
    } finally {
      likesOut.delete(record);
    }
  }

  const toggleCollect = gated(() =>
    collecting.run(async () => {
      try {
        const reply = await $http.cbdocollect({ circle_id: id });
        if (isOk(reply) && post.value) post.value.is_collect = Number(post.value.is_collect) === 0 ? 1 : 0;
      } catch {
        // no reply: the mark stays
      }
    }),
  );

  async function reward(): Promise<void> {
    try {
      const reply = await $http.getScoreOther<{ score_num?: number | string }>({ source_type: '97', user_id: currentUserId() });
      const score = Number(reply.data?.score_num);
      if (isOk(reply) && score > 0) $helper.showN(`恭喜获得${score}卡路里`);
    } catch {
      // no reply: no toast
    }
  }

  async function send(): Promise<void> {
    const content = commentText(input.value);
    if (content === '') {
      toast('请输入评论内容', TOAST_MS);
      return;
    }
    await commenting.run(async () => {
      let reply;
      try {
        reply = await $http.incdocomment({ city_circle_id: id, content, type: 1 });
      } catch {
        return;
      }
      if (!isOk(reply)) {
        // the typed text stays, so the user can change it and send again
        if (reply.msg) toast(String(reply.msg), TOAST_MS);
        return;
      }
      input.value = '';
      void loadComments();
      if (post.value) {
        const count = Number(post.value.comment_number);
        post.value.comment_number = (Number.isFinite(count) ? count : 0) + 1;
        if (index !== undefined) $emit('UpdateIndexCommentNumEvent', { id: post.value.id, comment_number: post.value.comment_number });
      }
      await reward();
    });
  }

  function report(): void {
    toast('举报成功', TOAST_MS);
  }

  return {
    loggedIn,
    review,
    post,
    comments,
    commentsRead,
    input,
    focus,
    sending: commenting.busy,
    footprint: () => footprint,
    like,
    toggleCollect,
    send,
    report,
  };
}
