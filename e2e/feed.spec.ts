// The "城事" tab: what it loads logged out and logged in, the one pop-up, the city switch, the show
// rules and the feed's events.
import { expect, test } from './fixtures';
import { DOUBLE, doubleCalls, expectTop, launch, overrideReply, resetDouble, storageValue } from './support';
import { card, emit, expectTopQuery, FEED, feedScrollTop, feedTab, launchFeed, LOGIN, scrollFeed, storePosition } from './feed-support';

/**
 * The browser's fix lies in 郑州市, so a stored position in Beijing makes the two cities disagree and
 * brings up the question.
 */
const BEIJING = { longitude: 116.405289, latitude: 39.904987, city: '北京市' };

test.describe('the feed logged out', () => {
  test.beforeEach(async ({ request }) => resetDouble(request));

  test('loads banners, the strip, the feed and the pop-up choice with the empty user id, and no badges', async ({ page, request }) => {
    // Plain launch is used here because the test counts the feed's two loads itself.
    await launch(page);
    const tab = feedTab(page);
    await expect(tab.locator('.post-card')).toHaveCount(10);
    await expect(tab.locator('[data-role="city"]')).toHaveText('郑州市');
    await expect(tab.locator('[data-role="banner"]')).toHaveCount(3);
    await expect(tab.locator('.hot-strip__row').first()).toHaveText('测试用户 ：东风路今晚有烟花表演 2026-12-31 08:30:00');
    await expect(tab.locator('.hot-strip')).toContainText('全城热应');

    // Banners may be requested for other places too, so this looks for one matching call. The hot
    // strip below must have made exactly one.
    expect((await doubleCalls(request, 'indexgetads')).map((c) => c.fields)).toContainEqual({ typeid: 3, user_id: '' });
    expect((await doubleCalls(request, 'indexhotthing')).map((c) => c.fields)).toEqual([{ page: 1, page_size: 10, user_id: '' }]);
    // once after the login-state refresh and once 50 ms after locating
    await expect.poll(async () => (await doubleCalls(request, 'indexgetindex')).length).toBe(2);
    // The first load is held to the same fields as the second: both ask for page 1 with an empty
    // user id.
    for (const call of await doubleCalls(request, 'indexgetindex')) expect(call.fields).toEqual({ page: 1, page_size: 10, user_id: '' });
    expect(await doubleCalls(request, 'getIndexMsgPop')).toHaveLength(1);
    // The coupons are asked for after the notice request has answered without a notice; the pop-up
    // tests below cover the other outcomes.
    expect((await doubleCalls(request, 'getIndexCouponPop')).map((c) => c.fields)).toEqual([{ user_id: '' }]);
    expect(await doubleCalls(request, 'getUnreadMsg')).toHaveLength(0);
    expect(await doubleCalls(request, 'redDot')).toHaveLength(0);

    // Locating writes the position as numbers, and the publish form later sends these same values.
    expect(await storageValue(page, 'lat')).toBe(34.746599);
    expect(await storageValue(page, 'lng')).toBe(113.625368);
    // The key exists and holds an empty string. toBe would fail on a missing key read as null or
    // undefined.
    expect(await storageValue(page, 'csUserId')).toBe('');
    expect(await storageValue(page, 'cstype')).toBe('');
    expect(await storageValue(page, 'temp_prev_page_url')).toBe('index');
    await expect(tab.locator('[data-role="dot"]')).toHaveCount(0);
    await expect(tab.locator('.van-popup:visible')).toHaveCount(0);
  });

  test('the notice icon and the add icon open the login page; the entry pictures open their lists', async ({ page }) => {
    await launch(page);
    const tab = feedTab(page);
    for (const [role, target] of [
      ['notices', LOGIN],
      ['publish', LOGIN],
      ['activities', 'pages/views/index/Askdata/Askdata'],
      ['questions', 'pages/views/index/Askme/Askme'],
    ] as const) {
      await tab.locator(`[data-role="${role}"]`).click();
      await expectTop(page, target);
      await page.goBack();
      // The next tap needs the feed back on top, so the loop waits for it before going on.
      await expectTop(page, FEED);
    }
    await tab.locator('.hot-strip').click();
    await expectTop(page, 'pages/views/index/Citywideresponse/Citywideresponse');
  });

  test('a banner opens its page by its kind: a merchant, an article, an outside page', async ({ page }) => {
    await launch(page);
    const banners = feedTab(page).locator('[data-role="banner"]');
    // The banners load after the tab is drawn, and their positions below are meaningful once all
    // three are there.
    await expect(banners).toHaveCount(3);
    for (const [position, route, query] of [
      [0, 'pages/views/citytreasure/aMerchantdetails/aMerchantdetails', { id: '2001' }],
      [1, 'pages/views/yemian/yemian', { id: '1' }],
      [2, 'pages/views/tiaozhuan/tiaozhuan', { item: `${DOUBLE}/__web/link?from=banner&page=2` }],
    ] as const) {
      // the carousel moves on its own: tap the banner wherever it stands
      await banners.nth(position).dispatchEvent('click');
      // The third link has an "&" of its own. Unless the app encodes the address, "page=2" would
      // split off into a second query key and item would end at "from=banner".
      await expectTopQuery(page, route, query);
      await page.goBack();
      await expectTop(page, FEED);
    }
  });

  test('pages on reaching the bottom and ends with the last rows', async ({ page, request }) => {
    await launch(page);
    const tab = feedTab(page);
    await expect(tab.locator('.post-card')).toHaveCount(10);
    // The value lies far beyond the end on purpose: the browser limits scrollTop to the greatest
    // possible offset, so this reaches the bottom whatever the height of the cards.
    await scrollFeed(page, 100_000);
    // The second page adds 3 rows to the first 10. It is shorter than the page size, and the end
    // text follows.
    await expect(tab.locator('.post-card')).toHaveCount(13);
    await expect(tab.locator('.load-more')).toHaveText('没有更多数据了');
    const pages = (await doubleCalls(request, 'indexgetindex')).map((c) => c.fields.page);
    // Page 1 is fetched twice during a launch, so the check picks out page 2, which reaching the
    // bottom must request just once.
    expect(pages.filter((p) => p === 2)).toHaveLength(1);
  });
});

