/*
 * Loads the metadata that says where a bank account can be opened, derives the country list from
 * it, and keeps the open or closed state of the two sheets. The hooks meet in the caller, which
 * passes the loading flag and the item counts from the first into the second.
 */
import { useEffect, useMemo, useState } from 'react';

import { PaymentsApi } from '@api-clients';

import { buildCountryOptions } from './addBankModel';
import { usePaymentAccountsStore, pickPaymentAccountsStoreActions } from '../../stores/paymentAccountsStore';
import { addBankMessageIds } from '../messageIds';

/**
 * An `Error` with an empty message also gets the fallback, so the customer does not see a blank
 * line.
 */
const errorText = (error: unknown, fallback: string) => (error instanceof Error && error.message) || fallback;

/** The countries a bank payout account may be opened in, asked once per trading account. */
export function useAddBankMetadata(
  accountId: string,
  primaryLocale: string,
  formatMessage: (id: string) => string,
) {
  const { fetchAccountsMetadata } = usePaymentAccountsStore(pickPaymentAccountsStoreActions);
  const isMetadataLoading = usePaymentAccountsStore((s) => s.metadataLoading);
  const [metadata, setMetadata] = useState<unknown>(undefined);
  const [metadataError, setMetadataError] = useState<string | undefined>(undefined);

  // The `cancelled` flag belongs to one run of the effect. When the account changes or the screen
  // goes away, the cleanup sets it, and a late answer for the earlier account is ignored. A new
  // `formatMessage` identity also asks again.
  useEffect(() => {
    let cancelled = false;
    fetchAccountsMetadata({
      configType: PaymentsApi.AccountConfigType.CREATE,
      tradingAccountId: accountId,
      includeAvailableOnly: true,
    }).then(
      (answer) => {
        if (cancelled) return;
        setMetadata(answer);
        setMetadataError(undefined);
      },
      (error: unknown) => {
        if (!cancelled) setMetadataError(errorText(error, formatMessage(addBankMessageIds.genericError)));
      },
    );
    return () => {
      cancelled = true;
    };
  }, [accountId, fetchAccountsMetadata, formatMessage]);

  const countryOptions = useMemo(
    () => buildCountryOptions(metadata, primaryLocale),
    [metadata, primaryLocale],
  );
  // Reduces each option to what the sheet shows; the sub-type and currencies stay in
  // `countryOptions` for the view model.
  const countryPickerItems = useMemo(
    () => countryOptions.map(({ value, label }) => ({ value, label })),
    [countryOptions],
  );
  return { countryOptions, countryPickerItems, isMetadataLoading, metadataError };
}

/** The two sheets open only when they have something to offer. */
export function useAddBankPickerState({
  isMetadataLoading,
  countryPickerItemCount,
  selectedCountry,
  currencyPickerOptionCount,
}: {
  isMetadataLoading: boolean;
  countryPickerItemCount: number;
  selectedCountry: string | undefined;
  currencyPickerOptionCount: number;
}) {
  const [isCountryPickerVisible, setCountryVisible] = useState(false);
  const [isCurrencyPickerVisible, setCurrencyVisible] = useState(false);
  return {
    isCountryPickerVisible,
    isCurrencyPickerVisible,
    openCountryPicker: () => {
      // A press while the metadata loads, or with an empty list, does nothing and is not
      // remembered: the sheet does not open by itself later.
      if (!isMetadataLoading && countryPickerItemCount > 0) setCountryVisible(true);
    },
    closeCountryPicker: () => setCountryVisible(false),
    openCurrencyPicker: () => {
      // Without a country there are no currencies to offer, so the country has to be chosen first.
      if (selectedCountry && currencyPickerOptionCount > 0) setCurrencyVisible(true);
    },
    closeCurrencyPicker: () => setCurrencyVisible(false),
  };
}
