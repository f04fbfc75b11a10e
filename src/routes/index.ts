// The route table: every page of the app, the entry page first.
import type { RouteRecord } from '@/framework/route-types';
import { ENTRY_PAGE } from '@/config/app';
import { TAB_ROUTES } from './tabs';
import { FRAME_ROUTES } from './frame';
import { LOGIN_ROUTES } from './login';
import { FEED_ROUTES } from './feed';
import { SHOP_PREVIEW_ROUTES, TREASURE_ROUTES } from './treasure';
import { CLASSIFIED_ROUTES } from './classified';
import { VIDEO_ROUTES } from './video';
import { MINE_PERSONAL_ROUTES, MINE_SETTINGS_ROUTES } from './mine-settings';
import { MINE_ACCOUNT_ROUTES } from './mine-account';
import { MINE_ENTER_ROUTES } from './mine-enter';
import { MINE_STORE_ROUTES } from './mine-store';
import { MINE_SHOPS_ROUTES } from './mine-shops';
import { MINE_INTEGRAL_ROUTES } from './mine-integral';
import { MINE_OTHER_ROUTES } from './mine-other';

export { TAB_BAR, TAB_PATHS } from './tabs';
export type { TabBarConfig, TabBarItem } from '@/framework/framework';
export { OVERLAY_PATHS } from './video';

const TABLE: RouteRecord[] = [
  ...TAB_ROUTES,
  ...FRAME_ROUTES,
  ...LOGIN_ROUTES,
  ...FEED_ROUTES,
  ...TREASURE_ROUTES,
  ...SHOP_PREVIEW_ROUTES,
  ...CLASSIFIED_ROUTES,
  ...VIDEO_ROUTES,
  ...MINE_SETTINGS_ROUTES,
  ...MINE_PERSONAL_ROUTES,
  ...MINE_ACCOUNT_ROUTES,
  ...MINE_ENTER_ROUTES,
  ...MINE_STORE_ROUTES,
  ...MINE_SHOPS_ROUTES,
  ...MINE_INTEGRAL_ROUTES,
  ...MINE_OTHER_ROUTES,
];

/** The page list: the table's order, with the entry page moved to the front. */
export const ROUTES: RouteRecord[] = [
  ...TABLE.filter((route) => route.path === ENTRY_PAGE),
  ...TABLE.filter((route) => route.path !== ENTRY_PAGE),
];

const BY_PATH = new Map(ROUTES.map((route) => [route.path, route]));

/**
 * The route of a page, or undefined when it is not in the table (the overlays are not).
 * Accepts the path as pages open it: with or without the leading "/", with or without a "?query".
 */
export function findRoute(path: string): RouteRecord | undefined {
  const bare = path.replace(/^\/+/, '').split('?', 1)[0] ?? '';
  return BY_PATH.get(bare);
}
