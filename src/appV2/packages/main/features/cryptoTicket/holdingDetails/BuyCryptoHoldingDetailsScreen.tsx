/*
 * Shows one crypto holding in a bottom sheet: profit and loss, quantity, average buying price,
 * current price and a way to the history. The view-model hook takes the holding id from the route,
 * finds the entry in the wallet store and turns it into display strings, which the content
 * component lays out. The current price goes another way: its own component subscribes to the
 * stream and reads the market store, so a tick there does not pass through the view model. The
 * listed price is handed down to it for the time before a streamed one arrives.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  useFormattedPrice,
  useFormattedQuantity,
  useImsLightStreamer,
  useStoreSelector,
  useStyles,
  useTheme,
} from '@core';
import {
  DataText,
  FontSize,
  FontWeight,
  Heading,
  Icon,
  IconNames,
  Image,
  NativeBottomSheet,
  Paragraph,
  scaleIconSize,
  scaleImageSize,
  scaleVertical,
  ScreenWrapper,
  spacing,
  Text,
  type ThemeTokens,
} from '@core/design-system';
import { getMarketIconUrl } from '@core/utils';
import { useFormattedMessage } from '@localization';
import { useRouteParams } from '@navigation/routes/routeParams';
import { ScreenNames } from '@navigation/routes/screenNames';
import '@core/stores/crypto/imsWalletStore';

export const BUY_CRYPTO_HOLDING_DETAILS_TEST_IDS = {
  close: 'holding-details-close',
  icon: 'holding-details-icon',
  pnl: 'holding-details-pnl',
  quantity: 'holding-details-quantity',
  averagePrice: 'holding-details-average-price',
  currentPrice: 'holding-details-current-price',
  history: 'holding-details-history',
} as const;
const IDS = BUY_CRYPTO_HOLDING_DETAILS_TEST_IDS;

// Asset prices are quoted in the notional currency whatever the customer's own currency.
const ASSET_PRICE_CURRENCY = 'USD';
/**
 * Stands in for a missing price precision and for a missing quantity precision alike.
 */
const FALLBACK_DECIMALS = 2;

/**
 * The selector below casts the store's data to this shape, so the compiler does not check these
 * fields against the store. Any field may be absent and amounts may come as strings, which is why
 * amounts go through numberOr0 before being formatted.
 */
interface HoldingEntry {
  symbol?: string;
  quantity?: number | string;
  profitAndLoss?: number | string;
  averageUnitCost?: number | string;
  assetDetails?: {
    decimalPlaces?: number;
    assetPriceDisplayPrecision?: number;
    lightstreamerSubscriptionKey?: number | string;
    price?: number | string;
  };
}

const numberOr0 = (value: unknown) => {
  const number = Number(value ?? 0);
  return Number.isFinite(number) ? number : 0;
};

const createStyles = ({ colors }: ThemeTokens) =>
  StyleSheet.create({
    content: { paddingHorizontal: spacing.xl, gap: scaleVertical(spacing.xl) },
    close: { alignSelf: 'flex-end' },
    summary: { alignItems: 'center', gap: spacing.xs },
    quantity: { flexDirection: 'row', gap: spacing.xs },
    row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    history: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing.md,
      paddingTop: spacing.xl,
      borderTopWidth: 1,
      borderTopColor: colors.border.default,
    },
    historyLabel: { flex: 1 },
  });

export interface BuyCryptoCurrentPriceProps {
  lightstreamerSubscriptionKey?: number | string;
  fallbackPrice: number;
  assetPriceDisplayPrecision?: number;
}

