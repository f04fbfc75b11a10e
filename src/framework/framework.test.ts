/*
 * Runs a small app of log-writing pages through the mounted page stack view and checks what the
 * navigator, the page hooks and the page frame do together. Each test creates its own framework,
 * mounts the view, launches the entry page and waits for loads and renders to finish before it
 * looks at the log, the stack or the DOM. The log, the quit count, the back-press answer and the
 * load actions are shared by the whole module, so they are cleared between tests.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { defineComponent, h, nextTick, type Component } from 'vue';
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils';
import {
  createFramework,
  framework,
  navigator,
  onBackPress,
  onHide,
  onLoad,
  onPullDownRefresh,
  onReachBottom,
  onShow,
  onUnload,
  PageStackView,
  type RouteRecord,
} from '@/framework';
import { loadFrameParts, preloadPage } from './framework';

// The pull-down, header and tab bar are chunks of their own; here they are there before the first
// page, as after the first screen.
beforeAll(async () => {
  await loadFrameParts();
});

// A tiny app: every page logs its hooks; a page may act inside its load hook.
const log: string[] = [];
/**
 * Keyed by the page name without "pages/". An entry runs inside that page's load hook, right after
 * the log line, so one for the entry page has to be set before start() launches it.
 */
const onLoadActions: Record<string, () => void> = {};
/**
 * The answer of every logging page's back-press hook: true keeps the page on the stack, false lets
 * the navigator go on.
 */
let cancelBack = false;

function loggingPage(name: string): () => Promise<{ default: Component }> {
  // Shaped as a lazily imported module, as the page loaders hand them over.
  return async () => ({
    __esModule: true,
    default: defineComponent({
      setup() {
        onLoad(() => {
          log.push(`load:${name}`);
          onLoadActions[name]?.();
        });
        onShow(() => log.push(`show:${name}`));
        onHide(() => log.push(`hide:${name}`));
        onUnload(() => log.push(`unload:${name}`));
        onPullDownRefresh(() => log.push(`pull:${name}`));
        onReachBottom(() => log.push(`bottom:${name}`));
        onBackPress(({ from }) => {
          log.push(`back:${name}:${from}`);
          return cancelBack;
        });
        return () => h('p', name);
      },
    }),
  });
}

/**
 * The name a page logs is cut from its path: "pages/a" loses its first six characters and logs as
 * "load:a". Page loaders are added by the map, so the table above holds only the flags that differ
 * between routes.
 */
const routes: RouteRecord[] = (
  [
    { path: 'pages/start', quitOnBack: true, customNav: true },
    { path: 'pages/tab', tab: true, quitOnBack: true, pullDown: true, customNav: true },
    { path: 'pages/a', pullDown: true },
    { path: 'pages/b' },
    { path: 'pages/faded', transparentTitle: 'auto' },
  ] satisfies RouteRecord[]
).map((route): RouteRecord => ({ ...route, page: loggingPage(route.path.slice('pages/'.length)) }));

let quits = 0;
let wrapper: VueWrapper | undefined;

async function start(): Promise<VueWrapper> {
  // Emptied in place, because the hooks of every page push to this same array.
  log.length = 0;
  quits = 0;
  cancelBack = false;
  // A new framework brings a new navigator and an empty page state, so no stack survives from the
  // test before. The component cache in the framework module is not reset, which does no harm
  // here: its pages come from the same loaders and write to the same log.
  createFramework({
    routes,
    entry: 'pages/start',
    tabBar: {
      color: '#999999',
      selectedColor: '#E2231A',
      borderStyle: 'black',
      backgroundColor: '#FFFFFF',
      height: '50px',
      list: [],
    },
    window: {
      navigationBarTextStyle: 'black',
      navigationBarTitleText: '基础项目',
      navigationBarBackgroundColor: '#FFFFFF',
      backgroundColor: '#F8F8F8',
    },
    fallbackPage: async () => ({ default: { render: () => null } }),
    quit: () => (quits += 1),
  });
  // Attached to the document, since the scroll test looks its container up with
  // document.querySelector.
  wrapper = mount(PageStackView, { attachTo: document.body });
  navigator().launch();
  await settle();
  return wrapper;
}

