// A user's home page: the user box, the user's posts of one kind, the comment counts raised by the
// swipe feed, and in review mode the block of the user.
import { computed, ref } from 'vue';
import { $http, isOk } from '@/api/http';
import type { MyListRow, UserRecord } from '@/api/records';
import { inReviewMode } from '@/app/review-mode';
import { useBlockUser } from '@/composables/use-block-user';
import { usePagedList } from '@/composables/use-paged-list';
import { onAppEvent, onLoad } from '@/framework';
import { replyOrNone, sameId } from '@/api/reply-read';
import { ONE_AUTHOR, writeCityVideoContext } from '@/app/handoffs/video-context';
import { cardUrl } from '../posts/post-kinds';
import { clearPrevPageMark } from '@/app/handoffs/prev-page';

/** The query's `origin` as the kind listed: 8 classified posts, anything else city posts. */
export function homeOrigin(value: string | undefined): 1 | 8 {
  return Number(value) === 8 ? 8 : 1;
}

export function useHomePage() {
  const userId = ref('');
  const origin = ref<1 | 8>(1);
  const user = ref<UserRecord>();
  const isLine = ref(false);
  const blocker = useBlockUser();
  const list = usePagedList<MyListRow>({
    fetch: (paging) => $http.mySendList({ type: origin.value, user_id: userId.value, ...paging }),
  });
  const url = computed(() => cardUrl(origin.value));

  async function loadUser(): Promise<void> {
    if (userId.value === '') return;
    const reply = await replyOrNone($http.queryUserInfo({ user_id: userId.value }));
    if (reply && isOk(reply) && typeof reply.data === 'object' && reply.data !== null) user.value = reply.data;
  }

  onLoad((query) => {
    isLine.value = inReviewMode();
    clearPrevPageMark();
    origin.value = homeOrigin(query.origin);
    userId.value = query.userId ?? '';
    writeCityVideoContext({ cstype: ONE_AUTHOR, csUserId: userId.value });
    void loadUser();
    void list.getList();
  });

  onAppEvent('UpdateIndexCommentNumEvent', (change) => {
    const row = list.lists.value.find((post) => sameId(post.id, change.id));
    if (row && String(change.id) !== '') row.comment_number = (Number(row.comment_number) || 0) + 1;
  });

  function block(): void {
    blocker.block(userId.value);
  }

  return { userId, origin, user, isLine, list, url, block };
}
