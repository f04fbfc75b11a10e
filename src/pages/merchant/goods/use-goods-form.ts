// Publishing a goods item: a name, a short description, one picture and the goods agreement. One
// request at a time; a refusal keeps the form filled, a success tells both goods lists and goes back.
import { ref } from 'vue';
import { $http, isOk } from '@/api/http';
import type { GoodsPublication } from '@/api/records';
import { $helper } from '@/app/helper';
import { firstFailure, type FormRule } from '@/composables/form-rules';
import { useSubmitOnce } from '@/composables/use-submit-once';
import { $emit } from '@/framework';
import { replyOrNone, textOf } from '@/api/reply-read';
import { usePublishExit } from '@/composables/use-publish-exit';
import { usePicturePicks } from '../use-picture-picks';

export const GOODS_NAME_MAX_LENGTH = 10;
export const GOODS_DESC_MAX_LENGTH = 30;
export const GOODS_PICTURES = 1;
export const GOODS_BACK_MS = 1200;
/**
 * The space at the end is part of the text that is shown.
 */
export const GOODS_UPLOADED_TEXT = '上传成功 ';

export interface GoodsFormState {
  name: string;
  desc: string;
  pictures: readonly string[];
  ticked: boolean;
}

/**
 * Takes a getter, so each check reads the form at the moment it runs. The order decides the toast:
 * a name of two spaces with no picture passes the first check and reports the picture, and only
 * once there is one does the third check ask for a title.
 */
export function goodsRules(form: () => GoodsFormState): FormRule[] {
  return [
    [() => form().name === '', '商品名称不能为空'],
    [() => form().pictures.length === 0, '商品图片不能为空'],
    [() => form().name.trim() === '', '请输入标题'],
    [() => !form().ticked, '请勾选商品协议'],
  ];
}

/**
 * The description goes out twice, as `goods_desc` and as `content`. Name and description are sent
 * as typed, without trimming.
 */
export function goodsBody(form: GoodsFormState): GoodsPublication {
  return { goods_name: form.name, goods_desc: form.desc, images: form.pictures.join(','), content: form.desc };
}

export function useGoodsForm() {
  const { leaveAfter } = usePublishExit();
  const sending = useSubmitOnce();
  const name = ref('');
  const desc = ref('');
  const { pictures, uploading, add, preview } = usePicturePicks(GOODS_PICTURES, { doneText: () => GOODS_UPLOADED_TEXT });
  const ticked = ref(false);
  // Stays true after a success, so a further tap during the wait before going back sends no second
  // item.
  let published = false;

  const state = (): GoodsFormState => ({ name: name.value, desc: desc.value, pictures: pictures.value, ticked: ticked.value });

  // With a single picture there is no index to pass: removing it empties the list.
  function remove(): void {
    pictures.value = [];
  }

  async function publish(): Promise<void> {
    if (uploading.value || published) return;
    const failure = firstFailure(goodsRules(state));
    if (failure) return $helper.showN(failure);
    const reply = await sending.run(async () => {
      const answer = await replyOrNone($http.gypublishgoods(goodsBody(state())));
      // Set inside the run, so the flag is already up when `sending.run` hands back the reply.
      if (answer && isOk(answer)) published = true;
      return answer;
    });
    // Without a reply there is nothing to report; `published` is still false, so the filled form
    // can be sent again.
    if (!reply) return;
    const msg = textOf(reply.msg);
    if (!isOk(reply)) {
      if (msg) $helper.showN(msg);
      return;
    }
    $helper.showN('发布成功');
    // Both events go out before the wait and the step back; `useGoodsList` reloads on "dataList".
    $emit('dataList', { msg });
    $emit('shangList', { msg });
    await leaveAfter(GOODS_BACK_MS, () => $helper.back(1));
  }

  return { name, desc, pictures, ticked, busy: sending.busy, add, remove, preview, publish };
}
