// Identity verification: name, card number and both card photos, sent 500 ms after the last tap.
import { ref } from 'vue';
import { $http, isOk } from '@/api/http';
import { uploadPhotosToCloud } from '@/api/upload';
import { $helper } from '@/app/helper';
import { StorageKey } from '@/config/storage-keys';
import { firstFailure, type FormRule } from '@/composables/form-rules';
import { usePageTimer } from '@/composables/use-page-timer';
import { platform } from '@/platform';
import { isIdCardNumber } from './idcard';
import { replyOrNone } from '@/api/reply-read';

export type CardSide = 'front' | 'back';

/** Taps within this time send one request, with the values of the last tap. */
export const SUBMIT_DEBOUNCE_MS = 500;
export const SUBMITTED_BACK_MS = 500;
const PHOTO_SOURCES = ['拍照', '从手机相册选择'];

export function useIdentityForm() {
  const name = ref('');
  const idcardNo = ref('');
  const photos = ref<Record<CardSide, string>>({ front: '', back: '' });
  const rejectReason = ref('');
  // a later pick of the same side wins over an earlier upload that finishes after it
  const picks: Record<CardSide, number> = { front: 0, back: 0 };
  const pause = usePageTimer();
  // Covers only the request itself, not the pause before it: a tap during the pause still passes
  // and brings newer values.
  let sending = false;
  let submitted = false;

  function readRejectReason(): void {
    const reason = platform().storage.get<unknown>(StorageKey.reject_reason);
    // A missing reason becomes an empty text; other non-text values are shown as text, so a stored
    // 0 reads "0".
    rejectReason.value = typeof reason === 'string' ? reason : reason == null ? '' : String(reason);
  }

  async function pickPhoto(side: CardSide): Promise<void> {
    const { feedback, media } = platform();
    const choice = await feedback.actionSheet(PHOTO_SOURCES);
    // The index refers to `PHOTO_SOURCES`: 0 is the camera, 1 the album. Any other answer leaves
    // the photos as they are.
    if (choice !== 0 && choice !== 1) return;
    let files;
    try {
      files = await media.chooseImages({
        count: 1,
        sizeType: ['original', 'compressed'],
        sourceType: [choice === 0 ? 'camera' : 'album'],
      });
    } catch {
      // A cancelled or failed pick ends before the counter moves, so an upload already under way
      // for this side still counts.
      return;
    }
    if (files.length === 0) return;
    // Numbered after the pick and before the upload. If front pick 1 is still uploading when pick
    // 2 is made, the counter stands at 2, and the late result of pick 1 fails the comparison below
    // and is dropped. The sides count separately, so a back photo never cancels a front one.
    const pick = ++picks[side];
    const stored = await uploadPhotosToCloud(files.slice(0, 1));
    if (pick !== picks[side]) return;
    // The copy keeps the other side's photo. An upload that returns no entry empties this side,
    // and the form then asks for the photo again.
    photos.value = { ...photos.value, [side]: stored[0]?.path ?? '' };
  }

  // The format check comes last, so an empty number gets the request to fill it in rather than the
  // message that it is invalid.
  const rules = (values: { name: string; idcardNo: string; front: string; back: string }): FormRule[] => [
    [() => values.name === '', '请输入真实姓名'],
    [() => values.idcardNo === '', '请输入身份证号码'],
    [() => values.front === '', '请上传身份证中正面'],
    [() => values.back === '', '请上传身份证中反面'],
    [() => !isIdCardNumber(values.idcardNo), '您的身份证号不合法'],
  ];

  async function send(values: { name: string; idcardNo: string; front: string; back: string }): Promise<void> {
    sending = true;
    const reply = await replyOrNone(
      $http.doRealNameValidate({
        name: values.name,
        idcard_no: values.idcardNo,
        idcard_front: values.front,
        idcard_reverse: values.back,
      }),
    );
    // Released before the reply is examined, so that after a missing or refused reply the user can
    // submit again.
    sending = false;
    if (!reply) return;
    if (isOk(reply)) {
      submitted = true;
      $helper.showN('已提交认证，正在审核...');
      $helper.backL(SUBMITTED_BACK_MS);
    } else {
      $helper.showN('姓名与身份证号不符');
    }
  }

  function submit(): void {
    // one request at a time, and none after the verification went in
    if (sending || submitted) return;
    // Copied at the tap: text edited during the pause is not sent unless another tap follows, and
    // what was checked is exactly what goes out.
    const values = { name: name.value, idcardNo: idcardNo.value, front: photos.value.front, back: photos.value.back };
    const failure = firstFailure(rules(values));
    if (failure) {
      $helper.showN(failure);
      return;
    }
    pause.start(SUBMIT_DEBOUNCE_MS, () => {
      // The flags are tested again because the test at the tap is already `SUBMIT_DEBOUNCE_MS`
      // old.
      if (!sending && !submitted) void send(values);
    });
  }

  return { name, idcardNo, photos, rejectReason, readRejectReason, pickPhoto, submit };
}
