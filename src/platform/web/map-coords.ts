// Positions come and go in GCJ-02; the device's fixes, `geo:` addresses and tiles drawn in WGS-84
// need each point moved between the two (gcoord leaves points outside China as they are).
import gcoord from 'gcoord';
import type { CoordinateSystem, MapPoint } from '../types';

/** A GCJ-02 position in `system`. */
export function fromGcj02(point: MapPoint, system: CoordinateSystem): MapPoint {
  if (system === 'gcj02') return point;
  const [longitude, latitude] = gcoord.transform([point.longitude, point.latitude], gcoord.GCJ02, gcoord.WGS84);
  return { longitude, latitude };
}

/** A point in `system` as a GCJ-02 position. */
export function toGcj02(point: MapPoint, system: CoordinateSystem): MapPoint {
  if (system === 'gcj02') return point;
  const [longitude, latitude] = gcoord.transform([point.longitude, point.latitude], gcoord.WGS84, gcoord.GCJ02);
  return { longitude, latitude };
}
