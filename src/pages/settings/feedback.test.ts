import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { $http } from '@/api/http';
import { $helper } from '@/app/helper';
import { installTestBridge, reply, type TestBridge } from '@/api/test-support';
import { useFeedback } from './use-feedback';

describe('feedback form', () => {
  let t: TestBridge;
  let back: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    t = installTestBridge();
    back = vi.spyOn($helper, 'back').mockImplementation(() => {});
    // the page is taken to stay on top while it waits
    vi.spyOn($helper, 'backL').mockImplementation((ms) => void setTimeout(() => $helper.back(1), ms));
  });
  afterEach(() => vi.useRealTimers());

  it('starts with two categories; the server\'s list replaces them with its first chosen, whatever was tapped', async () => {
    const form = useFeedback();
    expect(form.types.value.map((x) => x.title)).toEqual(['功能使用', '其他意见']);
    expect(form.chosen.value).toBe(1);
    form.choose(2);
    vi.spyOn($http, 'gysuggestionstype').mockResolvedValue(reply(1, [{ id: 7, title: 'A' }, { id: 8, title: 'B' }]));
    await form.loadTypes();
    expect(form.types.value.map((x) => x.title)).toEqual(['A', 'B']);
    expect(form.chosen.value).toBe(7);
  });

  it('shows a title of another type as empty', async () => {
    vi.spyOn($http, 'gysuggestionstype').mockResolvedValue(reply(1, [{ id: 7, title: { text: 'A' } }, { id: 8, title: 'B' }]));
    const form = useFeedback();
    await form.loadTypes();
    expect(form.types.value).toEqual([{ id: 7, title: '' }, { id: 8, title: 'B' }]);
  });

  it.each([
    ['an empty list', () => vi.spyOn($http, 'gysuggestionstype').mockResolvedValue(reply(1, []))],
    ['no data', () => vi.spyOn($http, 'gysuggestionstype').mockResolvedValue(reply(0, null))],
    ['a failed request', () => vi.spyOn($http, 'gysuggestionstype').mockRejectedValue(new Error('offline'))],
    ['rows that are no category', () => vi.spyOn($http, 'gysuggestionstype').mockResolvedValue(reply(1, [null, 7, '功能', { id: {} }]))],
  ])('%s keeps the two starting categories', async (_name, arrange) => {
    arrange();
    const form = useFeedback();
    await form.loadTypes();
    expect(form.types.value.map((x) => x.id)).toEqual([1, 2]);
  });

  it('refuses white space only, and sends the text untrimmed with the photos joined by ","', async () => {
    const send = vi.spyOn($http, 'gyaddsuggestions').mockResolvedValue(reply(1, null, '提交成功'));
    const form = useFeedback();
    form.body.value = ' \n\u3000 ';
    await form.submit();
    expect(t.toasts()).toEqual(['请输入内容']);
    expect(send).not.toHaveBeenCalled();

    form.body.value = '  好用 ';
    form.choose(2);
    form.photos.value = ['https://i/1.png', 'https://i/2.png', 'https://i/3.png'];
    await form.submit();
    expect(send).toHaveBeenCalledWith({ body: '  好用 ', type: 2, thumb: 'https://i/1.png,https://i/2.png,https://i/3.png' });
  });

  it('sends once on a double tap, goes back 500 ms after success and never sends the same feedback again', async () => {
    vi.useFakeTimers();
    let answer!: (value: ReturnType<typeof reply>) => void;
    const send = vi.spyOn($http, 'gyaddsuggestions').mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const form = useFeedback();
    form.body.value = '建议';
    const first = form.submit();
    await form.submit();
    expect(send).toHaveBeenCalledTimes(1);
    expect(send).toHaveBeenCalledWith({ body: '建议', type: 1, thumb: '' });
    answer(reply(1, null, '提交成功'));
    await first;
    await form.submit();
    expect(send).toHaveBeenCalledTimes(1);
    expect(t.toasts()).toEqual(['提交成功']);
    await vi.advanceTimersByTimeAsync(499);
    expect(back).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(back).toHaveBeenCalledWith(1);
  });

  it('a refused or failed send keeps the form filled and lets it be sent again', async () => {
    const send = vi
      .spyOn($http, 'gyaddsuggestions')
      .mockResolvedValueOnce(reply(0, null, '内容含有敏感词'))
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(reply(1, null, '提交成功'));
    const form = useFeedback();
    form.body.value = '建议';
    form.photos.value = ['https://i/1.png'];
    await form.submit();
    await form.submit();
    expect(t.toasts()).toEqual(['内容含有敏感词']);
    expect(form.body.value).toBe('建议');
    expect(form.photos.value).toEqual(['https://i/1.png']);
    await form.submit();
    expect(send).toHaveBeenCalledTimes(3);
    expect(back).not.toHaveBeenCalled();
  });
});
