// The merchant entry: the application with its checks, the SMS count-down, the licence and the place
// from the map picker, the entry fee on the checkout; the rejected page and the re-application.
import { expect, test } from './fixtures';
import { type Locator, type Page } from '@playwright/test';
import { doubleCalls, expectTop, launch, openPage, overrideReply, pauseClockHere, resetDouble, storageValue } from './support';
import { expectToasts, stack, toasts } from './login-support';
import { bridgeCalls, CHECKOUT, choose, ENTRY, FEED, MAP, nextPhoto, payOk, REJECTED, RESULT, setLocation, topQuery } from './merchant-support';

/**
 * Full button texts, compared exactly. The second is also the option picked in the first
 * application, where it must arrive as level 2 with cost_discount '9'.
 */
const LEVEL_1 = '365.00/年 发布一张9.5折固定聚惠券';
const LEVEL_2 = '680.00/年 发布一张9折固定聚惠券';

function visible(page: Page, route: string): Locator {
  return page.locator(`[data-page="${route}"]:visible`);
}

/**
 * The wait for the discount text keeps a test from touching the form before it has its starting
 * values. A non-empty query is expected to lead to the second level, an empty one to the first.
 */
async function openEntry(page: Page, query = ''): Promise<Locator> {
  await openPage(page, ENTRY + query);
  const form = visible(page, ENTRY);
  await expect(form.getByRole('button', { name: '折扣选择' })).toHaveText(query ? LEVEL_2 : LEVEL_1);
  return form;
}

/**
 * Without exact, a placeholder would also match as part of a longer one and regardless of case.
 */
function field(form: Locator, placeholder: string): Locator {
  return form.getByPlaceholder(placeholder, { exact: true });
}

/**
 * Looks at the newest toast alone, since earlier ones may still be in the list; gives undefined
 * when there is none.
 */
async function lastToast(page: Page): Promise<string | undefined> {
  return (await toasts(page)).at(-1)?.text;
}

