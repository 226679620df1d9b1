/*
 * Shows one funding request in a bottom sheet: a header with amount and status, the transaction
 * rows, and the rows of the payment account behind it. The request and account label arrive as
 * route params, while the payment account is fetched by id through the payment accounts store. The
 * view model hook joins both sources and turns them into ready-made labels and row lists, which
 * the components below only lay out. The transaction part can be drawn at once; the account part
 * shows a loader until its fetch settles.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useToast } from '@core/contexts/toast';
import {
  Badge,
  BadgeVariant,
  BottomSheet,
  FontSize,
  FontWeight,
  Heading,
  Icon,
  IconNames,
  LoadingIndicator,
  Paragraph,
  scaleHorizontal,
  scaleIconSize,
  scaleVertical,
  Separator,
  spacing,
  useStyles,
  useTheme,
  type ThemeTokens,
} from '@core/design-system';
import { copyToClipboard } from '@core/utils/clipboard';
import { formatDateTime } from '@core/utils/dates/formatDateTime';
import { useFormattedMessage } from '@localization';
import { useRouteParams } from '@navigation/routes/routeParams';
import { ScreenNames } from '@navigation/routes/screenNames';

import {
  DEFAULT_VALUE,
  formatAmountByType,
  FundingHistoryStatusTone,
  getCategoryLabel,
  getNonEmptyText,
  getRequestTypeLabel,
  getStatusLabel,
  getStatusTone,
  isBankAccountDetails,
  type RequestSummary,
} from './fundingHistoryModel';
import { usePaymentAccountsStore } from '../stores/paymentAccountsStore';

/**
 * Taken from the hook's return type so the row builders follow its signature.
 */
type FormatMessage = ReturnType<typeof useFormattedMessage>;

/**
 * One label and value line. With isSingleColumn set only the label is drawn, and value and
 * showCopyAction are ignored. The id is used as the React key and in the test id, so it must be
 * unique within a list.
 */
export interface FundingHistoryDetailsRow {
  id: string;
  label: string;
  value?: string;
  showCopyAction?: boolean;
  isSingleColumn?: boolean;
}

/**
 * The fetched account is cast to this shape without validation, which is why each field is
 * optional and reads go through optional chaining.
 */
interface PaymentAccountDetails {
  nickname?: string;
  accountNumber?: string;
  countryCode?: string;
  details?: {
    accountHolder?: { name?: string };
    routing?: { swiftCode?: string; bankCode?: { value?: string } };
    countryCode?: string;
  };
}

/**
 * Loads the payment account and reports it only while it belongs to the id asked for now.
 * fetchAccountDetails is an effect dependency, so it needs a stable identity; a new function on
 * each render would start a new fetch each time.
 */
export function useFundingHistoryPaymentAccountDetails(
  paymentAccountId: string | undefined,
  fetchAccountDetails: (id: string) => Promise<unknown>,
) {
  // An id made only of spaces counts as no id: nothing is fetched and loading stays false.
  const hasId = Boolean(paymentAccountId?.trim());
  const [state, setState] = useState<{ id?: string; loading: boolean; account?: PaymentAccountDetails }>({
    loading: hasId,
  });
  useEffect(() => {
    if (!paymentAccountId?.trim()) return;
    // Each effect run has its own flag, cleared by the cleanup. If the id changes from A to B
    // while A is still pending, A's late answer finds the flag false and cannot overwrite B's.
    let current = true;
    // Both outcomes store the id, which is what ends loading. A failed fetch leaves account
    // undefined, so the sheet shows the same "no records" row as for a request without an account.
    fetchAccountDetails(paymentAccountId).then(
      (account) =>
        current &&
        setState({ id: paymentAccountId, loading: false, account: account as PaymentAccountDetails }),
      () => current && setState({ id: paymentAccountId, loading: false }),
    );
    return () => {
      current = false;
    };
  }, [fetchAccountDetails, paymentAccountId]);
  // After a change from A to B the state still holds A for a render or more. Comparing ids makes
  // that count as loading and keeps A's account from appearing under B's request.
  const settled = state.id === paymentAccountId;
  return {
    isPaymentAccountLoading: hasId && (!settled || state.loading),
    paymentAccountDetails: hasId && settled ? state.account : undefined,
  };
}

/**
 * Builds the rows that come straight from the request. A deposit gets six rows, since it also has
 * a received amount; any other type gets five.
 */
