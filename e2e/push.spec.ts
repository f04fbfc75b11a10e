// Push messages: a tapped or arriving message opens its page on top; unknown types open nothing; an
// arriving voice announcement (type 30) is spoken and opens nothing.
import { expect, test } from './fixtures';
import { type Page } from '@playwright/test';
import { expectTop, launch, resetDouble } from './support';

/**
 * Both fields are optional because a message can come without a payload or without text, and the
 * tests below send each form. Payload values are `unknown` so that a type can be sent as a number
 * or as text (8 or '8').
 */
type Message = { payload?: Record<string, unknown> | null; text?: string };
type Bridge = {
  push: { receive(m: Message): void; click(m: Message): void };
  speech: { spoken: string[] };
};
type Nav = { stack(): string[]; top(): { route: string; query: Record<string, string> }; back(): void };

const FEED = 'pages/tabBar/index/index';

/**
 * The inner function runs in the browser and cannot see this scope, so `how` and `message` are
 * passed as its argument. `as const` keeps that pair a typed tuple; without it `kind` would no
 * longer be known as one of the two method names.
 */
async function deliver(page: Page, how: 'receive' | 'click', message: Message): Promise<void> {
  await page.evaluate(([kind, m]) => (window as unknown as { __bridge: Bridge }).__bridge.push[kind](m), [
    how,
    message,
  ] as const);
}

const top = (page: Page) => page.evaluate(() => (window as unknown as { __nav: Nav }).__nav.top());
const stack = (page: Page) => page.evaluate(() => (window as unknown as { __nav: Nav }).__nav.stack());
/**
 * The list grows over a test: after two announcements it holds both texts, in order of arrival.
 */
const spoken = (page: Page) =>
  page.evaluate(() => [...(window as unknown as { __bridge: Bridge }).__bridge.speech.spoken]);

// The double is reset first, so whatever the app requests while launching is already answered from
// the fresh state.
test.beforeEach(async ({ request, page }) => {
  await resetDouble(request);
  await launch(page);
});

/**
 * Each row gives the test name, the payload, the expected route and the expected query. Numeric
 * ids arrive as text: { type: 7, thing_id: 12 } becomes { id: '12', type: '1' }. Types 1 and 3
 * carry `id`, the others `thing_id`, and a notice passes its id on as `browser_id`.
 */
const ROUTED: Array<[string, Record<string, unknown>, string, Record<string, string>]> = [
  [
    'a notice',
    { type: 1, id: 5 },
    'pages/views/index/Messagetipsview/MessagetipsDetail/MessagetipsDetail',
    { browser_id: '5' },
  ],
  [
    'a merchant',
    { type: 3, id: 2001 },
    'pages/views/citytreasure/aMerchantdetails/aMerchantdetails',
    { id: '2001' },
  ],
  [
    'an activity',
    { type: 7, thing_id: 12 },
    'pages/views/index/Appointmentdetails/Appointmentdetails',
    { id: '12', type: '1' },
  ],
  [
    'a question (type as text)',
    { type: '8', thing_id: 42 },
    'pages/views/index/Askview/Askview',
    { id: '42', type: '1' },
  ],
  [
    'the own store',
    { type: 17, thing_id: 2001 },
    'pages/views/mine/store/shopHomePage/shopHomePage',
    { id: '2001' },
  ],
  [
    'a hot response',
    { type: 21, thing_id: 7 },
    'pages/views/index/Citywideresponseview/Citywideresponseview',
    { id: '7' },
  ],
];

for (const how of ['click', 'receive'] as const) {
  test.describe(`a message by ${how}`, () => {
    for (const [name, payload, route, query] of ROUTED) {
      test(`opens ${name} on top of the feed`, async ({ page }) => {
        await deliver(page, how, { payload, text: '您有一条新消息' });
        await expectTop(page, route);
        expect(await top(page)).toEqual({ route, query });
        // Comparing the whole stack also catches a page opened twice, which the top entry alone
        // would not show.
        expect(await stack(page)).toEqual([FEED, route]);

        await page.evaluate(() => (window as unknown as { __nav: Nav }).__nav.back());
        await expectTop(page, FEED);
        // These messages have text as well, so this proves that the text of a routed type is not
        // read out.
        expect(await spoken(page)).toEqual([]);
      });
    }

    test('of an unknown type, or a merchant without id, opens nothing', async ({ page }) => {
      // All of these go to the same running app, so a single stack check at the end covers them
      // together with the message below that has no payload.
      for (const payload of [{ type: 18, thing_id: 1 }, { type: 99, id: 1 }, { type: 3, id: '' }, {}]) {
        await deliver(page, how, { payload, text: '您有一条新消息' });
      }
      await deliver(page, how, { text: '没有载荷的消息' });
      expect(await stack(page)).toEqual([FEED]);
      await expect(page.locator(`[data-page="${FEED}"]`)).toBeVisible();
    });

    test('cannot add query keys through its ids', async ({ page }) => {
      // If the id were joined into the URL unencoded, `type=2` and `admin=1` would be parsed as
      // keys of their own. The whole text has to come back as `id`, with `type` still '1'.
      await deliver(page, how, { payload: { type: 8, thing_id: '42&type=2&admin=1' } });
      await expectTop(page, 'pages/views/index/Askview/Askview');
      expect((await top(page)).query).toEqual({ id: '42&type=2&admin=1', type: '1' });
    });
  });
}

test.describe('a voice announcement', () => {
  test('that arrives is spoken once and opens nothing', async ({ page }) => {
    await deliver(page, 'receive', { payload: { type: 30 }, text: '收款到账15.00元' });
    expect(await spoken(page)).toEqual(['收款到账15.00元']);
    expect(await stack(page)).toEqual([FEED]);

    // The type as text must count as an announcement too, and the first text must not be spoken
    // again.
    await deliver(page, 'receive', { payload: { type: '30' }, text: '收款到账3.50元' });
    expect(await spoken(page)).toEqual(['收款到账15.00元', '收款到账3.50元']);
  });

  test('that is tapped is neither spoken nor opens anything', async ({ page }) => {
    await deliver(page, 'click', { payload: { type: 30 }, text: '收款到账15.00元' });
    expect(await spoken(page)).toEqual([]);
    expect(await stack(page)).toEqual([FEED]);
  });
});

test('a message that arrives on a detail page opens its page on top of it', async ({ page }) => {
  const response = 'pages/views/index/Citywideresponseview/Citywideresponseview';
  const question = 'pages/views/index/Askview/Askview';
  await deliver(page, 'receive', { payload: { type: 21, thing_id: 7 } });
  // The first page has to be on top before the second message is sent, or the test would not show
  // a message arriving on a detail page.
  await expectTop(page, response);
  await deliver(page, 'receive', { payload: { type: 8, thing_id: 9 } });
  await expectTop(page, question);
  expect(await stack(page)).toEqual([FEED, response, question]);
});
