// API double: the settings area — profile save, phone change, identity verification, account
// cancellation and feedback. Documents and the user record are answered by the frame area, the
// SMS codes (the one code "123456") by the accounts area.
import type { RealNameValidateState, SuggestionType } from '../../../src/api/records';
import { fail, logInSeedUser, ok, text, withUser, type Area, type DoubleState } from '../kit';
import { codeMatches } from './accounts';
import { frame } from './frame';

/**
 * Eleven digits in all: a 1, then 3 to 9, then nine more. The anchors refuse spaces or a country
 * prefix.
 */
const MOBILE_RULE = /^1[3456789]\d{9}$/;

/**
 * doRealNameValidate treats an empty string in any field here as incomplete, so a field added to
 * this type and filled from the form becomes required too.
 */
interface IdentityRequest {
  name: string;
  idcard_no: string;
  idcard_front: string;
  idcard_reverse: string;
}

interface Suggestion {
  user_id: number;
  body: string;
  /**
   * Kept just as the client sent it, without comparing it to suggestionTypes.
   */
  type: unknown;
  thumb: string;
}

interface SettingsSlice {
  /** Verification state by user id; a user without an entry may fill the form (99). */
  identity: Map<number, RealNameValidateState>;
  identityRequests: Array<IdentityRequest & { user_id: number }>;
  suggestionTypes: SuggestionType[];
  suggestions: Suggestion[];
  cancelled: Set<number>;
}

/**
 * The collections are created inside the callback, so separate states do not share them.
 */
export function settings(state: DoubleState): SettingsSlice {
  return state.area('settings', () => ({
    identity: new Map(),
    identityRequests: [],
    suggestionTypes: [
      { id: 3, title: '产品建议' },
      { id: 4, title: '功能异常' },
      { id: 5, title: '其他' },
    ],
    suggestions: [],
    cancelled: new Set(),
  }));
}

export const area: Area = {
  handlers: {
    changeMineInfo: (ctx) =>
      withUser(ctx, (user) => {
        const nickname = text(ctx.fields.user_nickname);
        // The one refusal comes before the first write, so a rejected save changes nothing.
        if (nickname === '') return fail('昵称不能为空');
        const sex = Number(ctx.fields.sex);
        user.record.user_nickname = nickname;
        // An empty picture keeps the current one, and a sex other than 1 or 2 keeps the stored
        // value. The nickname is the only field a save must carry.
        if (text(ctx.fields.head_img) !== '') user.record.head_img = text(ctx.fields.head_img);
        if (sex === 1 || sex === 2) user.record.sex = sex;
        return ok(null, '修改成功');
      }),

    bindMobile: (ctx) =>
      withUser(ctx, (user) => {
        const mobile = text(ctx.fields.mobile);
        const newMobile = text(ctx.fields.new_mobile);
        // Only step 3, which carries both numbers and both codes, is handled here. The checks run
        // from the old number to the new one and the first failure decides the message; the record
        // is written after all of them have passed.
        if (text(ctx.fields.step) !== '3') return fail('参数错误');
        if (mobile !== user.record.mobile) return fail('原手机号不正确');
        if (!codeMatches(ctx.fields.code)) return fail('原手机号验证码错误');
        if (!codeMatches(ctx.fields.new_code)) return fail('新手机号验证码错误');
        if (!MOBILE_RULE.test(newMobile)) return fail('新手机号格式不正确');
        const holder = ctx.state.userByMobile(newMobile);
        // The comparison is by object identity, so a user who enters their current number again is
        // not refused as already registered.
        if (holder && holder !== user) return fail('该手机号已被注册');
        user.record.mobile = newMobile;
        return ok(null, '更换成功');
      }),

    // A user without an entry gets status 99 in the reply only; nothing is stored for them.
    getRealNameValidateStatus: (ctx) =>
      withUser(ctx, (user) => ok(settings(ctx.state).identity.get(user.record.id) ?? { status: 99, name: '未认证', reason: '' })),

    doRealNameValidate: (ctx) =>
      withUser(ctx, (user) => {
        const slice = settings(ctx.state);
        const request: IdentityRequest = {
          name: text(ctx.fields.name),
          idcard_no: text(ctx.fields.idcard_no),
          idcard_front: text(ctx.fields.idcard_front),
          idcard_reverse: text(ctx.fields.idcard_reverse),
        };
        // All four fields are plain strings, with text turning the input into them, so this single
        // test covers the whole form.
        if (Object.values(request).some((value) => value === '')) return fail('请完善认证信息');
        const current = slice.identity.get(user.record.id);
        // Only status 0, in review, blocks a new request. A user refused with status 2 may submit
        // again, which puts them back to 0.
        if (current && Number(current.status) === 0) return fail('认证审核中');
        slice.identityRequests.push({ ...request, user_id: user.record.id });
        // The reason of an earlier refusal is carried over into the new entry; a first request
        // gets an empty one.
        slice.identity.set(user.record.id, { status: 0, name: request.name, reason: current?.reason ?? '' });
        return ok(null, '提交成功');
      }),

    getCancellation: (ctx) =>
      withUser(ctx, (user) => {
        settings(ctx.state).cancelled.add(user.record.id);
        // The loop runs over a copy of the sessions, so dropping tokens cannot disturb it. Every
        // session of this user ends, including the one that made the call.
        for (const [token, id] of [...ctx.state.sessions]) if (id === user.record.id) ctx.state.dropToken(token);
        return ok(null, '注销成功');
      }),

    // Answers without a login, unlike gyaddsuggestions, which runs through withUser.
    gysuggestionstype: ({ state }) => ok(settings(state).suggestionTypes),

    gyaddsuggestions: (ctx) =>
      withUser(ctx, (user) => {
        const body = text(ctx.fields.body);
        // Trimming serves only to refuse blank text; the body is stored as typed.
        if (body.trim() === '') return fail('请输入内容');
        settings(ctx.state).suggestions.push({ user_id: user.record.id, body, type: ctx.fields.type, thumb: text(ctx.fields.thumb) });
        return ok(null, '提交成功，感谢您的反馈');
      }),
  },
  scenarios: {
    /** Logged in as 1001, whose last verification was refused with a reason. */
    identityRefused: (state) => {
      const user = logInSeedUser(state);
      // This entry is what getRealNameValidateStatus returns, and status 2 still lets
      // doRealNameValidate accept a new request.
      if (user) settings(state).identity.set(user.record.id, { status: 2, name: '张三', reason: '身份证照片不清晰' });
    },
    /** Logged in as 1001, verification in review. */
    identityPending: (state) => {
      const user = logInSeedUser(state);
      // With status 0 in place, a complete form is refused as already in review.
      if (user) settings(state).identity.set(user.record.id, { status: 0, name: '张三', reason: '' });
    },
    /** Logged in as 1001, and the server lists the installed version: review mode. */
    settingsReview: (state) => {
      logInSeedUser(state);
      frame(state).listed = { ios_system: '109', adr_system: '109' };
    },
    /** Logged in as 1001; the server has no feedback categories of its own. */
    noSuggestionTypes: (state) => {
      logInSeedUser(state);
      settings(state).suggestionTypes = [];
    },
  },
};
