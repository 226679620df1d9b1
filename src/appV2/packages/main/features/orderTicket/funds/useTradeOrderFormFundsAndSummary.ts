// Exposure, margin required, available funds, the enough-funds rule and the take-profit and stop-loss
// estimates of the ticket, in the account currency.
import { useEffect, useMemo, useRef } from 'react';
import { useFormContext } from 'react-hook-form';

import { FallbackPlaceholders } from '@core/constants/placeholders';
import { useClientAccount, useCurrentTradingAccount } from '@core/contexts/startup/InitNetworkServiceContext';
import { useFormattedPrice } from '@core/hooks/formatting/useFormattedPrice';
import { useNumberMarks } from '@core/hooks/formatting/useNumberMarks';
import { useStoreSelector } from '@core/stores';
import { readDecimalNumber } from '@core/utils/formatting/decimalInput';
import { tradeTypeToDirection } from '@core/utils/helpers/market';
import {
  calculateFxNotionalValue,
  calculateMarginFactor,
  calculateNotionalValue,
  calculateStopDistance,
  convertToCurrency,
  roundToNearest,
  spreadWidenPrice,
  type BidOfferPrice,
  type Direction,
  type MarketPrice,
  type PlatformMarket,
} from '@trading-platform';

import {
  calculateLimitProfitInAccountCurrency,
  calculateStopLossInAccountCurrency,
  getAvailableBalanceFromFundsOverview,
  getNetEquityFromFundsOverview,
} from './accountCurrency';
import { useTarnFundsRequired, type FundsRequiredAmounts } from './useTarnFundsRequired';
import { useTradeToAccountExchangeRate } from './useTradeToAccountExchangeRate';
import type { SizedMarket } from '../ticket/sizing';
import type { TradeOrderFormState } from '../ticket/types';

/**
 * The strings are formatted for display, and the two Value fields carry the same estimates as
 * plain numbers. An estimate is undefined when its level is switched off or unreadable, or when
 * there is no trading account.
 */
export interface TradeOrderFormSummary {
  exposure: string;
  marginRequired: string;
  availableFunds: string;
  estimatedPnlProfit?: string;
  estimatedPnlStop?: string;
  estimatedPnlProfitValue?: number;
  estimatedPnlStopValue?: number;
}

/**
 * Used when the account currency is not loaded or its exponent is not a finite number.
 */
const DEFAULT_ACCOUNT_DECIMALS = 2;
const STOP_DISTANCE_ROUNDING = 5;

/**
 * An active, readable order level stands in for both sides of the price, so a level of 1.25 gives
 * bid 1.25 and offer 1.25 with no spread. With the level inactive or its field unreadable, the
 * market price is used, widened for the quantity.
 */
function ticketPrice(
  price: MarketPrice,
  decimalPlaces: number,
  quantity: number,
  level: number | null,
  levelActive: boolean,
): BidOfferPrice {
  if (levelActive && level !== null) return { bid: level, offer: level };
  return spreadWidenPrice(price, decimalPlaces, quantity);
}

/**
 * Margin and charges within the available balance; an exact match is enough, the fee takes no part. Unknown
 * (undefined) while either side is: a balance the feed has not given is never taken for 0.
 */
export function hasEnoughFundsFor(
  fundsRequired: FundsRequiredAmounts | undefined,
  availableBalance: number | undefined,
): boolean | undefined {
  if (!fundsRequired || availableBalance === undefined) return undefined;
  // Margin 80 and charges 20 against a balance of 100 give true; against 99 they give false.
  return fundsRequired.margin.inAccountCurrency + fundsRequired.charges.inAccountCurrency <= availableBalance;
}

/**
 * Turns the form's text into numbers, picks the prices, has the funds required evaluated and
 * formats the result. Raw figures are returned beside the formatted summary, so callers can decide
 * on numbers rather than on display text.
 */
