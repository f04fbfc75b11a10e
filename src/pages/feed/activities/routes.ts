// Pages of the activity family, by route path: list, form, detail, join notice, sign-ups, dynamics.
import type { PageLoaders } from '@/framework/route-types';
import { ActivityPath } from '@/routes/paths/feed';

export const activityPages: PageLoaders = {
  [ActivityPath.list]: () => import('./ActivityListPage.vue'),
  [ActivityPath.form]: () => import('./ActivityFormPage.vue'),
  [ActivityPath.detail]: () => import('./ActivityDetailPage.vue'),
  [ActivityPath.joined]: () => import('./JoinSuccessPage.vue'),
  [ActivityPath.signUps]: () => import('./SignUpListPage.vue'),
  [ActivityPath.dynamics]: () => import('./DynamicListPage.vue'),
  [ActivityPath.dynamicForm]: () => import('./DynamicFormPage.vue'),
};
