// The publish menu, the banner images and a work: the tiles by the server's blind-box answer, two
// pictures uploaded one after another and saved, and a work with a video published once.
import { expect, test } from './fixtures';
import { doubleCalls, expectTop, openPage, overrideReply } from './support';
import { expectToasts } from './login-support';
import {
  BANNERS,
  bridgeCalls,
  launchMerchant,
  loadingTexts,
  MENU,
  nextPicks,
  onPage,
  openOverStore,
  STORE,
  WORK_FORM,
} from './store-publish-support';

test.describe('the publish menu', () => {
  // The merchant starts from the `ownStore` scenario, the default of `launchMerchant`, and the
  // tiles are read in that state before one is tapped.
  test('four tiles and the blind box while the server allows it; each tile opens its form', async ({ page, request }) => {
    await launchMerchant(page, request);
    await openPage(page, MENU);
    const tiles = onPage(page, MENU).locator('[data-role="publish-tile"]');
    // An array given to `toHaveText` checks the number and the order of the tiles as well as their
    // texts, and it retries, so a fifth tile that appears late is waited for.
    await expect(tiles).toHaveText(['发布聚惠券', '发布作品', '发布商品', '发布轮播图', '发布盲盒']);
    // `nth` counts from zero: index 3 is the fourth tile, "发布轮播图", which has to lead to the banner
    // page.
    await tiles.nth(3).click();
    await expectTop(page, BANNERS);
  });

  // Each row refuses in its own way. The first leaves the answer to its scenario and has no reply
  // to override; the second keeps the normal scenario and replaces one reply with a failed one.
  for (const [name, scenario, reply] of [
    ['the server refuses the blind box', 'ownStoreNoBlindBox', undefined],
    ['the permission request is refused', 'ownStore', { code: 0, msg: '系统繁忙', data: null }],
  ] as const) {
    test(`four tiles when ${name}`, async ({ page, request }) => {
      await launchMerchant(page, request, scenario);
      // The override stands for one reply only, so it has to be in place before the menu opens and
      // asks.
      if (reply) await overrideReply(request, 'getIsCanSendMangHe', reply);
      await openPage(page, MENU);
      // Without this wait the four-tile check below could pass before the menu has asked at all,
      // and would say nothing about the refusal.
      await expect.poll(async () => (await doubleCalls(request, 'getIsCanSendMangHe')).length).toBe(1);
      await expect(onPage(page, MENU).locator('[data-role="publish-tile"]')).toHaveText(['发布聚惠券', '发布作品', '发布商品', '发布轮播图']);
    });
  }
});

