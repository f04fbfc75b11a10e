// Hot responses: the numbered list fifteen a page (also after a pull-down), publishing one, and its detail.
import { expect, test } from './fixtures';
import { type Page } from '@playwright/test';
import { DOUBLE, doubleCalls, expectTop, launch, openPage, resetDouble } from './support';
import { expectToasts, LOGIN } from './login-support';
import { addPhotos, expectOnTop, onScreen, pauseTime, pullDown, scrollToBottom, topQuery } from './questions-support';

const LIST = 'pages/views/index/Citywideresponse/Citywideresponse';
const FORM = 'pages/views/index/addCitywideresponse/addCitywideresponse';
const DETAIL = 'pages/views/index/Citywideresponseview/Citywideresponseview';

/** The list's own requests (the 城事 tab's strip asks for its ten rows with the same method). */
async function listPages(page: Page): Promise<Array<Record<string, unknown>>> {
  // Strict comparison keeps only calls whose logged page_size is the number 15; a request for ten
  // rows, or one without the field, drops out. The log's order is kept, so a result can be read as
  // the sequence in which the list asked for its pages.
  return (await doubleCalls(page.request, 'indexhotthing')).map((call) => call.fields).filter((fields) => fields.page_size === 15);
}

test('the list pages by fifteen, and a pull-down starts again from the first fifteen', async ({ page, request }) => {
  await resetDouble(request);
  await launch(page);
  await openPage(page, LIST);
  const list = onScreen(page, LIST);
  await expect(list.locator('.my-nav__title')).toHaveText('全城热应');
  await expect(list.locator('.hot-row')).toHaveCount(15);
  await expect(list.locator('.hot-row__number').first()).toHaveText('1.');
  await expect(list.locator('.hot-row').first()).toContainText('东风路今晚有烟花表演');
  await expect(list.locator('.load-more')).toHaveText('上拉加载更多');

  // Every scroll is followed by a wait for the new row count. Scrolling again before the rows have
  // arrived could leave the list at the same place and ask for nothing.
  await scrollToBottom(page);
  await expect(list.locator('.hot-row')).toHaveCount(30);
  await scrollToBottom(page);
  // The last page is short: 15 + 15 + 10 = 40 rows. After it the line below the rows changes from
  // its pull-up hint to its end text.
  await expect(list.locator('.hot-row')).toHaveCount(40);
  await expect(list.locator('.hot-row__number').last()).toHaveText('40.');
  await expect(list.locator('.load-more')).toHaveText('没有更多数据了');
  // A scroll past the end must send nothing. If it asked for a page 4, the exact sequence compared
  // below would no longer match.
  await scrollToBottom(page);

  await pullDown(page);
  // Three pages were read by scrolling and the pull-down adds one, hence 4. The poll gives that
  // last request time to reach the log before the rows are counted.
  await expect.poll(async () => (await listPages(page)).length).toBe(4);
  await expect(list.locator('.hot-row')).toHaveCount(15);
  // The whole sequence is compared, so a repeated page, a skipped one or an extra field in a
  // request fails here. The final entry shows that the page number went back to 1.
  expect(await listPages(page)).toEqual([
    { page: 1, page_size: 15 },
    { page: 2, page_size: 15 },
    { page: 3, page_size: 15 },
    { page: 1, page_size: 15 },
  ]);

  // logged out, the add icon leads to the login page
  await list.locator('[data-area="right"]').click();
  await expectTop(page, LOGIN);
});

test('publishing: the title is required before the agreement, white space is dropped, one request per tap', async ({ page, request }) => {
  await resetDouble(request, 'loggedIn');
  await launch(page, { loggedIn: true });
  await openPage(page, LIST);
  await onScreen(page, LIST).locator('[data-area="right"]').click();
  await expectTop(page, FORM);
  const form = onScreen(page, FORM);
  const title = form.getByPlaceholder('请输入标题(限制字数15)');
  const content = form.getByPlaceholder('请输入具体内容（100字内）');
  await expect(form).toContainText('不超过2张');

  // The agreement is still unticked here, so the title message also proves the order of the
  // checks: a title of nothing but spaces counts as missing and is reported first.
  await title.fill('   ');
  await expectToasts(page, () => form.getByRole('button', { name: '发布', exact: true }).click(), ['请输入标题']);
  // Sixteen characters go in and the field keeps fifteen: the last one, 六, is cut off.
  await title.fill('一二三四五六七八九十一二三四五六');
  await expect(title).toHaveValue('一二三四五六七八九十一二三四五');
  // White space is placed at both ends and inside, as spaces, a tab and a line break. The request
  // checked below must carry none of it, which trimming the ends alone would not achieve.
  await title.fill(' 东风 路\t烟花 ');
  await content.fill(' 今晚 八点\n开始 ');
  await expectToasts(page, () => form.getByRole('button', { name: '发布', exact: true }).click(), ['请勾选协议']);
  await form.getByRole('checkbox', { name: '勾选协议' }).click();
  // Two photos are as many as the form says it takes, and two are needed to see how their
  // addresses are joined in the request.
  await addPhotos(page, form, ['a.png', 'b.png']);

  // The form closes itself a moment after success. With the clock stopped it stays on screen, so
  // the taps that follow still hit its button.
  await pauseTime(page);
  // A double click delivers two taps in a row; one toast and one logged request are expected from
  // them.
  await expectToasts(page, () => form.getByRole('button', { name: '发布', exact: true }).dblclick(), ['发布成功']);
  const calls = await doubleCalls(request, 'inpublishthing');
  expect(calls).toHaveLength(1);
  expect(calls[0]?.fields).toMatchObject({ title: '东风路烟花', content: '今晚八点开始' });
  // Both uploaded addresses travel in one string with a comma between them. Since [^,]+ cannot run
  // over a comma and the pattern is anchored at both ends, one address or three would not match.
  expect(String(calls[0]?.fields.images)).toMatch(new RegExp(`^${DOUBLE}/img/[^,]+,${DOUBLE}/img/[^,]+$`));
  // The form is still open under the stopped clock, and a further tap after the success must not
  // publish a second time.
  await form.getByRole('button', { name: '发布', exact: true }).click();
  expect(await doubleCalls(request, 'inpublishthing')).toHaveLength(1);

  // Moves the page's clock on by 1.5 seconds, enough for the delayed return to the list to run.
  await page.clock.runFor(1500);
  await expectOnTop(page, LIST);
  await expect(onScreen(page, LIST).locator('.hot-row').first()).toContainText('东风路烟花');
  // Opening the list had already logged a request for page 1, so the last entry is the one to look
  // at: the list loaded afresh after the form closed.
  expect((await listPages(page)).at(-1)).toEqual({ page: 1, page_size: 15 });
});

