// The store's banner images: at most three pictures, uploaded one after another, removed at once,
// stored only by "发布" (one request at a time; after a success the page leaves and stays busy).
import { ref } from 'vue';
import { $http, isOk } from '@/api/http';
import { $helper, showRefusal } from '@/app/helper';
import { firstFailure, type FormRule } from '@/composables/form-rules';
import { useSubmitOnce } from '@/composables/use-submit-once';
import { $emit, onLoad } from '@/framework';
import { isRecord, pictureList, replyOrNone } from '@/api/reply-read';
import { usePublishExit } from '@/composables/use-publish-exit';
import { usePicturePicks } from '../use-picture-picks';

export const MAX_BANNERS = 3;
export const BANNER_BACK_MS = 1000;

export function bannerRules(pictures: () => readonly string[], ticked: () => boolean): FormRule[] {
  return [
    [() => pictures().length === 0, '请上传图片'],
    [() => !ticked(), '请勾选轮播图协议'],
  ];
}

export function useBannerImages() {
  const { leaveAfter } = usePublishExit();
  const sending = useSubmitOnce();
  const { pictures, uploading, add, preview } = usePicturePicks(MAX_BANNERS);
  const ticked = ref(false);
  let published = false;

  onLoad(() => void loadPictures());

  async function loadPictures(): Promise<void> {
    const reply = await replyOrNone($http.gyCityStoregetad());
    // the list is the reply's `data.images`, an empty list when there is none
    if (reply && isRecord(reply.data)) pictures.value = pictureList(reply.data.images).slice(0, MAX_BANNERS);
  }

  function remove(address: string): void {
    pictures.value = pictures.value.filter((entry) => entry !== address);
  }

  async function publish(): Promise<void> {
    if (uploading.value || published) return;
    const failure = firstFailure(bannerRules(() => pictures.value, () => ticked.value));
    if (failure) return $helper.showN(failure);
    const reply = await sending.run(async () => {
      const answer = await replyOrNone($http.gyCityStorepublishad({ images: pictures.value.join(',') }));
      if (answer && isOk(answer)) published = true;
      return answer;
    });
    if (!reply) return;
    if (!isOk(reply)) {
      showRefusal(reply);
      return;
    }
    $helper.showN('操作成功');
    $emit('updateStoreInfo');
    await leaveAfter(BANNER_BACK_MS, () => $helper.back(1));
  }

  return { pictures, ticked, uploading, busy: sending.busy, add, remove, preview, publish, canAdd: () => pictures.value.length < MAX_BANNERS };
}
