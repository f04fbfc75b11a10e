// The category list's choice: a page of the entry category that arrives after the tree chose a
// sub-category is dropped.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { $http } from '@/api/http';
import { installTestBridge } from '@/api/test-support';
import { useCategoryList } from './use-category-list';
import { installTestFrame, loadInPage } from '@/framework/test-page';

/**
 * A promise the test settles by hand, which lets it decide which of two replies arrives first.
 */
function held<T>() {
  let release!: (value: T) => void;
  const promise = new Promise<T>((resolve) => (release = resolve));
  return { promise, release };
}

/**
 * A zero timeout fires after the promise callbacks already queued, so replies that are resolved by
 * now have been handled.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

installTestFrame({ path: 'pages/test/page' });

beforeEach(() => {
  installTestBridge();
  vi.restoreAllMocks();
});

describe('the category list', () => {
  it("drops the entry category's posts once a sub-category is chosen", async () => {
    const entryPosts = held<unknown>();
    // Only the entry category's request stays open; a request for another category is answered at
    // once with one post.
    const lists = vi
      .spyOn($http, 'cxgetcatelists')
      .mockImplementation(((fields: { cate_id: string }) =>
        fields.cate_id === '1'
          ? entryPosts.promise
          : Promise.resolve({ code: 1, msg: '', data: { data: [{ id: 'rent' }], total: 1 } })) as never);
    // `firstChoice` goes to the first child of the first sub-category, so this tree leads to
    // "1011".
    vi.spyOn($http, 'cxgetcate').mockResolvedValue({
      code: 1,
      msg: '',
      data: [{ id: 101, name: '出租', thumb: '', child: [{ id: 1011, name: '整租', thumb: '' }] }],
    } as never);

    const { value: page } = loadInPage('pages/test/page', { id: '1', name: '房屋租售' }, useCategoryList);
    await flush();
    expect(page.chosenId.value).toBe('1011');
    // The entry's page arrives last, after the list was reset for "1011", and must not replace its
    // posts.
    entryPosts.release({ code: 1, msg: '', data: { data: [{ id: 'entry' }], total: 1 } });
    await flush();

    expect(page.posts.lists.value).toEqual([{ id: 'rent' }]);
    // Both requests ask for page 1, because choosing a category reloads the list instead of
    // continuing it.
    expect(lists.mock.calls.map(([fields]) => fields)).toEqual([
      { cate_id: '1', page: 1, page_size: 20 },
      { cate_id: '1011', page: 1, page_size: 20 },
    ]);
    expect(page.dropdown.value).toBe(true);
  });
});
