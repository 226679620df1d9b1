/*
 * Connects the deposit amount field and its exchange quote to the deposit store. Typed text is
 * capped and normalized before it becomes the draft. The quote follows the payment and account
 * currencies: it is fetched when they change, held in local state and copied to the store for
 * other readers, except for crypto, where the store's own rate is read instead. A separate hook
 * runs the quote's countdown, publishes its expiry and asks for a new quote when the store's nonce
 * changes.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useNumberMarks } from '@core/hooks/formatting/useNumberMarks';
import { useStoreSelector } from '@core/stores';

import { useDepositFlowStore } from '../../stores/depositFlowStore';
import { usePaymentAccountsStore } from '../../stores/paymentAccountsStore';
import { getDepositSettlementCurrencyCode } from '../depositRequestContext';
import {
  capDepositAmountText,
  isDepositAmountTextInvalid,
  normalizeDepositAmountText,
} from './depositAmount';
import { fetchPaymentFxSnapshot } from './depositFx';
import { useFxRateExpiry, type FxRateExpiry } from './useFxRateExpiry';
import { FX_RATE_VALIDITY_MS } from '../../utils/fxRates';
import { useAmountDigitsCap } from '../../utils/useAmountDigitsCap';
import '@core/stores/customer/customerTradingStore';

export const DEPOSIT_AMOUNT_INVALID_MESSAGE_ID = 'appV2.funds.deposit.amountInvalidError';

export function useDepositInputAmountSectionHandler() {
  const marks = useNumberMarks();
  const rawAmountText = useDepositFlowStore((s) => s.depositInputDraft.rawAmountText);
  const storedError = useDepositFlowStore((s) => s.depositInputValidationErrors.amount ?? '');
  const accountCurrencyCode = useDepositFlowStore((s) => s.depositInputAccountCurrencyCode);
  const digitsCap = useAmountDigitsCap();
  const { take } = digitsCap;
  // The cap has to see the text before it is normalized. Normalizing cuts the integer part to the
  // same number of digits, so in the other order the extra digit would be gone before the cap
  // could notice it and the note would not appear.
  const onAmountChange = useCallback(
    (text: string) =>
      useDepositFlowStore
        .getState()
        .setDepositInputRawAmountText(
          normalizeDepositAmountText(take(capDepositAmountText(text, marks)), marks),
        ),
    [marks, take],
  );
  return {
    rawAmountText,
    onAmountChange,
    // A digit beyond the cap was not taken: that is said first, the amount's own fault after it.
    errorMessage: digitsCap.note || (rawAmountText.trim() === '' ? '' : storedError),
    accountCurrencyCode,
    isAmountTextInvalid: isDepositAmountTextInvalid(rawAmountText),
  };
}

export interface DepositInputFxValidity {
  tradingAccountCurrencyCode: string;
  paymentCurrencyCode?: string;
  isDifferentCurrency: boolean;
  conversionRate: number | null;
  conversionPrecision: number | null;
  isLoading: boolean;
  refresh: () => void;
}

export function useDepositInputFxValidity(): DepositInputFxValidity {
  const tradingAccountCurrencyCode = useStoreSelector(
    'customerTrading',
    (s) => s.selectedAccount?.currencyCode ?? '',
  );
  const methodId = useDepositFlowStore((s) => s.depositInputDraft.selectedPaymentMethodId);
  const availableOptions = useDepositFlowStore((s) => s.depositInputAvailableOptions);
  const selectedCard = usePaymentAccountsStore((s) => s.selectedCard);
  const selectedPixAccount = useDepositFlowStore((s) => s.depositInputDraft.selectedPixAccount);
  const cryptoCurrency = useDepositFlowStore((s) => s.depositInputDraft.selectedCryptoCurrencyCode);
  const binanceCoin = useDepositFlowStore((s) => s.depositInputDraft.selectedBinanceCoinCurrencyCode);
  const storeRate = useDepositFlowStore((s) => s.depositInputConversionRate);
  const storePrecision = useDepositFlowStore((s) => s.depositInputCurrencyPrecision);

  const paymentCurrencyCode = useMemo(
    () =>
      getDepositSettlementCurrencyCode({
        selectedPaymentMethodId: methodId,
        availableOptions,
        accountCurrencyCode: tradingAccountCurrencyCode,
        selectedCard,
        selectedPixAccount,
      }),
    // The coin currencies are read from the store by the function itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [
      methodId,
      availableOptions,
      tradingAccountCurrencyCode,
      selectedCard,
      selectedPixAccount,
      cryptoCurrency,
      binanceCoin,
    ],
  );
  // Both codes must be known. With no selected account its code is '', which counts as not
  // different, so no quote is asked for.
  const isDifferentCurrency =
    Boolean(paymentCurrencyCode) &&
    Boolean(tradingAccountCurrencyCode) &&
    paymentCurrencyCode !== tradingAccountCurrencyCode;
  const isCrypto = methodId === 'crypto';

  const [quote, setQuote] = useState<{ rate: number | null; precision: number | null }>({
    rate: null,
    precision: null,
  });
  const [isLoading, setIsLoading] = useState(false);
  // Number of the newest quote request. A ref is used because raising it must not cause a render,
  // and pending answers have to read its current value rather than the one from their own render.
  const latest = useRef(0);

  const fetchQuote = useCallback(() => {
    // For crypto the hook returns the store's rate and precision, so this path must not reach the
    // lines below that set the store's snapshot to null.
    if (isCrypto) return;
    latest.current += 1;
    const ticket = latest.current;
    const setSnapshot = useDepositFlowStore.getState().setDepositInputFxSnapshot;
    // The old quote is cleared in both places before anything else, so a rate for the previous
    // currency pair is not shown or used while the new one loads.
    setQuote({ rate: null, precision: null });
    setSnapshot({ conversionRate: null, currencyPrecision: null });
    // The ticket was already raised above, so an answer still pending for an earlier pair is
    // dropped even when the new pair needs no quote. Loading is ended here because that dropped
    // answer will not end it.
    if (!isDifferentCurrency || !paymentCurrencyCode || !tradingAccountCurrencyCode) {
      setIsLoading(false);
      return;
    }
    setIsLoading(true);
    void fetchPaymentFxSnapshot({ paymentCurrencyCode, tradingAccountCurrencyCode }).then((snapshot) => {
      // Example: the first pair takes ticket 1, then a change of currency takes ticket 2. If the
      // first answer lands late, 1 is compared with 2 and it is ignored, and loading goes on until
      // the second answer. A failed fetch also arrives here, as a snapshot of nulls, so loading
      // ends then too.
      if (ticket !== latest.current) return;
      setQuote({ rate: snapshot.conversionRate, precision: snapshot.currencyPrecision });
      setSnapshot(snapshot);
      setIsLoading(false);
    });
  }, [isCrypto, isDifferentCurrency, paymentCurrencyCode, tradingAccountCurrencyCode]);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the quote follows the currencies
    fetchQuote();
  }, [fetchQuote]);

  // Raising the ticket on unmount makes a pending answer stale, so it cannot write an old rate
  // into the store, which outlives this hook.
  useEffect(
    () => () => {
      latest.current += 1;
    },
    [],
  );

  if (isCrypto) {
    return {
      tradingAccountCurrencyCode,
      paymentCurrencyCode,
      isDifferentCurrency,
      conversionRate: storeRate,
      conversionPrecision: storePrecision,
      isLoading: false,
      refresh: () => undefined,
    };
  }
  return {
    tradingAccountCurrencyCode,
    paymentCurrencyCode,
    isDifferentCurrency,
    conversionRate: quote.rate,
    conversionPrecision: quote.precision,
    isLoading,
    refresh: fetchQuote,
  };
}

/** Publishes the quote's expiry to the store and starts over on every new choice (the store's nonce). */
export function useDepositInputFxExpirySync(enabled: boolean, refresh: () => void): FxRateExpiry {
  const expiry = useFxRateExpiry({ enabled, durationMs: FX_RATE_VALIDITY_MS });
  const nonce = useDepositFlowStore((s) => s.depositInputFxExpiryRestartNonce);
  const remembered = useRef<number | undefined>(undefined);
  const { restart } = expiry;
  // The ref lets the nonce effect call the newest refresh without depending on it. Its update is
  // declared before that effect, so when both change in one render the new function is already in
  // place.
  const refreshRef = useRef(refresh);
  useEffect(() => {
    refreshRef.current = refresh;
  }, [refresh]);

  // The flag is published as false whenever the countdown is disabled, even if the last countdown
  // had run out.
  useEffect(() => {
    useDepositFlowStore.getState().setDepositInputFxRatesExpired(enabled && expiry.isFxExpired);
  }, [enabled, expiry.isFxExpired]);

  // The first run only remembers the nonce, since an enabled countdown starts on its own. With 3
  // at mount, a change to 4 restarts the countdown and refreshes the quote, while another run with
  // 4 does nothing.
  useEffect(() => {
    if (remembered.current === undefined) {
      remembered.current = nonce;
      return;
    }
    if (remembered.current === nonce) return;
    remembered.current = nonce;
    restart();
    refreshRef.current();
  }, [nonce, restart]);

  // Forgetting the nonce on cleanup makes the next run count as a first one again, for example
  // when React's Strict Mode runs the effects twice on the same refs.
  useEffect(
    () => () => {
      remembered.current = undefined;
    },
    [],
  );
  return expiry;
}
