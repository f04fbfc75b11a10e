/*
 * Mounts the navigation bar with different props and slots and checks the rendered result:
 * heights, side areas, taps, names for screen readers, the placeholder and the background. The
 * heights come from the shared `layout` object, which the first test fills in; the other tests
 * read no height. A missing side area yields an empty wrapper, so the tests ask `exists()` before
 * reading attributes from one that may be absent.
 */
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import { layout } from '@/app/layout';
import MyNav from './MyNav.vue';

const area = (wrapper: ReturnType<typeof mount>, side: 'left' | 'right') => wrapper.find(`[data-area="${side}"]`);

describe('myNav', () => {
  it('is CustomBar high with the status bar left free', () => {
    // The bar's own height is what remains below the status bar: 68 - 24 = 44, while the header
    // keeps the full 68.
    Object.assign(layout, { StatusBar: 24, CustomBar: 68 });
    const wrapper = mount(MyNav, { props: { title: '设置' } });
    expect(wrapper.find('header').attributes('style')).toContain('height: 68px');
    expect(wrapper.find('.my-nav__status').attributes('style')).toContain('height: 24px');
    expect(wrapper.find('.my-nav__bar').attributes('style')).toContain('height: 44px');
    expect(wrapper.find('h1').text()).toBe('设置');
    expect(wrapper.find('h1').attributes('style')).toContain('color: #000000');
  });

  it('shows the back picture by default and reports taps on it', async () => {
    const wrapper = mount(MyNav);
    expect(area(wrapper, 'left').find('img').attributes('src')).toBe('/static/image/index/fanhui.png');
    expect(area(wrapper, 'right').exists()).toBe(false);
    await area(wrapper, 'left').trigger('click');
    expect(wrapper.emitted('leftBtnClick')).toHaveLength(1);
  });

  it('with rightText and isShowRight false, shows the text and reports taps on it', async () => {
    // `rightText` is enough to bring up the right area; `isShowRight` is left out, and the text
    // takes the place of the picture.
    const wrapper = mount(MyNav, { props: { rightText: '一键全读', rightStyle: { color: '#3F86FF' } } });
    const right = area(wrapper, 'right');
    expect(right.text()).toBe('一键全读');
    expect(right.find('img').exists()).toBe(false);
    expect(right.find('span').attributes('style')).toContain('color: #3F86FF');
    await right.trigger('click');
    expect(wrapper.emitted('rightBtnClick')).toHaveLength(1);
  });

  it('with isShowRight and no text, shows the right picture', () => {
    const wrapper = mount(MyNav, { props: { isShowRight: true } });
    expect(area(wrapper, 'right').find('img').attributes('src')).toBe('/static/project/search.png');
  });

  it('with isShowLeft false, keeps the left place free and reports nothing', async () => {
    const wrapper = mount(MyNav, { props: { isShowLeft: false, title: '消息' } });
    expect(area(wrapper, 'left').exists()).toBe(false);
    // The outer box stays while the tappable area inside it is gone, so a tap on the box emits
    // nothing and `emitted` returns undefined, not an empty list.
    expect(wrapper.find('.my-nav__side--left').exists()).toBe(true);
    await wrapper.find('.my-nav__side--left').trigger('click');
    expect(wrapper.emitted('leftBtnClick')).toBeUndefined();
  });

  it('takes a page\'s own content in its areas, the taps staying with the areas', async () => {
    const wrapper = mount(MyNav, { props: { isShowRight: true }, slots: { left: '<b>城市</b>', right: '<i>发布</i>' } });
    expect(area(wrapper, 'left').html()).toContain('<b>城市</b>');
    expect(area(wrapper, 'right').html()).toContain('<i>发布</i>');
    // The tap lands on the slot's own element and bubbles up to the area, which reports it once.
    // Slot content therefore needs no handler of its own.
    await area(wrapper, 'right').find('i').trigger('click');
    expect(wrapper.emitted('rightBtnClick')).toHaveLength(1);
  });

  // The columns are the case name, props, slots and the expected left and right labels. A label is
  // needed where the area holds just a picture; `rightLabel` wins over the name derived from the
  // picture, as 发布问题 over 添加. In the last row both areas show text, and an `aria-label` would
  // replace that text for a screen reader, so none is set.
  it.each([
    ['the back picture', {}, {}, '返回', undefined],
    ['the search picture', { isShowRight: true }, {}, '返回', '搜索'],
    ['another picture', { isShowRight: true, rightIcon: '/static/image/index/add.png' }, {}, '返回', '添加'],
    ['a picture with its meaning', { isShowRight: true, rightIcon: '/static/image/index/add.png', rightLabel: '发布问题' }, {}, '返回', '发布问题'],
    ['texts of its own', { rightText: '清空' }, { left: '<span>取消</span>' }, undefined, undefined],
  ])('names %s for a screen reader, never over a visible text', (_, props, slots, left, right) => {
    const wrapper = mount(MyNav, { props, slots });
    expect(area(wrapper, 'left').attributes('aria-label')).toBe(left);
    // The first row has no right area, and `attributes` on a missing element throws.
    if (area(wrapper, 'right').exists()) expect(area(wrapper, 'right').attributes('aria-label')).toBe(right);
  });

  // A fixed header takes up no room in the page flow, so the holder keeps the content from
  // starting underneath it. An unfixed header takes its own room, and a holder would double the
  // gap.
  it('fixed: holds its place in the page; not fixed: none', () => {
    expect(mount(MyNav).find('.my-nav__holder').exists()).toBe(true);
    expect(mount(MyNav, { props: { isFix: false } }).find('.my-nav__holder').exists()).toBe(false);
  });

  it('draws its background colour and picture', () => {
    const wrapper = mount(MyNav, { props: { bgColor: '#ff0000', bgIcon: '/static/bg.png' } });
    expect(wrapper.find('header').attributes('style')).toContain('background: #ff0000');
    expect(wrapper.find('.my-nav__bg').attributes('src')).toBe('/static/bg.png');
  });
});
