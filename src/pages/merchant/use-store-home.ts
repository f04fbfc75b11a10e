// The own store page's behaviour: the header, the four tabs over one paged list, the owner's deletes
// and the coupon long press, the voice announcements switch and the renewal reminder.
import { reactive, ref } from 'vue';
import { $http, isOk, type ApiReply } from '@/api/http';
import type { StoreCoupon } from '@/api/records';
import { $helper, showRefusal, withQuery } from '@/app/helper';
import { globals } from '@/app/login-state';
import { timeFormat } from '@/app/time-format';
import { currentUserId } from '@/composables/use-login-gate';
import { usePagedList } from '@/composables/use-paged-list';
import { onAppEvent, onLoad, onShow } from '@/framework';
import { replyOrNone } from '@/api/reply-read';
import { platform } from '@/platform';
import { writeMerchantVideoContext } from '@/app/handoffs/video-context';
import { MerchantPath } from '@/routes/merchant';
import { TreasurePath } from '@/routes/treasure';
import { writeGoodsPreview } from '@/app/handoffs/goods-preview';
import { couponPress, EMPTY_HEADER, readStoreHeader, shouldRemind, StoreTab, tabRequest, type OwnStoreHeader } from './store-home';
import { useConfirmedSend } from '@/composables/use-submit-once';
import { StorageKey } from '@/config/storage-keys';

export const PUT_OFF_KEY = StorageKey.dateVipShop;

type Row = Record<string, unknown>;

/**
 * Typed over the whole of StoreTab, so a new tab does not compile until it has a request here. All
 * four take the same kind of fields and give the same reply type, which lets one paged list serve
 * them.
 */
const TAB_REQUESTS: Record<StoreTab, (fields: Row) => Promise<ApiReply>> = {
  [StoreTab.goods]: (fields) => $http.gystoregoodslist(fields),
  [StoreTab.coupons]: (fields) => $http.storeCoupon(fields),
  [StoreTab.works]: (fields) => $http.gygetvideolists(fields),
  [StoreTab.redemptions]: (fields) => $http.getMoneyDetail(fields),
};

