// The back key over a layer: the image viewer, a dialog, an action sheet and a page's picker close
// first and the page under them stays; the next back key leaves the page as it always did.
import { expect, test } from './fixtures';
import { type Page } from '@playwright/test';
import { expectTop, launch, openPage, overrideReply, resetDouble, storageValue } from './support';
import { visiblePage as on } from './payment-support';
import { FEED, stack } from './login-support';

const HUB = 'pages/views/mine/set/set';
const FEEDBACK = 'pages/views/mine/set/feedback/feedback';
const IDENTITY = 'pages/views/mine/set/ren-zheng/ren-zheng';
const QUESTION_FORM = 'pages/views/index/Askfabu/Askfabu';

/**
 * Puts the hub between the feed and the page under test. The stack is then feed, hub, page, and
 * leaving the page shows clearly as the hub coming on top.
 */
async function openOverHub(page: Page, request: Parameters<typeof resetDouble>[0], route: string): Promise<void> {
  await resetDouble(request, 'loggedIn');
  await launch(page, { loggedIn: true });
  await openPage(page, HUB);
  await openPage(page, route);
}

test('the image viewer over the feedback page: the back key closes the viewer only, the next one leaves the page', async ({ page, request }) => {
  await openOverHub(page, request, FEEDBACK);
  const form = on(page, FEEDBACK);
  // Lines up the file that the add button will receive. The function runs inside the browser page,
  // and the cast only tells TypeScript about the test bridge found on window.
  await page.evaluate(() => (window as unknown as { __bridge: { media: { next(f: unknown[]): void } } }).__bridge.media.next([{ name: 'a.png', type: 'image/png' }]));
  await form.getByRole('button', { name: '添加图片' }).click();
  await form.locator('.upload-field__picture').click();
  // Looked up from the whole document and not from the form, so it is found wherever the viewer is
  // attached.
  const viewer = page.locator('.van-image-preview');
  await expect(viewer).toBeVisible();

  // The browser's back step stands for the phone's back key. Hiding the viewer is half of the
  // check; the page on top must also be the same as before.
  await page.goBack();
  await expect(viewer).toBeHidden();
  await expectTop(page, FEEDBACK);
  // the photo and the form are as they were
  await expect(form.locator('.upload-field__picture')).toHaveCount(1);

  // The viewer has used up the first press, so this one belongs to the page.
  await page.goBack();
  await expectTop(page, HUB);
  // Going back a second time must not bring the closed viewer up again.
  await expect(viewer).toBeHidden();
});

test('dialogs: the back key cancels the kit\'s dialog and the page\'s own question, the page stays; the next back key leaves it', async ({ page, request }) => {
  await resetDouble(request, 'loggedIn');
  await launch(page, { loggedIn: true });
  await openPage(page, HUB);
  // Replaced before the first tap, because the update dialog opens on this reply. The test runs
  // the check twice and needs the reply both times.
  await overrideReply(request, 'gbasgheazsdf', { code: 1, msg: '', data: { version: 110, is_update_apk: 'https://files.example.cn/vorla-110.apk' } }, 2);
  await on(page, HUB).locator('.van-cell', { hasText: '检查更新' }).click();
  const dialog = page.getByRole('dialog').filter({ hasText: '发现新版本,是否更新？' });
  await expect(dialog).toBeVisible();

  await page.goBack();
  await expect(dialog).toBeHidden();
  await expectTop(page, HUB);
  // cancelled, as its "取消" would: nothing is downloaded, and it can be asked again
  expect(await page.evaluate(() => (window as unknown as { __bridge: { calls: Array<{ method: string }> } }).__bridge.calls.some((c) => c.method === 'download'))).toBe(false);
  // Opening the dialog a second time shows that cancelling with the back key left nothing behind
  // that blocks it.
  await on(page, HUB).locator('.van-cell', { hasText: '检查更新' }).click();
  await expect(dialog).toBeVisible();
  // Closed by its own button this time. That path has to give up the layer's hold on the back key
  // as well, which the last step of this test depends on.
  await dialog.getByRole('button', { name: '取消', exact: true }).click();
  await expect(dialog).toBeHidden();

  // the page's own question (clear the cache?) is answered "取消" by the back key alike
  await on(page, HUB).locator('.van-cell', { hasText: '清除缓存' }).click();
  const question = page.locator('.clear-cache');
  await expect(question).toBeVisible();
  await page.goBack();
  await expect(question).toBeHidden();
  await expectTop(page, HUB);
  // Hiding the question is not enough: had the back key counted as a yes, the bridge would have
  // logged a clearCache call.
  expect(await page.evaluate(() => (window as unknown as { __bridge: { calls: Array<{ method: string }> } }).__bridge.calls.some((c) => c.method === 'clearCache'))).toBe(false);

  // closed by its button, it holds the back key no longer
  await page.goBack();
  // One press is enough to get from the hub to the feed. A hold left over from any of the three
  // layers opened above would have swallowed it and kept the hub on top.
  await expectTop(page, FEED);
});

