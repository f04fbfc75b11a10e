// A journey across the tabs, as users tap it: a user applies as a merchant and pays the entry fee
// from the balance, the paid entry is approved, the new store publishes a coupon, and another user
// receives it on the "城宝" tab and finds it under "聚惠券".
import { expect, test } from './fixtures';
import { type Page } from '@playwright/test';
import { doubleCalls, expectTop, resetDouble } from './support';
import { expectToasts } from './login-support';
import { PAY_PASSWORD, pressBack, typeDigits, visiblePage } from './payment-support';
import { CHECKOUT, entry, MINE, openMineTab, RESULT } from './mine-support';
import { choose, ENTRY, MAP, nextPhoto, STORE } from './merchant-support';
import { launchAs, SECOND_TOKEN } from './questions-support';
import { MENU } from './store-publish-support';
import { COUPON_FORM, COUPON_LIST, pickDay, tapOption } from './store-coupons-support';
import { couponCards, MERCHANT, tab, TREASURE } from './treasure-support';
import { MinePath } from './mine-lists-support';

const BALANCE = 'pages/views/mine/account/deposit/import/import';
const LEVEL_2 = '680.00/年 发布一张9折固定聚惠券';
/** Where the store is: about a kilometre from the phone's position (the fake's Zhengzhou). */
const STORE_PLACE = { longitude: 113.6301, latitude: 34.7545 };

/** Fills the entry form as a user would and sends it; the checkout of the entry fee follows. */
async function applyAsMerchant(page: Page): Promise<void> {
  const form = visiblePage(page, ENTRY);
  await expect(form.getByRole('button', { name: '商家类型' })).toHaveText('美食');
  const field = (placeholder: string) => form.getByPlaceholder(placeholder, { exact: true });
  await field('请输入商户简称').fill('小桥面馆');
  await field('请输入商户全称').fill('小桥面馆');
  await field('请输入法定代表人').fill('李四');

  await nextPhoto(page);
  await expectToasts(page, () => form.getByRole('button', { name: '上传营业执照' }).click(), ['上传成功']);

  await field('请输入手机号码').fill('13900000009');
  await form.getByRole('button', { name: '获取验证码' }).click();
  await expect(form.getByText(/^\d+S$/)).toBeVisible();
  await field('请输入验证码').fill('1234');

  await choose(page, form, '商家类型', '丽人');
  await choose(page, form, '商家类型', '美食');
  await field('描述越详细越容易被搜到哦！').fill('手工拉面，现煮现卖');

  // the place: a tap on the map picker's map, handed back on "确定"
  await form.locator('.entry-form__place').click();
  await expectTop(page, MAP);
  const map = visiblePage(page, MAP);
  await expect(map.getByText('经度：113.625368')).toBeVisible();
  await page.evaluate((point) => (window as unknown as { __bridge: { maps: { tap(p: unknown): boolean } } }).__bridge.maps.tap(point), STORE_PLACE);
  await expect(map.getByText(`经度：${STORE_PLACE.longitude}`)).toBeVisible();
  await expect(map.getByText(`维度：${STORE_PLACE.latitude}`)).toBeVisible();
  await map.getByRole('button', { name: '确定' }).click();
  await expectTop(page, ENTRY);
  await expect(form.locator('.entry-form__place-city')).not.toHaveText('请点击');

  await field('请输入详细地址').fill('花园路1号');
  await choose(page, form, '折扣选择', LEVEL_2);
  await form.getByRole('checkbox').click();
  await form.getByRole('button', { name: '提交申请' }).click();
  await expectTop(page, CHECKOUT);
}

