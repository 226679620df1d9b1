import { CommonActions, StackActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { useMarketsScreenParams } from '@core/contexts/marketsScreen/MarketsScreenParamsContext';
import { TradeMarketType, type TradeMarketTypeValue } from '@core/stores/markets/marketContextStore';
import { ScreenNames } from '@navigation/routes/screenNames';

import { setMarketContext } from './storeAccess';

type Market = { key: string };
type CryptoAsset = { lightstreamerSubscriptionKey?: string | number | null };

export function useNavigateToTrade() {
  const navigation = useNavigation();
  const presentation = useMarketsScreenParams()?.presentation;

  const openTrade = useCallback(
    (params: Record<string, unknown>) => {
      if (presentation === 'modal') {
        navigation.dispatch(StackActions.popTo(ScreenNames.TRADE_SCREEN, params));
        return;
      }
      // From a screen over the tabs (search), back to the tabs that are there rather than a second set
      // stacked on top of it.
      navigation.dispatch(
        CommonActions.navigate(
          ScreenNames.BOTTOM_TAB_NAVIGATOR,
          { screen: ScreenNames.TRADE_STACK_NAVIGATOR, params: { screen: ScreenNames.TRADE_SCREEN, params } },
          { pop: true },
        ),
      );
    },
    [navigation, presentation],
  );

  const navigateToTrade = useCallback(
    (market: Market, tradeMarketType: Exclude<TradeMarketTypeValue, typeof TradeMarketType.BUY_CRYPTO>) => {
      setMarketContext(tradeMarketType, market.key);
      openTrade({ [tradeMarketType]: market, tradeMarketType });
    },
    [openTrade],
  );

  const navigateToBuyCryptoTrade = useCallback(
    (asset: CryptoAsset) => {
      const key = asset.lightstreamerSubscriptionKey;
      // An asset without a subscription key names no market in the context.
      const id = key === undefined || key === null ? '' : String(key);
      setMarketContext(TradeMarketType.BUY_CRYPTO, id === '' ? undefined : id);
      openTrade({ buyCrypto: asset, tradeMarketType: TradeMarketType.BUY_CRYPTO });
    },
    [openTrade],
  );

  return { navigateToTrade, navigateToBuyCryptoTrade };
}
