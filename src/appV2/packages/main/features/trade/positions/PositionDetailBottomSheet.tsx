/*
 * Shows the details of one open position in a bottom sheet, with buttons for take profit and stop
 * loss and for closing. The parent owns the selection and the visibility. Streamed data from the
 * open positions store supplies the P&L and the current price, the other position figures come
 * from the position passed in, and the market's lot size is fetched separately to work out the
 * required margin. Perpetuals show their commission where other markets show the P&L as a
 * percentage.
 */
import { format } from 'date-fns/format';
import * as Clipboard from 'expo-clipboard';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useFormattedPrice, useStoreSelector, useStyles, useTheme } from '@core';
import { useTarnClient } from '@core/contexts/startup/InitNetworkServiceContext';
import { InformationType, useToast } from '@core/contexts/toast';
import {
  BottomSheet,
  Button,
  FontSize,
  FontWeight,
  Icon,
  IconNames,
  PositionSummaryHeader,
  spacing,
  Text,
  type ThemeTokens,
} from '@core/design-system';
import { NATURAL_PRECISION } from '@core/hooks';
import { getDirectionLabel, getMarketIconUrl, screenHeight } from '@core/utils';
import { MISSING_VALUE } from '@core/utils/formatting/numbers';
import { useFormattedMessage } from '@localization';
import type { OpenTrade } from '@trading-platform';

import { displayName, isPerpetual } from './positionActions';
import { positionRequiredMargin } from '../summary/positionFigures';
import { useSignedMoney } from '../useSignedMoney';
import '@core/stores/positions/openPositionsStore';

export const BOTTOM_SHEET_HEIGHT = screenHeight * 0.8;

export const POSITION_DETAIL_TEST_IDS = {
  sheet: 'position-detail-sheet',
  tradeId: 'position-detail-trade-id',
  tpSl: 'position-detail-tp-sl',
  close: 'position-detail-close',
} as const;

export const createStyles = ({ colors }: ThemeTokens) =>
  StyleSheet.create({
    content: { paddingHorizontal: spacing.xl, paddingBottom: spacing.xl, gap: spacing.lg },
    group: {
      gap: spacing.md,
      paddingVertical: spacing.md,
      borderTopWidth: 1,
      borderTopColor: colors.border.primary,
    },
    row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    copy: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
    pressed: { opacity: 0.6 },
    buttons: { flexDirection: 'row', gap: spacing.md },
    button: { flex: 1 },
  });

/** The P&L as a share of the required margin, to the nearest hundredth; "0" with no margin; unknown figures give the missing-value mark. */
export function pnlPercentOfMargin(pnl: number | undefined, requiredMargin: number | undefined): string {
  // The unknown case comes before the zero case, so an unknown P&L gives the missing-value mark
  // even when the margin is 0.
  if (pnl === undefined || requiredMargin === undefined) return MISSING_VALUE;
  // Dividing by a zero margin would print Infinity or NaN.
  if (requiredMargin === 0) return '0';
  // A P&L of 12.345 on a margin of 200 is 6.1725 percent; times 100 that is 617.25, which rounds
  // to 617 and comes out as "6.17". A loss keeps its sign: -25 on 200 gives "-12.50".
  const percent = (pnl / requiredMargin) * 100;
  // Halves go upwards, a loss's too (-0.125 gives -0.12).
  return (Math.round(percent * 100 + Number.EPSILON) / 100).toFixed(2);
}

/**
 * Reads the lot size of a market through the client. The result is undefined until the answer
 * arrives, and stays so if the request fails or the market has no lot size, so callers must cope
 * without it.
 */
