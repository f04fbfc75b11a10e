import { webViewOpening } from '@/config/web-view';
import type { WebViewService } from '../types';

export function createWebViewService(): WebViewService {
  return {
    isShowable: (url) => webViewOpening(url) === 'webView',
    // a page of its own, which neither sees the app's window nor learns where it came from
    openOutside: (url) => void window.open(url, '_blank', 'noopener,noreferrer'),
  };
}
