// Route paths of the blind-box pages.
export const BLIND_BOX_FORM_PAGE = 'pages/views/mine/shops/reduceds/send-manghe/send-manghe';
export const BOX_COUPON_LIST_PAGE = 'pages/views/mine/store/manghe-list/manghe-list';
export const BOX_COUPON_FORM_PAGE = 'pages/views/mine/shops/reduceds/send-manghe-quan/send-manghe-quan';
