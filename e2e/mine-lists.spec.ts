// The "我的" lists: my coupons by tab, unfollowing a store, my posts with delete and show/hide,
// footprints cleared, collections, a user's home page with "拉黑" and the invitation.
import { expect, test } from './fixtures';
import { doubleCalls, DOUBLE, expectTop, openPage, storageValue, topPage } from './support';
import { bridgeCalls, callsOf, clipboard, confirmDialog, decodeQr, dialog, MinePath, onPage, startAt } from './mine-lists-support';

test.describe('my coupons', () => {
  test('each tab lists its own coupons; the shown tab asks nothing again', async ({ page, request }) => {
    await startAt(page, request, MinePath.coupons);
    const view = onPage(page, MinePath.coupons);
    await expect(view.locator('.coupon-card')).toHaveCount(10);
    await view.getByRole('tab', { name: '待生效' }).click();
    await expect(view.locator('.coupon-card')).toHaveCount(1);
    await view.getByRole('tab', { name: '已过期' }).click();
    await expect(view.locator('.coupon-card')).toHaveCount(2);
    await expect(view.locator('.coupon-card').first()).toContainText('已过期');
    // This tab is already showing, so the click must add no request: four tab states are visited
    // but three calls are expected, one per kind.
    await view.getByRole('tab', { name: '已过期' }).click();
    const calls = await callsOf(request, 'couponList', 3);
    // The comparison is strict about types: page and page_size are strings here, while the post
    // list sends them as numbers.
    expect(calls.map((call) => call.fields)).toEqual([
      { type: '22', order_price: '', page: '1', page_size: '10' },
      { type: '2', order_price: '', page: '1', page_size: '10' },
      { type: '3', order_price: '', page: '1', page_size: '10' },
    ]);
  });

  test('a user without coupons sees "暂无数据" and no end text', async ({ page, request }) => {
    await startAt(page, request, MinePath.coupons, 'mineEmpty');
    const view = onPage(page, MinePath.coupons);
    // Waits for the list request before looking at the texts, so that the missing end text is
    // judged after the page has asked for its data.
    await callsOf(request, 'couponList', 1);
    await expect(view.getByText('暂无数据')).toBeVisible();
    await expect(view.getByText('没有更多数据了')).toHaveCount(0);
  });
});

test.describe('followed stores', () => {
  test('"取消关注" sends once, says "取消成功" and the list reloads without the store', async ({ page, request }) => {
    await startAt(page, request, MinePath.stores);
    const view = onPage(page, MinePath.stores);
    const rows = view.locator('.store-row');
    await expect(rows).toHaveCount(4);
    // A double click stands for an impatient user. The second click must not send another request,
    // nor unfollow the store that moves up into the first place.
    await rows.first().getByRole('button', { name: '取消关注' }).dblclick();
    await expect(page.getByText('取消成功')).toBeVisible();
    await expect(rows).toHaveCount(3);
    await expect(view).not.toContainText('城南小馆');
    const unfollows = await callsOf(request, 'cancelAttention', 1);
    // The first id is the logged-in user and the second the followed store's user; both go out as
    // numbers.
    expect(unfollows[0]!.fields).toEqual({ user_id: 1001, be_user_id: 2001 });
  });

  test('the address opens the map only with a usable position; "进店逛逛" opens the store', async ({ page, request }) => {
    await startAt(page, request, MinePath.stores);
    const view = onPage(page, MinePath.stores);
    // Two addresses are tapped and one map call is expected, so the row without a usable position
    // has to stay silent.
    await view.locator('.store-row').nth(3).locator('[data-role="address"]').click();
    await view.locator('.store-row').nth(2).locator('[data-role="address"]').click();
    const maps = (await bridgeCalls(page)).filter((call) => call.method === 'openMap');
    expect(maps).toHaveLength(1);
    // Only the listed fields are compared, so the call may carry more. The coordinates are
    // numbers, not strings.
    expect(maps[0]!.args[0]).toMatchObject({ latitude: 34.7498, longitude: 113.6931, name: '城南花店' });
    await view.locator('.store-row').nth(1).getByRole('button', { name: '进店逛逛' }).click();
    await expectTop(page, 'pages/views/citytreasure/aMerchantdetails/aMerchantdetails');
    // Query values come back from the address as strings, hence the quoted id, even where request
    // fields use numbers.
    expect(await page.evaluate(() => (window as unknown as { __nav: { top(): { query: unknown } } }).__nav.top().query)).toEqual({ id: '3001' });
  });
});

