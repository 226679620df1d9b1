/*
 * Shows the details of a market in three variants: crypto, CFD and perps. Each starts with today's
 * price range, drawn as a track with a marker, and goes on with titled rows of figures built from
 * shared parts. The range comes from the record in the trade params, while the CFD and perps fees
 * are selected from the price stream store, whose loading flag turns their sections into
 * skeletons. Helpers turn raw records into texts; the components here choose the inputs and lay
 * out the result.
 */
import { useMemo } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { FallbackPlaceholders, InformationScreenVariant } from '@core/constants';
import {
  DataText,
  FontSize,
  FontWeight,
  Label,
  Skeleton,
  spacing,
  useStyles,
  useTheme,
  type ThemeTokens,
} from '@core/design-system';
import { useFundingRate } from '@core/hooks';
import { useFormattedDateTime } from '@core/hooks/formatting/useFormattedDateTime';
import { useFormattedPrice } from '@core/hooks/formatting/useFormattedPrice';
import { useStoreSelector } from '@core/stores';
import { useFormattedMessage, useLayoutDirection } from '@localization';
import { ScreenNames } from '@navigation/routes/screenNames';

import {
  leverageOfferedText,
  makerTakerFeeText,
  overnightFeeText,
  overnightFeeTimeText,
  rangeMarkerPosition,
  readDecimal,
} from './marketDetailsFigures';
import { dispatchNavigate } from '../navigate';
import { useTradeParams } from '../params/TradeParamsContext';
import type { TradeMarketRecord } from '../types';
import '@core/stores/markets/omsAssetPriceStreamStore';

const EM_DASH = FallbackPlaceholders.EmDash;
/**
 * Width and height of the range marker. The track is pushed down by the same amount, so the
 * triangle stands on top of it with its tip touching the line.
 */
const MARKER = 8;
// The cryptocurrency service charges one fee on every order.
const BUY_CRYPTO_FEE = '0.8%';

export const MARKET_DETAILS_TEST_IDS = {
  view: 'market-details',
  rangeLow: 'market-details-range-low',
  rangeHigh: 'market-details-range-high',
  rangeMarker: 'market-details-range-marker',
  volume: 'market-details-volume',
  sectionSkeleton: 'market-details-section-skeleton',
  cell: 'market-details-cell',
  // Builds a test id from a label: "Maker / Taker fee" ends in "maker-taker-fee". Each run of
  // other characters becomes one hyphen, and a hyphen at either end is dropped. The labels are
  // localised, so a test must use the text of the language it renders.
  value: (label: string) =>
    `market-details-value-${label
      .toLowerCase()
      .replace(/[^a-z0-9]+/g, '-')
      .replace(/^-|-$/g, '')}`,
} as const;

/**
 * One figure of a section. With onPress its label becomes an underlined button. The label is also
 * the React key and the source of the test id, so it must be unique within its section.
 */
export interface DetailItem {
  label: string;
  value: string;
  onPress?: () => void;
}

/**
 * The divider's negative margin cancels the horizontal padding of the view, so the line runs from
 * edge to edge. Each cell takes a third of the row, and the names start, centre and end are looked
 * up through CELL_ALIGN.
 */
const createStyles = ({ colors }: ThemeTokens) =>
  StyleSheet.create({
    view: { paddingHorizontal: spacing.xl },
    rangeRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, marginTop: spacing.md },
    trackBox: { flex: 1, paddingTop: MARKER },
    track: { height: 3, borderRadius: 1.5, backgroundColor: colors.bg.infoTertiary },
    // A downward triangle drawn with borders: its tip is at its horizontal centre.
    marker: {
      position: 'absolute',
      top: 0,
      width: 0,
      height: 0,
      borderLeftWidth: MARKER / 2,
      borderRightWidth: MARKER / 2,
      borderTopWidth: MARKER,
      borderLeftColor: 'transparent',
      borderRightColor: 'transparent',
      borderTopColor: colors.icon.info,
    },
    rangeLabels: { flexDirection: 'row', justifyContent: 'space-between', marginTop: spacing.xs },
    divider: {
      height: 1,
      backgroundColor: colors.border.default,
      marginHorizontal: -spacing.xl,
      marginVertical: spacing.xl,
    },
    cells: { flexDirection: 'row', justifyContent: 'space-between', marginTop: spacing.md },
    cell: { width: '33.333%', gap: spacing.xs },
    start: { alignItems: 'flex-start' },
    centre: { alignItems: 'center' },
    end: { alignItems: 'flex-end' },
    skeletonTitle: { marginTop: 0 },
  });

