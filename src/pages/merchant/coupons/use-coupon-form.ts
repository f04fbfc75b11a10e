// The coupon form's behaviour, shared by the store's coupon form and the box-coupon form: the type
// picker, the date pickers, the week and time popups, the amounts cut while typing, the stock floor
// and the one publication that may be out at a time. What follows a publication is the variant's.
import { computed, nextTick, reactive, ref } from 'vue';
import { $http, isOk, type ApiReply } from '@/api/http';
import type { MinCouponCount } from '@/api/records';
import { $helper, showRefusal } from '@/app/helper';
import { usePageDelay } from '@/composables/use-page-delay';
import { usePageTimer } from '@/composables/use-page-timer';
import { $emit, onLoad } from '@/framework';
import { replyOrNone } from '@/api/reply-read';
import { MerchantPath } from '@/routes/merchant';
import {
  BAD_WINDOW,
  boxPublishBody,
  clockParts,
  clockText,
  COUPON_TYPE_TEXTS,
  cutAmount,
  isDiscount,
  moneyDecimals,
  NEED_A_DAY,
  newCouponForm,
  openWeekRows,
  publishBody,
  publishProblem,
  raisedStock,
  readMinimum,
  stockDigits,
  stockWithMinimum,
  tickedWeekList,
  weekText,
  windowAccepted,
  type CouponFormVariant,
} from './coupon-form';

/** The pause after a blur before the stock is raised to its floor. */
export const STOCK_RAISE_MS = 100;
/** The pause after "发布成功" before the box-coupon form goes back. */
export const BOX_COUPON_BACK_MS = 500;

export function useCouponForm(variant: CouponFormVariant) {
  const form = reactive(newCouponForm(variant));
  const boxId = ref('');
  const wheels = reactive({ start: [0, 0], end: [23, 59] });
  const weekOpen = ref(false);
  const timeOpen = ref(false);
  const publishing = ref(false);
  const delay = usePageDelay();
  const stockPause = usePageTimer();

  const typeText = computed(() => COUPON_TYPE_TEXTS[form.store_index] ?? COUPON_TYPE_TEXTS[0]);
  const week = computed(() => weekText(form.weekList));
  const timeWindow = computed(() => `${form.startTime}-${form.endTime}`);
  const discount = computed(() => isDiscount(form));

  function resetWheels(): void {
    wheels.start = clockParts(form.startTime);
    wheels.end = clockParts(form.endTime);
  }
  resetWheels();

  function chooseType(index: number): void {
    form.store_index = index;
  }

  /** The field shows what was typed for one update, then the cut text. */
  function inputMoney(value: string): void {
    form.money = value;
    const cut = cutAmount(value, moneyDecimals(form));
    void nextTick(() => (form.money = cut));
  }

  function inputMinOrder(value: string): void {
    form.min_order_money = value;
    const cut = cutAmount(value, 2);
    void nextTick(() => (form.min_order_money = cut));
  }

  function inputStock(value: string): void {
    // back in the field after a blur: the floor waits for the next blur, it never lands on new digits
    stockPause.stop();
    form.stock = value;
    const digits = stockDigits(value);
    void nextTick(() => (form.stock = digits));
  }

  function focusStock(): void {
    stockPause.stop();
  }

  function blurStock(): void {
    stockPause.start(STOCK_RAISE_MS, () => {
      if (delay.stillHere()) form.stock = raisedStock(form.stock, form.minStock);
    });
  }

  function openWeek(): void {
    openWeekRows(form.weekShowList, form.weekList);
    weekOpen.value = true;
  }

  function toggleDay(index: number): void {
    const row = form.weekShowList[index];
    if (row) row.select = !row.select;
  }

  function confirmWeek(): void {
    const days = tickedWeekList(form.weekShowList);
    if (!days) {
      $helper.showN(NEED_A_DAY);
      return;
    }
    form.weekList = days;
    weekOpen.value = false;
  }

  function closeTime(): void {
    timeOpen.value = false;
    resetWheels();
  }

  function confirmTime(): void {
    const [h1 = 0, m1 = 0] = wheels.start;
    const [h2 = 0, m2 = 0] = wheels.end;
    if (!windowAccepted(h1, m1, h2, m2)) {
      $helper.showN(BAD_WINDOW);
      return;
    }
    form.startTime = clockText(h1, m1);
    form.endTime = clockText(h2, m2);
    closeTime();
  }

  async function loadMinimum(): Promise<void> {
    const reply = await replyOrNone($http.getMinSendCouponCount<MinCouponCount>());
    if (!reply || !isOk(reply)) return;
    const minimum = readMinimum(reply.data);
    if (minimum === undefined) return;
    form.stock = stockWithMinimum(form.stock, minimum);
    form.minStock = Number(minimum);
  }

  function send(): Promise<ApiReply> {
    return variant === 'box' ? $http.publishCoupon(boxPublishBody(form, boxId.value)) : $http.publishCoupon(publishBody(form));
  }

  /** After code 1; the busy flag stays set, as the form is about to leave. */
  async function published(reply: ApiReply): Promise<void> {
    if (variant === 'store') {
      showRefusal(reply);
      $emit('updateStoreInfo');
      if (delay.stillHere()) $helper.redirect(MerchantPath.couponList);
      return;
    }
    $emit('update_manghe_list');
    $helper.showN('发布成功');
    if (await delay.wait(BOX_COUPON_BACK_MS)) $helper.back(1);
  }

  async function publish(): Promise<void> {
    if (publishing.value) return;
    const problem = publishProblem(form, variant);
    if (problem) {
      $helper.showN(problem);
      return;
    }
    publishing.value = true;
    const reply = await replyOrNone(send());
    if (reply && isOk(reply)) {
      await published(reply);
      return;
    }
    showRefusal(reply);
    publishing.value = false;
  }

  onLoad((query) => {
    if (variant === 'box') boxId.value = String(query.id ?? '');
    else void loadMinimum();
  });

  return {
    variant,
    form,
    wheels,
    weekOpen,
    timeOpen,
    publishing,
    typeText,
    week,
    timeWindow,
    discount,
    chooseType,
    inputMoney,
    inputMinOrder,
    inputStock,
    focusStock,
    blurStock,
    openWeek,
    toggleDay,
    confirmWeek,
    closeWeek: () => (weekOpen.value = false),
    openTime: () => (timeOpen.value = true),
    closeTime,
    confirmTime,
    publish,
  };
}

export type CouponFormModel = ReturnType<typeof useCouponForm>;
