// A long press on a row: the finger (or button) held still for `ms` reports the row, and the click
// that ends that press is swallowed, so a long press never also fires the tap.
import { onBeforeUnmount } from 'vue';

export const LONG_PRESS_MS = 500;
/** A finger that moves further than this is scrolling, not pressing. */
const SLOP_PX = 10;

/** The listeners a pressable row binds at once: `v-on="press.on(row)"`. */
export interface LongPressListeners {
  pointerdown(event: PointerEvent): void;
  pointermove(event: PointerEvent): void;
  pointerup(): void;
  pointercancel(): void;
  pointerleave(): void;
  /** A held finger must not open the browser's menu instead. */
  contextmenu(event: Event): void;
}

export interface LongPress<T> {
  /** Every binding a row needs, in one object for `v-on`. */
  on(row: T): LongPressListeners;
  /** Bind to the row: `@pointerdown="press.start(row, $event)"`. */
  start(row: T, event: PointerEvent): void;
  /** Bind to `pointerup`, `pointercancel` and `pointerleave`. */
  end(): void;
  /** Bind to `pointermove`. */
  move(event: PointerEvent): void;
  /** Wraps a tap handler so that the click ending a long press does nothing. */
  tap<A extends unknown[]>(handler: (...args: A) => unknown): (...args: A) => void;
  /**
   * For a row whose inner parts have taps of their own: bind as `@click.capture`, and the click that
   * ends a long press stops there instead of reaching them.
   */
  swallowClick(event: Event): void;
}

export function useLongPress<T>(onLongPress: (row: T) => void, ms = LONG_PRESS_MS): LongPress<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let origin: { x: number; y: number } | undefined;
  let fired = false;

  function clear(): void {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    origin = undefined;
  }

  function start(row: T, event: PointerEvent): void {
    clear();
    fired = false;
    origin = { x: event.clientX ?? 0, y: event.clientY ?? 0 };
    timer = setTimeout(() => {
      timer = undefined;
      fired = true;
      onLongPress(row);
    }, ms);
  }

  function move(event: PointerEvent): void {
    if (!origin) return;
    if (Math.hypot((event.clientX ?? 0) - origin.x, (event.clientY ?? 0) - origin.y) > SLOP_PX) clear();
  }

  function tap<A extends unknown[]>(handler: (...args: A) => unknown): (...args: A) => void {
    return (...args: A) => {
      if (fired) {
        fired = false;
        return;
      }
      void handler(...args);
    };
  }

  function swallowClick(event: Event): void {
    if (!fired) return;
    fired = false;
    event.stopPropagation();
    event.preventDefault();
  }

  function on(row: T): LongPressListeners {
    return {
      pointerdown: (event) => start(row, event),
      pointermove: move,
      pointerup: clear,
      pointercancel: clear,
      pointerleave: clear,
      contextmenu: (event) => event.preventDefault(),
    };
  }

  onBeforeUnmount(clear);
  return { on, start, end: clear, move, tap, swallowClick };
}
