// The "我的" tab: logged out and logged in, the requests of each show, the grid by store state, the
// merchant entries, the upgrade gate and the renewal reminder.
import { expect, test } from './fixtures';
import { doubleCalls, expectTop, launch, overrideReply, resetDouble, storageValue } from './support';
import { expectToasts, stack } from './login-support';
import { pressBack } from './payment-support';
import { CHECKOUT, checkoutItem, entry, LEVELS, LOGIN, MINE, openMineTab, openMineTabLoggedIn, topQuery } from './mine-support';

/**
 * Checks what the mine tab shows and opens for each kind of user and store, from logged out to the
 * highest rank, with the server double reset to a matching scenario. Each time the tab is shown it
 * asks for the store state and the renewal status again, so tests leave for another tab and return
 * to trigger a new round. Request counts therefore include the tab's own request before that of a
 * tap. The renewal tests also set the browser clock, since the reminder depends on the date.
 */
const GRID = ['用户升级', '我的收藏', '关注店铺', '我的足迹', '我的发布', '热能管理', '邀请注册'];

test.describe('logged out', () => {
  // No scenario and no login are passed, so the app starts without a user.
  test.beforeEach(async ({ page, request }) => {
    await resetDouble(request);
    await launch(page);
  });

  test('shows "请登录" and empty figures; gated entries open the login page, "商家入驻" asks the server', async ({
    page,
  }) => {
    const tab = await openMineTab(page);
    await expect(tab.locator('.mine__title')).toHaveText('个人中心');
    await expect(tab.locator('.mine__card')).toContainText('请登录');
    await expect(tab.getByText('扫一扫')).toHaveCount(0);
    await expect(tab.locator('.mine__figure strong')).toHaveText(['￥0.00', '0']);
    // A list of texts checks number and order as well, so an additional or misplaced entry fails.
    await expect(tab.locator('.mine__entry')).toHaveText([...GRID, '商家入驻']);

    // Each round ends back on the tab, which lets the next entry be tapped from the same place.
    for (const label of ['我的收藏', '用户升级']) {
      await entry(tab, label).click();
      await expectTop(page, LOGIN);
      await pressBack(page);
      await expectTop(page, MINE);
    }
    await tab.locator('.mine__figure', { hasText: '账户余额' }).click();
    await expectTop(page, LOGIN);
    await pressBack(page);

    // This entry is not stopped by the login gate; its toast appears with the tab still alone in
    // the stack, so no login page opened.
    await expectToasts(page, () => entry(tab, '商家入驻').click(), ['请先登录']);
    expect(await stack(page)).toEqual([MINE]);
  });
});

