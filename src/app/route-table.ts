// Every route with its page: loaded after the first screen (or with the first navigation that
// needs it), so that the first screen does not grow with every page family.
import type { RouteRecord } from '@/framework/route-types';
import { OVERLAY_LOADERS, PAGE_LOADERS } from '@/pages/loaders';
import { ROUTES } from '@/routes';

export { OVERLAY_LOADERS, PAGE_LOADERS };
export { TAB_BAR, TAB_PATHS } from '@/routes/tab-bar';

export const PAGE_ROUTES: RouteRecord[] = ROUTES.map((route) => ({ ...route, page: PAGE_LOADERS[route.path] }));
