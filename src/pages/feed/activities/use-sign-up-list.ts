// The sign-up list "已报名人员": the organiser ticks the people who take part and confirms once.
import { computed, ref } from 'vue';
import { $http, isOk } from '@/api/http';
import type { AppointmentSignUp } from '@/api/records';
import { $helper, showRefusal } from '@/app/helper';
import { usePageDelay } from '@/composables/use-page-delay';
import { useSubmitOnce } from '@/composables/use-submit-once';
import { onLoad } from '@/framework';
import { flagIs } from '@/api/reply-read';
import { readSignUps } from './activity';

export const CHOSEN_BACK_MS = 800;
export const CHOICE_REFUSED = '人员已选定完毕';

export type SignUpRow = AppointmentSignUp & { ticked: boolean };

/** `user_ids`: the ticked rows' ids in list order, joined by ",". */
export function tickedIds(rows: readonly SignUpRow[]): string {
  return rows.filter((row) => row.ticked).map((row) => String(row.id)).join(',');
}

export function useSignUpList() {
  const id = ref('');
  const rows = ref<SignUpRow[]>([]);
  const sending = useSubmitOnce();
  const page = usePageDelay();
  let chosen = false;

  const selected = computed(() => rows.value.filter((row) => flagIs(row.is_select, 1)));
  /** The choice is made once: while nobody is chosen the ticks and the footer show. */
  const choosing = computed(() => selected.value.length === 0);
  const showFooter = computed(() => choosing.value && rows.value.length > 0);

  async function load(): Promise<void> {
    try {
      const reply = await $http.incappointmentPersonList({ appointment_id: id.value });
      if (isOk(reply)) rows.value = readSignUps(reply.data).map((row) => ({ ...row, ticked: false }));
    } catch {
      // nothing to show
    }
  }

  onLoad((query) => {
    id.value = String(query.id ?? '');
    void load();
  });

  function toggle(row: SignUpRow): void {
    row.ticked = !row.ticked;
  }

  async function confirm(): Promise<void> {
    if (chosen) return;
    await sending.run(async () => {
      let reply;
      try {
        reply = await $http.selectJoinPerson({ appointment_id: id.value, user_ids: tickedIds(rows.value) });
      } catch {
        return;
      }
      if (!isOk(reply)) {
        showRefusal(reply, CHOICE_REFUSED);
        return;
      }
      chosen = true;
      $helper.showN('操作成功');
      if (await page.wait(CHOSEN_BACK_MS)) $helper.back(1);
    });
  }

  return { rows, selected, choosing, showFooter, toggle, confirm };
}
