// Test equipment: runs a page composable inside a stacked page of its own, so that its hooks can be
// fired as the framework would fire them.
import { defineComponent, h } from 'vue';
import { mount } from '@vue/test-utils';
import { PageContext, PAGE_CONTEXT } from '@/framework/page-context';
import type { Query } from '@/framework/stack';

export function onTestPage<T>(setup: () => T, query: Query = {}): { page: T; context: PageContext } {
  const context = new PageContext(1, 'pages/test/page', query);
  let page!: T;
  const Page = defineComponent({
    setup() {
      page = setup();
      return () => h('div');
    },
  });
  mount(Page, { global: { provide: { [PAGE_CONTEXT as symbol]: context } } });
  context.markReady();
  context.fire('load');
  return { page, context };
}
