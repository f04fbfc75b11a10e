// The level page: an optional invitation code first, then one of the levels above the user's own,
// the upgrade agreement, and the chosen level handed to the checkout in place of this page.
import { computed, ref, shallowRef } from 'vue';
import { $http, isOk } from '@/api/http';
import type { UserRecord } from '@/api/records';
import { $helper, showRefusal } from '@/app/helper';
import { globals } from '@/app/login-state';
import { firstFailure } from '@/composables/form-rules';
import { usePageDelay } from '@/composables/use-page-delay';
import { onLoad } from '@/framework';
import { CheckoutMode, OrderType, checkoutLink, type MemberLevel } from '@/app/handoffs/checkout-item';
import { numberOf } from './mine-tab';
import { loadLevels } from './use-mine-tab';
import { leaveInviteCode } from '@/app/handoffs/invite-code';

export const UNCHOSEN = '请选择';

export type LevelStep = 'code' | 'level';

/** The levels above the user's rank, in the reply's order. */
export function levelsAbove(levels: readonly MemberLevel[], rank: unknown): MemberLevel[] {
  // With an own rank of 2, levels with aid 1, 2 and 3 leave only the one with 3. NaN is greater
  // than nothing, so a level for which numberOf gives back NaN drops out instead of being offered.
  const own = numberOf(rank, 0);
  return levels.filter((level) => numberOf(level.aid, Number.NaN) > own);
}

export function useLevelPage() {
  const user = shallowRef<Partial<UserRecord>>({});
  const step = ref<LevelStep>('code');
  const code = ref('');
  const offered = shallowRef<MemberLevel[]>([]);
  const chosenName = ref(UNCHOSEN);
  const ticked = ref(true);
  const page = usePageDelay();
  // One upgrade at a time; once it has left for the checkout, no further tap sends anything.
  let busy = false;

  const names = computed(() => offered.value.map((level) => String(level.name ?? '')));

  onLoad(() => {
    user.value = globals.userInfo as Partial<UserRecord>;
    step.value = 'code';
    // The page's user is set before the request, because the filter reads the rank from it once
    // the levels arrive. Without a list the offer stays as it was, which is empty on a fresh page.
    void loadLevels().then((list) => {
      if (list) offered.value = levelsAbove(list, user.value.user_level_remark);
    });
  });

  function choose(index: number): void {
    // An index outside the offered levels gives undefined and leaves the earlier choice standing.
    const name = names.value[index];
    if (name !== undefined) chosenName.value = name;
  }

  function toCheckout(level: MemberLevel): void {
    // The code check can take a while, so the user may have left; a redirect then would replace
    // some other page.
    if (!page.stillHere()) return;
    const item = { num: CheckoutMode.buyLevel, id: level, type: OrderType.memberLevel, shows: false };
    $helper.redirect(checkoutLink(item));
  }

  async function confirmLevel(): Promise<boolean> {
    const failure = firstFailure([
      [() => chosenName.value === (user.value.user_level ?? ''), '请选择不同等级'],
      [() => !ticked.value, '请同意勾选升级协议'],
    ]);
    if (failure) {
      $helper.showN(failure);
      return false;
    }
    // While the placeholder stands no level is looked up, so confirming without a choice ends in
    // the toast below. Names decide the match, and of two equal names the first wins.
    const level =
      chosenName.value === UNCHOSEN
        ? undefined
        : offered.value.find((entry) => entry.name === chosenName.value);
    const typed = code.value;
    // A typed code is checked before the missing level is reported, so a refused code leads back
    // to the code step even when no level was chosen.
    if (typed !== '') {
      let reply;
      try {
        reply = await $http.gsyqm({ recom_code: typed });
      } catch {
        return false;
      }
      if (!isOk(reply)) {
        step.value = 'code';
        showRefusal(reply);
        return false;
      }
      if (!level) {
        $helper.showN('请选择星级');
        return false;
      }
      // The code is left before the move, so it is already there when the checkout opens.
      leaveInviteCode(typed);
      toCheckout(level);
      return true;
    }
    if (!level) {
      $helper.showN('请选择星级');
      return false;
    }
    toCheckout(level);
    return true;
  }

  async function confirm(): Promise<void> {
    if (step.value === 'code') {
      step.value = 'level';
      return;
    }
    if (busy) return;
    busy = true;
    const left = await confirmLevel();
    // A request that throws becomes false inside confirmLevel, so it frees the next tap just as a
    // refusal does.
    if (!left) busy = false;
  }

  return {
    user,
    step,
    code,
    names,
    chosenName,
    ticked,
    skip: () => (step.value = 'level'),
    choose,
    confirm,
  };
}
