/*
 * Runs the profile editor's checks against one loaded record. Each table row lays some changes
 * over it, trims the result and compares the first failing check, where undefined means that the
 * form may be sent. The last case fixes which fields trimming touches.
 */
import { describe, expect, it } from 'vitest';
import { NOTHING_CHANGED, profileProblem, sameProfile, trimmedProfile } from './store-profile';
import type { StoreProfile } from '@/api/records';

const LOADED: StoreProfile = {
  id: 501,
  nick_name: '测试小店',
  store_name: '测试用户的小店',
  manage_name: '张三',
  desc: '家常面食',
  city_name: '郑州市',
  lat: '34.776540',
  lng: '113.679410',
  address: '花园路100号',
  level: 1,
};

describe('the store profile checks', () => {
  // The "no tick" row also changes the address, because an untouched record would stop at the
  // first check. An empty `manage_name` counts as a change and has no check of its own, so it
  // passes.
  it.each<[string, Partial<StoreProfile>, boolean, string | undefined]>([
    ['untouched', {}, true, NOTHING_CHANGED],
    ['changed and changed back', { store_name: '测试用户的小店' }, true, NOTHING_CHANGED],
    ['only a moved point', { lat: 34.8, lng: 113.7 }, true, undefined],
    ['no nickname', { nick_name: '  ' }, true, '请输入店铺昵称'],
    ['no store name', { store_name: '' }, true, '请输入店铺名称'],
    ['no description', { desc: '' }, true, '请输入店铺的经营详情'],
    ['no city', { city_name: '' }, true, '请选择店铺位置'],
    ['no address', { address: '' }, true, '请输入店铺详细地址'],
    ['no tick', { address: '花园路101号' }, false, '请先勾选协议'],
    ['an empty legal representative', { manage_name: '' }, true, undefined],
  ])('%s', (_name, changes, agreed, problem) => {
    expect(profileProblem(LOADED, trimmedProfile({ ...LOADED, ...changes }), agreed)).toBe(problem);
  });

  it('trims the text inputs only, so white space at the ends is no change', () => {
    const edited = trimmedProfile({ ...LOADED, store_name: '  测试用户的小店 ', desc: ' 家常 面食 ' });
    expect(edited.store_name).toBe('测试用户的小店');
    expect(edited.desc).toBe('家常 面食');
    expect(sameProfile(LOADED, trimmedProfile({ ...LOADED, address: ' 花园路100号 ' }))).toBe(true);
    // Coordinates are not among `TEXT_FIELDS`, so their spaces stay.
    expect(trimmedProfile({ ...LOADED, lat: ' 1 ' }).lat).toBe(' 1 ');
  });
});
