// Figures of the hot-deal pages.

/** The query key `type` of the detail that every caller sets; the detail loads only for it. */
export const FROM_LIST = 1;
export const HOT_DEAL_MAX_LENGTH = 100;
export const HOT_DEAL_PHOTOS = 9;
/** After a publication the checkout replaces the form this long after the reply. */
export const TO_CHECKOUT_MS = 200;
