// A city post across pages, as a user taps it: published with a picture it leads the feed, a
// comment on its detail raises the card's count; published with a video, the card opens the swipe
// feed on that video, and a like and a comment there show on the card back on the feed.
import { expect, test } from './fixtures';
import { type Locator, type Page } from '@playwright/test';
import { doubleCalls, expectTop, launch, resetDouble } from './support';
import {
  card,
  DETAIL,
  detail,
  FEED,
  feedTab,
  nextPick,
  openPublishForm,
  publishButton,
  publishForm,
  toastTexts,
  typeIntoForm,
} from './feed-support';
import { FEED_PAGE, feed } from './video-support';

/**
 * Source of the like icon on a card once the user has liked the post; it tells a liked card from
 * one that merely has a count.
 */
const LIKED = '/static/image/noindex/ainiyo.png';

/** Ticks the agreement and publishes; waits for the form to go back by itself after its delay. */
async function publish(page: Page, request: Parameters<typeof doubleCalls>[0]): Promise<Record<string, unknown>> {
  // The call log grows through the whole test, so the count is taken before the tap. It is 0 for
  // the picture post and 1 for the video post.
  const before = (await doubleCalls(request, 'cbpublishcircle')).length;
  await publishForm(page).locator('[data-role="tick"]').click();
  await publishButton(page).click();
  // Earlier success toasts are counted too, so the second publish waits for the number 2. Waiting
  // just for the text to be there would be satisfied at once by the first toast.
  await expect.poll(async () => (await toastTexts(page)).filter((text) => text === '发布成功').length).toBe(before + 1);
  const calls = await doubleCalls(request, 'cbpublishcircle');
  // Exactly one more call than before: a tap that sent the post twice would fail here.
  expect(calls).toHaveLength(before + 1);
  // Callers look at the feed's cards right after this helper, so it returns only once the form has
  // closed and the feed is on top.
  await expectTop(page, FEED);
  // Indexes start at 0, so the entry at the old count is the call just made: with one earlier
  // publish, calls[1].
  return calls[before]!.fields;
}

/** Waits until the picture has come and is drawn, as a user would see it. */
async function expectDrawn(picture: Locator): Promise<void> {
  // A picture that loads only when it comes near the screen would never finish if it stayed
  // outside the view.
  await picture.scrollIntoViewIfNeeded();
  // An image that failed to load also reports complete, but its natural width is 0, so both
  // conditions are needed. The poll covers the time the download takes.
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
}

/** The post id of the feed's first card. */
async function firstCardId(page: Page): Promise<string> {
  // A missing attribute becomes an empty string, which keeps the result a plain string for callers
  // that compare ids.
  return (await feedTab(page).locator('.post-card').first().getAttribute('data-post-id')) ?? '';
}

