// City posts: publishing from the "城事" tab and the detail with its comments.
import { expect, test } from './fixtures';
import { doubleCalls, expectTop, launch, openPage, overrideReply, resetDouble, storageValue, topPage } from './support';
import { holdApi, launchPaused } from './payment-support';
import {
  card,
  DETAIL,
  detail,
  emit,
  feedTab,
  FEED,
  launchFeed,
  LOGIN,
  nextPick,
  PUBLISH,
  openPublishForm,
  publishButton,
  publishForm,
  toastTexts,
  typeIntoForm,
} from './feed-support';

/**
 * This is the bare endpoint id as holdApi takes it; the unroute call further down has to write out
 * the full pattern around it.
 */
const PUBLISH_API = '5f33b4d44e05d';

test.describe('publishing', () => {
  // The launch is left to the tests, because one needs a paused clock and another changes the
  // storage between launch and form.
  test.beforeEach(async ({ request }) => resetDouble(request, 'loggedIn'));

  // The form keeps its text between taps, so the steps add up: empty, then a link, then a link
  // with a theme. The link does not count as content, and only the third tap gets as far as the
  // agreement.
  test('the checks in order: nothing, a link alone, then the agreement', async ({ page, request }) => {
    await launch(page, { loggedIn: true });
    await openPublishForm(page);
    const publish = publishButton(page);
    await publish.click();
    await typeIntoForm(page, '请在此处粘贴您的关联链接(可选)', 'https://example.com');
    await publish.click();
    await typeIntoForm(page, '写下城事的主题吧~~', '只有主题');
    await publish.click();
    // The full list is compared, so the order counts, and so does the number: a tap that raised
    // two toasts would fail.
    await expect.poll(() => toastTexts(page)).toEqual([
      '请输入主题、内容、选择图片或上传视频',
      '请输入主题、内容、选择图片或上传视频',
      '请勾选协议',
    ]);
    expect(await doubleCalls(request, 'cbpublishcircle')).toHaveLength(0);
  });

  test('a post with a picture: the fields sent, back after 1200 ms, and the feed shows it first', async ({ page, request }) => {
    // With the clock paused, the 1200 ms wait before going back passes only when the test moves
    // the time on.
    await launchPaused(page);
    await openPublishForm(page);
    // The spaces here, and the space and line break in the content below, are there to be
    // stripped: '周末 去 爬山' has to go out as '周末去爬山'.
    await typeIntoForm(page, '写下城事的主题吧~~', '周末 去 爬山');
    await typeIntoForm(page, '打开美言~~~~~', '天气 很好\n一起吧');
    // The file is queued before the button is tapped, because the fake bridge hands it over at the
    // moment of the pick.
    await nextPick(page, 'hill.png', 'image/png');
    await publishForm(page).getByRole('button', { name: '添加图片' }).click();
    // The tile appears once the upload has finished. Publishing before that sends nothing, so the
    // test has to wait here.
    await expect(publishForm(page).locator('[data-role="photo"]')).toHaveCount(1);
    // Pictures and a video exclude each other: choosing one hides the button for the other. The
    // video test below checks the opposite direction.
    await expect(publishForm(page).getByRole('button', { name: '添加视频' })).toBeHidden();
    await publishForm(page).locator('[data-role="tick"]').click();
    await publishButton(page).click();
    await expect.poll(() => toastTexts(page)).toContain('发布成功');

    const [call] = await doubleCalls(request, 'cbpublishcircle');
    // The upload makes up the address, so it can't be written down beforehand. It is checked by
    // pattern and then put into the expected object, which lets the other fields be compared
    // exactly.
    const picture = String(call?.fields.image_url);
    expect(picture).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/img\/.+/);
    expect(call?.fields).toEqual({
      content: '天气很好一起吧',
      image_url: picture,
      lat: 34.746599,
      lng: 113.625368,
      video_url: '',
      thumb: '',
      keywords: '周末去爬山',
      content_url: '',
    });
    // the feed reloads page 1 at once; the form stays until 1200 ms have passed
    await expect(card(page, 1001)).toBeAttached();
    await page.clock.runFor(1100);
    // 1100 ms is still short of 1200, so the form must be on top. The page is read once without
    // polling, as waiting would prove nothing about this moment.
    expect(await topPage(page)).toBe(PUBLISH);
    // a tap while the form waits to go back sends nothing
    await publishButton(page).click();
    // 1100 and 200 make 1300 ms, past the limit, so the form has now gone back.
    await page.clock.runFor(200);
    await expectTop(page, FEED);
    await expect(feedTab(page).locator('.post-card').first()).toHaveAttribute('data-post-id', '1001');
    await expect(card(page, 1001).locator('[data-role="theme"]')).toHaveText('周末去爬山');
    // Counting at the end includes the tap made while the form was waiting.
    expect(await doubleCalls(request, 'cbpublishcircle')).toHaveLength(1);
  });

  test('a post with a video, and the default position when none is stored', async ({ page, request }) => {
    await launch(page, { loggedIn: true });
    // The launch stores a position, so the keys are removed after it, and before the form opens
    // and could read them.
    await page.evaluate(() => {
      localStorage.removeItem('lat');
      localStorage.removeItem('lng');
    });
    await openPublishForm(page);
    await typeIntoForm(page, '写下城事的主题吧~~', '河边');
    await nextPick(page, 'river.mp4', 'video/mp4');
    await publishForm(page).getByRole('button', { name: '添加视频' }).click();
    // As with the picture, the tile marks the end of the upload, without which the publish tap
    // would be dropped.
    await expect(publishForm(page).locator('[data-role="video"] .upload-field__tile')).toHaveCount(1);
    await expect(publishForm(page).getByRole('button', { name: '添加图片' })).toBeHidden();
    await publishForm(page).locator('[data-role="tick"]').click();
    await publishButton(page).click();
    await expect.poll(async () => (await doubleCalls(request, 'cbpublishcircle')).length).toBe(1);
    const [call] = await doubleCalls(request, 'cbpublishcircle');
    // The default position goes out as strings, whereas a stored one goes out as numbers, as in
    // the picture test. toMatchObject leaves video_url to the pattern check below.
    expect(call?.fields).toMatchObject({ image_url: '', lat: '34.759197', lng: '113.778584', thumb: '', keywords: '河边' });
    expect(String(call?.fields.video_url)).toMatch(/\.mp4$/);
  });

  test('a double tap sends one request; a refused one keeps the form for another try', async ({ page, request }) => {
    await launch(page, { loggedIn: true });
    await openPublishForm(page);
    await typeIntoForm(page, '写下城事的主题吧~~', '一次');
    await publishForm(page).locator('[data-role="tick"]').click();
    // The override serves a single reply, so the second try later in this test gets the double's
    // normal success.
    await overrideReply(request, 'cbpublishcircle', { code: 0, msg: '内容含有敏感词', data: null });
    const held = await holdApi(page, PUBLISH_API);
    const publish = publishButton(page);
    await publish.click();
    // Waiting until the request has reached the hold makes sure the next tap falls while it is in
    // flight, not before it was sent.
    await held.reached;
    await publish.click();
    held.release();
    await expect.poll(() => toastTexts(page)).toContain('内容含有敏感词');
    expect(await doubleCalls(request, 'cbpublishcircle')).toHaveLength(1);
    // The hold is taken off so that the second try goes straight to the double.
    await page.unroute(`**/api/v1/${PUBLISH_API}`);
    await publish.click();
    await expect.poll(() => toastTexts(page)).toContain('发布成功');
    // The double logs the refused call as well. The same theme in both entries shows that the form
    // kept its text after the refusal.
    expect((await doubleCalls(request, 'cbpublishcircle')).map((c) => c.fields.keywords)).toEqual(['一次', '一次']);
  });
});

