// Publishing a work: a title of at most 20 characters (white space removed), one uploaded video and
// the agreement. One request at a time; after a success the form stays busy until it has gone back.
import { ref } from 'vue';
import { $http, isOk } from '@/api/http';
import type { WorkPublication } from '@/api/records';
import { $helper, showRefusal } from '@/app/helper';
import { firstFailure, type FormRule } from '@/composables/form-rules';
import { $emit } from '@/framework';
import { replyOrNone, withoutSpaces } from '@/api/reply-read';
import { usePublishExit } from '@/composables/use-publish-exit';

export const WORK_TITLE_MAX_LENGTH = 20;
export const WORK_BACK_MS = 1500;

export interface WorkFormState {
  title: string;
  video: string;
  sending: boolean;
  ticked: boolean;
}

export function workRules(form: () => WorkFormState): FormRule[] {
  return [
    [() => withoutSpaces(form().title) === '', '标题不能为空'],
    [() => form().video === '', '请上传您的视频'],
    [() => form().sending, '请稍后'],
    [() => !form().ticked, '请勾选协议'],
  ];
}

export function workBody(form: WorkFormState): WorkPublication {
  return { image_url: '', title: withoutSpaces(form.title), video_url: form.video, thumb: '' };
}

export function useWorkForm() {
  const { leaveAfter } = usePublishExit();
  const title = ref('');
  const video = ref('');
  const ticked = ref(false);
  const sending = ref(false);

  const state = (): WorkFormState => ({ title: title.value, video: video.value, sending: sending.value, ticked: ticked.value });

  async function publish(): Promise<void> {
    const failure = firstFailure(workRules(state));
    if (failure) return $helper.showN(failure);
    sending.value = true;
    const reply = await replyOrNone($http.gypublishvideo(workBody(state())));
    const done = !!reply && isOk(reply);
    // a published work keeps the form busy until it has gone back
    if (!done) sending.value = false;
    if (!reply) return;
    showRefusal(reply);
    if (!done) return;
    $emit('personList');
    await leaveAfter(WORK_BACK_MS, () => $helper.back(1));
  }

  return { title, video, ticked, sending, publish };
}
