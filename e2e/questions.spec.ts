// Questions with rewards: the list, asking without and with a reward (through the checkout), a double
// tap, a refusal, and answering and accepting as two users.
import { expect, test } from './fixtures';
import { type Locator, type Page } from '@playwright/test';
import { DOUBLE, doubleCalls, expectTop, launch, openPage, overrideReply, resetDouble, SEED_TOKEN } from './support';
import { expectToasts, LOGIN } from './login-support';
import { addPhotos, expectOnTop, FEED, launchAs, navStack, onScreen, pauseTime, SECOND_TOKEN, topQuery } from './questions-support';

const LIST = 'pages/views/index/Askme/Askme';
const DETAIL = 'pages/views/index/Askview/Askview';
const FORM = 'pages/views/index/Askfabu/Askfabu';
const CHECKOUT = 'pages/views/mine/enter/pays/pays';
const RESULT = 'pages/views/mine/enter/submits/submits';

/**
 * The tests use `pending` to see that the app has asked for a payment, and `respond` to send the
 * outcome back.
 */
type Bridge = { payment: { respond(report: string): boolean; pending: number } };

/**
 * Goes through the list's add icon, so the stack is [FEED, LIST, FORM], which the stack checks
 * below build on. It needs a logged-in user, because the same icon leads to the login page
 * otherwise.
 */
async function openForm(page: Page): Promise<Locator> {
  await openPage(page, LIST);
  await onScreen(page, LIST).locator('[data-area="right"]').click();
  await expectTop(page, FORM);
  return onScreen(page, FORM);
}

function publishButton(form: Locator): Locator {
  return form.locator('.publish-form__submit');
}

/** Waits until the question went out and its reply has come back (the button no longer busy). */
async function publishAnswered(page: Page, count = 1): Promise<void> {
  // `count` is the total recorded so far, not the number of new calls, so a second publish in one
  // test passes 2. This poll has to come first: the button also shows no spinner before the
  // request starts, and the check below would then pass too early.
  await expect.poll(async () => (await doubleCalls(page.request, 'inpublishquestion')).length).toBe(count);
  await expect(onScreen(page, FORM).locator('.publish-form__submit.van-button--loading')).toHaveCount(0);
}

test.describe('the question list', () => {
  test('shows open questions with their rewards, completed ones with their answers, and reloads on every show', async ({ page, request }) => {
    await resetDouble(request, 'loggedIn');
    await launch(page, { loggedIn: true });
    await openPage(page, LIST);
    const list = onScreen(page, LIST);
    await expect(list.locator('.my-nav__title')).toHaveText('问一问');
    await expect(list.locator('.ask-row')).toHaveCount(10);
    const first = list.locator('.ask-row').first();
    await expect(first).toContainText('测试用户');
    await expect(first).toContainText('郑州东站附近 有没有24小时营业的药店？');
    await expect(first.locator('.ask-row__reward')).toHaveText('悬赏10元');
    await expect(list.locator('.ask-row__dot')).toHaveCount(3);
    // a row without a reward carries no label, and there is no report control outside review mode
    await expect(list.locator('.ask-row').nth(2).locator('.ask-row__reward')).toHaveCount(0);
    await expect(list.getByText('举报')).toHaveCount(0);
    let calls = await doubleCalls(request, 'incgetquestionlists');
    // The match is exact, so an extra field would fail. The user id is sent as text beside numeric
    // fields, and is absent altogether when nobody is logged in, as the next test checks.
    expect(calls.map((c) => c.fields)).toEqual([{ page: 1, page_size: 10, type: 1, user_id: '1001' }]);

    await list.getByRole('tab', { name: '已完成' }).click();
    await expect(list.locator('.ask-row')).toHaveCount(2);
    await expect(list.locator('.ask-row').first()).toContainText('建设路上的阿杰造型，手艺很好');
    await expect(list.locator('.ask-row__line--answer')).toHaveCount(2);

    await list.locator('.ask-row').first().click();
    await expectTop(page, DETAIL);
    expect(await topQuery(page)).toEqual({ id: '90', type: '1' });
    await page.evaluate(() => (window as unknown as { __nav: { back(): void } }).__nav.back());
    await expectTop(page, LIST);
    // Three calls: the first show, the switch to the completed tab, and the show after coming back
    // from the detail page.
    await expect.poll(async () => (await doubleCalls(request, 'incgetquestionlists')).length).toBe(3);
    calls = await doubleCalls(request, 'incgetquestionlists');
    // The last call still asks for type 2, so the chosen tab survives the visit to the detail
    // page, while loading starts again from page 1. Two rows afterwards, not four, show that the
    // reload replaces the rows instead of appending them.
    expect(calls.at(-1)?.fields).toMatchObject({ page: 1, type: 2 });
    await expect(list.locator('.ask-row')).toHaveCount(2);
  });

  test('logged out, the add icon and a row open the login page; an empty list says so', async ({ page, request }) => {
    await resetDouble(request);
    await launch(page);
    await openPage(page, LIST);
    const list = onScreen(page, LIST);
    await expect(list.locator('.ask-row')).toHaveCount(10);
    expect((await doubleCalls(request, 'incgetquestionlists'))[0]?.fields).toEqual({ page: 1, page_size: 10, type: 1 });
    await list.locator('.ask-row').first().click();
    await expectTop(page, LOGIN);
    await page.evaluate(() => (window as unknown as { __nav: { back(): void } }).__nav.back());
    await list.locator('[data-area="right"]').click();
    await expectTop(page, LOGIN);

    // The reply is changed while the login page covers the list, so the empty result can only come
    // from the reload that going back triggers.
    await resetDouble(request, 'questionsEmpty');
    await page.evaluate(() => (window as unknown as { __nav: { back(): void } }).__nav.back());
    await expectTop(page, LIST);
    await expect(list.getByText('暂无数据')).toBeVisible();
  });
});

