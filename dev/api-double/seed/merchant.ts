// The merchant seed: store levels, the last application of a rejected applicant,
// and the own store of user 1001 in the "ownStore" scenarios (goods that page, coupons with the fixed
// coupon, works and redemption records).

export const STORE_LEVELS = [
  { id: 1, price: '365.00', coupon_discount: '9.5', content: '每年365元，可发布一张9.5折固定聚惠券。' },
  { id: 2, price: '680.00', coupon_discount: '9', content: '每年680元，可发布一张9折固定聚惠券，优先展示。' },
  { id: 3, price: '1280.00', coupon_discount: '8.5', content: '' },
];

/** The last application of the "merchantRejected" scenario. */
export function rejectedApplication(imgUrl: (key: string) => string): Record<string, unknown> {
  // Numbers such as the category, position and discount are kept as strings. The return type is an
  // open record, so the compiler will not notice a misspelt or dropped field name. Only the
  // licence picture goes through imgUrl.
  return {
    nick_name: '老街面馆',
    store_name: '郑州老街面馆餐饮有限公司',
    manage_name: '王建国',
    license_img: imgUrl('seed/article-1.png'),
    manage_phone: '13800000001',
    store_cate: '3',
    desc: '手工拉面，三十年老店',
    city_name: '郑州市',
    lat: '34.757975',
    lng: '113.665412',
    address: '二七区解放路88号',
    recom_code: 'VL2001',
    cost_discount: '9',
  };
}

/**
 * Kept apart from the application: rejectedApplication has no field for the reason, so a response
 * that needs both must join them.
 */
export const REJECT_REASON = '营业执照照片不清晰，请重新上传';

/**
 * Except for the banner, the parts are open records. A changed field name therefore compiles
 * without complaint and shows up only where the value is read.
 */
export interface SeedStore {
  store: Record<string, unknown>;
  banner: { images: string[] };
  goods: Array<Record<string, unknown>>;
  /**
   * The meaning of money depends on coupon_type. In ownStore, type 1 holds a discount rate ('9' on
   * the fixed coupon), while type 2 holds an amount: '10' with min_order_money '50' is the coupon
   * remarked 满50减10.
   */
  coupons: Array<Record<string, unknown>>;
  /**
   * Each work has its own id and a separate video_id; the clip's key is named after the latter, so
   * work 8101 with video 6101 uses seed/work-6101.mp4.
   */
  works: Array<Record<string, unknown>>;
  /**
   * Amounts are decimal strings. In ownStore's first record the change is the gross less discount
   * and hand_fee: 50.00 - 4.00 - 0.40 = 45.60. The fee field is a number and is absent from the
   * second record, so readers must accept undefined.
   */
  records: Array<Record<string, unknown>>;
}

/**
 * Builds the whole store afresh on each call, so changing one result leaves later calls
 * unaffected.
 */
export function ownStore(imgUrl: (key: string) => string): SeedStore {
  const pictures = ['seed/banner-merchant.png', 'seed/banner-article.png', 'seed/banner-link.png', 'seed/article-1.png'];
  // The remainder keeps the index between 0 and 3 for any non-negative whole n, which is what
  // makes the non-null assertion hold. The goods reuse the four pictures in turn: picture(5) is
  // the same as picture(1).
  const picture = (n: number) => imgUrl(pictures[n % pictures.length]!);
  // Order matters: the index gives the id, the picture and the date. The first name becomes good
  // 9001 on 28 December, the twelfth good 9012 on 17 December. Insert new names at the end to keep
  // existing ids stable.
  const names = ['招牌牛肉面', '酸辣粉', '卤肉饭', '凉皮', '羊肉烩面', '胡辣汤', '水煎包', '烤冷面', '红油抄手', '葱油拌面', '鸡蛋灌饼', '豆腐脑'];
  return {
    store: {
      id: 501,
      user_id: 1001,
      thumb: imgUrl('seed/avatar-1001.png'),
      store_name: '测试用户的小店',
      manage_phone: '13800000001',
      attention_number: 128,
      is_attention: 0,
      voice_reminder: 0,
      address: '郑州市金水区花园路100号',
      lat: '34.776540',
      lng: '113.679410',
    },
    banner: { images: [picture(0), picture(1), picture(2)] },
    goods: names.map((goods_name, index) => ({
      id: 9001 + index,
      goods_thumb: picture(index),
      goods_name,
      goods_desc: `${goods_name}，现做现卖`,
      content: `${goods_name}，选用当天的新鲜食材。`,
      create_time: `2026-12-${String(28 - index).padStart(2, '0')} 10:00:00`,
    })),
    coupons: [
      {
        id: 7001, user_id: 1001, level: 1, coupon_type: 1, money: '9', min_order_money: '0', store_name: '测试用户的小店',
        status: 1, remark: '固定聚惠券', start_time: '2026-01-01', end_time: '2027-12-31', stock: 999, receive_count: 36,
        is_permanent: 1, is_edit_coupon: 0, store_end_time: '2027-03-01',
      },
      {
        id: 7002, user_id: 1001, level: 2, coupon_type: 2, money: '10', min_order_money: '50', store_name: '测试用户的小店',
        status: 1, remark: '满50减10', start_time: '2026-12-01', end_time: '2027-02-28', stock: 100, receive_count: 12,
        is_permanent: 0,
      },
      {
        id: 7003, user_id: 1001, level: 3, coupon_type: 2, money: '5', min_order_money: '30', store_name: '测试用户的小店',
        status: 1, remark: '满30减5', start_time: '2026-12-01', end_time: '2027-01-31', stock: 50, receive_count: 0,
        is_permanent: 0,
      },
    ],
    works: [
      {
        id: 8101, video_id: 6101, user_id: 1001, head_img: imgUrl('seed/avatar-1001.png'), nick_name: '测试用户的小店',
        juli: '1.2km', is_attention: 0, thumb: picture(1), title: '后厨揉面', content: '每天清晨现揉的面', is_like: 0,
        like_number: 8, comment_number: 2, video_url: imgUrl('seed/work-6101.mp4'),
      },
      {
        id: 8102, video_id: 6102, user_id: 1001, head_img: imgUrl('seed/avatar-1001.png'), nick_name: '测试用户的小店',
        juli: '1.2km', is_attention: 0, thumb: picture(2), title: '新店开业', content: '开业三天全场九折', is_like: 1,
        like_number: 21, comment_number: 0, video_url: imgUrl('seed/work-6102.mp4'),
      },
    ],
    records: [
      {
        change_type: '聚惠券核销', create_time: '2026-12-30 12:31:05', icon: '+', change_money: '45.60',
        amount_before_discount: '50.00', discount_money: '4.00', fee: 0.8, hand_fee: '0.40',
      },
      {
        change_type: '扫码收款', create_time: '2026-12-29 18:02:44', icon: '+', change_money: '30.00',
        amount_before_discount: '30.00', discount_money: '0.00', hand_fee: '0.00',
      },
      {
        change_type: '退款', create_time: '2026-12-28 09:15:00', icon: '', change_money: '-12.00',
        amount_before_discount: '12.00', discount_money: '0.00', fee: 0, hand_fee: '0.00',
      },
    ],
  };
}
