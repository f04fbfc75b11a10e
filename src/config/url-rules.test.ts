import { describe, expect, it } from 'vitest';
import { contentPolicy, type PolicyHosts } from '../../build/content-policy';
import { plainHttpOrigins, webAddressOpening } from './url-rules';

// the demo and test builds: every host on the API double, plain http on loopback
const DEMO: PolicyHosts = {
  VITE_API_URL: 'http://127.0.0.1:8787',
  VITE_IMG_URL: 'http://127.0.0.1:8787/img/',
  VITE_MAP_TILE_URL: 'http://127.0.0.1:8787/__tiles/{z}/{x}/{y}.png',
};
// a build for the phones: https hosts only
const LIVE: PolicyHosts = { VITE_API_URL: 'https://api.vorla.cn', VITE_IMG_URL: 'https://img.vorla.cn/' };

const framed = (hosts: PolicyHosts): string[] => plainHttpOrigins(Object.values(hosts));

describe('where a web address opens', () => {
  it.each<[string, string, PolicyHosts, ReturnType<typeof webAddressOpening>]>([
    ['https', 'https://news.example.cn/a?b=1', LIVE, 'webView'],
    ['https on loopback', 'https://127.0.0.1:9443/a', LIVE, 'webView'],
    ['plain http', 'http://news.example.cn/a', LIVE, 'outside'],
    ['plain http in the demo', 'http://news.example.cn/a', DEMO, 'outside'],
    ['the demo\'s loopback host', 'http://127.0.0.1:8787/__web/link?from=post', DEMO, 'webView'],
    ['another loopback port in the demo', 'http://127.0.0.1:9999/page', DEMO, 'outside'],
    ['localhost, which the demo does not name', 'http://localhost:8787/page', DEMO, 'outside'],
    ['loopback in a build for the phones', 'http://127.0.0.1:8787/__web/link', LIVE, 'outside'],
    ['plain http with a loopback name in its user part', 'http://127.0.0.1:8787@news.example.cn/', DEMO, 'outside'],
    ['upper-case scheme', 'HTTP://news.example.cn/', LIVE, 'outside'],
    ['javascript', 'javascript:alert("http://x")', DEMO, 'none'],
    ['data', 'data:text/html,<p>x</p>', DEMO, 'none'],
    ['no scheme', 'news.example.cn/a', DEMO, 'none'],
    ['empty', '', DEMO, 'none'],
  ])('%s', (_case, address, hosts, opening) => {
    expect(webAddressOpening(address, framed(hosts))).toBe(opening);
  });

  it('opens in the web view only what the content policy lets a frame load', () => {
    for (const hosts of [DEMO, LIVE]) {
      const frameSources = /frame-src ([^;]*)/.exec(contentPolicy(hosts))?.[1]?.split(' ') ?? [];
      for (const address of ['http://127.0.0.1:8787/a', 'http://127.0.0.1:9999/a', 'http://news.example.cn/a', 'https://news.example.cn/a']) {
        const url = new URL(address);
        const allowed = frameSources.includes(url.protocol) || frameSources.includes(url.origin);
        expect([address, webAddressOpening(address, framed(hosts)) === 'webView']).toEqual([address, allowed]);
      }
    }
  });

  it('takes only plain-http loopback hosts as framed origins, each once', () => {
    expect(plainHttpOrigins(['http://127.0.0.1:8787', 'http://127.0.0.1:8787/img/', 'https://img.vorla.cn/', 'http://news.example.cn', '', undefined])).toEqual([
      'http://127.0.0.1:8787',
    ]);
  });
});
