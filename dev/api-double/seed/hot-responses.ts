// Seeded hot responses: forty of them (three pages of fifteen), the newest with two pictures.
import type { HotResponse } from '../../../src/api/records';

export type SeedHotResponse = Omit<HotResponse, 'head_img' | 'user_nickname' | 'images'> & {
  id: number;
  user_id: number;
  /** Image keys below the image host. */
  images: string[];
};

const TITLES = [
  '东风路今晚有烟花表演',
  '城南菜市场周末打折',
  '人民公园梅花开了',
  '地铁三号线试运行',
  '寻找走失的橘猫',
  '社区义诊本周六开始',
  '图书馆新书上架',
  '跨年夜广场限流',
  '新开业面馆排长队',
  '小区停水通知',
];

export function seedHotResponses(): SeedHotResponse[] {
  return Array.from({ length: 40 }, (_, index) => {
    const title = `${TITLES[index % TITLES.length]}${index >= TITLES.length ? `（${Math.floor(index / TITLES.length) + 1}）` : ''}`;
    return {
      id: 400 - index,
      user_id: index % 2 === 0 ? 1001 : 2001,
      title,
      content: index % 3 === 2 ? '' : `${title}，消息来自热心市民，欢迎大家补充。`,
      images: index === 0 ? ['seed/hot-1.png', 'seed/hot-2.png'] : [],
      create_time: `2026-12-${String(31 - Math.floor(index / 2)).padStart(2, '0')} ${String(8 + (index % 12)).padStart(2, '0')}:30:00`,
    };
  });
}