test.describe('logged in', () => {
  test('each show refreshes the user, the store state and the renewal status; the card shows the user', async ({
    page,
    request,
  }) => {
    const tab = await openMineTabLoggedIn(page, request, 'loggedIn');
    await expect(tab.locator('.mine__name')).toHaveText('测试用户');
    await expect(tab.locator('.mine__line')).toHaveText(['邀请码 : VL1001']);
    await expect(tab.locator('.mine__figure strong')).toHaveText(['￥100.00', '0']);
    await expect(tab.locator('.mine__entry')).toHaveText([...GRID, '商家入驻']);
    // The renewal request may go out after the tab is on screen, hence the polling.
    await expect
      .poll(async () => (await doubleCalls(request, 'getIsShwoXueFei')).map((c) => c.fields))
      .toEqual([{ user_id: 1001 }]);
    expect(await doubleCalls(request, 'getStoreStatus')).toHaveLength(1);
    // The user record kept in storage is compared in part, because it may hold more keys than
    // these two.
    expect(await storageValue(page, 'admin')).toMatchObject({ id: 1001, user_nickname: '测试用户' });

    // the store is approved meanwhile: the next show offers the merchant entries
    await overrideReply(request, 'getStoreStatus', {
      code: 1,
      msg: '',
      data: { status: 1, store_is_pay: 1, reason: '' },
    });
    // Only leaving the tab and coming back counts as a new show, so the replaced reply is picked
    // up there.
    await page.locator('.tab-bar__item', { hasText: '城事' }).click();
    await openMineTab(page);
    // Approval swaps the last grid entry for two others; the first seven stay as they are.
    await expect(tab.locator('.mine__entry')).toHaveText([...GRID, '收款码', '我的店铺']);
    expect(await doubleCalls(request, 'getIsShwoXueFei')).toHaveLength(2);
  });

  // Each row has either a page to open or a toast. An unpaid fee leads to the same page as having
  // no store, while a paid one means waiting.
  const STORE_ENTRY = [
    { scenario: 'loggedIn', opens: 'pages/views/mine/enter/enter' },
    { scenario: 'storeFeeUnpaid', opens: 'pages/views/mine/enter/enter' },
    { scenario: 'storeFeePaid', toast: '正在等待审核' },
    { scenario: 'storeRejected', opens: 'pages/views/mine/enter/sub-status/sub-status' },
  ];
  for (const { scenario, opens, toast } of STORE_ENTRY) {
    test(`"商家入驻" in "${scenario}": ${opens ?? toast}; a second tap while it is out sends nothing`, async ({
      page,
      request,
    }) => {
      const tab = await openMineTabLoggedIn(page, request, scenario);
      // The tab's own request must be counted first, so that the total of 2 below is that one plus
      // a single tap.
      await expect.poll(async () => (await doubleCalls(request, 'getStoreStatus')).length).toBe(1);
      // The waiting store opens no page, so this case ends with its toast and skips the checks for
      // pages and repeated taps.
      if (toast) {
        await expectToasts(page, () => entry(tab, '商家入驻').click(), [toast]);
        return;
      }
      // The second tap falls while the first request is still out and must not add a third call.
      await entry(tab, '商家入驻').dblclick();
      await expectTop(page, opens!);
      expect(await doubleCalls(request, 'getStoreStatus')).toHaveLength(2);
      if (scenario === 'storeRejected')
        expect(await topQuery(page)).toEqual({ reason: '营业执照照片不清晰' });
    });
  }

  test('a refused "商家入驻" says why as a plain toast and can be tapped again', async ({
    page,
    request,
  }) => {
    const tab = await openMineTabLoggedIn(page, request, 'loggedIn');
    // the tab's own show asks for the store state first: the refusal is meant for the tap
    await expect.poll(async () => (await doubleCalls(request, 'getStoreStatus')).length).toBe(1);
    await overrideReply(request, 'getStoreStatus', { code: 0, msg: '系统繁忙', data: null });
    await expectToasts(page, () => entry(tab, '商家入驻').click(), ['系统繁忙']);
    // The refusal was used up by the first tap, so this one gets the scenario's normal reply and
    // opens the page.
    await entry(tab, '商家入驻').click();
    await expectTop(page, 'pages/views/mine/enter/enter');
  });

  test('an approved merchant opens the receive-money code and the own store after the store check', async ({
    page,
    request,
  }) => {
    const tab = await openMineTabLoggedIn(page, request, 'storeApproved');
    await entry(tab, '我的店铺').click();
    await expectTop(page, 'pages/views/mine/store/shopHomePage/shopHomePage');
    // The store page receives the user's own id, 1001, as a string.
    expect(await topQuery(page)).toEqual({ id: '1001' });
    await pressBack(page);
    await entry(tab, '收款码').click();
    await expectTop(page, 'pages/views/mine/collectionCode/collectionCode');
  });

  test('a disabled store only says why', async ({ page, request }) => {
    const tab = await openMineTabLoggedIn(page, request, 'storeDisabled');
    // The entry is still offered to a disabled store; the check made on the tap is what stops it.
    await expectToasts(page, () => entry(tab, '收款码').click(), ['您的店铺已被禁用，请联系客服']);
    expect(await stack(page)).toEqual([MINE]);
  });

  test('the highest rank is not offered an upgrade; other ranks open the levels', async ({
    page,
    request,
  }) => {
    const tab = await openMineTabLoggedIn(page, request, 'topRank');
    await expect(tab.locator('.mine__line')).toHaveText([
      '邀请码 : VL1001',
      '会 员 至 : 2028-06-30 23:59:59',
    ]);
    await expectToasts(page, () => entry(tab, '用户升级').click(), ['您已经是最尊贵的铂金会员,无需升级']);
    // The badge is a second way to the levels and has to obey the same rank check as the grid
    // entry.
    await expectToasts(page, () => tab.locator('.mine__badge').click(), [
      '您已经是最尊贵的铂金会员,无需升级',
    ]);
    expect(await stack(page)).toEqual([MINE]);
  });

  test('a member below the highest rank opens the levels from the badge', async ({ page, request }) => {
    await resetDouble(request, 'vipExpiring');
    await launch(page, { loggedIn: true });
    const again = await openMineTab(page);
    // This scenario brings up the renewal reminder, which is dismissed before the badge is tapped.
    await again.locator('.mine__reminder').getByRole('button', { name: '明天提醒' }).click();
    await again.locator('.mine__badge').click();
    await expectTop(page, LEVELS);
    expect(await topQuery(page)).toEqual({ id: '1' });
  });
});

