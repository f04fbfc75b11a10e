// The city-treasure tab, by route path.
import type { PageLoaders } from '@/framework/route-types';

export const treasureTabPages: PageLoaders = {
  'pages/tabBar/citytreasure/citytreasure': () => import('./CityTreasurePage.vue'),
};
