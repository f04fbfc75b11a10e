// The receive-money code: the server's code picture (a QR code that the mine tab's scanner accepts)
// and "点击保存", which draws one readable poster per tap and saves it to the album.
import { expect, test } from './fixtures';
import { expectTop, openPage, storageValue } from './support';
import { entry, MINE, nextScan, openMineTabLoggedIn } from './mine-support';
import { stack } from './login-support';
import { expectToasts } from './login-support';
import { bridgeCalls, launchMerchant, onPage, RECEIVE_CODE } from './store-publish-support';
import { readCode } from './qr-support';

test.describe('the receive-money code', () => {
  // The arrow function returns the promise, so each test waits until the merchant is logged in and
  // launched.
  test.beforeEach(async ({ page, request }) => launchMerchant(page, request));

  test("shows the server's code, which holds the pay-a-merchant path with the merchant's id", async ({ page }) => {
    await openPage(page, RECEIVE_CODE);
    const code = onPage(page, RECEIVE_CODE).getByRole('img', { name: '收款码' });
    // The expected address is taken from the stored store data, so the test proves that the page
    // shows the server's picture and not one of its own.
    const admin = (await storageValue(page, 'admin')) as { receiving_code: string };
    await expect(code).toHaveAttribute('src', admin.receiving_code);
    expect(await readCode(page, admin.receiving_code)).toBe('/pages/views/mine/enter/submitsss/submitsss?id=1001');
    await expect(onPage(page, RECEIVE_CODE).getByText('点击按钮保存至相册')).toBeVisible();
  });

  test('each tap saves one fresh poster that carries the same code and the store name', async ({ page }) => {
    await openPage(page, RECEIVE_CODE);
    const save = onPage(page, RECEIVE_CODE).getByRole('button', { name: '点击保存' });
    // The success toast is awaited before the next tap. A tap made while a poster is still in the
    // making is ignored, and the count of two below would fail.
    await expectToasts(page, () => save.click(), ['二维码保存成功']);
    await expectToasts(page, () => save.click(), ['二维码保存成功']);

    const draws = await bridgeCalls(page, 'poster', 'draw');
    expect(draws).toHaveLength(2);
    const admin = (await storageValue(page, 'admin')) as { receiving_code: string };
    // The first index picks the call, the second its first argument. The code is centred: 80 + 140
    // leaves 80 of the 300 on the right. The bottom picture ends at 300 + 60 = 360, above the
    // lower edge at 380. The items must match in number and order, since the red rectangle would
    // cover the code if it were drawn later.
    expect(draws[0]![0]).toMatchObject({
      width: 300,
      height: 380,
      background: '#ffffff',
      items: [
        { kind: 'rect', x: 0, y: 0, width: 300, height: 300, color: '#e8362f' },
        { kind: 'image', x: 80, y: 32, width: 140, height: 140, url: admin.receiving_code },
        { kind: 'text', x: 150, y: 204, text: '向“测试用户的小店”付款', maxWidth: 280, lineHeight: 28, maxLines: 3 },
        { kind: 'image', x: 0, y: 300, width: 300, height: 60, url: '/static/code-bottom.png' },
      ],
    });
    const saved = (await bridgeCalls(page, 'media', 'saveImageToAlbum')).map((args) => String(args[0]));
    expect(saved).toHaveLength(2);
    // Different paths show that the second tap made a new file and did not save the first one
    // again.
    expect(saved[0]).not.toBe(saved[1]);
    // The part to read is the square where the code was placed in the drawing above, so the
    // finished poster itself has to be readable there.
    expect(await readCode(page, saved[1]!, { x: 80, y: 32, size: 140 })).toBe('/pages/views/mine/enter/submitsss/submitsss?id=1001');
  });

  test('a second tap while a poster is being made starts no second save', async ({ page }) => {
    await openPage(page, RECEIVE_CODE);
    // hold the code picture so that the first poster is still being drawn
    let release: () => void = () => undefined;
    // The promise's function runs at once, so `release` is already the real one when the route
    // handler starts to wait.
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/img/seed/receive-code-1001.png', async (route) => {
      await held;
      // Passes the request on to handlers registered earlier, and to the network only if none of
      // them answers it.
      await route.fallback();
    });
    // the button shows its spinner in place of its label while a poster is out
    const save = onPage(page, RECEIVE_CODE).locator('.receive-code__save');
    await save.click();
    // Only when the label is gone is the first poster known to be under way, so the second tap
    // surely falls into that time.
    await expect(save).not.toHaveText('点击保存');
    // `force` skips the wait for a clickable button, which could otherwise hold the tap back until
    // the poster is done.
    await save.click({ force: true });
    release();
    await expect.poll(async () => (await bridgeCalls(page, 'media', 'saveImageToAlbum')).length).toBe(1);
    // Counted after the save has come through; one drawing shows that the second tap was dropped
    // before any work began.
    expect(await bridgeCalls(page, 'poster', 'draw')).toHaveLength(1);
  });
});

test("the mine tab's scanner takes the code's text as a receive-money code", async ({ page, request }) => {
  const tab = await openMineTabLoggedIn(page, request, 'storeApproved');
  await entry(tab, '收款码').click();
  await expectTop(page, RECEIVE_CODE);
  const src = await onPage(page, RECEIVE_CODE).getByRole('img', { name: '收款码' }).getAttribute('src');
  const text = await readCode(page, src!);
  await page.evaluate(() => (window as unknown as { __nav: { back(): void } }).__nav.back());
  await expectTop(page, MINE);
  // the merchant's own code: a valid code, refused only because it is the merchant's own
  await nextScan(page, text!);
  // This particular refusal shows that the text was recognised and its id compared with the
  // merchant's own; the stack below confirms that no payment page opened.
  await expectToasts(page, () => tab.getByText('扫一扫').click(), ['不可以向自己付款哦！']);
  expect(await stack(page)).toEqual([MINE]);
});
