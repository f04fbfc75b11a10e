// The settings hub and what it opens: cache, update check, identity verification, agreements,
// about, contact, feedback, log-out and account cancellation.
import { expect, test } from './fixtures';
import { type Locator, type Page } from '@playwright/test';
import { DOUBLE, doubleCalls, expectTop, launch, openPage, overrideReply, resetDouble, SEED_USER, storageValue } from './support';
import { button, expectToasts, FEED, LOGIN, stack, toasts, type } from './login-support';
import { visiblePage as on } from './payment-support';

const HUB = 'pages/views/mine/set/set';
const IDENTITY = 'pages/views/mine/set/ren-zheng/ren-zheng';
const FEEDBACK = 'pages/views/mine/set/feedback/feedback';

/**
 * The text filter matches any part of a cell, its value included, so a title passed here must not
 * occur in another row. The search stays inside the hub, because pages opened from it can have
 * cells of their own.
 */
const row = (page: Page, title: string): Locator => on(page, HUB).locator('.van-cell', { hasText: title });

/** The hub shows exactly these rows, in this order (waiting for them to render). */
async function expectRows(page: Page, titles: string[]): Promise<void> {
  await expect(on(page, HUB).locator('.van-cell__title')).toHaveText(titles);
}

/**
 * The double is reset before the launch, so that the app's very first requests are already
 * answered from the scenario. A scenario set after the launch could leave the hub with answers
 * from the one before.
 */
async function openHub(page: Page, request: Parameters<typeof resetDouble>[0], scenario = 'loggedIn'): Promise<void> {
  await resetDouble(request, scenario);
  await launch(page, { loggedIn: true });
  await openPage(page, HUB);
}

/** A dialog of the page (the modal dialogs and the clear-cache popup) and its button. */
async function answerDialog(page: Page, text: string, button: '确定' | '取消'): Promise<void> {
  // The dialog is looked for on the whole page and told apart by its text, so the caller passes a
  // text that only this dialog shows. Waiting until it is hidden keeps it from covering the next
  // tap, and lets a test open the same dialog again without finding the old one.
  const dialog = page.getByRole('dialog').filter({ hasText: text });
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: button, exact: true }).click();
  await expect(dialog).toBeHidden();
}

