// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createWebHistory } from './history';

// The layer rule: each step opens a layer, taps one shut (it drops its own hold), or presses back.
type Step = `open ${string}` | `tap ${string}` | 'back';

describe('the back key over layers', () => {
  const pops: Array<() => void> = [];
  // splice(0) empties the list as it hands the entries over, so that a listener is taken off once
  // and the next case starts with none.
  afterEach(() => {
    // each history listens to the window; a case's own listener must not hear the next case
    for (const off of pops.splice(0)) off();
  });

  function run(steps: Step[]) {
    const history = createWebHistory();
    const pageBacks = vi.fn();
    const seen: string[] = [];
    // The real method is bound before the spy replaces it; calling window.addEventListener inside
    // the mock would call the mock again without end.
    const add = window.addEventListener.bind(window);
    const spy = vi.spyOn(window, 'addEventListener').mockImplementation((type: string, fn: EventListenerOrEventListenerObject) => {
      add(type, fn);
      pops.push(() => window.removeEventListener(type, fn));
    });
    // The history adds its popstate listener inside the first onBack, so the spy has to be in
    // place by now and can go right after.
    history.onBack(() => {
      pageBacks();
      seen.push('page');
    });
    spy.mockRestore();
    const open = new Set<string>();
    const releases = new Map<string, () => void>();
    for (const step of steps) {
      // "back" has no second word, so its name falls to an empty string and is not used.
      const [verb, name = ''] = step.split(' ');
      if (verb === 'open') {
        const release = history.closeOnBack(() => {
          open.delete(name);
          seen.push(name);
        });
        open.add(name);
        releases.set(name, release);
      } else if (verb === 'tap') {
        // a tap on a layer the back key already closed calls its release once more
        releases.get(name)?.();
        open.delete(name);
      } else {
        // The event is sent by hand and no entry is really left; only the history's answer to
        // popstate is under test.
        window.dispatchEvent(new PopStateEvent('popstate'));
      }
    }
    return { seen, stillOpen: [...open.keys()], history };
  }

  // Each row gives the case's name, its steps, the closings and page backs in order, and the
  // layers left open. In "a tap after the back key closed it", the first back pops b, b's release
  // then finds its layer gone and removes nothing, and the second back still reaches a. A release
  // that dropped the last layer regardless would take a away and give "page" instead.
  it.each<[string, Step[], string[], string[]]>([
    ['no layer: the back key is the page\'s', ['back'], ['page'], []],
    ['a layer takes one back key, the next is the page\'s', ['open viewer', 'back', 'back'], ['viewer', 'page'], []],
    ['the top layer closes first, one per back key', ['open sheet', 'open dialog', 'back'], ['dialog'], ['sheet']],
    ['two layers, three back keys', ['open sheet', 'open dialog', 'back', 'back', 'back'], ['dialog', 'sheet', 'page'], []],
    ['a layer closed by a tap takes no back key', ['open viewer', 'tap viewer', 'back'], ['page'], []],
    ['a tap on the lower layer leaves the top one to the back key', ['open sheet', 'open dialog', 'tap sheet', 'back', 'back'], ['dialog', 'page'], []],
    ['a tap after the back key closed it changes nothing', ['open a', 'open b', 'back', 'tap b', 'back'], ['b', 'a'], []],
    ['a layer opened after a back key is the next one\'s', ['open a', 'back', 'open b', 'back', 'back'], ['a', 'b', 'page'], []],
  ])('%s', (_case, steps, seen, stillOpen) => {
    const result = run(steps);
    expect(result.seen).toEqual(seen);
    expect(result.stillOpen).toEqual(stillOpen);
  });

  it('puts the guard entry back on every back key, and adds none for a layer', () => {
    // The spy comes before run, because the first guard is pushed by the onBack call in there.
    const pushState = vi.spyOn(window.history, 'pushState');
    const { history } = run([]);
    expect(pushState).toHaveBeenCalledTimes(1);
    history.closeOnBack(() => undefined);
    expect(pushState).toHaveBeenCalledTimes(1);
    window.dispatchEvent(new PopStateEvent('popstate'));
    window.dispatchEvent(new PopStateEvent('popstate'));
    // One push from onBack and one for each of the two back presses make three: the first press is
    // taken by the layer, the second goes to the page, and both put the guard back.
    expect(pushState).toHaveBeenCalledTimes(3);
    pushState.mockRestore();
  });
});
