// The store goods: publishing from the goods list's add mark (the checks in order, one picture, one
// request), the new item on the goods list and the own store page; twenty rows a page; deletes.
import { expect, test } from './fixtures';
import { type Locator, type Page } from '@playwright/test';
import { doubleCalls, expectTop, openPage, overrideReply } from './support';
import { expectToasts } from './login-support';
import { bridgeCalls, GOODS_FORM, GOODS_LIST, launchMerchant, loadingTexts, nextPicks, onPage, openOverStore, STORE } from './store-publish-support';

/** Scrolls to the end of the list until it holds `count` rows (a reach of the bottom loads the next page). */
async function scrollUntil(page: Page, rows: Locator, count: number): Promise<void> {
  // toPass repeats the whole gesture until the count fits, so one missed scroll does no harm. The
  // count is exact: a list that has already grown past it never passes, and the loop then runs
  // until the test times out.
  await expect(async () => {
    // Wheel events go to whatever is under the pointer, so it must first stand over the page.
    await page.mouse.move(200, 400);
    // off the end first: the page hears a new arrival at the bottom only after it has left it
    await page.mouse.wheel(0, -400);
    // Far more than the list's height; the browser stops at the end. The short timeout below lets
    // a failed try give way to a new scroll quickly.
    await page.mouse.wheel(0, 20000);
    await expect(rows).toHaveCount(count, { timeout: 1000 });
  }).toPass();
}

