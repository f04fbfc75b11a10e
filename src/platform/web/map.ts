// The map element in a browser, over Leaflet: raster tiles from a setting (Web Mercator, `{z}/{x}/{y}`
// in the address), or a plain background when no tile address is set; drag, pinch and wheel zoom are
// Leaflet's own. Positions come and go in GCJ-02. This module (Leaflet and its CSS with it) loads
// with the first map, never with the first screen.
import { control, icon, layerGroup, map as leafletMap, marker, tileLayer, type LatLng, type LeafletMouseEvent } from 'leaflet';
import 'leaflet/dist/leaflet.css';
import { MAP_TILE_ATTRIBUTION, MAP_TILE_COORDS, MAP_TILE_URL } from '@/config/map';
import type { CoordinateSystem, MapPoint, MapService, MapView } from '../types';
import { fromGcj02, toGcj02 } from './map-coords';

/** The zoom a map opens at: streets and blocks. */
export const MAP_ZOOM = 16;
const MIN_ZOOM = 3;
const MAX_ZOOM = 19;
const MARKER_PX = 32;

export interface MapOptions {
  /** A tile address with `{z}`, `{x}` and `{y}`; empty: a plain background. */
  tileUrl?: string;
  /** The coordinate system of the tiles. */
  tileCoords?: CoordinateSystem;
  /** The tiles' attribution, shown as text; empty: none. */
  attribution?: string;
}

/** Leaflet reads attributions as markup: a setting is shown as the text it is. */
function asText(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

export function createWebMaps(options: MapOptions = {}): MapService {
  const tileUrl = options.tileUrl ?? MAP_TILE_URL;
  const tileCoords = options.tileCoords ?? MAP_TILE_COORDS;
  const attribution = options.attribution ?? MAP_TILE_ATTRIBUTION;
  const onTiles = (point: MapPoint): [number, number] => {
    const { latitude, longitude } = fromGcj02(point, tileCoords);
    return [latitude, longitude];
  };
  const ofTiles = (at: LatLng): MapPoint => toGcj02({ longitude: at.lng, latitude: at.lat }, tileCoords);

  return {
    mount(element, onTap): MapView {
      const layer = document.createElement('div');
      layer.className = 'map-view';
      layer.setAttribute('role', 'application');
      layer.setAttribute('aria-label', '地图');
      // the map takes every gesture on it: a pinch zooms the map, never the page
      Object.assign(layer.style, { width: '100%', height: '100%', background: '#eef2f5', touchAction: 'none' });
      element.append(layer);

      const map = leafletMap(layer, {
        zoomControl: false,
        attributionControl: false,
        minZoom: MIN_ZOOM,
        maxZoom: MAX_ZOOM,
        worldCopyJump: true,
      });
      if (tileUrl) tileLayer(tileUrl, { maxZoom: MAX_ZOOM, minZoom: MIN_ZOOM }).addTo(map);
      if (attribution) control.attribution({ prefix: false }).addAttribution(asText(attribution)).addTo(map);
      const markers = layerGroup().addTo(map);
      let placed = false;

      // Leaflet reports a click only when the press did not drag the map
      map.on('click', (event: LeafletMouseEvent) => onTap(ofTiles(event.latlng.wrap())));
      // the page may lay the element out after mounting, or change its size later
      const resized = new ResizeObserver(() => map.invalidateSize());
      resized.observe(layer);

      return {
        show(center, list) {
          // the zoom the user chose stays
          map.setView(onTiles(center), placed ? map.getZoom() : MAP_ZOOM, { animate: false });
          placed = true;
          markers.clearLayers();
          for (const { point, icon: picture } of list) {
            const pin = icon({
              iconUrl: picture,
              iconSize: [MARKER_PX, MARKER_PX],
              iconAnchor: [MARKER_PX / 2, MARKER_PX],
              className: 'map-view__marker',
            });
            marker(onTiles(point), { icon: pin, interactive: false, keyboard: false, alt: '' }).addTo(markers);
          }
        },
        destroy() {
          resized.disconnect();
          map.remove();
          layer.remove();
        },
      };
    },
  };
}
