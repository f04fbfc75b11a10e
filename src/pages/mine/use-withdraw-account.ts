// A withdrawal account page, WeChat or Alipay: the bound account loaded into the form, the picture of
// its receive-money code uploaded on pick, the checks in order and one save at a time. The WeChat page
// links a WeChat identity first when the server holds none.
import { ref } from 'vue';
import { $http, isOk } from '@/api/http';
import type { OpenIdState, WithdrawAccount } from '@/api/records';
import { textOf } from '@/api/reply-read';
import { PHOTO_UPLOAD_FAILED, uploadImage } from '@/api/upload';
import { $helper, showRefusal } from '@/app/helper';
import { firstFailure } from '@/composables/form-rules';
import { usePageDelay } from '@/composables/use-page-delay';
import { onLoad } from '@/framework';
import { platform } from '@/platform';
import { WithdrawAccountType } from '@/app/handoffs/checkout-item';

/** The tile's picture until one is saved. */
export const PLACEHOLDER_PICTURE = '/static/image/index/tupian.png';

export interface AccountKind {
  type: WithdrawAccountType;
  accountLabel: string;
  accountPlaceholder: string;
  pictureLabel: string;
  emptyAccount: string;
  missingPicture: string;
  /** Whether an account of blanks counts as empty. */
  blanksAreEmpty: boolean;
  /** Whether the save needs a linked WeChat identity. */
  linksOpenId: boolean;
}

export const ACCOUNT_KINDS: Record<'wechat' | 'alipay', AccountKind> = {
  wechat: {
    type: WithdrawAccountType.weixin,
    accountLabel: '微信账号',
    accountPlaceholder: '请输入微信账号',
    pictureLabel: '微信收款二维码',
    emptyAccount: '微信账号不能为空',
    missingPicture: '请上传微信收款码',
    blanksAreEmpty: false,
    linksOpenId: true,
  },
  alipay: {
    type: WithdrawAccountType.alipay,
    accountLabel: '支付宝账号',
    accountPlaceholder: '请输入支付宝账号',
    pictureLabel: '支付宝收款二维码',
    emptyAccount: '支付宝账号不能为空',
    missingPicture: '请上传支付宝收款码',
    blanksAreEmpty: true,
    linksOpenId: false,
  },
};

/** The first failing check of the form, in the page's order. */
export function accountFormFailure(
  kind: AccountKind,
  form: { name: string; account: string; saved: string },
): string | undefined {
  return firstFailure([
    [() => form.name === '', '姓名不能为空'],
    [() => (kind.blanksAreEmpty ? form.account.trim() : form.account) === '', kind.emptyAccount],
    [() => form.saved === '', kind.missingPicture],
  ]);
}


export function useWithdrawAccount(kind: AccountKind) {
  const name = ref('');
  const account = ref('');
  const saved = ref('');
  const shown = ref(PLACEHOLDER_PICTURE);
  const openid = ref('');
  const uploading = ref(false);
  const page = usePageDelay();
  let saving = false;
  let done = false;

  onLoad(() => void loadAccount());

  async function loadAccount(): Promise<void> {
    try {
      const reply = await $http.getWithdraw<WithdrawAccount>({ account_type: kind.type });
      if (!isOk(reply) || !reply.data || typeof reply.data !== 'object') return;
      name.value = textOf(reply.data.true_name);
      account.value = textOf(reply.data.account_id);
      saved.value = textOf(reply.data.qrcode);
      if (saved.value !== '') shown.value = saved.value;
    } catch {
      // the form stays empty: a new account
    }
  }

  async function pickPicture(): Promise<void> {
    if (uploading.value) return;
    const { media, feedback } = platform();
    let files;
    try {
      files = await media.chooseImages({
        count: 1,
        sizeType: ['original', 'compressed'],
        sourceType: ['album', 'camera'],
      });
    } catch {
      return;
    }
    const file = files[0];
    if (!file) return;
    uploading.value = true;
    shown.value = file.path;
    feedback.showLoading('正在上传图片');
    let path: string | undefined;
    try {
      const result = await uploadImage(file);
      path =
        result.reply && isOk(result.reply) && typeof result.image?.path === 'string'
          ? result.image.path
          : undefined;
    } catch {
      path = undefined;
    }
    feedback.hideLoading();
    uploading.value = false;
    if (path) {
      saved.value = path;
      shown.value = path;
      $helper.showS('上传成功');
    } else {
      // the saved picture is what a save would send, so the tile shows it again
      shown.value = saved.value || PLACEHOLDER_PICTURE;
      $helper.showN(PHOTO_UPLOAD_FAILED);
    }
  }

  async function bind(withOpenId: boolean): Promise<void> {
    const reply = await $http.bindWithdraw({
      true_name: name.value,
      qrcode: saved.value,
      account_type: String(kind.type),
      account_id: account.value,
      is_default: '0',
      ...(withOpenId ? { openid: openid.value } : {}),
    });
    if (isOk(reply)) {
      done = true;
      $helper.showS(reply.msg);
      $helper.backL();
    } else {
      showRefusal(reply);
    }
  }

  async function linkWechat(): Promise<void> {
    const { feedback, signIn } = platform();
    const confirmed = await feedback.modal({
      title: '提示',
      content: '您还未关联微信，是否关联？',
      showCancel: true,
    });
    if (!confirmed || !page.stillHere()) return;
    try {
      const result = await signIn.weixin();
      openid.value = result.openid;
      $helper.showN('关联成功');
    } catch {
      $helper.showN('关联失败');
    }
  }

  async function saveWechat(): Promise<void> {
    const reply = await $http.getIsBindOpenId<OpenIdState>();
    if (!isOk(reply)) return showRefusal(reply);
    if (Number(reply.data?.has_openid) === 1 || openid.value !== '') return bind(true);
    await linkWechat();
  }

  async function submit(): Promise<void> {
    // nothing while a picture is on its way, while a save is out, or after the account was saved
    if (uploading.value || saving || done) return;
    const failure = accountFormFailure(kind, {
      name: name.value,
      account: account.value,
      saved: saved.value,
    });
    if (failure) return $helper.showN(failure);
    saving = true;
    try {
      await (kind.linksOpenId ? saveWechat() : bind(false));
    } catch {
      // no reply: the form stays as it is and may be sent again
    } finally {
      saving = false;
    }
  }

  return { name, account, shown, uploading, pickPicture, submit };
}