export function useStoreHome() {
  const storeId = ref('');
  // A copy, so that the shared EMPTY_HEADER constant is not the object held by this page.
  const header = ref<OwnStoreHeader>({ ...EMPTY_HEADER });
  const voiceOn = ref(false);
  const voiceBusy = ref(false);
  const tab = ref<StoreTab>(StoreTab.goods);
  // action decides what confirmDialog does: 1 opens the fixed coupon change, 0 only closes the
  // dialog.
  const dialog = reactive({ show: false, content: '', action: 0 });
  const reminder = reactive({ show: false, status: 0 });
  const user = ref<Row>({});
  const deleting = useConfirmedSend();

  // fetch reads the tab and the header when a request is made, not when the list is set up. That
  // is why a tab switch needs no more than a new tab value and a reload.
  const list = usePagedList<Row>({
    fetch: (paging) => TAB_REQUESTS[tab.value](tabRequest(tab.value, paging, header.value)),
    pullDown: false,
  });

  async function loadHeader(): Promise<void> {
    const reply = await replyOrNone($http.cbgetstore({ store_id: storeId.value, user_id: currentUserId() }));
    // A refusal or no reply leaves the header and the switch as they were; the function still ends
    // normally, so a caller waiting for it goes on.
    if (!reply || !isOk(reply)) return;
    header.value = readStoreHeader(reply.data);
    voiceOn.value = header.value.voice_reminder;
  }

  function reloadList(): void {
    void list.reload();
  }

  function switchTab(next: StoreTab): void {
    if (next === tab.value) return;
    // Set before the reload, because fetch picks the request by this value.
    tab.value = next;
    // the reset drops any reply still out for the tab that was shown
    reloadList();
  }

  function writeVideoContext(): void {
    writeMerchantVideoContext({ cbUserId: currentUserId(), cbKeyWords: '', cbCateId: '', cbtype: '2' });
  }

  onLoad((query) => {
    // Comes first because loadHeader sends this id. A missing id becomes empty text and not
    // "undefined".
    storeId.value = String(query.id ?? '');
    writeVideoContext();
    // the list's requests read the header
    void loadHeader().then(reloadList);
  });
  onAppEvent('updateStoreInfo', () => {
    void loadHeader();
    reloadList();
  });
  // The goods form emits shangList and the work form personList after publishing. Either one
  // reloads whichever tab is shown.
  onAppEvent('shangList', reloadList);
  onAppEvent('personList', reloadList);

  onShow(() => void showReminder());

  async function showReminder(): Promise<void> {
    // Done on every show and before the request, so the page picks up a changed user record even
    // when the reminder reply fails.
    user.value = { ...(globals.userInfo as Row) };
    const reply = await replyOrNone($http.getIsShwoXueFei({ user_id: currentUserId() }));
    if (!reply || !isOk(reply)) return;
    // Null or plain text as data becomes an empty record, which the next line reads as standing 0.
    const data = (typeof reply.data === 'object' && reply.data !== null ? reply.data : {}) as Row;
    // Numeric text is accepted, so '1' gives 1; a missing or unreadable value gives NaN and falls
    // back to 0.
    reminder.status = Number(data.store_maturity_status) || 0;
    // The standing above is kept even when the reminder was put off: with standing 1 and today's
    // day stored, status is 1 and show stays false.
    if (shouldRemind(reminder.status, platform().storage.get(PUT_OFF_KEY), Date.now())) reminder.show = true;
  }

  /** One delete at a time: a confirm dialog, the request, then the list again from page 1. */
  async function remove(title: string, content: string, send: () => Promise<ApiReply>): Promise<void> {
    const reply = await deleting.send({ title, content }, send);
    // Without a reply, as after a "no" in the dialog, the list is left alone and nothing is said.
    if (!reply) return;
    if (isOk(reply)) reloadList();
    else showRefusal(reply);
  }

  function deleteGoods(row: Row): Promise<void> {
    return remove('提示', '确定要删除此商品吗?', () => $http.gydelstoregoods({ goods_id: row.id }));
  }

  function deleteWork(id: unknown): Promise<void> {
    return remove('删除', '是否删除该作品？', () => $http.gydeldelvideo({ video_id: id }));
  }

  // A plain coupon goes to the delete question at once. The fixed coupon uses the page's own
  // dialog, which either offers the change or tells that it is frozen.
  function pressCoupon(coupon: StoreCoupon): void {
    const press = couponPress(coupon);
    if (press.kind === 'delete') {
      void remove('删除', press.content, () => $http.gydelstorecoupon({ coupon_id: coupon.id }));
      return;
    }
    // Fields are assigned into the same reactive object, since the page holds that object and
    // would not see a replacement.
    Object.assign(dialog, { show: true, content: press.content, action: press.kind === 'change' ? 1 : 0 });
  }

  function openFixedCouponChange(): void {
    $helper.to(withQuery(MerchantPath.fixedCouponChange, { id: header.value.id }));
  }

  function confirmDialog(): void {
    dialog.show = false;
    if (dialog.action === 1) openFixedCouponChange();
  }

  function openGoods(row: Row, index: number): void {
    // Written before navigating, so the row is in place when the preview page opens; the address
    // carries only the index.
    writeGoodsPreview(row);
    $helper.to(withQuery(TreasurePath.shopPreview, { index }));
  }

  /** The owner flips the switch: the server keeps it; a refusal or no reply puts it back. */
  async function flipVoice(on: boolean): Promise<void> {
    if (voiceBusy.value) return;
    voiceBusy.value = true;
    // Moves the switch before the server has answered; voiceBusy keeps a second flip out until
    // this one is settled.
    voiceOn.value = on;
    try {
      const reply = await replyOrNone($http.postSetVoiceReminder({ voice_reminder: on ? 1 : 0 }));
      // Called for a success too: an accepted change shows the server's message, and no reply
      // shows nothing.
      showRefusal(reply);
      // The position before the flip is the opposite of the one asked for: turning it off and
      // being refused gives true again.
      if (!reply || !isOk(reply)) voiceOn.value = !on;
    } finally {
      voiceBusy.value = false;
    }
  }

  function putOffReminder(): void {
    reminder.show = false;
    // Stores the day in the form shouldRemind is given on the next show, so the reminder stays
    // hidden for the rest of today.
    platform().storage.set(PUT_OFF_KEY, timeFormat(Date.now()));
  }

  return {
    header,
    voiceOn,
    voiceBusy,
    tab,
    list,
    dialog,
    reminder,
    user,
    switchTab,
    deleteGoods,
    deleteWork,
    pressCoupon,
    confirmDialog,
    openFixedCouponChange,
    openGoods,
    flipVoice,
    putOffReminder,
  };
}
