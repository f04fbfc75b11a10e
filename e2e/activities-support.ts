// What the activity journeys share: the activity pages' paths, the page on screen, typing into a
// labelled field and the bridge's next photo pick.
import { expect, type Locator, type Page } from '@playwright/test';
import { visiblePage } from './payment-support';

export const ACTIVITY = {
  list: 'pages/views/index/Askdata/Askdata',
  form: 'pages/views/index/Launchactivities/Launchactivities',
  detail: 'pages/views/index/Appointmentdetails/Appointmentdetails',
  joined: 'pages/views/index/Appointmentdetails/joinSuccess',
  signUps: 'pages/views/index/Appointmentdetails/join-person-list',
  dynamics: 'pages/views/index/Appointmentdetails/dynamic/dynamic',
  dynamicForm: 'pages/views/index/Appointmentdetails/dynamic/send',
} as const;

/** API ids of the requests a journey holds at the network. */
export const ACTIVITY_API = {
  detail: '5f34b064ac298',
  join: '5f34b4acaec59',
  publish: '5f34abe5796b3',
  choose: '6055a728678d9',
  post: '60b7542977c92',
} as const;

export const on = visiblePage;

/** Types into the field with that placeholder on `route` and leaves it, as a user moving on would. */
export async function fill(page: Page, route: string, placeholder: string, text: string): Promise<void> {
  const field = on(page, route).getByPlaceholder(placeholder, { exact: true });
  await field.fill(text);
  await field.blur();
}

export function button(page: Page, route: string, name: string): Locator {
  return on(page, route).getByRole('button', { name, exact: true });
}

/** The next photo pick returns these files. */
export async function nextPhotos(page: Page, names: string[]): Promise<void> {
  await page.evaluate(
    (files) => (window as unknown as { __bridge: { media: { next(f: unknown[]): void } } }).__bridge.media.next(files),
    names.map((name) => ({ name, type: 'image/png' })),
  );
}

/** Picks a cover in the cover field of `route` and confirms the cropper. */
export async function addCover(page: Page, route: string): Promise<void> {
  await nextPhotos(page, ['cover.png']);
  await on(page, route).locator('.upload-field', { hasText: '封面照片' }).getByRole('button', { name: '添加图片' }).click();
  const cropper = page.locator('.image-cropper');
  await expect(cropper.locator('.cropper-container')).toBeVisible();
  await cropper.getByRole('button', { name: '确定' }).click();
  await expect(on(page, route).locator('[data-role="cover"] img.upload-field__picture')).toHaveAttribute('src', /\/img\/upload\//);
}

/** Adds photos through the photo field labelled `label` on `route` and waits for them to show. */
export async function addPhotos(page: Page, route: string, label: string, names: string[]): Promise<void> {
  const field = on(page, route).locator('.upload-field', { hasText: label }).first();
  const before = await field.locator('[data-role="photo"]').count();
  await nextPhotos(page, names);
  await field.getByRole('button', { name: '添加图片' }).click();
  await expect(field.locator('[data-role="photo"]')).toHaveCount(before + names.length);
}
