// The Content-Security-Policy of every build, written from the build's host settings into
// index.html as a <meta>. A server that serves the build (npm start, the bench) sends the same
// policy as a header, read back from the built page, plus frame-ancestors, which a <meta> cannot set.
import type { Plugin } from 'vite';

/** The host settings the policy is written from (empty or missing: that host is not configured). */
export interface PolicyHosts {
  VITE_API_URL?: string;
  VITE_IMG_URL?: string;
  VITE_UPLOAD_URL?: string;
  VITE_VIDEO_API_URL?: string;
  VITE_GEOCODER_URL?: string;
  VITE_MAP_TILE_URL?: string;
}

/** scheme://host[:port] of a host setting; the tile address's {z}/{x}/{y} are in its path only. */
function originOf(address: string | undefined): string | undefined {
  if (!address) return undefined;
  return new URL(address).origin;
}

const present = (values: (string | undefined)[]): string[] => [...new Set(values.filter((v): v is string => !!v))];

/** The policy for a build with the host settings `hosts`, as one header value. */
export function contentPolicy(hosts: PolicyHosts): string {
  const api = originOf(hosts.VITE_API_URL);
  const image = originOf(hosts.VITE_IMG_URL);
  const upload = originOf(hosts.VITE_UPLOAD_URL);
  const video = originOf(hosts.VITE_VIDEO_API_URL);
  const geocoder = originOf(hosts.VITE_GEOCODER_URL);
  const tiles = originOf(hosts.VITE_MAP_TILE_URL);
  // Plain http is only allowed on loopback (the API double of the demo and test builds): `https:`
  // does not cover it, and the double serves the videos and the web views' pages from there.
  const plainHttp = present([api, image, upload, video, geocoder, tiles]).filter((origin) => origin.startsWith('http:'));
  const directives: [string, string[]][] = [
    ['default-src', ["'none'"]],
    ['script-src', ["'self'"]],
    ['object-src', ["'none'"]],
    ['base-uri', ["'self'"]],
    ['form-action', ["'none'"]],
    // blob:: the cropper reads a picked photo back (its own in-memory copy) to learn its orientation
    ['connect-src', [...present([api, upload, video, geocoder]), 'blob:']],
    ['img-src', ["'self'", 'data:', 'blob:', ...present([image, upload, tiles])]],
    ['media-src', ["'self'", 'blob:', 'https:', ...plainHttp]],
    ['frame-src', ['https:', ...plainHttp]],
    ['style-src', ["'self'", "'unsafe-inline'"]],
    // the kit's icon font is inlined in its style sheet as a data: address
    ['font-src', ['data:']],
  ];
  return directives.map(([name, sources]) => `${name} ${sources.length ? sources.join(' ') : "'none'"}`).join('; ');
}

const META = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/;

/** The header a server of the built page `html` sends: its policy, and no framing by other sites. */
export function policyHeader(html: string): string | undefined {
  const policy = META.exec(html)?.[1];
  return policy && `${policy}; frame-ancestors 'none'`;
}

const FOREIGN_FONT = /,\s*url\((?!["']?data:)[^)]*\)(\s*format\([^)]*\))?/g;

/**
 * The kit's icon font is inlined, with a fallback on a foreign host that the policy refuses (the
 * browser reports it even though it takes the inlined one): the fallback goes.
 */
export function withInlineFontsOnly(css: string): string {
  return css.replace(/@font-face\s*\{[^}]*\}/g, (face) => face.replace(FOREIGN_FONT, ''));
}

/**
 * Writes the policy into the built index.html right after its charset (which must stay within the
 * page's first bytes), before every script and style it governs.
 */
export function contentPolicyMeta(hosts: PolicyHosts): Plugin {
  return {
    name: 'vorla-content-policy',
    apply: 'build',
    transform(code, id) {
      return id.includes('/node_modules/vant/') && id.endsWith('.css') ? { code: withInlineFontsOnly(code), map: null } : null;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html: string) {
        const charset = /<meta charset="[^"]*"\s*\/?>/i.exec(html);
        if (!charset) throw new Error('index.html needs a <meta charset> for the content policy to follow');
        const at = charset.index + charset[0].length;
        return `${html.slice(0, at)}\n    <meta http-equiv="Content-Security-Policy" content="${contentPolicy(hosts)}" />${html.slice(at)}`;
      },
    },
  };
}
