// The merchant page: opened from a video card of "城宝", its store card with follow, "付款" behind
// the login modal, the map, "拉黑" of review mode, the three tabs and the goods preview.
import { expect, test } from './fixtures';
import { doubleCalls, expectTop, launch, openPage, resetDouble, storageValue, topPage } from './support';
import { centreOf, expectMarkerOn, metres, placeAt, settled } from './map-support';
import { holdApi } from './payment-support';
import { nthCall, TREASURE } from './treasure-support';
import {
  bridgeCalls,
  LOGIN,
  MERCHANT,
  openMerchantFromTab,
  PAY_MERCHANT,
  PREVIEW,
  shown,
  stackOf,
  toastTexts,
  topQuery,
} from './merchant-page-support';

test.describe('the merchant page', () => {
  test('opened from a video card: its requests, storage hand-overs, store card and works', async ({ page, request }) => {
    const merchant = await openMerchantFromTab(page, request);
    // The id is text in the query and the number 3001 in the requests that follow; `toEqual` tells
    // the two apart.
    expect(await topQuery(page)).toEqual({ id: '3001' });
    expect(await nthCall(request, 'cbgetstore', 1)).toEqual({ store_id: 3001, user_id: 1001 });
    // the position the city feed stored
    expect(await nthCall(request, 'cbgetvideo', 1)).toEqual({
      store_id: 3001,
      page: 1,
      page_size: 10,
      keywords: '',
      lat: String(await storageValue(page, 'lat')),
      lng: String(await storageValue(page, 'lng')),
      user_id: 1001,
    });
    // The empty values have to be stored as empty strings: a key that was never written does not
    // equal ''. `cbUserId` holds the store's id, as text.
    for (const [key, value] of [['cbKeyWords', ''], ['cbCateId', ''], ['cbtype', '3'], ['cbUserId', '3001'], ['temp_prev_page_url', '']] as const)
      expect(await storageValue(page, key)).toBe(value);

    const card = merchant.locator('[data-role="store-card"]');
    await expect(card).toContainText('老街面馆');
    await expect(card).toContainText('同城粉丝：56人关注');
    await expect(merchant.locator('[data-role="address"]')).toHaveText('地址：二七区老街12号');
    await expect(merchant.locator('[data-role="banner"] img')).toHaveCount(3);
    // Given an array, `toHaveText` checks the number and the order of the tabs as well as their
    // labels.
    await expect(merchant.getByRole('tab')).toHaveText(['商 品', '聚惠卷', '作 品']);
    // The works tab is the one open at the start, which is why the first list request above is
    // `cbgetvideo`.
    await expect(merchant.getByRole('tab', { name: '作 品' })).toHaveAttribute('aria-selected', 'true');
    // outside review mode there is no block
    await expect(merchant.getByRole('button', { name: '拉黑' })).toHaveCount(0);
    const works = merchant.locator('[data-role="merchant-video"]');
    await expect(works).toHaveCount(3);
    await expect(works.first()).toContainText('招牌牛肉面');
    // The same kind of card has a follow button on the "城宝" tab; here following belongs to the
    // store card alone.
    await expect(works.locator('.video-card__follow')).toHaveCount(0);

    await merchant.locator('[data-role="address"]').click();
    // The address goes to the map without the "地址：" label shown on the page. The whole list is
    // compared, so a second call would fail too.
    await expect
      .poll(() => bridgeCalls(page, 'location', 'openMap'))
      .toEqual([[{ latitude: 34.7466, longitude: 113.6253, name: '老街面馆', address: '二七区老街12号' }]]);
  });

  test('a like on a work changes that card once', async ({ page, request }) => {
    const merchant = await openMerchantFromTab(page, request);
    const like = merchant.locator('[data-role="merchant-video"]').first().locator('.video-card__like');
    await expect(like).toHaveText('36');
    await like.click();
    await expect(like).toHaveText('37');
    await expect(like.locator('img')).toHaveAttribute('src', '/static/image/noindex/ainiyo.png');
    // The second card keeps its 27, so the like is applied to the tapped card and not to the whole
    // list.
    await expect(merchant.locator('[data-role="merchant-video"]').nth(1).locator('.video-card__like')).toHaveText('27');
    expect((await doubleCalls(request, 'cxgetdolike')).map((c) => c.fields)).toEqual([{ circle_id: 801, type: 4, user_id: 1001 }]);
  });

  test('follow: one request, the message, the other label, and the tab hears of it', async ({ page, request }) => {
    const merchant = await openMerchantFromTab(page, request);
    // `exact` is needed because "关注" is contained in "已关注": a loose match would find the button in
    // both states.
    const follow = merchant.getByRole('button', { name: '关注', exact: true });
    // The double click sends a second tap while the first request may still be running. That tap
    // must neither repeat the request nor undo the follow.
    await follow.dblclick();
    await expect(merchant.getByRole('button', { name: '已关注' })).toBeVisible();
    await expect.poll(() => toastTexts(page)).toContain('关注成功');
    // Read after the toast, when the first reply has been handled; a request caused by the second
    // tap would appear as another entry.
    const calls = await doubleCalls(request, 'cbdoattention');
    expect(calls.map((c) => c.fields)).toEqual([{ user_id: 1001, be_user_id: 3001 }]);
    // the followers' count stays as loaded
    await expect(merchant.locator('[data-role="store-card"]')).toContainText('同城粉丝：56人关注');
    // The tab's list was loaded before the follow, so the new label on its first card shows that
    // the change made on the page above reached it.
    await page.evaluate(() => (window as unknown as { __nav: { back(): void } }).__nav.back());
    await expectTop(page, TREASURE);
    await expect(shown(page, TREASURE).locator('[data-role="merchant-video"]').first().locator('.video-card__follow')).toHaveText('已关注');
  });

  test('"付款" logged out asks first and leads to the login page', async ({ page, request }) => {
    // `openMerchantFromTab` is not used here: the page is opened by its route after a launch
    // without a login.
    await resetDouble(request);
    await launch(page);
    await openPage(page, `${MERCHANT}?id=3001`);
    const merchant = shown(page, MERCHANT);
    const dialog = page.locator('.van-dialog');
    await merchant.getByRole('button', { name: '付款' }).click();
    await expect(dialog).toContainText('温馨提示');
    await expect(dialog).toContainText('登录体验更加哦');
    // Cancel comes first, to show that it stays on the page and that the question is asked again
    // at the next tap.
    await dialog.getByRole('button', { name: '取消' }).click();
    await expectTop(page, MERCHANT);
    await merchant.getByRole('button', { name: '付款' }).click();
    // The pattern accepts either wording of the confirm button.
    await dialog.getByRole('button', { name: /确认|确定/ }).click();
    await expectTop(page, LOGIN);
  });

  test('"付款" logged in opens the pay page for the store', async ({ page, request }) => {
    const merchant = await openMerchantFromTab(page, request);
    await merchant.getByRole('button', { name: '付款' }).click();
    await expectTop(page, PAY_MERCHANT);
    expect(await topQuery(page)).toEqual({ id: '3001' });
  });

  test('the tabs: goods and their next page, the coupons with the store box, works again; a tab left drops its reply', async ({ page, request }) => {
    const merchant = await openMerchantFromTab(page, request);
    await merchant.getByRole('tab', { name: '商 品' }).click();
    // The goods request has neither user nor position, unlike the works request; `toEqual` would
    // fail on an additional field.
    expect(await nthCall(request, 'cbgetgoods', 1)).toEqual({ store_id: 3001, page: 1, page_size: 10, keywords: '' });
    const goods = merchant.locator('[data-role="good"]');
    await expect(goods).toHaveCount(10);
    // `toHaveCount` also counts hidden elements, so 0 means the works are gone from the DOM and
    // not just out of sight.
    await expect(merchant.locator('[data-role="merchant-video"]')).toHaveCount(0);
    await expect(goods.first()).toContainText('招牌牛肉面');
    await expect(goods.first()).toContainText('2026-12-30');
    // the tab shown again sends nothing
    await merchant.getByRole('tab', { name: '商 品' }).click();
    await reachBottomOf(page);
    // This also proves that tapping the open tab again sent nothing: a repeated load would be
    // request 2 and carry page 1.
    expect(await nthCall(request, 'cbgetgoods', 2)).toMatchObject({ page: 2 });
    // Ten rows of page 1 and two of page 2. The second page is shorter than `page_size`, and the
    // end text follows.
    await expect(goods).toHaveCount(12);
    await expect(merchant.getByText('没有更多数据了')).toBeVisible();

    await merchant.getByRole('tab', { name: '聚惠卷' }).click();
    expect(await nthCall(request, 'cbgetcoupon', 1)).toEqual({ store_id: 3001, page: 1, page_size: 10, keywords: '', user_id: 1001 });
    await expect(merchant.locator('[data-role="coupon"]')).toHaveCount(3);
    await expect(goods).toHaveCount(0);
    // The store box sends the store's id under the name `user_id`, as text, whereas the coupon
    // request has the user's own 1001 there.
    expect((await doubleCalls(request, 'getMangHe')).at(-1)!.fields).toEqual({ user_id: '3001' });

    // goods asked for, then the works chosen before the goods arrive: the goods never show
    const held = await holdApi(page, '5f40e76dac0f7');
    // The goods are asked for anew when the tab is entered again, which gives the held request its
    // start.
    await merchant.getByRole('tab', { name: '商 品' }).click();
    // The tab is changed only once the goods request is under way; changing earlier might mean
    // there is no late reply to drop.
    await held.reached;
    await merchant.getByRole('tab', { name: '作 品' }).click();
    // Request 1 was made when the page opened; entering the works tab again makes request 2.
    await nthCall(request, 'cbgetvideo', 2);
    await expect(merchant.locator('[data-role="merchant-video"]')).toHaveCount(3);
    // Released only after the works are on screen, so that the goods arrive while another tab is
    // open.
    held.release();
    // Goods requests so far: page 1, page 2, and the held one.
    await nthCall(request, 'cbgetgoods', 3);
    // A fixed pause, because a check for 0 passes at once and would otherwise finish before a late
    // reply could be drawn.
    await page.waitForTimeout(300);
    await expect(goods).toHaveCount(0);
    await expect(merchant.locator('[data-role="merchant-video"]')).toHaveCount(3);
  });

  test('the goods preview shows the tapped item and a tap returns', async ({ page, request }) => {
    const merchant = await openMerchantFromTab(page, request);
    await merchant.getByRole('tab', { name: '商 品' }).click();
    await merchant.locator('[data-role="good"]').nth(1).locator('img').click();
    await expectTop(page, PREVIEW);
    // The index counts from 0, so the second item gives '1'. The query carries only this position;
    // the item itself goes through storage, as checked next.
    expect(await topQuery(page)).toEqual({ index: '1' });
    expect(await storageValue(page, 'shop-preview-list')).toMatchObject({ id: 1102, goods_name: '酸辣粉', content: '红薯粉条，酸辣开胃' });
    const preview = shown(page, PREVIEW);
    await expect(preview).toContainText('酸辣粉');
    await expect(preview).toContainText('红薯粉条，酸辣开胃');
    await preview.click();
    await expectTop(page, MERCHANT);
  });

  test('a preview without a stored item shows nothing and still goes back', async ({ page, request }) => {
    await resetDouble(request);
    await launch(page);
    // Launched afresh and opened directly, so no goods tab has stored an item for the preview to
    // read.
    await openPage(page, `${PREVIEW}?index=0`);
    await expect(shown(page, PREVIEW)).toHaveText('');
    await shown(page, PREVIEW).click();
    // The preview was opened over the start page, so a tap leads back there.
    await expectTop(page, 'pages/tabBar/index/index');
  });

  test('a store without banner pictures, picture or position shows the rest; the address opens no map', async ({ page, request }) => {
    await resetDouble(request);
    await launch(page);
    await openPage(page, `${MERCHANT}?id=3004`);
    const merchant = shown(page, MERCHANT);
    await expect(merchant.locator('[data-role="store-card"]')).toContainText('花样美甲');
    await expect(merchant.locator('[data-role="banner"] img')).toHaveCount(0);
    // A store without a picture gets the default head image.
    await expect(merchant.locator('[data-role="store-card"] img').first()).toHaveAttribute('src', '/static/image/index/head.png');
    await merchant.locator('[data-role="address"]').click();
    // A call that must not happen cannot be polled for, so the page gets a short time to make it
    // before the list is read.
    await page.waitForTimeout(200);
    expect(await bridgeCalls(page, 'location', 'openMap')).toEqual([]);
  });

  test('review mode: "拉黑" sends once, says "已拉黑", sends the reload signals and goes back once', async ({ page, request }) => {
    const merchant = await openMerchantFromTab(page, request, { loggedIn: true, review: true });
    // Taken before the tap, since the tab loaded its list when it was opened; only a higher number
    // afterwards shows a reload.
    const before = (await doubleCalls(request, 'cbgetcitylists')).length;
    // As with follow, the second tap must not send again, and it must not go back twice either.
    await merchant.getByRole('button', { name: '拉黑' }).dblclick();
    await expect.poll(() => toastTexts(page)).toContain('已拉黑');
    await expectTop(page, TREASURE);
    expect((await doubleCalls(request, 'setBlock')).map((c) => c.fields)).toEqual([{ id: 3001 }]);
    // "refListCity" reloaded the tab's list
    await expect.poll(async () => (await doubleCalls(request, 'cbgetcitylists')).length).toBeGreaterThan(before);
    // Leaves time for a second, delayed step back. The stack must then still hold the tab and
    // nothing else.
    await page.waitForTimeout(1200);
    expect(await stackOf(page)).toEqual([TREASURE]);
  });
});