test('a refused hot response keeps the form and can be sent again', async ({ page, request }) => {
  await resetDouble(request);
  await launch(page);
  // The form is opened by its route because a logged-out user who taps the list's add icon is sent
  // to the login page instead.
  await openPage(page, FORM);
  const form = onScreen(page, FORM);
  await form.getByPlaceholder('请输入标题(限制字数15)').fill('停水通知');
  await form.getByRole('checkbox', { name: '勾选协议' }).click();
  // logged out: the server refuses
  await expectToasts(page, () => form.getByRole('button', { name: '发布', exact: true }).click(), ['请先登录']);
  await expect(form.getByPlaceholder('请输入标题(限制字数15)')).toHaveValue('停水通知');
  await expectToasts(page, () => form.getByRole('button', { name: '发布', exact: true }).click(), ['请先登录']);
  // Two taps make two requests here, unlike after a success. A refusal has to release whatever
  // holds back repeated taps, or the user could not try again.
  expect(await doubleCalls(request, 'inpublishthing')).toHaveLength(2);
  // Only the title was filled in, yet content and images are still present as fields in the
  // request.
  expect((await doubleCalls(request, 'inpublishthing'))[0]?.fields).toEqual({ title: '停水通知', content: '', images: '' });
});

test('the detail shows the author, the text and every picture; a picture opens alone in the viewer', async ({ page, request }) => {
  await resetDouble(request, 'loggedIn');
  await launch(page, { loggedIn: true });
  await openPage(page, LIST);
  await onScreen(page, LIST).locator('.hot-row').first().click();
  await expectTop(page, DETAIL);
  // Query values are text, so the id is the string '400' here, and it reaches the detail request
  // below unchanged, while user_id goes out as a number.
  expect(await topQuery(page)).toEqual({ id: '400' });
  const detail = onScreen(page, DETAIL);
  await expect(detail.locator('.hot-view__name')).toHaveText('测试用户');
  await expect(detail.locator('.hot-view__title')).toHaveText('东风路今晚有烟花表演');
  await expect(detail.locator('.hot-view__content')).toHaveText('东风路今晚有烟花表演，消息来自热心市民，欢迎大家补充。');
  await expect(detail.locator('.hot-view__picture')).toHaveCount(2);
  await expect(detail.getByText('举报')).toHaveCount(0);
  expect((await doubleCalls(request, 'indexgethotdetail'))[0]?.fields).toEqual({ hot_id: '400', user_id: 1001 });

  // The second picture is tapped on purpose: the viewer must get a list holding that picture
  // alone, so its position is 0 and not 1.
  await detail.locator('.hot-view__picture').nth(1).click();
  const previewed = await page.evaluate(() => (window as unknown as { __bridge: { media: { previewed: unknown[] } } }).__bridge.media.previewed);
  expect(previewed).toEqual([{ urls: [`${DOUBLE}/img/seed/hot-2.png`], current: 0 }]);
});

test('a hot response that cannot be had says why and closes itself', async ({ page, request }) => {
  await resetDouble(request);
  await launch(page);
  await openPage(page, LIST);
  // The clock stops before the page opens, so the page cannot close itself before its message has
  // been read.
  await pauseTime(page);
  // Opening the page is itself the action under watch, since the message comes from the failed
  // load and not from a tap.
  await expectToasts(page, () => openPage(page, `${DETAIL}?id=99999`), ['该热应不存在或已删除']);
  await page.clock.runFor(1000);
  await expectTop(page, LIST);
});

test('an empty list shows the empty state and no load-more line', async ({ page, request }) => {
  await resetDouble(request, 'hotEmpty');
  await launch(page);
  await openPage(page, LIST);
  const list = onScreen(page, LIST);
  await expect(list.getByText('暂无数据')).toBeVisible();
  // Before the first reply there may be no load-more line either, so this check means something
  // only after the empty state has been seen.
  await expect(list.locator('.load-more')).toHaveCount(0);
});
