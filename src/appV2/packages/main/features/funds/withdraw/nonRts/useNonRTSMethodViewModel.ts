/*
 * Prepares what the single-method screen shows and answers its taps. On each render the methods
 * are built from the options and balances in the flow store, limits and rates are loaded for them,
 * and the result is collapsed, grouped and priced into sections. A tap returns a key, which is
 * looked up in the uncollapsed list and tested against the minimum its card was given. It then
 * either becomes the error key or is dispatched to the next screen.
 */
import { useState } from 'react';

import { useTrackEvent } from '@analytics';
import { useFormattedMessage } from '@localization';
import { ScreenNames } from '@navigation/routes/screenNames';

import {
  collapseMethodsForPickers,
  computeMethodMinDetails,
  dispatchNonRtsMethodSelection,
  groupByCategory,
  hasNoRate,
  NON_RTS_SECTION_ORDER,
  toSectionItem,
  type SectionItem,
} from './nonRtsMethods';
import { useWithdrawalFlowStore } from '../../stores/withdrawalFlowStore';
import { buildRtsPaymentMethods } from '../catalogue';
import { useWithdrawMethodLimitsAndRates } from '../loading';
import { withdrawMethodMessageIds as ids } from '../messageIds';
import { useMethodSelectionRoute } from '../methodRoute';
import { useWithdrawMoneyFormat } from '../money';
import { useFxCountdown } from '../rts/useWithdrawMethodScreenViewModel';
import { withdrawReviewMessageIds } from '../withdrawReviewMessageIds';

/**
 * The title is already translated, while the category stays the raw value that the screen compares
 * and uses as key. The method list may be empty for bank transfer.
 */
export interface NonRtsSection {
  title: string;
  category: string;
  methods: SectionItem[];
}

const SECTION_TITLES: Record<string, string> = {
  'bank-transfer': ids.nonRtsSectionBank,
  card: ids.nonRtsSectionCard,
  crypto: ids.nonRtsSectionCrypto,
  ewallet: ids.nonRtsSectionEwallet,
};

export function useNonRTSMethodViewModel() {
  const formatMessage = useFormattedMessage();
  const trackEvent = useTrackEvent();
  const { formatPrice, formatCurrency } = useWithdrawMoneyFormat();
  const { navigation, navigator, accountId, amountEntered, baseCurrency, enteredAmount, currentBalance } =
    useMethodSelectionRoute();
  const options = useWithdrawalFlowStore((state) => state.availableOptions?.paymentOptions);
  const balances = useWithdrawalFlowStore((state) => state.rtsBalances);
  const limitsByMethod = useWithdrawalFlowStore((state) => state.requestLimitsByMethod);
  const methods = buildRtsPaymentMethods(options ?? [], balances ?? [], false);
  const { conversionRates, isLoading, refetch } = useWithdrawMethodLimitsAndRates(
    methods,
    accountId,
    baseCurrency,
  );
  const [errorMethodKey, setErrorMethodKey] = useState<string | undefined>(undefined);

  // Yen has no decimals, so the limit is rounded up: 1234.2 shows as 1,235, and an amount typed
  // from the label is never below the real minimum.
  const formatLimit = (value: number) =>
    baseCurrency === 'JPY'
      ? `${baseCurrency} ${formatPrice(Math.ceil(value), 0, true, false)}`
      : `${baseCurrency} ${formatPrice(value, 2, true, false)}`;

  // Collapsing comes after the load above, which therefore covers each account's method and not
  // just the one that represents its group.
  const groups = groupByCategory(collapseMethodsForPickers(methods));
  const rateUnavailableText = formatMessage(withdrawReviewMessageIds.fxUnavailableError);
  const sections: NonRtsSection[] = [];
  for (const category of NON_RTS_SECTION_ORDER) {
    const inCategory = groups.get(category) ?? [];
    // Bank transfer stays even when empty, because its section holds the button for adding an
    // account.
    if (inCategory.length === 0 && category !== 'bank-transfer') continue;
    sections.push({
      title: formatMessage(SECTION_TITLES[category] ?? ''),
      category,
      methods: inCategory.map((method) => {
        const { baseMin, label } = computeMethodMinDetails(
          method,
          limitsByMethod,
          conversionRates,
          formatLimit,
        );
        const item = toSectionItem(method, label, baseMin);
        // A minimum in another currency is neither shown nor tested without its rate: at 1 it would be
        // an amount in the wrong currency.
        if (hasNoRate(method, conversionRates, baseCurrency))
          return { ...item, minLabel: undefined, baseMin: 0, rateUnavailable: true };
        return item;
      }),
    });
  }
  // Reads the minimum back from the finished sections, so the test agrees with the card, including
  // the 0 set for a missing rate. An unknown or undefined key also gives 0; the error text built
  // from that is drawn under no card.
  const minFor = (key: string | undefined) =>
    sections.flatMap((section) => section.methods).find((item) => item.key === key)?.baseMin ?? 0;

  const onSelectMethod = (key: string) => {
    // Until limits and rates have arrived a minimum may still be 0, and a tap would pass untested.
    if (isLoading) return;
    // Searched in the full list, so a picker card's key yields the original method with its
    // account number.
    const method = methods.find((entry) => entry.key === key);
    if (!method) return;
    const minimum = minFor(key);
    // An amount equal to the minimum passes: with 40, an entry of 39.99 is stopped and 40 goes on.
    if (minimum > 0 && enteredAmount < minimum) {
      setErrorMethodKey(key);
      return;
    }
    // Cleared before leaving, so an earlier message is gone when the user comes back.
    setErrorMethodKey(undefined);
    dispatchNonRtsMethodSelection(navigator, method, conversionRates, {
      accountId,
      amountEntered,
      baseCurrency,
      currentBalance,
      formatMessage,
    });
  };

  const countdown = useFxCountdown(formatMessage);
  return {
    sections,
    addBankLabel: formatMessage(ids.nonRtsAddBankAccount),
    minToWithdrawLabel: formatMessage(ids.minimumToWithdraw),
    rateUnavailableText,
    fxRateSubtitle: countdown.fxRateSubtitle,
    fxRateProgress: countdown.fxRateProgress,
    onBack: () => navigation.goBack(),
    onSelectMethod,
    onAddBankAccount: () => {
      // The event is not awaited, so tracking does not hold up the navigation.
      void trackEvent('add_payment_method_initiated', { currency: baseCurrency });
      navigator.navigate(ScreenNames.FUNDS_WITHDRAWAL_ADD_BANK, {
        accountId,
        amountEntered,
        currencyCode: baseCurrency,
      });
    },
    isFxExpired: countdown.isFxExpired,
    onUpdateFx: () => {
      // The countdown restarts at once and the refetch is not awaited, so the list need not wait
      // for new rates to return.
      countdown.restart();
      void refetch();
    },
    errorMethodKey,
    belowMinErrorMessage: formatMessage(ids.errorBelowMin, { limit: formatLimit(minFor(errorMethodKey)) }),
    isLimitsLoading: isLoading,
    totalWithdrawLabel: formatMessage(ids.withdrawAmount),
    totalWithdrawFormattedAmount: formatCurrency(enteredAmount, baseCurrency),
  };
}
