/*
 * Shows one crypto holding transaction as a bottom sheet. The transaction arrives whole in the
 * route params, a view-model hook turns its raw fields into display strings, and the content
 * component lays them out as a summary above a list of rows. Nothing is fetched or looked up on
 * the way, so the caller has to pass the complete transaction. Missing texts end up as an em dash,
 * while amounts go through numberOf and are formatted as numbers.
 */
import { useNavigation } from '@react-navigation/native';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import type { HoldingTransaction } from '@core/components';
import { FallbackPlaceholders } from '@core/constants';
import { useToast } from '@core/contexts/toast';
import {
  FontSize,
  FontWeight,
  Icon,
  IconNames,
  Image,
  NativeBottomSheet,
  Paragraph,
  ScreenWrapper,
  spacing,
  useStyles,
  useTheme,
  type ThemeTokens,
} from '@core/design-system';
import { scaleVertical } from '@core/design-system/utils/scale';
import { useFormattedPrice } from '@core/hooks/formatting/useFormattedPrice';
import { useFormattedQuantity } from '@core/hooks/formatting/useFormattedQuantity';
import { getMarketIconUrl } from '@core/utils';
import { copyToClipboard } from '@core/utils/clipboard';
import { useFormattedMessage } from '@localization';
import { useRouteParams } from '@navigation/routes/routeParams';
import { ScreenNames } from '@navigation/routes/screenNames';

import { formatBookingTime } from './ClosedTradeDetailsBottomSheet';
import { numberOf } from './cryptoHoldingFigures';
import { DetailRow } from './DetailRow';
import { useSignedMoney } from '../useSignedMoney';

export const CRYPTO_HOLDING_DETAILS_TEST_IDS = {
  close: 'crypto-holding-details-close',
  orderId: 'crypto-holding-details-order-id',
} as const;

const EM_DASH = FallbackPlaceholders.EmDash;

/**
 * Missing text and unreadable text both give the dash. parseISO does not throw on malformed input
 * but returns an Invalid Date, so the validity check has to come before the formatting.
 */
function readTimestamp(value: string | undefined): string {
  if (!value) return EM_DASH;
  const date = parseISO(value);
  return isValid(date) ? formatBookingTime(date) : EM_DASH;
}

/**
 * Keeps what stands before the first hyphen: 'ord1044-sol-sbx' is shown as 'ord1044'. An id that
 * starts with a hyphen has an empty first part, which the || also turns into the dash.
 */
function shortOrderId(orderId: string): string {
  if (!orderId) return EM_DASH;
  return orderId.split('-')[0]?.trim() || EM_DASH;
}

