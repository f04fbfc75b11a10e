// The activity form "发起活动": consumption types, the draft, the span picked on the calendar and
// one publication at a time. After a publication the form only waits to go back.
import { reactive, ref } from 'vue';
import { $http, isOk } from '@/api/http';
import { recordRows, textOf } from '@/api/reply-read';
import { $helper, showRefusal } from '@/app/helper';
import { usePageDelay } from '@/composables/use-page-delay';
import { $emit, onLoad } from '@/framework';
import { usePublishOnce } from '../use-publish-once';
import { draftFailure, earliestDay, emptyDraft, latestDay, publishFields, readSpan } from './activity-form';

export const PUBLISHED_BACK_MS = 1500;

function readTypeNames(data: unknown): string[] {
  return recordRows<{ name?: unknown }>(data)
    .map((row) => textOf(row.name))
    .filter((name) => name !== '');
}

export function useActivityForm() {
  const draft = reactive(emptyDraft());
  const types = ref<string[]>([]);
  const minDate = ref(earliestDay());
  const maxDate = latestDay();
  const sending = usePublishOnce();
  const page = usePageDelay();

  async function loadTypes(): Promise<void> {
    try {
      const reply = await $http.incappointmenttype();
      const names = isOk(reply) ? readTypeNames(reply.data) : [];
      if (names.length === 0) return;
      types.value = names;
      // the first type is the choice until the user picks another
      if (!names.includes(draft.consumType)) draft.consumType = names[0]!;
    } catch {
      // no types: the picker stays empty and tries again when tapped
    }
  }

  onLoad(() => {
    minDate.value = earliestDay();
    void loadTypes();
  });

  /** Takes the calendar's span; a span missing a day keeps the former one. */
  function takeSpan(days: ReadonlyArray<Date | null | undefined>): boolean {
    const span = readSpan(days);
    if ('refusal' in span) {
      $helper.showN(span.refusal);
      return false;
    }
    draft.firstDay = span.firstDay;
    draft.lastDay = span.lastDay;
    return true;
  }

  async function publish(): Promise<void> {
    const failure = draftFailure(draft);
    if (failure) {
      $helper.showN(failure);
      return;
    }
    await sending.run(async (took) => {
      let reply;
      try {
        reply = await $http.incpublishappointment(publishFields(draft));
      } catch {
        return;
      }
      showRefusal(reply);
      if (!isOk(reply)) return;
      took();
      $emit('updateAskDataList');
      if (await page.wait(PUBLISHED_BACK_MS)) $helper.back(1);
    });
  }

  return { draft, types, minDate, maxDate, loadTypes, takeSpan, publish, busy: sending.busy };
}
