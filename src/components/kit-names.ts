// A few of the kit's controls come without the names or the structure their roles need: the number
// keyboard's delete key (an icon) and its blank key, and the calendar, whose day cells stand straight
// under a grid without a row. `v-kit-names` on such a component (import `vKitNames` where it is used) fills these in, again whenever the
// kit redraws its parts. The kit's layers (pop-ups, sheets, pickers, the image viewer) are drawn at the
// body, out of a page's reach: `watchKitLayers` names them there, once for the whole app.
import type { Directive } from 'vue';

function set(el: Element, name: string, value: string): void {
  if (el.getAttribute(name) !== value) el.setAttribute(name, value);
}

export function nameKitParts(root: Element): void {
  for (const key of root.querySelectorAll('.van-key[role="button"]')) {
    if (key.classList.contains('van-key--delete')) set(key, 'aria-label', '删除');
    else if (!key.textContent?.trim()) {
      // the blank key does nothing: nothing to reach or to hear
      set(key, 'role', 'presentation');
      key.removeAttribute('tabindex');
    }
  }
  for (const days of root.querySelectorAll(
    '.van-calendar__days[role="grid"], .van-calendar__days[role="row"], .van-calendar__days[role="presentation"]',
  )) {
    // one month: the grid, its days one row of cells; a month not drawn yet is no grid until its days come
    const month = days.closest('.van-calendar__month');
    if (!month) continue;
    if (!days.querySelector('[role="gridcell"]')) {
      month.removeAttribute('role');
      set(days, 'role', 'presentation');
      continue;
    }
    set(month, 'role', 'grid');
    const title = month.querySelector('.van-calendar__month-title')?.textContent?.trim();
    if (title) set(month, 'aria-label', title);
    set(days, 'role', 'row');
  }
  // the calendar's months scroll: a keyboard reaches them too
  for (const body of root.querySelectorAll('.van-calendar__body')) set(body, 'tabindex', '0');
  nameKitLayers(root);
}

/** `root` itself when it matches `selector`, and every element under it that does. */
function within(root: Element, selector: string): Element[] {
  return [...(root.matches(selector) ? [root] : []), ...root.querySelectorAll(selector)];
}

/** The visible titles a kit layer may carry, and the names of those that carry none. */
const LAYER_TITLES = [
  '.van-dialog__header',
  '.van-picker__title',
  '.van-calendar__header-title',
  '.van-action-sheet__description',
  // the app's own pop-ups: their heading, or the line its class calls a title
  'h1, h2, h3',
  '[class$="__title"]',
  '[class*="__title "]',
].join(', ');
const LAYER_NAMES: [selector: string, name: string][] = [
  ['.van-image-preview', '图片'],
  ['.van-action-sheet', '请选择'],
  ['.van-calendar__popup', '日历'],
  ['.van-picker', '请选择'],
];
let titleIds = 0;

export function nameKitLayers(root: Element): void {
  // the mask closes its layer on a tap; the keyboard closes it with the layer's own buttons
  for (const mask of within(root, '.van-overlay[role="button"]')) {
    mask.removeAttribute('role');
    mask.removeAttribute('tabindex');
  }
  for (const layer of within(root, '.van-popup[role="dialog"]')) {
    if (layer.hasAttribute('aria-label') || layer.hasAttribute('aria-labelledby')) continue;
    const title = Array.from(layer.querySelectorAll<HTMLElement>(LAYER_TITLES)).find((el) =>
      el.textContent?.trim(),
    );
    if (title) {
      title.id ||= `kit-layer-title-${++titleIds}`;
      set(layer, 'aria-labelledby', title.id);
    } else {
      const name = LAYER_NAMES.find(
        ([selector]) => layer.matches(selector) || layer.querySelector(selector),
      )?.[1];
      if (name) set(layer, 'aria-label', name);
    }
  }
  for (const close of within(root, '.van-popup__close-icon, .van-image-preview__close-icon')) {
    set(close, 'aria-label', '关闭');
    set(close, 'tabindex', '0');
  }
  // a picture shown without a text is at least heard as a picture
  for (const img of within(root, '.van-image-preview img:not([alt])')) set(img, 'alt', '图片');
  // a picker column is a column of buttons, not a list
  for (const column of within(root, 'ul.van-picker-column__wrapper')) set(column, 'role', 'presentation');
}

/** Names the kit's layers as they are drawn anywhere under `root`; the returned stop ends it. */
export function watchKitLayers(root: Element): () => void {
  nameKitParts(root);
  const observer = new MutationObserver((records) => {
    for (const record of records)
      for (const node of record.addedNodes) {
        if (!(node instanceof Element)) continue;
        // inside a layer the calendar's parts too; elsewhere only the layers (a page's own kit parts take `v-kit-names`)
        const layer = node.closest('.van-popup');
        if (layer) nameKitParts(layer);
        else nameKitLayers(node);
      }
  });
  observer.observe(root, { childList: true, subtree: true });
  return () => observer.disconnect();
}

const observers = new WeakMap<Element, MutationObserver>();

export const vKitNames: Directive<HTMLElement> = {
  mounted(el) {
    nameKitParts(el);
    const observer = new MutationObserver(() => nameKitParts(el));
    observer.observe(el, { childList: true, subtree: true });
    observers.set(el, observer);
  },
  unmounted(el) {
    observers.get(el)?.disconnect();
    observers.delete(el);
  },
};
