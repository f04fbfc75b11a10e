// API double: the launch calls, the logged-in user, advertisements and banners, articles and the
// documents (user agreement, contact page, publishing and privacy agreements, …).
import type { AdBanner, Article, Document } from '../../../src/api/records';
import { currentUser, fail, logInSeedUser, notLoggedIn, ok, type Area, type DoubleState } from '../kit';
import { editorSnippets, oversizedBody, UNSHOWN_PICTURES } from '../seed/articles';

interface FrameSlice {
  /** What `gyOperationopenapp` lists per platform; the app's own code (109) means review mode. */
  listed: { ios_system: string; adr_system: string };
  /** Banners by `typeid`. */
  ads: Record<number, AdBanner[] | null>;
  /** `indexgetads` answers with this code instead. */
  adsCode: number;
  articles: Record<string, Article>;
  documents: Record<string, Document>;
}

const DOCUMENT_TITLES: Record<number, string> = {
  1: '用户协议',
  2: '联系我们',
  3: '发布须知',
  9: '会员说明',
  10: '视频发布说明',
  11: '店铺轮播图说明',
  12: '商品发布说明',
  13: '优惠券与盲盒说明',
  14: '商家入驻说明',
  15: '隐私协议',
};

export function frame(state: DoubleState): FrameSlice {
  return state.area('frame', (s) => ({
    listed: { ios_system: '100', adr_system: '100' },
    ads: {
      5: [
        { thumb: s.imgUrl('seed/ad-launch.png'), type: 1, method: 1, content_id: 1, href: `${s.origin}/__web/ad` },
        { thumb: s.imgUrl('seed/banner-link.png'), type: 2, method: 0, content_id: 0, href: `${s.origin}/__web/second` },
      ],
      3: [
        { thumb: s.imgUrl('seed/banner-merchant.png'), type: 1, method: 2, content_id: 2001, href: '' },
        { thumb: s.imgUrl('seed/banner-article.png'), type: 1, method: 1, content_id: 1, href: '' },
        { thumb: s.imgUrl('seed/banner-link.png'), type: 2, method: 0, content_id: 0, href: `${s.origin}/__web/link?from=banner&page=2` },
      ],
      4: [
        { thumb: s.imgUrl('seed/banner-merchant.png'), type: 1, method: 2, content_id: 2001, href: '' },
        { thumb: s.imgUrl('seed/banner-article.png'), type: 1, method: 1, content_id: 1, href: '' },
        { thumb: s.imgUrl('seed/banner-link.png'), type: 2, method: 0, content_id: 0, href: `${s.origin}/__web/link?from=chengxin&page=2` },
      ],
    },
    adsCode: 1,
    articles: {
      '1': {
        title: '城市生活周报',
        // markup that must never run: the page shows it only after sanitising
        body:
          '<p>本周城中新开了三家小馆。</p><img src="x" onerror="window.__articleScriptRan=true">' +
          '<script>window.__articleScriptRan=true</script><a href="javascript:alert(1)">查看</a>',
        img_url: s.imgUrl('seed/article-1.png'),
      },
      '2': { title: '城中周末好去处', body: editorSnippets((key) => s.imgUrl(key)).join(''), img_url: '' },
      '3': { title: '图片', body: UNSHOWN_PICTURES, img_url: '' },
    },
    documents: Object.fromEntries(
      Object.entries(DOCUMENT_TITLES).map(([id, name]) => [
        id,
        {
          name,
          content: `<p>${name}正文。</p><p>本平台依法保护您的个人信息。</p><img src="x" onerror="window.__documentScriptRan=true">`,
          cat_img: id === '2' ? s.imgUrl('seed/contact.png') : '',
        },
      ]),
    ),
  }));
}

export const area: Area = {
  handlers: {
    gyOperationopenapp: ({ state }) => ok(frame(state).listed),
    indexgetads: ({ state, fields }) => {
      const slice = frame(state);
      if (slice.adsCode !== 1) return fail('暂无广告', slice.adsCode);
      const typeid = Number(fields.typeid);
      return ok(typeid in slice.ads ? slice.ads[typeid] : []);
    },
    ggetarticledetail: ({ state, fields }) => {
      // made when asked: the body is 2 MB
      if (String(fields.id) === '4') return ok({ title: '太长的文章', body: oversizedBody(), img_url: '' });
      const article = frame(state).articles[String(fields.id ?? '')];
      return article ? ok(article) : fail('文章不存在');
    },
    contactUs: ({ state, fields }) => {
      const document = frame(state).documents[String(fields.category_id ?? '')];
      return document ? ok(document) : fail('内容不存在');
    },
    queryUserInfo: (ctx) => {
      const asked = ctx.fields.user_id;
      if (asked !== undefined && asked !== '') {
        const user = ctx.state.userById(asked);
        return user ? ok(user.record) : fail('用户不存在');
      }
      const user = currentUser(ctx);
      return user ? ok(user.record) : notLoggedIn();
    },
  },
  scenarios: {
    /** The server lists the installed version: review mode. */
    review: (state) => {
      frame(state).listed = { ios_system: '109', adr_system: '109' };
    },
    /** Launch advertisement list empty. */
    adsEmpty: (state) => {
      frame(state).ads[5] = [];
    },
    /** Launch advertisement reply without a list. */
    adsNoData: (state) => {
      frame(state).ads[5] = null;
    },
    /** The advertisement call is refused. */
    adsFail: (state) => {
      frame(state).adsCode = 0;
    },
    /** User 1001 has a session under the token "seed-token-1001". */
    loggedIn: (state) => {
      logInSeedUser(state);
    },
    /**
     * Sparse data: replies without phone numbers, pictures or counts; user 1001, logged in under the
     * seed token, has no phone number.
     */
    sparse: (state) => {
      state.sparse = true;
      const user = logInSeedUser(state);
      if (user) user.record.mobile = '';
    },
    /** As "sparse", the records' names, titles, contents and times empty too. */
    blank: (state) => {
      state.sparse = true;
      state.blank = true;
      logInSeedUser(state);
    },
  },
};
