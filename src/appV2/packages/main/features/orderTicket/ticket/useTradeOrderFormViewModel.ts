/*
 * Prepares the ticket's starting values and validation schema, and turns a valid submission into a
 * booking request. While the ticket is open, a price stream keeps the newest market row in a ref;
 * the submit handler takes price and sizing from there, while the form stays on the market it was
 * opened with. A booking that succeeds shows a toast and closes the ticket, one that fails is
 * tracked and leaves it open, and one with an unknown outcome holds the ticket against being sent
 * again.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';

import { getMarketTypeFromTradeTab, ORDER_SUBMITTED_EVENT, useTrackEvent } from '@analytics';
import { useCurrentTradingAccountKey } from '@core/contexts/startup/InitNetworkServiceContext';
import { useToast } from '@core/contexts/toast';
import { useFormattedPrice } from '@core/hooks/formatting/useFormattedPrice';
import { useFormattedQuantity } from '@core/hooks/formatting/useFormattedQuantity';
import { useNumberMarks } from '@core/hooks/formatting/useNumberMarks';
import { useOMSAssetPriceStream } from '@core/hooks/trade/useOMSAssetPriceStream';
import { tradeTypeToDirection } from '@core/utils/helpers/market';
import { useRouteParams } from '@navigation/routes/routeParams';
import { ScreenNames } from '@navigation/routes/screenNames';
import type { PlatformMarket } from '@trading-platform';
import { useOMSAssetQuantityPrecision } from '@trading-platform/session/syncHooks';

import { buildInitialValues } from './buildInitialValues';
import { TRADE_ORDER_INPUT_DECIMAL_PRECISION } from './constants';
import { isSizedMarket, type SizedMarket } from './sizing';
import type { TradeOrderFormState } from './types';
import { isBookingRejectionError } from '../booking/bookingErrors';
import { buildBookingRequestFromTicketValues } from '../booking/bookingRequest';
import { isUnknownBookingOutcome, useTarnTradeOrderSubmission } from '../booking/useTarnTradeOrderSubmission';
import {
  buildTradeOrderFormCFDPerpsValidationSchema,
  mapTradeOrderFormStateToTicketValues,
  type FormatMessage,
} from '../validation/ticketValidation';

/**
 * A bid of 1.1 and an offer of 1.2 give "1.1-1.2". As a string it compares by value, so a new
 * market object with the same prices does not count as a change.
 */
export const priceRevalidateKeyOf = (market: PlatformMarket) => `${market.price.bid}-${market.price.offer}`;