test.describe('settings hub', () => {
  test('lists its rows outside review mode and opens about, contact and the update check', async ({ page, request }) => {
    await openHub(page, request);
    await expectRows(page, ['清除缓存', '关于我们', '修改登录密码', '修改支付密码', '实名认证', '检查更新', '意见反馈', '联系我们']);
    // The size is a number with at most two decimals and a unit directly after it: "0B", "12.5KB"
    // and "1.25M" pass, while "1.255M" or "3 KB" would fail.
    await expect(row(page, '清除缓存').locator('.van-cell__value')).toHaveText(/^\d+(\.\d{1,2})?(B|KB|M)$/);
    await expect(row(page, '实名认证').locator('.van-cell__value')).toHaveText('未认证');

    await expectToasts(page, () => row(page, '检查更新').click(), ['您的系统已经是最新的啦']);
    // The first check above got the double's ordinary reply and ended in a toast. This reply has
    // to be in place before the second tap, which then finds a newer version and asks. Answering
    // "取消" leaves the hub on top for the rows tapped next.
    await overrideReply(request, 'gbasgheazsdf', { code: 1, msg: '', data: { version: 110, is_update_apk: `${DOUBLE}/__files/update/vorla-110.apk` } });
    await row(page, '检查更新').click();
    await answerDialog(page, '发现新版本,是否更新？', '取消');

    await row(page, '关于我们').click();
    await expectTop(page, 'pages/views/mine/set/about/about');
    await expect(on(page, 'pages/views/mine/set/about/about')).toContainText('Vorla');
    await expect(on(page, 'pages/views/mine/set/about/about')).toContainText('版本号: V1.0.9');
    await page.goBack();

    await row(page, '联系我们').click();
    const contact = on(page, 'pages/views/mine/set/contactUs/contactUs');
    await expectTop(page, 'pages/views/mine/set/contactUs/contactUs');
    await expect(contact.locator('img.contact__picture')).toHaveAttribute('src', `${DOUBLE}/img/seed/contact.png`);
    await expect(contact).toContainText('联系我们正文。');
    await expect(contact).not.toContainText('<p>');
    // The flag stays undefined as long as nothing in the shown text has set it on the window.
    // Together with the two checks above, this holds that the text is drawn as markup, neither
    // printed as raw tags nor able to run a script.
    expect(await page.evaluate(() => (window as unknown as { __documentScriptRan?: boolean }).__documentScriptRan)).toBeUndefined();
    const [call] = await doubleCalls(request, 'contactUs');
    // The category goes out as the number 2 here, while the agreements of review mode send theirs
    // as the strings '1' and '15'. toEqual tells 2 from '2', so a change of type fails the test.
    expect(call?.fields).toEqual({ category_id: 2 });
    await page.goBack();

    await row(page, '修改登录密码').click();
    await expectTop(page, 'pages/views/mine/set/change-pwd/change-pwd');
  });

  test('clearing the cache forgets the remembered login only on "确定"', async ({ page, request }) => {
    await openHub(page, request);
    // Both keys are written as JSON, since storageValue gives the parsed value back: the number is
    // later compared without its quotes. This must run after the launch, because localStorage
    // belongs to the app's origin.
    await page.evaluate(() => {
      localStorage.setItem('zhanghao', JSON.stringify('13800000001'));
      localStorage.setItem('mima', JSON.stringify({ iv: 'x', data: 'y' }));
    });
    await row(page, '清除缓存').click();
    await answerDialog(page, '确定清除本地缓存', '取消');
    expect(await storageValue(page, 'zhanghao')).toBe('13800000001');

    await row(page, '清除缓存').click();
    // a tap beside the popup leaves it open
    await page.mouse.click(200, 700);
    await expect(page.getByRole('dialog').filter({ hasText: '确定清除本地缓存' })).toBeVisible();
    // The popup is still the one opened before the tap beside it, so it is answered without
    // tapping the row again.
    await expectToasts(page, () => answerDialog(page, '确定清除本地缓存', '确定'), ['清除成功']);
    expect(await storageValue(page, 'zhanghao')).toBeUndefined();
    expect(await storageValue(page, 'mima')).toBeUndefined();
    // Clearing drops the remembered account and password but not the session: the token must
    // survive, or clearing the cache would also log the user out.
    expect(await storageValue(page, 'user_token')).toBe('seed-token-1001');
    await expect(row(page, '清除缓存').locator('.van-cell__value')).toHaveText(/^\d+(\.\d{1,2})?(B|KB|M)$/);
  });

  test('log-out asks, clears the login state, keeps the remembered login and leads back to 城事 after a new login', async ({ page, request }) => {
    await openHub(page, request);
    await page.evaluate(() => localStorage.setItem('zhanghao', JSON.stringify('13800000001')));
    await on(page, HUB).getByRole('button', { name: '退出登录' }).click();
    await answerDialog(page, '是否退出？', '取消');
    expect(await storageValue(page, 'user_token')).toBe('seed-token-1001');

    // Calls are only ever compared from this count on. With 12 calls so far, slice(12) starts at
    // the thirteenth, so whatever the launch and the hub asked for does not count against the
    // log-out.
    const before = (await doubleCalls(request)).length;
    await on(page, HUB).getByRole('button', { name: '退出登录' }).click();
    await answerDialog(page, '是否退出？', '确定');
    await expectTop(page, LOGIN);
    // The login page is told where it was opened from, and the hub is gone from the stack, so
    // going back cannot show it to a logged-out user.
    expect(await page.evaluate(() => (window as unknown as { __nav: { top(): { query: unknown } } }).__nav.top().query)).toEqual({ origin: 'set' });
    expect(await stack(page)).not.toContain(HUB);
    expect(await storageValue(page, 'user_token')).toBeUndefined();
    expect(await storageValue(page, 'admin')).toBeUndefined();
    // Log-out leaves two kinds of traces: the token and "admin" are removed, while "user_id" and
    // "isLogin" stay as an empty string and false. Code that reads them has to cope with both
    // forms.
    expect(await storageValue(page, 'user_id')).toBe('');
    expect(await storageValue(page, 'isLogin')).toBe(false);
    expect(await storageValue(page, 'zhanghao')).toBe('13800000001');
    // no request goes out for it
    expect((await doubleCalls(request)).slice(before).map((c) => c.names[0])).not.toContain('getCancellation');

    // the login page in its password mode logs in again and relaunches on 城事
    await type(page, '请输入手机号', SEED_USER.mobile);
    await type(page, '请输入密码(6~12位)', SEED_USER.password);
    await button(page, '登录').click();
    await expectTop(page, FEED);
    // A stack of exactly one page shows a relaunch. Had the login page merely opened the feed, it
    // would still lie underneath and the back key would return to it.
    expect(await stack(page)).toEqual([FEED]);
  });
});

