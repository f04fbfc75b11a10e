// Page-to-page hand-over slots kept in memory (never persisted).
import type { CityPosition } from '@/stores/city-position';

export const handoff: { tempOrderInfo: unknown; tempUserPosition: CityPosition | undefined } = {
  tempOrderInfo: undefined,
  tempUserPosition: undefined,
};
