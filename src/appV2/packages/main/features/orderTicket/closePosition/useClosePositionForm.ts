/*
 * Supplies the rules, starting values and request behind closing a position, plus the prices shown
 * beside them. Route params identify the position and its signed size, the open-positions store
 * supplies its live row, and the close-position store supplies the market's minimum stake. A
 * submit goes through an in-flight guard to submitClose, which fetches a fresh market price, sends
 * the close and, if the answer is lost, can re-read the open trades to learn what happened. The
 * outcome then decides between leaving the sheet, reporting a failure and holding the sheet so
 * that nothing more is sent.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { InteractionManager } from 'react-native';
import { z } from 'zod';

import { getMarketTypeFromExchangeName, POSITION_CLOSED_EVENT, useTrackEvent } from '@analytics';
import { FallbackPlaceholders } from '@core/constants/placeholders';
import { useRemoteConfig } from '@core/contexts/remoteConfig';
import { useCurrentTradingAccount, useTarnClient } from '@core/contexts/startup/InitNetworkServiceContext';
import { useToast } from '@core/contexts/toast';
import { NATURAL_PRECISION, useFormattedPrice } from '@core/hooks/formatting/useFormattedPrice';
import { useFormattedQuantity } from '@core/hooks/formatting/useFormattedQuantity';
import { useNumberMarks } from '@core/hooks/formatting/useNumberMarks';
import { useInFlightGuard } from '@core/hooks/money/useInFlightGuard';
import { useOMSAssetPriceStream } from '@core/hooks/trade/useOMSAssetPriceStream';
import { loggingUtil } from '@core/logging';
import { inAppReviewService } from '@core/services/inAppReview/inAppReviewService';
import { useStoreSelector } from '@core/stores';
import { useClosePositionStore } from '@core/stores/trading';
import { formatDecimalInput, readDecimalInput } from '@core/utils/formatting/decimalInput';
import { RequestNotSentError, settleMoneyRequest, type FindOutOptions } from '@core/utils/money/moneyRequest';
import { inFlow } from '@core/utils/sessionEnd';
import { getMarketClosedInfo } from '@features/trade/positions/marketClosed';
import { useFormattedMessage } from '@localization';
import { useRouteParams } from '@navigation/routes/routeParams';
import { ScreenNames } from '@navigation/routes/screenNames';
import {
  getDirection,
  getQuantity,
  isRejectedCloseTradeResponse,
  spreadWidenPrice,
  type Direction,
  type OpenTrade,
  type PlatformMarket,
} from '@trading-platform';

import { roundUnits, type ClosePositionPercentagePreset } from './closePositionUnits';
import { ACCOUNT_LEFT, unlessAccountLeft } from '../booking/accountLeft';
import '@core/stores/positions/openPositionsStore';

export interface ClosePositionParams {
  tradeKey?: string;
  /**
   * Used as the trade id in analytics events, with tradeKey as the fallback; the request itself
   * identifies the trade by tradeKey.
   */
  tradeReference?: string;
  marketKey?: string;
  /**
   * Signed: a negative value is a short position. The sign decides the closing price side and the
   * sign of the executed quantity.
   */
  totalUnits?: number;
  baseCurrencyValue?: number;
  defaultUnitsToClose?: number;
  initialPercentagePreset?: ClosePositionPercentagePreset;
}

export interface ClosePositionFormValues {
  /**
   * Text as typed, in the customer's own number marks; it must be read with the same marks before
   * any arithmetic.
   */
  unitsToClose: string;
  selectedPercentagePreset?: ClosePositionPercentagePreset;
}

const DEFAULT_DECIMALS = 2;
const finite = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

export const useClosePositionParams = () => useRouteParams(ScreenNames.CLOSE_POSITION_SCREEN);

/**
 * Gives undefined without a key and also when the store holds no row under it, so callers need a
 * fallback for each figure they take from the row.
 */
export function usePositionRow(tradeKey?: string): OpenTrade | undefined {
  return useStoreSelector('openPositions', (state) =>
    tradeKey ? (state.data.byIdStreamData[tradeKey] as OpenTrade | undefined) : undefined,
  );
}

export function useClosePositionQuantityDecimalPlaces(): number {
  const { tradeKey } = useClosePositionParams();
  const row = usePositionRow(tradeKey);
  const account = useCurrentTradingAccount();
  const exponent = row?.currencyKey ? account?.currencies.get(row.currencyKey)?.exponent : undefined;
  // A missing, non-finite or negative exponent falls back to two places, and a fractional one is
  // floored, so rounding code always receives a whole number of at least 0.
  return finite(exponent) && exponent >= 0 ? Math.floor(exponent) : DEFAULT_DECIMALS;
}

