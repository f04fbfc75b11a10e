// API double: hot responses — the paged list, one hot response, and publishing a new one.
import { bandedPng } from '../seed/png';
import { seedHotResponses, type SeedHotResponse } from '../seed/hot-responses';
import { fail, ok, paged, text, withUser, type Area, type DoubleState } from '../kit';

interface HotSlice {
  rows: SeedHotResponse[];
}

/**
 * The two pictures are stored under their keys before the rows are built. Publishing unshifts into
 * the returned rows, which relies on state.area returning the same slice each time.
 */
function slice(state: DoubleState): HotSlice {
  return state.area('hot-responses', (s) => {
    s.files.set('seed/hot-1.png', { type: 'image/png', bytes: bandedPng(375, 240, [220, 60, 60], [255, 230, 200]) });
    s.files.set('seed/hot-2.png', { type: 'image/png', bytes: bandedPng(300, 400, [120, 80, 200], [240, 230, 255]) });
    return { rows: seedHotResponses() };
  });
}

/**
 * The author is looked up when the row is sent, so a changed nickname or head picture shows on
 * older rows too. An unknown author gives empty strings, and user_id itself is left out.
 */
function shown(state: DoubleState, row: SeedHotResponse) {
  const { user_id, images, ...rest } = row;
  const author = state.userById(user_id)?.record;
  // Uploaded pictures may already be full addresses and pass unchanged; anything not starting with
  // "http" is treated as a file key and resolved.
  return {
    ...rest,
    images: images.map((key) => (key.startsWith('http') ? key : state.imgUrl(key))),
    head_img: author?.head_img ?? '',
    user_nickname: author?.user_nickname ?? '',
  };
}

export const area: Area = {
  handlers: {
    indexhotthing: ({ state, fields }) => {
      // Paging comes first, so authors and picture addresses are resolved just for the rows sent.
      const page = paged(slice(state).rows, fields.page, fields.page_size);
      return ok({ ...page, data: page.data.map((row) => shown(state, row)) });
    },

    indexgethotdetail: ({ state, fields }) => {
      const row = slice(state).rows.find((entry) => String(entry.id) === text(fields.hot_id));
      return row ? ok(shown(state, row)) : fail('该热应不存在或已删除');
    },

    inpublishthing: (ctx) =>
      withUser(ctx, (user) => {
        const title = text(ctx.fields.title);
        if (title === '') return fail('请输入标题');
        // Spreading counts code points, so an emoji that is a surrogate pair counts as one: 15
        // pass, 16 fail.
        if ([...title].length > 15) return fail('标题不能超过15字');
        const content = text(ctx.fields.content);
        if ([...content].length > 100) return fail('内容不能超过100字');
        const images = text(ctx.fields.images).split(',').filter(Boolean);
        // Counted after empty parts are dropped, so "a,,b" is two pictures and passes.
        if (images.length > 2) return fail('最多上传2张图片');
        slice(ctx.state).rows.unshift({
          id: ctx.state.nextId('hot', 1000),
          user_id: user.record.id,
          title,
          content,
          images,
          create_time: '2027-01-01 08:00:00',
        });
        return ok(null, '发布成功');
      }),
  },
  scenarios: {
    /** No hot responses at all. */
    hotEmpty: (state) => {
      slice(state).rows = [];
    },
    /** No hot responses. */
    sparse: (state) => {
      slice(state).rows = [];
    },
  },
};
