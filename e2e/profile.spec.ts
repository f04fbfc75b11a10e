// The profile (nickname, avatar, sex) and the phone change with its two SMS codes.
import { expect, test } from './fixtures';
import { type Locator, type Page } from '@playwright/test';
import { DOUBLE, doubleCalls, expectTop, launch, openPage, overrideReply, resetDouble, SEED_USER } from './support';
import { expectToasts, SMS_CODE } from './login-support';
import { visiblePage as on } from './payment-support';

const HUB = 'pages/views/mine/set/set';
const PROFILE = 'pages/views/mine/personal/personal';
const BOUND = 'pages/views/mine/personal/phone/phone';
const CHANGE = 'pages/views/mine/personal/replacePhone/replacePhone';
const MINE = 'pages/tabBar/mine/mine';
/**
 * Must differ from the seed user's number, as the page refuses to change a number to itself.
 */
const NEW_MOBILE = '13900000009';

/**
 * Looked up afresh on each call and scoped to the profile page, so it still works after the page
 * has been left and opened again.
 */
const nickname = (page: Page): Locator => on(page, PROFILE).getByRole('textbox', { name: '昵称' });
const sexBox = (page: Page, label: '男' | '女'): Locator => on(page, PROFILE).getByRole('checkbox', { name: label });

/** The profile on top of the settings hub, so that its step back has somewhere to go. */
async function openProfile(page: Page, request: Parameters<typeof resetDouble>[0]): Promise<void> {
  // The reset comes before the launch, so that the app starts on the seeded record.
  await resetDouble(request, 'loggedIn');
  await launch(page, { loggedIn: true });
  await openPage(page, HUB);
  await openPage(page, PROFILE);
  // The seeded nickname shows that the record has arrived. Without this wait a test could type
  // first and have its text overwritten by the late record.
  await expect(nickname(page)).toHaveValue('测试用户');
}

