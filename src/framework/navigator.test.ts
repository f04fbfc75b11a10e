/*
 * Drives the navigator on its own, with no page mounted, and checks the stack, the errors and the
 * page contexts. The first group holds back part of the route table to see how operations queue,
 * run or fail around its load. The other two know every route from the start, so operations take
 * effect, or throw, before the call returns.
 */
import { describe, expect, it, vi } from 'vitest';
import { Navigator } from './navigator';
import type { RouteRecord } from './route-types';

const FIRST: RouteRecord[] = [{ path: 'pages/start', quitOnBack: true }];
const MORE: RouteRecord[] = [{ path: 'pages/tab', tab: true, quitOnBack: true }, { path: 'pages/a' }, { path: 'pages/b' }];

/** A navigator whose further routes come when the test releases them (or fail, with `fail`). */
function lazyNavigator() {
  // Both are assigned anew whenever the navigator asks for the table, so they always settle the
  // latest load. Before the first request they do nothing.
  let release: (routes: RouteRecord[]) => void = () => {};
  let fail: (error: Error) => void = () => {};
  const moreRoutes = vi.fn(
    () =>
      new Promise<RouteRecord[]>((resolve, reject) => {
        release = resolve;
        fail = reject;
      }),
  );
  const nav = new Navigator({ routes: FIRST, moreRoutes, entry: 'pages/start', quit: () => undefined });
  nav.launch();
  // The returned functions look the variables up when called. Handing out the variables themselves
  // would fix them to the empty functions they hold at this point.
  return { nav, moreRoutes, release: (routes = MORE) => release(routes), fail: (error = new Error('offline')) => fail(error) };
}