test.describe('review mode', () => {
  async function openReviewHub(page: Page, request: Parameters<typeof resetDouble>[0]): Promise<void> {
    await resetDouble(request, 'settingsReview');
    await launch(page, { loggedIn: true });
    // The hub is opened only once the flag is in storage, so that its rows are drawn in review
    // mode. Opening it right after the launch would race with the flag and might show the ordinary
    // rows.
    await expect.poll(() => storageValue(page, 'isLine')).toBe(1);
    await openPage(page, HUB);
  }

  test('shows the agreements and account cancellation; cancellation ends on a lone login page', async ({ page, request }) => {
    await openReviewHub(page, request);
    // These are the eight ordinary rows plus three: the two agreements between "检查更新" and "意见反馈",
    // and "注销账号" at the end.
    await expectRows(page, [
      '清除缓存', '关于我们', '修改登录密码', '修改支付密码', '实名认证', '检查更新', '用户协议', '隐私协议', '意见反馈', '联系我们', '注销账号',
    ]);
    for (const [title, category] of [['用户协议', '1'], ['隐私协议', '15']] as const) {
      await row(page, title).click();
      const overlay = page.locator('.agreement');
      await expect(overlay.locator('.agreement__title')).toHaveText(title);
      await overlay.getByRole('button', { name: '关闭' }).click();
      await expect(overlay).toBeHidden();
      // Each agreement adds a call to the list, so the last one belongs to the title just opened.
      expect((await doubleCalls(request, 'contactUs')).at(-1)?.fields).toEqual({ category_id: category });
    }

    await page.evaluate(() => localStorage.setItem('zhanghao', JSON.stringify('13800000001')));
    await row(page, '注销账号').click();
    await answerDialog(page, '注销后不能正常登录, 是否注销账号？', '取消');
    expect(await doubleCalls(request, 'getCancellation')).toHaveLength(0);

    await row(page, '注销账号').click();
    await expectToasts(page, () => answerDialog(page, '注销后不能正常登录, 是否注销账号？', '确定'), ['注销成功']);
    await expectTop(page, LOGIN);
    expect(await stack(page)).toEqual([LOGIN]);
    // Unlike log-out, which passes origin "set", cancellation opens the login page with an empty
    // query and nothing beneath it.
    expect(await page.evaluate(() => (window as unknown as { __nav: { top(): { query: unknown } } }).__nav.top().query)).toEqual({});
    expect(await storageValue(page, 'user_token')).toBeUndefined();
    expect(await storageValue(page, 'isLogin')).toBe(false);
    expect(await storageValue(page, 'zhanghao')).toBe('13800000001');
  });

  test('a refused cancellation shows nothing and keeps the login', async ({ page, request }) => {
    await openReviewHub(page, request);
    await overrideReply(request, 'getCancellation', { code: 0, msg: '账户有余额，不能注销', data: null });
    // Toasts shown earlier stay in the list, so only those after this count are judged below.
    const shown = (await toasts(page)).length;
    await row(page, '注销账号').click();
    await answerDialog(page, '注销后不能正常登录, 是否注销账号？', '确定');
    await expect.poll(() => doubleCalls(request, 'getCancellation')).toHaveLength(1);
    // The absence of a toast cannot be waited for: the check would pass at once, before a late
    // toast came. So the test first waits for the call to reach the double, then gives the app a
    // fixed time to react.
    await page.waitForTimeout(1500);
    expect((await toasts(page)).slice(shown)).toEqual([]);
    await expectTop(page, HUB);
    expect(await storageValue(page, 'user_token')).toBe('seed-token-1001');
  });
});

