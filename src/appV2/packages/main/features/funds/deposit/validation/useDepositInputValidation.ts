/*
 * Connects the deposit amount rules to React. The main hook gathers limits, rate, precision and
 * draft choices from the stores, works out the payment currency and method name, and hands them to
 * a memoised `validate` that runs the pure checks. Errors are held back while limits or a needed
 * rate are still on their way. A separate hook prepares the capped-deposit row from the same
 * stored limits. Stable object and callback identities matter throughout, because each new
 * `validate` recomputes the errors and may send another monitoring record.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import type { PaymentsApi } from '@api-clients';
import { useFormattedPrice } from '@core/hooks/formatting/useFormattedPrice';
import { logMonitoringInfo } from '@core/logging';
import { PAYMENT_BREACH_LOG_CATEGORY } from '@core/logging/logTables';
import { useStoreSelector } from '@core/stores';
import { parseAmount } from '@core/utils';
import { getCurrencySymbol } from '@core/utils/currency/currency';
import { isRecord } from '@core/utils/guards';
import { useIsUserObLite } from '@features/signup/applicationStatus';
import { useFormattedMessage } from '@localization';
import { ScreenNames } from '@navigation/routes/screenNames';

import { useDepositFlowStore } from '../../stores/depositFlowStore';
import { depositCurrencyExponent } from '../amount/depositAmount';
import type { DepositOptions } from '../depositMethodCatalogue';
import { getDepositLimitsRequestParams, getDepositSettlementCurrencyCode } from '../depositRequestContext';
import {
  getLimitsRange,
  isDepositLimitsValidationPending,
  validateDepositAmount,
  type DepositAmountCurrency,
  type DepositValidationErrors,
  type RequestLimits,
} from './depositLimits';
import '@core/stores/customer/customerTradingStore';

const VALIDATION_TAG = 'Deposit Validation Check';
const VALIDATION_MESSAGE = 'Validating deposit amount against limits';

/** A limit in the account currency: its code, one space, the number in that currency's locale. */
function useLimitFormatter(currency: DepositAmountCurrency) {
  const formatPrice = useFormattedPrice();
  // The callback is a dependency of `validate`, so it must change only when the currency or the
  // price formatter does.
  return useCallback(
    (value: number) => {
      // An empty code is turned into undefined, so the formatter is never handed an empty string
      // as a currency. The returned text then has no code in front either.
      const number = formatPrice(value, currency.exponent, true, false, currency.isoCode || undefined);
      return currency.isoCode ? `${currency.isoCode} ${number}` : number;
    },
    [currency.exponent, currency.isoCode, formatPrice],
  );
}

export function useValueInputDepositValidate({
  availableDepositOptions,
  currencyPrecision,
  limits,
  conversionRate,
  currency,
  methodName,
  applyLimitsValidation = true,
}: {
  /**
   * Only its presence is used: null or undefined makes the validation answer with the not-loaded
   * message.
   */
  availableDepositOptions?: PaymentsApi.RequestOptions | null;
  currencyPrecision: number | null | undefined;
  limits: RequestLimits | null | undefined;
  conversionRate: number | null | undefined;
  currency: DepositAmountCurrency;
  methodName?: string;
  applyLimitsValidation?: boolean;
}) {
  const formatMessage = useFormattedMessage();
  const isObLite = useIsUserObLite();
  const formatLimit = useLimitFormatter(currency);
  // Every input that can change the outcome is in the dependency list. One left out would keep
  // testing amounts against an old limit or rate.
  const validate = useCallback(
    (amount: number): DepositValidationErrors =>
      validateDepositAmount({
        amount,
        hasOptions: Boolean(availableDepositOptions),
        currencyPrecision,
        limits,
        conversionRate,
        currency,
        methodName,
        applyLimitsValidation,
        isObLite,
        formatLimit,
        formatMessage: (id, values) => formatMessage(id, values),
        // Called when limits exist, limit validation is on and the amount is above zero, whether
        // or not the amount passes. The timestamp is spread in last, so no field of the check can
        // replace it.
        onLimitCheck: (extras) =>
          logMonitoringInfo({
            tag: VALIDATION_TAG,
            message: VALIDATION_MESSAGE,
            extras: { category: PAYMENT_BREACH_LOG_CATEGORY, ...extras, timestamp: new Date().toISOString() },
          }),
      }),
    [
      applyLimitsValidation,
      availableDepositOptions,
      conversionRate,
      currency,
      currencyPrecision,
      formatLimit,
      formatMessage,
      isObLite,
      limits,
      methodName,
    ],
  );
  return { validate };
}

export interface DepositInputValidation {
  accountCurrencyCode: string;
  availableDollars: number;
  /**
   * Empty both when the amount passes and while validation is pending, so read it together with
   * `isValidationPending`.
   */
  depositValidationErrors: DepositValidationErrors;
  isLimitsLoading: boolean;
  isValidationPending: boolean;
}

