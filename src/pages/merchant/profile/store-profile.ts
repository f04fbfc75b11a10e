// The store profile editor's rules: the text fields trimmed at both ends, the seven checks in their
// order, the first of which tells an untouched profile from a changed one field by field.
import type { StoreProfile } from '@/api/records';
import { firstFailure } from '@/composables/form-rules';
import { isRecord } from '@/api/reply-read';

/** The five text inputs of the editor. */
export const TEXT_FIELDS = ['nick_name', 'store_name', 'manage_name', 'desc', 'address'] as const;
export type TextField = (typeof TEXT_FIELDS)[number];

export const NOTHING_CHANGED = '暂无修改信息';

/** The store record of a reply's data, or undefined when it is not a record. */
export function readStoreProfile(data: unknown): StoreProfile | undefined {
  return isRecord(data) ? { ...(data as StoreProfile) } : undefined;
}

export function fieldText(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** A copy of `record` with its text inputs trimmed; the other fields as they are. */
export function trimmedProfile(record: StoreProfile): StoreProfile {
  const copy: StoreProfile = { ...record };
  for (const field of TEXT_FIELDS) if (typeof copy[field] === 'string') copy[field] = (copy[field] as string).trim();
  return copy;
}

/** Whether the edited copy equals the record as loaded, compared field by field as JSON texts. */
export function sameProfile(loaded: StoreProfile, edited: StoreProfile): boolean {
  const keys = new Set([...Object.keys(loaded), ...Object.keys(edited)]);
  for (const key of keys) if (JSON.stringify(loaded[key]) !== JSON.stringify(edited[key])) return false;
  return true;
}

const blank = (value: unknown): boolean => fieldText(value).trim() === '';

/** The first failing check of "提交申请" on the trimmed copy; `manage_name` may stay empty. */
export function profileProblem(loaded: StoreProfile, edited: StoreProfile, agreed: boolean): string | undefined {
  return firstFailure([
    [() => sameProfile(trimmedProfile(loaded), edited), NOTHING_CHANGED],
    [() => blank(edited.nick_name), '请输入店铺昵称'],
    [() => blank(edited.store_name), '请输入店铺名称'],
    [() => blank(edited.desc), '请输入店铺的经营详情'],
    [() => blank(edited.lng) || blank(edited.lat) || blank(edited.city_name), '请选择店铺位置'],
    [() => blank(edited.address), '请输入店铺详细地址'],
    [() => !agreed, '请先勾选协议'],
  ]);
}