test.describe('my posts', () => {
  test('writes the video-list context and deletes a post after the question, reloading page 1', async ({ page, request }) => {
    await startAt(page, request, MinePath.posts);
    const view = onPage(page, MinePath.posts);
    await expect(view.locator('.post-card')).toHaveCount(10);
    expect(await storageValue(page, 'cstype')).toBe('2');
    // The owner's id is written as a string and equals the numeric user_id 1001 that the unfollow
    // request sends. A user's home page writes a different cstype and uses csUserId instead.
    expect(await storageValue(page, 'cbUserId')).toBe('1001');
    await view.locator('.post-card').first().locator('[data-role="delete"]').click();
    await expect(dialog(page)).toContainText('温馨提示');
    await dialog(page).getByRole('button', { name: '取消' }).click();
    // Cancelling the question must send nothing. The same card is then deleted for real, so the
    // single delete call expected below also rules out a late one from here.
    expect(await doubleCalls(request, 'myReleaseDelete')).toHaveLength(0);
    await view.locator('.post-card').first().locator('[data-role="delete"]').click();
    await confirmDialog(page, '是否删除本条记录');
    const deletes = await callsOf(request, 'myReleaseDelete', 1);
    expect(deletes[0]!.fields).toEqual({ id: 901, type: 1 });
    // The total of 2 is the first load plus the reload after the delete. Waiting for it keeps the
    // next check from reading the old list.
    await callsOf(request, 'mySendList', 2);
    await expect(view.locator('.post-card').first()).not.toContainText('我家楼下的早市');
  });

  test('a work deletes with code 5 and its pictures open the store of its owner', async ({ page, request }) => {
    await startAt(page, request, MinePath.posts);
    const view = onPage(page, MinePath.posts);
    await view.getByRole('tab', { name: '我的城宝' }).click();
    await expect(view.locator('.kind-row')).toHaveCount(2);
    // The second row is opened and the first one is deleted later, so the store id 2001 and the
    // deleted id 951 belong to different works.
    await view.locator('.kind-row').nth(1).locator('[data-role="work"]').click();
    await expectTop(page, 'pages/views/citytreasure/aMerchantdetails/aMerchantdetails');
    expect(await page.evaluate(() => (window as unknown as { __nav: { top(): { query: unknown } } }).__nav.top().query)).toEqual({ id: '2001' });
    await page.goBack();
    await expectTop(page, MinePath.posts);
    // The tab is not chosen again after going back, so the page has to return with the same kind
    // still showing.
    await view.locator('.kind-row').first().getByRole('button', { name: '删除' }).click();
    await confirmDialog(page, '是否删除本条记录');
    const deletes = await callsOf(request, 'myReleaseDelete', 1);
    // The type follows the kind of post: 5 for a work, where the delete of a city post above sends
    // 1.
    expect(deletes[0]!.fields).toEqual({ id: 951, type: 5 });
    await expect(view.locator('.kind-row')).toHaveCount(1);
  });

  test('hiding a classified post turns "公开展示" into "隐藏展示" after the server agreed', async ({ page, request }) => {
    await startAt(page, request, MinePath.posts);
    const view = onPage(page, MinePath.posts);
    await view.getByRole('tab', { name: '我的城信' }).click();
    const first = view.locator('.post-card').first();
    await expect(first.locator('[data-role="visibility"]')).toContainText('公开展示');
    await first.locator('[data-role="visibility"]').click();
    // The question differs from the delete question, so matching its text proves that the
    // visibility control was hit and not a neighbouring one.
    await confirmDialog(page, '您是否隐藏该城信内容？');
    await expect(page.getByText('操作成功')).toBeVisible();
    await expect(first.locator('[data-role="visibility"]')).toContainText('隐藏展示');
    const calls = await callsOf(request, 'handleShowOrHidden', 1);
    // The id is a string here, while the delete requests send it as a number; the comparison would
    // fail if either changed.
    expect(calls[0]!.fields).toEqual({ id: '961', type: 8 });
  });

  test('hot responses show their review label; activities open with type 2', async ({ page, request }) => {
    await startAt(page, request, MinePath.posts);
    const view = onPage(page, MinePath.posts);
    await view.getByRole('tab', { name: '全城热应' }).click();
    await expect(view.locator('.kind-row')).toHaveCount(3);
    // An array of texts checks the number of labels and their order as well as the wording, one
    // label for each of the three rows.
    await expect(view.locator('.kind-row__review')).toHaveText(['已审核', '未审核', '已拒绝']);
    await view.getByRole('tab', { name: '约一约' }).click();
    await expect(view.locator('.kind-row')).toContainText('活动主题：周六登山');
    await view.locator('.kind-row__activity').click();
    await expectTop(page, 'pages/views/index/Appointmentdetails/Appointmentdetails');
    // Both values arrive as strings. The type tells the detail page how it was opened, and
    // activities from this list use 2.
    expect(await page.evaluate(() => (window as unknown as { __nav: { top(): { query: unknown } } }).__nav.top().query)).toEqual({ id: '991', type: '2' });
  });
});