test.describe('identity verification', () => {
  // The file is handed to the bridge before the tap, since the next pick takes it. The choice of
  // album is looked for on the whole page, not inside the form. The step ends only when the button
  // shows a picture served by the double, so a submit that follows finds the upload finished.
  async function upload(page: Page, side: '身份证正面' | '身份证反面', name: string): Promise<void> {
    await page.evaluate((file) => (window as unknown as { __bridge: { media: { next(f: unknown[]): void } } }).__bridge.media.next([{ name: file, type: 'image/png' }]), name);
    await on(page, IDENTITY).getByRole('button', { name: side }).click();
    await page.getByRole('button', { name: '从手机相册选择' }).click();
    await expect(on(page, IDENTITY).getByRole('button', { name: side }).locator('img')).toHaveAttribute('src', new RegExp(`^${DOUBLE}/img/`));
  }

  test('the form checks in order, sends once for a burst of taps and the hub then shows the pending state', async ({ page, request }) => {
    await openHub(page, request);
    await row(page, '实名认证').click();
    await expectTop(page, IDENTITY);
    const form = on(page, IDENTITY);
    await expect(form.getByRole('button', { name: '身份证正面' }).locator('img')).toHaveAttribute('src', '/static/new/idcard_zheng.png');
    await expectToasts(page, () => form.getByRole('button', { name: '提交认证信息' }).click(), ['请输入真实姓名']);
    await form.getByPlaceholder('请输入真实姓名').fill('张三');
    // The number is already wrong here, yet the next toasts ask for the two pictures: its validity
    // is checked last. Its birth date reads 20000230, a 30 February. The later number has
    // 20000229, a real leap day, and its small x is sent as typed.
    await form.getByPlaceholder('请输入18位身份证号码').fill('110105200002300011');
    await expectToasts(page, () => form.getByRole('button', { name: '提交认证信息' }).click(), ['请上传身份证中正面']);

    await upload(page, '身份证正面', 'front.png');
    await expectToasts(page, () => form.getByRole('button', { name: '提交认证信息' }).click(), ['请上传身份证中反面']);
    await upload(page, '身份证反面', 'back.png');
    await expectToasts(page, () => form.getByRole('button', { name: '提交认证信息' }).click(), ['您的身份证号不合法']);
    await form.getByPlaceholder('请输入18位身份证号码').fill('11010520000229001x');

    const submit = form.getByRole('button', { name: '提交认证信息' });
    // All three taps happen inside one watched action, so a second toast would show up as well.
    // The single call counted further down proves that the later taps sent nothing.
    await expectToasts(
      page,
      async () => {
        await submit.click();
        await submit.click();
        await submit.click();
      },
      ['已提交认证，正在审核...'],
    );
    await expectTop(page, HUB);
    const calls = await doubleCalls(request, 'doRealNameValidate');
    expect(calls).toHaveLength(1);
    expect(calls[0]?.fields).toMatchObject({ name: '张三', idcard_no: '11010520000229001x' });
    expect(String(calls[0]?.fields.idcard_front)).toMatch(new RegExp(`^${DOUBLE}/img/`));
    expect(String(calls[0]?.fields.idcard_reverse)).toMatch(new RegExp(`^${DOUBLE}/img/`));

    await expect(row(page, '实名认证').locator('.van-cell__value')).toHaveText('张三(审核中...)');
    await row(page, '实名认证').click();
    // The hub is on top already, so expectTop alone would pass before a wrongly opened form
    // appeared. The pause gives such a form time to come.
    await page.waitForTimeout(300);
    await expectTop(page, HUB);
  });

  test('a refused verification opens the form with the reason, which stays for the next visit', async ({ page, request }) => {
    await openHub(page, request, 'identityRefused');
    await expect(row(page, '实名认证').locator('.van-cell__value')).toHaveText('张三(审核失败)');
    await row(page, '实名认证').click();
    await expectTop(page, IDENTITY);
    await expect(on(page, IDENTITY).locator('.identity__reason')).toHaveText('身份证照片不清晰');
    await expect(on(page, IDENTITY).locator('.identity__reason')).toHaveCSS('color', 'rgb(224, 32, 32)');
    await page.goBack();
    await row(page, '实名认证').click();
    await expect(on(page, IDENTITY).locator('.identity__reason')).toHaveText('身份证照片不清晰');
    // The reason is kept in storage under this key, not just in the page that was closed.
    expect(await storageValue(page, 'reject_reason')).toBe('身份证照片不清晰');
  });

  test('a verification in review does not open the form', async ({ page, request }) => {
    await openHub(page, request, 'identityPending');
    await expect(row(page, '实名认证').locator('.van-cell__value')).toHaveText('张三(审核中...)');
    await row(page, '实名认证').click();
    await page.waitForTimeout(300);
    await expectTop(page, HUB);
  });
});

