// The walk split into pieces that the browsers of one engine take from a queue: every route of the
// table once per login state and width, the tabs first (they are reached by the tab bar, from the
// launch's own tab).
export interface WalkItem {
  route: string;
  /** The pages that draw nothing until their record came are opened on a seeded one. */
  query: string;
  /** The tab's label on the tab bar, for a tab route. */
  tab?: string;
}

/** The walk's items: the tabs, then the other routes in the table's order. */
export function walkItems(
  paths: string[],
  tabs: Map<string, string>,
  queries: Record<string, string>,
): WalkItem[] {
  const tabItems = [...tabs].map(([route, label]) => ({ route, query: '', tab: label }));
  const others = paths
    .filter((path) => !tabs.has(path))
    .map((route) => ({ route, query: queries[route] ?? '' }));
  return [...tabItems, ...others];
}

/**
 * `items` in `count` pieces of near-equal length, in order; the tabs stay together at the head of the
 * first piece, since a tab is tapped on the tab bar of the launch's tab.
 */
export function split<T>(items: T[], count: number): T[][] {
  const pieces = Math.max(1, Math.min(count, items.length));
  const size = Math.floor(items.length / pieces);
  const larger = items.length % pieces;
  const out: T[][] = [];
  let at = 0;
  for (let i = 0; i < pieces; i++) {
    const length = size + (i < larger ? 1 : 0);
    out.push(items.slice(at, at + length));
    at += length;
  }
  return out;
}
