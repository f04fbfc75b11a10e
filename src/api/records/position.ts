// The chosen city position, sent with many requests and kept in storage `localUserPostion`.

export type CityPosition = {
  /** Degrees east, GCJ-02. */
  longitude: number;
  /** Degrees north, GCJ-02. */
  latitude: number;
  /** The city's name as reverse geocoding gives it, e.g. "北京市". */
  city: string;
};
