// The wallet: balance and money records, top-up and withdrawal through the checkout, and binding the
// Alipay and WeChat withdrawal accounts with the picture of their receive-money codes.
import { expect, test } from './fixtures';
import { doubleCalls, expectTop, launch, openPage, overrideReply, resetDouble } from './support';
import { expectToasts, nextWechatSignIn, stack } from './login-support';
import { holdApi, pressBack, visiblePage } from './payment-support';
import {
  ACCOUNT_CHOICE,
  ALIPAY_ACCOUNT,
  CHECKOUT,
  checkoutItem,
  MINE,
  nextPicture,
  openMineTabLoggedIn,
  RESULT,
  WALLET,
  WECHAT_ACCOUNT,
} from './mine-support';

// Covers the wallet, its records, the hand-overs to the checkout and the binding of withdrawal
// accounts, using a server double reset to a named scenario before each launch. The scenario
// decides the outcome: withdrawals go through under withdrawAccounts, while under loggedIn the
// same steps end on an account page. Replies, pictures and sign-ins are queued before the tap or
// page opening that uses them. Results are read from the page, from the item handed to the
// checkout and from the requests the double recorded.
test.describe('the wallet', () => {
  test('from the tab: balance, records page by page with losses marked, and the two hand-overs', async ({
    page,
    request,
  }) => {
    const tab = await openMineTabLoggedIn(page, request, 'withdrawAccounts');
    await tab.locator('.mine__figure', { hasText: '账户余额' }).click();
    await expectTop(page, WALLET);
    const wallet = visiblePage(page, WALLET);
    await expect(wallet.locator('.wallet__money')).toHaveText('100.00');
    // Ten rows are one full page of records; scrolling adds the remaining three, giving 13.
    await expect(wallet.locator('.wallet__record')).toHaveCount(10);
    await expect(wallet.locator('.wallet__record').first()).toContainText('余额充值');
    await expect(wallet.locator('.wallet__amount').nth(1)).toHaveClass(/wallet__amount--loss/);
    await expect(wallet.locator('.wallet__amount').nth(7)).not.toHaveClass(/wallet__amount--loss/);
    // The wheel step is far longer than the list, so it reaches the end, which is what loads the
    // next page.
    await page.mouse.wheel(0, 4000);
    await expect(wallet.locator('.wallet__record')).toHaveCount(13);
    // Exactly two requests are expected, so neither a repeated page 1 nor a needless page 3 may be
    // sent. The date is sent empty.
    expect((await doubleCalls(request, 'getMoneyDetail')).map((c) => c.fields)).toEqual([
      { date: '', page: 1, page_size: 10 },
      { date: '', page: 2, page_size: 10 },
    ]);

    // withdraw 30.00 to WeChat: the checkout pays it out, and the wallet shows the new balance
    await wallet.getByRole('button', { name: '提现' }).click();
    await expectTop(page, CHECKOUT);
    // Both hand-overs use type 3, and num tells them apart: 0 for a withdrawal, 1 for a top-up.
    // The balance on screen travels along as a string.
    expect(await checkoutItem(page)).toEqual({ num: 0, type: 3, id: { user_money: '100.00' } });
    const checkout = visiblePage(page, CHECKOUT);
    await checkout.getByPlaceholder('请输入金额').fill('30');
    await checkout.locator('.checkout__submit').click();
    await expectTop(page, RESULT);
    await pressBack(page);
    await expectTop(page, WALLET);
    // 100.00 less 30 leaves 70.00. The wallet stayed in the stack under the checkout, so coming
    // back has to load the balance again.
    await expect(wallet.locator('.wallet__money')).toHaveText('70.00');

    await wallet.getByRole('button', { name: '充值' }).click();
    await expectTop(page, CHECKOUT);
    // The 70.00 shows that the hand-over uses the refreshed balance and not the one from the first
    // load.
    expect(await checkoutItem(page)).toEqual({ num: 1, type: 3, id: { user_money: '70.00' } });
    await expect(visiblePage(page, CHECKOUT).locator('.native-header__title')).toHaveText('充值');
  });

  test('no records: "暂无数据" only once the reply came; a refused balance says why', async ({
    page,
    request,
  }) => {
    await resetDouble(request, 'noMoneyRecords');
    await launch(page, { loggedIn: true });
    // The records request is held before the page opens, otherwise its reply could arrive before
    // the test looks.
    const held = await holdApi(page, '5cc45422e5c87');
    await overrideReply(request, 'getMyMoney', { code: 0, msg: '钱包暂不可用', data: null });
    // Opening the page is itself the watched action, because the refused balance is reported
    // during the load.
    await expectToasts(page, () => openPage(page, WALLET), ['钱包暂不可用']);
    const wallet = visiblePage(page, WALLET);
    // Once the request is known to be out, the missing empty-list text means that the page is
    // still waiting. Checked earlier, it would prove nothing.
    await held.reached;
    await expect(wallet.getByText('暂无数据')).toHaveCount(0);
    held.release();
    await expect(wallet.getByText('暂无数据')).toBeVisible();
  });

  test('"绑定账户" opens the account choice; a tap on a row or its gear opens one account page', async ({
    page,
    request,
  }) => {
    await resetDouble(request, 'loggedIn');
    await launch(page, { loggedIn: true });
    await openPage(page, WALLET);
    await visiblePage(page, WALLET).getByText('绑定账户').click();
    await expectTop(page, ACCOUNT_CHOICE);
    const choice = visiblePage(page, ACCOUNT_CHOICE);
    // The gear lies inside the row, so one tap could trigger both. If two account pages opened,
    // the single back press would leave one behind and the final stack would show it.
    await choice.locator('.bound__row', { hasText: '支付宝' }).locator('.bound__gear').click();
    await expectTop(page, ALIPAY_ACCOUNT);
    await pressBack(page);
    await choice.locator('.bound__row', { hasText: '微信' }).click();
    await expectTop(page, WECHAT_ACCOUNT);
    // The Alipay page is absent because the back press removed it; only the page opened last lies
    // on the choice.
    expect(await stack(page)).toEqual(['pages/tabBar/index/index', WALLET, ACCOUNT_CHOICE, WECHAT_ACCOUNT]);
  });
});

