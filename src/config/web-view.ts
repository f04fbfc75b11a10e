// The web view's address rule with this build's hosts: the plain-http hosts the content policy lets
// frames load are the ones among the same settings (build/content-policy.ts).
import { plainHttpOrigins, webAddressOpening, type WebAddressOpening } from './url-rules';

const env = import.meta.env;
/** The plain-http hosts among the settings (loopback only): the policy lets frames and media load from them. */
export const FRAMED_HTTP_ORIGINS: readonly string[] = plainHttpOrigins([
  env.VITE_API_URL,
  env.VITE_IMG_URL,
  env.VITE_UPLOAD_URL,
  env.VITE_VIDEO_API_URL,
  env.VITE_GEOCODER_URL,
  env.VITE_MAP_TILE_URL,
]);

/** Where `address` opens in this build: the web view, outside in the browser, or nowhere. */
export function webViewOpening(address: string): WebAddressOpening {
  return webAddressOpening(address, FRAMED_HTTP_ORIGINS);
}

/** A web address that the web view cannot show (plain http): it opens outside the app instead. */
export function opensOutside(address: string): boolean {
  return webViewOpening(address) === 'outside';
}
