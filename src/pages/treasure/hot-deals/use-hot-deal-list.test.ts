/*
 * Runs the list composable on an opened page with a mocked request and recorded navigation. One
 * test follows the whole path: two shows, the rows they leave, then the taps, whose targets are
 * compared in order at the end.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { $http } from '@/api/http';
import { installTestBridge, reply, settle } from '@/api/test-support';
import { globals } from '@/app/login-state';
import { installTestFrame, openOnTop, recordNavigation } from '@/framework/test-page';
import { AccountsPath } from '@/routes/accounts';
import { TreasurePath } from '@/routes/treasure';
import { FROM_LIST } from './constants';
import { useHotDealList } from './use-hot-deal-list';

installTestFrame({ path: TreasurePath.hotDealList });

describe('the hot-deal list', () => {
  let went: string[];
  beforeEach(() => {
    installTestBridge();
    went = recordNavigation();
    globals.isLogin = true;
  });
  // The login flag lives in shared `globals`, so it is put back for whatever test runs next.
  afterEach(() => void (globals.isLogin = false));

  it('is read from the first page on every show; a deal opens from the list; the add icon needs a login', async () => {
    const ask = vi.spyOn($http, 'cbgethotlist').mockResolvedValue(reply(1, { data: [{ id: 5 }], total: 1 }) as never);
    const { value, context } = openOnTop(TreasurePath.hotDealList, {}, useHotDealList);
    await settle();
    context.fire('show');
    await settle();
    // Opening the page accounts for one request and the fired show for the other; the second asks
    // for page 1 again, not page 2.
    expect(ask).toHaveBeenCalledTimes(2);
    expect(ask).toHaveBeenLastCalledWith(expect.objectContaining({ page: 1 }));
    // One row after two loads: the reload replaces the rows instead of appending them.
    expect(value.list.lists.value).toEqual([{ id: 5 }]);
    value.openDetail({ id: 5 } as never);
    // A deal without an id still navigates, with an empty `id` in the query.
    value.openDetail({} as never);
    value.openForm();
    globals.isLogin = false;
    // The same function now leads to the login page, so the flag is read at each tap.
    value.openForm();
    expect(went).toEqual([
      `open ${TreasurePath.hotDealDetail}?id=5&type=${FROM_LIST}`,
      `open ${TreasurePath.hotDealDetail}?id=&type=${FROM_LIST}`,
      `open ${TreasurePath.hotDealPublish}`,
      `open ${AccountsPath.login}`,
    ]);
  });
});