export function useDepositInputValidation({
  accountId,
  selectedPaymentMethodId,
  selectedCard,
  amountDollars,
  availableOptions,
  depositOptions,
}: {
  accountId: string;
  selectedPaymentMethodId: string;
  selectedCard?: PaymentsApi.AccountSummary | null;
  amountDollars: number;
  availableOptions?: PaymentsApi.RequestOptions;
  depositOptions: DepositOptions;
}): DepositInputValidation {
  const isoCode = useStoreSelector('customerTrading', (s) => s.selectedAccount?.currencyCode ?? '');
  const resources = useStoreSelector('customerTrading', (s) => s.tradingAccountResources?.[accountId]);
  const limits = useDepositFlowStore((s) => s.requestLimits) as RequestLimits | undefined;
  const isLimitsLoading = useDepositFlowStore((s) => s.depositInputIsLimitsLoading);
  const conversionRate = useDepositFlowStore((s) => s.depositInputConversionRate);
  const currencyPrecision = useDepositFlowStore((s) => s.depositInputCurrencyPrecision);
  const cryptoMethodName = useDepositFlowStore((s) => s.depositInputDraft.selectedCryptoPaymentMethodName);
  const pixAccount = useDepositFlowStore((s) => s.depositInputDraft.selectedPixAccount);
  // This coin code and the next are not passed on below. Selecting them re-renders the hook when
  // the user picks another coin, and listing them as dependencies makes the settlement currency be
  // worked out again.
  const cryptoCurrency = useDepositFlowStore((s) => s.depositInputDraft.selectedCryptoCurrencyCode);
  const binanceCoin = useDepositFlowStore((s) => s.depositInputDraft.selectedBinanceCoinCurrencyCode);

  // Falls back to 0 when the account has no resources yet or the balance parses to null or
  // undefined.
  const availableDollars = isRecord(resources)
    ? (parseAmount((resources as { availableBalance?: string }).availableBalance) ?? 0)
    : 0;
  // Memoised because the object is a dependency of `validate`. A fresh object on each render would
  // rebuild `validate`, recompute the errors and repeat the monitoring record each time.
  const currency = useMemo(() => ({ isoCode, exponent: depositCurrencyExponent(isoCode) }), [isoCode]);
  // A card without an account number, or with only spaces in it, is not tested against the limit
  // lists. Other payment methods always are.
  const applyLimitsValidation = !(selectedPaymentMethodId === 'card' && !selectedCard?.accountNumber?.trim());
  // Decides whether the capped-method rule applies. For crypto the name is the one chosen in the
  // draft; for the rest it is the method name that the limits request is built with.
  const methodName =
    selectedPaymentMethodId === 'crypto'
      ? cryptoMethodName
      : getDepositLimitsRequestParams(selectedPaymentMethodId, depositOptions)?.paymentMethod;
  const paymentCurrencyCode = useMemo(
    () =>
      getDepositSettlementCurrencyCode({
        selectedPaymentMethodId,
        availableOptions,
        accountCurrencyCode: isoCode,
        selectedCard,
        selectedPixAccount: pixAccount,
      }),
    // The coin currencies are read from the store by the function itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [
      selectedPaymentMethodId,
      availableOptions,
      isoCode,
      selectedCard,
      pixAccount,
      cryptoCurrency,
      binanceCoin,
    ],
  );
  // With no account currency yet, no conversion counts as required, so only the loading flag can
  // hold validation back.
  const isValidationPending = isDepositLimitsValidationPending({
    isLimitsLoading,
    paymentCurrencyCode,
    tradingAccountCurrencyCode: isoCode,
    conversionRate,
  });
  const { validate } = useValueInputDepositValidate({
    availableDepositOptions: availableOptions,
    currencyPrecision,
    limits,
    conversionRate,
    currency,
    methodName,
    applyLimitsValidation,
  });
  // While pending, `validate` is not called at all, so neither a premature error nor a monitoring
  // record appears. Once the rate arrives, the flag flips and the same amount is tested.
  const depositValidationErrors = useMemo(
    () => (isValidationPending ? {} : validate(amountDollars)),
    [amountDollars, isValidationPending, validate],
  );
  return {
    accountCurrencyCode: isoCode,
    availableDollars,
    depositValidationErrors,
    isLimitsLoading,
    isValidationPending,
  };
}

/**
 * Supplies the row that tells a capped user the deposit limit and offers verification. It reads
 * the stores directly, so it works without the main validation hook.
 */
export function useDepositInputObLiteLimitRow() {
  const isObLite = useIsUserObLite();
  const limits = useDepositFlowStore((s) => s.requestLimits) as RequestLimits | undefined;
  const isLimitsLoading = useDepositFlowStore((s) => s.depositInputIsLimitsLoading);
  const accountCurrencyCode = useDepositFlowStore((s) => s.depositInputAccountCurrencyCode);
  const formatPrice = useFormattedPrice(true);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Other users, and limits that have not arrived, give undefined here, which keeps the row
  // hidden.
  const maxAmount =
    isObLite && limits ? getLimitsRange(limits)?.tradingAccountLimits.max?.maxAmount : undefined;
  // A negative maximum is shown as 0. Zero itself remains a cap and still brings up the row, while
  // undefined means there is nothing to show.
  const cap = typeof maxAmount === 'number' && !Number.isNaN(maxAmount) ? Math.max(0, maxAmount) : undefined;
  // Always formatted with two decimals, whatever the currency, and left empty until the account
  // currency is known.
  const depositLimitFormatted =
    cap === undefined || !accountCurrencyCode
      ? ''
      : `${getCurrencySymbol(accountCurrencyCode)} ${formatPrice(cap, 2, true, false)}`;
  const onVerifyNow = useCallback(() => {
    navigation.navigate(ScreenNames.AMEND_ID_VERIFICATION_STACK_NAVIGATOR, {
      screen: ScreenNames.AMEND_ID_VERIFICATION_ID_VERIFICATION,
    });
  }, [navigation]);
  // The loading flag hides the row even if the store already holds limits. All the conditions must
  // hold together, so a symbol without an amount, or an amount without a symbol, is never
  // displayed.
  return {
    showObLiteDepositLimitRow:
      isObLite &&
      !isLimitsLoading &&
      cap !== undefined &&
      Boolean(accountCurrencyCode) &&
      depositLimitFormatted !== '',
    depositLimitFormatted,
    onVerifyNow,
  };
}
