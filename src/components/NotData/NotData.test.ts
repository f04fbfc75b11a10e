/*
 * Checks the placeholders a list can show: the numbered variants of `NotData`, the plain `NoData`
 * block and the load-more line with its retry button. Each test mounts a component with props and
 * reads its text, picture and role; no state is shared between them.
 */
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import { IMG_BASE_URL } from '@/config/hosts';
import LoadMore from '../LoadMore/LoadMore.vue';
import NoData from '../NoData/NoData.vue';
import NotData from './NotData.vue';

describe('notData', () => {
  // Every row passes the same `ndText`, yet variants 2 and 3 show texts of their own, so the prop
  // has no effect there. Variant 4 draws an inline svg, hence the undefined picture address.
  it.each([
    [1, `${IMG_BASE_URL}static/notdata-icon-1.png`, '还没有内容'],
    [2, '/static/image/notdata-icon-sousuo.png', '搜索没有结果～'],
    [3, `${IMG_BASE_URL}static/notdata-icon-cart.png`, '您的购物车空空如也～'],
    [4, undefined, '还没有内容'],
    [5, '/static/image/notdata-icon-collect.png', '还没有内容'],
  ])('variant %s', (ndType, picture, text) => {
    const wrapper = mount(NotData, { props: { ndType, ndText: '还没有内容', color: '#123456' } });
    // `attributes` throws on a missing element, so the picture is looked for first and its absence
    // is compared as undefined.
    expect(wrapper.find('img').exists() ? wrapper.find('img').attributes('src') : undefined).toBe(picture);
    expect(wrapper.find('svg').exists()).toBe(ndType === 4);
    expect(wrapper.text()).toBe(text);
    expect(wrapper.attributes('style')).toContain('color: #123456');
  });

  it('variant 6 shows an empty block', () => {
    const wrapper = mount(NotData, { props: { ndType: 6, ndText: '还没有内容' } });
    expect(wrapper.text()).toBe('');
    expect(wrapper.find('img').exists()).toBe(false);
  });

  it('without a variant shows the first one', () => {
    expect(mount(NotData).text()).toBe('暂无数据');
  });
});

describe('noData and the load-more line', () => {
  it('noData shows its picture and "暂无数据"', () => {
    const wrapper = mount(NoData);
    expect(wrapper.find('img').attributes('src')).toBe('/static/image/index/node.png');
    expect(wrapper.text()).toBe('暂无数据');
  });

  // "error" reads the same as "more", so without the retry option a failed load looks like a list
  // that can go on loading.
  it.each([
    ['more', '上拉加载更多'],
    ['loading', '加载中...'],
    ['noMore', '没有更多数据了'],
    ['error', '上拉加载更多'],
  ] as const)('the line in "%s" reads "%s"', (status, text) => {
    expect(mount(LoadMore, { props: { status } }).text()).toBe(text);
  });

  // The line becomes a button when both conditions hold: the status is "error" and `retry` is set.
  // With one of them missing, a click asks for nothing.
  it.each([
    ['after a failed load, with retry: a button that asks again', 'error', true, 'button', 1],
    ['while more can load, with retry: a plain line', 'more', true, undefined, 0],
    ['after a failed load, without retry: a plain line', 'error', false, undefined, 0],
  ] as const)('the line %s', async (_, status, retry, role, asks) => {
    const wrapper = mount(LoadMore, { props: { status, retry } });
    expect(wrapper.attributes('role')).toBe(role);
    await wrapper.trigger('click');
    // `emitted` returns undefined for an event that was not sent, so the empty list makes a count
    // of 0 possible.
    expect(wrapper.emitted('retry') ?? []).toHaveLength(asks);
  });

  it('the line takes the list\'s texts (an empty end text while the list is empty)', () => {
    // The empty `contentnomore` must count as a given text; treating it as absent would bring back
    // 没有更多数据了 under an empty list.
    const texts = { contentdown: '上拉加载更多', contentrefresh: '加载中...', contentnomore: '' };
    expect(mount(LoadMore, { props: { status: 'noMore', contentText: texts } }).text()).toBe('');
  });
});
