/*
 * Shows one closed trade in a bottom sheet. The trade arrives whole as a route parameter;
 * useClosedTradeDetails derives the figures from it and the account currency, and
 * ClosedTradeDetailsContent formats them into rows. Nothing is fetched here, so the sheet shows
 * the trade as it was when the route was opened. The sheet's own closing and the close button both
 * leave by navigating back.
 */
import { useNavigation } from '@react-navigation/native';
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { DefaultFormatters } from '@core/constants';
import { useClientAccount } from '@core/contexts/startup';
import { useToast } from '@core/contexts/toast';
import {
  FontSize,
  FontWeight,
  Icon,
  IconNames,
  NativeBottomSheet,
  Paragraph,
  PositionSummaryHeader,
  ScreenWrapper,
  Separator,
  spacing,
  useStyles,
  useTheme,
  type ThemeTokens,
} from '@core/design-system';
import { scaleIconSize, scaleVertical } from '@core/design-system/utils/scale';
import { NATURAL_PRECISION, useFormattedPrice } from '@core/hooks/formatting/useFormattedPrice';
import { getDirectionLabel, getMarketIconUrl, TradeDirectionType } from '@core/utils';
import { copyToClipboard } from '@core/utils/clipboard';
import { useFormattedMessage } from '@localization';
import { useRouteParams } from '@navigation/routes/routeParams';
import { ScreenNames } from '@navigation/routes/screenNames';
import {
  getTradeMatchFeesInAccountCurrency,
  getTradeMatchProfitAndLossInAccountCurrency,
  type TradeMatch,
} from '@trading-platform';

import {
  closedTradeBadgeId,
  closedTradeDaysOpen,
  closedTradeMarketName,
  closeReasonId,
} from './closedTradeFigures';
import { DetailRow } from './DetailRow';
import { useSignedMoney } from '../useSignedMoney';

export const CLOSED_TRADE_DETAILS_TEST_IDS = {
  close: 'closed-trade-details-close',
  tradeId: 'closed-trade-details-trade-id',
} as const;

// "MM/DD/YYYY HH:mm" in date-fns tokens.
const DATE_FNS_PATTERN = DefaultFormatters.MonthDayYear24Hour.replace('DD', 'dd').replace('YYYY', 'yyyy');

/**
 * Gives an empty string for a missing or unparsable time, so the row stays blank. Valid times are
 * written in the device's time zone: 9:05 on 18 April 2026 becomes 04/18/2026 09:05.
 */
export function formatBookingTime(value: Date | string | undefined | null): string {
  // Null has to be caught before the conversion, because new Date(null) is a valid date at the
  // start of 1970 and would be printed as one.
  if (value === undefined || value === null) return '';
  const date = new Date(value);
  // The validity check comes first because date-fns format throws on an invalid date.
  return isValid(date) ? format(date, DATE_FNS_PATTERN) : '';
}

const createStyles = ({ colors }: ThemeTokens) =>
  StyleSheet.create({
    body: { paddingHorizontal: spacing.xl, paddingBottom: scaleVertical(spacing.xl) },
    close: { alignSelf: 'flex-start', paddingVertical: scaleVertical(spacing.md) },
    section: { marginTop: scaleVertical(spacing.md), marginBottom: scaleVertical(spacing.xs) },
    positive: { color: colors.text.positive },
    negative: { color: colors.text.negative },
  });

/**
 * Kept apart from the other rows because it alone needs the clipboard and the toast.
 */
export function ClosedTradeIdRow({ reference }: { reference: string }) {
  const formatMessage = useFormattedMessage();
  const { showToast } = useToast();
  const onCopy = useCallback(() => {
    // A trade without a reference arrives here as an empty string; returning early leaves the
    // clipboard as it was and shows no toast claiming a copy.
    if (!reference) return;
    void copyToClipboard(reference);
    showToast({ message: formatMessage('appV2.toast.tradeIdCopied') });
  }, [reference, showToast, formatMessage]);
  return (
    <DetailRow
      label={formatMessage('appV2.closedTradeDetail.tradeId')}
      value={reference}
      onCopy={onCopy}
      copyIconSize={{ width: scaleIconSize(16), height: scaleIconSize(18) }}
      testID={CLOSED_TRADE_DETAILS_TEST_IDS.tradeId}
    />
  );
}

/**
 * Gathers the derived values in one memo, recomputed only when the trade or the account currency
 * changes. Labels are returned as message ids, not text, so translation stays with the component.
 * The result is undefined exactly when there is no trade.
 */
export function useClosedTradeDetails(trade: TradeMatch | undefined) {
  const accountCurrency = useClientAccount()?.currency?.key ?? '';
  return useMemo(() => {
    if (!trade) return undefined;
    // Perpetuals are recognised by the exchange name containing 'perp' in any letter case, and a
    // missing name counts as not perpetual. The result matters only for the fee calculation.
    const isPerp = (trade.exchangeName ?? '').toLowerCase().includes('perp');
    const quantity = trade.openingTrade?.originalQuantity;
    return {
      pnl: getTradeMatchProfitAndLossInAccountCurrency(trade, accountCurrency),
      fees: getTradeMatchFeesInAccountCurrency(trade, accountCurrency, isPerp),
      isLong: quantity === undefined || getDirectionLabel(quantity) === TradeDirectionType.Buy,
      badgeId: trade.exchangeName ? closedTradeBadgeId(trade.exchangeName) : undefined,
      marketName: closedTradeMarketName(trade),
      openTime: formatBookingTime(trade.openingTrade?.bookingDate),
      closeTime: formatBookingTime(trade.closingTrade?.bookingDate),
      daysOpen: closedTradeDaysOpen(trade),
      closeReasonId: closeReasonId(trade.closingTrade?.source),
    };
  }, [trade, accountCurrency]);
}

