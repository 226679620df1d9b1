/*
 * Draws the price chart for three kinds of trade, each reading its own market from the trade
 * params and passing it to the same chart component in a box of fixed height. CFD and perps share
 * a hook that adds the trading account and the trading hours from the price stream store, while
 * the crypto chart derives its props from its own record. The React key on each chart decides when
 * it is mounted afresh instead of updated.
 */
import { StyleSheet, View } from 'react-native';

import { useTarnClient } from '@core/contexts/startup';
import { spacing, useTheme } from '@core/design-system';
import { scaleVertical } from '@core/design-system/utils/scale';
import { useStoreSelector } from '@core/stores';
import { screenHeight } from '@core/utils';

import { MarketChartResolutionString } from './chartProtocol';
import { TVChart } from './TVChart';
import { useTradeParams } from '../params/TradeParamsContext';
import '@core/stores/markets/omsAssetPriceStreamStore';

/**
 * Worked out once when the module loads, so the height does not follow a later change of screen
 * size. A screen height of 800 gives a box of 280.
 */
const styles = StyleSheet.create({
  box: { height: screenHeight * 0.35, marginTop: scaleVertical(spacing['2xl']) },
});

function ChartBox({ children }: { children: React.ReactNode }) {
  const { colors } = useTheme();
  return <View style={[styles.box, { backgroundColor: colors.bg.surfacePrimary }]}>{children}</View>;
}

function usePlatformMarketChart(market: { key?: string; shortName?: string }) {
  const tradingAccountKey = useTarnClient()?.getClientAccount()?.key ?? '';
  const key = market.key ?? '';
  // The hours are joined into one string because strings compare by value: a tick that changes
  // only the price selects an equal result, where a new object would differ each time.
  // "09:00|17:30" is split again below. If either time is missing, the result is undefined and no
  // hours are passed on.
  const tradingHours = useStoreSelector('omsAssetPriceStream', (state) => {
    const hours = (
      state.data.byIdStreamData[key] as
        { tradingHours?: { openTime?: string; closeTime?: string } } | undefined
    )?.tradingHours;
    return hours?.openTime && hours.closeTime ? `${hours.openTime}|${hours.closeTime}` : undefined;
  });
  const [openTime, closeTime] = tradingHours?.split('|') ?? [];
  return {
    marketKey: key,
    marketName: market.shortName,
    tradingAccountKey,
    tradingHours: openTime && closeTime ? { openTime, closeTime } : undefined,
  };
}

/**
 * The whole record, serialised, is the chart's key, so a change to any serialised field mounts a
 * new chart.
 */
export function CFDChart({ isActive }: { isActive?: boolean }) {
  const { cfd } = useTradeParams();
  const chart = usePlatformMarketChart(cfd);
  return (
    <ChartBox>
      <TVChart key={JSON.stringify(cfd)} {...chart} isActive={isActive} />
    </ChartBox>
  );
}

export function PerpsChart({ isActive }: { isActive?: boolean }) {
  const { perps } = useTradeParams();
  const chart = usePlatformMarketChart(perps);
  return (
    <ChartBox>
      <TVChart key={JSON.stringify(perps)} {...chart} isActive={isActive} />
    </ChartBox>
  );
}

export function BuyCryptoChart({ isActive }: { isActive?: boolean }) {
  const { buyCrypto } = useTradeParams();
  // Compared with undefined and not tested for truthiness, so a key of 0 still counts as a key.
  // The result serves as market key and as trading account key.
  const key =
    buyCrypto.lightstreamerSubscriptionKey === undefined
      ? ''
      : String(buyCrypto.lightstreamerSubscriptionKey);
  return (
    <ChartBox>
      <TVChart
        key={buyCrypto.symbol}
        marketKey={key}
        marketName={buyCrypto.symbol ?? ''}
        marketLongName={buyCrypto.name ?? ''}
        tradingAccountKey={key}
        decimalPlaces={buyCrypto.assetPriceDisplayPrecision ?? buyCrypto.decimalPlaces ?? 2}
        chartInterval={MarketChartResolutionString.ONE_DAY}
        enableIntervalCaching={false}
        isActive={isActive}
      />
    </ChartBox>
  );
}