test.describe('the feed logged in', () => {
  test.beforeEach(async ({ request }) => resetDouble(request, 'loggedIn'));

  test('sends the user id, shows the dot and the questions badge, and no badge for 0', async ({ page, request }) => {
    await launch(page, { loggedIn: true });
    const tab = feedTab(page);
    await expect(tab.locator('[data-role="dot"]')).toBeVisible();
    await expect(tab.locator('[data-role="questions"] .van-badge')).toHaveText('2');
    await expect(tab.locator('[data-role="activities"] .van-badge')).toHaveCount(0);
    // One load with the user id is enough here, as a string or as a number; the test does not
    // demand it of both loads.
    const feedCalls = await doubleCalls(request, 'indexgetindex');
    expect(feedCalls.some((c) => c.fields.user_id === '1001' || c.fields.user_id === 1001)).toBe(true);
    // The last call is taken, so earlier ones with other fields would not matter.
    expect((await doubleCalls(request, 'redDot')).at(-1)?.fields).toEqual({ user_id: 1001 });
    // Although the user is logged in, the value written at the first show is still the empty one.
    expect(await storageValue(page, 'csUserId')).toBe('');
    // the next show writes the logged-in user's id
    await page.getByText('城信', { exact: true }).click();
    await page.getByText('城事', { exact: true }).click();
    // Leaving for the other tab and returning triggers a second show, and its write is polled
    // because it follows the tap.
    await expect.poll(() => storageValue(page, 'csUserId')).toBe('1001');
  });

  test('the add icon opens the publishing page', async ({ page }) => {
    await launch(page, { loggedIn: true });
    await feedTab(page).locator('[data-role="publish"]').click();
    await expectTop(page, 'pages/views/index/Mycityaffairs/Mycityaffairs');
  });

  test('"onIndex" and "UpdateIndexCommentNumEvent" patch the row with that id; "onIndexder" reloads page 1', async ({ page, request }) => {
    await launch(page, { loggedIn: true });
    // both loads of the feed (after the refresh, after locating) have landed
    await expect.poll(async () => (await doubleCalls(request, 'indexgetindex')).length).toBe(2);
    // The log counts a request when it arrives, before its rows are drawn. The idle text shows
    // that the last load is done; one landing later would replace the rows and undo the patches
    // below.
    await expect(feedTab(page).locator('.load-more')).toHaveText('上拉加载更多');
    const row = card(page, 113);
    await expect(row.locator('[data-role="like"]')).toHaveText('12');
    // The id is a string here and a number in the comment event below; both must find the row of
    // post 113.
    await emit(page, 'onIndex', { id: '113', res_like: 1, like_number: 13 });
    await expect(row.locator('[data-role="like"]')).toHaveText('13');
    await expect(row.locator('[data-role="like"] img')).toHaveAttribute('src', '/static/image/noindex/ainiyo.png');
    await emit(page, 'UpdateIndexCommentNumEvent', { id: 113, comment_number: 4 });
    await expect(row.locator('[data-role="comment"]')).toHaveText('4');

    // The second page is brought in first so that the reload can be seen: the list has to shrink
    // from 13 cards back to 10.
    await scrollFeed(page, 100_000);
    await expect(feedTab(page).locator('.post-card')).toHaveCount(13);
    const before = (await doubleCalls(request, 'indexgetindex')).length;
    await emit(page, 'onIndexder');
    await expect(feedTab(page).locator('.post-card')).toHaveCount(10);
    // Cutting off the calls made before the event leaves those it caused: one request for page 1
    // and none for page 2.
    const after = (await doubleCalls(request, 'indexgetindex')).slice(before);
    expect(after.map((c) => c.fields.page)).toEqual([1]);
  });
});

