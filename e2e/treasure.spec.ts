// The city-treasure tab "城宝": its first requests, sort keys, categories, modes, search and paging.
import { expect, test } from './fixtures';
import { doubleCalls, expectTop, overrideReply, storageValue } from './support';
import { couponCards, listCalls, nthCall, openTreasure, pullDown, reachBottom, sortField, sortKey, tab, videoCards } from './treasure-support';

// The list requests are counted across a whole test. Opening the tab already makes two, so the
// first one a test causes itself is number 3. Coupon requests have their own count, which starts
// at 1.
test.describe('city-treasure tab', () => {
  test('opening it: the hot deals, categories, hot keys, the video list and the video-list context', async ({ page, request }) => {
    await openTreasure(page, request);
    const [onLoad, onShow] = await listCalls(request, 'cbgetcitylists');
    // the load taps "综合" (2); the return from the city feed taps it again (1); the position is the
    // one the city feed stored after locating
    expect(onLoad!.fields).toEqual({ lng: '113.625368', lat: '34.746599', user_id: '', keywords: '', page: 1, page_size: 10, is_all: 2 });
    // sortField cuts the request down to its sort part, so this exact match also proves that no
    // second sort key travels with is_all.
    expect(sortField(onShow!.fields)).toEqual({ is_all: 1 });
    expect((await doubleCalls(request, 'cbgethotlist'))[0]!.fields).toEqual({ page: 1, page_size: 10 });
    // The list is loaded twice during opening, but the context and the hot keys are asked for
    // once. A second call here would mean that the return to the tab repeats the work of the load.
    expect(await doubleCalls(request, 'cbsignaturenonc')).toHaveLength(1);
    expect(await doubleCalls(request, 'getSearchKey')).toHaveLength(1);
    await expect(videoCards(page)).toHaveCount(10);
    await expect(videoCards(page).first()).toContainText('老街面馆');
    await expect(tab(page).locator('[data-role="hot-strip"]')).toContainText('全城热惠');
    await expect(tab(page).locator('[data-role="hot-strip"]')).toContainText('牛肉面第二碗半价');
    // These keys are what the video feed reads later to rebuild the same list. They must exist
    // with empty values even before a search or a category is chosen.
    for (const [key, value] of [['cbKeyWords', ''], ['cbCateId', ''], ['cbUserId', ''], ['cbtype', ''], ['temp_prev_page_url', 'chengbao']] as const)
      expect(await storageValue(page, key)).toBe(value);
  });

  test('a stored position goes with the list', async ({ page, request }) => {
    await openTreasure(page, request);
    // The position is written after the two opening requests have gone out, so the third request
    // can carry it only if the tab reads storage again for a new load. The values are JSON text,
    // and "34.80" keeps its last zero because it stays a string.
    await page.evaluate(() => {
      localStorage.setItem('lat', JSON.stringify('34.80'));
      localStorage.setItem('lng', JSON.stringify('113.60'));
    });
    await sortKey(page, '距离').click();
    expect(await nthCall(request, 'cbgetcitylists', 3)).toMatchObject({ lat: '34.80', lng: '113.60', is_distance: 1 });
  });

  test('sort keys: a first tap sends 1, taps flip 2 and 1, leaving returns a key to 1', async ({ page, request }) => {
    await openTreasure(page, request);
    // The order of the rows matters. "综合" was last sent as 1 by the return to the tab, so its
    // first tap gives 2. "距离" is left at 1, and a plain flip on coming back would send 2; the 1 in
    // the last row shows that leaving reset it.
    const taps: Array<[string, Record<string, unknown>]> = [
      ['综合', { is_all: 2 }],
      ['距离', { is_distance: 1 }],
      ['距离', { is_distance: 2 }],
      ['距离', { is_distance: 1 }],
      ['人气', { is_hot: 1 }],
      ['关注', { is_attention: 1 }],
      ['关注', { is_attention: 2 }],
      ['距离', { is_distance: 1 }],
    ];
    // Starts at the two opening requests, so the first tap is checked against request 3 and the
    // eighth against request 10.
    let count = 2;
    for (const [name, sent] of taps) {
      await sortKey(page, name).click();
      count += 1;
      // Taking the request by its number ties it to this tap; a tap that sent two requests would
      // shift the later rows and fail there.
      const fields = await nthCall(request, 'cbgetcitylists', count);
      expect(sortField(fields), name).toEqual(sent);
      // A changed order makes the pages already loaded meaningless, so the list starts again at
      // page 1.
      expect(fields.page).toBe(1);
      await expect(sortKey(page, name)).toHaveClass(/sort-row__key--active/);
    }
    // is_distance 1: the nearest store first
    await expect(videoCards(page).first()).toContainText('城南小馆');
  });

  test('the category pop-up: "分类" loads nothing, "确定" sends the category, "重置" all of them', async ({ page, request }) => {
    await openTreasure(page, request);
    await sortKey(page, '分类').click();
    // A locator is looked up anew at each use, so this one serves for the pop-up through its
    // closing and both later openings.
    const popup = page.locator('[data-role="categories"]');
    await expect(popup).toBeVisible();
    await expect(sortKey(page, '分类')).toHaveClass(/sort-row__key--active/);
    // Still the two opening requests: the key is marked active as soon as the pop-up opens, while
    // the list waits for a button in it.
    expect(await listCalls(request, 'cbgetcitylists')).toHaveLength(2);
    await popup.getByText('运动健身').click();
    await expect(popup.getByText('运动健身')).toHaveClass(/categories__line--chosen/);
    await popup.getByRole('button', { name: '确定' }).click();
    await expect(popup).toBeHidden();
    // The category takes the place of the sort value: cate_id is sent alone, as the string "12",
    // without is_all beside it.
    expect(sortField(await nthCall(request, 'cbgetcitylists', 3))).toEqual({ cate_id: '12' });
    expect(await storageValue(page, 'cbCateId')).toBe('12');
    await expect(videoCards(page)).toHaveCount(2);
    await expect(videoCards(page).first()).toContainText('悦动健身');

    // leaving it for a sort key keeps the chosen category, never the value 1
    await sortKey(page, '人气').click();
    // Storage and pop-up part ways here. The request drops cate_id and cbCateId is emptied,
    // because the list is no longer filtered, yet the pop-up still marks the line chosen before.
    expect(sortField(await nthCall(request, 'cbgetcitylists', 4))).toEqual({ is_hot: 1 });
    expect(await storageValue(page, 'cbCateId')).toBe('');
    await sortKey(page, '分类').click();
    await expect(popup.getByText('运动健身')).toHaveClass(/categories__line--chosen/);
    await popup.getByRole('button', { name: '重置' }).click();
    // After "重置" the key is still sent, with an empty value, which brings back the full first page
    // of 10 instead of the 2 filtered videos.
    expect(sortField(await nthCall(request, 'cbgetcitylists', 5))).toEqual({ cate_id: '' });
    expect(await storageValue(page, 'cbCateId')).toBe('');
    await expect(videoCards(page)).toHaveCount(10);
    await sortKey(page, '分类').click();
    await expect(popup.locator('.categories__line--chosen')).toHaveCount(0);
  });

  test('switching modes: each mode starts with "综合" 2; the search text of the mode left is emptied', async ({ page, request }) => {
    await openTreasure(page, request);
    // The text is typed but not searched, so the empty keywords below show that the switch clears
    // the box itself and not just a search already sent.
    await tab(page).getByPlaceholder('大家都在搜').fill('面');
    await tab(page).locator('[data-role="mode-switch"]').click();
    await expect(tab(page).locator('[data-role="mode-switch"]')).toHaveText('城宝');
    const coupons = await nthCall(request, 'cbgetcitycoupon', 1);
    // The whole request is compared, so it also proves that the coupon list gets the same position
    // and page size as the video list.
    expect(coupons).toEqual({ lat: '34.746599', lng: '113.625368', page: 1, page_size: 10, user_id: '', keywords: '', is_all: 2 });
    await expect(couponCards(page)).toHaveCount(10);
    await expect(videoCards(page)).toHaveCount(0);
    await expect(tab(page).getByPlaceholder('大家都在搜')).toHaveValue('');

    await sortKey(page, '折扣').click();
    expect(sortField(await nthCall(request, 'cbgetcitycoupon', 2))).toEqual({ is_discount: 1 });
    await tab(page).getByPlaceholder('大家都在搜').fill('鲜花');
    await tab(page).getByRole('button', { name: '搜索', exact: true }).click();
    // A search repeats the active key with the value it last had. Had it counted as another tap on
    // "折扣", is_discount would be 2 here.
    expect(await nthCall(request, 'cbgetcitycoupon', 3)).toMatchObject({ keywords: '鲜花', is_discount: 1 });

    await tab(page).locator('[data-role="mode-switch"]').click();
    // The coupon requests in between do not count for this endpoint, so this is number 3, right
    // after the two from opening.
    expect(await nthCall(request, 'cbgetcitylists', 3)).toMatchObject({ keywords: '', is_all: 2 });
    await expect(sortKey(page, '综合')).toHaveClass(/sort-row__key--active/);
    await tab(page).locator('[data-role="mode-switch"]').click();
    // Coming back to the coupons restores neither "鲜花" nor "折扣": a mode keeps no state while it is
    // away, and "综合" starts at 2 again.
    expect(await nthCall(request, 'cbgetcitycoupon', 4)).toMatchObject({ keywords: '', is_all: 2 });
  });

  test('a hot key fills the box and sends nothing; "搜索" sends it', async ({ page, request }) => {
    await openTreasure(page, request);
    const box = tab(page).getByPlaceholder('大家都在搜');
    // The hot keys appear when the box is entered, and choosing one hides them again.
    await box.click();
    const hot = tab(page).locator('[data-role="hot-keys"]');
    await expect(hot).toBeVisible();
    await hot.getByText('牛肉面').click();
    await expect(box).toHaveValue('牛肉面');
    await expect(hot).toBeHidden();
    expect(await listCalls(request, 'cbgetcitylists')).toHaveLength(2);
    await tab(page).getByRole('button', { name: '搜索', exact: true }).click();
    // is_all stays 1, the value sent on the return to the tab, because a search does not flip the
    // active key.
    expect(await nthCall(request, 'cbgetcitylists', 3)).toMatchObject({ keywords: '牛肉面', page: 1, is_all: 1 });
    expect(await storageValue(page, 'cbKeyWords')).toBe('牛肉面');
    await expect(videoCards(page)).toHaveCount(1);
    await expect(videoCards(page).first()).toContainText('招牌牛肉面');
  });

  test('the next page on reaching the bottom, then the end line; nothing found shows the empty state', async ({ page, request }) => {
    await openTreasure(page, request);
    await reachBottom(page);
    // Paging keeps the sort value as it was. A flip to 2 here would join two differently ordered
    // lists.
    expect(await nthCall(request, 'cbgetcitylists', 3)).toMatchObject({ page: 2, is_all: 1 });
    // The new rows are added to the old ones: 10 from page 1 and 2 from page 2. The second page is
    // shorter than page_size, so the end line follows.
    await expect(videoCards(page)).toHaveCount(12);
    await expect(tab(page).locator('.load-more')).toHaveText('没有更多数据了');

    await tab(page).getByPlaceholder('大家都在搜').fill('没有这家店');
    await tab(page).getByRole('button', { name: '搜索', exact: true }).click();
    await expect(tab(page).getByText('暂无数据')).toBeVisible();
    await expect(videoCards(page)).toHaveCount(0);
  });

  test('a refused list is not shown as empty, and a pull-down asks again', async ({ page, request }) => {
    await openTreasure(page, request);
    // Must be set before the tap, since it changes the reply to the request the tap sends. It is
    // used up by that one reply: the pull-down below gets its 10 videos again.
    await overrideReply(request, 'cbgetcitylists', { code: 0, msg: '服务繁忙', data: null });
    await sortKey(page, '距离').click();
    await nthCall(request, 'cbgetcitylists', 3);
    await expect(videoCards(page)).toHaveCount(0);
    // After a refusal the old rows are gone, but the line still invites loading. Neither the end
    // line nor the empty state may show, as both would claim that the server had answered with no
    // data.
    await expect(tab(page).locator('.load-more')).toHaveText('上拉加载更多');
    await expect(tab(page).getByText('暂无数据')).toHaveCount(0);
    await pullDown(page);
    // The pull-down repeats "距离" with 1 and does not flip it to 2.
    expect(await nthCall(request, 'cbgetcitylists', 4)).toMatchObject({ page: 1, is_distance: 1 });
    await expect(videoCards(page)).toHaveCount(10);
  });

  test('the hot-deal strip opens the hot-deal list', async ({ page, request }) => {
    await openTreasure(page, request);
    await tab(page).locator('[data-role="hot-strip"]').click();
    await expectTop(page, 'pages/views/citytreasure/re-hui-list/re-hui-list');
  });
});

