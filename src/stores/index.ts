// `$store`, the app's state store: the chosen city position and how locating settles it.
import { defineStore } from 'pinia';
import { ref } from 'vue';
import { handoff } from '@/app/handoffs/in-memory';
import { StorageKey } from '@/config/storage-keys';
import { platform } from '@/platform';
import { DEFAULT_POSITION, type CityPosition } from './city-position';

export type { CityPosition } from './city-position';
export { DEFAULT_POSITION } from './city-position';

export const useStore = defineStore('store', () => {
  /** The position in force; the tab headers show its city. */
  const userPosition = ref<CityPosition>({ ...DEFAULT_POSITION });
  /** Read by the image-endpoint uploads; nothing in the app sets it. */
  const userToken = ref('');

  function setUserPosition(position: CityPosition): void {
    userPosition.value = { ...position };
  }

  /**
   * Locates the device once and settles the position: a first fix or a fix in the stored city becomes
   * the chosen position (and is stored); a fix in another city keeps the stored choice and leaves the
   * fix in `handoff.tempUserPosition` for the city-feed tab to offer; no fix falls back to the default.
   * Always completes, never fails.
   */
  async function getUserPosition(): Promise<void> {
    const { location, storage } = platform();
    let located: CityPosition;
    try {
      const fix = await location.locate('gcj02');
      located = { longitude: fix.longitude, latitude: fix.latitude, city: fix.city };
    } catch {
      setUserPosition(DEFAULT_POSITION);
      return;
    }
    handoff.tempUserPosition = located;
    const stored = storedPosition(storage.get(StorageKey.localUserPostion));
    if (!stored || stored.city === located.city) {
      storage.set(StorageKey.localUserPostion, located);
      setUserPosition(located);
    } else {
      setUserPosition(stored);
    }
  }

  return { userPosition, userToken, setUserPosition, getUserPosition };
});

export type AppStore = ReturnType<typeof useStore>;

/** The stored record, or undefined when storage holds none (or something that is no position). */
function storedPosition(value: unknown): CityPosition | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { longitude, latitude, city } = value as Record<string, unknown>;
  if (typeof city !== 'string') return undefined;
  return { longitude: Number(longitude), latitude: Number(latitude), city };
}