test.describe('the pop-ups', () => {
  test('a system notice suppresses the coupons', async ({ page, request }) => {
    // This state has coupons to offer, so their absence below is the notice's doing and not an
    // empty list.
    await resetDouble(request, 'couponPop');
    await overrideReply(request, 'getIndexMsgPop', { code: 1, msg: 'ok', data: { id: 12, index_image: `${DOUBLE}/img/seed/banner-link.png`, jump_user_id: '' } });
    await launch(page);
    await expect(page.locator('.sys-pop')).toBeVisible();
    await expect(page.locator('.coupon-pop')).toHaveCount(0);
    // The notice is already on screen at this point, so the choice has been made, and the coupons
    // were not even asked for.
    expect(await doubleCalls(request, 'getIndexCouponPop')).toHaveLength(0);
  });

  test('without a notice the coupons show; an empty coupon list shows nothing', async ({ page, request }) => {
    await resetDouble(request, 'couponPop');
    await launch(page);
    await expect(page.locator('.coupon-pop [data-role="coupon"]')).toHaveCount(3);
    await expect(page.locator('.sys-pop')).toHaveCount(0);

    // The reset also clears the call log, which is why the count after the reload is 1 although
    // the first launch had asked too.
    await resetDouble(request);
    await page.reload();
    // A bare reload lands on the start screen, which has to be skipped by hand. The pattern allows
    // for any number of seconds left.
    await page.getByText(/跳过 \d+s/).click();
    await expectTop(page, FEED);
    // The empty result says something only after the coupons have been requested; before that, no
    // pop-up could show anyway.
    await expect.poll(async () => (await doubleCalls(request, 'getIndexCouponPop')).length).toBe(1);
    await expect(page.locator('.coupon-pop:visible')).toHaveCount(0);
  });

  test('a refused notice request shows no pop-up and asks for no coupons', async ({ page, request }) => {
    await resetDouble(request, 'couponPop');
    // Code 0 is a refusal, which differs from a good reply without a notice: the app must not go
    // on to the coupons after it.
    await overrideReply(request, 'getIndexMsgPop', { code: 0, msg: 'no', data: null });
    await launch(page);
    await expect(feedTab(page).locator('.post-card')).toHaveCount(10);
    expect(await doubleCalls(request, 'getIndexCouponPop')).toHaveLength(0);
    await expect(page.locator('.coupon-pop')).toHaveCount(0);
  });
});

