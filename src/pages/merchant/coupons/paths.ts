// Route paths of the merchant's coupon pages.
export const COUPON_LIST_PAGE = 'pages/views/mine/shops/reduceds/reduceds';
export const COUPON_FORM_PAGE = 'pages/views/mine/shops/reduceds/pubreduced/pubreduced';
