// The scriptable bridge of the test and demo builds. Storage, protected storage, feedback, upload
// and history are the browser's own; everything a phone would do is driven through
// `window.__bridge` (see e2e/README.md).
import type { Bridge, OutsideSignInResult, ScanResult } from '../types';
import { createWebFeedback } from '../web/feedback';
import { lazyPoster, lazyProtectedStorage, lazyUpload } from '../web/lazy-parts';
import { createWebHistory } from '../web/history';
import { createWebStorage } from '../web/storage';
import { createWebViewService } from '../web/web-view';
import { recorded, type CallLog } from './calls';
import { createFakeLocation } from './location';
import { createFakeMaps } from './maps';
import { createFakeMedia } from './media';
import { createFakePush } from './push';
import { createFakeRuntime } from './runtime';
import { createFakeSpeech } from './speech';

/**
 * Two ends of the same state: the app calls `bridge`, a test steers `controls`, and what one side
 * queues or records the other side sees.
 */
export interface FakeBridge {
  bridge: Bridge;
  /** What `window.__bridge` exposes. */
  controls: ReturnType<typeof controlsOf>;
}

/**
 * First in, first out. `take` gives undefined on an empty queue, which the sign-in and scan
 * methods below turn into a cancel error.
 */
function queue<T>() {
  const items: T[] = [];
  return { push: (item: T) => void items.push(item), take: () => items.shift() };
}

/**
 * Builds the test's handle over the very arrays, queues and device object that the bridge's
 * methods use. They must be passed in as the same instances, since a copy would cut the controls
 * off from the bridge.
 */
function controlsOf(parts: {
  calls: CallLog;
  push: ReturnType<typeof createFakePush>;
  speech: ReturnType<typeof createFakeSpeech>;
  location: ReturnType<typeof createFakeLocation>;
  maps: ReturnType<typeof createFakeMaps>;
  media: ReturnType<typeof createFakeMedia>;
  runtime: ReturnType<typeof createFakeRuntime>;
  payments: Array<{ provider: string; orderInfo: unknown; resolve: (report: string) => void }>;
  payHistory: Array<{ provider: string; orderInfo: unknown }>;
  scans: ReturnType<typeof queue<ScanResult>>;
  signIns: ReturnType<typeof queue<OutsideSignInResult | { error: string }>>;
  device: { dialled: string[]; clipboard: string };
}) {
  const { calls, push, speech, location, maps, media, runtime, payments, payHistory, scans, signIns, device } = parts;
  return {
    calls,
    push: { receive: push.receive, click: push.click },
    speech: { spoken: speech.spoken },
    location: { set: location.set, fail: location.fail },
    maps: { tap: maps.tap },
    media: { next: media.next, previewed: media.previewed },
    runtime,
    payment: {
      /** Answers the oldest pending payment with the bridge's report, e.g. "requestPayment:ok". */
      respond(report: string): boolean {
        // With payments A and B pending, the first call resolves A and `pending` drops from 2 to
        // 1, while `history` still lists both. With none pending it resolves nothing and returns
        // false, so a test can tell that the app had not asked yet.
        const pending = payments.shift();
        pending?.resolve(report);
        return pending !== undefined;
      },
      // A getter, so each read counts the payments waiting now. A plain property would stay at 0,
      // the length when the controls were built.
      get pending(): number {
        return payments.length;
      },
      history: payHistory,
    },
    scanner: { next: (text: string, type = 'QR_CODE') => scans.push({ text, type }) },
    signIn: {
      next: (result: OutsideSignInResult) => signIns.push(result),
      // The error is queued like a result, so successes and failures come out in the order the
      // test scripted them.
      fail: (error = 'login:fail cancel') => signIns.push({ error }),
    },
    device,
  };
}

export function createFakeBridge(): FakeBridge {
  // One log shared by the recorded services, so the order of calls across them is kept. A call is
  // logged before its method runs, so a sign-in or scan that then rejects is in the log too.
  const calls: CallLog = [];
  const push = createFakePush();
  const speech = createFakeSpeech();
  const location = createFakeLocation();
  const maps = createFakeMaps();
  const media = createFakeMedia();
  const runtime = createFakeRuntime();
  // Holds only unanswered payments, as `respond` removes them; `payHistory` is never drained.
  const payments: Array<{ provider: string; orderInfo: unknown; resolve: (report: string) => void }> = [];
  const payHistory: Array<{ provider: string; orderInfo: unknown }> = [];
  const scans = queue<ScanResult>();
  const signIns = queue<OutsideSignInResult | { error: string }>();
  const device = { dialled: [] as string[], clipboard: '' };

  // Storage, protected storage, maps and history are passed without `recorded`, so their calls do
  // not appear in `calls`.
  const bridge: Bridge = {
    storage: createWebStorage(),
    protectedStorage: lazyProtectedStorage(),
    feedback: recorded('feedback', createWebFeedback(), calls),
    runtime: recorded('runtime', runtime.service, calls),
    media: recorded('media', media.service, calls),
    // uploads in the test build go over the wire to the API double, as in the browser
    upload: recorded('upload', lazyUpload(), calls),
    location: recorded('location', location.service, calls),
    maps: maps.service,
    push: recorded('push', push.service, calls),
    payment: recorded(
      'payment',
      {
        pay: (provider, orderInfo) =>
          new Promise<string>((resolve) => {
            // The promise stays open until a test calls `respond`, and it never rejects: a failed
            // payment is also a report string that the caller has to read.
            payHistory.push({ provider, orderInfo });
            payments.push({ provider, orderInfo, resolve });
          }),
      },
      calls,
    ),
    signIn: recorded(
      'signIn',
      {
        async weixin() {
          const next = signIns.take();
          // A result must be queued before the app signs in. An empty queue rejects at once as a
          // cancel and does not wait for a later `next`.
          if (!next) throw new Error('login:fail cancel');
          if ('error' in next) throw new Error(next.error);
          return next;
        },
        async shareImageToWeixin() {},
      },
      calls,
    ),
    scanner: recorded(
      'scanner',
      {
        async scan() {
          const next = scans.take();
          if (next === undefined) throw new Error('scanCode:fail cancel');
          return next;
        },
      },
      calls,
    ),
    // the browser's own canvas draws the poster; the calls show what was asked
    poster: recorded('poster', lazyPoster(), calls),
    speech: recorded('speech', speech.service, calls),
    device: recorded(
      'device',
      {
        call: (phone) => void device.dialled.push(phone),
        // Sets a property on the shared `device` object, so `controls.device.clipboard` shows the
        // new text; replacing the object itself would leave the controls with the old one.
        copy: async (text) => void (device.clipboard = text),
      },
      calls,
    ),
    // the web view's rule is the browser's; an address opened outside is only recorded (no page leaves)
    webView: recorded('webView', { ...createWebViewService(), openOutside: () => undefined }, calls),
    history: createWebHistory(),
  };

  return {
    bridge,
    controls: controlsOf({ calls, push, speech, location, maps, media, runtime, payments, payHistory, scans, signIns, device }),
  };
}

declare global {
  // Optional, because it is set only once `exposeFakeBridge` has run.
  interface Window {
    __bridge?: FakeBridge['controls'];
  }
}

/**
 * `createBridge` calls this before it returns the bridge, so the controls are in place by the time
 * the app can make its first bridge call.
 */
export function exposeFakeBridge(fake: FakeBridge): void {
  window.__bridge = fake.controls;
}