/** The asset's current price, following its price stream while the sheet is in front. */
export function BuyCryptoCurrentPrice({
  lightstreamerSubscriptionKey,
  fallbackPrice,
  assetPriceDisplayPrecision,
}: BuyCryptoCurrentPriceProps) {
  // An empty string means there is no stream to follow. Only undefined and null count as missing,
  // so a numeric key of 0 still becomes '0' and is used.
  const key =
    lightstreamerSubscriptionKey === undefined || lightstreamerSubscriptionKey === null
      ? ''
      : String(lightstreamerSubscriptionKey);
  // Hooks cannot be called conditionally, so this one runs without a key too, with its second
  // argument false.
  useImsLightStreamer(key, key !== '');
  const formatPrice = useFormattedPrice();
  const streamed = useStoreSelector('buyCryptoMarket', (state) =>
    key === '' ? undefined : state.data.byIdStreamData[key]?.price,
  );
  // Nullish rather than falsy: a streamed price of 0 is shown as it is and not replaced by the
  // fallback.
  const price = streamed ?? fallbackPrice;
  return (
    <DataText testID={IDS.currentPrice} fontSize={FontSize.XS} fontWeight={FontWeight.Medium}>
      {formatPrice(price, assetPriceDisplayPrecision ?? FALLBACK_DECIMALS, true, true, ASSET_PRICE_CURRENCY)}
    </DataText>
  );
}

/**
 * Gathers what the sheet shows and does. When no entry is found it still returns a full result: an
 * empty symbol, zero amounts and default decimals, so the content needs no loading or missing
 * branch.
 */
export function useBuyCryptoHoldingDetailsViewModel() {
  const holdingId = useRouteParams(ScreenNames.BUY_CRYPTO_HOLDING_DETAILS_SCREEN).holdingId ?? '';
  // A streamed entry replaces the listed one whole.
  const holding = useStoreSelector('imsWallet', (state) => {
    // Either table may be absent and the static one may also be null, hence the optional lookups
    // below.
    const data = state.data as {
      byIdStreamData?: Record<string, HoldingEntry | undefined>;
      byIdStaticData?: Record<string, HoldingEntry | undefined> | null;
    };
    // The two entries are never merged. If a streamed entry lacks averageUnitCost, the average
    // price is formatted from 0 even when the static entry has that cost.
    return data.byIdStreamData?.[holdingId] ?? data.byIdStaticData?.[holdingId] ?? undefined;
  });
  // Profit and loss is formatted without ASSET_PRICE_CURRENCY, whereas the prices pass it
  // explicitly; keep the two formatters apart.
  const formatMoney = useFormattedPrice(true);
  const formatPrice = useFormattedPrice();
  const formatQuantity = useFormattedQuantity();
  const navigation = useNavigation();

  const symbol = holding?.symbol ?? '';
  const details = holding?.assetDetails;
  const pnl = numberOr0(holding?.profitAndLoss);
  const priceDecimals = details?.assetPriceDisplayPrecision ?? FALLBACK_DECIMALS;
  // The sign is written by hand, so the formatter gets the absolute value and cannot add a second
  // minus: -12.5 becomes '-' followed by the formatted 12.5. Zero counts as positive and gets '+',
  // in step with isPnlPositive, which picks the colour. The quantity drops its sign altogether.
  return {
    symbol,
    iconUrl: getMarketIconUrl(symbol),
    isPnlPositive: pnl >= 0,
    pnlText: `${pnl >= 0 ? '+' : '-'}${formatMoney(Math.abs(pnl), 2)}`,
    quantityText: formatQuantity(
      Math.abs(numberOr0(holding?.quantity)),
      details?.decimalPlaces ?? FALLBACK_DECIMALS,
    ),
    averagePriceText: formatPrice(
      numberOr0(holding?.averageUnitCost),
      priceDecimals,
      true,
      true,
      ASSET_PRICE_CURRENCY,
    ),
    lightstreamerSubscriptionKey: details?.lightstreamerSubscriptionKey,
    fallbackPrice: numberOr0(details?.price),
    assetPriceDisplayPrecision: details?.assetPriceDisplayPrecision,
    onClose: () => navigation.goBack(),
    onHistoryPress: () => {
      // Going back first takes the sheet off the stack, so leaving the history later does not land
      // on it again.
      navigation.goBack();
      // The cast lets the route name and params through untyped, so a wrong tab name here would
      // not fail to compile.
      (navigation.navigate as (name: string, params: object) => void)(ScreenNames.HISTORY_SCREEN, {
        initialTab: ScreenNames.HISTORY_CRYPTO_HOLDING_HISTORY_TAB,
      });
    },
  };
}

