// The single-video player: the video named in storage, loaded from the older API host, its like
// and its comments.
import { expect, test } from './fixtures';
import { doubleCalls, launch, resetDouble } from './support';
import { SINGLE_PAGE, openWithStorage } from './video-support';

/**
 * Keeps lookups within this page, because a page below it in the stack can stay in the document.
 */
const single = (page: import('@playwright/test').Page) => page.locator(`[data-page="${SINGLE_PAGE}"]`);

test.describe('the single-video page', () => {
  // The server state is reset before the launch, so the app's first requests already meet the
  // logged-in scenario.
  test.beforeEach(async ({ page, request }) => {
    await resetDouble(request, 'loggedIn');
    await launch(page, { loggedIn: true });
  });

  test('kind 1 plays a city post\'s video, likes it once at a time and shows the server\'s new state', async ({ page, request }) => {
    // The video is chosen by the stored keys, not by the query. The id is stored as the number 502
    // and sent as the string "502".
    await openWithStorage(page, { videoType: 1, videoId: 502 }, `${SINGLE_PAGE}?index=4`);
    await expect(single(page).getByText('这个视频真好看')).toBeVisible();
    const load = (await doubleCalls(request, 'incgetdetail'))[0]!;
    expect(load.fields).toEqual({ id: '502', user_id: '1001' });
    // the token is the only header of our own
    expect(load.headers['user-token']).toBe('seed-token-1001');
    expect(load.headers['city-name']).toBeUndefined();
    // Playback starts some time after the data arrives, so this polls for both conditions
    // together: the video is running and it is the clip of this post.
    await expect
      .poll(() => single(page).locator('#myVideo').evaluate((v: HTMLVideoElement) => !v.paused && v.currentSrc.endsWith('clip-2.webm')))
      .toBe(true);

    const count = single(page).locator('[data-test="single-like-number"]');
    await expect(count).toHaveText('13');
    // Two quick clicks while the first like is still under way. The second one is dropped, so the
    // count goes from 13 to 14 and one request is recorded; if both were sent, the list below
    // would hold two.
    await single(page).locator('[data-test="single-like"]').dblclick();
    await expect(count).toHaveText('14');
    expect((await doubleCalls(request, 'cxgetdolike')).map((c) => c.fields)).toEqual([
      { circle_id: '502', user_id: '1001', type: 1 },
    ]);
    await expect(single(page).locator('[data-test="single-like"] img')).toHaveAttribute('src', /ainiyo/);
    await expect(single(page).locator('[data-test="single-comment-number"]')).toHaveText('1');

    await single(page).locator('[data-test="single-comment"]').click();
    const overlay = single(page).locator('[data-test="comment-overlay"]');
    await expect(overlay.locator('li')).toHaveCount(1);
    expect((await doubleCalls(request, 'incgetdetailcomment')).map((c) => c.fields)).toEqual([
      { page: 1, page_size: 30, id: '502', user_id: '1001' },
    ]);
  });

  test('kind 2 asks for a merchant video with the default position and comments on it', async ({ page, request }) => {
    // Removed after the launch, which may have stored a position. Without lat and lng in storage
    // the request must fall back to the fixed pair expected below.
    await page.evaluate(() => {
      localStorage.removeItem('lat');
      localStorage.removeItem('lng');
    });
    await openWithStorage(page, { videoType: 2, videoId: 702 }, SINGLE_PAGE);
    // Nothing on the page has been waited for yet, so the request is polled for instead of read
    // once.
    await expect.poll(async () => (await doubleCalls(request, 'gygetvideodetails')).map((c) => c.fields)).toEqual([
      { video_id: '702', user_id: '1001', lat: '34.759197', lng: '113.778584' },
    ]);
    await expect(single(page).locator('[data-test="single-comment-number"]')).toHaveText('1');

    await single(page).locator('[data-test="single-comment"]').click();
    const overlay = single(page).locator('[data-test="comment-overlay"]');
    await expect(overlay.locator('li')).toHaveCount(1);
    await overlay.locator('[data-test="comment-field"]').click();
    const box = single(page).locator('[data-test="input-box"]');
    await box.locator('textarea').fill('周末带孩子去');
    await box.getByRole('button', { name: '发送' }).click();
    await expect(overlay.locator('li')).toHaveCount(2);
    // Type 4 marks a merchant video, for the comment here and for the like below; the city post
    // above is liked with type 1.
    expect((await doubleCalls(request, 'doComment')).map((c) => c.fields)).toEqual([
      { content: '周末带孩子去', video_id: '702', type: 4 },
    ]);
    // the page's own count stays until the video is loaded again
    await expect(single(page).locator('[data-test="single-comment-number"]')).toHaveText('1');

    // The panel lies over the page, so it is closed before the like is tapped.
    await overlay.getByRole('button', { name: '关闭' }).click();
    await expect(overlay).toBeHidden();
    await single(page).locator('[data-test="single-like"]').click();
    await expect.poll(async () => (await doubleCalls(request, 'cxgetdolike')).map((c) => c.fields)).toEqual([
      { circle_id: '702', user_id: '1001', type: 4 },
    ]);
    // The like loads the video again, and that brings the server's count: the 1 from before plus
    // the comment just sent.
    await expect(single(page).locator('[data-test="single-comment-number"]')).toHaveText('2');
  });

  test('a stored kind other than 1 or 2 shows the fixed texts and loads nothing', async ({ page, request }) => {
    // The id is one that kind 1 can load, so the missing requests are due to the kind alone.
    await openWithStorage(page, { videoType: 3, videoId: 502 }, SINGLE_PAGE);
    await expect(single(page).getByText('视频的相关介绍内容', { exact: false })).toBeVisible();
    // Checked after the fixed text is visible, when the page has already decided what to do with
    // the kind.
    expect(await doubleCalls(request, 'incgetdetail')).toHaveLength(0);
    expect(await doubleCalls(request, 'gygetvideodetails')).toHaveLength(0);
  });
});
