// The city-treasure tab, by route path.
import type { PageLoaders } from '../../loaders';

export const treasureTabPages: PageLoaders = {
  'pages/tabBar/citytreasure/citytreasure': () => import('./CityTreasurePage.vue'),
};
