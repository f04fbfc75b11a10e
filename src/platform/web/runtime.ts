// The app runtime in a browser. "Installing" a web build means loading the new build: the page
// reloads once the download is complete.
import { VERSION_CODE, VERSION_NAME } from '@/config/app';
import { isHttpsOrLoopback } from '@/config/url-rules';
import type { DownloadResult, RuntimeService, SystemInfo } from '../types';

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
    async download(url, _folder, onState): Promise<DownloadResult> {
      if (!isHttpsOrLoopback(url)) return { status: 0 };
      onState({ kind: 'requested' });
      let response: Response;
      try {
        response = await fetch(url, { cache: 'no-store' });
      } catch {
        return { status: 0 };
      }
      onState({ kind: 'connected' });
      if (!response.ok || !response.body) return { status: response.status };
      // a compressed transfer's length counts the compressed bytes, not the package's
      const encoding = response.headers.get('content-encoding');
      const sized = !encoding || encoding === 'identity';
      const total = (sized && Number(response.headers.get('content-length'))) || undefined;
      const reader = response.body.getReader();
      let downloaded = 0;
      try {
        for (;;) {
          const { done, value } = await reader.read();
          if (done) break;
          downloaded += value.byteLength;
          // more bytes than announced: the length did not describe the package, so no percent
          onState({
            kind: 'receiving',
            downloaded,
            total: total !== undefined && downloaded <= total ? total : undefined,
          });
        }
      } catch {
        return { status: 0 };
      }
      // a stream that ended short of its announced length is not a whole package
      if (total !== undefined && downloaded < total) return { status: response.status };
      onState({ kind: 'finished' });
      return { status: response.status, file: url };
    },
    async install(file) {
      if (!isHttpsOrLoopback(file)) throw new Error('安装包地址不安全');
      // the next load fetches the new build
    },
    restart() {
      window.location.reload();
    },
    async cacheSize() {
      let bytes = 0;
      for (let i = 0; i < localStorage.length; i += 1) {
        const key = localStorage.key(i) ?? '';
        bytes += (key.length + (localStorage.getItem(key)?.length ?? 0)) * 2;
      }
      if ('caches' in window) {
        for (const name of await caches.keys()) {
          const cache = await caches.open(name);
          for (const request of await cache.keys()) {
            const response = await cache.match(request);
            bytes += response ? (await response.clone().blob()).size : 0;
          }
        }
      }
      return bytes;
    },
    async clearCache() {
      if ('caches' in window) for (const name of await caches.keys()) await caches.delete(name);
    },
    quit() {
      window.close();
    },
  };
}