/**
 * One round is not enough: a page's loader has to resolve, the page has to render, and its load
 * hook may then open another page that goes through the same steps. Each round drains the pending
 * promises and then waits for Vue's next render.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 4; i++) {
    await flushPromises();
    await nextTick();
  }
}

afterEach(() => {
  wrapper?.unmount();
  // The object is shared, so an action left behind would navigate again when the next test loads a
  // page of that name.
  for (const key of Object.keys(onLoadActions)) delete onLoadActions[key];
});

describe('page hooks', () => {
  it('a page that replaces itself while it loads sees its show before its unload, and nothing after', async () => {
    // The replace happens between the load and the show of the page being replaced. Its show must
    // still come before its unload, so that the two stay paired.
    onLoadActions.start = () => navigator().replace('pages/a');
    await start();
    expect(log).toEqual(['load:start', 'show:start', 'unload:start', 'load:a', 'show:a']);
  });

  it('a page that opens another while it loads ends hidden', async () => {
    // Unlike a replace, an open leaves the first page on the stack below the new one, so it is
    // hidden and not unloaded.
    onLoadActions.start = () => navigator().open('pages/b');
    await start();
    expect(log).toEqual(['load:start', 'show:start', 'hide:start', 'load:b', 'show:b']);
  });
});

describe('reach bottom', () => {
  it('fires on arriving at the bottom, and again at the new bottom after rows were appended', async () => {
    await start();
    navigator().open('pages/a');
    await settle();
    const scroller = document.querySelector<HTMLElement>('[data-page="pages/a"] .page-host__scroll')!;
    let height = 1000;
    // The sizes are given by hand, so the bottom is known exactly: 1000 high less 500 visible puts
    // it at scrollTop 500. The height is read through a getter, so the later change to 1500 moves
    // the bottom to 1000.
    Object.defineProperty(scroller, 'clientHeight', { configurable: true, get: () => 500 });
    Object.defineProperty(scroller, 'scrollHeight', { configurable: true, get: () => height });
    const scrollTo = (top: number) => {
      scroller.scrollTop = top;
      scroller.dispatchEvent(new Event('scroll'));
    };
    const bottoms = () => log.filter((entry) => entry === 'bottom:a').length;
    // Arriving at 500 fires once. Moving back to 490, ten pixels short of the bottom, must not
    // fire a second time.
    scrollTo(500);
    scrollTo(490);
    expect(bottoms()).toBe(1);
    // the next page arrived without a scroll; one jump lands straight on the new bottom
    height = 1500;
    // The last position was 490, near the old bottom, and no scroll event came between the growth
    // and this jump. It must still count as a new arrival, since the bottom is now at 1000.
    scrollTo(1000);
    expect(bottoms()).toBe(2);
    // Going to the top leaves the bottom, so the next arrival counts again although the height has
    // not changed.
    scrollTo(0);
    scrollTo(1000);
    expect(bottoms()).toBe(3);
  });
});

describe('back press', () => {
  // The columns are the test name, the hook's answer, the log after the press, the routes left on
  // the stack and the number of quits. A cancelled press logs only the hook itself: nothing is
  // unloaded or shown.
  it.each<[string, boolean, string[], string[], number]>([
    ['goes back one page', false, ['back:b:backbutton', 'unload:b', 'show:a'], ['pages/start', 'pages/a'], 0],
    ['is cancelled by the page', true, ['back:b:backbutton'], ['pages/start', 'pages/a', 'pages/b'], 0],
  ])('%s', async (_name, cancel, events, stack, quitCount) => {
    await start();
    navigator().open('pages/a');
    navigator().open('pages/b');
    await settle();
    // Drops the entries from opening the pages, so that only what the back press causes is
    // compared.
    log.length = 0;
    cancelBack = cancel;
    navigator().backPress();
    await settle();
    expect(log).toEqual(events);
    expect(navigator().state.value.stack.map((p) => p.route)).toEqual(stack);
    expect(quits).toBe(quitCount);
  });

  it('leaves the app on a quit-on-back page, even with pages below it', async () => {
    await start();
    navigator().switchTab('pages/tab');
    await settle();
    navigator().backPress();
    expect(quits).toBe(1);
    // Builds a stack of two, with the quit-on-back page on top. The press must quit because of the
    // route's flag, not because the page is alone, and it leaves that page on top.
    navigator().relaunch('pages/b');
    navigator().open('pages/start');
    await settle();
    navigator().backPress();
    expect(quits).toBe(2);
    expect(navigator().top()?.route).toBe('pages/start');
  });

  it('an app-asked go-back tells the page so', async () => {
    await start();
    navigator().open('pages/a');
    await settle();
    log.length = 0;
    navigator().back();
    // Read without waiting: every route is known, so the navigator asks the hook before back()
    // returns.
    expect(log[0]).toBe('back:a:navigateBack');
  });
});

describe('pull-down refresh', () => {
  it('is there only on pull-down routes', async () => {
    const app = await start();
    navigator().open('pages/a');
    navigator().open('pages/b');
    await settle();
    // The covered page stays in the DOM, so both pages can be checked while b is on top.
    expect(app.find('[data-page="pages/a"] .van-pull-refresh').exists()).toBe(true);
    expect(app.find('[data-page="pages/b"] .van-pull-refresh').exists()).toBe(false);
  });

  it('ends when its page leaves the screen, so the spinner is not stuck on return', async () => {
    const app = await start();
    navigator().open('pages/a');
    await settle();
    // The key is taken while the page is on top. Page state is stored by key, so the same entry
    // can be read again after another page has covered it.
    const key = navigator().topContext()!.key;
    framework().pageState.get(key)!.refreshing = true;
    navigator().open('pages/b');
    await settle();
    navigator().back();
    await settle();
    expect(framework().pageState.get(key)!.refreshing).toBe(false);
    expect(app.find('[data-page="pages/a"] .van-pull-refresh__head').text()).not.toContain('加载中');
  });
});

describe('native header', () => {
  it('shows the window default title, and a transparent title fades in as the page scrolls', async () => {
    const app = await start();
    navigator().open('pages/faded');
    await settle();
    const page = app.find('[data-page="pages/faded"]');
    expect(page.find('.native-header__title').text()).toBe('基础项目');
    const title = page.find<HTMLElement>('.native-header__title').element;
    expect(title.style.opacity).toBe('0');
    const scroller = page.find<HTMLElement>('.page-host__scroll');
    // At 50 pixels the title is half visible; at 400 the opacity stays at 1 and does not grow with
    // the distance.
    scroller.element.scrollTop = 50;
    await scroller.trigger('scroll');
    expect(title.style.opacity).toBe('0.5');
    scroller.element.scrollTop = 400;
    await scroller.trigger('scroll');
    expect(title.style.opacity).toBe('1');
  });
});

describe('pages loaded ahead', () => {
  // The first load is made to fail by preloadPage, which drops the cached component and passes the
  // error on. Opening the page then builds a new component that calls the loader again, hence
  // exactly two attempts.
  it('a page whose load ahead failed loads again when it opens', async () => {
    let attempts = 0;
    const flaky = async () => {
      attempts += 1;
      if (attempts === 1) throw new Error('offline');
      return { __esModule: true, default: { setup: () => () => h('p', { class: 'flaky' }, 'flaky') } };
    };
    createFramework({
      routes: [routes[0]!, { path: 'pages/flaky', page: flaky }],
      entry: 'pages/start',
      tabBar: { color: '', selectedColor: '', borderStyle: '', backgroundColor: '', height: '50px', list: [] },
      window: { navigationBarTextStyle: 'black', navigationBarTitleText: '', navigationBarBackgroundColor: '#FFFFFF', backgroundColor: '#F8F8F8' },
      fallbackPage: async () => ({ default: { render: () => null } }),
      quit: () => undefined,
    });
    // Kept in the shared variable so that the cleanup after each test unmounts this app too.
    wrapper = mount(PageStackView, { attachTo: document.body });
    navigator().launch();
    // The failure has to be over before the page opens; otherwise the page would pick up the
    // component whose load is still failing.
    await expect(preloadPage('pages/flaky')).rejects.toThrow('offline');
    navigator().open('pages/flaky');
    await vi.waitFor(() => expect(wrapper?.find('.flaky').exists()).toBe(true));
    expect(attempts).toBe(2);
  });
});
