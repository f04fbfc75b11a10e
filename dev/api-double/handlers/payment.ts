// API double: the payment area — login-password changes, the pay password, pending orders and their
// payment (WeChat Pay and Alipay order info for the bridge, or the balance), top-ups, withdrawals with
// the withdrawal accounts, membership levels and the merchant entry fee.
//
// The phone check accepts the one code "1234" (`PHONE_CHECK_CODE`). Money is kept in whole fen.
import { fail, logInSeedUser, ok, text, withUser, type Area, type DoubleState, type DoubleUser, type HandlerContext } from '../kit';

/** The only code the double accepts at the phone check before a password change. */
export const PHONE_CHECK_CODE = '1234';
/** The pay password of the "payPwdSet" scenario. */
export const SEEDED_PAY_PASSWORD = '135790';

const PAY_PASSWORD_RULE = /^\d{6}$/;
const PASSWORD_RULE = /^(?=.*[A-Za-z])(?=.*\d)[A-Za-z\d]{6,12}$/;
/** The smallest withdrawal the double takes, so that a refusal with the server's own reason can be seen. */
const MIN_WITHDRAWAL_FEN = 100;

export interface DoubleOrder {
  order_sn: string;
  /** `OrderType` of the order. */
  type: number;
  fen: number;
  /** The user who may pay it; undefined: anyone. */
  user_id?: number;
  paid: boolean;
  /** How it was paid: `pay_method` 1, 2 or 3. */
  pay_method?: number;
  level_id?: number;
  recom_code?: string;
  /** The record the calling page hands to the checkout. */
  record: Record<string, unknown>;
}

export interface DoubleLevel {
  aid: number;
  name: string;
  year_price: string;
  month: number;
  month_price: string;
}

export interface DoubleWithdrawAccount {
  true_name: string;
  account_id: string;
  qrcode: string;
  account_type: number;
  is_default: number;
  openid?: string;
}

interface PaymentSlice {
  orders: Map<string, DoubleOrder>;
  levels: DoubleLevel[];
  /** User id → account type (1 WeChat, 2 Alipay) → account. */
  accounts: Map<number, Map<number, DoubleWithdrawAccount>>;
  withdrawals: Array<{ user_id: number; fen: number; type: number }>;
  /** User id → the `SmsCodePurpose` of the phone check passed last. */
  phoneChecked: Map<number, string>;
  /** Order info handed out for the bridge, by order number. */
  bridgeOrders: Map<string, unknown>;
}

/** The pending orders every reset starts with, as the publishing and paying pages would hand them over. */
export const SEEDED_ORDERS = {
  question: { order_sn: 'QA20240001', type: 1, money: '5.00', score: 10 },
  hotDeal: { order_sn: 'HD20240001', type: 2, pay_money: '20.00', score: 0 },
  merchant: { order_sn: 'MP20240001', type: 6, pay_money: '150.00' },
  bothFigures: { order_sn: 'MP20240002', type: 6, money: '30.00', pay_money: '28.50' },
} as const;

export function fen(value: unknown): number | undefined {
  const match = /^\s*(\d+)(?:\.(\d{1,2}))?\s*$/.exec(String(value ?? ''));
  if (!match) return undefined;
  return Number(match[1]) * 100 + Number((match[2] ?? '').padEnd(2, '0'));
}

export function yuan(amount: number): string {
  return `${Math.floor(amount / 100)}.${String(amount % 100).padStart(2, '0')}`;
}

export function payment(state: DoubleState): PaymentSlice {
  return state.area('payment', () => {
    const orders = new Map<string, DoubleOrder>();
    for (const record of Object.values(SEEDED_ORDERS)) {
      const amount = 'pay_money' in record ? record.pay_money : record.money;
      orders.set(record.order_sn, { order_sn: record.order_sn, type: record.type, fen: fen(amount) ?? 0, paid: false, record: { ...record } });
    }
    return {
      orders,
      levels: [
        { aid: 1, name: '白银会员', year_price: '99.00', month: 1, month_price: '9.90' },
        { aid: 2, name: '黄金会员', year_price: '199.00', month: 12, month_price: '19.90' },
        { aid: 3, name: '铂金会员', year_price: '299.00', month: 18, month_price: '299.00' },
      ],
      accounts: new Map(),
      withdrawals: [],
      phoneChecked: new Map(),
      bridgeOrders: new Map(),
    };
  });
}

function balanceFen(user: DoubleUser): number {
  return fen(user.record.user_money) ?? 0;
}

export function newOrder(state: DoubleState, prefix: string, order: Omit<DoubleOrder, 'order_sn' | 'paid' | 'record'>): DoubleOrder {
  const order_sn = `${prefix}${String(state.nextId(`order-${prefix}`, 1)).padStart(6, '0')}`;
  const created: DoubleOrder = { ...order, order_sn, paid: false, record: { order_sn, pay_money: yuan(order.fen) } };
  payment(state).orders.set(order_sn, created);
  return created;
}

