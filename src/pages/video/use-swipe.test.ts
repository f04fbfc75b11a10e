/*
 * Mounts a small host component around the swipe binding and plays pointer events on its layer
 * under a fake clock. A typical test presses at y 600, moves, advances about one frame to see the
 * strip follow, releases, and then advances 700 ms so that the settle can end. Results are read
 * from the strip's transform, the binding's index and the arrays that record its callbacks. At
 * rest the offset is -index times the layer's height, and the tests check this after swipes,
 * interruptions and height changes.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h, nextTick, ref } from 'vue';
import { mount, type VueWrapper } from '@vue/test-utils';
import { useSwipe, type SwipeBinding } from './use-swipe';

const HEIGHT = 800;

/**
 * Pointer 1 stays at x 100 unless a test says otherwise, so the sideways travel is 0 and the
 * vertical distance alone decides between tap and swipe.
 */
function pointer(type: string, y: number, x = 100): PointerEvent {
  return new PointerEvent(type, { pointerId: 1, isPrimary: true, pointerType: 'touch', clientX: x, clientY: y, bubbles: true });
}

describe('the swipe binding', () => {
  let wrapper: VueWrapper;
  afterEach(() => {
    // a test that ends the page itself has unmounted it already
    if (wrapper.vm) wrapper.unmount();
    // The unmount comes first, so the binding cancels its open frame on the same fake clock that
    // handed it out.
    vi.useRealTimers();
  });

  function setup(count = 5) {
    // `performance` is faked along with the frames because a settle's progress is the frame's time
    // minus a start taken from `performance.now()`; the two must run on one clock. Promises stay
    // real, so `nextTick` still works.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance', 'setTimeout'] });
    const settled: number[] = [];
    const taps: number[] = [];
    const beyond: number[] = [];
    let binding!: SwipeBinding;
    const strip = ref<HTMLElement>();
    const layer = ref<HTMLElement>();
    const Host = defineComponent({
      setup() {
        binding = useSwipe({ strip, layer, count: () => count, onTap: () => void taps.push(1), onSettled: (step) => void settled.push(step), onBeyondEnd: () => void beyond.push(1) });
        return () => h('div', [h('div', { ref: strip }), h('div', { ref: layer })]);
      },
    });
    wrapper = mount(Host, { attachTo: document.body });
    let height = HEIGHT;
    Object.defineProperty(layer.value!, 'clientHeight', { configurable: true, get: () => height });
    // The binding measured the layer once while mounting, before the getter above existed. This
    // event makes it measure again and take 800 as the item height.
    window.dispatchEvent(new Event('resize'));
    // Falls back to 0 while no transform is written. Reading the text also turns the binding's -0
    // at index 0 into a plain 0, which `toBe` and `toEqual` would otherwise tell apart.
    const offset = () => Number(/translate3d\(0,?\s*(-?[\d.]+)px/.exec(strip.value!.style.transform)?.[1] ?? 0);
    return {
      binding,
      settled,
      taps,
      beyond,
      offset,
      el: () => layer.value!,
      resize: (next: number) => {
        height = next;
        window.dispatchEvent(new Event('resize'));
      },
    };
  }

  it('follows the finger once a frame and moves to the next item after a flick', () => {
    const s = setup();
    // the page has been open a while: a flick is timed from its own press
    vi.advanceTimersByTime(1000);
    s.el().dispatchEvent(pointer('pointerdown', 600));
    s.el().dispatchEvent(pointer('pointermove', 550));
    // Both moves fall in one frame and the later one replaces the pending offset, so 450 - 600 =
    // -150 is what gets written.
    s.el().dispatchEvent(pointer('pointermove', 450));
    vi.advanceTimersByTime(16);
    expect(s.offset()).toBe(-150);
    vi.advanceTimersByTime(100);
    s.el().dispatchEvent(pointer('pointerup', 450));
    // the strip glides: one frame later it is on its way, not yet there
    vi.advanceTimersByTime(16);
    expect(s.offset()).toBeLessThan(-150);
    expect(s.offset()).toBeGreaterThan(-HEIGHT);
    expect(s.settled).toEqual([]);
    vi.advanceTimersByTime(700);
    expect(s.binding.index.value).toBe(1);
    expect(s.offset()).toBe(-HEIGHT);
    expect(s.settled).toEqual([1]);
  });

  // From the press at 600 and 100, the second row travels 5 down and 10 sideways and is still a
  // tap; the third travels 11 sideways, one more than `TAP_SLOP`.
  it.each([
    ['a tap without travel is a tap', 602, 100, [1]],
    ['a tap with the largest travel is a tap', 605, 110, [1]],
    ['a slide sideways is no tap', 602, 111, []],
  ])('%s, not a move', (_, y, x, taps) => {
    const s = setup();
    s.el().dispatchEvent(pointer('pointerdown', 600));
    s.el().dispatchEvent(pointer('pointerup', y, x));
    vi.advanceTimersByTime(700);
    expect([s.taps, s.settled, s.offset()]).toEqual([taps, [], 0]);
  });

  it('a page hidden while the strip settles lands it at once; with nothing under way it reports nothing', () => {
    const s = setup();
    s.binding.interrupt();
    expect(s.settled).toEqual([]);
    s.el().dispatchEvent(pointer('pointerdown', 600));
    s.el().dispatchEvent(pointer('pointermove', 300));
    s.el().dispatchEvent(pointer('pointerup', 300));
    vi.advanceTimersByTime(16);
    // Completing the settle here writes -800, sets the index and reports step 1 in the same call,
    // without waiting for another frame.
    s.binding.interrupt();
    expect([s.binding.index.value, s.offset(), s.settled]).toEqual([1, -HEIGHT, [1]]);
  });

  it('a page hidden in the middle of a drag puts the strip back at rest', () => {
    const s = setup();
    s.el().dispatchEvent(pointer('pointerdown', 600));
    s.el().dispatchEvent(pointer('pointermove', 400));
    vi.advanceTimersByTime(16);
    expect(s.offset()).toBe(-200);
    // The drag branch writes the resting offset directly and reports step 0; the index never
    // changed during the drag, so it needs no repair.
    s.binding.interrupt();
    expect(s.offset()).toBe(0);
    expect(s.settled).toEqual([0]);
    // the release that follows belongs to no drag
    s.el().dispatchEvent(pointer('pointerup', 400));
    vi.advanceTimersByTime(700);
    expect(s.binding.index.value).toBe(0);
  });

  it('a new window height keeps the index and lays the strip again', async () => {
    const s = setup();
    s.el().dispatchEvent(pointer('pointerdown', 600));
    s.el().dispatchEvent(pointer('pointermove', 300));
    s.el().dispatchEvent(pointer('pointerup', 300));
    vi.advanceTimersByTime(700);
    expect(s.binding.index.value).toBe(1);
    s.resize(600);
    await nextTick();
    expect(s.offset()).toBe(-600);
    expect(s.binding.index.value).toBe(1);
  });
  it.each([
    ['a second finger', { isPrimary: false }],
    ['a right mouse button', { pointerType: 'mouse', button: 2 }],
  ])('%s moves nothing', (_, change) => {
    const s = setup();
    // `change` is spread last so that it overrides the defaults. The press is refused before a
    // touch is recorded, so the move and the release that follow find no drag, and the release is
    // not a tap either.
    const press = (type: string, y: number) =>
      new PointerEvent(type, { pointerId: 1, isPrimary: true, pointerType: 'touch', clientX: 100, clientY: y, bubbles: true, ...change });
    s.el().dispatchEvent(press('pointerdown', 600));
    s.el().dispatchEvent(press('pointermove', 300));
    vi.advanceTimersByTime(16);
    s.el().dispatchEvent(press('pointerup', 300));
    vi.advanceTimersByTime(700);
    expect([s.offset(), s.binding.index.value, s.settled, s.taps]).toEqual([0, 0, [], []]);
  });

  it('a left mouse button drags like a finger; another pointer\'s moves and release are not this drag\'s', () => {
    const s = setup();
    const mouse = (type: string, y: number, pointerId = 1) =>
      new PointerEvent(type, { pointerId, isPrimary: true, pointerType: 'mouse', button: 0, clientX: 100, clientY: y, bubbles: true });
    s.el().dispatchEvent(mouse('pointerdown', 600));
    // Pointer 2 does not match the id stored at the press, so its move and its release leave
    // pointer 1's drag open; the move to 450 below still counts from 600.
    s.el().dispatchEvent(mouse('pointermove', 500, 2));
    s.el().dispatchEvent(mouse('pointerup', 500, 2));
    vi.advanceTimersByTime(16);
    expect([s.offset(), s.settled, s.taps]).toEqual([0, [], []]);
    s.el().dispatchEvent(mouse('pointermove', 450));
    vi.advanceTimersByTime(16);
    expect(s.offset()).toBe(-150);
    vi.advanceTimersByTime(100);
    s.el().dispatchEvent(mouse('pointerup', 450));
    // a press while the strip settles starts no drag
    s.el().dispatchEvent(mouse('pointerdown', 600));
    s.el().dispatchEvent(mouse('pointermove', 100));
    vi.advanceTimersByTime(700);
    s.el().dispatchEvent(mouse('pointerup', 100));
    vi.advanceTimersByTime(700);
    expect([s.binding.index.value, s.settled, s.offset()]).toEqual([1, [1], -HEIGHT]);
  });

  it('a height of 0 is ignored; a new height while settling lands on the new rows', () => {
    const s = setup();
    // A height of 0 would put the rows on top of each other, so the binding keeps 800 and the drag
    // below works as usual.
    s.resize(0);
    s.el().dispatchEvent(pointer('pointerdown', 600));
    s.el().dispatchEvent(pointer('pointermove', 450));
    vi.advanceTimersByTime(116);
    s.el().dispatchEvent(pointer('pointerup', 450));
    vi.advanceTimersByTime(16);
    // The running settle was heading for -800. The new height moves its target to -0 × 1000 - 1 ×
    // 1000 = -1000 and finishes it at once, so offset and index are both worked out with the same
    // height.
    s.resize(1000);
    vi.advanceTimersByTime(700);
    expect([s.binding.index.value, s.offset()]).toEqual([1, -1000]);
  });

  // The columns are the item count, the press, the release and the expected calls for more. Asking
  // for more needs an upward push, which the second row lacks, and at least one item, which the
  // third row lacks.
  it.each([
    ['a push above the last item', 1, 600, 300, [1]],
    ['a pull below the first item', 1, 300, 600, []],
    ['a push on an empty feed', 0, 600, 300, []],
  ])('%s leaves the strip at rest; only a push past the end asks for more', (_, count, from, to, beyond) => {
    const s = setup(count);
    s.el().dispatchEvent(pointer('pointerdown', from));
    s.el().dispatchEvent(pointer('pointermove', to));
    // The release comes before the frame that would show the move, and replaces the pending offset
    // with the resting one.
    s.el().dispatchEvent(pointer('pointerup', to));
    vi.advanceTimersByTime(700);
    expect([s.offset(), s.binding.index.value, s.settled, s.taps, s.beyond]).toEqual([0, 0, [], [], beyond]);
  });

  // The columns after the name are the first moves, the offset they give, the later moves, their
  // offset, and the reported steps. In the first row the strip glides home from 350 - 600 = -250,
  // the last move seen, and not from the cancel event's own y of 400. In the second it is already
  // at rest, so no settle starts.
  it.each([
    ['a cancelled drag glides back and reports a snap back', [400], -200, [350], -250, [0]],
    ['a cancelled press without travel reports nothing', [], 0, [], 0, []],
  ])('%s', (_, moves, midway, later, last, settled) => {
    const s = setup();
    s.el().dispatchEvent(pointer('pointerdown', 600));
    for (const y of moves) s.el().dispatchEvent(pointer('pointermove', y));
    vi.advanceTimersByTime(16);
    expect(s.offset()).toBe(midway);
    // another pointer's cancel is not this drag's: the finger still moves the strip
    s.el().dispatchEvent(new PointerEvent('pointercancel', { pointerId: 2, isPrimary: true, pointerType: 'touch', clientY: 400, bubbles: true }));
    for (const y of later) s.el().dispatchEvent(pointer('pointermove', y));
    vi.advanceTimersByTime(16);
    expect(s.offset()).toBe(last);
    s.el().dispatchEvent(new PointerEvent('pointercancel', { pointerId: 1, isPrimary: true, pointerType: 'touch', clientY: 400, bubbles: true }));
    vi.advanceTimersByTime(700);
    // the release after a cancel belongs to no drag: no tap
    s.el().dispatchEvent(pointer('pointerup', 600));
    expect([s.offset(), s.binding.index.value, s.settled, s.taps]).toEqual([0, 0, settled, []]);
  });

  it('a settle under way when the page goes away reports nothing afterwards', () => {
    const s = setup();
    s.el().dispatchEvent(pointer('pointerdown', 600));
    s.el().dispatchEvent(pointer('pointermove', 300));
    s.el().dispatchEvent(pointer('pointerup', 300));
    vi.advanceTimersByTime(16);
    // Unmounting cancels the frame and drops the settle, so `onSettled` cannot reach a page that
    // is gone.
    wrapper.unmount();
    vi.advanceTimersByTime(700);
    expect(s.settled).toEqual([]);
  });

  it('a new height while settling from the second item lands on the third', () => {
    const s = setup();
    for (const _ of [1, 2]) {
      s.el().dispatchEvent(pointer('pointerdown', 600));
      s.el().dispatchEvent(pointer('pointermove', 300));
      s.el().dispatchEvent(pointer('pointerup', 300));
      // Only the first swipe gets time to land, at index 1; the second is still gliding when the
      // height changes, so its target becomes -1 × 1000 - 1 × 1000 = -2000.
      if (_ === 1) vi.advanceTimersByTime(700);
    }
    vi.advanceTimersByTime(16);
    s.resize(1000);
    expect([s.binding.index.value, s.offset(), s.settled]).toEqual([2, -2000, [1, 1]]);
  });

  it('the layer\'s own size change lays the strip again, and the watch ends with the page', () => {
    const observers: { callback: () => void; disconnected: boolean; observed: unknown[] }[] = [];
    // The stub must be in place before `setup()`, since the binding looks for `ResizeObserver` as
    // it mounts. Each instance leaves its entry in `observers`, where the test can fire the
    // callback by hand.
    vi.stubGlobal(
      'ResizeObserver',
      class {
        entry = { callback: () => {}, disconnected: false, observed: [] as unknown[] };
        constructor(callback: () => void) {
          this.entry.callback = callback;
          observers.push(this.entry);
        }
        observe(target: unknown) {
          this.entry.observed.push(target);
        }
        disconnect() {
          this.entry.disconnected = true;
        }
      },
    );
    try {
      const s = setup();
      expect(observers.map((o) => o.observed)).toEqual([[s.el()]]);
      s.el().dispatchEvent(pointer('pointerdown', 600));
      s.el().dispatchEvent(pointer('pointermove', 300));
      s.el().dispatchEvent(pointer('pointerup', 300));
      vi.advanceTimersByTime(700);
      // Redefining the getter works because `setup` made it configurable. No window event is sent,
      // so the new offset of -500 comes from the observer's callback alone.
      Object.defineProperty(s.el(), 'clientHeight', { configurable: true, get: () => 500 });
      observers[0]!.callback();
      expect([s.binding.index.value, s.offset()]).toEqual([1, -500]);
      wrapper.unmount();
      expect(observers[0]!.disconnected).toBe(true);
    } finally {
      // Runs even when an expectation fails, so the stub does not leak into another test.
      vi.unstubAllGlobals();
    }
  });
});