test.describe('publishing goods', () => {
  test.beforeEach(async ({ page, request }) => launchMerchant(page, request));

  // The list is opened above the store page, so that going back at the end lands there. Each
  // refusal is followed by the one repair that leads to the next check.
  test('the checks in order, one picture, one request; both lists show the new item', async ({ page, request }) => {
    const list = await openOverStore(page, GOODS_LIST);
    await expect(list.locator('[data-role="goods"]')).toHaveCount(12);
    await list.locator('[data-area="right"]').click();
    await expectTop(page, GOODS_FORM);
    const form = onPage(page, GOODS_FORM);
    const publish = form.getByRole('button', { name: '发布', exact: true });

    await expectToasts(page, () => publish.click(), ['商品名称不能为空']);
    // Three spaces pass the first name check, so the missing picture is reported next. A later
    // check catches the blank name once the picture is there.
    await form.getByPlaceholder('请输入商品名字').fill('   ');
    await expectToasts(page, () => publish.click(), ['商品图片不能为空']);

    // The picks are prepared before the click, because the click is what opens the chooser. The
    // blank at the end of the success message below belongs to the expected text.
    await nextPicks(page, [{ name: 'goods.png', type: 'image/png' }]);
    await expectToasts(page, () => form.getByRole('button', { name: '添加图片' }).click(), ['上传成功 ']);
    expect(await loadingTexts(page)).toEqual(['图片处理中...', '正在上传第1/1']);
    expect((await bridgeCalls(page, 'media', 'chooseImages'))[0]?.[0]).toMatchObject({ count: 1 });
    await expect(form.locator('[data-role="goods-picture"]')).toBeVisible();
    // With one picture in place the add tile is gone, so a second one can't be added.
    await expect(form.getByRole('button', { name: '添加图片' })).toHaveCount(0);

    await expectToasts(page, () => publish.click(), ['请输入标题']);
    await form.getByPlaceholder('请输入商品名字').fill('桂花糕');
    await expectToasts(page, () => publish.click(), ['请勾选商品协议']);
    await form.getByRole('checkbox', { name: '勾选协议' }).click();
    // A double click on a complete form must send one request. The length check below covers the
    // refused attempts too, as they would have been recorded as well.
    await publish.dblclick();
    await expectTop(page, GOODS_LIST);
    const sent = await doubleCalls(request, 'gypublishgoods');
    expect(sent).toHaveLength(1);
    expect(sent[0]!.fields).toMatchObject({ goods_name: '桂花糕', goods_desc: '', content: '' });
    // What is sent must be the uploaded picture's path, not the local name goods.png.
    expect(String(sent[0]!.fields.images)).toMatch(/\/img\/upload\//);

    // Locators are looked up anew at every use, so this one, created before the form was opened,
    // sees the list with the new item.
    await expect(list.locator('[data-role="goods"]').first()).toContainText('桂花糕');
    // Goes back through the app's own navigation to the store page that lay underneath. It must
    // show the new item although it was opened before the publication.
    await page.evaluate(() => (window as unknown as { __nav: { back(): void } }).__nav.back());
    await expectTop(page, STORE);
    await expect(onPage(page, STORE).locator('[data-role="goods"]').first()).toContainText('桂花糕');
  });

  test('a refused publication says why and keeps the form; a failed upload keeps the add tile', async ({ page, request }) => {
    await openPage(page, GOODS_FORM);
    const form = onPage(page, GOODS_FORM);
    // Cuts off the upload request, so the picture is chosen but never arrives. The unroute below
    // has to name the same pattern, or the second upload would fail too.
    await page.route('**/api/v1/5d5fa8984f0c2', (route) => route.abort());
    await nextPicks(page, [{ name: 'goods.png', type: 'image/png' }]);
    await expectToasts(page, () => form.getByRole('button', { name: '添加图片' }).click(), ['图片上传失败，请重试']);
    await expect(form.getByRole('button', { name: '添加图片' })).toBeVisible();

    await page.unroute('**/api/v1/5d5fa8984f0c2');
    await nextPicks(page, [{ name: 'goods.png', type: 'image/png' }]);
    await expectToasts(page, () => form.getByRole('button', { name: '添加图片' }).click(), ['上传成功 ']);
    await form.getByPlaceholder('请输入商品名字').fill('桂花糕');
    await form.getByPlaceholder('请输入描述 (30字内)').fill('软糯香甜');
    await form.getByRole('checkbox', { name: '勾选协议' }).click();
    // Replaced after everything is filled in, so the server's answer is the sole reason for the
    // refusal and the kept values can be compared.
    await overrideReply(request, 'gypublishgoods', { code: 0, msg: '商品名称含敏感词', data: null });
    await expectToasts(page, () => form.getByRole('button', { name: '发布', exact: true }).click(), ['商品名称含敏感词']);
    await expectTop(page, GOODS_FORM);
    await expect(form.getByPlaceholder('请输入商品名字')).toHaveValue('桂花糕');
    await expect(form.getByPlaceholder('请输入描述 (30字内)')).toHaveValue('软糯香甜');
  });
});

test.describe('the goods list', () => {
  // 45 goods make pages of 20, 20 and 5. The steps to 40 and 45 confirm one page before the next
  // is asked for.
  test('45 goods page by twenty; a delete asks first and reloads with the same page size', async ({ page, request }) => {
    await launchMerchant(page, request, 'ownStoreManyGoods');
    await openPage(page, GOODS_LIST);
    const list = onPage(page, GOODS_LIST);
    const rows = list.locator('[data-role="goods"]');
    await expect(rows).toHaveCount(20);
    await scrollUntil(page, rows, 40);
    await scrollUntil(page, rows, 45);
    await expect(list.getByText('没有更多数据了')).toBeVisible();
    // The last item must appear once; a page loaded twice would show it again.
    await expect(rows.filter({ hasText: '商品45' })).toHaveCount(1);

    await rows.first().getByRole('button', { name: '删除商品' }).click();
    const dialog = page.locator('.van-dialog:visible', { hasText: '请问要删除本条消息吗?' });
    await expect(dialog).toContainText('删除');
    await dialog.getByRole('button', { name: '确定' }).click();
    // The list starts over after a delete: 20 rows, not the 44 that remain in the store.
    await expect(rows).toHaveCount(20);
    await expect(rows.first()).toContainText('商品2');
    expect((await doubleCalls(request, 'gydelstoregoods')).map((c) => c.fields)).toEqual([{ goods_id: 9501 }]);
    // The exact list also shows that the repeated scrolling asked for no page twice and for none
    // beyond the third. The last entry is the reload after the delete.
    expect((await doubleCalls(request, 'gystoregoodslist')).map((c) => [c.fields.page, c.fields.page_size])).toEqual([
      [1, 20],
      [2, 20],
      [3, 20],
      [1, 20],
    ]);

    await overrideReply(request, 'gydelstoregoods', { code: 0, msg: '商品已下架', data: null });
    await rows.first().getByRole('button', { name: '删除商品' }).click();
    // The dialog locator is evaluated again here, so it finds the newly opened dialog. After the
    // refusal the rows stay at 20.
    await expectToasts(page, () => dialog.getByRole('button', { name: '确定' }).click(), ['商品已下架']);
    await expect(rows).toHaveCount(20);
  });

  test('an empty store shows the empty state and no load-more line', async ({ page, request }) => {
    await launchMerchant(page, request, 'ownStoreEmpty');
    await openPage(page, GOODS_LIST);
    const list = onPage(page, GOODS_LIST);
    await expect(list.getByText('暂无数据')).toBeVisible();
    // Checked after the empty state is visible, since the line is also absent while the list is
    // still loading.
    await expect(list.getByText('没有更多数据了')).toHaveCount(0);
  });
});

test('the goods detail shows the item by its id and type', async ({ page, request }) => {
  await launchMerchant(page, request);
  await openPage(page, 'pages/views/mine/publish/xiangqing/xiangqing?id=9001&type=1');
  const detail = onPage(page, 'pages/views/mine/publish/xiangqing/xiangqing');
  await expect(detail.getByRole('heading', { name: '招牌牛肉面' })).toBeVisible();
  await expect(detail).toContainText('浏览次数：36');
  await expect(detail.getByRole('heading', { name: '商品简介' })).toBeVisible();
  // Id and type come from the page's query and are passed on as strings, unlike the numeric
  // goods_id in the delete request.
  expect((await doubleCalls(request, 'gygshangpin')).map((c) => c.fields)).toEqual([{ goods_id: '9001', type: '1' }]);
});
