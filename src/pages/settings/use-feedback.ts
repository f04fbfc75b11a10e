// The feedback form: categories, text, photos and a submit that cannot go out twice.
import { ref } from 'vue';
import { $http, isOk } from '@/api/http';
import type { SuggestionType } from '@/api/records';
import { $helper, showRefusal } from '@/app/helper';
import { useSubmitOnce } from '@/composables/use-submit-once';
import { recordRows, replyOrNone, textOf } from '@/api/reply-read';

export const FEEDBACK_MAX_LENGTH = 256;
export const FEEDBACK_BACK_MS = 500;

/** What the form offers until the server's categories arrive. */
export const DEFAULT_SUGGESTION_TYPES: readonly SuggestionType[] = [
  { id: 1, title: '功能使用' },
  { id: 2, title: '其他意见' },
];

export function useFeedback() {
  const types = ref<SuggestionType[]>(DEFAULT_SUGGESTION_TYPES.map((type) => ({ ...type })));
  const chosen = ref<SuggestionType['id']>(1);
  const body = ref('');
  const photos = ref<string[]>([]);
  const sending = useSubmitOnce();
  // once sent, the form only waits to go back: a further tap must not send the same feedback again
  let sent = false;

  async function loadTypes(): Promise<void> {
    const reply = await replyOrNone($http.gysuggestionstype<unknown>());
    // a category is a record with an id that reads as one
    const rows = recordRows<SuggestionType>(reply?.data).filter((row) => textOf(row.id) !== '');
    const first = rows[0];
    // without categories (or without a reply) the two starting ones stay
    if (!first) return;
    types.value = rows.map((row) => ({ id: row.id, title: textOf(row.title) }));
    chosen.value = first.id;
  }

  function choose(id: SuggestionType['id']): void {
    chosen.value = id;
  }

  async function submit(): Promise<void> {
    if (body.value.trim() === '') {
      $helper.showN('请输入内容');
      return;
    }
    if (sent) return;
    await sending.run(async () => {
      const reply = await replyOrNone(
        $http.gyaddsuggestions({ body: body.value, type: chosen.value, thumb: photos.value.join(',') }),
      );
      if (!reply) return;
      showRefusal(reply);
      if (!isOk(reply)) return;
      sent = true;
      $helper.backL(FEEDBACK_BACK_MS);
    });
  }

  return { types, chosen, body, photos, loadTypes, choose, submit };
}
