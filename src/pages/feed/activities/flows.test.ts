// The sending flows of the activity pages: one request per tap, what a refusal shows and when the
// page steps back.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadInPage } from '@/framework/test-page';
import { $http } from '@/api/http';
import { installTestBridge, reply, settle, type TestBridge } from '@/api/test-support';
import { $helper } from '@/app/helper';
import { globals } from '@/app/login-state';
import { $off, $on } from '@/framework';
import { useActivityDetail } from './use-activity-detail';
import { useActivityForm } from './use-activity-form';
import { useDynamicForm } from './use-dynamic-form';
import { useSignUpList } from './use-sign-up-list';

/**
 * Vitest lifts vi.mock above the imports, so state its factory shares with the tests must be made
 * by vi.hoisted; a plain const could be read before it is set. The tests steer `stillHere` and
 * read `waits`.
 */
const delay = vi.hoisted(() => ({ waits: [] as number[], stillHere: true }));
vi.mock('@/composables/use-page-delay', () => ({
  usePageDelay: () => ({
    wait: async (ms: number) => (delay.waits.push(ms), delay.stillHere),
    stillHere: () => delay.stillHere,
  }),
}));

/** A reply the test releases when it wants. */
function held<T>() {
  // The Promise constructor runs its callback at once, so `release` is set before held() returns;
  // the `!` tells TypeScript so.
  let release!: (value: T) => void;
  const promise = new Promise<T>((resolve) => (release = resolve));
  return { promise, release };
}

let t: TestBridge;
let to: ReturnType<typeof vi.spyOn>;
let back: ReturnType<typeof vi.spyOn>;

// The hoisted object lives for the whole file, so its two fields are reset before each test. Both
// $helper spies do nothing but record: no page is opened or left, and the tests read the calls.
beforeEach(() => {
  t = installTestBridge({ user_id: 1001 });
  delay.waits = [];
  delay.stillHere = true;
  to = vi.spyOn($helper, 'to').mockImplementation(() => undefined);
  back = vi.spyOn($helper, 'back').mockImplementation(() => undefined);
});
// The login state is a module-wide object. Without this reset, a test that expects a logged-out
// viewer would inherit the login of the test before it.
afterEach(() => {
  globals.isLogin = false;
  globals.userInfo = { id: '' };
});

/**
 * Uses the same id as the user_id given to the test bridge. The detail page compares the organiser
 * with the logged-in user but takes the id for its join request from platform storage, so the two
 * must agree.
 */
function logIn(id = 1001): void {
  globals.isLogin = true;
  globals.userInfo = { id } as never;
}

describe('publishing an activity', () => {
  // The types are loaded before the draft is filled, and consumType is left out of the filling, so
  // the draft keeps what loadTypes chose. The other fields must satisfy draftFailure, or publish()
  // would stop at a toast and no request would be made.
  async function filledForm(types = reply(1, [{ name: 'AA制' }, { name: '免费' }])) {
    vi.spyOn($http, 'incappointmenttype').mockResolvedValue(types);
    const { value: page } = loadInPage('pages/test/page', {}, useActivityForm);
    await settle();
    Object.assign(page.draft, { title: '徒步', content: '去', cover: 'c.png', firstDay: '2027-01-01', lastDay: '2027-01-02', address: '山', total: '3', agreed: true });
    return page;
  }

  // An empty answer makes loadTypes return before it touches `types` or the draft, so both stay
  // empty. A later call that does bring names then fills the choice, because '' is not among them.
  it('chooses the first consumption type; without types it sends none and asks again on a tap', async () => {
    const form = await filledForm();
    expect(form.draft.consumType).toBe('AA制');
    const empty = await filledForm(reply(1, []));
    expect([empty.draft.consumType, empty.types.value]).toEqual(['', []]);
    vi.spyOn($http, 'incappointmenttype').mockResolvedValue(reply(1, [{ name: '免费' }]));
    // Called directly, in place of a tap on the empty picker.
    await empty.loadTypes();
    expect(empty.draft.consumType).toBe('免费');
  });

  // Three calls are made: one that sends, one while its answer is held, and one after success. The
  // last sends nothing either, because `took()` has marked the publication as done.
  it('sends once on a double tap, tells the list, and goes back 1500 ms later only while on top', async () => {
    const form = await filledForm();
    const answer = held<ReturnType<typeof reply>>();
    const send = vi.spyOn($http, 'incpublishappointment').mockReturnValue(answer.promise as never);
    const told = vi.fn();
    $on('updateAskDataList', told);
    // With false, the wait of 1500 ms is still recorded, but publish() skips $helper.back.
    delay.stillHere = false;
    const first = form.publish();
    // This can be awaited although the answer is still held, because a call made during a running
    // one returns without waiting for it. If it waited, the test would hang, since the release
    // comes later.
    await form.publish();
    answer.release(reply(1, null, '发布成功'));
    await first;
    await form.publish();
    $off('updateAskDataList', told);
    expect(send).toHaveBeenCalledTimes(1);
    expect(t.toasts()).toEqual(['发布成功']);
    expect(told).toHaveBeenCalledOnce();
    expect(delay.waits).toEqual([1500]);
    // the user had left the form meanwhile: nothing steps back
    expect(back).not.toHaveBeenCalled();
  });

  // The three queued outcomes are a refusal, a failed request and a success. Neither of the first
  // two reaches `took()`, so the next call may send. The toasts are checked after the second call
  // to show that a failed request adds none.
  it('a refusal shows the reply\'s text, keeps the draft, and the form can send again', async () => {
    const form = await filledForm();
    const send = vi
      .spyOn($http, 'incpublishappointment')
      .mockResolvedValueOnce(reply(0, null, '内容含有敏感词'))
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(reply(1, null, '发布成功'));
    await form.publish();
    await form.publish();
    expect(t.toasts()).toEqual(['内容含有敏感词']);
    expect(form.draft.title).toBe('徒步');
    await form.publish();
    expect(send).toHaveBeenCalledTimes(3);
    expect(back).toHaveBeenCalledWith(1);
  });
});