function useLotSize(marketKey: string | undefined): number | undefined {
  const client = useTarnClient();
  // The value is stored with the market key and client it was read for, which lets the last line
  // of the hook reject one that belongs to another pair.
  const [lotSize, setLotSize] = useState<{ key: string; client: unknown; value: number } | undefined>(
    undefined,
  );
  // Each change of market or client (the sheet dismissed included) forgets the lot size: reopening the sheet
  // on the same market shows the whole notional until the lot size is read again.
  const [lookedUp, setLookedUp] = useState({ marketKey, client });
  // State is set during render on purpose: React renders again at once with the new state, before
  // the old lot size can reach the screen. Updating lookedUp in the same step makes the comparison
  // false on the next pass; without that the component would render in an endless loop.
  if (lookedUp.marketKey !== marketKey || lookedUp.client !== client) {
    setLookedUp({ marketKey, client });
    setLotSize(undefined);
  }
  useEffect(() => {
    // With no position selected there is no market key, so nothing is requested.
    if (!marketKey || !client) return undefined;
    let live = true;
    client
      .getMarket({ marketKey })
      .then(({ market }) => {
        // An answer that arrives after the market or client changed, or after the sheet was
        // unmounted, is dropped here. The test is against undefined, so a lot size of 0 is stored
        // like any other.
        if (live && market?.lotSize !== undefined)
          setLotSize({ key: marketKey, client, value: market.lotSize });
      })
      .catch(() => undefined);
    // Runs before the effect starts again and on unmount. It doesn't cancel the request, it only
    // makes the late answer ignored.
    return () => {
      live = false;
    };
  }, [marketKey, client]);
  // A lot size of a market shown before, or read through an earlier client, never counts for this one.
  return lotSize && lotSize.key === marketKey && lotSize.client === client ? lotSize.value : undefined;
}

/**
 * The label is a message id that is translated here, while the value must arrive as finished text.
 */
function DetailRow({ labelId, value }: { labelId: string; value: string }) {
  const styles = useStyles(createStyles);
  const { colors } = useTheme();
  const formatMessage = useFormattedMessage();
  return (
    <View style={styles.row}>
      <Text fontSize={FontSize.SM} color={colors.text.secondary}>
        {formatMessage(labelId)}
      </Text>
      <Text fontSize={FontSize.SM} fontWeight={FontWeight.Medium}>
        {value}
      </Text>
    </View>
  );
}

/**
 * The two action callbacks take no arguments, so the parent has to know which position the sheet
 * is showing. Setting visible without a position shows nothing.
 */
export interface PositionDetailBottomSheetProps {
  visible: boolean;
  onDismiss: () => void;
  position?: OpenTrade;
  onPressTpSl: () => void;
  onPressClose: () => void;
}

