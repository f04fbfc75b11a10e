// The two stand-alone wallet forms: a top-up form that hands its top-up to the checkout, and a
// withdrawal form that sends the withdrawal itself. Amounts are judged in whole fen.
import { ref } from 'vue';
import { $http, isOk } from '@/api/http';
import type { UserRecord, WithdrawAccount } from '@/api/records';
import { $helper, showRefusal } from '@/app/helper';
import { useSubmitOnce } from '@/composables/use-submit-once';
import { onShow } from '@/framework';
import { CheckoutMode, OrderType, WithdrawAccountType } from '@/app/handoffs/checkout-item';
import { positiveFen, toFen } from '@/app/money';
import { openCheckout } from './use-mine-tab';

export type AccountBox = WithdrawAccountType | undefined;

export interface AmountTexts {
  empty: string;
  wrong: string;
  noBox: string;
}

export const TOP_UP_TEXTS: AmountTexts = {
  empty: '请输入你要充值的金额',
  wrong: '请输入正确的充值金额',
  noBox: '请选择你要支付的账户',
};

export const WITHDRAW_TEXTS: AmountTexts = {
  empty: '请输入你要提现的金额',
  wrong: '请输入正确的提现金额',
  noBox: '请选择你要提现的账户',
};

/** The first failing check of amount and box, before the bound account is asked. */
export function amountFailure(texts: AmountTexts, amount: string, box: AccountBox): string | undefined {
  if (amount.trim() === '') return texts.empty;
  if (positiveFen(amount) === undefined) return texts.wrong;
  if (box === undefined) return texts.noBox;
  return undefined;
}

/** Whether an account of that kind is bound; undefined when no reply came. */
async function hasAccount(type: WithdrawAccountType): Promise<boolean | undefined> {
  try {
    const reply = await $http.getWithdraw<WithdrawAccount>({ account_type: type });
    return (
      isOk(reply) &&
      !!reply.data &&
      typeof reply.data === 'object' &&
      String(reply.data.account_id ?? '') !== ''
    );
  } catch {
    return undefined;
  }
}

/** Fields shared by both forms: the amount, the ticked box (at most one) and the one submit. */
function useAmountForm(texts: AmountTexts) {
  const amount = ref('');
  const box = ref<AccountBox>();
  const submit = useSubmitOnce();

  function tick(type: WithdrawAccountType): void {
    box.value = box.value === type ? undefined : type;
  }

  /** Runs the checks; `then` receives the ticked box once every check passed. */
  function checked(then: (type: WithdrawAccountType) => Promise<void>): void {
    void submit.run(async () => {
      const failure = amountFailure(texts, amount.value, box.value);
      if (failure) return $helper.showN(failure);
      const type = box.value!;
      const bound = await hasAccount(type);
      if (bound === undefined) return;
      if (!bound) return $helper.showN('请去绑定账户');
      await then(type);
    });
  }

  return { amount, box, tick, checked };
}

export function useTopUpForm() {
  const form = useAmountForm(TOP_UP_TEXTS);
  // A top-up moves money into the wallet: the checkout takes the amount and pays it.
  const proceed = () =>
    form.checked(async () => openCheckout({ num: CheckoutMode.topUp, id: {}, type: OrderType.wallet }));
  return { ...form, proceed };
}

export function useDepositForm() {
  const form = useAmountForm(WITHDRAW_TEXTS);
  const balance = ref('');

  onShow(() => void loadBalance());

  async function loadBalance(): Promise<void> {
    try {
      const reply = await $http.queryUserInfo<UserRecord>({});
      if (isOk(reply) && reply.data) balance.value = String(reply.data.user_money ?? '');
    } catch {
      // the balance keeps what it showed
    }
  }

  function withdrawAll(): void {
    if ((toFen(balance.value) ?? 0) > 0) form.amount.value = balance.value;
    else $helper.showN('快去赚点钱再来提现吧~');
  }

  const proceed = () =>
    form.checked(async (type) => {
      try {
        const reply = await $http.withdraw({ money: form.amount.value, type });
        if (isOk(reply)) {
          $helper.showS(reply.msg);
          $helper.backL();
        } else {
          showRefusal(reply);
        }
      } catch {
        // no reply: the form stays as typed
      }
    });

  return { ...form, balance, withdrawAll, proceed };
}
