// The cards of the city-treasure tab: receiving coupons, the blind-box draw, following stores and
// liking their videos, and where the merchant-video card leads.
import { expect, test } from './fixtures';
import { doubleCalls, expectTop, overrideReply, storageValue, topPage } from './support';
import { couponCards, MERCHANT, nthCall, openTreasure, reachBottom, tab, VIDEO_FEED, videoCards } from './treasure-support';

/**
 * Switches the tab from videos to coupons and waits for the first ten cards. It must be the first
 * switch since the reset: `nthCall` waits for exactly one coupon request, and a second would make
 * it time out.
 */
async function toCoupons(page: import('@playwright/test').Page, request: import('@playwright/test').APIRequestContext): Promise<void> {
  await tab(page).locator('[data-role="mode-switch"]').click();
  await nthCall(request, 'cbgetcitycoupon', 1);
  await expect(couponCards(page)).toHaveCount(10);
}

/**
 * The routes of the open pages, the bottom one first, as the app's own navigator holds them.
 */
const stack = (page: import('@playwright/test').Page) =>
  page.evaluate(() => (window as unknown as { __nav: { stack(): string[] } }).__nav.stack());

/**
 * The query of the page on top. Its values are texts, so an id is compared as '3001' and not as a
 * number.
 */
const query = (page: import('@playwright/test').Page) =>
  page.evaluate(() => (window as unknown as { __nav: { top(): { query: Record<string, string> } } }).__nav.top().query);

test.describe('coupon cards on the tab', () => {
  test('receiving: one request on a double tap, "领取成功", "已领取", and no further request', async ({ page, request }) => {
    await openTreasure(page, request, { loggedIn: true });
    // Queued before any tap, so the one receive request of this test gets this reply.
    await overrideReply(request, 'userreceivecoupon', { code: 1, msg: '领取成功', data: null });
    await toCoupons(page, request);
    const first = couponCards(page).first();
    await expect(first).toContainText('8.5折');
    await expect(first).toContainText('满50可使用');
    await expect(first).toContainText('1.2km');
    await expect(first).toContainText('有效期至:2027-03-31');
    // `exact` matters: "已领取" contains "领取", so a loose name would go on matching after the coupon
    // has been received.
    const button = first.getByRole('button', { name: '领取', exact: true });
    // The second tap comes before the first is likely to be answered, so the page itself has to
    // hold it back.
    await button.dblclick();
    await expect(first.getByRole('button', { name: '已领取' })).toBeVisible();
    await expect(page.getByText('领取成功')).toBeVisible();
    // A tap on the received coupon must be without effect; the one request counted below covers
    // this tap and the double tap together.
    await first.getByRole('button', { name: '已领取' }).click();
    const calls = await doubleCalls(request, 'userreceivecoupon');
    expect(calls).toHaveLength(1);
    expect(calls[0]!.fields).toEqual({ cid: 401 });
  });

  test('a coupon for members only: the message and the modal that leads to the levels', async ({ page, request }) => {
    await openTreasure(page, request, { loggedIn: true });
    await toCoupons(page, request);
    // The ninth card of the first page is the coupon for members.
    const members = couponCards(page).nth(8);
    await expect(members).toContainText('会员专享');
    await members.getByRole('button', { name: '领取', exact: true }).click();
    const dialog = page.locator('.van-dialog');
    await expect(dialog).toContainText('提示');
    await expect(dialog).toContainText('该优惠券仅限会员领取，请先升级会员');
    // The refused coupon keeps its "领取" button: the card may change only when the server has
    // granted the coupon.
    await expect(members.getByRole('button', { name: '领取', exact: true })).toBeVisible();
    // Either wording of the confirm button is accepted, since the test is about where the dialog
    // leads.
    await dialog.getByRole('button', { name: '确认' }).or(dialog.getByRole('button', { name: '确定' })).click();
    await expectTop(page, 'pages/views/mine/discounts/discounts');
  });

  test('the blind-box draw: "抽取随机优惠券", "恭喜您获得" the won coupon, "我知道了"; a refusal says why', async ({ page, request }) => {
    await openTreasure(page, request, { loggedIn: true });
    await toCoupons(page, request);
    expect((await doubleCalls(request, 'getMangHe'))[0]!.fields).toEqual({ user_id: '' });
    await tab(page).getByText('抽取随机优惠券').click();
    const prize = page.locator('[data-role="prize"]');
    await expect(prize).toContainText('恭喜您获得');
    await expect(prize).toContainText('￥18');
    await expect(prize).toContainText('城南小馆');
    await expect(prize).toContainText('盲盒专享');
    // The draw names the box and nothing else; the server picks the coupon.
    expect((await doubleCalls(request, 'userGetMangHeQuan'))[0]!.fields).toEqual({ box_id: 71 });
    await prize.getByRole('button', { name: '我知道了' }).click();
    // The prize must be closed before the second draw, or its later absence could not be told from
    // a leftover of the first.
    await expect(prize).toBeHidden();

    // Set after the first draw, so that only the second is refused.
    await overrideReply(request, 'userGetMangHeQuan', { code: 0, msg: '今日抽取次数已用完', data: null });
    await tab(page).getByText('抽取随机优惠券').click();
    await expect(page.getByText('今日抽取次数已用完')).toBeVisible();
    // Checked after the refusal's message has appeared, when the answer is known to have been
    // handled.
    await expect(prize).toBeHidden();
  });

  test('without a box there is no draw card; each return to the coupons asks again', async ({ page, request }) => {
    await openTreasure(page, request, { scenario: 'noBlindBox' });
    await toCoupons(page, request);
    // The draw card is also absent before the server has answered, so the test first waits until
    // the box has been asked for.
    await expect.poll(async () => (await doubleCalls(request, 'getMangHe')).length).toBe(1);
    await expect(tab(page).getByText('抽取随机优惠券')).toHaveCount(0);
    // The first tap goes back to the videos, the second to the coupons. Only the entry into the
    // coupons asks for the box, which takes the count from 1 to 2.
    await tab(page).locator('[data-role="mode-switch"]').click();
    await tab(page).locator('[data-role="mode-switch"]').click();
    await expect.poll(async () => (await doubleCalls(request, 'getMangHe')).length).toBe(2);
  });

  test('the store name opens the merchant page of the coupon\'s store', async ({ page, request }) => {
    // No login here: the merchant page opens from a coupon for a visitor too.
    await openTreasure(page, request);
    await toCoupons(page, request);
    await couponCards(page).first().getByText('老街面馆').click();
    await expectTop(page, MERCHANT);
    expect(await query(page)).toEqual({ id: '3001' });
  });
});