export function PositionDetailBottomSheet({
  visible,
  onDismiss,
  position,
  onPressTpSl,
  onPressClose,
}: PositionDetailBottomSheetProps) {
  const styles = useStyles(createStyles);
  const { colors } = useTheme();
  const formatMessage = useFormattedMessage();
  const formatPrice = useFormattedPrice();
  const formatLeadPrice = useFormattedPrice(true);
  const { signed } = useSignedMoney();
  const { showToast } = useToast();
  // Finds the streamed entry by the position's key; undefined while no position is selected or the
  // stream has nothing for it yet.
  const live = useStoreSelector('openPositions', (state) =>
    position ? state.data.byIdStreamData[position.key] : undefined,
  );
  const lotSize = useLotSize(position?.marketKey);
  // Has to come after the hooks, which is why each of them above accepts a missing position.
  // Moving it up would change the number of hooks between renders, which React doesn't allow.
  if (!position) return null;
  const row = live ?? position;
  // Once a streamed entry exists, its P&L is used even if it is undefined; there is no fallback to
  // the passed position, as there is for the current price on the next line.
  const pnl = row.openProfitAndLoss?.clientAccountBaseCurrencyValue;
  const currentPrice = row.currentPrice ?? position.currentPrice;
  // Works from the passed position and not the streamed one, so the margin changes when the lot
  // size arrives, not with each price update.
  const requiredMargin = positionRequiredMargin(position, lotSize);
  const isLong = position.quantity !== undefined && getDirectionLabel(position.quantity) === 'buy';
  const perpetual = isPerpetual(position.exchangeName);
  const name = displayName(position);
  const natural = (value: number | undefined) => formatPrice(value, NATURAL_PRECISION, true, false);
  const twoDecimals = (value: number | undefined) => formatPrice(value, 2, true, false);
  // Formatted in the device's time zone on a twelve-hour clock, so five past two in the afternoon
  // ends in "02:05 pm". Without a booking date the row stays but its value is empty.
  const openedAt = position.bookingDate ? format(new Date(position.bookingDate), 'MM/dd/yyyy hh:mm aaa') : '';
  // Without a reference a press does nothing, and no message claims that something was copied.
  const copyTradeId = () => {
    if (!position.reference) return;
    void Clipboard.setStringAsync(position.reference);
    showToast({ message: formatMessage('appV2.toast.tradeIdCopied'), type: InformationType.Success });
  };
  // The quantity row drops the sign, so -3 shows as "3", because the header already names the
  // direction. An unknown P&L counts as positive for the header's styling flag. A perpetual
  // without a commission figure shows it as zero, not as missing.
  return (
    <BottomSheet
      visible={visible}
      onDismiss={onDismiss}
      snapPoints={['90%']}
      testID={POSITION_DETAIL_TEST_IDS.sheet}
    >
      <View style={styles.content}>
        <PositionSummaryHeader
          imageUrl={getMarketIconUrl(name)}
          pnlLabel={formatMessage('appV2.positionDetail.totalPnl')}
          pnlValue={signed(pnl)}
          isPositivePnl={pnl === undefined || pnl >= 0}
          quantity={position.quantity}
          marketName={name}
          badgeLabel={formatMessage(perpetual ? 'appV2.trade.badge.perp' : 'appV2.trade.badge.cfd')}
          isLong={isLong}
          directionLabel={formatMessage(isLong ? 'appV2.history.long' : 'appV2.history.short')}
        />
        <Text fontSize={FontSize.MD} fontWeight={FontWeight.Semibold}>
          {formatMessage('appV2.positionDetail.sectionTitle')}
        </Text>
        <View style={styles.group}>
          <DetailRow
            labelId="appV2.positionDetail.quantity"
            value={position.quantity === undefined ? MISSING_VALUE : String(Math.abs(position.quantity))}
          />
          <DetailRow labelId="appV2.positionDetail.buyPrice" value={natural(position.bookingPrice)} />
          <DetailRow labelId="appV2.positionDetail.currentPrice" value={natural(currentPrice)} />
          <DetailRow
            labelId="appV2.positionDetail.requiredMargin"
            value={formatLeadPrice(requiredMargin, 2)}
          />
        </View>
        <View style={styles.group}>
          <View style={styles.row}>
            <Text fontSize={FontSize.SM} color={colors.text.secondary}>
              {formatMessage('appV2.positionDetail.tradeId')}
            </Text>
            <Pressable
              testID={POSITION_DETAIL_TEST_IDS.tradeId}
              onPress={copyTradeId}
              style={({ pressed }) => [styles.copy, pressed && styles.pressed]}
            >
              <Text fontSize={FontSize.SM} fontWeight={FontWeight.Medium}>
                {position.reference}
              </Text>
              <Icon name={IconNames.Copy} width={16} height={18} />
            </Pressable>
          </View>
          <DetailRow labelId="appV2.positionDetail.openDateTime" value={openedAt} />
          {perpetual ? (
            <>
              <DetailRow
                labelId="appV2.positionDetail.exposure"
                value={twoDecimals(position.notionalValue)}
              />
              <DetailRow
                labelId="appV2.positionDetail.commission"
                value={twoDecimals(position.commissionCharged ?? 0)}
              />
            </>
          ) : (
            <>
              <DetailRow
                labelId="appV2.positionDetail.pnlPercentOfEquity"
                value={`${pnlPercentOfMargin(pnl, requiredMargin)}%`}
              />
              <DetailRow
                labelId="appV2.positionDetail.exposure"
                value={twoDecimals(position.notionalValue)}
              />
            </>
          )}
        </View>
        <View style={styles.buttons}>
          <Button
            testID={POSITION_DETAIL_TEST_IDS.tpSl}
            label={formatMessage('appV2.positionDetail.tpSl')}
            variant="secondary"
            size="xl"
            onPress={onPressTpSl}
            style={styles.button}
          />
          <Button
            testID={POSITION_DETAIL_TEST_IDS.close}
            label={formatMessage('appV2.positionDetail.closePosition')}
            variant="secondary"
            size="xl"
            onPress={onPressClose}
            style={styles.button}
          />
        </View>
      </View>
    </BottomSheet>
  );
}
