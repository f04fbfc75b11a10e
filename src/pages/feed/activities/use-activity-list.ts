// The activity list "约一约": pages of activities, reloaded from page 1 when one is published.
import { ref } from 'vue';
import { $http } from '@/api/http';
import { recordPage } from '@/api/reply-read';
import type { Appointment } from '@/api/records';
import { $helper, withQuery } from '@/app/helper';
import { inReviewMode } from '@/app/review-mode';
import { currentUserId, useLoginGate } from '@/composables/use-login-gate';
import { usePagedList } from '@/composables/use-paged-list';
import { onAppEvent, onLoad } from '@/framework';
import { DetailEntryType, readAppointments } from './activity';
import { FeedPath } from '@/routes/feed';

export function useActivityList() {
  const review = ref(false);
  const gate = useLoginGate();
  const list = usePagedList<Appointment>({
    // user_id is spread in last, and the current user is read for each page, not once at setup.
    fetch: (paging) => $http.incappointmentlists({ ...paging, user_id: currentUserId() }),
    read: (data) => {
      const { rows, total } = recordPage<unknown>(data);
      return { rows: readAppointments(rows), total };
    },
  });

  onLoad(() => {
    review.value = inReviewMode();
    void list.getList();
  });
  // The activity form emits this right after an accepted publication, before its pause and step
  // back, so the reload is normally under way when the user returns.
  onAppEvent('updateAskDataList', () => void list.reload());

  // The login is checked at the tap: a logged-out user is sent to the login page instead of the
  // form.
  const publish = gate.gated(() => $helper.to(FeedPath.activityForm));

  function open(row: Appointment): void {
    // The type tells the detail page which action area to show.
    $helper.to(withQuery(FeedPath.activityDetail, { id: row.id, type: DetailEntryType.list }));
  }

  return { list, review, publish, open };
}