/**
 * Takes plain numbers; callers replace missing values before passing them in. The low and high
 * labels are formatted with decimalPlaces, while the current price only places the marker and is
 * not printed.
 */
export function TodaysRange({
  low,
  high,
  current,
  decimalPlaces,
}: {
  low: number;
  high: number;
  current: number;
  decimalPlaces: number;
}) {
  const styles = useStyles(createStyles);
  const { colors } = useTheme();
  const formatMessage = useFormattedMessage();
  const format = useFormattedPrice();
  const position = rangeMarkerPosition(low, high, current);
  // A phone swaps left and right itself when right to left; the browser turns only the page, so there the
  // start edge is the right one.
  const fromRight = useLayoutDirection() === 'rtl' && Platform.OS === 'web';
  // The position is a fraction of the track's width: 0.25 becomes "25%".
  const offset = `${position * 100}%` as const;
  // The offset would place the marker's edge, so a negative margin of half its width, 4, moves the
  // tip onto the exact spot. Only one side is set, and the margin has to be on that same side.
  const place = fromRight
    ? { right: offset, marginRight: -MARKER / 2 }
    : { left: offset, marginLeft: -MARKER / 2 };
  return (
    <View>
      <Label fontSize={FontSize.SM} fontWeight={FontWeight.Medium}>
        {formatMessage('appV2.marketDetails.todaysRange')}
      </Label>
      <View style={styles.rangeRow}>
        <DataText fontSize={FontSize.XS} testID={MARKET_DETAILS_TEST_IDS.rangeLow}>
          {format(low, decimalPlaces, false, false)}
        </DataText>
        <View style={styles.trackBox}>
          <View style={styles.track} />
          <View testID={MARKET_DETAILS_TEST_IDS.rangeMarker} style={[styles.marker, place]} />
        </View>
        <DataText fontSize={FontSize.XS} testID={MARKET_DETAILS_TEST_IDS.rangeHigh}>
          {format(high, decimalPlaces, false, false)}
        </DataText>
      </View>
      <View style={styles.rangeLabels}>
        <Label fontSize={FontSize['2XS']} color={colors.text.secondary}>
          {formatMessage('appV2.marketDetails.lowest')}
        </Label>
        <Label fontSize={FontSize['2XS']} color={colors.text.secondary}>
          {formatMessage('appV2.marketDetails.highest')}
        </Label>
      </View>
    </View>
  );
}

/**
 * The index modulo 3 picks the entry, so the first cell hugs the start of the row and the third
 * its end. The entries must match the style names in createStyles.
 */
const CELL_ALIGN = ['start', 'centre', 'end'] as const;

function DetailCell({ item, align }: { item?: DetailItem; align: (typeof CELL_ALIGN)[number] }) {
  const styles = useStyles(createStyles);
  const { colors } = useTheme();
  // The empty cell carries the same test id as a filled one, so counting cells by that id counts
  // placeholders too.
  if (!item) return <View style={[styles.cell, styles[align]]} testID={MARKET_DETAILS_TEST_IDS.cell} />;
  // Built once for both branches below, so the label has the same font and colour with or without
  // a button around it. Only the label reacts to a press, not the value.
  const label = (
    <Label fontSize={FontSize['2XS']} color={colors.text.secondary} underline={!!item.onPress}>
      {item.label}
    </Label>
  );
  return (
    <View style={[styles.cell, styles[align]]} testID={MARKET_DETAILS_TEST_IDS.cell}>
      {item.onPress ? (
        <Pressable accessibilityRole="button" onPress={item.onPress}>
          {label}
        </Pressable>
      ) : (
        label
      )}
      <DataText
        fontSize={FontSize.XS}
        fontWeight={FontWeight.Medium}
        testID={MARKET_DETAILS_TEST_IDS.value(item.label)}
      >
        {item.value}
      </DataText>
    </View>
  );
}

/**
 * Callers must pass their items even while loading: the skeleton takes the number of cells, their
 * alignment and their keys from them, and leaves the values out. That way the row keeps its layout
 * when the figures arrive.
 */
