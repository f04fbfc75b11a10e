// The device bridge: one interface per kind of platform service the app uses.
// web/ implements them with browser APIs, fake/ with scriptable stand-ins for tests and the demo.
import type { StorageKey } from '../config/storage-keys';

/** Synchronous key-value storage. Each key lives under its own name, the value JSON-encoded. */
export interface KeyValueStorage<Key extends string = string> {
  get<T = unknown>(key: Key): T | undefined;
  set(key: Key, value: unknown): void;
  remove(key: Key): void;
  /** Every key the app has stored. */
  keys(): string[];
  clear(): void;
}

/** Storage for secrets (the remembered password): never written in the clear. */
export interface ProtectedKeyValueStorage<Key extends string = string> {
  get(key: Key): Promise<string | undefined>;
  set(key: Key, value: string): Promise<void>;
  remove(key: Key): Promise<void>;
}

/** The app's storage takes only its declared keys (`StorageKey`): no key is a text of its own. */
export type StorageService = KeyValueStorage<StorageKey>;
export type ProtectedStorageService = ProtectedKeyValueStorage<StorageKey>;

export type ToastIcon = 'none' | 'success' | 'fail' | 'loading';

export interface ModalOptions {
  title?: string;
  content: string;
  showCancel?: boolean;
  confirmText?: string;
  cancelText?: string;
}

/** Toasts, dialogs, action sheets, loading indicators, the native waiting dialog and alert. */
export interface FeedbackService {
  /** A toast; `duration` in ms (1500 unless given). */
  toast(text: string, options?: { icon?: ToastIcon; duration?: number }): void;
  hideToast(): void;
  /** Resolves true on confirm, false on cancel. */
  modal(options: ModalOptions): Promise<boolean>;
  /** Resolves with the chosen index, or -1 when cancelled. */
  actionSheet(items: string[]): Promise<number>;
  /** A loading indicator; with `mask` the page takes no taps while it shows. */
  showLoading(text?: string, options?: { mask?: boolean }): void;
  hideLoading(): void;
  /** A native waiting dialog whose title can change while it shows. */
  waiting(title: string, size?: { width: number; height: number }): WaitingDialog;
  /** A native alert with one button; resolves when it is closed. */
  alert(text: string): Promise<void>;
}

export interface WaitingDialog {
  setTitle(title: string): void;
  close(): void;
}

export interface SystemInfo {
  platform: 'android' | 'ios' | 'web';
  statusBarHeight: number;
  screenHeight: number;
  windowHeight: number;
  windowWidth: number;
}

export type DownloadState =
  | { kind: 'requested' }
  | { kind: 'connected' }
  | { kind: 'receiving'; downloaded: number; total: number | undefined }
  | { kind: 'finished' };

export interface DownloadResult {
  status: number;
  /** Handle of the downloaded file, present only when the download completed whole. */
  file?: string;
}

/** The app runtime. */
export interface RuntimeService {
  versionName(): string;
  versionCode(): Promise<number>;
  /** "Android", "iOS" or the browser's name. */
  platformName(): string;
  systemInfo(): Promise<SystemInfo>;
  keepScreenOn(on: boolean): void;
  /** Locks the screen to portrait (the video pages); a browser allows it only in full screen. */
  lockPortrait?(): void;
  closeSplash(): void;
  setBadge(count: number): void;
  clearNotifications(): void;
  /** Download a file into `folder` with state events. */
  download(url: string, folder: string, onState: (state: DownloadState) => void): Promise<DownloadResult>;
  /** Install a downloaded package; rejects with a message text on failure. */
  install(file: string): Promise<void>;
  restart(): void;
  /** Bytes the app keeps in storage and caches. */
  cacheSize(): Promise<number>;
  clearCache(): Promise<void>;
  /** Leave the app (a back press on a quit-on-back page). */
  quit(): void;
}

export interface PickedFile {
  /** A local address that <img>/<video> can show. */
  path: string;
  name: string;
  type: string;
  size: number;
  blob: Blob;
}

export interface ImagePickOptions {
  count: number;
  sizeType?: Array<'original' | 'compressed'>;
  sourceType?: Array<'album' | 'camera'>;
}

/** Camera and album. */
export interface MediaService {
  chooseImages(options: ImagePickOptions): Promise<PickedFile[]>;
  chooseVideo(options?: { sourceType?: Array<'album' | 'camera'> }): Promise<PickedFile>;
  imageInfo(path: string): Promise<{ width: number; height: number }>;
  saveImageToAlbum(url: string): Promise<void>;
  /** Full-screen image viewer on `urls`, starting at `current`. */
  previewImages(urls: string[], current: number): void;
}

/** Multipart upload of one file (cloud form upload and the API's image endpoint). */
export interface UploadService {
  upload(options: {
    url: string;
    file: PickedFile;
    fieldName: string;
    formData?: Record<string, string>;
    headers?: Record<string, string>;
    timeout?: number;
    /** Told the bytes sent so far and the bytes to send, while the file goes out. */
    onProgress?: (sent: number, total: number) => void;
  }): Promise<{ status: number; body: unknown }>;
}

export interface LocatedPosition {
  longitude: number;
  latitude: number;
  /** Reverse-geocoded city name. */
  city: string;
}

export type CoordinateSystem = 'gcj02' | 'wgs84';

