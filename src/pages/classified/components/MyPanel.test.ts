/*
 * Mounts the panel with a fixed list of nodes and drives it by taps on headers and rows. A tap on
 * a node with children opens or closes it, and one on a node without children, or on a child row,
 * emits `doConfirm`. At most one node is open at a time, and a given slot replaces the panel's own
 * rows.
 */
import { describe, expect, it } from 'vitest';
import { h } from 'vue';
import { mount } from '@vue/test-utils';
import MyPanel, { type PanelNode } from './MyPanel.vue';

/**
 * Covers the kinds of node the panel meets: the first mixes a record with a plain text as
 * children, and the third has none, so it reports itself when tapped.
 */
const LIST: PanelNode[] = [
  { id: 1, name: '房屋', open: false, pages: [{ id: 11, name: '整租', pages: [] }, '其他'] },
  { id: 2, name: '招聘', open: false, pages: [{ id: 21, name: '全职', pages: [] }] },
  { id: 3, name: '车辆', open: false, pages: [] },
];

/**
 * Searches again on each call, so a check after a click sees the current elements.
 */
function headers(wrapper: ReturnType<typeof mount>) {
  return wrapper.findAll('[data-role="panel-header"]');
}

describe('myPanel', () => {
  it('shows the arrow of each node: down with children, right without, up when open', async () => {
    const wrapper = mount(MyPanel, { props: { list: LIST } });
    // A function rather than a value, because the icons are read both before and after the click.
    const icons = () => wrapper.findAll('.my-panel__icon').map((icon) => icon.attributes('data-icon'));
    expect(icons()).toEqual(['down', 'down', 'right']);
    await headers(wrapper)[0]!.trigger('click');
    expect(icons().slice(0, 1)).toEqual(['up']);
    expect(headers(wrapper)[0]!.classes()).toContain('my-panel__header--open');
  });

  it('opening a node closes the other; a second tap closes it', async () => {
    const wrapper = mount(MyPanel, { props: { list: LIST } });
    await headers(wrapper)[0]!.trigger('click');
    expect(wrapper.findAll('[data-role="panel-row"]').map((row) => row.text())).toEqual(['整租', '其他']);
    await headers(wrapper)[1]!.trigger('click');
    expect(wrapper.findAll('[data-role="panel-row"]').map((row) => row.text())).toEqual(['全职']);
    await headers(wrapper)[1]!.trigger('click');
    // The second tap on the same header leaves no rows, and opening and closing alone must emit
    // nothing.
    expect(wrapper.findAll('[data-role="panel-row"]')).toHaveLength(0);
    expect(wrapper.emitted('doConfirm')).toBeUndefined();
  });

  it('a node without children and a child row report a copy', async () => {
    const wrapper = mount(MyPanel, { props: { list: LIST } });
    // Node 3 is a leaf and reports at once; node 1 only opens, and its first row then reports 11,
    // hence the order 3, 11.
    await headers(wrapper)[2]!.trigger('click');
    await headers(wrapper)[0]!.trigger('click');
    await wrapper.findAll('[data-role="panel-row"]')[0]!.trigger('click');
    const events = wrapper.emitted('doConfirm') as Array<[PanelNode]>;
    expect(events.map(([node]) => node.id)).toEqual([3, 11]);
    // `toBe` compares identity, so this fails if the panel hands out the object of its own `list`
    // prop.
    expect(events[1]![0]).not.toBe(LIST[0]!.pages![0]);
  });

  it('hands the children of an open node to the slot instead', async () => {
    const wrapper = mount(MyPanel, {
      props: { list: LIST },
      slots: {
        // `child_page` holds the open node's children, the plain text included, so the count is 2.
        default: (scope: { child_page: unknown[] }) =>
          h('p', { class: 'slot' }, `${scope.child_page.length} children`),
      },
    });
    await headers(wrapper)[0]!.trigger('click');
    expect(wrapper.find('.slot').text()).toBe('2 children');
    expect(wrapper.findAll('[data-role="panel-row"]')).toHaveLength(0);
  });
});
