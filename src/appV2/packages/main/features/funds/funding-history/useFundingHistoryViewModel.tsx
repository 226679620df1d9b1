/*
 * Holds the state behind the funding history screen and passes it to the screen's parts through a
 * React context. The filter state yields one request filter object, whose cache key picks an entry
 * in the funding history store; the list hook loads that entry, pages through it and groups its
 * requests into dated sections. Status, category and date range are edited in a draft that reaches
 * the requests when applied, whereas the type tab and the account take effect at once. The
 * provider and the section hooks must share one view model, because a second call of its hook
 * would start filter state of its own.
 */
import { createContext, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import type { CustomerApi } from '@api-clients';
import { useFormattedDateTime, useFormattedQuantity, useIsScreenFocused } from '@core/hooks';
import { useCustomerTradingStore } from '@core/stores';
import {
  getDateRangeForAccountHistory,
  getDateToEndOfDay,
  getDateToStartOfDay,
  type DateRange,
} from '@core/utils/dates/dates';
import { useFormattedMessage } from '@localization';
import { useRouteParams } from '@navigation/routes/routeParams';
import { ScreenNames } from '@navigation/routes/screenNames';

import {
  buildAccountShortLabel,
  buildFundingHistorySections,
  canLoadNextFundingHistoryPage,
  createFundingHistoryRequestFilters,
  deriveFundingHistoryListState,
  FUNDING_HISTORY_ALL_FILTER_VALUE,
  FUNDING_HISTORY_FILTER_CATEGORIES,
  FUNDING_HISTORY_MAX_DATE_RANGE_DAYS,
  FUNDING_HISTORY_PROCESSING_STATUS_VALUE,
  FUNDING_HISTORY_STATUS_PILLS,
  FundingHistoryTypeFilter,
  getCategoryLabel,
  getStatusLabel,
  mapCategoryFilterFromDropdown,
  mapStatusFilterFromDropdown,
  type FundingHistoryRequestFilters,
} from './fundingHistoryModel';
import { resolveFundsRowTitleFromParts } from '../components/accountRows/rowRules';
import { buildCacheKey } from '../stores/fundingHistoryPaging';
import { RequestListKey, selectCacheEntry, useFundingHistoryStore } from '../stores/fundingHistoryStore';

type FormatMessage = ReturnType<typeof useFormattedMessage>;
/**
 * One value stands for "no restriction" in the status, category and account filters alike, so it
 * can be compared and reset the same way in all three.
 */
const ALL = FUNDING_HISTORY_ALL_FILTER_VALUE;
const KEY = RequestListKey.FUNDING_HISTORY;

/**
 * Compares instants, because two Date objects made apart are unequal under === even when they hold
 * the same time. A range picked by hand equals the default only when both ends match to the
 * millisecond.
 */
const sameRange = (a: DateRange, b: DateRange) =>
  a.from.getTime() === b.from.getTime() && a.to.getTime() === b.to.getTime();

export function useFundingHistoryFiltersState() {
  const routeAccountId = useRouteParams(ScreenNames.FUNDING_HISTORY_SCREEN).accountId;
  // An empty account id falls back to all accounts too, which ?? would not do.
  const initialAccount = routeAccountId || ALL;
  // The initialiser runs once per mount, so the default range keeps the same instants while the
  // screen lives. The active checks compare with it and clearing returns to it.
  const [defaultRange] = useState(() => getDateRangeForAccountHistory(FUNDING_HISTORY_MAX_DATE_RANGE_DAYS));
  const [selectedTypeFilter, onSelectTypeFilter] = useState(FundingHistoryTypeFilter.ALL);
  const [selectedAccountValue, onSelectAccount] = useState(initialAccount);
  const [applied, setApplied] = useState({ status: ALL, category: ALL, range: defaultRange });
  // The draft shown in the sheet. Edits here leave requestFilters alone until onApplyFilters
  // copies them into `applied`.
  const [sheet, setSheet] = useState({ status: ALL, category: ALL, range: defaultRange });
  const [isFilterVisible, setFilterVisible] = useState(false);

  // Opened again for another account while mounted: follow it.
  const [seenAccount, setSeenAccount] = useState(initialAccount);
  // Setting state during render makes React render again before it commits, so the list is not
  // shown for the previous account first. Comparing with seenAccount ends the loop after one extra
  // pass, and an account picked by the user stays until the route names another one.
  if (seenAccount !== initialAccount) {
    setSeenAccount(initialAccount);
    onSelectAccount(initialAccount);
  }

  const selectedStatus = mapStatusFilterFromDropdown(applied.status);
  const selectedCategory = mapCategoryFilterFromDropdown(applied.category);
  // The filters keep their identity until one of the listed inputs changes; the load, retry and
  // paging callbacks of the list are rebuilt along with this object.
  const requestFilters = useMemo(
    () =>
      createFundingHistoryRequestFilters({
        selectedTypeFilter,
        selectedStatus,
        selectedCategory,
        selectedAccountValue,
        dateRange: applied.range,
      }),
    [applied.range, selectedAccountValue, selectedCategory, selectedStatus, selectedTypeFilter],
  );
  // Asked of both copies: the applied one for hasActiveFilters and the draft for hasDraftFilters.
  // With status and category at ALL, a range that starts one day later than the default is enough
  // to give true.
  const active = (values: typeof applied) =>
    values.status !== ALL || values.category !== ALL || !sameRange(values.range, defaultRange);
  const invalidate = useFundingHistoryStore((state) => state.invalidate);
  // Builds filters for values that have not been rendered yet. Right after setApplied,
  // requestFilters still describes the old values, and invalidating with it would mark the wrong
  // cache entry.
  const filtersFor = (values: typeof applied) =>
    createFundingHistoryRequestFilters({
      selectedTypeFilter,
      selectedStatus: mapStatusFilterFromDropdown(values.status),
      selectedCategory: mapCategoryFilterFromDropdown(values.category),
      selectedAccountValue,
      dateRange: values.range,
    });

  // The range and the two dropdown values come from the draft, while selectedStatus and
  // selectedCategory are mapped from the applied set, so the two pairs can differ while the sheet
  // is open.
  return {
    selectedTypeFilter,
    selectedAccountValue,
    selectedStatus,
    selectedCategory,
    dateRange: sheet.range,
    selectedStatusValue: sheet.status,
    selectedCategoryValue: sheet.category,
    isFilterVisible,
    hasActiveFilters: active(applied),
    hasDraftFilters: active(sheet),
    requestFilters,
    onSelectTypeFilter,
    onSelectAccount,
    // Moves both ends out to the bounds of their days, so that picking the same day twice still
    // spans that day. Changes the draft alone.
    onApplyDateRange: (range: DateRange) =>
      setSheet((current) => ({
        ...current,
        range: { from: getDateToStartOfDay(range.from), to: getDateToEndOfDay(range.to) },
      })),
    // Pressing the selected value again clears it: with status X in the draft, choosing X gives
    // ALL and choosing Y gives Y. The category below works the same way.
    onSelectStatus: (value: string) =>
      setSheet((current) => ({ ...current, status: value === current.status ? ALL : value })),
    onSelectCategory: (value: string) =>
      setSheet((current) => ({ ...current, category: value === current.category ? ALL : value })),
    // Restarts the draft from the applied values. Closing leaves unapplied edits in place, and
    // this copy is what discards them on the next opening.
    onOpenFilter: () => {
      setSheet(applied);
      setFilterVisible(true);
    },
    onCloseFilter: () => setFilterVisible(false),
    // Takes effect without Apply, since it clears the applied set along with the draft. The
    // sheet's visibility is left as it was.
    onRemoveFilters: () => {
      const cleared = { status: ALL, category: ALL, range: defaultRange };
      setSheet(cleared);
      setApplied(cleared);
      invalidate(KEY, filtersFor(cleared));
    },
    onApplyFilters: () => {
      setApplied(sheet);
      setFilterVisible(false);
      // When the draft equals what is applied, the cache key stays the same and a key change
      // cannot start a load; marking the entry outdated is what makes the list ask again.
      invalidate(KEY, filtersFor(sheet));
    },
  };
}

export interface FundingHistoryAccountOption {
  /**
   * Either an account id or the shared ALL value; it goes back unchanged through onSelectAccount.
   */
  value: string;
  title: string;
  subtitle?: string;
}
export interface FundingHistoryAccountGroup {
  id: string;
  /**
   * A message id still to be translated, unlike the option titles. The group holding the "all
   * accounts" choice has none.
   */
  titleId?: string;
  options: FundingHistoryAccountOption[];
}

export interface FundingHistoryFilterOption {
  value: string;
  label: string;
}

export interface FundingHistoryTabItem {
  id: FundingHistoryTypeFilter;
  /**
   * A message id, whereas the label of a filter option is already translated. That lets the tab
   * list be a constant outside the hook.
   */
  labelId: string;
}

const FUNDING_HISTORY_TAB_ITEMS: readonly FundingHistoryTabItem[] = [
  { id: FundingHistoryTypeFilter.ALL, labelId: 'appV2.settings.fundingHistory.tabs.all' },
  { id: FundingHistoryTypeFilter.DEPOSIT, labelId: 'appV2.settings.fundingHistory.tabs.deposits' },
  { id: FundingHistoryTypeFilter.WITHDRAWAL, labelId: 'appV2.settings.fundingHistory.tabs.withdrawal' },
];

export function useFundingHistoryFilterOptions(
  tradingAccounts: CustomerApi.TradingAccount[],
  formatMessage: FormatMessage,
) {
  // Rebuilt when the accounts or the language function change, since the option titles are
  // translated here.
  const accountGroups = useMemo(() => {
    // Sorts a copy, because sort works in place and the array passed in comes from the trading
    // store. Account numbers are compared as text, so "10" comes before "9"; a missing number
    // counts as empty text.
    const sorted = [...tradingAccounts].sort((a, b) =>
      (a.platformAccountId ?? '').localeCompare(b.platformAccountId ?? ''),
    );
    const option = (account: CustomerApi.TradingAccount): FundingHistoryAccountOption => ({
      value: account.id ?? '',
      title: resolveFundsRowTitleFromParts(
        account.platform?.name,
        account.platformAccountId,
        { isKavari: account.isKavari, priceStream: account.priceStream },
        formatMessage,
      ),
      subtitle: account.platformAccountId,
    });
    const inHouse = sorted.filter(
      (account) => account.platform?.name === 'Tarn' || account.platform?.name === 'IMS',
    );
    // Whatever is not in the first group lands here, including an account with no platform, so the
    // two groups together hold each account once.
    const others = sorted.filter((account) => !inHouse.includes(account));
    const groups: FundingHistoryAccountGroup[] = [
      {
        id: 'all',
        options: [{ value: ALL, title: formatMessage('appV2.settings.fundingHistory.account.allAccounts') }],
      },
    ];
    // The group is added only when it has accounts, which avoids a heading with nothing below it.
    if (inHouse.length)
      groups.push({
        id: 'oku',
        titleId: 'appV2.settings.fundingHistory.account.groupOku',
        options: inHouse.map(option),
      });
    if (others.length)
      groups.push({
        id: 'mt',
        titleId: 'appV2.settings.fundingHistory.account.groupMt',
        options: others.map(option),
      });
    return groups;
  }, [formatMessage, tradingAccounts]);
  const categoryOptions = useMemo(
    () =>
      FUNDING_HISTORY_FILTER_CATEGORIES.map((value): FundingHistoryFilterOption => ({
        value,
        label: getCategoryLabel(value, formatMessage),
      })),
    [formatMessage],
  );
  // The processing value has a message of its own; the other pills take their text from
  // getStatusLabel.
  const statusOptions = useMemo(
    () =>
      FUNDING_HISTORY_STATUS_PILLS.map((value) => ({
        value,
        label:
          value === FUNDING_HISTORY_PROCESSING_STATUS_VALUE
            ? formatMessage('appV2.settings.fundingHistory.status.processing')
            : getStatusLabel(value, formatMessage),
      })),
    [formatMessage],
  );
  return {
    tabItems: FUNDING_HISTORY_TAB_ITEMS,
    accountGroups,
    categoryOptions,
    statusOptions,
  };
}

/**
 * The label map and the formatting functions are dependencies of the sections memo, so callers
 * must keep them stable or the sections are rebuilt on each render.
 */
export function useFundingHistoryListData(
  requestFilters: FundingHistoryRequestFilters,
  accountLabelById: Record<string, string>,
  formatMessage: FormatMessage,
  formatQuantity: ReturnType<typeof useFormattedQuantity>,
  formatSectionDate: (day: Date) => string,
) {
  const isFocused = useIsScreenFocused();
  const entry = useFundingHistoryStore((state) => selectCacheEntry(state, KEY, requestFilters));
  // Reads the actions without subscribing to them; the subscription above is limited to the entry
  // for these filters.
  const { fetch, fetchNextPage, invalidate } = useFundingHistoryStore.getState();
  const filtersKey = buildCacheKey(KEY, requestFilters);

  // On mount, on a change of filters or focus, and on Retry; never while this entry is loading, so a
  // failing first load is not asked again and again.
  const load = useCallback(() => {
    // Reads the store afresh instead of using `entry`, because onRetry invalidates just before
    // calling this and the rendered entry would still show the earlier state.
    const current = selectCacheEntry(useFundingHistoryStore.getState(), KEY, requestFilters);
    if (current?.isLoading || current?.isRevalidating) return;
    // The catch keeps a failed request from becoming an unhandled rejection; the list state is
    // derived from the store entry, not from this promise.
    void fetch(KEY, requestFilters).catch(() => undefined);
  }, [fetch, requestFilters]);
  // Marked outdated (filters applied or removed, even unchanged) and not failed: load it again.
  const isInvalidated =
    entry !== undefined && entry.fetchedAt === 0 && !entry.error && !entry.isLoading && !entry.isRevalidating;
  // The effect also runs when isInvalidated falls back to false because a request has begun. The
  // loading check in `load` keeps that run from sending a second one.
  useEffect(() => {
    if (isFocused) load();
    // The key stands for the filters.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [filtersKey, isFocused, isInvalidated]);

  // Picked out so that the memo depends on the array alone: an entry that changes but keeps the
  // same array does not cause the sections to be rebuilt.
  const requests = entry?.requests;
  const sections = useMemo(
    () =>
      buildFundingHistorySections({
        requests: requests ?? [],
        accountLabelById,
        formatMessage,
        formatQuantity,
        formatSectionDate,
        getDateToStartOfDay,
      }),
    [accountLabelById, formatMessage, formatQuantity, formatSectionDate, requests],
  );
  const state = deriveFundingHistoryListState(entry, sections.length);
  // Calls `load` directly, because isInvalidated stays false while the entry carries an error and
  // the effect would not fire. During a running load, the call to `load` returns without a new
  // request.
  const onRetry = useCallback(() => {
    invalidate(KEY, requestFilters);
    load();
  }, [invalidate, load, requestFilters]);
  // Carries its own guard, so the list may report its end repeatedly; a call is dropped when the
  // screen is out of focus or the list state does not allow another page.
  const onEndReached = useCallback(() => {
    if (!canLoadNextFundingHistoryPage({ isFocused, ...state })) return;
    void fetchNextPage(KEY, requestFilters).catch(() => undefined);
  }, [fetchNextPage, isFocused, requestFilters, state]);
  return { sections, ...state, onRetry, onEndReached };
}

const SECTION_DATE: Intl.DateTimeFormatOptions = {
  weekday: 'long',
  day: '2-digit',
  month: 'long',
  year: 'numeric',
};

export function useFundingHistoryViewModel() {
  const formatMessage = useFormattedMessage();
  const formatQuantity = useFormattedQuantity();
  const { formatDate } = useFormattedDateTime();
  // Kept stable because the sections memo depends on it; an inline function would regroup all
  // requests on each render.
  const formatSectionDate = useCallback((day: Date) => formatDate(day, SECTION_DATE), [formatDate]);
  const tradingAccounts = useCustomerTradingStore(
    (state) => state.tradingAccounts,
  ) as CustomerApi.TradingAccount[];
  // The cast hides that the store may hold no list. Falling back inside the memo gives one lasting
  // empty array, where a fresh one per render would rebuild the labels and options each time.
  const accounts = useMemo(() => tradingAccounts ?? [], [tradingAccounts]);
  // Lets a request find its account's short label by id. Should two accounts share an id, the
  // later one wins.
  const accountLabelById = useMemo(
    () =>
      Object.fromEntries(
        accounts.map((account) => [account.id ?? '', buildAccountShortLabel(account, formatMessage)]),
      ),
    [accounts, formatMessage],
  );
  const filters = useFundingHistoryFiltersState();
  const options = useFundingHistoryFilterOptions(accounts, formatMessage);
  const list = useFundingHistoryListData(
    filters.requestFilters,
    accountLabelById,
    formatMessage,
    formatQuantity,
    formatSectionDate,
  );
  // Flattened into one object, where a later spread overwrites an equal name, so the three hooks
  // must keep their field names distinct.
  return { ...filters, ...options, ...list };
}

export type FundingHistoryViewModel = ReturnType<typeof useFundingHistoryViewModel>;

/**
 * The undefined default is what lets the reading hook detect that no provider stands above it.
 */
const FundingHistoryScreenContext = createContext<FundingHistoryViewModel | undefined>(undefined);

export function FundingHistoryScreenProvider({
  value,
  children,
}: {
  value: FundingHistoryViewModel;
  children: ReactNode;
}) {
  return (
    <FundingHistoryScreenContext.Provider value={value}>{children}</FundingHistoryScreenContext.Provider>
  );
}

export function useFundingHistoryScreenContext(): FundingHistoryViewModel {
  const value = useContext(FundingHistoryScreenContext);
  if (!value)
    throw new Error('useFundingHistoryScreenContext must be used within FundingHistoryScreenProvider.');
  return value;
}

// The screen's parts each take their own slice, a new object only when one of its fields changes.
export function useFundingHistoryFiltersSection() {
  const {
    tabItems,
    selectedTypeFilter,
    accountGroups,
    selectedAccountValue,
    onSelectTypeFilter,
    onSelectAccount,
  } = useFundingHistoryScreenContext();
  // The view model is a new object on each render, so a context reader runs each time. The memo
  // keeps this slice's identity when the fields are unchanged; both handlers are state setters,
  // which React keeps stable.
  return useMemo(
    () => ({
      tabItems,
      selectedTypeFilter,
      accountGroups,
      selectedAccountValue,
      onSelectTypeFilter,
      onSelectAccount,
    }),
    [tabItems, selectedTypeFilter, accountGroups, selectedAccountValue, onSelectTypeFilter, onSelectAccount],
  );
}

export function useFundingHistoryListSection() {
  const { sections, isLoading, isLoadingNextPage, isEmpty, isError, onRetry, onEndReached } =
    useFundingHistoryScreenContext();
  return useMemo(
    () => ({ sections, isLoading, isLoadingNextPage, isEmpty, isError, onRetry, onEndReached }),
    [sections, isLoading, isLoadingNextPage, isEmpty, isError, onRetry, onEndReached],
  );
}

/**
 * Exposes the draft side of the filters: hasDraftFilters reflects edits before they are applied,
 * and the date, status and category shown are the draft's.
 */
export function useFundingHistoryFilterSheet() {
  const {
    isFilterVisible,
    dateRange,
    statusOptions,
    selectedStatusValue,
    categoryOptions,
    selectedCategoryValue,
    hasDraftFilters,
    onCloseFilter,
    onApplyDateRange,
    onSelectStatus,
    onSelectCategory,
    onRemoveFilters,
    onApplyFilters,
  } = useFundingHistoryScreenContext();
  return useMemo(
    () => ({
      isFilterVisible,
      dateRange,
      statusOptions,
      selectedStatusValue,
      categoryOptions,
      selectedCategoryValue,
      hasDraftFilters,
      onCloseFilter,
      onApplyDateRange,
      onSelectStatus,
      onSelectCategory,
      onRemoveFilters,
      onApplyFilters,
    }),
    [
      isFilterVisible,
      dateRange,
      statusOptions,
      selectedStatusValue,
      categoryOptions,
      selectedCategoryValue,
      hasDraftFilters,
      onCloseFilter,
      onApplyDateRange,
      onSelectStatus,
      onSelectCategory,
      onRemoveFilters,
      onApplyFilters,
    ],
  );
}
