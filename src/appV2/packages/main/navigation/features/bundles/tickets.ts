// The screens built on react-hook-form and zod load from this one module, so that those libraries sit in
// one lazy chunk: the web export moves what two lazy chunks share into `__common`, which most lazy screens
// wait for. None of them draws a server form, so none waits for the form engine (bundles/forms).

// The promo screen reads the promotion store by name: it registers when the bundle runs (an import for
// names that end up unused can be left out of the web export).
import '@features/promotions/store/promotionStore';

// Order and crypto tickets
export { TradeOrderFormCFDPerpsScreen } from '@features/orderTicket/ticket/TradeOrderFormCFDPerpsScreen';
export { ClosePositionScreen } from '@features/orderTicket/closePosition/ClosePositionScreen';
export { TradeTPAndSLScreen } from '@features/orderTicket/tpSl/TradeTPAndSLScreen';
export { BuyCryptoBuySellScreen, BuyCryptoHoldingDetailsScreen } from '@features/cryptoTicket';

// Adding a trading account
export { ATAStackNavigator } from '@features/trading-accounts/add-trading-account/navigation/ATAStackNavigator';

// The promo screen of the account area (its code entry)
export { PromoScreen } from '@features/promotions/screen/PromoScreen';
