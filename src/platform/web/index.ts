// The bridge in a plain browser. Services the launch does not use load with their first call.
import { lazyService } from '../lazy';
import type { Bridge, LocationService, MediaService, PaymentService, PushService, ScannerService, SignInService } from '../types';
import { lazyMaps, lazyPoster, lazyProtectedStorage, lazyUpload } from './lazy-parts';
import { createWebDevice } from './device';
import { createWebFeedback } from './feedback';
import { createWebHistory } from './history';
import { createWebRuntime } from './runtime';
import { createWebSpeech } from './speech';
import { createWebStorage } from './storage';
import { createWebViewService } from './web-view';

/**
 * Each call builds a bridge with state of its own: the history's layers and listeners and the
 * feedback's open loading toast live in closures. A layer registered on one bridge is unknown to
 * another, so callers that should share the back key must share the bridge.
 */
export function createWebBridge(): Bridge {
  // Made ahead of the object because sign-in is handed the same instance that callers get as
  // `feedback`; with a second one, hideLoading on either would not close a loading toast shown
  // through the other.
  const feedback = createWebFeedback();
  // The imports sit inside arrow functions, so building this object requests none of those
  // modules; moving one to the top of the file would put it into the start-up load.
  return {
    storage: createWebStorage(),
    protectedStorage: lazyProtectedStorage(),
    feedback,
    runtime: createWebRuntime(),
    media: lazyService<MediaService>(() => import('./media').then((m) => m.createWebMedia()), {
      chooseImages: true,
      chooseVideo: true,
      imageInfo: true,
      saveImageToAlbum: true,
      previewImages: true,
    }),
    upload: lazyUpload(),
    location: lazyService<LocationService>(() => import('./location').then((m) => m.createWebLocation()), {
      locate: true,
      position: true,
      cityOf: true,
      openMap: true,
    }),
    maps: lazyMaps(() => import('./map').then((m) => m.createWebMaps())),
    push: lazyService<PushService>(() => import('./push').then((m) => m.createWebPush()), { clientId: true, onClick: true, onReceive: true }),
    payment: lazyService<PaymentService>(() => import('./payment').then((m) => m.createWebPayment()), { pay: true }),
    signIn: lazyService<SignInService>(() => import('./sign-in').then((m) => m.createWebSignIn(feedback)), {
      weixin: true,
      shareImageToWeixin: true,
    }),
    scanner: lazyService<ScannerService>(() => import('./scanner').then((m) => m.createWebScanner()), { scan: true }),
    poster: lazyPoster(),
    speech: createWebSpeech(),
    device: createWebDevice(),
    webView: createWebViewService(),
    history: createWebHistory(),
  };
}
