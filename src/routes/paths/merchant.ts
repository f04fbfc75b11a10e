// Route paths of a merchant's own pages: entry, store home, publishing, coupons, blind boxes.
import { MinePath } from './mine';
import { MerchantPath } from './treasure';

export const ENTRY_FORM_PAGE = MinePath.entryForm;
/**
 * Resolves through MinePath.tab to PaymentPath.mineTab, 'pages/tabBar/mine/mine', so the tab's
 * path is typed once for the path modules.
 */
export const MINE_TAB = MinePath.tab;
export const STORE_PROFILE_PAGE = 'pages/views/mine/store/editStoreInfo/editStoreInfo';
export const FIXED_COUPON_CHANGE_PAGE = 'pages/views/mine/store/editCoupon/editCoupon';
export const PUBLISH_MENU_PAGE = 'pages/views/mine/store/store';
export const GOODS_LIST_PAGE = 'pages/views/mine/publish/publish';
/**
 * MerchantPath here is the one from paths/treasure.ts; the table in src/routes/merchant.ts has no
 * preview key.
 */
export const GOODS_PREVIEW_PAGE = MerchantPath.preview;
export const MAP_PICKER_PAGE = 'pages/views/mine/enter/viemap/viemap';

export const COUPON_LIST_PAGE = 'pages/views/mine/shops/reduceds/reduceds';
export const COUPON_FORM_PAGE = 'pages/views/mine/shops/reduceds/pubreduced/pubreduced';

export const BLIND_BOX_FORM_PAGE = 'pages/views/mine/shops/reduceds/send-manghe/send-manghe';
/**
 * The list lies under store, while the form that publishes these coupons lies under
 * shops/reduceds.
 */
export const BOX_COUPON_LIST_PAGE = 'pages/views/mine/store/manghe-list/manghe-list';
export const BOX_COUPON_FORM_PAGE = 'pages/views/mine/shops/reduceds/send-manghe-quan/send-manghe-quan';

export const WORK_FORM_PAGE = 'pages/views/mine/store/addvideo/addvideo';
export const GOODS_FORM_PAGE = 'pages/views/mine/publish/workDetails/workDetails';
export const BANNER_PAGE = 'pages/views/mine/store/slideshow/slideshow';
/**
 * Shows a work; the similarly placed goods detail is publish/xiangqing/xiangqing, a different
 * route.
 */
export const WORK_DETAIL_PAGE = 'pages/views/mine/shangjiaship/shangjiaship';