/**
 * An unknown or zero size gets the same direction as a long position.
 */
export function positionDirection(totalUnits: unknown): Direction {
  return finite(totalUnits) && totalUnits !== 0 ? getDirection(totalUnits) : getDirection(1);
}

/** Size, minimum and decimals of the position being closed. */
export function useClosePositionFigures() {
  const { totalUnits } = useClosePositionParams();
  const decimalPlaces = useClosePositionQuantityDecimalPlaces();
  const marketDetails = useClosePositionStore((state) => state.marketDetails);
  // The sheet works with unsigned units, so a position of -5 has a size of 5; an unknown total
  // becomes 0.
  const positionSize = finite(totalUnits) ? Math.abs(totalUnits) : 0;
  const stake = marketDetails?.minimumStake;
  // Capped at the position size so that a position below the market's minimum can still be closed
  // whole: size 3 with a stake of 5 gives a minimum of 3. Without a positive stake it is undefined
  // and no minimum is checked.
  const minimumUnits = finite(stake) && stake > 0 ? Math.min(positionSize, stake) : undefined;
  return { positionSize, minimumUnits, decimalPlaces, minimumStake: finite(stake) ? stake : 0 };
}

export interface ClosePositionFormOptions {
  /** How long to keep re-reading the position after a lost answer. */
  findOut?: FindOutOptions;
  timeoutMs?: number;
}

