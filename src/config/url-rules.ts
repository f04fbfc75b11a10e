// Address rules shared by the build settings and the app.

const LOOPBACK = /^(127\.\d+\.\d+\.\d+|localhost|\[::1\])$/;

/** https anywhere, plain http only on this machine. */
export function isHttpsOrLoopback(address: string): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  return url.protocol === 'https:' || (url.protocol === 'http:' && LOOPBACK.test(url.hostname));
}

/** An http or https address (what the app treats as a web page at all). */
export function isWebAddress(address: string): boolean {
  try {
    const { protocol } = new URL(address);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/**
 * The plain-http origins among the build's host settings: loopback only, as the build refuses any
 * other (the API double of the demo and test builds). The content policy lets frames load them.
 */
export function plainHttpOrigins(hosts: readonly (string | undefined)[]): string[] {
  const origins = new Set<string>();
  for (const host of hosts) {
    if (!host || !isHttpsOrLoopback(host)) continue;
    const url = new URL(host);
    if (url.protocol === 'http:') origins.add(url.origin);
  }
  return [...origins];
}

/** Where a web address opens: the app's web view, outside the app in the browser, or nowhere. */
export type WebAddressOpening = 'webView' | 'outside' | 'none';

/**
 * https opens in the web view. Plain http does only from an origin the frames may load
 * (`framedHttpOrigins`, loopback in the demo): the content policy, and on an https host the
 * browser's mixed-content rule, refuse any other in a frame and the user would get a blank page,
 * so it opens outside. Anything that is no web address opens nowhere.
 */
export function webAddressOpening(address: string, framedHttpOrigins: readonly string[]): WebAddressOpening {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return 'none';
  }
  if (url.protocol === 'https:') return 'webView';
  if (url.protocol !== 'http:') return 'none';
  return LOOPBACK.test(url.hostname) && framedHttpOrigins.includes(url.origin) ? 'webView' : 'outside';
}
