// The seeded classified posts ("城信"): a three-level category tree of eleven entry categories,
// posts of every kind (with and without pictures, "面议" and numeric prices, both standings, one
// hidden), forty-five rentals in all that page by twenty, and replies. Pictures are drawn here.
import type { ClassifiedCategory, ClassifiedPost, ClassifiedReply } from '../../../src/api/records';
import type { DoubleState } from '../state';
import { bandedPng, type Rgb } from './png';

/** A post as the double keeps it: the record with its category and pictures as a list. */
export type SeedClassifiedPost = Omit<ClassifiedPost, 'images'> & { images: string[]; cate_id: number };
/**
 * `info_id` is the `id` of the post that was replied to; the reply record itself does not say
 * which post it belongs to.
 */
export type SeedClassifiedReply = ClassifiedReply & { info_id: number };

/**
 * Each value is width, height, background and band, in the order `bandedPng` takes them. The
 * avatar of user 1001 that `AUTHORS` names is not drawn here.
 */
const PICTURES: Record<string, [number, number, Rgb, Rgb]> = {
  'seed/cx-publish.png': [345, 90, [226, 35, 26], [255, 210, 200]],
  'seed/cx-house.png': [96, 96, [60, 140, 220], [255, 255, 255]],
  'seed/cx-job.png': [96, 96, [250, 150, 40], [255, 255, 255]],
  'seed/cx-used.png': [96, 96, [40, 170, 110], [255, 255, 255]],
  'seed/cx-car.png': [96, 96, [120, 90, 200], [255, 255, 255]],
  'seed/cx-service.png': [96, 96, [230, 80, 120], [255, 255, 255]],
  'seed/cx-room-1.png': [480, 320, [200, 170, 130], [250, 240, 225]],
  'seed/cx-room-2.png': [480, 320, [150, 180, 200], [230, 240, 250]],
  'seed/cx-room-3.png': [480, 320, [180, 200, 150], [240, 250, 230]],
  'seed/cx-room-4.png': [480, 320, [210, 150, 150], [250, 230, 230]],
  'seed/cx-bike.png': [480, 320, [90, 90, 90], [220, 220, 220]],
  'seed/cx-avatar-1.png': [96, 96, [220, 120, 40], [255, 255, 255]],
  'seed/cx-avatar-2.png': [96, 96, [40, 150, 90], [255, 255, 255]],
};

/**
 * Files are stored under the bare key, the same text that the seeds below hand to `state.imgUrl`.
 * A key changed in one place only leaves a post or category with a picture that is not there.
 */
export function storeClassifiedMedia(state: DoubleState): void {
  for (const [key, [width, height, background, band]] of Object.entries(PICTURES)) {
    state.files.set(key, { type: 'image/png', bytes: bandedPng(width, height, background, band) });
  }
}

/**
 * `child` has three forms: left out it is an empty list, a list is kept, and an explicit null
 * stays null, because a default applies only to undefined. So `node(7, …)` ends with `[]` and
 * `node(6, …, null)` with null.
 */
function node(
  id: number,
  name: string,
  thumb = '',
  child: ClassifiedCategory[] | null = [],
): ClassifiedCategory {
  return { id, name, thumb, child };
}

/** Eleven entry categories; 1, 2 and 5 have sub-categories with children; 6 has a null `child`. */
export function seedCategories(state: DoubleState): ClassifiedCategory[] {
  const img = (key: string) => state.imgUrl(key);
  // Ids spell out the path: a sub-category is its parent's id followed by two digits, and a
  // third-level id adds one more, as in 1, 101, 1011. The posts refer to these ids in `cate_id`,
  // at any of the three levels: 6 is an entry category, 301 a second-level one and 1011 a
  // third-level one.
  return [
    node(1, '房屋租售', img('seed/cx-house.png'), [
      node(101, '房屋出租', '', [node(1011, '整租'), node(1012, '合租')]),
      node(102, '房屋出售', '', [node(1021, '二手房'), node(1022, '商铺')]),
    ]),
    node(2, '招聘求职', img('seed/cx-job.png'), [
      node(201, '全职招聘', '', [node(2011, '餐饮服务'), node(2012, '销售')]),
      node(202, '兼职', '', [node(2021, '家教')]),
    ]),
    node(3, '二手闲置', img('seed/cx-used.png'), [node(301, '数码', '', null), node(302, '家具', '', [])]),
    node(4, '车辆交易', img('seed/cx-car.png')),
    node(5, '本地服务', img('seed/cx-service.png'), [
      node(501, '家政', '', [node(5011, '保洁'), node(5012, '搬家')]),
      node(502, '维修', '', [node(5021, '家电维修')]),
    ]),
    node(6, '宠物', '', null),
    node(7, '教育培训'),
    node(8, '婚恋交友'),
    node(9, '票务卡券'),
    node(10, '生活百科'),
    node(11, '其他'),
  ];
}

