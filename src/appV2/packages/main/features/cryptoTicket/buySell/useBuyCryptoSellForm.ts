import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { getStoreSnapshot, useFormattedPrice, useStoreSelector } from '@core';
import { useImsClient } from '@core/contexts/startup/InitNetworkServiceContext';
import { useToast } from '@core/contexts/toast';
import { useNumberMarks } from '@core/hooks/formatting/useNumberMarks';
import { isImsCustomerClient } from '@core/stores/deps/sessionClients';
import {
  DEFAULT_NUMBER_MARKS,
  formatDecimalInput,
  readDecimalNumber,
  type NumberMarks,
} from '@core/utils/formatting/decimalInput';
import { useFormattedMessage } from '@localization';
import { OrderBookSide } from '@trading-platform';
import { OrderType } from '@trading-platform/platform-api';

import {
  boundsOf,
  buildBuyCryptoValidationSchema,
  buildCreateOrderRequest,
  ticketFigure,
} from './orderTicketLogic';
import type { BuyCryptoBuySellParams, BuyCryptoFormValues } from './types';
import { useBuyCryptoParams } from './useBuyCryptoParams';

// Route figures are written with a point; the fields show them in the user's marks.
const routeFigureText = (text: string | undefined, marks: NumberMarks) =>
  formatDecimalInput(readDecimalNumber(text) ?? 0, undefined, marks);

export function initialFormValuesFrom(
  params: BuyCryptoBuySellParams,
  marks: NumberMarks = DEFAULT_NUMBER_MARKS,
): BuyCryptoFormValues {
  return {
    assetValue: routeFigureText(params.defaultAssetValue, marks),
    rateLimitValue: routeFigureText(params.defaultRateLimitValue, marks),
    selectedOrderType: params.defaultOrderType ?? OrderType.Stop,
    selectedOrderBook: params.defaultOrderBook ?? OrderBookSide.Buy,
    showAssetQtyAfterConverstion: params.showAssetQtyInInput ?? false,
  };
}

/** The held quantity of an asset in the wallet's holdings, 0 when none is held. */
export function heldQuantityOf(
  holdings: readonly { symbol?: string; quantity?: number | string }[] | null | undefined,
  symbol: string | undefined,
): number {
  const quantity = Number(holdings?.find((holding) => holding.symbol === symbol)?.quantity ?? 0);
  return Number.isFinite(quantity) ? quantity : 0;
}

// Keeps the wallet's balance and holdings current while the ticket is in front.
function useWalletRefresh() {
  const isFocused = useIsFocused();
  const walletId = useStoreSelector('imsTrade', (state) => state.okuWalletId);
  useEffect(() => {
    if (!isFocused || !walletId) return;
    const fetchCustomerWallet = getStoreSnapshot('imsWallet', (state) => state.fetchCustomerWallet);
    void fetchCustomerWallet(walletId).catch(() => undefined);
  }, [isFocused, walletId]);
}

export function useBuyCryptoSellForm() {
  const params = useBuyCryptoParams();
  const marks = useNumberMarks();
  const [initialFormValues] = useState(() => initialFormValuesFrom(params, marks));
  const formatMessage = useFormattedMessage();
  const formatPrice = useFormattedPrice(true);
  const { showToast } = useToast();
  const navigation = useNavigation();
  const imsClient = useImsClient();
  const [isFormSubmitLoading, setIsFormSubmitLoading] = useState(false);
  const mounted = useRef(true);
  // A sheet already closed by the user must not take the screen beneath it back with the answer.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  useWalletRefresh();

  const minValue = useStoreSelector('imsTrade', (state) => state.orderTicket?.minAllowedOrderValue);
  const maxValue = useStoreSelector('imsTrade', (state) => state.orderTicket?.maxAllowedOrderValue);
  const minQuantity = useStoreSelector('imsTrade', (state) => state.orderTicket?.minAllowedOrderQuantity);
  const maxQuantity = useStoreSelector('imsTrade', (state) => state.orderTicket?.maxAllowedOrderQuantity);
  const { minRateLimitValue, marketSymbol } = params;

  const validationSchema = useMemo(
    () =>
      buildBuyCryptoValidationSchema({
        bounds: boundsOf({
          minAllowedOrderValue: minValue,
          maxAllowedOrderValue: maxValue,
          minAllowedOrderQuantity: minQuantity,
          maxAllowedOrderQuantity: maxQuantity,
        }),
        minRateLimitValue,
        formatMessage,
        formatPrice,
        marks,
      }),
    [minValue, maxValue, minQuantity, maxQuantity, minRateLimitValue, formatMessage, formatPrice, marks],
  );

  const submitOrder = useCallback(
    async (values: BuyCryptoFormValues) => {
      // Demo customers have no crypto wallet: the ticket sends nothing for them.
      if (!imsClient || !isImsCustomerClient(imsClient)) return;
      const walletId = getStoreSnapshot('imsTrade', (state) => state.okuWalletId);
      if (!walletId) {
        showToast({ message: formatMessage('appV2.ticket.walletIdNotFoundError') });
        return;
      }
      setIsFormSubmitLoading(true);
      try {
        await imsClient.orders.createOrderAsync(walletId, buildCreateOrderRequest(values, marketSymbol, marks));
      } catch {
        // The service's refusal keeps the sheet open with what was typed.
        setIsFormSubmitLoading(false);
        return;
      }
      setIsFormSubmitLoading(false);
      if (mounted.current) navigation.goBack();
      showToast({ message: formatMessage('appV2.trade.buy.success') });
    },
    [imsClient, marketSymbol, navigation, showToast, formatMessage, marks],
  );

  const handleFormSubmit = useCallback(
    (values: BuyCryptoFormValues) => {
      const orderTicket = getStoreSnapshot('imsTrade', (state) => state.orderTicket);
      const balance = getStoreSnapshot('imsWallet', (state) => state.availableBalanceInWalletCurrency);
      const held = heldQuantityOf(
        getStoreSnapshot('imsWallet', (state) => state.data.staticData),
        marketSymbol,
      );
      const isBuy = values.selectedOrderBook === OrderBookSide.Buy;
      const short = isBuy
        ? balance < ticketFigure(orderTicket, 'value')
        : held < ticketFigure(orderTicket, 'quantity');
      if (short) {
        showToast({ message: formatMessage('appV2.ticket.insufficientbalanceError') });
        return;
      }
      void submitOrder(values);
    },
    [marketSymbol, showToast, formatMessage, submitOrder],
  );

  return { validationSchema, initialFormValues, handleFormSubmit, isFormSubmitLoading };
}
