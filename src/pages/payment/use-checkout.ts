// The checkout's behaviour: the item it was handed, the chosen method, the balance, the level of a
// level purchase, and the one flow the button runs. A flow that is out (requests, the bridge, the
// pause before a follow-up page) makes every further tap do nothing.
import { computed, ref, shallowRef } from 'vue';
import { $http, isOk } from '@/api/http';
import type { UserRecord } from '@/api/records';
import { handoff } from '@/app/handoffs/in-memory';
import { $helper, showRefusal, withQuery } from '@/app/helper';
import { firstFailure } from '@/composables/form-rules';
import { usePageDelay } from '@/composables/use-page-delay';
import { useSubmitOnce } from '@/composables/use-submit-once';
import { onLoad, onShow, setNavigationBarTitle } from '@/framework';
import { platform } from '@/platform';
import {
  asText,
  CHECKOUT_TITLES,
  CheckoutMode,
  isBalanceShort,
  matchLevel,
  parseCheckoutItem,
  PayMethod,
  publicationQuery,
  WithdrawAccountType,
  type CheckoutItem,
  type MemberLevel,
} from '@/app/handoffs/checkout-item';
import { levelEndDate } from './level-end-date';
import { AMOUNT_MAX_LENGTH, positiveFen, toFen } from '@/app/money';
import { PAYMENT_OK } from './constants';
import { MinePath } from '@/routes/mine';
import { PaymentPath } from '@/routes/payment';
import { inviteCode } from '@/app/handoffs/invite-code';

export interface MethodRow {
  method: PayMethod;
  label: string;
  icon: string;
}

const METHOD_ROWS: readonly MethodRow[] = [
  { method: PayMethod.wxpay, label: '微信', icon: 'wechat-pay' },
  { method: PayMethod.alipay, label: '支付宝', icon: 'alipay' },
  { method: PayMethod.balance, label: '余额', icon: 'balance-o' },
];

/** The latest balance from `queryUserInfo`; unknown (undefined) until a reply has been read. */
function useBalance() {
  const fen = ref<number>();
  let latest = 0;
  let pending: Promise<void> | undefined;

  function reload(): Promise<void> {
    const ticket = ++latest;
    const request = (async () => {
      try {
        const reply = await $http.queryUserInfo<UserRecord>();
        // Replies may come back out of order: only the newest request's reply counts.
        if (ticket === latest && isOk(reply) && reply.data) fen.value = toFen(reply.data.user_money);
      } catch {
        // Unread: the balance stays as it was.
      } finally {
        if (ticket === latest) pending = undefined;
      }
    })();
    pending = request;
    return request;
  }

  /** The balance to judge by: waits for a load that is out, and loads once when none was read yet. */
  async function read(): Promise<number | undefined> {
    if (pending) await pending;
    if (fen.value === undefined) await reload();
    return fen.value;
  }

  return { fen, reload, read };
}

