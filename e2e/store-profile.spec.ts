// The store profile editor, the fixed coupon's discount change paid on the checkout, and the
// merchant centre with its tiles.
import { expect, test } from './fixtures';
import { type Locator, type Page } from '@playwright/test';
import { doubleCalls, expectTop, launch, openPage, overrideReply, resetDouble } from './support';
import { expectToasts, stack } from './login-support';
import { bridgeCalls, CHECKOUT, FEED, MAP, payOk, RESULT, setLocation, STORE, topQuery } from './merchant-support';
import { CENTRE, COUPON_CHANGE, COUPON_LIST, PROFILE, visible } from './store-coupons-support';

/**
 * Matches the whole label, so a field whose label merely contains these words isn't taken instead.
 */
function input(editor: Locator, label: string): Locator {
  return editor.getByLabel(label, { exact: true });
}

/**
 * Returns the editor once the store name from the record is shown. Anything typed earlier could be
 * overwritten when the record arrives.
 */
async function openEditor(page: Page): Promise<Locator> {
  await openPage(page, PROFILE);
  const editor = visible(page, PROFILE);
  await expect(input(editor, '商户名称')).toHaveValue('测试用户的小店');
  return editor;
}

/**
 * Submits and expects the given messages. A case where no message is expected has to click the
 * button itself.
 */
async function save(page: Page, editor: Locator, toasts: string[]): Promise<void> {
  await expectToasts(page, () => editor.getByRole('button', { name: '提交申请' }).click(), toasts);
}

