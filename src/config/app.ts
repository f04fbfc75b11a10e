// The compiled-in app record.
export const APP_NAME = 'Vorla';
export const VERSION_NAME = '1.0.9';
export const VERSION_CODE = 109;

/** Default for every request, upload and download that sets none of its own. */
export const NETWORK_TIMEOUT_MS = 60000;
/** The API client's own time-out, for every API call. */
export const API_TIMEOUT_MS = 300000;
/** Uploads (cloud store and the image endpoint). */
export const UPLOAD_TIMEOUT_MS = 60000;

export const WINDOW_DEFAULTS = {
  navigationBarTextStyle: 'black',
  navigationBarTitleText: '基础项目',
  navigationBarBackgroundColor: '#FFFFFF',
  backgroundColor: '#F8F8F8',
} as const;

/** The splash screen closes this long after the launch, whatever the replies. */
export const SPLASH_MS = 1000;

export const ENTRY_PAGE = 'pages/views/startuppage/startuppage';
/** The page the entry hands over to: with the entry, the whole first screen. */
export const ADVERTISEMENT_PAGE = 'pages/views/advertisement/advertisement';
