// The mine tab's behaviour: its copy of the login state and the user record, the store state, the
// levels, the renewal reminder, the gated entries and the scanner that pays a merchant.
import { computed, ref, shallowRef } from 'vue';
import { $http, isOk } from '@/api/http';
import type {
  LoggedOutUser,
  RenewalStatus,
  StoreDisabledState,
  StoreStatus,
  UserRecord,
} from '@/api/records';
import { $helper, showRefusal, withQuery } from '@/app/helper';
import { globals } from '@/app/login-state';
import { StorageKey } from '@/config/storage-keys';
import { useLoginGate } from '@/composables/use-login-gate';
import { useSubmitOnce } from '@/composables/use-submit-once';
import { $emit, onHide, onLoad, onPullDownRefresh, onShow, stopPullDownRefresh } from '@/framework';
import { uiState } from '@/framework/framework';
import { usePageContext } from '@/framework/page-context';
import { recordRows, replyOrNone } from '@/api/reply-read';
import { platform } from '@/platform';
import {
  CheckoutMode,
  OrderType,
  checkoutLink,
  matchLevel,
  type CheckoutItem,
  type MemberLevel,
} from '@/app/handoffs/checkout-item';
import {
  entryGrid,
  NO_APPLICATION,
  numberOf,
  readMerchantCode,
  reminderDue,
  reminderText,
  storeEntryStep,
  timeFormat,
  TOP_RANK,
  type EntryKey,
} from './mine-tab';
import { MerchantPath } from '@/routes/merchant';
import { MinePath } from '@/routes/mine';

/**
 * What the page holds as its user is either part of a record or the logged-out shape, so no field
 * can be relied on to be present.
 */
type PageUser = Partial<UserRecord> | LoggedOutUser;

/** Hands `item` to the checkout, opened on top. */
export function openCheckout(item: CheckoutItem & { shows?: boolean }): void {
  $helper.to(checkoutLink(item));
}

/** The levels of `getLevel` {type 1}; undefined when no usable reply came. */
export async function loadLevels(): Promise<MemberLevel[] | undefined> {
  // A missing reply, a refusal and data that is not an array all end as undefined. Callers rely on
  // that to keep the levels they already hold instead of blanking them.
  const reply = await replyOrNone($http.getLevel<MemberLevel[]>({ type: 1 }));
  return reply && isOk(reply) && Array.isArray(reply.data) ? recordRows<MemberLevel>(reply.data) : undefined;
}

/**
 * Builds the state and actions of one mounted tab. The lifecycle hooks start their requests
 * without awaiting them, so replies may land in any order, and each loader decides for itself
 * whether its reply may still be written. Taps on the entry grid all go through `tapEntry`.
 */
