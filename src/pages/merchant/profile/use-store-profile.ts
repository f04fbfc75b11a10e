// The store profile editor: the record loaded once, an edited copy shown in the inputs, the place
// kept by the map picker (GCJ-02) applied after the record on every show, and one save at a time
// that goes back once the change is in.
import { ref } from 'vue';
import { $http, isOk } from '@/api/http';
import type { StoreProfile } from '@/api/records';
import { $helper, showRefusal } from '@/app/helper';
import { usePageDelay } from '@/composables/use-page-delay';
import { $emit, onLoad, onShow } from '@/framework';
import { replyOrNone } from '@/api/reply-read';
import { platform } from '@/platform';
import { MerchantPath } from '@/routes/merchant';
import { pickedPoint, storedPick } from '@/app/handoffs/map-pick';
import { profileProblem, readStoreProfile, trimmedProfile, type TextField } from './store-profile';

/** The pause after "修改成功" before the editor goes back. */
export const SAVED_BACK_MS = 800;

export function useStoreProfile() {
  /** The record as loaded; undefined until it came. */
  const storeInfo = ref<StoreProfile>();
  const editInfoObj = ref<StoreProfile>({});
  const agreed = ref(true);
  const saving = ref(false);
  const delay = usePageDelay();
  let geocodeTicket = 0;

  /** Takes the point the map picker keeps, with its city; only the latest answer counts. */
  async function applyKeptPoint(): Promise<void> {
    const point = pickedPoint();
    if (!point || !storeInfo.value) return;
    const { location } = platform();
    const ticket = ++geocodeTicket;
    let city: string;
    try {
      city = await location.cityOf(point, 'gcj02');
    } catch {
      return;
    }
    if (ticket !== geocodeTicket) return;
    const kept = storedPick();
    editInfoObj.value = { ...editInfoObj.value, city_name: city, lat: kept.lat as string, lng: kept.lng as string };
  }

  async function load(): Promise<void> {
    const reply = await replyOrNone($http.getStoreInfo<StoreProfile>());
    const record = reply && isOk(reply) ? readStoreProfile(reply.data) : undefined;
    if (!record) return;
    storeInfo.value = record;
    editInfoObj.value = { ...record };
    // a kept point is applied over the record, never under it
    await applyKeptPoint();
  }

  function trimField(field: TextField): void {
    const value = editInfoObj.value[field];
    if (typeof value === 'string') editInfoObj.value[field] = value.trim();
  }

  async function save(): Promise<void> {
    // nothing goes out before the record is here: the server would get a store without its fields
    if (saving.value || !storeInfo.value) return;
    const edited = trimmedProfile(editInfoObj.value);
    editInfoObj.value = edited;
    const problem = profileProblem(storeInfo.value, edited, agreed.value);
    if (problem) {
      $helper.showN(problem);
      return;
    }
    saving.value = true;
    const reply = await replyOrNone($http.editStoreInfo({ ...edited }));
    if (reply && isOk(reply)) {
      $helper.showN('修改成功');
      $emit('updateStoreInfo');
      // saved: the flag stays set while the editor leaves
      if (await delay.wait(SAVED_BACK_MS)) $helper.back(1);
      return;
    }
    showRefusal(reply);
    saving.value = false;
  }

  onLoad(() => void load());
  onShow(() => {
    // the first show comes before the record; `load` applies the point once the record is here
    if (storeInfo.value) void applyKeptPoint();
  });

  return {
    storeInfo,
    editInfoObj,
    agreed,
    saving,
    trimField,
    save,
    openMap: () => $helper.to(MerchantPath.mapPicker),
  };
}
