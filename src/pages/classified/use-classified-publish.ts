// The classified publish form: the category from the picker's event, the send type's action sheet,
// the eight checks, one publication at a time, and two pages back after a success.
import { reactive, ref } from 'vue';
import { $http, isOk } from '@/api/http';
import { $helper, showRefusal } from '@/app/helper';
import { firstFailure } from '@/composables/form-rules';
import { useSubmitOnce } from '@/composables/use-submit-once';
import { $emit, onAppEvent } from '@/framework';
import { platform } from '@/platform';
import { usePublishExit } from '@/composables/use-publish-exit';
import { chosenCategory } from './classified-rules';
import { emptyForm, publishBody, publishRules, SEND_TYPE_PLACEHOLDER, SEND_TYPES } from './publish-rules';

/** The form goes back two pages this long after a successful publication. */
export const PUBLISHED_BACK_MS = 1500;

export interface UploadState {
  /** True while the photo field's pick or upload is out. */
  uploading(): boolean;
}

export function useClassifiedPublish(uploads: UploadState) {
  const { feedback } = platform();
  const exit = usePublishExit();
  const sending = useSubmitOnce();
  const form = reactive(emptyForm());
  const sendTypeLabel = ref(SEND_TYPE_PLACEHOLDER);
  // once published, the form only waits to go back: no tap sends the post again
  let published = false;

  onAppEvent('choose_type_event', (payload) => {
    const node = chosenCategory(payload);
    if (node) form.category = node;
  });

  async function chooseSendType(): Promise<void> {
    const index = await feedback.actionSheet(SEND_TYPES.map((type) => type.label));
    const chosen = SEND_TYPES[index];
    form.sendType = chosen?.value;
    sendTypeLabel.value = chosen?.label ?? SEND_TYPE_PLACEHOLDER;
  }

  async function publish(): Promise<void> {
    if (published || sending.busy.value) return;
    const failure = firstFailure(publishRules(form));
    if (failure) {
      $helper.showN(failure);
      return;
    }
    // the photos are not all in yet: sending now would leave some out
    if (uploads.uploading()) return;
    await sending.run(async () => {
      let reply;
      try {
        reply = await $http.cxpublishinfo(publishBody(form));
      } catch {
        return;
      }
      showRefusal(reply);
      if (!isOk(reply)) return;
      published = true;
      $emit('chenxinRef');
      await exit.leaveAfter(PUBLISHED_BACK_MS, () => $helper.back(2));
    });
  }

  return { form, sendTypeLabel, chooseSendType, publish, sending: sending.busy };
}