/** The entry-fee order (100.00) of a merchant applicant, as the checkout is handed it. */
export function storeFeeOrder(state: DoubleState, user: DoubleUser): Record<string, unknown> {
  return newOrder(state, 'RZ', { type: 5, fen: 10000, user_id: user.record.id }).record;
}

/** What a phone's payment SDK would take: WeChat Pay's fields, or Alipay's signed order text. */
function bridgeOrderInfo(order: DoubleOrder, method: number): unknown {
  if (method === 2) {
    return {
      appid: 'wx-double-app',
      partnerid: '1900000109',
      prepayid: `wx-prepay-${order.order_sn}`,
      package: 'Sign=WXPay',
      noncestr: 'double',
      timestamp: '1700000000',
      sign: `sign-${order.order_sn}`,
    };
  }
  return `app_id=double&method=alipay.trade.app.pay&out_trade_no=${order.order_sn}&total_amount=${yuan(order.fen)}&sign=double`;
}

function settlePaid(state: DoubleState, user: DoubleUser, order: DoubleOrder, method: number): void {
  order.paid = true;
  order.pay_method = method;
  if (order.level_id !== undefined) {
    const level = payment(state).levels.find((entry) => entry.aid === order.level_id);
    if (level) {
      user.record.user_level = level.name;
      user.record.user_level_remark = level.aid;
    }
  }
  if (order.type === 5) user.record.store_is_pay = 1;
}

/** `checkPwd` (no fields: is a pay password set?) and `validateOldPwd` (`pay_pwd`: is it the right one?) share one id. */
const payPassword = (ctx: HandlerContext) =>
  withUser(ctx, (user) => {
    if (ctx.fields.pay_pwd === undefined) return user.pay_password ? ok(null, '已设置支付密码') : fail('未设置支付密码');
    if (!user.pay_password) return fail('请先设置支付密码');
    return text(ctx.fields.pay_pwd) === user.pay_password ? ok(null, '验证成功') : fail('支付密码错误');
  });

const levels = (ctx: HandlerContext) => ok(payment(ctx.state).levels);

