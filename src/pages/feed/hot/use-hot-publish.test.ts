import { describe, expect, it } from 'vitest';
import { firstFailure } from '@/composables/form-rules';
import { hotFields, hotRules } from './use-hot-publish';

describe('hot-response fields', () => {
  it('drops every white-space character of the title and the text and joins the pictures', () => {
    expect(hotFields(' 东风 路\t烟花\n', ' 今晚 八点 ', ['a', 'b'])).toEqual({ title: '东风路烟花', content: '今晚八点', images: 'a,b' });
    expect(hotFields('标题', '', []).images).toBe('');
  });

  it.each([
    ['   ', false, '请输入标题'],
    ['   ', true, '请输入标题'],
    ['标题', false, '请勾选协议'],
    ['标题', true, undefined],
  ])('title %j ticked %s → %s', (title, ticked, message) => {
    const fields = hotFields(title, '', []);
    expect(firstFailure(hotRules(() => fields, () => ticked))).toBe(message);
  });
});
