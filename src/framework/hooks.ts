// Page hooks, registered during a page's setup.
import { $off, $on, type AppEvents } from './events';
import { type BackPressOptions, type PageHooks, usePageContext } from './page-context';
import type { Query } from './stack';

/**
 * Adds to the context of the page being set up, so each hook function has to be called during
 * setup. Repeated calls for one name add up instead of replacing each other. The cast is needed
 * because TypeScript cannot match the list type to a generic name.
 */
function register<K extends keyof PageHooks>(name: K, fn: PageHooks[K][number]): void {
  (usePageContext().hooks[name] as Array<PageHooks[K][number]>).push(fn);
}

export const onLoad = (fn: (query: Query) => void): void => register('load', fn);
export const onShow = (fn: () => void): void => register('show', fn);
export const onHide = (fn: () => void): void => register('hide', fn);
export const onUnload = (fn: () => void): void => register('unload', fn);
export const onPullDownRefresh = (fn: () => void): void => register('pullDownRefresh', fn);
export const onReachBottom = (fn: () => void): void => register('reachBottom', fn);
export const onBackPress = (fn: (options: BackPressOptions) => boolean | void): void => register('backPress', fn);
export const onPageScroll = (fn: (event: { scrollTop: number }) => void): void => register('pageScroll', fn);

export type { BackPressOptions };

/** Listens to a global event from the page's load until its unload, as every page does. */
export function onAppEvent<N extends keyof AppEvents & string>(name: N, fn: (payload: AppEvents[N]) => void): void {
  // Both calls get the same function, so the unload removes exactly the listener the load added.
  onLoad(() => $on(name, fn));
  onUnload(() => $off(name, fn));
}
