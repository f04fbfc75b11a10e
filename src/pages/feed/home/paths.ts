// The pages the city-feed tab opens.
import { ActivityPath } from '../activities/paths';
import { HotPath } from '../hot/paths';
import { QuestionPath } from '../questions/paths';

export const FEED_TAB = 'pages/tabBar/index/index';

export const FEED_PAGES = {
  notices: 'pages/views/index/Messagetips/Messagetips',
  hot: HotPath.list,
  activities: ActivityPath.list,
  questions: QuestionPath.list,
  publish: 'pages/views/index/Mycityaffairs/Mycityaffairs',
  detail: 'pages/views/index/Messxiangqing/Messxiangqing',
} as const;