export function DetailSection({
  title,
  items,
  isLoading,
}: {
  title: string;
  items: DetailItem[];
  isLoading?: boolean;
}) {
  const styles = useStyles(createStyles);
  if (isLoading) {
    return (
      <View testID={MARKET_DETAILS_TEST_IDS.sectionSkeleton}>
        <View style={styles.divider} />
        <Skeleton width={120} height={16} style={styles.skeletonTitle} />
        <View style={styles.cells}>
          {items.map((item, index) => (
            <View key={item.label} style={[styles.cell, styles[CELL_ALIGN[index % 3]!]]}>
              <Skeleton width={70} height={10} />
              <Skeleton width={50} height={14} />
            </View>
          ))}
        </View>
      </View>
    );
  }
  // Fewer than three figures keep their places: one empty cell holds the row's rhythm.
  const cells: (DetailItem | undefined)[] = items.length < 3 ? [...items, undefined] : items;
  // With the single crypto fee the list is [fee, undefined]: the fee sits at the start, and the
  // filler, having no label, gets the key "empty-1".
  return (
    <View>
      <View style={styles.divider} />
      <Label fontSize={FontSize.SM} fontWeight={FontWeight.Medium}>
        {title}
      </Label>
      <View style={styles.cells}>
        {cells.map((item, index) => (
          <DetailCell key={item?.label ?? `empty-${index}`} item={item} align={CELL_ALIGN[index % 3]!} />
        ))}
      </View>
    </View>
  );
}

/**
 * nestedScrollEnabled is there for Android, where a scroll view inside another scrolling parent
 * needs it to scroll by itself.
 */
function DetailsView({ children }: { children: React.ReactNode }) {
  const styles = useStyles(createStyles);
  return (
    <ScrollView nestedScrollEnabled contentContainerStyle={styles.view} testID={MARKET_DETAILS_TEST_IDS.view}>
      {children}
    </ScrollView>
  );
}

/** Today's range of a platform market from the record the trade screen was opened with. */
function platformRange(market: TradeMarketRecord) {
  const price = market.price ?? {};
  const bid = price.bid ?? 0;
  const offer = price.offer ?? 0;
  // The current price is the middle between bid and offer: 100 and 102 give 101. Prices missing
  // from the record count as 0, and the precision falls back to 2.
  return {
    low: price.low ?? 0,
    high: price.high ?? 0,
    current: bid + (offer - bid) / 2,
    decimals: market.decimalPlaces ?? 2,
  };
}

/**
 * There is one flag for the whole stream store, not one per market, so all sections that use it
 * switch between skeleton and figures together.
 */
function usePlatformRecordLoading() {
  return useStoreSelector('omsAssetPriceStream', (state) => state.loading);
}

export function BuyCryptoMarketDetails(_props: { isActive?: boolean }) {
  const { buyCrypto } = useTradeParams();
  const styles = useStyles(createStyles);
  const { colors } = useTheme();
  const formatMessage = useFormattedMessage();
  const format = useFormattedPrice();
  // Uses the same order of fallbacks as BuyCryptoChart, and the two should change together so that
  // tab and chart show the same precision. A precision of 0 is kept, since ?? skips only null and
  // undefined.
  const decimals = buyCrypto.assetPriceDisplayPrecision ?? buyCrypto.decimalPlaces ?? 2;
  const low = readDecimal(buyCrypto.dayRangeLow) ?? 0;
  const high = readDecimal(buyCrypto.dayRangeHigh) ?? 0;
  // Without a readable price the middle of the range stands in: a low of 90 and a high of 110 give
  // 100.
  const current = readDecimal(buyCrypto.price) ?? (low + high) / 2;
  // Only a missing volume becomes a dash; a volume of 0 is formatted like any other number.
  const volume =
    buyCrypto.volume === undefined || buyCrypto.volume === null
      ? EM_DASH
      : format(Number(buyCrypto.volume), 0, true, true);
  // The fee is a constant, so the list needs rebuilding only when the message function changes.
  const items = useMemo(
    () => [{ label: formatMessage('appV2.marketDetails.fee'), value: BUY_CRYPTO_FEE }],
    [formatMessage],
  );
  return (
    <DetailsView>
      <TodaysRange low={low} high={high} current={current} decimalPlaces={decimals} />
      <View style={styles.divider} />
      <Label fontSize={FontSize['2XS']} color={colors.text.secondary}>
        {formatMessage('appV2.marketDetails.volume24h')}
      </Label>
      <DataText fontSize={FontSize.SM} fontWeight={FontWeight.Medium} testID={MARKET_DETAILS_TEST_IDS.volume}>
        {volume}
      </DataText>
      <DetailSection title={formatMessage('appV2.marketDetails.investment')} items={items} />
    </DetailsView>
  );
}

/**
 * Joins two sources: the range is taken from the trade params, while the fees, the leverage and
 * the minimum are looked up in the stream store under the same market's key.
 */
