import { afterEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h, nextTick, ref } from 'vue';
import { mount, type VueWrapper } from '@vue/test-utils';
import { useSwipe, type SwipeBinding } from './use-swipe';

const HEIGHT = 800;

function pointer(type: string, y: number, x = 100): PointerEvent {
  return new PointerEvent(type, { pointerId: 1, isPrimary: true, pointerType: 'touch', clientX: x, clientY: y, bubbles: true });
}

describe('the swipe binding', () => {
  let wrapper: VueWrapper;
  afterEach(() => {
    wrapper.unmount();
    vi.useRealTimers();
  });

  function setup(count = 5) {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance', 'setTimeout'] });
    const settled: number[] = [];
    const taps: number[] = [];
    let binding!: SwipeBinding;
    const strip = ref<HTMLElement>();
    const layer = ref<HTMLElement>();
    const Host = defineComponent({
      setup() {
        binding = useSwipe({ strip, layer, count: () => count, onTap: () => void taps.push(1), onSettled: (step) => void settled.push(step) });
        return () => h('div', [h('div', { ref: strip }), h('div', { ref: layer })]);
      },
    });
    wrapper = mount(Host, { attachTo: document.body });
    let height = HEIGHT;
    Object.defineProperty(layer.value!, 'clientHeight', { configurable: true, get: () => height });
    window.dispatchEvent(new Event('resize'));
    const offset = () => Number(/translate3d\(0,?\s*(-?[\d.]+)px/.exec(strip.value!.style.transform)?.[1] ?? 0);
    return {
      binding,
      settled,
      taps,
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
    s.el().dispatchEvent(pointer('pointerdown', 600));
    s.el().dispatchEvent(pointer('pointermove', 550));
    s.el().dispatchEvent(pointer('pointermove', 450));
    vi.advanceTimersByTime(16);
    expect(s.offset()).toBe(-150);
    vi.advanceTimersByTime(100);
    s.el().dispatchEvent(pointer('pointerup', 450));
    vi.advanceTimersByTime(700);
    expect(s.binding.index.value).toBe(1);
    expect(s.offset()).toBe(-HEIGHT);
    expect(s.settled).toEqual([1]);
  });

  it('a tap without travel is a tap, not a move', () => {
    const s = setup();
    s.el().dispatchEvent(pointer('pointerdown', 600));
    s.el().dispatchEvent(pointer('pointerup', 602));
    expect(s.taps).toEqual([1]);
    expect(s.settled).toEqual([]);
  });

  it('a page hidden in the middle of a drag puts the strip back at rest', () => {
    const s = setup();
    s.el().dispatchEvent(pointer('pointerdown', 600));
    s.el().dispatchEvent(pointer('pointermove', 400));
    vi.advanceTimersByTime(16);
    expect(s.offset()).toBe(-200);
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
    expect([s.binding.index.value, s.settled, s.offset()]).toEqual([1, [1], -HEIGHT]);
  });

  it('a height of 0 is ignored; a new height while settling lands on the new rows', () => {
    const s = setup();
    s.resize(0);
    s.el().dispatchEvent(pointer('pointerdown', 600));
    s.el().dispatchEvent(pointer('pointermove', 450));
    vi.advanceTimersByTime(116);
    s.el().dispatchEvent(pointer('pointerup', 450));
    vi.advanceTimersByTime(16);
    s.resize(1000);
    vi.advanceTimersByTime(700);
    expect([s.binding.index.value, s.offset()]).toEqual([1, -1000]);
  });
});