test.describe('the city switch', () => {
  test.beforeEach(async ({ request }) => resetDouble(request));

  test('a fix in another city asks; 确定 shows the new city and keeps lat, lng and the feed', async ({ page, request }) => {
    // The position is written by an init script, so it has to be registered before the launch
    // loads the page.
    await storePosition(page, BEIJING);
    await launch(page);
    const dialog = page.locator('.van-dialog');
    await expect(dialog).toContainText('您当前在郑州市, 是否切换到当前城市?');
    // While the question is open the tab keeps showing the stored city, and the dialog names the
    // located one.
    await expect(feedTab(page).locator('[data-role="city"]')).toHaveText('北京市');
    expect(await storageValue(page, 'lat')).toBe(BEIJING.latitude);
    await dialog.getByRole('button', { name: '确定' }).click();
    await expect(feedTab(page).locator('[data-role="city"]')).toHaveText('郑州市');
    expect(await storageValue(page, 'localUserPostion')).toMatchObject({ city: '郑州市' });
    // Confirming changes the city name alone: the coordinates stay those of Beijing, so the feed
    // has no new position to load for.
    expect(await storageValue(page, 'lat')).toBe(BEIJING.latitude);
    expect(await storageValue(page, 'lng')).toBe(BEIJING.longitude);
    // no second fetch after locating when the question was asked
    await page.waitForTimeout(300);
    // A normal launch fetches the list twice. launchFeed waits for that second request and would
    // time out here, hence the plain launch.
    expect(await doubleCalls(request, 'indexgetindex')).toHaveLength(1);
  });

  test('取消 keeps the stored city', async ({ page }) => {
    await storePosition(page, BEIJING);
    await launch(page);
    await page.locator('.van-dialog').getByRole('button', { name: '取消' }).click();
    // Waiting for the dialog to close makes sure the answer has been handled before the city is
    // read.
    await expect(page.locator('.van-dialog')).toBeHidden();
    await expect(feedTab(page).locator('[data-role="city"]')).toHaveText('北京市');
    expect(await storageValue(page, 'localUserPostion')).toMatchObject({ city: '北京市' });
  });
});

test.describe('failures and empty lists', () => {
  test('a refused feed shows neither "暂无数据" nor "加载中..." and a tap on the line retries', async ({ page, request }) => {
    await resetDouble(request);
    // The 2 refuses both loads of the launch, so the third request, sent by the tap on the line,
    // gets the normal reply with 10 posts.
    await overrideReply(request, 'indexgetindex', { code: 0, msg: 'busy', data: null }, 2);
    await launch(page);
    const tab = feedTab(page);
    await expect.poll(async () => (await doubleCalls(request, 'indexgetindex')).length).toBe(2);
    // This is the idle text: after a refusal the line is neither loading nor at the end, so it can
    // still be tapped.
    await expect(tab.locator('.load-more')).toHaveText('上拉加载更多');
    await expect(tab.getByText('暂无数据')).toHaveCount(0);
    await tab.locator('.load-more').click();
    await expect(tab.locator('.post-card')).toHaveCount(10);
  });

  test('an empty feed shows the empty state and no end text', async ({ page, request }) => {
    await resetDouble(request, 'feedEmpty');
    await launch(page);
    const tab = feedTab(page);
    await expect(tab.getByText('暂无数据')).toBeVisible();
    // The line stays in the page with no text. An exact empty string rules out both the idle text
    // and the end text.
    await expect(tab.locator('.load-more')).toHaveText('');
  });
});

test.describe('the show rules', () => {
  test.beforeEach(async ({ request }) => resetDouble(request));

  test('coming back from another tab scrolls to the top; coming back from a detail does not', async ({ page, request }) => {
    await launchFeed(page, request);
    await expect(feedTab(page).locator('.post-card')).toHaveCount(10);
    await scrollFeed(page, 400);
    await page.getByText('城信', { exact: true }).click();
    // what the classified tab writes on its show
    await page.evaluate(() => localStorage.setItem('temp_prev_page_url', JSON.stringify('chengxin')));
    await page.getByText('城事', { exact: true }).click();
    // The stored mark 'chengxin' tells the feed that it is shown after another tab. The scroll is
    // polled because it follows the show.
    await expect.poll(() => feedScrollTop(page)).toBe(0);

    // The return from the other tab has put the list at 0, so it is moved down again to give the
    // second case something to keep.
    await scrollFeed(page, 400);
    await card(page, 106).locator('[data-role="body"]').click();
    // The ids run downwards from 113 at index 0, which puts 106 at index 7.
    await expectTopQuery(page, 'pages/views/index/Messxiangqing/Messxiangqing', { id: '106', type: '1', index: '7' });
    await page.goBack();
    await expectTop(page, FEED);
    expect(await storageValue(page, 'temp_prev_page_url')).toBe('index');
    // By now the mark reads 'index' again, so the show has run and did not scroll. The limit is
    // 300 and not 400 because Playwright may move the list a little to bring the card into view
    // before tapping.
    expect(await feedScrollTop(page)).toBeGreaterThan(300);
  });
});
