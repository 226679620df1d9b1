/*
 * Lists the account's ledger entries with a title, time, signed amount and icon. One hook starts
 * the fetch, the entries come back through the transactionHistory store, and each is mapped to a
 * flat row before drawing. The mapping gets its formatters as arguments and calls no hooks, so it
 * can run inside a memo or on its own in a test. The bare store import at the end of the imports
 * is there for what that module does when it loads.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  AppList,
  FontSize,
  FontWeight,
  Icon,
  IconNames,
  LoadingIndicator,
  NoDataAndErrorComponent,
  Paragraph,
  spacing,
  useStyles,
  type ThemeTokens,
} from '@core/design-system';
import { scaleVertical } from '@core/design-system/utils/scale';
import { useFetchTransactionHistory } from '@core/hooks';
import { useFormattedDateTime } from '@core/hooks/formatting/useFormattedDateTime';
import { useFormattedPrice } from '@core/hooks/formatting/useFormattedPrice';
import { useStoreSelector } from '@core/stores';
import { useFormattedMessage } from '@localization';
import { LedgerProcessType, type AccountHistoryItem } from '@trading-platform';
import '@core/stores/funds/transactionHistoryStore';

export const TRANSACTION_HISTORY_TEST_IDS = {
  list: 'transaction-history-list',
  loading: 'transaction-history-loading',
  row: (id: string) => `transaction-history-row-${id}`,
  amount: (id: string) => `transaction-history-amount-${id}`,
} as const;

export interface TransactionHistoryRow {
  id: string;
  title: string;
  timestampLabel: string;
  /**
   * Signed, and taken unchanged from the entry's value in the client account's base currency; no
   * conversion happens on the way.
   */
  amountUsd: number;
  iconName: IconNames;
}

/**
 * Typed as a set of plain numbers so that a kind unknown to the enum can be looked up without a
 * cast.
 */
const PERCENT_KINDS = new Set<number>([
  LedgerProcessType.Commission,
  LedgerProcessType.CommissionAdjustment,
  LedgerProcessType.CommissionOverride,
]);
const CHARGE_KINDS = new Set<number>([
  LedgerProcessType.Financing,
  LedgerProcessType.FinancingAdjustment,
  LedgerProcessType.GuaranteedOrderCharge,
  LedgerProcessType.GuaranteedOrderChargeAdjustment,
  LedgerProcessType.MarketingCharge,
  LedgerProcessType.FundsTransferCharge,
  LedgerProcessType.FxConversionCharge,
  LedgerProcessType.EftCharge,
  LedgerProcessType.RollingCharge,
  LedgerProcessType.RolloverCharge,
  LedgerProcessType.AdminCharge,
  LedgerProcessType.AdminChargeAdjustment,
  LedgerProcessType.HandlingFee,
  LedgerProcessType.HandlingFeeAdjustment,
  LedgerProcessType.FeeAdjustment,
  LedgerProcessType.FundingFee,
]);
const TRADE_KINDS = new Set<number>([
  LedgerProcessType.Trade,
  LedgerProcessType.TradeAdjustment,
  LedgerProcessType.TradeSettlement,
  LedgerProcessType.TradeSettlementAdjustment,
]);

/**
 * No kind is listed in two of the sets, so the order of the checks does not matter. Only trades
 * look at the sign: -12.5 gets the down icon, while 0 counts as up. A kind outside the sets gets
 * the placeholder, so a new ledger type still draws.
 */
function ledgerIcon(kind: number, amount: number): IconNames {
  if (PERCENT_KINDS.has(kind)) return IconNames.PercentLine;
  if (CHARGE_KINDS.has(kind)) return IconNames.CoinDollar2Line;
  if (TRADE_KINDS.has(kind)) return amount < 0 ? IconNames.TradeDownLine : IconNames.TradingUpLine;
  return IconNames.TransactionHistoryPlaceHolder;
}

/**
 * The title's message id is built from the sign and the number of the kind: a trade, kind 5, of
 * -12.5 asks for 'appV2.ledgerProcessType.negative.5'. Each new kind therefore needs two messages,
 * one per sign.
 */
export function mapAccountHistoryItemToListModel(
  item: AccountHistoryItem,
  formatMessage: (id: string) => string,
  formatDateTime: (date: Date) => string,
): TransactionHistoryRow {
  // A missing amount is treated as 0, which takes the positive title here and the neutral colour
  // in the list.
  const amount = item.amount?.clientAccountBaseCurrencyValue ?? 0;
  const kind = Number(item.ledgerProcessType);
  let title: string;
  try {
    title = formatMessage(`appV2.ledgerProcessType.${amount < 0 ? 'negative' : 'positive'}.${kind}`);
  } catch {
    // Reached when the formatter throws. Numeric enums also map values back to names at run time,
    // though their type does not offer a lookup by arbitrary number, hence the cast. Kind 5
    // becomes 'Trade'; 77 has no name and becomes 'Ledger 77'.
    title = (LedgerProcessType as unknown as Record<number, string | undefined>)[kind] ?? `Ledger ${kind}`;
  }
  return {
    id: item.key,
    title,
    timestampLabel: formatDateTime(item.date),
    amountUsd: amount,
    iconName: ledgerIcon(kind, amount),
  };
}

