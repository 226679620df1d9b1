/*
 * Turns funding requests into labelled rows grouped by day, filter choices into request
 * parameters, and a cache entry into flags for the list. buildFundingHistorySections passes each
 * request through mapRequestToRow, which relies on the smaller label, tone and amount helpers.
 * deriveFundingHistoryListState supplies flags of the kind that canLoadNextFundingHistoryPage
 * weighs before another page is asked for. Nothing is remembered between calls, and translation
 * and number formatting are passed in by the caller.
 */
import type { CustomerApi, PaymentsApi } from '@api-clients';
import type { DateRange } from '@core/utils/dates/dates';
import { isRecord } from '@core/utils/guards';

import type { RequestListCacheEntry, RequestListParams } from '../stores/fundingHistoryPaging';

type FormatMessage = (id: string, values?: Readonly<Record<string, string | number>>) => string;
type FormatQuantity = (value: number | null | undefined, digits?: number) => string;
export type RequestSummary = PaymentsApi.RequestSummary & {
  receivedAmount?: number;
  receivedCurrencyCode?: string;
  tradingAccountPostingAmount?: number;
  tradingAccountPostingCurrencyCode?: string;
};

export const FUNDING_HISTORY_MAX_DATE_RANGE_DAYS = 180;
/**
 * Marks "no filter" in a choice list. It must be turned into undefined before a request is made,
 * since it is not a real account, status or category.
 */
export const FUNDING_HISTORY_ALL_FILTER_VALUE = '__all__';
/**
 * Stands for a group of statuses, and is replaced by FUNDING_HISTORY_PROCESSING_STATUSES when the
 * request filters are built.
 */
export const FUNDING_HISTORY_PROCESSING_STATUS_VALUE = '__processing__';
export const FUNDING_HISTORY_FILTER_DOT_SIZE = 8;
/**
 * Also serves as a marker: formatAmountByType compares the currency with it to detect a missing
 * one.
 */
export const DEFAULT_VALUE = '-';

export enum FundingHistoryTypeFilter {
  ALL = 'all',
  DEPOSIT = 'deposit',
  WITHDRAWAL = 'withdrawal',
}
/**
 * ALL has no entry, so looking it up gives undefined and the request carries no type filter.
 */
export const FUNDING_HISTORY_TYPE_TO_REQUEST_TYPE: Partial<Record<FundingHistoryTypeFilter, string>> = {
  [FundingHistoryTypeFilter.DEPOSIT]: 'Deposit',
  [FundingHistoryTypeFilter.WITHDRAWAL]: 'Payout',
};
/**
 * None of these has its own entry in STATUS_LABELS, so rows found by this filter all read as
 * processing. A status added here should stay out of that table.
 */
export const FUNDING_HISTORY_PROCESSING_STATUSES = [
  'ApprovalRequired',
  'Approved',
  'Sent',
  'Received',
  'Pending',
];
export const FUNDING_HISTORY_FILTER_CATEGORIES = ['bank-transfer', 'card', 'crypto', 'ewallet'];
export const FUNDING_HISTORY_STATUS_PILLS = [
  'Success',
  FUNDING_HISTORY_PROCESSING_STATUS_VALUE,
  'Failed',
  'Rejected',
];

export enum FundingHistoryStatusTone {
  Positive = 'positive',
  Warning = 'warning',
  Negative = 'negative',
}
export enum FundingHistoryTransactionKind {
  Deposit = 'deposit',
  Withdrawal = 'withdrawal',
}

export type FundingHistoryRequestFilters = RequestListParams & {
  updatedDateUtcFrom: string;
  updatedDateUtcTo: string;
};

/**
 * What one list line shows, already translated and formatted, together with the request it came
 * from.
 */
export interface FundingHistoryRow {
  id: string;
  kind: FundingHistoryTransactionKind;
  typeLabel: string;
  accountLabel: string;
  amountLabel: string;
  statusLabel: string;
  statusTone: FundingHistoryStatusTone;
  /**
   * Milliseconds since the epoch, or 0 when the request has no usable date; rows are sorted by it.
   */
  updatedAtTimestamp: number;
  request: RequestSummary;
}

/**
 * One calendar day of rows. The id is the ISO string of the start of that day, so it is unique
 * within a result.
 */
