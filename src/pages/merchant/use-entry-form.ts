// The entry form's behaviour: the loading chain (categories, levels, then a re-application's last
// application), the licence upload, the SMS code, the place from the map picker, and the submit that
// hands the entry fee to the checkout.
import { computed, reactive, ref } from 'vue';
import { $http, isOk } from '@/api/http';
import type { StoreApplicationRecord, StoreCategory, StoreLevel } from '@/api/records';
import { PHOTO_UPLOAD_FAILED, uploadImage } from '@/api/upload';
import { $helper, showRefusal } from '@/app/helper';
import { usePageDelay } from '@/composables/use-page-delay';
import { onLoad, onShow } from '@/framework';
import { SEND_CODE_LABEL, SmsCodePurpose, useSmsCodeSender } from '@/composables/use-sms-code';
import { CheckoutMode, OrderType, checkoutLink, type PendingOrder } from '@/app/handoffs/checkout-item';
import { replyOrNone } from '@/api/reply-read';
import { platform } from '@/platform';
import {
  buildApplication,
  CATEGORY_PLACEHOLDER,
  emptyInputs,
  LEVEL_PLACEHOLDER,
  levelText,
  NO_STORE_PLACE,
  prefillOf,
  readCategories,
  readLevels,
  submitProblem,
  type EntryValues,
  type StorePlace,
} from './entry-form';
import { MerchantPath } from '@/routes/merchant';
import { pickedPoint } from '@/app/handoffs/map-pick';

/** The pause after the reply's toast before the form leaves. */
export const SUBMITTED_LEAVE_MS = 500;
export const UPLOADING_LICENCE = '正在上传图片';

