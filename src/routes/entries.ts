// The shape of a family's route table: one entry a route, keyed by its page's name (the key
// `postDetail` is the page PostDetailPage.vue of that family's folder), so that a route's path,
// record and page stand in one line.
import type { RouteRecord } from '@/framework/route-types';

/** A route record without its page: the page is found by the entry's key. */
export type RouteEntry = Omit<RouteRecord, 'page'>;
export type RouteEntries = Readonly<Record<string, RouteEntry>>;

/** The white navigation bar with black text that many pages ask for. */
export const WHITE_BAR = {
  navigationBarBackgroundColor: '#FFFFFF',
  navigationBarTextStyle: 'black',
} as const;

/** The route path of every entry, by its key: what pages open and families hand each other. */
export type Paths<T extends RouteEntries> = { readonly [K in keyof T]: T[K]['path'] };

export function pathsOf<T extends RouteEntries>(entries: T): Paths<T> {
  return Object.fromEntries(Object.entries(entries).map(([key, entry]) => [key, entry.path])) as Paths<T>;
}

/** A page's file name from its entry's key: `postDetail` → `PostDetailPage`. */
export function pageName(key: string, suffix = 'Page'): string {
  return key.charAt(0).toUpperCase() + key.slice(1) + suffix;
}
