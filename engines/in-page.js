/* global window, document, location, innerHeight, XMLHttpRequest */
// Runs in every page of the cross-engine pass before the app's own scripts (Firefox: a preload
// script; WebKit: the host's user script). It records what the strict guard fails on (errors the app
// logs, uncaught errors and rejections, content-policy reports), counts the API requests in flight,
// and has the reads the pass makes of the page, so that the same code runs in both engines.
(() => {
  if (window.__engineWatch) return;
  const faults = [];
  let inFlight = 0;
  // when a request last started or ended: a page is quiet once none did for a while
  let lastChange = Date.now();
  const started = () => {
    inFlight++;
    lastChange = Date.now();
  };
  const ended = () => {
    inFlight--;
    lastChange = Date.now();
  };
  const record = (text) => faults.push(String(text).slice(0, 400));

  const logError = console.error;
  console.error = function (...args) {
    record(`logged ${args.map((arg) => (arg instanceof Error ? arg.message : String(arg))).join(' ')}`);
    return logError.apply(this, args);
  };
  // script errors only: a failed picture or video is the network's report, not a fault of the app
  window.addEventListener('error', (event) => record(`uncaught ${event.message}`));
  window.addEventListener('unhandledrejection', (event) => {
    const reason = event.reason;
    record(`unhandled rejection ${reason instanceof Error ? reason.message : String(reason)}`);
  });
  document.addEventListener('securitypolicyviolation', (event) => {
    const where = event.sourceFile ? ` (${event.sourceFile}:${event.lineNumber})` : '';
    record(
      `policy: ${event.effectiveDirective} refused ${event.blockedURI || 'inline'} on ${location.href}${where}`,
    );
  });

  const fetchNow = window.fetch;
  window.fetch = function (...args) {
    started();
    return fetchNow.apply(this, args).finally(ended);
  };
  const send = XMLHttpRequest.prototype.send;
  XMLHttpRequest.prototype.send = function (...args) {
    started();
    this.addEventListener('loadend', ended, { once: true });
    return send.apply(this, args);
  };

  const hostOf = (route) => {
    const hosts = document.querySelectorAll(`[data-page="${route}"]`);
    return hosts[hosts.length - 1] ?? null;
  };
  const visible = (el) => el.checkVisibility({ visibilityProperty: true, opacityProperty: false });

  // the pass runs under tsx, which names the functions it sends to the page with this helper
  window.__name ??= (target) => target;

  window.__engineWatch = {
    /** The faults recorded since the last call. */
    takeFaults: () => faults.splice(0),
    /** The route on top of the app's stack. */
    top: () => window.__nav?.top()?.route ?? '',
    /**
     * How far the walk to `route` is: 'left' when another page is on top, 'drawn' once the page's
     * own component drew, 'ready' once its load and show hooks ran and no request was out for
     * `quiet` ms.
     */
    walkState(route, quiet = 150) {
      if (window.__nav?.top()?.route !== route) return 'left';
      const host = hostOf(route);
      if (!host?.querySelector('.page-host__scroll > *')) return 'empty';
      const settled = inFlight === 0 && Date.now() - lastChange >= quiet;
      return host.hasAttribute('data-ready') && settled ? 'ready' : 'drawn';
    },
    /** Whether the page of `route` is on top, visible and mounted. */
    isTop(route) {
      const host = hostOf(route);
      return (
        window.__nav?.top()?.route === route && !!host && host.hasAttribute('data-ready') && visible(host)
      );
    },
    /**
     * The centre of the first visible element matching `selector` (inside the page of `route`, when
     * given) whose text matches the pattern `text` (any, when empty), scrolled into view; null while
     * there is none.
     */
    target(selector, text, route) {
      const scope = route ? hostOf(route) : document;
      if (!scope) return null;
      const pattern = text ? new RegExp(text) : null;
      const el = [...scope.querySelectorAll(selector)].find(
        (candidate) => visible(candidate) && (!pattern || pattern.test((candidate.textContent ?? '').trim())),
      );
      if (!el) return null;
      el.scrollIntoView({ block: 'center', inline: 'nearest' });
      const box = el.getBoundingClientRect();
      if (box.width === 0 || box.height === 0 || box.bottom < 0 || box.top > innerHeight) return null;
      return { x: Math.round(box.left + box.width / 2), y: Math.round(box.top + box.height / 2) };
    },
  };
})();