export interface FundingHistorySection {
  id: string;
  title: string;
  /**
   * Time of the request that opened the section, not necessarily its newest row.
   */
  updatedAtTimestamp: number;
  rows: FundingHistoryRow[];
}

export interface FundingHistoryListState {
  isLoading: boolean;
  isError: boolean;
  isEmpty: boolean;
  isLoadingNextPage: boolean;
  hasMoreRows: boolean;
}

/**
 * Missing, empty and unreadable dates all become 0, which the rest of the code reads as undated
 * and which avoids NaN in the sorts.
 */
const parsed = (text: string | undefined) => {
  if (!text) return 0;
  const time = Date.parse(text);
  return Number.isFinite(time) ? time : 0;
};

/**
 * The creation time is used only when the update time is undefined; an update time that is present
 * but unreadable gives 0.
 */
export const getRequestTimestamp = (request: RequestSummary): number =>
  parsed(request.updatedDateUtc !== undefined ? request.updatedDateUtc : request.createdDateUtc);

/**
 * Only the exact text Payout is a withdrawal; a missing or unknown type counts as a deposit.
 */
export const getTransactionKind = (type: string | undefined): FundingHistoryTransactionKind =>
  type === 'Payout' ? FundingHistoryTransactionKind.Withdrawal : FundingHistoryTransactionKind.Deposit;

/**
 * Unknown and missing statuses get the warning tone, in line with the processing label that
 * getStatusLabel gives them.
 */
export function getStatusTone(status: string | undefined): FundingHistoryStatusTone {
  if (status === 'Success') return FundingHistoryStatusTone.Positive;
  if (status === 'Cancelled' || status === 'Rejected' || status === 'Failed')
    return FundingHistoryStatusTone.Negative;
  return FundingHistoryStatusTone.Warning;
}

const STATUS_LABELS: Record<string, string> = {
  Cancelled: 'appV2.settings.fundingHistory.status.cancelled',
  Failed: 'appV2.settings.fundingHistory.status.failed',
  Rejected: 'appV2.settings.fundingHistory.status.rejected',
  Success: 'appV2.settings.fundingHistory.status.success',
};
export const getStatusLabel = (status: string | undefined, formatMessage: FormatMessage): string =>
  formatMessage((status && STATUS_LABELS[status]) || 'appV2.settings.fundingHistory.status.processing');

const CATEGORY_LABELS: Record<string, string> = {
  'bank-transfer': 'appV2.settings.fundingHistory.category.bankTransfer',
  card: 'appV2.settings.fundingHistory.category.card',
  crypto: 'appV2.settings.fundingHistory.category.crypto',
  ewallet: 'appV2.settings.fundingHistory.category.ewallet',
};
export const getCategoryLabel = (category: string | undefined, formatMessage: FormatMessage): string =>
  formatMessage((category && CATEGORY_LABELS[category]) || 'appV2.settings.fundingHistory.category.unknown');

const typeLabelOf = (kind: FundingHistoryTransactionKind, formatMessage: FormatMessage) =>
  formatMessage(
    kind === FundingHistoryTransactionKind.Withdrawal
      ? 'appV2.settings.fundingHistory.type.withdrawal'
      : 'appV2.settings.fundingHistory.type.deposit',
  );
export const getRequestTypeLabel = (type: string | undefined, formatMessage: FormatMessage): string =>
  typeLabelOf(getTransactionKind(type), formatMessage);

/**
 * Two platform names map to translated product names; others are shown as received, and a missing
 * name becomes an empty string.
 */
function getFundingHistoryPlatformLabel(name: string | undefined, formatMessage: FormatMessage): string {
  if (name === 'IMS') return formatMessage('appV2.funds.accountProduct.okuWallet');
  if (name === 'Tarn') return formatMessage('appV2.funds.accountProduct.okuTrading');
  return name ?? '';
}

/**
 * Trimming removes the stray space when the platform name or the account number is missing; with
 * both missing the label is empty.
 */
export const buildAccountShortLabel = (
  account: CustomerApi.TradingAccount,
  formatMessage: FormatMessage,
): string =>
  `${getFundingHistoryPlatformLabel(account.platform?.name, formatMessage)} ${account.platformAccountId ?? ''}`.trim();

