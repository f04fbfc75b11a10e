// Accessibility of what the route walk leaves out: the launch pages, and the layers a tap opens over
// a page (the comment overlay, the kit's dialogs, sheets, pickers and calendar, the image viewer and
// the app's own pop-ups). A serious or critical axe finding fails; the keyboard stays in an open dialog.
import { type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { audit, expectNoSeriousFault, watchQuiet } from './a11y-support';
import { builtChunk, DOUBLE, expectTop, launch, openPage, overrideReply, resetDouble } from './support';
import { ACTIVITY } from './activities-support';
import { CX } from './classified-support';
import { HOT_FORM, HOT_LIST, PAY_MERCHANT } from './merchant-page-support';
import { COUPON_CHANGE } from './store-coupons-support';
import { TREASURE } from './treasure-support';
import { MinePath } from './mine-lists-support';
import { FEED_PAGE, feed, openWithStorage } from './video-support';

const ADVERTISEMENT = 'pages/views/advertisement/advertisement';
const STARTUP = 'pages/views/startuppage/startuppage';
const OWN_STORE = 'pages/views/mine/store/shopHomePage/shopHomePage';

test.describe('the launch pages', () => {
  test('the start-up screen, and the advertisement with "跳过" over the lightest picture', async ({
    page,
    request,
  }) => {
    await resetDouble(request);
    // without a picture the ad's white ground shows: no picture is lighter, so "跳过" passing here passes over any
    await overrideReply(request, 'indexgetads', {
      code: 1,
      msg: 'ok',
      data: [{ id: 1, thumb: '', href: '' }],
    });
    const inFlight = await watchQuiet(page);
    // the advertisement stays while the city feed's page is held at the network (a paused clock would
    // stop axe, which waits on timers of its own); both launch pages come with the first screen
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(builtChunk('src/pages/feed/home/FeedTabPage.vue'), async (route) => {
      await held;
      await route.continue();
    });
    await page.goto('/');
    // the start-up page hands over at once: what is on screen until the advertisement is drawn
    await expect.poll(() => page.evaluate(() => '__nav' in window)).toBe(true);
    const findings = await audit(page, STARTUP, inFlight);
    const advertisement = page.locator(`[data-page="${ADVERTISEMENT}"]`);
    await expect(advertisement.getByRole('button', { name: /跳过 \d+s/ })).toBeVisible();
    findings.push(...(await audit(page, ADVERTISEMENT, inFlight)));
    // the reading was of the advertisement: it is still drawn, the city feed's page not yet
    await expect(advertisement.getByRole('button', { name: /跳过 \d+s/ })).toBeVisible();
    release();
    expectNoSeriousFault(findings, 'the launch pages');
  });
});

interface Layer {
  name: string;
  scenario?: string;
  loggedIn: boolean;
  /** Sets the double's replies before the launch. */
  before?(request: APIRequestContext): Promise<void>;
  /** Opens the layer from the first screen and resolves with it, on screen. */
  open(page: Page, request: APIRequestContext): Promise<Locator>;
}

const LAYERS: Layer[] = [
  {
    name: 'the video comment overlay',
    scenario: 'loggedIn',
    loggedIn: true,
    async open(page) {
      await openWithStorage(page, { cstype: '', csUserId: '1001' }, `${FEED_PAGE}?id=501&index=0`);
      await feed(page).locator('[data-test="feed-comment"]').click();
      return feed(page).locator('.comments__panel--open');
    },
  },
  {
    name: "the kit's confirm dialog",
    scenario: 'loggedIn',
    loggedIn: true,
    async open(page) {
      await openPage(page, MinePath.pointsHome);
      await page
        .locator(`[data-page="${MinePath.pointsHome}"] .coupon-card`)
        .first()
        .getByRole('button', { name: '立即兑换' })
        .click();
      return page.locator('.van-dialog');
    },
  },
  {
    name: "the kit's picker",
    scenario: 'loggedIn',
    loggedIn: true,
    async open(page) {
      await openPage(page, HOT_FORM);
      const days = page.locator(`[data-page="${HOT_FORM}"] [data-role="days"]`);
      await expect(days).toContainText('天');
      await days.click();
      return page.locator('.van-picker:visible');
    },
  },
  {
    name: "the kit's action sheet",
    scenario: 'loggedIn',
    loggedIn: true,
    async open(page) {
      await openPage(page, CX.publish);
      await page.locator(`[data-page="${CX.publish}"] [data-role="send-type"]`).click();
      return page.locator('.van-action-sheet:visible');
    },
  },
  {
    name: "the kit's calendar",
    scenario: 'loggedIn',
    loggedIn: true,
    async open(page) {
      await openPage(page, ACTIVITY.form);
      await page.locator(`[data-page="${ACTIVITY.form}"] [data-row="time"]`).click();
      return page.locator('.van-calendar:visible');
    },
  },
  {
    name: 'the image viewer',
    scenario: 'loggedIn',
    loggedIn: true,
    async open(page) {
      await openPage(page, `${ACTIVITY.detail}?id=304&type=1`);
      await page
        .locator(`[data-page="${ACTIVITY.detail}"]`)
        .getByRole('button', { name: '圈子动态' })
        .click();
      await expectTop(page, ACTIVITY.dynamics);
      await page
        .locator(`[data-page="${ACTIVITY.dynamics}"] .dynamic-row`)
        .first()
        .locator('img.dynamic-row__photo')
        .nth(1)
        .click();
      return page.locator('.van-image-preview');
    },
  },
  {
    name: 'the agreement',
    scenario: 'loggedIn',
    loggedIn: true,
    async open(page) {
      await openPage(page, HOT_FORM);
      await page.locator(`[data-page="${HOT_FORM}"] .agreement-tick__link`).click();
      const agreement = page.locator('.agreement');
      await expect(agreement.locator('.agreement__title')).not.toBeEmpty();
      return agreement;
    },
  },
  {
    name: 'the coupon pop-up',
    scenario: 'couponPop',
    loggedIn: false,
    async open(page) {
      await expect(page.locator('.coupon-pop [data-role="coupon"]')).toHaveCount(3);
      return page.locator('.coupon-pop');
    },
  },
  {
    name: 'the system notice',
    scenario: 'couponPop',
    loggedIn: false,
    before: (request) =>
      overrideReply(request, 'getIndexMsgPop', {
        code: 1,
        msg: 'ok',
        data: { id: 12, index_image: `${DOUBLE}/img/seed/banner-link.png`, jump_user_id: '' },
      }),
    async open(page) {
      return page.locator('.sys-pop');
    },
  },
  {
    name: 'the category list',
    loggedIn: false,
    async open(page) {
      await page.locator('.tab-bar__item', { hasText: '城宝' }).click();
      await expectTop(page, TREASURE);
      await page.locator(`[data-page="${TREASURE}"] .sort-row__key`, { hasText: '分类' }).click();
      return page.locator('.categories');
    },
  },
  {
    name: 'the fixed-coupon list',
    scenario: 'ownStore',
    loggedIn: true,
    async open(page) {
      await openPage(page, `${COUPON_CHANGE}?id=501`);
      await page.locator(`[data-page="${COUPON_CHANGE}"] [data-role="discount"]`).click();
      const list = page.locator('.van-popup[data-role="discount-list"]');
      await expect(list.locator('button')).toHaveCount(3);
      return list;
    },
  },
  {
    name: "the store's coupons when paying a merchant, and a draw's prize over them",
    scenario: 'loggedIn',
    loggedIn: true,
    async open(page) {
      await openPage(page, `${PAY_MERCHANT}?id=2001`);
      await page.locator(`[data-page="${PAY_MERCHANT}"]`).getByText('查看店铺优惠券').click();
      const popup = page.locator('.merchant-pay__popup');
      await expect(popup.locator('.coupon-card')).toHaveCount(4);
      // the city's box: its prize opens over the pop-up
      await popup.getByText('抽取随机优惠券').click();
      await expect(page.locator('.prize')).toContainText('恭喜您获得');
      return page.locator('.prize');
    },
  },
  {
    name: 'the renewal reminder on "我的"',
    scenario: 'vipExpiring',
    loggedIn: true,
    async open(page) {
      await page.locator('.tab-bar__item', { hasText: '我的' }).click();
      return page.locator('.mine__reminder');
    },
  },
  {
    name: 'the store renewal reminder',
    scenario: 'ownStoreExpiring',
    loggedIn: true,
    async open(page) {
      await openPage(page, `${OWN_STORE}?id=1001`);
      return page.locator('.renewal-pop');
    },
  },
  {
    name: 'a hot deal without text or time (a row, not a layer)',
    loggedIn: false,
    before: (request) =>
      overrideReply(request, 'cbgethotlist', { code: 1, msg: 'ok', data: { total: 1, data: [{ id: 9, content: '', create_time: '' }] } }),
    async open(page) {
      await openPage(page, HOT_LIST);
      return page.locator(`[data-page="${HOT_LIST}"] [data-role="hot-deal"]`);
    },
  },
];

test.describe('the layers a tap opens', () => {
  for (const layer of LAYERS) {
    test(`no serious accessibility fault: ${layer.name}`, async ({ page, request }) => {
      // the feed's banner turns by itself behind the pop-ups: a busy machine's slow reading is taken again
      test.setTimeout(120_000);
      await resetDouble(request, layer.scenario);
      await layer.before?.(request);
      const inFlight = await watchQuiet(page);
      await launch(page, { loggedIn: layer.loggedIn });
      const shown = await layer.open(page, request);
      await expect(shown).toBeVisible();
      expectNoSeriousFault(await audit(page, layer.name, inFlight), layer.name);
    });
  }
});

interface FocusCase {
  name: string;
  /** Opens a page and resolves with the control that opens the dialog, and the dialog. */
  reach(page: Page, request: APIRequestContext): Promise<{ opener: Locator; dialog: Locator }>;
  /** Closes the dialog from the keyboard, its focus inside it. */
  close(page: Page, dialog: Locator): Promise<void>;
  /** A page's own kit layer leaves the focus on its opener until Tab takes it in. */
  tabIn?: boolean;
}

const FOCUS_CASES: FocusCase[] = [
  {
    name: "the kit's confirm dialog",
    async reach(page) {
      await openPage(page, MinePath.pointsHome);
      const opener = page
        .locator(`[data-page="${MinePath.pointsHome}"] .coupon-card`)
        .first()
        .getByRole('button', { name: '立即兑换' });
      return { opener, dialog: page.locator('.van-dialog') };
    },
    async close(page, dialog) {
      await dialog.getByRole('button', { name: '取消' }).focus();
      await page.keyboard.press('Enter');
    },
  },
  {
    name: "a page's own picker",
    tabIn: true,
    async reach(page) {
      await openPage(page, HOT_FORM);
      const opener = page.locator(`[data-page="${HOT_FORM}"] [data-role="days"]`);
      await expect(opener).toContainText('天');
      return { opener, dialog: page.locator('.van-popup:has(.van-picker)') };
    },
    async close(page, dialog) {
      await dialog.getByRole('button', { name: '取消' }).focus();
      await page.keyboard.press('Enter');
    },
  },
  {
    name: 'the agreement',
    async reach(page) {
      await openPage(page, HOT_FORM);
      const opener = page.locator(`[data-page="${HOT_FORM}"] .agreement-tick__link`);
      return { opener, dialog: page.locator('.agreement') };
    },
    async close(page, dialog) {
      await dialog.getByRole('button', { name: '关闭' }).focus();
      await page.keyboard.press('Enter');
    },
  },
];

test.describe('focus in an open dialog', () => {
  for (const c of FOCUS_CASES) {
    test(`Tab and Shift+Tab stay in ${c.name}, and the focus goes back to its opener`, async ({
      page,
      request,
    }) => {
      await resetDouble(request, 'loggedIn');
      await launch(page, { loggedIn: true });
      const { opener, dialog } = await c.reach(page, request);
      await opener.focus();
      await page.keyboard.press('Enter');
      await expect(dialog).toBeVisible();
      const inside = () => dialog.evaluate((el) => el.contains(document.activeElement));
      if (c.tabIn) await page.keyboard.press('Tab');
      await expect.poll(inside).toBe(true);
      const stops: string[] = [];
      for (const key of ['Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab']) {
        await page.keyboard.press(key);
        expect(await inside(), `after ${key}`).toBe(true);
        stops.push(await page.evaluate(() => document.activeElement?.outerHTML.slice(0, 80) ?? ''));
      }
      // the steps back retrace the steps forward: a cycle inside the dialog, not a walk out of it
      expect([stops[3], stops[4]]).toEqual([stops[1], stops[0]]);
      await c.close(page, dialog);
      await expect(dialog).toBeHidden();
      await expect(opener).toBeFocused();
    });
  }

  for (const name of ['the image viewer', "the kit's picker", "the kit's action sheet"]) {
    test(`Tab and Shift+Tab stay in ${name}`, async ({ page, request }) => {
      await resetDouble(request, 'loggedIn');
      await launch(page, { loggedIn: true });
      const layer = await LAYERS.find((l) => l.name === name)!.open(page, request);
      await expect(layer).toBeVisible();
      const inside = () => layer.evaluate((el) => el.contains(document.activeElement));
      for (const key of ['Tab', 'Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab']) {
        await page.keyboard.press(key);
        expect(await inside(), `after ${key}`).toBe(true);
      }
    });
  }
});