test.describe('feedback', () => {
  // The first category starts out chosen, and the tap on the second one must move the mark, not
  // add another.
  test('takes the server\'s categories, refuses white space, and a double tap sends one feedback', async ({ page, request }) => {
    await openHub(page, request);
    await row(page, '意见反馈').click();
    await expectTop(page, FEEDBACK);
    const form = on(page, FEEDBACK);
    await expect(form.locator('.feedback__chip')).toHaveText(['产品建议', '功能异常', '其他']);
    await expect(form.locator('.feedback__chip--on')).toHaveText('产品建议');
    await form.getByRole('button', { name: '功能异常' }).click();
    await expect(form.locator('.feedback__chip--on')).toHaveText('功能异常');
    await expect(form).toContainText('0/256');

    const text = form.getByPlaceholder('填写您的反馈内容,限256字');
    // Three spaces count as empty for the check, but a text with real content is not trimmed. The
    // eight characters with a space at each end count as 10/256 and are sent with both spaces.
    await text.fill('   ');
    await expectToasts(page, () => form.getByRole('button', { name: '提交' }).click(), ['请输入内容']);
    await text.fill(' 希望增加夜间模式 ');
    await expect(form).toContainText('10/256');
    // Input over the limit is cut, not refused: of 300 characters the first 256 stay.
    await text.fill('长'.repeat(300));
    await expect(text).toHaveValue('长'.repeat(256));
    await expect(form).toContainText('256/256');
    await text.fill(' 希望增加夜间模式 ');

    await page.evaluate(() => (window as unknown as { __bridge: { media: { next(f: unknown[]): void } } }).__bridge.media.next([{ name: 'a.png', type: 'image/png' }]));
    await form.getByRole('button', { name: '添加图片' }).click();
    await expect(form.locator('.upload-field__picture')).toHaveCount(1);

    await expectToasts(page, () => form.getByRole('button', { name: '提交' }).dblclick(), ['提交成功，感谢您的反馈']);
    await expectTop(page, HUB);
    const calls = await doubleCalls(request, 'gyaddsuggestions');
    expect(calls).toHaveLength(1);
    // The type sent is 4 although the chosen chip is the second, so it is the category's own value
    // and not its place in the row.
    expect(calls[0]?.fields).toMatchObject({ body: ' 希望增加夜间模式 ', type: 4 });
    // Without a comma the field holds one picture address, not a joined list.
    expect(String(calls[0]?.fields.thumb)).toMatch(new RegExp(`^${DOUBLE}/img/[^,]+$`));
  });

  test('a refused feedback keeps the form; without server categories the two starting ones stay', async ({ page, request }) => {
    await openHub(page, request, 'noSuggestionTypes');
    await row(page, '意见反馈').click();
    const form = on(page, FEEDBACK);
    await expect(form.locator('.feedback__chip')).toHaveText(['功能使用', '其他意见']);
    await expect(form.locator('.feedback__chip--on')).toHaveText('功能使用');
    await form.getByPlaceholder('填写您的反馈内容,限256字').fill('内容');
    // The override serves one reply only: the second submit below succeeds without another set-up.
    // Both calls are recorded, hence the two types, each 1 for the first starting category.
    await overrideReply(request, 'gyaddsuggestions', { code: 0, msg: '今日反馈次数已用完', data: null });
    await expectToasts(page, () => form.getByRole('button', { name: '提交' }).click(), ['今日反馈次数已用完']);
    await expectTop(page, FEEDBACK);
    await expect(form.getByPlaceholder('填写您的反馈内容,限256字')).toHaveValue('内容');
    await expectToasts(page, () => form.getByRole('button', { name: '提交' }).click(), ['提交成功，感谢您的反馈']);
    expect((await doubleCalls(request, 'gyaddsuggestions')).map((c) => c.fields.type)).toEqual([1, 1]);
  });
});
