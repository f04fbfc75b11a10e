/*
 * Checks which addresses mediaSource and pictureLoads accept, with hosts and page address passed
 * in so that neither build settings nor a browser location decide the outcome. The first returns
 * the trimmed address or '', the second a boolean.
 */
import { describe, expect, it } from 'vitest';
import { mediaSource, pictureLoads } from './load-rules';

// the demo's page on loopback, its double's plain-http host named in the settings
const DEMO_PAGE = 'http://127.0.0.1:4173/pages/views/yemian/yemian?id=1';
/**
 * Compared as a whole origin, port included: port 8787 passes while 9999 on the same loopback
 * address is refused.
 */
const DEMO_HOSTS = ['http://127.0.0.1:8787'];

describe('what the content policy lets load', () => {
  it.each<[string, unknown, string]>([
    ['https anywhere', 'https://v.example.cn/a.mp4', 'https://v.example.cn/a.mp4'],
    ['the page’s own plain-http origin', '/media/a.mp4', '/media/a.mp4'],
    ['a plain-http host of the settings', 'http://127.0.0.1:8787/img/a.webm', 'http://127.0.0.1:8787/img/a.webm'],
    ['another plain-http host', 'http://v.example.cn/a.mp4', ''],
    ['another loopback port', 'http://127.0.0.1:9999/a.mp4', ''],
    ['a picked file', 'blob:http://127.0.0.1:4173/1', 'blob:http://127.0.0.1:4173/1'],
    ['a data address', 'data:video/mp4;base64,AAAA', ''],
    ['a script address', 'javascript:alert(1)', ''],
    ['blanks round it, which go', '  https://v.example.cn/a.mp4 ', 'https://v.example.cn/a.mp4'],
    ['no address', '', ''],
    ['an address that is none', 'https://[', ''],
    ['no text', 12, ''],
  ])('a video or sound: %s', (_what, address, kept) => {
    expect(mediaSource(address, DEMO_HOSTS, DEMO_PAGE)).toBe(kept);
  });

  // Unlike media, pictures may be data addresses. '//pictures.example.cn/a.png' takes the page's
  // http scheme, and its origin is then neither the page's nor a listed one.
  it.each<[string, string, boolean]>([
    ['the image host', 'https://img.vorla.cn/seed/a.png', true],
    ['the page’s own origin', '/static/a.png', true],
    ['a drawn picture', 'data:image/png;base64,iVBORw0KGgo=', true],
    ['a picked file', 'blob:http://127.0.0.1:4173/1', true],
    ['another host', 'https://pictures.example.cn/a.png', false],
    ['another host, without a scheme', '//pictures.example.cn/a.png', false],
    ['an address that is none', 'https://[', false],
  ])('a picture: %s', (_what, address, loads) => {
    expect(pictureLoads(address, ['https://img.vorla.cn'], DEMO_PAGE)).toBe(loads);
  });
});
