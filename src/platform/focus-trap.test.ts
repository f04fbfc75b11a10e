/*
 * Exercises the keyboard focus trap on elements put into the page, by sending Tab key events and
 * reading which control has the focus afterwards. The held regions sit in one list shared by the
 * whole module, and the clean-up between tests empties only the page. A test therefore has to call
 * the releases it was given, or its region would still be asked at the next test's Tab.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { holdDialogFocus, holdFocus, holdKitLayers, nextStop, tabStops, topKitLayer } from './focus-trap';

describe('nextStop', () => {
  // Forward adds 1 and backward adds count - 1, both modulo count: from stop 2 of 3 forward, (2 +
  // 1) % 3 gives 0; from stop 0 backward, (0 + 2) % 3 gives 2.
  it.each([
    // count, at, backward, next
    [3, 0, false, 1],
    [3, 2, false, 0],
    [3, 0, true, 2],
    [3, 1, true, 0],
    [3, -1, false, 0],
    [3, -1, true, 2],
    [1, 0, false, 0],
    [1, 0, true, 0],
    [0, -1, false, -1],
    [0, -1, true, -1],
  ])('from stop %#: %i stops, at %i, backward %s → %i', (count, at, backward, next) => {
    expect(nextStop(count, at, backward)).toBe(next);
  });
});

function region(html: string): HTMLElement {
  const el = document.createElement('div');
  el.tabIndex = -1;
  el.innerHTML = html;
  document.body.appendChild(el);
  return el;
}

/**
 * Returns what dispatchEvent returns: false when the trap prevented the key, true when it let it
 * pass. A scripted key event moves no focus by itself, so a move seen here comes from the trap.
 */
const tab = (shiftKey = false) =>
  document.activeElement!.dispatchEvent(
    new KeyboardEvent('keydown', { key: 'Tab', shiftKey, bubbles: true, cancelable: true }),
  );
const focusedText = () => (document.activeElement as HTMLElement).textContent;

afterEach(() => {
  document.body.innerHTML = '';
});

describe('holdFocus', () => {
  it('leaves out disabled, hidden-input, inert and tabindex -1 controls', () => {
    const box = region(
      '<button>a</button><button disabled>x</button><input type="hidden"><span tabindex="-1">x</span>' +
        '<div inert><button>x</button></div><a href="#">b</a><a>x</a><span tabindex="0">c</span>',
    );
    expect(tabStops(box).map((el) => el.textContent)).toEqual(['a', 'b', 'c']);
  });

  it('cycles Tab and Shift+Tab inside the region on top, and lets go when released', () => {
    const outside = region('<button>outside</button>');
    const lower = region('<button>l1</button><button>l2</button>');
    const upper = region('<button>u1</button><button>u2</button>');
    outside.querySelector('button')!.focus();
    const releaseLower = holdFocus(() => lower);
    const releaseUpper = holdFocus(() => upper);

    const moves: (string | null)[] = [];
    // The focus starts outside the upper region, so index -1 leads to u1, then u2, and the third
    // Tab wraps to u1; Shift+Tab wraps back to u2 and then steps to u1.
    for (const shift of [false, false, false, true, true]) {
      tab(shift);
      moves.push(focusedText());
    }
    expect(moves).toEqual(['u1', 'u2', 'u1', 'u2', 'u1']);

    // the lower dialog is on top again once the upper one is gone
    releaseUpper();
    tab();
    expect(focusedText()).toBe('l1');
    releaseLower();
    const free = tab();
    expect(free).toBe(true); // not prevented: the browser moves the focus itself
  });

  it('keeps the focus on a region without controls', () => {
    const empty = region('<p>text</p>');
    const release = holdFocus(() => empty);
    tab();
    expect(document.activeElement).toBe(empty);
    release();
  });

  it('gives the focus back to the opener when it is still on the page', () => {
    const opener = region('<button>opener</button>').querySelector('button')!;
    opener.focus();
    const dialog = region('<button>in</button>');
    const close = holdDialogFocus(() => dialog);
    dialog.querySelector('button')!.focus();
    close();
    expect(document.activeElement).toBe(opener);

    // The opener is read from the focused element when the hold begins, so it needs the focus
    // first; once removed it is no longer connected, and closing leaves it alone.
    opener.focus();
    const again = holdDialogFocus(() => undefined);
    opener.remove();
    again();
    expect(document.activeElement).not.toBe(opener);
  });
});

