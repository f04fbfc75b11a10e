// The order of the launch around its first paint. The advertisement's label is the first thing the
// launch paints; the request for its picture goes out once that frame is on screen, so that nothing the
// network does stands between the launch and its first paint. The first screen is drawn once the
// picture is there (or there is none): what the launch does beyond it (the launch steps, the chunks
// fetched ahead) starts then, so that it takes neither bytes nor time from the first screen. Both wait
// for events, not timers (a timer only stands in where the browser never tells).

/** How long to wait for a first paint that the browser may never report (a hidden tab, no Paint Timing). */
export const FIRST_PAINT_WAIT_MS = 300;

/** Runs `run` once the page has painted its first content: at once when it has, or when the browser cannot tell. */
export function afterFirstPaint(run: () => void): void {
  if (typeof PerformanceObserver === 'undefined' || !PerformanceObserver.supportedEntryTypes?.includes('paint')) return run();
  let done = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  // a browser may hand the buffered entries over within observe() itself (WebKit does)
  const observer = new PerformanceObserver((list) => {
    if (list.getEntriesByName('first-contentful-paint').length) go();
  });
  function go(): void {
    if (done) return;
    done = true;
    observer.disconnect();
    clearTimeout(timer);
    run();
  }
  observer.observe({ type: 'paint', buffered: true });
  if (!done) timer = setTimeout(go, FIRST_PAINT_WAIT_MS);
}

let markDrawn: () => void = () => {};

/** Settles once the first screen is drawn. */
export const firstScreenDrawn = new Promise<void>((resolve) => {
  markDrawn = resolve;
});

/** Called by the advertisement page once its picture is there (or there is none). */
export function firstScreenShown(): void {
  markDrawn();
}
