/*
 * Joins the flow store, the route, the limits and rates, and the typed shares into what the method
 * screen shows. On each render the limits are computed from the rates, the typed texts are checked
 * against the limits, and the total of the usable shares is compared with the entered amount.
 * Continue then writes one transaction for each method with a share into the store and navigates
 * on. Updating the rates empties the stored transactions and restarts the countdown.
 */
import { useEffect, useRef, useState } from 'react';

import { getCurrencyExponent, plainDecimalText } from '@core/utils';
import { useFormattedMessage } from '@localization';

import {
  buildMethodViewModel,
  buildTransactionsFromMethodAmounts,
  methodMaskOptions,
  computeMethodMinMaxWithdrawable,
  isRateUnavailable,
  totalOfShares,
  type MethodLimits,
} from './methodAmounts';
import { useWithdrawMethodAmountsState } from './useWithdrawMethodAmountsState';
import { useFxRateExpiry } from '../../deposit/amount/useFxRateExpiry';
import { useWithdrawalFlowStore } from '../../stores/withdrawalFlowStore';
import { buildRtsPaymentMethods } from '../catalogue';
import {
  buildPickerQueueFromTransactions,
  navigateToNextPickerOrReview,
  useWithdrawMethodLimitsAndRates,
} from '../loading';
import { withdrawMethodMessageIds as ids } from '../messageIds';
import { useMethodSelectionRoute } from '../methodRoute';
import { useWithdrawMoneyFormat } from '../money';

const MINUTE_MS = 60_000;

/** The rate countdown's texts: whole minutes left, rounded up. */
export function useFxCountdown(formatMessage: ReturnType<typeof useFormattedMessage>) {
  const expiry = useFxRateExpiry({ enabled: true });
  // With 61,000 ms left the text says "2 min", with 60,000 ms "1 min".
  return {
    ...expiry,
    fxRateSubtitle: formatMessage(ids.fxRateSubtitle, {
      duration: `${Math.ceil(expiry.remainingMs / MINUTE_MS)} min`,
    }),
    fxRateProgress: expiry.progress,
  };
}

