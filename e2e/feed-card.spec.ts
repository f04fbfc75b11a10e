// The post card on the "城事" tab: what each tap opens, the login gate, the like and review mode.
import { expect, test } from './fixtures';
import { type Page } from '@playwright/test';
import { DOUBLE, doubleCalls, expectTop, overrideReply, resetDouble, storageValue } from './support';
import { card, DETAIL, emit, expectTopQuery, FEED, feedTab, launchFeed, LOGIN, previewed, recordWrites, toastTexts, writes } from './feed-support';

/**
 * The double logs calls to this endpoint under the name cxgetdolike, so a test can hold the
 * request here and count it there.
 */
const LIKE_API = '**/api/v1/5f33d415ef131';

/** The addresses the app opened outside itself, in the browser (the fake bridge records them). */
async function outsideOpens(page: Page): Promise<unknown[]> {
  // The filter runs inside the page because the bridge lives on its window, and just the first
  // argument of each matching call comes back. The log grows from launch on, so the result holds
  // earlier opens too, in call order.
  return page.evaluate(() =>
    (window as unknown as { __bridge: { calls: Array<{ service: string; method: string; args: unknown[] }> } }).__bridge.calls
      .filter((call) => call.service === 'webView' && call.method === 'openOutside')
      .map((call) => call.args[0]),
  );
}

test.describe('taps without a login', () => {
  test.beforeEach(async ({ page, request }) => {
    await resetDouble(request);
    // This has to come before the launch: it installs an init script that wraps Storage.setItem,
    // and such a script takes effect from the next page load on.
    await recordWrites(page, 'temp_prev_page_url');
    await launchFeed(page, request);
    // launchFeed waits for the second list request, not for its rows to be drawn. Without this
    // wait a tap could meet the briefly emptied list.
    await expect(feedTab(page).locator('.post-card')).toHaveCount(10);
  });

  test('the body opens the detail; a video post opens the video feed with its storage keys', async ({ page }) => {
    // Playwright taps the centre by default; the corner position keeps the tap on the body itself
    // and off whatever is laid out in its middle.
    await card(page, 113).locator('[data-role="body"]').click({ position: { x: 5, y: 5 } });
    // The index is the row's place in the feed, counted from 0: post 113 stands first, 112 second.
    // Query values arrive as strings.
    await expectTopQuery(page, DETAIL, { id: '113', type: '1', index: '0' });
    await page.goBack();

    await card(page, 112).locator('[data-role="video"]').click();
    await expectTopQuery(page, 'pages/views/video-new/video-new', { id: '112', index: '1' });
    // the card marks the preview before the video feed, which clears the mark on its load
    expect((await writes(page)).slice(-2)).toEqual(['preview_video', '']);
    // toBe is strict, so the two keys differ in type on purpose: videoType is the number 1,
    // videoId the string '112'. One read is enough, since expectTopQuery has already waited for
    // the page's load hook.
    expect(await storageValue(page, 'videoType')).toBe(1);
    expect(await storageValue(page, 'videoId')).toBe('112');
  });

  test('the theme opens the link page for an http link, else the detail', async ({ page }) => {
    await card(page, 111).locator('[data-role="theme"]').click();
    // The link's own "?from=post" must arrive inside item, not as a separate query key of the
    // page.
    await expectTopQuery(page, 'pages/views/tiaozhuan/tiaozhuan', { item: `${DOUBLE}/__web/link?from=post` });
    expect(await storageValue(page, 'temp_prev_page_url')).toBe('preview_img');
    await page.goBack();

    // the video post's theme still opens the detail
    await card(page, 112).locator('[data-role="theme"]').click();
    await expectTopQuery(page, DETAIL, { id: '112', type: '1', index: '1' });
  });

  test('a picture opens the viewer on all the post\'s pictures from the tapped one', async ({ page }) => {
    // nth counts from 0, so this taps the second picture and the viewer must start at current 1.
    // The expected list has one entry, so a tap that opened the viewer twice would fail.
    await card(page, 113).locator('[data-role="picture"]').nth(1).click();
    await expect.poll(() => previewed(page)).toEqual([
      {
        urls: ['feed-market-1', 'feed-market-2', 'feed-market-3'].map((name) => `${DOUBLE}/img/seed/${name}.png`),
        current: 1,
      },
    ]);
    expect(await storageValue(page, 'temp_prev_page_url')).toBe('preview_img');
  });

  // The loop runs while the tests are collected and yields three separate tests, each with its own
  // reset and launch.
  for (const role of ['avatar', 'like', 'comment']) {
    test(`the ${role} opens the login page`, async ({ page, request }) => {
      await card(page, 113).locator(`[data-role="${role}"]`).click();
      await expectTop(page, LOGIN);
      // For the like this shows that the gate stands before the request, not behind a refused
      // reply.
      expect(await doubleCalls(request, 'cxgetdolike')).toHaveLength(0);
    });
  }
});

