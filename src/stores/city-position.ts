/** The chosen position: GCJ-02 coordinates and the city's name. */
export interface CityPosition {
  longitude: number;
  latitude: number;
  city: string;
}

export const DEFAULT_POSITION: CityPosition = { longitude: 116.405289, latitude: 39.904987, city: '北京市' };