export function ClosedTradeDetailsContent() {
  const navigation = useNavigation();
  const { trade } = useRouteParams(ScreenNames.CLOSED_TRADE_DETAILS_BOTTOM_SHEET);
  const details = useClosedTradeDetails(trade);
  const styles = useStyles(createStyles);
  const formatMessage = useFormattedMessage();
  const formatPrice = useFormattedPrice();
  const { signed, unsigned } = useSignedMoney();
  // Must stay below the hooks: returning before them would change the number of hooks between
  // renders, which React rejects.
  if (!trade || !details) return null;
  // isLong drives this colour, the BUY or SELL text and the long or short label, so the three
  // cannot disagree.
  const sideStyle = details.isLong ? styles.positive : styles.negative;
  // Zero profit counts as positive in the summary header. The units row drops the sign of the
  // matched quantity, since direction has a row of its own: -3 is shown as 3 followed by the
  // market name.
  return (
    <View style={styles.body}>
      <Pressable
        accessibilityRole="button"
        onPress={() => navigation.goBack()}
        style={styles.close}
        testID={CLOSED_TRADE_DETAILS_TEST_IDS.close}
      >
        <Icon name={IconNames.Close} width={14} height={14} />
      </Pressable>
      <PositionSummaryHeader
        imageUrl={getMarketIconUrl(details.marketName)}
        pnlLabel={formatMessage('appV2.closedTradeDetail.totalPnl')}
        pnlValue={signed(details.pnl)}
        isPositivePnl={details.pnl >= 0}
        quantity={trade.matchQuantity}
        marketName={details.marketName}
        badgeLabel={details.badgeId ? formatMessage(details.badgeId) : undefined}
        isLong={details.isLong}
        directionLabel={formatMessage(details.isLong ? 'appV2.history.long' : 'appV2.history.short')}
      />
      <Paragraph fontSize={FontSize.MD} fontWeight={FontWeight.Semibold} style={styles.section}>
        {formatMessage('appV2.closedTradeDetail.sectionTitle')}
      </Paragraph>
      <DetailRow
        label={formatMessage('appV2.closedTradeDetail.type')}
        value={formatMessage(details.isLong ? 'appV2.trade.buy' : 'appV2.trade.sell').toUpperCase()}
        valueStyle={sideStyle}
      />
      <DetailRow
        label={formatMessage('appV2.closedTradeDetail.units')}
        value={`${Math.abs(trade.matchQuantity)} ${details.marketName}`}
      />
      <DetailRow
        label={formatMessage('appV2.closedTradeDetail.openedAt')}
        value={formatPrice(trade.openingTrade.bookingPrice, NATURAL_PRECISION, true, false)}
      />
      <DetailRow
        label={formatMessage('appV2.closedTradeDetail.closedAt')}
        value={formatPrice(trade.closingTrade.bookingPrice, NATURAL_PRECISION, true, false)}
      />
      <ClosedTradeIdRow reference={trade.closingTrade.reference ?? ''} />
      <Separator />
      <DetailRow label={formatMessage('appV2.closedTradeDetail.openTime')} value={details.openTime} />
      <DetailRow label={formatMessage('appV2.closedTradeDetail.closeTime')} value={details.closeTime} />
      <DetailRow label={formatMessage('appV2.closedTradeDetail.daysOpen')} value={String(details.daysOpen)} />
      <DetailRow
        label={formatMessage('appV2.closedTradeDetail.closeReason')}
        value={formatMessage(details.closeReasonId)}
      />
      <DetailRow
        label={formatMessage('appV2.closedTradeDetail.commissionFees')}
        value={unsigned(details.fees)}
      />
    </View>
  );
}

/**
 * Kept outside the component so that the sheet receives the same array on every render.
 */
const SNAP_POINTS = ['90%'];

export function ClosedTradeDetailsBottomSheet() {
  const navigation = useNavigation();
  const { colors } = useTheme();
  // The empty dependency list is sound because the content takes no props: it reads the trade from
  // the route itself and re-renders on its own, so the element never needs rebuilding.
  const sections = useMemo(() => [<ClosedTradeDetailsContent key="details" />], []);
  // The wrapper's header and the drag handle are switched off, which leaves the content's own
  // button as the visible way to close.
  return (
    <NativeBottomSheet
      snapPoints={SNAP_POINTS}
      showHandleIndicator={false}
      onClose={() => navigation.goBack()}
    >
      <ScreenWrapper
        showHeader={false}
        scrollable={false}
        sections={sections}
        backgroundColor={colors.bg.surfacePrimary}
      />
    </NativeBottomSheet>
  );
}
