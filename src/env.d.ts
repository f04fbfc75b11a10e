/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_API_URL: string;
  readonly VITE_IMG_URL: string;
  readonly VITE_UPLOAD_URL: string;
  readonly VITE_VIDEO_API_URL: string;
  readonly VITE_GEOCODER_URL: string;
  readonly VITE_MAP_TILE_URL?: string;
  readonly VITE_MAP_TILE_COORDS?: string;
  readonly VITE_MAP_TILE_ATTRIBUTION?: string;
  readonly VITE_BRIDGE: 'web' | 'fake';
}
interface ImportMeta {
  readonly env: ImportMetaEnv;
}

/** Turns mouse presses into touch events where there is no touch screen (a side effect only). */
declare module '@vant/touch-emulator';
