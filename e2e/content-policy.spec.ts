// The content policy of the build holds: markup that a missed sanitiser would let into the page
// runs nothing, and the browser reports each refusal.
import { expect, test } from './fixtures';
import { setHostile } from './app-watch';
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
