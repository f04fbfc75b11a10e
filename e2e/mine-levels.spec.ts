// Membership levels: the code step and the level step, an accepted and a refused invitation code, the
// checks in order, and the chosen level handed to the checkout in place of the level page.
import { expect, test } from './fixtures';
import { type Locator, type Page } from '@playwright/test';
import { doubleCalls, expectTop, launch, openPage, resetDouble, storageValue } from './support';
import { expectToasts, stack } from './login-support';
import { visiblePage } from './payment-support';
import {
  CHECKOUT,
  checkoutItem,
  entry,
  LEVELS,
  MINE,
  openMineTab,
  respondPayment,
  RESULT,
} from './mine-support';

/**
 * Expects the picker to be closed, since it opens it itself, and the level step to be showing. It
 * returns once the row shows the chosen name, so a caller can submit straight away.
 */
async function pickLevel(page: Page, levels: Locator, name: string): Promise<void> {
  await levels.locator('.levels__row').click();
  const picker = page.locator('.van-picker:visible');
  await picker.getByText(name, { exact: true }).click();
  // Confirming takes whatever item is selected at that moment, so the click on the name has to
  // take effect first; otherwise the previously selected level could be submitted.
  await expect(picker.locator('.van-picker-column__item--selected')).toHaveText(name);
  await picker.getByRole('button', { name: '确认' }).click();
  await expect(levels.locator('.levels__chosen')).toHaveText(name);
}

