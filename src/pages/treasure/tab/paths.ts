// Route paths the city-treasure tab opens, and other families open too.
/** The merchant page, with `id` = the store owner's user id. */
export const MERCHANT_PAGE = 'pages/views/citytreasure/aMerchantdetails/aMerchantdetails';