test.describe('merchant-video cards on the tab', () => {
  test('a follow changes the button of every row of that store, once per tap', async ({ page, request }) => {
    await openTreasure(page, request, { loggedIn: true });
    // A filter and not a fixed pair of cards: it is evaluated again at each use, and the count of
    // two makes sure there is a second row to follow along.
    const store = videoCards(page).filter({ hasText: '老街面馆' });
    await expect(store).toHaveCount(2);
    // A double tap must not follow and at once unfollow; one request and "已关注" on both rows show
    // that the second tap was dropped.
    await store.first().getByRole('button', { name: '关注', exact: true }).dblclick();
    await expect(page.getByText('关注成功')).toBeVisible();
    for (let i = 0; i < 2; i++) await expect(store.nth(i).getByRole('button', { name: '已关注' })).toBeVisible();
    // A row of another store keeps its button, so the change goes by store and not to the whole
    // list.
    await expect(videoCards(page).filter({ hasText: '城南花店' }).first().getByRole('button', { name: '关注', exact: true })).toBeVisible();
    const calls = await doubleCalls(request, 'cbdoattention');
    expect(calls).toHaveLength(1);
    expect(calls[0]!.fields).toEqual({ user_id: 1001, be_user_id: 3001 });

    // The unfollow is tapped on the other row, which shows that both rows share one state. The
    // request count was taken before this tap, so it stays at one.
    await store.nth(1).getByRole('button', { name: '已关注' }).click();
    for (let i = 0; i < 2; i++) await expect(store.nth(i).getByRole('button', { name: '关注', exact: true })).toBeVisible();
  });

  test('a like: the request, the liked mark and the count; again undoes it', async ({ page, request }) => {
    await openTreasure(page, request, { loggedIn: true });
    const card = videoCards(page).first();
    const like = card.locator('.video-card__like');
    // The count is followed through the whole test: 36 at first, 37 after the like, 36 again after
    // the second tap.
    await expect(like).toHaveText('36');
    await like.click();
    await expect(like).toHaveText('37');
    // The liked mark is a different picture, so only the end of its address is compared.
    await expect(like.locator('img')).toHaveAttribute('src', /ainiyo\.png$/);
    expect((await doubleCalls(request, 'cxgetdolike'))[0]!.fields).toEqual({ circle_id: 801, type: 4, user_id: 1001 });
    await like.click();
    await expect(like).toHaveText('36');
    await expect(like.locator('img')).toHaveAttribute('src', /baise\.png$/);
  });

  test('a refused like says why and changes nothing', async ({ page, request }) => {
    await openTreasure(page, request, { loggedIn: true });
    await overrideReply(request, 'cxgetdolike', { code: 0, msg: '操作太频繁', data: null });
    const like = videoCards(page).first().locator('.video-card__like');
    await like.click();
    // The message has to come first: 36 is also the count before the answer, so checking it
    // earlier would prove nothing.
    await expect(page.getByText('操作太频繁')).toBeVisible();
    await expect(like).toHaveText('36');
  });

  test('the cover opens the video feed with the list context; the header the merchant page', async ({ page, request }) => {
    await openTreasure(page, request, { loggedIn: true });
    await tab(page).getByPlaceholder('大家都在搜').fill('面');
    await tab(page).getByRole('button', { name: '搜索', exact: true }).click();
    // `openTreasure` has already waited for two list requests, the load's and the show's, so the
    // search is the third.
    await nthCall(request, 'cbgetcitylists', 3);
    await expect(videoCards(page)).toHaveCount(3);
    // The second card is tapped on purpose: its zero-based place shows up as index '1' in the
    // query, where the first card's 0 could pass for a default.
    await videoCards(page).nth(1).locator('.video-card__box').click();
    await expectTop(page, VIDEO_FEED);
    expect(await query(page)).toEqual({ originType: '4', id: '805', index: '1' });
    // The search word and the filters reach the feed through storage, not through the query.
    // `storageValue` parses them, so '1001' here is a stored text and not a number.
    expect(await storageValue(page, 'cbKeyWords')).toBe('面');
    expect(await storageValue(page, 'cbCateId')).toBe('');
    expect(await storageValue(page, 'cbUserId')).toBe('1001');
    expect(await storageValue(page, 'cbtype')).toBe('');
    // The browser's own back has to close the feed and bring the tab up again with its cards still
    // usable.
    await page.goBack();
    await expectTop(page, 'pages/tabBar/citytreasure/citytreasure');
    await videoCards(page).first().locator('.video-card__header').click();
    await expectTop(page, MERCHANT);
    expect(await query(page)).toEqual({ id: '3001' });
  });

  test('logged out: the cover still opens the feed; header, follow, like and comment open the login page', async ({ page, request }) => {
    await openTreasure(page, request);
    // Each part is tried from the same starting point: login opens, back returns to the tab, and
    // only then is the next one tapped.
    for (const selector of ['.video-card__header', '.video-card__follow', '.video-card__like', '.video-card__comment']) {
      await videoCards(page).first().locator(selector).click();
      await expectTop(page, 'pages/views/login/login');
      await page.goBack();
      await expectTop(page, 'pages/tabBar/citytreasure/citytreasure');
    }
    // Being sent to the login must replace the request, not accompany it: neither a follow nor a
    // like went out during the loop.
    expect(await doubleCalls(request, 'cbdoattention')).toHaveLength(0);
    expect(await doubleCalls(request, 'cxgetdolike')).toHaveLength(0);
    await videoCards(page).first().locator('.video-card__box').click();
    expect(await topPage(page)).toBe(VIDEO_FEED);
  });

  test('a row without a video: the comment mark opens nothing', async ({ page, request }) => {
    await openTreasure(page, request, { loggedIn: true });
    // The row without a video is on the next page of the list, so the tab is scrolled to its end
    // first.
    await reachBottom(page);
    // `last()` is looked up at each use, so the twelve rows must be there before it means the
    // right card.
    await expect(videoCards(page)).toHaveCount(12);
    const last = videoCards(page).last();
    await expect(last).toContainText('凉面季开启');
    // An absence is hard to wait for, so the header is tapped straight after. A page opened by the
    // comment mark would then show up as an extra entry in the stack.
    await last.locator('.video-card__comment').click();
    await last.locator('.video-card__header').click();
    await expectTop(page, MERCHANT);
    // the comment mark opened nothing between the tab and the merchant page
    expect(await stack(page)).toEqual(['pages/tabBar/citytreasure/citytreasure', MERCHANT]);
  });
});
