import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { z } from 'zod';

import { getMarketTypeFromExchangeName, TP_SL_SUBMITTED_EVENT, useTrackEvent } from '@analytics';
import { useTarnClient } from '@core/contexts/startup/InitNetworkServiceContext';
import { useToast } from '@core/contexts/toast';
import { useFormattedPrice } from '@core/hooks/formatting/useFormattedPrice';
import { useNumberMarks } from '@core/hooks/formatting/useNumberMarks';
import { useInFlightGuard } from '@core/hooks/money/useInFlightGuard';
import { useOMSAssetPriceStream } from '@core/hooks/trade/useOMSAssetPriceStream';
import { formatDecimalInput, readDecimalInput, readDecimalNumber } from '@core/utils/formatting/decimalInput';
import { RequestNotSentError } from '@core/utils/money/moneyRequest';
import { useFormattedMessage } from '@localization';
import { useRouteParams } from '@navigation/routes/routeParams';
import { ScreenNames } from '@navigation/routes/screenNames';
import {
  isLinkedLimitLevelValid,
  isLinkedStopLevelValid,
  spreadWidenPrice,
  type PlatformMarket,
} from '@trading-platform';

import { tpSlDirection, type StopLossOrderParam, type TakeProfitOrderParam } from './linkedOrderRequests';
import {
  submitTradeTpSlLinkedOrders,
  type TpSlSettleOptions,
  updateLinkedOrdersOptimistically,
} from './linkedOrderSubmission';
import { ACCOUNT_LEFT, unlessAccountLeft } from '../booking/accountLeft';
import { getLevelValidationError } from '../validation/ticketValidation';

export interface TradeTPAndSLParams {
  mode?: 'edit' | 'place';
  entryPrice?: number;
  positionQuantity?: number;
  isLongPosition?: boolean;
  initialTradeType?: string;
  initialTakeProfitPrice?: string;
  initialStopLossPrice?: string;
  tradeKey?: string;
  tradeReference?: string;
  marketKey?: string;
  tradingAccountKey?: string;
  currencyKey?: string;
  takeProfitOrder?: TakeProfitOrderParam;
  stopLossOrder?: StopLossOrderParam;
}

export interface TpSlFormValues {
  profitPrice: string;
  stopPrice: string;
}

export const useTradeTPAndSLParams = () => useRouteParams(ScreenNames.TRADE_TP_AND_SL_SCREEN);

// Route levels are written with a point; the field shows them in the user's marks.
function routeLevelText(text: string | undefined, marks: ReturnType<typeof useNumberMarks>): string {
  const level = readDecimalNumber(text);
  return level === null ? '' : formatDecimalInput(level, undefined, marks);
}

/** The route's levels as the form first shows them, in the user's marks. */
export function useTpSlInitialFormValues(): TpSlFormValues {
  const { initialTakeProfitPrice, initialStopLossPrice } = useTradeTPAndSLParams();
  const marks = useNumberMarks();
  return useMemo(
    () => ({
      profitPrice: routeLevelText(initialTakeProfitPrice, marks),
      stopPrice: routeLevelText(initialStopLossPrice, marks),
    }),
    [initialTakeProfitPrice, initialStopLossPrice, marks],
  );
}

// The levels' rules: each must read as a number above 0, then stand where the widened market price allows.
function useTpSlValidationSchema(
  marketRef: { readonly current: PlatformMarket | undefined },
  direction: ReturnType<typeof tpSlDirection>,
  positionQuantity: number | undefined,
) {
  const formatMessage = useFormattedMessage();
  const formatPrice = useFormattedPrice();
  const marks = useNumberMarks();
  return useMemo(() => {
    type Rule = (text: string | undefined, context: z.RefinementCtx) => boolean;
    // Passes an empty text; otherwise the text must read as a number above 0, and one that is no number
    // is told the same.
    const positive =
      (path: keyof TpSlFormValues, minId: string): Rule =>
      (text, context) => {
        const reading = readDecimalInput(text, marks);
        if (reading.kind === 'empty' || (reading.kind === 'number' && reading.value > 0)) return true;
        context.addIssue({ code: 'custom', message: formatMessage(minId), path: [path] });
        return false;
      };
    // The level against the widened market price; passes what the positive rule reports, and with no market.
    const domain = (
      path: keyof TpSlFormValues,
      check: typeof isLinkedLimitLevelValid,
      text: string | undefined,
      context: z.RefinementCtx,
    ) => {
      const reading = readDecimalInput(text, marks);
      const current = marketRef.current;
      if (reading.kind !== 'number' || !(reading.value > 0) || !current) return true;
      const { betPer } = current;
      const widened = spreadWidenPrice(current.price, current.decimalPlaces, positionQuantity ?? 0);
      // Without the market's point value no level can be checked: none is placed, though an empty leg
      // (a cancellation) still passes.
      const message =
        betPer === undefined
          ? formatMessage('appV2.trade.orderForm.orderUnavailable')
          : getLevelValidationError(
              check(reading.value, direction, widened, betPer, current.decimalPlaces),
              current.decimalPlaces,
              formatMessage,
              formatPrice,
            );
      if (!message) return true;
      context.addIssue({ code: 'custom', message, path: [path] });
      return false;
    };
    const profitPricePositive = positive('profitPrice', 'appV2.trade.tpSl.validation.profitPriceMin');
    const profitPriceDomain: Rule = (text, context) =>
      domain('profitPrice', isLinkedLimitLevelValid, text, context);
    const stopPricePositive = positive('stopPrice', 'appV2.trade.tpSl.validation.stopPriceMin');
    const stopPriceDomain: Rule = (text, context) =>
      domain('stopPrice', isLinkedStopLevelValid, text, context);
    // The schema reads the reference when it runs, never while drawing.
    return (
      z
        .custom<TpSlFormValues>(() => true)
        // eslint-disable-next-line react-hooks/refs
        .superRefine((values, context) => {
          if (profitPricePositive(values?.profitPrice, context))
            profitPriceDomain(values?.profitPrice, context);
          if (stopPricePositive(values?.stopPrice, context)) stopPriceDomain(values?.stopPrice, context);
        })
    );
  }, [formatMessage, formatPrice, direction, positionQuantity, marks, marketRef]);
}