describe('the activity detail', () => {
  // The organiser is 2001, not the viewer 1001, and is_join is 0, so a logged-in viewer may join
  // unless a test overrides a field.
  const activity = { id: 301, user_id: 2001, is_join: 0, is_end: 0, join_number: 2, total_number: 20, images: [] };

  // The route id is taken from the data, as text, so that page and reply speak of the same
  // activity. Type '1' is the entry from the activity list, '2' the organiser's and '3' a notice.
  async function detail(data: object = activity, type = '1') {
    const load = vi.spyOn($http, 'incgetappointmentdetail').mockResolvedValue(reply(1, data));
    const { value: page } = loadInPage('pages/test/page', { id: String((data as { id: number }).id), type }, useActivityDetail);
    await settle();
    return { page, load };
  }

  // No await is needed after the tap: join() reaches the login check before its first await, so
  // the login page has been asked for by the time tapAction returns.
  it('logged out, the button opens the login page and sends nothing', async () => {
    const join = vi.spyOn($http, 'incjoinappointment');
    const { page } = await detail();
    page.tapAction();
    expect(to).toHaveBeenCalledWith('pages/views/login/login');
    expect(join).not.toHaveBeenCalled();
  });

  // The first row is organiser and joined at once, which fixes the order of the checks: the
  // organiser's text wins.
  it.each([
    ['the organiser, though joined', { user_id: 1001, is_join: 1 }, '该活动您是发起者'],
    ['joined', { is_join: 1 }, '您已经参加！'],
  ])('%s: a toast and no request', async (_name, fields, toast) => {
    logIn();
    const join = vi.spyOn($http, 'incjoinappointment');
    const { page } = await detail({ ...activity, ...fields });
    page.tapAction();
    expect(t.toasts()).toEqual([toast]);
    expect(join).not.toHaveBeenCalled();
  });

  // Both taps fall before the answer is released, so the second meets a running join. The detail
  // is loaded twice: once on opening and once after the join.
  it('joins once on a double tap, shows the reply for 2000 ms, reloads and opens the notice', async () => {
    logIn();
    const { page, load } = await detail();
    const answer = held<ReturnType<typeof reply>>();
    const join = vi.spyOn($http, 'incjoinappointment').mockReturnValue(answer.promise as never);
    page.tapAction();
    page.tapAction();
    answer.release(reply(1, null, '报名成功'));
    await settle();
    expect(join).toHaveBeenCalledTimes(1);
    // The id is the number 301 from the loaded activity, not the text '301' from the route.
    expect(join).toHaveBeenCalledWith({ appointment_id: 301, user_id: 1001 });
    expect(t.feedback.filter((f) => f.kind === 'toast')).toEqual([{ kind: 'toast', text: '报名成功', icon: 'none', duration: 2000 }]);
    expect(load).toHaveBeenCalledTimes(2);
    expect(to).toHaveBeenCalledWith('pages/views/index/Appointmentdetails/joinSuccess');
  });

  it('a refused sign-up shows the server\'s text and opens nothing', async () => {
    logIn();
    const { page } = await detail();
    vi.spyOn($http, 'incjoinappointment').mockResolvedValue(reply(0, null, '报名人数已满'));
    page.tapAction();
    await settle();
    expect(t.toasts()).toEqual(['报名人数已满']);
    expect(to).not.toHaveBeenCalled();
  });

  // With join_number 0 the tap ends in a toast; with 2 it opens the list. The `num` passed on is
  // total_number, 20, and not the 2 who signed up.
  it('the organiser\'s view opens the sign-ups, or says there are none', async () => {
    const { page } = await detail({ ...activity, join_number: 0 }, '2');
    page.tapAction();
    expect(t.toasts()).toEqual(['抱歉！暂无报名人员']);
    const shown = await detail(activity, '2');
    shown.page.tapAction();
    expect(to).toHaveBeenCalledWith('pages/views/index/Appointmentdetails/join-person-list?id=301&num=20');
  });

  // The first page's request never settles, so its activity stays undefined and `join` falls back
  // to 0. The second page has loaded with is_join 1 and passes 1.
  it('"圈子动态" passes the viewer\'s is_join, and 0 while the activity is not loaded', async () => {
    vi.spyOn($http, 'incgetappointmentdetail').mockReturnValue(new Promise(() => {}));
    const { value: page } = loadInPage('pages/test/page', { id: '304', type: '3' }, useActivityDetail);
    page.openDynamics();
    expect(to).toHaveBeenLastCalledWith('pages/views/index/Appointmentdetails/dynamic/dynamic?id=304&join=0');
    const joined = await detail({ ...activity, id: 304, is_join: 1 }, '3');
    expect(joined.page.action.value).toEqual({ kind: 'none' });
    joined.page.openDynamics();
    expect(to).toHaveBeenLastCalledWith('pages/views/index/Appointmentdetails/dynamic/dynamic?id=304&join=1');
  });
});

