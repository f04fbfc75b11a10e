/*
 * Checks the content policy as exact text, from the host settings to the built page and back to
 * the header. The policy string is taken apart into directives for comparison, and the plugin's
 * hooks are called directly as plain functions, so no build runs. The header cases read the policy
 * out of the page that the HTML hook has just produced. The font cases run the rewriting on bare
 * CSS first, then through the plugin's transform, where the module's path decides.
 */
import { describe, expect, it } from 'vitest';
import { contentPolicy, contentPolicyMeta, policyHeader, withInlineFontsOnly } from './content-policy';

const HOSTS = {
  VITE_API_URL: 'https://api.vorla.example',
  VITE_IMG_URL: 'https://img.vorla.example/media/',
  VITE_UPLOAD_URL: 'https://upload.cloud.example/form',
  VITE_VIDEO_API_URL: 'https://video.vorla.example',
  VITE_GEOCODER_URL: 'https://geo.example:8443/reverse',
  VITE_MAP_TILE_URL: 'https://tiles.example/{z}/{x}/{y}.png',
};

/**
 * Turns "img-src 'self' data:; font-src data:" into { 'img-src': ["'self'", 'data:'], 'font-src':
 * ['data:'] }. The order of sources within a directive therefore counts in the comparisons, while
 * the order of the directives does not.
 */
const directives = (policy: string) =>
  Object.fromEntries(policy.split('; ').map((part) => [part.split(' ')[0], part.split(' ').slice(1)]));

describe('the content policy of a build', () => {
  it('lets scripts come from the app only, and connections and images go to its own hosts only', () => {
    // The whole object is compared, so a directive added to or dropped from the policy fails here
    // too.
    expect(directives(contentPolicy(HOSTS))).toEqual({
      'default-src': ["'none'"],
      'script-src': ["'self'"],
      'object-src': ["'none'"],
      'base-uri': ["'self'"],
      'form-action': ["'none'"],
      'connect-src': ['https://api.vorla.example', 'https://upload.cloud.example', 'https://video.vorla.example', 'https://geo.example:8443', 'blob:'],
      'img-src': ["'self'", 'data:', 'blob:', 'https://img.vorla.example', 'https://upload.cloud.example', 'https://tiles.example'],
      'media-src': ["'self'", 'blob:', 'https:'],
      'frame-src': ['https:'],
      'style-src': ["'self'", "'unsafe-inline'"],
      'font-src': ['data:'],
    });
  });

  it.each([
    ['hosts that are not configured are left out', { VITE_API_URL: 'https://api.vorla.example' }, 'connect-src', ['https://api.vorla.example', 'blob:']],
    ['no host at all connects to no host', {}, 'connect-src', ['blob:']],
    ['one origin shared by several hosts stands once', { VITE_API_URL: 'https://a.example', VITE_VIDEO_API_URL: 'https://a.example/' }, 'connect-src', ['https://a.example', 'blob:']],
    ['a plain-http loopback host can play media', { VITE_IMG_URL: 'http://127.0.0.1:8787/img/' }, 'media-src', ["'self'", 'blob:', 'https:', 'http://127.0.0.1:8787']],
    ['a plain-http loopback host can be framed', { VITE_API_URL: 'http://127.0.0.1:8787' }, 'frame-src', ['https:', 'http://127.0.0.1:8787']],
  ])('%s', (_case, hosts, name, sources) => {
    expect(directives(contentPolicy(hosts))[name]).toEqual(sources);
  });
});