test('a tap while a picture is still uploading sends nothing', async ({ page, request }) => {
  await resetDouble(request, 'loggedIn');
  await launch(page, { loggedIn: true });
  await openPublishForm(page);
  await typeIntoForm(page, '写下城事的主题吧~~', '慢慢传');
  await publishForm(page).locator('[data-role="tick"]').click();
  // Two signals are needed: reached tells the test that the upload has begun, and held keeps it
  // from finishing until the test calls release.
  let release: () => void = () => {};
  let arrived: () => void = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  const reached = new Promise<void>((resolve) => (arrived = resolve));
  await page.route('**/__cloud/upload', async (route) => {
    // This must come before the wait. The test releases the upload only after reached has
    // resolved, so the other order would leave both sides waiting for each other.
    arrived();
    await held;
    await route.fallback();
  });
  await nextPick(page, 'slow.png', 'image/png');
  await publishForm(page).getByRole('button', { name: '添加图片' }).click();
  await reached;
  // the upload's loading mask takes the taps; even a tap that got through sends nothing
  await publishButton(page).dispatchEvent('click');
  // nothing to wait for when nothing is sent: give a request the time it would take to arrive
  await page.waitForTimeout(300);
  expect(await doubleCalls(request, 'cbpublishcircle')).toHaveLength(0);
  release();
  // Once the upload is let go, the same tap on the same form publishes, which shows that the
  // unfinished upload was what blocked it.
  await expect(publishForm(page).locator('[data-role="photo"]')).toHaveCount(1);
  await publishButton(page).click();
  await expect.poll(async () => (await doubleCalls(request, 'cbpublishcircle')).length).toBe(1);
});