describe('topKitLayer held underneath', () => {
  it('keeps Tab in the kit layer on screen while nothing else holds the focus, and lets it go without one', () => {
    const page = region('<button>page</button>');
    const layers = region(
      '<div class="van-overlay"></div><div class="van-popup" role="dialog" tabindex="0"><button>p1</button><button>p2</button></div>',
    );
    // Held first yet asked last: the dialog held later goes before it, and the layer is looked up
    // again at each Tab, so it may come and go while held.
    const release = holdFocus(topKitLayer, { underneath: true });
    const dialog = region('<button>d1</button>');
    const releaseDialog = holdFocus(() => dialog);
    page.querySelector('button')!.focus();
    tab();
    expect(focusedText()).toBe('d1');
    releaseDialog();
    tab();
    expect(focusedText()).toBe('p1');
    tab(true);
    expect(focusedText()).toBe('p2');
    layers.remove();
    page.querySelector('button')!.focus();
    expect(tab()).toBe(true);
    release();
  });
});

describe('a held region that is hidden', () => {
  it('holds nothing: the region below it, or the browser, takes Tab', () => {
    const lower = region('<button>l1</button><button>l2</button>');
    const hidden = region('<button>h1</button>');
    hidden.style.display = 'none';
    const releaseLower = holdFocus(() => lower);
    const releaseHidden = holdFocus(() => hidden);
    lower.querySelector('button')!.focus();
    tab();
    expect(focusedText()).toBe('l2');
    releaseLower();
    expect(tab()).toBe(true);
    releaseHidden();
  });
});

// A page's own kit layer, opened from a control of the page (or of the layer under it): it closes
// with the focus in it, or after the focus went elsewhere, or after its opener went away.
describe("a page's kit layer gives the focus back to its opener when it closes", () => {
  const kitLayer = (label: string) =>
    region(`<div class="van-overlay"></div><div class="van-popup" role="dialog" tabindex="0"><button>${label}</button></div>`);
  // Mutation observers report in a microtask, after the code that made the change, so waiting for
  // one timer lets the closing handler run before the focus is read.
  const settle = () => new Promise((resolve) => setTimeout(resolve));

  it.each<[string, 'inside' | 'elsewhere' | 'opener gone' | 'nested', string]>([
    ['closed with the focus inside it: back to the opener', 'inside', 'opener'],
    ['the focus already elsewhere on the page: it stays there', 'elsewhere', 'other'],
    ['its opener gone: the focus is left where it was', 'opener gone', 'inside'],
    ['opened from a layer under it: back to the control in that layer', 'nested', 'lower'],
  ])('%s', async (_case, kind, focused) => {
    // Has to be on before the first focus: the opener is learnt from focusin events, as the
    // element that had the focus before it entered the layer.
    const release = holdKitLayers();
    const page = region('<button>opener</button><button>other</button>');
    const [opener, other] = Array.from(page.querySelectorAll('button'));
    let from = opener!;
    if (kind === 'nested') {
      const lower = kitLayer('lower');
      // Focusing the page's button first gives the lower layer an opener of its own, so the case
      // shows that the upper layer returns to the control under it and not to the page.
      opener!.focus();
      from = lower.querySelector('button')!;
    }
    from.focus();
    const layer = kitLayer('inside');
    layer.querySelector('button')!.focus();
    if (kind === 'elsewhere') other!.focus();
    if (kind === 'opener gone') opener!.remove();
    layer.querySelector<HTMLElement>('.van-popup')!.style.display = 'none';
    await settle();
    expect(focusedText()).toBe(focused);
    release();
  });
});
