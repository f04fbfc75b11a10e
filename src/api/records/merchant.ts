// The merchant's entry application: store categories, store levels, the application and the last
// application that a re-application starts from. Store categories (`StoreCategory`) are the rows of
// `cityStoreStoreCate`, declared with the city-treasure records.

/** A store level of `cityStoreGetStoreLevel` (`type` 1). */
export type StoreLevel = {
  id: number | string;
  /** Yuan a year. */
  price: number | string;
  /** The discount of the store's fixed coupon, in 折. */
  coupon_discount: number | string;
  /** The level's rules text. */
  content?: string;
};

/** The body of `cityStoreApplyStore`, in the order it is sent. */
export type StoreApplication = {
  nick_name: string;
  manage_name: string;
  manage_phone: string;
  store_name: string;
  store_cate: number | string;
  license: string;
  desc: string;
  address: string;
  city_name: string;
  lat: number | string;
  lng: number | string;
  recom_code: string;
  level: number | string;
  phone_code: string;
  store_id: '';
  cost_discount: number | string;
};

/** `data` of `getAtoreDetail`: the last application. */
export type StoreApplicationRecord = {
  nick_name?: string;
  store_name?: string;
  manage_name?: string;
  license_img?: string;
  manage_phone?: string;
  store_cate?: number | string;
  desc?: string;
  city_name?: string;
  lat?: number | string;
  lng?: number | string;
  address?: string;
  recom_code?: string;
  cost_discount?: number | string;
};
