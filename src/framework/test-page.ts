// For the tests of page composables: a frame of one route, and a composable run inside a page of it
// (the page's hooks are then fired by the test through its context).
import { defineComponent, h } from 'vue';
import { mount, type VueWrapper } from '@vue/test-utils';
import { vi } from 'vitest';
import { createFramework, navigator } from './framework';
import { PageContext, PAGE_CONTEXT } from './page-context';
import type { RouteRecord } from './route-types';

export function installTestFrame(route: RouteRecord): void {
  createFramework({
    routes: [route],
    entry: route.path,
    tabBar: { color: '', selectedColor: '', borderStyle: '', backgroundColor: '', height: '', list: [] },
    window: { navigationBarTextStyle: 'black', navigationBarTitleText: '', navigationBarBackgroundColor: '', backgroundColor: '' },
    fallbackPage: async () => ({ default: { render: () => null } }),
    quit: () => undefined,
  });
}

export function mountInPage<T>(
  path: string,
  query: Record<string, string>,
  use: () => T,
): { context: PageContext; value: T; wrapper: VueWrapper } {
  const context = new PageContext(1, path, query);
  let value!: T;
  const wrapper = mount(
    defineComponent({
      setup() {
        value = use();
        return () => h('div');
      },
    }),
    { global: { provide: { [PAGE_CONTEXT as symbol]: context } } },
  );
  return { context, value, wrapper };
}

/** `mountInPage`, then the page made ready and loaded, as the framework does for a page it opens. */
export function loadInPage<T>(
  path: string,
  query: Record<string, string>,
  use: () => T,
): { context: PageContext; value: T; wrapper: VueWrapper } {
  const mounted = mountInPage(path, query, use);
  mounted.context.markReady();
  mounted.context.fire('load');
  return mounted;
}

// Every move of the navigator recorded ("open URL", "replace URL", "back N", "switchTab URL",
// "relaunch URL"), and a composable run in a page that is on top.

export function recordNavigation(): string[] {
  const went: string[] = [];
  const nav = navigator();
  for (const move of ['open', 'replace', 'back', 'switchTab', 'relaunch'] as const)
    vi.spyOn(nav, move).mockImplementation((arg?: string | number) => void went.push(`${move} ${arg ?? 1}`));
  return went;
}

/** `use` loaded in the page `path` with `query`, the page on top and shown. */
export function openOnTop<T>(path: string, query: Record<string, string>, use: () => T): { context: PageContext; value: T; leave(): void } {
  const { context, value } = loadInPage(path, query, use);
  const top = vi.spyOn(navigator(), 'topContext').mockReturnValue(context);
  context.fire('show');
  // another page comes on top
  return { context, value, leave: () => void top.mockReturnValue(undefined) };
}

export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}
