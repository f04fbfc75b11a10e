// Storage keys the app reads and writes, declared once.
export const StorageKey = {
  user_token: 'user_token',
  user_id: 'user_id',
  admin: 'admin',
  isLogin: 'isLogin',
  isLine: 'isLine',
  district: 'district',
  temp_web_url: 'temp_web_url',
  temp_prev_page_url: 'temp_prev_page_url',
  localUserPostion: 'localUserPostion',
  lat: 'lat',
  lng: 'lng',
  zhanghao: 'zhanghao',
  mima: 'mima',
  reject_reason: 'reject_reason',
  yaoqingma: 'yaoqingma',
  dateVipUser: 'dateVipUser',
} as const;
/**
 * Shares its name with the object above: as a type it is the union of the key texts, so a new
 * entry extends it by itself.
 */
export type StorageKey = (typeof StorageKey)[keyof typeof StorageKey];

/** `ReviewModeFlag` in storage `isLine`. */
export const ReviewModeFlag = { review: 1, normal: 2 } as const;

/**
 * The stored value is converted first, so 1 and '1' both count. A key never written reads as
 * normal mode, whether it gives undefined (NaN) or null (0).
 */
export function isReviewMode(read: (key: string) => unknown): boolean {
  return Number(read(StorageKey.isLine)) === ReviewModeFlag.review;
}
