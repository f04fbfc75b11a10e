// The "城信" tab: its four load requests, banners by kind, the category grid over two pages, the
// publish picture's login check, the feed's paging and reload signal; the category list and the search.
import { expect, test } from './fixtures';
import { doubleCalls, expectTop, overrideReply, resetDouble, storageValue } from './support';
import { emit, expectTopQuery, top } from './feed-support';
import { pullDown } from './treasure-support';
import {
  cardIds,
  cards,
  CX,
  expectToast,
  onPage,
  openTab,
  reachBottom,
  scrollTopOf,
} from './classified-support';

test.describe('the classified tab', () => {
  // Resets without a scenario, which leaves these tests logged out. A test that needs another
  // state resets again in its body, before it opens the tab.
  test.beforeEach(async ({ request }) => resetDouble(request));

  test('asks for the publish picture, banners, the first feed page and the entry categories', async ({
    page,
    request,
  }) => {
    const tab = await openTab(page);
    await expect(cards(page, CX.tab)).toHaveCount(10);
    await expect(tab.locator('[data-role="banner"]')).toHaveCount(3);
    await expect(tab.locator('[data-role="publish"]')).toHaveAttribute('src', /seed\/cx-publish\.png$/);
    await expect(tab.locator('[data-role="city"]')).toHaveText('郑州市');
    await expect(tab.getByText('大家都在搜')).toBeVisible();
    await expect(tab.getByText('随便看看')).toBeVisible();

    expect(await doubleCalls(request, 'getChengxinBg')).toHaveLength(1);
    // Looks for one matching call among those recorded, so ad requests with other fields do not
    // disturb the check.
    expect((await doubleCalls(request, 'indexgetads')).map((c) => c.fields)).toContainEqual({
      typeid: 4,
      user_id: '',
    });
    // Compares the whole list, so a first page that was loaded twice would fail here.
    expect((await doubleCalls(request, 'acxgetcatelists')).map((c) => c.fields)).toEqual([
      { user_id: '', page: 1, page_size: 10 },
    ]);
    expect((await doubleCalls(request, 'cxgetcate')).map((c) => c.fields)).toEqual([{ type: 1 }]);
    expect(await storageValue(page, 'temp_prev_page_url')).toBe('chengxin');

    // the first card: agency badge, price with "￥", four pictures; "面议" has none
    const first = tab.locator('.post-card[data-post-id="9012"]');
    await expect(first.locator('[data-role="badge"]')).toHaveText('中介');
    await expect(first.locator('[data-role="price"]')).toHaveText('￥2800/月');
    await expect(first.locator('[data-role="picture"]')).toHaveCount(4);
    const second = tab.locator('.post-card[data-post-id="9011"]');
    await expect(second.locator('[data-role="badge"]')).toHaveCount(0);
    await expect(second.locator('[data-role="price"]')).toHaveText('面议');
    await expect(second.locator('[data-role="picture"]')).toHaveCount(0);

    await first.locator('[data-role="body"]').click();
    // The values are strings because they are read from the page's address; index "0" fits the
    // card's place at the head of the feed.
    await expectTopQuery(page, CX.detail, { id: '9012', type: '1', index: '0' });
  });

  test('a banner opens the merchant page, nothing for an article, the link page with its whole address', async ({
    page,
  }) => {
    const tab = await openTab(page);
    const banners = tab.locator('[data-role="banner"]');
    await expect(banners).toHaveCount(3);

    // dispatchEvent hands the click straight to the element without Playwright's checks for
    // visibility and position, so a banner that is out of view can be tapped too.
    await banners.nth(0).dispatchEvent('click');
    await expectTopQuery(page, 'pages/views/citytreasure/aMerchantdetails/aMerchantdetails', { id: '2001' });
    await page.goBack();
    await expectTop(page, CX.tab);

    await banners.nth(1).dispatchEvent('click');
    // There is no event to wait for when nothing should happen. The pause gives an unwanted page
    // time to open; without it the route could be read too early and the check would pass for no
    // reason.
    await page.waitForTimeout(300);
    expect((await top(page))?.route).toBe(CX.tab);

    await banners.nth(2).dispatchEvent('click');
    const target = await top(page);
    expect(target?.route).toBe('pages/views/tiaozhuan/tiaozhuan');
    // The link has a query of its own. Put into the page's address unencoded, it would be cut at
    // the "&": item would end at "from=chengxin" and "page=2" would become a separate parameter.
    expect(target?.query.item).toMatch(/\/__web\/link\?from=chengxin&page=2$/);
  });

  test('eleven categories: two rows on page 1, the eleventh alone on page 2 and tappable', async ({
    page,
  }) => {
    const tab = await openTab(page);
    const grid = tab.locator('[data-role="category-grid"]');
    await expect(grid.locator('[data-grid-page="1"] [data-role="category"]')).toHaveCount(10);
    await expect(grid.locator('[data-grid-page="2"] [data-role="category"]')).toHaveCount(1);
    // Two rows of five at 75 px each make 150. The single entry on page 2 does not lower the grid,
    // whose height follows the fuller first page; with five categories in the test below it is 75.
    expect(await grid.evaluate((el) => el.getBoundingClientRect().height)).toBe(150);
    // a category without a picture shows the default one
    await expect(grid.getByText('宠物', { exact: true }).locator('..').locator('img')).toHaveAttribute(
      'src',
      '/static/image/index/hehe.png',
    );

    const eleventh = grid.locator('[data-grid-page="2"] [data-role="category"]');
    await expect(eleventh).toHaveText('其他');
    // Page 2 of the grid need not be in view, so the click is dispatched to the cell directly.
    await eleventh.dispatchEvent('click');
    await expectTopQuery(page, CX.list, { id: '11', name: '其他' });
  });

  test('five categories make one row', async ({ page, request }) => {
    // Replaces the scenario set by beforeEach. It has to come before openTab, because the tab asks
    // for its categories while it opens.
    await resetDouble(request, 'classifiedFiveCategories');
    const tab = await openTab(page);
    const grid = tab.locator('[data-role="category-grid"]');
    await expect(grid.locator('[data-role="category"]')).toHaveCount(5);
    await expect(grid.locator('[data-grid-page="2"]')).toHaveCount(0);
    expect(await grid.evaluate((el) => el.getBoundingClientRect().height)).toBe(75);
  });

  test('logged out, the publish picture says "请登录" and opens nothing; the search strip opens the search', async ({
    page,
  }) => {
    const tab = await openTab(page);
    await tab.locator('[data-role="publish"]').click();
    await expectToast(page, '请登录');
    // The toast above shows that the tap has been handled, so this single look at the route is not
    // too early.
    expect((await top(page))?.route).toBe(CX.tab);
    await tab.locator('[data-role="search"]').click();
    await expectTop(page, CX.search);
  });

  test('the feed pages by ten and restarts at page 1 on "chenxinRef"', async ({ page, request }) => {
    await openTab(page);
    await expect(cards(page, CX.tab)).toHaveCount(10);
    await reachBottom(page, CX.tab);
    await expect(cards(page, CX.tab)).toHaveCount(20);
    await emit(page, 'chenxinRef');
    // After pages 1 and 2, a feed that simply went on would ask for page 3; the third request
    // being page 1 proves the restart.
    await expect
      .poll(async () => (await doubleCalls(request, 'acxgetcatelists')).map((c) => c.fields.page))
      .toEqual([1, 2, 1]);
    // Ten cards, not thirty: the restarted page replaces the 20 loaded before and is not added to
    // them.
    await expect(cards(page, CX.tab)).toHaveCount(10);
  });

  test('pull-down reloads the feed from page 1 and nothing else', async ({ page, request }) => {
    await openTab(page);
    await expect(cards(page, CX.tab)).toHaveCount(10);
    await reachBottom(page, CX.tab);
    await expect(cards(page, CX.tab)).toHaveCount(20);
    // reachBottom leaves the page scrolled down, so it is put back to the top before the pull.
    await onPage(page, CX.tab).locator('.page-host__scroll').evaluate((el) => (el.scrollTop = 0));
    await pullDown(page);
    await expect.poll(async () => (await doubleCalls(request, 'acxgetcatelists')).map((c) => c.fields.page)).toEqual([1, 2, 1]);
    await expect(cards(page, CX.tab)).toHaveCount(10);
    // One call each is what opening the tab made, so the pull added none.
    expect(await doubleCalls(request, 'getChengxinBg')).toHaveLength(1);
    expect(await doubleCalls(request, 'cxgetcate')).toHaveLength(1);
  });

  test('a refused feed is not shown as empty, and a tap on the line tries again', async ({ page, request }) => {
    // Set before the tab opens, so that the very first feed request gets the refusal. It covers
    // that one reply; the tap on the line below is answered with posts.
    await overrideReply(request, 'acxgetcatelists', { code: 0, msg: '服务繁忙', data: null });
    const tab = await openTab(page);
    // Waits for the request first; before it, the absence of "暂无数据" would prove nothing.
    await expect.poll(async () => (await doubleCalls(request, 'acxgetcatelists')).length).toBe(1);
    await expect(tab.getByText('暂无数据')).toHaveCount(0);
    await tab.locator('.load-more').click();
    await expect(cards(page, CX.tab)).toHaveCount(10);
  });

  test('coming back from another tab, and on "onChengxinBackToTop", the tab is scrolled to the top', async ({
    page,
  }) => {
    const tab = await openTab(page);
    await expect(cards(page, CX.tab)).toHaveCount(10);
    const scroller = tab.locator('.page-host__scroll');
    // Leaves the top by 600 px, so that the later 0 comes from the app and not from a page that
    // had not moved. It runs again before the signal, since the tab change has already reset the
    // position.
    const scrollDown = () => scroller.evaluate((el) => (el.scrollTop = 600));
    await scrollDown();
    await page.locator('.tab-bar').getByText('城事', { exact: true }).click();
    await page.locator('.tab-bar').getByText('城信', { exact: true }).click();
    await expect.poll(() => scrollTopOf(page, CX.tab)).toBe(0);
    expect(await storageValue(page, 'temp_prev_page_url')).toBe('chengxin');

    await scrollDown();
    await emit(page, 'onChengxinBackToTop');
    await expect.poll(() => scrollTopOf(page, CX.tab)).toBe(0);
  });

  test('logged in, the feed sends the user id and the publish picture opens the form', async ({
    page,
    request,
  }) => {
    // Both halves are needed: the double's logged-in scenario here and the app's own login through
    // openTab.
    await resetDouble(request, 'loggedIn');
    const tab = await openTab(page, { loggedIn: true });
    await expect(cards(page, CX.tab)).toHaveCount(10);
    await tab.locator('[data-role="publish"]').click();
    await expectTop(page, CX.publish);
    const feed = await doubleCalls(request, 'acxgetcatelists');
    // Looks at the first request on purpose: the id must be known by the initial load, not just by
    // a later reload.
    expect(feed[0]?.fields.user_id).toBe('1001');
  });
});

