// For the tests of page composables: a frame of one route, and a composable run inside a page of it
// (the page's hooks are then fired by the test through its context).
import { defineComponent, h } from 'vue';
import { mount, type VueWrapper } from '@vue/test-utils';
import { createFramework } from './framework';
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
