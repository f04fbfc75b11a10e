// The city-post form: its values, the checks in order, one publication at a time, and the step
// back after a success.
import { reactive } from 'vue';
import { $http, isOk } from '@/api/http';
import { $helper, showRefusal } from '@/app/helper';
import { StorageKey } from '@/config/storage-keys';
import { firstFailure } from '@/composables/form-rules';
import { usePageDelay } from '@/composables/use-page-delay';
import { useSubmitOnce } from '@/composables/use-submit-once';
import { $emit } from '@/framework';
import { platform } from '@/platform';
import { postRules, publishFields, type PostForm } from './publish-rules';

/** The form goes back this long after a successful publication. */
export const PUBLISHED_BACK_MS = 1200;

export interface UploadState {
  /** True while a field's pick or upload is out. */
  uploading(): boolean;
}

export function usePublishPost(uploads: UploadState) {
  const { storage } = platform();
  const delay = usePageDelay();
  const sending = useSubmitOnce();
  const form = reactive<PostForm>({ theme: '', photos: [], video: '', link: '', text: '', agreed: false });
  // once published, the form only waits to go back: no tap sends the post again
  let published = false;

  async function publish(): Promise<void> {
    if (published || sending.busy.value || uploads.uploading()) return;
    const failure = firstFailure(postRules(form));
    if (failure) {
      $helper.showN(failure);
      return;
    }
    await sending.run(async () => {
      let reply;
      try {
        reply = await $http.cbpublishcircle(publishFields(form, storage.get(StorageKey.lat), storage.get(StorageKey.lng)));
      } catch {
        return;
      }
      showRefusal(reply);
      if (!isOk(reply)) return;
      published = true;
      $emit('onIndexder');
      if (await delay.wait(PUBLISHED_BACK_MS)) $helper.back(1);
    });
  }

  return { form, publish, sending: sending.busy };
}
