// The launch: start-up page, advertisement with its count-down, the web, link and article pages,
// the tab frame, review mode and the login-state refresh.
import { expect, test } from './fixtures';
import { type Page } from '@playwright/test';
import { DOUBLE, doubleCalls, expectTop, launch, openPage, overrideReply, pauseClock, resetDouble, storageValue, topPage } from './support';

/**
 * These are page routes in the form the navigation stack holds them, without a leading slash or a
 * query, so the results of topPage and the stack can be compared with them directly.
 */
const FEED = 'pages/tabBar/index/index';
const AD = 'pages/views/advertisement/advertisement';

/**
 * Pauses the clock before the first navigation, so that the count-down never runs on real time and
 * a test moves it with page.clock.runFor. Waiting for the 5 s label means that later sums start
 * from a known point: 2000 ms run from here must show 3 s.
 */
async function openAtAdvertisement(page: Page): Promise<void> {
  await pauseClock(page);
  await page.goto('/');
  await expectTop(page, AD);
  await expect(page.getByText('跳过 5s')).toBeVisible();
}

test.describe('launch advertisement', () => {
  test.beforeEach(async ({ request }) => resetDouble(request));

  test('counts down from 5 to 0 and switches to the 城事 tab 6 s after it loaded', async ({ page }) => {
    await openAtAdvertisement(page);
    await expect(page.locator('.advertisement__picture')).toHaveAttribute('src', `${DOUBLE}/img/seed/ad-launch.png`);
    // Five passes of 1000 ms take the label from 5 to 0. It is checked after each second, so a
    // count-down that skips or repeats a number fails at that number and not at the end.
    for (const left of [4, 3, 2, 1, 0]) {
      await page.clock.runFor(1000);
      await expect(page.getByText(`跳过 ${left}s`)).toBeVisible();
    }
    // Five seconds have run and the label reads 0, yet the advertisement is still on top. The
    // switch belongs to the sixth second, which the next runFor supplies.
    expect(await topPage(page)).toBe(AD);
    await page.clock.runFor(1000);
    await expectTop(page, FEED);
    await expect(page.locator('.tab-bar')).toContainText('城事城宝城信我的');
  });

  test('a tap on the label leaves at once and no later timer switches again', async ({ page }) => {
    await openAtAdvertisement(page);
    await page.clock.runFor(2000);
    await page.getByText('跳过 3s').click();
    await expectTop(page, FEED);
    // Moves on to another tab before the clock runs again. A leftover timer would switch to 城事,
    // which could not be noticed while 城事 itself is on top. Two of the six seconds are used up by
    // now, so the 10 s that follow go well past the moment of the automatic switch.
    await page.getByText('我的', { exact: true }).click();
    await expectTop(page, 'pages/tabBar/mine/mine');
    await page.clock.runFor(10_000);
    expect(await topPage(page)).toBe('pages/tabBar/mine/mine');
  });

  test('a tap on the picture opens the first advertisement in the web page; back leads to 城事', async ({ page }) => {
    await openAtAdvertisement(page);
    // the splash screen covers the page for its first second
    await page.clock.runFor(1000);
    await page.locator('.advertisement__picture').click({ position: { x: 100, y: 400 } });
    await expectTop(page, 'pages/web/web');
    // The address of the web page is expected in storage under temp_web_url, and the heading
    // inside the iframe then shows that this address was really loaded.
    expect(await storageValue(page, 'temp_web_url')).toBe(`${DOUBLE}/__web/ad`);
    await expect(page.frameLocator('iframe').getByRole('heading')).toHaveText('网页 ad');
    // the advertisement's count-down stays stopped below the web page
    await page.clock.runFor(10_000);
    expect(await topPage(page)).toBe('pages/web/web');
    await page.goBack();
    await expectTop(page, FEED);
    // The stack must hold the feed alone. Checking the top page would not be enough, because an
    // advertisement page left underneath would still be reached by one more step back.
    expect(await page.evaluate(() => (window as unknown as { __nav: { stack(): string[] } }).__nav.stack())).toEqual([FEED]);
  });

  test('an advertisement on a plain-http page opens it outside the app and goes on to 城事, with no blank web page', async ({ page, request }) => {
    const href = 'http://news.example.cn/ad';
    // The reply is replaced before the page is opened, since the advertisement is requested during
    // the launch. The picture still comes from the double, so there is something to tap; the href
    // alone is a plain-http address.
    await overrideReply(request, 'indexgetads', { code: 1, msg: 'ok', data: [{ thumb: `${DOUBLE}/img/seed/ad-launch.png`, type: 2, method: 0, content_id: 0, href }] });
    await openAtAdvertisement(page);
    await page.clock.runFor(1000);
    await page.locator('.advertisement__picture').click({ position: { x: 100, y: 400 } });
    await expectTop(page, FEED);
    const outside = await page.evaluate(() =>
      (window as unknown as { __bridge: { calls: Array<{ service: string; method: string; args: unknown[] }> } }).__bridge.calls.filter(
        (call) => call.service === 'webView' && call.method === 'openOutside',
      ),
    );
    // One inner array stands for one call, and its single element for that call's one argument. A
    // second opening of the same address would make the list longer and fail here.
    expect(outside.map((call) => call.args)).toEqual([[href]]);
    expect(await page.evaluate(() => (window as unknown as { __nav: { stack(): string[] } }).__nav.stack())).toEqual([FEED]);
    await expect(page.locator('iframe')).toHaveCount(0);
    // the count-down, stopped, switches nothing later
    await page.clock.runFor(10_000);
    expect(await topPage(page)).toBe(FEED);
  });

  test('sends typeid 5 with the logged-out headers', async ({ page, request }) => {
    await openAtAdvertisement(page);
    // the label is drawn before the request goes out: wait until the double has it
    await expect.poll(async () => (await doubleCalls(request, 'indexgetads')).length).toBe(1);
    const [call] = await doubleCalls(request, 'indexgetads');
    // The typeid is compared as the number 5 and user_id as an empty string. toEqual also rejects
    // any further field with a value, so this fixes the whole request body.
    expect(call?.fields).toEqual({ typeid: 5, user_id: '' });
    expect(call?.headers['user-token']).toBe('');
    expect(call?.headers['city-name']).toBe('');
  });
});