export function useFundingHistoryTransactionRows(
  request: RequestSummary,
  requestType: string,
  isDepositRequest: boolean,
  requestId: string,
  accountLabel: string,
  formatMessage: FormatMessage,
): FundingHistoryDetailsRow[] {
  return useMemo(() => {
    const label = (id: string) => formatMessage(`appV2.settings.fundingHistory.details.${id}`);
    // The date falls back to the update time when there is no creation time. The copy action is
    // offered only for a real request id, not for the placeholder.
    const rows: FundingHistoryDetailsRow[] = [
      {
        id: 'date-time',
        label: label('dateTime'),
        value: formatDateTime(request.createdDateUtc ?? request.updatedDateUtc),
      },
      {
        id: 'request-id',
        label: label('requestId'),
        value: requestId,
        showCopyAction: requestId !== DEFAULT_VALUE,
      },
      {
        id: 'deposit-withdraw-account',
        label: label(isDepositRequest ? 'depositTo' : 'withdrawalFrom'),
        value: accountLabel,
      },
      {
        id: 'requested-amount',
        label: label('requestedAmount'),
        value: formatAmountByType(request.requestedAmount, request.requestedCurrencyCode, requestType),
      },
    ];
    // Pushed here, not appended at the end, so that the received amount sits between the requested
    // amount and the trading account balance.
    if (isDepositRequest)
      rows.push({
        id: 'received-amount',
        label: label('receivedAmount'),
        value: formatAmountByType(request.receivedAmount, request.receivedCurrencyCode, requestType),
      });
    rows.push({
      id: 'trading-account-balance',
      label: label('tradingAccountBalance'),
      value: formatAmountByType(
        request.tradingAccountPostingAmount,
        request.tradingAccountPostingCurrencyCode,
        requestType,
      ),
    });
    return rows;
  }, [accountLabel, formatMessage, isDepositRequest, request, requestId, requestType]);
}

/**
 * Gives no rows while loading, a single "no records" row when there is no account, and otherwise
 * the payment method followed by the account fields that have a value.
 */
export function useFundingHistoryPaymentAccountRows(
  request: RequestSummary,
  isDepositRequest: boolean,
  isPaymentAccountLoading: boolean,
  account: PaymentAccountDetails | undefined,
  formatMessage: FormatMessage,
): FundingHistoryDetailsRow[] {
  return useMemo(() => {
    const label = (id: string) => formatMessage(`appV2.settings.fundingHistory.details.${id}`);
    // Must come before the account check: during the fetch the account is undefined too, and the
    // "no records" row would show under the loader.
    if (isPaymentAccountLoading) return [];
    if (!account) return [{ id: 'payment-no-records', label: label('noRecords'), isSingleColumn: true }];
    const rows: FundingHistoryDetailsRow[] = [
      {
        id: 'payment-method',
        label: label(isDepositRequest ? 'depositFrom' : 'withdrawalTo'),
        value: getCategoryLabel(request.category, formatMessage),
      },
    ];
    // Stays undefined when the account does not have the bank shape. The bank rows may still be
    // built from the request's category alone, and then rely on the account's top-level fields,
    // such as its nickname and country code.
    const bank = isBankAccountDetails(account) ? account.details : undefined;
    // Either an account with bank details or the bank-transfer category selects the four bank
    // rows; anything else gets one source account row. The || fallbacks also skip empty strings,
    // so an empty nickname gives way to the account holder's name.
    const candidates: FundingHistoryDetailsRow[] =
      bank || request.category === 'bank-transfer'
        ? [
            {
              id: 'payment-account-name',
              label: label('accountName'),
              value: account.nickname || bank?.accountHolder?.name,
            },
            { id: 'payment-account-number', label: label('accountNumber'), value: account.accountNumber },
            { id: 'payment-swift-code', label: label('swiftCode'), value: bank?.routing?.swiftCode },
            {
              id: 'payment-bank-country',
              label: label('bankCountry'),
              value: bank?.routing?.bankCode?.value || bank?.countryCode || account.countryCode,
            },
          ]
        : [{ id: 'payment-source-account', label: label('sourceAccount'), value: account.accountNumber }];
    // A field whose text comes back as the placeholder is dropped instead of shown as a blank
    // line. If a bank account has only a number and a SWIFT code, the list is payment method,
    // number, SWIFT code. The payment method row is not filtered.
    for (const row of candidates) {
      const value = getNonEmptyText(row.value);
      if (value !== DEFAULT_VALUE) rows.push({ ...row, value });
    }
    return rows;
  }, [account, formatMessage, isDepositRequest, isPaymentAccountLoading, request.category]);
}

/**
 * Gathers params, store and messages into one model for the sheet. The two row hooks are called
 * inside the returned object, which is allowed because they run unconditionally and in the same
 * order on each render.
 */
