/*
 * Mounts the agreement checkbox row and checks that its two tap targets stay independent: the box
 * emits the flipped tick, while the link opens the agreement dialog. The tick itself lives with
 * the parent, which the tests play by setting `modelValue`. The remaining cases cover the optional
 * pictures for the box and the texts around the link.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { $http } from '@/api/http';
import { installTestBridge } from '@/api/test-support';
import AgreementTick from './AgreementTick.vue';

// `void` drops the returned bridge, which no test here needs.
beforeEach(() => void installTestBridge());

// Puts the real `contactUs` back, so that a canned document does not carry over into the next
// test.
afterEach(() => vi.restoreAllMocks());

describe('AgreementTick', () => {
  it('flips the tick it is given and reports it', async () => {
    const wrapper = mount(AgreementTick, { props: { modelValue: false } });
    const box = wrapper.get('[role="checkbox"]');
    expect([box.attributes('aria-checked'), box.attributes('aria-label')]).toEqual(['false', '勾选协议']);
    await box.trigger('click');
    // Emitting does not change the prop, so the parent's part is played here. The second tap then
    // starts from true and must report false.
    await wrapper.setProps({ modelValue: true });
    await box.trigger('click');
    expect(wrapper.emitted('update:modelValue')).toEqual([[true], [false]]);
    expect(wrapper.text()).toBe('勾选《发布协议》即可发布');
  });

  it('shows the document of its category until the close mark, without ticking the box', async () => {
    const contactUs = vi.spyOn($http, 'contactUs').mockResolvedValue({ code: 1, msg: '', data: { name: '商家发布协议', content: '' } } as never);
    const wrapper = mount(AgreementTick, { props: { modelValue: false, num: '13' } });
    await wrapper.get('.agreement-tick__link').trigger('click');
    // The document is fetched once the dialog is placed, so the request has to resolve before the
    // heading can be read.
    await flushPromises();
    expect(contactUs).toHaveBeenCalledWith({ category_id: '13' });
    expect(wrapper.get('[role="dialog"] h2').text()).toBe('商家发布协议');
    await wrapper.get('[aria-label="关闭"]').trigger('click');
    // The dialog must leave the DOM, not merely be hidden. The check after it shows that neither
    // opening nor closing counted as a tick.
    expect(wrapper.find('[role="dialog"]').exists()).toBe(false);
    expect(wrapper.emitted('update:modelValue')).toBeUndefined();
  });

  it.each([
    ['ticked, the ticked picture', true, '/static/on.png', '/static/off.png', '/static/on.png'],
    ['unticked, the unticked picture', false, '/static/on.png', '/static/off.png', '/static/off.png'],
    ['unticked without an unticked picture, an empty box', false, '/static/on.png', '', undefined],
  ])('with pictures, %s', (_, modelValue, picture, offPicture, shown) => {
    const wrapper = mount(AgreementTick, { props: { modelValue, picture, offPicture } });
    const img = wrapper.find('[role="checkbox"] img');
    // `undefined` stands for no `img` element at all, so the same expected value also decides
    // whether the empty box must be there.
    expect(img.exists() ? img.attributes('src') : undefined).toBe(shown);
    expect(wrapper.find('.agreement-tick__empty').exists()).toBe(shown === undefined);
  });

  it('leaves out the texts a form does not have', () => {
    // Empty strings replace the default texts; with both sides blank, only the title remains.
    const wrapper = mount(AgreementTick, { props: { modelValue: true, lead: '', title: '《用户发布协议》', tail: '' } });
    expect(wrapper.text()).toBe('《用户发布协议》');
  });
});