export function useTradeOrderFormFundsAndSummary(
  market: SizedMarket,
  values: TradeOrderFormState,
  { streamedMarket }: { streamedMarket?: PlatformMarket },
) {
  const clientAccount = useClientAccount();
  const tradingAccount = useCurrentTradingAccount();
  const accountResources = useStoreSelector('trading', (state) => state.accountResources);
  const formatPrice = useFormattedPrice(true);
  const accountCurrencyKey = clientAccount?.currency?.key;
  const exponent = clientAccount?.currency?.exponent;
  // Tests the type, not truthiness, so an exponent of 0 is kept for a currency without decimals.
  const accountDecimals =
    typeof exponent === 'number' && Number.isFinite(exponent) ? exponent : DEFAULT_ACCOUNT_DECIMALS;
  const rate = useTradeToAccountExchangeRate(market.currencyKey, accountCurrencyKey);
  const availableBalance = getAvailableBalanceFromFundsOverview(accountResources);
  const netEquity = getNetEquityFromFundsOverview(accountResources);

  const direction: Direction = tradeTypeToDirection(values.tradeType);
  const marks = useNumberMarks();
  // An unreadable quantity counts as 0 and a negative one is raised to 0, so "-3" is worked out as
  // 0. The side of the trade is carried by the direction alone, never by the sign.
  const quantity = Math.max(readDecimalNumber(values.quantity, marks) ?? 0, 0);
  // Unlike the quantity, an unreadable level stays null, so a missing level can be told from a
  // level of 0.
  const level = readDecimalNumber(values.level, marks);
  const stopLevel = readDecimalNumber(values.stopLevel, marks);
  const limitLevel = readDecimalNumber(values.limitLevel, marks);
  const { levelActive, stopActive, limitActive, leverage } = values;

  // Exposure and the profit and loss estimates follow the streamed price when there is one. The
  // funds price and the stop distance below use market.price instead, so a streamed price on its
  // own does not alter the inputs of the funds calculation.
  const summaryPriceSource = streamedMarket?.price ?? market.price;
  const summaryPrice = useMemo(
    () => ticketPrice(summaryPriceSource, market.decimalPlaces, quantity, level, levelActive),
    [summaryPriceSource, market.decimalPlaces, quantity, level, levelActive],
  );
  const fundsPrice = useMemo(
    () => ticketPrice(market.price, market.decimalPlaces, quantity, level, levelActive),
    [market.price, market.decimalPlaces, quantity, level, levelActive],
  );

  const rawStopDistance = stopActive
    ? calculateStopDistance(stopLevel ?? 0, direction, market.price, market.betPer)
    : undefined;
  // The rounded distance is what enters the funds request, so raw distances that round to the same
  // figure share one request. Undefined, for an inactive stop, is kept and leaves the distance out
  // of the request.
  const stopDistance =
    rawStopDistance === undefined ? undefined : roundToNearest(rawStopDistance, STOP_DISTANCE_ROUNDING);
  const marginFactor = calculateMarginFactor(leverage);
  const fundsRequired = useTarnFundsRequired({
    marketKey: market.key,
    quantity,
    direction,
    stopDistance,
    marginFactor,
    marginFactorUnitType: market.margining?.unitType,
    spreadWidenedPrice: fundsPrice,
    tradeToAccountExchangeRate: rate,
    accountCurrencyDecimalPlaces: accountDecimals,
  });

  const hasEnoughFunds = hasEnoughFundsFor(fundsRequired, availableBalance);

  // When the market's base currency is the account currency, the notional needs neither a price
  // nor the exchange rate. Otherwise it is worked out from the summary price and converted; an
  // undefined notional is passed on and shown as a dash.
  const exposure = useMemo(() => {
    const baseKey = market.fxCurrencies?.baseCurrencyKey;
    if (baseKey && accountCurrencyKey && baseKey === accountCurrencyKey) {
      return calculateFxNotionalValue(quantity, market.lotSize);
    }
    const notional = calculateNotionalValue(quantity, direction, market.lotSize, summaryPrice);
    return notional === undefined ? undefined : convertToCurrency(notional, rate, accountDecimals);
  }, [
    market.fxCurrencies,
    market.lotSize,
    accountCurrencyKey,
    quantity,
    direction,
    summaryPrice,
    rate,
    accountDecimals,
  ]);

  const estimates = useMemo(() => {
    // Both estimate functions take these after the level, in exactly this order. Several
    // neighbours are plain numbers, so swapping two of them, such as betPer and lotSize, would
    // still compile and give wrong amounts.
    const args = [
      summaryPrice,
      quantity,
      direction,
      accountDecimals,
      market.betPer,
      market.lotSize,
      rate,
    ] as const;
    return {
      profit:
        limitActive && limitLevel !== null
          ? calculateLimitProfitInAccountCurrency(limitLevel, ...args)
          : undefined,
      stop:
        stopActive && stopLevel !== null ? calculateStopLossInAccountCurrency(stopLevel, ...args) : undefined,
    };
  }, [
    summaryPrice,
    quantity,
    direction,
    accountDecimals,
    market.betPer,
    market.lotSize,
    rate,
    limitActive,
    limitLevel,
    stopActive,
    stopLevel,
  ]);

  const summary = useMemo((): TradeOrderFormSummary => {
    const money = (value: number | undefined) => formatPrice(value, accountDecimals, true, true);
    const availableFunds = money(availableBalance);
    // Without a trading account only the available funds are shown; the other figures become
    // dashes and the estimates are left out.
    if (!tradingAccount) {
      return {
        exposure: FallbackPlaceholders.EmDash,
        marginRequired: FallbackPlaceholders.EmDash,
        availableFunds,
      };
    }
    // An empty string stands for no margin, so both missing funds and an empty formatted result
    // end up as a dash.
    const margin = fundsRequired ? money(fundsRequired.margin.inAccountCurrency) : '';
    return {
      exposure: exposure === undefined ? FallbackPlaceholders.EmDash : money(exposure),
      marginRequired: margin === '' ? FallbackPlaceholders.EmDash : margin,
      availableFunds,
      estimatedPnlProfit: estimates.profit !== undefined ? money(estimates.profit) : undefined,
      estimatedPnlStop: estimates.stop !== undefined ? money(estimates.stop) : undefined,
      estimatedPnlProfitValue: estimates.profit,
      estimatedPnlStopValue: estimates.stop,
    };
  }, [formatPrice, accountDecimals, availableBalance, tradingAccount, fundsRequired, exposure, estimates]);

  return {
    summary,
    hasEnoughFunds,
    fundsRequired,
    netEquity,
    availableBalance,
    tradeToAccountExchangeRate: rate,
  };
}

/** Validates the ticket again when the price key moves, from its second change on. */
export function useTradeOrderFormPriceRevalidateEffect(priceRevalidateKey: string): void {
  const { trigger } = useFormContext();
  // Refs, because counting must not cause a render. With keys A, B, C: mounting on A does nothing,
  // B counts 1 and does not validate, C counts 2 and does.
  const changes = useRef(0);
  const first = useRef(priceRevalidateKey);
  useEffect(() => {
    // The first key is skipped only while nothing has been counted, so going from A to B and back
    // to A counts as the second change and validates.
    if (priceRevalidateKey === first.current && changes.current === 0) return;
    changes.current += 1;
    if (changes.current > 1) void trigger();
  }, [priceRevalidateKey, trigger]);
}
