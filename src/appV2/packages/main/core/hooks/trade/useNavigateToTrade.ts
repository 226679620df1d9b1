import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { useMarketsScreenParams } from '@core/contexts/marketsScreen';
import { ScreenNames } from '@navigation/routes/screenNames';

import { setMarketContext } from './storeAccess';

export type TradeMarketType = 'cfd' | 'perps' | 'buyCrypto';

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
      (navigation.navigate as (name: string, params: unknown) => void)(ScreenNames.BOTTOM_TAB_NAVIGATOR, {
        screen: ScreenNames.TRADE_STACK_NAVIGATOR,
        params: { screen: ScreenNames.TRADE_SCREEN, params },
      });
    },
    [navigation, presentation],
  );

  const navigateToTrade = useCallback(
    (market: Market, tradeMarketType: 'cfd' | 'perps') => {
      setMarketContext(tradeMarketType, market.key);
      openTrade({ [tradeMarketType]: market, tradeMarketType });
    },
    [openTrade],
  );

  const navigateToBuyCryptoTrade = useCallback(
    (asset: CryptoAsset) => {
      const key = asset.lightstreamerSubscriptionKey;
      setMarketContext('buyCrypto', key === undefined || key === null ? undefined : String(key));
      openTrade({ buyCrypto: asset, tradeMarketType: 'buyCrypto' });
    },
    [openTrade],
  );

  return { navigateToTrade, navigateToBuyCryptoTrade };
}
