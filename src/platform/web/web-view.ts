import { isWebAddress } from '@/config/url-rules';
import type { WebViewService } from '../types';

export function createWebViewService(): WebViewService {
  return { isShowable: (url) => isWebAddress(url) };
}