export const area: Area = {
  handlers: {
    changePwdByOld: (ctx) =>
      withUser(ctx, (user) => {
        if (text(ctx.fields.security_code) !== user.password) return fail('旧密码不正确');
        const password = text(ctx.fields.password);
        if (password !== text(ctx.fields.password_code)) return fail('两次输入的新密码不一致');
        if (password === '') return fail('请输入新密码');
        user.password = password;
        return ok(null, '修改成功');
      }),

    validatePhoneForChangePwd: (ctx) =>
      withUser(ctx, (user) => {
        if (text(ctx.fields.mobile) !== user.record.mobile) return fail('手机号不正确');
        if (text(ctx.fields.code) !== PHONE_CHECK_CODE) return fail('验证码错误');
        payment(ctx.state).phoneChecked.set(user.record.id, text(ctx.fields.type));
        return ok(null, '验证成功');
      }),

    setNewLoginPwd: (ctx) =>
      withUser(ctx, (user) => {
        const { phoneChecked } = payment(ctx.state);
        if (phoneChecked.get(user.record.id) !== '2') return fail('请先验证手机号');
        const password = text(ctx.fields.password);
        if (!PASSWORD_RULE.test(password)) return fail('密码格式不正确');
        user.password = password;
        phoneChecked.delete(user.record.id);
        return ok(null, '修改成功');
      }),

    checkPwd: payPassword,
    validateOldPwd: payPassword,

    setNewPayPwd: (ctx) =>
      withUser(ctx, (user) => {
        const code = text(ctx.fields.pay_pwd);
        if (!PAY_PASSWORD_RULE.test(code)) return fail('支付密码为6位数字');
        user.pay_password = code;
        return ok(null, '设置成功');
      }),

    gygetlevel: levels,
    getLevel: levels,

    gyupdatelevel: (ctx) =>
      withUser(ctx, (user) => {
        const level = payment(ctx.state).levels.find((entry) => String(entry.aid) === text(ctx.fields.level_id));
        if (!level) return fail('请选择会员等级');
        const code = text(ctx.fields.recom_code);
        if (code !== '' && !ctx.state.users.some((other) => other.record.invite_code === code)) return fail('邀请码不存在');
        const order = newOrder(ctx.state, 'VIP', {
          type: 4,
          fen: fen(level.year_price) ?? 0,
          user_id: user.record.id,
          level_id: level.aid,
          ...(code ? { recom_code: code } : {}),
        });
        return ok({ order_sn: order.order_sn }, '下单成功');
      }),

    gyaddorder: (ctx) =>
      withUser(ctx, (user) => {
        const amount = fen(ctx.fields.order_money);
        if (amount === undefined || amount <= 0) return fail('请输入正确的充值金额');
        if (!['alipay', 'wxpay'].includes(text(ctx.fields.pay_type))) return fail('支付方式错误');
        const order = newOrder(ctx.state, 'CZ', { type: 3, fen: amount, user_id: user.record.id });
        return ok({ order_sn: order.order_sn }, '下单成功');
      }),

    gyPaygetpay: (ctx) =>
      withUser(ctx, (user) => {
        const slice = payment(ctx.state);
        const order = slice.orders.get(text(ctx.fields.order_sn));
        if (!order || (order.user_id !== undefined && order.user_id !== user.record.id)) return fail('订单不存在');
        if (order.paid) return fail('订单已支付');
        if (String(order.type) !== text(ctx.fields.type)) return fail('订单类型错误');
        const method = Number(ctx.fields.pay_method);
        if (method === 3) {
          if (balanceFen(user) < order.fen) return fail('余额不足');
          user.record.user_money = yuan(balanceFen(user) - order.fen);
          settlePaid(ctx.state, user, order, method);
          return ok(null, '支付成功');
        }
        if (method !== 1 && method !== 2) return fail('支付方式错误');
        const info = bridgeOrderInfo(order, method);
        slice.bridgeOrders.set(order.order_sn, info);
        return ok(info, '获取成功');
      }),

    gywithdraw: (ctx) =>
      withUser(ctx, (user) => {
        const slice = payment(ctx.state);
        const type = Number(ctx.fields.type);
        if (!slice.accounts.get(user.record.id)?.has(type)) return fail('请先绑定提现账户');
        const amount = fen(ctx.fields.money);
        if (amount === undefined || amount <= 0) return fail('请输入正确的提现金额');
        if (amount < MIN_WITHDRAWAL_FEN) return fail(`单笔提现金额不能低于${yuan(MIN_WITHDRAWAL_FEN)}元`);
        if (amount > balanceFen(user)) return fail('余额不足');
        user.record.user_money = yuan(balanceFen(user) - amount);
        slice.withdrawals.push({ user_id: user.record.id, fen: amount, type });
        return ok(null, '提现申请已提交，预计1-3个工作日到账');
      }),

    getWithdraw: (ctx) =>
      withUser(ctx, (user) => ok(payment(ctx.state).accounts.get(user.record.id)?.get(Number(ctx.fields.account_type)) ?? null)),

    bindWithdraw: (ctx) =>
      withUser(ctx, (user) => {
        const type = Number(ctx.fields.account_type);
        if (type !== 1 && type !== 2) return fail('账户类型错误');
        if (text(ctx.fields.true_name) === '' || text(ctx.fields.account_id) === '') return fail('请完善账户信息');
        const { accounts } = payment(ctx.state);
        const own = accounts.get(user.record.id) ?? new Map<number, DoubleWithdrawAccount>();
        own.set(type, {
          true_name: text(ctx.fields.true_name),
          account_id: text(ctx.fields.account_id),
          qrcode: text(ctx.fields.qrcode),
          account_type: type,
          is_default: 1,
          ...(type === 1 ? { openid: `openid-${user.record.id}` } : {}),
        });
        accounts.set(user.record.id, own);
        return ok(null, '绑定成功');
      }),

    gyCgetstorepay: (ctx) =>
      withUser(ctx, (user) => {
        if (Number(user.record.store_is_pay) === 1) return fail('入驻费已支付');
        return ok(storeFeeOrder(ctx.state, user));
      }),
  },
  scenarios: {
    /** Logged in as 1001, whose pay password is `SEEDED_PAY_PASSWORD`. */
    payPwdSet: (state) => {
      const user = logInSeedUser(state);
      if (user) user.pay_password = SEEDED_PAY_PASSWORD;
    },
    /** Logged in as 1001 with a pay password and a balance of 1.00. */
    lowBalance: (state) => {
      const user = logInSeedUser(state);
      if (user) {
        user.pay_password = SEEDED_PAY_PASSWORD;
        user.record.user_money = '1.00';
      }
    },
    /** Logged in as 1001 with a WeChat and an Alipay withdrawal account. */
    withdrawAccounts: (state) => {
      const user = logInSeedUser(state);
      if (!user) return;
      const own = new Map<number, DoubleWithdrawAccount>([
        [1, { true_name: '测试用户', account_id: 'wx-1001', qrcode: '', account_type: 1, is_default: 1, openid: 'openid-1001' }],
        [2, { true_name: '测试用户', account_id: '13800000001', qrcode: '', account_type: 2, is_default: 0 }],
      ]);
      payment(state).accounts.set(user.record.id, own);
    },
    /** Logged in as 1001, a merchant applicant whose entry fee is unpaid. */
    storeFeeUnpaid: (state) => {
      logInSeedUser(state);
    },
    /** Logged in as 1001, whose entry fee is paid. */
    storeFeePaid: (state) => {
      const user = logInSeedUser(state);
      if (user) user.record.store_is_pay = 1;
    },
    /** As `storeFeePaid`, with a balance of 0.00: a merchant without a store yet and without money. */
    sparse: (state) => {
      const user = logInSeedUser(state);
      if (!user) return;
      user.record.store_is_pay = 1;
      user.record.user_money = '0.00';
    },
  },
};
