// The catalogue entries the launch and the advertisement call, in a module of their own so that the
// first screen carries only these; the general and additions tables list them in their places.
import { op, type Fields } from './types';
import type { AdBanner, AdPosition, AppVersionInfo, ListedVersions, UserRecord } from '../records';

/** `system`: "ios_system" on iOS, else "adr_system". */
export type OpenAppFields = { system: string };
export type AdsFields = { typeid: AdPosition; user_id?: number | string };
/** Nothing for the logged-in user; `user_id` for another user's record. */
export type UserInfoFields = { user_id?: number | string };

export const LAUNCH_OPS = {
  gyOperationopenapp: op<OpenAppFields, ListedVersions>('POST', '5f9a76acedb99', 'fields'),
  gbasgheazsdf: op<Fields, AppVersionInfo>('POST', '5d67b2acdd34d', 'fields'),
  indexgetads: op<AdsFields, AdBanner[]>('POST', '5c94aa1a043e7', 'fields'),
  queryUserInfo: op<UserInfoFields, UserRecord>('POST', '5c78c4772da97', 'fields'),
};
