// The dynamic form "发布动态": a text, photos or both, posted once; the points for it are asked after,
// and the form goes back once that reply (or its failure) is in.
import { ref } from 'vue';
import { $http, isOk } from '@/api/http';
import type { ScoreAward } from '@/api/records';
import { $helper, showRefusal } from '@/app/helper';
import { currentUserId } from '@/composables/use-login-gate';
import { usePageDelay } from '@/composables/use-page-delay';
import { onLoad } from '@/framework';
import { usePublishOnce } from '../use-publish-once';

export const POSTED_BACK_MS = 1000;
/** `PointsSource` of a circle dynamic. */
export const DYNAMIC_POINTS_SOURCE = '93';

/** The fields of `doShaiTu`: `imgs` as a list, left out until the photo field has reported. */
export function dynamicFields(appointmentId: string, content: string, photos: string[] | undefined) {
  return { content, appointment_id: appointmentId, ...(photos === undefined ? {} : { imgs: [...photos] }) };
}

export function useDynamicForm() {
  const id = ref('');
  const content = ref('');
  const photos = ref<string[]>();
  const sending = usePublishOnce();
  const page = usePageDelay();

  onLoad((query) => {
    id.value = String(query.id ?? '');
  });

  async function askPoints(): Promise<void> {
    try {
      const reply = await $http.getScoreOther<ScoreAward>({ source_type: DYNAMIC_POINTS_SOURCE, user_id: currentUserId() });
      const points = Number(reply.data?.score_num);
      if (isOk(reply) && points > 0) $helper.showN(`恭喜获得${points}卡路里`);
    } catch {
      // no points reply: the form still goes back
    }
  }

  async function send(): Promise<void> {
    if (content.value === '' && !photos.value?.length) {
      $helper.showN('请输入内容或晒图');
      return;
    }
    await sending.run(async (took) => {
      let reply;
      try {
        reply = await $http.doShaiTu(dynamicFields(id.value, content.value, photos.value));
      } catch {
        return;
      }
      if (!isOk(reply)) {
        showRefusal(reply);
        return;
      }
      took();
      await askPoints();
      if (await page.wait(POSTED_BACK_MS)) $helper.back(1);
    });
  }

  return { content, photos, send };
}
