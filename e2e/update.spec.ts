// The version check at launch and the in-app update: the prompt only for a newer version, the
// download with its progress, the install and the restart; refused and failed downloads install nothing.
import { expect, test } from './fixtures';
import { type Page } from '@playwright/test';
import { doubleCalls, resetDouble } from './support';

type Runtime = {
  installed: string[];
  restarts: number;
  holdDownloads(): void;
  releaseDownload(): void;
  failNextDownload(): void;
};

const VERSION_CHECK_ID = '5d67b2acdd34d';
const PACKAGE = '/__files/update/vorla-110.apk';

/**
 * The function is sent to the page as source text, so it can use its parameter r but no variable
 * of the test around it. Its result must be serialisable.
 */
const runtime = <T>(page: Page, read: (r: Runtime) => T) =>
  page.evaluate(`(${read.toString()})(window.__bridge.runtime)`) as Promise<T>;

/** Opens the app and waits until the version reply has reached it. */
async function open(page: Page): Promise<void> {
  // The wait is set up before the page is opened; started afterwards, it could miss a quick reply
  // and hang until the timeout.
  const answered = page.waitForResponse((response) => response.url().includes(VERSION_CHECK_ID));
  await page.goto('/');
  await (await answered).finished();
}

const prompt = (page: Page) => page.getByRole('dialog').filter({ hasText: '发现新版本,是否更新？' });
const waiting = (page: Page) => page.locator('.vorla-waiting');
const alertSaying = (page: Page, text: string) => page.getByRole('dialog').filter({ hasText: text });

for (const scenario of ['default', 'olderVersion', 'versionNoData']) {
  test(`no prompt at launch when nothing is newer (${scenario})`, async ({ page, request }) => {
    // The scenario has to be in place before open, because the version check runs during launch.
    await resetDouble(request, scenario);
    await open(page);
    await expect(page.getByText(/跳过 \d+s/)).toBeVisible();
    // the reply is in; give the app a moment to act on it before asserting that nothing showed
    await page.waitForTimeout(300);
    await expect(prompt(page)).toHaveCount(0);
    // Shows that the check really ran once. Without this, a launch that never asked for the
    // version would pass as well.
    expect(await doubleCalls(request, 'gbasgheazsdf')).toHaveLength(1);
  });
}

for (const scenario of ['newVersion', 'newVersionText']) {
  test(`a newer version is downloaded with its progress, installed and restarted (${scenario})`, async ({
    page,
    request,
  }) => {
    await resetDouble(request, scenario);
    await open(page);
    await expect(prompt(page)).toBeVisible();
    await expect(prompt(page)).toContainText('版本提示');

    // Holding comes before "确定", as the download starts with that click. It then stops at 100%
    // without finishing, which gives time to see the progress text and to check that nothing is
    // installed yet.
    await runtime(page, (r) => r.holdDownloads());
    await prompt(page).getByRole('button', { name: '确定' }).click();
    await expect(waiting(page)).toHaveText('已下载100%');
    expect(await runtime(page, (r) => r.installed.length)).toBe(0);

    await runtime(page, (r) => r.releaseDownload());
    await expect(waiting(page)).toHaveCount(0);
    const done = alertSaying(page, '升级完成！');
    await expect(done).toBeVisible();
    // The exact one-element list rules out a second install; the address is matched by its path
    // alone, whatever host stands before it.
    expect(await runtime(page, (r) => [...r.installed])).toEqual([expect.stringContaining(PACKAGE)]);
    // The restart waits for the user: the count is 0 while the dialog is open and becomes 1 after
    // its "确定".
    expect(await runtime(page, (r) => r.restarts)).toBe(0);

    await done.getByRole('button', { name: '确定' }).click();
    await expect.poll(() => runtime(page, (r) => r.restarts)).toBe(1);
  });
}

test('cancelling the prompt downloads nothing', async ({ page, request }) => {
  await resetDouble(request, 'newVersion');
  const downloads: string[] = [];
  // Listens before the app opens, so that a download started without asking would be caught too.
  page.on('request', (r) => void (r.url().includes('/__files/') && downloads.push(r.url())));
  await open(page);
  await prompt(page).getByRole('button', { name: '取消' }).click();
  await expect(prompt(page)).toHaveCount(0);
  await expect(waiting(page)).toHaveCount(0);
  expect(downloads).toEqual([]);
  expect(await runtime(page, (r) => r.installed.length)).toBe(0);
});

test('a package address that is not https is refused without a download', async ({ page, request }) => {
  await resetDouble(request, 'newVersionInsecure');
  const fetched: string[] = [];
  page.on('request', (r) => void (r.url().includes('download.vorla.example') && fetched.push(r.url())));
  await open(page);
  await prompt(page).getByRole('button', { name: '确定' }).click();
  await expect(alertSaying(page, '更新失败，请稍后重试！')).toBeVisible();
  await expect(waiting(page)).toHaveCount(0);
  // An empty list means the address was turned down before a request left the page, not after a
  // failed fetch.
  expect(fetched).toEqual([]);
  expect(await runtime(page, (r) => r.installed.length)).toBe(0);
});

// The two failures arise in different places: the first breaks a good download inside the page,
// the second needs nothing but its scenario. Both must end in the same message.
for (const [name, scenario, breakIt] of [
  ['a download that breaks off', 'newVersion', true],
  ['a package that is not there', 'newVersionMissing', false],
] as const) {
  test(`${name} says the update failed and installs nothing`, async ({ page, request }) => {
    await resetDouble(request, scenario);
    await open(page);
    // Has to come after open, since the runtime lives in the loaded page, and before the click
    // that starts the download.
    if (breakIt) await runtime(page, (r) => r.failNextDownload());
    await prompt(page).getByRole('button', { name: '确定' }).click();
    await expect(alertSaying(page, '更新失败，请稍后重试！')).toBeVisible();
    await expect(waiting(page)).toHaveCount(0);
    expect(await runtime(page, (r) => r.installed.length)).toBe(0);
    expect(await runtime(page, (r) => r.restarts)).toBe(0);
  });
}
