// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest';
import { createWebHistory } from './history';

describe('the back key with a layer over the pages', () => {
  it.each([
    ['a layer takes the next back key only', false, [1, 0], [1, 1]],
    ['a released layer takes none', true, [0, 1], [0, 2]],
  ])('%s', (_case, released, afterFirst, afterSecond) => {
    const history = createWebHistory();
    const back = vi.fn();
    history.onBack(back);
    // a layer ends its own hold on the back key as it closes
    const close = vi.fn(() => history.closeOnBack(undefined));
    history.closeOnBack(close);
    if (released) history.closeOnBack(undefined);
    window.dispatchEvent(new PopStateEvent('popstate'));
    expect([close.mock.calls.length, back.mock.calls.length]).toEqual(afterFirst);
    window.dispatchEvent(new PopStateEvent('popstate'));
    expect([close.mock.calls.length, back.mock.calls.length]).toEqual(afterSecond);
  });
});
