// API double: the classified posts ("城信") — the category tree, the feed, a category's posts, the
// search, the detail with its replies, replying and publishing, and the tab's publish picture.
import type { ClassifiedCategory, ClassifiedPost } from '../../../src/api/records';
import { fail, ok, paged, text, withUser, type Area, type DoubleState } from '../kit';
import {
  seedCategories,
  seedClassifiedPosts,
  seedClassifiedReplies,
  storeClassifiedMedia,
  type SeedClassifiedPost,
  type SeedClassifiedReply,
} from '../seed/classified';

/**
 * Handlers change these arrays in place and scenarios swap them out. New posts and replies go in
 * at the front, so the lists send the latest additions first.
 */
interface ClassifiedSlice {
  categories: ClassifiedCategory[];
  posts: SeedClassifiedPost[];
  replies: SeedClassifiedReply[];
  publishPicture: string;
}

/**
 * Callers write straight into the returned object, so this relies on state.area handing back the
 * same slice for the same key. Fetch it through here on each call instead of keeping a copy.
 */
export function classified(state: DoubleState): ClassifiedSlice {
  return state.area('classified', (s) => {
    storeClassifiedMedia(s);
    return {
      categories: seedCategories(s),
      posts: seedClassifiedPosts(s),
      replies: seedClassifiedReplies(s),
      publishPicture: s.imgUrl('seed/cx-publish.png'),
    };
  });
}

/**
 * Depth-first search: a node is tested before its children, and the first match wins. Ids are
 * compared as strings, so a numeric 12 in the tree matches "12" from a request. Returns undefined
 * when no level has the id.
 */
function find(nodes: readonly ClassifiedCategory[], id: string): ClassifiedCategory | undefined {
  for (const node of nodes) {
    if (String(node.id) === id) return node;
    const inside = find(node.child ?? [], id);
    if (inside) return inside;
  }
  return undefined;
}

/** The ids of a node and of everything below it. */
function idsBelow(node: ClassifiedCategory): Set<string> {
  // The node's own id goes in first, so posts filed directly under a parent category are found as
  // well as those of its subcategories.
  const ids = new Set([String(node.id)]);
  for (const child of node.child ?? []) for (const id of idsBelow(child)) ids.add(id);
  return ids;
}

/** The post as the lists send it: without its category, pictures as a list or "" for none. */
function listed(row: SeedClassifiedPost): ClassifiedPost {
  const { cate_id: _category, images, ...post } = row;
  // The picture list is copied, so a change to the reply does not reach the stored row.
  return { ...post, images: images.length ? [...images] : '' };
}

/**
 * Applied by the feed, search and category lists. The detail call looks in all posts, so one with
 * is_show 0 still opens by its id.
 */
function shown(slice: ClassifiedSlice): SeedClassifiedPost[] {
  return slice.posts.filter((row) => Number(row.is_show) === 1);
}

export const area: Area = {
  handlers: {
    getChengxinBg: ({ state }) => ok({ information_send_img: classified(state).publishPicture }),
    cxgetcate: ({ state, fields }) => {
      const slice = classified(state);
      const type = Number(fields.type);
      // Type 1 sends the top level with the children stripped, type 2 the direct children of
      // parent_id (empty for a leaf or an unknown id). Any other or missing type falls through to
      // the whole tree.
      if (type === 1) return ok(slice.categories.map(({ child: _child, ...entry }) => entry));
      if (type === 2) return ok(find(slice.categories, text(fields.parent_id))?.child ?? []);
      return ok(slice.categories);
    },
    acxgetcatelists: ({ state, fields }) => {
      const words = text(fields.keywords).trim();
      // Blank keywords keep every shown post, which makes this the plain feed too. Otherwise a
      // case-sensitive match in the title or the description is enough.
      const rows = shown(classified(state)).filter(
        (row) => words === '' || row.title.includes(words) || row.desc.includes(words),
      );
      return ok(paged(rows.map(listed), fields.page, fields.page_size));
    },
    cxgetcatelists: ({ state, fields }) => {
      const slice = classified(state);
      const category = find(slice.categories, text(fields.cate_id));
      // An unknown category gives an empty set and so an empty page, not an error.
      const ids = category ? idsBelow(category) : new Set<string>();
      const rows = shown(slice).filter((row) => ids.has(String(row.cate_id)));
      return ok(paged(rows.map(listed), fields.page, fields.page_size));
    },
    cxgetinfodetail: ({ state, fields }) => {
      const row = classified(state).posts.find((entry) => String(entry.id) === text(fields.info_id));
      return row ? ok(listed(row)) : fail('该信息不存在或已被删除');
    },
    cxgetinfocomment: ({ state, fields }) => {
      const rows = classified(state).replies.filter((row) => String(row.info_id) === text(fields.info_id));
      return ok(
        paged(
          rows.map(({ info_id: _info, ...reply }) => reply),
          fields.page,
          fields.page_size,
        ),
      );
    },
    cxgetreplayinfo: (ctx) =>
      withUser(ctx, (user) => {
        const slice = classified(ctx.state);
        const row = slice.posts.find((entry) => String(entry.id) === text(ctx.fields.info_id));
        if (!row) return fail('该信息不存在或已被删除');
        const content = text(ctx.fields.content);
        // Trimming serves only this check; the reply is stored with its spaces.
        if (content.trim() === '') return fail('请输入评论内容');
        // Length counts UTF-16 units, so an emoji outside the basic plane takes two of the 300.
        if (content.length > 300) return fail('回复内容不能超过300字');
        slice.replies.unshift({
          info_id: Number(row.id),
          head_img: user.record.head_img,
          user_nickname: user.record.user_nickname,
          content,
          create_time: '2027-01-01 08:00:00',
        });
        return ok(null, '回复成功');
      }),
    cxpublishinfo: (ctx) =>
      withUser(ctx, (user) => {
        const slice = classified(ctx.state);
        const { fields } = ctx;
        // The category must exist in the current tree, at any depth, and it is checked before the
        // title. Its own id is what gets stored below.
        const category = find(slice.categories, text(fields.cate_id));
        if (!category) return fail('请选择类别');
        if (text(fields.title) === '') return fail('请输入标题');
        // Splitting "a.png,,b.png" and dropping empty parts leaves two pictures; an empty field
        // leaves none. For is_show, "0" stores 0, while a missing value becomes NaN and stores 1.
        slice.posts.unshift({
          id: ctx.state.nextId('classified', 9101),
          user_id: user.record.id,
          head_img: user.record.head_img,
          user_nickname: user.record.user_nickname,
          create_time: '2027-01-01 08:00:00',
          send_type: Number(fields.send_type),
          price: text(fields.price),
          link_name: text(fields.link_name),
          link_phone: text(fields.link_phone),
          title: text(fields.title),
          desc: text(fields.desc),
          images: text(fields.images).split(',').filter(Boolean),
          is_show: Number(fields.is_show) === 0 ? 0 : 1,
          cate_id: Number(category.id),
        });
        return ok(null, '发布成功');
      }),
  },
  scenarios: {
    /** No classified post at all. */
    classifiedEmpty: (state) => {
      const slice = classified(state);
      slice.posts = [];
      slice.replies = [];
    },
    /** Only the first five entry categories: one row of the grid. */
    classifiedFiveCategories: (state) => {
      const slice = classified(state);
      // Cuts top-level entries along with their subtrees. Posts stay, so those of a removed
      // category still appear in the feed but no longer through the category call.
      slice.categories = slice.categories.slice(0, 5);
    },
  },
};
