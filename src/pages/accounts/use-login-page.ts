// Behaviour of the login page: its five modes, the field reports, the checks and requests of each
// mode, the remembered login and the way the page is left after a login.
import { reactive, ref } from 'vue';
import { $http, isOk, type ApiReply } from '@/api/http';
import type { LoggedInUser, LoginReply } from '@/api/records';
import { $helper } from '@/app/helper';
import { usePageDelay } from '@/composables/use-page-delay';
import { globals } from '@/app/login-state';
import { registerPushClient } from '@/app/push';
import { inReviewMode } from '@/app/review-mode';
import { StorageKey } from '@/config/storage-keys';
import { firstFailure, type FormRule } from '@/composables/form-rules';
import { $emit, navigator, onBackPress, onLoad, onShow } from '@/framework';
import { platform } from '@/platform';
import {
  codeLoginRules,
  createLoginForms,
  listOf,
  LoginMode,
  MODE_TITLE,
  nicknameTooLong,
  passwordLoginRules,
  PHONE_PLACEHOLDER,
  registrationRules,
  resetRules,
  valueAt,
} from './login-forms';
import { forgetLogin, rememberedPassword, rememberedPhone, rememberLogin } from '@/app/handoffs/remembered-login';

export const CITY_FEED_TAB = '/pages/tabBar/index/index';
/** How long the page stays after a login before it goes back. */
export const LEAVE_AFTER_MS = 1000;
const MESSAGE_MS = 2000;

function say(text: string, duration = MESSAGE_MS): void {
  platform().feedback.toast(text, { icon: 'none', duration });
}

/** The logged-in user of a login reply, only when it carries a token. */
export function loggedInUser(reply: ApiReply<LoginReply>): LoggedInUser | undefined {
  const user = reply.data?.userinfo;
  return user && typeof user.user_token === 'string' && user.user_token !== '' ? user : undefined;
}

async function pushClientId(): Promise<string> {
  try {
    return await platform().push.clientId();
  } catch {
    return '';
  }
}