describe('choosing the participants', () => {
  const rows = [
    { id: 903, user_name: '李明', is_select: 0 },
    { id: 904, user_name: '王芳', is_select: 0 },
    { id: 905, user_name: '赵强', is_select: 0 },
  ];

  // Three people have signed up, while `num` in the route says there are two places.
  async function signUps(data: object[] = rows) {
    vi.spyOn($http, 'incappointmentPersonList').mockResolvedValue(reply(1, data));
    const { value: page } = loadInPage('pages/test/page', { id: '302', num: '2' }, useSignUpList);
    await settle();
    return page;
  }

  // Both replies are refusals. An empty msg is replaced by a fixed text, and the empty `waits`
  // shows that no step back was prepared.
  it.each([
    ['', '人员已选定完毕'],
    ['短信发送失败', '短信发送失败'],
  ])('a refusal with msg "%s" shows "%s" and stays', async (msg, toast) => {
    const page = await signUps();
    vi.spyOn($http, 'selectJoinPerson').mockResolvedValue(reply(0, null, msg));
    await page.confirm();
    expect(t.toasts()).toEqual([toast]);
    expect(delay.waits).toEqual([]);
  });

  // Ticking 905, 904, 903 and then unticking 904 leaves 903 and 905, sent in list order although
  // 905 was tapped first. The third tick goes beyond the two places and must be accepted, or 903
  // would be missing.
  it('sends the ticked ids in list order once, with more people than places, and goes back after 800 ms', async () => {
    const page = await signUps();
    const [li, wang, zhao] = page.rows.value;
    page.toggle(zhao!);
    page.toggle(wang!);
    page.toggle(li!);
    page.toggle(wang!);
    const answer = held<ReturnType<typeof reply>>();
    const send = vi.spyOn($http, 'selectJoinPerson').mockReturnValue(answer.promise as never);
    const first = page.confirm();
    await page.confirm();
    answer.release(reply(1, null, 'ok'));
    await first;
    await page.confirm();
    expect(send).toHaveBeenCalledTimes(1);
    expect(send).toHaveBeenCalledWith({ appointment_id: '302', user_ids: '903,905' });
    // The reply's own 'ok' is not shown; a success has a fixed text.
    expect(t.toasts()).toEqual(['操作成功']);
    expect(delay.waits).toEqual([800]);
    expect(back).toHaveBeenCalledWith(1);
  });

  // One row already selected by the server ends the choosing and hides the footer. With no rows
  // the page still counts as choosing, but there is nobody to confirm, so the footer is hidden
  // too.
  it.each([
    { name: 'nobody chosen', data: rows, selected: 0, choosing: true, footer: true },
    { name: 'one chosen', data: [rows[0]!, { ...rows[1]!, is_select: 1 }], selected: 1, choosing: false, footer: false },
    { name: 'no sign-ups', data: [], selected: 0, choosing: true, footer: false },
  ])('$name: the ticks and the footer', async ({ data, selected, choosing, footer }) => {
    const page = await signUps(data);
    expect([page.selected.value.length, page.choosing.value, page.showFooter.value]).toEqual([selected, choosing, footer]);
  });
});

