// The swipe video feed: paging through a city-post feed by touch, the players, likes and comments
// through the overlays, and a merchant feed by mouse with its watch log.
import { expect, test } from './fixtures';
import { builtChunk, doubleCalls, expectTop, launch, overrideReply, resetDouble, SEED_USER } from './support';
import { toasts } from './login-support';
import {
  FEED_PAGE,
  expectPlaying,
  expectResting,
  feed,
  mouseDrag,
  openWithStorage,
  touchCancelled,
  touchFlick,
  videoStates,
} from './video-support';

test.describe('the city-post feed', () => {
  // Each test starts from fresh server records and a logged-in app, so the recorded requests can
  // be compared as complete lists.
  test.beforeEach(async ({ page, request }) => {
    await resetDouble(request, 'loggedIn');
    await launch(page, { loggedIn: true });
  });

  test('swipes by touch through two pages, asking ahead, with one video playing of at most three', async ({ page, request }) => {
    // the city-feed tab's context, then the post card's hand-over
    await openWithStorage(
      page,
      { cstype: '', csUserId: String(SEED_USER.id), temp_prev_page_url: 'preview_video', videoType: 1, videoId: 501 },
      `${FEED_PAGE}?id=501&index=0`,
    );
    await expectPlaying(page, 0);
    const [first] = await doubleCalls(request, 'getSwiperVideoList');
    // The tapped post goes along as a_id with page 1 so that the feed can begin with it; the later
    // pages leave it out. The empty cstype is not sent at all.
    expect(first?.fields).toEqual({ page: 1, page_size: 5, a_id: '501', user_id: String(SEED_USER.id) });
    await expect.poll(async () => (await doubleCalls(request, 'cbgetcityDetail')).map((c) => c.fields)).toEqual([
      { video_id: '501', user_id: String(SEED_USER.id) },
    ]);
    // Read without decoding, so the two quotes belong to the value: the key has been emptied, not
    // removed, which would give null.
    expect(await page.evaluate(() => localStorage.getItem('temp_prev_page_url'))).toBe('""');

    const asked = async () => (await doubleCalls(request, 'getSwiperVideoList')).map((c) => c.fields);
    // Each flick waits until its item plays before the next one starts, so a swipe never meets a
    // strip that is still moving. The next page is asked for when two items are left: at item 2 of
    // 0 to 4, and at item 7 of 0 to 9.
    for (let i = 1; i <= 7; i++) {
      await touchFlick(page, 'up');
      await expectPlaying(page, i);
      const states = await videoStates(page);
      // The feed keeps few video elements however far it is swiped; this is checked at each step
      // because the number could grow along the way.
      expect(states.length).toBeLessThanOrEqual(3);
    }
    // page 2 when item 2 was reached, page 3 at item 7 of ten (the feed's video post 112 is item 1)
    expect(await asked()).toEqual([
      { page: 1, page_size: 5, a_id: '501', user_id: '1001' },
      { page: 2, page_size: 5, user_id: '1001' },
      { page: 3, page_size: 5, user_id: '1001' },
    ]);
    await expect(feed(page).getByText('夜宵摊的烤红薯，冬天的味道')).toHaveCount(0);
    // a swipe does not send the view record again
    expect(await doubleCalls(request, 'cbgetcityDetail')).toHaveLength(1);

    // back one item by a downward flick; then a tap pauses and another resumes
    await touchFlick(page, 'down');
    await expectPlaying(page, 6);
    await feed(page).locator('[data-test="feed-touch"]').click();
    // This would also hold with no video in the feed at all; the label checked next shows the
    // paused state itself.
    await expect.poll(async () => (await videoStates(page)).every((s) => s.paused)).toBe(true);
    await expect(feed(page).getByLabel('已暂停')).toBeVisible();
    await feed(page).locator('[data-test="feed-touch"]').click();
    await expectPlaying(page, 6);

    // the author's page covers the feed: nothing plays; back on the feed the video resumes with a view record
    await feed(page).getByRole('button', { name: '作者' }).click();
    await expectTop(page, 'pages/views/mine/my-home-page/my-home-page');
    expect(await page.evaluate(() => (window as unknown as { __nav: { top(): { query: unknown } } }).__nav.top().query)).toEqual({
      userId: '2001',
      origin: '1',
    });
    // The covered feed stays in the document, so its videos can still be read, and they must have
    // been stopped.
    expect((await videoStates(page)).every((s) => s.paused)).toBe(true);
    await page.evaluate(() => (window as unknown as { __nav: { back(): void } }).__nav.back());
    await expectTop(page, FEED_PAGE);
    await expectPlaying(page, 6);
    // Item 6 is post 506. Its record comes from the return to the feed; the seven flicks up and
    // the one down added none.
    await expect.poll(async () => (await doubleCalls(request, 'cbgetcityDetail')).map((c) => c.fields.video_id)).toEqual(['501', '506']);
  });

  test('likes and comments on the video on screen, through the two overlays', async ({ page, request }) => {
    await openWithStorage(page, { cstype: '', csUserId: '1001' }, `${FEED_PAGE}?id=501&index=0`);
    await expectPlaying(page, 0);
    const like = feed(page).locator('[data-test="feed-like"]');
    await expect(like).toHaveText('10');
    await like.click();
    await expect(like).toHaveText('11');
    expect((await doubleCalls(request, 'cxgetdolike')).map((c) => c.fields)).toEqual([
      { circle_id: '501', user_id: '1001', type: 1 },
    ]);

    const commentAction = feed(page).locator('[data-test="feed-comment"]');
    await expect(commentAction).toHaveText('45');
    await commentAction.click();
    const overlay = feed(page).locator('[data-test="comment-overlay"]');
    await expect(overlay).toBeVisible();
    // 45 comments, of which the first 30 show
    await expect(overlay.locator('li')).toHaveCount(30);
    // The panel asks for 30 at once, which is why 30 of the 45 comments are listed.
    const listCall = (await doubleCalls(request, 'incgetdetailcomment'))[0]!;
    expect(listCall.fields).toEqual({ page: 1, page_size: 30, id: '501', user_id: '1001' });
    expect(listCall.headers['user-token']).toBe('seed-token-1001');
    expect(listCall.headers['city-name']).toBeUndefined();

    await overlay.getByText('有爱的评论,说点好听的~').click();
    const box = feed(page).locator('[data-test="input-box"]');
    await expect(box.locator('textarea')).toBeFocused();
    // white space only is not sent
    await box.locator('textarea').fill('   ');
    await box.getByRole('button', { name: '发送' }).click();
    // All white space goes, not just that at the ends: the inner space and the line break are
    // missing from the content "真好看" that is sent.
    await box.locator('textarea').fill(' 真 好看 \n');
    await box.getByRole('button', { name: '发送' }).click();
    await expect(box).toBeHidden();
    expect((await doubleCalls(request, 'doComment')).map((c) => c.fields)).toEqual([
      { content: '真好看', video_id: '501', type: 1 },
    ]);
    await expect(overlay.locator('li').first()).toContainText('真好看');
    // The feed raises its own count as soon as the comment is accepted, from 45 to 46, without
    // loading the video again.
    await expect(commentAction).toHaveText('46');

    // a refused comment keeps its draft and says why
    await overlay.getByText('有爱的评论,说点好听的~').click();
    // Set just before sending, so that it meets the second comment and not the first.
    await overrideReply(request, 'doComment', { code: 0, msg: '评论内容含有敏感词', data: null });
    await box.locator('textarea').fill('再来一条');
    await box.getByRole('button', { name: '发送' }).click();
    await expect.poll(async () => (await toasts(page)).map((t) => t.text)).toContain('评论内容含有敏感词');
    await expect(box.locator('textarea')).toHaveValue('再来一条');
    await expect(commentAction).toHaveText('46');

    // leaving the box goes back to the list; the panel closes
    await box.locator('.input-box__mask').click({ position: { x: 10, y: 10 } });
    await expect(box).toBeHidden();
    await overlay.getByRole('button', { name: '关闭' }).click();
    await expect(overlay).toBeHidden();
  });

  test('a tap on comments before the overlay has come over the network opens it once it has', async ({ page }) => {
    // The promise is settled by hand. The "!" tells TypeScript that release is assigned before
    // use, which holds because a promise runs its function at once.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // The route is set before the feed opens, so the overlay's code cannot slip through. The tap
    // then happens while it is held, and must be remembered until the code arrives.
    await page.route(builtChunk('src/pages/video/overlays/CommentOverlay.vue'), async (route) => {
      await held;
      await route.continue();
    });
    await openWithStorage(page, { cstype: '', csUserId: '1001' }, `${FEED_PAGE}?id=501&index=0`);
    await feed(page).locator('[data-test="feed-comment"]').click();
    release();
    const overlay = feed(page).locator('[data-test="comment-overlay"]');
    await expect(overlay.locator('.comments__panel--open')).toBeVisible();
    await expect(overlay.locator('li')).toHaveCount(30);
  });

  test('a cancelled touch snaps back, and an empty feed neither moves nor plays', async ({ page, request }) => {
    await openWithStorage(page, { cstype: '', csUserId: '1001' }, `${FEED_PAGE}?id=501`);
    await expectPlaying(page, 0);
    await touchCancelled(page, 150);
    await expectResting(page, 0);
    await expectPlaying(page, 0);
    // A flick right after the cancelled touch shows that nothing of it is left over: the strip
    // moves exactly one item.
    await touchFlick(page, 'up');
    await expectPlaying(page, 1);

    await page.evaluate(() => (window as unknown as { __nav: { back(): void } }).__nav.back());
    // The reset also clears the recorded requests, so the one list request expected below belongs
    // to the new, empty feed.
    await resetDouble(request, 'videoEmpty');
    await openWithStorage(page, {}, FEED_PAGE);
    // The flick must come after the list has been asked for, or it would test a feed that is still
    // loading.
    await expect.poll(async () => (await doubleCalls(request, 'getSwiperVideoList')).length).toBe(1);
    await touchFlick(page, 'up');
    await expectResting(page, 0);
    expect((await videoStates(page)).every((s) => s.paused && s.src === '')).toBe(true);
    await expect(feed(page).locator('[data-test="feed-like"]')).toHaveCount(0);
    await feed(page).getByRole('button', { name: '返回' }).click();
    await expectTop(page, 'pages/tabBar/index/index');
  });

  test('without a login the feed plays, and like and comments only say so', async ({ page, request }) => {
    // The launch logged the user in, so the token is taken away afterwards, and user_id is emptied
    // with the other keys before the feed opens.
    await page.evaluate(() => localStorage.removeItem('user_token'));
    await openWithStorage(page, { cstype: '3', csUserId: '2001', user_id: '' }, `${FEED_PAGE}?id=503`);
    await expectPlaying(page, 0);
    // With a cstype the request has another shape: csUserId goes out as store_id beside type, and
    // there is no user_id.
    expect((await doubleCalls(request, 'getSwiperVideoList'))[0]?.fields).toEqual({
      page: 1,
      page_size: 5,
      a_id: '503',
      type: '3',
      store_id: '2001',
    });
    await feed(page).locator('[data-test="feed-like"]').click();
    await feed(page).locator('[data-test="feed-comment"]').click();
    // Two equal messages, one for each tap. The filter keeps other toasts out of the comparison.
    await expect
      .poll(async () => (await toasts(page)).map((t) => t.text).filter((t) => t.includes('登录')))
      .toEqual(['您还没有登录，请先登录', '您还没有登录，请先登录']);
    await expect(feed(page).locator('[data-test="comment-overlay"]')).toBeHidden();
    expect(await doubleCalls(request, 'cxgetdolike')).toHaveLength(0);
  });
});