export function useLoginPage() {
  const page = usePageDelay();
  const numshos = ref<LoginMode>(LoginMode.password);
  const nams = ref(MODE_TITLE[1]);
  const origin = ref('');
  /** The phone number of the code-bearing forms: what send-code, registration and binding use. */
  const num = ref('');
  const anshows = ref(false);
  const dacshows = ref(false);
  const locimg = ref(false);
  const reviewMode = ref(false);
  const forms = reactive(createLoginForms());
  let wechat: { openId: string; unionId: string } | undefined;

  onLoad((query) => {
    origin.value = query.origin ?? '';
    numshos.value = LoginMode.password;
    nams.value = MODE_TITLE[1];
    reviewMode.value = inReviewMode();
  });
  onShow(() => void restoreRemembered());
  // The back key does what the header's arrow does, but on the only page it leaves the app as usual.
  onBackPress(({ from }) => {
    if (from !== 'backbutton') return false;
    if (numshos.value !== LoginMode.password || origin.value === 'set') {
      goBack();
      return true;
    }
    return false;
  });

  function phoneEntry(mode: LoginMode) {
    return listOf(forms, mode).find((f) => f.placeholders === PHONE_PLACEHOLDER);
  }

  /** Enters a mode; its phone row shows the phone the page holds, which is the one that goes out. */
  function toMode(mode: LoginMode): void {
    numshos.value = mode;
    if (mode !== LoginMode.wechatBind) nams.value = MODE_TITLE[mode];
    const phone = mode === LoginMode.password ? undefined : phoneEntry(mode);
    if (phone) phone.name = num.value;
  }

  function goBack(): void {
    if (numshos.value !== LoginMode.password) return toMode(LoginMode.password);
    leave();
  }

  function leave(): void {
    const nav = navigator();
    if (origin.value === 'set' || nav.state.value.stack.length <= 1) $helper.relaunch(CITY_FEED_TAB);
    else $helper.back(1);
  }

  async function restoreRemembered(): Promise<void> {
    const phone = rememberedPhone();
    if (phone === undefined) return;
    forms.formdl[0]!.name = phone;
    locimg.value = true;
    const before = forms.formdl[1]!.name;
    let password = '';
    try {
      password = await rememberedPassword();
    } catch {
      // Nothing readable: the user types the password again.
    }
    // reading it back takes a moment: a password typed meanwhile is the user's and stays
    if (forms.formdl[1]!.name === before) forms.formdl[1]!.name = password;
  }

  async function remember(): Promise<void> {
    try {
      if (locimg.value) await rememberLogin(valueAt(forms.formdl, 0), valueAt(forms.formdl, 1));
      else await forgetLogin();
    } catch {
      // A device without protected storage simply does not remember the password.
    }
  }

  function onAddtext({ text, plclass }: { text: string; plclass: string }): void {
    if (numshos.value === LoginMode.password) {
      forms.formdl[0]!.name = text;
      return;
    }
    const entry = listOf(forms, numshos.value).find((f) => f.placeholders === plclass);
    if (entry) entry.name = text;
    if (plclass === PHONE_PLACEHOLDER) num.value = text;
  }

  function onAddmima(text: string): void {
    forms.formdl[1]!.name = text;
  }

  /** An accepted reply clears `num`; a refused one shows its message and leaves the page as it is. */
  function settled(reply: ApiReply<unknown>, accepted: boolean): boolean {
    if (accepted) num.value = '';
    else say(String(reply.msg ?? ''));
    return accepted;
  }

  /** The user of an accepted login reply (code 1 and a token), settled as above. */
  function acceptedLogin(reply: ApiReply<LoginReply>): LoggedInUser | undefined {
    const user = isOk(reply) ? loggedInUser(reply) : undefined;
    settled(reply, user !== undefined);
    return user;
  }

  function failed(rules: FormRule[]): boolean {
    const message = firstFailure(rules);
    if (message !== undefined) say(message);
    return message !== undefined;
  }

  /**
   * Stores the token, asks App for the user and leaves the page a second after, unless this page is
   * no longer on top by then (it then stays for a later login). Of two logins in quick succession
   * only the first leaves: the second finds another page on top.
   */
  function finishLogin(token: string, registerPush: boolean): void {
    platform().storage.set(StorageKey.user_token, token);
    $emit('handleUpdateUserinfo');
    if (registerPush) void registerPushClient();
    void page.wait(LEAVE_AFTER_MS).then((here) => here && leave());
  }

  /** The mode's button: "登录" or "完成". */
  async function submit(): Promise<void> {
    try {
      if (numshos.value === LoginMode.wechatBind) return await bindWechat();
      if (nicknameTooLong(valueAt(forms.formdata, 0))) return say('名称不能过于太长');
      await remember();
      switch (numshos.value) {
        case LoginMode.password:
          return await passwordLogin();
        case LoginMode.register:
          return await register();
        case LoginMode.codeLogin:
          return await codeLogin();
        case LoginMode.reset:
          return await reset();
      }
    } catch {
      // No reply: the page stays as it is and the user may tap again.
    }
  }

  async function passwordLogin(): Promise<void> {
    const phone = valueAt(forms.formdl, 0);
    const password = valueAt(forms.formdl, 1);
    if (failed(passwordLoginRules({ phone, password }))) return;
    const user = acceptedLogin(await $http.uusernamelogin({ mobile: phone, password }));
    if (!user) return;
    say('登录成功');
    finishLogin(user.user_token, true);
  }

  async function register(): Promise<void> {
    const list = forms.formdata;
    const input = {
      agreed: anshows.value,
      nickname: valueAt(list, 0),
      num: num.value,
      code: valueAt(list, 2),
      password: valueAt(list, 3),
      repeated: valueAt(list, 4),
    };
    if (failed(registrationRules(input))) return;
    const reply = await $http.registerUserInfo({
      mobile: input.num,
      code: Number.parseInt(input.code, 10),
      type: 1,
      password: input.repeated,
      invite_code: valueAt(list, 5),
      user_nickname: input.nickname,
    });
    const user = acceptedLogin(reply);
    if (!user) return;
    say(String(reply.msg ?? ''), 1000);
    finishLogin(user.user_token, true);
  }

  async function codeLogin(): Promise<void> {
    const phone = valueAt(forms.formyz, 0);
    const code = valueAt(forms.formyz, 1);
    if (failed(codeLoginRules({ phone, code }))) return;
    const reply = await $http.userusermobilelogin({ mobile: phone, code });
    const user = acceptedLogin(reply);
    if (!user) return;
    say(String(reply.msg ?? ''));
    // This login fills the whole login state itself before App's refresh runs.
    const { storage } = platform();
    storage.set(StorageKey.user_token, user.user_token);
    storage.set(StorageKey.admin, JSON.stringify(user));
    storage.set(StorageKey.isLogin, true);
    storage.set(StorageKey.user_id, user.id);
    globals.token = user.user_token;
    globals.userInfo = user;
    globals.isLogin = true;
    $emit('handleUpdateUserinfo');
    $helper.tap(CITY_FEED_TAB);
  }

  async function reset(): Promise<void> {
    const list = forms.formwj;
    const fields = { phone: valueAt(list, 0), code: valueAt(list, 1), password: valueAt(list, 2) };
    if (failed(resetRules(fields))) return;
    const reply = await $http.userforgetPassword({
      mobile: fields.phone,
      code: fields.code,
      password: fields.password,
    });
    if (!settled(reply, isOk(reply))) return;
    say('修改成功');
    toMode(LoginMode.password);
  }

  async function bindWechat(): Promise<void> {
    const client_id = await pushClientId();
    const user = acceptedLogin(
      await $http.usbindwechataccount({
        mobile: num.value,
        code: valueAt(forms.formwj, 1),
        password: valueAt(forms.formwj, 2),
        openId: wechat?.openId ?? '',
        client_id,
        unionId: wechat?.unionId ?? '',
      }),
    );
    if (!user) return;
    say('登录成功');
    finishLogin(user.user_token, false);
  }

  /** The WeChat row: a known WeChat identity logs in; any other answer leads to the binding mode. */
  async function wechatSignIn(): Promise<void> {
    let unionId: string;
    try {
      const result = await platform().signIn.weixin();
      unionId = result.unionid;
      wechat = { openId: result.openid, unionId };
    } catch {
      return;
    }
    let reply: ApiReply<LoginReply>;
    try {
      reply = await $http.gyusersociallogin({ wx_unionid: unionId, type: 1 });
    } catch {
      return;
    }
    const user = loggedInUser(reply);
    if (reply.msg === '登录成功' && user) finishLogin(user.user_token, false);
    else toMode(LoginMode.wechatBind);
  }

  return {
    numshos,
    nams,
    num,
    anshows,
    dacshows,
    locimg,
    reviewMode,
    forms,
    toMode,
    goBack,
    onAddtext,
    onAddmima,
    submit,
    wechatSignIn,
  };
}