export function useCryptoHoldingDetailsBottomSheetViewModel() {
  const navigation = useNavigation();
  // Without a transaction in the params an empty object takes its place, so the reads below give
  // undefined instead of throwing. The cast hides this from the type checker: treat each field as
  // possibly absent.
  const item = (useRouteParams(ScreenNames.CRYPTO_HOLDING_DETAILS_BOTTOM_SHEET).holdingTransaction ??
    {}) as HoldingTransaction;
  const formatMessage = useFormattedMessage();
  const formatUsd = useFormattedPrice();
  const formatQuantity = useFormattedQuantity();
  const { signed, unsigned } = useSignedMoney();
  const { showToast } = useToast();

  // Uses || and not ??, so an empty symbol also moves on to the one in the asset details.
  const marketKey = item.symbol || item.assetDetails?.symbol || '';
  const marketIconUrl = getMarketIconUrl(marketKey);
  const pnl = numberOf(item.profitAndLoss);
  // Only the exact text 'Buy' sets this flag. The side label, its colour and the caption of the
  // average price follow it, so another non-blank side reads as a sell.
  const isBuy = item.orderSide === 'Buy';
  const side = (item.orderSide ?? '').trim();
  const orderType = (item.orderType ?? '').trim();
  // An id made only of spaces becomes empty here, which makes the row show the dash and the copy
  // handler do nothing.
  const orderId = (item.orderId ?? '').trim();

  const onCopyOrderId = useCallback(
    (id: string) => {
      // The row keeps its copy button even when there is no id, so a press must then neither touch
      // the clipboard nor confirm a copy.
      if (!id) return;
      void copyToClipboard(id);
      showToast({ message: formatMessage('appV2.toast.orderIdCopied') });
    },
    [showToast, formatMessage],
  );

  // A profit of exactly 0 counts as positive and takes that colour. The quantity drops its sign
  // before formatting, so a quantity of -2 is formatted as 2. Missing precisions fall back to 2
  // decimals. For the order type, 'Market' and 'Limit' are translated, other non-blank text is
  // shown as it came, and blank text gives the dash.
  return {
    marketKey,
    marketIconUrl,
    hasMarketIcon: marketIconUrl.trim() !== '',
    iconSource: { uri: marketIconUrl },
    quantityLine: formatQuantity(Math.abs(numberOf(item.quantity)), item.assetDetails?.decimalPlaces ?? 2),
    pnlDisplay: signed(pnl),
    isPositivePnl: pnl >= 0,
    isBuy,
    directionLabel: side
      ? formatMessage(isBuy ? 'appV2.history.buy' : 'appV2.history.sell').toUpperCase()
      : EM_DASH,
    investedValue: unsigned(numberOf(item.totalSpentOrReceived)),
    averageBuySellPrice: formatUsd(
      numberOf(item.price),
      item.assetDetails?.assetPriceDisplayPrecision ?? 2,
      true,
      true,
    ),
    commissionFees: unsigned(numberOf(item.fee)),
    orderTypeValue:
      orderType === 'Market'
        ? formatMessage('appV2.history.holding.orderType.market')
        : orderType === 'Limit'
          ? formatMessage('appV2.history.holding.orderType.limit')
          : orderType || EM_DASH,
    dateTimeValue: readTimestamp(item.timestamp),
    normalizedOrderId: shortOrderId(orderId),
    orderId,
    onClose: () => navigation.goBack(),
    onCopyOrderId,
  };
}

/**
 * The icon's radius is half its side, 24 of 48, which cuts the image to a circle.
 */
const createStyles = ({ colors }: ThemeTokens) =>
  StyleSheet.create({
    body: { paddingHorizontal: spacing.xl, paddingBottom: scaleVertical(spacing.xl) },
    close: { alignSelf: 'flex-start', paddingVertical: scaleVertical(spacing.md) },
    summary: {
      alignItems: 'center',
      gap: scaleVertical(spacing.xs),
      marginBottom: scaleVertical(spacing.lg),
    },
    icon: { width: 48, height: 48, borderRadius: 24 },
    secondary: { color: colors.text.secondary },
    positive: { color: colors.text.positive },
    negative: { color: colors.text.negative },
    line: { flexDirection: 'row', gap: spacing.xs },
  });

/**
 * Takes the place of DetailRow's default of 16 by 18. As a module constant it stays the same
 * object on each render.
 */
const COPY_ICON_SIZE = { width: 20, height: 20 };

/** One detail row; with `showCopy` the value and a copy icon press as one button that calls `onCopy`. */
export function CryptoHoldingDetailRow({
  label,
  value,
  valueStyle,
  onCopy,
  showCopy,
  testID,
}: {
  label: string;
  value: string;
  valueStyle?: StyleProp<TextStyle>;
  onCopy?: () => void;
  /**
   * Both this and onCopy are needed for a button; either one alone leaves a plain value.
   */
  showCopy?: boolean;
  testID?: string;
}) {
  // DetailRow decides between button and text by whether onCopy is present, so leaving it
  // undefined is what switches the button off.
  return (
    <DetailRow
      label={label}
      value={value}
      valueStyle={valueStyle}
      onCopy={showCopy ? onCopy : undefined}
      copyIconSize={COPY_ICON_SIZE}
      testID={testID}
    />
  );
}

