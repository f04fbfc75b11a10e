// The question pages: the list's tabs, the detail with its answers and "采纳", and the publishing forms.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { $http } from '@/api/http';
import { reply, settle } from '@/api/test-support';
import { checkoutLink } from '@/app/handoffs/checkout-item';
import { globals } from '@/app/login-state';
import { deferred, installTestFrame, openOnTop } from '@/framework/test-page';
import { usePageTestSetup } from '@/app/page-test-setup';
import { OLDER_LEAVE_MS, TO_CHECKOUT_MS, TO_LIST_MS } from './question-form';
import { shownQuestion, useQuestionDetail } from './use-question-detail';
import { useQuestionList } from './use-question-list';
import { useQuestionPublish } from './use-question-publish';
import { AccountsPath } from '@/routes/accounts';
import { FeedPath } from '@/routes/feed';

// The frame is installed on the question detail, while the list and publishing tests put their own
// page on top with `openOnTop`.
installTestFrame({ path: FeedPath.questionDetail });

/**
 * The user id is a number both in the login state and in storage, yet the requests below are
 * expected to carry it as the text '1001'.
 */
const setup = usePageTestSetup({ loggedIn: true, userId: 1001, storage: { user_id: 1001 } });

describe('the question list', () => {
  it('shows the open questions, then the finished ones, each tab from its first page; logged out it asks no user', async () => {
    // Every call gets the same single record, so the list's content can't tell the tabs apart. The
    // `type` sent does: 1 for the open questions, 2 for the finished ones.
    const ask = vi.spyOn($http, 'incgetquestionlists').mockResolvedValue(reply(1, { data: [{ id: 1 }], total: 1 }) as never);
    const { value, context } = openOnTop(FeedPath.questionList, {}, useQuestionList);
    await settle();
    expect(ask).toHaveBeenLastCalledWith(expect.objectContaining({ page: 1, type: 1, user_id: '1001' }));
    expect(value.list.lists.value).toEqual([{ id: 1 }]);
    value.chooseTab(1);
    await settle();
    expect(ask).toHaveBeenLastCalledWith(expect.objectContaining({ page: 1, type: 2 }));
    // Choosing the tab that is already shown must not load again: the count stays at 2, one for
    // the opening and one for the first `chooseTab(1)`.
    value.chooseTab(1);
    await settle();
    expect(ask).toHaveBeenCalledTimes(2);
    globals.isLogin = false;
    context.fire('show');
    await settle();
    // Index 2 is the third request, the one set off by 'show' after the logout. The key itself has
    // to be absent; a `user_id` holding undefined would fail here.
    expect(ask.mock.calls[2]![0]).not.toHaveProperty('user_id');
  });

  it('a question opens with its id; the form and the question ask for a login first', () => {
    vi.spyOn($http, 'incgetquestionlists').mockResolvedValue(reply(1, { data: [], total: 0 }) as never);
    const { value } = openOnTop(FeedPath.questionList, {}, useQuestionList);
    value.openQuestion({ id: 8 } as never);
    value.openForm();
    globals.isLogin = false;
    value.openForm();
    // The two `openForm` calls differ only in the login state between them, so the second one ends
    // at the login page instead of the form. The order of the entries is the order of the calls.
    expect(setup.went).toEqual([`open ${FeedPath.questionDetail}?id=8&type=1`, `open ${FeedPath.questionPublish}`, `open ${AccountsPath.login}`]);
  });
});