test.describe('asking a question', () => {
  test.beforeEach(async ({ page, request }) => {
    await resetDouble(request, 'loggedIn');
    await launch(page, { loggedIn: true });
  });

  test('without a reward: the checks, then back on a new list with isAdd', async ({ page, request }) => {
    const form = await openForm(page);
    await expect(form.locator('.ask-form__reward-value')).toHaveText('不悬赏');
    const text = form.getByPlaceholder('请输入问题详情（50字内）');
    // Spaces and a line break alone count as no content. The agreement is also unticked here, yet
    // only the content is reported: this form names one problem at a time, content first.
    await text.fill('  \n ');
    await expectToasts(page, () => publishButton(form).click(), ['请输入内容']);
    // Sixty characters go in and fifty remain, so the limit cuts the text in the field itself and
    // not at publishing.
    await text.fill('长'.repeat(60));
    await expect(text).toHaveValue('长'.repeat(50));
    await text.fill(' 东站 附近有药店吗 ');
    await expectToasts(page, () => publishButton(form).click(), ['请勾选协议']);
    await form.getByRole('checkbox', { name: '勾选协议' }).click();
    await addPhotos(page, form, ['a.png', 'b.png']);
    // Two photos fill the field, and the add button disappears with the second.
    await expect(form.getByRole('button', { name: '添加图片' })).toHaveCount(0);

    // The form leaves by a timer after publishing. With the clock stopped, the toast and the
    // request can be checked at leisure, and `runFor` then triggers the move.
    await pauseTime(page);
    await expectToasts(page, () => publishButton(form).click(), ['发布成功']);
    const [call] = await doubleCalls(request, 'inpublishquestion');
    // The content is sent with its outer and inner spaces untouched. The uploaded picture
    // addresses are not known beforehand, so the line below checks only their shape: two addresses
    // joined by one comma.
    expect(call?.fields).toMatchObject({ is_reward: 0, money: 0, content: ' 东站 附近有药店吗 ' });
    expect(String(call?.fields.images)).toMatch(new RegExp(`^${DOUBLE}/img/[^,]+,${DOUBLE}/img/[^,]+$`));
    await page.clock.runFor(1500);
    // The list is on the stack twice now, so the check has to look for the visible, mounted
    // instance.
    await expectOnTop(page, LIST);
    expect(await topQuery(page)).toEqual({ isAdd: '1' });
    // A new list takes the form's place above the old one, so going back does not return to a form
    // that was already sent.
    expect(await navStack(page)).toEqual([FEED, LIST, LIST]);
    await expect(onScreen(page, LIST).locator('.ask-row').first()).toContainText('东站 附近有药店吗');
  });

  test('with a reward: the checkout replaces the form with its order, and WeChat Pay ends on the result page', async ({ page, request }) => {
    const form = await openForm(page);
    await form.locator('.ask-form__reward').click();
    const picker = form.locator('.van-picker');
    await expect(picker.locator('.van-picker-column__item')).toHaveText(['不悬赏', '5', '10', '20', '50']);
    // The pattern is anchored because a plain '5' would also match '50'.
    await picker.locator('.van-picker-column__item', { hasText: /^5$/ }).click();
    await picker.getByRole('button', { name: '确认' }).click();
    await expect(form.locator('.ask-form__reward-value')).toHaveText('5');
    await form.getByPlaceholder('请输入问题详情（50字内）').fill('哪里能修自行车？');
    await form.getByRole('checkbox', { name: '勾选协议' }).click();

    await pauseTime(page);
    await publishButton(form).click();
    // A stopped clock does not stop the network. The reply must be in before the clock runs,
    // otherwise the 200 ms could pass before the timer that opens the checkout has been set.
    await publishAnswered(page);
    const [call] = await doubleCalls(request, 'inpublishquestion');
    // The picked label '5' is sent as the number 5 together with `is_reward` 1, and no photos
    // means an empty text, not a missing field.
    expect(call?.fields).toEqual({ is_reward: 1, money: 5, content: '哪里能修自行车？', images: '' });
    await page.clock.runFor(200);
    await expectTop(page, CHECKOUT);
    // The checkout replaces the form, so back from it leads to the list.
    expect(await navStack(page)).toEqual([FEED, LIST, CHECKOUT]);
    const item = JSON.parse((await topQuery(page)).item ?? '') as Record<string, unknown>;
    // The order travels as JSON in a single query value. Its number differs from run to run, so
    // only the prefix is fixed here; the payment check below compares the full number.
    expect(item).toEqual({ num: 2, id: { order_sn: expect.stringMatching(/^QA/), money: '5.00', score: 10 }, type: 1, origin: 6, source_type: '84' });

    const checkout = onScreen(page, CHECKOUT);
    await expect(checkout.locator('.checkout__price')).toHaveText('￥5.00');
    await checkout.locator('.checkout__submit').click();
    // The outcome is reported only once a payment is waiting for it; sent earlier, it would come
    // before the app had asked.
    await expect.poll(() => page.evaluate(() => (window as unknown as { __bridge: Bridge }).__bridge.payment.pending)).toBe(1);
    await page.evaluate(() => (window as unknown as { __bridge: Bridge }).__bridge.payment.respond('requestPayment:ok'));
    await expectTop(page, RESULT);
    expect(await topQuery(page)).toMatchObject({ item: '8', source_type: '84', score: '10' });
    const pay = await doubleCalls(request, 'gyPaygetpay');
    // Exactly one payment request goes out, for the same order number that the checkout received
    // in its query.
    expect(pay.map((c) => c.fields)).toEqual([{ order_sn: (item.id as { order_sn: string }).order_sn, pay_method: 2, type: 1 }]);
  });

  test('a double tap sends one question; a refusal frees the button and keeps the text', async ({ page, request }) => {
    const form = await openForm(page);
    await form.getByPlaceholder('请输入问题详情（50字内）').fill('周末哪里有集市？');
    await form.getByRole('checkbox', { name: '勾选协议' }).click();
    // The refusal applies to one reply: the publish further down succeeds without anything being
    // lifted.
    await overrideReply(request, 'inpublishquestion', { code: 0, msg: '内容包含敏感词', data: null });
    await expectToasts(page, () => publishButton(form).dblclick(), ['内容包含敏感词']);
    // Two clicks, one request: the second click falls while the first is still being answered.
    expect(await doubleCalls(request, 'inpublishquestion')).toHaveLength(1);
    await expect(form.getByPlaceholder('请输入问题详情（50字内）')).toHaveValue('周末哪里有集市？');
    expect(await navStack(page)).toEqual([FEED, LIST, FORM]);

    await pauseTime(page);
    await publishButton(form).dblclick();
    // The total is 2 because the refused attempt counts as well.
    await publishAnswered(page, 2);
    // The clock is stopped, so the form is still on screen after its success. A further tap in
    // that gap must not send the question again.
    await publishButton(form).click();
    expect(await doubleCalls(request, 'inpublishquestion')).toHaveLength(2);
    await page.clock.runFor(1500);
    await expectOnTop(page, LIST);
  });

  test('a reward reply without an order opens no checkout and says what the server said', async ({ page, request }) => {
    const form = await openForm(page);
    await form.locator('.ask-form__reward').click();
    await form.locator('.van-picker-column__item', { hasText: /^10$/ }).click();
    await form.locator('.van-picker').getByRole('button', { name: '确认' }).click();
    await form.getByPlaceholder('请输入问题详情（50字内）').fill('有人知道吗');
    await form.getByRole('checkbox', { name: '勾选协议' }).click();
    // Code 1 normally means success, but the data holds no order. The form therefore has to look
    // at the order itself before it opens the checkout.
    await overrideReply(request, 'inpublishquestion', { code: 1, msg: '订单创建失败', data: '' });
    await pauseTime(page);
    await expectToasts(page, () => publishButton(form).click(), ['订单创建失败']);
    // Longer than the 200 ms after which the checkout opened in the reward test, so an opening
    // that was merely delayed would show up in the stack.
    await page.clock.runFor(1000);
    expect(await navStack(page)).toEqual([FEED, LIST, FORM]);
  });
});