test.describe('advertisement replies', () => {
  // Does not go through openAtAdvertisement, which waits for a 5 s label that this reply gives no
  // time for. The change to 城信 makes a second switch visible, and the 9 s run in total cover the 6
  // s a normal count-down needs.
  test('a reply without data switches to the tab at once, and only once', async ({ page, request }) => {
    await resetDouble(request, 'adsNoData');
    await pauseClock(page);
    await page.goto('/');
    await expectTop(page, FEED);
    await page.clock.runFor(1000);
    await page.getByText('城信', { exact: true }).click();
    await page.clock.runFor(8000);
    expect(await topPage(page)).toBe('pages/tabBar/chengxin/chengxin');
  });

  for (const scenario of ['adsEmpty', 'adsFail']) {
    test(`${scenario}: no picture, a tap does nothing, the count-down runs on`, async ({ page, request }) => {
      await resetDouble(request, scenario);
      await openAtAdvertisement(page);
      await expect(page.locator('.advertisement__picture')).toHaveCount(0);
      await page.clock.runFor(1000);
      // There is no picture to tap in these two scenarios, so the tap goes to the page's own
      // container. The seconds then add up as usual: 1 + 4 leave the advertisement on top, and the
      // sixth leads to the feed.
      await page.locator('.advertisement').click({ position: { x: 100, y: 400 } });
      expect(await topPage(page)).toBe(AD);
      await page.clock.runFor(4000);
      expect(await topPage(page)).toBe(AD);
      await page.clock.runFor(1000);
      await expectTop(page, FEED);
    });
  }

  test('review mode: a tap on the advertisement does nothing and the count-down goes on', async ({ page, request }) => {
    await resetDouble(request, 'review');
    await openAtAdvertisement(page);
    // The tap must wait until the review flag is stored as 1. A tap before that would be handled
    // without the flag and could open the advertisement.
    await expect.poll(() => storageValue(page, 'isLine')).toBe(1);
    await page.clock.runFor(1000);
    await page.locator('.advertisement__picture').click({ position: { x: 100, y: 400 } });
    await page.clock.runFor(1000);
    expect(await topPage(page)).toBe(AD);
    // Two seconds have run, one before the tap and one after it, so 3 s proves that the tap
    // neither opened a page nor stopped the count-down.
    await expect(page.getByText('跳过 3s')).toBeVisible();
  });

  test('outside review mode the flag is 2', async ({ page, request }) => {
    await resetDouble(request);
    await openAtAdvertisement(page);
    await expect.poll(() => storageValue(page, 'isLine')).toBe(2);
  });
});