describe('the question detail', () => {
  // The asker is 2002, not the viewer 1001, and the question is still open. Tests that need
  // another owner or state spread this record and override those fields.
  const QUESTION = { id: 8, user_id: 2002, is_end: 0, images: 'a.png,b.png', answer_lists: [{ id: 81, content: '可以' }] };
  let detail: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    detail = vi.spyOn($http, 'incgetquestiondetail').mockResolvedValue(reply(1, QUESTION) as never);
  });
  async function open() {
    // The id comes from the query as text, which is why the load and the answer below send '8' and
    // not 8.
    const page = openOnTop(FeedPath.questionDetail, { id: '8' }, useQuestionDetail);
    await settle();
    return page;
  }

  it('a detail without a record is no question', () => {
    expect(shownQuestion(null)).toBeUndefined();
    // Missing pictures and answers become empty lists, so whoever reads a shown question needs no
    // check for them.
    expect(shownQuestion({ id: 1 })).toEqual({ id: 1, images: [], answer_lists: [] });
  });

  it('loads the question of the query for the viewer; another user\'s open question takes an answer, not "采纳"', async () => {
    const { value } = await open();
    expect(detail).toHaveBeenCalledWith({ question_id: '8', user_id: '1001' });
    expect(value.question.value?.images).toEqual(['a.png', 'b.png']);
    expect([value.canAnswer.value, value.canAccept.value]).toEqual([true, false]);
    value.preview(1);
    expect(setup.t.previewed).toEqual([{ urls: ['a.png', 'b.png'], current: 1 }]);
  });

  // Together with the test above this covers the rule: only someone else's open question can be
  // answered, and only the viewer's own open question can have an answer accepted. An ended one
  // allows neither, and the text '1' has to count as ended just like the number 1.
  it.each([
    [{ user_id: 1001, is_end: 0 }, false, true],
    [{ user_id: 1001, is_end: 1 }, false, false],
    [{ user_id: 2002, is_end: '1' }, false, false],
  ])('a question %j: answer %s, accept %s', async (change, answer, accept) => {
    detail.mockResolvedValue(reply(1, { ...QUESTION, ...change }) as never);
    const { value } = await open();
    expect([value.canAnswer.value, value.canAccept.value]).toEqual([answer, accept]);
  });

  it('a refused first load says why; no question means no bar', async () => {
    detail.mockResolvedValue(reply(0, null, '问题已删除') as never);
    const { value } = await open();
    // The refusal's message is the one toast, and without a question `canAnswer` is false rather
    // than failing on the missing record.
    expect([setup.t.toasts(), value.question.value, value.canAnswer.value]).toEqual([['问题已删除'], undefined, false]);
  });

  it('an answer goes out without spaces, once at a time, and the detail is read again', async () => {
    // The reply is held back so that the second `answer()` meets the first one still under way.
    const answered = deferred<unknown>();
    const send = vi.spyOn($http, 'incdonswer').mockReturnValueOnce(answered.promise as never);
    const { value } = await open();
    // Spaces inside the text go too, not just those at its ends: ' 可 以 ' is sent as '可以'.
    value.typed.value = ' 可 以 ';
    const first = value.answer();
    void value.answer();
    answered.resolve(reply(1));
    await first;
    expect(send).toHaveBeenCalledTimes(1);
    expect(send).toHaveBeenCalledWith({ content: '可以', question_id: '8' });
    // The field is emptied after a success, and the two detail reads are the one at opening and
    // the one after the answer.
    expect([value.typed.value, detail.mock.calls.length]).toEqual(['', 2]);
  });

  // The third column builds the server's reply; `undefined` leaves the request without one set up,
  // for the case that ends at the form's own message. A lost connection shows no toast at all.
  it.each([
    ['white space', '  ', undefined, ['请输入内容']],
    ['a refusal', '好', () => Promise.resolve(reply(0, null, '不能回答自己的问题')), ['不能回答自己的问题']],
    ['no reply', '好', () => Promise.reject(new Error('offline')), []],
  ])('an answer met with %s keeps its text', async (_, typed, answer, toasts) => {
    if (answer) vi.spyOn($http, 'incdonswer').mockImplementation(answer as never);
    const { value } = await open();
    value.typed.value = typed;
    await value.answer();
    // The count of 1 is the opening's read alone: an answer that failed must not load the detail
    // again.
    expect([setup.t.toasts(), value.typed.value, detail.mock.calls.length]).toEqual([toasts, typed, 1]);
    // With no toast expected, `find` gives undefined, so the same line covers both outcomes.
    expect(setup.t.feedback.find((call) => call.kind === 'toast')?.duration).toBe(toasts.length ? 2000 : undefined);
  });

  it('a refused reload after an answer keeps the question and says nothing', async () => {
    vi.spyOn($http, 'incdonswer').mockResolvedValue(reply(1) as never);
    const { value } = await open();
    // The refusal is set after the page has opened, so it meets the reload only. Unlike a refused
    // first load, it shows no message and leaves question 8 in place.
    detail.mockResolvedValue(reply(0, null, '稍后再试') as never);
    value.typed.value = '好';
    await value.answer();
    expect([setup.t.toasts(), value.question.value?.id]).toEqual([[], 8]);
  });

  it('"采纳" sends the answer once at a time and reads the detail again, whatever the reply', async () => {
    // Making the viewer the asker is what allows accepting an answer here.
    detail.mockResolvedValue(reply(1, { ...QUESTION, user_id: 1001 }) as never);
    const accepted = deferred<unknown>();
    const send = vi.spyOn($http, 'incrightanswerr').mockReturnValueOnce(accepted.promise as never);
    const { value } = await open();
    const first = value.accept({ id: 81 } as never);
    void value.accept({ id: 81 } as never);
    // Status 0 is a refusal, and the detail is still read a second time, so the page shows the
    // server's state either way.
    accepted.resolve(reply(0));
    await first;
    expect(send).toHaveBeenCalledTimes(1);
    // This `question_id` is the number 8, as in the loaded record, whereas an answer sends the
    // query's text '8'.
    expect(send).toHaveBeenCalledWith({ question_id: 8, answer_id: 81 });
    expect(detail).toHaveBeenCalledTimes(2);
  });

  it('"采纳" before the question came sends nothing', async () => {
    detail.mockResolvedValue(reply(0, null) as never);
    const send = vi.spyOn($http, 'incrightanswerr');
    // The refused load leaves the page without a question, so both `accept` and `preview` have
    // nothing to work on and must do nothing instead of throwing.
    const { value } = await open();
    await value.accept({ id: 81 } as never);
    value.preview(0);
    expect([send.mock.calls.length, setup.t.previewed]).toEqual([0, []]);
  });
});

