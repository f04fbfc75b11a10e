// The bridge in a plain browser.
import type { Bridge } from '../types';
import { createWebDevice } from './device';
import { createWebFeedback } from './feedback';
import { createWebHistory } from './history';
import { createWebLocation } from './location';
import { createWebMaps } from './map';
import { createWebMedia } from './media';
import { createWebPayment } from './payment';
import { createProtectedStorage } from './protected-storage';
import { createWebPoster } from './poster';
import { createWebPush } from './push';
import { createWebRuntime } from './runtime';
import { createWebScanner } from './scanner';
import { createWebSignIn } from './sign-in';
import { createWebSpeech } from './speech';
import { createWebStorage } from './storage';
import { createWebUpload } from './upload';
import { createWebViewService } from './web-view';

export function createWebBridge(): Bridge {
  const feedback = createWebFeedback();
  return {
    storage: createWebStorage(),
    protectedStorage: createProtectedStorage(),
    feedback,
    runtime: createWebRuntime(),
    media: createWebMedia(),
    upload: createWebUpload(),
    location: createWebLocation(),
    maps: createWebMaps(),
    push: createWebPush(),
    payment: createWebPayment(),
    signIn: createWebSignIn(feedback),
    scanner: createWebScanner(),
    poster: createWebPoster(),
    speech: createWebSpeech(),
    device: createWebDevice(),
    webView: createWebViewService(),
    history: createWebHistory(),
  };
}