test.describe('the store profile editor', () => {
  test.beforeEach(async ({ page, request }) => {
    await resetDouble(request, 'ownStore');
    await launch(page, { loggedIn: true });
  });

  // The editor is reached by a tap on the store page, which therefore lies underneath. That makes
  // it possible to see at the end whether that page loaded the saved name.
  test('untouched or changed back is no change; the checks in order; a saved change reloads the store page', async ({ page, request }) => {
    await openPage(page, `${STORE}?id=1001`);
    await visible(page, STORE).locator('.store-home__name').click();
    await expectTop(page, PROFILE);
    const editor = visible(page, PROFILE);
    await expect(input(editor, '昵称')).toHaveValue('测试小店');
    await expect(input(editor, '法定代表人')).toHaveValue('张三');
    await expect(editor.locator('[data-role="place"]')).toContainText('郑州市');
    await expect(editor.getByRole('img', { name: '营业执照' })).toBeVisible();
    await save(page, editor, ['暂无修改信息']);

    const name = input(editor, '商户名称');
    await name.fill('新名字');
    // Typing something else and then the old name must count as no change, so the comparison has
    // to be with the loaded values and not with whether a field was touched.
    await name.fill('测试用户的小店');
    await save(page, editor, ['暂无修改信息']);

    // an inner space can be typed; the ends are dropped when the field is left
    await name.press('End');
    // End puts the caret behind the existing name, so the keys are appended. After the click into
    // another field the last blank is gone, while the double blank in the middle and the one
    // between the two characters stay.
    await name.pressSequentially('  老 店 ');
    await expect(name).toHaveValue('测试用户的小店  老 店 ');
    await input(editor, '详细地址').click();
    await expect(name).toHaveValue('测试用户的小店  老 店');

    // One field at a time is blanked and then restored, so the message can only come from that
    // field. Spaces alone count as empty.
    for (const [label, message] of [
      ['昵称', '请输入店铺昵称'],
      ['商户名称', '请输入店铺名称'],
      ['经营详情', '请输入店铺的经营详情'],
      ['详细地址', '请输入店铺详细地址'],
    ] as const) {
      const field = input(editor, label);
      const kept = await field.inputValue();
      await field.fill('   ');
      await save(page, editor, [message]);
      await field.fill(kept);
    }
    // The legal representative may be left empty: the save below succeeds and sends manage_name as
    // ''.
    await input(editor, '法定代表人').fill('');
    // The box starts ticked, so this click clears it for the refusal and the next one ticks it
    // again.
    await editor.getByRole('checkbox').click();
    await save(page, editor, ['请先勾选协议']);
    await editor.getByRole('checkbox').click();

    // The refusal applies to one request. The edited name must survive it, because the next save
    // sends the same form without typing anything again.
    await overrideReply(request, 'editStoreInfo', { code: 0, msg: '店铺资料审核中', data: null });
    await save(page, editor, ['店铺资料审核中']);
    await expect(name).toHaveValue('测试用户的小店  老 店');
    await save(page, editor, ['修改成功']);
    await expectTop(page, STORE);
    await expect(visible(page, STORE).locator('.store-home__name')).toHaveText('测试用户的小店  老 店');

    const sent = (await doubleCalls(request, 'editStoreInfo')).map((c) => c.fields);
    expect(sent).toHaveLength(2);
    // The whole record goes back, including values that the form was not used to change, such as
    // status and create_time. Entry 1 is the accepted save. The coordinates stay the strings of
    // the record, since no new point was picked.
    expect(sent[1]).toEqual({
      id: 501,
      user_id: 1001,
      nick_name: '测试小店',
      manage_name: '',
      desc: '家常面食与小吃，堂食外卖均可',
      city_name: '郑州市',
      is_pay: 1,
      level: 1,
      status: 1,
      create_time: '2026-06-01 09:30:00',
      store_name: '测试用户的小店  老 店',
      thumb: expect.stringContaining('avatar-1001.png'),
      address: '郑州市金水区花园路100号',
      lat: '34.776540',
      lng: '113.679410',
    });
  });

  // Two sources compete for the place: the loaded record and the point in local storage. The
  // stored point has to win whatever the order of arrival.
  test('a point kept by the map picker is applied after the record, with its city', async ({ page, request }) => {
    await setLocation(page, { longitude: 114.3, latitude: 34.8, city: '开封市' });
    // Written before the editor opens, as the page must find the point there. Storage holds text,
    // yet the request below is expected to carry the numbers 34.8 and 114.3.
    await page.evaluate(() => {
      localStorage.setItem('lats', '34.8');
      localStorage.setItem('lngs', '114.3');
    });
    // the record comes late: the kept point must not be overwritten by it
    await page.route('**/api/v1/5f3f93d69c449', async (route) => {
      // Holds the reply back for 400 ms, then fallback hands the request on as usual. openEditor
      // waits for the store name, so the record has certainly arrived when the city is checked.
      await new Promise((resolve) => setTimeout(resolve, 400));
      await route.fallback();
    });
    const editor = await openEditor(page);
    await expect(editor.locator('[data-role="place"]')).toContainText('开封市');
    await save(page, editor, ['修改成功']);
    expect((await doubleCalls(request, 'editStoreInfo'))[0]?.fields).toMatchObject({ city_name: '开封市', lat: 34.8, lng: 114.3 });
  });

  test('a point picked on the map comes back with its city, read as GCJ-02', async ({ page, request }) => {
    const editor = await openEditor(page);
    await editor.locator('[data-role="place"]').click();
    await expectTop(page, MAP);
    const map = visible(page, MAP);
    await expect(map.getByText('经度：113.625368')).toBeVisible();
    const box = (await map.locator('.map-view').boundingBox())!;
    // Clicks 80 pixels right of and 60 above the middle, so the chosen point must differ from the
    // one the map opened with.
    await map.locator('.map-view').click({ position: { x: box.width / 2 + 80, y: box.height / 2 - 60 } });
    // The labels may be read only after the old longitude has gone; otherwise the test would go on
    // with the starting point.
    await expect(map.getByText('经度：113.625368')).toHaveCount(0);
    // The coordinates are taken from the labels because they depend on the map's scale. The prefix
    // has to be removed first, or Number would give NaN.
    const longitude = Number((await map.locator('.map-picker__label').nth(0).textContent())!.replace('经度：', ''));
    const latitude = Number((await map.locator('.map-picker__label').nth(1).textContent())!.replace('维度：', ''));
    // Set before confirming, so that the city lookup for the new point answers with 新郑市.
    await setLocation(page, { longitude, latitude, city: '新郑市' });
    await map.getByRole('button', { name: '确定' }).click();
    await expectTop(page, PROFILE);
    await expect(editor.locator('[data-role="place"]')).toContainText('新郑市');
    // The last lookup counts, as earlier ones may be recorded before it. The system must be named
    // as well: the same numbers read as WGS-84 would mean a place some hundred metres away.
    expect((await bridgeCalls(page, 'location', 'cityOf')).at(-1)).toEqual([{ latitude, longitude }, 'gcj02']);
    await save(page, editor, ['修改成功']);
    expect((await doubleCalls(request, 'editStoreInfo'))[0]?.fields).toMatchObject({ city_name: '新郑市', lat: latitude, lng: longitude });
  });

  // The record is refused, but the fields can still be typed into. A submit now would send a store
  // without the rest of its data, so it must not go out.
  test('nothing is sent before the record has loaded', async ({ page, request }) => {
    await overrideReply(request, 'getStoreInfo', { code: 0, msg: '店铺不存在', data: null });
    await openPage(page, PROFILE);
    const editor = visible(page, PROFILE);
    await input(editor, '商户名称').fill('新店');
    await editor.getByRole('button', { name: '提交申请' }).click();
    // The absence of a request can't be awaited, so the test allows a moment for one to be sent
    // before counting.
    await page.waitForTimeout(300);
    expect(await doubleCalls(request, 'editStoreInfo')).toHaveLength(0);
  });
});

