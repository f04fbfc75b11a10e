// Route paths that the merchant pages open.
export const ENTRY_FORM_PAGE = 'pages/views/mine/enter/enter';
export const MINE_TAB = 'pages/tabBar/mine/mine';
export const STORE_PROFILE_PAGE = 'pages/views/mine/store/editStoreInfo/editStoreInfo';
export const FIXED_COUPON_CHANGE_PAGE = 'pages/views/mine/store/editCoupon/editCoupon';
export const PUBLISH_MENU_PAGE = 'pages/views/mine/store/store';
export const GOODS_PREVIEW_PAGE = 'pages/views/shop-preview/shop-preview';
