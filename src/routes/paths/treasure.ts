// Route paths of the city-treasure pages: the merchant page, the goods preview, hot deals, store videos.
import { MinePath } from './mine';
import { VideoPath } from './video';

/** The merchant page, with `id` = the store owner's user id. */
export const MERCHANT_PAGE = 'pages/views/citytreasure/aMerchantdetails/aMerchantdetails';

export const MerchantPath = {
  page: MERCHANT_PAGE,
  preview: 'pages/views/shop-preview/shop-preview',
  storeVideo: 'pages/views/citytreasure/Messxiangqing/Messxiangqing',
  payMerchant: MinePath.payMerchant,
} as const;

export const HotDealPath = {
  list: 'pages/views/citytreasure/re-hui-list/re-hui-list',
  detail: 'pages/views/citytreasure/Citywideresponseview/Citywideresponseview',
  form: 'pages/views/citytreasure/Cityaffairsrelease/Cityaffairsrelease',
} as const;

/** Where the store-video detail leads. */
export const StoreVideoPath = {
  singleVideo: VideoPath.single,
} as const;
