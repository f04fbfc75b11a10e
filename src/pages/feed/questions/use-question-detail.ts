// The question detail: the question with its answers, "采纳" for the asker while it is open and the
// answer bar for everyone else. Each button sends one request at a time; a refused answer keeps its text.
import { computed, ref, shallowRef } from 'vue';
import { $http, isOk } from '@/api/http';
import type { Answer, Question } from '@/api/records';
import { preViewImg } from '@/app/preview';
import { inReviewMode } from '@/app/review-mode';
import { currentUserId } from '@/composables/use-login-gate';
import { useSubmitOnce } from '@/composables/use-submit-once';
import { onLoad, type Query } from '@/framework';
import { platform } from '@/platform';
import { flagIs, isRecord, pictureList, recordRows, replyOrNone, sameId, textOf, withoutSpaces } from '@/api/reply-read';

export interface ShownQuestion extends Question {
  images: string[];
  answer_lists: Answer[];
}

/** The detail reply's question, with its photos and answers as lists; no question when it is no record. */
export function shownQuestion(data: unknown): ShownQuestion | undefined {
  if (!isRecord(data)) return undefined;
  const question = data as Question;
  return { ...question, images: pictureList(data.images), answer_lists: recordRows<Answer>(data.answer_lists) };
}

function toast(text: string): void {
  platform().feedback.toast(text, { icon: 'none', duration: 2000 });
}

export function useQuestionDetail() {
  const id = ref('');
  const viewer = ref('');
  const review = ref(false);
  const question = shallowRef<ShownQuestion>();
  const typed = ref('');
  const answering = useSubmitOnce();
  const accepting = useSubmitOnce();

  const open = computed(() => question.value !== undefined && !flagIs(question.value.is_end, 1));
  const isAsker = computed(() => sameId(viewer.value, question.value?.user_id));
  const canAccept = computed(() => open.value && isAsker.value);
  const canAnswer = computed(() => open.value && !isAsker.value);

  onLoad((query: Query) => {
    id.value = query.id ?? '';
    review.value = inReviewMode();
    viewer.value = currentUserId();
    void load(true);
  });

  async function load(first = false): Promise<void> {
    const reply = await replyOrNone($http.incgetquestiondetail({ question_id: id.value, user_id: viewer.value }));
    if (!reply) return;
    if (!isOk(reply)) {
      if (first && reply.msg) toast(textOf(reply.msg));
      return;
    }
    question.value = shownQuestion(reply.data) ?? question.value;
  }

  function answer(): Promise<void> {
    return answering.run(async () => {
      const content = withoutSpaces(typed.value);
      if (content === '') return toast('请输入内容');
      const reply = await replyOrNone($http.incdonswer({ content, question_id: id.value }));
      if (!reply) return;
      if (!isOk(reply)) {
        if (reply.msg) toast(textOf(reply.msg));
        return;
      }
      typed.value = '';
      await load();
    }).then(() => undefined);
  }

  function accept(row: Answer): Promise<void> {
    const current = question.value;
    if (!current) return Promise.resolve();
    return accepting.run(async () => {
      await replyOrNone($http.incrightanswerr({ question_id: current.id, answer_id: row.id }));
      await load();
    }).then(() => undefined);
  }

  function preview(index: number): void {
    preViewImg(question.value?.images ?? [], index);
  }

  return { review, question, typed, canAccept, canAnswer, answer, accept, preview };
}
