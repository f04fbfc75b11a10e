// Tab and Shift+Tab stay inside the open dialog on top: the page below a modal layer is out of reach
// of the keyboard, as it is of the finger. The dialogs the bridge draws and the app's own pop-ups
// hold the focus through this one module; the latest held region is the one on top.

const CONTROLS = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled]):not([type="hidden"])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  '[tabindex]',
  '[contenteditable="true"]',
].join(',');

/** The controls inside `region` that Tab reaches, in document order. */
export function tabStops(region: HTMLElement): HTMLElement[] {
  return Array.from(region.querySelectorAll<HTMLElement>(CONTROLS)).filter(
    (el) =>
      el.tabIndex >= 0 &&
      !el.closest('[inert]') &&
      (typeof el.checkVisibility !== 'function' || el.checkVisibility()),
  );
}

/**
 * The index of the stop that Tab (or Shift+Tab, `backward`) moves to from stop `at` of `count`,
 * wrapping round at both ends; from outside the stops (`at` -1: the region itself has the focus)
 * Tab goes to the first, Shift+Tab to the last. -1 when there is no stop.
 */
export function nextStop(count: number, at: number, backward: boolean): number {
  if (count === 0) return -1;
  if (at < 0) return backward ? count - 1 : 0;
  return (at + (backward ? count - 1 : 1)) % count;
}

type Region = () => HTMLElement | null | undefined;

function onScreen(el: HTMLElement | null | undefined): boolean {
  return !!el?.isConnected && (typeof el.checkVisibility !== 'function' || el.checkVisibility());
}
const held: Region[] = [];

function onKeydown(event: KeyboardEvent): void {
  if (event.key !== 'Tab' || event.altKey || event.ctrlKey || event.metaKey) return;
  // the region on top that is on screen (one held underneath has none while nothing is open; a
  // layer closed another way than its own stays drawn but hidden)
  let region: HTMLElement | null | undefined;
  for (let i = held.length - 1; i >= 0 && !onScreen(region); i--) region = held[i]?.();
  if (!region || !onScreen(region)) return;
  event.preventDefault();
  const stops = tabStops(region);
  const active = document.activeElement;
  const next =
    stops[
      nextStop(
        stops.length,
        stops.findIndex((stop) => stop === active),
        event.shiftKey,
      )
    ];
  // without a control inside, the focus stays on the region itself
  (next ?? region).focus();
}

/**
 * Keeps Tab and Shift+Tab inside `region` (read at each key press: a kit's dialog draws its element
 * after the call) until the returned release is called. Releases may come in any order. A region held
 * `underneath` stays below every other one: a fallback for when no other is open.
 */
export function holdFocus(region: Region, options: { underneath?: boolean } = {}): () => void {
  if (held.length === 0) document.addEventListener('keydown', onKeydown, true);
  if (options.underneath) held.unshift(region);
  else held.push(region);
  let released = false;
  return () => {
    if (released) return;
    released = true;
    held.splice(held.lastIndexOf(region), 1);
    if (held.length === 0) document.removeEventListener('keydown', onKeydown, true);
  };
}

const KIT_LAYER = '.van-popup[role="dialog"]';

/**
 * The kit's modal layer on top (a pop-up drawn after its mask, both on screen), for the sheets,
 * pickers and calendars that pages draw themselves.
 */
export function topKitLayer(): HTMLElement | undefined {
  return Array.from(document.querySelectorAll<HTMLElement>(KIT_LAYER))
    .filter((layer) => {
      const mask = layer.previousElementSibling;
      return mask?.classList.contains('van-overlay') && mask.checkVisibility() && layer.checkVisibility();
    })
    .at(-1);
}

/**
 * The kit's layers that pages draw themselves (sheets, pickers, calendars, pop-ups): Tab stays in the
 * one on top (held underneath every other region), and when one closes with the focus inside it, the
 * focus goes back to the control that had it before it went in (the opener), when that is still on
 * screen. The returned release ends both.
 */
export function holdKitLayers(): () => void {
  const release = holdFocus(topKitLayer, { underneath: true });
  let before: Element | null = null;
  const watched = new Map<HTMLElement, MutationObserver>();

  function watch(layer: HTMLElement, opener: Element | null): void {
    const closed = (): void => {
      if (onScreen(layer)) return;
      observer.disconnect();
      watched.delete(layer);
      const active = document.activeElement;
      const lost = !active || active === document.body || layer.contains(active);
      if (lost && opener instanceof HTMLElement && onScreen(opener)) opener.focus();
    };
    const observer = new MutationObserver(closed);
    // the kit hides a closed layer (its style), or the page takes it away
    observer.observe(layer, { attributes: true, attributeFilter: ['style', 'class'] });
    if (layer.parentElement) observer.observe(layer.parentElement, { childList: true });
    watched.set(layer, observer);
  }

  function onFocusIn(event: FocusEvent): void {
    const target = event.target instanceof Element ? event.target : null;
    const layer = target?.closest<HTMLElement>(KIT_LAYER);
    // the focus comes into a layer from its opener: the page, or the layer under it
    if (layer && !watched.has(layer) && !(before && layer.contains(before))) watch(layer, before);
    before = target;
  }
  document.addEventListener('focusin', onFocusIn, true);
  return () => {
    release();
    document.removeEventListener('focusin', onFocusIn, true);
    for (const observer of watched.values()) observer.disconnect();
    watched.clear();
  };
}

/**
 * Holds the focus in `region` and remembers what had it before; the returned close gives the focus
 * back to that control when it is still on the page.
 */
export function holdDialogFocus(region: Region): () => void {
  const before = document.activeElement;
  const release = holdFocus(region);
  return () => {
    release();
    if (before instanceof HTMLElement && before.isConnected) before.focus();
  };
}
