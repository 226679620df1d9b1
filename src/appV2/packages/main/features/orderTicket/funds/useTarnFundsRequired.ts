// The platform's funds-required formulas, fetched once per market, stop distance and margin factor, and
// evaluated locally for the current quantity and price.
import { useCallback, useEffect, useMemo, useState } from 'react';

import { DelayTimers } from '@core/constants/timers';
import { useCurrentTradingAccount, useTarnClient } from '@core/contexts/startup/InitNetworkServiceContext';
import { useDeferredValue } from '@core/hooks/useDeferredValue';
import {
  calculateMidPrice,
  convertToCurrency,
  getBookingPrice,
  isFinitePrice,
  MarginUnitType,
  type BidOfferPrice,
  type Direction,
  type FundsRequiredCalculation,
} from '@trading-platform';

/**
 * These two figures go into the request, so a change in either fetches new formulas. Quantity,
 * direction and price stay out of it and are applied later to formulas already fetched.
 */
export interface FundsRequiredParameters {
  stopDistance?: number;
  marginFactor: number;
}

/**
 * Both figures are built from the same magnitude: value before conversion, inAccountCurrency after
 * it at the account's decimal places.
 */
export interface FundsRequiredAmount {
  value: number;
  inAccountCurrency: number;
}

export interface FundsRequiredAmounts {
  margin: FundsRequiredAmount;
  charges: FundsRequiredAmount;
  makerTakerFee: FundsRequiredAmount;
}

/**
 * Keyed by market key; a market without an entry has no formulas, and the evaluation then gives
 * undefined.
 */
export interface FundsRequiredResponse {
  calculations: Map<string, FundsRequiredCalculation>;
}

/**
 * Compares by value because callers build a new object each time, so comparing references would
 * treat equal figures as a change.
 */
const sameParameters = (a: FundsRequiredParameters, b: FundsRequiredParameters) =>
  a.stopDistance === b.stopDistance && a.marginFactor === b.marginFactor;

export function useTarnFundsRequiredCalculations(
  marketKey: string | undefined,
  marginUnitType: MarginUnitType | undefined,
  initialParameters: FundsRequiredParameters,
) {
  const client = useTarnClient();
  const tradingAccount = useCurrentTradingAccount();
  const tradingAccountKey = tradingAccount?.key;
  // The initial parameters count on the first render only; later ones have to come in through the
  // setter below.
  const [fundsRequiredParameters, setParameters] = useState(initialParameters);
  // Keeps the current object when the figures are equal, so React sees no state change. The empty
  // dependency list keeps the setter's identity stable, which matters because the caller's effect
  // depends on it.
  const setFundsRequiredParameters = useCallback((next: FundsRequiredParameters) => {
    setParameters((current) => (sameParameters(current, next) ? current : next));
  }, []);
  const deferred = useDeferredValue(fundsRequiredParameters, DelayTimers.PRICE_UPDATE_STREAM);
  // Each answer is stored whole with the key and client it was asked with. A failure therefore
  // replaces an earlier response, and the loading flag can tell whether the answer belongs to the
  // present request.
  const [answer, setAnswer] = useState<{
    requestKey: string;
    client: unknown;
    response?: FundsRequiredResponse;
    error?: unknown;
  }>();

  const { stopDistance, marginFactor } = deferred;
  // Undefined until client, account and market are all there, and then nothing is requested.
  // Missing parts join as empty: account A, market M, no unit type, distance 15 and factor 20 give
  // "A|M||15|20".
  const requestKey =
    client && tradingAccountKey && marketKey
      ? [tradingAccountKey, marketKey, marginUnitType, stopDistance, marginFactor].join('|')
      : undefined;
  useEffect(() => {
    if (!client || !tradingAccountKey || !marketKey || requestKey === undefined) return undefined;
    let live = true;
    // A stop distance of 0 is still sent, since only undefined leaves it out, whereas a margin
    // factor of 0 sends no override at all.
    const request = {
      marketKey,
      ...(stopDistance !== undefined ? { stopDistance } : {}),
      ...(marginFactor
        ? {
            marginFactorOverride: {
              amount: marginFactor,
              unitType: marginUnitType ?? MarginUnitType.Percentage,
            },
          }
        : {}),
    };
    // Only the answer to the latest request counts; one for an older request or a closed ticket is dropped.
    client.getFundsRequiredCalculations({ tradingAccountKey, calculationRequests: [request] }).then(
      (response) => {
        if (live) setAnswer({ requestKey, client, response });
      },
      (error: unknown) => {
        // A rejection without a reason gets an Error, because the caller reads an undefined error
        // as no failure.
        if (live) setAnswer({ requestKey, client, error: error ?? new Error('Funds required failed') });
      },
    );
    // Runs before the next request and on unmount. The call itself is not cancelled; its result is
    // just ignored.
    return () => {
      live = false;
    };
  }, [client, tradingAccountKey, marketKey, marginUnitType, stopDistance, marginFactor, requestKey]);

  // While a newer request runs, the previous answer is still returned here, and
  // fundsRequiredLoading is what tells the two states apart. Without a request key no answer is
  // returned.
  const current = requestKey !== undefined ? answer : undefined;
  return {
    fundsRequiredParameters,
    setFundsRequiredParameters,
    fundsRequiredLoading:
      requestKey !== undefined && (answer?.requestKey !== requestKey || answer.client !== client),
    fundsRequiredResponse: current?.response,
    fundsRequiredError: current?.error,
  };
}

