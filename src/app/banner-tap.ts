// What a tap on a banner opens (the carousels of the "城事" and "城信" tabs).
import type { AdBanner } from '@/api/records';
import { opensOutside } from '@/config/web-view';
import { platform } from '@/platform';
import { FramePath } from '@/routes/frame';
import { TreasurePath } from '@/routes/treasure';
import { withQuery } from './helper';
import { inReviewMode } from './review-mode';

export interface BannerTapOptions {
  /** The classified tab opens nothing for an article banner. */
  opensArticles: boolean;
}

/** The page a banner opens, or undefined for none. */
export function bannerTarget(banner: AdBanner, options: BannerTapOptions): string | undefined {
  if (Number(banner.type) === 1) {
    const method = Number(banner.method);
    const id = banner.content_id ?? '';
    if (method === 2) return withQuery(TreasurePath.merchant, { id });
    if (method === 1 && options.opensArticles) return withQuery(FramePath.article, { id });
    return undefined;
  }
  // The address travels encoded, so its own query stays inside `item`.
  return withQuery(FramePath.link, { item: banner.href ?? '' });
}

/** The address a link banner opens outside the app (a plain-http page the web view cannot show), or undefined. */
export function bannerOutside(banner: AdBanner): string | undefined {
  if (Number(banner.type) === 1) return undefined;
  const href = banner.href ?? '';
  return opensOutside(href) ? href : undefined;
}

export function tapBanner(banner: AdBanner, options: BannerTapOptions, open: (url: string) => void): void {
  if (inReviewMode()) return;
  const outside = bannerOutside(banner);
  if (outside) return platform().webView.openOutside(outside);
  const target = bannerTarget(banner, options);
  if (target) open(target);
}
