/*
 * Supplies the ticket form with its switch options, change handlers, button state and amount
 * warnings, and keeps the order-ticket query running while the form is mounted. Values flow from
 * the form and the stored ticket into the returned props, and the handlers write back to the form.
 * Switching side or flipping the unit changes the mode and the amount together, so a number typed
 * in one unit is not reread in the other.
 */
import { useCallback, useMemo } from 'react';
import { useWatch, type UseFormReturn } from 'react-hook-form';

import { getStoreSnapshot, useStoreSelector } from '@core';
import { useNumberMarks } from '@core/hooks/formatting/useNumberMarks';
import { formatDecimalInput } from '@core/utils';
import { useFormattedMessage } from '@localization';
import { OrderBookSide } from '@trading-platform';
import { OrderType } from '@trading-platform/platform-api/enums';

import { amountOf, ticketFigure } from './orderTicketLogic';
import type { BuyCryptoFormValues } from './types';
import { useBuyCryptoOrderTicket } from './useBuyCryptoOrderTicket';
import { useBuyCryptoParams } from './useBuyCryptoParams';
import { heldQuantityOf } from './useBuyCryptoSellForm';
import '@core/stores/crypto/imsTradeStore';
import '@core/stores/crypto/imsWalletStore';

export type BuyCryptoFormState = UseFormReturn<BuyCryptoFormValues>;

// The switch's own default track and option sizes.
const SWITCH_SIZE = {};

/**
 * There is no shouldValidate here, so these writes mark fields dirty without asking for validation
 * themselves.
 */
const SET = { shouldDirty: true } as const;

export function useHeldQuantity(marketSymbol: string | undefined): number {
  return useStoreSelector('imsWallet', (state) => heldQuantityOf(state.data.staticData, marketSymbol));
}

/** `submitForm` runs the form state's submit: the validation, then the balance check and the order. */
export function useBuyCryptoFormContent(form: BuyCryptoFormState, submitForm: () => void) {
  useBuyCryptoOrderTicket(true);
  const formatMessage = useFormattedMessage();
  const { marketSymbol } = useBuyCryptoParams();
  const [assetValue, selectedOrderType, selectedOrderBook, quantityMode] = useWatch({
    control: form.control,
    name: ['assetValue', 'selectedOrderType', 'selectedOrderBook', 'showAssetQtyAfterConverstion'],
  });
  const orderTicket = useStoreSelector('imsTrade', (state) => state.orderTicket);
  const held = useHeldQuantity(marketSymbol);
  const marks = useNumberMarks();

  // The option values are strings, so the handlers compare against the enum turned into a string.
  const orderBookOptions = useMemo(
    () => [
      { label: formatMessage('appV2.trade.sell'), value: String(OrderBookSide.Sell) },
      { label: formatMessage('appV2.trade.buy'), value: String(OrderBookSide.Buy) },
    ],
    [formatMessage],
  );
  // The market option carries OrderType.Stop, which wireOrderType sends as MARKET.
  const orderTypeOptions = useMemo(
    () => [
      { label: formatMessage('appV2.trade.orderForm.marketOrder'), value: String(OrderType.Stop) },
      { label: formatMessage('appV2.trade.orderForm.limitOrder'), value: String(OrderType.Limit) },
    ],
    [formatMessage],
  );

  const handleOrderBookChange = useCallback(
    (option: string) => {
      // The ticket is read at the press, so the callback does not have to be rebuilt whenever a
      // new ticket arrives.
      const ticket = getStoreSnapshot('imsTrade', (state) => state.orderTicket);
      const isBuy = option === String(OrderBookSide.Buy);
      form.setValue('selectedOrderBook', isBuy ? OrderBookSide.Buy : OrderBookSide.Sell, SET);
      // A buy is entered as money and a sell as asset units, so the amount is replaced by the
      // ticket's figure for the new unit. With value 150 and quantity 0.5, switching to sell
      // writes 0.5; without a ticket it writes 0.
      form.setValue('showAssetQtyAfterConverstion', !isBuy, SET);
      const figure = ticketFigure(ticket, isBuy ? 'value' : 'quantity');
      form.setValue('assetValue', formatDecimalInput(figure, undefined, marks), SET);
    },
    [form, marks],
  );

  const handleOrderTypeChange = useCallback(
    (option: string) => {
      const type = option === String(OrderType.Limit) ? OrderType.Limit : OrderType.Stop;
      form.setValue('selectedOrderType', type, SET);
    },
    [form],
  );

  const isBuy = selectedOrderBook === OrderBookSide.Buy;
  const amount = amountOf(assetValue, marks);
  // Only a sell can lack the asset. In quantity mode a holding of 0.5 flags 0.6 but not 0.5; in
  // value mode the typed money is compared with the ticket's maximum value, since the holding is
  // counted in units.
  const isInsufficiendAssetQuantityToSell =
    !isBuy && (quantityMode ? held < amount : ticketFigure(orderTicket, 'maxAllowedOrderValue') < amount);
  const minimum = ticketFigure(
    orderTicket,
    quantityMode ? 'minAllowedOrderQuantity' : 'minAllowedOrderValue',
  );
  // Without a ticket the minimum is 0, so an amount of 0 still counts as below it.
  const isBelowMinimumOrderAmount = amount <= minimum;

  return {
    isLimitOrder: selectedOrderType === OrderType.Limit,
    orderBookOptions,
    orderTypeOptions,
    selectedOrderTypeValue: String(selectedOrderType ?? OrderType.Stop),
    selectedOrderBookValue: String(selectedOrderBook),
    handleOrderBookChange,
    handleOrderTypeChange,
    switchSizeProps: SWITCH_SIZE,
    buttonLabel: formatMessage(isBuy ? 'appV2.trade.buy' : 'appV2.trade.sell'),
    buttonVariant: isBuy ? ('buy' as const) : ('sell' as const),
    onSubmitPress: submitForm,
    isSubmitting: form.formState.isSubmitting,
    isInsufficiendAssetQuantityToSell,
    isBelowMinimumOrderAmount,
  };
}

/** Flips the amount between value and quantity, carrying the ticket's figure across unrounded. */
export function useFlipAmount(form: Pick<BuyCryptoFormState, 'getValues' | 'setValue'>) {
  const marks = useNumberMarks();
  return useCallback(() => {
    const ticket = getStoreSnapshot('imsTrade', (state) => state.orderTicket);
    // The old mode is read before it is toggled because it decides which figure is carried over.
    // Leaving quantity mode with a ticket value of 150.25 writes 150.25.
    const leavingQuantity = form.getValues('showAssetQtyAfterConverstion');
    form.setValue('showAssetQtyAfterConverstion', !leavingQuantity, SET);
    const figure = ticketFigure(ticket, leavingQuantity ? 'value' : 'quantity');
    form.setValue('assetValue', formatDecimalInput(figure, undefined, marks), SET);
  }, [form, marks]);
}
