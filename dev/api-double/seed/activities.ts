// The seeded activities: open, joined, ended and full ones, the organiser's own with sign-ups (one
// with its participants already chosen), circle dynamics with photos, and enough rows to page.
import { bandedPng, type Rgb } from './png';

/**
 * The organiser's name and picture are copied into the row, not looked up by `user_id`, so a
 * change to a user has to be made here as well. Flags are 0 or 1, and the two times are texts of
 * the form `2027-01-09 00:00:00`.
 */
export interface SeedActivity {
  id: number;
  user_id: number;
  head_img: string;
  user_nickname: string;
  has_unread: number;
  title: string;
  content: string;
  images: string[];
  thumb: string;
  appointment_start_time: string;
  appointment_end_time: string;
  is_end: number;
  total_number: number;
  address: string;
  consum_type: string;
}

/**
 * `appointment_id` ties the sign-up to a `SeedActivity` by its `id`; `is_select` is 1 for a
 * participant already chosen and 0 for one still waiting.
 */
export interface SeedSignUp {
  id: number;
  appointment_id: number;
  user_id: number;
  head_img: string;
  user_name: string;
  mobile: string;
  is_select: number;
}

/**
 * A dynamic has no id of its own: it is found by `appointment_id`, and several may share one
 * activity, as two do for 304.
 */
export interface SeedDynamic {
  appointment_id: number;
  user_id: number;
  head_img: string;
  user_nickname: string;
  content: string;
  imgs: string[];
}

/** Pictures of the activity area, below the image host. */
export const ACTIVITY_PICTURES: Record<string, [width: number, height: number, background: Rgb, band: Rgb]> = {
  'seed/activity-cover-1.png': [600, 320, [255, 120, 60], [255, 230, 200]],
  'seed/activity-cover-2.png': [600, 320, [60, 140, 220], [210, 230, 255]],
  'seed/activity-cover-3.png': [600, 320, [70, 170, 100], [220, 250, 225]],
  'seed/activity-photo-1.png': [400, 300, [200, 90, 160], [250, 220, 240]],
  'seed/activity-photo-2.png': [400, 300, [230, 180, 40], [255, 245, 210]],
  'seed/activity-photo-3.png': [400, 300, [90, 90, 200], [220, 220, 255]],
  'seed/activity-avatar-1.png': [96, 96, [240, 100, 100], [255, 255, 255]],
  'seed/activity-avatar-2.png': [96, 96, [100, 160, 240], [255, 255, 255]],
  'seed/activity-avatar-3.png': [96, 96, [120, 200, 120], [255, 255, 255]],
};

/**
 * Each entry pairs a picture's key with its type and bytes. Every call draws all the pictures
 * again. The keys have to be the same texts that `seedActivities` passes to `img`, or a row would
 * point at a picture that is not stored; the banner and the avatar of user 1001 used there are not
 * in this table.
 */
export function activityPictures(): Array<[string, { type: string; bytes: Buffer }]> {
  return Object.entries(ACTIVITY_PICTURES).map(([key, [w, h, bg, band]]) => [key, { type: 'image/png', bytes: bandedPng(w, h, bg, band) }]);
}

/**
 * The rows of `seedActivities` repeat these texts in `consum_type`, so renaming a type means
 * changing both places.
 */
export const SEED_CONSUM_TYPES = ['AA制', '发起人请客', '免费'];

/** People who signed up without an account of the seed. */
const PEOPLE = [
  { user_id: 3001, user_name: '李明', mobile: '13900000001', avatar: 'seed/activity-avatar-1.png' },
  { user_id: 3002, user_name: '王芳', mobile: '13900000002', avatar: 'seed/activity-avatar-2.png' },
  { user_id: 3003, user_name: '赵强', mobile: '13900000003', avatar: 'seed/activity-avatar-3.png' },
];

/**
 * `img` turns a picture key into the address a client loads, so the rows hold full addresses and
 * the caller decides the host. The rows are built anew on each call, which lets a caller change
 * them without touching a later seed.
 */