test.describe('city-treasure tab: signals of other pages', () => {
  // Raises an event inside the running app, as another page would. page.evaluate takes a single
  // argument, so name and payload travel as one pair, and the payload must be serialisable.
  const emit = (page: import('@playwright/test').Page, name: string, payload?: unknown) =>
    page.evaluate(([n, p]) => (window as unknown as { __app: { emit(n: string, p?: unknown): void } }).__app.emit(n as string, p), [name, payload] as const);

  test('likes, follows and comment counts from the video pages change the rows of the video list', async ({ page, request }) => {
    await openTreasure(page, request);
    const first = videoCards(page).first();
    // The row takes like_number as it is given and does not add one to its own count.
    await emit(page, 'handleCBZanEvent', { id: 801, res_like: 1, like_number: 40 });
    await expect(first.locator('.video-card__like')).toHaveText('40');
    await expect(first.locator('.video-card__like img')).toHaveAttribute('src', /ainiyo\.png$/);
    await emit(page, 'UpdateIndexVideoCommentNumEvent', { id: 801, comment_number: 6 });
    await expect(first.locator('.video-card__comment')).toHaveText('6');
    // This id names the shop and not a video, so one event changes both rows of "老街面馆".
    await emit(page, 'handleCBGuanZhuEvent', { id: 3001, is_attention: 1 });
    await expect(videoCards(page).filter({ hasText: '老街面馆' }).getByRole('button', { name: '已关注' })).toHaveCount(2);
    // a video not listed changes nothing
    await emit(page, 'handleCBZanEvent', { id: 9999, res_like: 1, like_number: 1 });
    await expect(first.locator('.video-card__like')).toHaveText('40');
  });

  test('"refListCity" reloads the mode shown with its active key', async ({ page, request }) => {
    await openTreasure(page, request);
    await sortKey(page, '距离').click();
    // Waits for the tap's own request first, so that number 4 below can only come from the signal.
    await nthCall(request, 'cbgetcitylists', 3);
    await emit(page, 'refListCity');
    expect(await nthCall(request, 'cbgetcitylists', 4)).toMatchObject({ page: 1, is_distance: 1 });
    await tab(page).locator('[data-role="mode-switch"]').click();
    // The switch has already made coupon request 1, so this tap makes number 2 and the signal
    // number 3.
    await sortKey(page, '折扣').click();
    await nthCall(request, 'cbgetcitycoupon', 2);
    await emit(page, 'refListCity');
    expect(sortField(await nthCall(request, 'cbgetcitycoupon', 3))).toEqual({ is_discount: 1 });
    // Proves that the second signal left the hidden video list alone: its count has not moved
    // since the first one.
    expect(await listCalls(request, 'cbgetcitylists')).toHaveLength(4);
  });

  test('back from the city feed in the coupon mode: the videos again, "综合" reloaded', async ({ page, request }) => {
    await openTreasure(page, request);
    await tab(page).locator('[data-role="mode-switch"]').click();
    await nthCall(request, 'cbgetcitycoupon', 1);
    await page.locator('.tab-bar').getByText('城事', { exact: true }).click();
    await expectTop(page, 'pages/tabBar/index/index');
    // Written while the city feed is shown and before the tap on "城宝", because the tab looks at
    // this key when it comes back into view.
    await page.evaluate(() => localStorage.setItem('temp_prev_page_url', JSON.stringify('index')));
    await page.locator('.tab-bar').getByText('城宝', { exact: true }).click();
    // The opening sent 2 and then 1, so the third video request carries 2.
    expect(sortField(await nthCall(request, 'cbgetcitylists', 3))).toEqual({ is_all: 2 });
    await expect(videoCards(page)).toHaveCount(10);
    await expect(couponCards(page)).toHaveCount(0);
    expect(await storageValue(page, 'temp_prev_page_url')).toBe('chengbao');
  });
});