/** A point on the map: longitude and latitude in degrees. */
export interface MapPoint {
  longitude: number;
  latitude: number;
}

/** Location with reverse geocoding. */
export interface LocationService {
  /** Rejects when locating is refused or fails. */
  locate(coordinates: CoordinateSystem): Promise<LocatedPosition>;
  /** The device's position without its city; rejects when locating is refused or fails. */
  position(coordinates: CoordinateSystem): Promise<MapPoint>;
  /** The city name of a given point (in `coordinates`); rejects when no city can be named. */
  cityOf(point: MapPoint, coordinates: CoordinateSystem): Promise<string>;
  openMap(point: { latitude: number; longitude: number; name?: string; address?: string }): void;
}

export interface MapMarker {
  point: MapPoint;
  /** The marker's picture. */
  icon: string;
}

/** A map drawn into a page's element. */
export interface MapView {
  /** Centres the map on `center` (GCJ-02) and shows exactly `markers`. */
  show(center: MapPoint, markers: MapMarker[]): void;
  /** Removes the map and its listeners. */
  destroy(): void;
}

/** The map element: tiles (or a plain coordinate grid) with markers, reporting taps in GCJ-02. */
export interface MapService {
  mount(element: HTMLElement, onTap: (point: MapPoint) => void): MapView;
}

export interface PushMessage {
  payload?: Record<string, unknown> | null;
  text?: string;
}

export interface PushService {
  clientId(): Promise<string>;
  /** A listener may answer with a promise; a bridge that waits for the handling (the fake) waits for it. */
  onClick(listener: (message: PushMessage) => void | Promise<void>): void;
  onReceive(listener: (message: PushMessage) => void | Promise<void>): void;
}

export type PayProvider = 'wxpay' | 'alipay';

export interface PaymentService {
  /** Resolves with the bridge's report, "requestPayment:ok" on success. */
  pay(provider: PayProvider, orderInfo: unknown): Promise<string>;
}

export interface OutsideSignInResult {
  unionid: string;
  openid: string;
  userInfo: Record<string, unknown>;
}

export interface SignInService {
  /** WeChat sign-in; rejects when not available or refused. */
  weixin(): Promise<OutsideSignInResult>;
  shareImageToWeixin(imageUrl: string): Promise<void>;
}

/** What the scanner read: the code's text and its type ("QR_CODE", "EAN_13", …). */
export interface ScanResult {
  text: string;
  type: string;
}

export interface ScannerService {
  /** Rejects when the scan is cancelled or fails. */
  scan(): Promise<ScanResult>;
}

/** One item of a share poster, in poster pixels from the top left. */
export type PosterItem =
  | { kind: 'rect'; x: number; y: number; width: number; height: number; color: string }
  | { kind: 'image'; x: number; y: number; width: number; height: number; url: string }
  | {
      kind: 'text';
      /** The anchor of each line: its left end, or its centre with `align` "center". */
      x: number;
      /** The top of the first line. */
      y: number;
      text: string;
      size: number;
      color: string;
      align: 'left' | 'center';
      /** Lines wrap at this width, `lineHeight` apart, and stop after `maxLines`. */
      maxWidth: number;
      lineHeight: number;
      maxLines: number;
    };

export interface PosterSpec {
  width: number;
  height: number;
  background: string;
  items: PosterItem[];
}

/** Canvas drawing of share posters into temporary image files. */
export interface PosterService {
  /**
   * Draws `spec` on a fresh canvas and resolves with the poster as a temporary image file (an
   * address that <img> and the album can take). `onSize` hears the ground's size before drawing.
   * A picture that cannot be loaded is left out; rejects when the poster cannot be made.
   */
  draw(spec: PosterSpec, onSize?: (size: { width: number; height: number }) => void): Promise<string>;
}

export interface SpeechService {
  speak(text: string): void;
}

export interface DeviceService {
  call(phone: string): void;
  copy(text: string): Promise<void>;
}

export interface WebViewService {
  /** Only https addresses (and plain http from the demo's loopback hosts) may be shown; anything else gives the empty page. */
  isShowable(url: string): boolean;
  /** Opens a web address outside the app, in the browser: a plain-http page the web view cannot show. */
  openOutside(url: string): void;
}

/** Navigation the browser itself does: history entries for the back key. */
export interface HistoryService {
  /** Calls `listener` when the user presses the browser's or phone's back key. */
  onBack(listener: () => void): void;
  /** Lets the browser leave (quit-on-back). */
  leave(): void;
  /**
   * A layer opens over the pages (a viewer, a dialog, a sheet, the full-screen map): the next back
   * key calls `close` of the top layer only, instead of the listeners, and drops that layer. The
   * result drops the layer when it closes some other way (a tap); calling it again does nothing.
   */
  closeOnBack(close: () => void): () => void;
}

export interface Bridge {
  storage: StorageService;
  protectedStorage: ProtectedStorageService;
  feedback: FeedbackService;
  runtime: RuntimeService;
  media: MediaService;
  upload: UploadService;
  location: LocationService;
  maps: MapService;
  push: PushService;
  payment: PaymentService;
  signIn: SignInService;
  scanner: ScannerService;
  poster: PosterService;
  speech: SpeechService;
  device: DeviceService;
  webView: WebViewService;
  history: HistoryService;
}