export function useClosePositionForm({ findOut, timeoutMs }: ClosePositionFormOptions = {}) {
  const params = useClosePositionParams();
  const { tradeKey, tradeReference, marketKey, totalUnits, defaultUnitsToClose, initialPercentagePreset } =
    params;
  const navigation = useNavigation();
  const client = useTarnClient();
  const formatMessage = useFormattedMessage();
  const formatQuantity = useFormattedQuantity();
  const { showToast } = useToast();
  const { config } = useRemoteConfig();
  const track = useTrackEvent();
  const [isFormSubmitLoading, setLoading] = useState(false);
  const { positionSize, minimumUnits, decimalPlaces } = useClosePositionFigures();
  const marks = useNumberMarks();

  // Loads the market's details into a shared store and resets that store when the key changes or
  // the sheet unmounts, so that one position's minimum stake does not carry over to the next. A
  // failed load is swallowed; without details the sheet simply has no minimum to check.
  useEffect(() => {
    if (!marketKey) return undefined;
    useClosePositionStore
      .getState()
      .setMarketDetails(marketKey)
      .catch(() => undefined);
    return () => useClosePositionStore.getState().reset();
  }, [marketKey]);

  // Taken once at opening.
  const [initialFormValues] = useState<ClosePositionFormValues>(() => ({
    unitsToClose: finite(defaultUnitsToClose)
      ? formatDecimalInput(Math.abs(defaultUnitsToClose), decimalPlaces, marks, true)
      : '',
    selectedPercentagePreset: initialPercentagePreset ?? 100,
  }));

  // The custom schema accepts any value, which leaves every check and its localized message to
  // superRefine. It is rebuilt when the size, minimum, places or number marks change, so the
  // limits and their texts stay in step.
  const validationSchema = useMemo(() => {
    const max = formatQuantity(positionSize, decimalPlaces);
    const min = formatQuantity(minimumUnits ?? 0, decimalPlaces);
    return z
      .custom<ClosePositionFormValues>(() => true)
      .superRefine((values, context) => {
        const reading = readDecimalInput(values?.unitsToClose, marks);
        const issue = (message: string) =>
          context.addIssue({ code: 'custom', message, path: ['unitsToClose'] });
        // The checks stop at the first problem, so the field shows one message at a time. With a
        // size of 10 and a minimum of 2, 12 reports the maximum and 1 the minimum; the minimum
        // never exceeds the size, so the two limits cannot contradict each other.
        if (reading.kind === 'empty') return issue(formatMessage('appV2.forms.requiredField'));
        if (reading.kind === 'invalid')
          return issue(formatMessage('appV2.trade.orderForm.validation.invalidNumber'));
        const units = reading.value;
        if (units > positionSize)
          return issue(formatMessage('appV2.trade.closePosition.validation.unitsMax', { max }));
        if (minimumUnits !== undefined && units < minimumUnits)
          return issue(formatMessage('appV2.trade.closePosition.validation.unitsMin', { min }));
        return undefined;
      });
  }, [formatMessage, formatQuantity, positionSize, minimumUnits, decimalPlaces, marks]);

  const { run, hold, busy } = useInFlightGuard();
  const submitClose = useCallback(
    async (values: ClosePositionFormValues) => {
      // Validation only checks the text and does not convert it, so it is read again here. A
      // reading that is not a number becomes 0 and is stopped by the quantity check below.
      const reading = readDecimalInput(values.unitsToClose, marks);
      const quantity = reading.kind === 'number' ? reading.value : 0;
      const tradingAccountKey = client?.getTradingAccounts()[0]?.key;
      // A request needs all of these, and a total of 0 has nothing to close; in such cases the
      // handler ends before the spinner starts or an event is tracked.
      if (!client || !tradeKey || !marketKey || !finite(totalUnits) || totalUnits === 0 || !tradingAccountKey)
        return;
      // With no known minimum, validation accepts 0, so this check is what keeps a zero quantity
      // from being sent.
      if (!(quantity > 0)) return;
      setLoading(true);
      const tradeId = tradeReference || tradeKey;
      // The close belongs to the client it goes through: its hold on the demo/live switch ends with it, and
      // once its account is left the sheet stops waiting for it.
      const session = client.currentCallSession();
      // Turns true immediately before closeTrade is called. It separates a close that certainly
      // never went out from one whose result is unknown.
      let sent = false;
      try {
        const settled = await unlessAccountLeft(session, async () => {
          // The market is fetched at submit time, so the request uses this price and its key, not
          // the last streamed one.
          const { market } = await client.getMarket({ marketKey });
          const size = Math.abs(totalUnits);
          const partial = quantity < size;
          const direction = getDirection(totalUnits);
          // The widening is given the full position size, even when only part of it is being
          // closed.
          const widened = spreadWidenPrice(market.price, market.decimalPlaces, size);
          const { bid, offer } = widened;
          // Never a closing request at a price that is none.
          if (bid === undefined || offer === undefined)
            throw new Error('The market has no price to close at');
          const isLong = totalUnits > 0;
          // Built before the request so that an accepted and a rejected close report the same
          // figures. A chosen preset is reported as it stands; otherwise the share is computed, so
          // 2 of 3 units gives 66.67.
          const eventBase = {
            trading_instrument: market.shortName || market.name || '',
            market_type: getMarketTypeFromExchangeName(market.exchangeName),
            trade_id: tradeId,
            unit_percentage:
              values.selectedPercentagePreset !== undefined
                ? Number(values.selectedPercentagePreset)
                : roundUnits((quantity / size) * 100, 2),
            qty: quantity,
            price: isLong ? market.price.bid : market.price.offer,
          };
          // The executed quantity offsets the open one: a full close of 10 sends -10. For a
          // partial close, totalUnits plus execution is the remainder that the re-read below
          // compares against.
          const execution = partial ? -(getQuantity(quantity, direction) as number) : -totalUnits;
          const notConfirmed = () =>
            showToast({ message: formatMessage('appV2.ticket.bookTradeTimeoutErrorMessage') });
          // Wraps the send so that a lost answer becomes an outcome to inspect instead of a plain
          // failure. The code below handles refused and unconfirmed, and treats the remaining case
          // as an answer.
          const outcome = await settleMoneyRequest({
            session,
            send: () => {
              sent = true;
              return client.closeTrade({
                tradingAccountKey,
                tradeKey,
                price: { key: market.price.key, bid, offer },
                quantity: { open: totalUnits, execution },
              });
            },
            // Closed when the trade is gone, or (in part) when it holds the rest.
            reread: async () => {
              const trade = (await inFlow(session, () => client.readOpenTrades(tradingAccountKey))).find(
                (open) => open.key === tradeKey,
              );
              // A vanished trade confirms a full close but contradicts a partial one, which should
              // have left a remainder.
              if (!trade) return !partial;
              // A row without a quantity proves nothing either way, so the answer is undefined and
              // not false.
              if (trade.quantity === undefined) return undefined;
              // A trade that is still open means a full close has not happened. The tolerance
              // absorbs floating-point error: 0.3 - 0.1 gives 0.19999999999999998, which must
              // still match a reported 0.2.
              return partial && Math.abs(trade.quantity - (totalUnits + execution)) < 1e-9;
            },
            onUnconfirmed: notConfirmed,
            findOut,
            timeoutMs,
          });
          return { outcome, eventBase };
        });
        if (settled === ACCOUNT_LEFT) {
          // Its account was left with the customer still in: a close not yet sent is said not sent; one sent
          // stays unknown to this sheet, which sends nothing more and says nothing on the account shown.
          if (!sent) throw new RequestNotSentError('The account was left before the close was sent');
          hold();
          return;
        }
        const { outcome, eventBase } = settled;
        // Thrown so that a refusal takes the same path as other failures: the catch block logs it,
        // tracks it and shows the error message.
        if (outcome.kind === 'refused') throw outcome.error;
        if (outcome.kind === 'unconfirmed') {
          // Never "try again" while the platform may have closed it; the sheet sends nothing more.
          loggingUtil.error('Close position not confirmed', { error: outcome.error });
          // Said once already, when the answer was lost.
          hold();
          return;
        }
        const response = outcome.value;
        // A rejection is an answer in its own right, so it is tracked with the real trade figures
        // and does not reach the catch block. A settled outcome that carries no response skips
        // this branch and counts as a success.
        if (response && isRejectedCloseTradeResponse(response)) {
          loggingUtil.warn('Close position rejected', { response });
          const reason = response.rejectionReason;
          void track(POSITION_CLOSED_EVENT, {
            ...eventBase,
            failure_reason: reason === null || reason === undefined ? 'rejected' : String(reason),
          });
          return;
        }
        void track(POSITION_CLOSED_EVENT, { ...eventBase, failure_reason: null });
        navigation.goBack();
        showToast({ message: formatMessage('appV2.trade.closePosition.success') });
        const profit = (response as { closedTrade?: { profitAndLoss?: number } } | undefined)?.closedTrade
          ?.profitAndLoss;
        // The rating prompt needs the remote switch and a known, positive profit; a loss, a zero
        // result or a missing figure skips it.
        if (config.enableShowInAppRatingPopup && finite(profit) && profit > 0) {
          // Waits for running interactions, such as the sheet's closing transition, before the
          // review request is made.
          InteractionManager.runAfterInteractions(() => {
            void inAppReviewService.requestReview();
          });
        }
      } catch (error) {
        loggingUtil.error('Close position failed', { error });
        const message = error instanceof Error && error.message ? error.message : 'unknown';
        // eventBase is out of scope here, and the failure may have come before the market was
        // loaded, so neutral values fill the trade fields; only the trade id, quantity and reason
        // are real.
        void track(POSITION_CLOSED_EVENT, {
          trading_instrument: '',
          market_type: 'cfd',
          trade_id: tradeId,
          unit_percentage: 0,
          qty: quantity,
          price: 0,
          failure_reason: message,
        });
        showToast({ message: formatMessage('appV2.trade.closePosition.error') });
      } finally {
        // Also runs on the early returns inside the try block, so the spinner stops after an
        // unknown outcome too; the guard's busy flag is what keeps the button disabled then.
        setLoading(false);
      }
    },
    [
      client,
      tradeKey,
      marketKey,
      totalUnits,
      tradeReference,
      track,
      navigation,
      showToast,
      formatMessage,
      config,
      marks,
      hold,
      findOut,
      timeoutMs,
    ],
  );
  // One press closes once: a second press before any redraw, or after an unknown outcome, sends nothing.
  const handleFormSubmit = useCallback(
    async (values: ClosePositionFormValues) => {
      await run(() => submitClose(values));
    },
    [run, submitClose],
  );

  return { validationSchema, initialFormValues, handleFormSubmit, isFormSubmitLoading, isBusy: busy };
}