// The steps form one chain and cannot be reordered or run alone: later ones use the ids of the
// posts made earlier and the counts those posts have gathered.
test('a published post with a picture takes a comment, a published video a like and a comment, and the feed shows them', async ({
  page,
  request,
}) => {
  await resetDouble(request, 'loggedIn');
  await launch(page, { loggedIn: true });
  // The feed's first ten cards must be in place before the leading id is noted, because that id is
  // the mark by which a new post is recognised.
  await expect(feedTab(page).locator('.post-card')).toHaveCount(10);
  const newest = await firstCardId(page);

  // Declared outside the step because the later steps look up this card again.
  let pictureId = '';
  await test.step('publish a post with a picture: it leads the feed', async () => {
    await openPublishForm(page);
    await typeIntoForm(page, '写下城事的主题吧~~', '如意湖的早晨');
    await typeIntoForm(page, '打开美言~~~~~', '湖边有人在放风筝');
    // The file is lined up before the button is tapped, since the tap asks for a file straight
    // away.
    await nextPick(page, 'lake.png', 'image/png');
    await publishForm(page).getByRole('button', { name: '添加图片' }).click();
    await expect(publishForm(page).locator('[data-role="photo"]')).toHaveCount(1);
    const sent = await publish(page, request);

    // The feed may still show its old cards when the form closes. Waiting for a different leading
    // id avoids taking the old first post for the new one.
    await expect.poll(() => firstCardId(page)).not.toBe(newest);
    pictureId = await firstCardId(page);
    const first = card(page, pictureId);
    await expect(first.locator('[data-role="theme"]')).toHaveText('如意湖的早晨');
    await expect(first.locator('.post-card__text')).toHaveText('湖边有人在放风筝');
    // The card must show the very address that was sent with the post, not merely some picture.
    await expect(first.locator('[data-role="picture"]')).toHaveAttribute('src', String(sent.image_url));
    await expectDrawn(first.locator('[data-role="picture"]'));
    await expect(first.locator('[data-role="comment"]')).toHaveText('0');
    // The post that used to lead is still there, so the new card was added above it and did not
    // take its place.
    await expect(card(page, newest)).toBeVisible();
  });

  await test.step('comment on it from its detail: the card counts it', async () => {
    await card(page, pictureId).locator('.post-card__text').click();
    await expectTop(page, DETAIL);
    await expect(detail(page).locator('.post-detail__theme')).toHaveText('如意湖的早晨');
    // Seeing the empty state first proves that the comment found afterwards is the one sent here.
    await expect(detail(page).getByText('暂无数据')).toBeVisible();
    await detail(page).locator('[data-role="input"]').fill('风筝真好看');
    await detail(page).locator('[data-role="send"]').click();
    await expect(detail(page).locator('.post-detail__comment-text').first()).toHaveText('风筝真好看');
    await expect(detail(page).locator('[data-role="post-comments"]')).toHaveText('1');
    // Comparing the whole list also checks that one tap on send made one request.
    expect((await doubleCalls(request, 'incdocomment')).map((c) => c.fields)).toEqual([
      { city_circle_id: pictureId, content: '风筝真好看', type: 1 },
    ]);

    await detail(page).getByRole('button', { name: '返回' }).click();
    await expectTop(page, FEED);
    // The card said 0 in the step before. The figure has to change on the feed after the return,
    // with no reload by the test.
    await expect(card(page, pictureId).locator('[data-role="comment"]')).toHaveText('1');
  });

  let videoId = '';
  await test.step('publish a post with a video: its card opens the swipe feed on that video', async () => {
    await openPublishForm(page);
    await typeIntoForm(page, '写下城事的主题吧~~', '湖边的风筝');
    await nextPick(page, 'kites.mp4', 'video/mp4');
    await publishForm(page).getByRole('button', { name: '添加视频' }).click();
    await expect(publishForm(page).locator('[data-role="video"] .upload-field__tile')).toHaveCount(1);
    const sent = await publish(page, request);
    // The address sent with the post is the reference for what follows: the card's cover, the
    // player's source and its poster are all compared with it.
    const video = String(sent.video_url);
    expect(video).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/.+\.mp4$/);

    // The picture post leads the feed since the first step, so its id is the one that has to give
    // way now.
    await expect.poll(() => firstCardId(page)).not.toBe(pictureId);
    videoId = await firstCardId(page);
    const first = card(page, videoId);
    await expect(first.locator('[data-role="theme"]')).toHaveText('湖边的风筝');
    // No cover was picked in the form. The card derives it from the video's address by adding a
    // query that asks for a frame as a jpg, and the next check makes sure that a real image comes
    // back.
    await expect(first.locator('[data-role="video"] .post-card__cover')).toHaveAttribute('src', `${video}?vframe/jpg/offset/0`);
    await expectDrawn(first.locator('[data-role="video"] .post-card__cover'));
    await expect(first.locator('[data-role="like"]')).toHaveText('0');
    // the picture post follows, with its comment
    await expect(feedTab(page).locator('.post-card').nth(1)).toHaveAttribute('data-post-id', pictureId);
    await expect(card(page, pictureId).locator('[data-role="comment"]')).toHaveText('1');

    await first.locator('[data-role="video"]').click();
    await expectTop(page, FEED_PAGE);
    // The request may leave only after the page is on top, hence the poll. It has to carry the
    // tapped post's id, or the swipe feed would have no way to start with that video.
    await expect.poll(async () => (await doubleCalls(request, 'getSwiperVideoList'))[0]?.fields).toMatchObject({ page: 1, a_id: videoId });
    // the first video shown is the post's own
    const current = feed(page).locator('.feed__item--current');
    await expect(current).toHaveAttribute('data-index', '0');
    await expect(current.locator('video')).toHaveAttribute('src', video);
    await expect(current.locator('video')).toHaveAttribute('poster', `${video}?vframe/jpg/offset/0`);
    await expect(feed(page).locator('.feed__keywords')).toHaveText('湖边的风筝');
    await expect(feed(page).locator('.feed__at')).toHaveText('@测试用户');
  });

  await test.step('like it and comment on it in the swipe feed: back on the feed, the card shows both', async () => {
    const like = feed(page).locator('[data-test="feed-like"]');
    // The start value is checked first, so that the 1 after the tap is known to come from this
    // like.
    await expect(like).toHaveText('0');
    await like.click();
    await expect(like).toHaveText('1');
    expect((await doubleCalls(request, 'cxgetdolike')).map((c) => c.fields)).toEqual([
      { circle_id: videoId, user_id: '1001', type: 1 },
    ]);

    const commentAction = feed(page).locator('[data-test="feed-comment"]');
    await expect(commentAction).toHaveText('0');
    await commentAction.click();
    const overlay = feed(page).locator('[data-test="comment-overlay"]');
    await expect(overlay).toBeVisible();
    // The overlay holds only a prompt that looks like an input. Tapping it opens a separate box,
    // which is therefore looked up in the feed and not inside the overlay.
    await overlay.getByText('有爱的评论,说点好听的~').click();
    const box = feed(page).locator('[data-test="input-box"]');
    await box.locator('textarea').fill('飞得好高');
    await box.getByRole('button', { name: '发送' }).click();
    await expect(box).toBeHidden();
    await expect(overlay.locator('li').first()).toContainText('飞得好高');
    await expect(commentAction).toHaveText('1');
    // The overlay is closed and seen to be gone before the page's own back button is used, so it
    // cannot take that tap.
    await overlay.getByRole('button', { name: '关闭' }).click();
    await expect(overlay).toBeHidden();

    await feed(page).getByRole('button', { name: '返回' }).click();
    await expectTop(page, FEED);
    // A locator is looked up anew at every use, so these checks read the card as it is now, after
    // the swipe feed has closed.
    const likeMark = card(page, videoId).locator('[data-role="like"]');
    await expect(likeMark).toHaveText('1');
    await expect(likeMark.locator('img')).toHaveAttribute('src', LIKED);
    await expect(card(page, videoId).locator('[data-role="comment"]')).toHaveText('1');
    // the like is the server's too: a fresh feed shows it the same
    await page.reload();
    // A reload starts the app from its opening screen with a countdown. The pattern accepts
    // whatever number of seconds is showing, and the tap saves waiting for the end.
    await page.getByText(/跳过 \d+s/).click();
    await expectTop(page, FEED);
    // After a reload nothing kept in the page's memory is left, so these figures must come from
    // data loaded again.
    await expect(card(page, videoId).locator('[data-role="like"]')).toHaveText('1');
    await expect(card(page, videoId).locator('[data-role="like"] img')).toHaveAttribute('src', LIKED);
    await expect(card(page, videoId).locator('[data-role="comment"]')).toHaveText('1');
    await expect(card(page, pictureId).locator('[data-role="comment"]')).toHaveText('1');
  });
});
