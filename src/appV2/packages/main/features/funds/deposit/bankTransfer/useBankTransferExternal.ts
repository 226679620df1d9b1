/*
 * Runs the external bank transfer flow from a currency to the receiving accounts. A currency
 * change loads the list of banks, a bank choice (made by the user, or automatic when there is one
 * bank) loads that bank's accounts, and a failure at either stage raises the same "details
 * unavailable" flag. The two fetching hooks each number their calls and compare the number after
 * waiting, which keeps slow answers from overwriting newer ones. The view model joins them through
 * effects and adds the picker state and labels.
 */
import { useCallback, useMemo, useRef, useState } from 'react';

import { PaymentsApi } from '@api-clients';
import { useDidUpdate, useMount } from '@core/hooks';
import { PaymentsClient } from '@core/session/clients/singletons';
import { buildCurrencyPickerOptions } from '@core/texts';
import { isRecord } from '@core/utils/guards';
import { useFormattedMessage } from '@localization';

import {
  BANK_DETAILS_MISSING_MESSAGE,
  BANK_DETAILS_TIMEOUT_MESSAGE,
  BANK_DETAILS_TIMEOUT_MS,
  BANK_TRANSFER_EXTERNAL_METHOD,
  logBankDetailsFailure,
  readBankAccounts,
  type StandardBankDetails,
} from './bankTransferDetails';
import { useDepositFlowStore } from '../../stores/depositFlowStore';
import { getDepositOptions } from '../depositMethodCatalogue';
import { useExternalDeposit } from '../useExternalDeposit';

interface BankOptionsState {
  /**
   * The flags describe the newest request, while data can still hold the list from before it.
   */
  isError: boolean;
  isLoading: boolean;
  data: Record<string, string>;
}

/** The receiving banks (providers) for a currency. A late list for an earlier currency changes nothing. */
export function useBankOptions(tradingAccountId: string) {
  const [bankOptions, setBankOptions] = useState<BankOptionsState>({
    isError: false,
    isLoading: false,
    data: {},
  });
  const [selectedBank, setSelectedBank] = useState<string | null>(null);
  // A ref rather than state, so that raising it causes no render and a waiting call reads the
  // current number, not one captured when it began.
  const latest = useRef(0);

  const fetchBankOptions = useCallback(
    async (currencyCode: string) => {
      // If EUR takes number 1 and GBP then takes 2, the EUR answer finds 1 !== 2 and returns. It
      // must leave isLoading alone too, as that flag now belongs to the GBP request.
      const scope = ++latest.current;
      setBankOptions((current) => ({ ...current, isLoading: true, isError: false }));
      try {
        const answer = await PaymentsClient.services.requestOptions.getCustomerRequestOptionsFormData(
          tradingAccountId,
          PaymentsApi.PaymentRequestType.DEPOSIT,
          BANK_TRANSFER_EXTERNAL_METHOD,
          currencyCode,
        );
        if (scope !== latest.current) return;
        const banks = (answer?.jsonForm?.initialData as { BankName?: unknown } | undefined)?.BankName;
        if (!isRecord(banks)) {
          setBankOptions((current) => ({ ...current, isLoading: false }));
          return;
        }
        const data = banks as Record<string, string>;
        setBankOptions({ data, isLoading: false, isError: false });
        const keys = Object.keys(data);
        // A single bank is chosen at once. With none or several the choice goes back to null, so a
        // bank picked from the previous list does not carry over.
        setSelectedBank(keys.length === 1 ? keys[0]! : null);
      } catch {
        // The same check is needed on failure, or an abandoned request could raise an error over a
        // newer list.
        if (scope !== latest.current) return;
        setBankOptions((current) => ({ ...current, isError: true, isLoading: false }));
      }
    },
    [tradingAccountId],
  );

  return { bankOptions, selectedBank, setSelectedBank, fetchBankOptions };
}

/** `work`, or a failure once `ms` have passed; the timer goes as soon as either settles. */
function withinTime<T>(work: Promise<T>, ms: number): Promise<T> {
  // The promise executor runs synchronously, so the timer is set before the race starts and the
  // clean-up can find it.
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(BANK_DETAILS_TIMEOUT_MESSAGE)), ms);
  });
  // Losing the race does not cancel the work; it runs on and its later result is ignored.
  return Promise.race([work, expired]).finally(() => clearTimeout(timer));
}

/**
 * The receiving accounts for a provider and currency, cached for the screen's life. Only the answer to the
 * newest choice is shown: a late answer for an earlier one fills the cache but replaces nothing.
 */
