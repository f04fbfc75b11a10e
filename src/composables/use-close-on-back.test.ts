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