test.describe('the fixed-coupon discount change', () => {
  test.beforeEach(async ({ page, request }) => {
    await resetDouble(request, 'ownStore');
    await launch(page, { loggedIn: true });
  });

  test('an option, the agreement, and the order paid on the checkout above the page', async ({ page, request }) => {
    await openPage(page, `${COUPON_CHANGE}?id=501`);
    const change = visible(page, COUPON_CHANGE);
    const row = change.locator('[data-role="discount"]');
    await expect(row).toContainText('9.5折');
    await expect(row).toContainText('￥365.00');
    expect((await doubleCalls(request, 'getEditCouponList')).map((c) => c.fields)).toEqual([{ type: 1 }]);

    // The agreement starts unticked on this page, unlike in the profile editor, so the first click
    // is refused before any request.
    await expectToasts(page, () => change.getByRole('button', { name: '确定' }).click(), ['请勾选优惠券协议']);
    expect(await doubleCalls(request, 'doEditCouponSubmit')).toHaveLength(0);

    await row.click();
    const options = change.locator('[data-role="discount-list"] button');
    await expect(options).toHaveCount(3);
    // The second of the three options: the row moves from 9.5折 at ￥365.00 to 9折 at ￥680.00, and
    // this amount must reach the checkout unchanged.
    await options.nth(1).click();
    await expect(row).toContainText('9折');
    await expect(row).toContainText('￥680.00');
    await change.getByRole('checkbox').click();

    await overrideReply(request, 'doEditCouponSubmit', { code: 0, msg: '冻结期内不能修改', data: null });
    await expectToasts(page, () => change.getByRole('button', { name: '确定' }).click(), ['冻结期内不能修改']);

    // Together with the refused try before it, the double click must bring the total to two
    // requests, so its second click sends nothing.
    await change.getByRole('button', { name: '确定' }).dblclick();
    await expectTop(page, CHECKOUT);
    // The checkout lies above the change page and doesn't replace it.
    expect(await stack(page)).toEqual([FEED, COUPON_CHANGE, CHECKOUT]);
    // The order travels as JSON in the query. If item is absent, the empty string makes JSON.parse
    // throw and the test stops here.
    expect(JSON.parse((await topQuery(page)).item ?? '')).toEqual({ num: 2, type: 5, shows: false, id: { pay_money: '680.00', order_sn: 'ZK000001' } });
    expect((await doubleCalls(request, 'doEditCouponSubmit')).map((c) => c.fields)).toEqual([
      { type: 3, coupon_discount: '9' },
      { type: 3, coupon_discount: '9' },
    ]);

    const checkout = visible(page, CHECKOUT);
    await expect(checkout.locator('.checkout__price')).toHaveText('￥680.00');
    await checkout.locator('.checkout__submit').click();
    await payOk(page);
    await expectTop(page, RESULT);
    // The order number and type 5 are those of the query above, so the payment belongs to the
    // order just created.
    expect((await doubleCalls(request, 'gyPaygetpay')).map((c) => c.fields)).toEqual([{ order_sn: 'ZK000001', pay_method: 2, type: 5 }]);
  });
});

test.describe('the merchant centre', () => {
  test('the user card, the counters and the tiles', async ({ page, request }) => {
    await resetDouble(request, 'ownStore');
    await launch(page, { loggedIn: true });
    await openPage(page, CENTRE);
    const centre = visible(page, CENTRE);
    await expect(centre.locator('.centre__name')).toHaveText('测试用户');
    await expect(centre.locator('.centre__level')).toHaveText('一级店铺');
    await expect(centre.locator('.centre__code')).toHaveText('邀请码 :VL1001');
    await expect(centre.locator('[data-role="balance"]')).toContainText('￥100.00');
    await expect(centre.locator('[data-role="coupons"] strong')).toHaveText('0');
    // An array compares the full set of tiles, so an added, lost or moved tile fails the test.
    await expect(centre.locator('.centre__tile')).toHaveText(['商户升级', '我的收藏', '关注店铺', '我的足迹', '我的商品', '我的店铺', '我的聚惠券', '我的发布']);

    await expectToasts(page, () => centre.getByRole('button', { name: '我的收藏' }).click(), ['暂未开放']);
    await expectTop(page, CENTRE);

    await centre.getByRole('button', { name: '我的聚惠券' }).click();
    await expectTop(page, COUPON_LIST);
    await visible(page, COUPON_LIST).getByRole('button', { name: '返回' }).click();
    await expectTop(page, CENTRE);
    // a refused reload keeps the record that was shown
    await overrideReply(request, 'queryUserInfo', { code: 0, msg: '请先登录', data: { user_nickname: '' } });
    // The counter is a second way to the coupon list. The reply was replaced before leaving
    // because the centre asks for the user again on return; its empty nickname would blank the
    // name if it were applied.
    await centre.locator('[data-role="coupons"]').click();
    await expectTop(page, COUPON_LIST);
    // Leaves by the browser's back, whereas the first visit used the page's own button; both must
    // end on the centre.
    await page.goBack();
    await expectTop(page, CENTRE);
    await expect(centre.locator('.centre__name')).toHaveText('测试用户');

    await centre.getByLabel('设置').click();
    await expectTop(page, 'pages/views/mine/set/set');
  });

  // Runs without a login. The page still opens and the coupon counter reads 0, but the settings
  // icon takes another way than it does for a logged-in user.
  test('logged out, the settings icon leads to the login page', async ({ page, request }) => {
    await resetDouble(request);
    await launch(page);
    await openPage(page, CENTRE);
    const centre = visible(page, CENTRE);
    await expect(centre.locator('[data-role="coupons"] strong')).toHaveText('0');
    await centre.getByLabel('设置').click();
    await expectTop(page, 'pages/views/login/login');
  });
});
