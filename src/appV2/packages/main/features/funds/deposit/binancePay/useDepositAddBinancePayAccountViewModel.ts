/*
 * Drives the form that adds a Binance Pay account during a deposit. The resolved currency and the
 * language pick a form schema, which is fetched on mount and again when either changes. Edits flow
 * through onChange into the form data and its error list, and onSubmit sends the data only once
 * that list has been reported empty. Two refs guard the asynchronous work: one drops answers of
 * superseded schema loads, the other stops a second submit while the first is running.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { InformationType, useToast } from '@core/contexts/toast';
import { PaymentsClient } from '@core/session/clients/singletons';
import { useStoreSelector } from '@core/stores';
import { getAcceptLanguage } from '@core/utils';
import { useServerFormSection, type FormEngineChangeEvent } from '@features/forms';
import { useFormattedMessage, useLocalization } from '@localization';

import {
  ADD_BINANCE_PAY_ACCOUNT_VALIDATION_SCHEMA_ID,
  isInvalidBinancePayerIdError,
  submitDepositAddBinancePayAccounts,
} from './binancePayAccounts';
import { BINANCE_PAY_ACCOUNT_CONFIG } from './binancePayConstants';
import {
  getBinancePayAvailableCurrenciesFromRequestOptions,
  resolveDepositAddBinancePayCurrencyCode,
} from './binancePayReaders';
import '@core/stores/customer/customerTradingStore';
import { useDepositFlowStore } from '../../stores/depositFlowStore';
import { usePaymentAccountsStore, pickPaymentAccountsStoreActions } from '../../stores/paymentAccountsStore';

export interface DepositAddBinancePayRouteParams {
  accountId?: string;
  currencyCode?: string;
}

type Navigation = Pick<NavigationProp<ParamListBase>, 'goBack' | 'dispatch'>;
type Schema = { dataSchema: Record<string, unknown>; uiSchema: Record<string, unknown> };

export function useDepositAddBinancePayAccountViewModel({
  navigation,
  route,
}: {
  navigation: Navigation;
  route: { params?: DepositAddBinancePayRouteParams };
}) {
  const formatMessage = useFormattedMessage();
  const { showToast } = useToast();
  const { locales } = useLocalization();
  const acceptLanguage = useMemo(() => getAcceptLanguage(locales), [locales]);
  const availableOptions = useDepositFlowStore((s) => s.availableOptions);
  const accountCurrencyCode = useStoreSelector('customerTrading', (s) => s.selectedAccount?.currencyCode);
  const { setSelectedCard } = usePaymentAccountsStore(pickPaymentAccountsStoreActions);
  const [schema, setSchema] = useState<Schema | undefined>(undefined);
  const [formData, setFormData] = useState<Record<string, unknown>>({});
  const [formErrors, setFormErrors] = useState<readonly unknown[] | undefined>(undefined);
  const [invalidPayerIdError, setInvalidPayerIdError] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  const [isSubmitting, setIsSubmitting] = useState(false);
  const [schemaError, setSchemaError] = useState<unknown>(undefined);
  // Number of the newest schema load. Each load takes the next number and compares it after the
  // await, so of two overlapping loads, 1 and 2, only load 2 may write state, whichever answers
  // first.
  const counter = useRef(0);
  // Kept beside isSubmitting because a state change is seen only after a render: two quick presses
  // could both read false there, while the ref is already true for the second one.
  const submitting = useRef(false);

  // The code can change while the screen is open, and loadSchema depends on it. With route code
  // 'EUR', no trading account code and no options yet it is 'EUR'; once the options offer only
  // 'USD' it becomes 'USD' and the schema is fetched again.
  const currencyCode = resolveDepositAddBinancePayCurrencyCode({
    availableCurrencies: getBinancePayAvailableCurrenciesFromRequestOptions(availableOptions),
    tradingAccountCurrencyCode: accountCurrencyCode,
    routeCurrencyCode: route.params?.currencyCode,
  });

  const { onFormChange, markSubmitAttempted } = useServerFormSection(
    ADD_BINANCE_PAY_ACCOUNT_VALIDATION_SCHEMA_ID,
    { clearOnLeave: true },
  );
  useEffect(
    () => () => {
      // Moving the number on at unmount makes a load still in flight fail its check, so it sets no
      // state afterwards.
      counter.current += 1;
    },
    [],
  );

  const loadSchema = useCallback(async () => {
    const run = ++counter.current;
    setIsLoading(true);
    setSchemaError(undefined);
    try {
      const answer = await PaymentsClient.services.accounts.getCustomerAccountsSchemaCreate(
        BINANCE_PAY_ACCOUNT_CONFIG.accountType,
        currencyCode,
        BINANCE_PAY_ACCOUNT_CONFIG.schemaSubType,
        undefined,
        acceptLanguage,
      );
      // A superseded load leaves without touching isLoading, since the newer load has set it to
      // true and will clear it itself.
      if (run !== counter.current) return;
      setSchema({
        dataSchema: (answer?.dataSchema as Record<string, unknown> | undefined) ?? {},
        uiSchema: (answer?.uiSchema as Record<string, unknown> | null | undefined) ?? {
          type: 'VerticalLayout',
        },
      });
      setFormData((answer?.initialData as Record<string, unknown> | undefined) ?? {});
    } catch (error) {
      if (run !== counter.current) return;
      setSchemaError(error);
    }
    // Reached by the current load alone, after success and failure alike. A failed reload leaves
    // the earlier schema in place beside schemaError.
    setIsLoading(false);
  }, [acceptLanguage, currencyCode]);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the load starts here and shows its state
    void loadSchema();
  }, [loadSchema]);

  const onChange = useCallback(
    (event: FormEngineChangeEvent) => {
      setFormData((event.data as Record<string, unknown> | undefined) ?? {});
      setFormErrors(event.errors);
      // The payer id error belongs to the data last sent, so any edit withdraws it until the next
      // submit.
      setInvalidPayerIdError(false);
      onFormChange({ data: event.data });
    },
    [onFormChange],
  );

  const showSubmitError = useCallback(
    () =>
      showToast({
        message: formatMessage('appV2.funds.depositAddBinancePay.submitError'),
        type: InformationType.Error,
      }),
    [formatMessage, showToast],
  );

  const onSubmit = useCallback(async () => {
    if (submitting.current) return;
    // Until the form's first report nothing is checked yet: a press then sends nothing either.
    if (formErrors === undefined || formErrors.length > 0) {
      // Undefined errors and a non-empty list both end here, before the submitting flag is set, so
      // the next press is free to try again.
      markSubmitAttempted();
      return;
    }
    submitting.current = true;
    setIsSubmitting(true);
    setInvalidPayerIdError(false);
    // Read at the moment of the press and not through the hook, so the submit gets the store's
    // current options and this callback needs no dependency on them.
    const deposit = useDepositFlowStore.getState();
    try {
      await submitDepositAddBinancePayAccounts({
        acceptLanguage,
        accountId: route.params?.accountId,
        availableOptions: deposit.availableOptions,
        formData,
        navigation,
        routeCurrencyCode: route.params?.currencyCode,
        setDepositSelectedBinancePay: deposit.setDepositSelectedBinancePay,
        setDepositSelectedPaymentMethodId: deposit.setDepositSelectedPaymentMethodId,
        setInvalidPayerIdError,
        setSelectedCard,
        showSubmitError,
      });
    } catch (error) {
      // Only a thrown error arrives here. A rejected payer id sets the flag returned to the form,
      // anything else becomes a toast; the finally block then releases the guard in both cases.
      if (isInvalidBinancePayerIdError(error)) setInvalidPayerIdError(true);
      else showSubmitError();
    } finally {
      submitting.current = false;
      setIsSubmitting(false);
    }
  }, [
    acceptLanguage,
    formData,
    formErrors,
    markSubmitAttempted,
    navigation,
    route.params,
    setSelectedCard,
    showSubmitError,
  ]);

  return {
    isLoading,
    isSubmitting,
    schemaError,
    schema,
    formData,
    invalidPayerIdError,
    currencyCode,
    onChange,
    onSubmit,
    onRetryFetchSchema: () => void loadSchema(),
    onBack: () => navigation.goBack(),
  };
}

declare module '@navigation/routes/routeParams' {
  interface RouteParams {
    FundsDepositAddBinancePayAccount: DepositAddBinancePayRouteParams;
  }
}