test.describe('the merchant-video feed', () => {
  test('moves by mouse drags, snaps back a slow short one, and logs each end of a video', async ({ page, request }) => {
    await resetDouble(request, 'loggedIn');
    await launch(page, { loggedIn: true });
    // originType=4 selects the merchant list. The index in the query is the place in the list left
    // behind: the feed itself begins at item 0 with video 701.
    await openWithStorage(
      page,
      { cbtype: '', cbUserId: '1001', cbKeyWords: '', cbCateId: '1' },
      `${FEED_PAGE}?originType=4&id=701&index=3`,
    );
    await expectPlaying(page, 0);
    // The category and the user come from storage, while the empty cbtype and cbKeyWords are left
    // out of the request.
    expect((await doubleCalls(request, 'getChengbaoVideoList'))[0]?.fields).toEqual({
      page: 1,
      page_size: 5,
      a_id: '701',
      cate_id: '1',
      user_id: '1001',
    });

    // the clip is two seconds long: its end sends the watch log, shows the reply's message and plays again
    await expect.poll(async () => (await doubleCalls(request, 'videoLog')).map((c) => c.fields)).toEqual([
      { user_id: '1001', video_id: '701' },
    ]);
    await expect.poll(async () => (await toasts(page)).map((t) => t.text)).toContain('看完视频，热度值+1');
    await expectPlaying(page, 0);

    await mouseDrag(page, 'up', 250);
    await expectPlaying(page, 1);
    await expectResting(page, 1);
    // 120 px held for 450 ms is both short and slow, so it does not count as a swipe; the quick
    // 250 px drags do. The resting place is checked first, then that item 1 still plays.
    await mouseDrag(page, 'up', 120, 450);
    await expectResting(page, 1);
    await expectPlaying(page, 1);
    await mouseDrag(page, 'down', 250);
    await expectPlaying(page, 0);

    const calls = await doubleCalls(request, 'cxgetdolike');
    // The drags must not have been taken for clicks on the like button, so the request below comes
    // from the click alone.
    expect(calls).toHaveLength(0);
    await feed(page).locator('[data-test="feed-like"]').click();
    // The drag down made 701 the current video again, and the like goes to that one and not to the
    // video visited in between.
    await expect.poll(async () => (await doubleCalls(request, 'cxgetdolike')).map((c) => c.fields)).toEqual([
      { circle_id: '701', user_id: '1001', type: 4 },
    ]);
  });
});