test.describe('the detail logged out', () => {
  test.beforeEach(async ({ page, request }) => {
    await resetDouble(request);
    await launchFeed(page, request);
  });

  test('shows the post and its comments, no comment bar; collect opens the login page', async ({ page, request }) => {
    await card(page, 113).locator('[data-role="body"]').click({ position: { x: 5, y: 5 } });
    await expectTop(page, DETAIL);
    await expect(detail(page).locator('.post-detail__theme')).toHaveText('郑东新区周末市集开张啦');
    await expect(detail(page).locator('[data-role="picture"]')).toHaveCount(3);
    await expect(detail(page).locator('[data-role="comment"]')).toHaveCount(3);
    // The comments have been counted by now, so the page is drawn and a missing bar is not just a
    // slow one.
    await expect(detail(page).locator('[data-role="bar"]')).toHaveCount(0);
    // The feed writes 'index' to this key when it shows; opening the detail leaves it empty.
    expect(await storageValue(page, 'temp_prev_page_url')).toBe('');
    expect((await doubleCalls(request, 'incgetdetail')).map((c) => c.fields)).toEqual([{ id: '113', user_id: '' }]);
    expect((await doubleCalls(request, 'incgetdetailcomment')).map((c) => c.fields)).toEqual([{ page_size: 10, page: 1, id: '113', user_id: '' }]);

    await detail(page).locator('[data-role="comment-like"]').first().click();
    await expect.poll(() => toastTexts(page)).toContain('请先登录');
    // A comment's like has no login gate in the app, unlike the like on a card: the request goes
    // out with an empty user id. circle_id carries the comment's id here, and type 2 marks it as a
    // comment.
    expect((await doubleCalls(request, 'cxgetdolike')).map((c) => c.fields)).toEqual([{ circle_id: 5001, type: 2, user_id: '' }]);

    await detail(page).locator('[data-role="collect"]').click();
    await expectTop(page, LOGIN);
    expect(await doubleCalls(request, 'cbdocollect')).toHaveLength(0);
  });

  test('a post without comments says so once the comments have come', async ({ page, request }) => {
    await openPage(page, `${DETAIL}?id=111&type=1&index=2`);
    await expect(detail(page).getByText('暂无数据')).toBeVisible();
    // One logged request shows that the empty text answers a real query and does not stand in for
    // it.
    expect(await doubleCalls(request, 'incgetdetailcomment')).toHaveLength(1);
  });

  test('shows only the first 10 comments', async ({ page }) => {
    await openPage(page, `${DETAIL}?id=110&type=1&index=3`);
    // Ten is also the page_size that the detail asks for, and no further page is loaded by itself.
    await expect(detail(page).locator('[data-role="comment"]')).toHaveCount(10);
  });
});

