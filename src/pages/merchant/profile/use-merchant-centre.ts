// The merchant centre: the user record asked anew on every show (taken only from a code-1 reply),
// the header's settings icon and the link grid.
import { ref } from 'vue';
import { $http, isOk } from '@/api/http';
import type { UserRecord } from '@/api/records';
import { $helper, withQuery } from '@/app/helper';
import { useLoginGate } from '@/composables/use-login-gate';
import { onShow } from '@/framework';
import { replyOrNone } from '@/api/reply-read';
import { platform } from '@/platform';
import { MerchantPath } from '@/routes/merchant';
import { MinePath } from '@/routes/mine';
import { SettingsPath } from '@/routes/settings';

export const CentrePath = {
  settings: SettingsPath.settings,
  profile: SettingsPath.profile,
  levels: withQuery(MinePath.level, { id: 2 }),
  wallet: MinePath.wallet,
  coupons: MerchantPath.couponList,
} as const;

export const NOT_OPEN = '暂未开放';

/** The link grid, two rows of four; a tile without a target is not open yet. */
export const CENTRE_TILES: ReadonlyArray<{ label: string; icon: string; target?: string }> = [
  { label: '商户升级', icon: 'gem-o', target: CentrePath.levels },
  { label: '我的收藏', icon: 'star-o' },
  { label: '关注店铺', icon: 'shop-o', target: MinePath.followedStores },
  { label: '我的足迹', icon: 'underway-o', target: MinePath.footprints },
  { label: '我的商品', icon: 'goods-collect-o', target: MerchantPath.goodsList },
  { label: '我的店铺', icon: 'shop-collect-o', target: MerchantPath.publishMenu },
  { label: '我的聚惠券', icon: 'coupon-o', target: CentrePath.coupons },
  { label: '我的发布', icon: 'edit', target: MinePath.myPosts },
];

/** The coupon count as shown: 0 when the record has none. */
export function couponCount(value: unknown): string {
  return value === undefined || value === null || value === '' ? '0' : String(value);
}

export function useMerchantCentre() {
  const user = ref<Partial<UserRecord>>({});
  const gate = useLoginGate();
  let ticket = 0;

  async function load(): Promise<void> {
    const mine = ++ticket;
    const reply = await replyOrNone($http.queryUserInfo<UserRecord>({}));
    // only the newest reply counts, and only a record of a code-1 reply
    if (mine !== ticket || !reply || !isOk(reply) || typeof reply.data !== 'object' || reply.data === null) return;
    user.value = reply.data;
  }

  function openSettings(): void {
    if (gate.requireLogin()) $helper.to(CentrePath.settings);
  }

  function openTile(tile: (typeof CENTRE_TILES)[number]): void {
    if (tile.target) $helper.to(tile.target);
    else platform().feedback.toast(NOT_OPEN, { icon: 'none', duration: 2000 });
  }

  onShow(() => void load());

  return { user, openSettings, openTile };
}