test('a new merchant publishes a coupon; another user receives it on "城宝" and finds it under "聚惠券"', async ({ page, request }) => {
  // two users through a dozen pages, three launches and a payment: the longest journey of the suite
  test.slow();
  await resetDouble(request, 'entryTwoUsers');

  // 1. the applicant: "商家入驻" on "我的", the form, the entry fee from the balance
  await launchAs(page, 'seed-token-1001', 1001);
  let mine = await openMineTab(page);
  await entry(mine, '商家入驻').click();
  await expectTop(page, ENTRY);
  await applyAsMerchant(page);

  const checkout = visiblePage(page, CHECKOUT);
  await expect(checkout.locator('.checkout__price')).toHaveText('￥100.00');
  await checkout.locator('.checkout__method', { hasText: '余额' }).click();
  await checkout.locator('.checkout__submit').click();
  await expectTop(page, BALANCE);
  await typeDigits(page, PAY_PASSWORD);
  await expectTop(page, RESULT);
  expect((await doubleCalls(request, 'gyPaygetpay')).map((call) => call.fields)).toEqual([
    { order_sn: 'RZ000001', pay_method: 3, type: 5 },
  ]);

  // 2. approved once paid: "我的" offers the store; its publish menu leads to the coupon form
  await visiblePage(page, RESULT).getByRole('button', { name: '返回' }).click();
  await expectTop(page, MINE);
  mine = visiblePage(page, MINE);
  await expect(entry(mine, '我的店铺')).toBeVisible();
  await expect(entry(mine, '商家入驻')).toHaveCount(0);
  await entry(mine, '我的店铺').click();
  await expectTop(page, STORE);
  const store = visiblePage(page, STORE);
  await expect(store.locator('.store-home__name')).toHaveText('小桥面馆');
  // the level's fixed coupon came with the store
  await store.getByRole('tab', { name: '聚惠劵' }).click();
  const storeCoupons = store.locator('.coupon-card');
  await expect(storeCoupons).toHaveCount(1);
  await expect(storeCoupons.first()).toContainText('9折');
  await store.getByRole('button', { name: '发布', exact: true }).click();
  await expectTop(page, MENU);
  await visiblePage(page, MENU).locator('[data-role="publish-tile"]', { hasText: '发布聚惠券' }).click();
  await expectTop(page, COUPON_FORM);

  const form = visiblePage(page, COUPON_FORM);
  await expect(form.getByLabel('库存数量')).toHaveValue('10');
  await form.getByRole('button', { name: '聚惠券类型' }).click();
  const types = form.locator('.van-popup:visible');
  await tapOption(types.locator('.van-picker-column').first(), '满减');
  await types.getByRole('button', { name: '确认' }).click();
  await expect(form.getByRole('button', { name: '聚惠券类型' })).toHaveText('满减');
  const nextYear = String(new Date().getFullYear() + 1);
  await pickDay(form, '结束日期', [nextYear, '12', '31']);
  await form.getByLabel('面值', { exact: true }).pressSequentially('10');
  await form.getByLabel('最低使用金额', { exact: true }).pressSequentially('50');
  await form.getByLabel('库存数量', { exact: true }).fill('20');
  await expectToasts(page, () => form.getByRole('button', { name: '确定发布' }).click(), ['发布成功']);
  await expectTop(page, COUPON_LIST);
  const published = visiblePage(page, COUPON_LIST).locator('.coupon-card').first();
  await expect(published).toContainText('￥10');
  await expect(published).toContainText('满50可使用');
  await expect(published).toContainText(`有效期至:${nextYear}-12-31`);
  // the store page below heard of it: the list shows it first
  await pressBack(page);
  await expectTop(page, MENU);
  await pressBack(page);
  await expectTop(page, STORE);
  await expect(storeCoupons).toHaveCount(2);
  await expect(storeCoupons.first()).toContainText('满50可使用');

  // 3. another user: the coupon on "城宝" near them, received, then under "聚惠券"
  await launchAs(page, SECOND_TOKEN, 2001);
  await page.locator('.tab-bar').getByText('城宝', { exact: true }).click();
  await expectTop(page, TREASURE);
  await tab(page).locator('[data-role="mode-switch"]').click();
  const card = couponCards(page).filter({ hasText: '小桥面馆' }).filter({ hasText: '满50可使用' });
  await expect(card).toHaveCount(1);
  await expect(card).toContainText('￥10');
  await expect(card).toContainText(/\b1(\.\d)?km/);
  await expectToasts(page, () => card.getByRole('button', { name: '领取', exact: true }).click(), ['领取成功']);
  await expect(card.getByRole('button', { name: '已领取' })).toBeVisible();
  expect((await doubleCalls(request, 'userreceivecoupon')).map((call) => call.fields)).toHaveLength(1);

  // the store's name leads to its page, whose coupons agree with the tab
  await card.locator('.coupon-card__store').click();
  await expectTop(page, MERCHANT);
  const merchant = visiblePage(page, MERCHANT);
  await expect(merchant.locator('[data-role="store-card"]')).toContainText('小桥面馆');
  await merchant.getByRole('tab', { name: '聚惠卷' }).click();
  const offered = merchant.locator('[data-role="coupon"]');
  await expect(offered).toHaveCount(2);
  await expect(offered.filter({ hasText: '满50可使用' }).getByRole('button', { name: '已领取' })).toBeVisible();
  await expect(offered.filter({ hasText: '9折' }).getByRole('button', { name: '领取', exact: true })).toBeVisible();
  await pressBack(page);
  await expectTop(page, TREASURE);

  mine = await openMineTab(page);
  const figure = mine.locator('.mine__figure', { hasText: '聚惠券' });
  await expect(figure.locator('strong')).toHaveText('1');
  await figure.click();
  await expectTop(page, MinePath.coupons);
  const wallet = visiblePage(page, MinePath.coupons);
  await expect(wallet.getByRole('tab', { name: '已生效' })).toHaveAttribute('aria-selected', 'true');
  const mineCard = wallet.locator('.coupon-card').first();
  await expect(mineCard).toContainText('小桥面馆');
  await expect(mineCard).toContainText('满50可使用');
  await expect(mineCard).toContainText(`有效期至:${nextYear}-12-31`);
});
