// The route table: every page of the app, family by family; the entry page first, then the tabs.
import type { RouteRecord } from '@/framework/route-types';
import { ENTRY_PAGE } from '@/config/app';
import type { RouteEntries } from './entries';
import { FrameRoutes } from './frame';
import { FeedRoutes } from './feed';
import { MineRoutes } from './mine';
import { ClassifiedRoutes } from './classified';
import { TreasureRoutes } from './treasure';
import { AccountsRoutes } from './accounts';
import { VideoRoutes } from './video';
import { SettingsRoutes } from './settings';
import { PaymentRoutes } from './payment';
import { MerchantRoutes } from './merchant';

export { TAB_BAR, TAB_PATHS } from './tab-bar';
export type { TabBarConfig, TabBarItem } from '@/framework/framework';
export { OVERLAY_PATHS } from './video';

/** Every family's table, by the family's folder under src/pages. */
export const FAMILY_ROUTES: Readonly<Record<string, RouteEntries>> = {
  frame: FrameRoutes,
  feed: FeedRoutes,
  mine: MineRoutes,
  classified: ClassifiedRoutes,
  treasure: TreasureRoutes,
  accounts: AccountsRoutes,
  video: VideoRoutes,
  settings: SettingsRoutes,
  payment: PaymentRoutes,
  merchant: MerchantRoutes,
};

/** A route with where its page lies: the family's folder and the entry's key. */
export interface FamilyRoute {
  record: RouteRecord;
  family: string;
  key: string;
}

const TABLE: FamilyRoute[] = Object.entries(FAMILY_ROUTES).flatMap(([family, entries]) =>
  Object.entries(entries).map(([key, entry]) => ({ record: { ...entry }, family, key })),
);

const rank = ({ record }: FamilyRoute) => (record.path === ENTRY_PAGE ? 0 : record.tab ? 1 : 2);

/** The table's order, with the entry page moved to the front and the tabs after it. */
export const FAMILY_TABLE: FamilyRoute[] = [0, 1, 2].flatMap((r) =>
  TABLE.filter((route) => rank(route) === r),
);

/** The page list. */
export const ROUTES: RouteRecord[] = FAMILY_TABLE.map((route) => route.record);

const BY_PATH = new Map(ROUTES.map((route) => [route.path, route]));

/**
 * The route of a page, or undefined when it is not in the table (the overlays are not).
 * Accepts the path as pages open it: with or without the leading "/", with or without a "?query".
 */
export function findRoute(path: string): RouteRecord | undefined {
  const bare = path.replace(/^\/+/, '').split('?', 1)[0] ?? '';
  return BY_PATH.get(bare);
}
