// Record types of the API replies and the success test `isOk`; free of imports, so the Node API
// double can use them.
export type { ApiReply, PagedList } from './envelope';
export { isOk } from './envelope';
export type * from './user';
export type * from './content';
export type * from './upload';
export type * from './position';
export type * from './settings';
export type * from './coupon';
export type * from './merchant';
export type * from './store-coupons';
export * from './coupon';
export type * from './activities';
export type * from './questions';
export type * from './notices';
export type * from './hot-responses';
export type * from './treasure';
export type * from './video';
export type * from './mine';
export type * from './feed';
export type * from './classified';
export type * from './store-goods';
export type * from './mine-lists';