/**
 * Nickname and picture key of each author; the empty key of 1003 stands for an author without a
 * picture. `as const` keeps the ids as literal types, so `post` accepts only these four.
 */
const AUTHORS = {
  1002: ['李小白', 'seed/cx-avatar-1.png'],
  1003: ['城东老王', ''],
  1004: ['花花', 'seed/cx-avatar-2.png'],
  1001: ['测试用户', 'seed/avatar-1001.png'],
} as const;

/**
 * Title, category, price and time must be given, since no default would make sense for them; the
 * type checker refuses a post without one. Everything else falls back to the values below.
 */
function post(
  state: DoubleState,
  id: number,
  author: keyof typeof AUTHORS,
  fields: Partial<SeedClassifiedPost> &
    Pick<SeedClassifiedPost, 'title' | 'cate_id' | 'price' | 'create_time'>,
): SeedClassifiedPost {
  const [nickname, avatar] = AUTHORS[author];
  // `fields` is spread last so that it overrides the defaults: post 9012 names its own contact in
  // `link_name` while `user_nickname` stays the author's. `images` is a new array on each call, so
  // no two posts share one.
  return {
    id,
    user_id: author,
    head_img: avatar ? state.imgUrl(avatar) : '',
    user_nickname: nickname,
    send_type: 1,
    link_name: nickname,
    link_phone: '13812345678',
    desc: '',
    images: [],
    is_show: 1,
    ...fields,
  };
}