export function useMineTab() {
  const user = shallowRef<PageUser>({ id: '' });
  const loggedInCopy = ref(false);
  const levels = shallowRef<MemberLevel[]>([]);
  const storeState = ref(NO_APPLICATION);
  const storeIsPay = ref(0);
  const reminderShown = ref(false);
  // Each kind of tap has its own guard, so a store check still waiting for its reply does not hold
  // up a renewal.
  const storeEntry = useSubmitOnce();
  const storeCheck = useSubmitOnce();
  const renewal = useSubmitOnce();
  const { loggedIn, requireLogin } = useLoginGate();
  const ui = uiState(usePageContext().key);
  // Only the newest reply of each kind counts: an older one belongs to an earlier show.
  const latest = { user: 0, store: 0 };

  // The cast lets the rest of the code read record fields while the logged-out shape is held. A
  // field missing there reads as undefined, hence the fallbacks at the places of use.
  const record = computed<Partial<UserRecord>>(() => user.value as Partial<UserRecord>);
  const grid = computed(() => entryGrid(storeState.value));
  const reminder = computed(() => reminderText(record.value.user_level ?? '', record.value.vip_last_time));

  async function loadUser(): Promise<void> {
    // Two quick shows take tickets 1 and 2. If the reply to 1 arrives last, 1 no longer equals
    // `latest.user` and it is dropped, even when request 2 failed.
    const ticket = ++latest.user;
    const reply = await replyOrNone($http.queryUserInfo<UserRecord>({}));
    if (ticket !== latest.user || !reply || !isOk(reply) || !reply.data || typeof reply.data !== 'object')
      return;
    user.value = reply.data;
    platform().storage.set(StorageKey.admin, reply.data);
  }

  // Shared by the read on show and the tap on the store entry, so both turn the same fields into
  // numbers with the same fallbacks.
  function takeStoreStatus(status: Partial<StoreStatus>): void {
    storeState.value = numberOf(status.status, NO_APPLICATION);
    storeIsPay.value = numberOf(status.store_is_pay, 0);
  }

  async function loadStoreStatus(): Promise<void> {
    const ticket = ++latest.store;
    const reply = await replyOrNone($http.getStoreStatus<StoreStatus>());
    if (ticket !== latest.store || !reply || !isOk(reply) || !reply.data) return;
    takeStoreStatus(reply.data);
  }

  async function checkRenewal(userId: unknown): Promise<void> {
    const reply = await replyOrNone($http.getIsShwoXueFei<RenewalStatus>({ user_id: userId }));
    if (!reply || !isOk(reply) || !reply.data) return;
    const putOff = platform().storage.get(StorageKey.dateVipUser);
    // The flag is only ever raised here. A reply that says the reminder is not due leaves one that
    // is already open alone; `putOffReminder` is what closes it.
    if (reminderDue(reply.data.user_maturity_status, putOff, Date.now())) reminderShown.value = true;
  }

  onLoad(() => {
    // Levels are read once per page load, not on every show. If this fails the list stays empty
    // and `renew` asks again when it needs a level.
    void loadLevels().then((list) => {
      if (list) levels.value = list;
    });
  });

  onShow(() => {
    // The shared record is shown at once and then replaced when the reply of `loadUser` arrives,
    // so the tab is not blank while it waits.
    user.value = globals.userInfo;
    loggedInCopy.value = loggedIn.value;
    // Taken before the event is emitted, so a listener that replaces the shared record cannot
    // change the id the renewal check asks about.
    const copiedId = globals.userInfo.id;
    void loadUser();
    void loadStoreStatus();
    $emit('handleUpdateUserinfo');
    void checkRenewal(copiedId);
  });

  onHide(() => {
    setTimeout(() => {
      // The scroller is looked up when the timer fires, not when the page hides, and may be absent
      // by then.
      if (ui.scroller) ui.scroller.scrollTop = 0;
    }, 5);
  });

  onPullDownRefresh(() => {
    void loadUser();
    void loadStoreStatus();
    // The pull-down indicator is stopped at once, without waiting for the two replies. Levels and
    // the renewal check are not part of a pull-down.
    stopPullDownRefresh();
  });

  /** Opens `url` behind the login gate. */
  function gatedOpen(url: string): void {
    if (requireLogin()) $helper.to(url);
  }

  function openUpgrade(url: string): void {
    if (!requireLogin()) return;
    // A record without a rank counts as 0. The name in the toast comes from the record too and
    // falls back to an empty text.
    if (numberOf(record.value.user_level_remark, 0) === TOP_RANK) {
      $helper.showN(`您已经是最尊贵的${record.value.user_level ?? ''},无需升级`);
      return;
    }
    $helper.to(url);
  }

  function tapStoreEntry(): void {
    void storeEntry.run(async () => {
      // The status is asked afresh on each tap, because the one read on show may be out of date.
      // It also updates the grid before the next step is chosen.
      const reply = await replyOrNone($http.getStoreStatus<StoreStatus>());
      if (!reply) return;
      if (!isOk(reply)) {
        showRefusal(reply);
        return;
      }
      const status = reply.data ?? {};
      takeStoreStatus(status);
      const step = storeEntryStep(status);
      if (step.kind === 'open') $helper.to(step.url);
      else if (step.kind === 'toast') $helper.showN(step.text);
    });
  }

  function tapMerchantEntry(url: string): void {
    void storeCheck.run(async () => {
      const reply = await replyOrNone($http.getStoreIsDisabled<StoreDisabledState>());
      if (!reply || !isOk(reply)) return;
      // A reply without the flag counts as 1, so just an explicit 0 opens the page, and then still
      // behind the login gate. Otherwise the reply's own message is shown although the reply
      // itself succeeded.
      if (numberOf(reply.data?.isDisabled, 1) === 0) gatedOpen(url);
      else showRefusal(reply);
    });
  }

  // Typed over every `EntryKey`, so adding a key without an action fails to compile.
  const ENTRY_ACTIONS: Record<EntryKey, () => void> = {
    upgrade: () => openUpgrade(MinePath.level),
    collects: () => gatedOpen(MinePath.collections),
    followed: () => gatedOpen(MinePath.followedStores),
    footmark: () => gatedOpen(MinePath.footprints),
    posts: () => gatedOpen(MinePath.myPosts),
    points: () => gatedOpen(MinePath.pointsHome),
    invite: () => gatedOpen(MinePath.invitation),
    storeEntry: tapStoreEntry,
    receiveCode: () => tapMerchantEntry(MerchantPath.receiveCode),
    // The id is read when the entry is tapped, so it is the one from the latest record and not
    // from setup.
    ownStore: () => tapMerchantEntry(withQuery(MerchantPath.storeHome, { id: record.value.id ?? '' })),
  };

  function tapEntry(key: EntryKey): void {
    ENTRY_ACTIONS[key]();
  }

  async function scan(): Promise<void> {
    let result;
    try {
      result = await platform().scanner.scan();
    } catch {
      return; // a cancelled scan shows nothing
    }
    // The user's own id goes along so that a code of the user's own store can be told from another
    // merchant's.
    const outcome = readMerchantCode(result, record.value.id);
    if (outcome.kind === 'invalid') $helper.showN('抱歉！二维码不合法');
    else if (outcome.kind === 'own') $helper.showN('不可以向自己付款哦！');
    else $helper.to(outcome.url);
  }

  function putOffReminder(): void {
    reminderShown.value = false;
    // `checkRenewal` reads this time back on later shows to decide whether the reminder is due
    // again.
    platform().storage.set(StorageKey.dateVipUser, timeFormat(Date.now()));
  }

  /** "立即续费": the user's own level to the checkout; the levels are asked again when it is missing. */
  function renew(): void {
    void renewal.run(async () => {
      let level = matchLevel(levels.value, record.value.user_level);
      if (!level) {
        const list = await loadLevels();
        if (list) levels.value = list;
        // Matched a second time whether or not new levels came. After a failed request the old
        // list is searched again, finds nothing, and the toast follows.
        level = matchLevel(levels.value, record.value.user_level);
      }
      if (!level) {
        $helper.showN('暂未获取到您的会员等级，请稍后再试');
        return;
      }
      openCheckout({ num: CheckoutMode.buyLevel, shows: false, type: OrderType.memberLevel, id: level });
    });
  }

  return {
    record,
    loggedInCopy,
    grid,
    storeState,
    reminderShown,
    reminder,
    gatedOpen,
    openUpgrade,
    tapEntry,
    scan,
    putOffReminder,
    renew,
  };
}