test.describe('footprints', () => {
  test('"清空" asks in the panel and clears only the kind shown', async ({ page, request }) => {
    await startAt(page, request, MinePath.footprints);
    const view = onPage(page, MinePath.footprints);
    await expect(view.locator('.post-card')).toHaveCount(2);
    expect(await storageValue(page, 'cbtype')).toBe('1');
    // The exact match leaves out longer texts that contain the same word, such as the panel's own
    // question.
    await view.getByText('清空', { exact: true }).first().click();
    const panel = page.locator('.footprints__panel');
    await expect(panel).toContainText('确定清空我的足迹');
    await panel.getByRole('button', { name: '确定' }).click();
    // Hidden also holds for an element that has been removed, so the check does not depend on how
    // the panel closes.
    await expect(panel).toBeHidden();
    await expect(view.getByText('暂无数据')).toBeVisible();
    const clears = await callsOf(request, 'deleteAll', 1);
    // The type 1 equals the cbtype stored for the tab that was showing, so the request names one
    // kind of footprint.
    expect(clears[0]!.fields).toEqual({ type: 1, footer_id: '' });
    // an empty tab offers nothing to clear
    await view.getByText('清空', { exact: true }).first().click();
    await expect(panel).toBeHidden();
    // This tab still lists its row after the clearing, which is the proof that other kinds were
    // left alone.
    await view.getByRole('tab', { name: '问一问' }).click();
    await expect(view.locator('.kind-row')).toContainText('二七塔晚上几点亮灯？');
    await view.locator('.kind-row__question').click();
    await expectTop(page, 'pages/views/index/Askview/Askview');
    expect(await page.evaluate(() => (window as unknown as { __nav: { top(): { query: unknown } } }).__nav.top().query)).toEqual({ id: '996', type: '1' });
  });
});

test.describe('collections and home pages', () => {
  test('collections list once; a long press un-collects and the row stays until the pull-down', async ({ page, request }) => {
    await startAt(page, request, MinePath.collections);
    const view = onPage(page, MinePath.collections);
    await expect(view.locator('.post-card')).toHaveCount(3);
    const first = view.locator('.post-card').first();
    const box = (await first.boundingBox())!;
    // The press lands 30 pixels right and 20 down from the card's corner. Mouse calls take page
    // coordinates, so the box has to be measured after the cards are shown.
    await page.mouse.move(box.x + 30, box.y + 20);
    await page.mouse.down();
    // The button stays down until the question appears. Releasing it sooner would make this an
    // ordinary tap instead of a long press.
    await expect(dialog(page)).toContainText('是否取消关注');
    await page.mouse.up();
    await dialog(page).getByRole('button', { name: /确认|确定/ }).click();
    await expect(page.getByText('取消收藏')).toBeVisible();
    const uncollects = await callsOf(request, 'cbdocollect', 1);
    expect(uncollects[0]!.fields).toEqual({ circle_id: 113 });
    // The row count stays at 3 and the list was requested once in all, so un-collecting neither
    // removes the row nor reloads the list.
    await expect(view.locator('.post-card')).toHaveCount(3);
    expect(await doubleCalls(request, 'getCollectionList')).toHaveLength(1);
  });

  test('without review mode the home page offers no "拉黑"', async ({ page, request }) => {
    await startAt(page, request, `${MinePath.home}?userId=1002&origin=1`);
    const view = onPage(page, MinePath.home);
    await expect(view.locator('.home-page__name')).toHaveText('李小白');
    // A visible card shows that the page has loaded, so the missing button below is not just a
    // page that is still empty.
    await expect(view.locator('.post-card').first()).toBeVisible();
    await expect(view.getByRole('button', { name: '拉黑' })).toHaveCount(0);
    expect(await storageValue(page, 'cstype')).toBe('3');
    expect(await storageValue(page, 'csUserId')).toBe('1002');
    const lists = await callsOf(request, 'mySendList', 1);
    // The user id keeps the string form it had in the address, while type, page and page size are
    // numbers.
    expect(lists[0]!.fields).toEqual({ type: 1, user_id: '1002', page: 1, page_size: 10 });
  });

  test('in review mode "拉黑" blocks once, says "已拉黑" and goes back after a second', async ({ page, request }) => {
    await startAt(page, request, MinePath.collections, 'settingsReview');
    // The home page is opened on top of the collections, so that the return after blocking has a
    // known page to land on.
    await openPage(page, `${MinePath.home}?userId=1002&origin=8`);
    const view = onPage(page, MinePath.home);
    await expect(view.locator('.post-card')).toHaveCount(2);
    // The double click has to end in one request, as with unfollowing. The notice is checked right
    // after it, because the page leaves about a second later.
    await view.getByRole('button', { name: '拉黑' }).dblclick();
    await expect(page.getByText('已拉黑')).toBeVisible();
    await expectTop(page, MinePath.collections);
    const blocks = await callsOf(request, 'setBlock', 1);
    expect(blocks[0]!.fields).toEqual({ id: '1002' });
  });

  test('a card of the home page opens the city-post detail; the avatar does nothing', async ({ page, request }) => {
    await startAt(page, request, `${MinePath.home}?userId=1002&origin=1`);
    const view = onPage(page, MinePath.home);
    await view.locator('.post-card').first().locator('[data-role="avatar"]').click();
    // The top page is unchanged after the tap on the avatar. The next tap goes to the time text of
    // the same card, so it is the place of the tap that decides.
    expect(await topPage(page)).toBe(MinePath.home);
    await view.locator('.post-card').first().locator('.post-card__time').click();
    await expectTop(page, 'pages/views/index/Messxiangqing/Messxiangqing');
    // The index is the position of the card counted from 0, passed as a string, so the first card
    // gives 0.
    expect(await page.evaluate(() => (window as unknown as { __nav: { top(): { query: unknown } } }).__nav.top().query)).toEqual({ id: '113', type: '1', index: '0' });
  });

  test('a home page without a user shows no user box', async ({ page, request }) => {
    await startAt(page, request, MinePath.home);
    const view = onPage(page, MinePath.home);
    // The post list is still requested without a user, which makes it a usable sign that the page
    // has finished starting.
    await callsOf(request, 'mySendList', 1);
    await expect(view.locator('.home-page__user')).toHaveCount(0);
    // Calls without a user_id are allowed, since the app may ask for the logged-in user that way.
    // What must not happen is a request that names another user.
    expect(await doubleCalls(request, 'queryUserInfo').then((calls) => calls.filter((c) => c.fields.user_id !== undefined && c.fields.user_id !== ''))).toHaveLength(0);
  });
});

