/*
 * Drives the activity detail composable on a page opened on top of a test frame, with the detail
 * request mocked and navigation recorded as text in `went`. A logged-in viewer, 1001, looks at an
 * activity organised by 2002 unless a test changes the reply. The tests open the page by entry
 * type, tap, let the pending promises settle and then compare toasts, opened pages and viewer
 * calls. The mock must be changed before the page is opened, because loading starts with the page.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { $http } from '@/api/http';
import { installTestBridge, reply, settle, type TestBridge } from '@/api/test-support';
import { globals } from '@/app/login-state';
import { deferred, installTestFrame, openOnTop, recordNavigation } from '@/framework/test-page';
import { FeedPath } from '@/routes/feed';
import { useActivityDetail } from './use-activity-detail';

installTestFrame({ path: FeedPath.activityDetail });

/**
 * The images come as one comma-separated text here; the photo test below expects them split into
 * two addresses.
 */
const ACTIVITY = { id: 7, user_id: 2002, is_join: 0, is_end: 0, join_number: 3, total_number: 10, images: 'https://img.cn/a.png,https://img.cn/b.png' };

describe('the activity detail', () => {
  let t: TestBridge;
  let went: string[];
  let detail: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    t = installTestBridge({ user_id: 1001 });
    went = recordNavigation();
    globals.isLogin = true;
    globals.userInfo = { id: 1001 } as never;
    detail = vi.spyOn($http, 'incgetappointmentdetail').mockResolvedValue(reply(1, ACTIVITY) as never);
  });
  afterEach(() => {
    globals.isLogin = false;
    globals.userInfo = { id: '' };
  });

  // Each call opens another page and loads again, while `went` and the toasts go on collecting
  // across pages within one test.
  async function open(type = '1') {
    const page = openOnTop(FeedPath.activityDetail, { id: '7', type }, useActivityDetail);
    await settle();
    return page.value;
  }

  it('the organiser\'s entry lists the sign-ups when there are some, else says there are none', async () => {
    const page = await open('2');
    expect(detail).toHaveBeenCalledWith({ appointment_id: '7', user_id: '1001' });
    page.tapAction();
    expect(went).toEqual([`open ${FeedPath.signUpList}?id=7&num=10`]);
    detail.mockResolvedValue(reply(1, { ...ACTIVITY, join_number: 0 }) as never);
    const empty = await open('2');
    empty.tapAction();
    // The length is still 1 from the first page; the second tap only showed a toast.
    expect([t.toasts(), went.length]).toEqual([['抱歉！暂无报名人员'], 1]);
  });

  it('a notice entry has no action; a photo opens the viewer at its place', async () => {
    const page = await open('3');
    page.tapAction();
    page.previewPhoto(1);
    expect([went, t.previewed]).toEqual([[], [{ urls: ['https://img.cn/a.png', 'https://img.cn/b.png'], current: 1 }]]);
  });

  it('a refused or failed load shows nothing, and no action runs', async () => {
    // The refused reply carries a complete activity, so only its code can be what keeps it off the
    // page.
    detail.mockResolvedValueOnce(reply(0, ACTIVITY) as never);
    const page = await open();
    page.tapAction();
    page.previewPhoto(0);
    expect([page.activity.value, page.action.value, t.previewed]).toEqual([undefined, { kind: 'none' }, []]);
    detail.mockRejectedValueOnce(new Error('offline'));
    expect((await open()).activity.value).toBeUndefined();
  });

  it('a join refused says why and opens nothing; no reply opens nothing; the organiser cannot join', async () => {
    const join = vi.spyOn($http, 'incjoinappointment').mockResolvedValueOnce(reply(0, null, '名额已满') as never);
    const page = await open();
    page.tapAction();
    await settle();
    expect(join).toHaveBeenCalledWith({ appointment_id: 7, user_id: 1001 });
    // The failed second join must leave both lists as they were: the only toast is the one from
    // the refusal before it.
    join.mockRejectedValueOnce(new Error('offline'));
    page.tapAction();
    await settle();
    expect([t.toasts(), went]).toEqual([['名额已满'], []]);
    detail.mockResolvedValue(reply(1, { ...ACTIVITY, user_id: 1001 }) as never);
    const own = await open();
    own.tapAction();
    expect(t.toasts().at(-1)).toBe('该活动您是发起者');
  });

  it('a join taken without a message says nothing, opens the notice and reads the detail again', async () => {
    vi.spyOn($http, 'incjoinappointment').mockResolvedValue(reply(1, null, '') as never);
    const page = await open();
    // Holds back the reload that follows the join. The notice opens while it is still pending, so
    // the join does not wait for it; once released, is_join turns from 0 to 1.
    const older = deferred<unknown>();
    detail.mockReturnValueOnce(older.promise as never);
    page.tapAction();
    await settle();
    expect([t.toasts(), went]).toEqual([[], [`open ${FeedPath.joinSuccess}`]]);
    older.resolve(reply(1, { ...ACTIVITY, is_join: 1 }));
    await settle();
    expect(page.activity.value?.is_join).toBe(1);
  });
});
