// Seeded questions of "问一问": open ones (with and without a reward, enough to page), completed ones
// with their accepted answers, and the question 101 of user 1001 that another user can answer.
import type { Answer, Question } from '../../../src/api/records';

export interface SeedAsker {
  id: number;
  user_nickname: string;
  /** Image key of the avatar; empty: the app's default head picture. */
  avatar: string;
}

export const ASKERS: Record<number, SeedAsker> = {
  1001: { id: 1001, user_nickname: '测试用户', avatar: 'seed/avatar-1001.png' },
  2001: { id: 2001, user_nickname: '城南小馆', avatar: 'seed/banner-merchant.png' },
  3001: { id: 3001, user_nickname: '爱吃面的小王', avatar: '' },
  3002: { id: 3002, user_nickname: '城东李姐', avatar: '' },
};

/** Stored questions: answers keep their author's id, so the double knows who answered. */
export type SeedQuestion = Omit<Question, 'answer_lists' | 'head_img' | 'user_nickname'> & {
  id: number;
  user_id: number;
  answers: Array<Omit<Answer, 'head_img' | 'user_nickname'> & { id: number; user_id: number }>;
  /** Viewers who have opened it (no red dot for them). */
  readBy: number[];
};

const TOPICS = [
  '附近哪家早餐店的豆浆最好喝？',
  '周末想带孩子去公园，人民公园停车方便吗？',
  '谁知道城南菜市场几点关门？',
  '求推荐靠谱的家电维修师傅',
  '新开的那家火锅店味道怎么样？有人去过吗',
  '小区附近有没有可以寄存行李的地方',
  '哪里可以办理居住证，需要带什么材料？',
  '推荐一家适合聚餐的川菜馆，十个人左右',
  '二七广场附近哪里可以停车？',
  '有没有周末开的宠物医院',
  '哪家健身房性价比高一点？',
  '城北的游泳馆开放了吗',
];

export function seedQuestions(): SeedQuestion[] {
  const open: SeedQuestion[] = TOPICS.map((content, index) => {
    const rewarded = index % 3 === 0;
    const asker = [3001, 3002, 2001][index % 3]!;
    return {
      id: 110 + index,
      user_id: asker,
      create_time: `2026-12-${String(28 - index).padStart(2, '0')} 10:${String(10 + index).padStart(2, '0')}:00`,
      content,
      images: [],
      is_reward: rewarded ? 1 : 0,
      money: rewarded ? String(5 * (1 + (index % 4))) : '0',
      answer: '',
      is_end: 0,
      has_unread: 0,
      answers: [],
      readBy: index % 4 === 1 ? [] : [1001],
    };
  });
  const mine: SeedQuestion = {
    id: 101,
    user_id: 1001,
    create_time: '2026-12-30 09:20:00',
    content: '郑州东站附近 有没有24小时营业的药店？',
    images: ['seed/question-1.png', 'seed/question-2.png'],
    is_reward: 1,
    money: '10',
    answer: '',
    is_end: 0,
    has_unread: 0,
    answers: [{ id: 501, user_id: 3002, content: '东站东广场出口右手边就有一家，一直开着', create_time: '2026-12-30 09:45:00', is_accept: 0 }],
    readBy: [],
  };
  const done: SeedQuestion[] = [
    {
      id: 90,
      user_id: 3001,
      create_time: '2026-12-20 18:00:00',
      content: '哪家理发店剪男士短发比较好？',
      images: [],
      is_reward: 1,
      money: '5',
      answer: '建设路上的阿杰造型，手艺很好',
      is_end: 1,
      answers: [
        { id: 401, user_id: 3002, content: '建设路上的阿杰造型，手艺很好', create_time: '2026-12-20 18:30:00', is_accept: 1 },
        { id: 402, user_id: 2001, content: '我们店旁边那家也不错', create_time: '2026-12-20 19:00:00', is_accept: 0 },
      ],
      readBy: [1001],
    },
    {
      id: 91,
      user_id: 3002,
      create_time: '2026-12-18 08:00:00',
      content: '市图书馆周一开门吗？',
      images: [],
      is_reward: 0,
      money: '0',
      answer: '周一闭馆，其余时间九点开门',
      is_end: 1,
      answers: [{ id: 403, user_id: 3001, content: '周一闭馆，其余时间九点开门', create_time: '2026-12-18 08:20:00', is_accept: 1 }],
      readBy: [1001],
    },
  ];
  return [mine, ...open, ...done];
}

/** The reward amounts the form offers after "不悬赏", as the server lists them. */
export const REWARD_AMOUNTS: Array<number | string> = [5, 10, 20, '50'];
