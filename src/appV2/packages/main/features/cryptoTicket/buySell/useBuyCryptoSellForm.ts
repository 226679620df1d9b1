import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { ImsApiCustomerClient } from '@api-clients/ims-customer';
import { currentCallSession } from '@api-clients/request-frame/callSession';
import type { CancelableResult } from '@api-clients/request-frame/CancelableResult';
import { getStoreSnapshot, useFormattedPrice, useStoreSelector } from '@core';
import { useImsClient } from '@core/contexts/startup/InitNetworkServiceContext';
import { useToast } from '@core/contexts/toast';
import { useNumberMarks } from '@core/hooks/formatting/useNumberMarks';
import { useInFlightGuard } from '@core/hooks/money/useInFlightGuard';
import { isImsCustomerClient } from '@core/stores/deps/sessionClients';
import {
  DEFAULT_NUMBER_MARKS,
  formatDecimalInput,
  readDecimalNumber,
  type NumberMarks,
} from '@core/utils/formatting/decimalInput';
import { settleMoneyRequest, type FindOutOptions } from '@core/utils/money/moneyRequest';
import { inFlow } from '@core/utils/sessionEnd';
import { BuyCryptoOrderSide, BuyCryptoOrderType } from '@features/trade/footer/buyCryptoOrder';
import { useFormattedMessage } from '@localization';
import { OrderBookSide } from '@trading-platform';
import { OrderType } from '@trading-platform/platform-api/enums';

import {
  boundsOf,
  buildBuyCryptoValidationSchema,
  buildCreateOrderRequest,
  ticketFigure,
} from './orderTicketLogic';
import type { BuyCryptoBuySellParams, BuyCryptoCreateOrderRequest, BuyCryptoFormValues } from './types';
import { useBuyCryptoParams } from './useBuyCryptoParams';
import '@core/stores/crypto/imsTradeStore';
import '@core/stores/crypto/imsWalletStore';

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

type OrderReadingClient = Pick<ImsApiCustomerClient, 'orders' | 'wallet'>;

const heldOf = async (client: OrderReadingClient, walletId: string, symbol: string) =>
  heldQuantityOf((await client.wallet.getWalletAsync(walletId)).holdings, symbol);
const pendingIdsOf = async (client: OrderReadingClient, walletId: string) =>
  ((await client.orders.getPendingOrdersByWalletAsync(walletId)).items ?? []).map((order) => order.id);

/**
 * What the wallet looked like before an order, and a re-read that tells whether the order is there
 * since: a new pending order for a limit order, the holding moved the order's way for a market order.
 * Undefined when the wallet could not be read first (nothing can be compared).
 */
export async function cryptoOrderFootprint(
  client: OrderReadingClient,
  walletId: string,
  request: BuyCryptoCreateOrderRequest,
): Promise<(() => Promise<boolean>) | undefined> {
  try {
    if (request.type === BuyCryptoOrderType.LIMIT) {
      const before = new Set(await pendingIdsOf(client, walletId));
      return async () => (await pendingIdsOf(client, walletId)).some((id) => !before.has(id));
    }
    const before = await heldOf(client, walletId, request.symbol);
    const isBuy = request.side === BuyCryptoOrderSide.BUY;
    return async () => {
      const held = await heldOf(client, walletId, request.symbol);
      return isBuy ? held > before : held < before;
    };
  } catch {
    return undefined;
  }
}

export interface BuyCryptoSellFormOptions {
  /** How long to keep re-reading the wallet after a lost answer. */
  findOut?: FindOutOptions;
  timeoutMs?: number;
}

export function useBuyCryptoSellForm({ findOut, timeoutMs }: BuyCryptoSellFormOptions = {}) {
  const params = useBuyCryptoParams();
  const marks = useNumberMarks();
  const [initialFormValues] = useState(() => initialFormValuesFrom(params, marks));
  const formatMessage = useFormattedMessage();
  const formatPrice = useFormattedPrice(true);
  const { showToast } = useToast();
  const navigation = useNavigation();
  const imsClient = useImsClient();
  const [isFormSubmitLoading, setIsFormSubmitLoading] = useState(false);
  const { run, hold, busy } = useInFlightGuard();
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
      let request: ReturnType<typeof buildCreateOrderRequest>;
      try {
        request = buildCreateOrderRequest(values, marketSymbol, marks);
      } catch {
        // Checked again before sending: text that is no amount never goes out.
        showToast({ message: formatMessage('appV2.trade.orderForm.validation.invalidNumber') });
        return;
      }
      setIsFormSubmitLoading(true);
      const failed = () => showToast({ message: formatMessage('appV2.ticket.placeOrderErrorMessage') });
      const notConfirmed = () => showToast({ message: formatMessage('appV2.trade.buy.unconfirmed') });
      try {
        // The order belongs to the customer who pressed: it is not sent once their session has ended.
        const session = currentCallSession();
        const reread = await inFlow(session, () => cryptoOrderFootprint(imsClient, walletId, request));
        let sending: CancelableResult<unknown> | undefined;
        const outcome = await settleMoneyRequest({
          session,
          send: () => (sending = imsClient.orders.createOrderAsync(walletId, request)),
          onTimeout: () => sending?.cancel(),
          reread: reread ?? (async () => undefined),
          onUnconfirmed: notConfirmed,
          findOut,
          timeoutMs,
        });
        if (outcome.kind === 'refused') {
          // The service's refusal keeps the sheet open with what was typed.
          failed();
          return;
        }
        if (outcome.kind === 'unconfirmed') {
          // The order may stand: it is never sent again from this sheet, and no retry is advised.
          hold();
          notConfirmed();
          return;
        }
      } finally {
        setIsFormSubmitLoading(false);
      }
      if (mounted.current) navigation.goBack();
      showToast({ message: formatMessage('appV2.trade.buy.success') });
    },
    [imsClient, marketSymbol, navigation, showToast, formatMessage, marks, hold, findOut, timeoutMs],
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
      // One press sends once: a second press before any redraw, or after an unknown outcome, sends nothing.
      void run(() => submitOrder(values));
    },
    [marketSymbol, showToast, formatMessage, submitOrder, run],
  );

  return { validationSchema, initialFormValues, handleFormSubmit, isFormSubmitLoading, isBusy: busy };
}