/** What the evaluation of fetched formulas needs: the ticket's figures and the last answer. */
export interface FundsRequiredEvaluationInput {
  marketKey?: string;
  quantity: number;
  direction: Direction;
  spreadWidenedPrice: BidOfferPrice;
  tradeToAccountExchangeRate: number;
  accountCurrencyDecimalPlaces: number;
  response?: FundsRequiredResponse;
  failed: boolean;
}

export function evaluateFundsRequired({
  marketKey,
  quantity,
  direction,
  spreadWidenedPrice,
  tradeToAccountExchangeRate,
  accountCurrencyDecimalPlaces,
  response,
  failed,
}: FundsRequiredEvaluationInput): FundsRequiredAmounts | undefined {
  // Without a finite price there is no margin to show, rather than one of NaN.
  if (!marketKey || failed || !response || !isFinitePrice(spreadWidenedPrice)) return undefined;
  // The response may still be the one for a previously shown market; looking it up by the present
  // key keeps those formulas from being applied to this market.
  const calculation = response.calculations.get(marketKey);
  if (!calculation) return undefined;
  const mid = calculateMidPrice(spreadWidenedPrice);
  // The booking price depends on the direction; the mid price stands in when there is none for
  // that side.
  const booking = getBookingPrice(spreadWidenedPrice, direction) ?? mid;
  if (mid === undefined || booking === undefined) return undefined;
  // The sign is dropped before the conversion: a charge of -3.5 gives a value of 3.5, and 3.5 is
  // what gets converted.
  const amount = (value: number): FundsRequiredAmount => {
    const absolute = Math.abs(value);
    return {
      value: absolute,
      inAccountCurrency: convertToCurrency(
        absolute,
        tradeToAccountExchangeRate,
        accountCurrencyDecimalPlaces,
      ),
    };
  };
  return {
    margin: amount(calculation.margin(quantity, { mid, booking }, { isGuaranteed: false })),
    charges: amount(calculation.charges(quantity, booking, { isGuaranteed: false })),
    makerTakerFee: amount(calculation.makerTakerFee(booking)),
  };
}

export interface TarnFundsRequiredInput {
  marketKey?: string;
  quantity: number;
  direction: Direction;
  stopDistance?: number;
  marginFactor: number;
  marginFactorUnitType?: MarginUnitType;
  spreadWidenedPrice: BidOfferPrice;
  tradeToAccountExchangeRate: number;
  accountCurrencyDecimalPlaces: number;
}

/** The ticket's margin, charges and fee: formulas fetched per stop distance and margin factor, evaluated here. */
export function useTarnFundsRequired({
  marketKey,
  quantity,
  direction,
  stopDistance,
  marginFactor,
  marginFactorUnitType,
  spreadWidenedPrice,
  tradeToAccountExchangeRate,
  accountCurrencyDecimalPlaces,
}: TarnFundsRequiredInput): FundsRequiredAmounts | undefined {
  const { setFundsRequiredParameters, fundsRequiredResponse, fundsRequiredError } =
    useTarnFundsRequiredCalculations(marketKey, marginFactorUnitType, { stopDistance, marginFactor });
  // Passes later figures on, since the inner hook's state takes its initial value only once. On
  // mount the figures are equal, so this changes nothing.
  useEffect(() => {
    setFundsRequiredParameters({ stopDistance, marginFactor });
  }, [setFundsRequiredParameters, stopDistance, marginFactor]);
  const failed = fundsRequiredError !== undefined;
  // Taken apart so the memo depends on the two numbers; a new price object with the same bid and
  // offer does not evaluate again.
  const { bid, offer } = spreadWidenedPrice;
  return useMemo(
    () =>
      evaluateFundsRequired({
        marketKey,
        quantity,
        direction,
        spreadWidenedPrice: { bid, offer },
        tradeToAccountExchangeRate,
        accountCurrencyDecimalPlaces,
        response: fundsRequiredResponse,
        failed,
      }),
    [
      marketKey,
      quantity,
      direction,
      bid,
      offer,
      tradeToAccountExchangeRate,
      accountCurrencyDecimalPlaces,
      fundsRequiredResponse,
      failed,
    ],
  );
}
