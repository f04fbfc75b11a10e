// Figures of the hot-response pages.

export const HOT_PAGE_SIZE = 15;
export const HOT_TITLE_MAX_LENGTH = 15;
export const HOT_CONTENT_MAX_LENGTH = 100;
export const HOT_PHOTOS = 2;
/** After a publish the form goes back once the server's message has been seen. */
export const HOT_BACK_MS = 1500;
