// The seeded accounts. Passwords are kept beside the record, which is what `queryUserInfo` answers.
import type { UserRecord } from '../../../src/api/records';

export interface DoubleUser {
  record: UserRecord;
  password: string;
  /** The six-digit pay password; the empty text while none is set. */
  pay_password: string;
}

export function seedUsers(imgUrl: (key: string) => string): DoubleUser[] {
  return [
    {
      password: 'abc123',
      pay_password: '',
      record: {
        id: 1001,
        user_nickname: '测试用户',
        mobile: '13800000001',
        sex: 1,
        head_img: imgUrl('seed/avatar-1001.png'),
        invite_code: 'VL1001',
        user_level: '普通用户',
        user_level_remark: 0,
        vip_last_time: '',
        user_money: '100.00',
        coupon_number: 0,
        store_nickname: '',
        store_level_name: '',
        store_is_pay: 0,
        store_coupon_number: 0,
        receiving_code: '',
      },
    },
    {
      // the merchant that the city-feed merchant banner leads to
      password: 'abc123',
      pay_password: '',
      record: {
        id: 2001,
        user_nickname: '城南小馆',
        mobile: '13800000002',
        sex: 2,
        head_img: imgUrl('seed/banner-merchant.png'),
        invite_code: 'VL2001',
        user_level: '普通用户',
        user_level_remark: 0,
        vip_last_time: '',
        user_money: '0.00',
        coupon_number: 0,
        store_nickname: '城南小馆',
        store_level_name: '普通店铺',
        store_is_pay: 1,
        store_coupon_number: 0,
        receiving_code: '',
      },
    },
  ];
}