test.describe('invitation', () => {
  // The link ends in the same code that the long press copies on its own, VL1001, so the two have
  // to agree.
  const LINK = `${DOUBLE}/downloads/login.html?item=VL1001`;

  test('copies the link and the code; the QR code reads back as the link', async ({ page, request }) => {
    await startAt(page, request, MinePath.invitation);
    const view = onPage(page, MinePath.invitation);
    await view.getByRole('button', { name: '复制链接' }).click();
    await expect(page.getByText('链接复制成功')).toBeVisible();
    expect(await clipboard(page)).toBe(LINK);
    const qr = view.locator('[data-role="qr"] img');
    await expect(qr).toBeVisible();
    // The element is photographed as drawn, so this checks what a phone would scan and not just
    // the source of the image.
    expect(await decodeQr(page, await view.locator('[data-role="qr"]').screenshot())).toBe(LINK);
    const code = view.locator('[data-role="invite-code"]');
    const box = (await code.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // Polled while the button is still held, because the copy happens during the press. The
    // clipboard held the link until now, so the new value can only come from this step.
    await expect.poll(() => clipboard(page)).toBe('VL1001');
    await page.mouse.up();
  });

  test('the poster is shared to a WeChat chat, and its QR code reads back as the link', async ({ page, request }) => {
    await startAt(page, request, MinePath.invitation);
    const view = onPage(page, MinePath.invitation);
    // The poster contains the QR code, as the last decoding shows, so sharing waits until the code
    // has been drawn.
    await expect(view.locator('[data-role="qr"] img')).toBeVisible();
    await view.getByRole('button', { name: '点击分享' }).click();
    // Building the poster takes time after the click, so the bridge log is polled until exactly
    // one share call appears.
    await expect.poll(async () => (await bridgeCalls(page)).filter((c) => c.method === 'shareImageToWeixin').length).toBe(1);
    const share = (await bridgeCalls(page)).find((c) => c.method === 'shareImageToWeixin')!;
    const poster = String(share.args[0]);
    expect(poster).toMatch(/^(blob:|data:image\/png)/);
    // The picture is measured inside the page, since a blob address has no meaning outside it. The
    // natural size is that of the file, whatever the screen's scaling.
    const size = await page.evaluate(async (src) => {
      const image = new Image();
      image.src = src;
      await image.decode();
      return [image.naturalWidth, image.naturalHeight];
    }, poster);
    expect(size).toEqual([300, 380]);
    expect(await decodeQr(page, poster)).toBe(LINK);
    // Sharing goes through the bridge and must leave the user on the invitation page.
    expect(await topPage(page)).toBe(MinePath.invitation);
  });
});