test.describe('a first application', () => {
  test.beforeEach(async ({ page, request }) => {
    await resetDouble(request, 'merchantApplicant');
    await launch(page, { loggedIn: true });
  });

  test('the checks, the licence, the SMS count-down, the map pick and the entry fee on the checkout', async ({ page, request }) => {
    const form = await openEntry(page);
    await expect(form.getByRole('button', { name: '商家类型' })).toHaveText('美食');
    await expect(form.locator('.entry-form__place-city')).toHaveText('请点击');
    const submit = form.getByRole('button', { name: '提交申请' });

    // without a licence nothing else is reported, and the next tap is handled again
    await expectToasts(page, () => submit.click(), ['请上传营业执照']);
    await expectToasts(page, () => submit.click(), ['请上传营业执照']);

    await nextPhoto(page);
    await expectToasts(page, () => form.getByRole('button', { name: '上传营业执照' }).click(), ['上传成功']);
    // The tile must show the uploaded picture, and the application sent later must carry a licence
    // address of the same form.
    await expect(form.locator('.entry-form__tile-picture')).toHaveAttribute('src', /\/img\/upload\//);
    // With the licence in place, a single toast names the nine items still open, joined by
    // slashes; the licence is no longer among them.
    await expectToasts(page, () => submit.click(), [
      '请输入勾选协议/合法昵称/商户名称/法定代表人/手机号/验证码/经营详情/详细地址/定位',
    ]);

    // the place: the device's position, a tap on the map, "确定" hands it back with its city
    await form.locator('.entry-form__place').click();
    await expectTop(page, MAP);
    const map = visible(page, MAP);
    await expect(map.getByText('经度：113.625368')).toBeVisible();
    await expect(map.getByText('维度：34.746599')).toBeVisible();
    const box = (await map.locator('.map-view').boundingBox())!;
    // The tap lands 80 px right of the middle and 60 px above it, so further east and north: both
    // coordinates must come out greater than the starting ones.
    await map.locator('.map-view').click({ position: { x: box.width / 2 + 80, y: box.height / 2 - 60 } });
    await expect(map.getByText('经度：113.625368')).toHaveCount(0);
    const longitude = Number((await map.locator('.map-picker__label').nth(0).textContent())!.replace('经度：', ''));
    const latitude = Number((await map.locator('.map-picker__label').nth(1).textContent())!.replace('维度：', ''));
    expect(longitude).toBeGreaterThan(113.625368);
    expect(latitude).toBeGreaterThan(34.746599);
    // The city has to be set between reading the picked point and tapping 确定, because the form
    // looks up the city for exactly that point when it is handed back.
    await setLocation(page, { longitude, latitude, city: '开封市' });
    await map.getByRole('button', { name: '确定' }).click();
    await expectTop(page, ENTRY);
    expect(await storageValue(page, 'lats')).toBe(latitude);
    expect(await storageValue(page, 'lngs')).toBe(longitude);
    await expect(form.locator('.entry-form__place-city')).toHaveText('开封市');
    // Just the last lookup counts, so earlier ones do no harm. It must carry the picked point and
    // name the coordinate system as gcj02.
    expect((await bridgeCalls(page, 'location', 'cityOf')).at(-1)).toEqual([{ latitude, longitude }, 'gcj02']);

    await choose(page, form, '商家类型', '丽人');
    await choose(page, form, '折扣选择', LEVEL_2);
    // The rules text follows the chosen level, so this comes after the choice: 680 a year belongs
    // to the second one.
    await form.getByRole('button', { name: '等级规则' }).click();
    await expect(page.locator('.entry-form__rules-text')).toHaveText('每年680元，可发布一张9折固定聚惠券，优先展示。');
    await page.locator('.van-popup:visible .van-popup__close-icon').click();

    await field(form, '请输入商户简称').fill('小桥面馆');
    await field(form, '请输入商户全称').fill('开封小桥面馆有限公司');
    await field(form, '请输入法定代表人').fill('李四');
    await field(form, '描述越详细越容易被搜到哦！').fill('手工面');
    await field(form, '请输入详细地址').fill('鼓楼区1号');

    // the phone field keeps digits only; a 10-digit number may ask for a code but is a missing item
    const phone = field(form, '请输入手机号码');
    // Eleven characters with one letter among them leave ten digits, 1380000000.
    await phone.fill('13800a00000');
    await expect(phone).toHaveValue('1380000000');
    await expectToasts(page, () => form.getByRole('button', { name: '获取验证码' }).click(), ['手机号格式不正确']);
    // The short number did reach the double, so the format message does not come from a check that
    // holds the request back.
    expect((await doubleCalls(request, 'userGetUsergetcoden')).map((c) => c.fields)).toEqual([{ mobile: '1380000000', is_test: 0, type: 6 }]);
    await field(form, '请输入验证码').fill('1234');
    await form.getByRole('checkbox').click();
    // Everything else is filled in by now, so the message shrinks from the long list to the phone
    // number alone.
    await expectToasts(page, () => submit.click(), ['请输入手机号']);

    // the count-down on a paused clock: 59S right after the reply, the link again 59 s later
    await pauseClockHere(page);
    await phone.fill('13900000009');
    await form.getByRole('button', { name: '获取验证码' }).click();
    // The button may already have given way to the count-down, so this click gets 200 ms and may
    // fail. What matters is the call count of two: one for the ten-digit number and one for this
    // number, with none from the extra tap.
    await form.getByRole('button', { name: '获取验证码' }).click({ timeout: 200 }).catch(() => undefined);
    await expect(form.getByText('59S')).toBeVisible();
    expect(await doubleCalls(request, 'userGetUsergetcoden')).toHaveLength(2);
    // 59 less 58 leaves 1S on display; one more second brings the button back.
    await page.clock.runFor(58_000);
    await expect(form.getByText('1S', { exact: true })).toBeVisible();
    await page.clock.runFor(1_000);
    await expect(form.getByRole('button', { name: '获取验证码' })).toBeVisible();
    // The steps that follow need running time again, for timers in the page would otherwise stay
    // frozen.
    await page.clock.resume();

    // two quick taps send one application
    await submit.click();
    // Force skips the wait for the button to be ready, so the second tap comes at once and is not
    // held back until the page has changed.
    await submit.click({ force: true });
    await expectTop(page, CHECKOUT);
    expect(await lastToast(page)).toBe('提交成功');
    const sent = await doubleCalls(request, 'cityStoreApplyStore');
    expect(sent).toHaveLength(1);
    // The whole set of fields is compared, so an extra field with a value fails too. The position
    // goes out as numbers and cost_discount as text, while recom_code and store_id are empty in a
    // first application. The cast merely lets the matcher stand where the type asks for a string.
    expect(sent[0]!.fields).toEqual({
      nick_name: '小桥面馆',
      manage_name: '李四',
      manage_phone: '13900000009',
      store_name: '开封小桥面馆有限公司',
      store_cate: 2,
      license: expect.stringMatching(/\/img\/upload\//) as unknown as string,
      desc: '手工面',
      address: '鼓楼区1号',
      city_name: '开封市',
      lat: latitude,
      lng: longitude,
      recom_code: '',
      level: 2,
      phone_code: '1234',
      store_id: '',
      cost_discount: '9',
    });
    // The checkout gets its order as JSON text in the query. If item is absent, the empty text
    // makes JSON.parse throw and the test fails here.
    expect(JSON.parse((await topQuery(page)).item ?? '')).toEqual({
      num: 2,
      id: { order_sn: 'RZ000001', pay_money: '100.00' },
      shows: true,
      type: 5,
    });
    // the form was replaced by the checkout
    expect(await stack(page)).toEqual([FEED, CHECKOUT]);
    const checkout = visible(page, CHECKOUT);
    await expect(checkout.locator('.checkout__price')).toHaveText('￥100.00');
    await checkout.locator('.checkout__submit').click();
    await payOk(page);
    await expectTop(page, RESULT);
    // The order number from the application's reply must travel through the checkout unchanged
    // into the payment call.
    expect((await doubleCalls(request, 'gyPaygetpay')).map((c) => c.fields)).toEqual([{ order_sn: 'RZ000001', pay_method: 2, type: 5 }]);
  });

  test('a refused licence upload keeps the licence that is sent; 确定 before any point stores empty texts', async ({ page }) => {
    // Registered before the upload is tapped, so that request meets the 500 and never reaches the
    // double.
    await page.route('**/api/v1/5d5fa8984f0c2', (route) => route.fulfill({ status: 500, body: 'down' }));
    const form = await openEntry(page);
    await nextPhoto(page);
    await expectToasts(page, () => form.getByRole('button', { name: '上传营业执照' }).click(), ['图片上传失败，请重试']);
    await expect(form.locator('.entry-form__tile-picture')).toHaveAttribute('src', '/static/image/index/tupian.png');
    // The failed upload must leave nothing behind that the form would take for a licence.
    await expectToasts(page, () => form.getByRole('button', { name: '提交申请' }).click(), ['请上传营业执照']);

    // The position has to fail before the map page opens; otherwise the labels would already hold
    // a point.
    await page.evaluate(() => (window as unknown as { __bridge: { location: { fail(): void } } }).__bridge.location.fail());
    await form.locator('.entry-form__place').click();
    const map = visible(page, MAP);
    // Exact matters here: the bare prefix would also be found in a label that has a number after
    // it.
    await expect(map.getByText('经度：', { exact: true })).toBeVisible();
    await map.getByRole('button', { name: '确定' }).click();
    await expectTop(page, ENTRY);
    // The keys hold empty strings after 确定, and the form must not take them for a place, so its
    // city stays at the prompt.
    expect(await storageValue(page, 'lats')).toBe('');
    expect(await storageValue(page, 'lngs')).toBe('');
    await expect(form.locator('.entry-form__place-city')).toHaveText('请点击');
  });
});

test.describe('a rejected application', () => {
  test.beforeEach(async ({ page, request }) => {
    await resetDouble(request, 'merchantRejected');
    await launch(page, { loggedIn: true });
  });

  test('重新申请 fills the form with the last application; the point picked on the map wins', async ({ page, request }) => {
    // Puts a picked point in storage before the form opens. It is written as text, yet the
    // application at the end must send 34.62 and 112.45 as numbers.
    await page.evaluate(() => {
      localStorage.setItem('lats', '34.62');
      localStorage.setItem('lngs', '112.45');
    });
    await setLocation(page, { longitude: 112.45, latitude: 34.62, city: '洛阳市' });
    await openPage(page, `${REJECTED}?reason=${encodeURIComponent('营业执照照片不清晰，请重新上传')}`);
    const rejected = visible(page, REJECTED);
    await expect(rejected.getByText('审核失败')).toBeVisible();
    await expect(rejected.getByText('营业执照照片不清晰，请重新上传')).toBeVisible();
    await rejected.getByRole('button', { name: '重新申请' }).click();
    await expectTop(page, ENTRY);
    expect(await topQuery(page)).toEqual({ isSub: '1' });
    // The form took the place of the rejected page, so going back from it leads to the feed.
    expect(await stack(page)).toEqual([FEED, ENTRY]);

    const form = visible(page, ENTRY);
    await expect(form.getByRole('button', { name: '折扣选择' })).toHaveText(LEVEL_2);
    await expect(form.getByRole('button', { name: '商家类型' })).toHaveText('休闲娱乐');
    await expect(field(form, '请输入商户简称')).toHaveValue('老街面馆');
    await expect(field(form, '请输入手机号码')).toHaveValue('13800000001');
    // The code is not carried over from the last application, so it has to be typed again before
    // sending, and the box ticked.
    await expect(field(form, '请输入验证码')).toHaveValue('');
    await expect(form.locator('.entry-form__tile-picture')).toHaveAttribute('src', /seed\/article-1\.png$/);
    await expect(form.locator('.entry-form__place-city')).toHaveText('洛阳市');

    await field(form, '请输入验证码').fill('1234');
    await form.getByRole('checkbox').click();
    await form.getByRole('button', { name: '提交申请' }).click();
    // Unlike the first application, this one ends on the feed with a message to wait, without
    // passing through the checkout.
    await expectTop(page, FEED);
    expect(await lastToast(page)).toBe('提交成功，请等待审核');
    const [sent] = await doubleCalls(request, 'cityStoreApplyStore');
    // Compares just the fields listed. The recom_code comes from the last application, since
    // nothing in this test types it, while the position is the one from storage.
    expect(sent!.fields).toMatchObject({
      nick_name: '老街面馆',
      store_cate: 3,
      level: 2,
      cost_discount: '9',
      license: expect.stringMatching(/seed\/article-1\.png$/) as unknown as string,
      city_name: '洛阳市',
      lat: 34.62,
      lng: 112.45,
      recom_code: 'VL2001',
    });
  });

  test('放弃申请 shows a refusal and stays; accepted, it goes back', async ({ page, request }) => {
    await openPage(page, `${REJECTED}?reason=x`);
    const rejected = visible(page, REJECTED);
    // The override is not cleared before the second tap, which is expected to succeed, so the test
    // counts on it serving a single reply.
    await overrideReply(request, 'abandonStore', { code: 0, msg: '操作失败', data: null });
    await expectToasts(page, () => rejected.getByRole('button', { name: '放弃申请' }).click(), ['操作失败']);
    await expectTop(page, REJECTED);
    await rejected.getByRole('button', { name: '放弃申请' }).click();
    await expectTop(page, FEED);
    expect(await lastToast(page)).toBe('已放弃申请');
    // The refused attempt counts as well: one call for each tap.
    expect(await doubleCalls(request, 'abandonStore')).toHaveLength(2);
  });

  test('返回上级 goes back', async ({ page }) => {
    await openPage(page, `${REJECTED}?reason=x`);
    await visible(page, REJECTED).getByRole('button', { name: '返回上级' }).click();
    await expectTop(page, FEED);
  });
});
