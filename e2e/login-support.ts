// What the login journeys share: the login page's fields, its toasts and the bridge's sign-in.
import { expect, type Locator, type Page } from '@playwright/test';
import { openPage } from './support';

export const LOGIN = 'pages/views/login/login';
export const FEED = 'pages/tabBar/index/index';
/** The one SMS code the API double accepts. */
export const SMS_CODE = '123456';

type Call = { service: string; method: string; args: unknown[] };
type Bridge = {
  calls: Call[];
  signIn: {
    next(result: { unionid: string; openid: string; userInfo: Record<string, unknown> }): void;
    fail(): void;
  };
};
type Nav = { stack(): string[] };

/** The login page on screen (hidden instances below it are left out). */
export function loginPage(page: Page): Locator {
  return page.locator(`[data-page="${LOGIN}"]:visible`);
}

export async function openLogin(page: Page, query = ''): Promise<Locator> {
  await openPage(page, LOGIN + query);
  return loginPage(page);
}

/** Types into the row with that placeholder and leaves it, as a user moving on would. */
export async function type(page: Page, placeholder: string, text: string): Promise<void> {
  const input = loginPage(page).getByPlaceholder(placeholder, { exact: true });
  await input.fill(text);
  await input.blur();
}

export function button(page: Page, name: string): Locator {
  return loginPage(page).getByRole('button', { name, exact: true });
}

/** Fills both rows of the password login. */
export async function fillPasswordLogin(page: Page, phone: string, password: string): Promise<void> {
  await type(page, '请输入手机号', phone);
  await type(page, '请输入密码(6~12位)', password);
}

/** Taps "获取验证码" and waits for the accepted request's count-down to start. */
export async function sendCode(page: Page): Promise<void> {
  await loginPage(page).getByRole('button', { name: '获取验证码' }).click();
  await expect(loginPage(page).getByRole('button', { name: '59s后发送' })).toBeVisible();
}

export async function toasts(page: Page): Promise<Array<{ text: string; duration?: number }>> {
  return page.evaluate(() =>
    (window as unknown as { __bridge: Bridge }).__bridge.calls
      .filter((c) => c.service === 'feedback' && c.method === 'toast')
      .map((c) => ({
        text: String(c.args[0]),
        duration: (c.args[1] as { duration?: number } | undefined)?.duration,
      })),
  );
}

/** Runs `act` and expects exactly these toast texts to follow it. */
export async function expectToasts(page: Page, act: () => Promise<void>, texts: string[]): Promise<void> {
  const before = (await toasts(page)).length;
  await act();
  await expect.poll(async () => (await toasts(page)).slice(before).map((t) => t.text)).toEqual(texts);
}

export async function stack(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { __nav: Nav }).__nav.stack());
}

export async function nextWechatSignIn(
  page: Page,
  unionid: string,
  openid = `open-${unionid}`,
): Promise<void> {
  await page.evaluate(
    ([u, o]) =>
      (window as unknown as { __bridge: Bridge }).__bridge.signIn.next({
        unionid: u,
        openid: o,
        userInfo: { nickName: '微信用户' },
      }),
    [unionid, openid] as const,
  );
}

export async function failWechatSignIn(page: Page): Promise<void> {
  await page.evaluate(() => (window as unknown as { __bridge: Bridge }).__bridge.signIn.fail());
}

/** Every value in localStorage, as stored. */
export async function allStorage(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() =>
    Object.fromEntries(Object.keys(localStorage).map((k) => [k, localStorage.getItem(k) ?? ''])),
  );
}
