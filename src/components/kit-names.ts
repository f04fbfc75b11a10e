// A few of the kit's controls come without the names or the structure their roles need: the number
// keyboard's delete key (an icon) and its blank key, and the calendar, whose day cells stand straight
// under a grid without a row. `v-kit-names` on such a component (import `vKitNames` where it is used) fills these in, again whenever the
// kit redraws its parts.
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
  for (const days of root.querySelectorAll('.van-calendar__days[role="grid"]')) {
    // one month: the grid, its days one row of cells
    const month = days.closest('.van-calendar__month');
    if (!month) continue;
    set(month, 'role', 'grid');
    const title = month.querySelector('.van-calendar__month-title')?.textContent?.trim();
    if (title) set(month, 'aria-label', title);
    set(days, 'role', 'row');
  }
  // the calendar's months scroll: a keyboard reaches them too
  for (const body of root.querySelectorAll('.van-calendar__body')) set(body, 'tabindex', '0');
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