test.describe('withdrawal accounts', () => {
  // Every test of this group starts on the account choice, under a scenario in which no account is
  // bound yet.
  test.beforeEach(async ({ page, request }) => {
    await resetDouble(request, 'loggedIn');
    await launch(page, { loggedIn: true });
    await openPage(page, ACCOUNT_CHOICE);
  });

  test('Alipay: the checks in order, the picture upload, one save, then back', async ({ page, request }) => {
    await visiblePage(page, ACCOUNT_CHOICE).locator('.bound__row', { hasText: '支付宝' }).click();
    await expectTop(page, ALIPAY_ACCOUNT);
    const form = visiblePage(page, ALIPAY_ACCOUNT);
    await expect(form.locator('.native-header__title')).toHaveText('绑定支付宝账户');
    const submit = form.getByRole('button', { name: '确定' });
    // All three inputs are missing here, yet only the name is reported: the form stops at the
    // first failed check.
    await expectToasts(page, () => submit.click(), ['姓名不能为空']);
    await form.getByPlaceholder('请输入真实姓名,需与认证信息一致').fill('张三');
    // Three blanks count as an empty Alipay account, so this check must look at the trimmed text.
    await form.getByPlaceholder('请输入支付宝账号').fill('   ');
    await expectToasts(page, () => submit.click(), ['支付宝账号不能为空']);
    await form.getByPlaceholder('请输入支付宝账号').fill('zhangsan@example.com');
    await expectToasts(page, () => submit.click(), ['请上传支付宝收款码']);

    // a failed upload puts the saved (empty) picture back and says so
    await page.route(
      '**/api/v1/5d5fa8984f0c2',
      (route) => route.fulfill({ json: { code: 0, msg: '上传失败', data: null } }),
      {
        times: 1,
      },
    );
    // The picture is queued before the tap that picks it. The route above answers one upload only,
    // so the second picture reaches the double.
    await nextPicture(page, 'broken.png');
    await expectToasts(page, () => form.getByLabel('支付宝收款二维码').click(), ['图片上传失败，请重试']);
    await expect(form.locator('.account-form__image')).toHaveAttribute(
      'src',
      '/static/image/index/tupian.png',
    );

    await nextPicture(page, 'code.png');
    await expectToasts(page, () => form.getByLabel('支付宝收款二维码').click(), ['上传成功']);
    // The upload is found by its id in the complete call list, and the last entry is the
    // successful one.
    const uploads = (await doubleCalls(request)).filter((c) => c.id === '5d5fa8984f0c2');
    expect(uploads.at(-1)?.headers['user-token']).toBe('seed-token-1001');
    // The address shown on the page is kept, because the save has to send the same one as its
    // qrcode.
    const picture = await form.locator('.account-form__image').getAttribute('src');
    expect(picture).toMatch(/\/img\/upload\//);

    // The double click delivers two taps, while the expected list holds a single save.
    await submit.dblclick();
    await expect
      .poll(async () => (await doubleCalls(request, 'bindWithdraw')).map((c) => c.fields))
      .toEqual([
        {
          true_name: '张三',
          qrcode: picture,
          account_type: '2',
          account_id: 'zhangsan@example.com',
          is_default: '0',
        },
      ]);
    await expectTop(page, ACCOUNT_CHOICE);

    // opened again, the page shows the bound account
    await visiblePage(page, ACCOUNT_CHOICE).locator('.bound__row', { hasText: '支付宝' }).click();
    const again = visiblePage(page, ALIPAY_ACCOUNT);
    // This is a newly opened page, so its values come from what was saved and not from fields left
    // filled in.
    await expect(again.getByPlaceholder('请输入支付宝账号')).toHaveValue('zhangsan@example.com');
    await expect(again.locator('.account-form__image')).toHaveAttribute('src', picture!);
  });

  test('WeChat: the link dialog and sign-in first, then the save with the open id', async ({
    page,
    request,
  }) => {
    await visiblePage(page, ACCOUNT_CHOICE).locator('.bound__row', { hasText: '微信' }).click();
    const form = visiblePage(page, WECHAT_ACCOUNT);
    await form.getByPlaceholder('请输入真实姓名,需与认证信息一致').fill('李四');
    // blanks are an account on this page
    await form.getByPlaceholder('请输入微信账号').fill(' ');
    // With a name and a single blank as the account, the next complaint is about the picture, so
    // the blank passed the account check.
    await expectToasts(page, () => form.getByRole('button', { name: '确定' }).click(), ['请上传微信收款码']);
    await form.getByPlaceholder('请输入微信账号').fill('lisi-wx');
    await nextPicture(page, 'wx.png');
    await expectToasts(page, () => form.getByLabel('微信收款二维码').click(), ['上传成功']);

    // The first tap saves nothing: no open id is known yet, so the form offers to link WeChat
    // instead.
    await form.getByRole('button', { name: '确定' }).click();
    const dialog = page.locator('.van-dialog');
    await expect(dialog).toContainText('您还未关联微信，是否关联？');
    // The sign-in result has to be ready before the dialog is confirmed, since confirming starts
    // the sign-in.
    await nextWechatSignIn(page, 'union-lisi', 'open-lisi');
    // The confirm button is looked up inside the dialog because the form behind it has a button
    // with the same label.
    await expectToasts(page, () => dialog.getByRole('button', { name: '确定' }).click(), ['关联成功']);
    // Linking does not continue into the save by itself; the user has to tap the form's button
    // once more.
    expect(await doubleCalls(request, 'bindWithdraw')).toHaveLength(0);

    // The second tap finds the open id from the sign-in and sends it along. Account type 1 is used
    // here, where the Alipay page sent 2.
    await form.getByRole('button', { name: '确定' }).click();
    await expect
      .poll(async () => (await doubleCalls(request, 'bindWithdraw')).map((c) => c.fields))
      .toEqual([
        expect.objectContaining({
          true_name: '李四',
          account_type: '1',
          account_id: 'lisi-wx',
          is_default: '0',
          openid: 'open-lisi',
        }),
      ]);
    await expectTop(page, ACCOUNT_CHOICE);
  });

  test('WeChat with an open id on the server: saved at once with an empty open id', async ({
    page,
    request,
  }) => {
    // The reply is replaced before the account page opens, so it is in place whenever the page
    // asks.
    await overrideReply(request, 'getIsBindOpenId', { code: 1, msg: '', data: { has_openid: 1 } });
    await visiblePage(page, ACCOUNT_CHOICE).locator('.bound__row', { hasText: '微信' }).click();
    const form = visiblePage(page, WECHAT_ACCOUNT);
    await form.getByPlaceholder('请输入真实姓名,需与认证信息一致').fill('李四');
    await form.getByPlaceholder('请输入微信账号').fill('lisi-wx');
    await nextPicture(page, 'wx.png');
    await expectToasts(page, () => form.getByLabel('微信收款二维码').click(), ['上传成功']);
    await form.getByRole('button', { name: '确定' }).click();
    // The field is still sent, but empty, and one tap is enough because no link dialog comes in
    // between.
    await expect
      .poll(async () => (await doubleCalls(request, 'bindWithdraw')).map((c) => c.fields.openid))
      .toEqual(['']);
  });
});

// No account is bound in this scenario, so the withdrawal cannot be paid out, and the method
// chosen in the checkout decides which account page opens.
test('a refused withdrawal leads to the account page of the chosen kind', async ({ page, request }) => {
  const tab = await openMineTabLoggedIn(page, request, 'loggedIn');
  await tab.locator('.mine__figure', { hasText: '账户余额' }).click();
  await visiblePage(page, WALLET).getByRole('button', { name: '提现' }).click();
  const checkout = visiblePage(page, CHECKOUT);
  await checkout.getByPlaceholder('请输入金额').fill('30');
  await checkout.locator('.checkout__method', { hasText: '支付宝' }).click();
  await checkout.locator('.checkout__submit').click();
  await expectTop(page, ALIPAY_ACCOUNT);
  // The account page lies on top of the checkout instead of replacing it, so going back returns to
  // the withdrawal.
  expect(await stack(page)).toEqual([MINE, WALLET, CHECKOUT, ALIPAY_ACCOUNT]);
});

test.describe('the stand-alone wallet forms', () => {
  test.beforeEach(async ({ page, request }) => {
    await resetDouble(request, 'withdrawAccounts');
    await launch(page, { loggedIn: true });
  });

  test('the top-up form checks in order and hands a top-up to the checkout, never a withdrawal', async ({
    page,
    request,
  }) => {
    await openPage(page, 'pages/views/mine/account/topUp/topUp');
    const form = visiblePage(page, 'pages/views/mine/account/topUp/topUp');
    const proceed = form.getByRole('button', { name: '继续' });
    await expectToasts(page, () => proceed.click(), ['请输入你要充值的金额']);
    // A zero is told apart from an empty field by its own message, unlike on the pay page.
    await form.getByPlaceholder('50.00').fill('0');
    await expectToasts(page, () => proceed.click(), ['请输入正确的充值金额']);
    await form.getByPlaceholder('50.00').fill('50');
    // The payment account is checked last, after a valid amount; ticking one is what lets the next
    // tap go through.
    await expectToasts(page, () => proceed.click(), ['请选择你要支付的账户']);
    await form.getByRole('checkbox', { name: '支付宝支付' }).click();
    await proceed.click();
    await expectTop(page, CHECKOUT);
    // Opened on its own, the form has no wallet balance to pass on, so the id is an empty object.
    // The num of 1 marks a top-up.
    expect(await checkoutItem(page)).toEqual({ num: 1, type: 3, id: {} });
    expect(await doubleCalls(request, 'withdraw')).toHaveLength(0);
  });

  test('the withdrawal form: "全部提现" fills in the balance, "继续" sends the withdrawal', async ({
    page,
    request,
  }) => {
    await openPage(page, 'pages/views/mine/account/deposit/deposit');
    const form = visiblePage(page, 'pages/views/mine/account/deposit/deposit');
    // The balance must be on screen before the next tap, because that tap copies it into the
    // amount field.
    await expect(form.getByText('当前余额：￥100.00')).toBeVisible();
    await form.getByRole('button', { name: '全部提现' }).click();
    await expect(form.getByPlaceholder('50.00')).toHaveValue('100.00');
    await form.getByRole('checkbox', { name: '微信支付' }).click();
    await expectToasts(page, () => form.getByRole('button', { name: '继续' }).click(), [
      '提现申请已提交，预计1-3个工作日到账',
    ]);
    // The amount goes out exactly as filled in, and the ticked WeChat box becomes type 1.
    expect((await doubleCalls(request, 'withdraw')).map((c) => c.fields)).toEqual([
      { money: '100.00', type: 1 },
    ]);
  });
});