// Both ways of publishing are covered, `publish` and `publishOlder`. They share the text, photos
// and tick and send the same request, but differ in their checks and in how the page leaves.
describe('publishing a question', () => {
  let publish: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    // The clock has to be fake before a form opens, so that its waits before leaving pass only
    // when a test advances them.
    vi.useFakeTimers();
    // The amounts come as a number, a text and an empty text. The first two become choices and the
    // empty one is dropped.
    vi.spyOn($http, 'increward').mockResolvedValue(reply(1, [5, '10', '']) as never);
    publish = vi.spyOn($http, 'inpublishquestion').mockResolvedValue(reply(1, null, '发布成功') as never);
  });
  /** Lets a publish run up to its wait (which the fake clock holds). */
  async function step(run: Promise<void>): Promise<void> {
    // Awaiting `run` here would hang, because its wait ends only when the clock is advanced.
    // Advancing by 0 ms lets the pending promises settle without using up any of that wait.
    void run;
    await vi.advanceTimersByTimeAsync(0);
  }
  async function open() {
    // The rewards are loaded and awaited by hand, so that tests can pick a choice by its index
    // straight away.
    const page = openOnTop(FeedPath.questionPublish, {}, useQuestionPublish);
    await page.value.loadRewards();
    return page;
  }

  it('offers "不悬赏" and the listed amounts; without a list only "不悬赏"', async () => {
    const { value } = await open();
    expect(value.choices.value.map((c) => c.text)).toEqual(['不悬赏', '5', '10']);
    expect(value.reward.value.text).toBe('不悬赏');
    // The refused reload carries [5], yet the choices keep 5 and 10: a refusal must neither
    // replace nor clear what was loaded before.
    vi.mocked($http.increward).mockResolvedValue(reply(0, [5]) as never);
    await value.loadRewards();
    expect(value.choices.value.map((c) => c.text)).toEqual(['不悬赏', '5', '10']);
    // A fresh form is needed, since the first one already holds amounts that would hide a failed
    // first load.
    const other = openOnTop(FeedPath.questionPublish, {}, useQuestionPublish).value;
    vi.mocked($http.increward).mockRejectedValue(new Error('offline'));
    await other.loadRewards();
    expect(other.choices.value.map((c) => c.text)).toEqual(['不悬赏']);
  });

  // A lone space counts as no content. In both rows the check stops the publish before any
  // request.
  it.each([
    [' ', true, '请输入内容'],
    ['问', false, '请勾选协议'],
  ])('%j ticked %s is refused with "%s"', async (content, ticked, toast) => {
    const { value } = await open();
    value.content.value = content;
    value.ticked.value = ticked;
    await step(value.publish());
    expect([setup.t.toasts(), publish.mock.calls.length]).toEqual([[toast], 0]);
  });

  it('a question without reward says the reply and replaces itself with the list 1500 ms later, and publishes once', async () => {
    const { value } = await open();
    value.content.value = '哪里好玩';
    value.ticked.value = true;
    value.photos.value = ['p1', 'p2'];
    await step(value.publish());
    // Without a chosen reward the default "不悬赏" is sent as `is_reward` 0 with `money` 0, and the
    // photos are joined by commas.
    expect(publish).toHaveBeenCalledWith({ is_reward: 0, money: 0, content: '哪里好玩', images: 'p1,p2' });
    expect(setup.t.toasts()).toEqual(['发布成功']);
    // This tap comes after the server took the question, while the form only waits to leave; it
    // must not publish again.
    void value.publish();
    // One millisecond short of the wait nothing may have moved, and the next one must bring the
    // move.
    await vi.advanceTimersByTimeAsync(TO_LIST_MS - 1);
    expect(setup.went).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(setup.went).toEqual([`replace ${FeedPath.questionList}?isAdd=1`]);
    expect(publish).toHaveBeenCalledTimes(1);
  });

  it('a rewarded question goes to the checkout with its order 200 ms later; no order opens nothing', async () => {
    publish.mockResolvedValueOnce(reply(1, { order_sn: 'Q1', pay_money: '5' }) as never);
    const { value } = await open();
    value.content.value = '哪里好玩';
    value.ticked.value = true;
    // Index 0 is "不悬赏", so index 1 is the amount 5, sent as a number although the choice shows
    // text.
    value.chooseReward(value.choices.value[1]!);
    await step(value.publish());
    expect(publish).toHaveBeenCalledWith(expect.objectContaining({ is_reward: 1, money: 5 }));
    await vi.advanceTimersByTimeAsync(TO_CHECKOUT_MS);
    // The reply's whole record is handed to the checkout as `id`. The form replaces itself, so it
    // doesn't stay behind the checkout.
    expect(setup.went).toEqual([`replace ${checkoutLink({ num: 2, id: { order_sn: 'Q1', pay_money: '5' }, type: 1, origin: 6, source_type: '84' } as never)}`]);

    const again = (await open()).value;
    publish.mockResolvedValueOnce(reply(1, null, '已发布') as never);
    again.content.value = '问';
    again.ticked.value = true;
    again.chooseReward(again.choices.value[2]!);
    await step(again.publish());
    await vi.advanceTimersByTimeAsync(TO_CHECKOUT_MS);
    // Both publishes share these records. One move in total means the reply without an order
    // opened nothing, and the single toast means the one with an order said nothing.
    expect([setup.went.length, setup.t.toasts()]).toEqual([1, ['已发布']]);
  });

  it.each([
    ['a refusal', () => Promise.resolve(reply(0, null, '内容违规')), ['内容违规']],
    ['no reply', () => Promise.reject(new Error('offline')), []],
  ])('%s frees the button and keeps the text', async (_, answer, toasts) => {
    // Just the first send fails; the retry falls back to the success set in `beforeEach`.
    publish.mockImplementationOnce(answer as never);
    const { value } = await open();
    value.content.value = '问';
    value.ticked.value = true;
    await step(value.publish());
    expect([setup.t.toasts(), value.content.value, value.busy.value]).toEqual([toasts, '问', false]);
    // The second request proves that a failed send isn't counted as published, and that the kept
    // text passes the checks again.
    await step(value.publish());
    expect(publish).toHaveBeenCalledTimes(2);
  });

  // With nothing filled in, one message names all the parts; with only the tick missing, it names
  // the agreement alone.
  it.each([
    ['', [], false, '请输入内容/图片/勾选协议'],
    ['问', ['p'], false, '请输入勾选协议'],
  ])('the older form with %j, photos %j, ticked %s: "%s"', async (content, photos, ticked, toast) => {
    const { value } = await open();
    Object.assign(value, {});
    value.content.value = content;
    value.photos.value = photos;
    value.ticked.value = ticked;
    await step(value.publishOlder());
    expect([setup.t.toasts(), publish.mock.calls.length]).toEqual([[toast], 0]);
  });

  // `is_pay` 0 means there is nothing to pay, as number or text, and goes back two pages. A reply
  // with an order opens the checkout on top, and an empty reply moves nowhere.
  it.each([
    [{ is_pay: 0 }, ['back 2']],
    [{ is_pay: '0' }, ['back 2']],
    [{ order_sn: 'O1' }, [`open ${checkoutLink({ num: 2, id: { order_sn: 'O1' }, type: 1 } as never)}`]],
    [null, []],
  ])('the older form answered %j leaves with %j a second later', async (data, moves) => {
    publish.mockResolvedValueOnce(reply(1, data, '提交成功') as never);
    const { value } = await open();
    value.content.value = '问';
    value.photos.value = ['p'];
    value.ticked.value = true;
    await step(value.publishOlder());
    expect(publish).toHaveBeenCalledWith({ is_reward: 0, money: 0, content: '问', images: 'p' });
    expect(setup.t.toasts()).toEqual(['提交成功']);
    await vi.advanceTimersByTimeAsync(OLDER_LEAVE_MS - 1);
    expect(setup.went).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(setup.went).toEqual(moves);
  });

  it('the older form refused says why and stays', async () => {
    publish.mockResolvedValueOnce(reply(0, null, '图片违规') as never);
    const { value } = await open();
    value.content.value = '问';
    value.photos.value = ['p'];
    value.ticked.value = true;
    await step(value.publishOlder());
    // The full wait is run through to show that a refusal has scheduled no leave.
    await vi.advanceTimersByTimeAsync(OLDER_LEAVE_MS);
    expect([setup.t.toasts(), setup.went]).toEqual([['图片违规'], []]);
  });
});
