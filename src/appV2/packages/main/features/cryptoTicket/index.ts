// The crypto buy/sell ticket and the crypto holding details, reached through their lazy routes only.
export { BuyCryptoBuySellScreen } from './buySell/BuyCryptoBuySellScreen';
export { BuyCryptoHoldingDetailsScreen } from './holdingDetails/BuyCryptoHoldingDetailsScreen';
