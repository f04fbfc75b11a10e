// The reverse geocoder of the double, answering as Nominatim's `reverse` does with `format=jsonv2`:
// the place's address with its city, `{ error: "Unable to geocode" }` where it names no place, and
// HTTP 400 for a query without a usable `lat`/`lon`.

export interface GeoSetting {
  /** The city named for any point; empty: no place found. */
  city: string;
  /** Anything but 200 answers that status with an error. */
  status: number;
}

export function reverseGeocoding(geo: GeoSetting, query: URLSearchParams): { status: number; body: unknown } {
  const failure = (status: number, message: string) => ({ status, body: { error: { code: status, message } } });
  if (geo.status !== 200) return failure(geo.status, 'geocoder unavailable');
  const [lat, lon] = [query.get('lat'), query.get('lon')].map((value) => (value === null || value.trim() === '' ? NaN : Number(value)));
  if (!Number.isFinite(lat) || !Number.isFinite(lon) || Math.abs(lat!) > 90 || Math.abs(lon!) > 180)
    return failure(400, 'Parameter lat/lon missing or out of range');
  if (query.get('format') !== 'jsonv2') return failure(400, 'this double answers format=jsonv2 only');
  if (geo.city === '') return { status: 200, body: { error: 'Unable to geocode' } };
  return {
    status: 200,
    body: {
      place_id: 1,
      licence: 'stand-in data of the API double',
      osm_type: 'relation',
      osm_id: 1,
      lat: String(lat),
      lon: String(lon),
      category: 'boundary',
      type: 'administrative',
      place_rank: 16,
      addresstype: 'city',
      name: geo.city,
      display_name: `${geo.city}, 中国`,
      address: { city: geo.city, country: '中国', country_code: 'cn' },
    },
  };
}
