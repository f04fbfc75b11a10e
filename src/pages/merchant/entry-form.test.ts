/*
 * Exercises the entry form's rules on plain values, without a page. A complete set of values
 * serves as the baseline; the check cases blank or replace a few of its fields and compare the
 * toast, the missing items or the request body. The second block sends loosely typed server rows
 * and an old application record through the readers and the match by value.
 */
import { describe, expect, it } from 'vitest';
import {
  buildApplication,
  emptyInputs,
  levelText,
  missingItems,
  NO_STORE_PLACE,
  prefillOf,
  readCategories,
  readLevels,
  sameValue,
  submitProblem,
  type EntryValues,
} from './entry-form';
import { storedCoordinate } from '@/app/handoffs/map-pick';

const CATEGORIES = [
  { id: 11, name: '美食' },
  { id: 12, name: '休闲娱乐' },
];
/**
 * One discount is text and the other a number, so the match by value is tried across both types.
 * The second row is also the level that `complete()` chooses.
 */
const LEVELS = [
  { id: 1, price: '365.00', coupon_discount: '9.5', content: '一级' },
  { id: 2, price: '680.00', coupon_discount: 9, content: '' },
];

/**
 * Built anew on each call, because some cases write into `inputs` and a shared object would carry
 * their edits into the next case.
 */
function complete(): EntryValues {
  return {
    inputs: {
      nick_name: '小馆',
      store_name: '小馆有限公司',
      manage_name: '张三',
      manage_phone: '13800000001',
      phone_code: '1234',
      desc: '面',
      address: '一号',
      recom_code: '',
    },
    agreed: true,
    licence: 'https://img/licence.png',
    place: { city: '郑州市', lat: 34.7, lng: 113.6 },
    category: CATEGORIES[0],
    level: LEVELS[1],
  };
}

describe('the entry form checks', () => {
  it('with only a licence, names all nine items in order in one toast', () => {
    // Category and level stay filled from `complete()`, so the toast names nine of the eleven
    // checks and ends at 定位.
    const values: EntryValues = { ...complete(), inputs: emptyInputs(), agreed: false, place: NO_STORE_PLACE };
    expect(submitProblem(values)).toBe('请输入勾选协议/合法昵称/商户名称/法定代表人/手机号/验证码/经营详情/详细地址/定位');
  });

  it('asks for the licence first, whatever else is missing', () => {
    // `submitProblem` returns on an empty licence before it collects the missing items, so the
    // unticked agreement goes unmentioned.
    expect(submitProblem({ ...complete(), licence: '', agreed: false })).toBe('请上传营业执照');
  });

  // The rule compares the length with 11 and nothing else: ten and twelve digits fail, eleven
  // pass.
  it.each([
    ['1380000000', ['手机号']],
    ['138000000012', ['手机号']],
    ['13800000001', []],
  ])('a phone of "%s" is missing: %j', (phone, missing) => {
    const values = complete();
    values.inputs.manage_phone = phone;
    expect(missingItems(values)).toEqual(missing);
  });

  it('names the pickers when their lists never came', () => {
    expect(missingItems({ ...complete(), category: undefined, level: undefined })).toEqual(['商家类型', '折扣选择']);
  });

  it('sends the inputs as typed, the chosen rows and an empty store id', () => {
    const values = complete();
    // The spaces must survive into the body: the check compares only with the empty text, and
    // nothing trims on the way out.
    values.inputs.nick_name = ' 小馆 ';
    expect(buildApplication(values)).toEqual({
      nick_name: ' 小馆 ',
      manage_name: '张三',
      manage_phone: '13800000001',
      store_name: '小馆有限公司',
      store_cate: 11,
      license: 'https://img/licence.png',
      desc: '面',
      address: '一号',
      city_name: '郑州市',
      lat: 34.7,
      lng: 113.6,
      recom_code: '',
      level: 2,
      phone_code: '1234',
      store_id: '',
      cost_discount: 9,
    });
    // `toEqual` ignores the order of keys, so their order is held by this separate comparison.
    expect(Object.keys(buildApplication(values))).toEqual([
      'nick_name', 'manage_name', 'manage_phone', 'store_name', 'store_cate', 'license', 'desc', 'address',
      'city_name', 'lat', 'lng', 'recom_code', 'level', 'phone_code', 'store_id', 'cost_discount',
    ]);
  });
});

describe('lists and the re-application', () => {
  it('reads rows defensively and writes the level texts', () => {
    expect(readCategories([{ id: 1, name: '美食' }, { name: '无id' }, 'x', null])).toEqual([{ id: 1, name: '美食' }]);
    expect(readCategories('oops')).toEqual([]);
    expect(readLevels([{ id: 3, price: 99 }])).toEqual([{ id: 3, price: 99, coupon_discount: '', content: '' }]);
    expect(levelText(LEVELS[0]!)).toBe('365.00/年 发布一张9.5折固定聚惠券');
  });

  // "9.0" and 9 differ as texts but meet as numbers. The empty text must be turned away first,
  // since `Number('')` is 0 and would equal 0. Two undefined values are unequal too, so an absent
  // old value selects no row.
  it.each([
    ['9', 9, true],
    ['9.0', 9, true],
    ['12', '12', true],
    ['9.5', '9', false],
    ['', 0, false],
    [undefined, undefined, false],
  ])('%j equals %j: %s', (a, b, equal) => {
    expect(sameValue(a, b)).toBe(equal);
  });

  it('fills the last application and finds its category and level by value', () => {
    // Category "12" meets id 12 at index 1. Discount "9.0" fails against "9.5", then equals the
    // number 9, also at index 1.
    const filled = prefillOf(
      { nick_name: '老街', store_cate: '12', cost_discount: '9.0', license_img: 'https://img/l.png', lat: '34.7', lng: '113.6', city_name: '郑州市' },
      CATEGORIES,
      LEVELS,
    );
    expect(filled.categoryIndex).toBe(1);
    expect(filled.levelIndex).toBe(1);
    expect(filled.licence).toBe('https://img/l.png');
    expect(filled.place).toEqual({ city: '郑州市', lat: '34.7', lng: '113.6' });
    expect(filled.inputs.nick_name).toBe('老街');
    // The key is absent rather than empty, so spreading these inputs over a form leaves its
    // `phone_code` alone.
    expect(filled.inputs).not.toHaveProperty('phone_code');
  });

  it('matches nothing when the old values are gone, and keeps no place without a latitude', () => {
    const filled = prefillOf({ store_cate: 99, cost_discount: 7 }, CATEGORIES, LEVELS);
    expect([filled.categoryIndex, filled.levelIndex, filled.place]).toEqual([-1, -1, undefined]);
  });

  // Blank texts need their own answer: `Number(' ')` is 0, which would otherwise pass for a real
  // coordinate.
  it.each([
    [34.5, 34.5],
    ['34.5', 34.5],
    ['', undefined],
    [' ', undefined],
    ['abc', undefined],
    [null, undefined],
  ])('a stored coordinate %j reads as %j', (stored, read) => {
    expect(storedCoordinate(stored)).toBe(read);
  });
});
