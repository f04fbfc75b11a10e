// What the password and payment journeys share: the page on screen, a paused clock, the number
// keyboard, and holding a request at the network.
import type { Locator, Page } from '@playwright/test';
import { launch, pauseClockHere } from './support';

/** The pay password of the double's "payPwdSet" and "lowBalance" scenarios. */
export const PAY_PASSWORD = '135790';

/** The instance of `route` on screen (hidden instances below it are left out). */
export function visiblePage(page: Page, route: string): Locator {
  return page.locator(`[data-page="${route}"]:visible`);
}

/** Launches logged in, then stops the page's clock: from here on, time moves only when the test runs it. */
export async function launchPaused(page: Page): Promise<void> {
  await launch(page, { loggedIn: true });
  await pauseClockHere(page);
}

/** Taps the digits on the number keyboard on screen. */
export async function typeDigits(page: Page, digits: string): Promise<void> {
  const keyboard = page.locator('.van-number-keyboard:visible');
  for (const digit of digits) await keyboard.getByRole('button', { name: digit, exact: true }).tap();
}

/** Taps the backspace key of the number keyboard on screen `times` times. */
export async function backspace(page: Page, times = 1): Promise<void> {
  for (let i = 0; i < times; i++) await page.locator('.van-number-keyboard:visible .van-key--delete').tap();
}

/** Holds every request to API id `id` until the returned release is called; `reached` settles once one arrived. */
export async function holdApi(page: Page, id: string): Promise<{ reached: Promise<void>; release: () => void }> {
  let release: () => void = () => {};
  let arrived: () => void = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  const reached = new Promise<void>((resolve) => (arrived = resolve));
  await page.route(`**/api/v1/${id}`, async (route) => {
    arrived();
    await held;
    await route.fallback();
  });
  return { reached, release };
}

/** Goes back one page, as the phone's back key would. */
export async function pressBack(page: Page): Promise<void> {
  await page.evaluate(() => (window as unknown as { __nav: { back(): void } }).__nav.back());
}