test.describe('renewal reminder', () => {
  test('"明天提醒" silences it for the day; the next day it shows again; "立即续费" hands the level to the checkout', async ({
    page,
    request,
  }) => {
    await resetDouble(request, 'vipExpiring');
    // The clock is set before the launch so that the app never sees the real date. Months count
    // from 0, so this is 3 January, two days before the membership ends.
    await page.clock.install({ time: new Date(2027, 0, 3, 9, 0, 0) });
    await launch(page, { loggedIn: true });
    const tab = await openMineTab(page);
    const reminder = tab.locator('.mine__reminder');
    await expect(reminder).toBeVisible();
    await expect(reminder.locator('.mine__reminder-title')).toHaveText('提醒');
    await expect(reminder.locator('.mine__reminder-text')).toHaveText(
      '尊敬的Vorla用户，您好！您的白银会员身份即将于2027-01-05到期，为不影响您享受更多聚惠，请您提前续费。',
    );

    await reminder.getByRole('button', { name: '立即续费' }).click();
    await expectTop(page, CHECKOUT);
    // The whole level is handed over as the id, together with a term of one month.
    expect(await checkoutItem(page)).toEqual({
      num: 3,
      shows: false,
      type: 4,
      id: { aid: 1, name: '白银会员', year_price: '99.00', month: 1, month_price: '9.90' },
    });
    await pressBack(page);
    await expectTop(page, MINE);
    // Visiting the checkout without paying does not silence the reminder; only its own button
    // does.
    await expect(reminder).toBeVisible();

    await reminder.getByRole('button', { name: '明天提醒' }).click();
    await expect(reminder).toBeHidden();
    // Only the calendar day is stored, without a time, and later shows are measured against it.
    expect(await storageValue(page, 'dateVipUser')).toBe('2027-01-03');

    // later that day: no reminder on the next show
    const shows = (await doubleCalls(request, 'getIsShwoXueFei')).length;
    await page.clock.setSystemTime(new Date(2027, 0, 3, 23, 59, 0));
    await page.locator('.tab-bar__item', { hasText: '城事' }).click();
    await openMineTab(page);
    // The reminder is trivially hidden before the tab has asked, so the test first waits for one
    // more renewal request.
    await expect.poll(async () => (await doubleCalls(request, 'getIsShwoXueFei')).length).toBe(shows + 1);
    await expect(reminder).toBeHidden();

    // the next day it is back
    await page.clock.setSystemTime(new Date(2027, 0, 4, 8, 0, 0));
    await page.locator('.tab-bar__item', { hasText: '城事' }).click();
    await openMineTab(page);
    await expect(reminder).toBeVisible();
  });

  test('"立即续费" reloads the levels when the user\'s level is missing, and says so when it stays missing', async ({
    page,
    request,
  }) => {
    await resetDouble(request, 'vipExpiring');
    // The refusal is set before the launch so that the tab's own load leaves the list of levels
    // empty.
    await overrideReply(request, 'getLevel', { code: 0, msg: '', data: null });
    await launch(page, { loggedIn: true });
    const tab = await openMineTab(page);
    const reminder = tab.locator('.mine__reminder');
    // This reply succeeds but holds level 2 only, while the user has level 1, so the reload cannot
    // find it.
    await overrideReply(request, 'getLevel', { code: 1, msg: '', data: [{ aid: 2, name: '黄金会员' }] });
    await expectToasts(page, () => reminder.getByRole('button', { name: '立即续费' }).click(), [
      '暂未获取到您的会员等级，请稍后再试',
    ]);
    expect(await stack(page)).toEqual([MINE]);
    // a later reply that has it: the renewal goes ahead
    await reminder.getByRole('button', { name: '立即续费' }).click();
    await expectTop(page, CHECKOUT);
    // the tab's load, the reload of the first tap and of the second
    expect(
      (await doubleCalls(request, 'getLevel')).filter((c) => c.fields.level_id === undefined),
    ).toHaveLength(3);
  });
});
