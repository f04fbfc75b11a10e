// The question list: two tabs, reloaded from the first page on every show and every tab change.
import { ref } from 'vue';
import { $http } from '@/api/http';
import type { Question, QuestionListType } from '@/api/records';
import { $helper, withQuery } from '@/app/helper';
import { inReviewMode } from '@/app/review-mode';
import { currentUserId, useLoginGate } from '@/composables/use-login-gate';
import { usePagedList } from '@/composables/use-paged-list';
import { onLoad, onShow } from '@/framework';
import { recordPage } from '@/api/reply-read';
import { FeedPath } from '@/routes/feed';

export const QUESTION_TABS = ['进行中', '已完成'] as const;

export function useQuestionList() {
  const gate = useLoginGate();
  const tab = ref<0 | 1>(0);
  const review = ref(false);
  const list = usePagedList<Question>({
    fetch: (paging) => {
      const userId = currentUserId();
      const type: QuestionListType = tab.value === 0 ? 1 : 2;
      return $http.incgetquestionlists({ ...paging, type, ...(userId ? { user_id: userId } : {}) });
    },
    read: (data) => recordPage<Question>(data),
  });

  onLoad(() => {
    review.value = inReviewMode();
  });
  onShow(() => void list.reload());

  function chooseTab(index: 0 | 1): void {
    if (tab.value === index) return;
    tab.value = index;
    void list.reload();
  }

  const openForm = gate.gated(() => $helper.to(FeedPath.questionPublish));
  const openQuestion = gate.gated((row: Question) =>
    $helper.to(withQuery(FeedPath.questionDetail, { id: String(row.id), type: 1 })),
  );

  return { tab, review, list, chooseTab, openForm, openQuestion };
}