describe('the policy in the built page and in the header', () => {
  const page = '<!doctype html><html><head><link rel="icon" href="data:," />\n<meta charset="UTF-8" />\n<script type="module" src="/a.js"></script></head></html>';
  // The cast picks the object form of the hook, whose handler needs nothing but the HTML.
  const handler = contentPolicyMeta(HOSTS).transformIndexHtml as { handler: (html: string) => string };

  it('stands right after the charset, before any script', () => {
    const built = handler.handler(page);
    const meta = built.indexOf('http-equiv="Content-Security-Policy"');
    // A missing policy fails here as well: indexOf would give -1, which is below the position of
    // the charset.
    expect(meta).toBeGreaterThan(built.indexOf('<meta charset'));
    // A policy in a <meta> does not govern what stands before it, so a script ahead of it would
    // escape it.
    expect(meta).toBeLessThan(built.indexOf('<script'));
  });

  it.each(['<meta charset="UTF-8" />', '<meta charset="utf-8">', '<meta charset="UTF-8"/>'])('follows a charset written %s, the page kept whole', (charset) => {
    const [before, after] = ['<!doctype html><html><head>', '\n<script type="module" src="/a.js"></script></head></html>'];
    // Comparing the full page shows that the charset tag keeps its own spelling and nothing around
    // it changes.
    expect(handler.handler(before + charset + after)).toBe(
      `${before}${charset}\n    <meta http-equiv="Content-Security-Policy" content="${contentPolicy(HOSTS)}" />${after}`,
    );
  });

  it('is sent by a server as the page carries it, and forbids framing the app', () => {
    // The policy is read back up to the next double quote, which works because its keywords are
    // written in single quotes.
    expect(policyHeader(handler.handler(page))).toBe(`${contentPolicy(HOSTS)}; frame-ancestors 'none'`);
    expect(policyHeader(page)).toBeUndefined();
  });

  it('refuses a page without a charset to follow', () => {
    expect(() => handler.handler('<head><script src="/a.js"></script></head>')).toThrow(/charset/);
  });
});

describe('the kit\'s fonts under the policy', () => {
  // A source is removed only with the comma before it, so the first one in a list stays. The
  // lookahead spares data: addresses, quoted or not, and a format() after a removed address goes
  // with it.
  it.each([
    ['a foreign fallback goes', '@font-face{font-family:i;src:url(data:font/woff2;base64,AA) format("woff2"),url(//cdn.example/i.woff?t=1) format("woff")}', '@font-face{font-family:i;src:url(data:font/woff2;base64,AA) format("woff2")}'],
    ['quoted inlined sources stay', "@font-face{src:url('data:font/woff2;base64,AA'),url(\"data:font/woff;base64,BB\")}", "@font-face{src:url('data:font/woff2;base64,AA'),url(\"data:font/woff;base64,BB\")}"],
    ['other rules are left alone', '.a{background:url(//cdn.example/a.png),url(/b.png)}', '.a{background:url(//cdn.example/a.png),url(/b.png)}'],
    ['a spaced rule loses its fallback', '@font-face {src:url(data:a), url(//cdn.example/i.ttf)}', '@font-face {src:url(data:a)}'],
    ['a fallback with its format written close goes whole', '@font-face{src:url(data:a),url(//cdn.example/i.woff)format("woff")}', '@font-face{src:url(data:a)}'],
    ['an unquoted inlined second source stays', '@font-face{src:url(data:a),url(data:b)}', '@font-face{src:url(data:a),url(data:b)}'],
  ])('%s', (_case, css, expected) => {
    expect(withInlineFontsOnly(css)).toBe(expected);
  });

  it("cleans the kit's style sheets only", () => {
    const plugin = contentPolicyMeta(HOSTS);
    const transform = plugin.transform as (code: string, id: string) => { code: string } | null;
    const css = '@font-face{src:url(data:a),url(//cdn.example/i.ttf)}';
    expect(transform(css, '/app/node_modules/vant/lib/index.css')?.code).toBe('@font-face{src:url(data:a)}');
    // Null tells the bundler to keep the module as it is. The path must lie in the kit's folder
    // and end in .css, and these two ids each miss one condition.
    expect(transform(css, '/app/src/app/theme.css')).toBeNull();
    expect(transform(css, '/app/node_modules/vant/lib/index.js')).toBeNull();
  });
});