test.describe('the category list', () => {
  test.beforeEach(async ({ request }) => resetDouble(request));

  test('entry 1: the drop-downs show, the first child is chosen at once, and twenty posts a page', async ({
    page,
    request,
  }) => {
    const tab = await openTab(page);
    await tab.locator('[data-role="category"]', { hasText: '房屋租售' }).click();
    await expectTopQuery(page, CX.list, { id: '1', name: '房屋租售' });
    const list = onPage(page, CX.list);
    // The title may stand in a native header or in the page's own title element; whichever visible
    // one comes first is checked.
    await expect(page.locator('.native-header:visible, [data-role="title"]:visible').first()).toContainText(
      '房屋租售',
    );
    await expect(list.locator('[data-role="dropdown"]')).toContainText('房屋出租');
    await expect(list.locator('[data-role="dropdown"]')).toContainText('房屋出售');

    // Two loads in this order: first the tapped entry category 1, then 1011, the first child of
    // its first sub-category, chosen without a tap. Both ask for page 1, so the second list starts
    // afresh.
    await expect
      .poll(async () => (await doubleCalls(request, 'cxgetcatelists')).map((c) => c.fields))
      .toEqual([
        { cate_id: '1', page: 1, page_size: 20 },
        { cate_id: '1011', page: 1, page_size: 20 },
      ]);
    // The tab's own cxgetcate call with type 1 is in the record as well, so this searches the
    // calls and does not compare the whole list.
    expect((await doubleCalls(request, 'cxgetcate')).map((c) => c.fields)).toContainEqual({
      type: 2,
      parent_id: '1',
    });

    // 整租 holds 45 shown posts: 20, 40, then 45 and the end line
    await expect(cards(page, CX.list)).toHaveCount(20);
    await reachBottom(page, CX.list);
    await expect(cards(page, CX.list)).toHaveCount(40);
    await reachBottom(page, CX.list);
    // The third page brings 5 posts, fewer than the page size of 20, and the end line follows.
    await expect(cards(page, CX.list)).toHaveCount(45);
    await expect(list.locator('.load-more')).toHaveText('没有更多数据了');
    // only 整租: the shop for sale (1022) of the entry category is not among them
    expect(await cardIds(page, CX.list)).not.toContain('9006');

    // another option of the drop-down reloads from page 1
    await list.getByText('房屋出售', { exact: true }).click();
    // The options are looked up from the whole page, not inside the list's locator, and ":visible"
    // keeps to the drop-down that is open.
    await page.locator('.van-dropdown-item__option:visible', { hasText: '商铺' }).click();
    await expect
      .poll(async () => (await doubleCalls(request, 'cxgetcatelists')).at(-1)?.fields)
      .toEqual({ cate_id: '1022', page: 1, page_size: 20 });
    // One card in place of 45 shows that the new choice replaced the list and did not extend it.
    await expect.poll(() => cardIds(page, CX.list)).toEqual(['9006']);
  });

  test("entry 5: no drop-down row, yet the list holds the first sub-category's first child", async ({
    page,
    request,
  }) => {
    const tab = await openTab(page);
    await tab.locator('[data-role="category"]', { hasText: '本地服务' }).click();
    await expectTop(page, CX.list);
    // Polls the latest call until it carries the chosen child, because a load for the entry
    // category itself can come before it.
    await expect
      .poll(async () => (await doubleCalls(request, 'cxgetcatelists')).at(-1)?.fields.cate_id)
      .toBe('5011');
    await expect.poll(() => cardIds(page, CX.list)).toEqual(['9009']);
    // Checked after the post has appeared, so the missing row is not merely one that has yet to be
    // drawn.
    await expect(onPage(page, CX.list).locator('[data-role="dropdown"]')).toHaveCount(0);
  });

  test('an empty category shows the empty state', async ({ page }) => {
    const tab = await openTab(page);
    // "车辆交易" has no children in the publishing picker either, where one tap chooses it at once.
    await tab.locator('[data-role="category"]', { hasText: '车辆交易' }).click();
    await expectTop(page, CX.list);
    await expect(onPage(page, CX.list).getByText('暂无数据')).toBeVisible();
  });
});

