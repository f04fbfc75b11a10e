/*
 * Checks that the strip keeps no choice of its own: the page passes `active`, the strip marks that
 * tab, and a tap is only reported through `choose` for the page to act on.
 */
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import TabStrip from './TabStrip.vue';

const TABS = ['全部', '收入记录', '支出记录'];

describe('TabStrip', () => {
  it('marks only the chosen tab, for assistive technology too', () => {
    const wrapper = mount(TabStrip, { props: { tabs: TABS, active: 1 } });
    const tabs = wrapper.findAll('[role="tab"]');
    expect(tabs.map((tab) => tab.text())).toEqual(TABS);
    expect(tabs.map((tab) => tab.attributes('aria-selected'))).toEqual(['false', 'true', 'false']);
    expect(tabs.map((tab) => tab.classes('tab-strip__tab--active'))).toEqual([false, true, false]);
  });

  it('reports the index of every tap, the chosen tab included', async () => {
    const wrapper = mount(TabStrip, { props: { tabs: TABS, active: 0 } });
    const tabs = wrapper.findAll('[role="tab"]');
    await tabs[2]?.trigger('click');
    // Tab 0 is already active here and is still reported, so a page must not read `choose` as
    // proof of a change.
    await tabs[0]?.trigger('click');
    expect(wrapper.emitted('choose')).toEqual([[2], [0]]);
  });

  it('follows a new choice from the page', async () => {
    const wrapper = mount(TabStrip, { props: { tabs: TABS, active: 0 } });
    // No tap happens; the new prop alone has to move the mark.
    await wrapper.setProps({ active: 2 });
    expect(wrapper.get('[aria-selected="true"]').text()).toBe('支出记录');
  });

});
