// Pages of the notice centre, by route path.
import type { PageLoaders } from '@/framework/route-types';

/**
 * The summary and the three lists have sibling paths, while the detail is nested below the path of
 * the system list; each component is imported only when its loader runs.
 */
export const noticePages: PageLoaders = {
  'pages/views/index/Messagetips/Messagetips': () => import('./NoticeSummaryPage.vue'),
  'pages/views/index/Messagetipsview/Messagetipsview': () => import('./SystemNoticesPage.vue'),
  'pages/views/index/Messagetipsxi/Messagetipsxi': () => import('./CommentNoticesPage.vue'),
  'pages/views/index/Messagetipszan/Messagetipszan': () => import('./LikeNoticesPage.vue'),
  'pages/views/index/Messagetipsview/MessagetipsDetail/MessagetipsDetail': () => import('./NoticeDetailPage.vue'),
};
