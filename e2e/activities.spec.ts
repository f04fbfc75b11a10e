// Activities: publishing one, joining as another user, the organiser's choice of participants and
// a joined user's circle dynamic.
import { expect, test } from './fixtures';
import { type Page } from '@playwright/test';
import { doubleCalls, expectTop, launch, openPage, overrideReply, resetDouble, type DoubleCall } from './support';
import { expectToasts, LOGIN, stack, toasts } from './login-support';
import { holdApi, pressBack } from './payment-support';
import { ACTIVITY, ACTIVITY_API, addCover, addPhotos, button, fill, on } from './activities-support';

/**
 * The type in the query decides what the detail page offers: with the default 1 the tests find
 * "去参加", while detailOf(302, 2) gives `...?id=302&type=2`, where that button is absent and
 * "查看已报名人员" stands instead.
 */
const detailOf = (id: number, type: number | string = 1) => `${ACTIVITY.detail}?id=${id}&type=${type}`;

/**
 * Reads the double's record once, without polling, so call it after something on screen has shown
 * that the request was answered. Callers take the last entry as the latest call.
 */
async function fieldsOf(request: Parameters<typeof resetDouble>[0], name: string): Promise<DoubleCall['fields'][]> {
  return (await doubleCalls(request, name)).map((call) => call.fields);
}

/**
 * Waits for the title because the page is on top before its record has arrived, and a tap made too
 * early would act on an unloaded detail. A test that needs that early state has to open the page
 * another way.
 */
async function openDetail(page: Page, id: number, type: number | string = 1): Promise<void> {
  await openPage(page, detailOf(id, type));
  await expect(on(page, ACTIVITY.detail).locator('.activity-detail__title')).not.toBeEmpty();
}

