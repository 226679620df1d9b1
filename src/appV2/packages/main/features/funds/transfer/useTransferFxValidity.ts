/*
 * Keeps the exchange quote for a currency pair, ages it against a clock, and turns the typed
 * amount text into a number and its converted value. A change of pair drops the old quote and
 * requests a new one through the shared FX store; a one-second ticker then moves `now`, from which
 * the countdown is derived. The source currency's precision comes from that store, while the
 * destination's is held locally. Expiry only raises a flag: the rate and the converted amount stay
 * in the result.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { readMoneyMaskText, type AmountMaskOptions } from '@core/design-system';
import { useNumberMarks } from '@core/hooks/formatting/useNumberMarks';
import { fetchFxConversionPrecision } from '@core/services/fxConversion/fxConversionRequests';
import { useFxStore } from '@core/stores';

import { computeTransferConvertedAmount, resolveTransferCurrencyPrecision } from './transferRules';
import { FX_RATE_VALIDITY_MS } from '../utils/fxRates';

const TICK_MS = 1000;

interface Quote {
  rate: number;
  at: number;
}

/** Time left on a quote that arrived at `at`, read from the clock now. */
export function quoteValidity(at: number | undefined, now: number) {
  if (at === undefined)
    return { isFxRateStale: false, fxRateCountdownLabel: undefined, fxRateRemainingFraction: undefined };
  // A quote is stale from exactly 600,000 ms of age onwards.
  const remaining = FX_RATE_VALIDITY_MS - (now - at);
  if (remaining <= 0)
    return { isFxRateStale: true, fxRateCountdownLabel: undefined, fxRateRemainingFraction: undefined };
  // Rounded up, so the label does not show 0:00 while time remains: 61,200 ms left gives 62
  // seconds, "1:02", and a fraction of 0.102.
  const seconds = Math.ceil(remaining / 1000);
  return {
    isFxRateStale: false,
    fxRateCountdownLabel: `${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, '0')}`,
    fxRateRemainingFraction: Math.min(1, Math.max(0, remaining / FX_RATE_VALIDITY_MS)),
  };
}

export function useTransferFxValidity({
  fromCurrencyCode,
  toCurrencyCode,
  isDifferentCurrency,
  amountText,
}: {
  fromCurrencyCode?: string;
  toCurrencyCode?: string;
  isDifferentCurrency: boolean;
  amountText: string;
}) {
  const marks = useNumberMarks();
  const fxLoading = useFxStore((state) => state.isLoading);
  const sourcePrecision = useFxStore((state) => state.precision);
  const [toCurrencyPrecision, setToCurrencyPrecision] = useState<number | undefined>(undefined);
  const [quote, setQuote] = useState<Quote | undefined>(undefined);
  const latestQuoteRequest = useRef(0);
  // The clock as last read; the ticker reads it again every second.
  const [now, setNow] = useState(() => Date.now());

  useEffect(() => {
    if (fromCurrencyCode) void useFxStore.getState().fetchPrecision(fromCurrencyCode);
  }, [fromCurrencyCode]);

  useEffect(() => {
    // Belongs to this run of the effect. The cleanup clears it, so a slow answer for a previous
    // currency cannot overwrite the precision of the new one.
    let current = true;
    if (!toCurrencyCode) {
      // eslint-disable-next-line react-hooks/set-state-in-effect -- no destination, no precision
      setToCurrencyPrecision(undefined);
      return;
    }
    fetchFxConversionPrecision(toCurrencyCode).then(
      (answer) => current && setToCurrencyPrecision(answer?.precision ?? undefined),
      () => current && setToCurrencyPrecision(undefined),
    );
    return () => {
      current = false;
    };
  }, [toCurrencyCode]);

  const requestQuote = useCallback(async () => {
    // Counted before the early return below, so switching to an incomplete or same-currency pair
    // also invalidates a request still under way.
    const request = ++latestQuoteRequest.current;
    setQuote(undefined);
    if (!fromCurrencyCode || !toCurrencyCode || fromCurrencyCode === toCurrencyCode) return;
    const store = useFxStore.getState();
    // Kept to compare by identity after the wait: the same object in the store means that no new
    // rate arrived.
    const before = store.rate;
    await store.fetchRate(fromCurrencyCode, toCurrencyCode);
    const after = useFxStore.getState().rate;
    // Only the latest request counts; a failed one leaves the store's earlier rate, which is not this pair's.
    if (request !== latestQuoteRequest.current || after === before || !after) return;
    // The quote and the clock get the same instant. The ticker does not run without a quote, so
    // `now` may be old; without this reset the time left would come out above the full ten
    // minutes.
    const arrived = Date.now();
    setNow(arrived);
    setQuote({ rate: after.baseRate, at: arrived });
  }, [fromCurrencyCode, toCurrencyCode]);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- a new pair drops the old quote at once
    void requestQuote();
  }, [requestQuote]);

  // Stays undefined for a same-currency transfer, so no timer runs then. A new arrival time
  // restarts the interval.
  const quoteTime = isDifferentCurrency ? quote?.at : undefined;
  useEffect(() => {
    if (quoteTime === undefined) return;
    const timer = setInterval(() => setNow(Date.now()), TICK_MS);
    return () => clearInterval(timer);
  }, [quoteTime]);

  const submitPrecision = resolveTransferCurrencyPrecision(sourcePrecision);
  const moneyMaskOptions: AmountMaskOptions = useMemo(
    () => ({
      precision: submitPrecision,
      separator: marks.decimal,
      delimiter: marks.group,
      unit: '',
      suffixUnit: '',
    }),
    [marks.decimal, marks.group, submitPrecision],
  );
  const amountReading = readMoneyMaskText(amountText, moneyMaskOptions);
  // Unreadable text counts as 0 here; `amountNotANumber` in the result tells it apart from a real
  // zero.
  const comparedInputAmount = amountReading.kind === 'number' ? amountReading.value : 0;
  const conversionRate = quote?.rate;
  // 0 stands for "nothing converted": no quote yet, or both sides share a currency.
  const transferAmountConverted =
    conversionRate && isDifferentCurrency
      ? computeTransferConvertedAmount(comparedInputAmount, conversionRate, toCurrencyPrecision)
      : 0;

  return {
    conversionRate,
    toCurrencyPrecision,
    fxLoading,
    submitPrecision,
    moneyMaskOptions,
    comparedInputAmount,
    /** The text is no amount in the user's marks ("1,5" in English, a sign, hex, too many digits). */
    amountNotANumber: amountReading.kind === 'invalid',
    transferAmountConverted,
    ...quoteValidity(quote?.at, now),
  };
}
