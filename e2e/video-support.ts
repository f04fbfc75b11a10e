// What the video journeys share: opening the feed as the cards do, swiping by touch or by mouse,
// and reading the state of the feed's <video> elements.
import { expect, type Page } from '@playwright/test';
import { openPage } from './support';

export const FEED_PAGE = 'pages/views/video-new/video-new';
export const SINGLE_PAGE = 'pages/views/vidoes/vidoes';

export function feed(page: Page) {
  return page.locator(`[data-page="${FEED_PAGE}"]`);
}

/** Writes storage keys as the opening page would (JSON-encoded), then opens `url`. */
export async function openWithStorage(page: Page, values: Record<string, unknown>, url: string): Promise<void> {
  await page.evaluate((entries) => {
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, JSON.stringify(value));
  }, values);
  await openPage(page, url);
}

export interface VideoState {
  index: number;
  paused: boolean;
  src: string;
  muted: boolean;
}

/** Every <video> of the feed: the item it shows, whether it plays, its address. */
export async function videoStates(page: Page): Promise<VideoState[]> {
  return feed(page).evaluate((root) =>
    Array.from(root.querySelectorAll('video')).map((video) => ({
      index: Number(video.parentElement?.dataset.index ?? -1),
      paused: video.paused,
      src: video.currentSrc,
      muted: video.muted,
    })),
  );
}

/** The current item's index, as the page shows it. */
export async function currentIndex(page: Page): Promise<number> {
  return feed(page).evaluate((root) => Number(root.querySelector<HTMLElement>('.feed__item--current')?.dataset.index ?? -1));
}

/** Waits until item `index` is the current one and plays, with every other video paused. */
export async function expectPlaying(page: Page, index: number): Promise<void> {
  await expect
    .poll(async () => {
      const states = await videoStates(page);
      const playing = states.filter((s) => !s.paused).map((s) => s.index);
      return { current: await currentIndex(page), playing };
    })
    .toEqual({ current: index, playing: [index] });
}

/** Waits until the strip rests on item `index` (a settle has ended). */
export async function expectResting(page: Page, index: number): Promise<void> {
  await expect
    .poll(() =>
      feed(page).evaluate((root, i) => {
        const strip = root.querySelector<HTMLElement>('.feed__strip');
        const height = root.querySelector<HTMLElement>('[data-test="feed-touch"]')?.clientHeight ?? 0;
        const offset = Number(/translate3d\([^,]+,\s*(-?[\d.]+)px/.exec(strip?.style.transform ?? '')?.[1] ?? 0);
        return Math.abs(offset + i * height) < 0.5;
      }, index),
    )
    .toBe(true);
}

async function touchLayerBox(page: Page) {
  const box = await feed(page).locator('[data-test="feed-touch"]').boundingBox();
  if (!box) throw new Error('the feed has no touch layer');
  return box;
}

/** A quick finger flick upwards (to the next video) or downwards, through touch events. */
export async function touchFlick(page: Page, direction: 'up' | 'down', travel = 160): Promise<void> {
  const box = await touchLayerBox(page);
  const x = box.x + box.width / 3;
  const startY = box.y + box.height / 2 + (direction === 'up' ? travel / 2 : -travel / 2);
  const sign = direction === 'up' ? -1 : 1;
  const cdp = await page.context().newCDPSession(page);
  const point = (y: number) => [{ x, y, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(startY) });
  for (let step = 1; step <= 4; step++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(startY + (sign * travel * step) / 4) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** A mouse drag of `travel` px, held for `holdMs` before the release. */
export async function mouseDrag(page: Page, direction: 'up' | 'down', travel: number, holdMs = 0): Promise<void> {
  const box = await touchLayerBox(page);
  const x = box.x + box.width / 3;
  const startY = box.y + box.height / 2 + (direction === 'up' ? travel / 2 : -travel / 2);
  await page.mouse.move(x, startY);
  await page.mouse.down();
  await page.mouse.move(x, startY + (direction === 'up' ? -travel : travel), { steps: 5 });
  if (holdMs) await page.waitForTimeout(holdMs);
  await page.mouse.up();
}

/** A finger that moves `travel` px upwards and is then taken away by the system (a touch cancel). */
export async function touchCancelled(page: Page, travel: number): Promise<void> {
  const box = await touchLayerBox(page);
  const x = box.x + box.width / 3;
  const startY = box.y + box.height / 2 + travel / 2;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: startY, id: 1 }] });
  for (let step = 1; step <= 4; step++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: startY - (travel * step) / 4, id: 1 }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchCancel', touchPoints: [] });
  await cdp.detach();
}