test.describe('the level page', () => {
  // The tests compare exact call lists and expect storage to be unset, so each one starts from a
  // reset double and a newly launched app.
  test.beforeEach(async ({ page, request }) => {
    await resetDouble(request, 'vipExpiring');
    await launch(page, { loggedIn: true });
  });

  test('an accepted code is kept for the checkout, which buys the chosen level with it', async ({
    page,
    request,
  }) => {
    const tab = await openMineTab(page);
    await tab.locator('.mine__reminder').getByRole('button', { name: '明天提醒' }).click();
    await entry(tab, '用户升级').click();
    await expectTop(page, LEVELS);
    const levels = visiblePage(page, LEVELS);
    await expect(levels.locator('.levels__current')).toHaveText('您当前的身份为"白银会员"');
    await levels.getByPlaceholder('请输入邀请码').fill('VL2001');
    await levels.getByRole('button', { name: '确定' }).click();
    await expect(levels.getByText('等级选择')).toBeVisible();

    // only the levels above the user's own are offered
    await levels.locator('.levels__row').click();
    await expect(page.locator('.van-picker:visible .van-picker-column__item')).toHaveText([
      '黄金会员',
      '铂金会员',
    ]);
    // Cancelling closes the picker without a choice, which leaves the row ready for pickLevel to
    // open it again.
    await page.locator('.van-picker:visible').getByRole('button', { name: '取消' }).click();
    await pickLevel(page, levels, '黄金会员');
    await levels.getByRole('button', { name: '确定' }).click();
    await expectTop(page, CHECKOUT);
    // Read once, after the checkout is on top: the whole visit has sent a single code check,
    // although the confirm button was pressed on both steps.
    expect((await doubleCalls(request, 'gsyqm')).map((c) => c.fields)).toEqual([{ recom_code: 'VL2001' }]);
    expect(await storageValue(page, 'yaoqingma')).toBe('VL2001');
    // The id field carries the whole level record, not a number. Its aid of 2 is what the final
    // request sends as level_id 2.
    expect(await checkoutItem(page)).toEqual({
      num: 3,
      id: { aid: 2, name: '黄金会员', year_price: '199.00', month: 12, month_price: '19.90' },
      type: 4,
      shows: false,
    });
    // the level page was replaced
    expect(await stack(page)).toEqual([MINE, CHECKOUT]);

    const checkout = visiblePage(page, CHECKOUT);
    await expect(checkout.locator('.native-header__title')).toHaveText('支付费用');
    await checkout.locator('.checkout__submit').click();
    await respondPayment(page, 'requestPayment:ok');
    await expectTop(page, RESULT);
    // The upgrade request is expected after the payment is answered, and it joins both steps: the
    // level from the checkout item and the invitation code kept in storage under yaoqingma.
    expect((await doubleCalls(request, 'gyupdatelevel')).map((c) => c.fields)).toEqual([
      { level_id: 2, recom_code: 'VL2001' },
    ]);
  });

  test('a refused code brings back the code step with the code in the field', async ({ page, request }) => {
    await openPage(page, `${LEVELS}?id=2`);
    const levels = visiblePage(page, LEVELS);
    await levels.getByPlaceholder('请输入邀请码').fill('NOPE');
    await levels.getByRole('button', { name: '确定' }).click();
    await pickLevel(page, levels, '铂金会员');
    // The first press merely led to the level step; the refusal appears at this second press, once
    // a level is chosen. The click is passed as a function so that the helper runs it itself.
    await expectToasts(page, () => levels.getByRole('button', { name: '确定' }).click(), ['邀请码不存在']);
    await expect(levels.getByPlaceholder('请输入邀请码')).toHaveValue('NOPE');
    expect(await storageValue(page, 'yaoqingma')).toBeUndefined();
    expect(await doubleCalls(request, 'gsyqm')).toHaveLength(1);
    // The stack still ends with the level page, so a refused code neither opens the checkout nor
    // leaves the page.
    await expect.poll(() => stack(page)).toEqual(['pages/tabBar/index/index', LEVELS]);
  });

  test('the checks in order, before any request', async ({ page, request }) => {
    await openPage(page, LEVELS);
    const levels = visiblePage(page, LEVELS);
    await levels.getByRole('button', { name: '跳过' }).click();
    const submit = levels.getByRole('button', { name: '确定' });
    await expectToasts(page, () => submit.click(), ['请选择星级']);
    // The box starts ticked, so this click clears it. No level is chosen yet, but the message
    // changes from the level to the agreement, which shows that the agreement is checked before
    // the level.
    await levels.getByRole('checkbox').click();
    await expectToasts(page, () => submit.click(), ['请同意勾选升级协议']);
    await levels.getByRole('checkbox').click();
    await pickLevel(page, levels, '黄金会员');
    // Covers the two refused presses above; nothing is submitted after the level is picked. With
    // no code typed, neither press sends a code check.
    expect(await doubleCalls(request, 'gsyqm')).toHaveLength(0);

    // the agreement opens over the page and closes again
    await levels.getByText('《协议》').click();
    const agreement = levels.locator('.agreement');
    await expect(agreement.locator('.agreement__title')).toHaveText('会员说明');
    // The list is read without retrying, so the wait for the title comes first. The category is
    // compared as the string 9, not as a number.
    expect((await doubleCalls(request, 'contactUs')).map((c) => c.fields)).toEqual([{ category_id: '9' }]);
    await agreement.getByLabel('关闭').click();
    await expect(agreement).toHaveCount(0);
  });

  test('with a code typed and no level chosen the code is asked first, and not stored', async ({
    page,
    request,
  }) => {
    await openPage(page, LEVELS);
    const levels = visiblePage(page, LEVELS);
    await levels.getByPlaceholder('请输入邀请码').fill('VL2001');
    // Skipping moves on but does not discard the typed code: the next press still sends it for
    // checking.
    await levels.getByRole('button', { name: '跳过' }).click();
    await expectToasts(page, () => levels.getByRole('button', { name: '确定' }).click(), ['请选择星级']);
    expect(await doubleCalls(request, 'gsyqm')).toHaveLength(1);
    // The same code is accepted and stored in the first test. Here the missing level stops the
    // submit after the check, so storing has to come after the level test.
    expect(await storageValue(page, 'yaoqingma')).toBeUndefined();
  });
});
