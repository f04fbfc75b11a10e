/*
 * Mounts the row with a slot whose button calls the close function it is handed, then drives it by
 * clicks. A click on the value emits open and shows the pop-up, the slot's button hides it again,
 * and a disabled row does neither.
 */
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import { h, nextTick } from 'vue';
import { installTestBridge } from '@/api/test-support';
import SheetRow from './SheetRow.vue';

function mountRow(disabled: boolean) {
  installTestBridge();
  return mount(SheetRow, {
    props: { label: '商家类型', text: '美食', disabled },
    slots: { default: ({ close }: { close: () => void }) => h('button', { class: 'done', onClick: close }, '确认') },
    attachTo: document.body,
  });
}

describe('SheetRow', () => {
  it('tells the page before the pop-up opens, and the content closes it', async () => {
    const wrapper = mountRow(false);
    const button = wrapper.get('.sheet-row__value');
    // heard as the row's label, then the value it shows
    expect(button.attributes('aria-label')).toBe('商家类型 美食');
    await button.trigger('click');
    expect(wrapper.emitted('open')).toHaveLength(1);
    const popup = wrapper.findComponent({ name: 'van-popup' });
    expect(popup.props('show')).toBe(true);
    await wrapper.get('.done').trigger('click');
    await nextTick();
    expect(popup.props('show')).toBe(false);
    // The row was attached to document.body, so without this it would still be there when the next
    // test runs.
    wrapper.unmount();
  });

  it('opens nothing while there is nothing to choose', async () => {
    const wrapper = mountRow(true);
    await wrapper.get('.sheet-row__value').trigger('click');
    // emitted gives undefined, not an empty array, for an event that never fired.
    expect(wrapper.emitted('open')).toBeUndefined();
    expect(wrapper.findComponent({ name: 'van-popup' }).props('show')).toBe(false);
    wrapper.unmount();
  });
});