test.describe('profile', () => {
  test('shows the record, saves nickname and sex, goes back, and the next visit shows the saved record', async ({ page, request }) => {
    await openProfile(page, request);
    const profile = on(page, PROFILE);
    await expect(profile.locator('.van-cell', { hasText: '手机号' })).toContainText(SEED_USER.mobile);
    await expect(profile.locator('.van-cell', { hasText: '邀请码' })).toContainText('VL1001');
    await expect(sexBox(page, '男')).toHaveAttribute('aria-checked', 'true');
    await expect(sexBox(page, '女')).toHaveAttribute('aria-checked', 'false');

    // the input takes 8 characters at most
    await nickname(page).fill('');
    // Typed key by key, nine letters, so the input's own limit is put to work: the ninth, "i", is
    // dropped.
    await nickname(page).pressSequentially('abcdefghi');
    await expect(nickname(page)).toHaveValue('abcdefgh');
    // Three characters, so the length is fine; it is the space that gets the name refused, before
    // any request is sent.
    await nickname(page).fill('张 三');
    await expectToasts(page, () => profile.getByRole('button', { name: '保存' }).click(), ['请输入1到8位的汉字，字母，数字，下划线用户昵称']);
    expect(await doubleCalls(request, 'changeMineInfo')).toHaveLength(0);

    // Mixes Chinese characters, an underscore and digits, the kinds the refusal message lists as
    // allowed.
    await nickname(page).fill('城里_88');
    await sexBox(page, '女').click();
    await sexBox(page, '女').click(); // tapping the chosen box keeps it
    await expect(sexBox(page, '女')).toHaveAttribute('aria-checked', 'true');
    await expect(sexBox(page, '男')).toHaveAttribute('aria-checked', 'false');
    // Counted just before saving, because the record has already been loaded on the way here; only
    // the difference of one matters.
    const loadsBefore = (await doubleCalls(request, 'queryUserInfo')).length;
    await expectToasts(page, () => profile.getByRole('button', { name: '保存' }).click(), ['修改成功']);
    await expectTop(page, HUB);
    const [save] = await doubleCalls(request, 'changeMineInfo');
    // The whole record goes out, with the untouched avatar included. `sex: 2` is what the box "女"
    // sends.
    expect(save?.fields).toEqual({ head_img: `${DOUBLE}/img/seed/avatar-1001.png`, user_nickname: '城里_88', sex: 2, user_id: 1001 });
    // the page reloaded the record after saving
    expect((await doubleCalls(request, 'queryUserInfo')).length).toBe(loadsBefore + 1);

    await openPage(page, PROFILE);
    await expect(nickname(page)).toHaveValue('城里_88');
    await expect(sexBox(page, '女')).toHaveAttribute('aria-checked', 'true');
  });

  test('a refused save shows the server\'s reason and keeps what was typed', async ({ page, request }) => {
    await openProfile(page, request);
    // `code: 0` makes the reply a refusal, and its `msg` is the text expected in the toast.
    await overrideReply(request, 'changeMineInfo', { code: 0, msg: '昵称已被占用', data: null });
    await nickname(page).fill('抢手昵称');
    await expectToasts(page, () => on(page, PROFILE).getByRole('button', { name: '保存' }).click(), ['昵称已被占用']);
    // A successful save steps back to the hub. The pause gives a wrong step back time to happen,
    // as the check for the page on top would otherwise pass at once.
    await page.waitForTimeout(1200);
    await expectTop(page, PROFILE);
    await expect(nickname(page)).toHaveValue('抢手昵称');
  });

  test('a failed reload after the save still shows what was saved', async ({ page, request }) => {
    await openProfile(page, request);
    await nickname(page).fill('新名字');
    // Overridden after `openProfile`, so the first load succeeds and the failure hits the reload
    // that follows the save. The save must still report success and go back.
    await overrideReply(request, 'queryUserInfo', { code: 0, msg: '系统繁忙', data: null });
    await expectToasts(page, () => on(page, PROFILE).getByRole('button', { name: '保存' }).click(), ['修改成功']);
    await expectTop(page, HUB);
    await openPage(page, PROFILE);
    await expect(nickname(page)).toHaveValue('新名字');
  });

  test('coming back from the bound-phone page drops an unsaved nickname', async ({ page, request }) => {
    await openProfile(page, request);
    await nickname(page).fill('没保存');
    await on(page, PROFILE).locator('.van-cell', { hasText: '手机号' }).click();
    await expectTop(page, BOUND);
    await page.goBack();
    await expectTop(page, PROFILE);
    // The page takes the stored record again when it returns to the top, so the typed text gives
    // way to the seeded nickname.
    await expect(nickname(page)).toHaveValue('测试用户');
  });

  test('the cropped avatar goes to the image endpoint, shows at once and is saved with "保存"', async ({ page, request }) => {
    await openProfile(page, request);
    // Supplies the picked image through the app's bridge object in place of a real file choice. It
    // has to be in place before the avatar row is tapped.
    await page.evaluate(() => (window as unknown as { __bridge: { media: { next(f: unknown[]): void } } }).__bridge.media.next([{ name: 'me.png', type: 'image/png' }]));
    await on(page, PROFILE).locator('.van-cell', { hasText: '头像' }).click();
    const cropper = page.locator('.image-cropper');
    // Confirming makes sense only once the cropper has been drawn around the image.
    await expect(cropper.locator('.cropper-container')).toBeVisible();
    await cropper.getByRole('button', { name: '确定' }).click();
    const avatar = on(page, PROFILE).getByRole('img', { name: '头像' });
    await expect(avatar).toHaveAttribute('src', new RegExp(`^${DOUBLE}/img/upload/`));
    const uploaded = await avatar.getAttribute('src');
    // Uploading the picture does not change the profile: until "保存" is tapped, the new address
    // lives on the page alone.
    expect(await doubleCalls(request, 'changeMineInfo')).toHaveLength(0);
    await on(page, PROFILE).getByRole('button', { name: '保存' }).click();
    await expectTop(page, HUB);
    const [save] = await doubleCalls(request, 'changeMineInfo');
    expect(save?.fields.head_img).toBe(uploaded);
  });
});

