// The catalogue's own entries, copied in after the five modules.
import { op, type Fields } from './types';
import type { PagedList } from '../records';

/**
 * Seven operations that go out as POST with the caller's record as it is, or no body without one;
 * the three list entries type their reply as a paged list.
 */
export const OWN_ENTRIES = {
  getSwiperVideoList: op<Fields, PagedList>('POST', '60628c6865aef', 'fields'),
  getChengbaoVideoList: op<Fields, PagedList>('POST', '61d664418d5e0', 'fields'),
  cbgetcitylists: op<Fields, PagedList>('POST', '5f40c016a5379', 'fields'),
  setBlock: op('POST', '620cdb5d2726f', 'fields'),
  videoLog: op('POST', '615e401f8f434', 'fields'),
  cbgetcityDetail: op('POST', '5fab58bfa5da5', 'fields'),
  cxgetdolike: op('POST', '5f33d415ef131', 'fields'),
};