/** Handwritten posts first (newest), then rentals: with the first post, forty-five shown in "整租". */
export function seedClassifiedPosts(state: DoubleState): SeedClassifiedPost[] {
  const img = (key: string) => state.imgUrl(key);
  // Ids fall together with `create_time`, from 9012 to 9004. Two of these nine are in category
  // 1011: 9012, which is shown, and 9004, which `is_show: 0` hides and which therefore does not
  // count towards the forty-five.
  const rows: SeedClassifiedPost[] = [
    post(state, 9012, 1002, {
      title: '金水路精装两室一厅整租',
      desc: '南北通透，家电齐全，近地铁一号线，拎包入住。',
      cate_id: 1011,
      price: '2800/月',
      send_type: 2,
      link_name: '王经理',
      link_phone: '13812345678',
      images: [
        img('seed/cx-room-1.png'),
        img('seed/cx-room-2.png'),
        img('seed/cx-room-3.png'),
        img('seed/cx-room-4.png'),
      ],
      create_time: '2026-12-31 20:10:00',
    }),
    post(state, 9011, 1003, {
      title: '招聘餐厅服务员两名',
      desc: '包吃住，月休四天，有经验优先。',
      cate_id: 2011,
      price: '面议',
      link_phone: '15900001111',
      create_time: '2026-12-31 18:00:00',
    }),
    post(state, 9010, 1004, {
      title: '九成新山地自行车转让',
      desc: '骑了半年，变速正常，送车锁。',
      cate_id: 301,
      price: '约300元',
      images: [img('seed/cx-bike.png')],
      create_time: '2026-12-31 15:30:00',
    }),
    post(state, 9009, 1002, {
      title: '家政保洁，开荒擦玻璃',
      desc: '专业团队，上门服务。',
      cate_id: 5011,
      price: '50元/小时',
      send_type: 2,
      create_time: '2026-12-31 12:00:00',
    }),
    post(state, 9008, 1003, {
      title: '高中数学家教',
      desc: '在读研究生，周末有空。',
      cate_id: 2021,
      price: '100W',
      create_time: '2026-12-31 09:20:00',
    }),
    post(state, 9007, 1004, {
      title: '金毛幼犬找新家',
      desc: '已打疫苗，性格温顺。',
      cate_id: 6,
      price: '面议',
      create_time: '2026-12-30 21:00:00',
    }),
    post(state, 9006, 1002, {
      title: '二七广场临街商铺出售',
      desc: '产权清晰，客流量大。',
      cate_id: 1022,
      price: '1000',
      send_type: 2,
      create_time: '2026-12-30 16:45:00',
    }),
    post(state, 9005, 1003, {
      title: '空调清洗维修',
      desc: '各品牌空调，上门快。',
      cate_id: 5021,
      price: '面议',
      create_time: '2026-12-30 10:10:00',
    }),
    post(state, 9004, 1001, {
      title: '暂不公开的求租信息',
      desc: '只自己看得到。',
      cate_id: 1011,
      price: '面议',
      is_show: 0,
      create_time: '2026-12-30 08:00:00',
    }),
  ];
  // Adds 44 rentals, which with 9012 make 45, so pages of twenty hold 20, 20 and 5. A changed
  // count here changes the last page.
  for (let i = 0; i < 44; i++) {
    const number = i + 1;
    // Ids run down from 8044 to 8001 and the times fall with them, ten posts a day from 23:00 to
    // 14:00. For `i` = 0 that is `1510/月` on 29 December at 23:00; for `i` = 43 it is id 8001,
    // `1940/月`, on 25 December at 20:00. Staying below 9004 and before 30 December keeps the whole
    // list newest first without a sort.
    rows.push(
      post(state, 8000 + 44 - i, ([1002, 1003, 1004] as const)[i % 3]!, {
        title: `整租房源${number}号 近地铁`,
        desc: `第${number}套房源，随时看房。`,
        cate_id: 1011,
        price: `${1500 + number * 10}/月`,
        send_type: i % 2 === 0 ? 1 : 2,
        create_time: `2026-12-${String(29 - Math.floor(i / 10)).padStart(2, '0')} ${String(23 - (i % 10)).padStart(2, '0')}:00:00`,
      }),
    );
  }
  return rows;
}

/**
 * Six texts for up to twelve replies: they repeat from the seventh on, and the number in brackets
 * tells the copies apart, as in `还在吗？（7）`.
 */
const REPLY_TEXTS = ['还在吗？', '可以看房吗', '价格能谈吗', '位置在哪里', '已私信', '周末方便吗'];

/** Three replies on the first post and twelve on the second (more than one page). */
export function seedClassifiedReplies(state: DoubleState): SeedClassifiedReply[] {
  const rows: SeedClassifiedReply[] = [];
  // Authors take turns as 1003, 1004, 1002, so replies 1, 4, 7 and 10 come from the author without
  // a picture and have an empty `head_img`.
  const add = (infoId: number, count: number) => {
    for (let i = 0; i < count; i++) {
      const author = ([1003, 1004, 1002] as const)[i % 3]!;
      const [nickname, avatar] = AUTHORS[author];
      // The hour runs from 21 down to 12 and then starts over, while the minute is `i` itself.
      // That keeps the times apart: `i` = 0 gives 21:00 and `i` = 10 gives 21:10. The minute stays
      // valid only up to sixty replies a post.
      rows.push({
        info_id: infoId,
        head_img: avatar ? state.imgUrl(avatar) : '',
        user_nickname: nickname,
        content: `${REPLY_TEXTS[i % REPLY_TEXTS.length]!}（${i + 1}）`,
        create_time: `2026-12-31 ${String(21 - (i % 10)).padStart(2, '0')}:${String(i).padStart(2, '0')}:00`,
      });
    }
  };
  add(9012, 3);
  add(9011, 12);
  return rows;
}