test.describe('phone change', () => {
  // Walks from the profile through the bound-phone page to the change page, checks that the
  // current number is handed over in the query, and returns the change page. It leaves the clock
  // paused, so timers on the page move only through `page.clock`.
  async function openChange(page: Page, request: Parameters<typeof resetDouble>[0]): Promise<Locator> {
    // Installed before the app launches, so that the page's timers run on the controlled clock
    // from the start.
    await page.clock.install();
    await openProfile(page, request);
    // the clock stands still from here: the count-downs move only when the test says so
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
    await on(page, PROFILE).locator('.van-cell', { hasText: '手机号' }).click();
    await expectTop(page, BOUND);
    await expect(on(page, BOUND)).toContainText(`当前绑定手机号${SEED_USER.mobile}`);
    await on(page, BOUND).getByRole('button', { name: '修改手机号' }).click();
    await expectTop(page, CHANGE);
    expect(await page.evaluate(() => (window as unknown as { __nav: { top(): { query: unknown } } }).__nav.top().query)).toEqual({ mobile: SEED_USER.mobile });
    return on(page, CHANGE);
  }

  test('two codes with their own count-downs, then the new number is bound and the 我的 tab shows', async ({ page, request }) => {
    const form = await openChange(page, request);
    await expect(form).toContainText(SEED_USER.mobile);
    // Matches whichever send buttons show at the moment. Once the first turns into a count-down,
    // `last()` still finds the button of the new number.
    const sends = form.getByRole('button', { name: '获取验证码' });

    await expectToasts(page, () => sends.first().click(), ['验证码已发送']);
    await expect(form.getByText('59S')).toBeVisible();
    // 59 - 10 = 49.
    await page.clock.runFor(10_000);
    await expect(form.getByText('49S')).toBeVisible();

    // the new number's button still shows and checks the number
    await form.getByPlaceholder('请输入新手机号').fill('1390000');
    await expectToasts(page, () => sends.last().click(), ['请输入正确的手机']);
    await form.getByPlaceholder('请输入新手机号').fill(NEW_MOBILE);
    await sends.last().click();
    // The second count-down starts at 59 while the first stays at 49: they share no counter.
    await expect(form.getByText('59S')).toBeVisible();
    await expect(form.getByText('49S')).toBeVisible();
    // Two calls, not three: the seven-digit number was turned down on the page without a request.
    await expect.poll(async () => (await doubleCalls(request, 'userGetUsergetcoden')).map((c) => c.fields)).toEqual([
      { mobile: SEED_USER.mobile, type: 5, user_id: 1001, is_test: 0 },
      { mobile: NEW_MOBILE, type: 5, user_id: 1001, is_test: 0 },
    ]);

    // Brings the first count-down from 49 to 0, so its button returns, and the second from 59 to
    // 10.
    await page.clock.runFor(49_000);
    await expect(sends).toHaveCount(1);
    await expect(form.getByText('10S')).toBeVisible();

    const [oldCode, newCode] = [form.getByPlaceholder('请输入验证码').first(), form.getByPlaceholder('请输入验证码').last()];
    // The codes are checked in order: with both empty the old number's code is asked for first,
    // and the new one's only once the old is filled.
    await expectToasts(page, () => form.getByRole('button', { name: '确定' }).click(), ['请输入旧手机号的验证码']);
    await oldCode.fill(SMS_CODE);
    await expectToasts(page, () => form.getByRole('button', { name: '确定' }).click(), ['请输入新手机号的验证码']);
    await newCode.fill(SMS_CODE);
    await expectToasts(page, () => form.getByRole('button', { name: '确定' }).click(), ['更换成功']);
    await expectTop(page, MINE);
    const [bind] = await doubleCalls(request, 'bindMobile');
    expect(bind?.fields).toEqual({ mobile: SEED_USER.mobile, code: SMS_CODE, new_mobile: NEW_MOBILE, new_code: SMS_CODE, step: 3 });

    // Opened again to see that the profile carries the new number too, beyond the accepted
    // request.
    await openPage(page, PROFILE);
    await expect(on(page, PROFILE).locator('.van-cell', { hasText: '手机号' })).toContainText(NEW_MOBILE);
  });

  test('the new number must differ from the current one, and a refused code request brings its button back', async ({ page, request }) => {
    const form = await openChange(page, request);
    const [oldCode, newCode] = [form.getByPlaceholder('请输入验证码').first(), form.getByPlaceholder('请输入验证码').last()];
    await oldCode.fill(SMS_CODE);
    // Both codes are filled in, so the equal numbers are the one thing left to refuse.
    await form.getByPlaceholder('请输入新手机号').fill(SEED_USER.mobile);
    await newCode.fill(SMS_CODE);
    await expectToasts(page, () => form.getByRole('button', { name: '确定' }).click(), ['新手机号码不能与旧手机一致']);
    expect(await doubleCalls(request, 'bindMobile')).toHaveLength(0);

    await form.getByPlaceholder('请输入新手机号').fill(NEW_MOBILE);
    await overrideReply(request, 'userGetUsergetcoden', { code: 0, msg: '发送过于频繁', data: null });
    await expectToasts(page, () => form.getByRole('button', { name: '获取验证码' }).last().click(), ['发送过于频繁']);
    // Both buttons show again. As the clock stands still, a count-down could not have run out
    // meanwhile, so the refusal itself must have restored the button.
    await expect(form.getByRole('button', { name: '获取验证码' })).toHaveCount(2);

    // The form is now complete and valid, so the request goes out and the refusal comes from the
    // reply; the page must stay open for another try.
    await overrideReply(request, 'bindMobile', { code: 0, msg: '验证码错误', data: null });
    await expectToasts(page, () => form.getByRole('button', { name: '确定' }).click(), ['验证码错误']);
    await expectTop(page, CHANGE);
  });
});