export function useTradeOrderFormViewModel(
  market: SizedMarket,
  initialTradeType: string | undefined,
  formatMessage: FormatMessage,
) {
  const navigation = useNavigation();
  const { marketScreenName } = useRouteParams(ScreenNames.TRADE_ORDER_FORM_CFD_PERPS_SCREEN);
  const formatPrice = useFormattedPrice();
  const formatQuantity = useFormattedQuantity();
  const marks = useNumberMarks();
  const quantityPrecision = useOMSAssetQuantityPrecision(
    market.currencyKey,
    TRADE_ORDER_INPUT_DECIMAL_PRECISION,
  );
  const tradingAccountKey = useCurrentTradingAccountKey();
  const track = useTrackEvent();
  const { showToast } = useToast();
  const { onSubmit } = useTarnTradeOrderSubmission();

  // The booking uses the market as it last streamed, the form the one it was opened with.
  const latestMarket = useRef<PlatformMarket>(market);
  // Redrawn only when it changes, not at every price.
  const [canTakeOrder, setCanTakeOrder] = useState(true);
  // Writing the ref causes no redraw. An update without a first row leaves the last known market
  // and canTakeOrder as they were.
  useOMSAssetPriceStream(market.key, (update) => {
    const row = update.completeData[0];
    if (!row) return;
    latestMarket.current = row;
    setCanTakeOrder(isSizedMarket(row));
  });

  // Built from the opening market and not from the stream: the form resets when these values
  // change, so following the price would wipe out what the user has typed.
  const initialValues = useMemo(
    () => buildInitialValues(market, initialTradeType ?? 'buy', quantityPrecision, marks),
    [market, initialTradeType, quantityPrecision, marks],
  );
  const validationSchema = useMemo(
    () =>
      buildTradeOrderFormCFDPerpsValidationSchema(market, formatMessage, formatPrice, formatQuantity, marks),
    [market, formatMessage, formatPrice, formatQuantity, marks],
  );

  const fireOrderSubmitted = useCallback(
    (values: TradeOrderFormState, status: 'pass' | 'Fail', price: string, rejectionCode: string) => {
      // When the screen's name maps to no market type the event is dropped altogether, not sent
      // with a gap.
      const marketType = getMarketTypeFromTradeTab(marketScreenName ?? '');
      if (!marketType) return;
      const latest = latestMarket.current;
      void track(ORDER_SUBMITTED_EVENT, {
        trading_instrument: latest.shortName || latest.name || '',
        market_type: marketType,
        order_side: values.tradeType,
        Status: status,
        price,
        rejection_code: rejectionCode,
      });
    },
    [marketScreenName, track],
  );

  const handleFormSubmit = useCallback(
    async (
      values: TradeOrderFormState,
      {
        setSubmitting,
        hold = () => undefined,
      }: { setSubmitting: (submitting: boolean) => void; hold?: () => void },
    ) => {
      // This return and the one for an unsized market come before the spinner and the request, so
      // nothing is sent and no event is tracked.
      if (!tradingAccountKey) return;
      // Read once, so that the whole request is built from one row even if the stream replaces the
      // ref meanwhile.
      const latest = latestMarket.current;
      // A market that has lost a sizing figure since opening takes no order (the ticket says so).
      if (!isSizedMarket(latest)) return;
      const direction = tradeTypeToDirection(values.tradeType);
      // Fixed before sending, because prices may move while the booking runs. A limit order
      // reports its typed level; with a bid of 99 and an offer of 101, a market buy reports "101"
      // and a market sell "99".
      const eventPrice = values.levelActive
        ? values.level
        : String(values.tradeType === 'buy' ? latest.price.offer : latest.price.bid);
      setSubmitting(true);
      // Separates an error in building the request from one in sending it. Until this is true no
      // booking has gone out, so its outcome cannot be unknown.
      let sent = false;
      try {
        const request = buildBookingRequestFromTicketValues(
          tradingAccountKey,
          latest.key,
          direction,
          latest.price,
          latest.betPer,
          latest.currencyKey,
          latest.decimalPlaces,
          latest.margining?.unitType,
          mapTradeOrderFormStateToTicketValues(values, marks),
        );
        // Must be set before the await; an error thrown by onSubmit would otherwise look as if
        // nothing had been sent.
        sent = true;
        await onSubmit(request);
        fireOrderSubmitted(values, 'pass', eventPrice, '');
        showToast({ message: formatMessage('appV2.trade.buy.success') });
        navigation.goBack();
      } catch (error) {
        // An outcome still unknown keeps the ticket from booking again; the user was told to look.
        if (sent && isUnknownBookingOutcome(error)) {
          // The hold outlasts this handler, whereas the spinner is still switched off by the
          // finally block. No event is tracked here, as neither 'pass' nor 'Fail' is known to be
          // true.
          hold();
          return;
        }
        // Only a rejection carries a code; other errors are tracked with an empty one. The error
        // is not thrown on, so the ticket stays open with its values.
        fireOrderSubmitted(
          values,
          'Fail',
          eventPrice,
          isBookingRejectionError(error) ? error.rejectionCode : '',
        );
      } finally {
        setSubmitting(false);
      }
    },
    [tradingAccountKey, onSubmit, fireOrderSubmitted, showToast, formatMessage, navigation, marks],
  );

  return {
    initialValues,
    validationSchema,
    handleFormSubmit,
    canTakeOrder,
    priceRevalidateKey: priceRevalidateKeyOf(market),
  };
}
