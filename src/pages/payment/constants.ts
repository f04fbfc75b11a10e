// Figures of the payment pages.

/** The bridge's report of a payment that went through. */
export const PAYMENT_OK = 'requestPayment:ok';