test.describe('the search', () => {
  test.beforeEach(async ({ request }) => resetDouble(request));

  test('starts with all posts, searches from page 1, and shows the empty state for no match', async ({
    page,
    request,
  }) => {
    const tab = await openTab(page);
    await tab.locator('[data-role="search"]').click();
    await expectTop(page, CX.search);
    const search = onPage(page, CX.search);
    await expect(search.getByPlaceholder('请输入搜索内容')).toBeFocused();
    // Before anything is typed, the search already lists posts by sending an empty keyword, and it
    // pages by ten like the tab's feed.
    await expect(cards(page, CX.search)).toHaveCount(10);
    await reachBottom(page, CX.search);
    await expect(cards(page, CX.search)).toHaveCount(20);

    await search.getByPlaceholder('请输入搜索内容').fill('自行车');
    // Enter and the "go" button both start a search; the two keywords here try one each.
    await search.getByPlaceholder('请输入搜索内容').press('Enter');
    await expect.poll(() => cardIds(page, CX.search)).toEqual(['9010']);

    await search.getByPlaceholder('请输入搜索内容').fill('没有这种东西');
    await search.locator('[data-role="go"]').click();
    await expect(search.getByText('暂无数据')).toBeVisible();
    // The card found for the previous keyword has to go as well, not just be joined by the empty
    // state.
    await expect(cards(page, CX.search)).toHaveCount(0);

    // The tab's feed uses the same service, so the last four calls are cut out as the search's
    // own. Comparing them exactly also shows that filling in the field sends nothing by itself,
    // and that a new keyword goes back from page 2 to page 1.
    expect((await doubleCalls(request, 'acxgetcatelists')).map((c) => c.fields).slice(-4)).toEqual([
      { keywords: '', page: 1, page_size: 10 },
      { keywords: '', page: 2, page_size: 10 },
      { keywords: '自行车', page: 1, page_size: 10 },
      { keywords: '没有这种东西', page: 1, page_size: 10 },
    ]);
    await search.locator('[data-role="back"]').click();
    await expectTop(page, CX.tab);
  });
});