/**
 * Takes no props: the view model reads the transaction from the route, so this must render inside
 * the sheet's route. The order row displays the shortened id but hands the full one to the copy
 * handler, so the clipboard gets more than the screen shows.
 */
export function CryptoHoldingDetailsContent() {
  const model = useCryptoHoldingDetailsBottomSheetViewModel();
  const styles = useStyles(createStyles);
  const formatMessage = useFormattedMessage();
  return (
    <View style={styles.body}>
      <Pressable
        accessibilityRole="button"
        onPress={model.onClose}
        style={styles.close}
        testID={CRYPTO_HOLDING_DETAILS_TEST_IDS.close}
      >
        <Icon name={IconNames.Close} width={14} height={14} />
      </Pressable>
      <View style={styles.summary}>
        {model.hasMarketIcon && <Image source={model.iconSource} style={styles.icon} />}
        <Paragraph fontSize={FontSize.SM} style={styles.secondary}>
          {formatMessage('appV2.closedTradeDetail.totalPnl')}
        </Paragraph>
        <Paragraph
          fontSize={FontSize.XL}
          fontWeight={FontWeight.Bold}
          style={model.isPositivePnl ? styles.positive : styles.negative}
        >
          {model.pnlDisplay}
        </Paragraph>
        <View style={styles.line}>
          <Paragraph fontSize={FontSize.SM}>{model.quantityLine}</Paragraph>
          <Paragraph fontSize={FontSize.SM} style={styles.secondary}>
            {model.marketKey}
          </Paragraph>
        </View>
      </View>
      <CryptoHoldingDetailRow
        label={formatMessage('appV2.closedTradeDetail.type')}
        value={model.directionLabel}
        valueStyle={model.isBuy ? styles.positive : styles.negative}
      />
      <CryptoHoldingDetailRow
        label={formatMessage('appV2.cryptoHoldings.list.invested')}
        value={model.investedValue}
      />
      <CryptoHoldingDetailRow
        label={formatMessage(
          model.isBuy
            ? 'appV2.cryptoHoldingDetails.averageBuyingPrice'
            : 'appV2.cryptoHoldingDetails.averageSellingPrice',
        )}
        value={model.averageBuySellPrice}
      />
      <CryptoHoldingDetailRow
        label={formatMessage('appV2.history.cryptoHolding.details.dateTime')}
        value={model.dateTimeValue}
      />
      <CryptoHoldingDetailRow
        label={formatMessage('appV2.trade.orderForm.orderType')}
        value={model.orderTypeValue}
      />
      <CryptoHoldingDetailRow
        label={formatMessage('appV2.closedTradeDetail.commissionFees')}
        value={model.commissionFees}
      />
      <CryptoHoldingDetailRow
        label={formatMessage('appV2.history.cryptoHolding.details.orderId')}
        value={model.normalizedOrderId}
        onCopy={() => model.onCopyOrderId(model.orderId)}
        showCopy
        testID={CRYPTO_HOLDING_DETAILS_TEST_IDS.orderId}
      />
    </View>
  );
}

export function CryptoHoldingDetailsBottomSheet() {
  const navigation = useNavigation();
  const { colors } = useTheme();
  // The empty dependency list is correct because the content element gets no props and reads the
  // route itself. The array therefore keeps its identity between renders.
  const sections = useMemo(() => [<CryptoHoldingDetailsContent key="details" />], []);
  // Dismissing the sheet and pressing the close button both go back, which takes the route off the
  // stack as well.
  return (
    <NativeBottomSheet showHandleIndicator={false} onClose={() => navigation.goBack()}>
      <ScreenWrapper
        showHeader={false}
        scrollable={false}
        sections={sections}
        backgroundColor={colors.bg.surfacePrimary}
      />
    </NativeBottomSheet>
  );
}
