// The content policy of the build holds: markup that a missed sanitiser would let into the page
// runs nothing, and the browser reports each refusal.
import { expect, test } from './fixtures';
import { setHostile, watchFaults } from './app-watch';
import { launch, openPage, resetDouble } from './support';

test.describe('markup that slipped past the sanitiser', () => {
  // these violations are the point of the test: it checks them itself
  test.use({ allowPolicyViolations: true });

  const CASES = [
    {
      name: 'an inline script element',
      directive: 'script-src-elem',
      insert: () => {
        const script = document.createElement('script');
        script.textContent = 'window.__pwned = "script"';
        document.body.append(script);
      },
    },
    {
      name: 'an inline event handler',
      directive: 'script-src-attr',
      insert: () => document.body.insertAdjacentHTML('beforeend', '<img src="/x-missing.png" onerror="window.__pwned = \'handler\'">'),
    },
    {
      name: 'a script address in a link that is followed',
      // this browser reports a followed script address under script-src-elem
      directive: 'script-src-elem',
      insert: () => {
        const holder = document.createElement('div');
        holder.innerHTML = '<a id="pwn" href="javascript:window.__pwned=\'link\'">x</a>';
        document.body.append(holder);
        holder.querySelector('a')!.click();
      },
    },
  ];

  for (const { name, directive, insert } of CASES)
    test(`${name} is refused and reported`, async ({ page, request, policyViolations }) => {
      await resetDouble(request);
      await launch(page);
      expect(policyViolations).toEqual([]);
      await page.evaluate(insert);
      await expect.poll(() => policyViolations.filter((text) => text.startsWith(`${directive} refused inline`))).toHaveLength(1);
      expect(await page.evaluate(() => (window as unknown as { __pwned?: string }).__pwned)).toBeUndefined();
    });
});

test.describe("the double's article, whose body carries a handler", () => {
  // the uncleaned case's violation is its point: both cases check theirs themselves
  test.use({ allowPolicyViolations: true });

  const CASES = [
    { uncleaned: true, name: 'shown without the sanitiser, its handler is refused, reported and logged' },
    { uncleaned: false, name: 'shown through the sanitiser, it gives the policy nothing to refuse' },
  ];

  for (const { uncleaned, name } of CASES)
    test(name, async ({ page, request, baseURL, policyViolations }) => {
      const watch = await watchFaults(page, new URL(baseURL!).origin);
      await resetDouble(request);
      await launch(page);
      // the fake build's seam: the rich texts created from now on skip the sanitiser
      if (uncleaned) await page.evaluate(() => Object.assign(window, { __richTextUncleaned: true }));
      await openPage(page, 'pages/views/yemian/yemian?id=1');
      const body = page.locator('[data-page="pages/views/yemian/yemian"] .rich-text');
      await expect(body.locator('p')).toHaveText('本周城中新开了三家小馆。');
      // the body's picture has failed to load: its handler, had it been there, was met and refused
      await expect.poll(() => body.locator('img').evaluate((img: HTMLImageElement) => img.complete)).toBe(true);
      if (uncleaned) {
        // leans on the browser reporting a refused handler (this one does so where its parser meets it)
        await expect.poll(() => policyViolations.filter((text) => text.startsWith('script-src-attr refused inline')).length).toBeGreaterThan(0);
        await expect.poll(() => watch.faults.some((fault) => fault.includes('Content Security Policy'))).toBe(true);
      } else {
        expect(policyViolations).toEqual([]);
        expect(watch.faults).toEqual([]);
      }
      expect(await page.evaluate(() => (window as unknown as { __articleScriptRan?: boolean }).__articleScriptRan)).toBeUndefined();
    });
});

test('the page carries the policy, and the app runs under it without a violation', async ({ page, request }) => {
  await resetDouble(request);
  await launch(page);
  const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  expect(policy).toContain("script-src 'self';");
  expect(policy).toContain("object-src 'none';");
  // the guard fails the test at its end if the launch broke the policy anywhere
  await page.locator('.tab-bar__item', { hasText: '我的' }).click();
});

test('script addresses in picture fields show no picture, so the policy has nothing to refuse', async ({ page, request }) => {
  await resetDouble(request, 'loggedIn');
  await launch(page, { loggedIn: true });
  // every address field of every reply from now on is "javascript:…"
  await setHostile(request, 'payload');
  for (const tab of ['城信', '城宝', '我的', '城事']) {
    await page.locator('.tab-bar__item', { hasText: tab }).tap();
    await expect(page.locator('.page-host:visible img').first()).toBeVisible();
  }
  await openPage(page, 'pages/views/index/Messxiangqing/Messxiangqing?id=1');
  expect(await page.locator('img[src^="javascript:" i]').count()).toBe(0);
  // the guard fails the test at its end on any refusal
});
