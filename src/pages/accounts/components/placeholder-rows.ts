// Rows of the placeholder account pages.
export interface PlaceholderRowConfig {
  /**
   * Also tells the user the limits, such as the password length; nothing in this table enforces
   * them.
   */
  placeholder: string;
  icon: string;
  /**
   * Set separately from the `code` flag below; the kind alone does not add the button text.
   */
  kind: 'phone' | 'code' | 'password' | 'text';
  /** The row ends with "获取验证码". */
  code?: boolean;
}

/** The row icons of every account form, the login page's included. */
export const ROW_ICON = {
  name: '/static/login/name.png',
  phone: '/static/login/phone.png',
  code: '/static/login/yanzheng.png',
  password: '/static/login/mima.png',
  invite: '/static/login/yaoqing.png',
} as const;

/**
 * One object shared by all three lists, so a change to it shows on each page.
 */
const phone: PlaceholderRowConfig = { placeholder: '请输入手机号', icon: ROW_ICON.phone, kind: 'phone' };
const code: PlaceholderRowConfig = {
  placeholder: '请输入验证码',
  icon: ROW_ICON.code,
  kind: 'code',
  code: true,
};
/**
 * Its text marks it as optional; the password-reset list leaves it out.
 */
const invite: PlaceholderRowConfig = {
  placeholder: '请确认邀请码(选填)',
  icon: ROW_ICON.invite,
  kind: 'text',
};

/**
 * Array order is the order of the fields, with the password asked for twice.
 */
export const REGISTER_ROWS: PlaceholderRowConfig[] = [
  { placeholder: '请输入昵称', icon: ROW_ICON.name, kind: 'text' },
  phone,
  code,
  { placeholder: '请输入密码(6~12位)', icon: ROW_ICON.password, kind: 'password' },
  { placeholder: '请确认密码(6~12位)', icon: ROW_ICON.password, kind: 'password' },
  invite,
];

export const FORGET_ROWS: PlaceholderRowConfig[] = [
  phone,
  code,
  { placeholder: '请输入密码(6~12位)', icon: ROW_ICON.password, kind: 'password' },
];

/**
 * Has no password row, unlike the other two lists.
 */
export const BIND_PHONE_ROWS: PlaceholderRowConfig[] = [phone, code, invite];