test.describe('publishing an activity', () => {
  // Without a fixed zone the browser would take the host's, and the days the calendar offers would
  // depend on the machine running the test.
  test.use({ timezoneId: 'Asia/Shanghai' });

  // Each refused tap names the first thing still lacking, so the form is filled one step at a time
  // and the next toast proves both that the last step was accepted and where the next check
  // stands: topic, content, cover, time, address, number, agreement.
  test('the seven checks in order, local days from today at 07:30, and the list shows it', async ({ page, request }) => {
    await resetDouble(request, 'loggedIn');
    // 07:30 in Shanghai is still the day before in UTC
    await page.clock.install({ time: new Date('2027-01-01T07:30:00+08:00') });
    // The clock goes in before the launch so that the app's scripts read the fixed date from their
    // first line. In UTC that moment is 2026-12-31 23:30, so a "today" taken from UTC would offer
    // December.
    await launch(page, { loggedIn: true });
    await openPage(page, ACTIVITY.list);
    await expect(on(page, ACTIVITY.list).locator('.activity-row').first()).toContainText('周末城南骑行');
    await on(page, ACTIVITY.list).getByRole('button', { name: '发起活动' }).click();
    await expectTop(page, ACTIVITY.form);
    const form = ACTIVITY.form;
    // The form starts with this choice and the test never touches the row, so the consum_type sent
    // at the end is the default.
    await expect(on(page, form).locator('[data-row="consum"]')).toContainText('AA制');

    const publish = () => button(page, form, '发布').click();
    await expectToasts(page, publish, ['请输入主题']);
    // The outer and inner spaces are there on purpose: the title must be sent exactly as typed,
    // unlike the content below.
    await fill(page, form, '请输入您要发布的活动', ' 周末 徒步 ');
    // Spaces alone count as no content, so the same check has to refuse them.
    await fill(page, form, '请输入您要发布的内容（100字内）', '   ');
    await expectToasts(page, publish, ['请输入内容']);
    // The inner space and the line break test the clean-up of the content: "一起 去\n爬山" is sent as
    // "一起去爬山".
    await fill(page, form, '请输入您要发布的内容（100字内）', '一起 去\n爬山');
    await addPhotos(page, form, '图片', ['a.png']);
    await expectToasts(page, publish, ['请添加封面照片']);
    await addCover(page, form);
    await expectToasts(page, publish, ['请选择活动时间']);

    await on(page, form).locator('[data-row="time"]').click();
    const calendar = page.locator('.van-calendar:visible');
    // the earliest month is the local one: nothing of December 2026 is offered
    await expect(calendar.locator('.van-calendar__header-subtitle')).toHaveText('2027年1月');
    // The first day cell of the first month is 1 January, the fixed today. It must be open to
    // choice, as an activity may start on the day it is published.
    const january = calendar.locator('.van-calendar__month').first();
    await expect(january.locator('.van-calendar__day').first()).not.toHaveClass(/van-calendar__day--disabled/);
    // The exact name matters: a loose match on "1" would also find 10 to 19, 21 and 31, and the
    // click would fail on several cells.
    await january.getByRole('gridcell', { name: '1', exact: true }).click();
    await january.getByRole('gridcell', { name: '3', exact: true }).click();
    await calendar.getByRole('button', { name: '确认' }).click();
    await expect(on(page, form).locator('[data-row="time"]')).toContainText('2027-01-01 至 2027-01-03');

    await expectToasts(page, publish, ['请输入地址']);
    await fill(page, form, '请输入地址', '嵩山脚下');
    await expectToasts(page, publish, ['请输入人数']);
    // The unit is typed along with the number to show that it is dropped: "12人" is sent as "12".
    await fill(page, form, '请输入参与人数', '12人');
    await expectToasts(page, publish, ['请勾选协议']);
    await button(page, form, '《发布协议》').click();
    // The dialog is found by its close button, which sets it apart from any other dialog in the
    // page.
    const agreement = page.getByRole('dialog').filter({ has: page.getByRole('button', { name: '关闭' }) });
    await expect(agreement).toBeVisible();
    await agreement.getByRole('button', { name: '关闭' }).click();
    await expect(agreement).toBeHidden();
    // Opening the agreement fetches its text by category, so the latest contactUs call must carry
    // the one for publishing. Reading and closing it does not tick the box, which is why the tick
    // follows as a step of its own.
    expect((await fieldsOf(request, 'contactUs')).at(-1)).toEqual({ category_id: '3' });
    await on(page, form).getByRole('checkbox', { name: '勾选协议' }).click();

    // a second tap while the publication is out sends nothing
    const held = await holdApi(page, ACTIVITY_API.publish);
    // The order inside matters: the second tap must fall after the first request has reached the
    // network and before its reply is let through. Released earlier, the form could already be
    // gone; never released, the success toast would not come.
    await expectToasts(
      page,
      async () => {
        await publish();
        await held.reached;
        await publish();
        held.release();
      },
      ['发布成功'],
    );
    await expectTop(page, ACTIVITY.list);
    const sent = await fieldsOf(request, 'incpublishappointment');
    // One call in all also shows that none of the refused taps above sent anything.
    expect(sent).toHaveLength(1);
    // The chosen days 1 and 3 January are widened to whole days, from 00:00:00 on the first to
    // 23:59:59 on the last, so the closing day counts in full.
    expect(sent[0]).toMatchObject({
      title: ' 周末 徒步 ',
      content: '一起去爬山',
      images: expect.stringMatching(/\/img\/upload\//),
      appointment_start_time: '2027-01-01 00:00:00',
      appointment_end_time: '2027-01-03 23:59:59',
      address: '嵩山脚下',
      total_number: '12',
      consum_type: 'AA制',
      thumb: expect.stringMatching(/\/img\/upload\//),
    });
    // the list was read again from page 1 and shows the new activity first
    await expect(on(page, ACTIVITY.list).locator('.activity-row').first()).toContainText('周末 徒步');
    // The first read came with opening the list, the second after publishing. A 2 here would mean
    // the list went on paging instead of starting over.
    const pages = (await fieldsOf(request, 'incappointmentlists')).map((f) => f.page);
    expect(pages).toEqual([1, 1]);
  });
});

test.describe('the activity list', () => {
  test('pages through the activities, marks their state, and reports in review mode without opening', async ({ page, request }) => {
    await resetDouble(request, 'review');
    await launch(page);
    await openPage(page, ACTIVITY.list);
    const list = on(page, ACTIVITY.list);
    const rows = list.locator('.activity-row');
    await expect(rows).toHaveCount(10);
    // A locator filtered by text finds its row anew at each use, so it still holds after the
    // second page has added rows.
    const first = rows.filter({ hasText: '周末城南骑行' });
    await expect(first).toContainText('进行中');
    await expect(first).toContainText('2027.01.10 23:59:59');
    await expect(first.getByLabel('未读')).toBeVisible();
    await expect(rows.filter({ hasText: '元旦夜跑' })).toContainText('已结束');
    // Reaching the end of the first ten rows loads page 2, whose four rows make 14. The closing
    // text then says there is no more, and the calls below confirm that no page 3 was asked for.
    await rows.last().scrollIntoViewIfNeeded();
    await page.mouse.wheel(0, 4000);
    await expect(rows).toHaveCount(14);
    await expect(rows.filter({ hasText: '摄影外拍' }).locator('.activity-row__avatar')).toHaveAttribute('src', '/static/image/index/head.png');
    await expect(list).toContainText('没有更多数据了');
    expect((await fieldsOf(request, 'incappointmentlists')).map((f) => f.page)).toEqual([1, 2]);

    // The report button sits inside a row that is itself a link to the detail. The list must still
    // be on top afterwards, or the tap on the button has also counted as a tap on the row.
    await expectToasts(page, () => first.getByRole('button', { name: '举报' }).click(), ['举报成功']);
    expect((await toasts(page)).at(-1)?.duration).toBe(2000);
    await expectTop(page, ACTIVITY.list);
    await first.click();
    await expectTop(page, ACTIVITY.detail);
    await expectToasts(page, () => button(page, ACTIVITY.detail, '举报').click(), ['举报成功']);
  });

  test('without activities shows the empty state', async ({ page, request }) => {
    await resetDouble(request, 'activitiesEmpty');
    await launch(page);
    await openPage(page, ACTIVITY.list);
    await expect(on(page, ACTIVITY.list)).toContainText('暂无数据');
  });
});

test.describe('joining an activity', () => {
  test('logged out the button opens the login page; logged in the checks, the join and the notice page', async ({ page, request }) => {
    await resetDouble(request);
    await launch(page);
    await openPage(page, ACTIVITY.list);
    await on(page, ACTIVITY.list).locator('.activity-row', { hasText: '周末城南骑行' }).click();
    await expectTop(page, ACTIVITY.detail);
    const detail = on(page, ACTIVITY.detail);
    await expect(detail).toContainText('开始时间：2027-01-09 00:00:00');
    await expect(detail).toContainText('2人已报名');
    await expect(detail).toContainText('收费标准：AA制');
    await button(page, ACTIVITY.detail, '去参加').click();
    await expectTop(page, LOGIN);
    // The login page must come before any request: a logged-out tap may not reach the join call.
    expect(await doubleCalls(request, 'incjoinappointment')).toHaveLength(0);

    await resetDouble(request, 'loggedIn');
    await launch(page, { loggedIn: true });
    // the organiser, also from the list
    await openDetail(page, 302);
    await expectToasts(page, () => button(page, ACTIVITY.detail, '去参加').click(), ['该活动您是发起者']);
    await pressBack(page);
    // already joined
    await openDetail(page, 304);
    await expectToasts(page, () => button(page, ACTIVITY.detail, '已参加').click(), ['您已经参加！']);
    await pressBack(page);
    // ended: the button does nothing
    await openDetail(page, 303);
    // Nothing on screen can show that a tap did nothing; the list of join calls at the end of the
    // test does, as it has no entry for 303.
    await button(page, ACTIVITY.detail, '已结束').click();
    await pressBack(page);
    // full: the server refuses and says why
    await openDetail(page, 306);
    await expectToasts(page, () => button(page, ACTIVITY.detail, '去参加').click(), ['报名人数已满']);
    await pressBack(page);

    await openDetail(page, 301);
    // The network hold goes by the API id, while the double records the same request under its
    // name, here incjoinappointment. Both must point at the same call.
    const held = await holdApi(page, ACTIVITY_API.join);
    await button(page, ACTIVITY.detail, '去参加').click();
    await held.reached;
    await button(page, ACTIVITY.detail, '去参加').click();
    held.release();
    await expectTop(page, ACTIVITY.joined);
    await expect(on(page, ACTIVITY.joined)).toContainText('恭喜您！参与成功');
    await expect(on(page, ACTIVITY.joined)).toContainText('快去到活动地址参加吧');
    // The organiser's, the joined and the ended activity (302, 304, 303) are stopped in the app
    // and leave no call. The full one (306) is sent and refused by the server, and the double tap
    // on 301 counts once.
    expect(await fieldsOf(request, 'incjoinappointment')).toEqual([
      { appointment_id: 306, user_id: 1001 },
      { appointment_id: 301, user_id: 1001 },
    ]);
    await pressBack(page);
    await expectTop(page, ACTIVITY.detail);
    // Going back shows the detail that was opened before the join, so its button and its count
    // must have followed the join without the page being opened again.
    await expect(button(page, ACTIVITY.detail, '已参加')).toBeVisible();
    await expect(on(page, ACTIVITY.detail)).toContainText('3人已报名');
  });

  test('"圈子动态" before the detail has loaded opens the dynamics as not joined', async ({ page, request }) => {
    await resetDouble(request, 'loggedIn');
    await launch(page, { loggedIn: true });
    const held = await holdApi(page, ACTIVITY_API.detail);
    // Opened through the app's navigator because openDetail would wait for a title that cannot
    // arrive while the reply is held.
    await page.evaluate((url) => (window as unknown as { __nav: { open(u: string): void } }).__nav.open(url), detailOf(304));
    await held.reached;
    await on(page, ACTIVITY.detail).getByRole('button', { name: '圈子动态' }).click();
    await expectTop(page, ACTIVITY.dynamics);
    const query = await page.evaluate(() => (window as unknown as { __nav: { top(): { query: Record<string, string> } } }).__nav.top().query);
    // The user has in fact joined 304, but the detail cannot know it yet and passes join as 0.
    expect(query).toEqual({ id: '304', join: '0' });
    held.release();
    await expect(on(page, ACTIVITY.dynamics).locator('.dynamic-row')).toHaveCount(2);
    // Even with the detail released, the dynamics page keeps to the flag it was opened with and
    // offers no post button.
    await expect(on(page, ACTIVITY.dynamics).getByRole('button', { name: '发布动态' })).toHaveCount(0);
  });
});

test.describe('choosing the participants', () => {
  test('the organiser ticks people, a refusal keeps the ticks, "确定" sends them once and goes back', async ({ page, request }) => {
    await resetDouble(request, 'loggedIn');
    await launch(page, { loggedIn: true });
    // without sign-ups there is nobody to choose
    await openDetail(page, 310, 2);
    await expectToasts(page, () => button(page, ACTIVITY.detail, '查看已报名人员').click(), ['抱歉！暂无报名人员']);
    await pressBack(page);

    await openDetail(page, 302, 2);
    await expect(button(page, ACTIVITY.detail, '去参加')).toHaveCount(0);
    await button(page, ACTIVITY.detail, '查看已报名人员').click();
    await expectTop(page, ACTIVITY.signUps);
    const list = on(page, ACTIVITY.signUps);
    await expect(list.locator('[data-group="all"]')).toHaveCount(3);
    await expect(list).not.toContainText('已选定的参与人员:');
    await expect(list).toContainText('请选择作为参与活动的人员，发送短信通知');
    await list.getByRole('checkbox', { name: '选择李明' }).click();
    await list.getByRole('checkbox', { name: '选择赵强' }).click();
    // Ticked and then cleared: 王芳 must be missing from the ids sent, which leaves two people,
    // "903,905".
    await list.getByRole('checkbox', { name: '选择王芳' }).click();
    await list.getByRole('checkbox', { name: '选择王芳' }).click();
    await expect(list.getByRole('checkbox', { name: '选择李明' })).toHaveAttribute('aria-checked', 'true');

    // A refusal without a message falls back to the app's own text, and the next one shows the
    // server's words. The test relies on an override being used up by one call, since the third
    // send gets the double's normal reply.
    await overrideReply(request, 'selectJoinPerson', { code: 0, msg: '', data: null });
    await expectToasts(page, () => button(page, ACTIVITY.signUps, '确定').click(), ['人员已选定完毕']);
    await overrideReply(request, 'selectJoinPerson', { code: 0, msg: '短信发送失败，请稍后再试', data: null });
    await expectToasts(page, () => button(page, ACTIVITY.signUps, '确定').click(), ['短信发送失败，请稍后再试']);

    const held = await holdApi(page, ACTIVITY_API.choose);
    await expectToasts(
      page,
      async () => {
        await button(page, ACTIVITY.signUps, '确定').click();
        await held.reached;
        await button(page, ACTIVITY.signUps, '确定').click();
        held.release();
      },
      ['操作成功'],
    );
    await expectTop(page, ACTIVITY.detail);
    const sent = await fieldsOf(request, 'selectJoinPerson');
    // Three calls are the two refusals and the one accepted; the second tap during the hold adds
    // none. The same ids each time show that a refusal leaves the ticks alone.
    expect(sent.map((f) => f.user_ids)).toEqual(['903,905', '903,905', '903,905']);

    // opened again, the choice stands: the chosen come first, no ticks and no footer
    await button(page, ACTIVITY.detail, '查看已报名人员').click();
    await expectTop(page, ACTIVITY.signUps);
    await expect(list).toContainText('已选定的参与人员:');
    // A list of patterns also fixes the number and the order: exactly two chosen rows, 李明 before
    // 赵强.
    await expect(list.locator('[data-group="chosen"]')).toHaveText([/李明/, /赵强/]);
    await expect(list.getByRole('checkbox')).toHaveCount(0);
    await expect(button(page, ACTIVITY.signUps, '确定')).toHaveCount(0);
    expect(await stack(page)).toContain(ACTIVITY.detail);
  });
});

test.describe('circle dynamics', () => {
  test('a joined user posts photos without text, gets points, and the list shows the post', async ({ page, request }) => {
    await resetDouble(request, 'loggedIn');
    await launch(page, { loggedIn: true });
    await openDetail(page, 304);
    await on(page, ACTIVITY.detail).getByRole('button', { name: '圈子动态' }).click();
    await expectTop(page, ACTIVITY.dynamics);
    const dynamics = on(page, ACTIVITY.dynamics);
    await expect(dynamics.locator('.dynamic-row')).toHaveCount(2);
    await expect(dynamics.locator('.dynamic-row').first().locator('.dynamic-row__photos--grid img')).toHaveCount(3);
    // nth counts from 0, so this is the second of three photos, and the viewer must be told to
    // start at current 1 with all three addresses in order.
    await dynamics.locator('.dynamic-row').first().locator('img.dynamic-row__photo').nth(1).click();
    const previewed = await page.evaluate(() => (window as unknown as { __bridge: { media: { previewed: unknown[] } } }).__bridge.media.previewed.at(-1));
    expect(previewed).toMatchObject({ urls: [expect.stringMatching(/photo-1/), expect.stringMatching(/photo-2/), expect.stringMatching(/photo-3/)], current: 1 });
    const viewer = page.locator('.van-image-preview');
    await expect(viewer).toBeVisible();
    await viewer.locator('.van-image-preview__close-icon').click();
    await expect(viewer).toBeHidden();
    await dynamics.getByRole('button', { name: '发布动态' }).click();
    await expectTop(page, ACTIVITY.dynamicForm);

    const form = ACTIVITY.dynamicForm;
    // Text or a photo is enough, and having neither is refused. The photos added next let the post
    // go out with its content empty.
    await expectToasts(page, () => button(page, form, '发送').click(), ['请输入内容或晒图']);
    await addPhotos(page, form, '图片', ['p1.png', 'p2.png']);
    // The points come from a request of their own after the post; the 5 set here is the number the
    // toast has to show.
    await overrideReply(request, 'getScoreOther', { code: 1, msg: '', data: { score_num: 5 } });
    const held = await holdApi(page, ACTIVITY_API.post);
    await expectToasts(
      page,
      async () => {
        await button(page, form, '发送').click();
        await held.reached;
        await button(page, form, '发送').click();
        held.release();
      },
      ['恭喜获得5卡路里'],
    );
    await expectTop(page, ACTIVITY.dynamics);

    // The first call is the post under test; anything left in `more` would be a duplicate from the
    // second tap.
    const [post, ...more] = await fieldsOf(request, 'doShaiTu');
    expect(more).toHaveLength(0);
    expect(post).toMatchObject({ content: '', appointment_id: '304' });
    expect(post?.imgs).toEqual([expect.stringMatching(/\/img\//), expect.stringMatching(/\/img\//)]);
    expect(await fieldsOf(request, 'getScoreOther')).toEqual([{ source_type: '93', user_id: '1001' }]);

    // opened again, the list shows the post and no post button
    await pressBack(page);
    await on(page, ACTIVITY.detail).getByRole('button', { name: '圈子动态' }).click();
    await expectTop(page, ACTIVITY.dynamics);
    // The two rows seen at first plus the new one, which comes first and lays its two photos out
    // as a pair instead of the grid used for three.
    await expect(dynamics.locator('.dynamic-row')).toHaveCount(3);
    await expect(dynamics.locator('.dynamic-row').first().locator('.dynamic-row__photos--pair img')).toHaveCount(2);
    await expect(dynamics.getByRole('button', { name: '发布动态' })).toHaveCount(0);
  });
});