test.describe('taps logged in', () => {
  test.beforeEach(async ({ page, request }) => {
    // Login is set up on both sides: the double gets its logged-in state here, the app gets its
    // own through the launch option below.
    await resetDouble(request, 'loggedIn');
    await launchFeed(page, request, { loggedIn: true });
    await expect(feedTab(page).locator('.post-card')).toHaveCount(10);
  });

  test('a like flips the mark and the count; a second like turns it back', async ({ page, request }) => {
    const like = card(page, 113).locator('[data-role="like"]');
    await like.click();
    await expect(like).toHaveText('13');
    await expect(like.locator('img')).toHaveAttribute('src', '/static/image/noindex/ainiyo.png');
    // The comparison is strict about types: the card sends circle_id and type as strings and
    // user_id as a number.
    expect((await doubleCalls(request, 'cxgetdolike')).map((c) => c.fields)).toEqual([{ circle_id: '113', type: '1', user_id: 1001 }]);
    await like.click();
    await expect(like).toHaveText('12');
    await expect(like.locator('img')).toHaveAttribute('src', '/static/image/noindex/bixin.png');
  });

  test('a second tap while the like is out sends nothing', async ({ page, request }) => {
    // The Promise constructor runs its callback at once, so release is the real resolver by the
    // next statement; the empty function just gives the variable a first value.
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(LIKE_API, async (route) => {
      await held;
      // fallback passes the held request on, so the double still receives and logs it. Answering
      // it here would leave the count below at 0.
      await route.fallback();
    });
    const like = card(page, 110).locator('[data-role="like"]');
    await like.click();
    // These two taps fall while the first request is held. Had they sent anything, their requests
    // would wait on the same promise and go out with the first.
    await like.click();
    await like.click();
    release();
    await expect(like).toHaveText('22');
    expect(await doubleCalls(request, 'cxgetdolike')).toHaveLength(1);
  });

  test('a refused like shows the reply and leaves the row', async ({ page, request }) => {
    await overrideReply(request, 'cxgetdolike', { code: 0, msg: '操作太频繁', data: null });
    const like = card(page, 113).locator('[data-role="like"]');
    await like.click();
    // The toast comes first because it proves the refusal has been handled. Checking the count
    // straight after the tap could pass before the reply arrived.
    await expect.poll(() => toastTexts(page)).toContain('操作太频繁');
    await expect(like).toHaveText('12');
  });

  test('the comment mark opens the detail with the input focused, or the video feed for a video', async ({ page }) => {
    await card(page, 113).locator('[data-role="comment"]').click();
    // isFocus is what sets this apart from a tap on the body, which opens the same page with the
    // same id, type and index.
    await expectTopQuery(page, DETAIL, { isFocus: '1', id: '113', type: '1', index: '0' });
    await page.goBack();
    await card(page, 112).locator('[data-role="comment"]').click();
    await expectTopQuery(page, 'pages/views/video-new/video-new', { id: '112', index: '1' });
    expect(await storageValue(page, 'videoId')).toBe('112');
  });

  test('the avatar opens the author\'s home page with the layout as its origin', async ({ page }) => {
    await card(page, 113).locator('[data-role="avatar"]').click();
    // 1002 is the post's author; the logged-in user is 1001, so opening one's own page by mistake
    // would show here.
    await expectTopQuery(page, 'pages/views/mine/my-home-page/my-home-page', { userId: '1002', origin: '1' });
  });
});

