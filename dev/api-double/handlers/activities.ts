// API double: the activities area — the list, consumption types, publishing, the detail, signing
// up, the organiser's choice of participants, circle dynamics and the points for a dynamic.
import { currentUser, fail, ok, paged, text, withUser, type Area, type DoubleState, type HandlerContext } from '../kit';
import { activityPictures, seedActivities, type SeedActivity, type SeedDynamic, type SeedSignUp } from '../seed/activities';

interface ActivitySlice {
  activities: SeedActivity[];
  signUps: SeedSignUp[];
  dynamics: SeedDynamic[];
  /**
   * Offered to the publishing page as they stand; publishing stores the type it is sent without
   * checking it against this list.
   */
  consumTypes: Array<{ name: string }>;
  /** The points a posted dynamic earns. */
  dynamicPoints: number;
}

export function activities(state: DoubleState): ActivitySlice {
  return state.area('activities', (s) => {
    // The pictures are registered in the same state whose `imgUrl` builds the addresses in the
    // seeded rows.
    for (const [key, file] of activityPictures()) s.files.set(key, file);
    return { ...seedActivities((key) => s.imgUrl(key)), dynamicPoints: 5 };
  });
}

/** The viewer: the `user_id` the page sends, else the session's user. */
function viewerId(ctx: HandlerContext): string {
  return text(ctx.fields.user_id) || text(currentUser(ctx)?.record.id);
}

/**
 * Compares ids as text because the request's field is read as text. The result is the stored row
 * itself, not a copy.
 */
function find(ctx: HandlerContext): SeedActivity | undefined {
  const id = text(ctx.fields.appointment_id);
  return activities(ctx.state).activities.find((row) => String(row.id) === id);
}

/**
 * The list is new but its rows are the stored ones: changing a row changes the state, while adding
 * to the list does not.
 */
function signUpsOf(state: DoubleState, id: number): SeedSignUp[] {
  return activities(state).signUps.filter((row) => row.appointment_id === id);
}

/**
 * The count and the viewer's own flag are worked out from the sign-ups at each call and never
 * stored, so they cannot drift apart. With three sign-ups, one of them the viewer's, the row gains
 * join_number 3 and is_join 1. An empty viewer always gets is_join 0.
 */
function view(state: DoubleState, row: SeedActivity, viewer: string) {
  const signUps = signUpsOf(state, row.id);
  return {
    ...row,
    join_number: signUps.length,
    is_join: viewer !== '' && signUps.some((s) => String(s.user_id) === viewer) ? 1 : 0,
  };
}

/**
 * `images` and `consum_type` are not listed, so an activity can be published without them.
 */
const REQUIRED = ['title', 'content', 'thumb', 'appointment_start_time', 'appointment_end_time', 'address', 'total_number'] as const;