/**
 * Expects an absolute value. A payout of zero gets no minus, a deposit gets a plus even at zero,
 * and other types get no sign.
 */
const listSign = (type: string | undefined, value: number) =>
  type === 'Payout' ? (value > 0 ? '-' : '') : type === 'Deposit' ? '+' : '';

/**
 * The amount's own sign is discarded so that the type alone sets the direction: a Payout of 25 USD
 * gives "USD -25.00". Without a currency, trimming removes the leading space, so a Deposit of
 * -12.5 gives "+12.50".
 */
export function formatAmountLabel(request: RequestSummary, formatQuantity: FormatQuantity): string {
  const value = Math.abs(request.requestedAmount ?? 0);
  return `${request.requestedCurrencyCode ?? ''} ${listSign(request.type, value)}${formatQuantity(value, 2)}`.trim();
}

export function mapRequestToRow(
  request: RequestSummary,
  accountLabelById: Record<string, string>,
  formatMessage: FormatMessage,
  formatQuantity: FormatQuantity,
  index: number,
): FundingHistoryRow {
  const updatedAtTimestamp = getRequestTimestamp(request);
  const kind = getTransactionKind(request.type);
  // Used only when there is no request id. Two such requests can share account and time, so the
  // index is added to keep their ids apart within one list.
  const base = request.id ?? request.tradingAccountId ?? 'funding-request';
  // The account label is chosen with || rather than ??, so an empty label also falls through to
  // the account id and then to the unknown text.
  return {
    id: request.requestId ?? `${base}-${index}-${updatedAtTimestamp}`,
    kind,
    typeLabel: typeLabelOf(kind, formatMessage),
    accountLabel:
      accountLabelById[request.tradingAccountId ?? ''] ||
      request.tradingAccountId ||
      formatMessage('appV2.settings.fundingHistory.account.unknown'),
    amountLabel: formatAmountLabel(request, formatQuantity),
    statusLabel: getStatusLabel(request.status, formatMessage),
    statusTone: getStatusTone(request.status),
    updatedAtTimestamp,
    request,
  };
}

export function buildFundingHistorySections({
  requests,
  accountLabelById,
  formatMessage,
  formatQuantity,
  formatSectionDate,
  getDateToStartOfDay,
}: {
  requests: RequestSummary[];
  accountLabelById: Record<string, string>;
  formatMessage: FormatMessage;
  formatQuantity: FormatQuantity;
  formatSectionDate: (day: Date) => string;
  getDateToStartOfDay: (date: Date) => Date;
}): FundingHistorySection[] {
  const sections: FundingHistorySection[] = [];
  const byKey = new Map<string, FundingHistorySection>();
  // The index comes from the incoming order, before sorting, and serves only for generated row
  // ids.
  requests.forEach((request, index) => {
    const timestamp = getRequestTimestamp(request);
    const row = mapRequestToRow(request, accountLabelById, formatMessage, formatQuantity, index);
    // Undated requests go to today.
    const day = getDateToStartOfDay(timestamp > 0 ? new Date(timestamp) : new Date());
    const key = day.toISOString();
    const section = byKey.get(key);
    // The map and the result array hold the same section object, so a row pushed here appears in
    // the result.
    if (section) {
      section.rows.push(row);
      return;
    }
    const opened = { id: key, title: formatSectionDate(day), updatedAtTimestamp: timestamp, rows: [row] };
    byKey.set(key, opened);
    sections.push(opened);
  });
  // Days do not overlap, so the time of whichever dated request opened a section is enough to
  // order it. A section opened by an undated request carries 0 and sorts after the dated ones,
  // even if dated rows joined it later.
  sections.sort((a, b) => b.updatedAtTimestamp - a.updatedAtTimestamp);
  // Undated rows have timestamp 0 and end up last in their day; rows with equal times keep their
  // incoming order.
  sections.forEach((section) => section.rows.sort((a, b) => b.updatedAtTimestamp - a.updatedAtTimestamp));
  return sections;
}

export const mapStatusFilterFromDropdown = (value: string): string | undefined =>
  value === FUNDING_HISTORY_ALL_FILTER_VALUE ? undefined : value;
