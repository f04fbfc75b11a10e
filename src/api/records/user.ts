// The user record and the launch replies.

/** The user as `queryUserInfo` returns it in `data` (for another user when `user_id` is sent). */
export type UserRecord = {
  /** Pages send it as `user_id`. */
  id: number;
  user_nickname: string;
  /** The bound phone number. */
  mobile: string;
  /** 1 "男", 2 "女". */
  sex: number;
  /** Address of the avatar. */
  head_img: string;
  /** The user's own invitation code. */
  invite_code: string;
  /** Name of the user's membership level. */
  user_level: string;
  /** The membership rank (`MemberRank`): 0 none, 3 the highest. */
  user_level_remark: number;
  /** The day the membership ends (a date text). */
  vip_last_time: string;
  /** The balance in yuan, a decimal text. */
  user_money: string;
  coupon_number: number;
  /** A merchant's store name. */
  store_nickname: string;
  store_level_name: string;
  /** 1 when a merchant's entry fee is paid, else 0. */
  store_is_pay: number;
  store_coupon_number: number;
  /** Address of the merchant's receive-money QR image. */
  receiving_code: string;
};

/** The global `userInfo` while logged out: a record whose only field is `id`, the empty text. */
export type LoggedOutUser = { id: '' };

/** The login replies carry the user record with the token added. */
export type LoggedInUser = UserRecord & { user_token: string };

/** `data` of the login, registration and WeChat replies. */
export type LoginReply = { userinfo: LoggedInUser };

/** `data` of `gyOperationopenapp`: the version code the server lists for each platform. */
export type ListedVersions = {
  ios_system: number | string;
  adr_system: number | string;
};

/** `data` of `gbasgheazsdf`. */
export type AppVersionInfo = {
  /** The newest version code (not a version name), a number or a text of digits. */
  version: number | string;
  /** Download address of the installable package of that version. */
  is_update_apk: string;
};

/** Storage `isLine`: 1 review mode, 2 normal mode. */
export type ReviewModeFlag = 1 | 2;