test.describe('the detail logged in', () => {
  test.beforeEach(async ({ page, request }) => {
    await resetDouble(request, 'loggedIn');
    await launchFeed(page, request, { loggedIn: true });
    await expect(feedTab(page).locator('.post-card')).toHaveCount(10);
  });

  test('a comment goes out without white space, earns points and raises the feed\'s count', async ({ page, request }) => {
    // The comment mark is tapped rather than the body because it passes isFocus, so the input has
    // the focus without a tap of its own.
    await card(page, 113).locator('[data-role="comment"]').click();
    await expectTop(page, DETAIL);
    const input = detail(page).locator('[data-role="input"]');
    await expect(input).toBeFocused();
    // White space stands before, inside and after the text, so trimming the ends alone would not
    // give the expected '真不错'.
    await input.fill('  真 不错  ');
    await detail(page).locator('[data-role="send"]').click();
    await expect.poll(() => toastTexts(page)).toContain('恭喜获得5卡路里');
    expect((await doubleCalls(request, 'incdocomment')).map((c) => c.fields)).toEqual([{ city_circle_id: '113', content: '真不错', type: 1 }]);
    // The points are a second request after the comment. The toast about them was awaited first,
    // so both calls are in the log by now.
    expect((await doubleCalls(request, 'getScoreOther')).map((c) => c.fields)).toEqual([{ source_type: '97', user_id: '1001' }]);
    await expect(input).toHaveValue('');
    await expect(detail(page).locator('[data-role="post-comments"]')).toHaveText('4');
    await expect(detail(page).locator('[data-role="comment"]')).toHaveCount(4);
    await expect(detail(page).locator('.post-detail__comment-text').first()).toHaveText('真不错');
    await page.goBack();
    await expectTop(page, FEED);
    // Going back does not fetch the list again, so the 4 can only come from the detail telling the
    // feed.
    await expect(card(page, 113).locator('[data-role="comment"]')).toHaveText('4');
  });

  test('white space alone is refused; a refused comment keeps its text and shows the reply', async ({ page, request }) => {
    await card(page, 113).locator('[data-role="body"]').click({ position: { x: 5, y: 5 } });
    await expectTop(page, DETAIL);
    const input = detail(page).locator('[data-role="input"]');
    // A tab stands among the spaces, so the check has to cover more than the space character.
    await input.fill(' \t ');
    await detail(page).locator('[data-role="send"]').click();
    await expect.poll(() => toastTexts(page)).toContain('请输入评论内容');
    expect(await doubleCalls(request, 'incdocomment')).toHaveLength(0);

    await overrideReply(request, 'incdocomment', { code: 0, msg: '评论太频繁', data: null });
    await input.fill('再说一句');
    await detail(page).locator('[data-role="send"]').click();
    await expect.poll(() => toastTexts(page)).toContain('评论太频繁');
    await expect(input).toHaveValue('再说一句');
    await input.fill('');
    // The post's count stays at 3, so a refused comment is not counted ahead of its reply.
    await expect(detail(page).locator('[data-role="post-comments"]')).toHaveText('3');
  });

  test('likes of the post and of a comment; only the post\'s like reaches the feed', async ({ page, request }) => {
    // the comment bears the id of another card of the feed, so that its like, were it told to the
    // feed as a post's, would show there
    const comment = { id: 111, post_id: 113, head_img: '', user_nickname: '小王', content: '同去', create_time: '2026-12-31 10:00:00', like_number: 0 };
    await overrideReply(request, 'incgetdetailcomment', { code: 1, msg: 'ok', data: { data: [comment], total: 1, last_page: 1 } });
    // This is the starting value of the card that shares its id with the comment; the end of the
    // test compares against it.
    await expect(card(page, 111).locator('[data-role="like"]')).toHaveText('7');
    await card(page, 113).locator('[data-role="body"]').click({ position: { x: 5, y: 5 } });
    await expectTop(page, DETAIL);
    const postLike = detail(page).locator('[data-role="post-like"]');
    await expect(postLike).toHaveText('12');
    await postLike.click();
    await expect(postLike).toHaveText('13');
    const commentLike = detail(page).locator('[data-role="comment-like"]').first();
    await expect(commentLike).toHaveText('0');
    // The comment exists just in the overridden list, so its like gets a prepared success reply.
    await overrideReply(request, 'cxgetdolike', { code: 1, msg: '点赞成功', data: null });
    await commentLike.click();
    await expect(commentLike).toHaveText('1');
    // Both likes use one endpoint and differ by type: 1 for the post, 2 for the comment. The
    // detail sends numbers where the card sends strings.
    expect((await doubleCalls(request, 'cxgetdolike')).map((c) => [c.fields.circle_id, c.fields.type])).toEqual([[113, 1], [111, 2]]);

    await detail(page).locator('[data-role="collect"]').click();
    await expect(detail(page).locator('[data-role="collect"]')).toHaveAttribute('src', '/static/image/index/wuxing.png');

    await page.goBack();
    await expectTop(page, FEED);
    await expect(card(page, 113).locator('[data-role="like"]')).toHaveText('13');
    await expect(card(page, 113).locator('[data-role="like"] img')).toHaveAttribute('src', '/static/image/noindex/ainiyo.png');
    // Still 7 and, below, still without the liked picture: the comment's like with id 111 was not
    // taken for a like of post 111.
    await expect(card(page, 111).locator('[data-role="like"]')).toHaveText('7');
    await expect(card(page, 111).locator('[data-role="like"] img')).not.toHaveAttribute('src', '/static/image/noindex/ainiyo.png');
  });

  test('opened from a notice (no index) likes and comments without telling the feed', async ({ page }) => {
    await openPage(page, `${DETAIL}?id=113&type=3`);
    await detail(page).locator('[data-role="post-like"]').click();
    await expect(detail(page).locator('[data-role="post-like"]')).toHaveText('13');
    await page.goBack();
    // The detail showed 13, yet the card stays at 12: without an index in the query no event is
    // sent, and going back does not reload the list.
    await expect(card(page, 113).locator('[data-role="like"]')).toHaveText('12');
    // the feed still answers the event when it comes
    await emit(page, 'onIndex', { id: 113, res_like: 1, like_number: 13 });
    // The same card does change once the event arrives, so the 12 above was due to a missing event
    // and not to a feed that had stopped listening.
    await expect(card(page, 113).locator('[data-role="like"]')).toHaveText('13');
  });
});