export function useTradeTPAndSLForm({ findOut, timeoutMs }: TpSlSettleOptions = {}) {
  const params = useTradeTPAndSLParams();
  const navigation = useNavigation();
  const client = useTarnClient();
  const formatMessage = useFormattedMessage();
  const { showToast } = useToast();
  const track = useTrackEvent();
  const [market, setMarket] = useState<PlatformMarket>();
  const [isFormSubmitLoading, setLoading] = useState(false);
  // Validation reads the newest market here, so price ticks do not rebuild the schema.
  const marketRef = useRef<PlatformMarket | undefined>(undefined);
  const marketKey = params.marketKey ?? '';
  useOMSAssetPriceStream(
    marketKey,
    (update) => {
      const row = update.completeData[0];
      if (!row) return;
      marketRef.current = row;
      setMarket(row);
    },
    marketKey !== '',
  );

  const direction = tpSlDirection(params.isLongPosition, params.initialTradeType);
  const { positionQuantity } = params;
  const marks = useNumberMarks();
  const initialFormValues = useTpSlInitialFormValues();

  const validationSchema = useTpSlValidationSchema(marketRef, direction, positionQuantity);

  const { run, hold, busy } = useInFlightGuard();
  const submitLevels = useCallback(
    async (values: TpSlFormValues) => {
      const current = marketRef.current;
      const { tradeKey, tradingAccountKey, currencyKey } = params;
      if (
        !client ||
        !current ||
        !tradeKey ||
        !tradingAccountKey ||
        !currencyKey ||
        positionQuantity === undefined
      ) {
        showToast({ message: formatMessage('appV2.trade.tpSl.toast.missingPlatformContext') });
        return;
      }
      setLoading(true);
      const event = {
        trading_instrument: current.shortName || current.name || '',
        market_type: getMarketTypeFromExchangeName(current.exchangeName),
        trade_id: params.tradeReference || tradeKey,
        tp_price: values.profitPrice,
        sl_price: values.stopPrice,
      };
      try {
        const notConfirmed = () =>
          showToast({ message: formatMessage('appV2.ticket.bookTradeTimeoutErrorMessage') });
        // The legs belong to the client they go through: once its account is left the sheet stops waiting.
        const session = client.currentCallSession();
        let sent = false;
        const settled = await unlessAccountLeft(session, () => {
          sent = !session.ended;
          return submitTradeTpSlLinkedOrders(values, {
            tarnClient: client,
            market: current,
            marks,
            settle: { onUnconfirmed: notConfirmed, findOut, timeoutMs },
            route: {
              tradeKey,
              tradingAccountKey,
              currencyKey,
              positionQuantity,
              marketKey: params.marketKey,
              isLongPosition: params.isLongPosition,
              initialTradeType: params.initialTradeType,
              takeProfitOrder: params.takeProfitOrder,
              stopLossOrder: params.stopLossOrder,
              initialTakeProfitPrice: params.initialTakeProfitPrice,
              initialStopLossPrice: params.initialStopLossPrice,
            },
          });
        });
        if (settled === ACCOUNT_LEFT) {
          // A leg not yet sent is said not sent; one sent stays unknown to this sheet, which sends nothing
          // more and says nothing on the account now shown.
          if (!sent) throw new RequestNotSentError('The account was left before the levels were sent');
          hold();
          return;
        }
        const { ok, failureReason, unconfirmed } = settled;
        void track(TP_SL_SUBMITTED_EVENT, { ...event, failure_reason: ok ? '' : failureReason });
        if (unconfirmed) {
          // A leg the platform may have carried out is never sent again; the user is told to look.
          hold();
          notConfirmed();
        } else if (ok) {
          updateLinkedOrdersOptimistically(tradeKey, values.profitPrice, values.stopPrice, marks);
          showToast({ message: formatMessage('appV2.trade.tpSl.toast.submitSuccess') });
          navigation.goBack();
        } else {
          // A leg that failed leaves the sheet open; the user is told rather than left guessing.
          showToast({ message: formatMessage('appV2.trade.tpSl.toast.submitFailed') });
        }
      } catch (error) {
        const message = error instanceof Error && error.message ? error.message : 'unknown';
        void track(TP_SL_SUBMITTED_EVENT, { ...event, failure_reason: message });
        showToast({ message: formatMessage('appV2.trade.tpSl.toast.submitFailed') });
      } finally {
        setLoading(false);
      }
    },
    [
      client,
      params,
      positionQuantity,
      showToast,
      formatMessage,
      track,
      navigation,
      marks,
      hold,
      findOut,
      timeoutMs,
    ],
  );
  // One press sends once: a second press before any redraw, or after an unknown outcome, sends nothing.
  const handleFormSubmit = useCallback(
    async (values: TpSlFormValues) => {
      await run(() => submitLevels(values));
    },
    [run, submitLevels],
  );

  return {
    validationSchema,
    initialFormValues,
    handleFormSubmit,
    isFormSubmitLoading,
    isBusy: busy,
    isMarketStreamReady: market !== undefined,
    canBookLinkedOrders: market?.accepts?.orders === true,
    market,
  };
}

declare module '@navigation/routes/routeParams' {
  interface RouteParams {
    TradeTPAndSLScreen: TradeTPAndSLParams;
  }
}
