// Publishing a hot response: the title is required, white space is dropped everywhere, one request
// at a time; a refused or failed request frees the button and keeps the form as it was.
import { ref } from 'vue';
import { $http, isOk } from '@/api/http';
import { $helper, showRefusal } from '@/app/helper';
import { firstFailure, type FormRule } from '@/composables/form-rules';
import { replyOrNone, withoutSpaces } from '@/api/reply-read';
import { usePublishExit } from '@/composables/use-publish-exit';
import { usePublishOnce } from '../use-publish-once';
import { HOT_BACK_MS } from './constants';

export interface HotFields {
  title: string;
  content: string;
  images: string;
}

export function hotFields(title: string, content: string, photos: readonly string[]): HotFields {
  return { title: withoutSpaces(title), content: withoutSpaces(content), images: photos.join(',') };
}

/**
 * Both arguments are getters, read when a check runs. Order matters because only the first failure
 * is shown: a blank title hides a missing tick.
 */
export function hotRules(fields: () => HotFields, ticked: () => boolean): FormRule[] {
  return [
    [() => fields().title === '', '请输入标题'],
    [() => !ticked(), '请勾选协议'],
  ];
}

export function useHotPublish() {
  const { leaveAfter } = usePublishExit();
  const sending = usePublishOnce();
  const title = ref('');
  const content = ref('');
  const photos = ref<string[]>([]);
  const ticked = ref(false);

  async function publish(): Promise<void> {
    // The fields are built once, so the values checked are the values sent, even if the form is
    // edited while the request is under way.
    const fields = hotFields(title.value, content.value, photos.value);
    const failure = firstFailure(hotRules(() => fields, () => ticked.value));
    if (failure) return $helper.showN(failure);
    const reply = await sending.run(async (took) => {
      const answer = await replyOrNone($http.inpublishthing(fields));
      // Only an accepted reply is reported as taken, which keeps later taps from sending again
      // during the pause; a refusal leaves the form open to another try.
      if (answer && isOk(answer)) took();
      return answer;
    });
    if (!reply) return;
    // Accepted replies pass through here too, which is how '发布成功' gets shown before the pause
    // starts.
    showRefusal(reply);
    if (isOk(reply)) await leaveAfter(HOT_BACK_MS, () => $helper.back(1));
  }

  return { title, content, photos, ticked, busy: sending.busy, publish };
}