test.describe('on a phone without a map application', () => {
  // Applies to the tests of this group only. With this user agent the address opens a map inside
  // the page, which the tests above do not look for.
  test.use({ userAgent: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148' });
  // The same position that the `openMap` call carries for store 3001 in the first test.
  const STORE_PLACE = { latitude: 34.7466, longitude: 113.6253 };

  test("the address opens the app's own map at the store with its name; the back key closes only the map", async ({ page, request }) => {
    await resetDouble(request);
    await launch(page);
    await openPage(page, `${MERCHANT}?id=3001`);
    const merchant = shown(page, MERCHANT);
    await expect(merchant.locator('[data-role="store-card"]')).toContainText('老街面馆');
    const screen = page.getByRole('dialog', { name: '老街面馆' });
    // Both ways of closing go through the same loop, so the second round also proves that the map
    // opens again after the back key closed it. The label is passed to `expect` to tell which
    // round failed.
    const closings: Array<[string, () => Promise<unknown>]> = [
      ['the back key', () => page.evaluate(() => history.back())],
      ['the close button', () => screen.getByRole('button', { name: '关闭' }).click()],
    ];
    for (const [closing, close] of closings) {
      await merchant.locator('[data-role="address"]').click();
      await expect(screen, closing).toBeVisible();
      await expect(screen).toContainText('二七区老街12号');
      const map = await settled(screen.locator('.map-view'));
      // The middle of the map view is turned back into a position and must lie less than 2 from
      // the store as `metres` measures it. The marker is checked separately, since a centred map
      // does not prove where the marker is.
      expect(metres(placeAt(map, centreOf(map).x, centreOf(map).y), STORE_PLACE)).toBeLessThan(2);
      expectMarkerOn(map, STORE_PLACE);
      await close();
      // The map is gone from the DOM while the merchant page stays on top: the back key was used
      // up by the map and did not reach the page.
      await expect(screen, closing).toHaveCount(0);
      await expectTop(page, MERCHANT);
    }
    // One call per round: the bridge is asked each time, even though the map shown is the app's
    // own.
    expect(await bridgeCalls(page, 'location', 'openMap')).toHaveLength(2);
    // the page's own back handling is as it was: the next back key leaves the merchant page
    await page.evaluate(() => history.back());
    // Only leaving the merchant page is required; which page comes next is not checked.
    await expect.poll(() => topPage(page)).not.toBe(MERCHANT);
  });
});

/**
 * `scrollIntoViewIfNeeded` does nothing when the footer is already in view, so a wheel movement
 * follows to cause a real scroll. Neither step waits for the next page; the caller has to wait for
 * the request or the rows.
 */
async function reachBottomOf(page: import('@playwright/test').Page): Promise<void> {
  await shown(page, MERCHANT).locator('.load-more').scrollIntoViewIfNeeded();
  await page.mouse.wheel(0, 4000);
}