export function useFundingHistoryDetailsBottomSheetViewModel() {
  const navigation = useNavigation();
  const params = useRouteParams(ScreenNames.FUNDING_HISTORY_DETAILS_BOTTOM_SHEET);
  // Memoised so that a missing request keeps the same empty object between renders; a fresh one
  // each time would defeat the memo in the transaction rows.
  const request = useMemo(() => params.request ?? {}, [params.request]);
  const formatMessage = useFormattedMessage();
  const { showToast } = useToast();
  const fetchAccountDetails = usePaymentAccountsStore((state) => state.fetchAccountDetails);
  // A request without a type is treated as a deposit, which affects the labels, the icon, the
  // amount formatting and the received amount row.
  const requestType = request.type ?? 'Deposit';
  const isDepositRequest = requestType === 'Deposit';
  const requestId = getNonEmptyText(request.requestId);
  const { isPaymentAccountLoading, paymentAccountDetails } = useFundingHistoryPaymentAccountDetails(
    request.paymentAccountId,
    fetchAccountDetails,
  );
  return {
    typeLabel: getRequestTypeLabel(requestType, formatMessage),
    amountLabel: formatAmountByType(request.requestedAmount, request.requestedCurrencyCode, requestType),
    statusLabel: getStatusLabel(request.status, formatMessage),
    statusTone: getStatusTone(request.status),
    requestType,
    transactionDetailsTitle: formatMessage('appV2.settings.fundingHistory.details.transactionDetails'),
    paymentAccountDetailsTitle: formatMessage('appV2.settings.fundingHistory.details.paymentAccountDetails'),
    transactionRows: useFundingHistoryTransactionRows(
      request,
      requestType,
      isDepositRequest,
      requestId,
      params.accountLabel ?? '',
      formatMessage,
    ),
    paymentAccountRows: useFundingHistoryPaymentAccountRows(
      request,
      isDepositRequest,
      isPaymentAccountLoading,
      paymentAccountDetails,
      formatMessage,
    ),
    isPaymentAccountLoading,
    // The sheet is always rendered visible, so closing it means leaving its route.
    onClose: () => navigation.goBack(),
    onCopyRequestId: () => {
      // Keeps the placeholder off the clipboard even if the handler is called from somewhere other
      // than the copy row.
      if (requestId === DEFAULT_VALUE) return;
      void copyToClipboard(requestId);
      showToast({ message: formatMessage('appV2.toast.requestIdCopied') });
    },
  };
}

const createStyles = ({ colors }: ThemeTokens) =>
  StyleSheet.create({
    body: {
      paddingHorizontal: scaleHorizontal(spacing.xl),
      paddingBottom: scaleVertical(spacing.xl),
      gap: scaleVertical(spacing.lg),
    },
    header: { alignItems: 'center', gap: scaleVertical(spacing.sm) },
    section: { gap: scaleVertical(spacing.md) },
    rows: { gap: scaleVertical(spacing.md) },
    // The loader floats over the block rather than pushing its rows down.
    loader: {
      ...StyleSheet.absoluteFill,
      alignItems: 'center',
      justifyContent: 'center',
      pointerEvents: 'none',
    },
    row: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      gap: scaleHorizontal(spacing.md),
    },
    value: { flexShrink: 1, flexDirection: 'row', alignItems: 'center', gap: scaleHorizontal(spacing.xs) },
    secondary: { color: colors.text.secondary },
  });

export const FundingHistoryDetailsRowItem = memo(function FundingHistoryDetailsRowItem({
  row,
  onCopyRequestId,
}: {
  row: FundingHistoryDetailsRow;
  onCopyRequestId: () => void;
}) {
  const styles = useStyles(createStyles);
  const { colors } = useTheme();
  // Has to follow the hooks above, because hooks may not be skipped between renders.
  if (row.isSingleColumn) return <Paragraph color={colors.text.secondary}>{row.label}</Paragraph>;
  const value = (
    <Paragraph fontWeight={FontWeight.Medium} numberOfLines={1}>
      {row.value}
    </Paragraph>
  );
  return (
    <View style={styles.row} testID={`funding-history-detail-${row.id}`}>
      <Paragraph color={colors.text.secondary}>{row.label}</Paragraph>
      {row.showCopyAction ? (
        <Pressable
          accessibilityRole="button"
          onPress={onCopyRequestId}
          style={styles.value}
          testID="funding-history-copy-id"
        >
          {value}
          <Icon height={scaleIconSize(20)} name={IconNames.Copy} width={scaleIconSize(20)} />
        </Pressable>
      ) : (
        <View style={styles.value}>{value}</View>
      )}
    </View>
  );
});