test('bottom sheets: the kit\'s action sheet and a page\'s picker close first, the page stays', async ({ page, request }) => {
  await openOverHub(page, request, IDENTITY);
  await on(page, IDENTITY).getByRole('button', { name: '身份证正面' }).click();
  const sheet = page.getByRole('button', { name: '从手机相册选择' });
  await expect(sheet).toBeVisible();
  await page.goBack();
  await expect(sheet).toBeHidden();
  await expectTop(page, IDENTITY);
  // the sheet was cancelled: no photo was asked for
  expect(await page.evaluate(() => (window as unknown as { __bridge: { calls: Array<{ method: string }> } }).__bridge.calls.some((c) => c.method === 'chooseImages'))).toBe(false);

  // The form goes on top of the identity page, so the stack now holds four pages and the last step
  // must uncover the identity page again.
  await openPage(page, QUESTION_FORM);
  const form = on(page, QUESTION_FORM);
  await form.locator('.ask-form__reward').click();
  const picker = form.locator('.van-picker');
  await expect(picker).toBeVisible();
  await page.goBack();
  await expect(picker).toBeHidden();
  await expectTop(page, QUESTION_FORM);
  // The reward still reads as none, so the back key closed the picker without taking over the item
  // it stood on.
  await expect(form.locator('.ask-form__reward-value')).toHaveText('不悬赏');

  await page.goBack();
  await expectTop(page, IDENTITY);
  // Comparing the whole stack shows that exactly one page was left. Neither the sheet nor the
  // picker took a page with it or added one.
  expect(await stack(page)).toEqual([FEED, HUB, IDENTITY]);
});

const TREASURE_TAB = 'pages/tabBar/citytreasure/citytreasure';
const MINE_TAB = 'pages/tabBar/mine/mine';
const OWN_STORE = 'pages/views/mine/store/shopHomePage/shopHomePage';
const HOT_FORM = 'pages/views/citytreasure/Cityaffairsrelease/Cityaffairsrelease';

/**
 * One row of the table that drives the tests below. The shared test does everything after the
 * notice is on screen, so a new case only has to say how to get there and what must be on top
 * afterwards.
 */
interface NoticeCase {
  name: string;
  scenario: string;
  /** The page under the notice, which stays on top. */
  route: string;
  /** Opens the notice from the first screen and resolves with it, on screen. */
  reach(page: Page, request: Parameters<typeof resetDouble>[0]): Promise<import('@playwright/test').Locator>;
  /** What its dismissing control leaves in storage: the day it was put off. */
  putOffKey?: string;
}

/**
 * Some notices come up by themselves after a launch, others need a few taps, which is why each row
 * brings its own reach. The rows do not depend on each other, as the double is reset before each
 * one.
 */
const NOTICES: NoticeCase[] = [
  {
    name: 'the system notice on the "城事" tab (its close mark)',
    scenario: 'couponPop',
    route: FEED,
    // The reply must be replaced before the launch, because the notice is asked for as the first
    // screen opens. The next row uses the same scenario without this reply and gets the coupon
    // pop-up.
    async reach(page, request) {
      await overrideReply(request, 'getIndexMsgPop', { code: 1, msg: 'ok', data: { id: 12, index_image: '', jump_user_id: '' } });
      await launch(page);
      return page.locator('.sys-pop');
    },
  },
  {
    name: 'the coupon pop-up on the "城事" tab ("狠心放弃，进入首页")',
    scenario: 'couponPop',
    route: FEED,
    async reach(page) {
      await launch(page);
      return page.locator('.coupon-pop');
    },
  },
  {
    name: 'the prize of a blind-box draw ("我知道了")',
    scenario: 'loggedIn',
    route: TREASURE_TAB,
    async reach(page) {
      await launch(page, { loggedIn: true });
      await page.locator('.tab-bar__item', { hasText: '城宝' }).click();
      await expectTop(page, TREASURE_TAB);
      const tab = on(page, TREASURE_TAB);
      await tab.locator('[data-role="mode-switch"]').click();
      // The draw can be tapped only after the mode switch, and the prize it brings up is looked up
      // from the whole document, not from the tab.
      await tab.getByText('抽取随机优惠券').click();
      return page.locator('[data-role="prize"]');
    },
  },
  {
    name: 'the renewal reminder on "我的" ("明天提醒")',
    scenario: 'vipExpiring',
    route: MINE_TAB,
    putOffKey: 'dateVipUser',
    async reach(page) {
      await launch(page, { loggedIn: true });
      await page.locator('.tab-bar__item', { hasText: '我的' }).click();
      await expectTop(page, MINE_TAB);
      return on(page, MINE_TAB).locator('.mine__reminder');
    },
  },
  {
    name: 'the store renewal reminder ("明天提醒")',
    scenario: 'ownStoreExpiring',
    route: OWN_STORE,
    putOffKey: 'dateVipShop',
    // The id in the route is that of the store's owner, so the page opens as the user's own store,
    // where this reminder belongs.
    async reach(page) {
      await launch(page, { loggedIn: true });
      await openPage(page, `${OWN_STORE}?id=1001`);
      return page.locator('.renewal-pop');
    },
  },
  {
    name: 'the agreement over the hot-deal form (its close mark)',
    scenario: 'loggedIn',
    route: HOT_FORM,
    async reach(page) {
      await launch(page, { loggedIn: true });
      await openPage(page, HOT_FORM);
      // This layer does not come up by itself: the link beside the agreement's tick opens it.
      await on(page, HOT_FORM).locator('.agreement-tick__link').click();
      return page.locator('.agreement');
    },
  },
];

test.describe('notices and the back key', () => {
  // The loop runs while the file is being loaded and registers one separate test per row, so a
  // failing notice does not keep the others from running.
  for (const notice of NOTICES) {
    test(`${notice.name}: the back key dismisses it as that control does, and its page stays`, async ({ page, request }) => {
      await resetDouble(request, notice.scenario);
      const shown = await notice.reach(page, request);
      await expect(shown).toBeVisible();
      // Taken while the notice is showing and compared after the back key: the press must remove
      // the layer and leave the list of pages untouched.
      const before = await stack(page);
      await page.goBack();
      await expect(shown).toBeHidden();
      await expectTop(page, notice.route);
      expect(await stack(page)).toEqual(before);
      // Only the two renewal reminders set a key. The day differs from run to run, so its form is
      // checked, four, two and two digits, and not its value.
      if (notice.putOffKey) expect(await storageValue(page, notice.putOffKey)).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    });
  }
});
