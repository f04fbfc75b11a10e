// The first screen preloads no module that its own script tag is loading already (WebKit warns
// about that).
import { expect, test } from './fixtures';
import { launch, resetDouble } from './support';

test('the app preloads no module that its script tag is loading already', async ({ page, request }) => {
  await resetDouble(request);
  await launch(page);
  const { entry, preloads } = await page.evaluate(() => ({
    entry: Array.from(document.querySelectorAll<HTMLScriptElement>('script[type=module][src]')).map((script) => script.src),
    preloads: Array.from(document.querySelectorAll<HTMLLinkElement>('link[rel=modulepreload]')).map((link) => link.href),
  }));
  expect(entry).toHaveLength(1);
  // the first screen is one chunk: what it preloads besides (nothing, today) must not repeat it
  expect(preloads).not.toContain(entry[0]);
  expect(new Set(preloads).size).toBe(preloads.length);
});