export function seedActivities(img: (key: string) => string) {
  const merchant = { user_id: 2001, head_img: img('seed/banner-merchant.png'), user_nickname: '城南小馆' };
  const me = { user_id: 1001, head_img: img('seed/avatar-1001.png'), user_nickname: '测试用户' };
  // Spread first in each row, so that whatever follows wins. The `images` array is one object
  // shared by the rows that set none of their own, such as 302 and 306: give a row a new array
  // instead of pushing to it.
  const base = { has_unread: 0, images: [] as string[], thumb: '', is_end: 0, consum_type: 'AA制' };
  // The list order is the order written here: the ended 303 stands after the open ones, and the
  // older rows are added behind it.
  const activities: SeedActivity[] = [
    {
      ...base,
      ...merchant,
      id: 301,
      has_unread: 1,
      title: '周末城南骑行',
      content: '周六早上八点城南公园门口集合，骑行环湖一圈，约二十公里，自备头盔。',
      images: [img('seed/activity-photo-1.png'), img('seed/activity-photo-2.png')],
      thumb: img('seed/activity-cover-1.png'),
      appointment_start_time: '2027-01-09 00:00:00',
      appointment_end_time: '2027-01-10 23:59:59',
      total_number: 20,
      address: '城南公园北门',
    },
    {
      ...base,
      ...me,
      id: 302,
      title: '读书分享会',
      content: '每人带一本最近在读的书，分享十分钟。',
      thumb: img('seed/activity-cover-2.png'),
      appointment_start_time: '2027-01-16 00:00:00',
      appointment_end_time: '2027-01-16 23:59:59',
      total_number: 2,
      address: '市图书馆三楼',
      consum_type: '免费',
    },
    {
      ...base,
      ...merchant,
      id: 304,
      title: '周五羽毛球',
      content: '体育馆二号场，水平不限，球拍可借。',
      images: [img('seed/activity-photo-3.png')],
      appointment_start_time: '2027-01-08 00:00:00',
      appointment_end_time: '2027-01-08 23:59:59',
      total_number: 8,
      address: '市体育馆',
    },
    {
      ...base,
      ...me,
      id: 305,
      title: '亲子手工课',
      content: '带孩子一起做灯笼。',
      thumb: img('seed/activity-cover-3.png'),
      appointment_start_time: '2027-01-23 00:00:00',
      appointment_end_time: '2027-01-23 23:59:59',
      total_number: 5,
      address: '社区活动中心',
      consum_type: '发起人请客',
    },
    {
      ...base,
      ...merchant,
      id: 306,
      title: '城南小馆试吃会',
      content: '新菜试吃，名额已满。',
      appointment_start_time: '2027-01-12 00:00:00',
      appointment_end_time: '2027-01-12 23:59:59',
      total_number: 2,
      address: '城南小馆',
      consum_type: '发起人请客',
    },
    {
      ...base,
      ...merchant,
      id: 303,
      is_end: 1,
      title: '元旦夜跑',
      content: '跨年夜跑，已经结束啦。',
      thumb: img('seed/activity-cover-1.png'),
      appointment_start_time: '2026-12-31 00:00:00',
      appointment_end_time: '2026-12-31 23:59:59',
      total_number: 30,
      address: '滨河路',
    },
  ];
  // older rows, so that the list has a second page
  const older = ['城市徒步', '周日爬山', '摄影外拍', '桌游之夜', '咖啡品鉴', '电影沙龙', '篮球友谊赛', '夜市探店'];
  // Eight titles give ids 310 to 317 and the days 10 to 17 December: `i` = 3 becomes id 313 on
  // `2026-12-13`. With the six rows above that makes fourteen, past the ten rows that `paged` puts
  // on a page by default. Another handwritten row must stay clear of these ids.
  older.forEach((title, i) => {
    activities.push({
      ...base,
      user_id: 2001,
      // one organiser without an avatar of their own: the server sends 188
      head_img: i === 2 ? '188' : merchant.head_img,
      user_nickname: merchant.user_nickname,
      id: 310 + i,
      is_end: 1,
      title,
      content: `${title}，欢迎参加。`,
      thumb: i % 2 === 0 ? img('seed/activity-cover-3.png') : '',
      appointment_start_time: `2026-12-${String(10 + i).padStart(2, '0')} 00:00:00`,
      appointment_end_time: `2026-12-${String(10 + i).padStart(2, '0')} 23:59:59`,
      total_number: 10,
      address: '市区',
    });
  });

  // Copies the person's fields into the row; leaving out the last argument means not chosen, so
  // only `signUp(908, 305, zhao, 1)` sets the flag this way.
  const signUp = (id: number, appointment_id: number, person: (typeof PEOPLE)[number], is_select = 0): SeedSignUp => ({
    id,
    appointment_id,
    user_id: person.user_id,
    head_img: img(person.avatar),
    user_name: person.user_name,
    mobile: person.mobile,
    is_select,
  });
  // The cast tells the type checker that all three people exist. It checks nothing at run time:
  // with fewer entries in `PEOPLE`, `zhao` would be undefined and `signUp` would throw on reading
  // `user_id`.
  const [li, wang, zhao] = PEOPLE as [(typeof PEOPLE)[number], (typeof PEOPLE)[number], (typeof PEOPLE)[number]];
  // The counts play against each activity's `total_number`: 302 has three sign-ups for 2 and
  // nobody chosen, 306 has exactly two for 2 and so is full, and 305 has one of its two chosen.
  // Row 907 is written out because the seeded user is not one of `PEOPLE`.
  const signUps: SeedSignUp[] = [
    signUp(901, 301, li),
    signUp(902, 301, wang),
    signUp(903, 302, li),
    signUp(904, 302, wang),
    signUp(905, 302, zhao),
    signUp(906, 304, li),
    { id: 907, appointment_id: 304, user_id: 1001, head_img: me.head_img, user_name: me.user_nickname, mobile: '13800000001', is_select: 1 },
    signUp(908, 305, zhao, 1),
    signUp(909, 305, wang),
    signUp(910, 306, li),
    signUp(911, 306, zhao),
  ];

  // The three rows cover three pictures, none and one. The second carries the bare `188` as its
  // `head_img`, which is not passed through `img`.
  const dynamics: SeedDynamic[] = [
    {
      appointment_id: 304,
      user_id: 3001,
      head_img: img('seed/activity-avatar-1.png'),
      user_nickname: '李明',
      content: '上周打得很开心，这周继续！场地已经订好了，大家早点到热身。',
      imgs: [img('seed/activity-photo-1.png'), img('seed/activity-photo-2.png'), img('seed/activity-photo-3.png')],
    },
    { appointment_id: 304, user_id: 3002, head_img: '188', user_nickname: '王芳', content: '报名啦', imgs: [] },
    { appointment_id: 301, user_id: 3001, head_img: img('seed/activity-avatar-1.png'), user_nickname: '李明', content: '路线图', imgs: [img('seed/activity-photo-2.png')] },
  ];

  return { activities, signUps, dynamics, consumTypes: SEED_CONSUM_TYPES.map((name) => ({ name })) };
}