const createStyles = ({ colors }: ThemeTokens) =>
  StyleSheet.create({
    fill: { flex: 1 },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing.md,
      paddingHorizontal: spacing.xl,
      paddingVertical: scaleVertical(spacing.md),
    },
    text: { flex: 1 },
    secondary: { color: colors.text.secondary },
    amount: { flexShrink: 0 },
    negative: { color: colors.text.negative },
    positive: { color: colors.text.positive },
    neutral: { color: colors.text.primary },
  });

export function TransactionHistoryListItem({ item }: { item: TransactionHistoryRow }) {
  const styles = useStyles(createStyles);
  const format = useFormattedPrice(true);
  const value = item.amountUsd;
  // Zero is neither gain nor loss and gets a colour of its own.
  const colour = value < 0 ? styles.negative : value > 0 ? styles.positive : styles.neutral;
  // The sign is written by hand and the formatter only sees the absolute value, so the minus
  // stands before the whole formatted price and cannot appear twice.
  return (
    <View style={styles.row} testID={TRANSACTION_HISTORY_TEST_IDS.row(item.id)}>
      <Icon name={item.iconName} width={24} height={24} />
      <View style={styles.text}>
        <Paragraph numberOfLines={1} fontSize={FontSize.SM} fontWeight={FontWeight.Semibold}>
          {item.title}
        </Paragraph>
        <Paragraph numberOfLines={1} fontSize={FontSize.XS} style={styles.secondary}>
          {item.timestampLabel}
        </Paragraph>
      </View>
      <Paragraph
        numberOfLines={1}
        fontSize={FontSize.SM}
        fontWeight={FontWeight.Semibold}
        style={[styles.amount, colour]}
        testID={TRANSACTION_HISTORY_TEST_IDS.amount(item.id)}
      >
        {`${value < 0 ? '-' : ''}${format(Math.abs(value), 2, true, true)}`}
      </Paragraph>
    </View>
  );
}

/**
 * Seconds are not requested, so entries of the same minute can carry the same label.
 */
const DATE_OPTIONS: Intl.DateTimeFormatOptions = {
  day: '2-digit',
  month: '2-digit',
  year: 'numeric',
  hour: 'numeric',
  minute: '2-digit',
};

export function TransactionHistoryTab() {
  // Called for its effect only. The result is ignored, and the entries arrive through the store
  // selectors below.
  useFetchTransactionHistory();
  const styles = useStyles(createStyles);
  const navigation = useNavigation();
  const loading = useStoreSelector('transactionHistory', (state) => state.loading);
  const entries = useStoreSelector('transactionHistory', (state) => state.data.staticData);
  const formatMessage = useFormattedMessage();
  const { formatDate } = useFormattedDateTime();
  // The entries may be absent before the first load, which gives an empty list. The formatters are
  // dependencies too, so the labels are built again when either of them changes.
  const rows = useMemo(
    () =>
      (entries ?? []).map((entry) =>
        mapAccountHistoryItemToListModel(
          entry,
          (id) => formatMessage(id),
          (date) => formatDate(date, DATE_OPTIONS),
        ),
      ),
    [entries, formatMessage, formatDate],
  );
  // Uses nothing from the render, so one function serves for the life of the component.
  const renderItem = useCallback(
    ({ item }: { item: TransactionHistoryRow }) => <TransactionHistoryListItem item={item} />,
    [],
  );

  // The spinner is only for an empty list. During a later load the rows already there stay
  // visible.
  if (loading && rows.length === 0) {
    return (
      <LoadingIndicator
        isBackgroundTransparent
        isFloatOnParentCenter
        testID={TRANSACTION_HISTORY_TEST_IDS.loading}
      />
    );
  }
  // Loading is over at this point, so an empty list really means that there is nothing to show.
  if (rows.length === 0) {
    return (
      <NoDataAndErrorComponent
        hasNoData
        title="appV2.history.transactionHistory.empty.title"
        message="appV2.history.transactionHistory.empty.message"
        buttonLabel="appV2.history.transactionHistory.empty.placeOrder"
        onExplore={() => navigation.goBack()}
      />
    );
  }
  // Rows are keyed by the entry's key, which has to be unique in the list for React to tell them
  // apart.
  return (
    <View style={styles.fill} testID={TRANSACTION_HISTORY_TEST_IDS.list}>
      <AppList
        listData={rows}
        renderItem={renderItem}
        keyExtractor={(row) => row.id}
        showsVerticalScrollIndicator={false}
      />
    </View>
  );
}
