/*
 * Checks the page stack by replaying short lists of operations from the empty stack and comparing
 * the routes on the stack, the tabs kept alive and the hook events. Small builders make the
 * operations, `run` feeds each resulting state into the next step, and only the last operation's
 * events are compared, so earlier ones merely set the scene. Keys are turned back into routes to
 * keep the expected rows readable. A second table checks how a URL is split into route and query.
 */
import { describe, expect, it } from 'vitest';
import { applyOp, EMPTY_STACK, parseUrl, type StackOp, type StackState } from './stack';

/** Applies `ops` from an empty stack; returns the routes bottom first and the last op's hook events as "hook:route". */
function run(ops: StackOp[]): { stack: string[]; hidden: string[]; events: string[] } {
  let state: StackState = EMPTY_STACK;
  let events: string[] = [];
  for (const op of ops) {
    // Pages that the operation unloads are gone from the new state, so their routes must be looked
    // up in the state before it, hidden tabs included.
    const before = [...state.stack, ...state.hiddenTabs];
    const next = applyOp(state, op);
    // Pages that the operation creates exist only in the new stack; together the two lists cover
    // each key an event can name.
    const all = [...before, ...next.state.stack];
    // Overwritten on each pass, so an operation that fires nothing leaves an empty list even when
    // earlier ones fired hooks.
    events = next.events.map((e) => `${e.hook}:${all.find((p) => p.key === e.key)?.route}`);
    state = next.state;
  }
  return { stack: state.stack.map((p) => p.route), hidden: state.hiddenTabs.map((p) => p.route), events };
}

const open = (route: string): StackOp => ({ kind: 'open', route, query: {} });
const tab = (route: string): StackOp => ({ kind: 'switchTab', route });
const back = (delta: number): StackOp => ({ kind: 'back', delta });
const relaunch = (route: string, isTab = false): StackOp => ({ kind: 'relaunch', route, query: {}, tab: isTab });

describe('page stack', () => {
  // Each row holds the name, the operations, the stack bottom first, the hidden tabs and the last
  // operation's events in firing order. The order matters: the page being left is hidden or
  // unloaded before the next one loads or shows.
  it.each<[string, StackOp[], string[], string[], string[]]>([
    ['open on an empty stack', [open('a')], ['a'], [], ['load:a', 'show:a']],
    ['open hides the top', [open('a'), open('b')], ['a', 'b'], [], ['hide:a', 'load:b', 'show:b']],
    ['replace unloads the top', [open('a'), open('b'), { kind: 'replace', route: 'c', query: {} }], ['a', 'c'], [], ['unload:b', 'load:c', 'show:c']],
    ['replace keeps the pages below', [open('a'), open('b'), open('c'), { kind: 'replace', route: 'd', query: {} }], ['a', 'b', 'd'], [], ['unload:c', 'load:d', 'show:d']],
    ['back by one shows the page below', [open('a'), open('b'), back(1)], ['a'], [], ['unload:b', 'show:a']],
    ['back by more than the stack holds stops at the bottom', [open('a'), open('b'), open('c'), back(9)], ['a'], [], ['unload:c', 'unload:b', 'show:a']],
    ['back on the bottom page does nothing', [open('a'), back(1)], ['a'], [], []],
    ['back by 0 or a fraction goes back one', [open('a'), open('b'), back(0)], ['a'], [], ['unload:b', 'show:a']],
    ['a tab switch keeps the left tab alive', [tab('t1'), tab('t2')], ['t2'], ['t1'], ['hide:t1', 'load:t2', 'show:t2']],
    ['returning to a live tab shows it without a new load', [tab('t1'), tab('t2'), tab('t1')], ['t1'], ['t2'], ['hide:t2', 'show:t1']],
    ['a tab switch unloads the pages above, top first', [tab('t1'), open('a'), open('b'), tab('t2')], ['t2'], ['t1'], ['unload:b', 'unload:a', 'load:t2', 'show:t2']],
    ['a tab switch unloads a page that replaced another', [tab('t1'), open('a'), { kind: 'replace', route: 'b', query: {} }, tab('t2')], ['t2'], ['t1'], ['unload:b', 'load:t2', 'show:t2']],
    ['tapping the tab that is shown fires nothing', [tab('t1'), tab('t1')], ['t1'], [], []],
    ['switching to the tab below the pages reveals it', [tab('t1'), open('a'), tab('t1')], ['t1'], [], ['unload:a', 'show:t1']],
    ['relaunch unloads everything, live tabs too', [tab('t1'), tab('t2'), open('a'), relaunch('x')], ['x'], [], ['unload:a', 'unload:t2', 'unload:t1', 'load:x', 'show:x']],
    ['relaunch onto a tab starts a fresh tab', [tab('t1'), relaunch('t1', true)], ['t1'], [], ['unload:t1', 'load:t1', 'show:t1']],
  ])('%s', (_name, ops, stack, hidden, events) => {
    expect(run(ops)).toEqual({ stack, hidden, events });
  });

  it('gives every page instance a key of its own', () => {
    let state = EMPTY_STACK;
    // The back meets a lone page and does nothing, so the stack ends with three instances of route
    // "a" that only their keys tell apart.
    for (const op of [open('a'), back(1), open('a'), open('a')]) state = applyOp(state, op).state;
    const keys = state.stack.map((p) => p.key);
    expect(new Set(keys).size).toBe(keys.length);
  });
});

describe('parseUrl', () => {
  // The encoded "&" and "=" in the title row must stay inside the value, and the cut-off escape in
  // the "bad" row must come back as it was written instead of throwing.
  it.each([
    ['/pages/a/a', 'pages/a/a', {}],
    ['pages/a/a?id=7&type=2', 'pages/a/a', { id: '7', type: '2' }],
    ['pages/a/a?title=%E5%9F%8E%E4%BA%8B%26x%3D1', 'pages/a/a', { title: '城事&x=1' }],
    ['pages/a/a?flag&bad=%E0%A4%A', 'pages/a/a', { flag: '', bad: '%E0%A4%A' }],
    ['//pages/a/a?&id=7&', 'pages/a/a', { id: '7' }],
  ])('%s', (url, route, query) => {
    expect(parseUrl(url)).toEqual({ route, query });
  });
});