export function CFDMarketDetails(_props: { isActive?: boolean }) {
  const { cfd } = useTradeParams();
  const formatMessage = useFormattedMessage();
  const format = useFormattedPrice();
  const { formatTime } = useFormattedDateTime();
  const { low, high, current, decimals } = platformRange(cfd);
  const isLoading = usePlatformRecordLoading();
  // Only the texts are kept, so a price tick of the same record draws nothing here.
  const figures = useStoreSelector(
    'omsAssetPriceStream',
    (state) => {
      // The store may hold no record for this market. The optional chaining and the dash for the
      // minimum cover that case, and the helpers receive undefined.
      const record = state.data.byIdStreamData[cfd.key];
      // This object is new on each run, so comparing by identity would find a change at every
      // tick; it is the texts inside that have to be compared.
      return {
        buy: overnightFeeText(record?.financing?.long, format),
        sell: overnightFeeText(record?.financing?.short, format),
        leverage: leverageOfferedText(record),
        minimum: record ? format(record.minimumStake, decimals, false, false) : EM_DASH,
      };
    },
    true,
  );
  // Worked out from the clock when the component mounts and then kept until formatTime changes, so
  // the text does not move on by itself while the tab stays open.
  const feeTime = useMemo(() => overnightFeeTimeText(new Date(), formatTime), [formatTime]);
  // The fees fill all three columns. The investment section has two figures, so DetailSection adds
  // an empty third cell and the minimum stays in the centre column.
  return (
    <DetailsView>
      <TodaysRange low={low} high={high} current={current} decimalPlaces={decimals} />
      <DetailSection
        title={formatMessage('appV2.marketDetails.overnightFees')}
        isLoading={isLoading}
        items={[
          { label: formatMessage('appV2.marketDetails.overnightBuy'), value: figures.buy },
          { label: formatMessage('appV2.marketDetails.overnightSell'), value: figures.sell },
          { label: formatMessage('appV2.marketDetails.overnightFeeTime'), value: feeTime },
        ]}
      />
      <DetailSection
        title={formatMessage('appV2.marketDetails.investment')}
        isLoading={isLoading}
        items={[
          { label: formatMessage('appV2.marketDetails.leverageOffered'), value: figures.leverage },
          { label: formatMessage('appV2.marketDetails.minInvestment'), value: figures.minimum },
        ]}
      />
    </DetailsView>
  );
}

/**
 * Returns a handler instead of navigating at once, which lets the items below call it during
 * render. Navigation goes through dispatchNavigate, so no hook is needed and the function can live
 * outside the components.
 */
const openExplainer = (variant: InformationScreenVariant) => () => {
  dispatchNavigate(ScreenNames.INFORMATION_SCREEN, { variant });
};

export function PerpsMarketDetails(_props: { isActive?: boolean }) {
  const { perps } = useTradeParams();
  const formatMessage = useFormattedMessage();
  const format = useFormattedPrice();
  const { low, high, current, decimals } = platformRange(perps);
  const isLoading = usePlatformRecordLoading();
  const key = perps.key ?? '';
  // The selector returns a finished text, which compares by value, so unlike the CFD figures it
  // needs no extra argument to ignore ticks that leave the fee unchanged.
  const fee = useStoreSelector('omsAssetPriceStream', (state) =>
    makerTakerFeeText(state.data.byIdStreamData[key], format),
  );
  // The second argument is false while the params hold no market key, which tells the hook that
  // there is no market to ask about.
  const { fundingRate, countdown } = useFundingRate(key, key !== '');
  // Only the fee comes from the stream store, yet its loading flag hides the whole section, so the
  // funding rate and the countdown also wait behind the skeleton. Each label opens its own
  // explainer variant.
  return (
    <DetailsView>
      <TodaysRange low={low} high={high} current={current} decimalPlaces={decimals} />
      <DetailSection
        title={formatMessage('appV2.marketDetails.tradingDetails')}
        isLoading={isLoading}
        items={[
          {
            label: formatMessage('appV2.marketDetails.makerTakerFee'),
            value: fee,
            onPress: openExplainer(InformationScreenVariant.PERPS_MAKER_TAKER_FEE),
          },
          {
            label: formatMessage('appV2.marketDetails.fundingRate'),
            value: fundingRate,
            onPress: openExplainer(InformationScreenVariant.PERPS_FUNDING_RATE),
          },
          {
            label: formatMessage('appV2.marketDetails.countdown'),
            value: countdown,
            onPress: openExplainer(InformationScreenVariant.PERPS_COUNTDOWN),
          },
        ]}
      />
    </DetailsView>
  );
}
