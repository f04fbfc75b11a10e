// The activity detail: the activity, the action area by entry type, the join steps and the way to
// the circle dynamics.
import { computed, ref, shallowRef } from 'vue';
import { $http, isOk } from '@/api/http';
import type { Appointment } from '@/api/records';
import { $helper, withQuery } from '@/app/helper';
import { imgUrl } from '@/app/img-url';
import { preViewImg } from '@/app/preview';
import { inReviewMode } from '@/app/review-mode';
import { StorageKey } from '@/config/storage-keys';
import { currentUserId, useLoginGate } from '@/composables/use-login-gate';
import { useSubmitOnce } from '@/composables/use-submit-once';
import { onLoad } from '@/framework';
import { platform } from '@/platform';
import { detailAction, joinRefusal, readAppointment } from './activity';
import { FeedPath } from '@/routes/feed';

export const JOINED_TOAST_MS = 2000;

/**
 * Keeps missing values from becoming the words 'undefined' or 'null'. The number 0 becomes '0',
 * which is truthy.
 */
const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

export function useActivityDetail() {
  const id = ref('');
  const type = ref('');
  const review = ref(false);
  // Shallow, so watchers notice a new activity but not a change inside the present one; load()
  // always replaces the whole object.
  const activity = shallowRef<Appointment>();
  const gate = useLoginGate();
  const joining = useSubmitOnce();
  const action = computed(() => (activity.value ? detailAction(activity.value, type.value) : { kind: 'none' as const }));
  // Only the newest load's reply is shown: a reload after joining may overtake the first load.
  let latest = 0;

  // A refused, failed or unreadable reply leaves the present activity standing. For example, if
  // ticket 1 is pending when a reload takes ticket 2, reply 1 is dropped whether it comes before
  // or after reply 2.
  async function load(): Promise<void> {
    const ticket = ++latest;
    try {
      const reply = await $http.incgetappointmentdetail({ appointment_id: id.value, user_id: currentUserId() });
      if (ticket !== latest || !isOk(reply)) return;
      const read = readAppointment(reply.data);
      if (read) activity.value = read;
    } catch {
      // nothing to show
    }
  }

  // The id must be set before load(), which reads it at once for the request.
  onLoad((query) => {
    id.value = text(query.id);
    type.value = text(query.type);
    review.value = inReviewMode();
    void load();
  });

  /** "圈子动态": before the activity has loaded the viewer counts as not joined. */
  function openDynamics(): void {
    $helper.to(withQuery(FeedPath.dynamicList, { id: id.value, join: text(activity.value?.is_join ?? 0) || 0 }));
  }

  // Login comes first, since joinRefusal needs the viewer's id. `shown` is the activity as it was
  // when tapped, so a reload cannot change which one is joined.
  async function join(shown: Appointment): Promise<void> {
    if (!gate.requireLogin()) return;
    const refusal = joinRefusal(shown, currentUserId());
    if (refusal) {
      $helper.showN(refusal);
      return;
    }
    await joining.run(async () => {
      let reply;
      try {
        // The id goes out as it is stored, a number in the tests, or as '' when none is stored.
        reply = await $http.incjoinappointment({ appointment_id: shown.id, user_id: platform().storage.get(StorageKey.user_id) ?? '' });
      } catch {
        return;
      }
      if (!isOk(reply)) {
        $helper.showN(text(reply.msg));
        return;
      }
      if (text(reply.msg)) platform().feedback.toast(text(reply.msg), { icon: 'none', duration: JOINED_TOAST_MS });
      // Not awaited, so the notice opens at once and the new is_join arrives behind it.
      void load();
      $helper.to(FeedPath.joinSuccess);
    });
  }

  // Does nothing before the activity has loaded or when the kind is 'none'. A join_number that is
  // missing or not numeric becomes NaN, fails the comparison and counts as no sign-ups.
  function tapAction(): void {
    const shown = activity.value;
    if (!shown) return;
    const kind = action.value.kind;
    if (kind === 'join') void join(shown);
    else if (kind === 'signUps') {
      if (Number(shown.join_number) > 0) $helper.to(withQuery(FeedPath.signUpList, { id: shown.id, num: shown.total_number }));
      else $helper.showN('抱歉！暂无报名人员');
    }
  }

  function previewPhoto(index: number): void {
    // map keeps the order and length, so the index of the tapped photo also fits the list of
    // addresses.
    if (activity.value) preViewImg(activity.value.images.map((photo) => imgUrl(photo)), index);
  }

  return { activity, review, action, openDynamics, tapAction, previewPhoto };
}
