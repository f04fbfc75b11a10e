// The assembled API catalogue: general, mine, documents, coupons, additions, then the catalogue's own
// entries; a later table replaces an earlier method of the same name. Pure data: the
// Node API double imports it to look API ids up by method name.
import { ADDITIONS } from './additions';
import { COUPONS } from './coupons';
import { DOCUMENTS } from './documents';
import { GENERAL } from './general';
import { MINE } from './mine';
import { OWN_ENTRIES } from './own';

/** The module tables in assembly order. */
export const MODULES = {
  general: GENERAL,
  mine: MINE,
  documents: DOCUMENTS,
  coupons: COUPONS,
  additions: ADDITIONS,
  own: OWN_ENTRIES,
} as const;

export const CATALOGUE = {
  ...GENERAL,
  ...MINE,
  ...DOCUMENTS,
  ...COUPONS,
  ...ADDITIONS,
  ...OWN_ENTRIES,
};

export type Catalogue = typeof CATALOGUE;
export type MethodName = keyof Catalogue;

/**
 * The image-upload endpoint's API id. The screens post to it themselves (multipart),
 * never through the client, so it is no method of the catalogue.
 */
export const IMAGE_UPLOAD_ID = '5d5fa8984f0c2';

export { ADDITIONS, COUPONS, DOCUMENTS, GENERAL, MINE, OWN_ENTRIES };
export type { BodyRule, Fields, Operation, Verb } from './types';
