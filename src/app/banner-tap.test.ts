/*
 * Checks the two decisions behind a banner tap: which in-app page it opens and which address
 * leaves the app. Each case overrides a few fields of a complete default banner and compares the
 * text that comes back. `tapBanner` asks for the outside address first, so a page target counts
 * only when there is none.
 */
import { describe, expect, it } from 'vitest';
import type { AdBanner } from '@/api/records';
import { parseUrl } from '@/framework/stack';
import { bannerOutside, bannerTarget } from './banner-tap';

const banner = (fields: Partial<AdBanner>): AdBanner => ({ thumb: '', type: 1, method: 1, content_id: '', href: '', ...fields });

describe('banner taps', () => {
  // The third column is `opensArticles`, which matters for method 1 alone: id 7 gives the article
  // page with true and undefined with false. The type and method given as texts match because both
  // go through `Number` before the strict comparison.
  it.each<[string, Partial<AdBanner>, boolean, string | undefined]>([
    ['merchant', { type: 1, method: 2, content_id: 2001 }, true, 'pages/views/citytreasure/aMerchantdetails/aMerchantdetails?id=2001'],
    ['article on the city feed', { type: 1, method: 1, content_id: 7 }, true, 'pages/views/yemian/yemian?id=7'],
    ['article on the classified tab', { type: 1, method: 1, content_id: 7 }, false, undefined],
    ['another method', { type: 1, method: 3, content_id: 7 }, true, undefined],
    ['type given as a text', { type: '1' as unknown as number, method: '2' as unknown as number, content_id: 5 }, true, 'pages/views/citytreasure/aMerchantdetails/aMerchantdetails?id=5'],
    ['an empty id still opens its page', { type: 1, method: 1, content_id: '' }, true, 'pages/views/yemian/yemian?id='],
  ])('%s', (_name, fields, opensArticles, target) => {
    expect(bannerTarget(banner(fields), { opensArticles })).toBe(target);
  });

  it('hands an outside address to the link page whole, its own query included', () => {
    // Unencoded, the `&` would end `item` early and `y=2` would be read as a second key of the
    // link page.
    const href = 'https://example.com/a?x=1&y=2#top';
    const target = bannerTarget(banner({ type: 2, href }), { opensArticles: true });
    expect(parseUrl(target ?? '')).toEqual({ route: 'pages/views/tiaozhuan/tiaozhuan', query: { item: href } });
  });

  // Type 1 returns before its `href` is looked at, so the merchant row gives undefined in spite of
  // a plain-http address.
  it.each<[string, Partial<AdBanner>, string | undefined]>([
    ['a plain-http link', { type: 2, href: 'http://news.example.cn/a' }, 'http://news.example.cn/a'],
    ['an https link', { type: 2, href: 'https://news.example.cn/a' }, undefined],
    ['a plain-http link on the build\'s loopback host', { type: 2, href: 'http://127.0.0.1:8787/__web/link' }, undefined],
    ['no web address', { type: 2, href: 'javascript:alert(1)' }, undefined],
    ['a merchant banner with a plain-http address', { type: 1, method: 2, content_id: 5, href: 'http://news.example.cn/a' }, undefined],
  ])('opens outside the app: %s', (_name, fields, outside) => {
    expect(bannerOutside(banner(fields))).toBe(outside);
  });
});
