// The entry form's rules without the page: reading the lists, the level texts, the checks in their
// order, the application body and the match of a re-application's values against the lists.
import type { StoreApplication, StoreApplicationRecord, StoreCategory, StoreLevel } from '@/api/records';
import { addressOf, recordRows, textOf } from '@/api/reply-read';

export const CATEGORY_PLACEHOLDER = '请选择';
export const LEVEL_PLACEHOLDER = '1级';
export const NO_PLACE = '请点击';
export const LICENCE_MISSING = '请上传营业执照';

/** The typed inputs of the form. */
export interface EntryInputs {
  nick_name: string;
  store_name: string;
  manage_name: string;
  manage_phone: string;
  phone_code: string;
  desc: string;
  address: string;
  recom_code: string;
}

export function emptyInputs(): EntryInputs {
  return { nick_name: '', store_name: '', manage_name: '', manage_phone: '', phone_code: '', desc: '', address: '', recom_code: '' };
}

/** The store's place: its city and position (GCJ-02), or empty texts while there is none. */
export interface StorePlace {
  city: string;
  lat: number | string;
  lng: number | string;
}

export const NO_STORE_PLACE: StorePlace = { city: '', lat: '', lng: '' };

export interface EntryValues {
  inputs: EntryInputs;
  agreed: boolean;
  licence: string;
  place: StorePlace;
  category: StoreCategory | undefined;
  level: StoreLevel | undefined;
}


const isKey = (value: unknown): value is number | string =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '');

/** The category rows of a reply's `data`; rows without an id or name are left out. */
export function readCategories(data: unknown): StoreCategory[] {
  return recordRows<Record<string, unknown>>(data).flatMap((row) => (isKey(row.id) && typeof row.name === 'string' ? [{ id: row.id, name: row.name }] : []));
}

/** The level rows of a reply's `data`; rows without an id are left out. */
export function readLevels(data: unknown): StoreLevel[] {
  return recordRows<Record<string, unknown>>(data).flatMap((row) =>
    isKey(row.id)
      ? [
          {
            id: row.id,
            price: isKey(row.price) ? row.price : '',
            coupon_discount: isKey(row.coupon_discount) ? row.coupon_discount : '',
            content: typeof row.content === 'string' ? row.content : '',
          },
        ]
      : [],
  );
}

/** The level picker's text of one row. */
export function levelText(level: StoreLevel): string {
  return `${level.price}/年 发布一张${level.coupon_discount}折固定聚惠券`;
}

/** Two server values are equal as texts or, when both are numbers, by value ("9" = 9 = "9.0"). */
export function sameValue(a: unknown, b: unknown): boolean {
  if (!isKey(a) || !isKey(b)) return false;
  if (String(a) === String(b)) return true;
  const x = Number(a);
  const y = Number(b);
  return String(a).trim() !== '' && String(b).trim() !== '' && Number.isFinite(x) && Number.isFinite(y) && x === y;
}

/** The items that are missing, in the order the form names them. */
export function missingItems(values: EntryValues): string[] {
  const { inputs, place } = values;
  const checks: Array<[missing: boolean, item: string]> = [
    [!values.agreed, '勾选协议'],
    [inputs.nick_name === '', '合法昵称'],
    [inputs.store_name === '', '商户名称'],
    [inputs.manage_name === '', '法定代表人'],
    [inputs.manage_phone.length !== 11, '手机号'],
    [inputs.phone_code === '', '验证码'],
    [inputs.desc === '', '经营详情'],
    [inputs.address === '', '详细地址'],
    [String(place.lat) === '', '定位'],
    // the lists never arrived: nothing could be chosen
    [values.category === undefined, '商家类型'],
    [values.level === undefined, '折扣选择'],
  ];
  return checks.filter(([missing]) => missing).map(([, item]) => item);
}

/** Why the form cannot be sent (the toast), or undefined when it can. */
export function submitProblem(values: EntryValues): string | undefined {
  if (values.licence === '') return LICENCE_MISSING;
  const missing = missingItems(values);
  return missing.length > 0 ? `请输入${missing.join('/')}` : undefined;
}

/** The body of `cityStoreApplyStore`; inputs go out as typed. */
export function buildApplication(values: EntryValues): StoreApplication {
  const { inputs, place } = values;
  return {
    nick_name: inputs.nick_name,
    manage_name: inputs.manage_name,
    manage_phone: inputs.manage_phone,
    store_name: inputs.store_name,
    store_cate: values.category?.id ?? '',
    license: values.licence,
    desc: inputs.desc,
    address: inputs.address,
    city_name: place.city,
    lat: place.lat,
    lng: place.lng,
    recom_code: inputs.recom_code,
    level: values.level?.id ?? '',
    phone_code: inputs.phone_code,
    store_id: '',
    cost_discount: values.level?.coupon_discount ?? '',
  };
}


/** What a re-application fills in: the inputs (SMS code excluded), the licence, the place, the choices. */
export function prefillOf(record: StoreApplicationRecord, categories: StoreCategory[], levels: StoreLevel[]) {
  const inputs: Partial<EntryInputs> = {
    nick_name: textOf(record.nick_name),
    store_name: textOf(record.store_name),
    manage_name: textOf(record.manage_name),
    manage_phone: textOf(record.manage_phone),
    desc: textOf(record.desc),
    address: textOf(record.address),
    recom_code: textOf(record.recom_code),
  };
  const lat = textOf(record.lat);
  const place: StorePlace | undefined = lat === '' ? undefined : { city: textOf(record.city_name), lat, lng: textOf(record.lng) };
  return {
    inputs,
    licence: addressOf(record.license_img),
    place,
    categoryIndex: categories.findIndex((row) => sameValue(row.id, record.store_cate)),
    levelIndex: levels.findIndex((row) => sameValue(row.coupon_discount, record.cost_discount)),
  };
}
