/*
 * Pins down how server picture values become addresses to show. imgUrl puts the host before plain
 * paths and passes texts holding "http" on to imageSource, which drops schemes that are not for
 * pictures, so the second table also covers that branch of the first.
 */
import { describe, expect, it } from 'vitest';
import { imageSource, imgUrl } from './img-url';

describe('imgUrl', () => {
  // Passed in explicitly, so the expected addresses do not depend on the build's image host. Its
  // trailing slash matters, because the join adds none: '/upload/a.png' ends up with two slashes.
  const host = 'https://img.example.cn/';
  it.each([
    ['a number', 12, ''],
    ['null', null, ''],
    ['undefined', undefined, ''],
    ['a record', { path: 'a.png' }, ''],
    ['the empty text', '', ''],
    ['a full address', 'https://cdn.example.cn/a.png', 'https://cdn.example.cn/a.png'],
    ['a text holding http inside', 'upload/http-cache/a.png', 'upload/http-cache/a.png'],
    ['a relative path', 'upload/2024/a.png', 'https://img.example.cn/upload/2024/a.png'],
    ['a path with a leading slash, joined as it is', '/upload/a.png', 'https://img.example.cn//upload/a.png'],
    ['a script address holding http', 'javascript:fetch("http://x.example")', ''],
  ])('%s', (_name, value, expected) => {
    expect(imgUrl(value, host)).toBe(expected);
  });
});

describe('imageSource', () => {
  // An address without a scheme, such as '/static/…' or '//cdn…', passes unchanged. ' JavaScript:'
  // is caught because the text is trimmed first and the scheme match ignores case;
  // 'data:text/html' fails because the data scheme must go on with 'image/'.
  it.each([
    ['a full address', 'https://cdn.example.cn/a.png', 'https://cdn.example.cn/a.png'],
    ['plain http', 'http://127.0.0.1:8787/img/a.png', 'http://127.0.0.1:8787/img/a.png'],
    ['a path of the app', '/static/image/index/head.png', '/static/image/index/head.png'],
    ['a host-less address', '//cdn.example.cn/a.png', '//cdn.example.cn/a.png'],
    ['a picked file', 'blob:http://127.0.0.1/1f2e', 'blob:http://127.0.0.1/1f2e'],
    ['a drawn picture', 'data:image/png;base64,AA', 'data:image/png;base64,AA'],
    ['a script address', 'javascript:window.__pwned=1', ''],
    ['a script address in capitals, after a space', ' JavaScript:alert(1)', ''],
    ['markup as data', 'data:text/html,<script>1</script>', ''],
    ['not a text', 404, ''],
  ])('%s', (_name, value, expected) => {
    expect(imageSource(value)).toBe(expected);
  });
});