test.describe('pages and frame', () => {
  test.beforeEach(async ({ request }) => resetDouble(request));

  test('a launch always begins on the entry page, whatever the address says', async ({ page }) => {
    await pauseClock(page);
    await page.goto('/pages/views/yemian/yemian?id=1');
    await expectTop(page, AD);
  });

  test('the article page shows the title, the formatted body and the picture, and runs no markup', async ({ page }) => {
    await launch(page);
    // Opened from inside the running app, because a launch with this address would end on the
    // entry page, as the test above shows.
    await openPage(page, 'pages/views/yemian/yemian?id=1');
    const article = page.locator('[data-page="pages/views/yemian/yemian"]');
    await expect(article.locator('.native-header')).toContainText('文章');
    await expect(article.getByText('城市生活周报')).toBeVisible();
    await expect(article.locator('p', { hasText: '本周城中新开了三家小馆。' })).toBeVisible();
    await expect(article.locator(`img[src="${DOUBLE}/img/seed/article-1.png"]`)).toBeVisible();
    // Looks for three ways in which markup could run: script elements, onerror handlers and
    // javascript: links. The flag on window is checked besides, since markup that ran and was then
    // removed would not be counted here.
    expect(await article.locator('script, [onerror], a[href^="javascript"]').count()).toBe(0);
    expect(await page.evaluate(() => (window as unknown as { __articleScriptRan?: boolean }).__articleScriptRan)).toBeUndefined();
  });

  test('the link page shows its address; going back returns to the opener', async ({ page }) => {
    await launch(page);
    const address = `${DOUBLE}/__web/link?from=banner&page=2`;
    // The address carries its own query, so it has to be encoded. Left as it is, its "&page=2"
    // would be read as a second parameter of the link page, and item would end at "from=banner".
    await openPage(page, `pages/views/tiaozhuan/tiaozhuan?item=${encodeURIComponent(address)}`);
    await expect(page.locator('iframe')).toHaveAttribute('src', address);
    await expect(page.frameLocator('iframe').getByRole('heading')).toHaveText('网页 link');
    await page.locator('[data-page="pages/views/tiaozhuan/tiaozhuan"] .native-header__back').click();
    await expectTop(page, FEED);
  });

  test('a web view never shows an address that is not http(s)', async ({ page }) => {
    await launch(page);
    await openPage(page, `pages/views/tiaozhuan/tiaozhuan?item=${encodeURIComponent('javascript:alert(1)')}`);
    await expect(page.locator('[data-page="pages/views/tiaozhuan/tiaozhuan"] iframe')).toHaveCount(0);
  });

  test('the tab bar switches between the four tabs', async ({ page }) => {
    await launch(page);
    // 城事 comes last because a launch ends on it: tapped first, it would change nothing and the
    // check would pass without a switch.
    for (const [text, route] of [
      ['城宝', 'pages/tabBar/citytreasure/citytreasure'],
      ['城信', 'pages/tabBar/chengxin/chengxin'],
      ['我的', 'pages/tabBar/mine/mine'],
      ['城事', FEED],
    ] as const) {
      await page.locator('.tab-bar').getByText(text, { exact: true }).click();
      await expectTop(page, route);
    }
  });
});

test.describe('login-state refresh', () => {
  test('a stored token the server accepts fills in the login state and its storage mirror', async ({ page, request }) => {
    // Both sides have to agree: the double gets its logged-in scenario here, and the page gets its
    // stored login from the launch option. The token header checked at the end ties the two
    // together.
    await resetDouble(request, 'loggedIn');
    await launch(page, { loggedIn: true });
    expect(await storageValue(page, 'user_id')).toBe(1001);
    expect(await storageValue(page, 'admin')).toMatchObject({ id: 1001, mobile: '13800000001' });
    const [call] = await doubleCalls(request, 'queryUserInfo');
    expect(call?.headers['user-token']).toBe('seed-token-1001');
  });

  test('a stored token the server refuses is cleared', async ({ page, request }) => {
    await resetDouble(request);
    // An init script runs again at each page load. The marker in sessionStorage outlives a reload,
    // so the expired token is planted once and is not put back after the app has cleared it. The
    // values are written as JSON, hence the quotes that stringify adds to the token.
    await page.addInitScript(() => {
      if (!sessionStorage.getItem('__seeded')) {
        localStorage.setItem('user_token', JSON.stringify('expired-token'));
        localStorage.setItem('isLogin', 'true');
        sessionStorage.setItem('__seeded', '1');
      }
    });
    await launch(page);
    // Asks for the refresh through the app's own event. The reply comes later, so the login flag
    // is polled first and the other two keys are read after it.
    await page.evaluate(() => (window as unknown as { __app: { emit(n: string): void } }).__app.emit('handleUpdateUserinfo'));
    await expect.poll(() => storageValue(page, 'isLogin')).toBe(false);
    // The keys are cleared in different ways: the token is gone from storage, while user_id stays
    // there as an empty string.
    expect(await storageValue(page, 'user_token')).toBeUndefined();
    expect(await storageValue(page, 'user_id')).toBe('');
  });
});
