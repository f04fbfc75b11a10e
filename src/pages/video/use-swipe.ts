// Binds the swipe rules to pointer events (touch and mouse alike) on the feed's touch layer. The
// strip is moved by writing its transform at most once per frame; nothing reactive changes while
// a finger moves. The integer index is the truth: the strip's resting offset is always
// -index × the window height, and it is laid again when the height changes.
import { onBeforeUnmount, onMounted, ref, type Ref } from 'vue';
import {
  SWIPE,
  directionOf,
  followOffset,
  indexAt,
  releaseOf,
  settleEnded,
  settleOffset,
  type SwipeDirection,
} from './swipe-engine';

export interface SwipeOptions {
  /** The strip that moves. */
  strip: Ref<HTMLElement | undefined>;
  /** The element that takes the touches; its height is an item's height. */
  layer: Ref<HTMLElement | undefined>;
  count: () => number;
  /** A tap without travel. */
  onTap: () => void;
  /** After a settle: `step` 1 next item, -1 previous, 0 snapped back. */
  onSettled: (step: -1 | 0 | 1) => void;
  /** A push beyond the last item. */
  onBeyondEnd?: () => void;
}

export interface SwipeBinding {
  index: Ref<number>;
  /** Ends a drag or a settle at once (the page is hidden): a drag snaps back, a settle completes. */
  interrupt(): void;
}

/** Travel within which a release counts as a tap. */
const TAP_SLOP = 10;

interface Touch {
  pointerId: number;
  startX: number;
  startY: number;
  startAt: number;
  direction: SwipeDirection | undefined;
  lastY: number;
}

interface Settle {
  from: number;
  to: number;
  duration: number;
  step: -1 | 0 | 1;
  startAt: number;
}

export function useSwipe(options: SwipeOptions): SwipeBinding {
  const index = ref(0);
  let height = 0;
  let distance = 0;
  let touch: Touch | undefined;
  let settle: Settle | undefined;
  let frame = 0;
  let pendingOffset: number | undefined;
  let resizeObserver: ResizeObserver | undefined;

  function write(offset: number): void {
    const strip = options.strip.value;
    if (strip) strip.style.transform = `translate3d(0, ${offset}px, 0)`;
  }

  function schedule(offset: number): void {
    pendingOffset = offset;
    if (!frame) frame = requestAnimationFrame(onFrame);
  }

  function onFrame(now: number): void {
    frame = 0;
    if (settle) {
      const t = now - settle.startAt;
      if (settleEnded(t, settle.duration)) {
        finishSettle();
        return;
      }
      write(settleOffset(settle.from, settle.to, settle.duration, t));
      frame = requestAnimationFrame(onFrame);
      return;
    }
    if (pendingOffset !== undefined) write(pendingOffset);
    pendingOffset = undefined;
  }

  function startSettle(from: number, to: number, duration: number, step: -1 | 0 | 1): void {
    settle = { from, to, duration, step, startAt: performance.now() };
    pendingOffset = undefined;
    if (frame) cancelAnimationFrame(frame);
    frame = requestAnimationFrame(onFrame);
  }

  function finishSettle(): void {
    const done = settle;
    if (!done) return;
    settle = undefined;
    distance = done.to;
    write(distance);
    if (done.step !== 0) index.value = indexAt(distance, height);
    options.onSettled(done.step);
  }

  function measure(): void {
    const layer = options.layer.value;
    const next = layer?.clientHeight ?? 0;
    if (next <= 0 || next === height) return;
    height = next;
    if (settle) {
      settle.to = -index.value * height - settle.step * height;
      finishSettle();
    }
    // the index holds; the offset follows the new height
    distance = -index.value * height;
    if (!touch) write(distance);
  }

  function onDown(event: PointerEvent): void {
    if (!event.isPrimary || (event.pointerType === 'mouse' && event.button !== 0)) return;
    // no new drag while a settle runs
    if (settle || touch) return;
    measure();
    touch = {
      pointerId: event.pointerId,
      startX: event.clientX,
      startY: event.clientY,
      startAt: performance.now(),
      direction: undefined,
      lastY: event.clientY,
    };
    options.layer.value?.setPointerCapture?.(event.pointerId);
  }

  function onMove(event: PointerEvent): void {
    if (!touch || event.pointerId !== touch.pointerId) return;
    touch.lastY = event.clientY;
    touch.direction ??= directionOf(touch.startY, event.clientY);
    if (!touch.direction) return;
    schedule(followOffset(distance, event.clientY - touch.startY, height, options.count()));
  }

  function onUp(event: PointerEvent): void {
    if (!touch || event.pointerId !== touch.pointerId) return;
    const current = touch;
    touch = undefined;
    const dy = event.clientY - current.startY;
    const dx = event.clientX - current.startX;
    if (Math.abs(dy) <= SWIPE.startDistance && Math.abs(dx) <= TAP_SLOP) {
      schedule(distance);
      options.onTap();
      return;
    }
    const release = releaseOf({
      distance,
      dy,
      heldMs: performance.now() - current.startAt,
      height,
      count: options.count(),
    });
    if (release.kind === 'settle') {
      startSettle(release.from, release.to, release.duration, release.step);
      return;
    }
    schedule(distance);
    if (release.beyondEnd && dy < 0 && options.count() > 0) options.onBeyondEnd?.();
  }

  /** A cancelled touch snaps back instead of leaving the strip half-way. */
  function onCancel(event: PointerEvent): void {
    if (!touch || event.pointerId !== touch.pointerId) return;
    const current = touch;
    touch = undefined;
    const from = followOffset(distance, current.lastY - current.startY, height, options.count());
    if (from === distance) schedule(distance);
    else startSettle(from, distance, SWIPE.snapMs, 0);
  }

  function interrupt(): void {
    if (touch) {
      const pointerId = touch.pointerId;
      touch = undefined;
      options.layer.value?.releasePointerCapture?.(pointerId);
      write(distance);
      options.onSettled(0);
    }
    if (settle) finishSettle();
  }

  function onResize(): void {
    measure();
  }

  onMounted(() => {
    const layer = options.layer.value;
    if (!layer) return;
    layer.addEventListener('pointerdown', onDown);
    layer.addEventListener('pointermove', onMove);
    layer.addEventListener('pointerup', onUp);
    layer.addEventListener('pointercancel', onCancel);
    if (typeof ResizeObserver !== 'undefined') {
      resizeObserver = new ResizeObserver(onResize);
      resizeObserver.observe(layer);
    }
    window.addEventListener('resize', onResize);
    measure();
  });

  onBeforeUnmount(() => {
    const layer = options.layer.value;
    layer?.removeEventListener('pointerdown', onDown);
    layer?.removeEventListener('pointermove', onMove);
    layer?.removeEventListener('pointerup', onUp);
    layer?.removeEventListener('pointercancel', onCancel);
    resizeObserver?.disconnect();
    window.removeEventListener('resize', onResize);
    if (frame) cancelAnimationFrame(frame);
    frame = 0;
    touch = undefined;
    settle = undefined;
  });

  return { index, interrupt };
}
