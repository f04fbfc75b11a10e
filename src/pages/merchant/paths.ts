// Route paths that the merchant pages open.
import { MinePath } from '../mine/paths';
import { MerchantPath } from '../treasure/merchant/paths';

export const ENTRY_FORM_PAGE = MinePath.entryForm;
export const MINE_TAB = MinePath.tab;
/**
 * Must stay equal to the editor's key in `storeProfilePages`; a changed path has to change in both
 * places.
 */
export const STORE_PROFILE_PAGE = 'pages/views/mine/store/editStoreInfo/editStoreInfo';
export const FIXED_COUPON_CHANGE_PAGE = 'pages/views/mine/store/editCoupon/editCoupon';
export const PUBLISH_MENU_PAGE = 'pages/views/mine/store/store';
/**
 * The same text is the goods list's key in `goodsPages`.
 */
export const GOODS_LIST_PAGE = 'pages/views/mine/publish/publish';
export const GOODS_PREVIEW_PAGE = MerchantPath.preview;