/**
 * Each row receives the same copy handler, which copies the request id and not the row's own
 * value. Setting showCopyAction on another row would therefore still copy the request id.
 */
export function FundingHistoryDetailsRowsList({
  rows,
  onCopyRequestId,
}: {
  rows: FundingHistoryDetailsRow[];
  onCopyRequestId: () => void;
}) {
  const styles = useStyles(createStyles);
  return (
    <View style={styles.rows}>
      {rows.map((row) => (
        <FundingHistoryDetailsRowItem key={row.id} onCopyRequestId={onCopyRequestId} row={row} />
      ))}
    </View>
  );
}

/**
 * The loader is drawn on top of the rows and ignores touches, so the rows stay mounted while it
 * shows.
 */
export function FundingHistoryDetailsSection({
  title,
  rows,
  onCopyRequestId,
  isLoading = false,
}: {
  title: string;
  rows: FundingHistoryDetailsRow[];
  onCopyRequestId: () => void;
  isLoading?: boolean;
}) {
  const styles = useStyles(createStyles);
  return (
    <View style={styles.section}>
      <Paragraph fontSize={FontSize.SM} fontWeight={FontWeight.Bold}>
        {title}
      </Paragraph>
      <FundingHistoryDetailsRowsList onCopyRequestId={onCopyRequestId} rows={rows} />
      {isLoading ? (
        <View style={styles.loader}>
          <LoadingIndicator isBackgroundTransparent />
        </View>
      ) : null}
    </View>
  );
}

export function FundingHistoryDetailsHeader({
  requestType,
  typeLabel,
  amountLabel,
  statusLabel,
  statusTone,
}: {
  requestType: string;
  typeLabel: string;
  amountLabel: string;
  statusLabel: string;
  statusTone: FundingHistoryStatusTone;
}) {
  const styles = useStyles(createStyles);
  const { colors } = useTheme();
  // A tone that is neither positive nor negative gets the neutral background with the warning text
  // colour.
  const badge =
    statusTone === FundingHistoryStatusTone.Positive
      ? { background: colors.bg.badgePositive, text: colors.text.positive }
      : statusTone === FundingHistoryStatusTone.Negative
        ? { background: colors.bg.badgeNegative, text: colors.text.negative }
        : { background: colors.bg.badgeNeutral, text: colors.text.warning };
  return (
    <View style={styles.header}>
      <Icon
        height={scaleIconSize(40)}
        name={requestType === 'Deposit' ? IconNames.AddLine : IconNames.ArrowDown}
        width={scaleIconSize(40)}
      />
      <Paragraph color={colors.text.secondary}>{typeLabel}</Paragraph>
      <Heading
        fontSize={FontSize['2XL']}
        fontWeight={FontWeight.Bold}
        testID="funding-history-details-amount"
      >
        {amountLabel}
      </Heading>
      <Badge
        label={statusLabel}
        style={{ backgroundColor: badge.background }}
        textColor={badge.text}
        variant={BadgeVariant.Solid}
      />
    </View>
  );
}

/** One deposit or withdrawal request with its payment account, over the history. */
export function FundingHistoryDetailsBottomSheet() {
  const styles = useStyles(createStyles);
  // Only the payment account section below is given a loading flag, since the transaction rows
  // need no fetch.
  const model = useFundingHistoryDetailsBottomSheetViewModel();
  return (
    <BottomSheet onDismiss={model.onClose} snapPoints={['75%']} testID="funding-history-details" visible>
      <View style={styles.body}>
        <FundingHistoryDetailsHeader
          amountLabel={model.amountLabel}
          requestType={model.requestType}
          statusLabel={model.statusLabel}
          statusTone={model.statusTone}
          typeLabel={model.typeLabel}
        />
        <FundingHistoryDetailsSection
          onCopyRequestId={model.onCopyRequestId}
          rows={model.transactionRows}
          title={model.transactionDetailsTitle}
        />
        <Separator />
        <FundingHistoryDetailsSection
          isLoading={model.isPaymentAccountLoading}
          onCopyRequestId={model.onCopyRequestId}
          rows={model.paymentAccountRows}
          title={model.paymentAccountDetailsTitle}
        />
      </View>
    </BottomSheet>
  );
}

/**
 * Declaration merging adds this sheet's params to the shared route param types. Both are optional,
 * which is why the view model has fallbacks for a missing request and label.
 */
declare module '@navigation/routes/routeParams' {
  interface RouteParams {
    FundingHistoryDetailsBottomSheet: { request?: RequestSummary; accountLabel?: string };
  }
}
