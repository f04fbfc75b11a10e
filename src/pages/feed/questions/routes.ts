// Pages of the questions family, by route path.
import type { PageLoaders } from '@/framework/route-types';

export const questionPages: PageLoaders = {
  'pages/views/index/Askme/Askme': () => import('./QuestionListPage.vue'),
  'pages/views/index/Askview/Askview': () => import('./QuestionDetailPage.vue'),
  'pages/views/index/Askfabu/Askfabu': () => import('./QuestionPublishPage.vue'),
  'pages/views/index/reyin/reyin': () => import('./OlderQuestionPublishPage.vue'),
};
