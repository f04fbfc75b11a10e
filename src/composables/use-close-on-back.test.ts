// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { nextTick, ref } from 'vue';
import { installTestBridge } from '@/api/test-support';
import { mountInPage } from '@/framework/test-page';
import { useCloseOnBack } from './use-close-on-back';

// Steps on a page with one pop-up: it opens or is shut by a tap, the page hides or shows again,
// the back key is pressed, the page goes away. After each: is it open, and does it hold the back key?
type Step = 'open' | 'tap shut' | 'hide' | 'show' | 'back' | 'unmount';

describe('a page pop-up and the back key', () => {
  it.each<[string, Step[], { open: boolean; held: number; backTaken?: boolean }]>([
    ['an open pop-up holds the back key', ['open'], { open: true, held: 1 }],
    ['the back key shuts it and lets go', ['open', 'back'], { open: false, held: 0, backTaken: true }],
    ['a tap shuts it and lets go: the next back key is the page\'s', ['open', 'tap shut', 'back'], { open: false, held: 0, backTaken: false }],
    ['under another page it holds nothing and stays open', ['open', 'hide'], { open: true, held: 0 }],
    ['back on top, still open, it holds the back key again', ['open', 'hide', 'show', 'back'], { open: false, held: 0, backTaken: true }],
    ['opened again after a back key, it holds it once more', ['open', 'back', 'open'], { open: true, held: 1 }],
    ['a page that goes away lets go', ['open', 'unmount'], { open: true, held: 0 }],
  ])('%s', async (_case, steps, expected) => {
    const test = installTestBridge();
    const shown = ref(false);
    const { context, wrapper } = mountInPage('pages/form', {}, () => useCloseOnBack(shown));
    context.markReady();
    let backTaken: boolean | undefined;
    for (const step of steps) {
      if (step === 'open') shown.value = true;
      else if (step === 'tap shut') shown.value = false;
      else if (step === 'hide' || step === 'show') context.fire(step);
      else if (step === 'back') backTaken = test.back();
      else wrapper.unmount();
      await nextTick();
    }
    expect({ open: shown.value, held: test.layers.length, ...(expected.backTaken === undefined ? {} : { backTaken }) }).toEqual(expected);
  });
});

// A notice: the back key does what its dismissing control does, or, when it can only be confirmed,
// keeps it open and leaves nothing. After the back presses: is it open, does it hold the back key,
// how often was it put off?
describe('a notice and the back key', () => {
  it.each<[string, 'put off' | 'put off later' | 'stay', number, { open: boolean; held: number; putOff: number }]>([
    ['the back key puts it off as its own button does, once', 'put off', 2, { open: false, held: 0, putOff: 1 }],
    ['an owner that shuts it on its next update: it lets go then', 'put off later', 1, { open: false, held: 0, putOff: 1 }],
    ['one that can only be confirmed stays open and keeps the back key', 'stay', 3, { open: true, held: 1, putOff: 0 }],
  ])('%s', async (_case, kind, presses, expected) => {
    const test = installTestBridge();
    const shown = ref(true);
    const owned = ref(true);
    let putOff = 0;
    const onBack = kind === 'stay' ? 'stay' : () => {
      putOff++;
      if (kind === 'put off') shown.value = false;
      else void nextTick(() => (owned.value = false));
    };
    const { context } = mountInPage('pages/tab', {}, () => useCloseOnBack(kind === 'put off later' ? owned : shown, onBack));
    context.markReady();
    const taken: boolean[] = [];
    for (let i = 0; i < presses; i++) {
      taken.push(test.back());
      await nextTick();
      await nextTick();
    }
    // the first press is the notice's; once it is gone the next one is the page's
    expect(taken).toEqual(kind === 'stay' ? [true, true, true] : kind === 'put off' ? [true, false] : [true]);
    const open = kind === 'put off later' ? owned.value : shown.value;
    expect({ open, held: test.layers.length, putOff }).toEqual(expected);
  });
});