export function BuyCryptoHoldingDetailsContent() {
  const styles = useStyles(createStyles);
  const { colors } = useTheme();
  const formatMessage = useFormattedMessage();
  const vm = useBuyCryptoHoldingDetailsViewModel();
  const iconSize = scaleImageSize(48);
  // A plain function and not a nested component: a component defined here would be a new type at
  // each render, and React would remount the price inside it, restarting its subscription.
  const row = (labelId: string, value: React.ReactNode) => (
    <View style={styles.row}>
      <Paragraph fontSize={FontSize.SM} color={colors.text.secondary}>
        {formatMessage(labelId)}
      </Paragraph>
      {value}
    </View>
  );
  return (
    <View style={styles.content}>
      <View style={styles.close}>
        <Icon
          testID={IDS.close}
          name={IconNames.Close}
          width={scaleIconSize(14)}
          height={scaleIconSize(14)}
          color={colors.icon.primary}
          onPress={vm.onClose}
        />
      </View>
      <View style={styles.summary}>
        {vm.iconUrl ? (
          <Image
            testID={IDS.icon}
            isRounded
            source={{ uri: vm.iconUrl }}
            width={iconSize}
            height={iconSize}
          />
        ) : null}
        <Paragraph fontSize={FontSize.SM} color={colors.text.secondary}>
          {formatMessage('appV2.positions.summary.openPnl')}
        </Paragraph>
        <Heading
          testID={IDS.pnl}
          fontWeight={FontWeight.Bold}
          color={vm.isPnlPositive ? colors.text.positive : colors.text.negative}
        >
          {vm.pnlText}
        </Heading>
        <View style={styles.quantity}>
          <Text testID={IDS.quantity}>{vm.quantityText}</Text>
          <Text color={colors.text.secondary}>{vm.symbol}</Text>
        </View>
      </View>
      {row(
        'appV2.cryptoHoldingDetails.averageBuyingPrice',
        <DataText testID={IDS.averagePrice} fontSize={FontSize.XS} fontWeight={FontWeight.Medium}>
          {vm.averagePriceText}
        </DataText>,
      )}
      {row(
        'appV2.cryptoHoldingDetails.currentBuyingPrice',
        <BuyCryptoCurrentPrice
          lightstreamerSubscriptionKey={vm.lightstreamerSubscriptionKey}
          fallbackPrice={vm.fallbackPrice}
          assetPriceDisplayPrecision={vm.assetPriceDisplayPrecision}
        />,
      )}
      <Pressable
        testID={IDS.history}
        accessibilityRole="button"
        style={styles.history}
        onPress={vm.onHistoryPress}
      >
        <Icon name={IconNames.History} width={scaleIconSize(22)} height={scaleIconSize(22)} color="#000000" />
        <Paragraph style={styles.historyLabel}>
          {formatMessage('appV2.cryptoHoldingDetails.history')}
        </Paragraph>
        <Icon
          name={IconNames.ArrowRight}
          width={scaleIconSize(18)}
          height={scaleIconSize(18)}
          color={colors.icon.primary}
        />
      </Pressable>
    </View>
  );
}

export function BuyCryptoHoldingDetailsScreen() {
  // The array and its element keep their identity across renders of the screen. The empty
  // dependency list is enough because the content takes no props and gets its updates through its
  // own hooks.
  const sections = useMemo(() => [<BuyCryptoHoldingDetailsContent key="holding-details" />], []);
  return (
    <NativeBottomSheet showHandleIndicator={false}>
      <ScreenWrapper showHeader={false} scrollable={false} sections={sections} />
    </NativeBottomSheet>
  );
}