export function useEntryForm() {
  // The raw query value kept as a string: exactly '1' means a re-application, which adds the
  // prefill to the loading chain and makes an accepted submit go back instead of on to the
  // checkout.
  const isSub = ref('');
  const inputs = reactive(emptyInputs());
  const categories = ref<StoreCategory[]>([]);
  const categoryIndex = ref(0);
  const levels = ref<StoreLevel[]>([]);
  const levelIndex = ref(0);
  /** The picture on the licence tile (a local file while it uploads) and the address that is sent. */
  const licenceTile = ref('');
  // Takes only an address from a finished upload or from the prefill, never the local path of a
  // picture still uploading.
  const licence = ref('');
  const uploading = ref(false);
  const prefilledPlace = ref<StorePlace>();
  const pickedPlace = ref<StorePlace>();
  const agreed = ref(false);
  const showRules = ref(false);
  const submitting = ref(false);
  const delay = usePageDelay();
  const sender = useSmsCodeSender({ checkLength: false });
  // Each lookup takes the next number and compares it after its await. With two lookups running as
  // 1 and 2, the answer of 1 finds the counter at 2 and is dropped.
  let geocodeTicket = 0;
  let licenceTicket = 0;

  // Undefined while the list is empty, so the label falls back to its placeholder. Once rows
  // arrive, index 0 selects the first one without a tap.
  const category = computed(() => categories.value[categoryIndex.value]);
  const level = computed(() => levels.value[levelIndex.value]);
  const categoryText = computed(() => category.value?.name ?? CATEGORY_PLACEHOLDER);
  const levelTexts = computed(() => levels.value.map(levelText));
  const levelLabel = computed(() => levelTexts.value[levelIndex.value] ?? LEVEL_PLACEHOLDER);
  const rulesText = computed(() => level.value?.content ?? '');
  // the place the user picked on the map wins over a re-application's old place
  const place = computed<StorePlace>(() => pickedPlace.value ?? prefilledPlace.value ?? NO_STORE_PLACE);
  // A count of 42 reads "42S"; 60 or more shows the normal label.
  const codeLabel = computed(() => (sender.codeNum.value < 60 ? `${sender.codeNum.value}S` : SEND_CODE_LABEL));

  // Each step needs the one before it: a missing or refused reply ends the chain, leaving what was
  // already loaded in place and the prefill undone.
  async function loadChain(): Promise<void> {
    const cates = await replyOrNone($http.cityStoreStoreCate());
    if (!cates || !isOk(cates)) return;
    categories.value = readCategories(cates.data);
    categoryIndex.value = 0;
    const rows = await replyOrNone($http.cityStoreGetStoreLevel({ type: 1 }));
    if (!rows || !isOk(rows)) return;
    levels.value = readLevels(rows.data);
    levelIndex.value = 0;
    // Last on purpose: the prefill looks up its rows in both lists, and the resets to 0 above
    // would wipe out the indexes it sets.
    if (isSub.value === '1') await prefill();
  }

  async function prefill(): Promise<void> {
    const reply = await replyOrNone($http.getAtoreDetail<StoreApplicationRecord>());
    if (!reply) return;
    // An accepted reply without an object as its data is handled like a refusal. Null needs its
    // own test because typeof null is 'object'.
    if (!isOk(reply) || typeof reply.data !== 'object' || reply.data === null) {
      platform().feedback.toast(String(reply.msg ?? ''), { icon: 'none' });
      return;
    }
    const filled = prefillOf(reply.data, categories.value, levels.value);
    // Copies into the existing reactive object, since the template and the returned value hold
    // that same object.
    Object.assign(inputs, filled.inputs);
    licence.value = filled.licence;
    licenceTile.value = filled.licence;
    if (filled.place) prefilledPlace.value = filled.place;
    // A negative index means no row was matched, and the first row stays selected.
    if (filled.categoryIndex >= 0) categoryIndex.value = filled.categoryIndex;
    if (filled.levelIndex >= 0) levelIndex.value = filled.levelIndex;
  }

  /** Takes the point confirmed on the map picker, with the city of that point. */
  async function takePickedPoint(): Promise<void> {
    const point = pickedPoint();
    if (!point) return;
    const ticket = ++geocodeTicket;
    let city: string;
    try {
      city = await platform().location.cityOf(point, 'gcj02');
    } catch {
      // A failed lookup keeps the place the form already had.
      return;
    }
    // only the latest answer counts
    if (ticket !== geocodeTicket) return;
    // City and coordinates are replaced in one assignment, so the place never pairs an old city
    // with a new point.
    pickedPlace.value = { city, lat: point.latitude, lng: point.longitude };
  }

  function phoneInput(value: string): void {
    // Non-digits go before the cut, so separators do not use up the eleven places: '12-34 5a'
    // becomes '12345'.
    inputs.manage_phone = value.replace(/\D/g, '').slice(0, 11);
  }

  function sendCode(): Promise<void> {
    return sender.send({ mobile: inputs.manage_phone, type: SmsCodePurpose.merchantEntry, is_test: 0 });
  }

  async function pickLicence(): Promise<void> {
    const { media, feedback } = platform();
    let files;
    try {
      files = await media.chooseImages({ count: 1, sizeType: ['original', 'compressed'], sourceType: ['album', 'camera'] });
    } catch {
      return;
    }
    const file = files[0];
    if (!file) return;
    // Taken only once a file is chosen, so a cancelled pick does not invalidate an upload still
    // running.
    const ticket = ++licenceTicket;
    licenceTile.value = file.path;
    uploading.value = true;
    feedback.showLoading(UPLOADING_LICENCE, { mask: true });
    let path: string | undefined;
    try {
      const { image } = await uploadImage(file);
      // A reply without a usable address ends up the same as a thrown upload: path stays undefined
      // and the old licence is kept.
      path = typeof image?.path === 'string' && image.path !== '' ? image.path : undefined;
    } catch {
      path = undefined;
    }
    // An overtaken upload stops here, before it can clear the flag or hide the loading notice that
    // belong to the newer one.
    if (ticket !== licenceTicket) return;
    uploading.value = false;
    feedback.hideLoading();
    if (path) {
      licence.value = path;
      licenceTile.value = path;
      $helper.showS('上传成功');
    } else {
      // the tile shows again the licence that will really be sent
      licenceTile.value = licence.value;
      $helper.showN(PHOTO_UPLOAD_FAILED);
    }
  }

  function values(): EntryValues {
    // The inputs are copied, so the check and the request work on the same snapshot even if the
    // user keeps typing.
    return { inputs: { ...inputs }, agreed: agreed.value, licence: licence.value, place: place.value, category: category.value, level: level.value };
  }

  async function submit(): Promise<void> {
    // While a picture uploads, licence still holds the previous address, so a submit then would
    // send the wrong one. The submitting flag is set before the first await, which makes a second
    // tap stop here.
    if (submitting.value || uploading.value) return;
    submitting.value = true;
    const current = values();
    const problem = submitProblem(current);
    if (problem) {
      submitting.value = false;
      $helper.showN(problem);
      return;
    }
    const reply = await replyOrNone($http.cityStoreApplyStore<PendingOrder>(buildApplication(current)));
    if (!reply) {
      submitting.value = false;
      return;
    }
    showRefusal(reply);
    if (!isOk(reply)) {
      submitting.value = false;
      return;
    }
    // accepted: the guard stays set until the form is gone
    if (!(await delay.wait(SUBMITTED_LEAVE_MS))) return;
    if (isSub.value === '1') {
      $helper.back(1);
      return;
    }
    // The id field carries the reply's whole data, or an empty object when there is none.
    const item = { num: CheckoutMode.payOrder, id: reply.data ?? {}, shows: true, type: OrderType.storeFee };
    $helper.redirect(checkoutLink(item));
  }

  onLoad((query) => {
    // A missing parameter becomes '' and counts as a first application.
    isSub.value = String(query.isSub ?? '');
    void loadChain();
  });
  onShow(() => void takePickedPoint());

  return {
    inputs,
    categories,
    categoryIndex,
    categoryText,
    levelTexts,
    levelIndex,
    levelLabel,
    rulesText,
    licenceTile,
    place,
    agreed,
    showRules,
    codeLabel,
    canSendCode: sender.isClick,
    phoneInput,
    sendCode,
    pickLicence,
    openMap: () => $helper.to(MerchantPath.mapPicker),
    submit,
  };
}
