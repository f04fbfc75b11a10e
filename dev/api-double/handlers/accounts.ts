// API double: the accounts area — SMS codes, registration, password and code login, password reset,
// WeChat sign-in and binding, and the push client id.
//
// The SMS code: the double sends no SMS; every code request succeeds (unless the number cannot be
// used for that purpose) and the one code it accepts is "123456" (`SMS_CODE`).
import { userRecord } from '../seed/users';
import type { LoggedInUser, LoginReply } from '../../../src/api/records';
import {
  currentUser,
  fail,
  notLoggedIn,
  ok,
  text,
  type Area,
  type DoubleState,
  type DoubleUser,
  type HandlerContext,
} from '../kit';

/** The only SMS code the double accepts, for every purpose. */
export const SMS_CODE = '123456';
/** The WeChat union id that the "wechatBound" scenario ties to the seeded user 1001. */
export const BOUND_UNION_ID = 'wx-union-1001';

const MOBILE_RULE = /^1[3456789]\d{9}$/;
const PASSWORD_RULE = /^(?=.*[A-Za-z])(?=.*\d)[A-Za-z\d]{6,12}$/;

interface AccountsSlice {
  /** WeChat union id → user id. */
  wechat: Map<string, number>;
  /** User id → the push client id registered last. */
  clientIds: Map<number, string>;
}

export function accounts(state: DoubleState): AccountsSlice {
  return state.area('accounts', () => ({ wechat: new Map(), clientIds: new Map() }));
}

/** True when `code` is the double's code; a registration sends it as a number. */
export function codeMatches(code: unknown): boolean {
  return text(code) === SMS_CODE;
}

function loginReply(state: DoubleState, user: DoubleUser, msg = '登录成功') {
  const userinfo: LoggedInUser = { ...user.record, user_token: state.issueToken(user) };
  return ok<LoginReply>({ userinfo }, msg);
}

function newUser(state: DoubleState, mobile: string, password: string, nickname: string): DoubleUser {
  const id = state.nextId('registered-user', 3001);
  const user: DoubleUser = {
    password,
    pay_password: '',
    record: userRecord(id, state.imgUrl('seed/avatar-1001.png'), { user_nickname: nickname, mobile }),
  };
  state.users.push(user);
  return user;
}

function mobileOf(ctx: HandlerContext): string {
  return text(ctx.fields.mobile);
}

export const area: Area = {
  handlers: {
    userGetUsergetcoden: (ctx) => {
      const mobile = mobileOf(ctx);
      if (!MOBILE_RULE.test(mobile)) return fail('手机号格式不正确');
      const known = ctx.state.userByMobile(mobile) !== undefined;
      const type = text(ctx.fields.type);
      if (type === '1' && known) return fail('该手机号已注册');
      if ((type === '3' || (type === '2' && Number(ctx.fields.is_test) !== 1)) && !known)
        return fail('该手机号未注册');
      return ok(null, '验证码已发送');
    },

    registerUserInfo: (ctx) => {
      const mobile = mobileOf(ctx);
      const password = text(ctx.fields.password);
      const nickname = text(ctx.fields.user_nickname);
      if (!MOBILE_RULE.test(mobile)) return fail('手机号格式不正确');
      if (!codeMatches(ctx.fields.code)) return fail('验证码错误');
      if (ctx.state.userByMobile(mobile)) return fail('该手机号已注册');
      if (!PASSWORD_RULE.test(password)) return fail('密码格式不正确');
      if (nickname === '') return fail('昵称不能为空');
      return loginReply(ctx.state, newUser(ctx.state, mobile, password, nickname), '注册成功');
    },

    uusernamelogin: (ctx) => {
      const user = ctx.state.userByMobile(mobileOf(ctx));
      if (!user || user.password !== text(ctx.fields.password)) return fail('账号或密码错误');
      return loginReply(ctx.state, user);
    },

    userusermobilelogin: (ctx) => {
      const user = ctx.state.userByMobile(mobileOf(ctx));
      if (!user) return fail('该手机号未注册');
      if (!codeMatches(ctx.fields.code)) return fail('验证码错误');
      return loginReply(ctx.state, user);
    },

    userforgetPassword: (ctx) => {
      const user = ctx.state.userByMobile(mobileOf(ctx));
      const password = text(ctx.fields.password);
      if (!user) return fail('该手机号未注册');
      if (!codeMatches(ctx.fields.code)) return fail('验证码错误');
      if (!PASSWORD_RULE.test(password)) return fail('密码格式不正确');
      user.password = password;
      return ok(null, '修改成功');
    },

    // A union id that is bound logs in; any other asks for the binding.
    gyusersociallogin: (ctx) => {
      const id = accounts(ctx.state).wechat.get(text(ctx.fields.wx_unionid));
      const user = id === undefined ? undefined : ctx.state.userById(id);
      return user ? loginReply(ctx.state, user) : fail('请先绑定手机号');
    },

    // Binds the WeChat identity to the phone's account, creating the account for a new number.
    usbindwechataccount: (ctx) => {
      const mobile = mobileOf(ctx);
      const password = text(ctx.fields.password);
      const unionId = text(ctx.fields.unionId);
      if (!MOBILE_RULE.test(mobile)) return fail('手机号格式不正确');
      if (!codeMatches(ctx.fields.code)) return fail('验证码错误');
      if (unionId === '') return fail('微信授权失败');
      let user = ctx.state.userByMobile(mobile);
      if (user && user.password !== password) return fail('密码错误');
      if (!user) {
        if (!PASSWORD_RULE.test(password)) return fail('密码格式不正确');
        user = newUser(ctx.state, mobile, password, '微信用户');
      }
      const slice = accounts(ctx.state);
      slice.wechat.set(unionId, user.record.id);
      const clientId = text(ctx.fields.client_id);
      if (clientId !== '') slice.clientIds.set(user.record.id, clientId);
      return loginReply(ctx.state, user);
    },

    clientId: (ctx) => {
      const user = currentUser(ctx);
      if (!user) return notLoggedIn();
      accounts(ctx.state).clientIds.set(user.record.id, text(ctx.fields.client_id));
      return ok(null);
    },
  },
  scenarios: {
    /** The seeded user 1001 has bound the WeChat identity `BOUND_UNION_ID`. */
    wechatBound: (state) => {
      accounts(state).wechat.set(BOUND_UNION_ID, 1001);
    },
  },
};