describe('posting a circle dynamic', () => {
  // Logs in before the composable is set up, so the login is in place from the start.
  function form() {
    logIn();
    return loadInPage('pages/test/page', { id: '304' }, useDynamicForm).value;
  }

  it('with neither text nor photo asks for one', async () => {
    const send = vi.spyOn($http, 'doShaiTu');
    const page = form();
    // An emptied photo field, as opposed to undefined, which stands for one never used. Both count
    // as no photo.
    page.photos.value = [];
    await page.send();
    expect(t.toasts()).toEqual(['请输入内容或晒图']);
    expect(send).not.toHaveBeenCalled();
  });

  // Text or photos alone are enough. An unused photo field gives the request no `imgs`, and an
  // empty text is still sent as ''.
  it.each([
    { name: 'text, photo field never used', content: '好玩', photos: undefined, fields: { content: '好玩', appointment_id: '304' } },
    { name: 'photos only', content: '', photos: ['a.png', 'b.png'], fields: { content: '', appointment_id: '304', imgs: ['a.png', 'b.png'] } },
  ])('$name', async ({ content, photos, fields }) => {
    const send = vi.spyOn($http, 'doShaiTu').mockResolvedValue(reply(1, null));
    vi.spyOn($http, 'getScoreOther').mockResolvedValue(reply(1, { score_num: 0 }));
    const page = form();
    page.content.value = content;
    page.photos.value = photos;
    await page.send();
    expect(send).toHaveBeenCalledWith(fields);
  });

  // The points are functions so that each promise is made only when the page asks. A rejected
  // promise built with the table would have no handler yet and be reported as an unhandled
  // rejection. In all four cases the post itself has succeeded, so the page goes back whatever
  // becomes of the points.
  it.each([
    { name: '5 points', points: () => Promise.resolve(reply(1, { score_num: 5 })), toasts: ['恭喜获得5卡路里'] },
    { name: 'no points', points: () => Promise.resolve(reply(1, { score_num: 0 })), toasts: [] },
    { name: 'a refused points request', points: () => Promise.resolve(reply(0, null, '失败')), toasts: [] },
    { name: 'a failed points request', points: () => Promise.reject(new Error('offline')), toasts: [] },
  ])('after the post, $name: the toasts, and back 1000 ms later', async ({ points, toasts }) => {
    vi.spyOn($http, 'doShaiTu').mockResolvedValue(reply(1, null, '发布成功'));
    const score = vi.spyOn($http, 'getScoreOther').mockImplementation(points as never);
    const page = form();
    page.content.value = '好玩';
    await page.send();
    // The post has been taken, so this second call neither posts nor asks for points again.
    await page.send();
    expect(score).toHaveBeenCalledTimes(1);
    expect(score).toHaveBeenCalledWith({ source_type: '93', user_id: '1001' });
    expect(t.toasts()).toEqual(toasts);
    expect(delay.waits).toEqual([1000]);
    expect(back).toHaveBeenCalledWith(1);
  });

  // Points are asked for only after an accepted post, so a refusal ends the flow before that
  // request.
  it('a refused post shows the server\'s text, asks no points and stays', async () => {
    vi.spyOn($http, 'doShaiTu').mockResolvedValue(reply(0, null, '您已经发布过动态'));
    const score = vi.spyOn($http, 'getScoreOther');
    const page = form();
    page.content.value = '好玩';
    await page.send();
    expect(t.toasts()).toEqual(['您已经发布过动态']);
    expect(score).not.toHaveBeenCalled();
    expect(back).not.toHaveBeenCalled();
  });
});
