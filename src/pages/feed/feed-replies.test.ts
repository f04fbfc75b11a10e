import { describe, expect, it } from 'vitest';
import { hotFields, hotRules } from './hot/use-hot-publish';
import { firstFailure } from '@/composables/form-rules';
import { pictureList, recordPage } from './feed-replies';

describe('reading replies', () => {
  it.each([
    ['a list', ['a.png', 'b.png'], ['a.png', 'b.png']],
    ['an empty text', '', []],
    ['a comma-joined text', 'a.png, b.png,', ['a.png', 'b.png']],
    ['a list with entries that are no address', ['a.png', '', null, 3], ['a.png']],
    ['nothing', undefined, []],
  ])('pictures from %s', (_name, value, pictures) => {
    expect(pictureList(value)).toEqual(pictures);
  });

  it.each([
    ['a paged list', { data: [{ id: 1 }, 'x', null], total: '40' }, 1, 40],
    ['a text', 'oops', 0, 0],
    ['rows without a total', { data: [{ id: 1 }] }, 1, 0],
  ])('a page from %s', (_name, data, rows, total) => {
    const page = recordPage(data);
    expect([page.rows.length, page.total]).toEqual([rows, total]);
  });
});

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
