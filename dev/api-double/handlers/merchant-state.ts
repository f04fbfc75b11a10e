// API double: the merchant area's state (applications, rejections, the stores that it opened), which
// the city-treasure tab and the store tools read too.
import type { DoubleState } from '../kit';
import { ownStore, type SeedStore } from '../seed/merchant';

interface MerchantSlice {
  /** User id → the last application sent. */
  applications: Map<number, Record<string, unknown>>;
  /** User id → the rejection reason of the user's last application. */
  rejections: Map<number, string>;
  /** Store owner's user id → the store. */
  stores: Map<number, SeedStore>;
  /** Store owner's user id → `store_maturity_status`. */
  expiring: Set<number>;
}

export function merchant(state: DoubleState): MerchantSlice {
  return state.area('merchant', (s) => {
    const second = ownStore((key) => s.imgUrl(key));
    second.store = { ...second.store, id: 502, user_id: 2001, store_name: '城南小馆', thumb: s.imgUrl('seed/banner-merchant.png') };
    return { applications: new Map(), rejections: new Map(), stores: new Map([[2001, second]]), expiring: new Set() };
  });
}