/** Entry and current price as the sheet shows them ("—" while unknown), and whether trading is shut. */
export function useClosePositionEntryCurrentPrice() {
  const { tradeKey, marketKey, totalUnits } = useClosePositionParams();
  const row = usePositionRow(tradeKey);
  const formatPrice = useFormattedPrice();
  const [streamed, setStreamed] = useState<PlatformMarket>();
  useOMSAssetPriceStream(
    marketKey ?? '',
    (update) => {
      // An update without entries is ignored, so the last known price stays on screen.
      const first = update.completeData[0];
      if (first) setStreamed(first);
    },
    Boolean(marketKey),
  );
  // An unknown or zero total counts as long, in line with positionDirection.
  const isLong = !(finite(totalUnits) && totalUnits < 0);
  // A long position is closed by selling at the bid and a short one by buying at the offer, so
  // that side is shown as the current price.
  const current = streamed ? (isLong ? streamed.price.bid : streamed.price.offer) : undefined;
  const shown = (value: number | undefined) =>
    finite(value) ? formatPrice(value, NATURAL_PRECISION, true, true) : FallbackPlaceholders.EmDash;
  return {
    entryPriceFormatted: shown(row?.bookingPrice),
    currentPriceFormatted: shown(current),
    isMarketClosed: getMarketClosedInfo(streamed).isMarketClosed,
  };
}

/**
 * Declaration merging adds this screen's params to the shared route map, for typing only; it has
 * no effect at run time.
 */
declare module '@navigation/routes/routeParams' {
  interface RouteParams {
    ClosePositionScreen: ClosePositionParams;
  }
}