test.describe('the banner images', () => {
  // Every test starts with a reset of the double, so the call counts below contain only that
  // test's own requests.
  test.beforeEach(async ({ page, request }) => launchMerchant(page, request));

  test('three pictures hide the add tile; two new ones upload one after another and are saved', async ({ page, request }) => {
    // The store page has to lie underneath: a successful save goes back, and the test expects to
    // land there.
    const banners = await openOverStore(page, BANNERS);
    const pictures = banners.locator('[data-role="banner"]');
    await expect(pictures).toHaveCount(3);
    await expect(banners.getByText('上传轮播图')).toHaveCount(0);

    // Both taps aim at index 0. The locator is looked up anew each time, so after the first delete
    // it finds the picture that moved up: 3, then 2, then 1 left.
    await pictures.nth(0).getByRole('button', { name: '删除' }).click();
    await pictures.nth(0).getByRole('button', { name: '删除' }).click();
    await expect(pictures).toHaveCount(1);
    // The picks are handed to the bridge before the add button is tapped, because that tap is what
    // asks for them.
    await nextPicks(page, [
      { name: 'a.png', type: 'image/png' },
      { name: 'b.png', type: 'image/png' },
    ]);
    await expectToasts(page, () => banners.getByRole('button', { name: '添加图片' }).click(), ['成功2张']);
    // The whole list is compared, so a missing, repeated or reordered text fails: one for the
    // processing, then one for each upload in turn.
    expect(await loadingTexts(page)).toEqual(['图片处理中...', '正在上传第1/2', '正在上传第2/2']);
    // The chooser is told how many pictures still fit: three places less the one kept gives 2.
    expect((await bridgeCalls(page, 'media', 'chooseImages'))[0]?.[0]).toMatchObject({ count: 2 });
    await expect(pictures).toHaveCount(3);
    await expect(banners.getByRole('button', { name: '添加图片' })).toHaveCount(0);

    // The unticked tap must stop at the message. The single request counted further down proves
    // that nothing was sent here.
    await expectToasts(page, () => banners.getByRole('button', { name: '发布', exact: true }).click(), ['请勾选轮播图协议']);
    await banners.getByRole('checkbox', { name: '勾选协议' }).click();
    await expectToasts(page, () => banners.getByRole('button', { name: '发布', exact: true }).click(), ['操作成功']);
    await expectTop(page, STORE);
    const sent = await doubleCalls(request, 'gyCityStorepublishad');
    expect(sent).toHaveLength(1);
    // The pictures travel as one comma-separated text. The kept picture is at index 0, so index 1
    // is the first of the new uploads.
    const images = String(sent[0]!.fields.images).split(',');
    expect(images).toHaveLength(3);
    expect(images[1]).toMatch(/\/img\/upload\//);
    // the own store page heard "updateStoreInfo" and asked for its header again
    await expect.poll(async () => (await doubleCalls(request, 'cbgetstore')).length).toBe(2);
  });

  test('a failed upload is skipped and counted out; a refused save says why and keeps the list', async ({ page, request }) => {
    const banners = await openOverStore(page, BANNERS);
    const pictures = banners.locator('[data-role="banner"]');
    await pictures.nth(0).getByRole('button', { name: '删除' }).click();
    await pictures.nth(0).getByRole('button', { name: '删除' }).click();
    let uploads = 0;
    // Only the first upload is aborted, as a network failure would end it; later ones fall back to
    // the usual handling. The route must be set before the add button starts the uploads.
    await page.route('**/api/v1/5d5fa8984f0c2', (route) => (++uploads === 1 ? route.abort() : route.fallback()));
    await nextPicks(page, [
      { name: 'a.png', type: 'image/png' },
      { name: 'b.png', type: 'image/png' },
    ]);
    await expectToasts(page, () => banners.getByRole('button', { name: '添加图片' }).click(), ['成功1张']);
    // The number shown is the successes so far plus one. The first upload shows 1/2 and fails, the
    // successes stay at 0, so the second shows 1/2 again.
    expect(await loadingTexts(page)).toEqual(['图片处理中...', '正在上传第1/2', '正在上传第1/2']);
    // One kept picture and one successful upload make two; the failed one leaves no empty tile.
    await expect(pictures).toHaveCount(2);

    await banners.getByRole('checkbox', { name: '勾选协议' }).click();
    // Set after the uploads and right before the save, so that the one overridden reply meets the
    // publish request.
    await overrideReply(request, 'gyCityStorepublishad', { code: 0, msg: '图片审核未通过', data: null });
    await expectToasts(page, () => banners.getByRole('button', { name: '发布', exact: true }).click(), ['图片审核未通过']);
    // A refusal must not go back to the store, or the merchant would lose the pictures just
    // uploaded.
    await expectTop(page, BANNERS);
    await expect(pictures).toHaveCount(2);
  });

  test('no picture: "请上传图片" even with the agreement ticked', async ({ page }) => {
    const banners = await openOverStore(page, BANNERS);
    const pictures = banners.locator('[data-role="banner"]');
    // Three deletes empty the list the scenario starts with; each click waits until a picture is
    // there to delete.
    for (let i = 0; i < 3; i++) await pictures.nth(0).getByRole('button', { name: '删除' }).click();
    // With the agreement ticked, only the missing pictures can hold back the publishing, so the
    // message is sure to come from that check.
    await banners.getByRole('checkbox', { name: '勾选协议' }).click();
    await expectToasts(page, () => banners.getByRole('button', { name: '发布', exact: true }).click(), ['请上传图片']);
  });
});

test.describe('publishing a work', () => {
  test.beforeEach(async ({ page, request }) => launchMerchant(page, request));

  test('the checks in order, then one request; the own store page shows the new work', async ({ page, request }) => {
    const form = await openOverStore(page, WORK_FORM);
    const publish = form.locator('[data-area="right"]');
    await expect(form.getByRole('heading', { name: '城宝' })).toBeVisible();
    // Three spaces count as an empty title, so a check for length alone would not do.
    await form.getByRole('textbox', { name: '作品主题' }).fill('   ');
    await expectToasts(page, () => publish.click(), ['标题不能为空']);
    // The spaces around and inside the title are both deliberate: the request must carry "午市新品",
    // so trimming the ends alone is not enough.
    await form.getByRole('textbox', { name: '作品主题' }).fill(' 午市 新品 ');
    await expectToasts(page, () => publish.click(), ['请上传您的视频']);

    // Queued before the tap on "添加视频", which takes it from the bridge.
    await nextPicks(page, [{ name: 'work.mp4', type: 'video/mp4' }]);
    await form.getByRole('button', { name: '添加视频' }).click();
    // the stored video's cover, not the add tile's own picture
    await expect(form.locator('img.upload-field__picture')).toBeVisible();
    await expectToasts(page, () => publish.click(), ['请勾选协议']);
    await form.getByRole('checkbox', { name: '勾选协议' }).click();

    // hold the reply: a second tap while it is out only says "请稍后"
    let release: () => void = () => undefined;
    // The promise runs its function at once, so `release` already holds the real resolver when the
    // route below starts to wait.
    const held = new Promise<void>((resolve) => (release = resolve));
    // The request is held before it reaches the double, which therefore records it only after
    // `release()`.
    await page.route('**/api/v1/5f3f9a903654e', async (route) => {
      await held;
      await route.fallback();
    });
    await publish.click();
    await expectToasts(page, () => publish.click(), ['请稍后']);
    release();
    // The count is one although publish was tapped twice with everything filled in: the second tap
    // sent nothing.
    await expect.poll(async () => (await doubleCalls(request, 'gypublishvideo')).length).toBe(1);
    await expectTop(page, STORE);
    const [sent] = await doubleCalls(request, 'gypublishvideo');
    // A work with a video leaves both picture fields empty; `toMatchObject` lets the request carry
    // further fields.
    expect(sent!.fields).toMatchObject({ title: '午市新品', image_url: '', thumb: '' });
    expect(String(sent!.fields.video_url)).toMatch(/\.mp4$/);

    const store = onPage(page, STORE);
    await store.getByRole('tab', { name: '作 品', exact: true }).click();
    await expect(store.locator('[data-role="merchant-video"]')).toHaveCount(3);
    // The new work has to come first in the list, not merely be somewhere in it.
    await expect(store.locator('[data-role="merchant-video"]').first()).toContainText('午市新品');
  });
});

test.describe('the works grid', () => {
  const GRID = 'pages/views/mine/store/video/video';

  test('asks page 1 with a growing page size; a work with a video opens the single-video page; a delete asks first', async ({ page, request }) => {
    await launchMerchant(page, request);
    // Only the first list reply is replaced; the request sent on the return gets the double's own
    // answer. The two rows differ in shape on purpose: `images` is a text in one and an array in
    // the other, and only the first has a video.
    await overrideReply(request, 'gygetvideolists', {
      code: 1,
      msg: '',
      data: {
        total: 2,
        data: [
          { id: 8101, title: '后厨揉面', thumb: '', images: '', video_url: 'http://127.0.0.1/v.mp4' },
          { id: 8103, title: '开业图集', content: '三张照片', head_img: '', images: ['a.png'], video_url: '' },
        ],
      },
    });
    await openPage(page, GRID);
    const grid = onPage(page, GRID);
    await expect(grid.locator('[data-role="work"]')).toHaveCount(2);
    await grid.locator('[data-role="work"] img').first().click();
    await expectTop(page, 'pages/views/vidoes/vidoes');
    // The video page learns which work to show from storage, and the raw stored texts are compared
    // here, without parsing.
    expect(await page.evaluate(() => [localStorage.getItem('videoType'), localStorage.getItem('videoId')])).toEqual(['2', '8101']);
    await page.evaluate(() => (window as unknown as { __nav: { back(): void } }).__nav.back());
    await expectTop(page, GRID);
    // every show asks again, ten rows more each time
    await expect.poll(async () => (await doubleCalls(request, 'gygetvideolists')).map((c) => [c.fields.page, c.fields.page_size])).toEqual([
      [1, 20],
      [1, 30],
    ]);

    await grid.locator('[data-role="work"]').first().getByRole('button', { name: '删除作品' }).click();
    const dialog = page.locator('.van-dialog:visible', { hasText: '是否删除该作品？' });
    await expectToasts(page, () => dialog.getByRole('button', { name: '确定' }).click(), ['删除成功']);
    await expect(grid.locator('[data-role="work"]')).toHaveCount(1);
    // Comparing the whole array proves that exactly one delete was sent, and for the tapped work.
    expect((await doubleCalls(request, 'gydeldelvideo')).map((c) => c.fields)).toEqual([{ video_id: 8101 }]);
  });

  test('the detail of a work without a video', async ({ page, request }) => {
    await launchMerchant(page, request);
    // The work travels inside the query as JSON. It has to be encoded, or a character such as "&"
    // in it could end the parameter early.
    const item = JSON.stringify({ id: 8102, title: '新店开业', content: '开业三天全场九折', head_img: '' });
    await openPage(page, `pages/views/mine/shangjiaship/shangjiaship?item=${encodeURIComponent(item)}`);
    const detail = onPage(page, 'pages/views/mine/shangjiaship/shangjiaship');
    await expect(detail.getByRole('heading', { name: '新店开业' })).toBeVisible();
    // The store's name is not part of `item`, so the page has to get it from elsewhere.
    await expect(detail).toContainText('测试用户的小店');
    expect((await doubleCalls(request, 'gsjazsdf')).map((c) => c.fields)).toEqual([{ video_id: 8102 }]);
    await expectToasts(page, () => detail.locator('[data-role="work-thumb"]').click(), ['暂无视频']);
  });
});
