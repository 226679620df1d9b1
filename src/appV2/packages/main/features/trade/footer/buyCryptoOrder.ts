// Wire values and fallbacks of crypto orders, shared by the footer and the crypto order ticket.
export const BuyCryptoOrderType = { LIMIT: 'Limit', MARKET: 'Market' } as const;
export const BuyCryptoOrderSide = { BUY: 'Buy', SELL: 'Sell' } as const;
export const BUY_CRYPTO_QUANTITY_DECIMAL_PLACES = 8;
export const BUY_CRYPTO_ASSET_PRICE_DISPLAY_PRECISION = 2;