test('answering and accepting, as two users', async ({ page, request }) => {
  await resetDouble(request, 'questionsTwoUsers');
  // The double is reset only once. The second user's answer has to be still there when the first
  // user opens the question later.
  await launchAs(page, SECOND_TOKEN, 2001);
  await openPage(page, `${DETAIL}?id=101&type=1`);
  let detail = onScreen(page, DETAIL);
  await expect(detail.locator('.ask-view__question')).toContainText('郑州东站附近 有没有24小时营业的药店？');
  await expect(detail.locator('.ask-view__photo')).toHaveCount(2);
  await expect(detail.getByRole('button', { name: '采纳' })).toHaveCount(0);
  expect((await doubleCalls(request, 'incgetquestiondetail'))[0]?.fields).toEqual({ question_id: '101', user_id: '2001' });

  const input = detail.getByRole('textbox', { name: '回答' });
  await input.fill('  \t ');
  await expectToasts(page, () => detail.getByRole('button', { name: '回复' }).click(), ['请输入内容']);
  await input.fill(' 东广场 出口 右手边 ');
  await overrideReply(request, 'incdonswer', { code: 0, msg: '回答太频繁，请稍后再试', data: null });
  await expectToasts(page, () => detail.getByRole('button', { name: '回复' }).click(), ['回答太频繁，请稍后再试']);
  // The field keeps the text exactly as typed, so the removal of spaces happens on the copy that
  // is sent and a refused answer can be sent again unchanged.
  await expect(input).toHaveValue(' 东广场 出口 右手边 ');
  await detail.getByRole('button', { name: '回复' }).dblclick();
  await expect(detail.locator('.ask-answer')).toHaveCount(2);
  await expect(input).toHaveValue('');
  const answers = await doubleCalls(request, 'incdonswer');
  // Two calls in all: the refused one and one from the double tap. Unlike a question, an answer
  // loses its inner spaces too: ' 东广场 出口 右手边 ' is sent as '东广场出口右手边'.
  expect(answers.map((c) => c.fields)).toEqual([
    { content: '东广场出口右手边', question_id: '101' },
    { content: '东广场出口右手边', question_id: '101' },
  ]);
  // The fields name no user, so the token in the header is what tells whose answer it is.
  expect(answers.at(-1)?.headers['user-token']).toBe(SECOND_TOKEN);

  await launchAs(page, SEED_TOKEN, 1001);
  // The asker's view: no answer box, and an accept button on each of the two answers, where the
  // second user saw none.
  await openPage(page, `${DETAIL}?id=101&type=3`);
  detail = onScreen(page, DETAIL);
  await expect(detail.locator('.ask-answer')).toHaveCount(2);
  await expect(detail.getByRole('textbox', { name: '回答' })).toHaveCount(0);
  await expect(detail.getByRole('button', { name: '采纳' })).toHaveCount(2);
  const mine = detail.locator('.ask-answer', { hasText: '城南小馆' });
  // A double tap again, which must lead to a single accept call, as counted below.
  await mine.getByRole('button', { name: '采纳' }).dblclick();
  await expect(detail.locator('.ask-answer__badge')).toHaveCount(1);
  await expect(mine.locator('.ask-answer__badge')).toBeVisible();
  await expect(detail.locator('.ask-view__accepted')).toHaveText('答东广场出口右手边');
  // Accepting one answer removes the button from the other as well. Waiting for this also makes
  // sure that the accept has been handled before its calls are counted.
  await expect(detail.getByRole('button', { name: '采纳' })).toHaveCount(0);
  const accepts = await doubleCalls(request, 'incrightanswerr');
  expect(accepts).toHaveLength(1);
  expect(accepts[0]?.fields).toEqual({ question_id: 101, answer_id: 600 });
});

