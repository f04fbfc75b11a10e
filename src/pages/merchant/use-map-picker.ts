// The map picker: the device's position first, then the tapped point; "确定" stores the current
// point for the form that opened the picker and goes back.
import { onScopeDispose, ref, shallowRef, watch, type Ref } from 'vue';
import { $helper } from '@/app/helper';
import { MAP_MARKER_PICTURE } from '@/config/map';
import { onLoad } from '@/framework';
import { platform } from '@/platform';
import type { MapPoint, MapView } from '@/platform';
import { pickedPoint, storePickedPoint } from '@/app/handoffs/map-pick';

/** Where the map looks before any point exists: the last confirmed point, else this one. */
export const DEFAULT_CENTER: MapPoint = { longitude: 113.625368, latitude: 34.746599 };

/** Six decimals: about a tenth of a metre. */
export function roundPoint(point: MapPoint): MapPoint {
  const round = (value: number) => Math.round(value * 1e6) / 1e6;
  return { longitude: round(point.longitude), latitude: round(point.latitude) };
}

export function useMapPicker(element: Ref<HTMLElement | undefined>) {
  const current = ref<MapPoint>();
  const view = shallowRef<MapView>();
  let tapped = false;

  function draw(): void {
    const point = current.value;
    view.value?.show(point ?? pickedPoint() ?? DEFAULT_CENTER, point ? [{ point, icon: MAP_MARKER_PICTURE }] : []);
  }

  function tap(point: MapPoint): void {
    tapped = true;
    current.value = roundPoint(point);
  }

  watch(element, (el) => {
    view.value?.destroy();
    view.value = el ? platform().maps.mount(el, tap) : undefined;
    draw();
  });
  watch(current, draw);
  onScopeDispose(() => view.value?.destroy());

  onLoad(() => void startAtPosition());

  async function startAtPosition(): Promise<void> {
    let point: MapPoint;
    try {
      point = await platform().location.position('gcj02');
    } catch {
      return;
    }
    // a point the user tapped meanwhile wins
    if (!tapped) current.value = point;
  }

  function confirm(): void {
    storePickedPoint(current.value);
    $helper.back(1);
  }

  return { current, confirm };
}
