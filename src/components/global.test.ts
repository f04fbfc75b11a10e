/*
 * Mounts a page that finds the three components by name alone, with `registerGlobalComponents`
 * installed as a plugin, and checks the text that the props or the defaults lead to.
 */
import { describe, expect, it, vi } from 'vitest';
import { defineComponent, h, resolveComponent } from 'vue';
import { createPinia } from 'pinia';
import { mount } from '@vue/test-utils';
import { installTestBridge } from '@/api/test-support';
import { registerGlobalComponents } from './global';

describe('the global components', () => {
  it('render under their global names without an import, once loaded', async () => {
    installTestBridge();
    const Page = defineComponent({
      render: () =>
        h('div', [
          h(resolveComponent('MyNav'), { title: '标题' }),
          h(resolveComponent('LoadMore'), { status: 'noMore' }),
          h(resolveComponent('NoData')),
        ]),
    });
    const wrapper = mount(Page, { global: { plugins: [createPinia(), { install: registerGlobalComponents }] } });
    // The components are async: their chunks are requested by the first render, so right after
    // mounting none of the three roots is there yet and the test polls for them.
    await vi.waitFor(() => expect(wrapper.findAll('.my-nav, .load-more, .no-data')).toHaveLength(3), { timeout: 5000 });
    expect(wrapper.find('.my-nav__title').text()).toBe('标题');
    expect(wrapper.find('.load-more').text()).toBe('没有更多数据了');
    expect(wrapper.find('.no-data').text()).toBe('暂无数据');
  });
});
