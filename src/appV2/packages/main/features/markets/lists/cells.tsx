import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  FontSize,
  FontWeight,
  Icon,
  IconNames,
  Paragraph,
  spacing,
  useStyles,
  type ThemeTokens,
} from '@core/design-system';
import { useFormattedPrice } from '@core/hooks/formatting/useFormattedPrice';
import { useStoreSelector } from '@core/stores';
import { countRowRender } from '@core/utils/bench/renderCount';
import { toNumberOr0 } from '@core/utils/helpers/watchListItems';
import type { MarketSummary } from '@trading-platform';

export const MARKET_ROW_TEST_IDS = {
  price: (id: string) => `market-row-price-${id}`,
  perf: (id: string) => `market-row-perf-${id}`,
} as const;

const createStyles = ({ colors }: ThemeTokens) =>
  StyleSheet.create({
    perf: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing['2xs'],
      paddingHorizontal: spacing.xs,
      borderRadius: spacing.xs,
    },
    positive: { backgroundColor: colors.bg.bgPositiveTertiary },
    negative: { backgroundColor: colors.bg.negativeTertiary },
    positiveText: { color: colors.text.positiveTertiary },
    negativeText: { color: colors.text.badgeNegative },
  });

function PriceText({
  id,
  value,
  decimalPlaces,
}: {
  id: string;
  value: number | undefined;
  decimalPlaces: number;
}) {
  const format = useFormattedPrice();
  countRowRender(id);
  return (
    <Paragraph fontSize={FontSize.SM} fontWeight={FontWeight.Medium} testID={MARKET_ROW_TEST_IDS.price(id)}>
      {format(value, decimalPlaces, true, false)}
    </Paragraph>
  );
}

/** The change badge: green tones above zero, red tones otherwise, zero included. */
export function PerfBadge({ id, value, label }: { id: string; value: number; label: string }) {
  const styles = useStyles(createStyles);
  const positive = value > 0;
  countRowRender(id);
  return (
    <View
      style={[styles.perf, positive ? styles.positive : styles.negative]}
      testID={MARKET_ROW_TEST_IDS.perf(id)}
    >
      <Icon
        name={positive ? IconNames.ArrowDoubleUp : IconNames.ArrowDownDoubleLine}
        width={spacing.md}
        height={spacing.md}
      />
      <Paragraph
        fontSize={FontSize['2XS']}
        fontWeight={FontWeight.Medium}
        style={positive ? styles.positiveText : styles.negativeText}
      >
        {label}
      </Paragraph>
    </View>
  );
}

const percent = (value: number) => `${value.toFixed(2)}%`;

// Each cell reads its own row's record, so a price tick redraws the cell and not the row or the list.

export const WatchListPrice = memo(function WatchListPrice({
  itemId,
  defaultPrice,
  decimalPlaces,
}: {
  itemId: string;
  defaultPrice: number;
  decimalPlaces: number;
}) {
  const streamed = useStoreSelector('watchList', (state) => state.data.byIdStreamData[itemId]?.price);
  return <PriceText id={itemId} value={streamed ?? defaultPrice} decimalPlaces={decimalPlaces} />;
});

export const WatchListPerf = memo(function WatchListPerf({
  itemId,
  defaultChange,
}: {
  itemId: string;
  defaultChange: number;
}) {
  const streamed = useStoreSelector('watchList', (state) => state.data.byIdStreamData[itemId]?.change);
  const value = streamed ?? defaultChange;
  return <PerfBadge id={itemId} value={value} label={percent(value)} />;
});

export const BuyCryptoPrice = memo(function BuyCryptoPrice({
  defaultPrice,
  decimalPlaces,
  lightstreamerSubscriptionKey,
}: {
  defaultPrice: string | number | undefined;
  decimalPlaces: number;
  lightstreamerSubscriptionKey: string;
}) {
  const streamed = useStoreSelector(
    'buyCryptoMarket',
    (state) => state.data.byIdStreamData[lightstreamerSubscriptionKey]?.price,
  );
  // A streamed 0 is a missing quote, not a price.
  const value = streamed !== undefined && streamed !== null && streamed !== 0 ? streamed : defaultPrice;
  return (
    <PriceText id={lightstreamerSubscriptionKey} value={toNumberOr0(value)} decimalPlaces={decimalPlaces} />
  );
});

export const BuyCryptoPerf = memo(function BuyCryptoPerf({
  defaultPerfValue,
  lightstreamerSubscriptionKey,
}: {
  defaultPerfValue: string | number | undefined;
  lightstreamerSubscriptionKey: string;
}) {
  const streamed = useStoreSelector(
    'buyCryptoMarket',
    (state) => state.data.byIdStreamData[lightstreamerSubscriptionKey]?.percentagePriceChange24Hr,
  );
  const raw = Number(streamed ?? defaultPerfValue);
  const value = Number.isFinite(raw) ? raw : 0;
  return <PerfBadge id={lightstreamerSubscriptionKey} value={value} label={`${value.toFixed(2)} %`} />;
});

type TopStore = 'topCFDMarket' | 'topPERPSMarket';

interface TopPriceProps {
  defaultBid: number;
  defaultOffer: number;
  decimalPlaces: number;
  marketKey: string;
}

function useStreamedSummary(store: TopStore, marketKey: string): MarketSummary | undefined {
  return useStoreSelector(store, (state) => state.data.byIdStreamData[marketKey]);
}

function TopPrice({
  store,
  defaultBid,
  defaultOffer,
  decimalPlaces,
  marketKey,
}: TopPriceProps & { store: TopStore }) {
  const streamed = useStreamedSummary(store, marketKey)?.price;
  // A record without a day change counts as not yet quoted: the row's own prices stand.
  const useStreamed = streamed?.changeOnDayPercentage !== undefined && streamed.changeOnDayPercentage !== 0;
  const bid = useStreamed ? streamed.bid : defaultBid;
  const offer = useStreamed ? streamed.offer : defaultOffer;
  return <PriceText id={marketKey} value={(bid + offer) / 2} decimalPlaces={decimalPlaces} />;
}

export const TopCFDPrice = memo(function TopCFDPrice(props: TopPriceProps) {
  return <TopPrice store="topCFDMarket" {...props} />;
});

export const TopPERPSPrice = memo(function TopPERPSPrice(props: TopPriceProps) {
  return <TopPrice store="topPERPSMarket" {...props} />;
});

interface TopPerfProps {
  defaultChangeOnDayPercentage: number;
  marketKey: string;
}

export const TopCFDPerf = memo(function TopCFDPerf({
  defaultChangeOnDayPercentage,
  marketKey,
}: TopPerfProps) {
  const streamed = useStreamedSummary('topCFDMarket', marketKey)?.price?.changeOnDayPercentage;
  const value = streamed !== undefined && streamed !== 0 ? streamed : defaultChangeOnDayPercentage;
  return <PerfBadge id={marketKey} value={value} label={percent(value)} />;
});

export const TopPERPSPerf = memo(function TopPERPSPerf({
  defaultChangeOnDayPercentage,
  marketKey,
}: TopPerfProps) {
  const streamed = useStreamedSummary('topPERPSMarket', marketKey)?.price?.changeOnDayPercentage;
  const value = streamed ?? defaultChangeOnDayPercentage;
  return <PerfBadge id={marketKey} value={value} label={percent(value)} />;
});
