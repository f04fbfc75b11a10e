// Seeded notices of user 1001: thirteen system notices (two pages), comment notices that lead to each
// kind of target (and one to a kind the app does not know), and like notices.

export interface SeedNotice {
  id: number;
  /** `NoticeKind`: 1 system, 6 comment, 10 like. */
  kind: number;
  create_time: string;
  content: string;
  /** Image key below the image host; empty: no picture. */
  thumb: string;
  is_read: number;
  /** Who commented or liked (user id of the seed people). */
  from?: { head_img: string; user_nickname: string };
  /** Where a comment or like notice leads. */
  target?: { source_type: number; main_id: number | string; to_user_id?: number | string };
}

const WANG = { head_img: '', user_nickname: '爱吃面的小王' };
const LI = { head_img: '', user_nickname: '城东李姐' };

const SYSTEM_TEXTS = [
  '欢迎来到城事，快去发布您身边的新鲜事吧！',
  '您的实名认证已通过审核。',
  '平台将于今晚23:00至次日1:00进行系统维护。',
  '新年活动开启：发布城事即可获得双倍卡路里。',
  '您发布的问题有了新回答，快去看看吧。',
  '您关注的店铺上新了优惠券。',
  '卡路里商城新增多款兑换商品。',
  '请注意保护个人信息，谨防诈骗。',
  '您的账户于新设备登录，如非本人操作请修改密码。',
  '城宝频道上线盲盒抽券功能。',
  '您的意见反馈已收到，感谢支持。',
];

export function seedNotices(): SeedNotice[] {
  const system: SeedNotice[] = [
    // the notice of the city-feed pop-up ("noticePop") is notice 12
    { id: 12, kind: 1, create_time: '2026-12-31 20:00:00', content: '元旦假期出行提示：请合理安排行程，注意安全。', thumb: 'seed/notice-1.png', is_read: 0 },
    { id: 13, kind: 1, create_time: '2026-12-31 12:00:00', content: '优惠券专场：城南小馆全场满100减10。', thumb: '', is_read: 0 },
    ...SYSTEM_TEXTS.map((content, index) => ({
      id: 20 + index,
      kind: 1,
      create_time: `2026-12-${String(29 - index).padStart(2, '0')} 09:00:00`,
      content,
      thumb: '',
      is_read: index < 2 ? 0 : 1,
    })),
  ];
  const comment: SeedNotice[] = [
    { id: 61, kind: 6, create_time: '2026-12-31 18:20:00', content: '评论了您的城事：这家店我也去过，确实不错！', thumb: 'seed/notice-1.png', is_read: 0, from: WANG, target: { source_type: 1, main_id: 8001 } },
    { id: 62, kind: 6, create_time: '2026-12-31 17:00:00', content: '评论了店铺：老板人很好', thumb: '', is_read: 0, from: LI, target: { source_type: 2, main_id: 2001, to_user_id: 2001 } },
    { id: 63, kind: 6, create_time: '2026-12-31 16:00:00', content: '回复了您的信息：还在出租吗？', thumb: '', is_read: 0, from: WANG, target: { source_type: 3, main_id: 7001 } },
    { id: 64, kind: 6, create_time: '2026-12-31 15:00:00', content: '评论了活动：周末一起去爬山吧', thumb: '', is_read: 1, from: LI, target: { source_type: 4, main_id: 9001 } },
    { id: 65, kind: 6, create_time: '2026-12-31 14:00:00', content: '回答了您的问题：东站东广场出口右手边就有一家', thumb: '', is_read: 1, from: LI, target: { source_type: 5, main_id: 101 } },
    { id: 66, kind: 6, create_time: '2026-12-31 13:00:00', content: '系统消息：您的评论已通过审核', thumb: '', is_read: 1, from: WANG, target: { source_type: 6, main_id: 13 } },
    { id: 67, kind: 6, create_time: '2026-12-31 12:00:00', content: '这条评论所在的内容已下线', thumb: '', is_read: 1, from: WANG, target: { source_type: 9, main_id: 1 } },
  ];
  const like: SeedNotice[] = [
    { id: 81, kind: 10, create_time: '2026-12-31 11:00:00', content: '', thumb: 'seed/notice-1.png', is_read: 0, from: WANG, target: { source_type: 1, main_id: 8001 } },
    { id: 82, kind: 10, create_time: '2026-12-31 10:00:00', content: '', thumb: '', is_read: 0, from: LI, target: { source_type: 2, main_id: 55, to_user_id: 2001 } },
    { id: 83, kind: 10, create_time: '2026-12-31 09:00:00', content: '', thumb: '', is_read: 1, from: LI, target: { source_type: 3, main_id: 7001 } },
  ];
  return [...system, ...comment, ...like];
}
