// The `coupons` module of the API catalogue.
import { op, type Fields } from './types';
import type { PagedList } from '../records';

/**
 * couponList is the one GET here. Both list methods type their reply as PagedList, and the
 * 'fields' mode applies throughout.
 */
export const COUPONS = {
  bindMobile: op('POST', '5f33a3a270421', 'fields'),
  couponList: op<Fields, PagedList>('GET', '5cb5ad18a18fb', 'fields'),
  publishCoupon: op('POST', '5f4080c8b342a', 'fields'),
  storeCoupon: op<Fields, PagedList>('POST', '5f40b9134f1c8', 'fields'),
};