/**
 * A zero timer fires after the promise callbacks already queued, so the table's arrival and the
 * waiting operations are done by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const stackOf = (nav: Navigator) => nav.state.value.stack.map((entry) => entry.route);

describe('the navigator with the rest of the route table loaded later', () => {
  it('runs what waits for the table in the order it was asked for, once the table is there', async () => {
    const { nav, moreRoutes, release } = lazyNavigator();
    nav.open('pages/a?x=1');
    // a known page and a back press wait behind it, so that the order holds
    nav.open('pages/start');
    // Once released, the queue builds start, a, start, b, and the back then removes b. The start
    // page left on top has an empty query: x=1 belongs to the page below it.
    nav.open('pages/b');
    nav.back();
    expect(stackOf(nav)).toEqual(['pages/start']);
    release();
    await settle();
    expect(stackOf(nav)).toEqual(['pages/start', 'pages/a', 'pages/start']);
    expect(nav.top()?.query).toEqual({});
    expect(moreRoutes).toHaveBeenCalledOnce();
  });

  it('loads the table once, whether asked ahead or by a navigation', async () => {
    const { nav, moreRoutes, release } = lazyNavigator();
    const ahead = nav.loadMoreRoutes();
    // The load asked for ahead is still running, so this waits for it and does not start another.
    nav.switchTab('pages/tab');
    release();
    await ahead;
    await settle();
    expect(nav.top()?.route).toBe('pages/tab');
    // With the table there, this resolves without a request, and the open below runs at once.
    await nav.loadMoreRoutes();
    nav.open('pages/a');
    expect(stackOf(nav)).toEqual(['pages/tab', 'pages/a']);
    expect(moreRoutes).toHaveBeenCalledOnce();
  });

  it('a failed load fails what waited, and the next navigation loads again', async () => {
    const { nav, moreRoutes, fail, release } = lazyNavigator();
    // Silenced and recorded, because errors from waiting operations and failed loads go to the
    // console: the call that asked has long returned.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    nav.open('pages/a');
    // The waiting open is run once more and fails as an unknown page. It must not request the
    // table again, or a lasting failure would loop.
    fail();
    await settle();
    expect(stackOf(nav)).toEqual(['pages/start']);
    expect(errors).toHaveBeenCalledWith(expect.objectContaining({ message: 'offline' }));
    // nothing loads again until the next navigation
    expect(moreRoutes).toHaveBeenCalledOnce();
    nav.open('pages/b');
    // Settles the second request, which the open of pages/b has just made.
    release();
    await settle();
    expect(stackOf(nav)).toEqual(['pages/start', 'pages/b']);
    expect(moreRoutes).toHaveBeenCalledTimes(2);
    errors.mockRestore();
  });

  it('a page in neither table is still no page', async () => {
    const { nav, release } = lazyNavigator();
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    nav.open('pages/nowhere');
    release();
    await settle();
    expect(errors.mock.calls[0]?.[0]).toMatchObject({ message: 'No page at pages/nowhere' });
    // The table is loaded now, so nothing waits and the error reaches the caller directly, whereas
    // the first attempt could only be logged.
    expect(() => nav.open('pages/nowhere')).toThrow('No page at pages/nowhere');
    errors.mockRestore();
  });
});

describe('the navigator with every route known', () => {
  const ROUTES: RouteRecord[] = [{ path: 'pages/home', tab: true }, { path: 'pages/mine', tab: true }, { path: 'pages/a' }, { path: 'pages/b' }];
  const known = () => new Navigator({ routes: ROUTES, entry: 'pages/home', quit: () => undefined });

  it('has no page on top before the launch, and launches the entry as a tab', () => {
    const nav = known();
    expect(nav.top()).toBeUndefined();
    nav.launch();
    const home = nav.topContext();
    nav.open('pages/a');
    nav.switchTab('pages/home');
    // the same tab page, revealed rather than loaded anew
    expect(nav.topContext()).toBe(home);
    expect(stackOf(nav)).toEqual(['pages/home']);
  });

  it('finds a route by its path with or without leading slashes', () => {
    const nav = known();
    expect([nav.route('pages/a'), nav.route('/pages/a'), nav.route('//pages/a')].map((r) => r?.path)).toEqual(['pages/a', 'pages/a', 'pages/a']);
  });

  // The route is checked before anything is applied, so a refused operation leaves the stack as it
  // was. The message names the route's own path, even when the address had a leading slash and a
  // query.
  it.each<[string, (nav: Navigator) => void, string]>([
    ['open a tab', (nav) => nav.open('pages/mine'), 'pages/mine is a tab: switch to it instead'],
    ['replace with a tab', (nav) => nav.replace('/pages/mine?x=1'), 'pages/mine is a tab: switch to it instead'],
    ['switch to a page that is no tab', (nav) => nav.switchTab('pages/a'), 'pages/a is not a tab'],
  ])('refuses to %s', (_, go, message) => {
    const nav = known();
    nav.launch();
    expect(() => go(nav)).toThrow(message);
    expect(stackOf(nav)).toEqual(['pages/home']);
  });

  it('hands out a copy of the query on top, and forgets the page contexts it unloaded', () => {
    const nav = known();
    nav.launch();
    nav.open('pages/a?id=7');
    const top = nav.top();
    expect(top).toEqual({ route: 'pages/a', query: { id: '7' } });
    // Changes the returned object only; the next read must still give 7.
    top!.query.id = '8';
    expect(nav.top()?.query).toEqual({ id: '7' });
    // Taken before the replace, since the unloaded page's key can no longer be read from the stack
    // afterwards.
    const key = nav.topContext()!.key;
    expect(nav.context(key)).toBe(nav.topContext());
    nav.replace('pages/b');
    expect(nav.context(key)).toBeUndefined();
  });

  it.each([
    ['a page, with its query', 'pages/b?x=1', { route: 'pages/b', query: { x: '1' } }],
    ['a tab, without one', 'pages/mine?x=1', { route: 'pages/mine', query: {} }],
  ])('relaunches onto %s', (_, url, top) => {
    const nav = known();
    nav.launch();
    nav.open('pages/a');
    nav.relaunch(url);
    expect(stackOf(nav)).toEqual([top.route]);
    expect(nav.top()).toEqual(top);
  });
});

// The back key: it leaves the app on a quit-on-back page and on a page alone on the stack (the login
// page after a log-out relaunched onto it is no quit-on-back page, yet there is nothing to go back to);
// anywhere else it goes back one page.
describe('the back key', () => {
  const ROUTES: RouteRecord[] = [
    { path: 'pages/home', tab: true, quitOnBack: true },
    { path: 'pages/login' },
    { path: 'pages/a' },
  ];

  // Each case starts from the launched home tab, and its function brings the stack to the state in
  // which back is pressed. Logging in over the tab gives two pages, so back leaves home;
  // relaunching onto login gives one, so the app quits and login stays.
  it.each<[string, (nav: Navigator) => void, { quit: number; stack: string[] }]>([
    ['a lone page that is not quit-on-back, relaunched onto: leaves the app', (nav) => nav.relaunch('pages/login'), { quit: 1, stack: ['pages/login'] }],
    ['a quit-on-back tab: leaves the app', () => undefined, { quit: 1, stack: ['pages/home'] }],
    ['a page over the tab: back to the tab', (nav) => nav.open('pages/login'), { quit: 0, stack: ['pages/home'] }],
    ['a page over a lone page: back to that page', (nav) => (nav.relaunch('pages/login'), nav.open('pages/a')), { quit: 0, stack: ['pages/login'] }],
  ])('%s', (_case, reach, expected) => {
    const quit = vi.fn();
    const nav = new Navigator({ routes: ROUTES, entry: 'pages/home', quit });
    nav.launch();
    reach(nav);
    nav.backPress();
    // Compared together, so that a press which both quits and goes back would not pass.
    expect({ quit: quit.mock.calls.length, stack: stackOf(nav) }).toEqual(expected);
  });
});
