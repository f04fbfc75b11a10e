// API double: the notice centre of the logged-in user — the summary per kind, the lists (ten rows a
// page), read marks one by one and per kind, and where a notice leads.
import { bandedPng } from '../seed/png';
import { seedNotices, type SeedNotice } from '../seed/notices';
import { fail, logInSeedUser, ok, paged, text, withUser, type Area, type DoubleState } from '../kit';

/** Rows of one page of `incgetSystemMsgList`; the app sends no page size. */
const NOTICE_PAGE_SIZE = 10;

interface NoticesSlice {
  notices: SeedNotice[];
  /** The summary lists the comment kind before the system kind, as a server may. */
  summaryKinds: number[];
}

function slice(state: DoubleState): NoticesSlice {
  return state.area('notices', (s) => {
    s.files.set('seed/notice-1.png', { type: 'image/png', bytes: bandedPng(160, 120, [255, 140, 0], [255, 240, 220]) });
    return { notices: seedNotices(), summaryKinds: [6, 1, 10] };
  });
}

function picture(state: DoubleState, key: string): string {
  return key === '' ? '' : state.imgUrl(key);
}

function row(state: DoubleState, notice: SeedNotice) {
  return {
    id: notice.id,
    create_time: notice.create_time,
    content: notice.content,
    thumb: picture(state, notice.thumb),
    is_read: notice.is_read,
    ...(notice.from ? { user_info: notice.from } : {}),
  };
}

function find(state: DoubleState, id: unknown): SeedNotice | undefined {
  return slice(state).notices.find((notice) => String(notice.id) === text(id));
}

export const area: Area = {
  handlers: {
    getMsgListUnRead: (ctx) =>
      withUser(ctx, () => {
        const { notices, summaryKinds } = slice(ctx.state);
        return ok(
          summaryKinds.map((kind) => {
            const ofKind = notices.filter((notice) => notice.kind === kind);
            const latest = ofKind[0];
            return {
              msg_type: kind,
              new_msg: {
                unread_sum: ofKind.filter((notice) => notice.is_read === 0).length,
                create_time: latest?.create_time ?? '',
                content: latest?.content ?? '',
              },
            };
          }),
        );
      }),

    incgetSystemMsgList: (ctx) =>
      withUser(ctx, () => {
        const kind = Number(ctx.fields.msgtype);
        const rows = slice(ctx.state).notices.filter((notice) => notice.kind === kind);
        const page = paged(rows, ctx.fields.page, NOTICE_PAGE_SIZE);
        return ok({ ...page, data: page.data.map((notice) => row(ctx.state, notice)) });
      }),

    setSingleMsgRead: (ctx) =>
      withUser(ctx, () => {
        const notice = find(ctx.state, ctx.fields.id);
        if (!notice) return fail('消息不存在');
        notice.is_read = 1;
        return ok(null, '操作成功');
      }),

    oneKeySetRead: (ctx) =>
      withUser(ctx, () => {
        const kind = Number(ctx.fields.msgtype);
        for (const notice of slice(ctx.state).notices) if (notice.kind === kind) notice.is_read = 1;
        return ok(null, '操作成功');
      }),

    redMsg: (ctx) =>
      withUser(ctx, () => {
        const notice = find(ctx.state, ctx.fields.id);
        if (!notice) return fail('消息不存在');
        const target = notice.target ?? { source_type: 6, main_id: notice.id };
        return ok({ ...target, create_time: notice.create_time, content: notice.content });
      }),
  },
  scenarios: {
    /** Logged in as 1001, who has no notices at all. */
    noticesEmpty: (state) => {
      logInSeedUser(state);
      slice(state).notices = [];
    },
    /** No notices. */
    sparse: (state) => {
      slice(state).notices = [];
    },
  },
};