test('in review mode every open question carries "举报", which only confirms', async ({ page, request }) => {
  await resetDouble(request, 'review');
  await launch(page);
  await openPage(page, LIST);
  const list = onScreen(page, LIST);
  await expect(list.locator('.ask-row')).toHaveCount(10);
  // The same ten rows carry no such button outside review mode, as the first list test checks.
  await expect(list.getByRole('button', { name: '举报' })).toHaveCount(10);
  // the third row has no reward, yet it can be reported
  await expect(list.locator('.ask-row').nth(2).getByRole('button', { name: '举报' })).toBeVisible();
  await expectToasts(page, () => list.locator('.ask-row').nth(2).getByRole('button', { name: '举报' }).click(), ['举报成功']);
  // Nobody is logged in here, yet the report leads neither to the login page nor anywhere else.
  expect(await navStack(page)).toEqual([FEED, LIST]);
});

test('the older form gathers what is missing, sends no reward and goes back two pages', async ({ page, request }) => {
  const OLDER = 'pages/views/index/reyin/reyin';
  await resetDouble(request, 'loggedIn');
  await launch(page, { loggedIn: true });
  await openPage(page, LIST);
  // Opened above the list, the form is third on the stack, so going back two pages ends on the
  // feed.
  await openPage(page, OLDER);
  const form = onScreen(page, OLDER);
  // Unlike the newer form, this one names everything missing in a single toast. Once the text and
  // the agreement are in, only the picture is left to ask for.
  await expectToasts(page, () => form.locator('.publish-form__submit').click(), ['请输入内容/图片/勾选协议']);
  await form.getByPlaceholder('限十五个字').fill('找药店');
  await form.getByPlaceholder('请输入具体内容（100字内）').fill(' 夜里 哪里能买药 ');
  await form.getByRole('checkbox', { name: '勾选协议' }).click();
  await expectToasts(page, () => form.locator('.publish-form__submit').click(), ['请输入图片']);
  await addPhotos(page, form, ['a.png']);
  await pauseTime(page);
  await expectToasts(page, () => form.locator('.publish-form__submit').click(), ['发布成功']);
  const [call] = await doubleCalls(request, 'inpublishquestion');
  expect(call?.fields).toMatchObject({ is_reward: 0, money: 0, content: ' 夜里 哪里能买药 ' });
  // The short title '找药店' was filled in but is not among the four keys, so it is never sent; the
  // content comes from the second field alone.
  expect(Object.keys(call?.fields ?? {}).sort()).toEqual(['content', 'images', 'is_reward', 'money']);
  await page.clock.runFor(1000);
  await expectTop(page, FEED);
});