export function useCheckout() {
  const item = shallowRef<CheckoutItem>();
  const method = ref<PayMethod>(PayMethod.wxpay);
  const amount = ref('');
  const level = shallowRef<MemberLevel>();
  const endDate = ref<string>();
  const balance = useBalance();
  const submit = useSubmitOnce();
  const page = usePageDelay();
  let levelLoad: Promise<void> | undefined;

  const mode = computed(() => item.value?.num);
  const methodRows = computed(() =>
    METHOD_ROWS.filter(
      (row) => row.method !== PayMethod.balance || mode.value === CheckoutMode.payOrder || mode.value === CheckoutMode.buyLevel,
    ),
  );

  onLoad((query) => {
    const parsed = parseCheckoutItem(query.item);
    item.value = parsed;
    if (!parsed) return;
    setNavigationBarTitle(CHECKOUT_TITLES[parsed.num]);
    if (parsed.num === CheckoutMode.buyLevel) levelLoad = loadLevel(parsed);
  });
  onShow(() => void balance.reload());

  async function loadLevel(parsed: CheckoutItem): Promise<void> {
    try {
      const reply = await $http.gygetlevel({ type: 1, level_id: parsed.id.aid });
      level.value = matchLevel(reply.data, parsed.id.name);
      endDate.value = level.value ? levelEndDate(new Date(), level.value.month) : undefined;
    } catch {
      // No level matched; the rows stay empty.
    }
  }

  /**
   * What the user types: at most five characters. The limit is kept here rather than on the field,
   * which would also cut the figure "全部提现" fills in ("123.45" would become "123.4").
   */
  function typeAmount(typed: string): void {
    amount.value = typed.slice(0, AMOUNT_MAX_LENGTH);
  }

  /** "全部提现": the figure the wallet handed in, not the reloaded balance. */
  function moneyAll(): void {
    amount.value = asText(item.value?.id.user_money) ?? '';
  }

  function choosePay(chosen: PayMethod): void {
    method.value = chosen;
  }

  function doSubmit(): void {
    const current = item.value;
    if (!current) return;
    void submit.run(async () => {
      try {
        if (method.value === PayMethod.balance && !(await doYueSubmit(current))) return;
        await MODE_STEPS[current.num](current);
      } catch {
        // A request that failed in transport ends the flow; the button works again.
      }
    });
  }

  async function doYueSubmit(current: CheckoutItem): Promise<boolean> {
    const set = await $http.checkPwd();
    if (!isOk(set)) {
      $helper.showN('请先设置支付密码');
      if (await page.wait(1000)) $helper.to(withQuery(PaymentPath.payPwdSteps, { origin: 2 }));
      return false;
    }
    // Judged only on a balance that has arrived, never on one still loading.
    const fen = await balance.read();
    if (fen === undefined) return false;
    if (isBalanceShort(fen, current.id)) {
      $helper.showN('抱歉！您的余额不足，请充值');
      if (await page.wait(1000)) $helper.back(1);
      return false;
    }
    return true;
  }

  async function doTiXianSubmit(current: CheckoutItem): Promise<void> {
    const fen = positiveFen(amount.value);
    const failure = firstFailure([
      [() => fen === undefined, '请输入提现金额'],
      [() => (toFen(current.id.user_money) ?? 0) < (fen ?? 0), '提现金额不能大于当前余额'],
    ]);
    if (failure) return $helper.showN(failure);
    const alipay = method.value === PayMethod.alipay;
    const reply = await $http.gywithdraw({
      money: amount.value,
      type: alipay ? WithdrawAccountType.alipay : WithdrawAccountType.weixin,
    });
    if (isOk(reply)) {
      if (page.stillHere()) $helper.redirect(withQuery(PaymentPath.payResult, { item: 6, hose: reply.msg }));
      return;
    }
    // The server's own reason when it gives one: a refusal is not always a missing account.
    showRefusal(reply, '请先绑定提现账户');
    if (await page.wait(1000)) $helper.to(alipay ? MinePath.alipayAccount : MinePath.wechatAccount);
  }

  async function doChongZhiSubmit(current: CheckoutItem): Promise<void> {
    if (positiveFen(amount.value) === undefined) return $helper.showN('请输入充值金额');
    const chosen = method.value === PayMethod.alipay ? PayMethod.alipay : PayMethod.wxpay;
    const reply = await $http.gyaddorder<{ order_sn?: string }>({
      order_type: 1,
      order_money: amount.value,
      pay_type: chosen === PayMethod.alipay ? 'alipay' : 'wxpay',
    });
    if (!isOk(reply)) return showRefusal(reply);
    await doWxAndApplyPay(current, reply.data?.order_sn, chosen);
  }

  async function doNum2Submit(current: CheckoutItem): Promise<void> {
    if (method.value === PayMethod.balance) return toBalancePage(current);
    await doWxAndApplyPay(current, current.id.order_sn, method.value);
  }

  async function doNum3Submit(current: CheckoutItem): Promise<void> {
    // The order is bought for the level shown, so wait for the levels when they are still loading.
    if (levelLoad) await levelLoad;
    const code = inviteCode();
    const reply = await $http.gyupdatelevel<{ order_sn?: string }>({
      ...(level.value?.aid !== undefined ? { level_id: level.value.aid } : {}),
      ...(code ? { recom_code: code } : {}),
    });
    if (!isOk(reply)) return showRefusal(reply);
    if (method.value !== PayMethod.balance) return doWxAndApplyPay(current, reply.data?.order_sn, method.value);
    current.id.order_sn = reply.data?.order_sn;
    toBalancePage(current);
  }

  function toBalancePage(current: CheckoutItem): void {
    handoff.tempOrderInfo = current;
    if (page.stillHere()) $helper.redirect(withQuery(PaymentPath.balancePay, publicationQuery(current)));
  }

  async function doWxAndApplyPay(current: CheckoutItem, orderSn: unknown, chosen: PayMethod): Promise<void> {
    const payMethod = chosen === PayMethod.alipay ? PayMethod.alipay : PayMethod.wxpay;
    const reply = await $http.gyPaygetpay({ order_sn: orderSn, pay_method: payMethod, type: current.type });
    if (!isOk(reply)) return showRefusal(reply);
    let report: string | undefined;
    try {
      report = await platform().payment.pay(payMethod === PayMethod.alipay ? 'alipay' : 'wxpay', reply.data);
    } catch {
      report = undefined;
    }
    if (report !== PAYMENT_OK) return $helper.showN('支付失败');
    if (page.stillHere()) $helper.redirect(withQuery(PaymentPath.payResult, { item: 8, ...publicationQuery(current) }));
  }

  const MODE_STEPS: Record<CheckoutMode, (current: CheckoutItem) => Promise<void>> = {
    [CheckoutMode.withdraw]: doTiXianSubmit,
    [CheckoutMode.topUp]: doChongZhiSubmit,
    [CheckoutMode.payOrder]: doNum2Submit,
    [CheckoutMode.buyLevel]: doNum3Submit,
  };

  return {
    item,
    mode,
    method,
    methodRows,
    amount,
    level,
    endDate,
    busy: submit.busy,
    typeAmount,
    moneyAll,
    choosePay,
    doSubmit,
  };
}
