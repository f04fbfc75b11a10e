// Storage keys the app reads and writes, declared once: storage names them byte for byte, so a
// phone that updates keeps its login, position and choices. Nothing else writes a key as a text.
export const StorageKey = {
  user_token: 'user_token',
  user_id: 'user_id',
  admin: 'admin',
  isLogin: 'isLogin',
  isLine: 'isLine',
  district: 'district',
  localUserPostion: 'localUserPostion',
  lat: 'lat',
  lng: 'lng',
  temp_web_url: 'temp_web_url',
  reject_reason: 'reject_reason',
  dateVipUser: 'dateVipUser',
  /** When the store owner last put off the renewal reminder. */
  dateVipShop: 'dateVipShop',
  cur_user_score: 'cur_user_score',
  temp_order_info: 'temp_order_info',
  temp_prev_page_url: 'temp_prev_page_url',
  zhanghao: 'zhanghao',
  mima: 'mima',
  yaoqingma: 'yaoqingma',
  /** The goods record the goods preview shows. */
  shopPreviewList: 'shop-preview-list',
  lats: 'lats',
  lngs: 'lngs',
  cstype: 'cstype',
  csUserId: 'csUserId',
  cbtype: 'cbtype',
  cbUserId: 'cbUserId',
  cbKeyWords: 'cbKeyWords',
  cbCateId: 'cbCateId',
  videoType: 'videoType',
  videoId: 'videoId',
} as const;
export type StorageKey = (typeof StorageKey)[keyof typeof StorageKey];

/**
 * Who names each key (the lint holds it): `app`, the app's shared state, anyone; `handoffs`, a
 * hand-over between families, only its module in src/app/handoffs; a family, only its own pages.
 */
export const KeyOwner = {
  app: ['user_token', 'user_id', 'admin', 'isLogin', 'isLine', 'district', 'localUserPostion', 'lat', 'lng'],
  frame: ['temp_web_url'],
  settings: ['reject_reason'],
  mine: ['dateVipUser', 'cur_user_score', 'temp_order_info'],
  merchant: ['dateVipShop'],
  handoffs: [
    'temp_prev_page_url',
    'zhanghao',
    'mima',
    'yaoqingma',
    'shopPreviewList',
    'lats',
    'lngs',
    'cstype',
    'csUserId',
    'cbtype',
    'cbUserId',
    'cbKeyWords',
    'cbCateId',
    'videoType',
    'videoId',
  ],
} as const satisfies Record<string, readonly (keyof typeof StorageKey)[]>;

/** `ReviewModeFlag` in storage `isLine`. */
export const ReviewModeFlag = { review: 1, normal: 2 } as const;

export function isReviewMode(read: (key: StorageKey) => unknown): boolean {
  return Number(read(StorageKey.isLine)) === ReviewModeFlag.review;
}