test.describe('links and review mode', () => {
  test('a link that is no http(s) address opens the detail, never the link page', async ({ page, request }) => {
    await resetDouble(request);
    // content_url is filled but has neither an http nor an https scheme, so a check for a
    // non-empty link alone would send this row to the link page.
    const row = {
      id: 900, user_id: 1002, head_img: '', user_nickname: '某人', keywords: '看这里', content: '', content_url: 'javascript:alert(1)',
      image_url: [], video_url: '', thumb: '', create_time: '2026-12-31 10:00:00', is_like: 0, like_number: 0, comment_number: 0,
    };
    // The 2 makes the reply serve both list requests of a launch. With one, the second load would
    // replace row 900 with the double's usual posts.
    await overrideReply(request, 'indexgetindex', { code: 1, msg: 'ok', data: { data: [row], total: 1 } }, 2);
    await launchFeed(page, request);
    await card(page, 900).locator('[data-role="theme"]').click();
    await expectTopQuery(page, DETAIL, { id: '900', type: '1', index: '0' });
  });

  test('an https link opens the web view page; a plain-http one opens outside the app and the feed stays', async ({ page, request }) => {
    await resetDouble(request);
    // The rows share all but id and content_url, so the different outcomes below come from the
    // link.
    const row = (id: number, content_url: string) => ({
      id, user_id: 1002, head_img: '', user_nickname: '某人', keywords: '看这里', content: '', content_url,
      image_url: [], video_url: '', thumb: '', create_time: '2026-12-31 10:00:00', is_like: 0, like_number: 0, comment_number: 0,
    });
    const rows = [row(901, 'https://news.example.cn/a?b=1'), row(902, 'http://news.example.cn/plain')];
    await overrideReply(request, 'indexgetindex', { code: 1, msg: 'ok', data: { data: rows, total: 2 } }, 2);
    // the outside page itself, so that the test leaves the machine for nothing
    await page.route('https://news.example.cn/**', (route) => route.fulfill({ contentType: 'text/html; charset=utf-8', body: '<h1>网页 news</h1>' }));
    await launchFeed(page, request);

    await card(page, 901).locator('[data-role="theme"]').click();
    await expectTopQuery(page, 'pages/views/tiaozhuan/tiaozhuan', { item: 'https://news.example.cn/a?b=1' });
    // Reading the heading inside the iframe proves that the address was loaded there, which the
    // page's query alone would not.
    await expect(page.frameLocator('[data-page="pages/views/tiaozhuan/tiaozhuan"] iframe').getByRole('heading')).toHaveText('网页 news');
    await page.goBack();
    await expectTop(page, FEED);

    await card(page, 902).locator('[data-role="theme"]').click();
    // The exact list also shows that the https link before it was not opened outside as well.
    await expect.poll(() => outsideOpens(page)).toEqual(['http://news.example.cn/plain']);
    await expectTop(page, FEED);
    // The whole stack is compared, since a look at the top page would miss one left underneath.
    expect(await page.evaluate(() => (window as unknown as { __nav: { stack(): string[] } }).__nav.stack())).toEqual([FEED]);
    await expect(page.locator('iframe')).toHaveCount(0);
  });

  test('review mode adds "举报" to the action row, which only toasts', async ({ page, request }) => {
    await resetDouble(request, 'review');
    await launchFeed(page, request);
    // The flag is stored some time after the launch, so it is polled; reloading the cards earlier
    // would create them without the report mark.
    await expect.poll(() => storageValue(page, 'isLine')).toBe(1);
    // cards read the flag when they are created: reload the feed once review mode is known
    await emit(page, 'onIndexder');
    const report = card(page, 113).locator('[data-role="report"]');
    await expect(report).toHaveText('举报');
    // The count covers calls of every name, so the tap may not send a request to any endpoint. The
    // toast is awaited before comparing, which gives the tap time to act.
    const before = (await doubleCalls(request)).length;
    await report.click();
    await expect.poll(() => toastTexts(page)).toContain('举报成功');
    expect(await doubleCalls(request)).toHaveLength(before);
  });

  test('outside review mode there is no "举报"', async ({ page, request }) => {
    await resetDouble(request);
    await launchFeed(page, request);
    // A drawn card is needed first, because a count of 0 would also pass on a feed that has not
    // loaded yet.
    await expect(card(page, 113)).toBeVisible();
    await expect(feedTab(page).locator('[data-role="report"]')).toHaveCount(0);
  });
});
