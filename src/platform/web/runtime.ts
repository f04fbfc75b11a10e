// The app runtime in a browser. "Installing" a web build means loading the new build: the page
// reloads once the download is complete.
import { VERSION_CODE, VERSION_NAME } from '@/config/app';
import { isHttpsOrLoopback } from '@/config/url-rules';
import type { RuntimeService, SystemInfo } from '../types';

interface WakeLockSentinel extends EventTarget {
  release(): Promise<void>;
}
type WakeLockApi = { request(type: 'screen'): Promise<WakeLockSentinel> };

let wakeLock: WakeLockSentinel | undefined;
let screenWanted = false;
let watchingVisibility = false;

// The browser drops a screen wake lock whenever the page is hidden; take it again on return.
function holdScreen(): void {
  const api = (navigator as Navigator & { wakeLock?: WakeLockApi }).wakeLock;
  if (!api || wakeLock || !screenWanted || document.visibilityState !== 'visible') return;
  api.request('screen').then(
    (held) => {
      if (!screenWanted) return void held.release();
      wakeLock = held;
      held.addEventListener('release', () => {
        if (wakeLock === held) wakeLock = undefined;
      });
    },
    () => undefined,
  );
}

export function browserName(agent: string): string {
  if (/Android/i.test(agent)) return 'Android';
  if (/iPhone|iPad|iPod/i.test(agent)) return 'iOS';
  return 'Web';
}

export function createWebRuntime(): RuntimeService {
  return {
    versionName: () => VERSION_NAME,
    versionCode: async () => VERSION_CODE,
    platformName: () => browserName(navigator.userAgent),
    async systemInfo(): Promise<SystemInfo> {
      const name = browserName(navigator.userAgent);
      return {
        platform: name === 'Android' ? 'android' : name === 'iOS' ? 'ios' : 'web',
        // a browser draws its own status bar outside the page
        statusBarHeight: 0,
        screenHeight: window.screen.height,
        windowHeight: window.innerHeight,
        windowWidth: Math.min(window.innerWidth, 480),
      };
    },
    keepScreenOn(on) {
      screenWanted = on;
      if (on) {
        if (!watchingVisibility) {
          watchingVisibility = true;
          document.addEventListener('visibilitychange', holdScreen);
        }
        holdScreen();
      } else if (wakeLock) {
        void wakeLock.release();
        wakeLock = undefined;
      }
    },
    lockPortrait() {
      const orientation = window.screen.orientation as ScreenOrientation & { lock?: (o: string) => Promise<void> };
      orientation?.lock?.('portrait-primary').catch(() => undefined);
    },
    closeSplash() {
      document.getElementById('splash')?.remove();
    },
    setBadge(count) {
      const nav = navigator as Navigator & {
        setAppBadge?: (n: number) => Promise<void>;
        clearAppBadge?: () => Promise<void>;
      };
      void (count > 0 ? nav.setAppBadge?.(count) : nav.clearAppBadge?.())?.catch(() => undefined);
    },
    clearNotifications() {
      // a browser tab has no notification centre of its own
    },
    // downloading and measuring the cache load with their first use, not with the first screen
    download: async (url, _folder, onState) => (await import('./runtime-files')).download(url, onState),
    async install(file) {
      if (!isHttpsOrLoopback(file)) throw new Error('安装包地址不安全');
      // the next load fetches the new build
    },
    restart() {
      window.location.reload();
    },
    cacheSize: async () => (await import('./runtime-files')).cacheSize(),
    async clearCache() {
      if ('caches' in window) for (const name of await caches.keys()) await caches.delete(name);
    },
    quit() {
      window.close();
    },
  };
}