export function useBankDetails(tradingAccountId: string) {
  const { fetchExternalDepositData } = useExternalDeposit();
  const [accounts, setAccounts] = useState<StandardBankDetails[] | undefined>(undefined);
  const [isLoading, setIsLoading] = useState(false);
  const cache = useRef(new Map<string, StandardBankDetails[]>());
  const latest = useRef(0);

  const fetchBankDetails = useCallback(
    async (currencyCode: string, provider: string): Promise<void> => {
      // The number goes up before the cache is read, so that a cached choice also supersedes a
      // request still under way.
      const scope = ++latest.current;
      const key = `${provider}:${currencyCode}`;
      const cached = cache.current.get(key);
      // An empty array is truthy, so a pair known to have no accounts is answered from the cache
      // as well. Failures are never stored, so choosing that pair again sends a new request.
      if (cached) {
        setAccounts(cached);
        // A superseded request skips its own reset of the flag, so loading has to be ended here.
        setIsLoading(false);
        return;
      }
      setIsLoading(true);
      try {
        const answer = await withinTime(
          fetchExternalDepositData(BANK_TRANSFER_EXTERNAL_METHOD, provider, {
            tradingAccountId,
            currencyCode,
          }),
          BANK_DETAILS_TIMEOUT_MS,
        );
        const initialData = (answer as { jsonForm?: { initialData?: unknown } } | undefined)?.jsonForm
          ?.initialData;
        // Throwing sends a missing answer down the same path as a timeout, and keeps null away
        // from readBankAccounts, which would index it.
        if (initialData == null) throw new Error(BANK_DETAILS_MISSING_MESSAGE);
        const list = readBankAccounts(initialData, provider, currencyCode);
        cache.current.set(key, list);
        if (scope === latest.current) setAccounts(list);
      } catch (failure) {
        logBankDetailsFailure(provider);
        // Each failure is logged, but only the newest call rejects. A superseded one resolves
        // quietly, so the caller's catch shows no message for a choice already left.
        if (scope === latest.current) throw failure;
      } finally {
        if (scope === latest.current) setIsLoading(false);
      }
    },
    [fetchExternalDepositData, tradingAccountId],
  );

  return { accounts, isLoading, fetchBankDetails };
}

export function useBankTransferExternalViewModel({
  accountId,
  initialCurrencyCode,
}: {
  accountId: string;
  initialCurrencyCode?: string;
}) {
  const formatMessage = useFormattedMessage();
  const availableOptions = useDepositFlowStore((s) => s.depositInputAvailableOptions);
  // The empty string stands for "no currency yet" and holds back both fetches.
  const [currencyCode, setCurrencyCode] = useState(initialCurrencyCode ?? '');
  const [showDetailsUnavailable, setShowDetailsUnavailable] = useState(false);
  const [isCurrencyPickerVisible, setCurrencyPickerVisible] = useState(false);
  const [isBankPickerVisible, setBankPickerVisible] = useState(false);
  const { bankOptions, selectedBank, setSelectedBank, fetchBankOptions } = useBankOptions(accountId);
  const bankDetailsHookResult = useBankDetails(accountId);
  // The hook returns a new object on each render, so only its memoised function goes into the
  // dependencies of onSelection; the whole object would change them every time.
  const { fetchBankDetails } = bankDetailsHookResult;

  const currencyItems = useMemo(
    () =>
      buildCurrencyPickerOptions(
        getDepositOptions(availableOptions).bankTransferExternal?.availableCurrencies ?? [],
        formatMessage,
      ),
    [availableOptions, formatMessage],
  );
  const bankItems = useMemo(
    () => Object.entries(bankOptions.data).map(([value, label]) => ({ value, label })),
    [bankOptions.data],
  );
  const hasCurrency = currencyCode !== '';
  // With one bank there is nothing to choose, since useBankOptions has already selected it.
  const showBankSelector = hasCurrency && bankItems.length > 1;
  const canRenderDetails = hasCurrency && selectedBank !== null;

  useMount(() => {
    if (currencyCode) void fetchBankOptions(currencyCode);
  });
  // useDidUpdate receives just the function, so useCallback's dependencies decide when a new one
  // is handed over: here, a changed currency or account.
  const onCurrency = useCallback(() => {
    if (currencyCode) void fetchBankOptions(currencyCode);
  }, [currencyCode, fetchBankOptions]);
  useDidUpdate(onCurrency);

  // The flag is only raised here, never lowered. When a new request resets isError to false, a
  // message already showing stays until it is dismissed.
  const onBankListError = useCallback(() => {
    if (bankOptions.isError) setShowDetailsUnavailable(true);
  }, [bankOptions.isError]);
  useDidUpdate(onBankListError);

  const onSelection = useCallback(() => {
    if (!hasCurrency || selectedBank === null) return;
    // The fetch is started without being awaited, so its rejection must be caught here or it would
    // go unhandled.
    fetchBankDetails(currencyCode, selectedBank).catch(() => setShowDetailsUnavailable(true));
  }, [currencyCode, fetchBankDetails, hasCurrency, selectedBank]);
  useDidUpdate(onSelection);

  return {
    currencyCode,
    setCurrencyCode,
    currencyItems,
    bankItems,
    showBankSelector,
    selectedBank,
    setSelectedBank,
    isBankOptionsLoading: bankOptions.isLoading,
    isBankDetailsLoading: bankDetailsHookResult.isLoading,
    showDetailsUnavailable,
    // Dismissing only hides the message; it does not start another fetch.
    dismissDetailsUnavailable: () => setShowDetailsUnavailable(false),
    canRenderDetails,
    bankDetailsHookResult,
    isCurrencyPickerVisible,
    openCurrencyPicker: () => setCurrencyPickerVisible(true),
    closeCurrencyPicker: () => setCurrencyPickerVisible(false),
    isBankPickerVisible,
    openBankPicker: () => setBankPickerVisible(true),
    closeBankPicker: () => setBankPickerVisible(false),
    selectedCurrencyLabel: currencyItems.find((item) => item.value === currencyCode)?.value ?? null,
    selectedBankLabel: bankItems.find((item) => item.value === selectedBank)?.label ?? null,
  };
}
