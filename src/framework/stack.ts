// The page stack as plain data: (state, operation) -> (new state, hook events).
// The view and the navigator only ever apply these transitions.

export type Query = Record<string, string>;

export interface StackEntry {
  /** Unique per page instance, never reused. */
  key: number;
  /**
   * Does not identify a page: the same route can be on the stack several times, so events refer to
   * the key.
   */
  route: string;
  query: Query;
  /**
   * True only for an entry made by a tab switch or a relaunch onto a tab. Both start a new stack,
   * so a tab can only be the bottom entry.
   */
  tab: boolean;
}

export interface StackState {
  /** The page stack, bottom first; the top is the page on screen. */
  stack: StackEntry[];
  /** Tab pages that stay alive while another tab (or a page over another tab) is shown. */
  hiddenTabs: StackEntry[];
  /**
   * Key for the next new page. It is carried on even by a relaunch, which is what keeps old keys
   * from coming back.
   */
  nextKey: number;
}

export type StackOp =
  | { kind: 'open'; route: string; query: Query; tab?: false }
  | { kind: 'replace'; route: string; query: Query }
  | { kind: 'back'; delta: number }
  | { kind: 'switchTab'; route: string }
  | { kind: 'relaunch'; route: string; query: Query; tab: boolean };

export type HookName = 'load' | 'show' | 'hide' | 'unload';

export interface HookEvent {
  hook: HookName;
  key: number;
}

/**
 * The events are listed in the order in which they are to be fired.
 */
export interface Transition {
  state: StackState;
  events: HookEvent[];
}

export const EMPTY_STACK: StackState = { stack: [], hiddenTabs: [], nextKey: 1 };

/**
 * Undefined when the stack is empty.
 */
export function topOf(state: StackState): StackEntry | undefined {
  return state.stack[state.stack.length - 1];
}

/**
 * Returns the new page with the counter that follows it; the caller must put that counter into the
 * new state, or the next page would get the same key.
 */
function entry(state: StackState, route: string, query: Query, tab: boolean): [StackEntry, number] {
  return [{ key: state.nextKey, route, query, tab }, state.nextKey + 1];
}

/**
 * Computes the next state without changing the one passed in: arrays are copied, while entries
 * that stay are reused as the same objects. `switchTab` relies on this when it compares entries by
 * identity.
 */
export function applyOp(state: StackState, op: StackOp): Transition {
  const top = topOf(state);
  switch (op.kind) {
    case 'open': {
      const [page, nextKey] = entry(state, op.route, op.query, false);
      const events: HookEvent[] = [];
      if (top) events.push({ hook: 'hide', key: top.key });
      events.push({ hook: 'load', key: page.key }, { hook: 'show', key: page.key });
      return { state: { ...state, stack: [...state.stack, page], nextKey }, events };
    }
    case 'replace': {
      const [page, nextKey] = entry(state, op.route, op.query, false);
      const events: HookEvent[] = [];
      if (top) events.push({ hook: 'unload', key: top.key });
      events.push({ hook: 'load', key: page.key }, { hook: 'show', key: page.key });
      // On an empty stack the slice is empty too, so a replace then acts like an open.
      return { state: { ...state, stack: [...state.stack.slice(0, -1), page], nextKey }, events };
    }
    case 'back': {
      // 0, NaN and fractions below one become 1, 2.7 becomes 2 and negative numbers are raised to
      // 1. The upper limit keeps the bottom page: back by 9 on three pages pops 2.
      const delta = Math.min(Math.max(Math.trunc(op.delta) || 1, 1), state.stack.length - 1);
      // Reached with one page (0) or none (-1). Going on with 0 would be wrong, since slice(-0)
      // takes the whole stack.
      if (delta <= 0) return { state, events: [] };
      const popped = state.stack.slice(-delta).reverse();
      const stack = state.stack.slice(0, -delta);
      const revealed = stack[stack.length - 1];
      const events: HookEvent[] = popped.map((p) => ({ hook: 'unload', key: p.key }));
      if (revealed) events.push({ hook: 'show', key: revealed.key });
      return { state: { ...state, stack }, events };
    }
    case 'switchTab': {
      const events: HookEvent[] = [];
      const bottom = state.stack[0];
      // Takes in the bottom entry as well when that is an ordinary page; reversed so that the top
      // page unloads first.
      const pagesAbove = state.stack.filter((p) => !p.tab).reverse();
      for (const p of pagesAbove) events.push({ hook: 'unload', key: p.key });
      let hiddenTabs = state.hiddenTabs;
      if (bottom?.tab && bottom.route !== op.route) {
        // With pages above it, the tab already got its hide when the first of them opened, so it
        // must not get a second one.
        if (bottom === top) events.push({ hook: 'hide', key: bottom.key });
        hiddenTabs = [...hiddenTabs, bottom];
      }
      if (bottom?.tab && bottom.route === op.route) {
        // The tab was covered and is now revealed. If it was on screen already, no event fires.
        if (bottom !== top) events.push({ hook: 'show', key: bottom.key });
        return { state: { ...state, stack: [bottom], hiddenTabs }, events };
      }
      // A tab left earlier comes back with its old key and gets no load. Taking it out of the
      // hidden list keeps one live entry per tab route.
      const alive = hiddenTabs.find((t) => t.route === op.route);
      if (alive) {
        events.push({ hook: 'show', key: alive.key });
        return {
          state: { ...state, stack: [alive], hiddenTabs: hiddenTabs.filter((t) => t !== alive) },
          events,
        };
      }
      const [tab, nextKey] = entry(state, op.route, {}, true);
      events.push({ hook: 'load', key: tab.key }, { hook: 'show', key: tab.key });
      return { state: { stack: [tab], hiddenTabs, nextKey }, events };
    }
    case 'relaunch': {
      // Stack pages unload top first, then the hidden tabs in the order they were left.
      const events: HookEvent[] = [
        ...[...state.stack].reverse().map((p): HookEvent => ({ hook: 'unload', key: p.key })),
        ...state.hiddenTabs.map((p): HookEvent => ({ hook: 'unload', key: p.key })),
      ];
      // A tab starts with an empty query, as it does after a tab switch.
      const [page, nextKey] = entry(state, op.route, op.tab ? {} : op.query, op.tab);
      events.push({ hook: 'load', key: page.key }, { hook: 'show', key: page.key });
      return { state: { stack: [page], hiddenTabs: [], nextKey }, events };
    }
  }
}

/** Splits "path?x=1&y=2" into the route path (no leading "/") and its query, values decoded. */
export function parseUrl(url: string): { route: string; query: Query } {
  const at = url.indexOf('?');
  const path = (at < 0 ? url : url.slice(0, at)).replace(/^\/+/, '');
  const query: Query = {};
  if (at >= 0) {
    // Splitting comes before decoding, so "title=a%26b" stays one pair with the value "a&b". When
    // a name is repeated, the last value wins.
    for (const pair of url.slice(at + 1).split('&')) {
      // Skips the empty pieces left by "?&id=7&" or a bare "?".
      if (!pair) continue;
      // Only the first "=" separates: "a=b=c" gives "b=c" for "a", and a name without "=" gets an
      // empty value.
      const eq = pair.indexOf('=');
      const key = eq < 0 ? pair : pair.slice(0, eq);
      const value = eq < 0 ? '' : pair.slice(eq + 1);
      query[safeDecode(key)] = safeDecode(value);
    }
  }
  return { route: path, query };
}

/**
 * decodeURIComponent throws on a malformed escape; the text is then kept as written, so one bad
 * value does not lose the rest of the query.
 */
function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}