export const area: Area = {
  handlers: {
    incappointmentlists: (ctx) => {
      const viewer = viewerId(ctx);
      const rows = activities(ctx.state).activities.map((row) => view(ctx.state, row, viewer));
      return ok(paged(rows, ctx.fields.page, ctx.fields.page_size));
    },

    incappointmenttype: ({ state }) => ok(activities(state).consumTypes),

    incpublishappointment: (ctx) =>
      withUser(ctx, (user) => {
        // Trimming makes a field of spaces count as missing.
        if (REQUIRED.some((name) => text(ctx.fields[name]).trim() === '')) return fail('请完善活动信息');
        const slice = activities(ctx.state);
        // Goes to the front, so a new activity comes first in the list. The organiser's name and
        // picture are taken from the record now; a later change of profile does not reach this
        // row.
        slice.activities.unshift({
          id: ctx.state.nextId('activity', 400),
          user_id: user.record.id,
          head_img: user.record.head_img,
          user_nickname: user.record.user_nickname,
          has_unread: 0,
          title: text(ctx.fields.title),
          content: text(ctx.fields.content),
          images: text(ctx.fields.images).split(',').filter(Boolean),
          thumb: text(ctx.fields.thumb),
          appointment_start_time: text(ctx.fields.appointment_start_time),
          appointment_end_time: text(ctx.fields.appointment_end_time),
          is_end: 0,
          total_number: Number(ctx.fields.total_number) || 0,
          address: text(ctx.fields.address),
          consum_type: text(ctx.fields.consum_type),
        });
        return ok(null, '发布成功');
      }),

    // Needs no login: a visitor gets the same view, with is_join 0 when no viewer is known.
    incgetappointmentdetail: (ctx) => {
      const row = find(ctx);
      return row ? ok(view(ctx.state, row, viewerId(ctx))) : fail('活动不存在');
    },

    incjoinappointment: (ctx) =>
      withUser(ctx, (user) => {
        const row = find(ctx);
        if (!row) return fail('活动不存在');
        if (row.user_id === user.record.id) return fail('不能报名自己发起的活动');
        if (row.is_end === 1) return fail('活动已结束');
        const signUps = signUpsOf(ctx.state, row.id);
        // One sign-up per user and activity. This is checked before the number of places, so
        // someone already signed up for a full activity is told of the sign-up instead.
        if (signUps.some((s) => s.user_id === user.record.id)) return fail('您已经报名');
        // With total_number 2, the second sign-up sees one row and passes, and the third sees two
        // and is refused.
        if (signUps.length >= row.total_number) return fail('报名人数已满');
        // Pushed to the slice's own list, because `signUps` above is a filtered copy that nobody
        // reads again.
        activities(ctx.state).signUps.push({
          id: ctx.state.nextId('signUp', 950),
          appointment_id: row.id,
          user_id: user.record.id,
          head_img: user.record.head_img,
          user_name: user.record.user_nickname,
          mobile: user.record.mobile,
          is_select: 0,
        });
        return ok(null, '报名成功');
      }),

    incappointmentPersonList: (ctx) => {
      const row = find(ctx);
      if (!row) return fail('活动不存在');
      // The `id` returned here is the sign-up's, and it is the one selectJoinPerson expects back.
      // The fields are picked by name, which leaves out the user's id.
      return ok(signUpsOf(ctx.state, row.id).map(({ id, head_img, user_name, mobile, is_select }) => ({ id, head_img, user_name, mobile, is_select })));
    },

    selectJoinPerson: (ctx) =>
      withUser(ctx, (user) => {
        const row = find(ctx);
        if (!row) return fail('活动不存在');
        if (row.user_id !== user.record.id) return fail('只有发起者可以选择参与人员');
        const signUps = signUpsOf(ctx.state, row.id);
        // The choice is made once: a single chosen row closes it for the whole activity, so the
        // organiser has to send all participants in one request.
        if (signUps.some((s) => s.is_select === 1)) return fail('参与人员已选定');
        // Splitting an empty text gives one empty entry; the filter removes it, so that the check
        // below sees an empty list.
        const ids = text(ctx.fields.user_ids).split(',').filter(Boolean);
        if (ids.length === 0) return fail('请选择参与人员');
        // The ids are matched against the sign-ups' own ids, not the users'. Only this activity's
        // rows are walked, so ids from another activity change nothing.
        for (const s of signUps) if (ids.includes(String(s.id))) s.is_select = 1;
        return ok(null, '操作成功');
      }),

    getShaiTuCommentList: (ctx) => {
      const row = find(ctx);
      if (!row) return fail('活动不存在');
      // Taken from the session alone, unlike viewerId, which prefers the `user_id` sent by the
      // page.
      const viewer = text(currentUser(ctx)?.record.id);
      const rows = activities(ctx.state).dynamics.filter((d) => d.appointment_id === row.id);
      return ok({
        data: rows.map(({ head_img, user_nickname, content, imgs }) => ({ head_img, user_nickname, content, imgs })),
        is_send: rows.some((d) => String(d.user_id) === viewer) ? 1 : 0,
      });
    },

    doShaiTu: (ctx) =>
      withUser(ctx, (user) => {
        const row = find(ctx);
        if (!row) return fail('活动不存在');
        const slice = activities(ctx.state);
        // Being signed up is enough here; being chosen by the organiser is not asked for.
        if (!signUpsOf(ctx.state, row.id).some((s) => s.user_id === user.record.id)) return fail('报名后才能发布动态');
        if (slice.dynamics.some((d) => d.appointment_id === row.id && d.user_id === user.record.id)) return fail('您已经发布过动态');
        const imgs = Array.isArray(ctx.fields.imgs) ? ctx.fields.imgs.map(text).filter(Boolean) : [];
        const content = text(ctx.fields.content);
        // Either text or a picture will do. Empty picture entries are filtered out above, so they
        // do not count as one.
        if (content === '' && imgs.length === 0) return fail('请输入内容或晒图');
        slice.dynamics.unshift({
          appointment_id: row.id,
          user_id: user.record.id,
          head_img: user.record.head_img,
          user_nickname: user.record.user_nickname,
          content,
          imgs,
        });
        return ok(null, '发布成功');
      }),

    // The points of a circle dynamic (source "93"); other sources earn nothing here.
    getScoreOther: (ctx) =>
      withUser(ctx, () => ok({ score_num: text(ctx.fields.source_type) === '93' ? activities(ctx.state).dynamicPoints : 0 })),
  },
  scenarios: {
    /** No activities at all. */
    activitiesEmpty: (state) => {
      // Sign-ups and dynamics stay in the slice but cannot be reached, since the handlers that use
      // them look up the activity first.
      activities(state).activities = [];
    },
    /** The server has no consumption types. */
    activitiesNoTypes: (state) => {
      // Publishing still works in this scenario, because the consumption type is not among the
      // required fields.
      activities(state).consumTypes = [];
    },
  },
};
