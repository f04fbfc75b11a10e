/*
 * Types into the two text fields and checks what they report when focus leaves. InputView passes
 * its text on unchanged, or cut down to at most eleven digits in number mode, while InputTitle
 * strips all white space. Labels, required marks and length limits are checked on the side.
 */
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import InputTitle from '../InputTitle/InputTitle.vue';
import { typeAndLeave } from '../test-support';
import InputView from './InputView.vue';

describe('inputview', () => {
  it('shows its label, the required mark and the placeholder', () => {
    const wrapper = mount(InputView, { props: { name: '主题', shows: true, placeholder: '请输入您要发布的活动' } });
    expect(wrapper.text()).toContain('主题*');
    expect(wrapper.find('input').attributes('placeholder')).toBe('请输入您要发布的活动');
  });

  it('starts empty and reports the text as typed on blur', async () => {
    const wrapper = mount(InputView);
    expect(wrapper.find('input').element.value).toBe('');
    // Leading, inner and trailing spaces all survive, unlike in InputTitle below.
    expect(await typeAndLeave(wrapper, 'input', '  城南 小馆 ')).toEqual([['  城南 小馆 ']]);
  });

  it('in number mode takes digits only, at most eleven', async () => {
    const wrapper = mount(InputView, { props: { type: false } });
    const input = wrapper.find('input');
    expect(input.attributes('inputmode')).toBe('numeric');
    expect(input.attributes('maxlength')).toBe('11');
    // Twelve digits go in and eleven must remain. A `maxlength` attribute does not limit a value
    // set by script, so the component has to cut the text itself.
    await input.setValue('138000000012');
    expect(input.element.value).toBe('13800000001');
    // The letter is dropped from the middle and the digits close up: "12a3" becomes "123".
    expect(await typeAndLeave(wrapper, 'input', '12a3')).toEqual([['123']]);
  });
});

describe('inputtitle', () => {
  // Covers inner white space as well as the ends, including the full-width space U+3000 and the
  // no-break space U+00A0. A text of spaces alone is still reported, as an empty string.
  it.each([
    ['two words with a space and a line break', '城南 小馆\n', '城南小馆'],
    ['three spaces', '   ', ''],
    ['tabs and full-width spaces', '\t热\u3000闹 \r\n的 夜市\u00a0', '热闹的夜市'],
    ['a text without white space', '今晚烟花', '今晚烟花'],
  ])('reports %s on blur without white space', async (_name, typed, reported) => {
    expect(await typeAndLeave(mount(InputTitle), 'textarea', typed)).toEqual([[reported]]);
  });

  // Without `num` the limit is 100. The star for a required field sits in the label row, which is
  // drawn only when there is a name.
  it('limits the text to num characters and shows a label row only with a name', () => {
    const plain = mount(InputTitle);
    expect(plain.find('textarea').attributes('maxlength')).toBe('100');
    expect(plain.find('.input-title__name').exists()).toBe(false);
    const named = mount(InputTitle, { props: { name: '内容', shows: true, num: '50' } });
    expect(named.find('textarea').attributes('maxlength')).toBe('50');
    expect(named.find('.input-title__name').text()).toBe('内容*');
  });
});
