// What the store-tool journeys share: the pages' paths, the visible page, the pickers' wheels, the
// day rows and the long press on a card.
import { expect, type Locator, type Page } from '@playwright/test';
import { sheetRow } from './merchant-support';

export const COUPON_LIST = 'pages/views/mine/shops/reduceds/reduceds';
export const COUPON_FORM = 'pages/views/mine/shops/reduceds/pubreduced/pubreduced';
export const BOX_FORM = 'pages/views/mine/shops/reduceds/send-manghe/send-manghe';
export const BOX_LIST = 'pages/views/mine/store/manghe-list/manghe-list';
export const BOX_COUPON_FORM = 'pages/views/mine/shops/reduceds/send-manghe-quan/send-manghe-quan';
export const PROFILE = 'pages/views/mine/store/editStoreInfo/editStoreInfo';
export const COUPON_CHANGE = 'pages/views/mine/store/editCoupon/editCoupon';
export const CENTRE = 'pages/views/mine/shops/shops';

/** The page on screen with this route. */
export function visible(page: Page, route: string): Locator {
  return page.locator(`[data-page="${route}"]:visible`);
}

/** Taps the option of a picker column by its text (the wheel turns to it). */
export async function tapOption(column: Locator, text: string): Promise<void> {
  const option = column.locator('.van-picker-column__item', { hasText: new RegExp(`^${text}$`) });
  await option.dispatchEvent('click');
  await expect(option).toHaveClass(/van-picker-column__item--selected/);
}

/** Opens the day row `label`, turns the wheels to year, month and day and confirms. */
export async function pickDay(root: Locator, label: string, [year, month, day]: [string, string, string]): Promise<void> {
  await sheetRow(root, label).click();
  const popup = root.page().locator('.van-popup:visible', { has: root.page().locator('.van-picker') }).last();
  const columns = popup.locator('.van-picker-column');
  await tapOption(columns.nth(0), year);
  await tapOption(columns.nth(1), month);
  await tapOption(columns.nth(2), day);
  await popup.getByRole('button', { name: '确认' }).click();
  await expect(popup).toBeHidden();
}

/** Presses the target for longer than a tap. */
export async function longPress(page: Page, target: Locator): Promise<void> {
  const box = (await target.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(700);
  await page.mouse.up();
}

export function dialog(page: Page, text: string): Locator {
  return page.locator('.van-dialog:visible', { hasText: text });
}

/** Types into an input as a user would, one key at a time, after clearing it. */
export async function typeInto(input: Locator, text: string): Promise<void> {
  await input.fill('');
  await input.pressSequentially(text);
}
