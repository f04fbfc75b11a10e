// The seeded accounts. Passwords are kept beside the record, which is what `queryUserInfo` answers.
import type { UserRecord } from '../../../src/api/records';

export interface DoubleUser {
  record: UserRecord;
  password: string;
  /** The six-digit pay password; the empty text while none is set. */
  pay_password: string;
}

/** A plain account's record: no membership, no store, an empty balance unless `fields` say otherwise. */
export function userRecord(id: number, avatar: string, fields: Partial<UserRecord> = {}): UserRecord {
  return {
    id,
    user_nickname: '',
    mobile: '',
    sex: 1,
    head_img: avatar,
    invite_code: `VL${id}`,
    user_level: '普通用户',
    user_level_remark: 0,
    vip_last_time: '',
    user_money: '0.00',
    coupon_number: 0,
    store_nickname: '',
    store_level_name: '',
    store_is_pay: 0,
    store_coupon_number: 0,
    receiving_code: '',
    ...fields,
  };
}

export function seedUsers(imgUrl: (key: string) => string): DoubleUser[] {
  return [
    {
      password: 'abc123',
      pay_password: '',
      record: userRecord(1001, imgUrl('seed/avatar-1001.png'), {
        user_nickname: '测试用户',
        mobile: '13800000001',
        user_money: '100.00',
      }),
    },
    {
      // the merchant that the city-feed merchant banner leads to
      password: 'abc123',
      pay_password: '',
      record: userRecord(2001, imgUrl('seed/banner-merchant.png'), {
        user_nickname: '城南小馆',
        mobile: '13800000002',
        sex: 2,
        store_nickname: '城南小馆',
        store_level_name: '普通店铺',
        store_is_pay: 1,
      }),
    },
  ];
}
