// The app's own full-screen map, where the platform has no map application to show a point in: the
// map element over the same tiles, one marker at the point, and the place's name and address; the
// close button, Escape and the back key close it.
import { MAP_MARKER_PICTURE } from '@/config/map';
import { platform } from '../index';
import type { MapPoint } from '../types';
import { createWebMaps } from './map';

export interface MapScreenPlace {
  point: MapPoint;
  name?: string;
  address?: string;
}

/** Shows the place over the page until the back key, the close button or Escape. */
export function showMapScreen({ point, name, address }: MapScreenPlace): void {
  const screen = document.createElement('div');
  screen.className = 'map-screen';
  screen.setAttribute('role', 'dialog');
  screen.setAttribute('aria-modal', 'true');
  screen.setAttribute('aria-label', name || '地图');
  Object.assign(screen.style, {
    position: 'fixed',
    inset: '0',
    zIndex: '3000',
    display: 'flex',
    flexDirection: 'column',
    background: '#fff',
  });

  const mapArea = document.createElement('div');
  Object.assign(mapArea.style, { flex: '1', minHeight: '0', position: 'relative' });

  const card = document.createElement('div');
  card.className = 'map-screen__place';
  Object.assign(card.style, { padding: '12px 16px calc(12px + env(safe-area-inset-bottom))', color: '#333' });
  for (const [text, style] of [
    [name, { fontSize: '16px', fontWeight: '600' }],
    [address, { fontSize: '13px', color: '#666', marginTop: '4px' }],
  ] as const) {
    if (!text) continue;
    const line = document.createElement('p');
    line.textContent = text;
    Object.assign(line.style, { margin: '0', ...style });
    card.append(line);
  }

  const close = document.createElement('button');
  close.type = 'button';
  close.className = 'map-screen__close';
  close.setAttribute('aria-label', '关闭');
  close.textContent = '×';
  Object.assign(close.style, {
    position: 'absolute',
    top: 'calc(12px + env(safe-area-inset-top))',
    right: '12px',
    zIndex: '1000',
    width: '36px',
    height: '36px',
    border: '0',
    borderRadius: '50%',
    background: 'rgba(0, 0, 0, 0.55)',
    color: '#fff',
    fontSize: '22px',
    lineHeight: '36px',
  });

  mapArea.append(close);
  screen.append(mapArea, card);
  document.body.append(screen);

  const view = createWebMaps().mount(mapArea, () => {});
  view.show(point, [{ point, icon: MAP_MARKER_PICTURE }]);

  const onKey = (event: KeyboardEvent): void => {
    if (event.key === 'Escape') shut();
  };
  // the back key closes the map and leaves the page below alone
  const release = platform().history.closeOnBack(shut);
  function shut(): void {
    release();
    view.destroy();
    screen.remove();
    window.removeEventListener('keydown', onKey);
  }
  close.addEventListener('click', shut);
  window.addEventListener('keydown', onKey);
  close.focus();
}