export function useWithdrawMethodScreenViewModel() {
  const formatMessage = useFormattedMessage();
  const { formatCurrency } = useWithdrawMoneyFormat();
  const { navigation, navigator, accountId, baseCurrency, enteredAmount, currentBalance, marks } =
    useMethodSelectionRoute();
  const options = useWithdrawalFlowStore((state) => state.availableOptions?.paymentOptions);
  const balances = useWithdrawalFlowStore((state) => state.rtsBalances);
  const limitsByMethod = useWithdrawalFlowStore((state) => state.requestLimitsByMethod);
  // Without options the list is empty, so the total stays 0 and Continue stays disabled.
  const methods = options && options.length > 0 ? buildRtsPaymentMethods(options, balances ?? [], true) : [];
  // The load is not shown as such: until limits and rates come, the cards show their provisional figures.
  const { conversionRates, refetch } = useWithdrawMethodLimitsAndRates(methods, accountId, baseCurrency);

  // Worked out before the amounts hook is called, because that hook checks the typed texts against
  // these limits.
  const limitsByKey: Record<string, MethodLimits> = {};
  for (const method of methods) {
    limitsByKey[method.key] = computeMethodMinMaxWithdrawable({
      method,
      conversionRate: conversionRates[method.key],
      limits: limitsByMethod[method.key],
      baseAmount: enteredAmount,
      baseCurrency,
    });
  }
  const { methodAmounts, methodValidation, methodAmountsRef, onAmountChange, onAmountBlur } =
    useWithdrawMethodAmountsState(limitsByKey);

  const digits = getCurrencyExponent(baseCurrency);
  const unavailable = new Set(
    methods
      .filter((method) => isRateUnavailable(method, conversionRates, method.key, baseCurrency))
      .map((m) => m.key),
  );
  // A method without its rate takes no share: what was typed there is left out and holds Continue back.
  const usableAmounts = Object.fromEntries(
    Object.entries(methodAmounts).filter(([key]) => !unavailable.has(key)),
  );
  const total = totalOfShares(usableAmounts, baseCurrency, marks);
  // Both sides are compared as whole minor units, since binary fractions are not exact: 19.99 *
  // 100 gives 1998.9999999999998, which rounds to 1999. A total of 0 is no mismatch, so no message
  // appears before anything is typed.
  const isAmountMismatch =
    total > 0 && Math.round(total * 10 ** digits) !== Math.round(enteredAmount * 10 ** digits);
  // Two things count as invalid: a failed check on a method that has its rate, and any text left
  // on a method that has none. Checks of the latter are passed over because their limits used the
  // fallback rate of 1.
  const anyInvalid =
    Object.entries(methodValidation).some(
      ([key, check]) =>
        !unavailable.has(key) && (check.belowMin || check.exceedsWithdrawable || check.notANumber),
    ) || Object.keys(methodAmounts).some((key) => unavailable.has(key));
  // The shares must add up to the entered amount exactly; a partial split cannot go on.
  const isContinueDisabled = total <= 0 || anyInvalid || isAmountMismatch;
  const amountMismatchMessage = isAmountMismatch
    ? formatMessage(ids.errorAmountMismatch, { totalamount: formatCurrency(enteredAmount, baseCurrency) })
    : undefined;

  const countdown = useFxCountdown(formatMessage);
  const maskOptions = methodMaskOptions(baseCurrency, marks);
  const models = methods.map((method) =>
    buildMethodViewModel({
      method,
      computed: limitsByKey[method.key],
      validation: methodValidation[method.key],
      enteredAmount: methodAmounts[method.key],
      baseCurrency,
      maskOptions,
      formatMessage,
      formatCurrency,
      rateUnavailable: unavailable.has(method.key),
      marks,
    }),
  );

  // The mismatch message comes back only when a mismatch ends and starts again after being dismissed.
  const [isToastVisible, setToastVisible] = useState(false);
  const shown = isAmountMismatch && Boolean(amountMismatchMessage);
  // Starts at the current value, so the first run of the effect changes nothing. Dismissing the
  // toast leaves this ref alone, which is why the same mismatch does not reopen it.
  const lastShown = useRef(shown);
  useEffect(() => {
    if (lastShown.current === shown) return;
    lastShown.current = shown;
    setToastVisible(shown);
  }, [shown]);

  const onContinue = () => {
    if (isContinueDisabled) return;
    const store = useWithdrawalFlowStore.getState();
    // Cleared before writing, because setTransaction goes key by key: a method that had a share on
    // an earlier pass and has none now would otherwise keep its old entry.
    store.clearTransactions();
    const transactions = buildTransactionsFromMethodAmounts({
      methods: methods.filter((method) => !unavailable.has(method.key)),
      methodAmounts: methodAmountsRef.current,
      conversionRates,
      baseCurrency,
      formatMessage,
      marks,
    });
    transactions.forEach((transaction) => store.setTransaction(transaction.key, transaction));
    // Taken from the same ref as the transactions, so the total handed to the next step matches
    // the stored shares.
    const latestTotal = plainDecimalText(totalOfShares(methodAmountsRef.current, baseCurrency, marks));
    navigateToNextPickerOrReview(navigator, buildPickerQueueFromTransactions(transactions), {
      accountId,
      amountEntered: latestTotal,
      baseCurrency,
      totalAmount: latestTotal,
      currentBalance,
    });
  };

  const onUpdateFx = () => {
    // Stored transactions carry the old rates, so they go first. The refetch is not awaited; the
    // typed shares stay, and they are checked again if the new rates change the limits.
    useWithdrawalFlowStore.getState().clearTransactions();
    countdown.restart();
    void refetch();
  };

  return {
    fxRateSubtitle: countdown.fxRateSubtitle,
    fxRateProgress: countdown.fxRateProgress,
    totalWithdrawLabel: formatMessage(ids.withdrawAmount),
    totalWithdrawFormattedAmount: formatCurrency(enteredAmount, baseCurrency),
    methods: models,
    onBack: () => navigation.goBack(),
    onAmountChange,
    onAmountBlur,
    onWithdrawableInfoPress: (_key: string) => undefined,
    onContinue,
    isContinueDisabled,
    isAmountMismatch,
    amountMismatchMessage,
    isToastVisible,
    // Hides the message only; the mismatch itself still keeps Continue disabled.
    onDismissToast: () => setToastVisible(false),
    isFxExpired: countdown.isFxExpired,
    onUpdateFx,
  };
}
