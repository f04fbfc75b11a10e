// A phone runtime for tests: Android, version 1.0.9 (109); downloads really fetch the package from
// the double, installs and restarts are only recorded.
import { VERSION_CODE } from '@/config/app';
import type { RuntimeService } from '../types';
import { createWebRuntime } from '../web/runtime';

export interface FakeRuntime {
  service: RuntimeService;
  /** Installed package files, in order. */
  installed: string[];
  restarts: number;
  badge: number | undefined;
  screenOn: boolean;
  splashClosed: boolean;
  /** The next download breaks off after its first state. */
  failNextDownload(): void;
  /** Downloads hold before their "finished" state until `releaseDownload()`, so tests can see the progress. */
  holdDownloads(): void;
  releaseDownload(): void;
  setVersionCode(code: number): void;
}

export function createFakeRuntime(): FakeRuntime {
  const web = createWebRuntime();
  let versionCode = VERSION_CODE;
  let failNext = false;
  let holding = false;
  const held: Array<() => void> = [];
  // Counts releases that came before a download reached its hold; each lets one later download
  // through. Released once early, the count is 1, the next held download takes it to 0 and ends
  // without waiting, and the one after that waits.
  let releasedEarly = 0;
  // The service writes its records into this same object, which is also what the caller gets, so a
  // test reads live values; copying it by spread would freeze the counts and flags.
  const state: FakeRuntime = {
    installed: [],
    restarts: 0,
    badge: undefined,
    screenOn: false,
    splashClosed: false,
    failNextDownload: () => void (failNext = true),
    holdDownloads: () => void (holding = true),
    releaseDownload() {
      const next = held.shift();
      if (next) next();
      else releasedEarly += 1;
    },
    setVersionCode: (code) => void (versionCode = code),
    service: {
      versionName: web.versionName,
      versionCode: async () => versionCode,
      platformName: () => 'Android',
      async systemInfo() {
        return { ...(await web.systemInfo()), platform: 'android', statusBarHeight: 24 };
      },
      keepScreenOn: (on) => void (state.screenOn = on),
      closeSplash() {
        state.splashClosed = true;
        web.closeSplash();
      },
      setBadge: (count) => void (state.badge = count),
      clearNotifications() {},
      async download(url, folder, onState) {
        // Checked before the hold and cleared at once, so one download fails even while downloads
        // are held: nothing is fetched, and the result has status 0 and no file.
        if (failNext) {
          failNext = false;
          onState({ kind: 'requested' });
          return { status: 0 };
        }
        if (!holding) return web.download(url, folder, onState);
        let finished = false;
        // The finished state is kept back and only noted, while the others go straight on; a
        // download that never reports it still waits for its release but ends without that state.
        const result = await web.download(url, folder, (s) =>
          s.kind === 'finished' ? (finished = true) : onState(s),
        );
        if (releasedEarly > 0) releasedEarly -= 1;
        else await new Promise<void>((resolve) => held.push(resolve));
        if (finished) onState({ kind: 'finished' });
        return result;
      },
      async install(file) {
        state.installed.push(file);
      },
      restart: () => void (state.restarts += 1),
      cacheSize: web.cacheSize,
      clearCache: web.clearCache,
      quit() {},
    },
  };
  return state;
}