export const mapCategoryFilterFromDropdown = (value: string): string | undefined =>
  value === FUNDING_HISTORY_ALL_FILTER_VALUE ? undefined : value;

export function createFundingHistoryRequestFilters({
  selectedTypeFilter,
  selectedStatus,
  selectedCategory,
  selectedAccountValue,
  dateRange,
}: {
  selectedTypeFilter: FundingHistoryTypeFilter;
  selectedStatus: string | undefined;
  selectedCategory: string | undefined;
  selectedAccountValue: string;
  dateRange: DateRange;
}): FundingHistoryRequestFilters {
  // The processing marker becomes a fresh copy of the five statuses, so a caller changing the
  // result cannot alter the shared constant. Another status is wrapped in an array of one, and
  // none stays undefined. Both dates must be valid, because toISOString throws a RangeError
  // otherwise.
  return {
    tradingAccountId:
      selectedAccountValue === FUNDING_HISTORY_ALL_FILTER_VALUE ? undefined : selectedAccountValue,
    type: FUNDING_HISTORY_TYPE_TO_REQUEST_TYPE[selectedTypeFilter],
    status: !selectedStatus
      ? undefined
      : selectedStatus === FUNDING_HISTORY_PROCESSING_STATUS_VALUE
        ? [...FUNDING_HISTORY_PROCESSING_STATUSES]
        : [selectedStatus],
    category: selectedCategory,
    updatedDateUtcFrom: dateRange.from.toISOString(),
    updatedDateUtcTo: dateRange.to.toISOString(),
  };
}

export function deriveFundingHistoryListState(
  entry: RequestListCacheEntry | undefined,
  sectionCount: number,
): FundingHistoryListState {
  const count = entry?.requests.length ?? 0;
  // No entry at all counts as loading, so neither the empty nor the error state appears before the
  // first request has been recorded.
  const isLoading = !entry || (entry.isLoading && count === 0);
  // An error is reported only when there are no rows; with rows already loaded they stay on show.
  const isError = !isLoading && Boolean(entry?.error) && count === 0;
  // The flags for loading, error and empty exclude one another. With 1 row loaded out of a total
  // of 5, hasMoreRows is true; without a known total it is false.
  return {
    isLoading,
    isError,
    isEmpty: !isLoading && !isError && sectionCount === 0,
    isLoadingNextPage: Boolean(entry?.isLoading) && count > 0,
    hasMoreRows: count < (entry?.pagination.total ?? 0),
  };
}

/**
 * Refusing while a load is running keeps repeated end-of-list events from asking for the same page
 * twice.
 */
export const canLoadNextFundingHistoryPage = ({
  isFocused,
  isLoadingNextPage,
  isLoading,
  isError,
  hasMoreRows,
}: {
  isFocused: boolean;
  isLoadingNextPage: boolean;
  isLoading: boolean;
  isError: boolean;
  hasMoreRows: boolean;
}): boolean => isFocused && !isLoadingNextPage && !isLoading && !isError && hasMoreRows;

/**
 * Text made only of spaces counts as missing, and other text comes back trimmed.
 */
export const getNonEmptyText = (text: string | undefined | null): string => text?.trim() || DEFAULT_VALUE;

export const isBankAccountDetails = (account: { details?: unknown } | undefined): boolean => {
  const details = account?.details;
  // The isRecord check must come first because "in" throws on a primitive. Only the presence of
  // both keys is tested, not their values.
  return isRecord(details) && 'accountHolder' in details && 'routing' in details;
};

export function formatAmountByType(
  amount: number | undefined,
  currencyCode: string | undefined,
  type: string | undefined,
): string {
  const currency = getNonEmptyText(currencyCode);
  if (currency === DEFAULT_VALUE) return DEFAULT_VALUE;
  // The trailing "|| 0" turns NaN into 0, so the text never reads "NaN".
  const value = Math.abs(Number(amount ?? 0) || 0);
  // Unlike the list, deposits get no plus here: 0 USD reads "USD 0.00" for either type, and a
  // Payout of 25 reads "USD -25.00".
  const sign = type === 'Payout' && value > 0 ? '-' : '';
  return `${currency} ${sign}${value.toFixed(2)}`;
}
